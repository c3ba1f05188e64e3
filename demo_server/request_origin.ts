import { AsyncLocalStorage } from 'node:async_hooks';
import type { MiddlewareHandler } from 'hono';

const originOfRequest = new AsyncLocalStorage<string>();

/** Keeps the address the request came to, for the record writers, which are not handed it. */
export function requestOriginScope(): MiddlewareHandler {
  return (c, next) => originOfRequest.run(new URL(c.req.url).origin, next);
}

/**
 * A file the demo serves itself (a car's picture, a maker's badge), as the absolute address a
 * back end writes into its replies: the app loads pictures from full web addresses only.
 */
export function demoFileAddress(path: string): string {
  const origin = originOfRequest.getStore();
  return origin === undefined ? path : `${origin}${path}`;
}
