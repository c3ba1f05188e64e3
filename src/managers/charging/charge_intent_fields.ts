// The plain state of a charge intent as it opens on a charge point, before set-up has read
// anything: charge now, a fixed amount, no car, picked up in an hour.
import { DateTime } from '../../helpers/date_time.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { ChargeIntentStatus } from './charge_intent_status.ts';
import { second } from './charge_intent_support.ts';

export interface ChargeIntentFields {
  isInitialized: boolean;
  initializing: boolean;
  loadingItems: boolean;
  refreshingChargePoint: boolean;
  initialChargePointLoader: boolean;
  starting: boolean;
  userHasAccessToCharger: boolean;
  isFavorite: boolean;
  canLimitKwh: boolean;
  chargePointData: ChargePointData;
  chargeIntentSettings: ChargeIntentSettings;
  paymentSelectionObject: PaymentSelection;
  chargeIntentStatus: ChargeIntentStatus;
  notReadyTitle: string | null;
  notReadySubtitle: string | null;
  activeCharge: ChargeSessionData | null;
  teamWalletsForCharging: TeamWallet[] | null;
  selectedTeamWallet: TeamWallet | null;
  remote: ChargePointRemoteChargeIntentSettings | null;
  chargeModeIndex: number;
  batteryRangeValues: { readonly start: number; readonly end: number };
  kwhText: string;
  chargeWithSolar: DuvozEvedudType;
}

/**
 * What a collaborator of the view model may change, by the view model's own names. The view
 * model applies the given fields in the order given, each through its setter and its upkeep,
 * and tells its listeners.
 */
export type ChargeIntentChanges = Partial<
  Omit<
    ChargeIntentFields,
    'remote' | 'canLimitKwh' | 'chargeIntentStatus' | 'notReadyTitle' | 'notReadySubtitle'
  > & {
    chargePointRemoteChargeIntentSettings: ChargePointRemoteChargeIntentSettings | null;
    googlePaySupported: boolean;
    applePaySupported: boolean;
    initialVehicle: Vehicle | null;
    vehiclePresetId: number | null;
    localVehiclePresetId: number | null;
    walletSourcePresetId: number | null;
    defaultPaymentMode: number | null;
    payingTeamPresetId: number | null;
    priceChartData: BarChartModel[];
  }
>;

/** The view model's state as a whole, replaced on every change. */
export class ChargeIntentUIState extends uiStateOf<ChargeIntentFields>() {}

/** The one way a collaborator changes the view model's state. */
export interface ChargeIntentWriter {
  update(changes: ChargeIntentChanges): void;
}

export function openingFields(chargePointData: ChargePointData): ChargeIntentFields {
  const now = DateTime.now();
  return {
    isInitialized: false,
    initializing: true,
    loadingItems: true,
    refreshingChargePoint: true,
    initialChargePointLoader: true,
    starting: false,
    userHasAccessToCharger: true,
    isFavorite: false,
    canLimitKwh: false,
    chargePointData,
    chargeIntentSettings: new ChargeIntentSettings({
      chargePointId: chargePointData.id,
      mode: ChargeIntentMode.chargeNow,
      chargeAmountType: ChargeAmountType.fixed,
      vehicle: null,
      kwhLimit: null,
      pickupTime: now.addMicroseconds(3600 * second),
      pickupTimeIsManual: false,
      dozizAzizerStartAfter: now,
      startTimeIsManual: false,
      dozizAzizerNowKwh: null,
      dozizAzizerStopKwh: null,
    }),
    paymentSelectionObject: PaymentSelection.initWithIntMode(-1, -1, {
      chargePointId: chargePointData.id,
    }),
    chargeIntentStatus: ChargeIntentStatus.notReady,
    notReadyTitle: null,
    notReadySubtitle: null,
    activeCharge: null,
    teamWalletsForCharging: null,
    selectedTeamWallet: null,
    remote: null,
    chargeModeIndex: 0,
    batteryRangeValues: { start: 20, end: 80 },
    kwhText: '',
    chargeWithSolar: DuvozEvedudType.none,
  };
}
