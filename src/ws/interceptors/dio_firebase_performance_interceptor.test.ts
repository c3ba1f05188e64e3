/*
 * Checks that the performance interceptor lets go of a metric even when stopping it fails. A stub
 * tracer rejects every start and stop, two requests pass through onRequest() and onResponse(), and
 * the in-flight count must then be zero.
 */
import { expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import type { PerformanceTracer } from '../../platform/firebase/performance/performance_tracer.ts';
import { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor.ts';
import type { HttpResponse, RequestOptions } from './interceptor.ts';

// The SDK never loaded: every metric's start and stop fail.
const unloaded: PerformanceTracer = {
  // The metric itself is created, so the interceptor stores it before start() rejects; that stored
  // entry is what the test expects to be gone.
  newHttpMetric: () => ({
    start: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
    stop: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
    setRequestPayloadSize: () => undefined,
    setResponsePayloadSize: () => undefined,
    setResponseContentType: () => undefined,
    setHttpResponseCode: () => undefined,
  }),
};

it('keeps no metric of a finished request whose metric could not be stopped', async () => {
  const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
  try {
    const interceptor = new DioFirebasePerformanceInterceptor(unloaded);
    // Two requests get two separate keys, so leftover metrics would add up to 2.
    for (const path of ['/a', '/b']) {
      const options: RequestOptions = {
        method: 'GET',
        baseUrl: 'https://api.example',
        path,
        queryParameters: {},
        headers: {},
        extra: {},
      };
      // The reply must refer to these returned options, since their extras carry the key by which
      // onResponse() finds the metric.
      const sent = await interceptor.onRequest(options);
      const response: HttpResponse = {
        requestOptions: sent,
        statusCode: 200,
        statusMessage: 'OK',
        headers: { 'content-length': ['2'] },
        data: {},
        realUri: `https://api.example${path}`,
      };
      // The reply passes on untouched, whatever the metric does.
      expect(await interceptor.onResponse(response)).toBe(response);
    }
    expect(interceptor.inFlight).toBe(0);
    // The failures are recorded, not swallowed.
    expect(recorded).toHaveBeenCalled();
  } finally {
    // Restored in the finally block so that a failed expectation does not leave the spy in place
    // for other tests.
    recorded.mockRestore();
  }
});
