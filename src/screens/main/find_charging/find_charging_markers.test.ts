/*
 * Checks how a pin's count, type and colour become the label, picture name and identifier of a map
 * marker. The small builders make their records through the models' `fromJson`, and the functions
 * under test are pure, so the cases share no state and can run in any order. Label and picture
 * name must use the same count buckets: the name is the cache key of the rendered picture, so a
 * difference between them would show one count's picture for another.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import { ChargePointWrapper } from '../../../models/charge_point_wrapper.ts';
import { MapPinFormatter } from '../../../models/map_pin_formatter.ts';
import {
  clusterMarkerId,
  indexOfMarker,
  itemMarkerId,
  markerBitmapRequest,
  markerIconName,
  markerLabel,
} from './find_charging_markers.ts';

const pin = (type: string, number: number, color = 'green') =>
  MapPinFormatter.fromJson({ type, number, color });

const cluster = (number: number) =>
  ChargePointCluster.fromJson({
    lat: 55.61,
    lng: 12.5,
    count: number,
    pin: { type: 'cluster', color: 'green', number },
  });

/**
 * Without a pin the key is left out altogether, which gives the item a null pin and so the plain
 * `single` picture.
 */
const point = (id: number, withPin = true) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point',
    name: `Point ${String(id)}`,
    available: true,
    location: '55.6,12.5',
    ...(withPin ? { pin: { type: 'single', color: 'green' } } : {}),
  });

/**
 * The count is given both on the record and on its pin; the picture name reads the pin's.
 */
const site = (id: number, number: number) =>
  ChargePointWrapper.fromJson({
    id,
    document: 'charge_point_group',
    location: '55.6,12.5',
    charge_point_count: number,
    pin: { type: 'group', color: 'green', number },
  });

describe('marker labels', () => {
  // The cases sit on both sides of the bucket edges: 499 falls to 100 while 500 keeps its own
  // label. The suffix depends only on the count being above 10, so 10 has none, 11 becomes "10"
  // with "+", and 500 has one too.
  it.each([
    [7, '7', null],
    [9, '9', null],
    [10, '10', null],
    [11, '10', '+'],
    [20, '20', '+'],
    [99, '20', '+'],
    [499, '100', '+'],
    [500, '500', '+'],
    [5000, '500', '+'],
  ])('a count of %i is drawn as %s with suffix %s', (n, label, suffix) => {
    expect(markerLabel(pin('cluster', n))).toEqual({ label, suffix });
  });

  it('an item without a pin is drawn with 0 and a lightning bolt', () => {
    expect(markerBitmapRequest(null, true)).toEqual({
      label: '0',
      suffix: null,
      kind: null,
      selected: true,
    });
  });
});

describe('marker picture names', () => {
  // "-selected" comes before the bucket, so 12 on the selected site ends in `-selected-10`. A
  // count of 0 adds no bucket, and an item without a pin stays `single` even when its id is the
  // selected one.
  it.each([
    ['a cluster of 20 to 99', { cluster: cluster(42) }, null, 'cluster-green-20'],
    ['the selected site of 10 to 19', { item: site(3, 12) }, 3, 'group-green-selected-10'],
    ['a site whose count is 0', { item: site(3, 0) }, null, 'group-green'],
    ['the selected charge point', { item: point(8) }, 8, 'single-green-selected'],
    ['another charge point', { item: point(8) }, 9, 'single-green'],
    ['an item without a pin', { item: point(8, false) }, 8, 'single'],
  ] as const)('%s is %s', (_what, target, selected, name) => {
    expect(markerIconName(target, selected)).toBe(name);
  });

  // The selected id is compared with items only, so a cluster's count of 5 cannot be taken for
  // charge point 5.
  it('a cluster is never drawn selected, even with an item of its count selected', () => {
    expect(markerIconName({ cluster: cluster(5) }, 5)).toBe('cluster-green-5');
  });
});

describe('marker identifiers', () => {
  // A site and a charge point may share the number 4. The prefix keeps them apart as keys of one
  // marker map.
  it('name clusters, sites and charge points apart', () => {
    expect(clusterMarkerId(cluster(3))).toBe('cluster-55.61,12.5');
    expect(itemMarkerId(site(4, 2))).toBe('group-4');
    expect(itemMarkerId(point(4))).toBe('4');
    expect(itemMarkerId(ChargePointWrapper.fromJson({ id: 4, document: 'other' }))).toBeNull();
  });

  // Identifiers are compared whole, so "4" does not match 14, and "41" matches nothing and gives
  // -1.
  it('find the listed item a marker stands for', () => {
    const list = [point(4), site(4, 2), point(14)];
    expect(indexOfMarker(list, '4')).toBe(0);
    expect(indexOfMarker(list, 'group-4')).toBe(1);
    expect(indexOfMarker(list, '14')).toBe(2);
    expect(indexOfMarker(list, '41')).toBe(-1);
  });
});
