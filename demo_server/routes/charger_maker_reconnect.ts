/**
 * The charger maker's page on which an owner authorises a cloud connection again, as the app
 * frames it, and the page it ends on.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { authSlice } from '../accounts.ts';
import {
  chargePointWorld,
  chargerMakerReconnectPath,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import { mayManageChargePoint } from '../owned_charge_point_fields.ts';
import { demoText, requestLanguage } from '../demo_texts.ts';
import { escapeHtml } from '../replies.ts';
import { fittingQuery } from '../request_schema.ts';
import { mountRoutes, open } from '../route_table.ts';
import { accessKeyUser } from '../sessions.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { tokenHash } from '../token_hash.ts';

/** Where the maker's page is, on this server; a charger's record names it by this path. */
const reconnectPagePath = chargerMakerReconnectPath;
/** The page it ends on, reached at the app's own origin so that the app sees it. */
const successPath = '/demo/charger-maker/reconnect/success/';
const errorPath = '/demo/charger-maker/reconnect/error/';

/** An authorisation may be given for this long after the page was opened. */
export const reconnectLifetimeMs = 10 * 60_000;
/** No more authorisations wait at once: the oldest give way. */
const maxWaiting = 100;

const waitingShape = z.object({
  userId: z.number(),
  /** The key of the access token that opened the page: it must still be signed in. */
  tokenKey: z.string(),
  chargePointId: z.number(),
  /** The app's origin, where the page ends. */
  returnOrigin: z.string(),
  expiresAt: z.number(),
});
type Waiting = z.infer<typeof waitingShape>;

const waitingOf = savedSlice('chargerReconnects', z.map(z.string(), waitingShape), () => new Map());

const pageQuery = z.object({
  charge_point: z.string().regex(/^\d{1,9}$/),
  access_token: z.string().min(1).max(4000),
  return: z.string().max(200).optional(),
});
const endQuery = z.object({ state: z.string().max(100) });

/** A loopback origin (the app on this machine) or nothing: the page sends nobody elsewhere. */
function loopbackOrigin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:')
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A charger's reconnect address for a read of its record: the maker's page on this server, told
 * where the app that asked is, so that it ends there.
 */
export function reconnectPageAddress(c: Context): string {
  const link = new URL(reconnectPagePath, new URL(c.req.url).origin);
  const app = loopbackOrigin(c.req.header('Origin'));
  if (app !== undefined) link.searchParams.set('return', app);
  return link.href;
}

/** The charger whose connection waits to be authorised again by this user, if it does. */
function reconnectable(
  state: DemoState,
  chargePointId: number,
  userId: number,
): DemoChargePoint | undefined {
  const world = chargePointWorld(state);
  const point = world.chargePoints.find((cp) => cp.id === chargePointId);
  if (point === undefined || !mayManageChargePoint(world, point, userId)) return undefined;
  return point.owned?.integration?.reconnectRequired === true ? point : undefined;
}

// Worded in the language of the phone that frames it, as the maker's own page would be.
const page = (c: Context, title: string, body: string) =>
  `<!doctype html><html lang="${requestLanguage(c)}"><meta charset="utf-8">` +
  '<meta name="viewport" content="width=device-width">' +
  `<title>${escapeHtml(title)}</title>${body}`;

export function registerChargerMakerReconnectRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('get', reconnectPagePath, {}, reconnectPage(state)),
    open('get', successPath, {}, authorised(state)),
    open('get', errorPath, {}, (c) =>
      c.html(
        page(
          c,
          demoText(c, 'reconnectNotAuthorised'),
          `<p>${escapeHtml(demoText(c, 'reconnectNotAuthorisedText'))}</p>`,
        ),
      ),
    ),
  ]);
}

// The page the app frames with the user's token: it checks the token and the right, then offers
// to authorise. The token stays on this server; the links carry a one-time value instead.
const reconnectPage = (state: DemoState) => (c: Context) => {
  c.header('Cache-Control', 'no-store');
  c.header('Referrer-Policy', 'no-referrer');
  const query = fittingQuery(c, pageQuery);
  const tokenKey = query === undefined ? undefined : tokenHash(query.access_token);
  const userId = tokenKey === undefined ? undefined : accessKeyUser(authSlice(state), tokenKey);
  const point =
    query === undefined || userId === undefined
      ? undefined
      : reconnectable(state, Number(query.charge_point), userId);
  if (
    query === undefined ||
    tokenKey === undefined ||
    userId === undefined ||
    point === undefined
  ) {
    return c.html(
      page(c, 'Voltbox', `<p>${escapeHtml(demoText(c, 'reconnectNothingHere'))}</p>`),
      404,
    );
  }
  const waiting = waitingOf(state);
  const now = Date.now();
  // A page asked for twice (the app checks that it can be reached) keeps both links working.
  for (const [value, entry] of waiting) if (now > entry.expiresAt) waiting.delete(value);
  while (waiting.size >= maxWaiting) waiting.delete(waiting.keys().next().value ?? '');
  // Unguessable, so nobody can authorise somebody else's charger.
  const value = randomBytes(32).toString('base64url');
  const returnOrigin = loopbackOrigin(query.return) ?? new URL(c.req.url).origin;
  waiting.set(value, {
    userId,
    tokenKey,
    chargePointId: point.id,
    returnOrigin,
    expiresAt: now + reconnectLifetimeMs,
  });
  const end = (path: string) => escapeHtml(`${returnOrigin}${path}?state=${value}`);
  return c.html(
    page(
      c,
      'Voltbox',
      `<h1>${escapeHtml(demoText(c, 'reconnectHeading'))}</h1>` +
        `<p>${escapeHtml(demoText(c, 'reconnectAsks'))
          .split('{charger}')
          .join(`<b>${escapeHtml(point.name)}</b>`)}</p>` +
        `<p><a href="${end(successPath)}">${escapeHtml(demoText(c, 'reconnectAuthorise'))}</a></p>` +
        `<p><a href="${end(errorPath)}">${escapeHtml(demoText(c, 'reconnectCancel'))}</a></p>`,
    ),
  );
};

/** The page the maker ends on once authorised; an unknown or spent value ends on the error page. */
const authorised = (state: DemoState) => (c: Context) => {
  const value = fittingQuery(c, endQuery)?.state ?? '';
  const waiting = waitingOf(state);
  const entry: Waiting | undefined = waiting.get(value);
  waiting.delete(value);
  const live =
    entry !== undefined &&
    Date.now() <= entry.expiresAt &&
    accessKeyUser(authSlice(state), entry.tokenKey) === entry.userId;
  const point = live ? reconnectable(state, entry.chargePointId, entry.userId) : undefined;
  const integration = point?.owned?.integration;
  if (integration == null) return c.redirect(errorPath, 302);
  integration.reconnectRequired = false;
  return c.html(
    page(
      c,
      demoText(c, 'reconnectAuthorised'),
      `<p>${escapeHtml(demoText(c, 'reconnectAuthorisedText'))}</p>`,
    ),
  );
};
