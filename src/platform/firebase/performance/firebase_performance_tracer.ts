import type { FirebaseOptions } from 'firebase/app';
import { loadFirebaseApp } from '../firebase_app.ts';
import { SdkOnFirstUse } from '../sdk_on_first_use.ts';
import type { HttpMetric, HttpMetricMethod, PerformanceTracer } from './performance_tracer.ts';

type PerformanceModule = typeof import('firebase/performance');
type FirebasePerformance = import('firebase/performance').FirebasePerformance;

// Trace names are limited to 100 characters by the SDK.
const maxTraceName = 100;

/**
 * Firebase Performance on the official web SDK. The web SDK times fetches itself and has no
 * HTTP-metric call, so each metric is a custom trace with the sizes as metrics.
 */
export class FirebasePerformanceTracer implements PerformanceTracer {
  private readonly sdk: SdkOnFirstUse<{ m: PerformanceModule; perf: FirebasePerformance }>;

  constructor(options: FirebaseOptions) {
    this.sdk = new SdkOnFirstUse(async () => {
      const [app, m] = await Promise.all([
        loadFirebaseApp(options),
        import('firebase/performance'),
      ]);
      return { m, perf: m.getPerformance(app) };
    });
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const name = `http ${method} ${url}`.slice(0, maxTraceName).trim();
    const trace = this.sdk.ready.then(({ m, perf }) => m.trace(perf, name));
    trace.catch(() => undefined);
    const later = (f: (t: Awaited<typeof trace>) => void): void => {
      // Nobody waits for these: without the SDK they are dropped.
      trace.then(f).catch(() => undefined);
    };
    return {
      start: async () => {
        (await trace).start();
      },
      setRequestPayloadSize: (bytes) => {
        later((t) => {
          t.putMetric('request_payload_size', bytes);
        });
      },
      setResponsePayloadSize: (bytes) => {
        later((t) => {
          t.putMetric('response_payload_size', bytes);
        });
      },
      setResponseContentType: (contentType) => {
        later((t) => {
          t.putAttribute('content_type', contentType.slice(0, 100));
        });
      },
      setHttpResponseCode: (code) => {
        later((t) => {
          t.putAttribute('http_code', String(code));
        });
      },
      stop: async () => {
        (await trace).stop();
      },
    };
  }
}
