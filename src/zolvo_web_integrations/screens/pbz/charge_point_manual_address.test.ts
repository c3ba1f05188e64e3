/*
 * Checks that an address built from the drawer's values keeps them unchanged. Country and area are
 * full model objects, so the test can tell whether the country itself is handed on.
 */
import { describe, expect, it } from 'vitest';
import { Country, CountryArea } from '../../models/php_models/country.ts';
import { manualAddress } from './charge_point_manual_address.tsx';

describe('the manually placed address', () => {
  it('keeps what was typed, the marked point and the whole country of that point', () => {
    const denmark = Country.fromJson({
      id: 45,
      name: 'Denmark',
      code_2: 'dk',
      currency: { identifier: 'dkk' },
    });
    const area = CountryArea.fromJson({ id: 85, name: 'Southern Denmark' });
    const address = manualAddress(
      'Farm Road 3',
      '5000',
      'Odense',
      { latitude: 55.38, longitude: 10.26 },
      denmark,
      area,
    );
    expect([address.address1, address.zip, address.city]).toEqual([
      'Farm Road 3',
      '5000',
      'Odense',
    ]);
    // The point goes in as separate lat and lng, so this also shows that the two were not swapped.
    expect(address.position).toEqual({ latitude: 55.38, longitude: 10.26 });
    // The country travels as it came, currency and all: the creation reads its peak periods.
    expect(address.country).toBe(denmark);
    expect(address.countryArea?.name).toBe('Southern Denmark');
    // The drawer has no field for a second address line, so it stays null.
    expect(address.address2).toBeNull();
  });
});
