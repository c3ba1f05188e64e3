/*
 * Pins how a user and its options, verification status and enumerations are read from JSON, which
 * defaults apply, and which input is refused. Text is decoded by the kernel and handed to
 * fromJson, as in the team tests. Much of it marks the line between values that fall back to a
 * default and values that throw.
 */
import { describe, expect, it } from 'vitest';

import { AuthMethod } from './auth_method.ts';
import { FeatureAccessLevel } from './feature_access_level.ts';
import {
  decodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { UserFeature } from './user_feature.ts';
import { ZolvoUser } from './zolvo_user.ts';
import { ZolvoUserOptions } from './zolvo_user_options.ts';
import { ZolvoUserVerificationStatus } from './zolvo_user_verification_status.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;

/**
 * The negative balance is sent as text and address3 as null; both must be accepted.
 */
const signedIn = `{
  "id": 42, "first_name": "Ada", "last_name": "Lovelace", "email": "ada@example.com", "email_verified": true,
  "charge_count": 3, "has_pin": true, "last_authentication_method": "saml", "oidc_providers": ["google"],
  "country": {"id": 1, "code2": "DK"}, "token": {"access_token": "a", "refresh_token": "r"},
  "setting_priority_price": 50, "options": {"feature_access": "beta", "terms_read_at": "2024-01-01"},
  "verification_status": {"email_verification_in_progress": false},
  "created_at": "2024-03-01T10:00:00Z", "role": "user", "address3": null,
  "team_with_negative_balance": {"id": 9, "balance": "-12.5"},
  "payment_methods": [{"name": "MOBILE_PAY"}],
  "team_memberships": [{"id": 3, "role": "owner", "team": {"id": 5, "name": "Home", "type": "personal"}}]
}`;

describe('ZolvoUser', () => {
  it('reads a signed-in user with its nested records', () => {
    const user = ZolvoUser.fromJson(obj(signedIn));
    // hasPin and pinEnabled are independent: has_pin is true here, yet pinEnabled stays false.
    expect([user.id, user.fullName(), user.hasPin, user.pinEnabled]).toEqual([
      42,
      'Ada Lovelace',
      true,
      false,
    ]);
    expect(user.lastAuthenticationMethod).toBe(AuthMethod.saml);
    expect(user.oidcProviders).toEqual(['google']);
    // The provider list that was not sent reads as empty, not null.
    expect(user.samlProviders).toEqual([]);
    expect(user.options?.featureAccess).toBe(FeatureAccessLevel.beta);
    // The token stays a plain object with its JSON keys rather than becoming a record.
    expect(user.token).toStrictEqual({ access_token: 'a', refresh_token: 'r' });
    expect(user.paymentMethods?.map((m) => m.name)).toEqual(['MOBILE_PAY']);
    // isPersonal is worked out by the nested team from its type, so this runs through membership
    // and team readers alike.
    expect(user.teamMemberships?.[0]?.team?.isPersonal).toBe(true);
    // Follows from the nested team's balance of -12.5; without such a team the flag is false.
    expect(user.teamWithNegativeBalanceBlocked).toBe(true);
    // The text is in UTC, but the date is held in local time.
    expect(user.createdAt?.isUtc).toBe(false);
    // Keeps the tokens out of the text form, which may end up in logs.
    expect(String(user)).not.toContain('refresh');
  });

  // Even the id may be missing here, whereas a team without one fails.
  it('defaults: no pin, method none, empty provider lists', () => {
    const user = ZolvoUser.fromJson(obj('{}'));
    expect([
      user.hasPin,
      user.lastAuthenticationMethod,
      user.oidcProviders,
      user.paymentMethods,
    ]).toEqual([false, AuthMethod.none, [], null]);
    expect(user.teamWithNegativeBalanceBlocked).toBe(false);
  });

  // A wrong shape is tolerated for this field only as null; saml_providers sent as a text fails in
  // the table below.
  it('payment methods that are not a list read as none', () => {
    expect(
      ZolvoUser.fromJson(obj('{"payment_methods": {"name": "VIPPS"}}')).paymentMethods,
    ).toBeNull();
  });

  // An id of 12.0 is refused although its value is whole, so the decoder must keep it apart from
  // 12, which JSON.parse would not. Faults inside nested records fail the whole user: a team id of
  // 1.5, or a membership without an id. An empty date is a format failure, not a type failure.
  it.each([
    ['{"id": 12.0}', JsonTypeFailure, null],
    ['{"created_at": ""}', FormatFailure, null],
    [
      '{"last_authentication_method": "magic"}',
      InvalidArgumentFailure,
      'Unsupported AuthMethod: "magic"',
    ],
    ['{"oidc_providers": ["google", 1]}', JsonTypeFailure, null],
    ['{"saml_providers": "okta"}', JsonTypeFailure, null],
    ['{"role": 1}', JsonTypeFailure, null],
    ['{"address3": false}', JsonTypeFailure, null],
    ['{"options": []}', JsonTypeFailure, null],
    ['{"team_with_negative_balance": {"id": 1.5}}', JsonTypeFailure, null],
    ['{"team_memberships": [{"role": "x"}]}', JsonTypeFailure, null],
  ])('%s fails', (text, failure, message) => {
    expect(() => ZolvoUser.fromJson(obj(text))).toThrow(failure);
    // A message is compared only where the row gives one, and toThrow accepts it as a part of the
    // full message.
    if (message !== null) expect(() => ZolvoUser.fromJson(obj(text))).toThrow(message);
  });

  // The two cases are not symmetric: a missing last name leaves no trailing space, but a missing
  // first name leaves a leading one.
  it.each([
    ['{"first_name": "Ada"}', 'Ada'],
    ['{"last_name": "Lovelace"}', ' Lovelace'],
  ])('fullName of %s is %j', (text, name) => {
    expect(ZolvoUser.fromJson(obj(text)).fullName()).toBe(name);
  });
});

describe('ZolvoUserOptions', () => {
  // An absent level and an unknown one both read as on, so an unrecognised text never fails here.
  it.each([
    ['{}', FeatureAccessLevel.on],
    ['{"feature_access": "internal"}', FeatureAccessLevel.internal],
    ['{"feature_access": "superuser"}', FeatureAccessLevel.on],
  ])('%s reads %s', (text, level) => {
    expect(ZolvoUserOptions.fromJson(obj(text)).featureAccess).toBe(level);
  });

  // The fallback covers unknown texts only; a value of another type still throws.
  it('a numeric clearance fails', () => {
    expect(() => ZolvoUserOptions.fromJson(obj('{"feature_access": 3}'))).toThrow(JsonTypeFailure);
  });

  it('writes ten keys in order and reads back equal', () => {
    const options = ZolvoUserOptions.fromJson(
      obj('{"feature_access": "alpha", "auto_receipts_at": true}'),
    );
    // auto_receipts_at holds a boolean despite its ending, and the enum goes back to its plain
    // text. Options that were not sent are written as null.
    expect(options.toJson()).toStrictEqual({
      terms_read_at: null,
      withdraw: null,
      receive_receipts: null,
      accept_product_emails: null,
      accept_marketing_emails: null,
      auto_receipts_at: true,
      auto_receipts: null,
      feature_access: 'alpha',
      rate_app: null,
      has_address: null,
    });
    expect(ZolvoUserOptions.fromJson(options.toJson()).equals(options)).toBe(true);
    // In the text form the level appears with its enum name, unlike in the JSON.
    expect(String(options)).toBe(
      'ZolvoUserOptions(termsReadAt: null, withdraw: null, receiveReceipts: null, acceptProductEmails: null, ' +
        'acceptMarketingEmails: null, autoReceiptsAt: true, autoReceipts: null, ' +
        'featureAccess: FeatureAccessLevel.alpha, rateApp: null, hasAddress: null)',
    );
  });

  it('verification status', () => {
    const status = ZolvoUserVerificationStatus.fromJson(
      obj('{"phone_verification_in_progress": true}'),
    );
    expect(String(status)).toBe(
      'ZolvoUserVerificationStatus(emailVerificationInProgress: null, phoneVerificationInProgress: true)',
    );
    expect(status.toJson()).toStrictEqual({
      email_verification_in_progress: null,
      phone_verification_in_progress: true,
    });
  });
});

describe('user enumerations', () => {
  it('AuthMethod.fromString and text forms', () => {
    // Only null maps to none; an unknown text throws, and the match is case-sensitive.
    expect(AuthMethod.fromString(null)).toBe(AuthMethod.none);
    expect(AuthMethod.fromString('oidc')).toBe(AuthMethod.oidc);
    expect(() => AuthMethod.fromString('OIDC')).toThrow('Unsupported AuthMethod: "OIDC"');
    expect(String(AuthMethod.code)).toBe('AuthMethod.code');
    expect(UserFeature.values.map((f) => f.key)).toEqual([
      'expected_home_owner',
      'expected_roaming_user',
      'expected_team_join',
    ]);
    expect(String(UserFeature.expectedTeamJoin)).toBe('UserFeature.expectedTeamJoin');
  });
});
