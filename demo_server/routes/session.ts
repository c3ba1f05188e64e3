import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import {
  accountNamed,
  authSlice,
  deletedAccountRefusal,
  deletionRequested,
  demoAppleEmail,
  demoAppleToken,
  demoCode,
  demoGoogleEmail,
  demoGoogleToken,
  demoSmsCode,
  phoneHolder,
  requestAccountDeletion,
  unverifiedAccountRefusal,
  type DemoUser,
} from '../accounts.ts';
import { userRecord } from './user_record.ts';
import {
  appleSignInBody,
  expectedFeatureBody,
  featureSwitchBody,
  featuresBody,
  googleSignInBody,
  grantedAccessBody,
  phoneChangeBody,
  phoneCodeBody,
  phoneCodeRequestBody,
  phoneSignInBody,
  pinBody,
  pinChangeBody,
  passwordResetBody,
  profileChangeBody,
  reloginForPinBody,
  signUpBody,
  termsQuery,
  userSearchQuery,
  verifyEmailBody,
} from '../account_schemas.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { sameAddress } from '../email_address.ts';
import { internationalNumber, samePhone } from '../phone_number.ts';
import { demoText } from '../demo_texts.ts';
import { emailAddress } from '../field_schemas.ts';
import { passwordHash } from '../password_hash.ts';
import { pinHash } from '../pin_hash.ts';
import { fail, failWorded, unknownCountry } from '../replies.ts';
import {
  endSessionsOf,
  issueTokens,
  rememberPhoneCode,
  sessionSlice,
  signedInFreshly,
} from '../sessions.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { isTeamManager } from '../team_admin_state.ts';
import { limitedCheck, tooManyTries } from '../try_limits.ts';
import { demoPinCheck } from '../user_pin.ts';
import { countryAreaById } from './countries.ts';
import { registerEmailVerificationRoutes, sendVerificationEmail } from './email_verification.ts';
import { newUser, personalTeamName, userCountry } from './new_account.ts';
import { walletRefusal } from '../demo_wallet_texts.ts';

// The app's own tests sign in with the demo's codes and stand-in tokens.
export { demoCode, demoGoogleToken, demoSmsCode } from '../accounts.ts';

/**
 * Phone, Google and Apple sign-in, sign-up, password reset, the user's profile, consents, PIN,
 * e-mail and phone verification, feature access and the legal links.
 */
export function registerSessionRoutes(app: Hono, state: DemoState): void {
  const ok = (c: Context) => c.json({ message: 'ok' });
  mountRoutes(app, state, [
    // Sign-in and sign-up.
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
    // The signed-in user.
    signedIn('patch', '/api/v1/users/me', { body: profileChangeBody }, changeProfile(state)),
    signedIn('post', '/api/v1/users/me/terms_read', {}, termsRead),
    signedIn('post', '/api/v1/users/me/delete_request', {}, deleteRequest(state)),
    signedIn('post', '/api/v1/users/me/data_request', {}, ok),
    signedIn('delete', '/api/v1/users/me/applications/current', {}, ok),
    open('post', '/__demo/features', { body: featureSwitchBody }, switchFeature(state)),
    signedIn('get', '/api/v1/users/me/features', {}, expectedFeatures(state)),
    signedIn(
      'post',
      '/api/v1/users/me/features',
      { body: expectedFeatureBody },
      addExpectedFeature(state),
    ),
    signedIn(
      'get',
      '/api/v1/users/search',
      { gate: (c) => mayLookUpMembers(state, c), query: userSearchQuery },
      searchUser(state),
    ),
    open('get', '/api/v1/users/terms', { query: termsQuery }, legalLinks),
    // The open-source notices are the same in every country.
    open('get', '/demo/legal/:document', {}, legalDocument),
    open('get', '/demo/legal/:country/:document', {}, legalDocument),
    // PIN.
    signedIn('patch', '/api/v1/users/me/pin', { body: pinChangeBody }, changePin(state)),
    signedIn('post', '/__demo/session/pin-protected', { body: pinBody }, pinProtected(state)),
  ]);
  // E-mail and phone verification.
  registerEmailVerificationRoutes(app, state);
  mountRoutes(app, state, [
    signedIn('patch', '/api/v1/users/me/email', { body: changeEmailBody }, changeEmail(state)),
    signedIn('patch', '/api/v1/users/me/phone', { body: phoneChangeBody }, changePhone(state)),
    signedIn('get', '/api/v1/users/me/verify/phone', {}, (c) =>
      c.var.user.phone === null ? noPhoneToVerify(c) : c.json({ message: 'Code sent' }),
    ),
    signedIn('post', '/api/v1/users/me/verify/phone', { body: phoneCodeBody }, verifyPhone(state)),
    // Feature access (the server-side set-up payload is the rewards module's).
    signedIn('get', '/api/v1/features', {}, (c) => c.json(sessionSlice(state).features)),
    open('post', '/__demo/session/features', { body: featuresBody }, setFeatures(state)),
    open(
      'post',
      '/__demo/session/verify-email',
      { body: verifyEmailBody },
      verifyEmailByHand(state),
    ),
    open(
      'post',
      '/__demo/session/feature-access',
      { body: grantedAccessBody },
      grantFeatureAccess(state),
    ),
    open(
      'post',
      '/__demo/session/require-relogin-for-pin',
      { body: reloginForPinBody },
      requireReloginForPin(state),
    ),
  ]);
}

// ---- Sign-in and sign-up ----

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
    rememberPhoneCode(state, identifier, phone);
    return c.json({ identifier });
  };

const phoneSignIn =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof phoneSignInBody>) => {
    const { identifier } = body;
    const phone = internationalNumber(body.phone);
    const codes = sessionSlice(state).phoneCodes;
    if (phone === undefined || codes.get(identifier) !== phone) {
      return fail(c, 400, 'EXPIRED', 'The code request is unknown or expired');
    }
    // Counted by number, not by request: a new request brings no new tries.
    const outcome = limitedCheck(state, `sms:${phone}`, () => body.code === demoSmsCode);
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') return fail(c, 400, 'INVALID_CODE', 'Invalid code');
    codes.delete(identifier);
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
    user.last_authentication_method = 'code';
    return c.json(signedInReply(state, user));
  };

// A provider vouches for the address, not for an account somebody made with it: an account whose
// address was never verified is not opened by it.
function providerSignIn(c: Context, state: DemoState, user: DemoUser) {
  if (deletionRequested(user)) return deletedAccountRefusal(c);
  if (!user.email_verified) return unverifiedAccountRefusal(c);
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
      user = newUser(state, { email, email_verified: true });
    }
    return providerSignIn(c, state, user);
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
    return providerSignIn(c, state, user);
  };

// ---- The signed-in user ----

const changeProfile =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof profileChangeBody>) => {
    const user = c.var.user;
    // Checked before anything is changed, so a refused body changes nothing.
    const country =
      body.country_id === undefined || body.country_id === null
        ? undefined
        : userCountry(body.country_id);
    if (body.country_id != null && country === undefined) {
      return unknownCountry(c);
    }
    const area =
      body.country_area_id === undefined || body.country_area_id === null
        ? null
        : countryAreaById(body.country_area_id);
    // An area lies in the account's country, as it is after this change.
    const areaCountry = (country ?? user.country) as { id?: unknown } | null | undefined;
    if (
      body.country_area_id != null &&
      (area === null || (areaCountry?.id !== undefined && area.country_id !== areaCountry.id))
    ) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'country_area_id is not an area of the country',
        'unknownCountryArea',
        'country_area_id',
      );
    }
    for (const key of ['first_name', 'last_name', 'address1', 'zip', 'city'] as const) {
      const value = body[key];
      if (value !== undefined) user[key] = value;
    }
    // The account's language, which a sign-in on another device brings along.
    if (body.language !== undefined && /^[a-z]{2}$/.test(body.language)) {
      user.language = body.language;
    }
    // The personal team carries the owner's name.
    for (const team of chargePointWorld(state).teams) {
      if (team.type === 'personal' && team.ownerUserId === user.id) {
        team.name = personalTeamName(user);
      }
    }
    for (const key of [
      'setting_priority_price',
      'setting_priority_co2',
      'setting_priority_renewable',
    ] as const) {
      if (body[key] !== undefined) user[key] = body[key];
    }
    if (country !== undefined) user.country = country;
    if (body.country_area_id !== undefined) user.country_area = area;
    if (body.has_beta_access !== undefined) {
      user.has_beta_access = body.has_beta_access;
      // Leaving the programme takes the user back to the public features.
      if (!body.has_beta_access) user.options.feature_access = 'on';
    }
    // A full postal address is what the back end counts as an address on file.
    const filled = (key: string) => typeof user[key] === 'string' && user[key] !== '';
    if (['address1', 'zip', 'city'].every(filled) && user.country !== undefined) {
      user.options.has_address = true;
    }
    // Joining the beta; a body that leaves it at the same time leaves it.
    if (body.feature_access === 'beta' && body.has_beta_access !== false) {
      user.options.feature_access = 'beta';
    }
    for (const key of [
      'accept_product_emails',
      'accept_marketing_emails',
      'auto_receipts',
    ] as const) {
      const flag = body[key];
      if (flag !== undefined) (user.options as Record<string, unknown>)[key] = flag === '1';
    }
    return c.json(userRecord(state, user));
  };

function termsRead(c: SignedInContext) {
  c.var.user.options.terms_read_at = new Date().toISOString();
  return c.json({ message: 'ok' });
}

const deleteRequest = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  requestAccountDeletion(user);
  // An account that cannot be signed in to again keeps no sign-in either, on any device.
  endSessionsOf(authSlice(state), user.id);
  return c.json({ message: 'ok' });
};

// Test control: switches one feature of the programme for this run (a reset undoes it).
const switchFeature =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof featureSwitchBody>) => {
    const { section, key, value } = body;
    const features = sessionSlice(state).features;
    const current = Object.hasOwn(features, section) ? features[section] : undefined;
    const entries = typeof current === 'object' && current !== null ? current : {};
    Object.defineProperty(features, section, {
      value: { ...entries, [key]: value },
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return c.json({ ok: true });
  };

const expectedFeatures = (state: DemoState) => (c: SignedInContext) =>
  c.json({ data: sessionSlice(state).userFeatures.get(c.var.user.id) ?? [] });

const addExpectedFeature =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof expectedFeatureBody>) => {
    const user = c.var.user;
    const feature = body.feature;
    const features = sessionSlice(state).userFeatures;
    const list = features.get(user.id) ?? [];
    if (!list.includes(feature)) list.push(feature);
    features.set(user.id, list);
    return c.json({ data: list });
  };

// Asked only by a team's invite page, to tell whether the address already has an account: it
// answers who may invite to a team, and names nobody.
function mayLookUpMembers(state: DemoState, c: SignedInContext): Response | undefined {
  const user = c.var.user;
  const invites = chargePointWorld(state).teams.some(
    (t) => t.type !== 'personal' && isTeamManager(t, user.id),
  );
  return invites
    ? undefined
    : fail(c, 403, 'FORBIDDEN', 'Only team administrators look up members');
}

const searchUser =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof userSearchQuery>) => {
    const found = accountNamed(authSlice(state).users, query.email, query.phone);
    return found === undefined
      ? fail(c, 404, 'NOT_FOUND', 'No such user')
      : c.json({ id: found.id });
  };

function legalLinks(c: Context, { query }: RouteInput<undefined, typeof termsQuery>) {
  const id = query.country_id ?? 'none';
  // The demo serves the documents itself, so they open offline.
  const base = `${new URL(c.req.url).origin}/demo/legal`;
  // An operator's own edition also gets the operator's terms, privacy policy and imprint.
  const operator = c.req.header('operator') ?? '';
  const operatorDocuments =
    operator === '' || operator === 'zolvo'
      ? {}
      : {
          terms_operator_url: `${base}/${id}/operator-terms.md`,
          privacy_operator_url: `${base}/${id}/operator-privacy.md`,
          imprint_operator_url: `${base}/operator-imprint.md`,
        };
  return c.json({
    only_require_operator_terms: false,
    terms_url: `${base}/${id}/terms.md`,
    privacy_url: `${base}/${id}/privacy.md`,
    gdpr_url: `${base}/${id}/gdpr.md`,
    open_source_url: `${base}/open-source.md`,
    ...operatorDocuments,
  });
}

const legalTitles: Record<string, string> = {
  'terms.md': 'Terms of Use',
  'privacy.md': 'Privacy Policy',
  'gdpr.md': 'Data protection',
  'open-source.md': 'Open source licences',
  'operator-terms.md': "The operator's terms of use",
  'operator-privacy.md': "The operator's privacy policy",
  'operator-imprint.md': "The operator's imprint",
};

function legalDocument(c: Context) {
  const name = c.req.param('document') ?? '';
  const title = Object.hasOwn(legalTitles, name) ? legalTitles[name] : undefined;
  if (title === undefined) return fail(c, 404, 'NOT_FOUND', 'No such document');
  return c.text(
    `# ${title}\n\nThe demo's sample ${title.toLowerCase()}. The real document comes from the back end for the country of the account.\n`,
    200,
    { 'content-type': 'text/markdown; charset=utf-8' },
  );
}

// ---- PIN ----

const changePin =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof pinChangeBody>) => {
    const user = c.var.user;
    const newPin = body.new_pin;
    if (user.require_authenticate_for_set_pin === true) {
      return fail(c, 400, 'RELOGIN_TO_SET_PIN', 'Sign in again to set a PIN');
    }
    // The new PIN is checked first, so a refused one says nothing about the old.
    if (!/^[0-9]{4}$/.test(newPin)) {
      return failWorded(c, 422, 'INVALID_PIN', 'A PIN has four digits', 'pinFourDigits');
    }
    const pins = sessionSlice(state).pins;
    const current = pins.get(user.id);
    const old = body.old_pin;
    if (current !== undefined && old === undefined) {
      // A forgotten PIN is set anew only right after the user signed in again.
      if (!signedInFreshly(authSlice(state), c.var.tokenKey)) {
        return fail(c, 400, 'RELOGIN_TO_SET_PIN', 'Sign in again to set a PIN');
      }
    } else if (current !== undefined) {
      const outcome = demoPinCheck(state, user.id, old);
      if (outcome === 'locked') return tooManyTries(c);
      if (outcome === 'wrong') return fail(c, 400, 'INVALID_OLD_PIN', 'The old PIN is wrong');
    }
    pins.set(user.id, pinHash(newPin));
    user.has_pin = true;
    user.pin_enabled = true;
    return c.json(userRecord(state, user));
  };

// Stands in for the actions that need a PIN (charge keys, payouts, team payments).
const pinProtected =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof pinBody>) => {
    const user = c.var.user;
    const pin = body.pin;
    const stored = sessionSlice(state).pins.get(user.id);
    if (stored === undefined) return fail(c, 400, 'PIN_NOT_SET', 'Set a PIN first');
    if (pin === undefined) return fail(c, 400, 'PIN_REQUIRED', 'A PIN is required');
    const outcome = demoPinCheck(state, user.id, pin);
    if (outcome === 'locked') return tooManyTries(c);
    if (outcome === 'wrong') return fail(c, 400, 'INVALID_PIN', 'Wrong PIN');
    return c.json({ message: 'done' });
  };

// ---- E-mail and phone verification ----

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
    rememberPhoneCode(state, identifier, phone);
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

// ---- Feature access and test controls ----

const setFeatures =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof featuresBody>) => {
    sessionSlice(state).features = body;
    return c.json({ ok: true });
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

// Test control: the back end grants a user a clearance (alpha and internal features among them).
const grantFeatureAccess =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof grantedAccessBody>) => {
    const email = sameAddress(body.email);
    const user = authSlice(state).users.find((u) => u.email === email);
    if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    user.options.feature_access = body.feature_access;
    return c.json({ ok: true });
  };

// Test control: a user must sign in again before setting a PIN.
const requireReloginForPin =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof reloginForPinBody>) => {
    const user = authSlice(state).users.find((u) => u.id === body.user_id);
    if (user === undefined) return fail(c, 404, 'NOT_FOUND', 'No such user');
    user.require_authenticate_for_set_pin = body.value;
    return c.json({ ok: true });
  };
