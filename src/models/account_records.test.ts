/*
 * Reads small account records from JSON text and checks what they keep, print, write back and
 * refuse. Each case goes through `obj`, so the readers get values from the real body decoder
 * rather than hand-built objects. The password cases also use a log sink planted once at load,
 * which collects debug messages in the shared `debugLines` array.
 */
import { describe, expect, it } from 'vitest';

import { type LogLevel, plantTree } from '../helpers/logging/log_tree.ts';
import { AuthTokens } from './auth_tokens.ts';
import { EmailVerificationData } from './email_verification_data.ts';
import { decodeJsonBody, type JsonObject, JsonTypeFailure } from './kernel/record_kernel.ts';
import { PasswordValidator } from './password_validator.ts';
import { SupportApplicationSettings } from './support_application_settings.ts';
import { ZolvoUserPublic } from './zolvo_user_public.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const debugLines: string[] = [];
// The sink holds on to this one array for the whole run, so a test that looks at the log has to
// empty it in place first.
plantTree({
  getLevels: (): readonly LogLevel[] => ['D'],
  log: (_l, message) => debugLines.push(message),
});

describe('ZolvoUserPublic', () => {
  it('prints every field, reads 12.0 as 12 and writes five keys', () => {
    expect(String(ZolvoUserPublic.fromJson(obj('{"id": 7}')))).toBe(
      'ZolvoUserPublic(id: 7, firstName: null, lastName: null, profileImageUrl: null, displayName: null)',
    );
    // The id is written as 12.0 on purpose: a whole number with a decimal part still passes as an
    // integer, and it is written back as plain 12.
    const user = ZolvoUserPublic.fromJson(obj('{"id": 12.0, "first_name": "Ada"}'));
    expect(user.id).toBe(12);
    expect(user.toJson()).toStrictEqual({
      id: 12,
      first_name: 'Ada',
      last_name: null,
      profile_image_url: null,
      display_name: null,
    });
    expect(ZolvoUserPublic.fromJson(user.toJson()).equals(user)).toBe(true);
  });

  // Only a null display name falls back to the first and last name; an empty one counts as set and
  // gives an empty full name. With the first name missing, the joining space stays, hence the
  // leading space in " Lovelace".
  it.each([
    ['{"display_name": "", "first_name": "Ada"}', ''],
    ['{"first_name": "Ada"}', 'Ada'],
    ['{"last_name": "Lovelace"}', ' Lovelace'],
    ['{"first_name": "Ada", "last_name": "Lovelace", "display_name": "AL"}', 'AL'],
  ])('fullName of %s is %j', (text, name) => {
    expect(ZolvoUserPublic.fromJson(obj(text)).fullName).toBe(name);
  });
});

describe('small account readers', () => {
  it('AuthTokens needs both tokens as texts', () => {
    const tokens = AuthTokens.fromJson(obj('{"access_token": "a", "refresh_token": "r"}'));
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['a', 'r']);
    expect(() => AuthTokens.fromJson(obj('{"access_token": "a"}'))).toThrow(JsonTypeFailure);
    // A number is refused, not turned into its text form.
    expect(() => AuthTokens.fromJson(obj('{"access_token": 1, "refresh_token": "r"}'))).toThrow(
      JsonTypeFailure,
    );
  });

  it('EmailVerificationData checks "message" and "flow_id" without keeping them', () => {
    expect(
      EmailVerificationData.fromJson(obj('{"message": "sent", "flow_id": null}')),
    ).toBeInstanceOf(EmailVerificationData);
    expect(() => EmailVerificationData.fromJson(obj('{"flow_id": 5}'))).toThrow(JsonTypeFailure);
  });

  it('SupportApplicationSettings', () => {
    const settings = SupportApplicationSettings.fromJson(obj('{"help_center_url": "https://h"}'));
    expect(String(settings)).toBe('SupportApplicationSettings(helpCenterUrl: https://h)');
    expect(settings.toJson()).toStrictEqual({ help_center_url: 'https://h' });
  });
});

describe('PasswordValidator', () => {
  // Each row lists just the flags it expects to be false; other flags are not looked at. 'Abcde1!'
  // has seven characters, one short of the eight in the valid row. The apostrophe and the
  // backslash do not count as special characters, and the accented capital does not count as upper
  // case.
  it.each([
    ['Abcdef1!', true, {}],
    ['Abcde1!', false, { hasMinimumLength: false }],
    ["Abcdefg1'", false, { hasSpecialCharacter: false }],
    ['Abcdefg1\\', false, { hasSpecialCharacter: false }],
    ['Ábcdefg1!', false, { hasUpperCase: false }],
    ['ABCDEFG1 ', false, { hasLowerCase: false }],
    ['Abcdefgh~', false, { hasNumber: false }],
  ])('%s', (password, valid, failing) => {
    const result = PasswordValidator.fromPassword(password);
    expect(result.isValid).toBe(valid);
    for (const [rule, value] of Object.entries(failing)) {
      expect(result[rule as keyof PasswordValidator]).toBe(value);
    }
  });

  it('a new validator has every flag false; the log shows rule results, never the password', () => {
    expect(Object.values(new PasswordValidator()).every((v) => v === false)).toBe(true);
    // The rows above log through the same sink, so without this reset a line left by one of them
    // could satisfy the check for `hasMinimumLength: true`.
    debugLines.length = 0;
    PasswordValidator.fromPassword('Secret#123');
    expect(debugLines).toContain('hasMinimumLength: true');
    expect(debugLines.join('\n')).not.toContain('Secret#123');
  });
});
