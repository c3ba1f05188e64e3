/*
 * Runs one request from options to decoded reply, with interceptors around a single fetch.
 * request() passes the options through the onRequest hooks, lets send() do the network work, and
 * passes the reply through the onResponse hooks. send() turns a time-out, certificate problem,
 * lost connection, undecodable body or bad status into a `DioException` of a fitting kind.
 * Whatever is thrown on the way goes through the onError hooks once, and their result is what the
 * caller receives.
 */
import { decodeJsonBody, encodeJsonBody } from '../helpers/json_body_decoder.ts';
import {
  DioException,
  requestUrl,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
} from './interceptors/interceptor.ts';
import { redactUrl } from './network_logging/reply_title.ts';
import { SocketException, isSocketError } from './socket_exception.ts';

// Node reports certificate problems through the cause's code.
const certificateCodes = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS/;

/**
 * Looks one level down, at the error's cause. The empty text returned without a code matches none
 * of the certificate patterns.
 */
function causeCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : '';
}

/**
 * Parameters are cut off first, so "application/problem+json; charset=utf-8" counts as JSON.
 * Without the header the body stays text.
 */
function isJsonContent(contentType: string | null): boolean {
  if (contentType === null) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * An existing `DioException` passes unchanged, which preserves its kind and response; anything
 * else becomes 'unknown'.
 */
function toDioException(error: unknown, options: RequestOptions): DioException {
  if (error instanceof DioException) return error;
  return new DioException({ kind: 'unknown', requestOptions: options, error });
}

/**
 * The configured HTTP client of the newer path: fetch under one ordered chain of interceptors,
 * run in list order for the request, the reply and errors alike. Only 2xx replies succeed.
 */
export class HttpClient {
  readonly interceptors: readonly Interceptor[];
  private readonly fetchImpl: typeof fetch;

  constructor(interceptors: readonly Interceptor[], fetchImpl?: typeof fetch) {
    // Copied so that later changes to the caller's array do not alter the chain.
    this.interceptors = [...interceptors];
    // The wrapper looks up the global fetch at each call, so a replacement installed later is
    // used. It also calls it on `globalThis`; browsers reject a fetch invoked as a method of
    // another object.
    this.fetchImpl = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  async request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    let current = options;
    let response: HttpResponse;
    try {
      // `current` advances hook by hook, so a failure is reported with the options as changed up
      // to that point.
      for (const i of this.interceptors) if (i.onRequest) current = await i.onRequest(current);
      response = await this.send(current);
      // A hook that throws here sends the request to the error chain too, although the server has
      // replied.
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
    } catch (error) {
      throw await this.runErrorChain(toDioException(error, current));
    }
    return response as HttpResponse<T>;
  }

  /**
   * Each hook receives the result of the one before it. If a hook fails, the next one gets the
   * last good error.
   */
  private async runErrorChain(error: DioException): Promise<DioException> {
    let current = error;
    for (const i of this.interceptors) {
      if (!i.onError) continue;
      try {
        current = await i.onError(current);
      } catch {
        // A broken error step must not hide the request's own failure.
      }
    }
    return current;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    const url = requestUrl(options);
    let headers: Record<string, string> = { ...options.headers };
    let body: BodyInit | undefined;
    if (options.data instanceof FormData) {
      // fetch writes the multipart boundary itself.
      headers = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      body = options.data;
    } else if (options.data !== undefined) {
      // A null is encoded and sent as a body; only undefined means no body.
      body = encodeJsonBody(options.data);
    }

    const controller = new AbortController();
    const state = { timedOut: false };
    const timer =
      options.connectTimeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            // Set before the abort, because fetch then rejects like any other failure and this
            // flag is what tells a time-out apart.
            state.timedOut = true;
            controller.abort();
          }, options.connectTimeoutMs);
    let reply: Response;
    try {
      reply = await this.fetchImpl(url, {
        method: options.method,
        headers,
        signal: controller.signal,
        ...(body === undefined ? {} : { body }),
      });
    } catch (error) {
      if (state.timedOut) {
        throw new DioException({ kind: 'connectionTimeout', requestOptions: options });
      }
      // Checked before the socket test, so an error that matches both is reported as
      // 'badCertificate'.
      if (certificateCodes.test(causeCode(error))) {
        throw new DioException({ kind: 'badCertificate', requestOptions: options, error });
      }
      const cause = isSocketError(error)
        ? new SocketException(`Connection failed: ${redactUrl(url)}`, { cause: error })
        : error;
      throw new DioException({ kind: 'unknown', requestOptions: options, error: cause });
    } finally {
      // The time-out covers the wait for the reply headers only.
      clearTimeout(timer);
    }

    // Runs outside the try above, so a connection lost while reading the body leaves as a raw
    // error, which request() wraps as 'unknown'.
    const text = await reply.text();
    // An empty body becomes null whatever its content type, so a 204 reply never reaches the JSON
    // decoder.
    let data: unknown = text === '' ? null : text;
    if (text !== '' && isJsonContent(reply.headers.get('content-type'))) {
      try {
        data = decodeJsonBody(text);
      } catch (error) {
        // An undecodable body is no reply the app can read.
        throw new DioException({ kind: 'unknown', requestOptions: options, error });
      }
    }
    const replyHeaders: Record<string, string[]> = {};
    reply.headers.forEach((value, name) => {
      // Lower-case names let readers look up 'content-type' directly; each value is wrapped in a
      // list of one.
      replyHeaders[name.toLowerCase()] = [value];
    });
    const response: HttpResponse = {
      requestOptions: options,
      statusCode: reply.status,
      statusMessage: reply.statusText,
      headers: replyHeaders,
      data,
      realUri: reply.url === '' ? url : reply.url,
    };
    // Comes after decoding, so a 404 with a JSON body carries its decoded data in the exception.
    if (reply.status < 200 || reply.status > 299) {
      throw new DioException({ kind: 'badResponse', requestOptions: options, response });
    }
    return response;
  }
}
