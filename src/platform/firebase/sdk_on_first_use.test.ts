/*
 * Checks both sides of a failed SDK load. Calls that nobody waits for must leave no unhandled
 * rejection behind, while awaited calls must reject with the load error. The mock makes
 * loadFirebaseApp reject, and the tests report the first page as rendered because the SDK is
 * loaded only after the first frame.
 */
import { expect, it, vi } from 'vitest';
import { afterFirstFrame, firstPageRendered } from '../../helpers/after_first_frame.ts';
import { watchUnhandledRejections } from '../../ws/testing/unhandled_rejections.ts';
import { FirebaseAnalyticsBackend } from './analytics/firebase_analytics_backend.ts';
import { FirebaseCrashReporter } from './crashlytics/firebase_crash_reporter.ts';
import { FirebasePerformanceTracer } from './performance/firebase_performance_tracer.ts';

// The SDK never arrives: the app's chunk failed to load, or the browser blocked it.
vi.mock('./firebase_app.ts', () => ({
  loadFirebaseApp: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
}));

const options = { projectId: 'p', appId: 'a', apiKey: 'k' };

function enabledCrashReporter(): FirebaseCrashReporter {
  const reporter = new FirebaseCrashReporter(options);
  // Not awaited on purpose: void discards the result but catches nothing, so a failed load must
  // already be dropped inside the reporter.
  void reporter.setCollectionEnabled(true);
  return reporter;
}

it.each<[string, () => void]>([
  [
    'an analytics event',
    () => {
      new FirebaseAnalyticsBackend(options).logEvent('charge_started');
    },
  ],
  [
    'a screen view',
    () => {
      new FirebaseAnalyticsBackend(options).setCurrentScreen('map', 'Map');
    },
  ],
  [
    'the collection switch',
    () => {
      new FirebaseAnalyticsBackend(options).setCollectionEnabled(true);
    },
  ],
  [
    'the default event parameters',
    () => void new FirebaseAnalyticsBackend(options).setDefaultEventParameters({ env: 'prod' }),
  ],
  [
    'a crash log line',
    () => {
      enabledCrashReporter().log('opened the map');
    },
  ],
  [
    'the sizes of an HTTP metric',
    () => {
      const metric = new FirebasePerformanceTracer(options).newHttpMetric('https://a/b', 'GET');
      metric.setRequestPayloadSize(12);
      metric.setResponsePayloadSize(40);
      metric.setResponseContentType('application/json');
      metric.setHttpResponseCode(200);
    },
  ],
])('%s nobody waits for is dropped when the SDK fails to load', async (_, call) => {
  // The watch starts before the call, so that a rejection raised early is seen too.
  const watch = watchUnhandledRejections();
  call();
  firstPageRendered();
  // The load is attempted only after the first frame; checking sooner could pass before anything
  // had failed.
  await afterFirstFrame();
  expect(await watch.stop()).toEqual([]);
});

it('hands the failed load to the callers that wait', async () => {
  // Comes before the awaits below, since the load they depend on waits for the first frame.
  firstPageRendered();
  const reporter = enabledCrashReporter();
  // A string given to toThrow matches a part of the message, so the start of the mocked load error
  // is enough.
  await expect(reporter.recordError({ error: 'x', information: [], fatal: false })).rejects.toThrow(
    'Failed to fetch',
  );
  await expect(reporter.recordUiError('render failed')).rejects.toThrow('Failed to fetch');
  const metric = new FirebasePerformanceTracer(options).newHttpMetric('https://a/b', 'GET');
  await expect(metric.start()).rejects.toThrow('Failed to fetch');
});
