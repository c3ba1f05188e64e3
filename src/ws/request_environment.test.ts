/*
 * Runs the older request path (AuthApi) and the shared Dio clients against demo back ends started
 * for the tests, to show that both take address, headers and token from the same preferences. Each
 * back end records what it receives: the first the headers, the second just the paths. The back
 * ends live for the whole run while the preferences are reset after every test, so a test builds
 * its clients anew through bothPaths and empties the recording it reads.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { AuthApi } from './auth_api.ts';
import { buildNetworkInterceptors } from './interceptors/network_interceptors.ts';
import { PreferenceUtils } from './preference_utils.ts';
import {
  createSharedDioClients,
  preferenceHeaderSource,
  preferenceRequestEnvironment,
} from './request_environment.ts';
import { startDemoBackend, type RunningDemoBackend } from './testing/demo_backend.ts';

let backend: RunningDemoBackend;
let second: RunningDemoBackend;
let seenHeaders: Record<string, string>[] = [];
let secondPaths: string[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, (request) => {
    // Iterating Headers yields lower-case names, hence the lookups of authorization and uuid
    // below.
    seenHeaders.push(Object.fromEntries(request.headers));
    return Promise.resolve();
  });
  second = await startDemoBackend(undefined, (request) => {
    secondPaths.push(new URL(request.url).pathname);
    return Promise.resolve();
  });
});
afterAll(async () => {
  await backend.close();
  await second.close();
});
afterEach(() => {
  PreferenceUtils.resetForTesting();
});

/** Both request paths over the preferences of a development build on the first back end. */
async function bothPaths() {
  const keys =
    'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';
  const env = `API_BASE_URL=${backend.baseUrl}\nSUPPORT_API_BASE_URL=${backend.baseUrl}\n${keys}`;
  const platform = createLocalPlatform({
    envFiles: { 'zolvo/env/development.env': env },
    packageInfo: { packageName: 'com.zolvo.app.development' },
  });
  // The entries after the spread replace the platform's own services, so the identifier is known
  // in advance as uuid-1.
  await PreferenceUtils.init({
    ...platform.services,
    timeZone: () => 'UTC',
    randomUuid: () => 'uuid-1',
  });
  await ErrorHandler.init([]);
  const auth = new AuthApi(preferenceRequestEnvironment());
  const clients = createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: { refreshUser: () => Promise.resolve() },
      setUpdateRequired: () => undefined,
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
  );
  return { auth, clients };
}

it('both paths reach the back end of the preferences with the common headers and the stored token', async () => {
  const { auth, clients } = await bothPaths();
  // Emptied here so that the indexes below match this test's requests: 0 is the login, 1 the Dio
  // client's /users/me, 2 the older path's getUser.
  seenHeaders = [];
  const login = await auth.loginWithEmail('ann@example.com', undefined, demoPassword);
  const json = login.responseJson;
  if (!isJsonObject(json) || !isJsonObject(json.token)) throw new Error('no token');
  const access = json.token.access_token;
  if (typeof access !== 'string') throw new Error('no access token');
  // Both clients were built before this token existed. They pick it up because the header source
  // asks PreferenceUtils again whenever it is called, rather than keeping a copy.
  await PreferenceUtils.setAccessToken(access);

  const me = await clients.dioClientApp.get<{ email: string }>('/users/me');
  expect(me.data.email).toBe('ann@example.com');
  expect((await auth.getUser('test')).success).toBe(true);

  expect(seenHeaders[0]?.authorization).toBeUndefined();
  expect(seenHeaders[0]?.uuid).toBe('uuid-1');
  expect(seenHeaders[1]?.authorization).toBe(`Bearer ${access}`);
  expect(seenHeaders[2]?.authorization).toBe(`Bearer ${access}`);
  expect(seenHeaders[1]?.operator).toBe('zolvo');
});

it("a developer's override of the API address moves the next request of both paths", async () => {
  // Both paths are built on the first back end's address, so the override below works only if they
  // read the address per request.
  const { auth, clients } = await bothPaths();
  secondPaths = [];
  // The other two addresses are passed back unchanged, so only the API address moves.
  await PreferenceUtils.overrideBaseUrlStrings(
    second.baseUrl,
    PreferenceUtils.getBaseUrlHostIntegration(),
    PreferenceUtils.getBaseUrlSupport(),
  );
  await auth.loginWithEmail('ann@example.com', undefined, demoPassword);
  // Only the arrival of the request matters, so a failing reply is ignored.
  await clients.dioClientApp.get('/health').catch(() => undefined);
  // The client was given just /health; the /api/v1 in front comes from the base address with its
  // default path segments.
  expect(secondPaths).toEqual(['/api/v1/auth/login', '/api/v1/health']);
});
