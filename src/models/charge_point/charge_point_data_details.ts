import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { Country } from '../country.ts';
import { type AnyRecordClass, defineRecord, f } from '../kernel/record_kernel.ts';
import { OperatorTheme } from '../operator_theme.ts';
import { PromotionCodeContent } from '../promotion_code_content.ts';
import { SponsoredChargePointData } from '../sponsored/sponsored_charge_point_data.ts';
import { TeamPublicData } from '../teams/team_public_data.ts';
import { ChargePointCannotStartReason } from './charge_point_cannot_start_reason.ts';
import { ChargePointDataDetailsAdmin } from './charge_point_data_details_admin.ts';
import { ChargePointPeakHour } from './charge_point_peak_hour.ts';
import { ChargePointRemoteChargeIntentSettings } from './charge_point_remote_charge_intent_settings.ts';

export type CanStartReasonTexts = Pick<
  AppLocalizations,
  | 'chargePointStartReasonUnavailable'
  | 'chargePointStartReasonNoPaymentOption'
  | 'chargePointStartReasonFailedToStop'
  | 'chargePointStartReasonFailedToStart'
  | 'globalAlertSubtitleErrorOccurred'
>;

/**
 * The signed-in user's view of a charge point: rights, whether the intent of the request can
 * start, the back end's estimates for it, payment, teams, country, sponsorship and the remembered
 * intent.
 */
export class ChargePointDataDetails extends defineRecord('ChargePointDataDetails', () => ({
  admin: f.bool('admin').withDefault(false),
  owner: f.bool('owner').withDefault(false),
  adminFields: f.rec('admin_fields', () => ChargePointDataDetailsAdmin),
  /** Kept as the text that came. */
  integrationActiveAt: f.text('integration_active_at'),
  promotionCode: f.rec('promotion_code', () => PromotionCodeContent),
  canDozizAzizer: f.bool('can_smart_charge').withDefault(false),
  estimatedKwh: f.num('estimated_kwh'),
  estimatedPrice: f.num('estimated_price'),
  /** Price of a reservation. */
  reservePrice: f.num('reserve_price'),
  estimatedCompleteAt: f.dateTime('estimated_complete_at'),
  defaultPickupAt: f.dateTime('default_pickup_at'),
  /** Charging costs nothing. */
  noCost: f.bool('no_cost').withDefault(false),
  teamHasFund: f.bool('team_has_fund').withDefault(false),
  teamHasAutoRefill: f.bool('team_has_auto_refill').withDefault(false),
  /** A stored payment source exists. */
  hasSource: f.bool('has_source').withDefault(false),
  isAvailable: f.bool('is_available').withDefault(false),
  /** A charge can start with the intent of the request. */
  canStart: f.bool('can_start').withDefault(false),
  canStartReason: f.enumOf('can_start_reason', ChargePointCannotStartReason),
  canManageWallet: f.bool('can_manage_wallet'),
  /** As the back end names it. */
  paymentMethod: f.text('payment_method').withDefault('Unknown'),
  canLimitKwh: f.bool('can_limit_kwh').withDefault(true),
  team: f.rec('team', () => TeamPublicData),
  chargePointTeam: f.rec('charge_point_team', () => TeamPublicData),
  country: f.rec('country', () => Country),
  sponsored: f.ref<SponsoredChargePointData>(
    'sponsored',
    (): AnyRecordClass => SponsoredChargePointData,
  ),
  /** The user's remembered intent. */
  chargePointSettings: f.rec('settings', () => ChargePointRemoteChargeIntentSettings),
  peakHour: f.rec('peak_hour', () => ChargePointPeakHour),
  theme: f.rec('theme', () => OperatorTheme),
  zolvoRoamingCutLabel: f.text('zolvo_roaming_cut_label'),
})) {
  /** Why a charge cannot start, for the user. */
  canStartReasonText(texts: CanStartReasonTexts): string {
    switch (this.canStartReason) {
      case ChargePointCannotStartReason.notAvailable:
        return texts.chargePointStartReasonUnavailable;
      case ChargePointCannotStartReason.noPayment:
        return texts.chargePointStartReasonNoPaymentOption;
      case ChargePointCannotStartReason.failedToStop:
        return texts.chargePointStartReasonFailedToStop;
      case ChargePointCannotStartReason.failedToStart:
        return texts.chargePointStartReasonFailedToStart;
      default:
        return texts.globalAlertSubtitleErrorOccurred;
    }
  }
}
