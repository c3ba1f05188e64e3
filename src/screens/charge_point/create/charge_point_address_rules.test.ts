/*
 * Checks the pure rules behind the address search: when the back end is asked, how the custom
 * entry is added, and how places and addresses turn into text. A small fake stands in for the back
 * end and records each search text it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { GeoAddress } from '../../../models/geo_address.ts';
import { GeoPlace } from '../../../models/geo_place.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  addressSuggestions,
  isCustomPlace,
  placeRowTexts,
  searchTextOfAddress,
} from './charge_point_address_rules.ts';

/**
 * Only status 200 carries the list; any other status yields a reply without content, which is how
 * the failing search is played.
 */
function places(status: number, list: GeoPlace[] = []) {
  const asked: string[] = [];
  const get = (text: string) => {
    asked.push(text);
    return Promise.resolve(
      new ApiResponse<GeoPlace[]>({
        statusCode: status,
        responseJson: null,
        ...(status === 200 ? { content: list } : {}),
        methodTag: 't',
        callOrigin: 't',
        requestStartedAt: 0,
        responseReceivedAt: 0,
      }),
    );
  };
  return { asked, get };
}

const place = (id: string, description: string) => GeoPlace.fromJson({ id, description });

describe('the address suggestions', () => {
  it('three characters ask nothing; four ask once', async () => {
    const p = places(200, [place('a', 'Nyhavn 17')]);
    expect(await addressSuggestions('Nyh', p.get, true)).toEqual([]);
    // The minimum length is 4, so "Nyh" ends before the back end is asked and even the custom
    // entry is left out, although it is granted.
    expect(p.asked).toEqual([]);
    expect(await addressSuggestions('Nyha', p.get, false)).toHaveLength(1);
    expect(p.asked).toEqual(['Nyha']);
  });

  it('the custom entry ends the list with the number of places found', async () => {
    const three = [place('a', 'A'), place('b', 'B'), place('c', 'C')];
    const found = await addressSuggestions('Nyhavn', places(200, three).get, true);
    expect(found.map((p) => [p.id, p.description, isCustomPlace(p)])).toEqual([
      ['a', 'A', false],
      ['b', 'B', false],
      ['c', 'C', false],
      ['custom', '3', true],
    ]);
    // A failed search counts as zero places: the custom entry still comes, with "0" as its
    // description, and without the grant the list is empty.
    const failed = await addressSuggestions('Nyhavn', places(500).get, true);
    expect(failed.map((p) => p.description)).toEqual(['0']);
    expect(await addressSuggestions('Nyhavn', places(500).get, false)).toEqual([]);
    // A place of the back end that happens to be called "custom" is still a place.
    expect(isCustomPlace(place('custom', 'Custom Street 1'))).toBe(false);
  });

  it('a row shows the parts of the description, keeping their blanks', () => {
    // The text is split at commas only, so later parts keep their leading blank, and the third
    // line ends in two blanks.
    expect(placeRowTexts(place('a', 'Nyhavn 17, 1051 København K, Denmark'))).toEqual({
      title: 'Nyhavn 17',
      second: ' 1051 København K',
      third: ' Denmark  ',
    });
    // With four parts the last two share the third line: "C", two blanks, "D", two blanks.
    expect(placeRowTexts(place('a', 'A,B,C,D'))).toMatchObject({ third: 'C  D  ' });
    expect(placeRowTexts(place('a', 'Aarhus'))).toEqual({
      title: 'Aarhus',
      second: null,
      third: null,
    });
  });

  it('a chosen place fills the search with its first line and second line', () => {
    const at = { lat: 55.68, lng: 12.59 };
    // With no second line the text is the first line alone, without a trailing comma.
    expect(searchTextOfAddress(GeoAddress.fromJson({ ...at, address1: 'Nyhavn 17' }))).toBe(
      'Nyhavn 17',
    );
    expect(
      searchTextOfAddress(GeoAddress.fromJson({ ...at, address1: 'Nyhavn 17', address2: '2. tv' })),
    ).toBe('Nyhavn 17, 2. tv');
  });
});
