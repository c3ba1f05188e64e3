import type { FirebaseOptions } from 'firebase/app';
import { afterFirstFrame } from '../../../helpers/after_first_frame.ts';
import { loadFirebaseApp } from '../firebase_app.ts';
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
  private loaded: Promise<{ m: PerformanceModule; perf: FirebasePerformance }> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  // The SDK loads at first use, once the first page is drawn; a failed load drops the calls
  // instead of surfacing.
  private get ready(): Promise<{ m: PerformanceModule; perf: FirebasePerformance }> {
    if (this.loaded === undefined) {
      const options = this.options;
      this.loaded = afterFirstFrame()
        .then(() => Promise.all([loadFirebaseApp(options), import('firebase/performance')]))
        .then(([app, m]) => ({ m, perf: m.getPerformance(app) }));
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
  }

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const name = `http ${method} ${url}`.slice(0, maxTraceName).trim();
    const trace = this.ready.then(({ m, perf }) => m.trace(perf, name));
    trace.catch(() => undefined);
    const later = (f: (t: Awaited<typeof trace>) => void): void => {
      void trace.then(f);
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
