import type { ChargePointCluster } from '../../../models/charge_point_cluster.ts';
import {
  ChargePointWrapperType,
  type ChargePointWrapper,
} from '../../../models/charge_point_wrapper.ts';
import type { MapPinFormatter } from '../../../models/map_pin_formatter.ts';
import type { MarkerBitmapRequest } from '../../../platform/map/marker_bitmap.ts';

/** Marker identifiers: a cluster, a site, and a charge point by its bare id. */
export function clusterMarkerId(cluster: ChargePointCluster): string {
  return `cluster-${cluster.id}`;
}

export function siteMarkerId(id: number | null): string {
  return `group-${String(id)}`;
}

export function chargePointMarkerId(id: number | null): string {
  return String(id);
}

/** The count drawn on a marker, in a few buckets so few distinct pictures exist. */
export function countBucket(n: number): number {
  if (n >= 500) return 500;
  if (n >= 100) return 100;
  if (n >= 20) return 20;
  if (n >= 10) return 10;
  return n;
}

/** Label and suffix of a marker picture: the bucket, and "+" when the count was shortened. */
export function markerLabel(pin: MapPinFormatter | null): { label: string; suffix: string | null } {
  const n = pin?.number ?? 0;
  return { label: String(countBucket(n)), suffix: n > 10 ? '+' : null };
}

/**
 * The name of a marker's picture, which is also its cache key: type-colour, "-selected" for the
 * selected item, and the count bucket for clusters and counted pins.
 */
export function markerIconName(
  target: { cluster: ChargePointCluster } | { item: ChargePointWrapper },
  selectedId: number | null,
): string {
  const pin = 'cluster' in target ? target.cluster.pin : target.item.pin;
  if (pin === null) return 'single';
  let name = `${pin.type}-${pin.color}`;
  if ('item' in target && target.item.id !== null && target.item.id === selectedId) {
    name += '-selected';
  }
  const counted = 'cluster' in target || pin.type === 'group' || pin.type === 'cluster';
  if (pin.number !== 0 && counted) name += `-${String(countBucket(pin.number))}`;
  return name;
}

/** What the painter is asked for one picture. */
export function markerBitmapRequest(
  pin: MapPinFormatter | null,
  selected: boolean,
): MarkerBitmapRequest {
  return { ...markerLabel(pin), kind: pin?.type ?? null, selected };
}

/** The marker identifier of a map item, or null for an item of neither kind. */
export function itemMarkerId(item: ChargePointWrapper): string | null {
  if (item.type === ChargePointWrapperType.chargePoint) return chargePointMarkerId(item.id);
  if (item.type === ChargePointWrapperType.chargePointGroup) {
    return siteMarkerId(item.chargePointGroup?.id ?? item.id);
  }
  return null;
}

/** The index in `list` of the item a marker stands for; -1 when none. */
export function indexOfMarker(list: readonly ChargePointWrapper[], markerId: string): number {
  if (markerId.includes('group')) {
    const id = markerId.replaceAll('group-', '');
    return list.findIndex((item) => String(item.chargePointGroup?.id) === id);
  }
  return list.findIndex((item) => String(item.id) === markerId);
}

/** Element-by-element equality of two lists by the records' own equality. */
export function listsEqual<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((value, index) => value.equals(b[index]));
}
