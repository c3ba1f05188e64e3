import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { AuthSlice, DemoUser } from './accounts.ts';
import { forgetOldestKeys } from './kept_list.ts';
import { pinHash } from './pin_hash.ts';
import { tokenHash } from './token_hash.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from './state.ts';

/** How long an access token works; the app then renews it with its refresh token. */
export const accessTokenLifetimeMs = 60 * 60_000;

/** How long after a sign-in a PIN may be set anew without the old one. */
export const freshSignInMs = 10 * 60_000;

/*
 * The slice keeps every token by its hash (`tokenHash`), the key the functions below take; only
 * `issueTokens` and `issueWebSessionToken` see a token in the clear, and hand it out once.
 */

/** Whether the access token comes from a sign-in of the last few minutes (not a refresh). */
export function signedInFreshly(slice: AuthSlice, key: string, now = Date.now()): boolean {
  const at = slice.signedInAt.get(key);
  return at !== undefined && now - at <= freshSignInMs;
}

/** The sign-ins (devices) one user keeps at once; a new one past them ends the oldest. */
export const signInsPerUser = 100;

/** Ends the user's oldest sign-ins past `signInsPerUser`: every token of each of them. */
function endOldestSignIns(slice: AuthSlice, userId: number): void {
  const ofUser = (key: string) =>
    (slice.accessTokens.get(key) ?? slice.refreshTokens.get(key)) === userId;
  // The map keeps its keys oldest first, and a refresh hands out new ones: the sign-ins used
  // least lately come first.
  const sessions = new Set<string>();
  for (const [key, session] of slice.sessionOf) if (ofUser(key)) sessions.add(session);
  const ended = new Set([...sessions].slice(0, Math.max(0, sessions.size - signInsPerUser)));
  if (ended.size === 0) return;
  for (const [key, session] of [...slice.sessionOf]) {
    if (!ended.has(session)) continue;
    endAccess(slice, key);
    endRefresh(slice, key);
  }
}

export function issueTokens(
  slice: AuthSlice,
  userId: number,
  {
    refreshed = false,
    session = randomUUID(),
  }: { refreshed?: boolean; session?: string | undefined } = {},
): { access_token: string; refresh_token: string } {
  const access = `at-${randomUUID()}`;
  const refresh = `rt-${randomUUID()}`;
  const accessKey = tokenHash(access);
  grantAccess(slice, accessKey, userId, session);
  if (!refreshed) slice.signedInAt.set(accessKey, Date.now());
  grantRefresh(slice, tokenHash(refresh), userId, session, accessKey);
  if (!refreshed) endOldestSignIns(slice, userId);
  return { access_token: access, refresh_token: refresh };
}

function grantAccess(slice: AuthSlice, key: string, userId: number, session: string): void {
  slice.accessTokens.set(key, userId);
  slice.accessExpiresAt.set(key, Date.now() + accessTokenLifetimeMs);
  slice.sessionOf.set(key, session);
}

function grantRefresh(
  slice: AuthSlice,
  key: string,
  userId: number,
  session: string,
  access: string,
): void {
  slice.refreshTokens.set(key, userId);
  slice.sessionOf.set(key, session);
  slice.pairedAccess.set(key, access);
}

/** The web app's session token, good once as refresh token and, until then, as access token. */
export function issueWebSessionToken(slice: AuthSlice, userId: number): string {
  const token = `web-session-${randomUUID()}`;
  const session = randomUUID();
  const key = tokenHash(token);
  grantAccess(slice, key, userId, session);
  grantRefresh(slice, key, userId, session, key);
  endOldestSignIns(slice, userId);
  return token;
}

export function endAccess(slice: AuthSlice, key: string): void {
  slice.accessTokens.delete(key);
  slice.accessExpiresAt.delete(key);
  slice.signedInAt.delete(key);
  if (!slice.refreshTokens.has(key)) slice.sessionOf.delete(key);
}

export function endRefresh(slice: AuthSlice, key: string): void {
  slice.refreshTokens.delete(key);
  slice.pairedAccess.delete(key);
  if (!slice.accessTokens.has(key)) slice.sessionOf.delete(key);
}

/** Ends every sign-in of the user, on every device: access and refresh tokens alike. */
export function endSessionsOf(slice: AuthSlice, userId: number): void {
  for (const [key, of] of [...slice.accessTokens]) if (of === userId) endAccess(slice, key);
  for (const [key, of] of [...slice.refreshTokens]) if (of === userId) endRefresh(slice, key);
}

/** The user of a live access token's key: one handed out, not ended and not expired. */
export function accessKeyUser(slice: AuthSlice, key: string, now = Date.now()): number | undefined {
  const userId = slice.accessTokens.get(key);
  if (userId === undefined) return undefined;
  const expiresAt = slice.accessExpiresAt.get(key);
  if (expiresAt === undefined || now >= expiresAt) {
    endAccess(slice, key);
    return undefined;
  }
  return userId;
}

/** The user of a live access token, given in the clear as a caller sends it. */
export const accessTokenUser = (slice: AuthSlice, token: string, now = Date.now()) =>
  accessKeyUser(slice, tokenHash(token), now);

export function bearerUser(
  c: Context,
  slice: AuthSlice,
): { user: DemoUser; tokenKey: string } | undefined {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const tokenKey = tokenHash(token);
  const userId = accessKeyUser(slice, tokenKey);
  const user = slice.users.find((u) => u.id === userId);
  return user === undefined ? undefined : { user, tokenKey };
}

/** The code requests one number keeps open: a few resends; older requests' codes stop working. */
export const openCodesPerNumber = 5;
/** The code requests kept open in all, for every number together; the oldest go first. */
export const openCodesInAll = 1000;

/** How long a sign-in code request stays open; its code then answers as expired. */
export const phoneCodeLifetimeMs = 10 * 60_000;

/**
 * Keeps a code request for `phone` under `identifier`, asked for at `askedAt`. Anybody may ask
 * for codes, signed in or not, so what is kept is bounded: per number and in all, the oldest
 * requests dropped first.
 */
export function rememberPhoneCode(
  state: DemoState,
  identifier: string,
  phone: string,
  askedAt: number,
): void {
  const slice = sessionSlice(state);
  const codes = slice.phoneCodes;
  codes.set(identifier, phone);
  slice.phoneCodeAskedAt.set(identifier, askedAt);
  forgetOldestKeys(codes, openCodesPerNumber, (of) => of === phone);
  forgetOldestKeys(codes, openCodesInAll);
  for (const key of slice.phoneCodeAskedAt.keys()) {
    if (!codes.has(key)) slice.phoneCodeAskedAt.delete(key);
  }
}

/** The number a code request is open for at `now`; none for an unknown or expired request. */
export function openPhoneCode(
  state: DemoState,
  identifier: string,
  now: number,
): string | undefined {
  const slice = sessionSlice(state);
  const phone = slice.phoneCodes.get(identifier);
  if (phone === undefined) return undefined;
  const askedAt = slice.phoneCodeAskedAt.get(identifier);
  // A request saved before their times were kept counts from its first look-up.
  if (askedAt === undefined) slice.phoneCodeAskedAt.set(identifier, now);
  else if (now - askedAt >= phoneCodeLifetimeMs) return undefined;
  return phone;
}

/** Ends a code request, once its code has signed in. */
export function forgetPhoneCode(state: DemoState, identifier: string): void {
  const slice = sessionSlice(state);
  slice.phoneCodes.delete(identifier);
  slice.phoneCodeAskedAt.delete(identifier);
}

export interface SessionSlice {
  /** Phone-code requests by identifier. */
  phoneCodes: Map<string, string>;
  /** When each phone-code request was asked for, on the demo's clock, by identifier. */
  phoneCodeAskedAt: Map<string, number>;
  /** PIN hashes by user id; never part of a reply. */
  pins: Map<number, string>;
  /** Expected-use flags by user id. */
  userFeatures: Map<number, string[]>;
  features: Record<string, unknown>;
}

const sampleFeatures = (): Record<string, unknown> => ({
  common: { rate_app: 'on' },
  identity: { beta_signup: 'on', user_pin: 'on' },
  growth: {
    orders: 'on',
    orders_stickers: 'on',
    orders_charge_keys: 'on',
    marketing_emails: 'on',
    product_emails: 'on',
  },
  wallet: {
    deposit: 'on',
    withdraw: 'on',
    referral: 'on',
    redeem: 'on',
    subscriptions: 'on',
    auto_refill: 'on',
    app_charge_payment_intents: 'on',
    auth_tokens: 'on',
  },
  charge_points: {
    smart_charge: 'on',
    reservation: 'on',
    create_new: 'on',
    smart_queue: 'on',
    scan_everything: 'on',
    firmware_update: 'on',
    solar_services: 'on',
    grid_services: 'on',
    transfer_to_team: 'on',
    transfer_owner: 'on',
    transfer_to_user: 'on',
    custom_location: 'on',
  },
  charges: { charging_rules: 'on', rating_contact: 'on' },
  solar: { true_solar_charge: 'on' },
  team: { create_new: 'on', join_by_code: 'on' },
  vehicle: { integration: 'on' },
  support: { 'common-topics': 'on' },
  onboarding: { find_charge_point: 'on' },
});

export const sessionSlice: (state: DemoState) => SessionSlice = savedSlice(
  'session',
  z.object({
    phoneCodes: z.map(z.string(), z.string()),
    phoneCodeAskedAt: z.map(z.string(), z.number()),
    pins: z.map(z.number(), z.string()),
    userFeatures: z.map(z.number(), z.array(z.string())),
    features: z.record(z.string(), z.unknown()),
  }),
  () => ({
    phoneCodes: new Map(),
    phoneCodeAskedAt: new Map(),
    // Bo has a PIN on the server.
    pins: new Map([[2, pinHash('1234')]]),
    // Bo owns a home charger, so his support topics are a home owner's.
    userFeatures: new Map([[2, ['expected_home_owner']]]),
    features: sampleFeatures(),
  }),
  // A state saved before the requests' times were kept.
  (saved) => {
    if (typeof saved === 'object' && saved !== null && !('phoneCodeAskedAt' in saved)) {
      Object.assign(saved, { phoneCodeAskedAt: new Map() });
    }
  },
);
