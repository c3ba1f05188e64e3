// The view model of one opened charge point's charge: its state, and the collaborators beside it
// that price, edit, set up, pay and start the charge.
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import type { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import type { VehicleManager } from '../vehicle_manager.ts';
import { ChargePointIntegrationManager } from './charge_point_integration_manager.ts';
import { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';
import { ChargeIntentPayment } from './charge_intent_payment.ts';
import { ChargeIntentPrices } from './charge_intent_price.ts';
import type { PriceSegmentPricingElementData } from './charge_intent_price_rows.ts';
import { chargeIntentReadiness } from './charge_intent_readiness.ts';
import { maintainedIntent, personalTeamSelection } from './charge_intent_remembered.ts';
import { ChargeIntentSchedule, modeTabOf } from './charge_intent_schedule.ts';
import { ChargeIntentSetup } from './charge_intent_setup.ts';
import { ChargeIntentTerms, walletBalanceText } from './charge_intent_terms.ts';
import { ChargeIntentStart, type StartChargeIntentOptions } from './charge_intent_start.ts';
import { ChargeIntentStatus, type ChargeIntentContextSource } from './charge_intent_status.ts';
import {
  ChargeIntentUIState,
  openingFields,
  type ChargeIntentChanges,
  type ChargeIntentFields,
} from './charge_intent_fields.ts';
import {
  type ChargeIntentNavigator,
  type ChargeIntentViewModelDeps,
  sameList,
} from './charge_intent_support.ts';

/**
 * Taken from the state's field, so the setter below follows if the shape of the stored range
 * changes.
 */
type Range = ChargeIntentFields['batteryRangeValues'];

/**
 * The charge a user is about to start on one opened charge point: the intent, the way to pay,
 * the prices and the readiness, from opening the charge point to a started charge.
 *
 * It holds the state and is its only writer; the prices, the edits, set-up, direct payment and
 * the start are collaborators that read what their host interface names and change it only
 * through `update`.
 */
export class ChargeIntentViewModel extends BaseViewModel<ChargeIntentUIState> {
  private readonly log = Tallyx.withTag('ChargeIntentManager', () => false);
  readonly appLocalizations: AppLocalizations;
  authManager: AuthManager;
  chargePointManager: ChargePointManager;
  paymentManager: PaymentManager;
  vehicleManager: VehicleManager | undefined;
  readonly walletRepository: WalletRepository;
  readonly chargePointsRepository: Pick<
    ChargePointsRepository,
    'getChargePointByIdForCharging' | 'unlockChargePoint'
  >;
  /**
   * Keeps its own charge point, mode, start and end. The setters of chargePointData and
   * chargeIntentSettings push these in, so a new path that changes either one has to do the same.
   */
  readonly chargePointPeakHourManager: ChargePointPeakHourManager;
  /** The firmware state of this charge point, read for its owner or admin. */
  readonly chargePointIntegrationManager: ChargePointIntegrationManager;

  /**
   * Gets this view model as its input and reads the charge point, the payer and the wallets on
   * every call, so nothing has to be refreshed here when they change.
   */
  private readonly terms: ChargeIntentTerms;
  private readonly prices: ChargeIntentPrices;
  private readonly schedule: ChargeIntentSchedule;
  private readonly setup: ChargeIntentSetup;
  private readonly start: ChargeIntentStart;

  /**
   * This field and the ones down to priceChartData are plain, not part of the state object:
   * assigning one directly tells nobody, while a change through update is compared and announced.
   */
  googlePaySupported = false;
  applePaySupported = false;
  initialVehicle: Vehicle | null = null;
  vehiclePresetId: number | null = null;
  localVehiclePresetId: number | null = null;
  walletSourcePresetId: number | null = null;
  defaultPaymentMode: number | null = null;
  payingTeamPresetId: number | null = null;

  /**
   * The three row lists are results kept from the last generate call, not live getters. They are
   * rebuilt when a charge point is applied; after another change that affects prices, the matching
   * generate method has to be called.
   */
  pricingSegmentElementsPriceOverView: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsAdditionalFees: PriceSegmentPricingElementData[] = [];
  pricingSegmentElementsDynamicPrices: PriceSegmentPricingElementData[] = [];
  priceChartData: BarChartModel[] = [];

  /**
   * Remembers the one run of set-up, so the constructor and repeated mounts can all ask for it.
   */
  private readonly loads = new StartOnce();

  /** Settles when the set-up run ends; at once while it has not been started. */
  get ready(): Promise<void> {
    return this.loads.done;
  }

  /**
   * The order matters: the managers and localizations are stored first, then the collaborators are
   * built, and the charge point is applied last, because applying it reads the running charges,
   * feeds the peak-hour manager and builds price rows.
   */
  constructor(deps: ChargeIntentViewModelDeps) {
    // Each field of the state is replaced through its setter, which notifies.
    super(new ChargeIntentUIState(openingFields(deps.chargePointData)));
    this.chargePointsRepository = deps.chargePointsRepository;
    this.appLocalizations = deps.appLocalizations;
    this.authManager = deps.authManager;
    this.chargePointManager = deps.chargePointManager;
    this.paymentManager = deps.paymentManager;
    this.walletRepository = deps.walletRepository;
    this.log.d('Initializing...');
    this.chargePointPeakHourManager = new ChargePointPeakHourManager(deps.chargePointData);
    this.chargePointIntegrationManager = new ChargePointIntegrationManager(
      deps.authManager,
      deps.chargePointsRepository,
      deps.chargePointData,
      deps.chargePointManager,
    );
    const peak = this.chargePointPeakHourManager;
    // Receives this view model while it is still under construction, so it may keep the reference
    // but must not read from it before the constructor is done with the fields it needs.
    this.terms = new ChargeIntentTerms(deps.appLocalizations, this);
    // Has to exist before applyChargePointData runs below, which asks it for all three row lists.
    this.prices = new ChargeIntentPrices(deps.appLocalizations, this);
    // Collaborators that need each other are handed each other, not reached through here.
    this.setup = new ChargeIntentSetup(this, deps, this.chargePointIntegrationManager, peak);
    // Built after the set-up collaborator, which it takes as an argument; the start in turn takes
    // both.
    this.schedule = new ChargeIntentSchedule(this, deps, this.setup);
    const payment = new ChargeIntentPayment(this, deps);
    this.start = new ChargeIntentStart(this, deps, peak, {
      schedule: this.schedule,
      setup: this.setup,
      payment,
    });
    // The opener's data counts as read: a first answer equal to it changes nothing.
    this.applyChargePointData(deps.chargePointData);
    // A missing option counts as true. The promise is not awaited here; callers that need the end
    // of set-up wait for ready.
    if (deps.initializeOnCreate !== false) void this.startLoading();
  }

  /**
   * The loads of an opened charge point: its set-up and, for its owner, the connection's. Once,
   * however often asked; a screen asks once it is on screen, as a draw React throws away makes a
   * view model that must load nothing.
   */
  startLoading(): Promise<void> {
    return this.loads.start(() => {
      // Its result is not awaited: the promise handed back is that of initialize alone, so ready
      // says nothing about the connection's own reads.
      this.chargePointIntegrationManager.onMounted();
      return this.initialize();
    }, this.isDisposed);
  }

  onMounted(): void {
    void this.startLoading();
  }

  /** A pending refresh dies with the screen, and replies after that change nothing. */
  override dispose(): void {
    this.setup.dispose();
    this.chargePointIntegrationManager.dispose();
    super.dispose();
  }

  // ---- Plain notifying state ----

  /**
   * The one way the collaborators change this state: each given field, in the order given,
   * through its setter and that setter's upkeep; listeners hear of every change.
   */
  update(changes: ChargeIntentChanges): void {
    let changed = false;
    // Entries come in the order they were written, and that order counts. With the payment before
    // the intent, the intent's setter checks readiness against the new payment; the other way
    // round it would check against the old one.
    for (const [key, value] of Object.entries(changes) as [keyof ChargeIntentChanges, never][]) {
      // Compared through the getter before and after, so a value the setter refuses counts as no
      // change, for example true for initialChargePointLoader.
      const before = this[key];
      (this as ChargeIntentChanges)[key] = value;
      // The plain fields (presets, the price chart) have no setter of their own to notify.
      changed ||= this[key] !== before;
    }
    // Fields with a setter have already notified by now, so listeners may hear of one update
    // several times; for the plain fields this is the only call.
    if (changed) this.notifyListeners();
  }

  /** Replaces a field and notifies, unless the new value is the same. */
  private replace<K extends keyof ChargeIntentFields>(
    key: K,
    value: ChargeIntentFields[K],
    same = value === this.state[key],
  ): void {
    // Identity is the default test. The wallet list and the battery range pass their own
    // comparison, because equal contents arrive there as a new object.
    if (same) return;
    this.stage({ [key]: value });
    this.notifyListeners();
  }

  /**
   * Replaces fields without telling the listeners yet: a setter whose upkeep reads the new
   * values notifies once that upkeep is done.
   */
  private stage(fields: Partial<ChargeIntentFields>): void {
    // Puts a new state object in place of the old one. Whoever calls this must see to a
    // notification afterwards, or the screen keeps showing the former values.
    this.stageState(this.state.copyWith(fields));
  }

  /** Late replies after the screen has gone change nothing and tell nobody. */
  protected override notifyListeners(): void {
    // Every notification of this class passes through here, so this single check silences replace,
    // update and the setters with effects once the screen is gone.
    if (!this.isDisposed) super.notifyListeners();
  }

  get isInitialized(): boolean {
    return this.state.isInitialized;
  }
  set isInitialized(v: boolean) {
    this.replace('isInitialized', v);
  }
  get initializing(): boolean {
    return this.state.initializing;
  }
  set initializing(v: boolean) {
    this.replace('initializing', v);
  }
  get loadingItems(): boolean {
    return this.state.loadingItems;
  }
  set loadingItems(v: boolean) {
    this.replace('loadingItems', v);
  }
  get refreshingChargePoint(): boolean {
    return this.state.refreshingChargePoint;
  }
  set refreshingChargePoint(v: boolean) {
    this.replace('refreshingChargePoint', v);
  }
  get initialChargePointLoader(): boolean {
    return this.state.initialChargePointLoader;
  }
  /** Falls once and never rises again. */
  set initialChargePointLoader(v: boolean) {
    if (!v) this.replace('initialChargePointLoader', false);
  }
  get starting(): boolean {
    return this.state.starting;
  }
  set starting(v: boolean) {
    this.replace('starting', v);
  }
  get userHasAccessToCharger(): boolean {
    return this.state.userHasAccessToCharger;
  }
  set userHasAccessToCharger(v: boolean) {
    // A denial is final for this view model: true is ignored, so a later successful read does not
    // give access back.
    if (!v) this.replace('userHasAccessToCharger', false);
  }
  get isFavorite(): boolean {
    return this.state.isFavorite;
  }
  set isFavorite(v: boolean) {
    this.replace('isFavorite', v);
  }
  get canLimitKwh(): boolean {
    return this.state.canLimitKwh;
  }
  set canLimitKwh(v: boolean) {
    this.replace('canLimitKwh', v);
  }

  get chargeIntentStatus(): ChargeIntentStatus {
    return this.state.chargeIntentStatus;
  }
  set chargeIntentStatus(status: ChargeIntentStatus) {
    this.replace('chargeIntentStatus', status);
  }
  get notReadyTitle(): string | null {
    return this.state.notReadyTitle;
  }
  set notReadyTitle(text: string | null) {
    this.replace('notReadyTitle', text);
  }
  get notReadySubtitle(): string | null {
    return this.state.notReadySubtitle;
  }
  set notReadySubtitle(text: string | null) {
    this.replace('notReadySubtitle', text);
  }
  get activeCharge(): ChargeSessionData | null {
    return this.state.activeCharge;
  }
  set activeCharge(session: ChargeSessionData | null) {
    this.replace('activeCharge', session);
  }
  get teamWalletsForCharging(): TeamWallet[] | null {
    return this.state.teamWalletsForCharging;
  }
  set teamWalletsForCharging(list: TeamWallet[] | null) {
    // Compares wallet by wallet, so a re-read that brings equal wallets in the same order stays
    // silent. Going from null to an empty list does count as a change: not loaded and none
    // available are different states.
    this.replace('teamWalletsForCharging', list, sameList(list, this.state.teamWalletsForCharging));
  }
  get selectedTeamWallet(): TeamWallet | null {
    return this.state.selectedTeamWallet;
  }
  set selectedTeamWallet(wallet: TeamWallet | null) {
    this.replace('selectedTeamWallet', wallet);
  }
  get chargePointRemoteChargeIntentSettings(): ChargePointRemoteChargeIntentSettings | null {
    return this.state.remote;
  }
  set chargePointRemoteChargeIntentSettings(value: ChargePointRemoteChargeIntentSettings | null) {
    // The state calls this field remote; the longer name exists only on the view model.
    this.replace('remote', value);
  }
  get batteryRangeValues(): Range {
    return this.state.batteryRangeValues;
  }
  set batteryRangeValues(range: Range) {
    const old = this.state.batteryRangeValues;
    const same = range.start === old.start && range.end === old.end;
    // Stores a fresh pair, so a caller that later changes its own range object does not alter the
    // state. Setting 20 to 80 again tells nobody, even if it comes as a new object.
    this.replace('batteryRangeValues', { start: range.start, end: range.end }, same);
  }
  get chargeModeIndex(): number {
    return this.state.chargeModeIndex;
  }
  set chargeModeIndex(index: number) {
    // Setting the tab does not change the intent's mode. The next assignment of
    // chargeIntentSettings works the tab out again from the intent and may replace this value.
    this.replace('chargeModeIndex', index);
  }
  /** The editable kWh amount of the amount dialog. */
  get kwhText(): string {
    return this.state.kwhText;
  }
  set kwhText(text: string) {
    this.replace('kwhText', text);
  }
  get chargeWithSolar(): DuvozEvedudType {
    return this.state.chargeWithSolar;
  }
  set chargeWithSolar(type: DuvozEvedudType) {
    this.replace('chargeWithSolar', type);
  }

  // ---- Setters with effects ----

  get chargePointData(): ChargePointData {
    return this.state.chargePointData;
  }
  set chargePointData(data: ChargePointData) {
    // Data equal to what is held skips everything, the rebuilding of the rows included. New data
    // does not trigger the readiness check, so a caller that needs a fresh status has to ask for
    // it.
    if (data === this.state.chargePointData || data.equals(this.state.chargePointData)) return;
    this.applyChargePointData(data);
    this.notifyListeners();
  }

  /** Stores the charge point and derives what depends on it, without notifying. */
  private applyChargePointData(data: ChargePointData): void {
    // Staged first, because the price rows built below are read off this view model and must see
    // the new charge point.
    this.stage({ chargePointData: data });
    for (const session of this.chargePointManager.chargeSessionsWithShowActive) {
      // The list of running charges names each one's charge point in its info, not in full.
      const pointId = session.chargePointInfo?.id ?? session.chargePoint?.id;
      // A session without either id gives undefined and matches nothing; completed ones are passed
      // over. Should several match, the last one wins. Without a match, the status and the active
      // charge keep their former values.
      if (pointId === data.id && session.state !== ChargeSessionState.completed) {
        this.stage({
          chargeIntentStatus: ChargeIntentStatus.notReadyIsCharging,
          activeCharge: session,
        });
      }
    }
    // Without details the limit counts as not allowed.
    this.stage({ canLimitKwh: data.details?.canLimitKwh ?? false });
    this.chargePointPeakHourManager.chargePointData = data;
    this.generatePricingSegmentElementsPriceOverView();
    this.generatePricingSegmentElementsAdditionalFees();
    this.generatePricingSegmentElementsDynamicPrices();
  }

  get chargeIntentSettings(): ChargeIntentSettings {
    return this.state.chargeIntentSettings;
  }
  set chargeIntentSettings(settings: ChargeIntentSettings) {
    // Only the same object is skipped: an equal intent in a new object goes through all the upkeep
    // again.
    if (settings === this.state.chargeIntentSettings) return;
    // The intent that is kept is the maintained one, so it can differ from the one assigned; read
    // it back through the getter instead of reusing the argument.
    const maintained = maintainedIntent(settings);
    this.stage({ chargeIntentSettings: maintained });
    // A second stage, because modeTabOf is handed this view model, which must already hold the new
    // intent. It also gets the current tab as a starting point.
    this.stage({ chargeModeIndex: modeTabOf(maintained, this.state.chargeModeIndex, this) });
    const peak = this.chargePointPeakHourManager;
    // The peak-hour manager judges its own copies of mode and times, so they are renewed before
    // the readiness check; the pickup time serves as the end.
    peak.mode = maintained.mode;
    peak.startTime = maintained.dozizAzizerStartAfter;
    peak.endTime = maintained.pickupTime;
    this.checkChargeIntentStatus();
    this.log.d(`setChargeIntentSettings(): ${maintained.toString()}`);
    // Needed although the check can notify as well: during set-up the check returns early, and
    // when the status already was notReady it tells nobody, so the new intent would go
    // unannounced.
    this.notifyListeners();
  }

  chargeIntentSettingsMaintenance(): void {
    // Goes through replace and not through the setter, so tab, peak hours and readiness are left
    // alone. Listeners hear of it only if maintainedIntent returns a different object.
    this.replace('chargeIntentSettings', maintainedIntent(this.state.chargeIntentSettings));
  }

  get paymentSelectionObject(): PaymentSelection {
    return this.state.paymentSelectionObject;
  }
  set paymentSelectionObject(selection: PaymentSelection) {
    // Compares by identity, so editing the held selection in place and assigning it again is not
    // noticed; hand over a copy. Readiness is not checked here, so a new payment needs
    // checkChargeIntentStatus afterwards.
    if (selection === this.state.paymentSelectionObject) return;
    this.stage({ paymentSelectionObject: selection });
    this.log.d(`setPaymentSelectionObject(): ${selection.toString()}`);
    this.notifyListeners();
  }

  setPaymentToPersonalTeamWallet(): void {
    const personal = this.chargePointManager.personalTeam?.id ?? null;
    // Assigned through the setter above, so listeners are told. The team id is null when the
    // manager knows no personal team, and personalTeamSelection has to deal with that.
    this.paymentSelectionObject = personalTeamSelection(
      this.state.paymentSelectionObject,
      personal,
    );
  }

  setChargeSettingsForInactiveCharge(): void {
    const remote = this.state.remote;
    // Without loaded remote settings there is nothing to reset. Otherwise just the copy held here
    // changes to an instant, full charge; this method sends nothing to the back end.
    if (remote === null) return;
    this.chargePointRemoteChargeIntentSettings = remote.copyWith({
      modeCode: 'instant',
      kwhModeCode: 'full',
      vehicleId: null,
    });
  }

  checkChargeIntentStatus(): void {
    // The data is incomplete while set-up runs, so no verdict is drawn from it. Title and subtitle
    // stay as they are on this path.
    if (this.state.initializing) {
      this.chargeIntentStatus = ChargeIntentStatus.notReady;
      return;
    }
    // The rules only return a verdict: a status, its texts and perhaps another payment method.
    // Applying it is done here. For example, a free charge point with a card chosen comes back as
    // readyForNoCost with a switch to the team.
    const readiness = chargeIntentReadiness(this.appLocalizations, this);
    if (readiness.switchPaymentTo !== null) {
      // Staged and not assigned through the setter, so listeners do not see the switched payment
      // next to the old status.
      this.stage({
        paymentSelectionObject: this.state.paymentSelectionObject.withMethod(
          readiness.switchPaymentTo,
        ),
      });
    }
    // The texts go in before the status, whose setter notifies: whoever hears of a new status
    // already finds the title and subtitle that belong to it.
    this.stage({ notReadyTitle: readiness.title, notReadySubtitle: readiness.subtitle });
    this.chargeIntentStatus = readiness.status;
    this.log.d(`chargeIntentStatus after check: ${String(readiness.status)}`);
    // Covers the case where the status stayed the same but the texts or the payment method
    // changed, which the status setter would pass over in silence.
    this.notifyListeners();
  }

  /** The request values of the intent, for the priced read and the start. */
  generateSettingsForChargePointRefreshAndStartCharging(): ChargeIntentSettingsForApiCall {
    // Put together afresh from the present state, including whether the payer is the sponsor and
    // whether the charge is free. Create it right before a request, as a kept copy misses later
    // edits.
    return ChargeIntentSettingsForApiCall.create(
      this.state.chargeIntentSettings,
      this.state.paymentSelectionObject,
      { user: this.authManager.user ?? null },
      this.state.batteryRangeValues,
      this.isChosenPaymentTeamAlsoSponsor,
      this.isCPFree,
      this.state.chargeWithSolar.isEnabled,
    );
  }

  // ---- Read off the charge point and the payer ----

  get isAdminOrOwner(): boolean {
    return this.terms.isAdminOrOwner;
  }
  get canDozizAzizer(): boolean {
    return this.terms.canDozizAzizer;
  }
  areAllThreeTabsPresent(): boolean {
    // Takes both the right to use these modes and either an owner or admin role or a private
    // charge point; one half alone is not enough.
    return this.terms.allThreeTabsPresent;
  }
  get isChargePointActive(): boolean {
    return this.state.chargePointData.active;
  }
  get isChosenPaymentTeamAlsoSponsor(): boolean {
    // Both ids must be known and equal: payer 4242 with sponsor 4242 is true, while a missing
    // payer or sponsor is false.
    return this.terms.isChosenPaymentTeamAlsoSponsor;
  }
  get isSponsoredStromstotte(): boolean {
    return this.terms.isSponsoredStromstotte;
  }
  get isCPFree(): boolean {
    // Depends on the payer as well as on the charge point: without the no-cost mark it is still
    // free while the paying team sponsors it, so choosing another payer can end that.
    return this.terms.isCPFree;
  }
  get hidePaymentOptions(): boolean {
    // Hidden only when the charge is free and no sponsoring is given. A sponsored charge point
    // keeps its payment options, because there the choice of payer decides whether the charge is
    // free.
    return this.terms.hidePaymentOptions;
  }
  get canManageWallet(): boolean {
    return this.terms.canManageWallet;
  }
  get selectedPaymentTeamHasFunds(): boolean {
    // Automatic refill counts as having funds, even if the wallet is empty at the moment; without
    // details the answer is false.
    return this.terms.selectedPaymentTeamHasFunds;
  }
  /** A wallet payment the payment row can name: the sponsor, or a loaded wallet of the payer. */
  get payingWalletNamed(): boolean {
    return this.terms.payingWalletNamed;
  }
  get kWhEstimate(): string {
    // Rounded to whole units, so an estimate of 24.6 reads as 25 with the unit behind it. A
    // missing estimate gives "--", which kwhNumberOf turns into null.
    return this.terms.kWhEstimate;
  }
  get activeSessionWithCP(): boolean {
    // Derived from activeCharge, so it follows that field and needs no upkeep of its own.
    return this.state.activeCharge !== null;
  }
  isOwnerOfChargeSession(): boolean {
    return this.terms.isOwnerOfChargeSession(this.authManager.user?.id ?? null);
  }
  getTeamWalletBalanceText(wallet: TeamWallet): string {
    // A wallet without a balance is written as an amount of 0 in its currency.
    return walletBalanceText(wallet);
  }

  // ---- Prices ----

  get priceType() {
    // This getter and the price getters below ask the price collaborator on each read, unlike the
    // row lists, which are kept until they are generated again.
    return this.prices.priceType;
  }
  get priceTypeName(): string {
    return this.prices.priceTypeName;
  }
  get getPriceUserLabel(): string | null {
    return this.prices.priceUserLabel;
  }
  get hasFee(): boolean {
    return this.prices.hasFee;
  }
  get hasDiscount(): boolean {
    return this.prices.hasDiscount;
  }
  get hasFeeOrDiscount(): boolean {
    return this.hasFee || this.hasDiscount;
  }
  get showPriceTypeAccordionContent(): boolean {
    return this.prices.showPriceTypeAccordionContent;
  }
  get priceChartDataHasNegativeValues(): boolean {
    return this.prices.priceChartDataHasNegativeValues;
  }
  get discountBannerTitle(): string | null {
    return this.prices.discountBannerTitle;
  }
  /** Markdown; the amount and the operator's name come from others and are escaped. */
  get discountBannerSubtitle(): string | null {
    return this.prices.discountBannerSubtitle;
  }
  priceSpecificationSummaryLabel(): string | null {
    return this.prices.summaryLabel();
  }
  priceSpecificationSummaryAmount(): string | null {
    return this.prices.summaryAmount();
  }
  /** Markdown; the sponsoring team's name is another user's text and is escaped. */
  priceSpecificationSummaryDrawerContent(): string {
    return this.prices.summaryDrawerContent();
  }
  get estimatedPriceString(): string | null {
    return this.prices.estimatedPriceString;
  }
  get reservationPrice(): number | null {
    return this.prices.reservationPrice;
  }
  get estimatedReservationPriceString(): string | null {
    return this.prices.estimatedReservationPriceString;
  }
  get priceReservationSpecificationSummaryAmount(): string | null {
    return this.prices.reservationSummaryAmount;
  }
  get priceReservationSpecificationSummaryDrawerContent(): string | null {
    return this.prices.reservationSummaryDrawerContent;
  }
  generatePricingSegmentElementsPriceOverView(): void {
    // Fills a plain field and tells nobody. When a charge point is assigned, the setter notifies
    // after all three lists are built; a caller from elsewhere has to see to that itself.
    this.pricingSegmentElementsPriceOverView = this.prices.overviewRows();
  }
  generatePricingSegmentElementsAdditionalFees(): void {
    this.pricingSegmentElementsAdditionalFees = this.prices.additionalFeeRows();
  }
  /** The hours are written in the app's language unless another locale is named. */
  generatePricingSegmentElementsDynamicPrices(locale = this.appLocalizations.localeName): void {
    // Another locale lasts only until the next charge point is applied, since applying it calls
    // this without an argument and so returns to the app's language.
    this.pricingSegmentElementsDynamicPrices = this.prices.dynamicPriceRows(locale);
  }

  // ---- Edits and times (the schedule) ----

  updateKwh(): void {
    // Edits are handed to the schedule, which writes its results back through update, so they pass
    // the same setters and upkeep as any other change.
    this.schedule.updateKwh();
  }
  onVehicleSelected(vehicle: Vehicle | null): void {
    this.schedule.onVehicleSelected(vehicle);
  }
  selectModeTab(position: number, options: { smartTabShown: boolean }): void {
    this.schedule.selectModeTab(position, options);
  }
  stepScheduleTime(which: 'start' | 'pickup', days: 1 | -1): void {
    // Moves one of the two times by a single day forwards or backwards; the type admits no larger
    // step.
    this.schedule.stepScheduleTime(which, days);
  }
  timeTextAtForm(time: DateTime, locale: string): string {
    return this.schedule.timeTextAtForm(time, locale);
  }
  timeTextScheduledForm(time: DateTime, locale: string): string {
    return this.schedule.timeTextScheduledForm(time, locale);
  }
  pickupTimeText(locale: string): string {
    return this.schedule.pickupTimeText(locale);
  }
  scheduleStopTimeText(locale: string): string {
    return this.schedule.scheduleStopTimeText(locale);
  }
  checkStartAndEndTime(source: ChargeIntentContextSource, method: PaymentMethod): Promise<void> {
    return this.schedule.checkStartAndEndTime(source, method);
  }

  // ---- Set-up and re-reads ----

  initialize(): Promise<void> {
    // Runs set-up directly, past the once-only guard, and ready does not cover such a run. Screens
    // should go through startLoading or onMounted.
    return this.setup.initialize();
  }
  refreshTeamWalletsForCharging(): Promise<void> {
    return this.setup.refreshTeamWalletsForCharging();
  }
  fetchRemotePreferencesForChargePoint(): Promise<ChargePointData> {
    return this.setup.fetchRemotePreferencesForChargePoint();
  }
  checkIsFavorite(): void {
    this.setup.checkIsFavorite();
  }
  refreshChargePoint(callOrigin: string, options?: { finishInitialLoader?: boolean }) {
    return this.setup.refreshChargePoint(callOrigin, options);
  }
  refreshChargePointAfterChargeIntentSettingsUpdate(
    callOrigin: string,
    options?: { debounce?: boolean },
  ): Promise<void> {
    return this.setup.refreshChargePointAfterChargeIntentSettingsUpdate(callOrigin, options);
  }
  refreshAfterPaymentSelectionHasChanged(): void {
    this.setup.refreshAfterPaymentSelectionHasChanged();
  }
  loadChargePointRemoteChargeIntentSettings(options?: { duringSetUp?: boolean }) {
    return this.setup.loadChargePointRemoteChargeIntentSettings(options);
  }
  applyLocalPreferencesFallback(): void {
    this.setup.applyLocalPreferencesFallback();
  }
  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    return this.setup.skipSmartQueue(queueId, threadId);
  }
  leaveSmartQueue(queueId: number): Promise<ApiResponse> {
    return this.setup.leaveSmartQueue(queueId);
  }

  // ---- Direct payment and the start ----

  makeNativePayPayment(navigator: ChargeIntentNavigator, vehicleId: number | null) {
    return this.start.makeNativePayPayment(navigator, vehicleId);
  }
  makeSourcePaymentIntent(navigator: ChargeIntentNavigator, vehicleId: number | null) {
    return this.start.makeSourcePaymentIntent(navigator, vehicleId);
  }
  onAdyenRedirectMethodPayment(paymentMethod: PaymentMethod): Promise<string> {
    return this.start.onAdyenRedirectMethodPayment(paymentMethod);
  }
  startChargeIntent(navigator: ChargeIntentNavigator, options?: StartChargeIntentOptions) {
    // The navigator is needed because a card payment may have to open its 3-D Secure page on the
    // way. A start asked for while another runs is refused with StartAlreadyRunningError, so a
    // charge is not paid twice.
    return this.start.startChargeIntent(navigator, options);
  }
  checkSettings(): Promise<void> {
    return this.start.checkSettings();
  }
  checkPeakHourBlocking(): Promise<void> {
    return this.start.checkPeakHourBlocking();
  }
  /**
   * The parameters are taken from the collaborator's method, so the two signatures cannot drift
   * apart.
   */
  startCharging(...args: Parameters<ChargeIntentStart['startCharging']>) {
    return this.start.startCharging(...args);
  }
  lookForLostStart() {
    return this.start.lookForLostStart();
  }
  chargePointSettingsBody(payingTeamId: number | null, walletSourceId: number | null) {
    return this.start.chargePointSettingsBody(payingTeamId, walletSourceId);
  }
  saveChargePointRemoteChargeIntentSettings(
    payingTeamId: number | null,
    walletSourceId: number | null,
  ) {
    return this.start.saveChargePointRemoteChargeIntentSettings(payingTeamId, walletSourceId);
  }
}
