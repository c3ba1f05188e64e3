import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { demoCountryName } from '../demo_texts.ts';
import { hashClearPasswords, passwordMatches, samplePasswordHash } from '../password_hash.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import type { DemoState } from '../state.ts';
import { deletedAccountRefusal, deletionRequested } from './account_deletion.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';

export interface DemoUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  language: string;
  email_verified: boolean;
  phone_verified: boolean;
  created_at: string;
  has_pin: boolean;
  pin_enabled: boolean;
  options: { terms_read_at: string | null; feature_access: string; has_address: boolean };
  /** Further fields that other demo modules keep on the user. */
  [extra: string]: unknown;
}

export interface AuthSlice {
  users: DemoUser[];
  /** Sample password of every sample user, for the demo only. */
  passwords: Map<number, string>;
  /** Live access tokens and the user each belongs to. */
  accessTokens: Map<string, number>;
  /** Refresh tokens not yet spent. */
  refreshTokens: Map<string, number>;
  /** When each access token's user last gave their credentials; a refreshed token has none. */
  signedInAt: Map<string, number>;
  /** When each access token stops working. */
  accessExpiresAt: Map<string, number>;
  /** The sign-in (one device's session) each access or refresh token belongs to. */
  sessionOf: Map<string, string>;
  /** The access token handed out beside each refresh token: spending the one ends the other. */
  pairedAccess: Map<string, string>;
}

/** How long an access token works; the app then renews it with its refresh token. */
export const accessTokenLifetimeMs = 60 * 60_000;

/** How long after a sign-in a PIN may be set anew without the old one. */
export const freshSignInMs = 10 * 60_000;

/** Whether the access token comes from a sign-in of the last few minutes (not a refresh). */
export function signedInFreshly(slice: AuthSlice, token: string, now = Date.now()): boolean {
  const at = slice.signedInAt.get(token);
  return at !== undefined && now - at <= freshSignInMs;
}

export const demoPassword = 'demo-password';

/** The user as the back end writes them: their country's name in the asker's language. */
export function userReply(user: DemoUser): DemoUser {
  const country = user.country as { code_2?: unknown; name?: unknown } | null | undefined;
  if (typeof country?.code_2 !== 'string') return user;
  const name = typeof country.name === 'string' ? country.name : '';
  return { ...user, country: { ...country, name: demoCountryName(country.code_2, name) } };
}

function sampleUsers(): DemoUser[] {
  const base = {
    phone: null,
    language: 'en',
    email_verified: true,
    phone_verified: false,
    created_at: '2024-03-01T09:00:00.000Z',
    has_pin: false,
    pin_enabled: false,
    options: { terms_read_at: '2024-03-01T09:05:00.000Z', feature_access: 'on', has_address: true },
  };
  return [
    {
      ...base,
      id: 1,
      first_name: 'Ann',
      last_name: 'Driver',
      email: 'ann@example.com',
      referral: 'ANN-FRIEND',
      // Her charge history's length: a driver who has charged is past the first-run guide.
      charge_count: 20,
    },
    {
      ...base,
      id: 2,
      first_name: 'Bo',
      last_name: 'Owner',
      email: 'bo@example.com',
      referral: 'BO-FRIEND',
      language: 'da',
      has_pin: true,
      pin_enabled: true,
    },
    {
      ...base,
      id: 3,
      first_name: 'Cy',
      last_name: 'Newcomer',
      email: 'cy@example.com',
      email_verified: false,
      options: { ...base.options, terms_read_at: null },
    },
    {
      ...base,
      id: 4,
      first_name: 'Dee',
      last_name: 'Unverified',
      email: 'dee@example.com',
      email_verified: false,
    },
    {
      ...base,
      id: 5,
      first_name: 'Eve',
      last_name: 'Terms',
      email: 'eve@example.com',
      options: { ...base.options, terms_read_at: null },
      country: { id: 59, name: 'Denmark', code_2: 'dk' },
    },
    // Signs in by phone with the demo's SMS code.
    {
      ...base,
      id: 6,
      first_name: 'Pia',
      last_name: 'Phone',
      email: 'pia@example.com',
      phone: '+4520304050',
      phone_verified: true,
    },
    // Each user's public key, as the integrations service knows them; and options of their own,
    // not the one object of `base`.
  ].map((user) => ({ ...structuredClone(user), identifier: `zolvo-user-${String(user.id)}` }));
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
  grantAccess(slice, access, userId, session);
  if (!refreshed) slice.signedInAt.set(access, Date.now());
  grantRefresh(slice, refresh, userId, session, access);
  return { access_token: access, refresh_token: refresh };
}

function grantAccess(slice: AuthSlice, token: string, userId: number, session: string): void {
  slice.accessTokens.set(token, userId);
  slice.accessExpiresAt.set(token, Date.now() + accessTokenLifetimeMs);
  slice.sessionOf.set(token, session);
}

function grantRefresh(
  slice: AuthSlice,
  token: string,
  userId: number,
  session: string,
  access: string,
): void {
  slice.refreshTokens.set(token, userId);
  slice.sessionOf.set(token, session);
  slice.pairedAccess.set(token, access);
}

/** The web app's session token, good once as refresh token and, until then, as access token. */
export function issueWebSessionToken(slice: AuthSlice, userId: number): string {
  const token = `web-session-${randomUUID()}`;
  const session = randomUUID();
  grantAccess(slice, token, userId, session);
  grantRefresh(slice, token, userId, session, token);
  return token;
}

function endAccess(slice: AuthSlice, token: string): void {
  slice.accessTokens.delete(token);
  slice.accessExpiresAt.delete(token);
  slice.signedInAt.delete(token);
  if (!slice.refreshTokens.has(token)) slice.sessionOf.delete(token);
}

function endRefresh(slice: AuthSlice, token: string): void {
  slice.refreshTokens.delete(token);
  slice.pairedAccess.delete(token);
  if (!slice.accessTokens.has(token)) slice.sessionOf.delete(token);
}

/** Ends every sign-in of the user, on every device: access and refresh tokens alike. */
export function endSessionsOf(slice: AuthSlice, userId: number): void {
  for (const [token, of] of [...slice.accessTokens]) if (of === userId) endAccess(slice, token);
  for (const [token, of] of [...slice.refreshTokens]) if (of === userId) endRefresh(slice, token);
}

/** The user of a live access token: one that was handed out, not ended and not expired. */
export function accessTokenUser(
  slice: AuthSlice,
  token: string,
  now = Date.now(),
): number | undefined {
  const userId = slice.accessTokens.get(token);
  if (userId === undefined) return undefined;
  const expiresAt = slice.accessExpiresAt.get(token);
  if (expiresAt === undefined || now >= expiresAt) {
    endAccess(slice, token);
    return undefined;
  }
  return userId;
}

export function bearerUser(
  c: Context,
  slice: AuthSlice,
): { user: DemoUser; token: string } | undefined {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const userId = accessTokenUser(slice, token);
  const user = slice.users.find((u) => u.id === userId);
  return user === undefined ? undefined : { user, token };
}

/** The users and tokens, shared with the other demo modules that work on the signed-in user. */
export function authSlice(state: DemoState): AuthSlice {
  const slice = state.slice('auth', () => {
    const users = sampleUsers();
    return {
      users,
      passwords: new Map(users.map((u) => [u.id, samplePasswordHash(demoPassword)])),
      accessTokens: new Map(),
      refreshTokens: new Map(),
      signedInAt: new Map(),
      accessExpiresAt: new Map(),
      sessionOf: new Map(),
      pairedAccess: new Map(),
    };
  });
  // A state saved before sessions were kept: its access tokens have no lifetime, so they end.
  const saved = slice as Partial<AuthSlice>;
  saved.accessExpiresAt ??= new Map();
  saved.sessionOf ??= new Map();
  saved.pairedAccess ??= new Map();
  // A state saved while passwords were kept in the clear.
  hashClearPasswords(slice.passwords);
  return slice;
}

/** Sign-in, token refresh with rotating pairs, sign-out and the current user. */
export function registerAuthRoutes(app: Hono, state: DemoState): void {
  const slice = (): AuthSlice => authSlice(state);

  app.post('/api/v1/auth/login', async (c) => {
    const s = slice();
    const body = await jsonBody(c);
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    const user = s.users.find((u) => u.email === email);
    if (user === undefined) return fail(c, 400, 'INVALID_CREDENTIALS', 'Invalid credentials');
    const outcome = limitedCheck(state, `password:${String(user.id)}`, () =>
      passwordMatches(body.password, s.passwords.get(user.id)),
    );
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') return fail(c, 400, 'INVALID_CREDENTIALS', 'Invalid credentials');
    if (deletionRequested(user)) return deletedAccountRefusal(c);
    // A fresh sign-in is what a PIN change may wait for.
    user.require_authenticate_for_set_pin = false;
    // The re-login page offers the way the user last signed in.
    user.last_authentication_method = 'password';
    return c.json({ ...user, token: issueTokens(s, user.id) });
  });

  // A refresh token is good once: using it spends it, ends the access token handed out with it
  // and hands out a new pair of the same sign-in.
  app.post('/api/v1/auth/refresh', async (c) => {
    const s = slice();
    const body = await jsonBody(c);
    const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const userId = s.refreshTokens.get(token);
    if (userId === undefined) return fail(c, 401, 'INVALID_REFRESH_TOKEN', 'Refresh token refused');
    const session = s.sessionOf.get(token);
    const replaced = s.pairedAccess.get(token);
    endRefresh(s, token);
    if (replaced !== undefined) endAccess(s, replaced);
    return c.json(issueTokens(s, userId, { refreshed: true, session }));
  });

  // Ends this sign-in's tokens, those from before its refreshes among them; the user's sign-ins
  // on other devices are theirs to end.
  app.get('/api/v1/auth/logout', (c) => {
    const s = slice();
    const found = bearerUser(c, s);
    if (found === undefined) return unauthenticated(c);
    const session = s.sessionOf.get(found.token);
    const ended = [...s.sessionOf].filter(([, of]) => of === session).map(([token]) => token);
    for (const token of [found.token, ...ended]) {
      endAccess(s, token);
      endRefresh(s, token);
    }
    return c.json({ message: 'Logged out' });
  });

  app.get('/api/v1/users/me', (c) => {
    const found = bearerUser(c, slice());
    if (found === undefined) return unauthenticated(c);
    const include = c.req.query('include');
    const extra =
      include === 'verification_status'
        ? {
            verification_status: {
              email_verification_in_progress: !found.user.email_verified,
              phone_verification_in_progress: false,
            },
          }
        : include === 'memberships'
          ? { team_memberships: [] }
          : {};
    return c.json({ ...userReply(found.user), ...extra });
  });

  // Test control: every access token stops working, as if they had expired.
  app.post('/__demo/auth/expire-access-tokens', (c) => {
    const s = slice();
    for (const token of [...s.accessTokens.keys()]) endAccess(s, token);
    return c.json({ ok: true });
  });
}
