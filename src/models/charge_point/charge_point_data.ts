import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ChargeSessionData } from '../charge_session_data.ts';
import { ChargingRuleSupportedSponsorship } from '../charging_rules/charging_rule_supported_sponsorship.ts';
import { ChargingRuleType } from '../charging_rule_type.ts';
import { Currency } from '../currency.ts';
import {
  type AnyRecordClass,
  type CopyPatch,
  defineRecord,
  f,
  t,
} from '../kernel/record_kernel.ts';
import { MapPinFormatter } from '../map_pin_formatter.ts';
import { MapPosition } from '../map_position.ts';
import { PriceType, PricingCollection } from '../pricing.ts';
import { SponsorStatus } from '../sponsored/sponsor_status.ts';
import { SubscriptionData } from '../subscriptions/subscription_data.ts';
import { VehicleConnector } from '../vehicle_connector.ts';
import { ChargePointBrandModelData } from './charge_point_brand_model_data.ts';
import { ChargePointDataDetails } from './charge_point_data_details.ts';
import { ChargePointIntegration } from './charge_point_integration.ts';
import { ChargePointMetaData } from './charge_point_meta_data.ts';
import { ChargePointPeakHour } from './charge_point_peak_hour.ts';
import { ChargePointState } from './charge_point_state.ts';

export type ChargePointDataTexts = Pick<
  AppLocalizations,
  | 'chargePointPeakHourStatus'
  | 'globalAvailabilityAvailable'
  | 'globalAvailabilityBusy'
  | 'globalAvailabilityBlocked'
  | 'globalAvailabilityReserved'
  | 'globalAvailabilityPassive'
  | 'globalAvailabilityDisconnected'
  | 'globalAvailabilityMaintenance'
  | 'globalAvailabilityError'
  | 'chargePointSettingsAccessStatePublic'
  | 'chargePointSettingsAccessStatePublicScheduled'
  | 'chargePointSettingsAccessStatePrivate'
  | 'chargePointSettingsAccessStateScheduled'
  | 'globalUnknown'
  | 'chargePointSettingsAccessStateWithScheduling'
  | 'chargePointSettingsDiscoverSubscriptions'
  | 'chargePointSettingsActiveSubscriptions'
>;

function joinParts(parts: readonly (string | null)[], separator: string): string {
  let text = parts[0] ?? '';
  for (const part of parts.slice(1)) {
    // The separator goes in even when the text so far is empty.
    if (part !== null && part !== '') text += `${separator}${part}`;
  }
  return text;
}

/** One charge point as the main back end describes it. */
export class ChargePointData extends defineRecord('ChargePointData', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier'),
  linkCode: f.text('code'),
  name: f.text('name').required(),
  /** "latitude,longitude" in decimal degrees; see `coordinate`. */
  location: f.text('location'),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  city: f.text('city'),
  zip: f.text('zip'),
  /** "public", "public-request", "private" or "timed". */
  visibility: f.text('visibility'),
  type: f.text('type'),
  typeLabel: f.text('type_label'),
  maxKw: f.num('max_kw'),
  maxKwLabel: f.text('max_kw_label'),
  costPriceLabel: f.text('cost_price_label'),
  /** Longest reservation in minutes. */
  maxReservationMin: f.int('max_reservation_min'),
  available: f.bool('available').required(),
  state: f.enumOf('state', ChargePointState),
  activeCharge: f.ref<ChargeSessionData>('active_charge', (): AnyRecordClass => ChargeSessionData),
  integrationCount: f.int('integration_count'),
  /** Kept as the text that came. */
  integrationActiveAt: f.text('integration_active_at'),
  connectorLabel: f.text('connector_label'),
  connectors: f.list(
    'connectors',
    t.rec(() => VehicleConnector),
  ),
  currency: f.rec('currency', () => Currency),
  /** The signed-in user's prices; see `userSalesPriceRaw`. */
  pricingCollection: f.rec('pricings', () => PricingCollection),
  /** The signed-in user's view of the charge point. */
  details: f.ref<ChargePointDataDetails>('details', (): AnyRecordClass => ChargePointDataDetails),
  sponsorStatus: f.rec('sponsor_status', () => SponsorStatus),
  model: f.rec('model', () => ChargePointBrandModelData),
  integration: f.rec('integration', () => ChargePointIntegration),
  document: f.text('document').withDefault('charge_point'),
  chargePointGroupId: f.int('charge_point_group_id'),
  operatorName: f.text('operator_name'),
  chatActive: f.bool('chat_active').withDefault(false),
  placeholder: f.bool('placeholder').withDefault(false),
  teamId: f.int('team_id'),
  pin: f.rec('pin', () => MapPinFormatter),
  hasCable: f.bool('has_cable'),
  detectCable: f.bool('detect_cable'),
  /** The owner's note. */
  note: f.text('note'),
  activeSubscriptions: f.list(
    'active_subscriptions',
    t.rec(() => SubscriptionData),
  ),
  peakHour: f.rec('peak_hour', () => ChargePointPeakHour),
  hasAuthToken: f.bool('has_auth_tokens').withDefault(false),
  /** Automatic charging by vehicle identifier. */
  autoCharge: f.bool('auto_charge').withDefault(false),
  smartQueueId: f.int('smart_queue_id'),
  active: f.bool('active').withDefault(true),
  roaming: f.bool('roaming').withDefault(false),
  meta: f.rec('meta', () => ChargePointMetaData),
  fairPriced: f.bool('fair_priced'),
  currentMonthTotalKwh: f.num('current_month_total_kwh'),
  currentMonthTotalCost: f.num('current_month_total_cost'),
  canDozizAzizer: f.bool('can_smart_charge'),
  duvozEvedudEnabled: f.bool('solar_charge_enabled'),
  hasActiveChargingRule: f.bool('has_active_charging_rule').withDefault(false),
  teamPlanIsEnterprise: f.bool('team_plan_is_enterprise').withDefault(false),
  supportedChargingRuleTypes: f.list('supported_charging_rule_types', t.enumOf(ChargingRuleType)),
  chargingRuleSupportedSponsorship: f.rec(
    'charging_rule_supported_sponsorship',
    () => ChargingRuleSupportedSponsorship,
  ),
})) {
  /** Replaces the given fields; an optional field given null becomes null. */
  copyWith(patch: CopyPatch<ChargePointData['__shape']>): this {
    return this.copyFields(patch);
  }

  /** The position of `location`; null without one or when it is malformed. */
  get coordinate(): MapPosition | null {
    if (this.location === null) return null;
    try {
      return MapPosition.parse(this.location);
    } catch {
      return null;
    }
  }

  /** The one-line address. */
  get addressPattern(): string {
    return joinParts([this.address1, this.address2, this.address3, this.zip, this.city], ', ');
  }

  /** The address lines, one per line. */
  get multilineAddress(): string {
    return joinParts([this.address1, this.address2, this.address3], '\n');
  }

  /**
   * The signed-in user's sales price: for a dynamic price the amount of its first per-minute or
   * per-kWh entry, else the amount of its master entry. Null where the prices or that entry are
   * missing; the map's price filter then treats the charge point as not matching.
   */
  get userSalesPriceRaw(): number | null {
    const pricing = this.pricingCollection?.pricingsUser ?? null;
    if (pricing?.isDynamic === true) {
      const entry = pricing.pricingEntries.find(
        (e) => e.type === PriceType.fixedMin || e.type === PriceType.fixedKwh,
      );
      return entry?.amount ?? null;
    }
    return pricing?.masterPricing?.amount ?? null;
  }

  get isCPPublic(): boolean {
    return this.visibility === 'public';
  }

  /** The availability label; `state` replaces the record's own when given. */
  availableText(
    texts: ChargePointDataTexts,
    peakBlocked?: boolean,
    state?: ChargePointState,
  ): string {
    if (peakBlocked === true) return texts.chargePointPeakHourStatus;
    const shown = state ?? this.state;
    const S = ChargePointState;
    switch (shown) {
      case S.available:
        return texts.globalAvailabilityAvailable;
      case S.busyScheduled:
      case S.busyCharging:
      case S.busyNonCharging:
      case S.busyNonReleased:
      case S.busy:
        return texts.globalAvailabilityBusy;
      case S.busyBlocked:
        return texts.globalAvailabilityBlocked;
      case S.busyReserved:
      case S.reserved:
        return texts.globalAvailabilityReserved;
      case S.passive:
        return texts.globalAvailabilityPassive;
      case S.disconnected:
        return texts.globalAvailabilityDisconnected;
      case S.maintenance:
        return texts.globalAvailabilityMaintenance;
      case S.error:
        // Only owners and administrators see that a charge point is in error.
        return this.details?.owner === true || this.details?.admin === true
          ? texts.globalAvailabilityError
          : texts.globalAvailabilityDisconnected;
      default:
        return texts.globalAvailabilityError;
    }
  }

  /** The access-state label. */
  visibilityText(texts: ChargePointDataTexts): string {
    switch (this.visibility) {
      case 'public':
        return texts.chargePointSettingsAccessStatePublic;
      case 'public-request':
        return texts.chargePointSettingsAccessStatePublicScheduled;
      case 'private':
        return texts.chargePointSettingsAccessStatePrivate;
      case 'timed':
        return texts.chargePointSettingsAccessStateScheduled;
      default:
        return texts.globalUnknown;
    }
  }

  /** " with scheduling" for a public charge point with an active schedule, else "". */
  visibilityTextScheduled(texts: ChargePointDataTexts): string {
    return this.visibility === 'public' && this.details?.adminFields?.hasScheduleActive === true
      ? ` ${texts.chargePointSettingsAccessStateWithScheduling}`
      : '';
  }

  /** The short label of the active subscriptions. */
  subscriptionsShortText(texts: ChargePointDataTexts): string {
    const subscriptions = this.activeSubscriptions;
    if (subscriptions === null || subscriptions.length === 0) {
      return texts.chargePointSettingsDiscoverSubscriptions;
    }
    if (subscriptions.length === 1) return subscriptions[0]?.plan?.name ?? '';
    return `${subscriptions.length} ${texts.chargePointSettingsActiveSubscriptions}`;
  }
}
