/*
 * Keeps HTTP metrics in memory instead of reporting them anywhere. Each newHttpMetric call adds
 * one record to control.metrics and returns a metric whose methods write into that same record, so
 * a test can read its state at any moment, even before stop is called.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceTracer } from './performance_tracer.ts';

export interface RecordedHttpMetric {
  url: string;
  method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  /**
   * The optional fields stay undefined until their setter runs, which tells a size that was never
   * reported from a size of 0.
   */
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
}

/** Records HTTP metrics for development and tests. */
export class LocalPerformanceTracer implements PerformanceTracer {
  readonly control = { metrics: [] as RecordedHttpMetric[] };

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    this.control.metrics.push(record);
    return {
      start: () => {
        record.started = true;
        return Promise.resolve();
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      setResponseContentType: (contentType) => {
        record.responseContentType = contentType;
      },
      setHttpResponseCode: (code) => {
        record.httpResponseCode = code;
      },
      stop: () => {
        record.stopped = true;
        return Promise.resolve();
      },
    };
  }
}
