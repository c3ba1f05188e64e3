import { Tallyx } from '../helpers/tallyx.ts';
import { Failure, terseStackTrace } from '../models/failure/failure.ts';
import { HttpClient } from './http_client.ts';
import {
  DioException,
  type HttpResponse,
  type Interceptor,
  type RequestExtras,
} from './interceptors/interceptor.ts';
import { JsonResponseUnwrapperInterceptor } from './interceptors/json_response_unwrapper_interceptor.ts';

/** Per-request options: the extras that travel with the request, and its own headers. */
export interface DioRequestOptions {
  readonly extra: RequestExtras;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The caller's stack without the frames of the request helpers. */
function shortenedCallerStack(skip: number): string {
  const lines = (new Error('request').stack ?? '').split('\n');
  return terseStackTrace([lines[0] ?? '', ...lines.slice(1 + skip)].join('\n'));
}

/** Options whose extras hold only the creator's call stack, so a failure names where it was asked. */
export class ZolvoRequestOptions implements DioRequestOptions {
  readonly extra: RequestExtras;

  constructor() {
    this.extra = { stackTrace: shortenedCallerStack(2) };
  }
}

/** A failed request whose cause is a `Failure` fails with that `Failure` instead. */
export async function convertDioExceptionToFailure<T>(future: Promise<T>): Promise<T> {
  try {
    return await future;
  } catch (error) {
    if (error instanceof DioException && error.error instanceof Failure) throw error.error;
    throw error;
  }
}

export type UploadFiles = Readonly<Record<string, File | undefined>>;

/** One shared client of the newer path: a base address and the interceptor chain. */
export class DioClient {
  readonly http: HttpClient;
  private readonly log = Tallyx.withTag('DioClient');

  private readonly base: () => string;

  /**
   * `baseUrl` may be a reader: the shared clients read the base address for every request, so a
   * developer's override reaches them at once, as it reaches the older path.
   */
  constructor(
    baseUrl: string | (() => string),
    interceptors: readonly Interceptor[],
    fetchImpl?: typeof fetch,
  ) {
    this.base = typeof baseUrl === 'string' ? () => baseUrl : baseUrl;
    this.http = new HttpClient(interceptors, fetchImpl);
  }

  get baseUrl(): string {
    return this.base();
  }

  static options(
    params: { withLocation?: boolean; doNotRecordStatusCodes?: readonly number[] } = {},
  ): DioRequestOptions {
    return {
      extra: {
        stackTrace: shortenedCallerStack(2),
        withAuth: true,
        withLocation: params.withLocation ?? false,
        printDetailedCall: false,
        doNotRecordStatusCodes: params.doNotRecordStatusCodes,
      },
    };
  }

  get<T = unknown>(
    path: string,
    params: { options?: DioRequestOptions; queryParameters?: Record<string, unknown> } = {},
  ): Promise<HttpResponse<T>> {
    return this.send<T>('GET', path, params.options, params.queryParameters);
  }

  /** Most posts send no body and carry every field in the query; `data` is a JSON body. */
  post<T = unknown>(
    path: string,
    options?: DioRequestOptions,
    queryParameters?: Record<string, unknown>,
    data?: unknown,
  ): Promise<HttpResponse<T>> {
    return this.send<T>('POST', path, options, queryParameters, data);
  }

  patch<T = unknown>(
    path: string,
    params: {
      data?: unknown;
      options?: DioRequestOptions;
      queryParameters?: Record<string, unknown>;
    } = {},
  ): Promise<HttpResponse<T>> {
    return this.send<T>('PATCH', path, params.options, params.queryParameters, params.data);
  }

  delete<T = unknown>(
    path: string,
    params: { options?: DioRequestOptions; queryParameters?: Record<string, unknown> } = {},
  ): Promise<HttpResponse<T>> {
    return this.send<T>('DELETE', path, params.options, params.queryParameters);
  }

  /** Posts the files, one part per entry, to "/reports"; text fields travel in the query. */
  multiPart<T = unknown>(
    files: UploadFiles,
    options?: DioRequestOptions,
    queryParameters?: Record<string, unknown>,
  ): Promise<HttpResponse<T>> {
    const form = new FormData();
    for (const [field, file] of Object.entries(files)) {
      if (file === undefined) continue;
      form.append(field, file, file.name);
      this.log.i(
        `Adding file to multiPart request:\nContent type: ${file.type}\nFilename: ${file.name}\nSize: ${file.size}b`,
      );
    }
    return this.send<T>('POST', '/reports', options, queryParameters, form);
  }

  private send<T>(
    method: string,
    path: string,
    options: DioRequestOptions | undefined,
    queryParameters: Record<string, unknown> | undefined,
    data?: unknown,
  ): Promise<HttpResponse<T>> {
    const chosen = options ?? DioClient.options();
    return convertDioExceptionToFailure(
      this.http.request<T>({
        method,
        baseUrl: this.baseUrl,
        path,
        queryParameters: queryParameters ?? {},
        headers: chosen.headers ?? {},
        extra: { ...chosen.extra },
        ...(data === undefined ? {} : { data }),
      }),
    );
  }
}

/** The API base address with "/api/v1". */
export class DioClientApp extends DioClient {}

/** The client under the generated REST clients: the same chain, with replies unwrapped last. */
export class DioClientAppForRetrofit extends DioClient {
  constructor(
    baseUrl: string | (() => string),
    interceptors: readonly Interceptor[],
    fetchImpl?: typeof fetch,
  ) {
    super(baseUrl, [...interceptors, new JsonResponseUnwrapperInterceptor()], fetchImpl);
  }
}

/** The support base address with "/api/v1". */
export class DioClientSupport extends DioClient {}
