/*
 * Checks two pure functions with tables: what the switch shows for an access level, and what
 * moving it leads to. Users are built from JSON, so the field names are covered too.
 */
import { describe, expect, it } from 'vitest';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { betaChange, betaSwitchFromUser } from './settings_beta.ts';

/**
 * The id is fixed, and each case gives only the fields it depends on.
 */
const user = (json: Record<string, unknown>) => ZolvoUser.fromJson({ id: 1, ...json });

describe('the beta switch', () => {
  it.each([
    ['no options', user({}), { value: false, changeable: true }],
    ['on', user({ options: { feature_access: 'on' } }), { value: false, changeable: true }],
    ['beta', user({ options: { feature_access: 'beta' } }), { value: true, changeable: true }],
    ['alpha', user({ options: { feature_access: 'alpha' } }), { value: true, changeable: false }],
    [
      'internal',
      user({ options: { feature_access: 'internal' } }),
      { value: true, changeable: false },
    ],
  ])('level %s', (_name, given, shown) => {
    expect(betaSwitchFromUser(given)).toEqual(shown);
  });

  it.each([
    [true, { email_verified: true }, 'store'],
    [true, { email_verified: false }, 'askEmail'],
    [true, { verification_status: { email_verification_in_progress: true } }, 'askVerify'],
    // Leaving the programme never waits for a verified address.
    [false, { email_verified: false }, 'store'],
  ] as const)('moving to %s with %j', (value, json, change) => {
    // The askVerify case gives no email_verified at all; a missing value must not count as
    // verified.
    expect(betaChange(value, user(json))).toBe(change);
  });
});
