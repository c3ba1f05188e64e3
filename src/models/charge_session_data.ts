/**
 * One charge session and its small companions, and the session state the app derives from the
 * back end's state text and a few fields.
 */
import { ChargeDetails, ChargeError } from './charge_details.ts';
import { ChargePointData } from './charge_point/charge_point_data.ts';
import { CommonFailedReason } from './common_failed_reason.ts';
import { Currency } from './currency.ts';
import { Impact } from './impact.ts';
import {
  type AnyRecordClass,
  defineEnum,
  defineRecord,
  f,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  type MemberOf,
  t,
  typeFailure,
  type ValueType,
} from './kernel/record_kernel.ts';
import { Pricing } from './pricing.ts';
import { SummaryReceiptData } from './summary_receipt_data.ts';
import { Vehicle } from './vehicle.ts';
import { WalletSource } from './wallet_source.ts';
import { chartType, type ZolvoCustomChartData } from './zolvo_custom_chart_data.ts';
import { firstChartSet, ZolvoPriceChartValuesData } from './zolvo_price_chart_values_data.ts';
import { ZolvoUser } from './zolvo_user.ts';

/** The state of a session as the app understands it; `wire` is its state text. */
export const ChargeSessionState = defineEnum('ChargeSessionState', {
  scheduled: 'scheduled',
  starting: 'starting',
  charging: 'charging',
  stopping: 'stopping',
  stopped: 'stopped',
  /** Only derived, from "charging". */
  suspended: 'suspended',
  paused: 'paused',
  completed: 'completed',
  /** Only derived, from "completed". */
  failed: 'failed',
  /** Only derived, from "charging". */
  fullyCharged: 'fully_charged',
  reserved: 'reserved',
  releasing: 'releasing',
  released: 'released',
  paying: 'paying',
  /** Only derived, from "scheduled". */
  randomDelay: 'random_delay',
  unknown: 'unknown',
});
export type ChargeSessionState = MemberOf<typeof ChargeSessionState>;

/** Who the receipt of a session is for. */
export const ReceiptState = defineEnum('ReceiptState', {
  homeAdminOwner: 'home-admin-owner',
  homeMember: 'home-member',
  roaming: 'roaming',
});
export type ReceiptState = MemberOf<typeof ReceiptState>;

/** The kind of a finished charge, for its summary. */
export const ChargeSessionType = defineEnum('ChargeSessionType', {
  chargeNow: {},
  dozizAzizer: {},
  scheduledCharge: {},
  paidCharge: {},
});
export type ChargeSessionType = MemberOf<typeof ChargeSessionType>;

/** The short description of a session's charge point that session lists need. */
export class ChargeSessionChargePointInfo extends defineRecord(
  'ChargeSessionChargePointInfo',
  () => ({
    id: f.int('id').required(),
    name: f.text('name').required(),
    canDetectCable: f.bool('can_detect_cable'),
  }),
) {}

// "sets" is a list whose first object holds the values; it is written back as that object alone.
const chartSetsField: ValueType<ZolvoPriceChartValuesData> = {
  ...t.rec(() => ZolvoPriceChartValuesData),
  read: (value: JsonValue) => ZolvoPriceChartValuesData.fromJson(firstChartSet(value)),
};

/**
 * One chart of a session: a title and one series. Its writer puts "sets" out as an object, which
 * the reader does not take back: the written form is for logs and tests only.
 */
export class ChargeSessionChartData extends defineRecord('ChargeSessionChartData', () => ({
  label: f.text('label'),
  description: f.text('description'),
  chartValues: f.custom<ZolvoPriceChartValuesData>('sets', chartSetsField).required(),
})) {}

/** The latest meter reading of a running session. */
export class ChargeSessionDataLastMeasurement extends defineRecord(
  'ChargeSessionDataLastMeasurement',
  () => ({
    id: f.int('id').required(),
    date: f.dateTime('date'),
    kwh: f.num('kwh'),
    kwChargePoint: f.num('kw_charge_point'),
    kwVehicle: f.num('kw_vehicle'),
    socChargePoint: f.int('soc_charge_point'),
    socVehicle: f.int('soc_vehicle'),
  }),
) {}

/** The driver's rating of a finished charge. */
export class ChargeSessionDataRating extends defineRecord('ChargeSessionDataRating', () => ({
  id: f.int('id').required(),
  relationModel: f.text('relation_model').required(),
  relationId: f.int('relation_id').required(),
  rating: f.int('rating').required(),
  comment: f.text('comment'),
  locale: f.text('locale'),
  userId: f.int('user_id'),
  createdAt: f.dateTime('created_at'),
})) {}

/** Hints for the app; `rateApp` "now" asks the live session screen to offer rating the app. */
export class ChargeSessionDataMetaData extends defineRecord('ChargeSessionDataMetaData', () => ({
  rateApp: f.text('rate_app'),
})) {}

/** A state title and message the back end wants shown instead of the app's own. */
export class ChargeSessionDataStateOverride extends defineRecord(
  'ChargeSessionDataStateOverride',
  () => ({
    state: f.text('state'),
    message: f.text('message'),
  }),
) {}

/** A reference to the session's smart-charge plan. */
export class ChargeSessionDataDozizAzizer extends defineRecord(
  'ChargeSessionDataDozizAzizer',
  () => ({
    id: f.int('id').required(),
  }),
) {}

/** The value under the first key of "charts" that is set, else under the second. */
function fromCharts(first: string, second?: string) {
  return (json: JsonObject): JsonValue | undefined => {
    const charts = jsonGet(json, 'charts');
    if (charts === undefined || charts === null) return undefined;
    if (!isJsonObject(charts)) throw typeFailure('object', charts).withOuterKey('charts');
    const value = jsonGet(charts, first);
    return (value === undefined || value === null) && second !== undefined
      ? jsonGet(charts, second)
      : value;
  };
}

const sessionChart = () => ChargeSessionChartData;

/**
 * One charge session, as the start, every refresh, the stop and the session lists return it.
 *
 * The charts come from "charts" and are written under keys the reader does not read; "charts",
 * "smart_charge" and "user" are not written at all. A written session therefore does not read
 * back equal: the writer is for logs and tests only, never for storage, a cache or a request.
 */
export class ChargeSessionData extends defineRecord('ChargeSessionData', () => ({
  id: f.int('id').required(),
  startingAt: f.dateTime('starting_at'),
  scheduledStartAt: f.dateTime('scheduled_start_at'),
  scheduledStopAt: f.dateTime('scheduled_stop_at'),
  plannedPickupAt: f.dateTime('planned_pickup_at'),
  chargingAt: f.dateTime('charging_at'),
  stoppingAt: f.dateTime('stopping_at'),
  stoppedAt: f.dateTime('stopped_at'),
  estimatedCompletedAt: f.dateTime('estimated_completed_at'),
  completedAt: f.dateTime('completed_at'),
  reservedUntil: f.dateTime('reserved_until'),
  failedAt: f.dateTime('failed_at'),
  createdAt: f.dateTime('created_at'),
  fullyChargedAt: f.dateTime('fully_charged_at'),
  startAfter: f.dateTime('start_after'),
  timeoutAt: f.dateTime('timeout_at'),
  cablePluggedInAt: f.dateTime('cable_plugged_in_at'),
  chargePointInfo: f.rec('charge_point_info', () => ChargeSessionChargePointInfo),
  chartSpotPriceData: f
    .rec('chart_spot_price_data', sessionChart)
    .readFrom(fromCharts('chart_spot_prices', 'chart_prices')),
  chartCo2Data: f
    .custom<ZolvoCustomChartData>('chart_co2', chartType(true))
    .readFrom(fromCharts('chart_co2'))
    .noWrite(),
  chartKwhData: f
    .rec('chart_kwh_data', sessionChart)
    .readFrom(fromCharts('solar_forecast', 'chart_kwh')),
  chartCostsData: f.rec('chart_costs_data', sessionChart).readFrom(fromCharts('chart_costs')),
  stateString: f.text('state'),
  estimatedKwh: f.num('estimated_kwh'),
  randomDelaySec: f.int('random_delay_sec'),
  kwh: f.num('kwh'),
  kwhSimulated: f.num('kwh_simulated'),
  price: f.num('price'),
  avgPriceKwh: f.num('avg_price_kwh'),
  avgCo2Kwh: f.num('avg_co2_kwh'),
  avgRenewable: f.num('avg_renewable'),
  canStop: f.bool('can_stop').withDefault(true),
  reservation: f.bool('reservation').withDefault(false),
  reservationPrice: f.num('reservation_price'),
  chargePoint: f.ref<ChargePointData>('charge_point', (): AnyRecordClass => ChargePointData),
  currency: f.rec('currency', () => Currency),
  vehicle: f.ref<Vehicle>('vehicle', (): AnyRecordClass => Vehicle),
  showActive: f.bool('show_active').withDefault(false),
  failedReason: f.text('failed_reason'),
  dozizAzizer: f.rec('smart_charge', () => ChargeSessionDataDozizAzizer).noWrite(),
  kwhLimit: f.num('kwh_limit'),
  note: f.text('note'),
  stateOverride: f.rec('state_override', () => ChargeSessionDataStateOverride),
  nativeSchedule: f.bool('native_schedule').withDefault(false),
  metaData: f.rec('meta_data', () => ChargeSessionDataMetaData),
  user: f.rec('user', () => ZolvoUser).noWrite(),
  rating: f.rec('rating', () => ChargeSessionDataRating),
  source: f.rec('source', () => WalletSource),
  soc: f.int('soc'),
  socLimit: f.int('soc_limit'),
  hasReceipt: f.bool('has_receipt').withDefault(false),
  lastMeasurement: f.rec('last_measurement', () => ChargeSessionDataLastMeasurement),
  roaming: f.bool('roaming').withDefault(false),
  cost: f.num('cost'),
  costPricing: f.rec('cost_pricing', () => Pricing),
  pricing: f.rec('pricing', () => Pricing),
  paymentMethod: f.text('payment_method'),
  impact: f.rec('impact', () => Impact),
  receipt: f.rec('receipt', () => SummaryReceiptData),
  chargeDetails: f.rec('charge_details', () => ChargeDetails),
  error: f.rec('error', () => ChargeError),
  commonFailedReasons: f.list(
    'help_center',
    t.rec(() => CommonFailedReason),
  ),
  receiptState: f.enumOf('receipt_state', ReceiptState),
  vidPairAvailable: f.bool('vid_pair_available').withDefault(false),
  solar: f.bool('solar_charge').withDefault(false),
})) {
  /** The session's state, derived afresh from the state text and a few fields on every call. */
  get state(): ChargeSessionState {
    switch (this.stateString) {
      case 'scheduled':
        // Only presence counts: a delay of 0 s is a delay.
        return this.randomDelaySec !== null &&
          this.scheduledStartAt !== null &&
          this.dozizAzizer === null
          ? ChargeSessionState.randomDelay
          : ChargeSessionState.scheduled;
      case 'starting':
        return ChargeSessionState.starting;
      case 'charging':
        if (this.fullyChargedAt === null) return ChargeSessionState.charging;
        if (this.kwhLimit === null) return ChargeSessionState.suspended;
        return (this.kwh ?? 0) < this.kwhLimit
          ? ChargeSessionState.suspended
          : ChargeSessionState.fullyCharged;
      case 'stopping':
        return ChargeSessionState.stopping;
      case 'stopped':
        return ChargeSessionState.stopped;
      case 'completed':
        return this.failedAt !== null ? ChargeSessionState.failed : ChargeSessionState.completed;
      case 'paused':
        return ChargeSessionState.paused;
      case 'reserved':
        return ChargeSessionState.reserved;
      case 'releasing':
        return ChargeSessionState.releasing;
      case 'released':
        return ChargeSessionState.released;
      case 'paying':
        return ChargeSessionState.paying;
      default:
        return ChargeSessionState.unknown;
    }
  }
}
