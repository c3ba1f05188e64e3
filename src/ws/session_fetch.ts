/** What the transport needs of the session to renew an access token the back end refused. */
export interface SessionTokenGate {
  /** The stored access token; empty when nobody is signed in. */
  accessToken(): string;
  /** Resolves once no token refresh is running. */
  whenRefreshSettled(): Promise<void>;
  /**
   * After a 401 to a request sent with `sentToken`: joins the running refresh or starts one (a
   * token already replaced since the request was sent needs none), and tells how it ended.
   */
  renewAfterUnauthorized(sentToken: string): Promise<TokenRenewal>;
}

export type TokenRenewal = 'renewed' | 'refused' | 'transient';

/**
 * Set on a 401 that the transport already answered with a refresh (and, when that worked, one
 * retry), so the status handlers do not refresh for it again.
 */
export const sessionRefreshHeader = 'x-zolvo-session-refresh';

/** Whether the reply's headers (as either request path keeps them) carry the mark above. */
export function sessionRefreshHandled(
  headers: Readonly<Record<string, string | readonly string[]>> | undefined,
): boolean {
  if (headers === undefined) return false;
  return Object.keys(headers).some((name) => name.toLowerCase() === sessionRefreshHeader);
}

const bearerPrefix = 'Bearer ';

function marked(reply: Response, how: string): Response {
  const headers = new Headers(reply.headers);
  headers.set(sessionRefreshHeader, how);
  return new Response(reply.body, {
    status: reply.status,
    statusText: reply.statusText,
    headers,
  });
}

/**
 * A fetch for both request paths that keeps authenticated calls in step with the session: a call
 * made while the token is being refreshed waits for the new one, and a 401 shares one refresh
 * with every other 401 of the moment and is then sent once more. Calls without a bearer token
 * (the refresh itself among them) pass straight through.
 *
 * With `renew` false a 401 is returned as it came: the user read that ends a refresh must not
 * start another one.
 */
export function createSessionFetch(
  gate: SessionTokenGate,
  base: typeof fetch = (input, init) => globalThis.fetch(input, init),
  options: { renew?: boolean } = {},
): typeof fetch {
  const renew = options.renew ?? true;
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    if (!headers.get('Authorization')?.startsWith(bearerPrefix)) return base(input, init);

    const send = async (): Promise<{ reply: Response; token: string }> => {
      await gate.whenRefreshSettled();
      const token = gate.accessToken();
      if (token === '') headers.delete('Authorization');
      else headers.set('Authorization', `${bearerPrefix}${token}`);
      return { reply: await base(input, { ...init, headers }), token };
    };

    const first = await send();
    if (first.reply.status !== 401 || !renew || first.token === '') return first.reply;
    const renewal = await gate.renewAfterUnauthorized(first.token);
    if (renewal !== 'renewed') return marked(first.reply, renewal);
    // The first reply is dropped; its body is not needed.
    void first.reply.body?.cancel().catch(() => undefined);
    const second = await send();
    return second.reply.status === 401 ? marked(second.reply, 'retried') : second.reply;
  };
}
