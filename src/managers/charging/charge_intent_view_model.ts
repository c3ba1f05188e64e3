import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import type { StripePaymentWebAuthOpener } from '../../domain/models/stripe_payment_web_auth_result.ts';
import { GetTeamWalletsForChargingUseCase } from '../../domain/use_cases/charge_point_wallet_use_cases.ts';
import type { StripePayPlatform } from '../../domain/use_cases/payments/confirm_stripe_native_pay_use_case.ts';
import { NativePayChargePaymentIntentUseCase } from '../../domain/use_cases/payments/native_pay_charge_payment_intent_use_case.ts';
import { SourceChargePaymentIntentUseCase } from '../../domain/use_cases/payments/source_charge_payment_intent_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { cancelDebounce, debounce } from '../../helpers/keyed_debouncer.ts';
import { PriceHelper } from '../../helpers/price_helper.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { escapeMarkdown } from '../../l10n/markdown_escape.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import {
  ChargeIntentSettings,
  type ChargeIntentSettingsFields,
} from '../../models/charge_intent_settings.ts';
import { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import { ChargePointCannotStartReason } from '../../models/charge_point/charge_point_cannot_start_reason.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointDataInclude } from '../../models/charge_point/charge_point_data_include.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { ChargePointState } from '../../models/charge_point/charge_point_state.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import { PriceType } from '../../models/pricing.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import { PINextActionType } from '../../models/stripe_payment_intent.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { ApiFailed } from '../../ws/api_result.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { ChargePointsApi } from '../../ws/charge_points_api.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import { ChargePointIntegrationManager } from './charge_point_integration_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import type { VehicleManager } from '../vehicle_manager.ts';
import {
  additionalFeeRows,
  dynamicPriceRows,
  priceChartBars,
  priceOverviewRows,
  type PriceSegmentPricingElementData,
} from './charge_intent_price_rows.ts';
import { ChargeIntentContextSource, ChargeIntentStatus } from './charge_intent_status.ts';
import { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';
import { getListOfPeakString } from '../../models/country_peak_periods.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';

export type {
  AdyenPaymentWebAuthResult,
  AdyenPaymentWebAuthResultType,
} from '../../platform/web_view/payment_navigation.ts';

export const chargeIntentPreferenceKeys = {
  vehiclePresetId: 'com.zolvo.app.vehiclePresetId',
  walletSourcePresetId: 'com.zolvo.app.walletSourcePresetId',
  defaultPaymentMode: 'com.zolvo.app.defaultPaymentMode',
  payingTeamPresetId: 'com.zolvo.app.payingTeamPresetId',
} as const;

/** The one app-wide debounce key of the priced re-read. */
export const refreshChargePointDebounceKey = 'refreshChargePoint';

const includes = [
  ChargePointDataInclude.country,
  ChargePointDataInclude.hasActiveChargingRule,
  ChargePointDataInclude.integration,
  ChargePointDataInclude.model,
];

const second = 1_000_000;
const notAvailableNote =
  'Charge point is not available, busy or similar. Charging is blocked; refreshing the screen may help.';
const peakCancelledTitle = 'The charge was cancelled because of peak hour dialog.';
const nativeUnsupportedTitle = 'This device does not support native payment android, ';

/** What the view model shows above the whole app (it has no screen of its own). */
export interface ChargeIntentOverlay {
  snackBar(options: {
    type: 'error' | 'success' | 'notice';
    title?: string;
    message?: string;
  }): void;
  snackBarFromError(error: unknown): void;
  /** The peak-hour popup; true when the driver chose to ignore the peak hour. */
  confirmIgnorePeakHour(texts: { title: string; body: string; button: string }): Promise<boolean>;
  /** The provider page of an Adyen payment, awaited until it closes. */
  openAdyenPage(url: string): Promise<AdyenPaymentWebAuthResult>;
}

/** The navigator a start is run on: it opens the 3-D Secure page of a card payment. */
export type ChargeIntentNavigator = StripePaymentWebAuthOpener;

/** The debounce facility; the app's keyed debouncer by default. */
export interface ChargeIntentDebouncer {
  debounce(key: string, ms: number, action: () => void): void;
  cancel(key: string): void;
}

export interface ChargeIntentViewModelDeps {
  chargePointsRepository: Pick<
    ChargePointsRepository,
    'getChargePointByIdForCharging' | 'unlockChargePoint'
  >;
  appLocalizations: AppLocalizations;
  authManager: AuthManager;
  chargePointManager: ChargePointManager;
  paymentManager: PaymentManager;
  walletRepository: WalletRepository;
  chargePointData: ChargePointData;
  overlay: ChargeIntentOverlay;
  /** The pay sheet of Google Pay and Apple Pay; the payment manager's by default. */
  stripePayPlatform?: StripePayPlatform;
  /** Plain analytics events by name; Firebase Analytics by default. */
  logEvent?: (name: string) => void;
  debouncer?: ChargeIntentDebouncer;
  /** The operating system version in the unsupported-platform message. */
  osVersion?: string;
  /** Made by the screen; tests give their own. */
  teamWalletsUseCase?: Pick<GetTeamWalletsForChargingUseCase, 'call'>;
  /** Waits before the busy charge point's sessions are read again; a timer by default. */
  delay?: (ms: number) => Promise<void>;
  /** Starts set-up at once (the default); tests may start it themselves. */
  initializeOnCreate?: boolean;
}

/** A start while another one runs is refused at once: a charge is never started or paid twice. */

export class StartAlreadyRunningError extends StartChargeError {
  constructor(method: PaymentMethod) {
    super(StartChargeErrorType.startAlreadyRunning, {
      title: 'A start of this charge is already under way.',
      showSnackBar: false,
      paymentMethod: method,
    });
  }
}

const keyedDebouncer: ChargeIntentDebouncer = { debounce, cancel: cancelDebounce };

/** The view model whose refresh waits under the shared key, if any. */
let pendingRefreshOwner: symbol | null = null;

function sameList<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === b) return true;
  if (a?.length !== b?.length || a === null || b === null) return false;
  return a.every((x, i) => {
    const y = b[i];
    const eq = (x as { equals?: (o: unknown) => boolean } | null)?.equals;
    return x === y || (typeof eq === 'function' && eq.call(x, y));
  });
}

/** The intent with some fields replaced, absent values included. */
function withFields(
  intent: ChargeIntentSettings,
  changes: Partial<ChargeIntentSettingsFields>,
): ChargeIntentSettings {
  return new ChargeIntentSettings({
    mode: changes.mode ?? intent.mode,
    chargeAmountType: changes.chargeAmountType ?? intent.chargeAmountType,
    chargePointId: intent.chargePointId,
    vehicle: 'vehicle' in changes ? (changes.vehicle ?? null) : intent.vehicle,
    kwhLimit: 'kwhLimit' in changes ? (changes.kwhLimit ?? null) : intent.kwhLimit,
    pickupTime: changes.pickupTime ?? intent.pickupTime,
    pickupTimeIsManual: changes.pickupTimeIsManual ?? intent.pickupTimeIsManual,
    dozizAzizerStartAfter:
      'dozizAzizerStartAfter' in changes
        ? (changes.dozizAzizerStartAfter ?? null)
        : intent.dozizAzizerStartAfter,
    startTimeIsManual: changes.startTimeIsManual ?? intent.startTimeIsManual,
    dozizAzizerNowKwh:
      'dozizAzizerNowKwh' in changes
        ? (changes.dozizAzizerNowKwh ?? null)
        : intent.dozizAzizerNowKwh,
    dozizAzizerStopKwh:
      'dozizAzizerStopKwh' in changes
        ? (changes.dozizAzizerStopKwh ?? null)
        : intent.dozizAzizerStopKwh,
  });
}

function startOfDay(time: DateTime): DateTime {
  return DateTime.local(time.year, time.month, time.day);
}

/** Today at the given local wall-clock time, plus whole calendar days. */
function todayAt(hour: number, minute: number, plusDays = 0, second = 0): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day + plusDays, hour, minute, second);
}

/** The same wall-clock time a number of calendar days later, also across a change of clocks. */
export function addCalendarDays(time: DateTime, days: number): DateTime {
  const local = time.toLocal();
  return DateTime.local(
    local.year,
    local.month,
    local.day + days,
    local.hour,
    local.minute,
    local.second,
    local.millisecond,
  );
}

/** Whole calendar days from one date to another; a day of 23 or 25 hours counts as one. */
export function daysBetweenDates(from: DateTime, to: DateTime): number {
  const a = startOfDay(from.toLocal());
  const b = startOfDay(to.toLocal());
  const hours = Math.trunc((b.millisecondsSinceEpoch - a.millisecondsSinceEpoch) / 3_600_000);
  return Math.round(hours / 24);
}

/** The number in front of " kWh" (or "kWh") of an estimate text; null for "--". */
export function kwhNumberOf(estimate: string): number | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*kWh/.exec(estimate);
  return match === null ? null : Math.trunc(Number(match[1]));
}

/** A text read as a whole number, or null when it is none. */
function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return null;
  return Math.trunc(Number(trimmed));
}

function kkmm(time: DateTime): string {
  const hour = time.hour === 0 ? 24 : time.hour;
  return `${String(hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * The charge a user is about to start on one opened charge point: the intent, the way to pay,
 * the prices and the readiness, from opening the charge point to a started charge.
 */
export class ChargeIntentViewModel extends ChangeNotifier {
  private readonly log = Tallyx.withTag('ChargeIntentManager', () => false);
  readonly appLocalizations: AppLocalizations;
  authManager: AuthManager;
  chargePointManager: ChargePointManager;
  paymentManager: PaymentManager;
  private _vehicleManager: VehicleManager | undefined;
  readonly walletRepository: WalletRepository;
  readonly chargePointsRepository: Pick<
    ChargePointsRepository,
    'getChargePointByIdForCharging' | 'unlockChargePoint'
  >;
  readonly chargePointPeakHourManager: ChargePointPeakHourManager;
  /** The firmware state of this charge point, read for its owner or admin. */
  readonly chargePointIntegrationManager: ChargePointIntegrationManager;
  private readonly teamWalletsUseCase: Pick<GetTeamWalletsForChargingUseCase, 'call'>;
  private readonly overlay: ChargeIntentOverlay;
  private readonly stripePayPlatform: StripePayPlatform;
  private readonly logEventFn: (name: string) => void;
  private readonly debouncer: ChargeIntentDebouncer;
  private readonly osVersion: string;
  private readonly delay: (ms: number) => Promise<void>;
  /** Payment intents that a start request has already carried; never sent again. */
  private readonly usedPaymentIntentIds = new Set<string>();
  private startInFlight = false;
  /** Names this view model as the owner of the refresh pending under the shared key. */
  private readonly ownerToken = Symbol('ChargeIntentViewModel');
  private readonly flags = {
    isInitialized: false,
    initializing: true,
    loadingItems: true,
    refreshingChargePoint: true,
    initialChargePointLoader: true,
    starting: false,
    userHasAccessToCharger: true,
    isFavorite: false,
    canLimitKwh: false,
  };
  googlePaySupported = false;
  applePaySupported = false;

  private _chargePointData: ChargePointData;
  private _chargeIntentSettings: ChargeIntentSettings;
  private _paymentSelectionObject: PaymentSelection;
  private _remote: ChargePointRemoteChargeIntentSettings | null = null;
  private _chargeIntentStatus: ChargeIntentStatus = ChargeIntentStatus.notReady;
  private _notReadyTitle: string | null = null;
  private _notReadySubtitle: string | null = null;
  private _activeCharge: ChargeSessionData | null = null;
  private _teamWalletsForCharging: TeamWallet[] | null = null;
  private _selectedTeamWallet: TeamWallet | null = null;
  private _chargeModeIndex = 0;
  private _batteryRangeValues = { start: 20, end: 80 };
  private _kwhText = '';
  private _chargeWithSolar: DuvozEvedudType = DuvozEvedudType.none;
  initialVehicle: Vehicle | null = null;
  vehiclePresetId: number | null = null;
  localVehiclePresetId: number | null = null;
  walletSourcePresetId: number | null = null;
  defaultPaymentMode: number | null = null;
  payingTeamPresetId: number | null = null;

  pricingSegmentElementsPriceOverView: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsAdditionalFees: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsDynamicPrices: PriceSegmentPricingElementData[] = [];
  priceChartData: BarChartModel[] = [];

  /** Settles when the set-up run of the constructor ends. */
  readonly ready: Promise<void>;

  constructor(deps: ChargeIntentViewModelDeps) {
    super();
    this.chargePointsRepository = deps.chargePointsRepository;
    this.appLocalizations = deps.appLocalizations;
    this.authManager = deps.authManager;
    this.chargePointManager = deps.chargePointManager;
    this.paymentManager = deps.paymentManager;
    this.walletRepository = deps.walletRepository;
    this.overlay = deps.overlay;
    this.stripePayPlatform = deps.stripePayPlatform ?? deps.paymentManager.payPlatform;
    this.logEventFn =
      deps.logEvent ??
      ((name) => {
        FirebaseAnalytics.backend.logEvent(name);
      });
    this.debouncer = deps.debouncer ?? keyedDebouncer;
    this.osVersion = deps.osVersion ?? 'unknown';
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.log.d('Initializing...');
    this.chargePointPeakHourManager = new ChargePointPeakHourManager(deps.chargePointData);
    this.chargePointIntegrationManager = new ChargePointIntegrationManager(
      deps.authManager,
      deps.chargePointsRepository,
      deps.chargePointData,
      deps.chargePointManager,
    );
    this._chargePointData = deps.chargePointData;
    const now = DateTime.now();
    this._chargeIntentSettings = new ChargeIntentSettings({
      chargePointId: deps.chargePointData.id,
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
    });
    this._paymentSelectionObject = PaymentSelection.initWithIntMode(-1, -1, {
      chargePointId: deps.chargePointData.id,
    });
    this.teamWalletsUseCase =
      deps.teamWalletsUseCase ??
      new GetTeamWalletsForChargingUseCase(
        deps.authManager,
        new ChargePointsApi(() => deps.authManager.sessionRequestEnvironment()),
        deps.chargePointData.id,
      );
    // The opener's data counts as read: a first answer equal to it changes nothing.
    this.applyChargePointData(deps.chargePointData);
    this.ready = deps.initializeOnCreate === false ? Promise.resolve() : this.initialize();
  }

  private closed(): boolean {
    return this.isDisposed;
  }

  /** A pending refresh dies with the screen, and replies after that change nothing. */
  override dispose(): void {
    // The key is shared by every open charge point: only a refresh of this one is dropped.
    if (pendingRefreshOwner === this.ownerToken) {
      this.debouncer.cancel(refreshChargePointDebounceKey);
      pendingRefreshOwner = null;
    }
    this.chargePointIntegrationManager.dispose();
    super.dispose();
  }

  // ---- Collaborators ----

  get vehicleManager(): VehicleManager | undefined {
    return this._vehicleManager;
  }
  set vehicleManager(manager: VehicleManager | undefined) {
    this._vehicleManager = manager;
  }

  private get vehicles(): readonly Vehicle[] {
    return this._vehicleManager?.vehicles ?? [];
  }

  // ---- Plain notifying state ----

  private setFlag(key: keyof ChargeIntentViewModel['flags'], value: boolean): void {
    if (this.flags[key] === value) return;
    this.flags[key] = value;
    this.notifyListeners();
  }

  get isInitialized(): boolean {
    return this.flags.isInitialized;
  }
  set isInitialized(v: boolean) {
    this.setFlag('isInitialized', v);
  }
  get initializing(): boolean {
    return this.flags.initializing;
  }
  set initializing(v: boolean) {
    this.setFlag('initializing', v);
  }
  get loadingItems(): boolean {
    return this.flags.loadingItems;
  }
  set loadingItems(v: boolean) {
    this.setFlag('loadingItems', v);
  }
  get refreshingChargePoint(): boolean {
    return this.flags.refreshingChargePoint;
  }
  set refreshingChargePoint(v: boolean) {
    this.setFlag('refreshingChargePoint', v);
  }
  get initialChargePointLoader(): boolean {
    return this.flags.initialChargePointLoader;
  }
  /** Falls once and never rises again. */
  set initialChargePointLoader(v: boolean) {
    if (!v) this.setFlag('initialChargePointLoader', false);
  }
  get starting(): boolean {
    return this.flags.starting;
  }
  set starting(v: boolean) {
    this.setFlag('starting', v);
  }
  get userHasAccessToCharger(): boolean {
    return this.flags.userHasAccessToCharger;
  }
  set userHasAccessToCharger(v: boolean) {
    if (!v) this.setFlag('userHasAccessToCharger', false);
  }
  get isFavorite(): boolean {
    return this.flags.isFavorite;
  }
  set isFavorite(v: boolean) {
    this.setFlag('isFavorite', v);
  }
  get canLimitKwh(): boolean {
    return this.flags.canLimitKwh;
  }
  set canLimitKwh(v: boolean) {
    this.setFlag('canLimitKwh', v);
  }

  get chargeIntentStatus(): ChargeIntentStatus {
    return this._chargeIntentStatus;
  }
  set chargeIntentStatus(status: ChargeIntentStatus) {
    if (status === this._chargeIntentStatus) return;
    this._chargeIntentStatus = status;
    this.notifyListeners();
  }
  get notReadyTitle(): string | null {
    return this._notReadyTitle;
  }
  set notReadyTitle(text: string | null) {
    if (text === this._notReadyTitle) return;
    this._notReadyTitle = text;
    this.notifyListeners();
  }
  get notReadySubtitle(): string | null {
    return this._notReadySubtitle;
  }
  set notReadySubtitle(text: string | null) {
    if (text === this._notReadySubtitle) return;
    this._notReadySubtitle = text;
    this.notifyListeners();
  }
  get activeCharge(): ChargeSessionData | null {
    return this._activeCharge;
  }
  set activeCharge(session: ChargeSessionData | null) {
    if (session === this._activeCharge) return;
    this._activeCharge = session;
    this.notifyListeners();
  }
  get teamWalletsForCharging(): TeamWallet[] | null {
    return this._teamWalletsForCharging;
  }
  set teamWalletsForCharging(list: TeamWallet[] | null) {
    if (sameList(list, this._teamWalletsForCharging)) return;
    this._teamWalletsForCharging = list;
    this.notifyListeners();
  }
  get selectedTeamWallet(): TeamWallet | null {
    return this._selectedTeamWallet;
  }
  set selectedTeamWallet(wallet: TeamWallet | null) {
    if (wallet === this._selectedTeamWallet) return;
    this._selectedTeamWallet = wallet;
    this.notifyListeners();
  }
  get chargePointRemoteChargeIntentSettings(): ChargePointRemoteChargeIntentSettings | null {
    return this._remote;
  }
  set chargePointRemoteChargeIntentSettings(value: ChargePointRemoteChargeIntentSettings | null) {
    if (value === this._remote) return;
    this._remote = value;
    this.notifyListeners();
  }
  get batteryRangeValues(): { readonly start: number; readonly end: number } {
    return this._batteryRangeValues;
  }
  set batteryRangeValues(range: { readonly start: number; readonly end: number }) {
    const old = this._batteryRangeValues;
    if (range.start === old.start && range.end === old.end) return;
    this._batteryRangeValues = { start: range.start, end: range.end };
    this.notifyListeners();
  }
  get chargeModeIndex(): number {
    return this._chargeModeIndex;
  }
  set chargeModeIndex(index: number) {
    if (index === this._chargeModeIndex) return;
    this._chargeModeIndex = index;
    this.notifyListeners();
  }
  /** The editable kWh amount of the amount dialog. */
  get kwhText(): string {
    return this._kwhText;
  }
  set kwhText(text: string) {
    if (text === this._kwhText) return;
    this._kwhText = text;
    this.notifyListeners();
  }
  get chargeWithSolar(): DuvozEvedudType {
    return this._chargeWithSolar;
  }
  set chargeWithSolar(type: DuvozEvedudType) {
    if (type === this._chargeWithSolar) return;
    this._chargeWithSolar = type;
    this.notifyListeners();
  }

  // ---- Setters with effects ----

  get chargePointData(): ChargePointData {
    return this._chargePointData;
  }
  set chargePointData(data: ChargePointData) {
    if (data === this._chargePointData || data.equals(this._chargePointData)) return;
    this.applyChargePointData(data);
    this.notifyListeners();
  }

  /** Stores the charge point and derives what depends on it, without notifying. */
  private applyChargePointData(data: ChargePointData): void {
    this._chargePointData = data;
    for (const session of this.chargePointManager.chargeSessionsWithShowActive) {
      if (session.chargePoint?.id === data.id && session.state !== ChargeSessionState.completed) {
        this._chargeIntentStatus = ChargeIntentStatus.notReadyIsCharging;
        this._activeCharge = session;
      }
    }
    this.flags.canLimitKwh = data.details?.canLimitKwh ?? false;
    this.chargePointPeakHourManager.chargePointData = data;
    this.generatePricingSegmentElementsPriceOverView();
    this.generatePricingSegmentElementsAdditionalFees();
    this.generatePricingSegmentElementsDynamicPrices();
  }

  get chargeIntentSettings(): ChargeIntentSettings {
    return this._chargeIntentSettings;
  }
  set chargeIntentSettings(settings: ChargeIntentSettings) {
    if (settings === this._chargeIntentSettings) return;
    const maintained = this.maintained(settings);
    this._chargeIntentSettings = maintained;
    if (
      maintained.mode !== ChargeIntentMode.chargeNow &&
      !this.isAdminOrOwner &&
      this._chargePointData.visibility !== 'private' &&
      this._chargeModeIndex === 2
    ) {
      this._chargeModeIndex = 1;
    }
    if (maintained.mode === ChargeIntentMode.chargeNow) this._chargeModeIndex = 0;
    const peak = this.chargePointPeakHourManager;
    peak.mode = maintained.mode;
    peak.startTime = maintained.dozizAzizerStartAfter;
    peak.endTime = maintained.pickupTime;
    this.checkChargeIntentStatus();
    this.log.d(`setChargeIntentSettings(): ${maintained.toString()}`);
    this.notifyListeners();
  }

  /** Changes the intent without telling anyone, as the guards of a start and a time check do. */
  private replaceIntentQuietly(settings: ChargeIntentSettings): void {
    this._chargeIntentSettings = settings;
  }

  get paymentSelectionObject(): PaymentSelection {
    return this._paymentSelectionObject;
  }
  set paymentSelectionObject(selection: PaymentSelection) {
    if (selection === this._paymentSelectionObject) return;
    this._paymentSelectionObject = selection;
    this.log.d(`setPaymentSelectionObject(): ${selection.toString()}`);
    this.notifyListeners();
  }

  // ---- Getters ----

  private get details() {
    return this._chargePointData.details;
  }
  get isAdminOrOwner(): boolean {
    const d = this.details;
    return d !== null && (d.admin || d.owner);
  }
  get canDozizAzizer(): boolean {
    return this.details?.canDozizAzizer ?? false;
  }
  areAllThreeTabsPresent(): boolean {
    return (
      this.canDozizAzizer && (this.isAdminOrOwner || this._chargePointData.visibility === 'private')
    );
  }
  get isChargePointActive(): boolean {
    return this._chargePointData.active;
  }
  get isChosenPaymentTeamAlsoSponsor(): boolean {
    const team = this._paymentSelectionObject.payingTeamId;
    const sponsor = this.details?.sponsored?.team?.id ?? null;
    return team !== null && sponsor !== null && team === sponsor;
  }
  get isSponsoredStromstotte(): boolean {
    return this.details?.sponsored?.governmentContribution === 'STROMSTOTTE';
  }
  get isCPFree(): boolean {
    return this.details?.noCost === true ? true : this.isChosenPaymentTeamAlsoSponsor;
  }
  get hidePaymentOptions(): boolean {
    return this.isCPFree && (this.details?.sponsored ?? null) === null;
  }
  get canManageWallet(): boolean {
    return this.details?.canManageWallet ?? false;
  }
  get selectedPaymentTeamHasFunds(): boolean {
    const d = this.details;
    return d?.teamHasAutoRefill === true || d?.teamHasFund === true;
  }
  get activeSessionWithCP(): boolean {
    return this._activeCharge !== null;
  }
  isOwnerOfChargeSession(): boolean {
    return (
      (this._chargePointData.activeCharge?.user?.id ?? null) === (this.authManager.user?.id ?? null)
    );
  }
  get kWhEstimate(): string {
    const estimate = this.details?.estimatedKwh ?? null;
    return estimate === null
      ? '--'
      : `${Math.round(estimate).toFixed(0)} ${this.appLocalizations.globalChargingAmountUnit}`;
  }
  getTeamWalletBalanceText(wallet: TeamWallet): string {
    return ConversionHelper.numberFormatCurrencyAmount(
      wallet.balanceFormatted ?? 0,
      wallet.currency,
    );
  }

  // ---- Set-up ----

  async refreshTeamWalletsForCharging(): Promise<void> {
    const result = await this.teamWalletsUseCase.call({
      callOrigin: 'charge_intent_view_model _refreshTeamWalletsForCharging()',
    });
    if (result instanceof ApiFailed) throw result.failure;
    if (!this.closed()) this.teamWalletsForCharging = result.data ?? [];
  }

  async fetchRemotePreferencesForChargePoint(): Promise<ChargePointData> {
    const data = await this.chargePointsRepository.getChargePointByIdForCharging(
      this._chargePointData.id,
      includes,
      { pickupTime: todayAt(9, 0, 1) },
    );
    if (this.closed()) return data;
    this.chargePointData = data;
    if (data.details !== null)
      this.chargePointRemoteChargeIntentSettings = data.details.chargePointSettings;
    return data;
  }

  setPaymentToPersonalTeamWallet(): void {
    const selection = this._paymentSelectionObject;
    selection.paymentType = PaymentMethod.team;
    selection.payingTeamId = this.chargePointManager.personalTeam?.id ?? null;
  }

  checkIsFavorite(): void {
    this.isFavorite = this.chargePointManager.favoritesList.some(
      (entry) => entry.favoriteId === this._chargePointData.id && entry.type === 'charge_point',
    );
  }

  async initialize(): Promise<void> {
    this.initializing = true;
    this.isInitialized = false;
    try {
      this.googlePaySupported = this.paymentManager.isGooglePaySupported;
      this.applePaySupported = this.paymentManager.isApplePaySupported;
      await this.refreshTeamWalletsForCharging();
      if (this.closed()) return;

      const pref = (key: string) => {
        const value = PreferenceUtils.getInt(key, -1);
        return value === -1 ? null : value;
      };
      this.vehiclePresetId = pref(chargeIntentPreferenceKeys.vehiclePresetId);
      this.localVehiclePresetId = this.vehiclePresetId;
      this.walletSourcePresetId = pref(chargeIntentPreferenceKeys.walletSourcePresetId);
      this.defaultPaymentMode = pref(chargeIntentPreferenceKeys.defaultPaymentMode);
      this.payingTeamPresetId = pref(chargeIntentPreferenceKeys.payingTeamPresetId);
      if (this.defaultPaymentMode === 1 && this.walletSourcePresetId === null) {
        this.defaultPaymentMode = null;
      }

      let personal = this.chargePointManager.personalTeam;
      if (personal === undefined) {
        // The sign-in's start-up loads have not answered yet. This read's own reply counts: a
        // newer read started by another screen may keep it from reaching the manager.
        const reply = await this.chargePointManager.getTeamPersonal(
          'charge_intent_view_model initialize()',
        );
        if (this.closed()) return;
        personal = this.chargePointManager.personalTeam ?? reply.content;
      }
      if (personal === undefined) throw new Error('The personal team is not loaded');
      const selection = PaymentSelection.initWithIntMode(
        this.defaultPaymentMode ?? -1,
        personal.id,
        {
          chargePointId: this._chargePointData.id,
        },
      );
      switch (selection.paymentType.mode) {
        case PaymentMode.directPayment: {
          if (this.walletSourcePresetId !== null) {
            selection.walletSource = this.paymentManager.getSourceLocal(this.walletSourcePresetId);
          }
          const preset = this.paymentManager.walletSourcePresetId;
          if (selection.walletSource === null && preset !== null && preset !== -1) {
            selection.walletSource = this.paymentManager.getSourceLocal(preset);
          }
          break;
        }
        case PaymentMode.wallet:
          selection.paymentType = PaymentMethod.team;
          selection.payingTeamId = this.payingTeamPresetId;
          break;
        default:
          break;
      }
      this.paymentSelectionObject = selection;
      this.checkIsFavorite();
      await this.fetchRemotePreferencesForChargePoint();
      if (this.closed()) return;

      // A list nobody has read yet is not a user without cars: it is read first, and the
      // default car is forgotten only when the user really has none.
      let vehiclesRead = this.vehicles.length > 0;
      if (!vehiclesRead && this._vehicleManager !== undefined) {
        const reply = await this._vehicleManager.fetchVehicles(
          'charge_intent_view_model initialize() vehicles',
        );
        if (this.closed()) return;
        vehiclesRead = reply.statusCode === 200;
      }
      if (this.vehicles.length === 0) {
        if (vehiclesRead)
          void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, -1);
        this.localVehiclePresetId = null;
        this.vehiclePresetId = null;
        this.initialVehicle = null;
      } else {
        const remembered = this._remote?.vehicleId ?? null;
        if (remembered !== null) {
          this.initialVehicle = this.vehicles.find((v) => v.id === remembered) ?? null;
        }
        if (this.initialVehicle === null && this.vehiclePresetId !== null) {
          const preset = this.vehiclePresetId;
          this.initialVehicle = this.vehicles.find((v) => v.id === preset) ?? null;
          if (this.initialVehicle === null) {
            void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, -1);
          }
        }
      }
      await this.loadChargePointRemoteChargeIntentSettings({ duringSetUp: true });
      this.checkChargeIntentStatus();
      this.isInitialized = true;
    } catch (error) {
      if (error instanceof ServerFailure && error.statusCode === 403) {
        this.userHasAccessToCharger = false;
      }
      ErrorHandler.recordError(error, (error as Error | null)?.stack ?? null);
      if (!this.closed()) this.overlay.snackBarFromError(error);
    } finally {
      this.loadingItems = false;
      this.initializing = false;
      this.initialChargePointLoader = false;
    }
    // The status that set-up's own refresh could not give while set-up still ran.
    if (this.isInitialized) this.checkChargeIntentStatus();
  }

  // ---- Refresh ----

  /** The request values of the intent, for the priced read and the start. */
  generateSettingsForChargePointRefreshAndStartCharging(): ChargeIntentSettingsForApiCall {
    return ChargeIntentSettingsForApiCall.create(
      this._chargeIntentSettings,
      this._paymentSelectionObject,
      { user: this.authManager.user ?? null },
      this._batteryRangeValues,
      this.isChosenPaymentTeamAlsoSponsor,
      this.isCPFree,
      this._chargeWithSolar.isEnabled,
    );
  }

  private refreshOfSetUp = false;

  async refreshChargePoint(
    callOrigin: string,
    options: { finishInitialLoader?: boolean } = {},
  ): Promise<void> {
    if (this.closed()) return;
    if (!this.flags.isInitialized && !this.refreshOfSetUp) {
      await this.initialize();
      return;
    }
    this.log.d(`refreshChargePoint() callOrigin: ${callOrigin}`);
    this.refreshingChargePoint = true;
    const intent = this._chargeIntentSettings;
    const needsVehicle =
      (intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.percentage) ||
      intent.mode === ChargeIntentMode.smart;
    if (options.finishInitialLoader === true || (needsVehicle && intent.vehicle === null)) {
      this.initialChargePointLoader = false;
    }

    const selection = this._paymentSelectionObject;
    const wallets = this._teamWalletsForCharging ?? [];
    if (
      !this.isChosenPaymentTeamAlsoSponsor &&
      selection.payingTeamId !== null &&
      wallets.length > 0
    ) {
      const wallet = wallets.find((w) => w.id === selection.payingTeamId) ?? null;
      if (wallet !== null) this.selectedTeamWallet = wallet;
      else this.setPaymentToPersonalTeamWallet();
    }

    const request = this.generateSettingsForChargePointRefreshAndStartCharging();
    try {
      const data = await this.chargePointsRepository.getChargePointByIdForCharging(
        this._chargePointData.id,
        includes,
        {
          mode: request.mode.wire ?? undefined,
          amountType: request.chargeAmountType.wire ?? undefined,
          estimatedKwh: request.kwhLimit ?? undefined,
          noKwhLimit: request.noKwhLimit || request.kwhLimit === null,
          walletSourceId: request.walletSourceId ?? undefined,
          paymentMethod: request.paymentMethod,
          scheduleStartAt: request.scheduleStartAt ?? undefined,
          scheduleStopAt: request.scheduleStopAt ?? undefined,
          dozizAzizerStartAfter: request.dozizAzizerStartAfter ?? undefined,
          vehicleId: request.vehicleId ?? undefined,
          teamId:
            selection.paymentType === PaymentMethod.team
              ? (request.payingTeamId ?? undefined)
              : undefined,
          pickupTime:
            request.mode === ChargeIntentMode.smart ? (request.pickupTime ?? undefined) : undefined,
        },
      );
      if (this.closed()) return;
      const d = data.details;
      this.log.d(
        `PAYMENT-SETTINGS: no_cost: ${String(d?.noCost)}, team_has_fund: ${String(d?.teamHasFund)}, ` +
          `can_start: ${String(d?.canStart)}, can_start_reason: ${String(d?.canStartReason)}, ` +
          `payment_method: ${String(d?.paymentMethod)}, default_pickup_at: ${String(d?.defaultPickupAt)}`,
      );
      this.chargePointData = data;
      if (data.activeCharge === null && this._activeCharge !== null) {
        const own = this.chargePointManager.chargeSessionsWithShowActive.some(
          (s) => s.id === this._activeCharge?.id && s.state !== ChargeSessionState.completed,
        );
        if (!own) this.activeCharge = null;
      }
      const completion = d?.estimatedCompleteAt ?? null;
      if (completion !== null && !this._chargeIntentSettings.pickupTimeIsManual) {
        this.chargeIntentSettings = this._chargeIntentSettings.copyWith({ pickupTime: completion });
      }
      this.priceChartData = priceChartBars(this.userPricing);
    } catch (error) {
      if (this.closed()) return;
      if (error instanceof ServerFailure && error.statusCode === 403)
        this.userHasAccessToCharger = false;
      this.initialChargePointLoader = false;
    }

    const limit = this._chargeIntentSettings.kwhLimit;
    const estimate = this.details?.estimatedKwh ?? null;
    const kwhLimit =
      limit !== null && limit !== -1 ? limit : estimate === null ? null : Math.trunc(estimate);
    if (kwhLimit !== limit)
      this.chargeIntentSettings = this._chargeIntentSettings.copyWith({ kwhLimit: kwhLimit ?? -1 });

    if (this.isAdminOrOwner) {
      // The integration manager checks the feature and swallows its own failures.
      this.chargePointIntegrationManager.cpData = this._chargePointData;
      await this.chargePointIntegrationManager.fetchChargePointFirmware(
        'charge_intent_view_model refreshChargePoint()',
      );
    }
    if (!this._chargePointData.available) this.initialChargePointLoader = false;
    this.refreshingChargePoint = false;
    this.initialChargePointLoader = false;
    this.loadingItems = false;
  }

  refreshChargePointAfterChargeIntentSettingsUpdate(
    callOrigin: string,
    options: { debounce?: boolean } = {},
  ): Promise<void> {
    if (options.debounce ?? true) {
      pendingRefreshOwner = this.ownerToken;
      this.debouncer.debounce(refreshChargePointDebounceKey, 400, () => {
        if (pendingRefreshOwner === this.ownerToken) pendingRefreshOwner = null;
        void this.refreshChargePoint(
          `charge_intent_view_model refreshChargePointAfterChargeIntentSettingsUpdate() 1  - ${callOrigin}`,
          { finishInitialLoader: true },
        );
      });
      return Promise.resolve();
    }
    void this.refreshChargePoint(
      `charge_intent_view_model refreshChargePointAfterChargeIntentSettingsUpdate() 2 - ${callOrigin}`,
      { finishInitialLoader: true },
    );
    return Promise.resolve();
  }

  refreshAfterPaymentSelectionHasChanged(): void {
    this.refreshingChargePoint = true;
    pendingRefreshOwner = this.ownerToken;
    this.debouncer.debounce(refreshChargePointDebounceKey, 100, () => {
      if (pendingRefreshOwner === this.ownerToken) pendingRefreshOwner = null;
      void this.refreshChargePoint(
        'charge_intent_view_model refreshAfterPaymentSelectionHasChanged()',
      );
    });
  }

  // ---- Remembered settings ----

  async loadChargePointRemoteChargeIntentSettings(
    options: { duringSetUp?: boolean } = {},
  ): Promise<void> {
    const remote = this._remote;
    if (remote === null) {
      this.applyLocalPreferencesFallback();
    } else {
      this.applyRemembered(remote);
    }
    const sponsor = this.details?.sponsored?.team?.id ?? null;
    if (sponsor !== null) {
      this.paymentSelectionObject = this._paymentSelectionObject.copyWith({
        payingTeamId: sponsor,
        paymentType: PaymentMethod.team,
      });
    }
    this.refreshOfSetUp = options.duringSetUp === true;
    try {
      await this.refreshChargePoint(
        'charge_intent_view_model refreshChargePointAfterChargeIntentSettingsUpdate() 2 - charge_intent_view_model loadChargePointRemoteChargeIntentSettings() 1',
        { finishInitialLoader: true },
      );
    } finally {
      this.refreshOfSetUp = false;
    }
  }

  private applyRemembered(remote: ChargePointRemoteChargeIntentSettings): void {
    const d = this.details;
    const visibility = this._chargePointData.visibility;
    const vehicle = this.initialVehicle;
    let mode = remote.mode;
    let amount = remote.kwhMode ?? ChargeAmountType.fixed;
    if (mode === ChargeIntentMode.scheduledCharge && visibility !== 'private')
      mode = ChargeIntentMode.chargeNow;
    if (
      mode === ChargeIntentMode.smart &&
      (visibility !== 'private' ||
        d === null ||
        !d.canDozizAzizer ||
        (amount === ChargeAmountType.percentage && vehicle === null) ||
        amount === ChargeAmountType.full)
    ) {
      mode = ChargeIntentMode.chargeNow;
    }
    if (vehicle === null && amount === ChargeAmountType.percentage) {
      amount = ChargeAmountType.fixed;
      mode = ChargeIntentMode.chargeNow;
    }
    if (!this.flags.canLimitKwh) {
      amount = ChargeAmountType.full;
      if (visibility === 'public') mode = ChargeIntentMode.chargeNow;
    }

    let nowKwh: number | null = null;
    let stopKwh: number | null = null;
    let toCharge: number | null = null;
    const capacity = vehicle?.capacityKwh ?? null;
    if (vehicle !== null && capacity !== null) {
      const level = vehicle.integration?.batteryLevel ?? null;
      const nowPercent = level ?? remote.kwhPercentageNow;
      let start = this._batteryRangeValues.start;
      let energyNow = 0;
      if (nowPercent !== null) {
        start = nowPercent;
        energyNow = (capacity * nowPercent) / 100;
      }
      let end = remote.kwhPercentageStop ?? 80;
      let energyStop = (capacity * end) / 100;
      const max = vehicle.defaultMaxBatteryPercentage;
      if (energyNow > energyStop && max !== null) {
        end = max;
        energyStop = (capacity * max) / 100;
        if (energyNow > energyStop) {
          end = 100;
          energyStop = capacity;
        }
      }
      this.batteryRangeValues = { start, end };
      nowKwh = Math.trunc(energyNow);
      stopKwh = Math.trunc(energyStop);
      toCharge = Math.round(energyStop - energyNow);
    }

    const daysAhead = remote.pickupDaysAhead === -1 ? 0 : remote.pickupDaysAhead;
    const now = DateTime.now();
    let start = todayAt(remote.getStartTimeHour() ?? 10, remote.getStartTimeMinutes() ?? 0);
    const timed = mode === ChargeIntentMode.smart || mode === ChargeIntentMode.scheduledCharge;
    if (timed && !start.isAfter(now)) start = addCalendarDays(start, 1);
    let pickup: DateTime | null = todayAt(
      remote.getPickupTimeHour() ?? 10,
      remote.getPickupTimeMinutes() ?? 0,
      daysAhead,
    );
    if (mode === ChargeIntentMode.scheduledCharge) {
      if (!start.isBefore(pickup)) pickup = addCalendarDays(pickup, 1);
    } else if (mode === ChargeIntentMode.smart) {
      const keep = this._chargeIntentSettings.startTimeIsManual && start.isBefore(pickup);
      if (!keep && !pickup.isAfter(now)) pickup = addCalendarDays(pickup, 1);
    } else {
      pickup = d?.estimatedCompleteAt ?? null;
    }
    const peak = this.chargePointPeakHourManager.getPeakPeriodIfAny(start);
    if (peak !== null) {
      start = peak.to.toLocal().addMicroseconds(5 * second);
      pickup = peak.to.toLocal().addMicroseconds(14_400 * second);
    }
    if (remote.startAt === null || !timed) start = now;
    // Charge now without an estimate of completion: the default intent's hour ahead.
    const pickupTime = pickup ?? now.addMicroseconds(3600 * second);

    const kwhLimit = vehicle !== null ? (toCharge ?? 0) : remote.kwhFixed;
    this.chargeIntentSettings = new ChargeIntentSettings({
      chargePointId: this._chargePointData.id,
      vehicle,
      kwhLimit,
      chargeAmountType: amount,
      pickupTime,
      dozizAzizerStartAfter: start,
      dozizAzizerNowKwh: vehicle !== null ? nowKwh : 0,
      dozizAzizerStopKwh: vehicle !== null ? stopKwh : kwhLimit,
      mode,
      pickupTimeIsManual: mode !== ChargeIntentMode.chargeNow && remote.pickupAt !== null,
      startTimeIsManual: remote.startAt !== null,
    });
    this.chargeModeIndex =
      mode === ChargeIntentMode.chargeNow
        ? 0
        : mode === ChargeIntentMode.scheduledCharge && this.areAllThreeTabsPresent()
          ? 2
          : 1;
    const estimateNumber = kwhNumberOf(this.kWhEstimate);
    this.kwhText =
      kwhLimit !== null ? String(kwhLimit) : estimateNumber === null ? '' : String(estimateNumber);

    if (remote.payment !== null && remote.paymentId !== null) {
      let method: PaymentMethod = remote.payment;
      if (this.isCPFree && method !== PaymentMethod.team) method = PaymentMethod.none;
      this.applyRememberedPayment(method, remote.paymentId);
    }
  }

  private applyRememberedPayment(method: PaymentMethod, id: number): void {
    const selection = this._paymentSelectionObject;
    const pm = this.paymentManager;
    switch (method) {
      case PaymentMethod.mobilePay:
      case PaymentMethod.vipps:
        if (pm.showAdyenPaymentMethod(method.wire)) {
          selection.paymentType = method;
          void pm.setWalletSourcePresetId(-1);
          void pm.setDirectPayPresetMethod(method);
        } else {
          this.setPaymentToPersonalTeamWallet();
        }
        break;
      case PaymentMethod.source:
        selection.paymentType = PaymentMethod.source;
        selection.walletSource = pm.getSourceLocal(id);
        break;
      case PaymentMethod.google:
      case PaymentMethod.apple:
        if (this.googlePaySupported || this.applePaySupported) {
          selection.paymentType = method;
          void pm.setWalletSourcePresetId(-1);
          void pm.setDirectPayPresetMethod(method);
        } else {
          this.setPaymentToPersonalTeamWallet();
        }
        break;
      case PaymentMethod.team: {
        selection.paymentType = PaymentMethod.team;
        const wallets = this._teamWalletsForCharging ?? [];
        const personal = this.chargePointManager.personalTeam?.id ?? null;
        if (
          id === personal ||
          id === 0 ||
          wallets.length === 0 ||
          !wallets.some((w) => w.id === id)
        ) {
          this.setPaymentToPersonalTeamWallet();
        } else {
          selection.payingTeamId = id;
        }
        break;
      }
      default:
        this.setPaymentToPersonalTeamWallet();
    }
  }

  applyLocalPreferencesFallback(): void {
    const estimate = this.details?.estimatedKwh ?? null;
    this.chargeIntentSettings = new ChargeIntentSettings({
      chargePointId: this._chargePointData.id,
      vehicle: this.initialVehicle,
      kwhLimit:
        this.localVehiclePresetId === null && estimate !== null ? Math.trunc(estimate) : null,
      chargeAmountType: ChargeAmountType.fixed,
      pickupTime: todayAt(9, 0, 1),
      dozizAzizerStartAfter: DateTime.now(),
      mode: ChargeIntentMode.chargeNow,
      pickupTimeIsManual: false,
      startTimeIsManual: false,
      dozizAzizerNowKwh: null,
      dozizAzizerStopKwh: null,
    });
  }

  /** The rules every new intent goes through: a start in the past moves 300 s ahead. */
  private maintained(settings: ChargeIntentSettings): ChargeIntentSettings {
    let result = settings;
    const start = result.dozizAzizerStartAfter;
    if (start !== null && !start.isAfter(DateTime.now())) {
      result = result.copyWith({ dozizAzizerStartAfter: start.addMicroseconds(300 * second) });
    }
    if (result.chargeAmountType === ChargeAmountType.percentage && result.vehicle === null) {
      result = result.copyWith({ chargeAmountType: ChargeAmountType.fixed });
    }
    return result;
  }

  chargeIntentSettingsMaintenance(): void {
    this.replaceIntentQuietly(this.maintained(this._chargeIntentSettings));
  }

  // ---- Intent edits ----

  updateKwh(): void {
    let intent = this._chargeIntentSettings;
    const capacity = intent.vehicle?.capacityKwh ?? null;
    if (
      (intent.vehicle === null || capacity === null) &&
      intent.chargeAmountType === ChargeAmountType.percentage
    ) {
      intent = intent.copyWith({ chargeAmountType: ChargeAmountType.fixed });
      this.replaceIntentQuietly(intent);
    }
    switch (intent.chargeAmountType) {
      case ChargeAmountType.full:
        this.chargeIntentSettings = intent.copyWith({ kwhLimit: -1 });
        break;
      case ChargeAmountType.fixed: {
        const text = this._kwhText.trim();
        const limit = text !== '' ? wholeNumberOf(text) : (kwhNumberOf(this.kWhEstimate) ?? -1);
        let next = intent.copyWith({ kwhLimit: limit ?? -1 });
        if (intent.mode === ChargeIntentMode.smart && intent.vehicle === null) {
          next = next.copyWith({ dozizAzizerNowKwh: 0, dozizAzizerStopKwh: next.kwhLimit });
        }
        this.chargeIntentSettings = next;
        break;
      }
      default: {
        const c = capacity ?? 0;
        const { start: s, end: e } = this._batteryRangeValues;
        this.chargeIntentSettings = intent.copyWith({
          kwhLimit: Math.round((c * e) / 100 - (c * s) / 100),
          dozizAzizerNowKwh: Math.trunc((c * s) / 100),
          dozizAzizerStopKwh: Math.trunc((c * e) / 100),
        });
      }
    }
  }

  onVehicleSelected(vehicle: Vehicle | null): void {
    this.logEventFn(vehicle === null ? 'charge_without_car_tapped' : 'charge_car_selected');
    this.localVehiclePresetId = null;
    this.vehiclePresetId = null;
    if (vehicle === null) {
      this.chargeIntentSettings = this._chargeIntentSettings.copyWith({
        chargeAmountType: ChargeAmountType.fixed,
        setVehicleToNull: true,
      });
    } else {
      this.chargeIntentSettings = this._chargeIntentSettings.copyWith({ vehicle });
      this.updateCarSelection(vehicle);
    }
    void this.refreshChargePointAfterChargeIntentSettingsUpdate('smart_charge_selector 1');
  }

  private updateCarSelection(vehicle: Vehicle): void {
    const level = vehicle.integration?.batteryLevel ?? null;
    const max = vehicle.defaultMaxBatteryPercentage;
    if (level !== null && max !== null) {
      this.batteryRangeValues = { start: level, end: level < max ? max : 100 };
    }
    const intent = this._chargeIntentSettings;
    const c = vehicle.capacityKwh ?? 0;
    const { start: s, end: e } = this._batteryRangeValues;
    const text = this._kwhText.trim();
    const stop =
      intent.chargeAmountType === ChargeAmountType.percentage
        ? Math.trunc((c * e) / 100)
        : intent.chargeAmountType === ChargeAmountType.fixed && text !== ''
          ? wholeNumberOf(text)
          : kwhNumberOf(this.kWhEstimate);
    const now =
      intent.chargeAmountType === ChargeAmountType.percentage ? Math.trunc((c * s) / 100) : 0;
    this.chargeIntentSettings = withFields(intent, {
      vehicle,
      dozizAzizerNowKwh: now,
      dozizAzizerStopKwh: stop,
    });
    this.updateKwh();
    this.chargePointManager.mapFilterObject.vehiclePresetId = vehicle.id;
    void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, vehicle.id);
    void this.chargePointManager.getChargePointsMap(
      'charge_intent_view_model  updateCarSelection()',
    );
  }

  /**
   * A tap on a tab of the mode strip: 0 charge now, then the smart tab when it is shown, then
   * the schedule tab.
   */
  selectModeTab(position: number, options: { smartTabShown: boolean }): void {
    if (position !== 0) this.chargeWithSolar = DuvozEvedudType.none;
    const intent = this._chargeIntentSettings;
    const vehicle = intent.vehicle;
    const capacity = vehicle?.capacityKwh ?? null;
    const hasVehicle = vehicle !== null && capacity !== null;
    const scheduleTab = options.smartTabShown ? 2 : 1;
    if (position === 0) {
      this.logEventFn('cpds_type_select_now');
      this.chargeModeIndex = 0;
      this.chargeIntentSettings = intent.copyWith({
        mode: ChargeIntentMode.chargeNow,
        chargeAmountType:
          intent.chargeAmountType === ChargeAmountType.percentage && hasVehicle
            ? ChargeAmountType.percentage
            : ChargeAmountType.fixed,
      });
    } else if (position === scheduleTab) {
      this.logEventFn('cpds_type_select_scheduled');
      this.chargeModeIndex = position;
      let next = intent.copyWith({
        mode: ChargeIntentMode.scheduledCharge,
        chargeAmountType: ChargeAmountType.full,
        kwhLimit: -1,
      });
      const start = next.dozizAzizerStartAfter ?? DateTime.now();
      const earliest = start.addMicroseconds(300 * second);
      if (next.pickupTime.isBefore(earliest)) next = next.copyWith({ pickupTime: earliest });
      this.chargeIntentSettings = next;
    } else {
      this.logEventFn('cpds_type_select_smart');
      this.chargeModeIndex = 1;
      let amount = intent.chargeAmountType;
      if (amount === ChargeAmountType.full) {
        amount = hasVehicle ? ChargeAmountType.percentage : ChargeAmountType.fixed;
      }
      let stop = intent.dozizAzizerStopKwh;
      if (hasVehicle && amount === ChargeAmountType.fixed) {
        const text = this._kwhText.trim();
        stop =
          text !== ''
            ? wholeNumberOf(text)
            : Math.trunc((capacity * this._batteryRangeValues.end) / 100);
      }
      this.chargeIntentSettings = intent.copyWith({
        mode: ChargeIntentMode.smart,
        chargeAmountType: amount,
        dozizAzizerStopKwh: stop,
      });
    }
    this.updateKwh();
  }

  /** A day step of the schedule drawer: the same wall-clock time one calendar day away. */
  stepScheduleTime(which: 'start' | 'pickup', days: 1 | -1): void {
    const intent = this._chargeIntentSettings;
    if (which === 'start') {
      const start = intent.dozizAzizerStartAfter ?? DateTime.now();
      if (days < 0 && this.isToday(start)) return;
      this.chargeIntentSettings = intent.copyWith({
        dozizAzizerStartAfter: addCalendarDays(start, days),
      });
    } else {
      if (days < 0 && this.isToday(intent.pickupTime)) return;
      this.chargeIntentSettings = intent.copyWith({
        pickupTime: addCalendarDays(intent.pickupTime, days),
        pickupTimeIsManual: true,
      });
    }
  }

  private isToday(time: DateTime): boolean {
    return daysBetweenDates(DateTime.now(), time) === 0;
  }

  // ---- Smart queue ----

  async skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    this.refreshingChargePoint = true;
    const reply = await this.chargePointManager.skipSmartQueue(queueId, threadId);
    await this.refreshChargePoint('charge_intent_view_model skipSmartQueue');
    this.refreshingChargePoint = false;
    return reply;
  }

  async leaveSmartQueue(queueId: number): Promise<ApiResponse> {
    this.refreshingChargePoint = true;
    const reply = await this.chargePointManager.leaveSmartQueue(
      'charge_point_details_page, _leaveDialog()',
      queueId,
    );
    await this.refreshChargePoint('charge_intent_view_model leaveSmartQueue');
    this.refreshingChargePoint = false;
    return reply;
  }

  // ---- Texts ----

  private datePart(time: DateTime, locale: string): string {
    const days = daysBetweenDates(DateTime.now(), time);
    if (days === 0) return this.appLocalizations.chargePointDetailsTimeToday;
    if (days === 1) return this.appLocalizations.chargePointDetailsTimeTomorrow;
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(time.toDate());
  }

  private timePart(time: DateTime, locale: string): string {
    return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(
      time.toDate(),
    );
  }

  /** "<day> at <time>" of a time of the intent. */
  timeTextAtForm(time: DateTime, locale: string): string {
    return `${this.datePart(time, locale)} ${this.appLocalizations.chargePointDetailsTimeSelectorAt} ${this.timePart(time, locale)}`;
  }

  /** "<day>, <time>" of a time of the intent. */
  timeTextScheduledForm(time: DateTime, locale: string): string {
    return `${this.datePart(time, locale)}, ${this.timePart(time, locale)}`;
  }

  pickupTimeText(locale: string): string {
    return this.timeTextAtForm(this._chargeIntentSettings.pickupTime, locale);
  }

  scheduleStopTimeText(locale: string): string {
    if (this._chargeIntentSettings.mode !== ChargeIntentMode.scheduledCharge) return 'Not set*';
    return this.timeTextScheduledForm(this._chargeIntentSettings.pickupTime, locale);
  }

  // ---- Status and time checks ----

  checkChargeIntentStatus(): void {
    if (this.flags.initializing) {
      this.chargeIntentStatus = ChargeIntentStatus.notReady;
      return;
    }
    const l = this.appLocalizations;
    const d = this.details;
    const state = this._chargePointData.state;
    const reserved = this._activeCharge?.state === ChargeSessionState.reserved;
    const user = this.authManager.user ?? null;
    const blocked = user === null ? true : user.teamWithNegativeBalanceBlocked;
    const intent = this._chargeIntentSettings;
    let title: string | null = null;
    let subtitle: string | null = null;

    let status: ChargeIntentStatus;
    if (d === null) status = ChargeIntentStatus.notReady;
    else if (state === ChargePointState.available) {
      if (this.isChargePointActive) {
        status = blocked
          ? ChargeIntentStatus.notReadyBlockedByNegativeTeamBalance
          : ChargeIntentStatus.ready;
      } else {
        status = this.isAdminOrOwner
          ? ChargeIntentStatus.readyInPassiveStateForOwnerAndAdmins
          : ChargeIntentStatus.notReady;
      }
    } else if (reserved) status = ChargeIntentStatus.readyInReservedState;
    else
      status =
        this._activeCharge === null
          ? ChargeIntentStatus.notReady
          : ChargeIntentStatus.notReadyIsCharging;

    if (!status.canStartCharging) {
      this._notReadyTitle = null;
      this._notReadySubtitle = null;
      this.chargeIntentStatus = status;
      this.log.d(
        `notReadyTitle: none, chargeIntentStatus3: ${String(status)}, canStartCharging: false`,
      );
      this.notifyListeners();
      return;
    }

    if (intent.chargeAmountType === ChargeAmountType.percentage && intent.vehicle === null) {
      title = l.chargePointDetailsStartChargeSliderSelectVehicle;
      status = ChargeIntentStatus.settingsMissingVehicle;
      if (intent.mode !== ChargeIntentMode.scheduledCharge)
        subtitle = l.chargePointDetailsStartChargeSliderUseKwh;
    }
    if (!status.settingsComplete && title === null) title = l.cpdsButtonChooseSettings;

    if (status.settingsComplete && d !== null) {
      const selection = this._paymentSelectionObject;
      if (d.noCost) {
        status = this.isChosenPaymentTeamAlsoSponsor
          ? ChargeIntentStatus.readyForSponsoredCharge
          : ChargeIntentStatus.readyForNoCost;
        if (selection.paymentType !== PaymentMethod.team) selection.setMethod(PaymentMethod.team);
      } else {
        switch (selection.paymentType.mode) {
          case PaymentMode.directPayment:
            if (selection.paymentType === PaymentMethod.source && selection.walletSource === null) {
              title = l.chargePointDetailsPaymentChooseCardOrGoogle;
              status = ChargeIntentStatus.paymentMissingPaymentMethod;
            } else {
              status = ChargeIntentStatus.ready;
            }
            break;
          case PaymentMode.wallet:
            if (!this.selectedPaymentTeamHasFunds) {
              if (this.paymentManager.hasNeverUsedAPaymentMethodBefore)
                selection.setMethod(PaymentMethod.selectNew);
              if (this.canManageWallet) {
                title = l.chargePointDetailsStartChargeSliderDeposit;
                status = ChargeIntentStatus.paymentMissingFundsOrRequireDeposit;
              } else {
                title = l.chargePointDetailsStartChargeSliderInsufficient;
                subtitle = l.chargePointDetailsStartChargeSliderInsufficientSub;
                status = ChargeIntentStatus.paymentMissingFundsCannotDeposit;
              }
            }
            break;
          default:
            title =
              selection.paymentType === PaymentMethod.selectNew
                ? l.depositPageSelectPaymentMethod
                : l.walletMainAddPaymentMethod;
            status = ChargeIntentStatus.paymentMissingPaymentMethod;
        }
        if (
          status.canStartCharging &&
          !d.canStart &&
          d.canStartReason === ChargePointCannotStartReason.noPayment
        ) {
          status = ChargeIntentStatus.paymentMissingFundsOrRequireDeposit;
        }
      }
    }
    this._notReadyTitle = title;
    this._notReadySubtitle = subtitle;
    this.chargeIntentStatus = status;
    this.log.d(`chargeIntentStatus after check: ${String(status)}`);
    this.notifyListeners();
  }

  private timeError(
    type: StartChargeErrorType,
    title: string,
    method: PaymentMethod,
  ): StartChargeError {
    return new StartChargeError(type, {
      title,
      showSnackBar: true,
      snackBarType: 'error',
      paymentMethod: method,
    });
  }

  checkStartAndEndTime(
    source: ChargeIntentContextSource,
    paymentMethod: PaymentMethod,
  ): Promise<void> {
    const l = this.appLocalizations;
    const intent = this._chargeIntentSettings;
    const now = DateTime.now();
    const pickup = intent.pickupTime;
    const start = intent.dozizAzizerStartAfter ?? now;
    if (
      intent.mode === ChargeIntentMode.smart ||
      intent.mode === ChargeIntentMode.scheduledCharge
    ) {
      if (pickup.isBefore(now)) {
        return Promise.reject(
          this.timeError(
            StartChargeErrorType.timingEndTimeInPast,
            l.chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage,
            paymentMethod,
          ),
        );
      }
      if (intent.startTimeIsManual || intent.mode === ChargeIntentMode.scheduledCharge) {
        if (start.isBefore(now)) {
          return Promise.reject(
            this.timeError(
              StartChargeErrorType.timingStartTimeInPast,
              l.chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage,
              paymentMethod,
            ),
          );
        }
        if (pickup.isBefore(start)) {
          return Promise.reject(
            this.timeError(
              StartChargeErrorType.timingEndTimeIsBeforeStartTime,
              l.chargePointDetailsTimeSelectorDozizAzizerBeforeEndTime,
              paymentMethod,
            ),
          );
        }
        return Promise.resolve();
      }
      if (pickup.isAfter(now)) return Promise.resolve();
      return Promise.reject(
        this.timeError(
          StartChargeErrorType.timingEndTimeInPast,
          l.chargePointDetailsTimeSelectorSnackbarDozizAzizerEndInPastMessage,
          paymentMethod,
        ),
      );
    }
    const checked =
      source === ChargeIntentContextSource.paymentScreen ||
      source === ChargeIntentContextSource.startChargeWidget;
    if (!checked || this.isCPFree) return Promise.resolve();
    if (intent.pickupTimeIsManual) {
      if (pickup.isBefore(now)) {
        return Promise.reject(
          this.timeError(
            StartChargeErrorType.timingPickupTimeInPast,
            l.chargePointDetailsTimeSelectorSnackbarChargeNowInPastMessage,
            paymentMethod,
          ),
        );
      }
      return Promise.resolve();
    }
    if (pickup.isBefore(now.addMicroseconds(30 * second))) {
      const completion = this.details?.estimatedCompleteAt ?? null;
      if (completion !== null) {
        this.replaceIntentQuietly(
          intent.copyWith({ pickupTime: completion.addMicroseconds(30 * second) }),
        );
      }
      void this.refreshChargePointAfterChargeIntentSettingsUpdate(
        'charge_intent_view_model checkStartAndEndTime',
      );
    }
    return Promise.resolve();
  }

  // ---- Prices ----

  private get userPricing() {
    return this._chargePointData.pricingCollection?.pricingsUser ?? null;
  }
  get priceType(): PriceType {
    return this.userPricing?.masterPricing?.type ?? PriceType.unknown;
  }
  get priceTypeName(): string {
    return this.isChosenPaymentTeamAlsoSponsor
      ? this.appLocalizations.cpdsPaymentSponsoredCharge
      : PriceHelper.getPricingEntryName(this.appLocalizations, this.userPricing);
  }
  get getPriceUserLabel(): string | null {
    return this.isChosenPaymentTeamAlsoSponsor
      ? null
      : (this._chargePointData.pricingCollection?.userLabel ?? null);
  }
  get hasFee(): boolean {
    return (this.userPricing?.additionalFees.length ?? 0) > 0;
  }
  get hasDiscount(): boolean {
    return (this.details?.promotionCode ?? null) !== null;
  }
  get hasFeeOrDiscount(): boolean {
    return this.hasFee || this.hasDiscount;
  }
  get showPriceTypeAccordionContent(): boolean {
    return (
      (this.details?.zolvoRoamingCutLabel ?? null) !== null ||
      this.priceChartData.length > 0 ||
      this.isChosenPaymentTeamAlsoSponsor
    );
  }
  get priceChartDataHasNegativeValues(): boolean {
    return this.priceChartData.some((bar) => bar.yValue < 0);
  }
  private get discount(): { amount: string; operator: string } | null {
    const code = this.details?.promotionCode ?? null;
    const amount = code?.amountFormatted ?? null;
    const operator = code?.operator?.name ?? null;
    return amount === null || operator === null ? null : { amount, operator };
  }
  get discountBannerTitle(): string | null {
    const d = this.discount;
    return d === null
      ? null
      : this.appLocalizations.paymentScreenDiscountLabelTitle(d.amount, d.operator);
  }
  /** Markdown; the amount and the operator's name come from others and are escaped. */
  get discountBannerSubtitle(): string | null {
    const d = this.discount;
    if (d === null) return null;
    return this.appLocalizations.paymentScreenDiscountLabelSubtitle
      .split('[DISCOUNT_AMOUNT]')
      .join(escapeMarkdown(d.amount))
      .split('[DISCOUNT_PROVIDER]')
      .join(escapeMarkdown(d.operator));
  }
  priceSpecificationSummaryLabel(): string | null {
    if (!this.isChosenPaymentTeamAlsoSponsor) return null;
    return this.isSponsoredStromstotte
      ? this.appLocalizations.cpdsPaymentSponsoredChargeMonthly
      : this.appLocalizations.globalEstimatedReimbursement;
  }
  priceSpecificationSummaryAmount(): string | null {
    if (!this.isChosenPaymentTeamAlsoSponsor) return null;
    if (this.isSponsoredStromstotte) return '';
    return this.estimatedPriceString ?? this.appLocalizations.chargePointDetailsChargeNoCost;
  }
  /** Markdown; the sponsoring team's name is another user's text and is escaped. */
  priceSpecificationSummaryDrawerContent(): string {
    const l = this.appLocalizations;
    if (this.isChosenPaymentTeamAlsoSponsor && !this.isSponsoredStromstotte) {
      const name = this.details?.sponsored?.team?.namePublic ?? null;
      const company = name === null ? l.globalUnknown : escapeMarkdown(name);
      return l.cpdsPaymentSponsoredChargeDrawerDescription.split('[COMPANY_NAME]').join(company);
    }
    if (this.isChosenPaymentTeamAlsoSponsor) return l.cpdsPaymentSponsoredChargeStromstotteBody;
    return l.cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown;
  }
  get estimatedPriceString(): string | null {
    const price = this.details?.estimatedPrice ?? null;
    return price === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(price, this._chargePointData.currency);
  }
  get reservationPrice(): number | null {
    return this.userPricing?.reservationPerMin ?? null;
  }
  get estimatedReservationPriceString(): string | null {
    const price = this.details?.reservePrice ?? null;
    return price === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(price, this._chargePointData.currency);
  }
  get priceReservationSpecificationSummaryAmount(): string | null {
    return this.isChosenPaymentTeamAlsoSponsor ? null : this.estimatedReservationPriceString;
  }
  get priceReservationSpecificationSummaryDrawerContent(): string | null {
    return this.reservationPrice !== null
      ? this.appLocalizations.cpdsPaymentReservationDialogBody
      : null;
  }

  generatePricingSegmentElementsPriceOverView(): void {
    this.pricingSegmentElementsPriceOverView = priceOverviewRows({
      texts: this.appLocalizations,
      sponsor: this.isChosenPaymentTeamAlsoSponsor,
      stromstotte: this.isSponsoredStromstotte,
      sponsorPricingLabel: this.details?.sponsored?.priceGroup?.pricing?.label ?? null,
      priceTypeName: this.priceTypeName,
      priceType: this.priceType,
      userLabel: this._chargePointData.pricingCollection?.userLabel ?? null,
    });
  }

  generatePricingSegmentElementsAdditionalFees(): void {
    this.pricingSegmentElementsAdditionalFees = additionalFeeRows({
      texts: this.appLocalizations,
      pricing: this.userPricing,
      currency: this._chargePointData.currency,
      pickupTime: this._chargeIntentSettings.pickupTime,
      estimatedCompleteAt: this.details?.estimatedCompleteAt ?? null,
    });
  }

  generatePricingSegmentElementsDynamicPrices(locale = 'en'): void {
    this.pricingSegmentElementsDynamicPrices = dynamicPriceRows({
      texts: this.appLocalizations,
      pricing: this.userPricing,
      chargePointCurrency: this._chargePointData.currency,
      locale,
    });
  }

  // ---- Starting a charge ----

  async startChargeIntent(
    navigator: ChargeIntentNavigator,
    options: {
      onNativePayFailed?: () => void;
      pin?: string | undefined;
      reserve?: boolean;
      solar?: DuvozEvedudType;
    } = {},
  ): Promise<ChargeSessionData> {
    const method = this._paymentSelectionObject.paymentType;
    // One start at a time, from the first check to the last reply, whatever `starting` shows.
    if (this.startInFlight || this.flags.starting) throw new StartAlreadyRunningError(method);
    this.startInFlight = true;
    try {
      return await this.runStart(navigator, options);
    } finally {
      this.startInFlight = false;
    }
  }

  private async runStart(
    navigator: ChargeIntentNavigator,
    options: {
      onNativePayFailed?: () => void;
      pin?: string | undefined;
      reserve?: boolean;
      solar?: DuvozEvedudType;
    },
  ): Promise<ChargeSessionData> {
    const method = this._paymentSelectionObject.paymentType;
    const intent = this._chargeIntentSettings;
    const solar = options.solar ?? DuvozEvedudType.none;
    Tracker.cpdsStartSliderEngaged(
      intent.chargeAmountType.name,
      intent.modeEventName,
      intent.vehicle !== null,
      solar.trackingValue,
    );
    try {
      await this.checkSettings();
    } catch (error) {
      if (error instanceof StartChargeError) {
        this.log.d(
          `startChargeIntent checkSettings failed: ${error.type.name} - ${String(error.title)}`,
        );
      }
      this.starting = false;
      throw error;
    }
    const now = DateTime.now();
    if (this._chargeIntentSettings.pickupTime.isBefore(now.addMicroseconds(10 * second))) {
      this.replaceIntentQuietly(
        this._chargeIntentSettings.copyWith({ pickupTime: now.addMicroseconds(600 * second) }),
      );
    }
    this.starting = true;

    let paymentIntent: StripePaymentIntent | null = null;
    let adyenReference: string | null = null;
    const vehicleId = this._chargeIntentSettings.vehicle?.id ?? null;
    const fail = (error: unknown): never => {
      if (error instanceof StartChargeError) {
        this.log.d(`startCharging or failed: ${error.type.name} - ${String(error.title)}`);
      } else {
        this.log.e('startCharging or failed', error);
      }
      this.starting = false;
      throw error;
    };
    if (method.mode === PaymentMode.directPayment && this.isChargePointActive && !this.isCPFree) {
      try {
        switch (method) {
          case PaymentMethod.google:
          case PaymentMethod.apple:
            paymentIntent = await this.makeNativePayPayment(navigator, vehicleId);
            break;
          case PaymentMethod.source:
            if (
              this.authManager.checkFeatureAccess(ZolvoFeature.walletStripePaymentIntentsForCharge)
            ) {
              paymentIntent = await this.makeSourcePaymentIntent(navigator, vehicleId);
            } else {
              this.log.d('Old payment intent method used, since feature toggle is off');
            }
            break;
          case PaymentMethod.mobilePay:
          case PaymentMethod.vipps:
            try {
              adyenReference = await this.onAdyenRedirectMethodPayment(method);
            } catch (error) {
              this.log.d(`adyen pay error: ${String(error)}`);
              throw error;
            }
            break;
          default:
            break;
        }
      } catch (error) {
        options.onNativePayFailed?.();
        return fail(error);
      }
    }
    if (paymentIntent !== null && this.usedPaymentIntentIds.has(String(paymentIntent.id))) {
      // A consumed intent can pay no second charge; it is not sent again.
      paymentIntent = null;
    }

    try {
      if (!this.isChargePointActive) {
        this.setChargeSettingsForInactiveCharge();
        await this.startCharging(method, options.pin, false);
      } else {
        await this.startCharging(method, options.pin, options.reserve ?? false, {
          paymentIntentId: paymentIntent === null ? undefined : String(paymentIntent.id),
          adyenPaymentReference: adyenReference ?? undefined,
          solar: solar !== DuvozEvedudType.none,
        });
      }
      if (!this.isCPFree && this.paymentManager.hasNeverUsedAPaymentMethodBefore) {
        this.paymentManager.hasNeverUsedAPaymentMethodBefore = false;
      }
    } catch (error) {
      return fail(error);
    }
    this.starting = false;
    const session = this._activeCharge;
    if (session !== null) return session;
    throw new StartChargeError(StartChargeErrorType.startChargeIntentFailedNoSession, {
      title: this.appLocalizations.globalAlertSubtitleSomethingWentWrongLong,
      showSnackBar: true,
      paymentMethod: method,
    });
  }

  async checkSettings(): Promise<void> {
    const l = this.appLocalizations;
    const method = this._paymentSelectionObject.paymentType;
    const error = (type: StartChargeErrorType, title: string) =>
      new StartChargeError(type, { title, showSnackBar: true, paymentMethod: method });
    try {
      await this.checkStartAndEndTime(ChargeIntentContextSource.chargeIntentManager, method);
      const d = this.details;
      if (d === null)
        throw error(StartChargeErrorType.unknownError, l.globalAlertSubtitleSomethingWentWrongLong);
      const intent = this._chargeIntentSettings;
      const limitMissing = intent.kwhLimit === null || intent.kwhLimit === 0;
      if (
        intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.fixed
      ) {
        if (limitMissing)
          throw error(StartChargeErrorType.missingKwhLimit, l.chargePointStartReasonSetKwhLimit);
      } else if (
        intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.percentage
      ) {
        if (intent.vehicle === null)
          throw error(
            StartChargeErrorType.missingVehicle,
            l.chargePointStartReasonNoVehicleSelected,
          );
        if (limitMissing)
          throw error(StartChargeErrorType.missingKwhLimit, l.chargePointStartReasonSetKwhLimit);
      } else if (intent.mode === ChargeIntentMode.smart) {
        if (intent.vehicle === null && intent.kwhLimit === null) {
          throw error(
            StartChargeErrorType.missingVehicleAndKwhLimitDozizAzizer,
            l.chargePointStartReasonSelectVehicleAndKwh,
          );
        }
        if (limitMissing)
          throw error(StartChargeErrorType.missingKwhLimit, l.chargePointStartReasonSetKwhLimit);
        if (intent.dozizAzizerNowKwh === null || intent.dozizAzizerStopKwh === null) {
          throw error(
            StartChargeErrorType.missingPercentageDozizAzizer,
            l.chargePointStartReasonSetVehicleBatteryTarget,
          );
        }
      }
      // The payment checks hold for every mode and amount, so no charge starts unpaid.
      if (
        method === PaymentMethod.team &&
        d.canStartReason === ChargePointCannotStartReason.noPayment &&
        !d.teamHasFund
      ) {
        throw error(StartChargeErrorType.paymentNoFunds, l.chargePointStartReasonNoFunds);
      }
      if (
        !d.noCost &&
        method === PaymentMethod.source &&
        this._paymentSelectionObject.walletSource === null
      ) {
        throw error(
          StartChargeErrorType.missingWalletSourceSelection,
          l.chargePointStartReasonSelectPaymentSource,
        );
      }
      if (!(d.canStart || this._activeCharge !== null || d.canStartReason === null)) {
        throw error(
          StartChargeErrorType.backendValidationFailed,
          this.canStartReasonText(d.canStartReason),
        );
      }
    } catch (e) {
      if (e instanceof StartChargeError) {
        this.log.d('checkSettings() failed');
        this.starting = false;
      }
      throw e;
    }
  }

  private canStartReasonText(reason: ChargePointCannotStartReason | null): string {
    const l = this.appLocalizations;
    switch (reason) {
      case ChargePointCannotStartReason.notAvailable:
        return l.chargePointStartReasonUnavailable;
      case ChargePointCannotStartReason.noPayment:
        return l.chargePointStartReasonNoPaymentOption;
      case ChargePointCannotStartReason.failedToStop:
        return l.chargePointStartReasonFailedToStop;
      case ChargePointCannotStartReason.failedToStart:
        return l.chargePointStartReasonFailedToStart;
      default:
        return l.globalAlertSubtitleErrorOccurred;
    }
  }

  async checkPeakHourBlocking(): Promise<void> {
    const peak = this.chargePointPeakHourManager;
    if (!peak.peakBlock) return;
    const l = this.appLocalizations;
    const country = this.details?.country ?? null;
    const periods = getPeakList(l, country);
    const ignored = await this.overlay.confirmIgnorePeakHour({
      title: l.chargePointPeakHourPopupTitle,
      body: `${l.chargePointPeakHourPopupDescriptionBefore} ${periods}. ${l.chargePointPeakHourPopupDescriptionAfter}`,
      button: l.chargePointPeakHourPopupIgnoreButton,
    });
    if (ignored) {
      peak.peakBlockDisableOverrride = true;
      return;
    }
    throw new StartChargeError(StartChargeErrorType.peakHourDialogCancelled, {
      title: peakCancelledTitle,
      showSnackBar: false,
      paymentMethod: PaymentMethod.none,
    });
  }

  async startCharging(
    paymentMethod: PaymentMethod,
    pin: string | undefined,
    reserve: boolean,
    options: {
      adyenPaymentReference?: string | undefined;
      paymentIntentId?: string | undefined;
      solar?: boolean;
    } = {},
  ): Promise<ChargeSessionData> {
    const l = this.appLocalizations;
    let reply: ApiResponse<ChargeSessionData> | undefined;
    let request: ChargeIntentSettingsForApiCall;
    try {
      await this.checkPeakHourBlocking();
      request = this.generateSettingsForChargePointRefreshAndStartCharging();
      try {
        if (options.paymentIntentId !== undefined)
          this.usedPaymentIntentIds.add(options.paymentIntentId);
        reply = await this.chargePointManager.startChargePointWithChargeIntentSettings(request, {
          ...(options.adyenPaymentReference === undefined
            ? {}
            : { paymentReference: options.adyenPaymentReference }),
          ...(options.paymentIntentId === undefined
            ? {}
            : { paymentIntentId: options.paymentIntentId }),
          ...(pin === undefined ? {} : { pin }),
          reserve,
          solar: options.solar ?? false,
        });
      } catch (error) {
        throw new StartChargeError(StartChargeErrorType.unknownError, {
          title: l.globalAlertTitleAnErrorOccurred,
          subtitle: String(error),
          showSnackBar: false,
          paymentMethod,
        });
      }
      if (!reply.success) {
        const code = reply.internalErrorCode;
        if (code === 'PIN_REQUIRED' || code === 'PIN_NOT_SET') {
          throw new StartChargeError(
            code === 'PIN_REQUIRED'
              ? StartChargeErrorType.pinRequired
              : StartChargeErrorType.pinNotSet,
            { title: l.globalAlertTitleAnErrorOccurred, showSnackBar: false, paymentMethod },
          );
        }
        if (code === 'NOT_AVAILABLE') {
          await this.refreshChargePoint('charge_intent_view_model startCharging not available');
          const state = this._chargePointData.state;
          if (state?.isBusy === true) {
            await this.delay(2000);
            await this.chargePointManager.getChargeSessionsWithShowActive();
          }
          throw new StartChargeError(StartChargeErrorType.notAvailable, {
            title: notAvailableNote,
            showSnackBar: false,
            paymentMethod,
          });
        }
      }
    } catch (error) {
      const pinError =
        error instanceof StartChargeError &&
        (error.type === StartChargeErrorType.pinRequired ||
          error.type === StartChargeErrorType.pinNotSet);
      if (error instanceof StartChargeError) {
        if (!pinError && error.type !== StartChargeErrorType.notAvailable) {
          void this.refreshChargePoint('charge_intent_view_model startCharging error 1');
        }
        throw error;
      }
      void this.refreshChargePoint('charge_intent_view_model startCharging error 2');
      this.log.e('startCharging error', error);
      throw new StartChargeError(StartChargeErrorType.unknownError, {
        title: l.globalAlertSubtitleSomethingWentWrongLong,
        subtitle: reply?.localizedMessage ?? null,
        showSnackBar: true,
        paymentMethod,
      });
    }
    const session = reply.success ? (reply.content ?? null) : null;
    if (session !== null) {
      await this.saveChargePointRemoteChargeIntentSettings(
        request.payingTeamId,
        request.walletSourceId,
      );
      this.activeCharge = session;
      return session;
    }
    void this.refreshChargePoint('charge_intent_view_model startCharging error 3');
    throw new StartChargeError(StartChargeErrorType.unknownError, {
      title: l.globalAlertSubtitleSomethingWentWrongLong,
      subtitle: reply.localizedMessage ?? null,
      showSnackBar: true,
      paymentMethod,
    });
  }

  /** The request body of the remembered settings, by mode and amount type. */
  chargePointSettingsBody(payingTeamId: number | null, walletSourceId: number | null) {
    const intent = this._chargeIntentSettings;
    const method = this._paymentSelectionObject.paymentType;
    let paymentId: number | null;
    if (this.isCPFree) {
      paymentId = this.isChosenPaymentTeamAlsoSponsor && payingTeamId !== null ? payingTeamId : -1;
    } else if (method === PaymentMethod.source) paymentId = walletSourceId;
    else if (method.mode === PaymentMode.directPayment) paymentId = -1;
    else paymentId = payingTeamId;
    paymentId ??= -1;

    const vehicle = intent.vehicle;
    const capacity = vehicle?.capacityKwh ?? null;
    const percent = (kwh: number | null) =>
      vehicle === null || capacity === null || kwh === null
        ? undefined
        : Math.ceil((kwh / capacity) * 100);
    const manualStart =
      (intent.mode === ChargeIntentMode.smart && intent.startTimeIsManual) ||
      intent.mode === ChargeIntentMode.scheduledCharge;
    const startAt =
      manualStart && intent.dozizAzizerStartAfter !== null
        ? kkmm(intent.dozizAzizerStartAfter)
        : undefined;
    const base = {
      chargePointId: intent.chargePointId,
      pickupDaysAhead: daysBetweenDates(
        intent.dozizAzizerStartAfter ?? DateTime.now(),
        intent.pickupTime,
      ),
      kwhMode: intent.chargeAmountType.wire ?? 'fixed',
      mode: intent.mode.wire ?? 'instant',
      paymentId,
      payment: method.wire ?? '-',
      pickupTime: kkmm(intent.pickupTime),
    };
    const vehicleId = vehicle?.id;
    const kwhFixed = intent.kwhLimit ?? undefined;
    const now = percent(intent.dozizAzizerNowKwh) ?? 20;
    const stop = percent(intent.dozizAzizerStopKwh) ?? 80;
    const percentages =
      vehicle === null
        ? { kwhPercentageNow: 20, kwhPercentageStop: 80 }
        : { kwhPercentageNow: now, kwhPercentageStop: stop };
    if (intent.mode === ChargeIntentMode.scheduledCharge) {
      return {
        callOrigin: 'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() schedule',
        values: { ...base, kwhMode: 'full', startAt },
      };
    }
    if (intent.mode === ChargeIntentMode.smart) {
      if (intent.chargeAmountType === ChargeAmountType.percentage) {
        return {
          callOrigin:
            'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() smart -> percentage',
          values: { ...base, vehicleId, startAt, ...percentages },
        };
      }
      return {
        callOrigin:
          'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() smart -> fixed',
        values: { ...base, vehicleId, kwhFixed, startAt },
      };
    }
    if (intent.chargeAmountType === ChargeAmountType.percentage) {
      return {
        callOrigin:
          'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> percentage',
        values: { ...base, vehicleId, ...percentages },
      };
    }
    if (intent.chargeAmountType === ChargeAmountType.fixed) {
      return {
        callOrigin:
          'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> fixed',
        values: { ...base, vehicleId, kwhFixed },
      };
    }
    return {
      callOrigin:
        'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> fixed',
      values: { ...base, vehicleId },
    };
  }

  async saveChargePointRemoteChargeIntentSettings(
    payingTeamId: number | null,
    walletSourceId: number | null,
  ): Promise<void> {
    const method = this._paymentSelectionObject.paymentType;
    if (!this.isCPFree && method === PaymentMethod.source && walletSourceId === null) {
      this.log.d('💥 Logging to crashlytics: Saved charge point settings with null payment values');
      ErrorHandler.recordError(
        new Error('paymentType is source and walletSourceId is null on Charge Point Detail Screen'),
        new Error().stack ?? null,
      );
    }
    const { callOrigin, values } = this.chargePointSettingsBody(payingTeamId, walletSourceId);
    const line = '_'.repeat(41);
    this.log.d(
      [
        line,
        `Charge point id: ${String(values.chargePointId)}`,
        `Charge mode: ${values.mode}`,
        `kWh mode: ${values.kwhMode}`,
        `Vehicle id: ${String('vehicleId' in values ? (values.vehicleId ?? null) : null)}`,
        `Start time: ${String('startAt' in values ? (values.startAt ?? null) : null)}`,
        `Pickup time: ${values.pickupTime}`,
        `Days ahead: ${String(values.pickupDaysAhead)}`,
        `Payment type: ${values.payment}`,
        `Payment id: ${String(values.paymentId)}`,
        line,
      ].join('\n'),
    );
    await this.chargePointManager.putChargePointSettings(callOrigin, values);
  }

  setChargeSettingsForInactiveCharge(): void {
    const remote = this._remote;
    if (remote === null) return;
    this._remote = remote.copyWith({ modeCode: 'instant', kwhModeCode: 'full', vehicleId: null });
  }

  // ---- Direct payment ----

  private nativePaySuccess(): void {
    this.overlay.snackBar({
      type: 'success',
      title: this.appLocalizations.chargePointStartPaymentAccepted,
      message: this.appLocalizations.chargePointStartPaymentAcceptedMessage,
    });
  }

  private amountAndPickup(): { kwh: number | undefined; plannedPickupAt: Date | undefined } {
    const request = this.generateSettingsForChargePointRefreshAndStartCharging();
    return {
      kwh: request.kwhLimit ?? undefined,
      plannedPickupAt: request.pickupTime?.toDate() ?? undefined,
    };
  }

  private requirementsError(method: PaymentMethod): StartChargeError {
    return new StartChargeError(StartChargeErrorType.nativePayRequirementsNotSatisfied, {
      title: this.appLocalizations.globalAlertTitleAnErrorOccurred,
      subtitle: this.appLocalizations.depositPageCheckValidAmount,
      showSnackBar: true,
      paymentMethod: method,
    });
  }

  async makeNativePayPayment(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    try {
      if ((this.details?.estimatedKwh ?? null) === null)
        throw this.requirementsError(PaymentMethod.none);
      const { kwh, plannedPickupAt } = this.amountAndPickup();
      const method = this.applePaySupported
        ? PaymentMethod.apple
        : this.googlePaySupported
          ? PaymentMethod.google
          : null;
      if (method === null) {
        this.log.d(`makeNativePayPayment() native platform unsupported android, ${this.osVersion}`);
        throw new StartChargeError(StartChargeErrorType.nativePayUnsupportedPlatform, {
          title: nativeUnsupportedTitle + this.osVersion,
          showSnackBar: false,
          paymentMethod: PaymentMethod.none,
        });
      }
      const intent = await new NativePayChargePaymentIntentUseCase(
        this.walletRepository,
        this.appLocalizations,
        navigator,
        this.stripePayPlatform,
      ).call({
        pINextActionType: PINextActionType.charge,
        paymentMethod: method,
        chargePointId: this._chargePointData.id,
        vehicleId: vehicleId ?? undefined,
        kwh,
        plannedPickupAt,
      });
      this.nativePaySuccess();
      return intent;
    } finally {
      this.starting = false;
    }
  }

  async makeSourcePaymentIntent(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    if ((this.details?.estimatedKwh ?? null) === null) {
      this.starting = false;
      throw this.requirementsError(PaymentMethod.source);
    }
    const { kwh, plannedPickupAt } = this.amountAndPickup();
    const request = this.generateSettingsForChargePointRefreshAndStartCharging();
    const intent = await new SourceChargePaymentIntentUseCase(this.walletRepository).call({
      chargePointId: this._chargePointData.id,
      vehicleId: vehicleId ?? undefined,
      appLocalizations: this.appLocalizations,
      paymentMethod: PaymentMethod.source,
      navigator,
      kwh,
      plannedPickupAt,
      sourceId: request.walletSourceId ?? -1,
    });
    this.nativePaySuccess();
    return intent;
  }

  async onAdyenRedirectMethodPayment(paymentMethod: PaymentMethod): Promise<string> {
    const l = this.appLocalizations;
    this.log.d('Starting Adyen Redirect Method payment (i.e. MobilePay');
    const failed = (showSnackBar: boolean, type = StartChargeErrorType.paymentFailed) => {
      this.starting = false;
      return new StartChargeError(type, {
        title: l.globalAvailabilityError,
        subtitle: l.depositPageErrorTryLater,
        showSnackBar,
        paymentMethod,
      });
    };
    if ((this.details?.estimatedKwh ?? null) !== null) {
      const request = this.generateSettingsForChargePointRefreshAndStartCharging();
      const reply = await this.paymentManager.createAdyenChargeIntent({
        chargePointId: this._chargePointData.id,
        kwh: request.kwhLimit,
        paymentMethodCode: request.paymentMethod,
        plannedPickupAt: request.pickupTime?.toDate() ?? null,
        vehicleId: request.vehicleId,
      });
      const intent = reply.success ? (reply.content ?? null) : null;
      if (intent !== null) {
        const url = intent.url;
        if (url === null || url === '') {
          this.log.d('ERROR: Adyen redirect payment: redirectUrl is null');
          throw failed(true);
        }
        const result = await this.overlay.openAdyenPage(url);
        switch (result.type) {
          case 'success':
          case 'redirectResult': {
            const confirm = await this.paymentManager.confirmAdyenPaymentIntentToken(
              'charge_intent_view_model returning from webview',
              result.redirectResult ?? '',
            );
            const status = confirm.success ? (confirm.content ?? null) : null;
            if (status?.status === 'AUTHORISED' && status.reference !== null) {
              this.nativePaySuccess();
              return status.reference;
            }
            throw failed(status?.status !== 'CANCELLED');
          }
          case 'cancel':
            throw failed(false, StartChargeErrorType.paymentCancelled);
          default:
            throw failed(true);
        }
      }
      if (reply.message !== null) this.log.d(`error getting adyen session: ${reply.message}`);
    }
    this.starting = false;
    throw new StartChargeError(StartChargeErrorType.paymentFailed, {
      title: l.globalAlertTitleAnErrorOccurred,
      subtitle: l.depositPageCheckValidAmount,
      showSnackBar: true,
      paymentMethod,
    });
  }
}

function getPeakList(l: AppLocalizations, country: { code2: string | null } | null): string {
  return getListOfPeakString(l.globalTermsPrivacyAnd, country);
}
