/** One timed HTTP request. */
export interface HttpMetric {
  start(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
  stop(): Promise<void>;
}

export type HttpMetricMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

/** Firebase Performance as the app uses it. */
export interface PerformanceTracer {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}
