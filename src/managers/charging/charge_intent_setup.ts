// Setting up a charge intent and keeping it fresh: the first load, the priced re-reads, and the
// settings remembered on the charge point or on the device.
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { GetTeamWalletsForChargingUseCase } from '../../domain/use_cases/charge_point_wallet_use_cases.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import type { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { ApiFailed } from '../../ws/api_result.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ChargePointsApi } from '../../ws/charge_points_api.ts';
import type { VehicleManager } from '../vehicle_manager.ts';
import type { ChargePointIntegrationManager } from './charge_point_integration_manager.ts';
import type { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';
import { priceChartBars } from './charge_intent_price_rows.ts';
import type { ChargeIntentWriter } from './charge_intent_fields.ts';
import {
  localFallbackIntent,
  personalTeamSelection,
  rememberedIntent,
  rememberedPaymentSelection,
} from './charge_intent_remembered.ts';
import {
  chargeIntentPreferenceKeys,
  refreshChargePointDebounceKey,
  includes,
  todayAt,
  keyedDebouncer,
  type ChargeIntentDebouncer,
  type ChargeIntentViewModelDeps,
} from './charge_intent_support.ts';

/** The view model whose refresh waits under the shared key, if any. */
let pendingRefreshOwner: symbol | null = null;

/** What set-up and the re-reads read of the intent and its screen; they change it by `update`. */
export interface ChargeIntentSetupHost extends ChargeIntentWriter {
  /**
   * Can turn true during any wait, so the methods here check it again after an await before they
   * store what they read.
   */
  readonly isDisposed: boolean;
  /**
   * While this is false, `refreshChargePoint` runs the whole set-up in place of a plain re-read.
   */
  readonly isInitialized: boolean;
  readonly googlePaySupported: boolean;
  readonly applePaySupported: boolean;
  readonly vehiclePresetId: number | null;
  readonly localVehiclePresetId: number | null;
  readonly walletSourcePresetId: number | null;
  readonly defaultPaymentMode: number | null;
  readonly payingTeamPresetId: number | null;
  readonly initialVehicle: Vehicle | null;
  readonly chargePointData: ChargePointData;
  /**
   * Null means the charge point brought no remembered settings, and the device's presets decide
   * instead.
   */
  readonly chargePointRemoteChargeIntentSettings: ChargePointRemoteChargeIntentSettings | null;
  readonly chargeIntentSettings: ChargeIntentSettings;
  readonly paymentSelectionObject: PaymentSelection;
  readonly teamWalletsForCharging: TeamWallet[] | null;
  readonly activeCharge: ChargeSessionData | null;
  readonly batteryRangeValues: { readonly start: number; readonly end: number };
  readonly vehicleManager: Pick<VehicleManager, 'vehicles' | 'fetchVehicles'> | undefined;
  readonly canLimitKwh: boolean;
  readonly kWhEstimate: string;
  readonly isAdminOrOwner: boolean;
  readonly isCPFree: boolean;
  readonly isChosenPaymentTeamAlsoSponsor: boolean;
  areAllThreeTabsPresent(): boolean;
  checkChargeIntentStatus(): void;
  generateSettingsForChargePointRefreshAndStartCharging(): ChargeIntentSettingsForApiCall;
}

export type ChargeIntentSetupDeps = Pick<
  ChargeIntentViewModelDeps,
  | 'chargePointsRepository'
  | 'chargePointManager'
  | 'authManager'
  | 'paymentManager'
  | 'chargePointData'
  | 'teamWalletsUseCase'
  | 'overlay'
  | 'debouncer'
>;

/** The device's remembered presets of the intent; a card mode without a card is forgotten. */
function rememberedPresets() {
  // -1 is the stored mark for no value and also the default, so a key that was never written and
  // one that was cleared both read as null.
  const pref = (key: string) => {
    const value = PreferenceUtils.getInt(key, -1);
    return value === -1 ? null : value;
  };
  const vehiclePresetId = pref(chargeIntentPreferenceKeys.vehiclePresetId);
  const walletSourcePresetId = pref(chargeIntentPreferenceKeys.walletSourcePresetId);
  const mode = pref(chargeIntentPreferenceKeys.defaultPaymentMode);
  return {
    vehiclePresetId,
    localVehiclePresetId: vehiclePresetId,
    walletSourcePresetId,
    defaultPaymentMode: mode === 1 && walletSourcePresetId === null ? null : mode,
    payingTeamPresetId: pref(chargeIntentPreferenceKeys.payingTeamPresetId),
  };
}

/** The first load, the priced re-reads and the remembered settings. */
export class ChargeIntentSetup {
  private readonly log = Tallyx.withTag('ChargeIntentManager', () => false);
  /** True while set-up itself runs a priced re-read, which must not start set-up again. */
  private refreshOfSetUp = false;
  /** Names this set-up as the owner of the refresh pending under the shared key. */
  private readonly ownerToken = Symbol('ChargeIntentViewModel');

  private readonly teamWalletsUseCase: Pick<GetTeamWalletsForChargingUseCase, 'call'>;
  private readonly debouncer: ChargeIntentDebouncer;

  constructor(
    private readonly host: ChargeIntentSetupHost,
    private readonly deps: ChargeIntentSetupDeps,
    private readonly integration: ChargePointIntegrationManager,
    private readonly peakHours: ChargePointPeakHourManager,
  ) {
    // The fallback gets the session environment as a function, so it is looked up when the API
    // asks for it and not fixed at construction.
    this.teamWalletsUseCase =
      deps.teamWalletsUseCase ??
      new GetTeamWalletsForChargingUseCase(
        deps.authManager,
        new ChargePointsApi(() => deps.authManager.sessionRequestEnvironment()),
        deps.chargePointData.id,
      );
    this.debouncer = deps.debouncer ?? keyedDebouncer;
  }

  /** A pending refresh dies with the screen; the key is shared by every open charge point. */
  dispose(): void {
    // Only the owner of the pending refresh may cancel it. If screen A queued one and screen B
    // then queued its own under the same key, closing A must leave B's refresh running.
    if (pendingRefreshOwner === this.ownerToken) {
      this.debouncer.cancel(refreshChargePointDebounceKey);
      pendingRefreshOwner = null;
    }
  }

  /** Read anew after every wait: the screen may have closed meanwhile. */
  private closed(): boolean {
    return this.host.isDisposed;
  }

  private get vehicles(): readonly Vehicle[] {
    // A missing manager and an empty list look the same here; `chooseInitialVehicle` tells them
    // apart before it forgets a preset.
    return this.host.vehicleManager?.vehicles ?? [];
  }

  async refreshTeamWalletsForCharging(): Promise<void> {
    const result = await this.teamWalletsUseCase.call({
      callOrigin: 'charge_intent_view_model _refreshTeamWalletsForCharging()',
    });
    // Thrown and not swallowed, so a failed wallet read ends `initialize` through its catch. A
    // successful reply without data is stored as an empty list.
    if (result instanceof ApiFailed) throw result.failure;
    if (!this.closed()) this.host.update({ teamWalletsForCharging: result.data ?? [] });
  }

  async fetchRemotePreferencesForChargePoint(): Promise<ChargePointData> {
    const host = this.host;
    // This read comes before the intent is known, so it carries no amount, car or payment. Set-up
    // needs it for the remembered settings; the prices for the actual intent come with
    // `refreshChargePoint`.
    const data = await this.deps.chargePointsRepository.getChargePointByIdForCharging(
      host.chargePointData.id,
      includes,
      { pickupTime: todayAt(9, 0, 1) },
    );
    if (this.closed()) return data;
    // A reply without details leaves the remembered settings as they were, while a reply with
    // details replaces them even when its value is null.
    host.update({
      chargePointData: data,
      ...(data.details === null
        ? {}
        : { chargePointRemoteChargeIntentSettings: data.details.chargePointSettings }),
    });
    return data;
  }

  /**
   * Both the id and the type have to match, so a favorite of another type with the same id does
   * not count.
   */
  checkIsFavorite(): void {
    const id = this.host.chargePointData.id;
    this.host.update({
      isFavorite: this.deps.chargePointManager.favoritesList.some(
        (entry) => entry.favoriteId === id && entry.type === 'charge_point',
      ),
    });
  }

  /**
   * The order matters, since each step reads what earlier ones stored: wallets and presets, the
   * personal team, the opening payment, the remote settings, the car, and last the remembered
   * intent with its priced refresh. A failure ends in the catch and is not passed on to the
   * caller.
   */
  async initialize(): Promise<void> {
    const host = this.host;
    const manager = this.deps.chargePointManager;
    const payments = this.deps.paymentManager;
    // Resetting `isInitialized` means that a set-up which fails or stops early leaves it false, so
    // the next `refreshChargePoint` tries the set-up again.
    host.update({ initializing: true, isInitialized: false });
    try {
      host.update({
        googlePaySupported: payments.isGooglePaySupported,
        applePaySupported: payments.isApplePaySupported,
      });
      // Loaded first because the remembered payment and the team check in `refreshChargePoint`
      // both look teams up in this list.
      await this.refreshTeamWalletsForCharging();
      if (this.closed()) return;
      // Must come before `openingSelection`, which takes the payment mode, the card and the paying
      // team from these presets.
      host.update(rememberedPresets());

      let personal = manager.personalTeam;
      if (personal === undefined) {
        // The sign-in's start-up loads have not answered yet. This read's own reply counts: a
        // newer read started by another screen may keep it from reaching the manager.
        const reply = await manager.getTeamPersonal('charge_intent_view_model initialize()');
        if (this.closed()) return;
        personal = manager.personalTeam ?? reply.content;
      }
      // Every payment selection is built on the personal team's id, so set-up cannot go on without
      // it. The throw lands in the catch below, which reports it and ends the progress display.
      if (personal === undefined) throw new Error('The personal team is not loaded');
      // A starting value: a payment remembered on the charge point, and after it a sponsoring
      // team, may replace it later in set-up.
      host.update({ paymentSelectionObject: this.openingSelection(personal.id) });
      this.checkIsFavorite();
      await this.fetchRemotePreferencesForChargePoint();
      if (this.closed()) return;
      // Sits between two dependencies: it needs the remembered car id from the read above, and the
      // step after it builds the intent around the car chosen here.
      await this.chooseInitialVehicle();
      if (this.closed()) return;
      // `isInitialized` is still false at this point. Without the flag, the refresh inside this
      // call would start `initialize` again instead of reading prices.
      await this.loadChargePointRemoteChargeIntentSettings({ duringSetUp: true });
      host.checkChargeIntentStatus();
      host.update({ isInitialized: true });
    } catch (error) {
      // A 403 means that this user may not use the charger, which the screen shows as a state of
      // its own in addition to the error message.
      if (error instanceof ServerFailure && error.statusCode === 403) {
        host.update({ userHasAccessToCharger: false });
      }
      ErrorHandler.recordError(error, (error as Error | null)?.stack ?? null);
      // The error is recorded in either case, but a message is shown only while the screen is
      // still open.
      if (!this.closed()) this.deps.overlay.snackBarFromError(error);
      // A set-up that ends here never reaches its own refresh, which alone would end the
      // refreshing it opened with: without this the page would show a progress line forever.
      host.update({ refreshingChargePoint: false });
    } finally {
      // Also runs for the early returns after a closed screen, so no path through set-up leaves
      // these flags raised.
      host.update({ loadingItems: false, initializing: false, initialChargePointLoader: false });
    }
    // The status that set-up's own refresh could not give while set-up still ran.
    if (host.isInitialized) host.checkChargeIntentStatus();
  }

  /** The way to pay the intent opens with, from the presets read from the device. */
  private openingSelection(personalTeamId: number): PaymentSelection {
    const host = this.host;
    const payments = this.deps.paymentManager;
    const selection = PaymentSelection.initWithIntMode(
      host.defaultPaymentMode ?? -1,
      personalTeamId,
      { chargePointId: host.chargePointData.id },
    );
    switch (selection.paymentType.mode) {
      case PaymentMode.directPayment: {
        // The card preset stored on the device is tried first, then the payment manager's own
        // preset. Both are looked up among the cards held locally; if neither is found the
        // selection keeps direct payment with a null card.
        let source =
          host.walletSourcePresetId === null
            ? null
            : payments.getSourceLocal(host.walletSourcePresetId);
        const preset = payments.walletSourcePresetId;
        if (source === null && preset !== null && preset !== -1) {
          source = payments.getSourceLocal(preset);
        }
        return selection.copyReplacing({ walletSource: source });
      }
      case PaymentMode.wallet:
        // The stored wallet mode is opened as payment by a team. The preset team may be null, in
        // which case the team check in `refreshChargePoint` is skipped.
        return selection.copyReplacing({
          paymentType: PaymentMethod.team,
          payingTeamId: host.payingTeamPresetId,
        });
      default:
        return selection;
    }
  }

  /** The car the intent opens with: the one remembered on the charge point, else the preset. */
  private async chooseInitialVehicle(): Promise<void> {
    const host = this.host;
    // A list nobody has read yet is not a user without cars: it is read first, and the
    // default car is forgotten only when the user really has none.
    let vehiclesRead = this.vehicles.length > 0;
    if (!vehiclesRead && host.vehicleManager !== undefined) {
      const reply = await host.vehicleManager.fetchVehicles(
        'charge_intent_view_model initialize() vehicles',
      );
      if (this.closed()) return;
      // Only a 200 proves that an empty list means no cars. After any other status the device's
      // preset must survive, or one failed request would lose the driver's default car.
      vehiclesRead = reply.statusCode === 200;
    }
    if (this.vehicles.length === 0) {
      if (vehiclesRead) void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, -1);
      // The intent opens without a car in both cases. A reply of 200 with no cars also clears the
      // preset on the device, whereas a failed read leaves it there for the next opening.
      host.update({ localVehiclePresetId: null, vehiclePresetId: null, initialVehicle: null });
      return;
    }
    let vehicle = host.initialVehicle;
    const remembered = host.chargePointRemoteChargeIntentSettings?.vehicleId ?? null;
    if (remembered !== null) {
      // A remembered car missing from the list gives null here, even if an initial car was set
      // before, and so hands over to the preset. With 7 remembered but absent and a preset of 3,
      // car 3 is chosen.
      vehicle = this.vehicles.find((v) => v.id === remembered) ?? null;
    }
    const preset = host.vehiclePresetId;
    if (vehicle === null && preset !== null) {
      vehicle = this.vehicles.find((v) => v.id === preset) ?? null;
      // The list is not empty at this point, so a preset without a match points to a car the user
      // no longer has, and the device forgets it.
      if (vehicle === null) {
        void PreferenceUtils.setInt(chargeIntentPreferenceKeys.vehiclePresetId, -1);
      }
    }
    host.update({ initialVehicle: vehicle });
  }

  // ---- Refresh ----

  async refreshChargePoint(
    callOrigin: string,
    options: { finishInitialLoader?: boolean } = {},
  ): Promise<void> {
    const host = this.host;
    if (this.closed()) return;
    // Set-up ends with a priced refresh of its own, so there is nothing left to do after it.
    // `refreshOfSetUp` lets exactly that inner refresh pass.
    if (!host.isInitialized && !this.refreshOfSetUp) {
      await this.initialize();
      return;
    }
    this.log.d(`refreshChargePoint() callOrigin: ${callOrigin}`);
    host.update({ refreshingChargePoint: true });
    const intent = host.chargeIntentSettings;
    const needsVehicle =
      (intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.percentage) ||
      intent.mode === ChargeIntentMode.smart;
    // When the intent needs a car and has none, the first loader goes away before the read, so the
    // driver can choose one without waiting for prices.
    if (options.finishInitialLoader === true || (needsVehicle && intent.vehicle === null)) {
      host.update({ initialChargePointLoader: false });
    }

    const chosen = host.paymentSelectionObject;
    const wallets = host.teamWalletsForCharging ?? [];
    // Checks that the chosen team still has a wallet here and otherwise falls back to the personal
    // team. A sponsoring team is exempt, and an empty list is not taken as proof that the team is
    // gone.
    if (
      !host.isChosenPaymentTeamAlsoSponsor &&
      chosen.payingTeamId !== null &&
      wallets.length > 0
    ) {
      const wallet = wallets.find((w) => w.id === chosen.payingTeamId) ?? null;
      if (wallet !== null) host.update({ selectedTeamWallet: wallet });
      else host.update({ paymentSelectionObject: this.personalTeamSelection() });
    }

    // Read again because the team check may just have replaced the selection; `chosen` still holds
    // the old one.
    const selection = host.paymentSelectionObject;
    // Taken before the wait, so the request describes the intent as it was at this moment. An edit
    // made during the read needs a refresh of its own.
    const request = host.generateSettingsForChargePointRefreshAndStartCharging();
    try {
      // Null values are sent as undefined. The team goes along only when a team pays and the
      // pickup time only in smart mode, while a missing limit is sent as no limit.
      const data = await this.deps.chargePointsRepository.getChargePointByIdForCharging(
        host.chargePointData.id,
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
      host.update({ chargePointData: data });
      const active = host.activeCharge;
      if (data.activeCharge === null && active !== null) {
        // The charge point reports no active charge, but the user's own session may still be
        // listed as running by the manager. The charge is dropped only if no unfinished session
        // with its id is found there.
        const own = this.deps.chargePointManager.chargeSessionsWithShowActive.some(
          (s) => s.id === active.id && s.state !== ChargeSessionState.completed,
        );
        if (!own) host.update({ activeCharge: null });
      }
      const completion = d?.estimatedCompleteAt ?? null;
      // The estimate replaces only an automatic pickup. The settings are read anew from the host,
      // since the driver may have edited them during the wait.
      if (completion !== null && !host.chargeIntentSettings.pickupTimeIsManual) {
        host.update({
          chargeIntentSettings: host.chargeIntentSettings.copyWith({ pickupTime: completion }),
        });
      }
      host.update({
        priceChartData: priceChartBars(
          host.chargePointData.pricingCollection?.pricingsUser ?? null,
        ),
      });
    } catch (error) {
      // The failure is not passed on: the rest of the method carries on with the data from the
      // last good read, and the caller sees a normal finish.
      if (this.closed()) return;
      if (error instanceof ServerFailure && error.statusCode === 403)
        host.update({ userHasAccessToCharger: false });
      host.update({ initialChargePointLoader: false });
    }

    const limit = host.chargeIntentSettings.kwhLimit;
    const estimate = host.chargePointData.details?.estimatedKwh ?? null;
    // A real limit is kept. For null or -1 the estimate is taken and cut to a whole number, so
    // 23.7 becomes 23; without an estimate the limit ends as -1 or stays null.
    const kwhLimit =
      limit !== null && limit !== -1 ? limit : estimate === null ? null : Math.trunc(estimate);
    if (kwhLimit !== limit) {
      host.update({
        chargeIntentSettings: host.chargeIntentSettings.copyWith({ kwhLimit: kwhLimit ?? -1 }),
      });
    }

    if (host.isAdminOrOwner) {
      // The integration manager checks the feature and swallows its own failures.
      this.integration.cpData = host.chargePointData;
      // Awaited before the flags below are lowered, so for an admin or owner the progress display
      // lasts until the firmware is read as well.
      await this.integration.fetchChargePointFirmware(
        'charge_intent_view_model refreshChargePoint()',
      );
    }
    // Reached after a good read and after a failed one alike, so an error does not leave the
    // screen loading.
    host.update({
      refreshingChargePoint: false,
      initialChargePointLoader: false,
      loadingItems: false,
    });
  }

  /** The selection paid by the personal team's wallet. */
  private personalTeamSelection(): PaymentSelection {
    const personal = this.deps.chargePointManager.personalTeam?.id ?? null;
    return personalTeamSelection(this.host.paymentSelectionObject, personal);
  }

  /** A priced re-read once the edits have paused (at once when told not to wait). */
  refreshChargePointAfterChargeIntentSettingsUpdate(
    callOrigin: string,
    options: { debounce?: boolean } = {},
  ): Promise<void> {
    // The returned promise resolves at once on both paths, so awaiting it does not mean that the
    // new prices are in. The debounced path waits for 400 ms without a further edit.
    if (options.debounce ?? true) {
      this.debounced(400, () => {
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
    // Raised before the 100 ms pause, so the old price is already marked as being refreshed while
    // the timer runs. It shares its key with the edits' refresh, so whichever is asked for last
    // replaces the other.
    this.host.update({ refreshingChargePoint: true });
    this.debounced(100, () => {
      void this.refreshChargePoint(
        'charge_intent_view_model refreshAfterPaymentSelectionHasChanged()',
      );
    });
  }

  private debounced(ms: number, action: () => void): void {
    // The latest caller becomes the owner, even when another screen's refresh was pending, because
    // its request takes over the shared key.
    pendingRefreshOwner = this.ownerToken;
    this.debouncer.debounce(refreshChargePointDebounceKey, ms, () => {
      // Ownership ends before the action starts: from then on there is no timer left for `dispose`
      // to cancel, and the running read checks for a closed screen itself.
      if (pendingRefreshOwner === this.ownerToken) pendingRefreshOwner = null;
      action();
    });
  }

  // ---- Smart queue ----

  async skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    this.host.update({ refreshingChargePoint: true });
    const reply = await this.deps.chargePointManager.skipSmartQueue(queueId, threadId);
    // The charge point is read again whatever the reply says, so the queue shown matches the
    // server before the caller handles the reply.
    await this.refreshChargePoint('charge_intent_view_model skipSmartQueue');
    this.host.update({ refreshingChargePoint: false });
    return reply;
  }

  async leaveSmartQueue(queueId: number): Promise<ApiResponse> {
    this.host.update({ refreshingChargePoint: true });
    const reply = await this.deps.chargePointManager.leaveSmartQueue(
      'charge_point_details_page, _leaveDialog()',
      queueId,
    );
    await this.refreshChargePoint('charge_intent_view_model leaveSmartQueue');
    // Lowered here too, because `refreshChargePoint` can return early without touching the flag,
    // for instance when the screen has closed.
    this.host.update({ refreshingChargePoint: false });
    return reply;
  }

  // ---- Remembered settings ----

  async loadChargePointRemoteChargeIntentSettings(
    options: { duringSetUp?: boolean } = {},
  ): Promise<void> {
    // Puts the remembered or local settings into the intent, lets a sponsor override the payment,
    // and then has the result priced. The refresh comes last because its request is built from all
    // of these.
    const host = this.host;
    const remote = host.chargePointRemoteChargeIntentSettings;
    if (remote === null) {
      this.applyLocalPreferencesFallback();
    } else {
      this.applyRemembered(remote);
    }
    // Has to follow `applyRemembered`, which may set another payment: where a team sponsors the
    // charge point, that team pays whatever was remembered.
    const sponsor = host.chargePointData.details?.sponsored?.team?.id ?? null;
    if (sponsor !== null) {
      host.update({
        paymentSelectionObject: host.paymentSelectionObject.copyWith({
          payingTeamId: sponsor,
          paymentType: PaymentMethod.team,
        }),
      });
    }
    this.refreshOfSetUp = options.duringSetUp === true;
    try {
      await this.refreshChargePoint(
        'charge_intent_view_model refreshChargePointAfterChargeIntentSettingsUpdate() 2 - charge_intent_view_model loadChargePointRemoteChargeIntentSettings() 1',
        { finishInitialLoader: true },
      );
    } finally {
      // Reset even when the refresh throws. Left true, it would let a later refresh skip the
      // set-up of a screen that was not initialized.
      this.refreshOfSetUp = false;
    }
  }

  private applyRemembered(remote: ChargePointRemoteChargeIntentSettings): void {
    const host = this.host;
    // Works from the host's current values and returns its result, which is then applied in a
    // single update. The car, the charge point data and the battery range must therefore be in
    // place before this call.
    const read = rememberedIntent(remote, {
      chargePointData: host.chargePointData,
      vehicle: host.initialVehicle,
      canLimitKwh: host.canLimitKwh,
      batteryStart: host.batteryRangeValues.start,
      startTimeIsManual: host.chargeIntentSettings.startTimeIsManual,
      allThreeTabsPresent: host.areAllThreeTabsPresent(),
      kWhEstimate: host.kWhEstimate,
      isCPFree: host.isCPFree,
      peakPeriodAt: (time) => this.peakHours.getPeakPeriodIfAny(time),
    });
    // The intent's own upkeep sets a mode tab; the remembered tab is put after it.
    host.update({
      ...(read.batteryRange === null ? {} : { batteryRangeValues: read.batteryRange }),
      chargeIntentSettings: read.intent,
      chargeModeIndex: read.chargeModeIndex,
      kwhText: read.kwhText,
    });
    // Without a remembered payment the opening selection from the device's presets stays. The
    // lookup relies on the team wallets loaded at the start of set-up; a list not yet loaded is
    // passed as empty.
    if (read.payment !== null) {
      const { method, id } = read.payment;
      const selection = rememberedPaymentSelection(host.paymentSelectionObject, method, id, {
        paymentManager: this.deps.paymentManager,
        nativePaySupported: host.googlePaySupported || host.applePaySupported,
        personalTeamId: this.deps.chargePointManager.personalTeam?.id ?? null,
        teamWallets: host.teamWalletsForCharging ?? [],
      });
      host.update({ paymentSelectionObject: selection });
    }
  }

  /**
   * Builds the intent from the charge point, the opening car and the device's car preset alone.
   * The payment is not touched here, so the opening selection stands unless a sponsor replaces it.
   */
  applyLocalPreferencesFallback(): void {
    const host = this.host;
    host.update({
      chargeIntentSettings: localFallbackIntent({
        chargePointData: host.chargePointData,
        vehicle: host.initialVehicle,
        localVehiclePresetId: host.localVehiclePresetId,
      }),
    });
  }
}
