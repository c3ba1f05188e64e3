/*
 * Runs AuthApi against a demo back end started once for the whole file, and checks both the
 * replies and the requests that arrive. The hook given to the back end copies requests under
 * /api/v1/users into `received`, while `api()` builds clients whose headers follow the shared
 * `token`. Tests therefore steer authentication by assigning `token`, and `beforeEach` resets the
 * back end, the list and the token so that one test does not lean on the state of an earlier one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import type { ApiResponse } from './api_response.ts';
import { AuthApi } from './auth_api.ts';
import { startDemoBackend, type RunningDemoBackend } from './testing/demo_backend.ts';

let backend: RunningDemoBackend;
let token = '';
const received: { method: string; path: string; search: string; body: string }[] = [];

/**
 * Both functions read `backend` and `token` when called, so a client made before a sign-in picks
 * up a later token; an empty token sends no Authorization header at all.
 */
function api(): AuthApi {
  return new AuthApi({
    apiBaseUrl: () => backend.baseUrl,
    getHeaders: (withAuth) =>
      Promise.resolve({
        'Content-Type': 'application/json; charset=UTF-8',
        ...(withAuth && token !== '' ? { Authorization: `Bearer ${token}` } : {}),
      }),
  });
}

/**
 * Accepts the pair either under "token" or at the top level of the reply, and throws when a half
 * is missing, so that a test stops here rather than going on with undefined.
 */
function tokens(r: ApiResponse): { access_token: string; refresh_token: string } {
  const json = r.responseJson;
  if (!isJsonObject(json)) throw new Error('not an object');
  const pair = isJsonObject(json.token) ? json.token : json;
  const { access_token, refresh_token } = pair;
  if (typeof access_token !== 'string' || typeof refresh_token !== 'string') {
    throw new Error('no token pair');
  }
  return { access_token, refresh_token };
}

beforeAll(async () => {
  backend = await startDemoBackend(undefined, async (request) => {
    const url = new URL(request.url);
    // Requests to /api/v1/auth are left out, so sign-ins do not turn up among the expected
    // entries.
    if (!url.pathname.startsWith('/api/v1/users')) return;
    received.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: await request.text(),
    });
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  await ErrorHandler.init([]);
  // Emptied in place because the hook pushes into this same array.
  received.length = 0;
  token = '';
});

describe('sign-in, refresh and sign-out against the demo back end', () => {
  it('signs in, reads the user, rotates the token pair and refuses a spent refresh token', async () => {
    const login = await api().loginWithEmail('ann@example.com', undefined, demoPassword);
    expect(login.success).toBe(true);
    const first = tokens(login);
    token = first.access_token;

    const me = await api().getUser('test');
    expect(me.success).toBe(true);
    expect(isJsonObject(me.responseJson) && me.responseJson.email).toBe('ann@example.com');

    const refreshed = await api().refreshSession('test', first.refresh_token);
    expect(refreshed.statusCode).toBe(200);
    const second = tokens(refreshed);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // The first refresh token was already exchanged above, so a second use must fail although it
    // was accepted a moment ago.
    const spent = await api().refreshSession('test', first.refresh_token);
    expect(spent.statusCode).toBe(401);
    expect(spent.internalErrorCode).toBe('INVALID_REFRESH_TOKEN');

    // Signing out has to end both halves of the pair: the same access token and the still unused
    // second refresh token each get 401 afterwards.
    token = second.access_token;
    expect((await api().logout('test')).success).toBe(true);
    expect((await api().getUser('test')).statusCode).toBe(401);
    expect((await api().refreshSession('test', second.refresh_token)).statusCode).toBe(401);
  });

  it('refuses a wrong password with INVALID_CREDENTIALS', async () => {
    const r = await api().loginWithEmail('ann@example.com', undefined, 'wrong');
    expect([r.statusCode, r.internalErrorCode]).toEqual([400, 'INVALID_CREDENTIALS']);
  });
});

describe('requests as the back end sees them', () => {
  it('builds the documented paths, queries and bodies', async () => {
    const a = api();
    // The calls are awaited one by one because the expected list is compared in order; bodies are
    // compared as text, so key order counts too.
    await a.getUser('t', true, true);
    await a.checkVerification();
    await a.updateUser(undefined, undefined, 't', { betaAccess: false });
    await a.updateUser(true, false, 't', { firstName: 'A', countryAreaId: -1, betaAccess: true });
    await a.updateUser(undefined, undefined, 't', { countryAreaId: 12, countryId: 3 });
    await a.searchUsers(undefined, '+4512345678');
    await a.newTermsRead('t');
    await a.setUserPin('t', '1234');
    await a.verifyUserEmailWithCode('12/../x', 'flow');
    expect(received).toEqual([
      { method: 'GET', path: '/api/v1/users/me', search: '?include=memberships', body: '' },
      { method: 'GET', path: '/api/v1/users/me', search: '?include=verification_status', body: '' },
      { method: 'PATCH', path: '/api/v1/users/me', search: '', body: '{"has_beta_access":false}' },
      {
        method: 'PATCH',
        path: '/api/v1/users/me',
        search: '',
        body: '{"first_name":"A","country_area_id":null,"has_beta_access":true,"feature_access":"beta","accept_product_emails":"0","accept_marketing_emails":"1"}',
      },
      {
        method: 'PATCH',
        path: '/api/v1/users/me',
        search: '',
        body: '{"country_id":"3","country_area_id":"12"}',
      },
      { method: 'GET', path: '/api/v1/users/search', search: '?phone=%2B4512345678', body: '' },
      { method: 'POST', path: '/api/v1/users/me/terms_read', search: '', body: 'null' },
      { method: 'PATCH', path: '/api/v1/users/me/pin', search: '', body: '{"new_pin":"1234"}' },
      // A link value stays one path segment.
      {
        method: 'GET',
        path: '/api/v1/users/me/email/verify/flow/12%2F..%2Fx',
        search: '',
        body: '',
      },
    ]);
  });

  it('sends no verification whose link values would step out of the path', async () => {
    const a = api();
    const replies = [
      await a.verifyUserEmailFromIdentifierKratos('..', '..'),
      await a.verifyUserEmailFromIdentifierKratos('flow', '.'),
      await a.verifyUserEmailWithCode('', 'flow'),
      await a.verifyUserEmailFromIdentifierOld('..'),
    ];
    // Joining ".." twice would ask for /api/v1/users/me/ once the URL is resolved, which the hook
    // would record, so an empty list shows that nothing was sent.
    expect(received).toEqual([]);
    expect(replies.map((r) => r.success)).toEqual([false, false, false, false]);
  });

  it('sends no bearer token where the operation is marked no auth', async () => {
    token = 'at-x';
    const seen: (string | undefined)[] = [];
    const a = new AuthApi({
      apiBaseUrl: () => backend.baseUrl,
      getHeaders: (withAuth) => {
        // Records the flag passed for each request, in call order; the replies are ignored,
        // because only the choice of headers matters here.
        seen.push(withAuth ? 'auth' : undefined);
        return Promise.resolve({});
      },
    });
    await a.loginWithPhone('t', '+45');
    await a.refreshSession('t', 'rt');
    await a.loginWithEmail('e', undefined, 'p');
    await a.logout('t');
    expect(seen).toEqual([undefined, undefined, 'auth', 'auth']);
  });
});
