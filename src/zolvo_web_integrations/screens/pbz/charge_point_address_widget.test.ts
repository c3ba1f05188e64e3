/*
 * Checks the two helpers behind the address search: which suggestions a text yields, and how a
 * description is cut into the lines of a row. A stub stands in for the manager, so no form is
 * drawn and no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeoPlace } from '../../models/php_models/geo_address.ts';
import { addressSuggestions, placeLines } from './charge_point_address_widget.tsx';

const place = (description: string) => GeoPlace.fromJson({ id: 'p1', description });

describe('the address search of the set-up form', () => {
  it('asks nothing for three characters, and adds the custom entry with the count found', async () => {
    const getPlaces = vi.fn((_text: string) => Promise.resolve([] as GeoPlace[]));
    expect(await addressSuggestions('Nyh', { getPlaces, customLocationEnabled: true })).toEqual([]);
    expect(getPlaces).not.toHaveBeenCalled();
    const found = await addressSuggestions('Nyha', { getPlaces, customLocationEnabled: true });
    // No place was found, so the custom entry stands alone and its text is the count, "0".
    expect(found.map((p) => [p.id, p.description])).toEqual([['custom', '0']]);
    expect(await addressSuggestions('Nyha', { getPlaces, customLocationEnabled: false })).toEqual(
      [],
    );
  });

  // In the second case the gap follows both joined parts: " C" + " " + " D" + " " gives " C  D ".
  it.each([
    [
      'Nyhavn 17, 1051 København K, Denmark',
      '  ',
      ['Nyhavn 17', ' 1051 København K', ' Denmark  '],
    ],
    ['A, B, C, D', ' ', ['A', ' B', ' C  D ']],
    ['Odense', '  ', ['Odense', null, null]],
  ])('%j shows its parts as given', (description, gap, lines) => {
    expect(placeLines(place(description), gap)).toEqual(lines);
  });
});
