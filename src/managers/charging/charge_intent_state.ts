// The state of a charge intent: its notifying fields, what it is made with and what is read
// straight off the charge point. The layers above add set-up, prices, schedule, payment and start.
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import { GetTeamWalletsForChargingUseCase } from '../../domain/use_cases/charge_point_wallet_use_cases.ts';
import type { StripePayPlatform } from '../../domain/use_cases/payments/confirm_stripe_native_pay_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { ChargePointsApi } from '../../ws/charge_points_api.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import { ChargePointIntegrationManager } from './charge_point_integration_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import type { VehicleManager } from '../vehicle_manager.ts';
import type { PriceSegmentPricingElementData } from './charge_intent_price_rows.ts';
import { ChargeIntentStatus } from './charge_intent_status.ts';
import { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';
import {
  second,
  type ChargeIntentOverlay,
  type ChargeIntentDebouncer,
  type ChargeIntentViewModelDeps,
  keyedDebouncer,
  sameList,
} from './charge_intent_support.ts';

/**
 * What every layer of the charge intent stands on: the state and what is read off it. Every field
 * lives here: set-up starts in this constructor, before field initializers of the layers above
 * would run.
 */
export abstract class ChargeIntentState extends ChangeNotifier {
  protected readonly log = Tallyx.withTag('ChargeIntentManager', () => false);
  readonly appLocalizations: AppLocalizations;
  authManager: AuthManager;
  chargePointManager: ChargePointManager;
  paymentManager: PaymentManager;
  protected _vehicleManager: VehicleManager | undefined;
  readonly walletRepository: WalletRepository;
  /**
   * The type exposes just these two calls; a layer that needs another repository call has to widen
   * this Pick first.
   */
  readonly chargePointsRepository: Pick<
    ChargePointsRepository,
    'getChargePointByIdForCharging' | 'unlockChargePoint'
  >;
  /**
   * Does not read the intent by itself: applyChargePointData hands it the charge point, and the
   * chargeIntentSettings setter hands it mode, start and end. Code that changes either by another
   * route leaves it on the old values.
   */
  readonly chargePointPeakHourManager: ChargePointPeakHourManager;
  /** The firmware state of this charge point, read for its owner or admin. */
  readonly chargePointIntegrationManager: ChargePointIntegrationManager;
  protected readonly teamWalletsUseCase: Pick<GetTeamWalletsForChargingUseCase, 'call'>;
  protected readonly overlay: ChargeIntentOverlay;
  protected readonly stripePayPlatform: StripePayPlatform;
  protected readonly logEventFn: (name: string) => void;
  protected readonly debouncer: ChargeIntentDebouncer;
  protected readonly osVersion: string;
  /**
   * Waiting goes through this field, so a caller can pass its own delay in deps and not depend on
   * real timers.
   */
  protected readonly delay: (ms: number) => Promise<void>;
  /** Payment intents that a start request has already carried; never sent again. */
  protected readonly usedPaymentIntentIds = new Set<string>();
  /**
   * A plain field, so writing it tells no listener; the flag a listener can follow is
   * flags.starting, which goes through setFlag.
   */
  protected startInFlight = false;
  /** A start whose reply was lost and whose charge was not found since: looked for first. */
  protected startInDoubt = false;
  /** True while set-up itself runs a priced re-read, which must not start set-up again. */
  protected refreshOfSetUp = false;
  /** Names this view model as the owner of the refresh pending under the shared key. */
  protected readonly ownerToken = Symbol('ChargeIntentViewModel');
  /**
   * The values before set-up has run: the loading flags begin as true and access is assumed until
   * it is denied. Change them through setFlag when listeners must hear of it; a direct write, as
   * applyChargePointData does for canLimitKwh, is silent.
   */
  protected readonly flags = {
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

  protected _chargePointData: ChargePointData;
  protected _chargeIntentSettings: ChargeIntentSettings;
  protected _paymentSelectionObject: PaymentSelection;
  protected _remote: ChargePointRemoteChargeIntentSettings | null = null;
  protected _chargeIntentStatus: ChargeIntentStatus = ChargeIntentStatus.notReady;
  protected _notReadyTitle: string | null = null;
  protected _notReadySubtitle: string | null = null;
  protected _activeCharge: ChargeSessionData | null = null;
  protected _teamWalletsForCharging: TeamWallet[] | null = null;
  protected _selectedTeamWallet: TeamWallet | null = null;
  /**
   * Tied to the intent mode: the chargeIntentSettings setter puts it to 0 for chargeNow and moves
   * 2 down to 1 where the third tab is not offered.
   */
  protected _chargeModeIndex = 0;
  protected _batteryRangeValues = { start: 20, end: 80 };
  protected _kwhText = '';
  protected _chargeWithSolar: DuvozEvedudType = DuvozEvedudType.none;
  /**
   * This field and the presets below it are plain public fields: assigning them neither notifies
   * listeners nor starts a recalculation.
   */
  initialVehicle: Vehicle | null = null;
  vehiclePresetId: number | null = null;
  localVehiclePresetId: number | null = null;
  walletSourcePresetId: number | null = null;
  defaultPaymentMode: number | null = null;
  payingTeamPresetId: number | null = null;

  /**
   * These lists get their empty arrays before the constructor body runs, so the price generators
   * called from applyChargePointData can already fill them during construction.
   */
  pricingSegmentElementsPriceOverView: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsAdditionalFees: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsDynamicPrices: PriceSegmentPricingElementData[] = [];
  priceChartData: BarChartModel[] = [];

  /** Settles when the set-up run of the constructor ends. */
  readonly ready: Promise<void>;

  /**
   * The order matters. Managers, settings and payment selection must exist before
   * applyChargePointData, which writes to the peak hour manager and calls generators of the layers
   * above. Set-up starts last because its synchronous part runs inside this constructor.
   */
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
        // The backend is looked up at each event, not when this object is made, so constructing
        // the state does not touch analytics.
        FirebaseAnalytics.backend.logEvent(name);
      });
    this.debouncer = deps.debouncer ?? keyedDebouncer;
    this.osVersion = deps.osVersion ?? 'unknown';
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.log.d('Initializing...');
    // Must be made before applyChargePointData is called below, since that method assigns its
    // chargePointData.
    this.chargePointPeakHourManager = new ChargePointPeakHourManager(deps.chargePointData);
    this.chargePointIntegrationManager = new ChargePointIntegrationManager(
      deps.authManager,
      deps.chargePointsRepository,
      deps.chargePointData,
      deps.chargePointManager,
    );
    // Assigned here although applyChargePointData assigns it again: TypeScript does not count an
    // assignment made inside a called method as initializing the field.
    this._chargePointData = deps.chargePointData;
    // One clock reading serves both times below, so pickup lies exactly 3600 * second microseconds
    // after the start. Two readings would let the gap vary slightly.
    const now = DateTime.now();
    // Written to the field and not through the setter, which would call maintained and
    // checkChargeIntentStatus while the payment selection is still undefined.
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
    // The request environment is passed as a callback, so the session is not read here but when
    // the API object asks for it.
    this.teamWalletsUseCase =
      deps.teamWalletsUseCase ??
      new GetTeamWalletsForChargingUseCase(
        deps.authManager,
        new ChargePointsApi(() => deps.authManager.sessionRequestEnvironment()),
        deps.chargePointData.id,
      );
    // The opener's data counts as read: a first answer equal to it changes nothing.
    this.applyChargePointData(deps.chargePointData);
    // initialize runs synchronously up to its first await, before the field initializers of any
    // subclass, which would then overwrite what it had stored in such fields. If it rejects, ready
    // rejects too. With initializeOnCreate set to false, ready is settled at once and says nothing
    // about set-up; the caller has to run initialize itself.
    this.ready = deps.initializeOnCreate === false ? Promise.resolve() : this.initialize();
  }

  protected closed(): boolean {
    // TypeScript keeps a narrowed property across an await but evaluates a call afresh, so asking
    // through this method before and after an await is type-checked as two separate questions.
    return this.isDisposed;
  }

  get vehicleManager(): VehicleManager | undefined {
    return this._vehicleManager;
  }
  set vehicleManager(manager: VehicleManager | undefined) {
    // Does not notify, so what is derived from the vehicles is not announced when the manager
    // arrives.
    this._vehicleManager = manager;
  }

  protected get vehicles(): readonly Vehicle[] {
    // An empty list stands in until a vehicle manager is assigned, so callers can iterate without
    // a check but cannot tell "no manager yet" from "no vehicles".
    return this._vehicleManager?.vehicles ?? [];
  }

  // ---- Plain notifying state ----

  protected setFlag(key: keyof ChargeIntentState['flags'], value: boolean): void {
    // Repeating the current value is silent, so callers may set a flag on every pass without
    // causing redraws.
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
    // One-way: true is ignored, so access once lost through this setter stays lost for the life of
    // this object, whatever a later answer says.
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
    // Compared by reference, so a freshly parsed object for the same session counts as a change
    // and notifies.
    if (session === this._activeCharge) return;
    this._activeCharge = session;
    this.notifyListeners();
  }
  get teamWalletsForCharging(): TeamWallet[] | null {
    return this._teamWalletsForCharging;
  }
  set teamWalletsForCharging(list: TeamWallet[] | null) {
    // When sameList finds no difference the old array is kept, so readers hold on to the same
    // reference after a reload.
    if (sameList(list, this._teamWalletsForCharging)) return;
    this._teamWalletsForCharging = list;
    this.notifyListeners();
  }
  get selectedTeamWallet(): TeamWallet | null {
    return this._selectedTeamWallet;
  }
  set selectedTeamWallet(wallet: TeamWallet | null) {
    // Compared by reference and not by id: the same wallet from a newly loaded list replaces the
    // old object and notifies.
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
    // Compared by its bounds, because a caller usually passes a new object: { start: 20, end: 80 }
    // over the initial range is no change.
    if (range.start === old.start && range.end === old.end) return;
    // Copies the bounds, so a caller that later alters its own object cannot shift the stored
    // range unnoticed.
    this._batteryRangeValues = { start: range.start, end: range.end };
    this.notifyListeners();
  }
  get chargeModeIndex(): number {
    return this._chargeModeIndex;
  }
  set chargeModeIndex(index: number) {
    // Moves the tab only. The mode of the intent is not touched here; the coupling runs the other
    // way, from the chargeIntentSettings setter to this index.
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
    // Compared by content too, so a re-read that brings equal data ends here: no prices are
    // rebuilt, the running charges are not searched again and nobody is notified.
    if (data === this._chargePointData || data.equals(this._chargePointData)) return;
    this.applyChargePointData(data);
    this.notifyListeners();
  }

  /** Stores the charge point and derives what depends on it, without notifying. */
  protected applyChargePointData(data: ChargePointData): void {
    // Stored before anything else, since the price generators below take no charge point argument
    // and have to find the new one in the field.
    this._chargePointData = data;
    // Looks for a charge running at this point. The loop does not stop at a match, so with several
    // the last one stays. Without a match, status and active charge keep their earlier values.
    for (const session of this.chargePointManager.chargeSessionsWithShowActive) {
      // The list of running charges names each one's charge point in its info, not in full.
      const pointId = session.chargePointInfo?.id ?? session.chargePoint?.id;
      // The list may still hold finished sessions; the state check keeps a completed charge at
      // this point from marking it as charging.
      if (pointId === data.id && session.state !== ChargeSessionState.completed) {
        // Fields are written directly here and not through their setters, so listeners are told
        // once, by the chargePointData setter, after everything derived is up to date.
        this._chargeIntentStatus = ChargeIntentStatus.notReadyIsCharging;
        this._activeCharge = session;
      }
    }
    // Without details the limit is not offered: both a missing details object and a missing value
    // give false.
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
    // Compared by reference: settings altered in place and assigned again are ignored, so a change
    // needs a new object.
    if (settings === this._chargeIntentSettings) return;
    // The layer above may adjust the settings before they are stored, so a caller that reads them
    // back can get other values than it assigned. Everything below uses the adjusted version.
    const maintained = this.maintained(settings);
    this._chargeIntentSettings = maintained;
    // The third tab exists only for an admin, an owner or a private point, as in
    // areAllThreeTabsPresent. Someone else at a public point with index 2 and a mode other than
    // chargeNow is moved to index 1; an owner stays on 2.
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
    // Takes the maintained values, and before the status check, so that the peak hour manager and
    // the stored intent describe the same period when checkChargeIntentStatus runs.
    peak.mode = maintained.mode;
    peak.startTime = maintained.dozizAzizerStartAfter;
    peak.endTime = maintained.pickupTime;
    this.checkChargeIntentStatus();
    this.log.d(`setChargeIntentSettings(): ${maintained.toString()}`);
    this.notifyListeners();
  }

  /** Changes the intent without telling anyone, as the guards of a start and a time check do. */
  protected replaceIntentQuietly(settings: ChargeIntentSettings): void {
    // Skips all that the setter does: no maintained pass, no tab correction, no update of the peak
    // hour manager and no status check. A caller that needs one of these must do it itself.
    this._chargeIntentSettings = settings;
  }

  get paymentSelectionObject(): PaymentSelection {
    return this._paymentSelectionObject;
  }
  set paymentSelectionObject(selection: PaymentSelection) {
    if (selection === this._paymentSelectionObject) return;
    // Nothing is recalculated here; getters such as isCPFree and payingWalletNamed read the
    // selection afresh, so the new payer counts from the next read.
    this._paymentSelectionObject = selection;
    this.log.d(`setPaymentSelectionObject(): ${selection.toString()}`);
    this.notifyListeners();
  }

  // ---- Getters ----

  protected get details() {
    return this._chargePointData.details;
  }
  get isAdminOrOwner(): boolean {
    const d = this.details;
    // Details that are null mean no special rights, so a point without them is treated as someone
    // else's.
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
  /**
   * Both ids must be present, so a missing payer and a missing sponsor do not count as equal.
   * Payer 7 with sponsor 7 gives true; null with null gives false.
   */
  get isChosenPaymentTeamAlsoSponsor(): boolean {
    const team = this._paymentSelectionObject.payingTeamId;
    const sponsor = this.details?.sponsored?.team?.id ?? null;
    return team !== null && sponsor !== null && team === sponsor;
  }
  get isSponsoredStromstotte(): boolean {
    return this.details?.sponsored?.governmentContribution === 'STROMSTOTTE';
  }
  get isCPFree(): boolean {
    // Depends on the payer as well as the point: when noCost is not true, a sponsored point is
    // free only while the sponsoring team is selected, so the answer can change with the payment
    // selection.
    return this.details?.noCost === true ? true : this.isChosenPaymentTeamAlsoSponsor;
  }
  get hidePaymentOptions(): boolean {
    // With no sponsorship the sponsor test in isCPFree cannot hold, so this comes down to noCost
    // being true. At a sponsored point the options stay visible even when it is free, since
    // choosing another payer can end that.
    return this.isCPFree && (this.details?.sponsored ?? null) === null;
  }
  get canManageWallet(): boolean {
    return this.details?.canManageWallet ?? false;
  }
  get selectedPaymentTeamHasFunds(): boolean {
    const d = this.details;
    // Either one is enough: a team with an empty wallet still passes when auto refill is on.
    // Missing details give false.
    return d?.teamHasAutoRefill === true || d?.teamHasFund === true;
  }
  /** A wallet payment the payment row can name: the sponsor, or a loaded wallet of the payer. */
  get payingWalletNamed(): boolean {
    // Tested first, because the sponsor counts as named even when its wallet is not in the loaded
    // list. For other payers, a list that is still null gives false.
    if (this.isChosenPaymentTeamAlsoSponsor) return true;
    const team = this._paymentSelectionObject.payingTeamId;
    return team !== null && (this._teamWalletsForCharging ?? []).some((w) => w.id === team);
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
    // Only a missing estimate shows the dashes; 0 is a real value and is shown as 0. An estimate
    // of 7.6 is shown as 8 followed by the localized unit.
    return estimate === null
      ? '--'
      : `${Math.round(estimate).toFixed(0)} ${this.appLocalizations.globalChargingAmountUnit}`;
  }
  getTeamWalletBalanceText(wallet: TeamWallet): string {
    // A wallet without a balance is shown as zero in its own currency.
    return ConversionHelper.numberFormatCurrencyAmount(
      wallet.balanceFormatted ?? 0,
      wallet.currency,
    );
  }

  // ---- Supplied by the layers above ----

  abstract checkChargeIntentStatus(): void;
  /**
   * The three price generators are called from applyChargePointData during construction, so an
   * implementation cannot rely on fields declared in its own class; the lists it fills belong
   * here.
   */
  abstract generatePricingSegmentElementsAdditionalFees(): void;
  abstract generatePricingSegmentElementsDynamicPrices(locale?: string): void;
  abstract generatePricingSegmentElementsPriceOverView(): void;
  /**
   * Started by the constructor unless initializeOnCreate is false, so the part before its first
   * await must use only state held in this class.
   */
  abstract initialize(): Promise<void>;
  /**
   * Called before the new settings are stored, so chargeIntentSettings still returns the previous
   * ones inside it. The returned object is what gets stored.
   */
  protected abstract maintained(settings: ChargeIntentSettings): ChargeIntentSettings;
  abstract refreshChargePoint(
    callOrigin: string,
    options?: { finishInitialLoader?: boolean },
  ): Promise<void>;
  abstract refreshChargePointAfterChargeIntentSettingsUpdate(
    callOrigin: string,
    options?: { debounce?: boolean },
  ): Promise<void>;
}
