import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { authSlice, demoCode, demoSmsCode, phoneHolder } from '../accounts.ts';
import { phoneChangeBody, phoneCodeBody, verifyEmailBody } from '../account_schemas.ts';
import { sameAddress } from '../email_address.ts';
import { internationalNumber, samePhone } from '../phone_number.ts';
import { emailAddress } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { chargePointWorld, worldNow } from '../charge_point_world.ts';
import { rememberPhoneCode } from '../sessions.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';
import { walletRefusal } from '../demo_wallet_texts.ts';
import { sendVerificationEmail } from './email_verification.ts';

/**
 * A change of the account's e-mail address or phone number, and the phone's verification by
 * code (the e-mail's own verification is the e-mail verification module's).
 */
export function registerContactChangeRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('patch', '/api/v1/users/me/email', { body: changeEmailBody }, changeEmail(state)),
    signedIn('patch', '/api/v1/users/me/phone', { body: phoneChangeBody }, changePhone(state)),
    signedIn('get', '/api/v1/users/me/verify/phone', {}, (c) =>
      c.var.user.phone === null ? noPhoneToVerify(c) : c.json({ message: 'Code sent' }),
    ),
    signedIn('post', '/api/v1/users/me/verify/phone', { body: phoneCodeBody }, verifyPhone(state)),
    open(
      'post',
      '/__demo/session/verify-email',
      { body: verifyEmailBody },
      verifyEmailByHand(state),
    ),
  ]);
}

const changeEmailBody = z.object({ email: emailAddress });

const changeEmail =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof changeEmailBody>) => {
    const user = c.var.user;
    // The old address stays on any refusal: a change needs a text that can be an address.
    const email = sameAddress(body.email);
    // The address it has already is no change: a verified one stays verified.
    if (sameAddress(user.email) === email) return c.json({ message: 'ok' });
    if (authSlice(state).users.some((u) => sameAddress(u.email) === email && u.id !== user.id)) {
      return fail(c, 400, 'TAKEN_EMAIL', 'E-mail taken');
    }
    user.email = email;
    user.email_verified = false;
    // The new address gets its verification mail, the one the app then asks to be followed.
    sendVerificationEmail(state, user);
    return c.json({ message: 'ok' });
  };

const changePhone =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof phoneChangeBody>) => {
    const user = c.var.user;
    // One number has one spelling: "0045…" and "+45…" are the same number, kept as "+45…".
    const phone = internationalNumber(body.phone);
    if (phone === undefined) {
      return failWorded(c, 422, 'INVALID_PHONE', 'Invalid phone', 'invalidPhone');
    }
    // A number the user set and has not verified yet may be asked for again, for a new code.
    if (user.phone_verified && user.phone !== null && samePhone(user.phone, phone)) {
      return fail(c, 409, 'SAME_PHONE', 'Same phone');
    }
    if (phoneHolder(authSlice(state).users, phone) !== undefined) {
      return failWorded(c, 409, 'TAKEN_PHONE', 'Phone taken', 'phoneTaken');
    }
    user.phone = phone;
    user.phone_verified = false;
    const identifier = randomUUID();
    rememberPhoneCode(state, identifier, phone, worldNow(chargePointWorld(state)));
    return c.json({ identifier });
  };

/** A code asked for, or given, while the account has no number: there is nothing to verify. */
const noPhoneToVerify = (c: Context) =>
  failWorded(c, 400, 'NO_PHONE_SETUP', 'No phone number to verify', 'noPhoneToVerify');

const verifyPhone =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof phoneCodeBody>) => {
    const user = c.var.user;
    // The code field takes four digits; the older six-digit code still works.
    const code = body.code;
    const outcome = limitedCheck(
      state,
      `phone-code:${String(user.id)}`,
      () => code === demoSmsCode || code === demoCode,
    );
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') {
      return walletRefusal(c, 400, 'INVALID_CODE', 'Invalid code', 'wrongPhoneCode');
    }
    // A right code proves no number when none was given: nothing is verified.
    if (user.phone === null) return noPhoneToVerify(c);
    // One number, one account: whoever verified it first holds it.
    const holder = phoneHolder(authSlice(state).users, user.phone);
    if (holder !== undefined && holder.id !== user.id) {
      return failWorded(c, 409, 'TAKEN_PHONE', 'Phone taken', 'phoneTaken');
    }
    user.phone_verified = true;
    return c.json({ message: 'verified' });
  };

// Test control: the user followed the link in the verification e-mail.
const verifyEmailByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof verifyEmailBody>) => {
    const email = sameAddress(body.email);
    const user = authSlice(state).users.find((u) => u.email === email);
    if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    user.email_verified = true;
    return c.json({ ok: true });
  };
