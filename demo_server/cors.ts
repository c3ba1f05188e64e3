import { cors } from 'hono/cors';

/** Headers the app sends on every call; the browser asks before sending them cross-origin. */
export const appRequestHeaders = [
  'Content-Type',
  'Accept',
  'Meta',
  'Timezone',
  'Accept-Language',
  'Operator',
  'Application',
  'UUID',
  'Country',
  'Authorization',
  'Location',
  'sentry-trace',
  'baggage',
  // The integration module sends a cloud account's credentials beside the user's token.
  'X-Cloud-Authorization',
];

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
}

/**
 * Cross-origin access for the app: it runs from the Vite dev server or preview on loopback, or
 * inside the phone shell; every other origin is refused.
 */
export function demoCors() {
  return cors({
    origin: (origin) =>
      isLoopbackOrigin(origin) || origin === 'capacitor://localhost' ? origin : null,
    allowHeaders: appRequestHeaders,
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Not among the headers a page may read by default: how long a locked secret waits.
    exposeHeaders: ['Retry-After'],
    maxAge: 600,
  });
}
