// Setting up a charge intent and keeping it fresh: the first load, the priced re-reads, and the
// settings remembered on the charge point or on the device.
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { ChargeSessionState } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import { ApiFailed } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { priceChartBars } from './charge_intent_price_rows.ts';
import {
  chargeIntentPreferenceKeys,
  refreshChargePointDebounceKey,
  includes,
  second,
  todayAt,
  addCalendarDays,
  kwhNumberOf,
} from './charge_intent_support.ts';
import { ChargeIntentSchedule } from './charge_intent_schedule.ts';

/** The view model whose refresh waits under the shared key, if any. */
let pendingRefreshOwner: symbol | null = null;

/** The first load, the priced re-reads and the remembered settings. */
export abstract class ChargeIntentSetup extends ChargeIntentSchedule {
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

  protected applyRemembered(remote: ChargePointRemoteChargeIntentSettings): void {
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

  protected applyRememberedPayment(method: PaymentMethod, id: number): void {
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
  protected maintained(settings: ChargeIntentSettings): ChargeIntentSettings {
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
}
