/*
 * Exercises the HTTP client from building the address and headers to decoding the reply or
 * failing. Some tests use the demo module, which records the requests in sent; the others install
 * a small transport to force a network error, a silent server or a chosen body. Transport,
 * preferences and timers are shared state, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoint, PreferenceUtils } from '../dependencies/preference_utils.ts';
import { demoModule, headersOf } from '../testing/demo_module.ts';
import {
  requestTimeoutMs,
  setTransportForTesting,
  ZolvoHttpClient,
  ZolvoHttpFailure,
} from './zolvo_http_client.ts';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
  vi.useRealTimers();
});

describe('ZolvoHttpClient', () => {
  it('sends a GET with its query to the integrations host, and returns a 2xx reply', async () => {
    const module = await demoModule();
    const reply = await new ZolvoHttpClient().get('/api/integrations/pexlor/grid-type', {
      queryParameters: { country: 'Denmark' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toEqual({ 'TN-S': 1, TT: 2, IT: 3, 'TN-C-S': 4 });
    expect(module.sent[0]?.url).toBe(
      'http://127.0.0.1:8787/api/integrations/pexlor/grid-type?country=Denmark',
    );
    expect(headersOf(module.sent[0]?.init ?? {}).Authorization).toBeUndefined();
  });

  it('fails on a reply outside 2xx and keeps the reply; a 201 is a reply', async () => {
    const module = await demoModule();
    await module.signIn();
    const client = new ZolvoHttpClient();
    // Turns the rejection into a value to inspect; had the call succeeded, its reply would land
    // here and fail the instanceof check.
    const failure = await client
      .get('/api/v1/charge_points/999999', { phpApi: true, withPhpAuth: true })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZolvoHttpFailure);
    expect((failure as ZolvoHttpFailure).response?.statusCode).toBe(404);
    expect((failure as ZolvoHttpFailure).response?.data).toMatchObject({ code: 'NOT_FOUND' });
    const created = await client.post('/api/integrations/pexlor_cloud/site', {
      serial: 'PX1',
      email: 'bo@example.com',
    });
    expect(created.statusCode).toBe(201);
  });

  it('fails without a reply when the network is down, and when no reply comes within 30 s', async () => {
    await PreferenceUtils.initialize('zolvo', 'development');
    setTransportForTesting(() => Promise.reject(new TypeError('Failed to fetch')));
    const down = await new ZolvoHttpClient().get('/api/integrations/').catch((e: unknown) => e);
    expect(down).toBeInstanceOf(ZolvoHttpFailure);
    expect((down as ZolvoHttpFailure).response).toBeUndefined();

    // Fake timers must be on before the request starts, or its 30 s timeout would run on the real
    // clock.
    vi.useFakeTimers();
    setTransportForTesting(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Aborting a signal settles nothing by itself, so this silent transport has to reject on
          // abort, as fetch does.
          init.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    // The catch is attached before the clock moves, so the rejection is handled when it comes.
    const pending = new ZolvoHttpClient().get('/api/integrations/').catch((e: unknown) => e);
    // The async form lets promises run in between, which is needed because the client sets its
    // timeout only after awaiting the headers.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    const late = await pending;
    expect((late as ZolvoHttpFailure).response).toBeUndefined();
    expect((late as ZolvoHttpFailure).message).toMatch(/30 s/);
  });

  it('sends a path without a leading "/" from the root, and a POST with the bearer by default', async () => {
    const module = await demoModule();
    await module.signIn();
    await new ZolvoHttpClient()
      .post('api/v1/charge-points/NOPE/integrations', {})
      .catch(() => undefined);
    // The client adds the missing "/"; without it the port and the path would run together as
    // "8787api".
    expect(module.sent[0]?.url).toBe(
      'http://127.0.0.1:8787/api/v1/charge-points/NOPE/integrations',
    );
    expect(headersOf(module.sent[0]?.init ?? {}).Authorization).toMatch(/^Bearer at-/);
  });

  it('keeps a custom Basic header on a POST that declines the bearer, and reaches the gateway on GET', async () => {
    const module = await demoModule();
    await module.signIn();
    const client = new ZolvoHttpClient();
    await client
      .post('/x', {}, { withPhpAuth: false, customHeaders: { Authorization: 'Basic YTpi' } })
      .catch(() => undefined);
    expect(headersOf(module.sent[0]?.init ?? {}).Authorization).toBe('Basic YTpi');
    // Both overridden hosts differ from the gateway's, so the address below shows that apiEndpoint
    // wins over phpApi.
    await PreferenceUtils.overrideBaseUrls('int.invalid', 'api.invalid');
    await client
      .get('/api/v1/themes/operator/2', { apiEndpoint: ApiEndpoint.gateway, phpApi: true })
      .catch(() => undefined);
    expect(module.sent[1]?.url).toBe('http://127.0.0.1:8787/api/v1/themes/operator/2');
  });

  it('reads JSON replies through the bounded decoder: too deep a body stays text', async () => {
    await PreferenceUtils.initialize('zolvo', 'development');
    // The brackets balance, so this is valid JSON and only its depth of 200 arrays can make the
    // decoder refuse it.
    const deep = `{"a":${'['.repeat(200)}${']'.repeat(200)}}`;
    // Served in order, one per request: first the deep body, then the flat one.
    const bodies = [deep, '{"price":2.0,"count":3}'];
    setTransportForTesting(() =>
      Promise.resolve(
        new Response(bodies.shift() ?? '', {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    const client = new ZolvoHttpClient();
    expect((await client.get('/api/integrations/')).data).toBe(deep);
    const flat = (await client.get('/api/integrations/')).data as Record<string, unknown>;
    // The decoder's own reading, which keeps a floating 2.0 apart from an integer.
    expect(String(flat.price)).toBe('2.0');
    expect(flat.count).toBe(3);
  });
});
