/*
 * Sends one HTTP request per call and turns whatever reply comes back into an ApiResponse. The
 * public methods capture the caller's stack and pass their options to `send`, which builds the
 * address, awaits the headers, logs, fetches, reads the body and decodes it. The reply hook then
 * records unsuccessful envelopes and logs the reply before the caller receives it. Error statuses
 * and bodies that are not JSON come back as envelopes, while a failed fetch or body read throws a
 * SocketException. An instance holds only its environment, fetch function and clock, so concurrent
 * calls share no request state.
 */
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  JsonDecodeError,
  isJsonObject,
  type JsonValue,
} from '../helpers/json_body_decoder.ts';
import { Failure, sanitizeJson, terseStackTrace } from '../models/failure/failure.ts';
import { ApiRequest, HttpMethod } from './api_request.ts';
import { ApiResponse, ApiResponseMeta, type RawHttpResponse } from './api_response.ts';
import { redactedText } from './network_logging/json_printer.ts';
import type { NetworkLoggingHandler } from './network_logging/network_logging_handler.ts';
import { redactUrl } from './network_logging/reply_title.ts';
import { SocketException } from './socket_exception.ts';

/** What the older path needs of the app around it. */
export interface LegacyRequestEnvironment {
  /** The API base address, read anew for every request ("https://host"; a path is ignored). */
  apiBaseUrl(): string;
  /** The common request headers. */
  getHeaders(withAuth: boolean, withLocation: boolean): Promise<Record<string, string>>;
  /** The shared logging handler, or none while it does not exist yet (early start-up). */
  networkLoggingHandler?(): NetworkLoggingHandler | undefined;
  /**
   * Used in place of the global fetch when given.
   */
  fetch?: typeof fetch;
  /**
   * The clock, in milliseconds; the difference of two readings becomes the duration in the log
   * title. Date.now is the default.
   */
  now?: () => number;
}

/**
 * Values are written with String, so 2 becomes "2" and true becomes "true".
 */
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
export type JsonBody = Readonly<Record<string, unknown>>;

/**
 * put has no tag parameter, so all its requests carry this one.
 */
const putMethodTag = 'putChargePointSettings()';

/** The caller's stack, without the frames of this helper. */
function callerStack(): string {
  // The cut of three lines holds only while the public methods call this function directly; a
  // wrapper in between would leave a helper frame in the trace. Engines may omit `stack`, hence
  // the empty fallback.
  const lines = (new Error('ApiBaseHelper').stack ?? '').split('\n');
  // The message line, then this function's frame and the operation's frame.
  return terseStackTrace([lines[0] ?? '', ...lines.slice(3)].join('\n'));
}

/** The older request path: one request, one envelope; replies are values, never thrown. */
export class ApiBaseHelper {
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly env: LegacyRequestEnvironment) {
    // The arrow looks up the global fetch at each call, so a replacement installed after
    // construction is still used.
    this.fetchImpl = env.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = env.now ?? Date.now;
  }

  /** An object stays; anything else becomes {"message": its text form}. */
  static sanitizeJson(value: unknown): Record<string, unknown> {
    return sanitizeJson(value);
  }

  /**
   * callerStack() is evaluated as an argument, before `send` reaches its first await, while the
   * caller's frames are still on the stack.
   */
  get<T>(
    path: string,
    methodTag: string,
    callOrigin: string,
    options: {
      customBaseUrl?: string;
      queryParameters?: QueryParameters;
      withAuth?: boolean;
      withLocation?: boolean;
    } = {},
  ): Promise<ApiResponse<T>> {
    return this.send<T>(HttpMethod.get, path, methodTag, callOrigin, callerStack(), {
      base: options.customBaseUrl,
      query: options.queryParameters,
      withAuth: options.withAuth ?? true,
      withLocation: options.withLocation ?? false,
    });
  }

  /** `queryParameters` is the JSON body; without it the body is the text "null". */
  post<T>(
    path: string,
    methodTag: string,
    callOrigin: string,
    options: { queryParameters?: JsonBody; withAuth?: boolean; withLocation?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    // null is encoded instead of being left out, so a POST without parameters still has a body.
    return this.send<T>(HttpMethod.post, path, methodTag, callOrigin, callerStack(), {
      body: encodeJsonBody(options.queryParameters ?? null),
      withAuth: options.withAuth ?? true,
      withLocation: options.withLocation ?? false,
    });
  }

  /**
   * Always asks for the auth headers and never for location; the caller cannot change either.
   */
  put<T>(path: string, callOrigin: string, body: JsonBody): Promise<ApiResponse<T>> {
    return this.send<T>(HttpMethod.put, path, putMethodTag, callOrigin, callerStack(), {
      body: encodeJsonBody(body),
      withAuth: true,
      withLocation: false,
    });
  }

  patch<T>(
    path: string,
    methodTag: string,
    callOrigin: string,
    body: JsonBody,
    options: { withLocation?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.send<T>(HttpMethod.patch, path, methodTag, callOrigin, callerStack(), {
      body: encodeJsonBody(body),
      withAuth: true,
      withLocation: options.withLocation ?? false,
    });
  }

  delete<T>(
    path: string,
    methodTag: string,
    callOrigin: string,
    options: { withLocation?: boolean; body?: JsonBody } = {},
  ): Promise<ApiResponse<T>> {
    return this.send<T>(HttpMethod.delete, path, methodTag, callOrigin, callerStack(), {
      ...(options.body === undefined ? {} : { body: encodeJsonBody(options.body) }),
      withAuth: true,
      withLocation: options.withLocation ?? false,
    });
  }

  private buildUrl(base: string | undefined, path: string, query?: QueryParameters): URL {
    const configured = base ?? this.env.apiBaseUrl();
    const origin = new URL(
      /^[a-z][a-z0-9+.-]*:\/\//i.test(configured) ? configured : `https://${configured}`,
    ).origin;
    const url = new URL(origin);
    // Assigning pathname escapes a "?" in the path, so query values have to come through `query`.
    url.pathname = path;
    if (query !== undefined) {
      for (const [key, value] of Object.entries(query)) url.searchParams.append(key, String(value));
    }
    return url;
  }

  /**
   * Address and headers are prepared outside the try block, so an invalid base or a failing
   * getHeaders rejects with its own error and not as a SocketException.
   */
  private async send<T>(
    method: HttpMethod,
    path: string,
    methodTag: string,
    callOrigin: string,
    stack: string,
    request: {
      base?: string | undefined;
      query?: QueryParameters | undefined;
      body?: string;
      withAuth: boolean;
      withLocation: boolean;
    },
  ): Promise<ApiResponse<T>> {
    const url = this.buildUrl(request.base, path, request.query);
    const headers = await this.env.getHeaders(request.withAuth, request.withLocation);
    const address = url.toString();
    this.env.networkLoggingHandler?.()?.onHttpRequest(methodTag, callOrigin, method, address);
    // Read after the headers are ready and the request is logged, so neither counts towards the
    // duration.
    const requestStartedAt = this.now();
    let reply: Response;
    let text: string;
    try {
      reply = await this.fetchImpl(address, {
        method: method.toString(),
        headers,
        ...(request.body === undefined ? {} : { body: request.body }),
      });
      // Kept inside the try block because the connection can still break while the body is being
      // read.
      text = await reply.text();
    } catch (error) {
      // Transport errors are not replies: the caller gets them as thrown. Their text reaches logs.
      throw new SocketException(`${new ApiRequest(method, redactUrl(address)).toString()} failed`, {
        cause: error,
      });
    }
    const raw: RawHttpResponse = {
      statusCode: reply.status,
      reasonPhrase: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      body: text,
      method: method.toString(),
      url: address,
    };
    // The end time is an argument and is read before decoding starts, so parsing a large body does
    // not lengthen the duration.
    const response = decodeReply<T>(raw, methodTag, callOrigin, requestStartedAt, this.now());
    this.onReply(response, stack);
    return response;
  }

  /**
   * Runs for each reply, including one whose body could not be decoded, since 999 counts as
   * unsuccessful. recordError is not awaited, so recording does not hold back the reply.
   */
  private onReply(response: ApiResponse, stack: string): void {
    if (!response.success) {
      const failure = Failure.fromApiResponse(response, stack);
      ErrorHandler.recordError(failure, stack, {
        'Network Client': 'Http',
        cURL: redactedText,
        Response: redactedText,
      });
    }
    this.env.networkLoggingHandler?.()?.onHttpResponse(response);
  }
}

/** Turns a raw reply into its envelope; a body that is not JSON gives status 999. */
export function decodeReply<T>(
  raw: RawHttpResponse,
  methodTag: string,
  callOrigin: string,
  requestStartedAt: number,
  responseReceivedAt: number,
): ApiResponse<T> {
  const status = raw.statusCode;
  const common = { methodTag, callOrigin, rawResponse: raw, requestStartedAt, responseReceivedAt };
  try {
    let responseJson: JsonValue;
    let meta: ApiResponseMeta | undefined;
    // These statuses are expected to carry JSON: an empty body goes to the decoder and ends as
    // 999. Others, 204 among them, may be empty.
    if (status === 200 || status === 201 || status === 202) {
      responseJson = decodeJsonBody(raw.body);
      if (status === 200 && isJsonObject(responseJson)) {
        const metaJson = responseJson.meta;
        // hasOwn keeps out a `meta` that is merely inherited from the object's prototype.
        if (metaJson !== undefined && metaJson !== null && Object.hasOwn(responseJson, 'meta')) {
          meta = ApiResponseMeta.fromJson(metaJson);
        }
      }
    } else {
      const decoded = raw.body === '' ? null : decodeJsonBody(raw.body);
      // Covers both an empty body and the JSON text null: a 404 with either gives "Unknown error,
      // code: 404". Other values, even false or 0, are kept.
      responseJson = decoded ?? { message: `Unknown error, code: ${status}` };
    }
    return new ApiResponse<T>({ ...common, statusCode: status, responseJson, meta });
  } catch (error) {
    // Only decoding errors become an envelope; anything else is passed on unchanged.
    if (!(error instanceof JsonDecodeError)) throw error;
    return new ApiResponse<T>({
      ...common,
      statusCode: 999,
      responseJson: {
        status_code: status,
        message: `[${status}] - Format exception: JSON Decode failed due to wrong format`,
        response: raw.body,
      },
    });
  }
}
