/*
 * Runs the HTTP clients and their interceptor chain against two local servers: a demo back end
 * that can be told to fail, and a plain Node server that answers late or not at all. Local
 * recorders stand behind error tracking, performance metrics and logs, so each test can check both
 * what the caller receives and what was recorded. The servers live for the whole run, while the
 * recorders and counters are replaced before each test. A chain must therefore be built inside a
 * test, after that setup has run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { FirebaseErrorRecordingService } from '../data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from '../data/services/logging/sentry_error_recording_service.ts';
import { JsonFloat } from '../helpers/json_body_decoder.ts';
import { NetworkFailure, ServerFailure } from '../models/failure/failure.ts';
import { LocalCrashReporter } from '../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { LocalErrorTracker } from '../platform/sentry/local_error_tracker.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from './api_result.ts';
import {
  DioClient,
  DioClientApp,
  DioClientAppForRetrofit,
  ZolvoRequestOptions,
} from './dio_http_client_base.ts';
import { HttpClient } from './http_client.ts';
import { ApiInterceptor } from './interceptors/api_interceptor.ts';
import { DioFirebasePerformanceInterceptor } from './interceptors/dio_firebase_performance_interceptor.ts';
import { ErrorReportingInterceptor } from './interceptors/error_reporting_interceptor.ts';
import { ErrorStatusCodeHandlerInterceptor } from './interceptors/error_status_code_handler_interceptor.ts';
import type { Interceptor } from './interceptors/interceptor.ts';
import { buildNetworkInterceptors } from './interceptors/network_interceptors.ts';
import { NetworkLogPrinterInterceptor } from './interceptors/network_log_printer_interceptor.ts';
import { captureLogs } from './testing/log_capture.ts';
import { startDemoBackend, type RunningDemoBackend } from './testing/demo_backend.ts';

let backend: RunningDemoBackend;
/**
 * Used for time-out tests, because it can accept a connection and then stay quiet.
 */
let silent: Server;
let silentUrl: string;
/** When "/late-body" sends its body after its headers. */
const lateBodyMs = 2_000;
let tracker: LocalErrorTracker;
let performance: LocalPerformanceTracer;
/**
 * The fake auth manager and update callback write here, so tests can count refreshes and see which
 * code asked for them.
 */
let refreshes: string[];
let updateRequired: number;
let received: Record<string, string>[];
const logs = captureLogs();

/**
 * Sent with each request of a chain built here. The token and session id double as secrets that
 * the redaction test expects to find nowhere in reports or logs.
 */
const commonHeaders = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'Accept-Language': 'da',
  Authorization: 'Bearer secret-token',
  UUID: 'session-uuid',
};

/**
 * Reads the current `performance` recorder when called, so a chain made before the per-test setup
 * would report to an old one. Without an argument, the time-out key is left out and the builder's
 * own default applies.
 */
function chain(connectTimeoutMs?: number) {
  return buildNetworkInterceptors({
    performance,
    // Hands out a copy, so an interceptor that edits its headers cannot change the shared object
    // for later requests.
    getHeaders: () => Promise.resolve({ ...commonHeaders }),
    authManager: {
      refreshUser: (origin) => {
        refreshes.push(origin);
        return Promise.resolve();
      },
    },
    setUpdateRequired: () => {
      updateRequired++;
    },
    isTestEnvironment: true,
    networkInspectorEnabled: false,
    ...(connectTimeoutMs === undefined ? {} : { connectTimeoutMs }),
  });
}

/**
 * Narrows the type for the assertions that follow, and names the actual value when a test received
 * another kind of failure.
 */
function serverFailure(f: unknown): ServerFailure {
  if (!(f instanceof ServerFailure)) throw new Error(`not a ServerFailure: ${String(f)}`);
  return f;
}

function networkFailure(f: unknown): NetworkFailure {
  if (!(f instanceof NetworkFailure)) throw new Error(`not a NetworkFailure: ${String(f)}`);
  return f;
}

/**
 * Turns a settled call into a result value: a resolved reply becomes a success holding its data,
 * and a rejection becomes a failure built from the error. Tests can then inspect failures without
 * a catch of their own.
 */
async function result<T>(call: () => Promise<{ data: T }>): Promise<ApiResult<T>> {
  try {
    return new ApiSuccess((await call()).data);
  } catch (error) {
    return new ApiFailed<T>(error);
  }
}

beforeAll(async () => {
  backend = await startDemoBackend((demo) => {
    // Returns the headers as they arrived, which shows the outcome after the interceptors have
    // merged theirs.
    demo.app.get('/api/v1/echo-headers', (c) => c.json(Object.fromEntries(c.req.raw.headers)));
    // Reports the form's part names separately from the query, so a text field sent in the wrong
    // place shows up in the test.
    demo.app.post('/test-upload/reports', async (c) => {
      const form = await c.req.formData();
      const file = form.get('photo');
      return c.json({
        query: c.req.query(),
        fields: [...form.keys()],
        photo: file instanceof File ? [file.name, await file.text()] : null,
        type: c.req.header('content-type')?.split(';')[0],
      });
    });
    demo.app.post('/api/v1/echo-post', async (c) =>
      c.json({ query: c.req.query(), body: await c.req.text() }),
    );
    demo.app.patch('/api/v1/echo-patch', async (c) => c.json({ body: await c.req.text() }));
  });
  // "/late-body" sends its headers at once and its body later; anything else is never answered.
  silent = createServer((req, res) => {
    // Returning without a reply leaves the request hanging until the client gives up or the
    // connection is closed.
    if (req.url !== '/late-body') return;
    res.writeHead(200, { 'content-type': 'application/json' });
    // Node may hold headers back until the first body data. Flushing sends them now, so that they
    // arrive well before the body.
    res.flushHeaders();
    setTimeout(() => res.end('{"ok":true}'), lateBodyMs);
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing a server waits for its open connections, so unanswered requests have to be cut first
  // or the teardown could hang.
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
  await backend.close();
});

beforeEach(async () => {
  // The back end is shared by all tests, so it is reset before each one to keep faults set by one
  // test from reaching the next.
  await backend.reset();
  tracker = new LocalErrorTracker();
  performance = new LocalPerformanceTracer();
  refreshes = [];
  updateRequired = 0;
  received = [];
  // The new tracker must exist before this call, since error recording goes to the services
  // registered here.
  await ErrorHandler.init([
    SentryErrorRecordingService._internal(tracker),
    FirebaseErrorRecordingService._internal(new LocalCrashReporter()),
  ]);
  // Cleared last, so lines logged during the setup do not count in a test.
  logs.clear();
});

/**
 * A function rather than a constant, so each call builds a chain around the recorder of the
 * running test.
 */
const api = () => new DioClientApp(`${backend.baseUrl}/api/v1`, chain());

describe('interceptor order', () => {
  // Each hook notes its name and phase, then passes its argument on unchanged, so the order list
  // is the only effect.
  function spy(name: string, order: string[]): Interceptor {
    return {
      onRequest: (o) => {
        order.push(`${name}.request`);
        return Promise.resolve(o);
      },
      onResponse: (r) => {
        order.push(`${name}.response`);
        return Promise.resolve(r);
      },
      onError: (e) => {
        order.push(`${name}.error`);
        return Promise.resolve(e);
      },
    };
  }

  it('runs the list in order for request, reply and error', async () => {
    // Three spies share one list. The first request succeeds and the second gets a 500, which
    // should add error entries in place of response entries. Replies and errors run A, B, C like
    // requests, not in reverse.
    const order: string[] = [];
    const http = new HttpClient(['A', 'B', 'C'].map((n) => spy(n, order)));
    const options = {
      method: 'GET',
      baseUrl: `${backend.baseUrl}/api`,
      queryParameters: {},
      headers: {},
      extra: {},
    };
    await http.request({ ...options, path: '/health' });
    backend.fault({ path: '/api/broken', status: 500 });
    await expect(http.request({ ...options, path: '/broken' })).rejects.toThrow();
    expect(order).toEqual([
      ...['A.request', 'B.request', 'C.request', 'A.response', 'B.response', 'C.response'],
      ...['A.request', 'B.request', 'C.request', 'A.error', 'B.error', 'C.error'],
    ]);
  });

  it('builds the shared chain in its fixed order, with the inspector only when asked', () => {
    // Compares classes in order, because the position in the chain matters; a later test also
    // relies on the performance interceptor being first.
    expect(chain().map((i) => i.constructor)).toEqual([
      DioFirebasePerformanceInterceptor,
      ApiInterceptor,
      ErrorReportingInterceptor,
      NetworkLogPrinterInterceptor,
      ErrorStatusCodeHandlerInterceptor,
    ]);
    const inspector: Interceptor = {};
    const deps = {
      performance,
      getHeaders: () => Promise.resolve({}),
      authManager: { refreshUser: () => Promise.resolve() },
      setUpdateRequired: () => undefined,
      networkInspectorInterceptor: () => inspector,
    };
    // Index 5 is the sixth entry, directly after the five fixed ones.
    expect(
      buildNetworkInterceptors({
        ...deps,
        isTestEnvironment: true,
        networkInspectorEnabled: true,
      }).at(5),
    ).toBe(inspector);
    // The inspector is switched on here too, but outside a test environment the chain keeps its
    // five entries.
    expect(
      buildNetworkInterceptors({
        ...deps,
        isTestEnvironment: false,
        networkInspectorEnabled: true,
      }),
    ).toHaveLength(5);
  });
});

describe('replies through the shared chain', () => {
  it('a 401 fails with ServerFailure 401, starts one refresh, is not recorded and is logged as a warning', async () => {
    backend.fault({ path: '/api/v1/users/me', status: 401, body: '{"code":"unauthenticated"}' });
    const r = await result(() => api().get('/users/me'));
    expect(r).toBeInstanceOf(ApiFailed);
    const failed = r as ApiFailed<unknown>;
    expect(failed.failure).toBeInstanceOf(ServerFailure);
    expect(failed.statusCode).toBe(401);
    // The body says `unauthenticated` in lower case; the failure carries the code in upper case.
    expect(serverFailure(failed.failure).code).toBe('UNAUTHENTICATED');
    // A list with one entry proves both the origin text and that the refresh was asked for just
    // once.
    expect(refreshes).toEqual(['ApiErrorHandlerInterceptor.onError()']);
    expect(tracker.control.captures).toEqual([]);
    expect(
      logs.lines.some(
        (l) => l.level === 'W' && l.tag === '[DIO]' && l.message.startsWith('❌ 401'),
      ),
    ).toBe(true);
  });

  it('a 426 switches to update required and still fails the call', async () => {
    backend.fault({ path: '/api/v1/notifications/unread', status: 426, body: '{}' });
    const r = await result(() => api().get('/notifications/unread'));
    expect(updateRequired).toBe(1);
    expect((r as ApiFailed<unknown>).statusCode).toBe(426);
  });

  it('skips the statuses a call asks not to record, and records the others', async () => {
    // Each fault serves a single request, so the first call gets the 400 and the second the 500.
    backend.fault({ path: '/api/v1/a', status: 400, body: '{}', times: 1 });
    backend.fault({ path: '/api/v1/a', status: 500, body: '{"message":"boom"}', times: 1 });
    const call = () =>
      api().get('/a', { options: DioClient.options({ doNotRecordStatusCodes: [400] }) });
    await result(call);
    expect(logs.lines.map((l) => l.message)).toContain(
      'Skipping recording of API call with status: 400. This particular API call is configured to not record [400] status codes.',
    );
    expect(tracker.control.captures).toEqual([]);
    await result(call);
    // Still one capture after two calls: the 400 was skipped and the 500 recorded. Its request and
    // reply are masked because this call did not declare itself free of sensitive data.
    expect(tracker.control.captures).toHaveLength(1);
    expect(tracker.control.captures[0]?.extras).toEqual({
      'Network Client': 'Dio',
      cURL: '* Redacted *',
      Response: '* Redacted *',
    });
  });

  it('an HTML 502 is a ServerFailure with the page as its error text, and is recorded', async () => {
    backend.fault({
      path: '/api/v1/g',
      status: 502,
      body: '<html>bad</html>',
      contentType: 'text/html',
    });
    const r = (await result(() => api().get('/g'))) as ApiFailed<unknown>;
    expect(r.failure).toBeInstanceOf(ServerFailure);
    // The page is not JSON, so there is no code to read, and its text appears in upper case as the
    // error.
    expect(serverFailure(r.failure).code).toBeNull();
    expect(r.failure.error).toBe('<HTML>BAD</HTML>');
    expect(tracker.control.captures).toHaveLength(1);
  });

  it('a malformed JSON body is a NetworkFailure with status -1, never a crash', async () => {
    // The status is 200 but the array is never closed. The parse error has no failing HTTP status
    // to report, hence the -1.
    backend.fault({ path: '/api/v1/m', status: 200, body: '{"data": [1,' });
    const r = (await result(() => api().get('/m'))) as ApiFailed<unknown>;
    expect(r.failure).toBeInstanceOf(NetworkFailure);
    expect(r.statusCode).toBe(-1);
  });

  it('a common header replaces the request header of the same name', async () => {
    // The request writes `accept-language` in lower case and the common headers use capitals, so
    // this also shows that names match regardless of case. A header with no common counterpart
    // stays.
    const r = await api().get<Record<string, string>>('/echo-headers', {
      options: { extra: {}, headers: { 'accept-language': 'fr', 'X-Own': 'kept' } },
    });
    expect(r.data['accept-language']).toBe('da');
    expect(r.data['x-own']).toBe('kept');
    expect(r.data.authorization).toBe('Bearer secret-token');
  });

  it('patch sends its data with whole floating numbers keeping their point', async () => {
    // A plain 75 would be written without a decimal point. The wrapper makes it `75.0`, while the
    // ordinary number 1 stays `1`.
    const r = await api().patch<{ body: string }>('/echo-patch', {
      data: { capacity_kwh: new JsonFloat(75), id: 1 },
    });
    expect(r.data.body).toBe('{"capacity_kwh":75.0,"id":1}');
  });

  it('post sends no body and its fields in the query', async () => {
    // The third argument of `post` is the query, so nothing is left for the body and the server
    // reads empty text.
    const r = await api().post<{ query: unknown; body: string }>('/echo-post', undefined, {
      include: 'x',
    });
    expect(r.data).toEqual({ query: { include: 'x' }, body: '' });
  });
});

it('multiPart posts one part per file to /reports, with the text fields in the query', async () => {
  const client = new DioClientApp(`${backend.baseUrl}/test-upload`, chain());
  const photo = new File(['jpeg-bytes'], 'p.jpg', { type: 'image/jpeg' });
  // The undefined file is skipped, so the form has one part. The number 3 comes back as the text
  // `3`, since query values are text.
  const r = await client.multiPart({ photo, missing: undefined }, undefined, { reason_id: 3 });
  expect(r.data).toEqual({
    query: { reason_id: '3' },
    fields: ['photo'],
    photo: ['p.jpg', 'jpeg-bytes'],
    type: 'multipart/form-data',
  });
  // The logged size is the file's byte count: `jpeg-bytes` is 10 ASCII characters, so 10 bytes.
  expect(logs.text()).toContain(
    'Adding file to multiPart request:\nContent type: image/jpeg\nFilename: p.jpg\nSize: 10b',
  );
});

describe('connection failures', () => {
  it('no reply headers within the connect time-out gives NetworkFailure -1, not recorded', async () => {
    // The time-out is 150 ms, and the 5000 ms bound below leaves ample room for a slow machine
    // while still catching a call that hangs.
    const client = new DioClientApp(silentUrl, chain(150));
    const started = Date.now();
    const r = (await result(() => client.get('/slow'))) as ApiFailed<unknown>;
    expect(Date.now() - started).toBeLessThan(5000);
    expect(r.failure).toBeInstanceOf(NetworkFailure);
    expect(r.statusCode).toBe(-1);
    expect(networkFailure(r.failure).exception?.kind).toBe('connectionTimeout');
    expect(tracker.control.captures).toEqual([]);
    // The metric must be stopped even though no reply came; it has no response code because none
    // was received.
    expect(performance.control.metrics[0]).toMatchObject({ stopped: true });
    expect(performance.control.metrics[0]?.httpResponseCode).toBeUndefined();
  });

  // The limit covers the wait for headers only. They arrive at once, and the body follows after
  // 2000 ms, past the limit of 2000 / 2 = 1000 ms.
  it('a slow body after early headers is not cut by the time-out', async () => {
    // A time-out well above the headers' way on a loaded machine, and well below the body's.
    const client = new DioClientApp(silentUrl, chain(lateBodyMs / 2));
    expect((await client.get('/late-body')).data).toEqual({ ok: true });
  });

  it('a refused connection is a connection error, not recorded', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused straight away and
    // gives a different kind than a time-out.
    const client = new DioClientApp('http://127.0.0.1:1/api/v1', chain());
    const r = (await result(() => client.get('/x'))) as ApiFailed<unknown>;
    expect(networkFailure(r.failure).exception?.kind).toBe('connectionError');
    expect(r.statusCode).toBe(-1);
    expect(tracker.control.captures).toEqual([]);
  });
});

describe('generated-client replies', () => {
  // The three rows fix the unwrapping rule: a `data` key is replaced by its value, a body without
  // one passes whole, and a null value still counts as present, so the client receives null.
  it.each([
    ['{"data":{"id":1}}', { id: 1 }],
    ['{"items":[]}', { items: [] }],
    ['{"data":null}', null],
  ])('%s reaches the client as %j', async (body, expected) => {
    backend.fault({ path: '/api/v1/r', status: 200, body });
    const retrofit = new DioClientAppForRetrofit(`${backend.baseUrl}/api/v1`, chain());
    expect((await retrofit.get('/r')).data).toEqual(expected);
  });

  it('the plain client keeps "data"', async () => {
    backend.fault({ path: '/api/v1/r', status: 200, body: '{"data":{"id":1}}' });
    expect((await api().get('/r')).data).toEqual({ data: { id: 1 } });
  });
});

describe('sensitive data', () => {
  it('redacts secrets at any depth in error reports and detailed logs', async () => {
    // Secrets sit in a nested object, two levels down and inside an array, so masking only the top
    // level would fail the test.
    backend.fault({
      path: '/api/v1/pay',
      method: 'PATCH',
      status: 500,
      body: JSON.stringify({
        message: 'declined',
        pi_payload: { client_secret: 'cs_live_1', amount: 5, card: { cvc: 'cvc-8842-secret' } },
        items: [{ refresh_token: 'rt_1' }],
      }),
    });
    // Both flags are needed for this test to mean anything. Without `hasSensitiveData: false` the
    // report would be masked whole, and the search for secrets would pass without testing
    // field-level redaction. The spread keeps the other default extras.
    const options = {
      extra: {
        ...new ZolvoRequestOptions().extra,
        hasSensitiveData: false,
        printDetailedCall: true,
      },
    };
    await result(() =>
      api().patch('/pay', {
        data: { pin: 'pin-4711-secret', nested: { password: 'pw-5190-secret', keep: 'ok' } },
        options,
      }),
    );
    const extras = tracker.control.captures[0]?.extras ?? {};
    const report = `${String(extras.cURL)}\n${String(extras.Response)}`;
    const logged = logs.text();
    // Covers secrets from the reply, the request body and the common headers, in both the error
    // report and the printed log.
    for (const secret of [
      'cs_live_1',
      'cvc-8842-secret',
      'rt_1',
      'pin-4711-secret',
      'pw-5190-secret',
      'secret-token',
      'session-uuid',
    ]) {
      expect(report).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    // Harmless values must remain, which shows that redaction works field by field and does not
    // blank the whole body.
    expect(report).toContain('"amount": 5');
    expect(report).toContain('keep');
    expect(String(extras.cURL)).toContain('-H "Authorization: [REDACTED]"');
    expect(String(extras.cURL)).toMatch(/^curl -i \\\n\t-X PATCH/);
  });
});

describe('performance metrics', () => {
  it('time each request with sizes, content type and code, and forget them when done', async () => {
    backend.fault({ path: '/api/v1/e', status: 500, body: '{"x":1}', times: 1 });
    const chainList = chain();
    const client = new DioClientApp(`${backend.baseUrl}/api/v1`, chainList);
    // Both requests run at once. The failing one is wrapped in `result`, because a bare rejection
    // would end `Promise.all` and the test.
    await Promise.all([result(() => client.get('/e')), client.get('/echo-headers')]);
    const [first, second] = performance.control.metrics;
    expect(first).toMatchObject({ method: 'GET', stopped: true });
    // Compared as a set, since the two metrics may be recorded in either order.
    expect(new Set([first?.httpResponseCode, second?.httpResponseCode])).toEqual(
      new Set([500, 200]),
    );
    // The recorded address has no port, although the back end's own address includes one.
    expect(first?.url).toMatch(/^http:\/\/127\.0\.0\.1\/api\/v1\/(e|echo-headers)$/);
    expect(first?.responseContentType).toContain('application/json');
    // Zero after one failure and one success shows that both paths remove their entry; otherwise
    // entries would pile up with each request.
    expect((chainList[0] as DioFirebasePerformanceInterceptor).inFlight).toBe(0);
  });

  it('take the reply size from content-length', async () => {
    const interceptor = new DioFirebasePerformanceInterceptor(performance);
    const options = await interceptor.onRequest({
      method: 'GET',
      baseUrl: 'https://h:8443/api',
      path: '/x?y=1',
      queryParameters: {},
      headers: {},
      extra: {},
    });
    // The reply carries the options that `onRequest` returned, tying it to the metric started
    // there.
    await interceptor.onResponse({
      requestOptions: options,
      statusCode: 200,
      statusMessage: 'OK',
      headers: { 'content-length': ['512'] },
      data: 'x',
      realUri: '',
    });
    expect(performance.control.metrics[0]).toMatchObject({
      url: 'https://h/api/x',
      responsePayloadSize: 512,
      requestPayloadSize: 6,
    });
  });

  it('do not time a HEAD request, record why, and let it proceed', async () => {
    const interceptor = new DioFirebasePerformanceInterceptor(performance);
    const options = {
      method: 'HEAD',
      baseUrl: 'https://h',
      path: '/',
      queryParameters: {},
      headers: {},
      extra: {},
    };
    // `toBe` checks identity: the very same options object must come back for the request to go on
    // unchanged.
    expect(await interceptor.onRequest(options)).toBe(options);
    expect(performance.control.metrics).toEqual([]);
    // Gives pending promise callbacks a turn, so a recording that `onRequest` did not wait for can
    // reach the tracker.
    await Promise.resolve();
    expect(tracker.control.captures).toHaveLength(1);
  });
});

it('ApiResult.when calls the matching callback', () => {
  const seen: string[] = [];
  // The failure callback comes first and the success callback second; the returned boolean tells
  // which side ran. A plain Error has no special kind, so its name is `Failure`.
  expect(new ApiSuccess(1).when(undefined, (d) => seen.push(`ok ${d}`))).toBe(true);
  expect(new ApiFailed(new Error('x')).when((f) => seen.push(f.kindName))).toBe(false);
  expect(seen).toEqual(['ok 1', 'Failure']);
  expect(received).toEqual([]);
});
