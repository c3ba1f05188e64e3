/**
 * The body of a charge start, built from the app's values in the back end's order, and the user's
 * queue turn a start carries.
 */
import { DateTime } from '../helpers/date_time.ts';
import type { ChargeIntentSettingsForApiCall } from '../models/charge_intent_settings_for_api_call.ts';
import type { SmartQueueData } from '../models/smart_queue_data.ts';
import { intText } from './legacy_rest_client.ts';

/** The start of a charge includes these parts in its reply. */
const startIncludes = ['impact', 'receipt', 'error', 'charge_details', 'cost_pricings', 'charts'];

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
