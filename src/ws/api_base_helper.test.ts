/*
 * Runs ApiBaseHelper over real HTTP against a demo backend and checks the envelopes it returns,
 * the requests it sends, what it logs and what it records as errors. One backend serves the whole
 * suite: planted faults answer chosen paths with a given status and body, while the echo route
 * stores what arrived. The environment built by env() notes the header choices the helper asks
 * for. The arrays, the error tracker and the captured logs are shared by the tests, so the set-up
 * before each test must empty or replace them. The last group needs no backend and checks fixed
 * text forms.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { FirebaseErrorRecordingService } from '../data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from '../data/services/logging/sentry_error_recording_service.ts';
import { JsonFloat } from '../helpers/json_body_decoder.ts';
import { NetworkFailure, ServerFailure } from '../models/failure/failure.ts';
import { LocalCrashReporter } from '../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalErrorTracker } from '../platform/sentry/local_error_tracker.ts';
import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import { ApiResponse } from './api_response.ts';
import {
  NetworkLoggingInterceptorForHttp,
  NetworkLogPrinter,
} from './network_logging/network_logging_handler.ts';
import { SocketException } from './socket_exception.ts';
import { captureLogs } from './testing/log_capture.ts';
import { startDemoBackend, type RunningDemoBackend } from './testing/demo_backend.ts';

/**
 * A request as the backend received it, so the assertions cover what was really sent and not what
 * the helper was asked to send.
 */
interface Received {
  method: string;
  path: string;
  search: string;
  body: string;
  headers: Record<string, string>;
}

/**
 * Assigned once in beforeAll. env() reads its address through a closure at request time, so no
 * request may be made before the backend has started.
 */
let backend: RunningDemoBackend;
/**
 * Emptied in place through its length, because the echo route holds on to this same array for the
 * whole run.
 */
const received: Received[] = [];
/**
 * One [withAuth, withLocation] pair per getHeaders call, in call order.
 */
const headerCalls: [boolean, boolean][] = [];
/**
 * Replaced before each test and handed to ErrorHandler.init, so captures from one test cannot be
 * counted in the next.
 */
let tracker: LocalErrorTracker;
const logs = captureLogs();

/**
 * The overrides are spread last and therefore win over the defaults. A test can swap a single
 * member, such as the base address, and keep the rest working.
 */
function env(overrides: Partial<LegacyRequestEnvironment> = {}): LegacyRequestEnvironment {
  const logging = new NetworkLoggingInterceptorForHttp([new NetworkLogPrinter()]);
  return {
    apiBaseUrl: () => backend.baseUrl,
    getHeaders: (withAuth, withLocation) => {
      headerCalls.push([withAuth, withLocation]);
      return Promise.resolve({ Accept: 'application/json', 'Content-Type': 'application/json' });
    },
    networkLoggingHandler: () => logging,
    ...overrides,
  };
}

beforeAll(async () => {
  backend = await startDemoBackend((demo) => {
    // Accepts every method below /echo/ and stores the request before answering. Reading the body
    // as text keeps number forms such as 11.0 visible, which parsing would lose.
    demo.app.all('/echo/*', async (c) => {
      const url = new URL(c.req.url);
      received.push({
        method: c.req.method,
        path: url.pathname,
        search: url.search,
        body: await c.req.text(),
        headers: Object.fromEntries(c.req.raw.headers.entries()),
      });
      return c.json({ ok: true });
    });
  });
});
afterAll(() => backend.close());

// The error handler is initialised again with the new tracker, since otherwise it would go on
// reporting to the old one. The logs are cleared last, so that lines written during this set-up do
// not reach a test's counts.
beforeEach(async () => {
  await backend.reset();
  received.length = 0;
  headerCalls.length = 0;
  tracker = new LocalErrorTracker();
  await ErrorHandler.init([
    SentryErrorRecordingService._internal(tracker),
    FirebaseErrorRecordingService._internal(new LocalCrashReporter()),
  ]);
  logs.clear();
});

/**
 * In the server's snake_case form: 31 items at 15 per page fill pages of 15, 15 and 1, hence 3
 * pages. The envelope is expected to expose the same numbers under camelCase names.
 */
const pagination = { total: 31, count: 15, per_page: 15, current_page: 1, total_pages: 3 };

/**
 * One row of the table: what the backend sends and what the envelope must then hold. `status` is
 * the status sent and `statusCode` the one reported; they differ where the body cannot be decoded,
 * as with 502 and 999.
 */
interface EnvelopeCase {
  name: string;
  status: number;
  /**
   * Left out, the fault is planted without a body key; an empty string plants an explicitly empty
   * body.
   */
  body?: string;
  contentType?: string;
  statusCode: number;
  success: boolean;
  responseJson: unknown;
  message: string | null;
  localizedMessage: string | null;
  internalErrorCode: string | null;
  meta?: unknown;
}

/**
 * The rows follow the branches of decodeReply. A 200 must carry JSON, so its empty body ends as
 * 999, while an empty 204 or 404 gets a generated message. Meta is read for 200 alone, which is
 * why the 201 row expects none although its body has one.
 */
const envelopeCases: EnvelopeCase[] = [
  {
    name: '200 with pagination meta',
    status: 200,
    body: JSON.stringify({ data: [1, 2], meta: { pagination } }),
    statusCode: 200,
    success: true,
    responseJson: { data: [1, 2], meta: { pagination } },
    message: null,
    localizedMessage: null,
    internalErrorCode: null,
    meta: { pagination: { total: 31, count: 15, perPage: 15, currentPage: 1, totalPages: 3 } },
  },
  {
    name: '201 with meta gives no meta',
    status: 201,
    body: JSON.stringify({ id: 1, meta: { pagination } }),
    statusCode: 201,
    success: true,
    responseJson: { id: 1, meta: { pagination } },
    message: null,
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '200 whose meta is a list reads no meta',
    status: 200,
    body: '{"meta":[]}',
    statusCode: 200,
    success: true,
    responseJson: { meta: [] },
    message: null,
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '204 with an empty body',
    status: 204,
    statusCode: 204,
    success: true,
    responseJson: { message: 'Unknown error, code: 204' },
    message: 'Unknown error, code: 204',
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '404 with an empty body',
    status: 404,
    body: '',
    statusCode: 404,
    success: false,
    responseJson: { message: 'Unknown error, code: 404' },
    message: 'Unknown error, code: 404',
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '500 whose body is null',
    status: 500,
    body: 'null',
    statusCode: 500,
    success: false,
    responseJson: { message: 'Unknown error, code: 500' },
    message: 'Unknown error, code: 500',
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '400 with messages and a lower-case code',
    status: 400,
    body: JSON.stringify({ message: 'Bad', localized_message: 'Forkert', code: 'invalid_code' }),
    statusCode: 400,
    success: false,
    responseJson: { message: 'Bad', localized_message: 'Forkert', code: 'invalid_code' },
    message: 'Bad',
    localizedMessage: 'Forkert',
    internalErrorCode: 'INVALID_CODE',
  },
  {
    name: '422 with a numeric code',
    status: 422,
    body: '{"code":42}',
    statusCode: 422,
    success: false,
    responseJson: { code: 42 },
    message: null,
    localizedMessage: null,
    internalErrorCode: '42',
  },
  {
    name: '401 with a list body',
    status: 401,
    body: '["x"]',
    statusCode: 401,
    success: false,
    responseJson: ['x'],
    message: null,
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '502 with an HTML page',
    status: 502,
    body: '<html>Bad gateway</html>',
    contentType: 'text/html',
    statusCode: 999,
    success: false,
    responseJson: {
      status_code: 502,
      message: '[502] - Format exception: JSON Decode failed due to wrong format',
      response: '<html>Bad gateway</html>',
    },
    message: '[502] - Format exception: JSON Decode failed due to wrong format',
    localizedMessage: null,
    internalErrorCode: null,
  },
  {
    name: '200 with an empty body',
    status: 200,
    body: '',
    statusCode: 999,
    success: false,
    responseJson: {
      status_code: 200,
      message: '[200] - Format exception: JSON Decode failed due to wrong format',
      response: '',
    },
    message: '[200] - Format exception: JSON Decode failed due to wrong format',
    localizedMessage: null,
    internalErrorCode: null,
  },
];

describe('envelope of every status and body', () => {
  it.each(envelopeCases)('$name', async (c) => {
    // The conditional spreads omit a key entirely instead of passing it as undefined.
    backend.fault({
      path: '/api/v1/envelope',
      status: c.status,
      ...(c.body === undefined ? {} : { body: c.body }),
      ...(c.contentType === undefined ? {} : { contentType: c.contentType }),
    });
    // Taken before the call as a lower bound for requestStartedAt; env() supplies no clock, so the
    // helper uses Date.now as well.
    const before = Date.now();
    const r = await new ApiBaseHelper(env()).get('/api/v1/envelope', 'envelope()', 'test');
    // Compared as one object, so a failing row shows all its differences together. Meta goes
    // through JSON to become plain data; undefined is kept apart because JSON.parse cannot read
    // the undefined that JSON.stringify returns for it.
    expect({
      statusCode: r.statusCode,
      success: r.success,
      responseJson: r.responseJson,
      message: r.message,
      localizedMessage: r.localizedMessage,
      internalErrorCode: r.internalErrorCode,
      meta: r.meta === undefined ? undefined : (JSON.parse(JSON.stringify(r.meta)) as unknown),
    }).toEqual({
      statusCode: c.statusCode,
      success: c.success,
      responseJson: c.responseJson,
      message: c.message,
      localizedMessage: c.localizedMessage,
      internalErrorCode: c.internalErrorCode,
      meta: c.meta,
    });
    // The helper decodes the body but leaves the typed value for its callers to fill in.
    expect(r.content).toBeUndefined();
    expect(r.methodTag).toBe('envelope()');
    expect(r.callOrigin).toBe('test');
    // The raw reply keeps the status that was sent, even in the rows whose envelope says 999.
    expect(r.rawResponse?.statusCode).toBe(c.status);
    expect(r.requestStartedAt).toBeGreaterThanOrEqual(before);
    expect(r.responseReceivedAt).toBeGreaterThanOrEqual(r.requestStartedAt);
  });

  // The setter stores an override that the getter looks at before the body, so "mine" hides
  // "server".
  it('a localized message set by a manager wins over the body', async () => {
    backend.fault({ path: '/api/v1/x', status: 400, body: '{"localized_message":"server"}' });
    const r = await new ApiBaseHelper(env()).get('/api/v1/x', 'x()', 'test');
    r.localizedMessage = 'mine';
    expect(r.localizedMessage).toBe('mine');
  });
});

describe('requests', () => {
  // An omitted body is still sent, as the four characters null, and nothing goes into the query
  // despite the option's name.
  it('post sends its queryParameters as the JSON body, or the text null without', async () => {
    const api = new ApiBaseHelper(env());
    await api.post('/echo/a', 'a()', 'test', { queryParameters: { email: 'a@b.c' } });
    await api.post('/echo/b', 'b()', 'test');
    expect(received.map((r) => [r.method, r.search, r.body])).toEqual([
      ['POST', '', '{"email":"a@b.c"}'],
      ['POST', '', 'null'],
    ]);
  });

  it('post, put and patch send whole floating numbers with their point', async () => {
    const api = new ApiBaseHelper(env());
    // A plain 11 would be written without a point; the JsonFloat wrapper is what yields 11.0. The
    // plain 3 and 2.5 show that other numbers stay as they are.
    const body = { max_kw: new JsonFloat(11), id: 3, price: 2.5 };
    await api.post('/echo/a', 'a()', 'test', { queryParameters: body });
    await api.put('/echo/p', 'test', body);
    await api.patch('/echo/p', 'p()', 'test', body);
    expect(received.map((r) => r.body)).toEqual(
      Array(3).fill('{"max_kw":11.0,"id":3,"price":2.5}'),
    );
  });

  it('get sends the query; put, patch and delete their fixed header choices', async () => {
    const api = new ApiBaseHelper(env());
    await api.get('/echo/g', 'g()', 'test', { queryParameters: { include: 'x', n: 2 } });
    await api.get('/echo/g', 'g()', 'test', { withAuth: false, withLocation: true });
    const put = await api.put('/echo/p', 'test', { a: 1 });
    await api.patch('/echo/p', 'p()', 'test', { b: 2 }, { withLocation: true });
    await api.delete('/echo/d', 'd()', 'test');
    expect(received.map((r) => [r.method, r.search, r.body])).toEqual([
      ['GET', '?include=x&n=2', ''],
      ['GET', '', ''],
      ['PUT', '', '{"a":1}'],
      ['PATCH', '', '{"b":2}'],
      ['DELETE', '', ''],
    ]);
    // The pairs line up with the five calls above: get with its defaults, get with both flags
    // reversed, put with fixed flags, patch asking for location, and delete with its default.
    expect(headerCalls).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [true, true],
      [true, false],
    ]);
    // put takes no tag from its caller, so the constant in the helper appears here.
    expect(put.methodTag).toBe('putChargePointSettings()');
    expect(received[0]?.headers.accept).toBe('application/json');
  });

  // The request fails before any reply exists, so the reply hook does not run and the tracker
  // stays empty.
  it('a transport error is thrown, not logged as a reply and not recorded', async () => {
    const api = new ApiBaseHelper(env({ apiBaseUrl: () => 'http://127.0.0.1:1' }));
    await expect(api.get('/api/v1/x', 'x()', 'test')).rejects.toBeInstanceOf(SocketException);
    expect(tracker.control.captures).toEqual([]);
  });
});

describe('reply hook', () => {
  it('records an unsuccessful reply with redacted extras and logs only successes', async () => {
    backend.fault({ path: '/api/v1/broken', status: 500, body: '{"message":"boom"}' });
    const api = new ApiBaseHelper(env());
    await api.get('/api/v1/broken', 'broken()', 'screen');
    await api.get('/api/health', 'health()', 'screen');
    // The helper does not await recordError, so the test yields one microtask turn before it reads
    // the captures.
    await Promise.resolve();
    expect(tracker.control.captures).toHaveLength(1);
    const capture = tracker.control.captures[0]!;
    expect(capture.error).toBeInstanceOf(ServerFailure);
    expect(capture.extras).toEqual({
      'Network Client': 'Http',
      cURL: '* Redacted *',
      Response: '* Redacted *',
    });
    const http = logs.lines.filter((l) => l.tag === '[HTTP]').map((l) => l.message);
    // Both calls log a request line, but only the successful one adds a reply line: 2 + 1 = 3.
    // Index 0 is therefore the broken request and index 2 the health reply.
    expect(http).toHaveLength(3);
    expect(http[0]).toBe(`📞 GET ${backend.baseUrl}/api/v1/broken broken() | screen`);
    // A pattern is used because the duration and the port change between runs.
    expect(http[2]).toMatch(
      /^✅ 200 OK \(\d+ms\) GET http:\/\/127\.0\.0\.1:\d+\/api\/health \| screen => health\(\)$/,
    );
  });

  // The 502 survives only inside the envelope's body and raw reply; the failure takes its status
  // from the envelope, which is 999 for HTML.
  it('records an undecodable reply as a NetworkFailure with status 999', async () => {
    backend.fault({ path: '/api/v1/html', status: 502, body: '<html/>', contentType: 'text/html' });
    await new ApiBaseHelper(env()).get('/api/v1/html', 'html()', 'screen');
    const error = tracker.control.captures[0]?.error;
    expect(error).toBeInstanceOf(NetworkFailure);
    expect((error as NetworkFailure).statusCode).toBe(999);
  });

  it('skips logging silently while there is no logging handler', async () => {
    // The handler function exists but returns undefined, as during early start-up, and the call
    // must still succeed.
    const api = new ApiBaseHelper(env({ networkLoggingHandler: () => undefined }));
    expect((await api.get('/api/health', 'h()', 'x')).success).toBe(true);
    expect(logs.lines.filter((l) => l.tag === '[HTTP]')).toEqual([]);
  });
});

describe('text forms', () => {
  // Starts at 1000 and ends at 1000 + ms, so the title shows exactly the given duration without a
  // real clock.
  const response = (ms: number) =>
    new ApiResponse({
      statusCode: 200,
      responseJson: { password: 'x' },
      methodTag: 'user()',
      callOrigin: 'here',
      rawResponse: {
        statusCode: 200,
        reasonPhrase: 'OK',
        headers: {},
        body: '',
        method: 'GET',
        url: 'https://api/x',
      },
      requestStartedAt: 1000,
      responseReceivedAt: 1000 + ms,
    });

  // Exactly 2000 ms is not marked, while 2345 ms is. The body holds a password field to show that
  // toString prints the redaction text in its place.
  it('marks replies slower than 2 s and never writes the body', () => {
    expect(response(2345).title).toBe('✅ 200 OK (⏰2345ms) GET https://api/x');
    expect(response(2000).title).toBe('✅ 200 OK (2000ms) GET https://api/x');
    expect(response(153).toString()).toBe(
      '✅ 200 OK (153ms) GET https://api/x | here => user() | responseJson:\n      * Redacted *',
    );
  });

  // null has no fields to keep, so its text form becomes the message.
  it('sanitizeJson keeps objects and wraps anything else', () => {
    expect(ApiBaseHelper.sanitizeJson({ a: 1 })).toEqual({ a: 1 });
    expect(ApiBaseHelper.sanitizeJson(null)).toEqual({ message: 'null' });
  });
});
