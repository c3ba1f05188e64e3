/** The car maker's sign-in: the address the app frames, the maker's pages and our callback. */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { escapeHtml } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { accessKeyUser } from '../sessions.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { tokenHash } from '../token_hash.ts';
import { authSlice } from '../accounts.ts';
import { pageOrigin } from './page_origin.ts';
import { recordIdText } from '../field_schemas.ts';
import { addVehicleIntegration } from './vehicles.ts';

/** A sign-in may be finished for this long after it was asked for. */
export const makerSignInLifetimeMs = 10 * 60_000;

/** A sign-in under way, under its state value. */
const makerSignInShape = z.object({
  userId: z.number(),
  /** The key of the access token that asked: only that session's sign-in is finished with it. */
  tokenKey: z.string(),
  brandId: z.number().nullable(),
  /** The origin our callback is reached at: the app's own in a browser, so it sees the end. */
  callbackOrigin: z.string(),
  expiresAt: z.number(),
});
type MakerSignIn = z.infer<typeof makerSignInShape>;

const signInsOf = savedSlice(
  'carMakerSignIns',
  z.map(z.string(), makerSignInShape),
  () => new Map(),
  // A state saved while a sign-in kept the token itself: it keeps the token's key instead.
  (saved) => {
    if (!(saved instanceof Map)) return;
    for (const signIn of saved.values() as Iterable<unknown>) {
      if (typeof signIn !== 'object' || signIn === null) continue;
      const kept = signIn as { token?: unknown; tokenKey?: unknown };
      if (typeof kept.token !== 'string') continue;
      kept.tokenKey = tokenHash(kept.token);
      delete kept.token;
    }
  },
);

const callbackPath = '/demo/car-maker/callback';

/**
 * What the maker's page and our callback read from their address. They are pages a browser
 * shows, so a query that does not fit is answered as an unknown sign-in, not with JSON.
 */
const makerPageQuery = z.object({
  state: z.string().max(100).optional(),
  code: z.string().max(500).optional(),
  error: z.string().max(500).optional(),
});
type MakerPageQuery = z.output<typeof makerPageQuery>;

const makerPageQueryOf = (queries: Record<string, string[]>): MakerPageQuery | undefined => {
  const first: Record<string, string> = {};
  for (const [key, values] of Object.entries(queries)) {
    if (values.length !== 1) return undefined;
    first[key] = values[0] ?? '';
  }
  const read = makerPageQuery.safeParse(first);
  return read.success ? read.data : undefined;
};

export function registerCarMakerSignInRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/vehicles/integrations/auth',
      { query: startSignInQuery },
      startSignIn(state),
    ),
    open('get', '/demo/car-maker/authorize', {}, makerPage(state)),
    open('get', callbackPath, {}, callback(state)),
  ]);
}

/** The sign-in of a state value while it may still be finished; spent ones are forgotten. */
function liveSignIn(state: DemoState, value: string | undefined): MakerSignIn | undefined {
  const signIn = signInsOf(state).get(value ?? '');
  if (signIn === undefined) return undefined;
  const auth = authSlice(state);
  const stillSignedIn = accessKeyUser(auth, signIn.tokenKey) === signIn.userId;
  return stillSignedIn && Date.now() <= signIn.expiresAt ? signIn : undefined;
}

const startSignInQuery = z.object({ brand_id: recordIdText.optional() });

const startSignIn =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof startSignInQuery>) => {
    const tokenKey = c.var.tokenKey;
    const signIns = signInsOf(state);
    // One sign-in per session at a time: asking again makes the earlier address worthless.
    for (const [value, signIn] of signIns) {
      if (signIn.tokenKey === tokenKey || Date.now() > signIn.expiresAt) signIns.delete(value);
    }
    // Unguessable, so nobody can finish somebody else's sign-in with an account of their own.
    const value = randomBytes(32).toString('base64url');
    const brand = query.brand_id ?? null;
    signIns.set(value, {
      userId: c.var.user.id,
      tokenKey,
      brandId: brand,
      callbackOrigin: pageOrigin(c),
      expiresAt: Date.now() + makerSignInLifetimeMs,
    });
    // The maker's pages are another site than the app: this server's own origin.
    const link = new URL('/demo/car-maker/authorize', new URL(c.req.url).origin);
    if (brand !== null) link.searchParams.set('brand_id', String(brand));
    link.searchParams.set('state', value);
    return c.json({ authorize_link: link.href });
  };

// The maker's page: approving returns to our callback with a code, closing or denying with the
// maker's error values.
const makerPage = (state: DemoState) => (c: Context) => {
  const value = makerPageQueryOf(c.req.queries())?.state ?? '';
  const signIn = liveSignIn(state, value);
  if (signIn === undefined) {
    return c.html(
      '<!doctype html><title>Car maker sign-in</title><p>This sign-in has expired.</p>',
      404,
    );
  }
  const back = (query: string) =>
    escapeHtml(
      `${signIn.callbackOrigin}${callbackPath}?${query}&state=${encodeURIComponent(value)}`,
    );
  return c.html(
    '<!doctype html><meta name="viewport" content="width=device-width">' +
      '<title>Car maker sign-in</title><h1>Link your car</h1>' +
      `<p><a href="${back('code=demo')}">Approve</a></p>` +
      `<p><a href="${back('error=user%20closed%20session')}">Close</a></p>` +
      `<p><a href="${back('error=consent%20request%20denied')}">Deny</a></p>`,
  );
};

const callback = (state: DemoState) => (c: Context) => {
  const query = makerPageQueryOf(c.req.queries());
  const value = query?.state;
  const signIn = liveSignIn(state, value);
  signInsOf(state).delete(value ?? '');
  if (query?.error !== undefined) {
    return c.html('<!doctype html><title>Done</title><p>You can close this page.</p>');
  }
  if (signIn === undefined || query?.code === undefined) {
    // Ends the sign-in without a link, as the app reads an error value.
    return c.redirect(`${callbackPath}?error=${encodeURIComponent('unknown sign-in')}`, 302);
  }
  addVehicleIntegration(state, signIn.userId, signIn.brandId);
  return c.html('<!doctype html><title>Done</title><p>You can close this page.</p>');
};
