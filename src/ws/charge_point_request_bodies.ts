/** The map query, built from the app's values in the back end's order. */
import { doubleText, intText } from './legacy_rest_client.ts';

/** The filter values of a map query, passed only when the filter applies. */
export interface MapQueryFilter {
  showBusy: boolean;
  showQueue: boolean;
  showPassive: boolean;
  price?: number;
  slowCharging: boolean;
  fastCharging: boolean;
  ultraCharging: boolean;
  withCable: boolean;
  withChargeKey: boolean;
  isReservable: boolean;
  withAutoCharge: boolean;
  teams: readonly number[];
  operators: readonly number[];
  fairPrice: boolean;
}

export interface MapArea {
  /** South-west and north-east corners. */
  southWest: { latitude: number; longitude: number };
  northEast: { latitude: number; longitude: number };
  zoom: number;
  center: { latitude: number; longitude: number };
}

/** The power range of the three speed bands: [min_kw, max_kw], a missing side is not sent. */
export function minMaxKwh(
  slow: boolean,
  fast: boolean,
  ultra: boolean,
): [string | undefined, string | undefined] {
  if (slow && fast && ultra) return ['0.0', undefined];
  if (slow && fast) return [undefined, '99.0'];
  if (slow && ultra) return ['0.0', undefined];
  if (slow) return [undefined, '22.0'];
  if (fast && ultra) return ['23.0', undefined];
  if (fast) return ['23.0', '99.0'];
  if (ultra) return ['100.0', undefined];
  return [undefined, undefined];
}

/** The query of the map: the area always, the filter keys when the filter applies. */
export function chargePointsMapQuery(
  area: MapArea,
  vehiclePresetId: number,
  filter: MapQueryFilter | undefined,
): Record<string, string> {
  const query: Record<string, string> = {
    top: doubleText(area.northEast.latitude),
    bottom: doubleText(area.southWest.latitude),
    left: doubleText(area.southWest.longitude),
    right: doubleText(area.northEast.longitude),
    zoom: doubleText(area.zoom),
    center_lat: doubleText(area.center.latitude),
    center_lng: doubleText(area.center.longitude),
  };
  if (filter !== undefined) {
    if (filter.withAutoCharge) query.auto_charge = '1';
    if (filter.withCable) query.has_cable = '1';
    if (filter.withChargeKey) query.supports_charge_key = '1';
    if (filter.isReservable) query.reservable = '1';
    if (filter.price !== undefined && filter.price !== 0)
      query.max_price = doubleText(filter.price);
    if (filter.showBusy) query.busy_all = '1';
    if (filter.showQueue) query.busy_queue = '1';
    if (filter.showPassive) query.passive = '1';
    const [minKw, maxKw] = minMaxKwh(
      filter.slowCharging,
      filter.fastCharging,
      filter.ultraCharging,
    );
    if (minKw !== undefined) query.min_kw = minKw;
    if (maxKw !== undefined) query.max_kw = maxKw;
  }
  if (vehiclePresetId >= 0) query.vehicle_id = intText(vehiclePresetId);
  if (filter !== undefined) {
    if (filter.teams.length > 0) query.team_ids = filter.teams.map(intText).join(',');
    if (filter.operators.length > 0) query.operator_ids = filter.operators.map(intText).join(',');
    if (filter.fairPrice) query.fair_priced = '1';
  }
  return query;
}
