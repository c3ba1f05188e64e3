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

// Attributes whose value is one address; `srcset` holds a list of them.
const addressAttributes = ['href', 'src', 'action', 'formaction', 'poster', 'background', 'data'];

function absolute(value: string, base: URL): string {
  const text = value.trim();
  // A jump within the page stays one: made absolute it would load the page's address anew.
  if (text === '' || text.startsWith('#')) return value;
  try {
    return new URL(text, base).href;
  } catch {
    return value;
  }
}

/**
 * The page as a document of its own, its relative links and images made absolute against its
 * address. The page's policy allows no `<base>` element (`base-uri 'none'`), so a base of the
 * page's own is dropped too.
 */
export function documentWithAbsoluteLinks(html: string, address: string): string {
  const base = new URL(address);
  // A parsed document is inert: nothing of it loads or runs.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll('base')) element.remove();
  for (const element of doc.querySelectorAll('*')) {
    for (const name of addressAttributes) {
      const value = element.getAttribute(name);
      if (value !== null) element.setAttribute(name, absolute(value, base));
    }
    const srcset = element.getAttribute('srcset');
    if (srcset !== null) {
      const candidates = srcset.split(',').map((candidate) => {
        const [url = '', ...descriptor] = candidate.trim().split(/\s+/);
        return [absolute(url, base), ...descriptor].join(' ');
      });
      element.setAttribute('srcset', candidates.join(', '));
    }
  }
  const doctype = doc.doctype === null ? '' : `<!DOCTYPE ${doc.doctype.name}>`;
  return `${doctype}${doc.documentElement.outerHTML}`;
}
