/*
 * Sends Google, Apple and web identity sign-ins to a demo server made anew in each test, and
 * checks which of them open an account. The first helpers post a token to a JSON route and hand
 * back status and body; the suites on the web identity page read the outcome from the query of its
 * redirect instead. Where an access token comes back, the tests mostly spend it on `/users/me`, so
 * they judge the account the session opens and not just the sign-in reply. A few read `state`
 * directly, to count or inspect accounts that a refusal does not show.
 */
import { describe, expect, it } from 'vitest';
import { mergeOffersPerAddress } from './web_sign_in.ts';
import { standInAppleSignIn, standInGoogleSignIn } from '../../src/platform/sign_in_stand_ins.ts';
import { createDemoServer } from '../app.ts';
import { caller } from '../testing/signed_in_caller.ts';
import { authSlice, demoAppleToken, demoGoogleToken } from '../accounts.ts';

type DemoApp = ReturnType<typeof createDemoServer>['app'];

/**
 * Reads every reply as JSON, so it suits only routes that answer with a JSON body; redirects and
 * pictures are asked for with `app.request` directly. `language` matters only to the tests that
 * look at `localized_message`.
 */
async function post(app: DemoApp, path: string, body: object, language = 'en') {
  const reply = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Accept-Language': language },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** The tokens the app's own stand-ins send. */
async function appStandInTokens(): Promise<{ google: string; apple: string }> {
  // The account and its token may both be missing by type. They fall back to an empty text so that
  // callers get plain strings and need no null checks of their own.
  const account = await standInGoogleSignIn().signIn();
  const google = (await account?.idToken()) ?? '';
  const apple = (await standInAppleSignIn().getAppleIdCredential({} as never)).identityToken ?? '';
  return { google, apple };
}

/**
 * Both routes take the same `id_token`; only the path decides between them. For an account that
 * does not exist yet, `login` answers `NO_USER` and `register` makes it.
 */
const google = (app: DemoApp, path: 'login' | 'register', token: string) =>
  post(app, `/api/v1/auth/oidc/${path}`, { id_token: token });
/**
 * There is no separate sign-up call for Apple here. The route wants the token as `access_token`,
 * although the credential it comes from calls it `identityToken`.
 */
const apple = (app: DemoApp, token: string) =>
  post(app, '/api/v1/auth/apple/login/callback', { access_token: token });

describe('the Google and Apple stand-ins', () => {
  // `demoGoogleToken` also makes the token for Gia that other tests here see accepted, so it is
  // the address that gets these refused. The rows cover accounts that exist, addresses that are
  // new, and one written in capitals, which must not get round the comparison.
  it.each([
    [
      'Google sign-in naming Bo',
      (app: DemoApp) => google(app, 'login', demoGoogleToken('bo@example.com')),
    ],
    [
      'Google sign-up naming a new address',
      (app: DemoApp) => google(app, 'register', demoGoogleToken('new@example.com')),
    ],
    [
      'Google sign-in naming Ann, in capitals',
      (app: DemoApp) => google(app, 'login', demoGoogleToken('ANN@example.com')),
    ],
    ['Apple naming Bo', (app: DemoApp) => apple(app, demoAppleToken('bo@example.com'))],
    ['Apple naming a new address', (app: DemoApp) => apple(app, demoAppleToken('new@example.com'))],
  ])('refuse a token for any other account: %s', async (_what, send) => {
    const { app, state } = createDemoServer();
    // A function and not a number, so that the second call counts the list again after the
    // request.
    const users = () => authSlice(state).users.length;
    const before = users();
    const reply = await send(app);
    expect([reply.status, reply.body.code]).toEqual([401, 'INVALID_TOKEN']);
    // The status alone would not show that no session slipped into the body of the refusal.
    expect(reply.body.token).toBeUndefined();
    // Nothing was made for the address either.
    expect(users()).toBe(before);
  });

  // The order matters: the Google login has to fail before `register` and work after it, all on
  // one server.
  it('sign in the accounts the app stand-ins send, which then work', async () => {
    const { app } = createDemoServer();
    const tokens = await appStandInTokens();
    // The Google account is new to the demo: the app signs it up, then it signs in.
    expect((await google(app, 'login', tokens.google)).body.code).toBe('NO_USER');
    expect((await google(app, 'register', tokens.google)).status).toBe(200);
    // The array is filled before the loop body first runs, so both sign-ins are done, one after
    // the other, before either reply is checked.
    for (const reply of [
      await google(app, 'login', tokens.google),
      await apple(app, tokens.apple),
    ]) {
      expect(reply.status).toBe(200);
      const { access_token } = reply.body.token as { access_token: string };
      const me = await caller(app, access_token)('GET', '/api/v1/users/me');
      expect(me.body.email).toBe(reply.body.email);
    }
  });
});

describe('the picture Google hands over', () => {
  it("is the account's profile picture, served as a picture; an account made otherwise has none", async () => {
    const { app } = createDemoServer();
    const { google: token } = await appStandInTokens();
    const made = await google(app, 'register', token);
    const { access_token } = made.body.token as { access_token: string };
    const me = await caller(app, access_token)('GET', '/api/v1/users/me');
    // `new URL` throws on text that is no absolute address. A missing picture would arrive here as
    // "null" or "undefined" and fail the test at this line.
    const address = new URL(String(me.body.profile_image_url));
    expect(address.pathname).toMatch(/^\/demo\/pictures\/people\/\d+\.png$/);
    // Only the path is requested, so the picture comes from this same app whatever host the
    // address names.
    const picture = await app.request(address.pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Ann signs in with a password, so no provider has handed over a picture for her. `toBeNull`
    // also demands that the field is there: a missing one would be undefined and fail.
    const login = await post(app, '/api/v1/auth/login', {
      email: 'ann@example.com',
      password: 'demo-password',
    });
    const ann = (login.body.token as { access_token: string }).access_token;
    expect((await caller(app, ann)('GET', '/api/v1/users/me')).body.profile_image_url).toBeNull();
  });
});

describe("an account made with a provider's address but never verified", () => {
  // Somebody signs up with the address a provider vouches for before its owner comes.
  const preRegistered = async (email: string) => {
    // The whole demo is returned because some callers need `state` besides `app`. The 201 is
    // checked here so that a failed sign-up cannot pass for the refusal the tests are after.
    const demo = createDemoServer();
    const signUp = await post(demo.app, '/api/v1/auth/signup', {
      email,
      password: 'Attacker-4711',
    });
    expect(signUp.status).toBe(201);
    return demo;
  };

  it.each([
    [
      'Google sign-in',
      'gia@example.com',
      (app: DemoApp) => google(app, 'login', demoGoogleToken('gia@example.com')),
    ],
    [
      'Google sign-up',
      'gia@example.com',
      (app: DemoApp) => google(app, 'register', demoGoogleToken('gia@example.com')),
    ],
    [
      'Apple sign-in',
      'abe@example.com',
      (app: DemoApp) => apple(app, demoAppleToken('abe@example.com')),
    ],
  ])('is not opened by the %s, which says why', async (_what, email, send) => {
    const { app, state } = await preRegistered(email);
    const reply = await send(app);
    expect([reply.status, reply.body.code, reply.body.token]).toEqual([
      409,
      'EMAIL_NOT_VERIFIED',
      undefined,
    ]);
    expect(reply.body.localized_message).toMatch(/not verified/);
    // Exactly one account may match: a second one made beside the first would fail this, and so
    // would the first one becoming verified through the attempt.
    const accounts = authSlice(state).users.filter((u) => u.email === email);
    expect(accounts).toEqual([expect.objectContaining({ email_verified: false })]);
  });

  // `post` asks in English unless told otherwise, so the German text shows that the header of this
  // request picks the wording.
  it("is refused in the request's language", async () => {
    const { app } = await preRegistered('gia@example.com');
    const reply = await post(
      app,
      '/api/v1/auth/oidc/login',
      { id_token: demoGoogleToken('gia@example.com') },
      'de',
    );
    expect(reply.body.localized_message).toMatch(/nicht bestätigt/);
  });

  it('is not opened by the web identity page either, nor offered a merge', async () => {
    const { app } = await preRegistered('sso.driver@acme.example');
    const query = new URLSearchParams({ kind: 'sso', email: 'sso.driver@acme.example' });
    const reply = await app.request(`/demo/web/identity/auth/login/complete?${query.toString()}`);
    // The base address is used only if `location` is relative, which `new URL` could not parse
    // alone. `searchParams.get` gives null for an absent parameter, so the null expected below
    // means that no session was handed out. The code also differs from `DUPLICATE_CREDENTIALS`,
    // the one that comes with a merge offer.
    const to = new URL(reply.headers.get('location') ?? '', 'http://localhost');
    expect([
      to.pathname,
      to.searchParams.get('code'),
      to.searchParams.get('session_token'),
    ]).toEqual(['/demo/web/identity/auth/login/error', 'EMAIL_NOT_VERIFIED', null]);
  });
});

describe("the web app's identity pages", () => {
  // The page answers with a redirect both ways: the path tells success from error, and `token` is
  // null when the query carries no session.
  const complete = async (app: DemoApp, kind: string, email: string) => {
    const query = new URLSearchParams({ kind, email });
    const reply = await app.request(`/demo/web/identity/auth/login/complete?${query.toString()}`);
    const to = new URL(reply.headers.get('location') ?? '', 'http://localhost');
    return { to, token: to.searchParams.get('session_token') };
  };

  it('give a session only to the account the provider stands in for', async () => {
    const { app } = createDemoServer();
    // Each kind is paired with its own address. No account is registered first, so these sign-ins
    // work on a new server as it stands.
    for (const [kind, email] of [
      ['sso', 'sso.driver@acme.example'],
      ['microsoft', 'ms.driver@example.com'],
      ['apple', 'apple.driver@example.com'],
    ] as const) {
      const { to, token } = await complete(app, kind, email);
      expect(to.pathname).toBe('/demo/web/identity/auth/login/success');
      const me = await caller(app, token ?? '')('GET', '/api/v1/users/me');
      expect([kind, me.body.email]).toEqual([kind, email]);
    }
  });

  it('refuse any other address, and offer only a merge, with no session, to one with a password', async () => {
    const { app } = createDemoServer();
    // Gia's account, made by the Google stand-in, has no password to merge with.
    await google(app, 'register', demoGoogleToken('gia@example.com'));
    // Four ways to miss: an account without a password, an address nobody has, an address that
    // belongs to another kind, and a kind that does not exist. They all end with the same code.
    for (const [kind, email] of [
      ['sso', 'gia@example.com'],
      ['sso', 'somebody.new@example.com'],
      ['microsoft', 'sso.driver@acme.example'],
      ['elsewhere', 'sso.driver@acme.example'],
    ] as const) {
      const { to, token } = await complete(app, kind, email);
      expect([email, to.pathname, token]).toEqual([
        email,
        '/demo/web/identity/auth/login/error',
        null,
      ]);
      expect(to.searchParams.get('code')).toBe('INVALID_TOKEN');
    }
    // Bo has a password, so his address gets a different code, but still no session: the offer
    // alone does not sign anyone in.
    const merge = await complete(app, 'sso', 'bo@example.com');
    expect([merge.to.searchParams.get('code'), merge.token]).toEqual([
      'DUPLICATE_CREDENTIALS',
      null,
    ]);
  });

  it('keep only the latest merge offers of an address, however often the page is asked', async () => {
    const { app } = createDemoServer();
    const offers: string[] = [];
    // `<=` asks once more than the limit. Were the limit 3, `i` would run from 0 to 3 and make
    // four offers, and `slice(1)` below would expect the last three, without the oldest.
    for (let i = 0; i <= mergeOffersPerAddress; i += 1) {
      const { to } = await complete(app, 'sso', 'bo@example.com');
      offers.push(to.searchParams.get('flow') ?? '');
    }
    const kept = (await (await app.request('/__demo/web-sign-in/merge-flows')).json()) as Record<
      string,
      string
    >;
    expect(Object.keys(kept)).toEqual(offers.slice(1));
  });
});

describe('the way a user last signed in', () => {
  /** The session a web identity page's sign-in ends with. */
  async function webSignIn(app: DemoApp, query: Record<string, string>): Promise<string> {
    // Takes the whole query and not just kind and address, because single sign-on may also send
    // the provider's name.
    const done = await app.request(
      `/demo/web/identity/auth/login/complete?${new URLSearchParams(query).toString()}`,
    );
    const to = new URL(done.headers.get('location') ?? '', 'http://localhost');
    return to.searchParams.get('session_token') ?? '';
  }

  // Each row signs in its own way but resolves to an access token, so one test body serves the
  // JSON routes and the web pages alike. The typed ' ACME ' must be recorded as `acme`, without
  // blanks and capitals, and single sign-on counts as `saml` where the others count as `oidc`.
  it.each([
    [
      'Google',
      async (app: DemoApp) => {
        const tokens = await appStandInTokens();
        const reply = await google(app, 'register', tokens.google);
        return (reply.body.token as { access_token: string }).access_token;
      },
      { last_authentication_method: 'oidc', oidc_providers: ['google'] },
    ],
    [
      'Apple',
      async (app: DemoApp) => {
        const tokens = await appStandInTokens();
        return ((await apple(app, tokens.apple)).body.token as { access_token: string })
          .access_token;
      },
      { last_authentication_method: 'oidc', oidc_providers: ['apple'] },
    ],
    [
      "the web app's Microsoft page",
      (app: DemoApp) => webSignIn(app, { kind: 'microsoft', email: 'ms.driver@example.com' }),
      { last_authentication_method: 'oidc', oidc_providers: ['microsoft'] },
    ],
    [
      'single sign-on, by the name typed',
      (app: DemoApp) =>
        webSignIn(app, { kind: 'sso', provider: ' ACME ', email: 'sso.driver@acme.example' }),
      { last_authentication_method: 'saml', saml_providers: ['acme'] },
    ],
  ])('is told by the user record, with the provider: %s', async (_what, signIn, expected) => {
    const { app } = createDemoServer();
    const me = await caller(app, await signIn(app))('GET', '/api/v1/users/me');
    // `toMatchObject` ignores the other fields of the user, but an array must match in full, so a
    // second provider in the list would fail.
    expect(me.body).toMatchObject(expected);
  });

  // Registering already counts as a sign-in through Google and the login is the second, so a list
  // that simply grew would hold the name twice.
  it('lists a provider once, however often the user signs in through it', async () => {
    const { app } = createDemoServer();
    const tokens = await appStandInTokens();
    await google(app, 'register', tokens.google);
    const again = await google(app, 'login', tokens.google);
    const token = (again.body.token as { access_token: string }).access_token;
    const me = await caller(app, token)('GET', '/api/v1/users/me');
    expect(me.body.oidc_providers).toEqual(['google']);
  });
});
