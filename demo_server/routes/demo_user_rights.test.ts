/*
 * Checks which signed-in user may do what: pair a car, pay with a card, set a PIN, open a chat,
 * read a key or look up a user. Tests act as Ann, Bo or Cy through callers that hold a token.
 * Several also arrange records directly in `chargePointWorld(state)` and read them there after the
 * call, which works because the routes use that same object. Most refusals are paired with a call
 * that succeeds, to show that the right alone made the difference. The last suite checks that a
 * body of the wrong type changes nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { freshSignInMs } from '../sessions.ts';
import { asUser, caller, signIn, type DemoApp as App } from '../testing/signed_in_caller.ts';

// The PIN test replaces the global `Date`. Restoring it here also works when that test fails
// halfway, so later tests do not run at its fixed time.
afterEach(() => {
  vi.useRealTimers();
});

// Ann (1) owns cars 501 (shared with Bo) and 502; Bo (2) owns car 503 and has the PIN 1234.
describe('auto-charge pairing', () => {
  it("pairs only the caller's own car, and leaves other cars' pairings alone", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const w = chargePointWorld(state);
    // Bo's pairing is put in directly, so the test can tell whether Ann's calls change or remove
    // it.
    w.autoCharges.push({ vehicleId: 503, userId: 2, enabled: true, paymentId: 74, chargeId: 1 });
    const charge = w.charges.find((ch) => ch.userId === 1);
    if (charge === undefined) throw new Error('Ann has no charge');
    const pair = (call: typeof ann, vehicleId: number) => {
      // Set again before every attempt, so that no answer depends on what an earlier call did to
      // the flag.
      charge.vidPairAvailable = true;
      return call('POST', `/api/v1/vehicles/${String(vehicleId)}/vid`, {
        charge_id: String(charge.id),
        payment_id: '71',
      });
    };
    // Car 503 is neither Ann's nor shared with her, so she gets 404. Bo gets 403 for car 501
    // below, because he shares that car and may know it exists.
    expect((await pair(ann, 503)).status).toBe(404);
    expect(w.autoCharges).toEqual([expect.objectContaining({ vehicleId: 503, userId: 2 })]);
    // Bo's charge is not needed to see the refusal: a car only shared with him is not his to pair.
    charge.userId = 2;
    // The charge belongs to Bo at this moment, so the 403 can only concern the car. The next line
    // hands the charge back, as Ann's pairing needs one of her own.
    expect((await pair(bo, 501)).status).toBe(403);
    charge.userId = 1;
    expect((await pair(ann, 501)).status).toBe(201);
    expect(w.autoCharges.map((a) => [a.vehicleId, a.userId])).toEqual([
      [503, 2],
      [501, 1],
    ]);
  });

  it("pays only with the caller's own card", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const w = chargePointWorld(state);
    const charge = w.charges.find((ch) => ch.userId === 1);
    if (charge === undefined) throw new Error('Ann has no charge');
    charge.vidPairAvailable = true;
    // Card 74 is Bo's, 71 and 73 are Ann's.
    const pair = (card: string) =>
      ann('POST', '/api/v1/vehicles/502/vid', { charge_id: String(charge.id), payment_id: card });
    // The refused card must also leave no half-made pairing, hence the check for an empty list
    // that follows.
    expect((await pair('74')).status).toBe(422);
    expect(w.autoCharges).toEqual([]);
    expect((await pair('71')).status).toBe(201);
    const change = (card: string) => ann('PATCH', '/api/v1/vehicles/502/vid', { payment_id: card });
    expect((await change('74')).status).toBe(422);
    expect((await change('73')).status).toBe(200);
    // One entry with card 73 shows that the change updated the pairing instead of adding a second,
    // and that the refused card 74 left no trace.
    expect(w.autoCharges).toEqual([expect.objectContaining({ vehicleId: 502, paymentId: 73 })]);
  });
  it("unpairs only the owner's car: a stranger is told of no car, and another's pairing stays", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const cy = await asUser(app, 'cy@example.com');
    const w = chargePointWorld(state);
    w.autoCharges.push({ vehicleId: 501, userId: 1, enabled: true, paymentId: 71, chargeId: 1 });
    const stranger = await cy('DELETE', '/api/v1/vehicles/501/vid');
    expect(stranger.status).toBe(404);
    // Even `is_owner: false` would tell Cy that car 501 exists, so the field has to be absent.
    expect(stranger.body.is_owner).toBeUndefined();
    // Bo shares the car but does not own it.
    expect((await bo('DELETE', '/api/v1/vehicles/501/vid')).status).toBe(403);
    // Checked before Ann's own call, since her success empties the list and would hide a removal
    // by Cy or Bo.
    expect(w.autoCharges).toHaveLength(1);
    const owner = await ann('DELETE', '/api/v1/vehicles/501/vid');
    expect(owner).toMatchObject({ status: 200, body: { is_owner: true, vid: null } });
    expect(w.autoCharges).toEqual([]);
  });
});

describe('changing the PIN', () => {
  it('takes the old PIN; without it only right after a sign-in', async () => {
    // Only `Date` is faked, so real timers still run for awaited work. The faked clock stands
    // still until the test moves it.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
    const { app } = createDemoServer();
    // `signIn` is used in place of `asUser` because the refresh token is needed further down.
    const tokens = await signIn(app, 'bo@example.com');
    const bo = caller(app, tokens.access_token);
    const change = (call: typeof bo, body: object) => call('PATCH', '/api/v1/users/me/pin', body);

    // The sign-in is still fresh here, yet a wrong old PIN is refused: freshness excuses leaving
    // the old PIN out, not getting it wrong.
    expect((await change(bo, { new_pin: '5555', old_pin: '0000' })).body.code).toBe(
      'INVALID_OLD_PIN',
    );
    expect((await change(bo, { new_pin: '5555', old_pin: '1234' })).status).toBe(200);
    // A forgotten PIN, right after signing in: set anew without the old one.
    expect((await change(bo, { new_pin: '6666' })).status).toBe(200);

    // Later, or with a token that was only refreshed, the old PIN or a new sign-in is needed.
    vi.setSystemTime(Date.now() + freshSignInMs + 1000);
    // The clock has not moved since the sign-in, so it now stands one second past the
    // `freshSignInMs` window.
    expect((await change(bo, { new_pin: '7777' })).body.code).toBe('RELOGIN_TO_SET_PIN');
    const refreshed = (await (
      await app.request('/api/v1/auth/refresh', {
        method: 'POST',
        body: JSON.stringify({ refresh_token: tokens.refresh_token }),
      })
    ).json()) as { access_token: string };
    const boRefreshed = caller(app, refreshed.access_token);
    // The refreshed token was issued a moment ago and is refused all the same, so freshness counts
    // from the sign-in and not from the token's age.
    expect((await change(boRefreshed, { new_pin: '7777' })).body.code).toBe('RELOGIN_TO_SET_PIN');
    // The PIN went from 1234 to 5555 to 6666. That 6666 is accepted as the old one shows that both
    // refused attempts at 7777 changed nothing.
    expect((await change(boRefreshed, { new_pin: '7777', old_pin: '6666' })).status).toBe(200);
  });
});

describe('the support chat page', () => {
  // Signs in anew on each call, so getting the same link twice shows that a chat belongs to the
  // user and not to the session. Only the path of the full link is kept for the requests.
  const linkOf = async (app: App, email: string) => {
    const status = await (await asUser(app, email))('GET', '/api/v1/support');
    const link = new URL((status.body.chat as { link: string }).link);
    return link.pathname;
  };
  // A `URLSearchParams` body makes the request a URL-encoded form and sets the matching content
  // type, as a web page's form would.
  const say = (app: App, path: string, message: string) =>
    app.request(path, { method: 'POST', body: new URLSearchParams({ message }) });

  it("is each signed-in user's own, and opens for nobody else", async () => {
    const { app } = createDemoServer();
    expect((await app.request('/api/v1/support')).status).toBe(401);
    const ann = await linkOf(app, 'ann@example.com');
    const bo = await linkOf(app, 'bo@example.com');
    expect(ann).toMatch(/^\/demo\/support\/chat\/[\w-]{32}$/);
    expect(bo).not.toBe(ann);
    // The same user gets the same chat again.
    expect(await linkOf(app, 'ann@example.com')).toBe(ann);

    expect((await say(app, ann, 'My cable is stuck')).status).toBe(200);
    expect(await (await app.request(ann)).text()).toContain('My cable is stuck');
    expect(await (await app.request(bo)).text()).not.toContain('My cable is stuck');
    // The guesses are an address without a key, one with a short number, and Ann's real link with
    // one character too many, which must not match by its beginning.
    for (const guess of ['/demo/support/chat', '/demo/support/chat/1', `${ann}x`]) {
      expect((await app.request(guess)).status, guess).toBe(404);
      // The bare address takes no form at all.
      expect([404, 415], guess).toContain((await say(app, guess, 'Hello')).status);
    }
    // Makes sure that none of the refused "Hello" messages ended up in Bo's chat.
    expect(await (await app.request(bo)).text()).not.toContain('Hello');
  });
});

describe('reading a key at a charge point', () => {
  it("starts only at the caller's own chargers", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    // Chargers are chosen by who owns them and not by id, so the test holds if the sample ids
    // change.
    const bosCharger = chargePointWorld(state).chargePoints.find((p) => p.ownerUserId === 2);
    const publicCharger = chargePointWorld(state).chargePoints.find(
      (p) => p.ownerUserId === null && p.visibility === 'public',
    );
    const scan = (call: typeof ann, id: number | undefined) =>
      call('POST', `/api/v1/wallet/charge_point_auth_tokens/${String(id)}/scan_start`);
    expect((await scan(ann, bosCharger?.id)).status).toBe(403);
    expect((await scan(ann, publicCharger?.id)).status).toBe(403);
    // No charger has this id, so the answer is 404, whereas an existing charger of someone else
    // gives 403.
    expect((await scan(ann, 99_999_999)).status).toBe(404);
    // This is the charger Ann was refused, so her 403 came from who she is and not from the
    // charger's state.
    expect((await scan(bo, bosCharger?.id)).status).toBe(200);
  });
});

describe('looking up a user by e-mail', () => {
  it('answers only who may invite to a team, and names nobody', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const search = (call: typeof ann, email: string) =>
      call('GET', `/api/v1/users/search?email=${encodeURIComponent(email)}`);
    // Ann administers no team.
    expect((await search(ann, 'bo@example.com')).status).toBe(403);
    const found = await search(bo, 'ann@example.com');
    expect(found.status).toBe(200);
    // Comparing the whole list of keys makes the test fail as soon as a name, an address or any
    // other field joins the id.
    expect(Object.keys(found.body)).toEqual(['id']);
    expect((await search(bo, 'nobody@example.com')).status).toBe(404);
  });
});

describe('a request body that is not JSON', () => {
  // The first column only words the test's title. The form and text rows carry a PIN that would be
  // set if the server read them as fields.
  it.each([
    ['a URL-encoded form', 'application/x-www-form-urlencoded', 'new_pin=9999'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--\r\n'],
    ['plain text', 'text/plain', 'new_pin=9999'],
  ])('is refused, as %s, before the route reads it as empty', async (_, type, body) => {
    const { app } = createDemoServer();
    const { access_token: token } = await signIn(app, 'ann@example.com');
    // Goes through `app.request` directly, so that the row's own content type and raw body reach
    // the server unchanged.
    const reply = await app.request('/api/v1/users/me/pin', {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
      body,
    });
    // Either status counts as a refusal; what matters is that the PIN stays unset, which the read
    // below confirms.
    expect([415, 400]).toContain(reply.status);
    // Nothing was set: Ann still has no PIN.
    const me = await caller(app, token)('GET', '/api/v1/users/me');
    expect(me.body.has_pin).toBe(false);
  });
});
