/*
 * Turns the account JSON into one record, handing nested objects such as country, options and
 * verification status to their own record types. Flags such as `hasPin`, the two provider lists
 * and the last sign-in method have defaults, so callers need not handle their absence. The methods
 * at the end derive their answers from the fields on each call and store nothing.
 */
import { AuthMethod } from './auth_method.ts';
import { Country } from './country.ts';
import { CountryArea } from './country_area.ts';
import {
  defineHandWritten,
  f,
  type JsonValue,
  t,
  typeFailure,
  type ValueType,
} from './kernel/record_kernel.ts';
import { TeamMember } from './teams/team_member.ts';
import { TeamWalletNegativeData } from './team_wallet_negative_data.ts';
import { ZolvoPaymentMethod } from './zolvo_payment_method.ts';
import { ZolvoUserOptions } from './zolvo_user_options.ts';
import { ZolvoUserVerificationStatus } from './zolvo_user_verification_status.ts';

/**
 * Takes over the enum's standard behaviour and replaces only the reading, so that
 * `AuthMethod.fromString` decides how a text maps to a method.
 */
const authMethodType: ValueType<AuthMethod> = {
  ...t.enumOf(AuthMethod),
  read(value: JsonValue) {
    // A value that is not text is a failure here and is not turned into `AuthMethod.none`, which
    // is the field's default.
    if (typeof value !== 'string') throw typeFailure('text', value);
    return AuthMethod.fromString(value);
  },
};

/** The signed-in user, as the "me" requests return it. */
export class ZolvoUser extends defineHandWritten('ZolvoUser', () => ({
  // The provider lists are read first.
  oidcProviders: f.list('oidc_providers', t.text).withDefault([]),
  samlProviders: f.list('saml_providers', t.text).withDefault([]),
  id: f.intOnly('id'),
  identifier: f.text('identifier'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  email: f.text('email'),
  phone: f.text('phone'),
  referral: f.text('referral'),
  emailVerified: f.bool('email_verified'),
  phoneVerified: f.bool('phone_verified'),
  authProviderCount: f.intOnly('auth_provider_count'),
  language: f.text('language'),
  chargeCount: f.intOnly('charge_count'),
  hasPin: f.bool('has_pin').withDefault(false),
  pinEnabled: f.bool('pin_enabled').withDefault(false),
  requireAuthenticateForSetPin: f.bool('require_authenticate_for_set_pin').withDefault(false),
  lastAuthenticationMethod: f
    .custom<AuthMethod>('last_authentication_method', authMethodType)
    .withDefault(AuthMethod.none),
  country: f.rec('country', () => Country),
  countryArea: f.rec('country_area', () => CountryArea),
  token: f.map('token'),
  pushAlias: f.text('push_alias'),
  profileImageUrl: f.text('profile_image_url'),
  settingPriorityPrice: f.intOnly('setting_priority_price'),
  settingPriorityCo2: f.intOnly('setting_priority_co2'),
  settingPriorityRenewable: f.intOnly('setting_priority_renewable'),
  options: f.rec('options', () => ZolvoUserOptions),
  verificationStatus: f.rec('verification_status', () => ZolvoUserVerificationStatus),
  createdAt: f.dateTimeDirect('created_at'),
  address1: f.text('address1'),
  address2: f.text('address2'),
  zip: f.text('zip'),
  city: f.text('city'),
  teamWithNegativeBalance: f.rec('team_with_negative_balance', () => TeamWalletNegativeData),
  paymentMethods: f.lenientList(
    'payment_methods',
    t.rec(() => ZolvoPaymentMethod),
  ),
  zendeskJwt: f.text('zendesk_jwt'),
  teamMemberships: f.lenientList(
    'team_memberships',
    t.rec(() => TeamMember),
  ),
  role: f.text('role').validateOnly(),
  address3: f.text('address3').validateOnly(),
})) {
  /** First name, then a blank and the last name when there is one. */
  fullName(): string {
    const first = this.firstName ?? '';
    // The blank belongs to the last name, so a user with only a first name gets no trailing blank.
    return this.lastName === null ? first : `${first} ${this.lastName}`;
  }

  /**
   * Without data on a team in the negative, the answer is false, so callers can use it directly as
   * a condition.
   */
  get teamWithNegativeBalanceBlocked(): boolean {
    return this.teamWithNegativeBalance?.isBlocked ?? false;
  }
}
