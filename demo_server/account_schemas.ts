/** The bodies and queries of the sign-in, sign-up and account routes, as they are declared. */
import { z } from 'zod';
import { demoLanguages } from './demo_languages.ts';
import { sameAddress } from './email_address.ts';
import {
  emailAddress,
  freeText,
  maxEmailLength,
  nameText,
  recordId,
  recordIdText,
  wholePercent,
} from './field_schemas.ts';
import { packRefusal } from './schema_texts.ts';

/** A secret typed in (a password, a token, a code): a text, of a length nobody types past. */
const secretText = z.string().max(4096);
/** A phone number as typed; its form is checked by the route, which says it the app's way. */
const phoneText = z.string().max(40);
/** A part of a postal address. */
const addressText = freeText(100);

/** An e-mail sign-in: any address is answered alike, so it is only a text here. */
export const signInBody = z.object({
  email: z.string().max(maxEmailLength * 2),
  password: secretText,
});

export const refreshBody = z.object({ refresh_token: secretText });

/** A password reset: answered alike for any address, so it is only a text here, as at sign-in. */
export const passwordResetBody = z.object({ email: z.string().max(maxEmailLength * 2) });

export const currentUserQuery = z.object({ include: z.string().max(100).optional() });

/** A sign that counts as a password's special character: ASCII's, but the apostrophe and backslash. */
const passwordSign = /[ !"#$%&()*+,\-./:;<=>?@[\]^_`{|}~]/;

/**
 * A new password as the sign-up form asks for it: at least 8 characters (UTF-16 units), with an
 * ASCII lower-case and upper-case letter, a digit and a special sign.
 */
const strongPassword = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  passwordSign.test(password);

/** An e-mail sign-up: an address, compared without blanks or case, and a password that is safe. */
export const signUpBody = z.object({
  email: emailAddress.transform(sameAddress),
  password: secretText
    .refine((password) => password.trim() !== '', {
      error: packRefusal({ text: 'passwordMissing' }),
      abort: true,
    })
    .refine(strongPassword, { error: packRefusal({ text: 'passwordTooWeak' }) }),
  country_id: recordIdText.nullish(),
});

export const phoneCodeRequestBody = z.object({ phone: phoneText });

export const phoneSignInBody = z.object({
  phone: phoneText,
  identifier: z.string().max(100),
  code: z.string().max(20),
  country_id: recordIdText.nullish(),
});

export const googleSignInBody = z.object({
  id_token: secretText,
  provider: z.string().max(40).optional(),
  country_id: recordIdText.nullish(),
});

export const appleSignInBody = z.object({ access_token: secretText });

/** A change of the user's profile: every field optional, each in its range. */
export const profileChangeBody = z
  .object({
    first_name: nameText,
    last_name: nameText,
    address1: addressText,
    zip: addressText,
    city: addressText,
    // Only a language the back end offers (the languages route lists them).
    language: z.enum(demoLanguages),
    // Read back by the app as whole numbers: a fraction there would make the account unreadable.
    setting_priority_price: wholePercent,
    setting_priority_co2: wholePercent,
    setting_priority_renewable: wholePercent,
    country_id: recordIdText.nullable(),
    country_area_id: recordIdText.nullable(),
    has_beta_access: z.boolean(),
    // The one clearance users give themselves (joining the beta); alpha and internal features are
    // granted by the back end, and leaving the beta is `has_beta_access: false`.
    feature_access: z.literal('beta'),
    accept_product_emails: z.enum(['1', '0']),
    accept_marketing_emails: z.enum(['1', '0']),
    auto_receipts: z.enum(['1', '0']),
  })
  .partial();

/** The uses a user may say they expect of the app. */
export const expectedFeatures = [
  'expected_home_owner',
  'expected_roaming_user',
  'expected_team_join',
] as const;

export const expectedFeatureBody = z.object({ feature: z.enum(expectedFeatures) });

export const userSearchQuery = z.object({
  email: z.string().max(maxEmailLength).optional(),
  phone: phoneText.optional(),
});

/** The country of the legal documents; it becomes part of their addresses, so digits only. */
export const termsQuery = z.object({
  country_id: z
    .string()
    .regex(/^[0-9]{1,6}$/)
    .optional(),
});

/** A PIN change: the new PIN's form is checked by the route, after the sign-in it may wait for. */
export const pinChangeBody = z.object({
  new_pin: z.string().max(20),
  old_pin: z.string().max(20).optional(),
});

export const pinBody = z.object({ pin: z.string().max(20).optional() });

export const phoneChangeBody = z.object({ phone: phoneText });

export const phoneCodeBody = z.object({ code: z.string().max(20) });

/** Test controls. */
export const featureSwitchBody = z.object({
  section: z.string().min(1).max(100),
  key: z.string().min(1).max(100),
  value: z.enum(['on', 'off']),
});

export const featuresBody = z.record(z.string(), z.record(z.string(), z.string()));

export const verifyEmailBody = z.object({ email: z.string().max(maxEmailLength) });

export const reloginForPinBody = z.object({ user_id: recordId, value: z.boolean() });

/** The clearances the back end grants a user for the features of the app. */
export const grantedAccessBody = z.object({
  email: z.string().max(maxEmailLength),
  feature_access: z.enum(['on', 'beta', 'alpha', 'internal', 'off']),
});

export const emailQuery = z.object({
  email: z
    .string()
    .max(maxEmailLength * 2)
    .optional(),
});
