/**
 * The map query and the body of a charge start, built from the app's values in the back end's
 * order, and the user's queue turn a start carries.
 */
import { DateTime } from '../helpers/date_time.ts';
import type { ChargeIntentSettingsForApiCall } from '../models/charge_intent_settings_for_api_call.ts';
import type { SmartQueueData } from '../models/smart_queue_data.ts';
import { doubleText, intText } from './legacy_rest_client.ts';

/** The start of a charge includes these parts in its reply. */
const startIncludes = ['impact', 'receipt', 'error', 'charge_details', 'cost_pricings', 'charts'];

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

/** The body of a charge start, every value a text, keys in the back end's order. */
export function startChargeBody(
  settings: ChargeIntentSettingsForApiCall,
  options: {
    paymentReference?: string | undefined;
    paymentIntentId?: string | undefined;
    pin?: string | undefined;
    reserve?: boolean | undefined;
    solar?: boolean | undefined;
    smartQueueThreadId?: number | undefined;
  },
): Record<string, string> {
  const body: Record<string, string> = { charge_point_id: intText(settings.chargePointId) };
  const time = (value: DateTime) => value.toIso8601Utc();
  if (options.solar === true) body.solar_charge = '1';
  body.mode = settings.mode.wire ?? '';
  body.amount_type = settings.chargeAmountType.wire ?? '';
  if (settings.vehicleId !== null) body.vehicle_id = intText(settings.vehicleId);
  if (settings.pickupTime !== null) body.planned_pickup_at = time(settings.pickupTime);
  // The three energy amounts of a start are whole kWh.
  if (settings.kwhLimit !== null && !settings.noKwhLimit)
    body.kwh_limit = intText(settings.kwhLimit);
  if (settings.socLimit !== null) body.soc_limit = intText(settings.socLimit);
  if (settings.dozizAzizerNowKwh !== null) {
    body.smart_charge_now_kwh = intText(settings.dozizAzizerNowKwh);
  }
  if (settings.dozizAzizerStopKwh !== null) {
    body.smart_charge_stop_kwh = intText(settings.dozizAzizerStopKwh);
  }
  if (settings.dozizAzizerPriorityPrice !== null) {
    body.smart_charge_priority_price = intText(settings.dozizAzizerPriorityPrice);
  }
  if (settings.dozizAzizerPriorityCo2 !== null) {
    body.smart_charge_priority_co2 = intText(settings.dozizAzizerPriorityCo2);
  }
  if (settings.dozizAzizerPriorityRenewable !== null) {
    body.smart_charge_priority_renewable = intText(settings.dozizAzizerPriorityRenewable);
  }
  if (settings.walletSourceId !== null) {
    body.source_id = intText(settings.walletSourceId);
    body.source_type = 'stripe';
  }
  if (options.paymentIntentId !== undefined) body.payment_intent_id = options.paymentIntentId;
  if (options.paymentReference !== undefined) body.payment_id = options.paymentReference;
  body.payment_method = settings.paymentMethod;
  if (settings.payingTeamId !== null) body.paying_team_id = intText(settings.payingTeamId);
  if (settings.dozizAzizerStartAfter !== null) {
    body.smart_charge_start_after = time(settings.dozizAzizerStartAfter);
  }
  if (options.reserve === true) body.reserve = '1';
  if (options.smartQueueThreadId !== undefined) {
    body.smart_queue_thread_id = intText(options.smartQueueThreadId);
  }
  if (settings.scheduleStartAt !== null) body.schedule_at = time(settings.scheduleStartAt);
  if (settings.scheduleStopAt !== null) body.schedule_stop_at = time(settings.scheduleStopAt);
  if (options.pin !== undefined) body.pin = options.pin;
  body.include = startIncludes.join(', ');
  return body;
}

/** The user's turn at this charge point in one of their smart queues, if any. */
export function smartQueueThreadFor(
  queues: readonly SmartQueueData[],
  chargePointId: number,
): number | undefined {
  const queue = queues.find((entry) => entry.smartQueueThread?.chargePoint.id === chargePointId);
  return queue?.smartQueueThread?.id;
}
