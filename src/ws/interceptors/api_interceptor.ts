import { Failure } from '../../models/failure/failure.ts';
import { isSocketError } from '../socket_exception.ts';
import type { DioException, Interceptor, RequestOptions } from './interceptor.ts';

export const connectTimeoutMs = 20_000;

/** The common request headers, as the preference layer builds them. */
export type HeaderSource = (
  withAuth: boolean,
  withLocation: boolean,
) => Promise<Record<string, string>>;

/** Adds the common headers and the connect time-out; turns every error into a `Failure`. */
export class ApiInterceptor implements Interceptor {
  constructor(
    private readonly getHeaders: HeaderSource,
    private readonly timeoutMs: number = connectTimeoutMs,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const withAuth = options.extra.withAuth !== false;
    const withLocation = options.extra.withLocation === true;
    const common = await this.getHeaders(withAuth, withLocation);
    // A common header replaces the request's own of the same name, whatever its case.
    const commonNames = new Set(Object.keys(common).map((name) => name.toLowerCase()));
    const headers: Record<string, string> = {
      ...Object.fromEntries(
        Object.entries(options.headers).filter(([name]) => !commonNames.has(name.toLowerCase())),
      ),
      ...common,
    };
    return { ...options, headers, connectTimeoutMs: this.timeoutMs };
  }

  onError(error: DioException): Promise<DioException> {
    let current = error;
    if (isSocketError(current.error)) current = current.copyWith({ kind: 'connectionError' });
    const stackTrace = current.requestOptions.extra.stackTrace;
    if (typeof stackTrace === 'string') current = current.copyWith({ stackTrace });
    return Promise.resolve(current.copyWith({ error: Failure.fromHttpClientException(current) }));
  }
}
