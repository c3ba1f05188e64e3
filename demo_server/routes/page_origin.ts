/** The origin a demo payment page is reached at. */
import type { Context } from 'hono';

const isLoopback = (origin: string): boolean => {
  try {
    const host = new URL(origin).hostname;
    return host === '127.0.0.1' || host === 'localhost';
  } catch {
    return false;
  }
};

/** Where the 3-D Secure page is reached: the app's own origin in a browser, else this server. */
export function pageOrigin(c: Context): string {
  const origin = c.req.header('Origin');
  return origin !== undefined && isLoopback(origin) ? origin : new URL(c.req.url).origin;
}

/** Where a bank's or payment provider's page is reached: another site than the app, this server. */
export function providerOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}
