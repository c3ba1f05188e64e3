/*
 * These tests treat team join codes and car share links as secrets: they must be random, must not
 * follow from an id, and must be shown only to those entitled to them. Sample users act through
 * signed-in callers, and the world's state supplies the real codes to compare with. The join code
 * tests go from guessing, through typing and refusal, to what an applicant, an invited user and a
 * member each get to see. The share link test follows one link through a fixed order of claims,
 * where each reply depends on the ones before it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import { TeamMember } from '../../src/models/teams/team_member.ts';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

describe("a team's join code", () => {
  it('is random for every team of every run, so no code is found by counting', async () => {
    const first = createDemoServer();
    const second = createDemoServer();
    const codes = (demo: typeof first) => chargePointWorld(demo.state).teams.map((t) => t.joinCode);
    // Twenty characters from an alphabet of 32 allow 2 to the power of 100 codes, far too many to
    // try one after another.
    for (const code of [...codes(first), ...codes(second)]) expect(code).toMatch(/^[A-Z2-7]{20}$/);
    // A Set drops repeats, so the size is right only if no code occurs twice within a run or
    // across the two. With three teams in each run, for example, it must hold six.
    expect(new Set([...codes(first), ...codes(second)]).size).toBe(2 * codes(first).length);

    // Cy is in no team but her own: a code made of a team's id takes her nowhere.
    const cy = await asUser(first.app, 'cy@example.com');
    for (const guess of ['JOIN11', 'JOIN12', 'JOIN13']) {
      const reply = await cy('POST', '/api/v1/teams/members/request', { join_code: guess });
      // Comparing the pair makes a failure name the guess that got through, which the status alone
      // would not.
      expect([guess, reply.status]).toEqual([guess, 404]);
    }
    const bo = await asUser(first.app, 'bo@example.com');
    const made = await bo('POST', '/api/v1/teams', { name: 'Bo Garage' });
    expect(made.body.join_code).toMatch(/^[A-Z2-7]{20}$/);
  });

  it('is read without regard to case or blanks around it', async () => {
    const { app, state } = createDemoServer();
    const cy = await asUser(app, 'cy@example.com');
    const team = chargePointWorld(state).teams.find((t) => t.id === 12);
    // Lower case and a blank on each side, both at once, so the route has to undo both before it
    // looks the code up.
    const typed = ` ${team?.joinCode.toLowerCase() ?? ''} `;
    const reply = await cy('POST', '/api/v1/teams/members/request', { join_code: typed });
    expect([reply.status, reply.body.state]).toEqual([201, 'requested']);
    // An exact match: any further team field in the reply would fail it.
    expect(reply.body.team).toEqual({ id: 12, name_public: 'Harbour Office' });
  });

  it.each([
    ['en', 'No team has this join code. Check the code and try again.'],
    ['de', 'Kein Team hat diesen Beitrittscode. Prüfe den Code und versuche es erneut.'],
  ])('refuses a code no team has with its reason (%s)', async (language, text) => {
    const { app } = createDemoServer();
    // Signs in by hand to get at the bare token, because the request below builds its own headers
    // to include Accept-Language.
    const token = (await (
      await app.request('/api/v1/auth/login', {
        method: 'POST',
        body: JSON.stringify({ email: 'cy@example.com', password: 'demo-password' }),
      })
    ).json()) as { token: { access_token: string } };
    // The code goes in the query string here and in the body in the other tests; the route reads
    // either.
    const reply = await app.request('/api/v1/teams/members/request?join_code=NOSUCHCODE', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token.token.access_token}`, 'Accept-Language': language },
    });
    expect(reply.status).toBe(404);
    // The code stays the same in both languages and only the localized text changes, so a client
    // can rely on the code.
    expect(await reply.json()).toMatchObject({
      code: 'JOIN_CODE_NOT_FOUND',
      localized_message: text,
    });
  });

  it('answers a join request to a private team with what a non-member may see', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const dee = await asUser(app, 'dee@example.com');
    // Bo's housing association, with its finance details, waits for an admin to take Dee in.
    const secrets = { finance_email: 'books@elm.example', vat_number: 'DK99887766' };
    // The finance details have to be stored first, or their absence from Dee's reply would show
    // nothing.
    expect((await bo('PATCH', '/api/v1/teams/11', secrets)).status).toBe(200);
    const team = chargePointWorld(state).teams.find((t) => t.id === 11);
    const asked = await dee('POST', '/api/v1/teams/members/request?include=team', {
      join_code: team?.joinCode,
      note: 'Flat 2A',
    });

    expect(asked.status).toBe(201);
    expect(asked.body.team).toEqual({ id: 11, name_public: 'Elm Court Housing' });
    const shown = JSON.stringify(asked.body);
    // Searching the serialized reply finds a leak at any depth. The list mixes values, such as the
    // VAT number and the join code, with parts of key names, such as balance and can_use.
    for (const secret of [...Object.values(secrets), team?.joinCode ?? '-', 'balance', 'can_use']) {
      expect(shown).not.toContain(secret);
    }
    // The app reads it as a request that waits, and the admins see it with its note.
    const member = TeamMember.fromJson(asked.body as JsonObject);
    // The reply was just shown to hold no key containing can_use, so the model has to read the
    // missing permission as false.
    expect([member.state, member.team?.namePublic, member.canUseForPayments]).toEqual([
      'requested',
      'Elm Court Housing',
      false,
    ]);
    const pending = (await bo('GET', '/api/v1/teams/11/members/pending')).body.data as Json[];
    // Filtering by the id of Dee's request leaves other pending members out of the comparison, and
    // the single note shows that the request is listed once.
    expect(pending.filter((m) => m.id === asked.body.id).map((m) => m.note)).toEqual(['Flat 2A']);
    // Asking to join grants no access by itself: while the request waits, the team's own page
    // stays closed to Dee.
    expect((await dee('GET', '/api/v1/teams/11')).status).toBe(403);
  });

  it("is told to the team's members only, not to somebody invited to it", async () => {
    const { app, state } = createDemoServer();
    const office = chargePointWorld(state).teams.find((t) => t.id === 12);
    // Cy is invited to Bo's office team, which she has not joined.
    const cy = await asUser(app, 'cy@example.com');
    const invites = (await cy('GET', '/api/v1/teams/members/invites')).body.data as Json[];
    const invited = invites.map((i) => i.team as Json).find((t) => t.id === 12);
    // Makes sure the invitation was found, so that the missing join_code is known to concern team
    // 12.
    expect(invited?.id).toBe(12);
    expect(invited).not.toHaveProperty('join_code');
    const bo = await asUser(app, 'bo@example.com');
    // The counterpart for a member: Bo's reply carries the very code held in the state, so the
    // field is withheld from Cy and not simply missing everywhere.
    expect((await bo('GET', '/api/v1/teams/12')).body.join_code).toBe(office?.joinCode);
  });
});

describe("a car's share link", () => {
  it('is random, and is the secret: whoever holds it claims the car once, not its owner', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Two links are requested for the same car at the same time, so a link built from the car's id
    // alone would come out twice.
    const made = await Promise.all(
      [1, 2].map(() => ann('POST', '/api/v1/vehicles/502/smart-link')),
    );
    const [link, other] = made.map((m) => String(m.body.identifier));
    expect(link).toMatch(/^share-[\w-]{22}$/);
    expect(other).not.toBe(link);
    expect(made[0]?.body.url).toBe(`https://zolvo.app/d/smart-link?identifier=${String(link)}`);

    // The old form of a link, made of the car's id and a count, claims nothing.
    const cy = await asUser(app, 'cy@example.com');
    for (const guess of ['share-502-1', 'share-502-2']) {
      // Claiming and reading both answer 404, so neither route reveals more about a guessed link
      // than the other.
      expect((await cy('POST', `/api/v1/smart-links/${guess}/claim`)).status).toBe(404);
      expect((await cy('GET', `/api/v1/smart-links/${guess}`)).status).toBe(404);
    }
    // The order of these claims matters. The owner tries first and is refused with 422, and that
    // refusal must leave the link usable, since Cy's claim then succeeds. Bo comes after her and
    // gets 410, because the one use is spent.
    expect((await ann('POST', `/api/v1/smart-links/${String(link)}/claim`)).status).toBe(422);
    expect((await cy('POST', `/api/v1/smart-links/${String(link)}/claim`)).status).toBe(201);
    const bo = await asUser(app, 'bo@example.com');
    expect((await bo('POST', `/api/v1/smart-links/${String(link)}/claim`)).status).toBe(410);
    // The owner's page sees it taken.
    expect((await ann('GET', `/api/v1/smart-links/${String(link)}`)).body.uses_count).toBe(1);
  });
});
