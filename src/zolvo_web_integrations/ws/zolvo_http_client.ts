import { decodeJsonBody } from '../../helpers/json_body_decoder.ts';
import { ApiEndpoint, PreferenceUtils } from '../dependencies/preference_utils.ts';

/** A reply of one of the module's back ends: status, headers and the decoded body. */
export interface ZolvoHttpResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Decoded JSON when the reply declares JSON (through the app's bounded decoder), else the body
   * text; a JSON body that does not decode (or nests too deep) stays text too.
   */
  readonly data: unknown;
}

/**
 * A request that failed on the wire: a reply outside 200-299 (kept in `response`) or no reply at
 * all (no connection, refused, unknown host, or no answer within the time-out).
 */
export class ZolvoHttpFailure extends Error {
  override readonly name = 'ZolvoHttpFailure';

  constructor(
    readonly method: string,
    /** The address without its query, so no value of the query reaches a log. */
    readonly path: string,
    readonly response: ZolvoHttpResponse | undefined,
    readonly reason?: string,
  ) {
    super(
      response === undefined
        ? `${method} ${path} failed: ${reason ?? 'no reply'}`
        : `${method} ${path} failed with status ${String(response.statusCode)}${messageOf(response)}`,
    );
  }
}

function messageOf(response: ZolvoHttpResponse): string {
  const data = response.data;
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return `: ${message}`;
  }
  return '';
}

export function isZolvoHttpFailure(error: unknown): error is ZolvoHttpFailure {
  return error instanceof ZolvoHttpFailure;
}

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** How long a request may wait for its reply before it fails as one without a reply. */
export const requestTimeoutMs = 30_000;

let defaultTransport: Transport = (url, init) => fetch(url, init);

/** Tests run the module against a transport of their own. */
export function setTransportForTesting(transport: Transport | undefined): void {
  defaultTransport = transport ?? ((url, init) => fetch(url, init));
}

async function decode(reply: Response): Promise<ZolvoHttpResponse> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const text = await reply.text();
  let data: unknown = text;
  if ((headers['content-type'] ?? '').includes('json') && text !== '') {
    try {
      data = decodeJsonBody(text);
    } catch {
      data = text;
    }
  }
  return { statusCode: reply.status, headers, data };
}

/** The module's only way to its back ends. */
export class ZolvoHttpClient {
  constructor(private readonly transport?: Transport) {}

  async get(
    path: string,
    options: {
      apiEndpoint?: ApiEndpoint;
      customHeaders?: Readonly<Record<string, string>>;
      phpApi?: boolean;
      queryParameters?: Readonly<Record<string, string>>;
      withPhpAuth?: boolean;
    } = {},
  ): Promise<ZolvoHttpResponse> {
    const host = PreferenceUtils.getBaseUrl(options.phpApi ?? false, options.apiEndpoint);
    const headers = await PreferenceUtils.getHeaders(
      options.customHeaders,
      options.withPhpAuth ?? false,
    );
    const query =
      options.queryParameters === undefined
        ? ''
        : `?${new URLSearchParams(options.queryParameters).toString()}`;
    return this.send('GET', host, path, query, { method: 'GET', headers });
  }

  async post(
    path: string,
    body: Readonly<Record<string, unknown>>,
    options: {
      customHeaders?: Readonly<Record<string, string>>;
      phpApi?: boolean;
      withPhpAuth?: boolean;
    } = {},
  ): Promise<ZolvoHttpResponse> {
    const host = PreferenceUtils.getBaseUrl(options.phpApi ?? false);
    const headers = await PreferenceUtils.getHeaders(
      options.customHeaders,
      options.withPhpAuth ?? true,
    );
    return this.send('POST', host, path, '', {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
  }

  private async send(
    method: string,
    host: string,
    path: string,
    query: string,
    init: RequestInit,
  ): Promise<ZolvoHttpResponse> {
    const fullPath = path.startsWith('/') ? path : `/${path}`;
    const url = `${PreferenceUtils.schemeFor(host)}://${host}${fullPath}${query}`;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
    }, requestTimeoutMs);
    let reply: ZolvoHttpResponse;
    try {
      const raw = await (this.transport ?? defaultTransport)(url, {
        ...init,
        signal: controller.signal,
      });
      reply = await decode(raw);
    } catch (error) {
      const reason = controller.signal.aborted ? 'no reply within 30 s' : String(error);
      throw new ZolvoHttpFailure(method, fullPath, undefined, reason);
    } finally {
      clearTimeout(timer);
    }
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new ZolvoHttpFailure(method, fullPath, reply);
    }
    return reply;
  }
}
