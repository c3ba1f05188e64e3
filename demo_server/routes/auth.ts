import type { Hono } from 'hono';
import { currentUserQuery, refreshBody, signInBody } from '../account_schemas.ts';
import {
  authSlice,
  deletedAccountRefusal,
  deletionRequested,
  type AuthSlice,
} from '../accounts.ts';
import { userRecord } from './user_record.ts';
import { sameAddress } from '../email_address.ts';
import { noAccountHash, passwordMatches } from '../password_hash.ts';
import { fail, unauthenticated } from '../replies.ts';
import { readBody, readQuery } from '../request_schema.ts';
import { bearerUser, endAccess, endRefresh, issueTokens } from '../sessions.ts';
import { tokenHash } from '../token_hash.ts';
import type { DemoState } from '../state.ts';
import { signedInGuard } from '../signed_in.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';

// The app's own tests sign in with the sample password.
export { demoPassword } from '../accounts.ts';

/** Sign-in, token refresh with rotating pairs, sign-out and the current user. */
export function registerAuthRoutes(app: Hono, state: DemoState): void {
  const signedIn = signedInGuard(state);
  const slice = (): AuthSlice => authSlice(state);

  app.post('/api/v1/auth/login', async (c) => {
    const s = slice();
    const body = await readBody(c, signInBody);
    if (body instanceof Response) return body;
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
    user.last_authentication_method = 'password';
    return c.json({ ...userRecord(state, user), token: issueTokens(s, user.id) });
  });

  // A refresh token is good once: using it spends it, ends the access token handed out with it
  // and hands out a new pair of the same sign-in.
  app.post('/api/v1/auth/refresh', async (c) => {
    const s = slice();
    const body = await readBody(c, refreshBody);
    if (body instanceof Response) return body;
    const key = tokenHash(body.refresh_token);
    const userId = s.refreshTokens.get(key);
    if (userId === undefined) return fail(c, 401, 'INVALID_REFRESH_TOKEN', 'Refresh token refused');
    const session = s.sessionOf.get(key);
    const replaced = s.pairedAccess.get(key);
    endRefresh(s, key);
    if (replaced !== undefined) endAccess(s, replaced);
    return c.json(issueTokens(s, userId, { refreshed: true, session }));
  });

  // Ends this sign-in's tokens, those from before its refreshes among them; the user's sign-ins
  // on other devices are theirs to end.
  app.get('/api/v1/auth/logout', (c) => {
    const s = slice();
    const found = bearerUser(c, s);
    if (found === undefined) return unauthenticated(c);
    const session = s.sessionOf.get(found.tokenKey);
    const ended = [...s.sessionOf].filter(([, of]) => of === session).map(([key]) => key);
    for (const key of [found.tokenKey, ...ended]) {
      endAccess(s, key);
      endRefresh(s, key);
    }
    return c.json({ message: 'Logged out' });
  });

  app.get('/api/v1/users/me', signedIn, (c) => {
    const query = readQuery(c, currentUserQuery);
    if (query instanceof Response) return query;
    const include = query.include;
    const extra =
      include === 'verification_status'
        ? {
            verification_status: {
              email_verification_in_progress: !c.var.user.email_verified,
              phone_verification_in_progress: false,
            },
          }
        : include === 'memberships'
          ? { team_memberships: [] }
          : {};
    return c.json({ ...userRecord(state, c.var.user), ...extra });
  });

  // Test control: every access token stops working, as if they had expired.
  app.post('/__demo/auth/expire-access-tokens', (c) => {
    const s = slice();
    for (const key of [...s.accessTokens.keys()]) endAccess(s, key);
    return c.json({ ok: true });
  });
}
