/**
 * Asks the browser to open the connection to `url`'s origin now, so the first request there
 * does not also wait for the connection. Requests to the back end are cross-origin and carry no
 * cookies, so the connection is opened for anonymous CORS use. Each origin is asked for once;
 * an address without an origin (or no page at all) asks for nothing.
 */
export function preconnect(
  url: string,
  doc: Document | null = typeof document === 'undefined' ? null : document,
): void {
  if (doc === null) return;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === doc.location.origin) return;
  const known = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
  if (known.some((link) => link.href.replace(/\/$/, '') === origin)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.append(link);
}
