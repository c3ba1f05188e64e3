import type { Context, MiddlewareHandler } from 'hono';
import { createMiddleware } from 'hono/factory';
import { authSlice, type DemoUser } from './accounts.ts';
import { unauthenticated } from './replies.ts';
import { bearerUser } from './sessions.ts';
import type { DemoState } from './state.ts';

/**
 * What a route behind the signed-in guard finds on its request: the user its bearer token names,
 * and the key of that access token, for the routes that act on this one sign-in.
 */
export interface SignedInEnv {
  Variables: { user: DemoUser; tokenKey: string };
}

/** The request of a route behind the signed-in guard, its user at `c.var.user`. */
export type SignedInContext = Context<SignedInEnv>;

/**
 * The guard of the routes that need a sign-in, attached route by route: it lets on a request whose
 * bearer token is a live sign-in, with its user on the request, and answers any other 401.
 */
export function signedInGuard(state: DemoState): MiddlewareHandler<SignedInEnv> {
  return createMiddleware<SignedInEnv>(async (c, next) => {
    const found = bearerUser(c, authSlice(state));
    if (found === undefined) return unauthenticated(c);
    c.set('user', found.user);
    c.set('tokenKey', found.tokenKey);
    await next();
  });
}
