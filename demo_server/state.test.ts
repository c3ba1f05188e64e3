/*
 * Models a restart inside one process: a test signs in on one demo server, changes its data, takes
 * `state.save()`, loads the bytes into a second `createDemoServer()`, and goes on calling that one
 * with the tokens the first gave out. The side tables are module-level and so common to both
 * servers, but they are keyed by the record object, and loading makes new objects; what the second
 * server finds there therefore came through the bytes. Where the HTTP answers can't show how a
 * value is stored, the tests read the live slice with `peek` or search the saved bytes as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from './app.ts';
import { chargePointWorld, startingSeconds } from './charge_point_world.ts';
import { caller, signIn, type DemoCaller } from './testing/signed_in_caller.ts';
import { tokenHash } from './token_hash.ts';

type Json = Record<string, unknown>;

/** What the app reads back after a restart: the charge, the wallet and its ledger. */
async function seen(call: DemoCaller, chargeId: number, teamId: number) {
  const charge = (await call('GET', `/api/v1/charges/${String(chargeId)}`)).body;
  const team = (await call('GET', '/api/v1/teams/personal')).body;
  const rows = (await call('GET', `/api/v1/transactions/teams/${String(teamId)}`)).body
    .data as Json[];
  return {
    state: charge.state,
    kwh: charge.kwh,
    balance: team.balance,
    deposits: rows.filter((r) => r.type === 'deposit').map((r) => r.amount),
  };
}

describe('the demo state over a restart', () => {
  beforeEach(() => {
    // Only `Date` is faked, so awaited requests still run on real timers. The clock stands still
    // until `setSystemTime` moves it, which lets two readings of a running charge be compared for
    // equality.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps sign-ins, a running charge, the wallet and a deposit not yet booked, booking it once', async () => {
    const before = createDemoServer();
    const { access_token } = await signIn(before.app, 'ann@example.com');
    const call = caller(before.app, access_token);
    // The id is taken from the state itself, not from a route. Were the point missing, `point?.id`
    // would be undefined and the start below would not give the expected 200.
    const point = chargePointWorld(before.state).chargePoints.find(
      (cp) => cp.name === 'Harbour fast charger',
    );
    const team = (await call('GET', '/api/v1/teams/personal')).body;
    const started = await call('POST', '/api/v1/charges/start', { charge_point_id: point?.id });
    expect(started.status).toBe(200);
    const chargeId = started.body.id as number;
    const teamId = team.id as number;
    const deposit = (amount: number) =>
      call(
        'POST',
        `/api/v1/wallet/stripe/deposit-payment-intent?amount=${String(amount)}&source_id=71&team_id=${String(teamId)}`,
      );
    // One deposit booked before the stop, one paid but still being booked when it comes.
    expect((await deposit(50)).status).toBe(200);
    // Moves past the starting phase by a minute, so the charge is charging and the deposit of 50
    // is booked. The deposit of 60 is made at this new instant, and with the clock still it is not
    // in the balance at the stop: start + 50, not start + 110.
    vi.setSystemTime(Date.now() + startingSeconds * 1000 + 60_000);
    expect((await deposit(60)).status).toBe(200);
    const atStop = await seen(call, chargeId, teamId);
    expect(atStop).toMatchObject({ state: 'charging', balance: Number(team.balance) + 50 });

    const saved = before.state.save();
    const after = createDemoServer();
    after.state.load(saved);
    const again = caller(after.app, access_token);
    // No time has passed since `atStop` was read, so even the energy must match exactly; a charge
    // restarted by the load would show a different figure.
    expect(await seen(again, chargeId, teamId)).toEqual(atStop);

    // The charge went on while the back end was down, and the late deposit is booked once.
    vi.setSystemTime(Date.now() + 600_000);
    // Ten minutes on, the pending 60 has joined the 50: start + 110. The deposits are read again
    // at the same instant because a second booking would put '60', '60' at the head of the list.
    // The slice leaves out older rows of the sample data.
    const later = await seen(again, chargeId, teamId);
    expect(later.state).toBe('charging');
    expect(Number(later.kwh)).toBeGreaterThan(Number(atStop.kwh));
    expect(later.balance).toBe(Number(team.balance) + 110);
    expect(later.deposits.slice(0, 2)).toEqual(['60', '50']);
    expect((await seen(again, chargeId, teamId)).deposits.slice(0, 2)).toEqual(['60', '50']);

    // The loaded state takes changes as the first one did.
    expect((await again('POST', `/api/v1/charges/${String(chargeId)}/stop`)).status).toBe(200);
    expect((await seen(again, chargeId, teamId)).state).not.toBe('charging');
  });

  it("keeps the users' PINs over a restart as salted hashes, never as the digits", async () => {
    const before = createDemoServer();
    const { access_token } = await signIn(before.app, 'ann@example.com');
    const set = await caller(before.app, access_token)('PATCH', '/api/v1/users/me/pin', {
      new_pin: '4817',
    });
    expect(set.status).toBe(200);
    const after = createDemoServer();
    after.state.load(before.state.save());
    // `peek` makes nothing, so the PINs looked at here are the loaded ones and not a slice built
    // on demand.
    const { pins } = after.state.peek('session') as { pins: Map<number, string> };
    const hashShape = /^[0-9a-f]{32}:[0-9a-f]{64}$/;
    // User 1's PIN was set through the route above, while user 2's comes from the sample data, so
    // both ways in must store a hash.
    for (const [user, pin] of [
      [1, '4817'],
      [2, '1234'],
    ] as const) {
      // The user id stands in the compared pair so that a failure names the user it concerns.
      expect([user, pins.get(user)]).toEqual([user, expect.stringMatching(hashShape)]);
      expect(pins.get(user)).not.toBe(pin);
    }
    const again = caller(after.app, access_token);
    const confirm = (pin: string) => again('POST', '/__demo/session/pin-protected', { pin });
    expect((await confirm('4817')).status).toBe(200);
    expect((await confirm('4818')).body.code).toBe('INVALID_PIN');
    const change = (body: object) => again('PATCH', '/api/v1/users/me/pin', body);
    expect((await change({ new_pin: '5555', old_pin: '1111' })).body.code).toBe('INVALID_OLD_PIN');
    // The old PIN still works after the refused change above, which shows that a wrong `old_pin`
    // changed nothing.
    expect((await change({ new_pin: '5555', old_pin: '4817' })).status).toBe(200);
    expect((await confirm('5555')).status).toBe(200);
  });

  it('keeps passwords, in memory and in the saved state, only as salted hashes', async () => {
    const before = createDemoServer();
    const password = 'Kestrel-4711-passphrase';
    const signUp = await before.app.request('/api/v1/auth/signup', {
      method: 'POST',
      body: JSON.stringify({ email: 'fay@example.com', password }),
    });
    expect(signUp.status).toBe(201);
    // A state saved by a build that kept them in the clear, for Ann.
    const { passwords } = before.state.peek('auth') as { passwords: Map<number, string> };
    // `peek` hands out the live map, so this entry goes into the bytes `save` writes next. Logging
    // in with the same password must still work after the load, though the stored text must by
    // then be a hash.
    passwords.set(1, 'demo-password');
    const saved = before.state.save();
    const after = createDemoServer();
    after.state.load(saved);
    const login = async (email: string, given: string) =>
      (
        await after.app.request('/api/v1/auth/login', {
          method: 'POST',
          body: JSON.stringify({ email, password: given }),
        })
      ).status;
    expect(await login('fay@example.com', password)).toBe(200);
    expect(await login('fay@example.com', `${password}x`)).toBe(400);
    expect(await login('ann@example.com', 'demo-password')).toBe(200);
    expect(await login('bo@example.com', 'demo-password')).toBe(200);
    const kept = (after.state.peek('auth') as { passwords: Map<number, string> }).passwords;
    // Runs over all the users' entries, so the one put in the clear above must have been converted
    // too.
    for (const stored of kept.values()) expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    // Latin-1 turns each byte into one character, so plain ASCII text inside the binary state can
    // be found by an ordinary string search.
    const text = after.state.save().toString('latin1');
    expect(text).not.toContain(password);
    expect(text).not.toContain('demo-password');
  });

  it('keeps access and refresh tokens, in memory and in the saved state, only as hashes', async () => {
    const before = createDemoServer();
    const ann = await signIn(before.app, 'ann@example.com');
    const bo = await signIn(before.app, 'bo@example.com');
    // A state saved by a build that kept Bo's tokens in the clear.
    const auth = before.state.peek('auth') as Record<string, Map<string, unknown>>;
    // Maps each hash back to the token it was made from, for this one user's two tokens; the other
    // user's entries find no match and stay hashed.
    const clear = new Map([bo.access_token, bo.refresh_token].map((t) => [tokenHash(t), t]));
    for (const map of Object.values(auth)) {
      if (!(map instanceof Map)) continue;
      // Loops over a copy, because entries are deleted and added on the way and a live map would
      // also visit the new keys. An entry under a known hash moves to the token itself, and a
      // value that is a known hash is turned back the same way, so links between the two tokens
      // hold.
      for (const [key, value] of [...map]) {
        const token = clear.get(key);
        const paired = typeof value === 'string' ? (clear.get(value) ?? value) : value;
        if (token !== undefined) map.delete(key);
        map.set(token ?? key, paired);
      }
    }
    const saved = before.state.save();
    const after = createDemoServer();
    after.state.load(saved);
    const me = async (token: string) =>
      (
        await after.app.request('/api/v1/users/me', {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status;
    expect(await me(ann.access_token)).toBe(200);
    expect(await me(bo.access_token)).toBe(200);
    const refresh = async (token: string) =>
      (
        await after.app.request('/api/v1/auth/refresh', {
          method: 'POST',
          body: JSON.stringify({ refresh_token: token }),
        })
      ).status;
    expect(await refresh(bo.refresh_token)).toBe(200);
    // A refresh token works once: the first use above spent it, and that must hold for one
    // converted on load as well.
    expect(await refresh(bo.refresh_token)).toBe(401);
    expect(await refresh(ann.refresh_token)).toBe(200);
    const text = after.state.save().toString('latin1');
    // The state as saved held Bo's tokens in the clear; once loaded, none is kept so.
    expect(saved.toString('latin1')).toContain(bo.refresh_token);
    for (const token of [ann.access_token, ann.refresh_token, bo.access_token, bo.refresh_token]) {
      expect(text).not.toContain(token);
    }
  });

  it('refuses to save what cannot come back, and a reset after a load starts afresh', async () => {
    const demo = createDemoServer();
    const { access_token } = await signIn(demo.app, 'ann@example.com');
    // A function cannot be serialized, so `save` throws instead of writing a state with a piece
    // left out.
    demo.state.slice('broken', () => ({ later: () => undefined }));
    expect(() => demo.state.save()).toThrow();

    const loaded = createDemoServer();
    // Nobody signed in on the server whose state is loaded here, so the token from `demo` is
    // unknown to it.
    loaded.state.load(createDemoServer().state.save());
    const me = await loaded.app.request('/api/v1/teams/personal', {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    // A token the saved state never knew is refused, as after a restart that lost the data.
    expect(me.status).toBe(401);
    // `reset` drops the loaded slices too, and the next sign-in has them made again from their
    // factories.
    loaded.state.reset();
    expect((await signIn(loaded.app, 'ann@example.com')).access_token).toEqual(expect.any(String));
  });
});
