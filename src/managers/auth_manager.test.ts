/*
 * Drives the session manager over HTTP against a demo back end and checks how it renews tokens,
 * picks the session status and treats stored data. One back end serves the whole run and is reset
 * before each test; its request hook fills a shared list that the counting helpers read. The token
 * tests sign in through a helper that empties this list, then expire the access tokens or plant a
 * fault and let client calls run into it. Results are read from the recorded requests, the
 * manager's status and notices, and the stored preferences. The status tests mostly restart the
 * session or seed its storage beforehand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { demoCode, demoSmsCode } from '../../demo_server/routes/session.ts';
import { AuthIntent } from '../domain/models/auth_intent.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { ApiBaseHelper } from '../ws/api_base_helper.ts';
import { ApiFailed, ApiSuccess } from '../ws/api_result.ts';
import { buildNetworkInterceptors } from '../ws/interceptors/network_interceptors.ts';
import { PreferenceKeys, PreferenceUtils } from '../ws/preference_utils.ts';
import {
  createSharedDioClients,
  preferenceHeaderSource,
  preferenceRequestEnvironment,
} from '../ws/request_environment.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { AuthManagerKeys } from './auth_manager.ts';
import { AuthStatusType } from './auth_status.ts';
import {
  startSessionWorld,
  type SessionWorld,
  type SessionWorldOptions,
} from './testing/session_harness.ts';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let backend: RunningDemoBackend;
const logs = captureLogs();
/**
 * The request hook closes over this array, so it is emptied through its length and not replaced.
 */
const seen: { method: string; path: string; auth: string }[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, (request) => {
    const url = new URL(request.url);
    // Control calls under /__demo, such as expiring tokens, stay out of the list; otherwise they
    // would mix with the app's own traffic.
    if (!url.pathname.startsWith('/__demo')) {
      seen.push({
        method: request.method,
        path: url.pathname,
        auth: request.headers.get('authorization') ?? '',
      });
    }
    return Promise.resolve();
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  seen.length = 0;
  logs.clear();
});

/**
 * Compares the bare path, since the hook stores url.pathname without the query. Retries count as
 * separate requests.
 */
const count = (method: string, path: string) =>
  seen.filter((r) => r.method === method && r.path === path).length;
const refreshes = () => count('POST', '/api/v1/auth/refresh');

/**
 * Expires the tokens on the back end while the app's stored copy stays untouched, so the next call
 * goes out with the old token and meets a 401.
 */
async function expireAccessTokens(): Promise<void> {
  await fetch(`${backend.baseUrl}/__demo/auth/expire-access-tokens`, { method: 'POST' });
}

/**
 * Signs in with the demo password and asserts the reply but not the status, because some accounts
 * land on a gate: dee on e-mail verification, cy on the terms.
 */
async function signedIn(
  email = 'ann@example.com',
  options: SessionWorldOptions = {},
): Promise<SessionWorld> {
  const world = await startSessionWorld(backend, options);
  const reply = await world.manager.loginWithEmail(email, undefined, demoPassword);
  expect(reply.statusCode).toBe(200);
  // Drops the sign-in traffic, so the counts in a test start at zero.
  seen.length = 0;
  return world;
}

/** Both request paths as the app wires them, over the session's fetch. */
function clientsOf(world: SessionWorld) {
  // Each client gets its own fetch wrapper, but both wrappers consult the same manager. That
  // shared gate is what lets a 401 on one path and a 401 on the other end in a single refresh.
  const legacy = new ApiBaseHelper(
    preferenceRequestEnvironment(undefined, world.manager.sessionFetch()),
  );
  const dio = createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: world.manager,
      // Counts the update demand in the world object instead of showing anything.
      setUpdateRequired: () => {
        world.updateRequired.count += 1;
      },
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
    world.manager.sessionFetch(),
  ).dioClientApp;
  return { legacy, dio };
}

describe('token refresh', () => {
  it('shares one refresh between parallel 401s of both paths; every call succeeds once retried', async () => {
    const world = await signedIn();
    const { legacy, dio } = clientsOf(world);
    // Read before the refresh, to prove later that the stored token was replaced and that the old
    // one did not reach the logs.
    const spentRefresh = PreferenceUtils.getRefreshToken();
    await expireAccessTokens();
    // The refresh is slow, so a third call starts while it runs and must wait for it.
    backend.fault({ path: '/api/v1/auth/refresh', status: 0, delayMs: 400, times: 1 });

    const first = legacy.get('/api/v1/users/me', 'user()', 'test 1');
    const second = dio.get<{ email: string }>('/users/me');
    // The third call starts once the refresh has reached the back end, however busy the machine.
    await vi.waitFor(() => {
      // Polls until the refresh request is recorded. The planted 400 ms delay then keeps that
      // refresh open while the third call starts.
      expect(refreshes()).toBe(1);
    });
    const during = legacy.get('/api/v1/users/me', 'user()', 'test 3');
    const [a, b, c] = await Promise.all([first, second, during]);

    expect(a.statusCode).toBe(200);
    expect(b.data.email).toBe('ann@example.com');
    expect(c.statusCode).toBe(200);
    expect(refreshes()).toBe(1);
    // Two first tries, two retries, and the waiting call sent once with the new token.
    expect(count('GET', '/api/v1/users/me')).toBe(5);
    const fresh = `Bearer ${PreferenceUtils.getAccessToken()}`;
    // Of the five reads, the first two carried the expired token; the two retries and the waiting
    // call carry the new one, which makes three.
    expect(seen.filter((r) => r.auth === fresh)).toHaveLength(3);
    expect(PreferenceUtils.getRefreshToken()).not.toBe(spentRefresh);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
    expect(world.notices).toStrictEqual([]);
    // slice(7) cuts the seven characters of "Bearer " from the header, leaving the bare token to
    // search for in the logs.
    for (const secret of [spentRefresh, PreferenceUtils.getRefreshToken(), fresh.slice(7)]) {
      expect(logs.text()).not.toContain(secret);
    }
  });

  it('signs out once on a refused refresh and keeps only the language and the first name', async () => {
    const world = await signedIn('ann@example.com', {
      preferences: { [PreferenceKeys.languageCode]: { type: 'string', value: 'de' } },
    });
    // Gives the sign-out something to remove: this key has to be missing from the dump compared
    // below.
    await PreferenceUtils.setString('com.zolvo.app.lastLocation', '55.6,12.5');
    const { legacy, dio } = clientsOf(world);
    const noUser: AuthStatusType[] = [];
    world.manager.addListener(() => {
      if (world.manager.authStatus.type === AuthStatusType.noUser)
        noUser.push(world.manager.authStatus.type);
    });
    await expireAccessTokens();
    backend.fault({
      path: '/api/v1/auth/refresh',
      status: 401,
      body: '{"code":"INVALID"}',
      times: 1,
    });

    // The legacy client resolves with the 401 as a reply, while the Dio client rejects. The catch
    // turns that rejection into a value, so Promise.all settles with both outcomes instead of
    // failing on one.
    const [a, b] = await Promise.all([
      legacy.get('/api/v1/users/me', 'user()', 'test'),
      dio.get('/users/me').catch((e: unknown) => e),
    ]);

    expect(a.statusCode).toBe(401);
    expect(b).toBeInstanceOf(Error);
    expect(refreshes()).toBe(1);
    expect(new Set(noUser).size).toBe(1);
    expect(world.manager.user).toBeUndefined();
    // Compares the whole store, so a leftover key fails the test as much as a missing one. Values
    // are stored as a JSON pair of type and value, as in ["string","de"].
    expect(world.platform.controls.preferences.dump()).toStrictEqual({
      [PreferenceKeys.languageCode]: '["string","de"]',
      'com.zolvo.app.returningUserFirstName': '["string","Ann"]',
    });
    // Both tokens live in secure storage, so an empty dump shows that neither survived the
    // sign-out.
    expect(world.platform.controls.secureStorage.dump()).toStrictEqual({});
    // The handlers see the mark and start no refresh of their own.
    await world.manager.httpStatusHandler(a);
    expect(refreshes()).toBe(1);
  });

  it('a refusal that answers after the user signed out leaves what was stored since', async () => {
    const world = await signedIn();
    const { legacy } = clientsOf(world);
    await expireAccessTokens();
    backend.fault({
      path: '/api/v1/auth/refresh',
      status: 401,
      body: '{"code":"INVALID"}',
      delayMs: 400,
      times: 1,
    });
    // Left pending on purpose: the refusal takes 400 ms, and the sign-out below has to happen
    // within that time.
    const failed = legacy.get('/api/v1/users/me', 'user()', 'test');
    await vi.waitFor(() => {
      expect(refreshes()).toBe(1);
    });
    // Signed out meanwhile, and pointed at another back end.
    await world.manager.clearUserData();
    // Written after the clearing. If the late refusal cleared the user data a second time, this
    // value would be gone.
    await PreferenceUtils.setString('com.zolvo.app.baseUrlOverride.api', 'http://127.0.0.1:9');

    expect((await failed).statusCode).toBe(401);
    expect(PreferenceUtils.getString('com.zolvo.app.baseUrlOverride.api')).toBe(
      'http://127.0.0.1:9',
    );
  });

  // None of these replies says that the refresh token is refused. The HTML page even has status
  // 200, so the status alone cannot mark a refresh as successful.
  it.each([
    ['a 503', { status: 503, body: '{}' }],
    ['a 429', { status: 429, body: '{}' }],
    ['an HTML page', { status: 200, body: '<html>', contentType: 'text/html' }],
  ])(
    'keeps the session after %s from the refresh endpoint; a later call refreshes again',
    async (_name, fault) => {
      const world = await signedIn();
      const { legacy } = clientsOf(world);
      const before = PreferenceUtils.getRefreshToken();
      await expireAccessTokens();
      // The fault is spent by one refresh, so the second call below reaches the normal endpoint
      // and can succeed.
      backend.fault({ path: '/api/v1/auth/refresh', times: 1, ...fault });

      const failed = await legacy.get('/api/v1/users/me', 'user()', 'test');
      // The caller still gets the 401 of its own request, not the 503 or 429 of the refresh.
      expect(failed.statusCode).toBe(401);
      expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
      expect(world.manager.user?.email).toBe('ann@example.com');
      expect(PreferenceUtils.getRefreshToken()).toBe(before);
      expect(PreferenceUtils.getAccessToken()).not.toBe('');

      const later = await legacy.get('/api/v1/users/me', 'user()', 'test');
      expect(later.statusCode).toBe(200);
      // One failed refresh plus one that worked: the failure did not block later attempts.
      expect(refreshes()).toBe(2);
    },
  );

  it('a user read that keeps failing refreshes at most once', async () => {
    const world = await signedIn();
    for (const status of [401, 403]) {
      seen.length = 0;
      // Three planted failures cover the three reads that the bound below allows, so no read
      // within it can succeed by chance.
      backend.fault({ path: '/api/v1/users/me', status, body: '{"code":"NOPE"}', times: 3 });
      const result = await world.manager.checkUser('test');
      expect(result).not.toBeInstanceOf(ApiSuccess);
      expect(refreshes()).toBeLessThanOrEqual(1);
      expect(count('GET', '/api/v1/users/me')).toBeLessThanOrEqual(3);
      // Fewer than three reads may have happened; an unspent 401 fault would otherwise still be
      // waiting when the 403 round starts.
      backend.demo.faults.clear();
    }
    expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
  });

  it('signs out without a request when no refresh token is stored', async () => {
    const world = await signedIn();
    // Takes away just the refresh token; the user and the access token remain, so the sign-out
    // below comes from the refresh attempt itself.
    await PreferenceUtils.setRefreshToken('');
    const result = await world.manager.refreshUser('test');
    expect(result).toBeInstanceOf(ApiFailed);
    // No request went out, so there is no HTTP status to report and the result carries -1.
    expect((result as ApiFailed<unknown>).statusCode).toBe(-1);
    expect(refreshes()).toBe(0);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.noUser);
  });
});

describe('session status', () => {
  it('raises the e-mail gate for an e-mail sign-in and keeps it after a restart until verified', async () => {
    const world = await signedIn('dee@example.com');
    expect(world.manager.authStatus.type).toBe(AuthStatusType.emailVerificationRequired);
    expect(PreferenceUtils.getBool(AuthManagerKeys.emailVerificationRequired)).toBe(true);

    const restarted = await world.restart();
    // The intent type lives in memory and is gone after the restart, so the gate on the next line
    // cannot come from it; the stored flag checked above carries it over.
    expect(restarted.authIntentType).toBeUndefined();
    expect(restarted.authStatus.type).toBe(AuthStatusType.emailVerificationRequired);

    // Asks for the flow id directly, outside the app's clients, and so has to attach the access
    // token itself.
    const flow = await fetch(`${backend.baseUrl}/api/v1/users/me/verify/email/code`, {
      headers: { Authorization: `Bearer ${PreferenceUtils.getAccessToken()}` },
    }).then((r) => r.json() as Promise<{ flow_id: string }>);
    const verified = await restarted.verifyUserEmailFromIdentifierKratos(flow.flow_id, demoCode);
    expect(verified.statusCode).toBe(200);
    // The gate falls after the verification call has returned, so the test waits for a
    // notification that brings the authenticated status. The listener removes itself before
    // resolving.
    await new Promise<void>((resolve) => {
      const stop = restarted.addListener(() => {
        if (restarted.authStatus.type === AuthStatusType.authenticated) {
          stop();
          resolve();
        }
      });
    });
    expect(world.notices.at(-1)).toMatchObject({ type: 'success', title: 'Done!' });
  });

  it('starts with the terms gate for a stored session whose user has not accepted the terms', async () => {
    const world = await signedIn('cy@example.com');
    expect(world.manager.authStatus.type).toBe(AuthStatusType.termsRequired);
    const restarted = await world.restart();
    expect(restarted.authStatus.type).toBe(AuthStatusType.termsRequired);
    await restarted.newTermsAccepted('test');
    // Cy's e-mail is unverified, and the gate was not raised by a sign-in of this run.
    expect(restarted.authStatus.type).toBe(AuthStatusType.authenticated);
  });

  it('a stored session that cannot reach the back end fails the start; a retry runs it again', async () => {
    // Copies the handle and changes just the address, so the shared back end keeps running for the
    // other tests.
    const unreachable = { ...backend, baseUrl: 'http://127.0.0.1:9' };
    const world = await startSessionWorld(unreachable, {
      secrets: { 'com.zolvo.app.accessToken': 'at-1', 'com.zolvo.app.refreshToken': 'rt-1' },
    });
    const status = world.manager.authStatus;
    expect(status.type).toBe(AuthStatusType.startupFailed);
    expect(status.failure?.message).toMatch(/^StartupError: \[/);
    // A direct call rejects, unlike the manager's ready promise, which catches the error and
    // leaves the failed status as the sign of it.
    await expect(world.manager.initialize()).rejects.toThrow();
    // Nothing was lost: the next start tries the same session again.
    expect(PreferenceUtils.getRefreshToken()).toBe('rt-1');
  });

  it('derives the unit system from the country of the user unless one is chosen', async () => {
    const world = await signedIn();
    // Country 233 yields imperial units once the user has been read again.
    await world.manager.updateUser('test', { countryId: 233 });
    await world.manager.checkUser('test');
    expect(world.manager.unitSystem.name).toBe('imperial');
    // The stored choice wins over the country, which is still 233 at the next read.
    await PreferenceUtils.setString(AuthManagerKeys.unitSystem, 'metric');
    await world.manager.checkUser('test');
    expect(world.manager.unitSystem.name).toBe('metric');
  });

  it('starts signed out without a token and tells the identifiable services', async () => {
    const world = await startSessionWorld(backend);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.noUser);
    expect(world.identified).toContain('logOut');
  });

  // The two ages lie one second either side of 300 s: at 299 s the mark is set, at 301 s it is
  // not.
  it.each([
    [299, 'now'],
    [301, ''],
  ])('a sign-up created %i s ago sets the account-created mark to %j', async (ageSeconds, mark) => {
    // One clock stands still for the back end's stamp and the app's reading of it, so the age
    // is the one told however slowly the machine runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered right after the clock is faked, so real time comes back even when an assertion
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Read through the closure whenever the manager asks for the time, so raising it later moves
    // the manager's clock while the back end's Date stays put. With 299 s the two are 299000 ms
    // apart.
    let offset = 0;
    const world = await startSessionWorld(backend, { now: () => Date.now() + offset });
    world.manager.authIntent = AuthIntent.signup;
    const phone = '+4521223344';
    await world.manager.loginWithPhone('test', phone);
    // The back end stamps the account when the code is accepted; the clock then moves on.
    offset = ageSeconds * 1000;
    const reply = await world.manager.loginWithPhoneCode({
      acceptMarketingEmails: false,
      acceptProductEmails: true,
      code: demoSmsCode,
      phone,
      termsAccepted: true,
    });
    expect(reply.statusCode).toBe(200);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
    expect(PreferenceUtils.getString(AuthManagerKeys.showAccountCreated)).toBe(mark);
  });

  // The account is seconds old, an age that earns the "now" mark in the test above, so the stored
  // "never" is what prevents it here.
  it('leaves a "never" account-created mark alone', async () => {
    const world = await startSessionWorld(backend, {
      preferences: { [AuthManagerKeys.showAccountCreated]: { type: 'string', value: 'never' } },
    });
    world.manager.authIntent = AuthIntent.signup;
    await world.manager.loginWithPhone('test', '+4599887766');
    await world.manager.loginWithPhoneCode({
      acceptMarketingEmails: false,
      acceptProductEmails: false,
      code: demoSmsCode,
      phone: '+4599887766',
      termsAccepted: true,
    });
    expect(PreferenceUtils.getString(AuthManagerKeys.showAccountCreated)).toBe('never');
  });
});
