/*
 * Exercises the error handler together with the real Sentry and Crashlytics recorders, which write
 * into local fakes. Each test begins with fresh fakes, registered through `ErrorHandler.init`, and
 * then reads the fakes' `control` or the captured log lines. The cases cover the filter on errors
 * and status codes, what each recorder receives, Sentry's own filter before sending, uncaught
 * asynchronous errors and the signed-in user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthFailure,
  Failure,
  NetworkFailure,
  ServerFailure,
  type FailureHttpClientException,
  type HttpClientExceptionKind,
} from '../../../models/failure/failure.ts';
import { LocalCrashReporter } from '../../../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalErrorTracker } from '../../../platform/sentry/local_error_tracker.ts';
import { captureLogs } from '../../../ws/testing/log_capture.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import { watchUnhandledRejections } from '../../../ws/testing/unhandled_rejections.ts';
import { CrashReportingService } from '../crash_reporting_service.ts';
import { ErrorHandler } from './error_handler.ts';
import { FirebaseErrorRecordingService } from './firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from './sentry_error_recording_service.ts';

/**
 * Leaving out the status gives a null response, as for a request that failed before any answer
 * came.
 */
function exception(kind: HttpClientExceptionKind, status?: number): FailureHttpClientException {
  return {
    failureSource: 'httpClientException',
    kind,
    response: status === undefined ? null : { statusCode: status, data: {} },
    error: null,
    stackTrace: null,
    title: 'title',
  };
}

const logs = captureLogs();
let tracker: LocalErrorTracker;
let reporter: LocalCrashReporter;

// The handler and recorders keep static state, so new ones are installed before each test. The
// logs are cleared last, to drop the lines written by this set-up.
beforeEach(async () => {
  tracker = new LocalErrorTracker();
  reporter = new LocalCrashReporter();
  const sentry = SentryErrorRecordingService._internal(tracker);
  const crashlytics = FirebaseErrorRecordingService._internal(reporter);
  await ErrorHandler.init([sentry, crashlytics]);
  await SentryErrorRecordingService.start({ environment: 'development', dsn: '' });
  logs.clear();
});

describe('shouldRecordStatusCode', () => {
  // The filter refuses 200 to 399, plus 1 and 599; 399 and 400 show the upper edge. The refusals
  // of 426, 429, 401 and -1 come from the imported list instead, since no other check matches
  // them.
  it.each([
    [599, false],
    [426, false],
    [429, false],
    [401, false],
    [1, false],
    [-1, false],
    [204, false],
    [302, false],
    [399, false],
    [0, true],
    [400, true],
    [403, true],
    [404, true],
    [500, true],
    [502, true],
    [503, true],
  ])('%i gives %s', (status, expected) => {
    expect(ErrorHandler.shouldRecordStatusCode(status)).toBe(expected);
  });
});

describe('which errors reach Sentry and Crashlytics', () => {
  // The time-out case carries status 500, which would be recorded by itself, so it proves that the
  // exception kind is checked before the status. The `unknown` kind is no connectivity kind and is
  // refused only through its status -1. Status filtering applies to NetworkFailure alone: a
  // ServerFailure 429 is recorded, a NetworkFailure 429 is not.
  const cases: [string, unknown, boolean][] = [
    ['a socket exception', new SocketException('reset'), false],
    ['a fetch transport error', new TypeError('fetch failed'), false],
    [
      'a connection time-out with status 500',
      new NetworkFailure({ statusCode: 500, exception: exception('connectionTimeout', 500) }),
      false,
    ],
    [
      'a connection error',
      new NetworkFailure({ statusCode: -1, exception: exception('connectionError') }),
      false,
    ],
    [
      'a cancelled request',
      new NetworkFailure({ statusCode: -1, exception: exception('cancel') }),
      false,
    ],
    [
      'a bad response 503',
      new NetworkFailure({ statusCode: 503, exception: exception('badResponse', 503) }),
      true,
    ],
    ['a NetworkFailure 429', new NetworkFailure({ statusCode: 429 }), false],
    ['a NetworkFailure 999', new NetworkFailure({ statusCode: 999 }), true],
    [
      'an unspecified NetworkFailure -1',
      new NetworkFailure({ statusCode: -1, exception: exception('unknown') }),
      false,
    ],
    ['a ServerFailure 401', new ServerFailure({ statusCode: 401 }), true],
    ['a ServerFailure 429', new ServerFailure({ statusCode: 429 }), true],
    ['an AuthFailure', new AuthFailure(), true],
    ['a plain Failure', new Failure({ error: 'parse' }), true],
    ['a plain Error', new Error('boom'), true],
  ];

  it.each(cases)('%s → recorded %s', async (_name, error, recorded) => {
    expect(ErrorHandler.shouldRecord(error)).toBe(recorded);
    // The answer is true for skipped errors too, so it says nothing about whether a recording took
    // place.
    expect(ErrorHandler.recordError(error)).toBe(true);
    // `recordError` does not wait for its recorders, so one microtask turn is allowed before the
    // fakes are read.
    await Promise.resolve();
    expect(tracker.control.captures.length).toBe(recorded ? 1 : 0);
    expect(reporter.control.reports.length).toBe(recorded ? 1 : 0);
    expect(ErrorHandler.recordPlatformError(error)).toBe(true);
    // The platform route applies the same filter, so a recordable error adds a second report and a
    // refused one still leaves none.
    expect(reporter.control.reports.length).toBe(recorded ? 2 : 0);
  });

  it('logs a skipped socket exception with its type name', () => {
    ErrorHandler.recordError(new SocketException('x'));
    expect(logs.lines).toContainEqual({
      level: 'V',
      tag: 'ErrorHandler',
      message: 'SKIPPED Recording error (non-fatal) SocketException',
    });
    // `recordFatalError` goes through the same filter; being fatal changes the label in the log
    // line, not the decision.
    ErrorHandler.recordFatalError(new NetworkFailure({ statusCode: 401 }));
    expect(logs.text()).toContain('SKIPPED Recording error (FATAL) NetworkFailure');
  });
});

describe('recorders', () => {
  it('pass level, extras and information lines', () => {
    // Sentry keeps the extras as an object, while Crashlytics gets one text line for each entry:
    // `b: 'x'` becomes 'b : x'.
    ErrorHandler.recordError(new Failure({ error: 'e' }), 'stack', { a: 1, b: 'x' }, true);
    expect(tracker.control.captures[0]).toMatchObject({
      level: 'fatal',
      extras: { a: 1, b: 'x' },
      stack: 'stack',
    });
    expect(reporter.control.reports[0]).toMatchObject({
      information: ['a : 1', 'b : x'],
      fatal: true,
      stack: 'stack',
    });
  });

  it('record toolkit errors always, even ones shouldRecord refuses', () => {
    // A socket exception is the first thing `shouldRecord` refuses, which makes it a good proof
    // that this route never asks.
    const details = { exception: new SocketException('x'), silent: false };
    ErrorHandler.recordUiErrorDetails(details);
    expect(reporter.control.uiErrors).toEqual([details]);
    expect(logs.lines.some((l) => l.level === 'E' && l.tag === 'ErrorHandler')).toBe(true);
  });

  it('log a toolkit error Crashlytics cannot take instead of leaving it unhandled', async () => {
    const failing = new LocalCrashReporter();
    failing.recordUiError = () => Promise.reject(new Error('the SDK failed to load'));
    // A second `init` replaces the recorders from the set-up, so only the failing one receives the
    // error.
    await ErrorHandler.init([FirebaseErrorRecordingService._internal(failing)]);
    // The watch must be running before the error is recorded, or an early rejection would be
    // missed.
    const watch = watchUnhandledRejections();
    logs.clear();
    ErrorHandler.recordUiErrorDetails({ exception: new Error('render failed'), silent: false });
    // `recordUiErrorDetails` returns nothing to await, and the rejection is logged only later, so
    // the log is polled.
    await vi.waitFor(() => {
      expect(logs.text()).toMatch(
        /^W FirebaseErrorRecordingService recordUiError\(\) failed: Error: the SDK failed/m,
      );
    });
    expect(await watch.stop()).toEqual([]);
  });

  // The body does nothing but read: the set-up in `beforeEach` alone must have produced both
  // values. The custom key holds the text 'false', not a boolean.
  it('Crashlytics starts with debugMode false and collection on', () => {
    expect(reporter.control.customKeys.get('debugMode')).toBe('false');
    expect(reporter.control.collectionEnabled).toBe(true);
  });

  it('identify and log out', async () => {
    // The `instance` getters must give the recorders built on this test's fakes, or the checks
    // below would see no change.
    const sentry = SentryErrorRecordingService.instance;
    const crashlytics = FirebaseErrorRecordingService.instance;
    sentry.identify({ id: 42 });
    crashlytics.identify({ id: 42 });
    expect(tracker.control.user).toEqual({ id: '42' });
    expect(reporter.control.userIdentifier).toBe('42');
    // The two recorders differ without an id: Crashlytics keeps the former user '42', while Sentry
    // replaces its user with an empty object.
    crashlytics.identify({ id: null });
    expect(reporter.control.userIdentifier).toBe('42');
    sentry.identify({});
    expect(tracker.control.user).toEqual({});
    await sentry.logOut();
    await crashlytics.logOut();
    expect(tracker.control.scopeClears).toBe(1);
    expect(reporter.control.userIdentifier).toBe('');
  });
});

describe('Sentry beforeSend', () => {
  it('drops what shouldRecord refuses and lets a ServerFailure through', () => {
    // Goes through the event filter directly, without `ErrorHandler.recordError`, so the same
    // rules must hold for events that never passed the handler.
    tracker.control.deliver({ error: new NetworkFailure({ statusCode: 426 }) });
    const server = new ServerFailure({ statusCode: 401 });
    tracker.control.deliver({ error: server });
    expect(tracker.control.sent.map((e) => e.error)).toEqual([server]);
  });

  it('unwraps the Failure an HTTP client exception carries', () => {
    const failure = new ServerFailure({ statusCode: 500 });
    const wrapped = { ...exception('badResponse', 500), error: failure };
    // The carried failure takes the wrapper's place in the event, while the other fields, such as
    // the level, stay as they were.
    const event = SentryErrorRecordingService.beforeSend({ error: wrapped, level: 'error' });
    expect(event).toEqual({ error: failure, level: 'error' });
  });

  it('uses the documented start options', () => {
    const options = SentryErrorRecordingService.applyOptions({ environment: 'staging', dsn: 'd' });
    // `toMatchObject` checks just the named options, so further ones may be added without breaking
    // this. The rate 0.001 samples about one trace in a thousand.
    expect(options).toMatchObject({
      environment: 'staging',
      dsn: 'd',
      tracesSampleRate: 0.001,
      failedRequestStatusCodes: [[500, 599]],
      debug: false,
    });
  });
});

describe('uncaught asynchronous errors', () => {
  it('count failed requests as handled without recording and record the rest', () => {
    // Both failures would pass `shouldRecord`, with 500 and 503 being recordable; the hook answers
    // before that filter is asked.
    expect(ErrorHandler.onUncaughtAsyncError(new ServerFailure({ statusCode: 500 }))).toBe(true);
    expect(ErrorHandler.onUncaughtAsyncError(new NetworkFailure({ statusCode: 503 }))).toBe(true);
    expect(reporter.control.reports).toEqual([]);
    expect(ErrorHandler.onUncaughtAsyncError(new Error('bug'))).toBe(true);
    expect(reporter.control.reports).toHaveLength(1);
    // Uncaught errors reach Crashlytics alone by this route; Sentry's recorder captures nothing
    // for them.
    expect(tracker.control.captures).toEqual([]);
  });
});

// The identifier is read right after `identify`, without waiting, so the fake must store it during
// the call. The numeric id 5 arrives as the text '5'.
it('CrashReportingService sets and clears the crash reporter user', async () => {
  const service = new CrashReportingService(reporter);
  service.identify({ id: 5 });
  expect(reporter.control.userIdentifier).toBe('5');
  await service.logOut();
  expect(reporter.control.userIdentifier).toBe('');
});
