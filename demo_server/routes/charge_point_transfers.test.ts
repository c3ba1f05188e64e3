/*
 * Drives the three transfer routes over HTTP against a demo server built afresh for each run,
 * signing in through the login route or the shared caller helper. One test pairs refusals with a
 * transfer and its return, another covers a receiver who is already the owner, and the last
 * follows a sponsorship through a change of owner. The charger is looked up by name in the
 * server's own state, while its changes are judged by what the routes answer. The order of the
 * requests matters, because an accepted transfer changes who may send the next one.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { sponsorTeamId } from '../sponsoring_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { operatorLetsSetUpChange } from '../testing/operator_set_up.ts';

type App = ReturnType<typeof createDemoServer>['app'];

/**
 * Signs in through the login route and hands back the bearer token. The status is not checked, so
 * a reply without a token makes this throw here instead of failing a later expectation.
 */
async function tokenOf(app: App, email: string): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

describe('giving a charge point away', () => {
  it('refuses every way to a stranger, and a transferred point is no longer the old owner’s', async () => {
    const demo = createDemoServer();
    const { app } = demo;
    const bo = await tokenOf(app, 'bo@example.com');
    const ann = await tokenOf(app, 'ann@example.com');
    const point = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    // Stops the test early and narrows `point`, so the closure below can use its id without a
    // check.
    if (point === undefined) throw new Error('no home charger');
    // `way` is the last segment of the path, so one helper reaches all three routes; the language
    // matters just for the worded refusals.
    const post = (token: string, way: string, body: object, language = 'en') =>
      app.request(`/api/v1/charge_points/${String(point.id)}/${way}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Accept-Language': language,
        },
        body: JSON.stringify(body),
      });
    // User 1 is Ann, so in the last two ways she tries to take Bo's charger for herself. The first
    // way is gated on who may modify the point, the other two on ownership.
    const ways: [string, object][] = [
      ['transfer_to_team', { team_id: point.teamId }],
      ['transfer_owner', { user_id: 1 }],
      ['transfer_to_user', { email: 'ann@example.com', delete_integration: '0' }],
    ];
    // The way is passed as the message, so a failure names the route. As all three are refused,
    // the charger is still Bo's afterwards.
    for (const [way, body] of ways) expect((await post(ann, way, body)).status, way).toBe(403);

    // An unknown receiver is refused with a message for the user, in the user's language.
    for (const [language, text] of [
      ['en', 'No user with that e-mail or phone number'],
      ['de', 'Es gibt keinen Benutzer mit dieser E-Mail-Adresse oder Telefonnummer.'],
    ]) {
      const unknown = await post(bo, 'transfer_to_user', { email: 'nobody@example.com' }, language);
      expect(unknown.status).toBe(404);
      // `message` stays English; `localized_message` is the one that follows Accept-Language.
      expect(((await unknown.json()) as { localized_message: string }).localized_message).toBe(
        text,
      );
    }
    // Capitals in the address still find Ann's account. This moves the point to her personal team
    // and makes her its owner.
    expect((await post(bo, 'transfer_to_user', { email: 'ANN@example.com' })).status).toBe(200);
    // Bo names himself here, yet gets 403 and not the 422 for a transfer to oneself: the ownership
    // gate answers before the handler compares receiver and sender.
    expect((await post(bo, 'transfer_to_user', { email: 'bo@example.com' })).status).toBe(403);
    // The same way gave Ann 403 at the start; the changed owner is what lets her through now.
    expect((await post(ann, 'transfer_to_user', { email: 'bo@example.com' })).status).toBe(200);
  });
});

describe('giving a charge point to oneself', () => {
  it('is refused with the reason worded in the request’s language', async () => {
    const demo = createDemoServer();
    const bo = await tokenOf(demo.app, 'bo@example.com');
    const point = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    if (point === undefined) throw new Error('no home charger');
    for (const [language, text] of [
      ['en', 'This charge point is already yours.'],
      ['de', 'Die Ladestation gehört bereits Dir.'],
    ] as const) {
      // The capital B makes no difference, since the handler compares the id of the account it
      // found with the caller's id, not the typed address.
      const reply = await demo.app.request(
        `/api/v1/charge_points/${String(point.id)}/transfer_to_user`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${bo}`,
            'Content-Type': 'application/json',
            'Accept-Language': language,
          },
          body: JSON.stringify({ email: 'Bo@example.com', delete_integration: '0' }),
        },
      );
      expect(reply.status).toBe(422);
      const body = (await reply.json()) as { localized_message: string };
      expect(body.localized_message).toContain(text);
    }
  });
});

describe('a sponsored charge point given away', () => {
  // Bo's employer sponsors his home charger (his own team) and the shared one (team 11, where
  // Ann is made an administrator so that she can be its owner).
  it.each([
    ['to another user', 'Bo home charger', 'transfer_to_user', { email: 'ann@example.com' }],
    [
      'to an administrator of its team',
      'Elm Court shared charger',
      'transfer_owner',
      { user_id: 1 },
    ],
  ])('%s leaves the sponsoring with the old owner', async (_, name, way, body) => {
    const { app, state } = createDemoServer();
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.name === name);
    const path = `/api/v1/charge_points/${String(point?.id)}`;
    // A point whose operator keeps its set-up refuses a transfer with 403, so that has to be
    // lifted before Bo can give it away.
    if (point?.owned?.operatorTeamSetting != null) operatorLetsSetUpChange(state, name);
    // `transfer_owner` answers 422 unless the receiver is an admin or owner of the point's team,
    // so this must come before the transfer.
    await app.request('/__demo/teams/11/admins', {
      method: 'POST',
      body: JSON.stringify({ user_id: 1, admin: true }),
    });
    const bo = await asUser(app, 'bo@example.com');
    const ann = await asUser(app, 'ann@example.com');
    expect((await bo('POST', `${path}/sponsored/request`, { team_id: sponsorTeamId })).status).toBe(
      200,
    );
    await app.request(`/__demo/sponsorship/${String(point?.id)}/accept`, { method: 'POST' });
    // Proves the sponsorship was running. Without this, the "available" at the end could also be
    // that of a charger never sponsored.
    expect((await bo('GET', path)).body.sponsor_status).toMatchObject({ status: 'active' });
    // The owner's id changes here, which is the condition under which `handOver` ends the
    // sponsorship.
    expect((await bo('POST', `${path}/${way}`, body)).status).toBe(200);
    // The sponsor pays no charge of the new owner, who finds the charger free to be sponsored.
    const start = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: String(point?.id),
      payment_method: 'team',
      paying_team_id: sponsorTeamId,
    });
    expect(start.status).toBe(403);
    const read = (await ann('GET', path)).body;
    expect((read.details as Record<string, unknown>).sponsored).toBeUndefined();
    // The empty list shows that Bo's request is gone too, not just the running agreement.
    expect(read.sponsor_status).toMatchObject({ status: 'available', requests: [] });
  });
});
