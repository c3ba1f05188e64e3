import type { Context, Hono } from 'hono';
import { currentUserQuery, refreshBody, signInBody } from '../account_schemas.ts';
import { authSlice, deletedAccountRefusal, deletionRequested } from '../accounts.ts';
import { emailVerificationInProgress } from './email_verification.ts';
import { ownMembershipsJson } from './team_members.ts';
import { userRecord } from './user_record.ts';
import { sameAddress } from '../email_address.ts';
import { noAccountHash, passwordMatches } from '../password_hash.ts';
import { fail } from '../replies.ts';
import { endAccess, endRefresh, issueTokens } from '../sessions.ts';
import { tokenHash } from '../token_hash.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';
import { noteSignIn } from '../sign_in_method.ts';

// The app's own tests sign in with the sample password.
export { demoPassword } from '../accounts.ts';

/** Sign-in, token refresh with rotating pairs, sign-out and the current user. */
export function registerAuthRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('post', '/api/v1/auth/login', { body: signInBody }, signIn(state)),
    open('post', '/api/v1/auth/refresh', { body: refreshBody }, refresh(state)),
    signedIn('get', '/api/v1/auth/logout', {}, signOut(state)),
    signedIn('get', '/api/v1/users/me', { query: currentUserQuery }, currentUser(state)),
    open('post', '/__demo/auth/expire-access-tokens', {}, expireAccessTokens(state)),
  ]);
}

const signIn =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof signInBody>) => {
    const s = authSlice(state);
    const email = sameAddress(body.email);
    const user = email === '' ? undefined : s.users.find((u) => u.email === email);
    const stored = user === undefined ? undefined : s.passwords.get(user.id);
    // An address without an account (or without a password) is answered as one with a wrong
    // password, checked as long and locked alike, so the replies tell nobody which addresses
    // have accounts.
    const outcome = limitedCheck(
      state,
      `password:${email}`,
      () => passwordMatches(body.password, stored ?? noAccountHash()) && stored !== undefined,
    );
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong' || user === undefined) {
      return fail(c, 400, 'INVALID_CREDENTIALS', 'Invalid credentials');
    }
    if (deletionRequested(user)) return deletedAccountRefusal(c);
    // A fresh sign-in is what a PIN change may wait for.
    user.require_authenticate_for_set_pin = false;
    // The re-login page offers the way the user last signed in.
    noteSignIn(user, 'password');
    return c.json({ ...userRecord(state, user), token: issueTokens(s, user.id) });
  };

// A refresh token is good once: using it spends it, ends the access token handed out with it
// and hands out a new pair of the same sign-in.
const refresh =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof refreshBody>) => {
    const s = authSlice(state);
    const key = tokenHash(body.refresh_token);
    const userId = s.refreshTokens.get(key);
    if (userId === undefined) return fail(c, 401, 'INVALID_REFRESH_TOKEN', 'Refresh token refused');
    const session = s.sessionOf.get(key);
    const replaced = s.pairedAccess.get(key);
    endRefresh(s, key);
    if (replaced !== undefined) endAccess(s, replaced);
    return c.json(issueTokens(s, userId, { refreshed: true, session }));
  };

// Ends this sign-in's tokens, those from before its refreshes among them; the user's sign-ins
// on other devices are theirs to end.
const signOut = (state: DemoState) => (c: SignedInContext) => {
  const s = authSlice(state);
  const tokenKey = c.var.tokenKey;
  const session = s.sessionOf.get(tokenKey);
  const ended = [...s.sessionOf].filter(([, of]) => of === session).map(([key]) => key);
  for (const key of [tokenKey, ...ended]) {
    endAccess(s, key);
    endRefresh(s, key);
  }
  return c.json({ message: 'Logged out' });
};

const currentUser =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof currentUserQuery>) => {
    const include = query.include;
    const extra =
      include === 'verification_status'
        ? {
            // An address is under way while a mail sent to it is open; a number while it is set
            // and not yet verified.
            verification_status: {
              email_verification_in_progress: emailVerificationInProgress(state, c.var.user),
              phone_verification_in_progress:
                c.var.user.phone !== null && !c.var.user.phone_verified,
            },
          }
        : include === 'memberships'
          ? { team_memberships: ownMembershipsJson(state, c.var.user.id) }
          : {};
    return c.json({ ...userRecord(state, c.var.user), ...extra });
  };

// Test control: every access token stops working, as if they had expired.
const expireAccessTokens = (state: DemoState) => (c: Context) => {
  const s = authSlice(state);
  for (const key of [...s.accessTokens.keys()]) endAccess(s, key);
  return c.json({ ok: true });
};
