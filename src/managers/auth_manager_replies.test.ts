/*
 * Pins down what the session manager does with particular replies: which become notices, which are
 * only handed back to the caller, and which change the session or the root state. Requests go to a
 * demo backend over HTTP, and `backend.fault` puts a chosen reply in front of a path. A request
 * hook records method and path in `seen`, so tests can assert which calls went out and in what
 * order. Notices gather in the session world, where `signedIn` clears those left over from
 * sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { demoCode, demoGoogleToken, demoSmsCode } from '../../demo_server/routes/session.ts';
import { RootStateType } from '../app_graph/root_state.ts';
import { RootStateManager } from '../app_graph/root_state_manager.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { buildNetworkInterceptors } from '../ws/interceptors/network_interceptors.ts';
import { ApiFailed } from '../ws/api_result.ts';
import { PreferenceUtils, ZolvoWebLoginType } from '../ws/preference_utils.ts';
import { createSharedDioClients, preferenceHeaderSource } from '../ws/request_environment.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { AuthStatusType } from './auth_status.ts';
import { startSessionWorld, type SessionWorld } from './testing/session_harness.ts';

let backend: RunningDemoBackend;
const seen: string[] = [];
/**
 * Holds the raw bodies of phone code sign-ins. Unlike `seen` it is not emptied between tests, so a
 * reader should take the last entry.
 */
const bodies: string[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, async (request) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}`);
    if (url.pathname === '/api/v1/auth/login/phone/verify') bodies.push(await request.text());
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  seen.length = 0;
});

async function signedIn(email = 'ann@example.com'): Promise<SessionWorld> {
  const world = await startSessionWorld(backend);
  await world.manager.loginWithEmail(email, undefined, demoPassword);
  world.notices.length = 0;
  return world;
}

describe('update required', () => {
  it('a 426 on either path switches to "update required", which stays through sign-out and sign-in', async () => {
    // The two objects need each other: the world wants its callback before the root state exists,
    // and the root state reads the manager from the world. The holder is filled in between, and
    // until then the callback does nothing to the root state.
    const root: { current?: RootStateManager } = {};
    const world = await startSessionWorld(backend, {
      onUpdateRequired: () => root.current?.setUpdateRequired(),
    });
    const host = {
      getString: (key: string) => PreferenceUtils.getString(key),
      setString: (key: string, value: string) => PreferenceUtils.setString(key, value),
      setCurrentScreen: () => undefined,
      setMainAnalyticsScreenName: () => undefined,
      authManager: () => world.manager,
      openPoweredByFlow: () => Promise.resolve(),
      openAccountCreated: () => undefined,
    };
    const rootState = new RootStateManager(host);
    root.current = rootState;
    // Passes status changes on to the root state, as sign-in needs to reach `main`. It also puts
    // the later sign-out and sign-in to the test, since both send new statuses to a root state
    // that must stay put.
    world.manager.addListener(() => {
      rootState.authStatus = world.manager.authStatus;
    });
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    expect(rootState.rootState.type).toBe(RootStateType.main);

    // The newer request path, built on the manager's own session fetch. Its interceptor calls
    // `rootState.setUpdateRequired` directly and so bypasses the world's callback and its counter.
    const dio = createSharedDioClients(
      buildNetworkInterceptors({
        performance: new LocalPerformanceTracer(),
        getHeaders: preferenceHeaderSource,
        authManager: world.manager,
        setUpdateRequired: () => {
          rootState.setUpdateRequired();
        },
        isTestEnvironment: true,
        networkInspectorEnabled: false,
      }),
      world.manager.sessionFetch(),
    ).dioClientApp;
    backend.fault({ path: '/api/v1/notifications/unread', status: 426, body: '{}', times: 1 });
    // The outcome of the call is dropped on purpose, because only the root state matters here.
    await dio.get('/notifications/unread').catch(() => undefined);
    expect(rootState.rootState.type).toBe(RootStateType.updateRequired);

    // Now the older path gets its 426. The root state has already switched, so it can prove
    // nothing more; the counter can, and it must read 1, for this call alone.
    backend.fault({ path: '/api/v1/users/me', method: 'PATCH', status: 426, body: '{}', times: 1 });
    await world.manager.updateUser('test', { firstName: 'Anna' });
    expect(world.updateRequired.count).toBe(1);

    await world.manager.logout('test');
    expect(world.manager.authStatus.type).toBe(AuthStatusType.noUser);
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.authenticated);
    // The session is fully signed in again, yet the root state must not go back to `main`.
    expect(rootState.rootState.type).toBe(RootStateType.updateRequired);
  });
});

describe('the reply status handler', () => {
  // Each row gives a status, a body and the expected title and message, or null for silence. The
  // server's `localized_message` wins when there is one, as in the 500 row. Without it, 404 gets a
  // general text ending in the status, 429 gets its own text, and 503 shows nothing.
  it.each([
    [500, '{"localized_message": "Server says no"}', ['An error occurred', 'Server says no']],
    [
      404,
      '{}',
      ['An error occurred', 'Something went wrong. Try again or contact the support team. (404)'],
    ],
    [
      429,
      '{}',
      [
        'An error occurred',
        "We know you are excited, but that's too many attempts in one minute. Try again in a bit",
      ],
    ],
    [503, '{}', null],
  ])('status %i shows %j', async (status, body, notice) => {
    const world = await signedIn();
    // This endpoint merely carries the status; the handling of the reply is what is tested.
    backend.fault({ path: '/api/v1/users/me/rated_app', status, body, times: 1 });
    const reply = await world.manager.userRatedApp();
    expect(reply.statusCode).toBe(status);
    expect(world.notices.map((n) => [n.title, n.message])).toStrictEqual(
      notice === null ? [] : [notice],
    );
  });

  it('an undecodable reply shows its notice even without the standard snack bar', async () => {
    const world = await signedIn();
    backend.fault({ path: '/api/v1/users/me/rated_app', status: 400, body: '<html>', times: 1 });
    const reply = await world.manager.userRatedApp();
    // A body that is not JSON replaces the HTTP status: the server answered 400, but the reply
    // carries 999.
    expect(reply.statusCode).toBe(999);
    // The first notice came from `userRatedApp` and the second comes from this direct call. Two
    // equal entries therefore show that `showSnackBar: false` does not silence an undecodable
    // reply.
    await world.manager.httpStatusHandler(reply, { showSnackBar: false });
    expect(world.notices.map((n) => n.message)).toStrictEqual([
      'An error occured. Please contact the support team.',
      'An error occured. Please contact the support team.',
    ]);
  });
});

describe('sign-in and sign-up', () => {
  it('explains wrong credentials with the catalogue text unless the server sent its own', async () => {
    const world = await startSessionWorld(backend);
    const reply = await world.manager.loginWithEmail('ann@example.com', undefined, 'wrong');
    expect(reply.localizedMessage).toBe(
      'Your username or password is incorrect. Please check for spelling mistakes and try again.',
    );
    // The same kind of refusal, now with a text from the server, which must not be overwritten by
    // the catalogue text.
    backend.fault({
      path: '/api/v1/auth/login',
      status: 400,
      body: '{"code":"INVALID_CREDENTIALS","localized_message":"Forkert"}',
      times: 1,
    });
    const own = await world.manager.loginWithEmail('ann@example.com', undefined, 'wrong');
    expect(own.localizedMessage).toBe('Forkert');
    // The explanation travels in the reply for the caller to show; a snack bar as well would say
    // it twice.
    expect(world.notices).toStrictEqual([]);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.noUser);
  });

  it('signs up by e-mail: terms, consents and country follow, then the e-mail gate', async () => {
    const world = await startSessionWorld(backend);
    const taken = await world.manager.signupWithEmail(
      false,
      false,
      'ann@example.com',
      'Secret-pass1',
    );
    expect(taken.localizedMessage).toBe('This email is already taken. Please use another one.');

    // Forgets the refused attempt, so the requests counted below belong to the second sign-up
    // alone.
    seen.length = 0;
    const reply = await world.manager.signupWithEmail(
      true,
      false,
      'new@example.com',
      'Secret-pass1',
    );
    expect(reply.statusCode).toBe(201);
    expect(seen).toContain('POST /api/v1/users/me/terms_read');
    // Exactly one PATCH is allowed, so splitting the profile changes after sign-up over several
    // requests would fail here. The terms have a POST of their own.
    expect(seen.filter((s) => s === 'PATCH /api/v1/users/me')).toHaveLength(1);
    expect(world.manager.authStatus.type).toBe(AuthStatusType.emailVerificationRequired);
  });

  it('sends "noIdentifying" when the code request answered without an identifier', async () => {
    const world = await startSessionWorld(backend);
    // The code request succeeds but its body lacks the identifier that the next step would send
    // along.
    backend.fault({ path: '/api/v1/auth/login/phone', status: 200, body: '{}', times: 1 });
    await world.manager.loginWithPhone('test', '+4512121212');
    const reply = await world.manager.loginWithPhoneCode({
      acceptMarketingEmails: false,
      acceptProductEmails: false,
      code: demoCode,
      phone: '+4512121212',
      termsAccepted: true,
    });
    // The demo knows no such request.
    expect(reply.statusCode).toBe(400);
    // The step is still sent, with the fixed word in place of the identifier, and the server is
    // left to refuse it.
    expect(JSON.parse(bodies.at(-1) ?? '{}')).toMatchObject({ identifier: 'noIdentifying' });
    expect(world.notices).toStrictEqual([]);
  });

  it('registers a new Google account after "NO_USER" with the same token; a cancel sends nothing', async () => {
    const world = await startSessionWorld(backend);
    world.google.control.chooseAccount(null);
    const cancelled = await world.manager.signInWithGoogle('test');
    // This 404 is made by the app itself: no OIDC request was seen, so the server cannot have sent
    // it.
    expect(cancelled.statusCode).toBe(404);
    expect(seen.filter((s) => s.includes('/oidc/'))).toStrictEqual([]);

    world.google.control.chooseAccount({
      email: 'gia@example.com',
      idToken: demoGoogleToken('gia@example.com'),
    });
    const reply = await world.manager.signInWithGoogle('test');
    expect(reply.statusCode).toBe(200);
    // Strict equality also fixes the order: login is tried first, and register follows only once.
    expect(seen.filter((s) => s.includes('/oidc/'))).toStrictEqual([
      'POST /api/v1/auth/oidc/login',
      'POST /api/v1/auth/oidc/register',
    ]);
    expect(world.manager.user?.email).toBe('gia@example.com');
  });

  it('web sign-in whose session token is refused ends signed out with no token kept', async () => {
    const world = await startSessionWorld(backend);
    const result = await world.manager.signInWithWebView(
      undefined,
      'not-a-session',
      ZolvoWebLoginType.genericSSO,
    );
    expect(result).toBeInstanceOf(ApiFailed);
    expect(world.manager.user).toBeUndefined();
    // Clearing the user is not enough; both stored tokens have to be emptied as well.
    expect(PreferenceUtils.getAccessToken()).toBe('');
    expect(PreferenceUtils.getRefreshToken()).toBe('');
  });
});

describe('verification', () => {
  // Each row ends with the expected message under the title 'Oops!'. With no body there is no code
  // to choose a text by, yet a notice still appears, with an empty message. 'EXPIRED' has a text
  // of its own, and an unknown code falls back to the general one.
  it.each([
    ['no body', undefined, ''],
    ['EXPIRED', '{"code":"EXPIRED"}', 'The verification link has expired. Please try again.'],
    ['another code', '{"code":"X"}', 'An error occured. Please contact the support team.'],
  ])('a verification link answered 400 with %s shows one notice', async (_name, body, message) => {
    const world = await signedIn('dee@example.com');
    backend.fault({
      path: '/api/v1/users/me/email/verify/f/t',
      status: 400,
      ...(body === undefined ? {} : { body }),
      times: 1,
    });
    const reply = await world.manager.verifyUserEmailFromIdentifierKratos('f', 't');
    expect(reply.statusCode).toBe(400);
    expect(world.notices.map((n) => [n.title, n.message])).toStrictEqual([['Oops!', message]]);
  });

  it('a verified link whose user read cannot be read records it and still says verified', async () => {
    const world = await signedIn('dee@example.com');
    // The stub keeps the error from being reported for real and lets the calls be counted.
    // Restoring it in `onTestFinished` works even when an assertion fails.
    const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
    onTestFinished(() => {
      recorded.mockRestore();
    });
    backend.fault({ path: '/api/v1/users/me/email/verify/f/t', status: 200, body: '{}', times: 1 });
    // The user's id is text where an integer is expected, so the reply arrives with status 200 but
    // cannot be turned into a user.
    backend.fault({ path: '/api/v1/users/me', status: 200, body: '{"id":"x"}', times: 1 });
    // The watch has to start before the call, or a rejection escaping during it would go
    // unnoticed.
    const watch = watchUnhandledRejections();
    const reply = await world.manager.verifyUserEmailFromIdentifierKratos('f', 't');
    expect(reply.statusCode).toBe(200);
    // The recording may come after the verification reply has been returned, so the test waits for
    // it.
    await vi.waitFor(() => {
      expect(recorded).toHaveBeenCalledTimes(1);
    });
    expect(await watch.stop()).toEqual([]);
    expect(String(recorded.mock.calls[0]?.[0])).toContain('Expected integer');
    // The failed user read adds no error notice, because the verification itself went through.
    expect(world.notices.map((n) => n.type)).toStrictEqual(['success']);
  });

  it('a phone change to a taken number shows the number-taken notice only', async () => {
    const world = await signedIn('ann@example.com');
    await world.manager.updatePhone('test', '+4521345678');
    // A number is taken once its holder has verified it.
    await world.manager.verifyPhoneWithCode('test', demoSmsCode);
    expect(world.notices).toStrictEqual([]);
    const other = await signedIn('bo@example.com');
    // Ann holds the number by now, so Bo's request is answered 409. The exact list of one message
    // shows that the general error notice is not added to it.
    const reply = await other.manager.updatePhone('test', '+4521345678');
    expect(reply.statusCode).toBe(409);
    expect(other.notices.map((n) => n.message)).toStrictEqual([
      'Cannot update phone, number already in use',
    ]);
  });
});
