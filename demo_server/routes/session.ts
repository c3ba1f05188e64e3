import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import {
  authSlice,
  deletedAccountRefusal,
  deletionRequested,
  demoAppleEmail,
  demoAppleToken,
  demoGoogleEmail,
  demoGoogleToken,
  demoSmsCode,
  phoneHolder,
  unverifiedAccountRefusal,
  type DemoUser,
} from '../accounts.ts';
import { userRecord } from './user_record.ts';
import {
  appleSignInBody,
  googleSignInBody,
  passwordResetBody,
  phoneCodeRequestBody,
  phoneSignInBody,
  signUpBody,
} from '../account_schemas.ts';
import { internationalNumber } from '../phone_number.ts';
import { demoText } from '../demo_texts.ts';
import { passwordHash } from '../password_hash.ts';
import { fail } from '../replies.ts';
import { chargePointWorld, worldNow } from '../charge_point_world.ts';
import { forgetPhoneCode, issueTokens, openPhoneCode, rememberPhoneCode } from '../sessions.ts';
import { mountRoutes, open, type RouteInput } from '../route_table.ts';
import type { DemoState } from '../state.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';
import { sendVerificationEmail } from './email_verification.ts';
import { newUser, userCountry } from './new_account.ts';
import { noteSignIn } from '../sign_in_method.ts';

// The app's own tests sign in with the demo's codes and stand-in tokens.
export { demoCode, demoGoogleToken, demoSmsCode } from '../accounts.ts';

/**
 * Phone, Google and Apple sign-in, sign-up and password reset. The signed-in user's own routes
 * are the account modules' (profile, contact details, feature access).
 */
export function registerSessionRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('post', '/api/v1/auth/signup', { body: signUpBody }, signUp(state)),
    open(
      'post',
      '/api/v1/auth/login/phone',
      { body: phoneCodeRequestBody },
      phoneCodeRequest(state),
    ),
    open('post', '/api/v1/auth/login/phone/verify', { body: phoneSignInBody }, phoneSignIn(state)),
    open('post', '/api/v1/auth/oidc/login', { body: googleSignInBody }, googleSignIn(state, false)),
    open(
      'post',
      '/api/v1/auth/oidc/register',
      { body: googleSignInBody },
      googleSignIn(state, true),
    ),
    open(
      'post',
      '/api/v1/auth/apple/login/callback',
      { body: appleSignInBody },
      appleSignIn(state),
    ),
    open('post', '/api/v1/auth/reset/password/email', { body: passwordResetBody }, (c) =>
      c.json({ message: 'If the address is known, a reset link is on its way' }),
    ),
  ]);
}

/** The reply of a sign-in: the user's record with a new pair of tokens. */
function signedInReply(state: DemoState, user: DemoUser) {
  return { ...userRecord(state, user), token: issueTokens(authSlice(state), user.id) };
}

const signUp =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof signUpBody>) => {
    const email = body.email;
    const auth = authSlice(state);
    if (auth.users.some((u) => u.email === email)) {
      return c.json({ errors: [{ field: 'email', errors: [{ code: 'unique' }] }] }, 422);
    }
    // The country chosen at sign-up is the account's, and its currency the wallet's.
    const country = userCountry(body.country_id ?? undefined);
    const user = newUser(state, { email, ...(country === undefined ? {} : { country }) });
    auth.passwords.set(user.id, passwordHash(body.password));
    // The e-mail the verification gate speaks of ("the email we have just sent").
    sendVerificationEmail(state, user);
    return c.json(signedInReply(state, user), 201);
  };

const phoneCodeRequest =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof phoneCodeRequestBody>) => {
    const phone = internationalNumber(body.phone);
    if (phone === undefined) {
      // The app reads the rule of the first error; the words are for whoever shows them.
      return c.json(
        {
          code: 'VALIDATION_FAILED',
          message: 'Invalid phone',
          localized_message: demoText(c, 'invalidPhone'),
          field: 'phone',
          errors: [{ field: 'phone', errors: [{ code: 'regex' }] }],
        },
        422,
      );
    }
    const identifier = randomUUID();
    rememberPhoneCode(state, identifier, phone, worldNow(chargePointWorld(state)));
    return c.json({ identifier });
  };

const phoneSignIn =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof phoneSignInBody>) => {
    const { identifier } = body;
    const phone = internationalNumber(body.phone);
    const asked = openPhoneCode(state, identifier, worldNow(chargePointWorld(state)));
    if (phone === undefined || asked !== phone) {
      return fail(c, 400, 'EXPIRED', 'The code request is unknown or expired');
    }
    // Counted by number, not by request: a new request brings no new tries.
    const outcome = limitedCheck(state, `sms:${phone}`, () => body.code === demoSmsCode);
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') return fail(c, 400, 'INVALID_CODE', 'Invalid code');
    forgetPhoneCode(state, identifier);
    let user = phoneHolder(authSlice(state).users, phone);
    if (user === undefined) {
      const country = userCountry(body.country_id ?? undefined);
      user = newUser(state, {
        phone,
        phone_verified: true,
        ...(country === undefined ? {} : { country }),
      });
    }
    if (deletionRequested(user)) return deletedAccountRefusal(c);
    noteSignIn(user, 'code');
    return c.json(signedInReply(state, user));
  };

// A provider vouches for the address, not for an account somebody made with it: an account whose
// address was never verified is not opened by it.
function providerSignIn(c: Context, state: DemoState, user: DemoUser, provider: string) {
  if (deletionRequested(user)) return deletedAccountRefusal(c);
  if (!user.email_verified) return unverifiedAccountRefusal(c);
  noteSignIn(user, 'oidc', provider);
  return c.json(signedInReply(state, user));
}

const googleSignIn =
  (state: DemoState, register: boolean) =>
  (c: Context, { body }: RouteInput<typeof googleSignInBody>) => {
    // The stand-in vouches for its own account only; a token naming anybody else proves nothing.
    if (body.id_token !== demoGoogleToken(demoGoogleEmail)) {
      return fail(c, 401, 'INVALID_TOKEN', 'Invalid token');
    }
    const email = demoGoogleEmail;
    let user = authSlice(state).users.find((u) => u.email === email);
    if (user === undefined) {
      if (!register) return fail(c, 400, 'NO_USER', 'No user for this account');
      // Google hands over the account's picture along with its address.
      user = newUser(state, { email, email_verified: true, profile_picture: true });
    }
    return providerSignIn(c, state, user, 'google');
  };

const appleSignIn =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof appleSignInBody>) => {
    if (body.access_token !== demoAppleToken(demoAppleEmail)) {
      return fail(c, 401, 'INVALID_TOKEN', 'Invalid token');
    }
    const email = demoAppleEmail;
    const user =
      authSlice(state).users.find((u) => u.email === email) ??
      newUser(state, { email, email_verified: true });
    return providerSignIn(c, state, user, 'apple');
  };
