/*
 * Checks the pure rules behind the details editor: what a save sends, how the power text is
 * written and read, and how connectors are toggled. It also covers two helpers of the manual
 * address, one merging a reverse geocoding answer and one bringing a map position into range. Two
 * fixtures, a stored charge point and a geocoded address, supply the addresses.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { MapPosition } from '../../../models/map_position.ts';
import {
  chosenAddressOfChargePoint,
  chosenAddressOfGeoAddress,
  detailsEditChanges,
  powerFieldText,
  showsTypeChoice,
  toggledConnectors,
} from './charge_point_manage_details_rules.ts';
import { placeAfterReverse } from './charge_point_manual_address_drawer_content.tsx';
import { normalisedPosition } from './charge_point_manual_address_map.tsx';

/**
 * Has neither a state nor a country, and its position comes from the location text, read as
 * latitude 55.68 and longitude 12.57.
 */
const home = ChargePointData.fromJson({
  id: 7,
  name: 'Home',
  available: true,
  location: '55.68,12.57',
  address1: 'Elm Court 4',
  zip: '1550',
  city: 'København',
});

/**
 * The country, area and currency ids are all different (1, 84 and 3), so a mix-up between them
 * would fail the test.
 */
const geocoded = GeoAddress.fromJson({
  address1: 'Nyhavn 17',
  zip: '1051',
  city: 'København K',
  state: 'Hovedstaden',
  lat: 55.6797,
  lng: 12.5912,
  country: { id: 1, name: 'Denmark', currency: { id: 3, identifier: 'DKK' } },
  country_area: { id: 84, name: 'Capital Region' },
});

/**
 * Fixes all values but the address and the power, so a result of null can only come from one of
 * those two.
 */
const edit = (address: ReturnType<typeof chosenAddressOfChargePoint>, powerText = '11.0') =>
  detailsEditChanges({ name: 'Home', address, type: 'ac', powerText, connectors: [1, 2] });

describe('the details save', () => {
  it('sends the name without the blanks around it', () => {
    const changes = detailsEditChanges({
      name: ' Home  ',
      address: chosenAddressOfChargePoint(home),
      type: 'ac',
      powerText: '11',
      connectors: [1],
    });
    expect(changes?.name).toBe('Home');
  });

  it('sends an address kept from the charge point with an empty state and no country ids', () => {
    // toEqual also fails on additional keys with a value, so this proves that no country, area or
    // currency id is sent.
    expect(edit(chosenAddressOfChargePoint(home))).toEqual({
      name: 'Home',
      lat: 55.68,
      lng: 12.57,
      address1: 'Elm Court 4',
      address2: '',
      address3: '',
      city: 'København',
      state: '',
      zip: '1550',
      type: 'ac',
      maxKw: 11,
      connectors: [1, 2],
    });
  });

  it("sends a geocoded address's own state and its country, area and currency", () => {
    expect(edit(chosenAddressOfGeoAddress(geocoded))).toMatchObject({
      state: 'Hovedstaden',
      countryId: 1,
      countryAreaId: 84,
      currencyId: 3,
    });
  });

  // Each row breaks one condition: the position is null, Number('.') is NaN, and 0 is not above 0.
  it.each([
    [
      'an address without a position',
      { ...chosenAddressOfChargePoint(home), position: null },
      '11',
    ],
    ['a lone point for the power', chosenAddressOfChargePoint(home), '.'],
    ['a power of 0', chosenAddressOfChargePoint(home), '0'],
  ])('sends nothing for %s', (_, address, power) => {
    expect(edit(address, power)).toBeNull();
  });
});

describe('the power field', () => {
  it.each([
    [11, '11.0'],
    [22.5, '22.5'],
    [7.25, '7.25'],
    [null, ''],
  ])('starts %s as "%s"', (kw, text) => {
    expect(powerFieldText(kw)).toBe(text);
  });

  // The limit itself is excluded: 22 is not above 22, while 22.5 is. An empty text is no power and
  // offers no choice.
  it.each([
    ['22', false],
    ['22.5', true],
    ['', false],
    ['150', true],
  ])('offers the current type for "%s": %s', (text, shown) => {
    expect(showsTypeChoice(text)).toBe(shown);
  });

  it('adds a connector once, in the order chosen, and removes it again', () => {
    // From [2], adding 1 gives [2, 1]; adding it again leaves the list as it was.
    const once = toggledConnectors(toggledConnectors([2], 1, true), 1, true);
    expect(once).toEqual([2, 1]);
    expect(toggledConnectors(once, 2, false)).toEqual([1]);
  });
});

describe('the position of a manual address', () => {
  const at = MapPosition.of(55.4, 10.4);
  const before = { position: null, country: null, countryArea: geocoded.countryArea };
  const entry = (json: Record<string, unknown>) =>
    GeoAddress.fromJson({ lat: 55.4, lng: 10.4, ...json });

  // The answer names a country but no area, so area 84 from the earlier place survives.
  it('takes the country and keeps an earlier area when the answer has none', () => {
    const next = placeAfterReverse(before, at, [entry({ country: { id: 1, name: 'Denmark' } })]);
    expect([next?.position, next?.country?.name, next?.countryArea?.id]).toEqual([
      at,
      'Denmark',
      84,
    ]);
  });

  // The last row does have a position, yet without a country the whole answer is dropped, not just
  // a part of it.
  it.each([
    ['no answer', null],
    ['an empty list', []],
    ['a first entry without a country', [entry({})]],
  ])('takes nothing from %s', (_, found) => {
    expect(placeAfterReverse(before, at, found)).toBeNull();
  });
});

describe('the start of the position map', () => {
  // Latitude is clamped and longitude wraps: 95 becomes 90, while 190 becomes 190 - 360 = -170 and
  // -190 becomes -190 + 360 = 170.
  it.each([
    [55.4, 10.4, 55.4, 10.4],
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
  ])('opens (%s, %s) at (%s, %s)', (lat, lng, latitude, longitude) => {
    const at = normalisedPosition({ latitude: lat, longitude: lng });
    expect([at.latitude, at.longitude]).toEqual([latitude, longitude]);
  });
});
