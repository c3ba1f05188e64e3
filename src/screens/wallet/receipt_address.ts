const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True when the session token may go with a request to this address: https on the configured
 * back-end origin, or plain http on loopback in development. The token always travels in the
 * Authorization header, never in an address.
 */
export function mayCarrySessionToken(address: string, apiBase: string): boolean {
  let url: URL;
  let api: URL;
  try {
    url = new URL(address);
    api = new URL(apiBase);
  } catch {
    return false;
  }
  if (url.origin !== api.origin) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && loopback.has(url.hostname);
}

/** The page as a document of its own, its relative links still resolving against its address. */
export function documentWithBase(html: string, address: string): string {
  const base = `<base href="${new URL(address).href.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}
