/*
 * Runs `sameMarkers` over a table of list pairs, each row differing in one respect or none, with
 * the answer expected.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from '../../models/map_position.ts';
import { sameMarkers, type MapMarker } from './map_view.ts';

/**
 * Builds a new object on every call, so the equal rows pass by comparing contents, not references.
 */
const marker = (id: string, icon = 'single-green', lat = 55.6, lng = 12.5): MapMarker => ({
  id,
  icon,
  position: MapPosition.of(lat, lng),
});

describe('whether two marker lists draw the same', () => {
  it.each<[string, MapMarker[], MapMarker[], boolean]>([
    ['equal copies', [marker('1'), marker('2')], [marker('1'), marker('2')], true],
    ['both empty', [], [], true],
    ['one more marker', [marker('1')], [marker('1'), marker('2')], false],
    [
      'another order, which sets which is drawn on top',
      [marker('1'), marker('2')],
      [marker('2'), marker('1')],
      false,
    ],
    ['another picture (a selection)', [marker('1')], [marker('1', 'single-green-selected')], false],
    ['another place', [marker('1')], [marker('1', 'single-green', 55.6, 12.6)], false],
  ])('%s', (_case, a, b, same) => {
    expect(sameMarkers(a, b)).toBe(same);
    // Swapped, the shorter list is also tried first, where comparing entries without the length
    // check would wrongly match.
    expect(sameMarkers(b, a)).toBe(same);
  });
});
