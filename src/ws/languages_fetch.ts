import { decodeJsonBody } from '../helpers/json_body_decoder.ts';
import { SocketException } from './socket_exception.ts';

/**
 * The reply envelope of the languages request, as the older request path hands it back; the
 * reader of the reply puts what it read into `content`.
 */
export interface LanguagesReply<T = unknown> {
  readonly success: boolean;
  readonly statusCode: number;
  /** The decoded body; null when there was none or it was not JSON. */
  readonly responseJson: unknown;
  content?: T | undefined;
}

/** The one request the locale manager sends: GET "/api/v1/languages". */
export interface LanguagesApi<T = unknown> {
  fetchLanguages(callOrigin: string): Promise<LanguagesReply<T>>;
}

export interface HttpLanguagesApiOptions {
  /** The API base address, read at each request (developer overrides may change it). */
  readonly apiBaseUrl: () => string | URL;
  /** The common request headers. */
  readonly headers?: () => Promise<Readonly<Record<string, string>>>;
  readonly fetch?: typeof fetch;
}

/** Status of a reply whose body is not JSON. */
export const invalidJsonStatus = 999;

/**
 * The languages request over fetch. A reply of any status is answered as an envelope; only a
 * connection that failed before any reply throws, as a `SocketException`.
 */
export function httpLanguagesApi<T>(options: HttpLanguagesApiOptions): LanguagesApi<T> {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async fetchLanguages(): Promise<LanguagesReply<T>> {
      const base = String(options.apiBaseUrl()).replace(/\/+$/, '');
      const headers = { Accept: 'application/json', ...(await options.headers?.()) };
      let status: number;
      let body: string;
      try {
        const response = await send(`${base}/api/v1/languages`, { method: 'GET', headers });
        status = response.status;
        body = await response.text();
      } catch (error) {
        throw new SocketException(`GET ${base}/api/v1/languages: ${String(error)}`, {
          cause: error,
        });
      }
      let json: unknown = null;
      let statusCode = status;
      if (body.trim() !== '') {
        try {
          json = decodeJsonBody(body);
        } catch {
          statusCode = invalidJsonStatus;
        }
      }
      return { success: statusCode >= 200 && statusCode < 300, statusCode, responseJson: json };
    },
  };
}
