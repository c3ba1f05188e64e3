/*
 * Runs the demo server in process and checks what the "me" request adds to a user's record when
 * its include parameter asks for memberships or verification status. Replies pass through the
 * app's own ZolvoUser and TeamMember decoders, so an assertion covers both the JSON the server
 * writes and the way the client reads it. Each test builds its own server, signs users in against
 * it, and changes their state through ordinary requests or the /__demo routes before reading the
 * record again.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { TeamMember } from '../../src/models/teams/team_member.ts';
import { ZolvoUser } from '../../src/models/zolvo_user.ts';
import { createDemoServer } from '../app.ts';
import { demoSmsCode } from '../accounts.ts';
import { asUser, caller, type DemoApp } from '../testing/signed_in_caller.ts';

/** The signed-in user as the app reads the record the "me" request gives with `include`. */
async function me(app: DemoApp, email: string, include: string): Promise<ZolvoUser> {
  const user = await asUser(app, email);
  const reply = await user('GET', `/api/v1/users/me?include=${include}`);
  expect(reply.status).toBe(200);
  return ZolvoUser.fromJson(reply.body as JsonObject);
}

/**
 * Signing in takes two calls: the first returns an identifier, which the second must send back
 * with the same number and the demo code. Neither status is checked here, so a refused login shows
 * up as an error when the token is read.
 */
async function phoneOnlyUser(app: DemoApp) {
  const post = async (path: string, body: object) =>
    (await app.request(path, { method: 'POST', body: JSON.stringify(body) })).json() as Promise<
      Record<string, unknown>
    >;
  const phone = '+4520304099';
  const { identifier } = await post('/api/v1/auth/login/phone', { phone });
  const signedIn = await post('/api/v1/auth/login/phone/verify', {
    phone,
    identifier,
    code: demoSmsCode,
  });
  return caller(app, (signedIn.token as { access_token: string }).access_token);
}

describe("the user's record with its memberships", () => {
  it('lists every team of the user, each with its team, and none a sponsor', async () => {
    const { app } = createDemoServer();
    const ann = await me(app, 'ann@example.com', 'memberships');
    // A missing list becomes an empty one, so the comparison below fails with a readable
    // difference. That comparison is also sensitive to order: team 1 has to come before team 11.
    const teams = (ann.teamMemberships ?? []).map((m) => [m.team?.id, m.team?.name, m.state]);
    expect(teams).toEqual([
      [1, 'Ann Driver', 'accepted'],
      [11, 'Elm Court Housing', 'accepted'],
    ]);
    // If the list were missing, this would give undefined, which is not false, so the check cannot
    // pass for lack of data.
    expect(ann.teamMemberships?.some((m) => m.canRequestSponsoring)).toBe(false);
  });

  it('lets a member of the team that sponsors home charging ask it to', async () => {
    const { app } = createDemoServer();
    const invited = await app.request('/__demo/teams/invites', {
      method: 'POST',
      body: JSON.stringify({ email: 'cy@example.com', team_id: 13 }),
    });
    const invite = (await invited.json()) as { id: number };
    const cy = await asUser(app, 'cy@example.com');
    // The invitation's own id serves as the member id in this path, and it is Cy, the invited
    // user, who accepts.
    expect((await cy('POST', `/api/v1/teams/13/members/${String(invite.id)}/accept`)).status).toBe(
      200,
    );
    const read = await me(app, 'cy@example.com', 'memberships');
    const sponsoring = read.teamMemberships?.filter((m) => m.canRequestSponsoring);
    // Comparing the whole list also proves that no other membership of Cy's carries the flag.
    expect(sponsoring?.map((m) => m.team?.name)).toEqual(['Nordlys Employer']);
  });
});

describe('an invitation and the membership it becomes', () => {
  // The first column only completes the test's title; the last is the answer expected from all
  // three readings below.
  it.each([
    ['the employer that sponsors home charging', 13, true],
    ['a company that sponsors nothing', 12, false],
  ])('say whether the member may ask %s to sponsor', async (_, teamId, may) => {
    const { app } = createDemoServer();
    const invited = await app.request('/__demo/teams/invites', {
      method: 'POST',
      body: JSON.stringify({ email: 'cy@example.com', team_id: teamId }),
    });
    const invite = (await invited.json()) as { id: number };
    const cy = await asUser(app, 'cy@example.com');
    // Read before the invitation is accepted, while it is still pending.
    const invites = (await cy('GET', '/api/v1/teams/members/invites')).body.data as JsonObject[];
    const listed = invites.find((i) => i.id === invite.id);
    const accepted = await cy(
      'POST',
      `/api/v1/teams/${String(teamId)}/members/${String(invite.id)}/accept`,
    );
    const member = await me(app, 'cy@example.com', 'memberships');
    // The same answer has to come from the pending invitation, the reply to accepting it and the
    // membership in the user's record. Team 13 gives true three times, team 12 false three times.
    // A membership that is not found gives undefined, which matches neither.
    expect([
      TeamMember.fromJson(listed ?? {}).canRequestSponsoring,
      TeamMember.fromJson(accepted.body as JsonObject).canRequestSponsoring,
      member.teamMemberships?.find((m) => m.team?.id === teamId)?.canRequestSponsoring,
    ]).toEqual([may, may, may]);
  });
});

describe("the user's record with its verification status", () => {
  it('tells a number set and not yet verified as under way, and no address as none', async () => {
    const { app } = createDemoServer();
    const pia = await phoneOnlyUser(app);
    // Asks the server anew on each call, because the steps below change the answer.
    const status = async () => {
      const reply = await pia('GET', '/api/v1/users/me?include=verification_status');
      return ZolvoUser.fromJson(reply.body as JsonObject).verificationStatus;
    };
    expect(await status()).toMatchObject({
      emailVerificationInProgress: false,
      phoneVerificationInProgress: false,
    });
    // The new number ends in 098, the one signed in with in 099, so this is a real change that
    // starts a verification.
    expect((await pia('PATCH', '/api/v1/users/me/phone', { phone: '+4520304098' })).status).toBe(
      200,
    );
    expect(await status()).toMatchObject({ phoneVerificationInProgress: true });
    await pia('POST', '/api/v1/users/me/verify/phone', { code: demoSmsCode });
    expect(await status()).toMatchObject({ phoneVerificationInProgress: false });
  });

  it('tells an address not yet verified as under way once a mail was sent to it', async () => {
    const { app } = createDemoServer();
    // Dee was never sent a mail: no verification of her address is running.
    const before = await me(app, 'dee@example.com', 'verification_status');
    expect(before.verificationStatus).toMatchObject({
      emailVerificationInProgress: false,
      phoneVerificationInProgress: false,
    });
    const dee = await asUser(app, 'dee@example.com');
    // Though a GET, this request has an effect: it sends the mail that the second reading depends
    // on.
    await dee('GET', '/api/v1/users/me/verify/email/code');
    const after = await me(app, 'dee@example.com', 'verification_status');
    expect(after.verificationStatus).toMatchObject({ emailVerificationInProgress: true });
  });
});
