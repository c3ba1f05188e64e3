/**
 * The headers the web build's server sends with every reply: what the page's own policy cannot
 * say from a meta element (no page may frame the app), no guessing of content types, and no
 * address of the app's beyond its origin in a request to another site.
 */
export const serverHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};
