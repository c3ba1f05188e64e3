// Starting a charge: the checks before it, the request, and saving the charge point's settings.
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import { ChargePointCannotStartReason } from '../../models/charge_point/charge_point_cannot_start_reason.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { ChargeIntentContextSource } from './charge_intent_status.ts';
import {
  second,
  notAvailableNote,
  peakCancelledTitle,
  type ChargeIntentNavigator,
  StartAlreadyRunningError,
  daysBetweenDates,
  kkmm,
  getPeakList,
} from './charge_intent_support.ts';
import { ChargeIntentPayment } from './charge_intent_payment.ts';
import { isCutConnection } from '../../domain/send_once.ts';

/** The start of a charge and the charge point settings it saves. */
export abstract class ChargeIntentStart extends ChargeIntentPayment {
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

  protected async runStart(
    navigator: ChargeIntentNavigator,
    options: {
      onNativePayFailed?: () => void;
      pin?: string | undefined;
      reserve?: boolean;
      solar?: DuvozEvedudType;
    },
  ): Promise<ChargeSessionData> {
    const method = this._paymentSelectionObject.paymentType;
    // A start whose reply was lost may be running: it is found before anything is paid again.
    const lost = await this.lookForLostStart();
    if (lost === 'unreadable') {
      throw new StartChargeError(StartChargeErrorType.unknownError, {
        title: this.appLocalizations.globalNoInternet,
        showSnackBar: true,
        paymentMethod: method,
      });
    }
    if (lost !== null) return lost;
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

  protected canStartReasonText(reason: ChargePointCannotStartReason | null): string {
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
        // The reply was lost: the start may have reached the charge point all the same. The
        // user's running charges are read back, so a started charge is shown as started and
        // never offered to start again.
        const started = await this.startedChargeHere();
        if (started !== null && started !== 'unreadable') {
          this.activeCharge = started;
          return started;
        }
        // Not found (yet): it is looked for again before anything more is paid or sent.
        this.startInDoubt = true;
        const cut = isCutConnection(error);
        throw new StartChargeError(StartChargeErrorType.unknownError, {
          title: cut ? l.globalNoInternet : l.globalAlertTitleAnErrorOccurred,
          subtitle: cut ? null : String(error),
          showSnackBar: cut,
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
    // No answer (or the server failed on its way back): the start may have gone through.
    if (!reply.success && (reply.statusCode < 100 || reply.statusCode >= 500)) {
      const started = await this.startedChargeHere();
      if (started !== null && started !== 'unreadable') {
        this.activeCharge = started;
        return started;
      }
      this.startInDoubt = true;
    }
    void this.refreshChargePoint('charge_intent_view_model startCharging error 3');
    throw new StartChargeError(StartChargeErrorType.unknownError, {
      title: l.globalAlertSubtitleSomethingWentWrongLong,
      subtitle: reply.localizedMessage ?? null,
      showSnackBar: true,
      paymentMethod,
    });
  }

  /**
   * Looks for the charge of a start whose reply was lost, without sending anything: the running
   * charge (now the own one), null when there is none (the doubt ends) or no start is in doubt,
   * 'unreadable' while the user's charges cannot be read.
   */
  async lookForLostStart(): Promise<ChargeSessionData | null | 'unreadable'> {
    if (!this.startInDoubt) return null;
    const started = await this.startedChargeHere();
    if (started === 'unreadable' || this.closed()) return started;
    this.startInDoubt = false;
    if (started !== null) this.activeCharge = started;
    return started;
  }

  /**
   * The user's running charge on this charge point, as the back end now tells; null if none,
   * 'unreadable' when the charges could not be read.
   */
  private async startedChargeHere(): Promise<ChargeSessionData | null | 'unreadable'> {
    const ended: readonly ChargeSessionState[] = [
      ChargeSessionState.stopped,
      ChargeSessionState.completed,
      ChargeSessionState.failed,
      ChargeSessionState.released,
    ];
    try {
      const result = await this.chargePointManager.getChargeSessionsWithShowActive();
      if (!(result instanceof ApiSuccess)) return 'unreadable';
      return (
        result.data.find(
          (session) =>
            (session.chargePointInfo?.id ?? session.chargePoint?.id) === this._chargePointData.id &&
            !ended.includes(session.state),
        ) ?? null
      );
    } catch {
      return 'unreadable';
    }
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
}
