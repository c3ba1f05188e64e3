/*
 * Checks how addresses, place suggestions and IP locations are read from JSON text, both the
 * values they keep and the input they refuse. Each case decodes its text with `decodeJsonBody` and
 * passes the result to a record's `fromJson`. Failing cases expect a JsonTypeFailure, also for
 * values that are checked but not kept on the record.
 */
import { describe, expect, it } from 'vitest';
import { GeoAddress } from './geo_address.ts';
import { GeoPlace } from './geo_place.ts';
import { IpLocationData } from './ip_location_data.ts';
import { decodeJsonBody, JsonTypeFailure } from './kernel/record_kernel.ts';

const json = (text: string) => decodeJsonBody(text);
/**
 * `extra` is pasted in just before the closing brace, so it must be empty or start with a comma.
 */
const address = (extra: string) =>
  GeoAddress.fromJson(json(`{"address1": "Main 1", "lat": 55.0, "lng": 12.0${extra}}`));

describe('GeoAddress', () => {
  it('reads a full address', () => {
    const read = GeoAddress.fromJson(
      json(
        '{"address1": "Main 1", "address2": null, "address3": "c/o", "address4": "x", "state": "H",' +
          ' "zip": "2100", "city": "Copenhagen", "lat": 55.68, "lng": 12.57,' +
          ' "country": {"id": 1, "code_2": "dk"}, "country_area": {"id": 2, "name": "DK2"}}',
      ),
    );
    expect([read.address1, read.address2, read.address3, read.state, read.city]).toEqual([
      'Main 1',
      null,
      'c/o',
      'H',
      'Copenhagen',
    ]);
    expect([read.position.latitude, read.position.longitude]).toEqual([55.68, 12.57]);
    expect(read.country?.code2).toBe('dk');
    expect(read.countryArea?.name).toBe('DK2');
    // The key is checked as text while reading but is left off the record, not stored as null.
    expect('address4' in read).toBe(false);
  });

  // Longitude wraps around and latitude is capped: 181.5 - 360 gives -178.5, while 91.2 stops at
  // 90.
  it.each<[string, number, number]>([
    ['{"lat": 55.0, "lng": 181.5}', 55, -178.5],
    ['{"lat": 91.2, "lng": 12.0}', 90, 12],
    // Whole numbers are coordinates too.
    ['{"lat": 55, "lng": 12}', 55, 12],
  ])('places %s at (%s, %s)', (text, lat, lng) => {
    const read = GeoAddress.fromJson(json(text));
    expect([read.position.latitude, read.position.longitude]).toEqual([lat, lng]);
  });

  // A numeric zip keeps the digits as written, so 8000.0 stays "8000.0". This relies on
  // `decodeJsonBody`, as plain `JSON.parse` would turn both spellings into the number 8000.
  it.each<[string, string | null]>([
    ['', null],
    [', "zip": null', null],
    [', "zip": 8000', '8000'],
    [', "zip": 8000.0', '8000.0'],
    [', "zip": "DK-8000"', 'DK-8000'],
  ])('reads zip from %j as %j', (extra, zip) => {
    expect(address(extra).zip).toBe(zip);
  });

  // Both coordinates are required and must be numbers. Only the zip accepts a number as text; the
  // city does not, and `address4` fails the read although its value is dropped.
  it.each([
    ['no lat', '{"lng": 12.0}'],
    ['null lng', '{"lat": 55.0, "lng": null}'],
    ['lat as text', '{"lat": "55.0", "lng": 12.0}'],
    ['address4 a number', '{"lat": 55.0, "lng": 12.0, "address4": 4}'],
    ['city a number', '{"lat": 55.0, "lng": 12.0, "city": 4}'],
    ['country without id', '{"lat": 55.0, "lng": 12.0, "country": {}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => GeoAddress.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

describe('GeoPlace', () => {
  // The split is at the comma alone, so the blank after it stays at the front of the next part.
  // Two commas in a row leave an empty part between them.
  it('splits the description at every comma, keeping blanks', () => {
    const place = GeoPlace.fromJson(
      json('{"id": "p1", "description": "Main 1, 8000 Aarhus, Denmark"}'),
    );
    expect(place.descriptionParts).toEqual(['Main 1', ' 8000 Aarhus', ' Denmark']);
    expect(GeoPlace.fromJson(json('{"description": "a,,b"}')).descriptionParts).toEqual([
      'a',
      '',
      'b',
    ]);
  });

  // An empty list and null mean different things: JSON without a description gives the list, while
  // `GeoPlace.of` sets null and does not split the text it is given.
  it('has no parts without a description, and none at all when made by the app', () => {
    expect(GeoPlace.fromJson(json('{"id": "p1"}')).descriptionParts).toEqual([]);
    expect(GeoPlace.fromJson(json('{"description": null}')).descriptionParts).toEqual([]);
    const custom = GeoPlace.of('custom', '3');
    expect([custom.id, custom.description, custom.descriptionParts]).toEqual(['custom', '3', null]);
  });

  // The country area is not kept, yet a bad one still fails. For the number 5 it is the
  // `description` field that refuses; the parts' own reader would take it as text.
  it.each([
    ['a country area without id', '{"country_area": {"name": "DK1"}}'],
    ['an id that is not text', '{"id": 5}'],
    ['a description that is not text', '{"description": 5}'],
  ])('fails with %s', (_name, text) => {
    expect(() => GeoPlace.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

// The short country code and the full country are separate fields, and neither is derived from the
// other.
describe('IpLocationData', () => {
  it('keeps country, position text and full country', () => {
    const location = IpLocationData.fromJson(
      json(
        '{"ip": "1.2.3.4", "country": "DK", "loc": "55.6,12.5", "timezone": "Europe/Copenhagen",' +
          ' "full_country": {"id": 1}}',
      ),
    );
    expect([location.country, location.loc, location.fullCountry?.id]).toEqual([
      'DK',
      '55.6,12.5',
      1,
    ]);
    expect(IpLocationData.fromJson(json('{}')).fullCountry).toBeNull();
  });

  // The IP and time zone are type-checked too, so a wrong type in either fails the read even when
  // the location fields are absent.
  it.each([
    ['ip a number', '{"ip": 1234}'],
    ['timezone a number', '{"timezone": 1}'],
    ['a bad full country', '{"full_country": {"id": "x"}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => IpLocationData.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});
