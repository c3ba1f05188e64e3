/*
 * Measures requests as HTTP metrics while they pass through the interceptor chain. onRequest()
 * creates a metric, stores it in a map under a random key and writes that key into the request's
 * extras. onResponse() or onError() reads the key back and lets finish() fill in the reply's
 * figures, stop the metric and remove it from the map. The extras must therefore survive from
 * request to reply. Errors in the measuring are recorded and the request continues.
 */
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceTracer,
} from '../../platform/firebase/performance/performance_tracer.ts';
import {
  requestUrl,
  type DioException,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
} from './interceptor.ts';

const metricMethods: readonly HttpMetricMethod[] = [
  'POST',
  'GET',
  'DELETE',
  'PUT',
  'PATCH',
  'OPTIONS',
];
const idKey = 'firebase_performance_id';

/**
 * Renders a map as text such as "{a: 1, b: [x, y]}", whose length serves as a size estimate.
 */
function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`)
    .join(', ')}}`;
}

/**
 * A form counts as the 10 characters of "[FormData]"; the files in it are not measured.
 */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  if (body instanceof FormData) return '[FormData]';
  return JSON.stringify(body);
}

/**
 * 'get' is accepted as 'GET'. A method outside the list, such as HEAD, throws; onRequest() records
 * that and the request goes on without a metric.
 */
function metricMethod(method: string): HttpMetricMethod {
  const upper = method.toUpperCase();
  const found = metricMethods.find((m) => m === upper);
  if (found === undefined) throw new Error(`No HTTP metric for method ${method}`);
  return found;
}

/** Times every request as an HTTP metric; never changes a request, reply or error. */
export class DioFirebasePerformanceInterceptor implements Interceptor {
  private readonly log = Tallyx.withTag('DioFirebasePerformanceInterceptor');
  private readonly metrics = new Map<string, HttpMetric>();

  constructor(private readonly performance: PerformanceTracer) {}

  /** Metrics still running, for diagnostics. */
  get inFlight(): number {
    return this.metrics.size;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    try {
      const url = new URL(requestUrl(options));
      const reduced = `${url.protocol}//${url.hostname}${url.pathname}`;
      const metric = this.performance.newHttpMetric(reduced, metricMethod(options.method));
      const key = crypto.randomUUID();
      // Written into the given extras in place, so the caller's object changes unless it passed a
      // copy.
      options.extra[idKey] = key;
      // Stored before start() is awaited, so a metric whose start fails still has an entry for
      // finish() to stop and remove.
      this.metrics.set(key, metric);
      // Counts characters, not bytes. Headers {a: 'b'} without a body give 6 for "{a: b}" plus 4
      // for "null", so 10.
      const size = mapText(options.headers).length + bodyText(options.data).length;
      // The request waits until this settles; if it fails, the payload size is not set.
      await metric.start();
      metric.setRequestPayloadSize(size);
    } catch (error) {
      ErrorHandler.recordError(error, error instanceof Error ? error : undefined);
    }
    return options;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    try {
      const key = response.requestOptions.extra[idKey];
      const metric = typeof key === 'string' ? this.metrics.get(key) : undefined;
      if (metric === undefined || typeof key !== 'string') {
        this.log.w('Firebase httpMetric not found.');
      } else {
        await this.finish(metric, key, response);
      }
    } catch (error) {
      ErrorHandler.recordError(error, error instanceof Error ? error : undefined);
    }
    return response;
  }

  async onError(error: DioException): Promise<DioException> {
    try {
      const key = error.requestOptions.extra[idKey];
      const metric = typeof key === 'string' ? this.metrics.get(key) : undefined;
      // A missing metric is passed over without the warning onResponse() logs, as a request can
      // fail before it was given one.
      if (metric !== undefined && typeof key === 'string') {
        await this.finish(metric, key, error.response ?? undefined);
      }
    } catch (e) {
      ErrorHandler.recordError(e, e instanceof Error ? e : undefined);
    }
    return error;
  }

  /**
   * The figures go in before stop(), which ends the measurement. Without a response, as after a
   * time-out, the metric is stopped with no status code. A rejected stop() still reaches the
   * calling hook, which records it.
   */
  private async finish(metric: HttpMetric, key: string, response: HttpResponse | undefined) {
    if (response !== undefined) {
      const size = this.responseSize(response);
      if (size !== undefined) metric.setResponsePayloadSize(size);
      const contentType = response.headers['content-type']?.[0];
      if (contentType !== undefined) metric.setResponseContentType(contentType);
      metric.setHttpResponseCode(response.statusCode);
    }
    try {
      await metric.stop();
    } finally {
      // A metric that could not be stopped (its SDK failed to load) is not kept either.
      this.metrics.delete(key);
    }
  }

  private responseSize(response: HttpResponse): number | undefined {
    try {
      const header = response.headers['content-length']?.[0];
      // -1 marks a missing header. Like a stated length of 0, it falls below 1 and is replaced by
      // the text estimate, while "2" is used as it is.
      let size = header === undefined ? -1 : Number.parseInt(header, 10);
      // Caught just below: the bad header is recorded and undefined returned, so finish() leaves
      // the size unset but still reports the status and stops the metric.
      if (Number.isNaN(size)) throw new Error(`Bad content-length: ${String(header)}`);
      if (size < 1) size = mapText(response.headers).length + bodyText(response.data).length;
      return size;
    } catch (error) {
      ErrorHandler.recordError(error, error instanceof Error ? error : undefined);
      return undefined;
    }
  }
}
