/*
 * Checks that positions are brought into range, parsed from text and compared by value.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from './map_position.ts';

describe('MapPosition', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps by full turns: 190 - 360 = -170.
  // 180 itself becomes -180.
  it.each<[number, number, number, number]>([
    [95, 190, 90, -170],
    [-91.5, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 181.5, 10, -178.5],
    [10, -181, 10, 179],
    [10, 540, 10, -180],
    [55.6, 12.5, 55.6, 12.5],
  ])('of(%s, %s) is (%s, %s)', (lat, lng, expectedLat, expectedLng) => {
    const position = MapPosition.of(lat, lng);
    expect([position.latitude, position.longitude]).toEqual([expectedLat, expectedLng]);
  });

  it('parses "lat,lng" with blanks around the pieces', () => {
    expect(MapPosition.parse(' 10.5 , 20.25').equals(MapPosition.of(10.5, 20.25))).toBe(true);
    expect(MapPosition.parse('95,190').equals(MapPosition.of(90, -170))).toBe(true);
  });

  // A missing or empty second piece, letters and hexadecimal are all refused.
  it.each(['10.5', '10.5,', 'a,1', '1,0x1A', ''])('refuses %j', (text) => {
    expect(() => MapPosition.parse(text)).toThrow('Invalid position');
  });

  it('compares and hashes by value', () => {
    const a = MapPosition.of(1, 2);
    expect(a.equals(MapPosition.of(1, 2))).toBe(true);
    // Equal positions must give equal hash codes.
    expect(a.hashCode()).toBe(MapPosition.of(1, 2).hashCode());
    expect(a.equals(MapPosition.of(2, 1))).toBe(false);
  });
});
