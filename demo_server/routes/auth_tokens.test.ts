/*
 * Drives the demo server's token routes in process, each test on a fresh server, to pin down how
 * long a sign-in's tokens live. Tokens come from a password sign-in, from `issueTokens` directly
 * or from the web login's redirect, and are traded in through `refresh`. Whether an access token
 * still works is read from the status of the user's own page, 200 or 401. Where `solarAccess` is
 * asked as well, it has to agree with that answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { caller, signIn, type DemoApp } from '../testing/signed_in_caller.ts';
import { authSlice } from '../accounts.ts';
import { accessTokenLifetimeMs, issueTokens, signInsPerUser } from '../sessions.ts';

// One test below fakes the clock; restoring it here also covers a run where that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

interface Pair {
  access_token: string;
  refresh_token: string;
}

/**
 * Spends the given refresh token. After a 401 the body holds an error, not a pair, so then only
 * `status` means anything.
 */
async function refresh(app: DemoApp, refreshToken: string): Promise<Pair & { status: number }> {
  const reply = await app.request('/api/v1/auth/refresh', {
    method: 'POST',
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return { status: reply.status, ...((await reply.json()) as Pair) };
}

/** The status the signed-in user's own read answers with the access token. */
const meStatus = async (app: DemoApp, access: string) =>
  (await caller(app, access)('GET', '/api/v1/users/me')).status;

describe('access and refresh tokens', () => {
  it("a user's sign-ins are kept up to a bound: one past it ends the one used least lately", async () => {
    const { app, state } = createDemoServer();
    // Handed out as a sign-in does, without checking the password a hundred times over.
    const signInAnn = () => issueTokens(authSlice(state), 1);
    const first = signInAnn();
    const second = signInAnn();
    const others = [];
    // Starting at 2 counts the two sign-ins above, so Ann now stands exactly at the bound.
    for (let i = 2; i < signInsPerUser; i += 1) others.push(signInAnn());
    // Used since, the first sign-in is no longer the one used least lately: the second is.
    const renewed = await refresh(app, first.refresh_token);
    // Bo's sign-in must not count towards Ann's bound, so her second sign-in still works after it.
    const bo = await signIn(app, 'bo@example.com');
    expect(await meStatus(app, second.access_token)).toBe(200);
    // This goes one past the bound and pushes out the second sign-in. The read just above did not
    // save it: a refresh counts as use here, a read does not.
    const newest = await signIn(app, 'ann@example.com');
    expect(await meStatus(app, second.access_token)).toBe(401);
    expect((await refresh(app, second.refresh_token)).status).toBe(401);
    for (const live of [renewed, others[0], newest, bo]) {
      expect(await meStatus(app, live?.access_token ?? '')).toBe(200);
    }
    const tokens = authSlice(state).refreshTokens;
    // The map holds user ids by token key, and a refresh removes the key it spends, so Ann has one
    // entry per live sign-in.
    expect([...tokens.values()].filter((id) => id === 1)).toHaveLength(signInsPerUser);
  });

  it('a refresh ends the access token it replaces, and the refresh token it spends', async () => {
    const { app } = createDemoServer();
    const first = await signIn(app, 'ann@example.com');
    const second = await refresh(app, first.refresh_token);
    expect(second.status).toBe(200);
    expect(await meStatus(app, first.access_token)).toBe(401);
    expect(await meStatus(app, second.access_token)).toBe(200);
    expect((await refresh(app, first.refresh_token)).status).toBe(401);
  });

  it("a sign-out ends every token of that sign-in, not another device's", async () => {
    const { app, solarAccess } = createDemoServer();
    const phone = await signIn(app, 'ann@example.com');
    const tablet = await signIn(app, 'ann@example.com');
    const renewed = await refresh(app, phone.refresh_token);
    // Signing out with the renewed token must also reach what the same sign-in was given before
    // its refresh.
    expect((await caller(app, renewed.access_token)('GET', '/api/v1/auth/logout')).status).toBe(
      200,
    );
    for (const token of [phone.access_token, renewed.access_token]) {
      expect(await meStatus(app, token)).toBe(401);
      expect(solarAccess.userOf(token)).toBeUndefined();
    }
    expect((await refresh(app, renewed.refresh_token)).status).toBe(401);
    // The other device signs out on its own.
    expect(await meStatus(app, tablet.access_token)).toBe(200);
    expect((await refresh(app, tablet.refresh_token)).status).toBe(200);
  });

  it('an access token expires after its lifetime; its refresh token then renews it', async () => {
    // Only `Date` is faked, so real timers keep running while the clock stands still between the
    // jumps.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
    const { app, solarAccess } = createDemoServer();
    const pair = await signIn(app, 'bo@example.com');
    vi.setSystemTime(Date.now() + accessTokenLifetimeMs - 1000);
    expect(await meStatus(app, pair.access_token)).toBe(200);
    // The age is now exactly the lifetime, and that already counts as expired; one second earlier
    // it did not.
    vi.setSystemTime(Date.now() + 1000);
    expect(await meStatus(app, pair.access_token)).toBe(401);
    expect(solarAccess.userOf(pair.access_token)).toBeUndefined();
    const renewed = await refresh(app, pair.refresh_token);
    expect(await meStatus(app, renewed.access_token)).toBe(200);
  });

  it("the web app's session token works until it is spent as refresh token", async () => {
    const { app } = createDemoServer();
    const query = 'kind=sso&email=sso.driver%40acme.example';
    const done = await app.request(`/demo/web/identity/auth/login/complete?${query}`);
    // The redirect carries the token in its query; the base URL lets a relative location parse
    // too.
    const token =
      new URL(done.headers.get('location') ?? '', 'http://localhost').searchParams.get(
        'session_token',
      ) ?? '';
    expect(await meStatus(app, token)).toBe(200);
    // The same token that just worked as an access token is accepted here as a refresh token, and
    // spending it ends both uses.
    const pair = await refresh(app, token);
    expect(await meStatus(app, token)).toBe(401);
    expect(await meStatus(app, pair.access_token)).toBe(200);
  });
});
