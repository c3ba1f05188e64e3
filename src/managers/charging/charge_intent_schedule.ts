// The edits of a charge intent (amount, vehicle, mode, times) and the readiness they give.
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargePointCannotStartReason } from '../../models/charge_point/charge_point_cannot_start_reason.ts';
import { ChargePointState } from '../../models/charge_point/charge_point_state.ts';
import { ChargeSessionState } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ChargeIntentContextSource, ChargeIntentStatus } from './charge_intent_status.ts';
import {
  chargeIntentPreferenceKeys,
  second,
  withFields,
  addCalendarDays,
  daysBetweenDates,
  kwhNumberOf,
  wholeNumberOf,
} from './charge_intent_support.ts';
import { ChargeIntentPrice } from './charge_intent_price.ts';

/** The driver's edits of the intent and the readiness checks they trigger. */
export abstract class ChargeIntentSchedule extends ChargeIntentPrice {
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

  protected updateCarSelection(vehicle: Vehicle): void {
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

  protected isToday(time: DateTime): boolean {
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

  protected datePart(time: DateTime, locale: string): string {
    const days = daysBetweenDates(DateTime.now(), time);
    if (days === 0) return this.appLocalizations.chargePointDetailsTimeToday;
    if (days === 1) return this.appLocalizations.chargePointDetailsTimeTomorrow;
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(time.toDate());
  }

  protected timePart(time: DateTime, locale: string): string {
    return new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(time.toDate());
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
            if (!this.payingWalletNamed) {
              // The payment row could not say which wallet pays: the user chooses first.
              title = l.depositPageSelectPaymentMethod;
              status = ChargeIntentStatus.paymentMissingPaymentMethod;
            } else if (!this.selectedPaymentTeamHasFunds) {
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

  protected timeError(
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
}
