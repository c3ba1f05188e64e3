import {
  errorText,
  type FailureHttpClientException,
  type HttpClientExceptionKind,
} from '../../models/failure/failure.ts';
import { replyTitle } from '../network_logging/reply_title.ts';

export type RequestExtras = Record<string, unknown>;

/** One request of the newer path as the interceptors see and change it. */
export interface RequestOptions {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value, or a multipart form. */
  readonly data?: unknown;
  /** Travels with the request to its reply and error. */
  readonly extra: RequestExtras;
  /** No reply headers within this many milliseconds fails the request. */
  readonly connectTimeoutMs?: number;
}

export function requestUrl(options: RequestOptions): string {
  const base = options.baseUrl.replace(/\/+$/, '');
  const path = /^https?:\/\//.test(options.path)
    ? options.path
    : `${base}${options.path.startsWith('/') ? '' : '/'}${options.path}`;
  const url = new URL(path);
  for (const [key, value] of Object.entries(options.queryParameters)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) url.searchParams.append(key, errorText(item));
    } else {
      url.searchParams.append(key, errorText(value));
    }
  }
  return url.toString();
}

export interface HttpResponse<T = unknown> {
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly data: T;
  /** The final address, after redirects. */
  readonly realUri: string;
}

/** Reply title of the newer path, timed from the request's "requestTime". */
export function responseTitle(response: HttpResponse, now: number = Date.now()): string {
  const started = response.requestOptions.extra.requestTime;
  const duration = typeof started === 'number' ? now - started : 0;
  return replyTitle(
    response.statusCode,
    response.statusMessage,
    duration,
    response.requestOptions.method,
    response.realUri,
  );
}

export interface DioExceptionInit {
  kind: HttpClientExceptionKind;
  requestOptions: RequestOptions;
  response?: HttpResponse | null;
  error?: unknown;
  stackTrace?: string | null;
}

/** A failed request of the newer path: its kind, the reply if any, and the underlying error. */
export class DioException extends Error implements FailureHttpClientException {
  readonly failureSource = 'httpClientException';
  readonly kind: HttpClientExceptionKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | null;
  readonly error: unknown;
  readonly stackTrace: string | null;

  constructor(init: DioExceptionInit) {
    super(`DioException [${init.kind}]`);
    this.name = 'DioException';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response ?? null;
    this.error = init.error ?? null;
    this.stackTrace = init.stackTrace ?? this.stack ?? null;
  }

  copyWith(changes: Partial<Omit<DioExceptionInit, 'requestOptions'>>): DioException {
    return new DioException({
      kind: changes.kind ?? this.kind,
      requestOptions: this.requestOptions,
      response: changes.response === undefined ? this.response : changes.response,
      error: 'error' in changes ? changes.error : this.error,
      stackTrace: changes.stackTrace === undefined ? this.stackTrace : changes.stackTrace,
    });
  }

  get title(): string {
    return this.response === null ? 'Response was null' : responseTitle(this.response);
  }
}

/** One link of the chain; each step answers what the next one gets. */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions>;
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  onError?(error: DioException): Promise<DioException>;
}
