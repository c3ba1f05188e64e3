/*
 * Checks how a stored phone number is split into dial code and national part, first with the bare
 * helper and then for a whole user with a country lookup.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../models/country.ts';
import { nationalNumber, userNumberStart } from './phone_code_entry.ts';

const denmark = Country.fromJson({ id: 1, name: 'Denmark', code_2: 'DK', phone_code: '+45' });
const countries = {
  getFirstOrNullCountryWithCode2: (code: string) => (code === 'DK' ? denmark : null),
};

describe('the number a phone entry opens on', () => {
  // Without a dial code the number stays whole, and a missing number becomes an empty string.
  it.each([
    ['+4520304050', '+45', '20304050'],
    ['+4520304050', undefined, '+4520304050'],
    [null, '+45', ''],
  ] as const)('%s after %s reads %s', (phone, dial, national) => {
    expect(nationalNumber(phone, dial)).toBe(national);
  });

  it('is Danish for a user without a country, and keeps a number whose country has no code', () => {
    expect(userNumberStart({ phone: '+4520304050', country: null }, countries)).toEqual({
      code2: 'DK',
      dialCode: '+45',
      national: '20304050',
    });
    // The user's own country code is kept although the lookup fails; there is no fall back to
    // Denmark, and the number keeps its prefix.
    const elsewhere = { phone: '+3312345678', country: { code2: 'FR' } };
    expect(userNumberStart(elsewhere, countries)).toEqual({
      code2: 'FR',
      dialCode: null,
      national: '+3312345678',
    });
  });
});
