/*
 * Walks the car maker's sign-in from asking for its address, through the maker's page, to the
 * callback that links the account. The state value in that address is what ties the steps
 * together: it belongs to the session that asked and works once, for a limited time. The tests
 * tell the outcomes apart by status, as a finished sign-in gets a page with 200 and a refused one
 * a redirect with 302, and then compare the number of linked accounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { makerSignInLifetimeMs } from './car_maker_sign_in.ts';
import { asUser, caller, signIn, type DemoCaller } from '../testing/signed_in_caller.ts';

afterEach(() => {
  vi.useRealTimers();
});

async function world() {
  const { app } = createDemoServer();
  const ann = await asUser(app, 'ann@example.com');
  const bo = await asUser(app, 'bo@example.com');
  const ask = async (who: DemoCaller) => {
    const reply = await who('GET', '/api/v1/vehicles/integrations/auth?brand_id=2');
    return new URL(String(reply.body.authorize_link));
  };
  const count = async (who: DemoCaller) => {
    const reply = await who('GET', '/api/v1/vehicles/integrations');
    // The list answers 404 when the user has no linked account, which counts as zero here.
    return reply.status === 404 ? 0 : (reply.body.data as unknown[]).length;
  };
  /** The maker's page returns to our callback with a code and the state. */
  const approve = (state: string) =>
    app.request(`/demo/car-maker/callback?code=demo&state=${encodeURIComponent(state)}`);
  return { app, ann, bo, ask, count, approve };
}

describe("the car maker's sign-in", () => {
  it('hands out an absolute address on its own site with a fresh, unguessable state', async () => {
    const { ann, bo, ask } = await world();
    const first = await ask(ann);
    expect(first.origin).toBe('http://localhost');
    expect(first.pathname).toBe('/demo/car-maker/authorize');
    const states = [first, await ask(ann), await ask(bo)].map((u) => u.searchParams.get('state'));
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    for (const state of states) expect(state).toMatch(/^[\w-]{43}$/);
    expect(new Set(states).size).toBe(3);
  });

  it('links the account to the session that asked, once, and to nobody for a guessed state', async () => {
    const { app, ann, bo, ask, count, approve } = await world();
    const before = { ann: await count(ann), bo: await count(bo) };
    const state = (await ask(ann)).searchParams.get('state') ?? '';

    // The last guess is the real state with one character added, so a lookup by prefix would be
    // caught.
    for (const guess of ['maker-2-1', 'maker-1-1', `${state}x`]) {
      const reply = await approve(guess);
      expect(reply.status, guess).toBe(302);
      expect(reply.headers.get('location')).toMatch(/\?error=/);
    }
    // An address the maker's page would not make links nothing, and spends the state.
    const twice = `/demo/car-maker/callback?code=demo&state=${state}&state=${state}`;
    expect((await app.request(twice)).status).toBe(302);
    const state2 = (await ask(ann)).searchParams.get('state') ?? '';
    // One character past the 500 a code may have, which makes the whole query unfit, its valid
    // state included.
    const longCode = `/demo/car-maker/callback?code=${'c'.repeat(501)}&state=${state2}`;
    expect((await app.request(longCode)).status).toBe(302);
    const fresh = (await ask(ann)).searchParams.get('state') ?? '';
    expect((await approve(fresh)).status).toBe(200);
    // The state is spent.
    expect((await approve(fresh)).status).toBe(302);
    expect(await count(ann)).toBe(before.ann + 1);
    expect(await count(bo)).toBe(before.bo);
  });

  it('is worthless once asked again, after signing out, or after a while', async () => {
    const { app, ann, ask, count, approve } = await world();
    const before = await count(ann);
    const replaced = (await ask(ann)).searchParams.get('state') ?? '';
    await ask(ann);
    expect((await approve(replaced)).status).toBe(302);

    // The clock is fixed before asking, because the expiry is reckoned from the time of the
    // request. Only Date is faked, so awaited requests still run.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
    const late = (await ask(ann)).searchParams.get('state') ?? '';
    expect((await app.request(`/demo/car-maker/authorize?state=${late}`)).status).toBe(200);
    // A second beyond the lifetime, since a sign-in is still good at the exact moment it expires.
    vi.setSystemTime(Date.now() + makerSignInLifetimeMs + 1000);
    expect((await app.request(`/demo/car-maker/authorize?state=${late}`)).status).toBe(404);
    expect((await approve(late)).status).toBe(302);

    const signedOut = (await ask(ann)).searchParams.get('state') ?? '';
    expect((await ann('GET', '/api/v1/auth/logout')).status).toBe(200);
    expect((await approve(signedOut)).status).toBe(302);
    // Signing out ended Ann's session, so the count needs a new one.
    const again = caller(app, (await signIn(app, 'ann@example.com')).access_token);
    expect(await count(again)).toBe(before);
  });
});
