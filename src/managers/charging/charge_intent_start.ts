// Starting a charge: one start at a time, the checks before it, the direct payment, the request
// with its PIN, a reply that was lost, and saving the charge point's settings after it.
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { isCutConnection } from '../../domain/send_once.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import type { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import { ChargePointCannotStartReason } from '../../models/charge_point/charge_point_cannot_start_reason.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { DuvozEvedudType } from '../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import type { ChargeIntentWriter } from './charge_intent_fields.ts';
import type { ChargeIntentPayment } from './charge_intent_payment.ts';
import { chargePointSettingsBody } from './charge_intent_remembered.ts';
import type { ChargeIntentSchedule } from './charge_intent_schedule.ts';
import { ChargeIntentContextSource } from './charge_intent_status.ts';
import {
  second,
  notAvailableNote,
  peakCancelledTitle,
  type ChargeIntentNavigator,
  type ChargeIntentViewModelDeps,
  StartAlreadyRunningError,
  getPeakList,
} from './charge_intent_support.ts';
import type { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';

/** What a start reads of the intent and the charge point; it changes them by `update`. */
export interface ChargeIntentStartHost extends ChargeIntentWriter {
  readonly chargeIntentSettings: ChargeIntentSettings;
  readonly paymentSelectionObject: PaymentSelection;
  readonly chargePointData: ChargePointData;
  readonly isChargePointActive: boolean;
  readonly isCPFree: boolean;
  readonly isChosenPaymentTeamAlsoSponsor: boolean;
  readonly isDisposed: boolean;
  readonly activeCharge: ChargeSessionData | null;
  /**
   * This is the busy state that the host shows. It can drop to false while a start is still
   * running, so it can't serve as the lock by itself.
   */
  readonly starting: boolean;
  /**
   * The request is built from the host's current values, so changes to the settings or the payment
   * must be made before this call.
   */
  generateSettingsForChargePointRefreshAndStartCharging(): ChargeIntentSettingsForApiCall;
  /** An inactive charge point starts a plain full charge without a car. */
  setChargeSettingsForInactiveCharge(): void;
}

/** The collaborators a start works with: the time check, the re-read and the direct payments. */
export interface ChargeIntentStartPartners {
  readonly schedule: Pick<ChargeIntentSchedule, 'checkStartAndEndTime'>;
  readonly setup: { refreshChargePoint(callOrigin: string): Promise<void> };
  readonly payment: Pick<
    ChargeIntentPayment,
    'makeNativePayPayment' | 'makeSourcePaymentIntent' | 'onAdyenRedirectMethodPayment'
  >;
}

export type ChargeIntentStartDeps = Pick<
  ChargeIntentViewModelDeps,
  'appLocalizations' | 'chargePointManager' | 'authManager' | 'paymentManager' | 'overlay' | 'delay'
>;

export interface StartChargeIntentOptions {
  /**
   * Called when a direct payment fails for whatever reason, including wallet source and redirect
   * payments, and before the error is rethrown.
   */
  onNativePayFailed?: () => void;
  pin?: string | undefined;
  /**
   * Passed on for an active charge point; an inactive one is started with `reserve` false.
   */
  reserve?: boolean;
  solar?: DuvozEvedudType;
}

/**
 * A session in one of these states doesn't count as the charge of a lost start. A session in a
 * state not listed here is taken as still running.
 */
const endedStates: readonly ChargeSessionState[] = [
  ChargeSessionState.stopped,
  ChargeSessionState.completed,
  ChargeSessionState.failed,
  ChargeSessionState.released,
];

/** The start of a charge and the charge point settings it saves. */
export class ChargeIntentStart {
  private readonly log = Tallyx.withTag('ChargeIntentManager', () => false);
  /** Payment intents that a start request has already carried; never sent again. */
  private readonly usedPaymentIntentIds = new Set<string>();
  /**
   * This lock is separate from `host.starting`, which the native payment clears before the charge
   * request is sent. With `starting` alone, a second start could slip in between the payment and
   * the request.
   */
  private startInFlight = false;
  /** A start whose reply was lost and whose charge was not found since: looked for first. */
  private startInDoubt = false;

  private readonly texts: AppLocalizations;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly host: ChargeIntentStartHost,
    private readonly deps: ChargeIntentStartDeps,
    private readonly peakHours: ChargePointPeakHourManager,
    private readonly partners: ChargeIntentStartPartners,
  ) {
    this.texts = deps.appLocalizations;
    // An injected delay lets a caller control the wait before sessions are re-read; without one, a
    // real timer is used.
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async startChargeIntent(
    navigator: ChargeIntentNavigator,
    options: StartChargeIntentOptions = {},
  ): Promise<ChargeSessionData> {
    const method = this.host.paymentSelectionObject.paymentType;
    // One start at a time, from the first check to the last reply, whatever `starting` shows.
    if (this.startInFlight || this.host.starting) throw new StartAlreadyRunningError(method);
    this.startInFlight = true;
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and release
      // the lock while the start was still going on.
      return await this.runStart(navigator, options);
    } finally {
      this.startInFlight = false;
    }
  }

  private async runStart(
    navigator: ChargeIntentNavigator,
    options: StartChargeIntentOptions,
  ): Promise<ChargeSessionData> {
    const host = this.host;
    const method = host.paymentSelectionObject.paymentType;
    // A start whose reply was lost may be running: it is found before anything is paid again.
    const lost = await this.lookForLostStart();
    // While the sessions can't be read, the start is refused and the doubt remains, so the next
    // attempt looks again instead of risking a second payment or charge.
    if (lost === 'unreadable') {
      throw new StartChargeError(StartChargeErrorType.unknownError, {
        title: this.texts.globalNoInternet,
        showSnackBar: true,
        paymentMethod: method,
      });
    }
    // A charge found late is the result of this call. Tracking, checks, payment and request are
    // skipped.
    if (lost !== null) return lost;
    const intent = host.chargeIntentSettings;
    const solar = options.solar ?? DuvozEvedudType.none;
    Tracker.cpdsStartSliderEngaged(
      intent.chargeAmountType.name,
      intent.modeEventName,
      intent.vehicle !== null,
      solar.trackingValue,
    );
    try {
      // The checks run before `starting` is raised, and so before money moves. A refusal therefore
      // reaches the caller with nothing to undo.
      await this.checkSettings();
    } catch (error) {
      // Nothing has shown the start as busy yet; a refused check leaves it at rest.
      if (error instanceof StartChargeError) {
        this.log.d(
          `startChargeIntent checkSettings failed: ${error.type.name} - ${String(error.title)}`,
        );
      }
      throw error;
    }
    const now = DateTime.now();
    // A pickup time that has passed or is less than ten seconds away is moved to ten minutes from
    // now: one 4 seconds ahead becomes 600 seconds ahead. The settings are read from the host
    // again, not from `intent`, because the awaited checks come in between.
    if (host.chargeIntentSettings.pickupTime.isBefore(now.addMicroseconds(10 * second))) {
      host.update({
        chargeIntentSettings: host.chargeIntentSettings.copyWith({
          pickupTime: now.addMicroseconds(600 * second),
        }),
      });
    }
    host.update({ starting: true });
    try {
      // Awaited inside the `try` so that `starting` stays raised until the start has settled,
      // unless a payment step lowers it earlier.
      return await this.runStarted(navigator, options, method, solar);
    } finally {
      host.update({ starting: false });
    }
  }

  /** The start once it shows as busy: the direct payment, the request and the session. */
  private async runStarted(
    navigator: ChargeIntentNavigator,
    options: StartChargeIntentOptions,
    method: PaymentMethod,
    solar: DuvozEvedudType,
  ): Promise<ChargeSessionData> {
    const host = this.host;
    let paymentIntent: StripePaymentIntent | null = null;
    let adyenReference: string | null = null;
    const vehicleId = host.chargeIntentSettings.vehicle?.id ?? null;
    // Logs a `StartChargeError` as an expected outcome and anything else as an error, then
    // rethrows the same object. The `never` return type lets callers write `return fail(error)`.
    const fail = (error: unknown): never => {
      if (error instanceof StartChargeError) {
        this.log.d(`startCharging or failed: ${error.type.name} - ${String(error.title)}`);
      } else {
        this.log.e('startCharging or failed', error);
      }
      throw error;
    };
    // Payment up front needs a direct method, an active charge point and a price. If one of these
    // is missing, both references stay null and the request carries neither.
    if (method.mode === PaymentMode.directPayment && host.isChargePointActive && !host.isCPFree) {
      try {
        switch (method) {
          case PaymentMethod.google:
          case PaymentMethod.apple:
            paymentIntent = await this.makeNativePayPayment(navigator, vehicleId);
            break;
          case PaymentMethod.source:
            // With the feature off, no payment intent is made here and the start goes on without a
            // `paymentIntentId`.
            if (
              this.deps.authManager.checkFeatureAccess(
                ZolvoFeature.walletStripePaymentIntentsForCharge,
              )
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
    // The id is compared in string form because `startCharging` records it that way.
    if (paymentIntent !== null && this.usedPaymentIntentIds.has(String(paymentIntent.id))) {
      // A consumed intent can pay no second charge; it is not sent again.
      paymentIntent = null;
    }

    try {
      // An inactive charge point gets its plain settings first, since `startCharging` builds the
      // request from the host. It is sent without payment references, and `solar` falls back to
      // false.
      if (!host.isChargePointActive) {
        host.setChargeSettingsForInactiveCharge();
        await this.startCharging(method, options.pin, false);
      } else {
        await this.startCharging(method, options.pin, options.reserve ?? false, {
          paymentIntentId: paymentIntent === null ? undefined : String(paymentIntent.id),
          adyenPaymentReference: adyenReference ?? undefined,
          solar: solar !== DuvozEvedudType.none,
        });
      }
      const payments = this.deps.paymentManager;
      // Reached once `startCharging` has returned without throwing, so a failed first start leaves
      // the flag as it was. A free charge point doesn't count as having used a payment method.
      if (!host.isCPFree && payments.hasNeverUsedAPaymentMethodBefore) {
        payments.hasNeverUsedAPaymentMethodBefore = false;
      }
    } catch (error) {
      return fail(error);
    }
    // The value returned by `startCharging` is not used. Each of its successful paths writes the
    // session to the host first, and the host's copy is what the caller gets.
    const session = host.activeCharge;
    if (session !== null) return session;
    throw new StartChargeError(StartChargeErrorType.startChargeIntentFailedNoSession, {
      title: this.texts.globalAlertSubtitleSomethingWentWrongLong,
      showSnackBar: true,
      paymentMethod: method,
    });
  }

  /**
   * Throws for the first rule that fails, in this order: times, charge point details, limits for
   * the mode, payment, and the back end's own verdict. The order decides which message the user
   * sees when several things are missing.
   */
  async checkSettings(): Promise<void> {
    const l = this.texts;
    const host = this.host;
    const method = host.paymentSelectionObject.paymentType;
    const error = (type: StartChargeErrorType, title: string) =>
      new StartChargeError(type, { title, showSnackBar: true, paymentMethod: method });
    try {
      await this.partners.schedule.checkStartAndEndTime(
        ChargeIntentContextSource.chargeIntentManager,
        method,
      );
      const d = host.chargePointData.details;
      if (d === null)
        throw error(StartChargeErrorType.unknownError, l.globalAlertSubtitleSomethingWentWrongLong);
      // Read after the awaited time check, so the limits are judged on the settings as they stand
      // then.
      const intent = host.chargeIntentSettings;
      // Zero counts as missing, just like null: a limit of 10 passes, while 0 is refused wherever
      // a limit is needed. Immediate charging with an amount type other than fixed or percentage
      // skips this rule.
      const limitMissing = intent.kwhLimit === null || intent.kwhLimit === 0;
      const missingLimit = () =>
        error(StartChargeErrorType.missingKwhLimit, l.chargePointStartReasonSetKwhLimit);
      if (
        intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.fixed
      ) {
        if (limitMissing) throw missingLimit();
      } else if (
        intent.mode === ChargeIntentMode.chargeNow &&
        intent.chargeAmountType === ChargeAmountType.percentage
      ) {
        // The vehicle is checked before the limit, so a percentage charge lacking both reports the
        // vehicle.
        if (intent.vehicle === null)
          throw error(
            StartChargeErrorType.missingVehicle,
            l.chargePointStartReasonNoVehicleSelected,
          );
        if (limitMissing) throw missingLimit();
      } else if (intent.mode === ChargeIntentMode.smart) {
        // Smart charging can do without a vehicle if it has a limit. No vehicle with a null limit
        // gives the combined error, no vehicle with 0 gives the limit error, and no vehicle with
        // 20 moves on to the battery values.
        if (intent.vehicle === null && intent.kwhLimit === null) {
          throw error(
            StartChargeErrorType.missingVehicleAndKwhLimitDozizAzizer,
            l.chargePointStartReasonSelectVehicleAndKwh,
          );
        }
        if (limitMissing) throw missingLimit();
        // Only null is refused here, so a battery value of 0 is a valid entry.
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
        host.paymentSelectionObject.walletSource === null
      ) {
        throw error(
          StartChargeErrorType.missingWalletSourceSelection,
          l.chargePointStartReasonSelectPaymentSource,
        );
      }
      // A refusal needs `canStart` false, no active charge and a stated reason. If `canStart` is
      // false but the reason is null, the start is let through.
      if (!(d.canStart || host.activeCharge !== null || d.canStartReason === null)) {
        throw error(
          StartChargeErrorType.backendValidationFailed,
          this.canStartReasonText(d.canStartReason),
        );
      }
    } catch (e) {
      // A caller that raised `starting` before calling this gets it lowered on a refused check.
      // Other errors pass through without touching it.
      if (e instanceof StartChargeError) {
        this.log.d('checkSettings() failed');
        host.update({ starting: false });
      }
      throw e;
    }
  }

  private canStartReasonText(reason: ChargePointCannotStartReason | null): string {
    const l = this.texts;
    // Reasons without a text of their own fall to the general error message, so a newly added
    // reason still yields a readable title.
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
    const peak = this.peakHours;
    // Without a peak block there is nothing to confirm, and the start goes on without a dialog.
    if (!peak.peakBlock) return;
    const l = this.texts;
    const country = this.host.chargePointData.details?.country ?? null;
    const periods = getPeakList(l, country);
    const ignored = await this.deps.overlay.confirmIgnorePeakHour({
      title: l.chargePointPeakHourPopupTitle,
      body: `${l.chargePointPeakHourPopupDescriptionBefore} ${periods}. ${l.chargePointPeakHourPopupDescriptionAfter}`,
      button: l.chargePointPeakHourPopupIgnoreButton,
    });
    // Accepting sets the override on the peak hour manager this object was given, so the choice
    // outlives this call. Declining throws without a snack bar, as the user made that choice in
    // the dialog.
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

  /**
   * Sends one start request and sorts out its result: a session is stored on the host and
   * returned, a lost or server-side failure is looked up among the running charges, and the rest
   * becomes a `StartChargeError`. Except for PIN and not-available errors, a failure also triggers
   * a re-read of the charge point.
   */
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
    const l = this.texts;
    const host = this.host;
    const manager = this.deps.chargePointManager;
    // Both variables are declared outside the `try` because later steps need them: the outer catch
    // takes its subtitle from `reply`, and the save step takes its ids from `request`.
    let reply: ApiResponse<ChargeSessionData> | undefined;
    let request: ChargeIntentSettingsForApiCall;
    try {
      await this.checkPeakHourBlocking();
      request = host.generateSettingsForChargePointRefreshAndStartCharging();
      try {
        // The id is marked as used before sending. If the reply is lost, the intent may already
        // have paid for a charge, so marking it afterwards would leave it open to reuse.
        if (options.paymentIntentId !== undefined)
          this.usedPaymentIntentIds.add(options.paymentIntentId);
        // Optional values are left out of the object instead of being passed as undefined; without
        // a PIN, for example, there is no `pin` key at all.
        reply = await manager.startChargePointWithChargeIntentSettings(request, {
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
        // 'unreadable' is a non-null string, so it has to be excluded explicitly or it would be
        // stored as the active charge.
        if (started !== null && started !== 'unreadable') {
          host.update({ activeCharge: started });
          return started;
        }
        // Not found (yet): it is looked for again before anything more is paid or sent.
        this.startInDoubt = true;
        // A cut connection gets the no-internet title and a snack bar. Another error gets the
        // general title, with its own text as the subtitle and no snack bar.
        const cut = isCutConnection(error);
        throw new StartChargeError(StartChargeErrorType.unknownError, {
          title: cut ? l.globalNoInternet : l.globalAlertTitleAnErrorOccurred,
          subtitle: cut ? null : String(error),
          showSnackBar: cut,
          paymentMethod,
        });
      }
      // Only the PIN and availability codes are settled here. Other refusals leave the `try` and
      // are handled by status code further down.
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
          // Awaited, unlike the other refreshes in this method, because the state read next has to
          // be the one after the re-read.
          await this.partners.setup.refreshChargePoint(
            'charge_intent_view_model startCharging not available',
          );
          const state = host.chargePointData.state;
          // A busy charge point may be running a charge of the user's own, so the sessions are
          // requested again after two seconds. The result isn't read here, and the not-available
          // error is thrown either way.
          if (state?.isBusy === true) {
            await this.delay(2000);
            await manager.getChargeSessionsWithShowActive();
          }
          throw new StartChargeError(StartChargeErrorType.notAvailable, {
            title: notAvailableNote,
            showSnackBar: false,
            paymentMethod,
          });
        }
      }
    } catch (error) {
      // PIN errors are rethrown without a refresh, as is the not-available error, whose branch has
      // already refreshed the charge point.
      const pinError =
        error instanceof StartChargeError &&
        (error.type === StartChargeErrorType.pinRequired ||
          error.type === StartChargeErrorType.pinNotSet);
      if (error instanceof StartChargeError) {
        if (!pinError && error.type !== StartChargeErrorType.notAvailable) {
          // Not awaited, so the caller gets the error without waiting for the re-read.
          void this.partners.setup.refreshChargePoint(
            'charge_intent_view_model startCharging error 1',
          );
        }
        throw error;
      }
      void this.partners.setup.refreshChargePoint('charge_intent_view_model startCharging error 2');
      this.log.e('startCharging error', error);
      // Errors of other kinds are turned into a `StartChargeError`, so callers meet one error type
      // from this block. If the failure came before a reply, the subtitle is null.
      throw new StartChargeError(StartChargeErrorType.unknownError, {
        title: l.globalAlertSubtitleSomethingWentWrongLong,
        subtitle: reply?.localizedMessage ?? null,
        showSnackBar: true,
        paymentMethod,
      });
    }
    // A successful reply without content gives null and ends in the general error below, because
    // the lookup is limited to failed replies.
    const session = reply.success ? (reply.content ?? null) : null;
    if (session !== null) {
      // The team and wallet source ids come from the request that was sent, so a selection changed
      // while waiting can't alter which ids are remembered.
      await this.saveChargePointRemoteChargeIntentSettings(
        request.payingTeamId,
        request.walletSourceId,
      );
      host.update({ activeCharge: session });
      return session;
    }
    // No answer (or the server failed on its way back): the start may have gone through.
    if (!reply.success && (reply.statusCode < 100 || reply.statusCode >= 500)) {
      const started = await this.startedChargeHere();
      if (started !== null && started !== 'unreadable') {
        host.update({ activeCharge: started });
        return started;
      }
      // Makes the next start look for this charge before it pays or sends again.
      this.startInDoubt = true;
    }
    void this.partners.setup.refreshChargePoint('charge_intent_view_model startCharging error 3');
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
    // An unreadable answer keeps the doubt, so the following start looks again. After disposal the
    // finding is returned, but neither the flag nor the host is changed.
    if (started === 'unreadable' || this.host.isDisposed) return started;
    // The sessions were read, so the question is settled either way: a found charge becomes the
    // active one, and with null the next request may be sent.
    this.startInDoubt = false;
    if (started !== null) this.host.update({ activeCharge: started });
    return started;
  }

  // ---- Direct payments: a failed one ends the start's busy state ----

  /** The phone's pay sheet; the start shows as busy no longer once it has completed. */
  async makeNativePayPayment(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    try {
      return await this.partners.payment.makeNativePayPayment(navigator, vehicleId);
    } finally {
      // Runs on success as well as failure. `startInFlight` still blocks a second start while the
      // charge request follows.
      this.host.update({ starting: false });
    }
  }

  makeSourcePaymentIntent(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    return this.endingStartOnFailure(
      this.partners.payment.makeSourcePaymentIntent(navigator, vehicleId),
    );
  }

  onAdyenRedirectMethodPayment(paymentMethod: PaymentMethod): Promise<string> {
    return this.endingStartOnFailure(
      this.partners.payment.onAdyenRedirectMethodPayment(paymentMethod),
    );
  }

  /**
   * On success `starting` stays raised, because the charge request comes next. On failure it is
   * lowered before the error travels on, so `onNativePayFailed` already finds the host at rest.
   */
  private async endingStartOnFailure<T>(payment: Promise<T>): Promise<T> {
    try {
      return await payment;
    } catch (error) {
      this.host.update({ starting: false });
      throw error;
    }
  }

  /**
   * The user's running charge on this charge point, as the back end now tells; null if none,
   * 'unreadable' when the charges could not be read.
   */
  private async startedChargeHere(): Promise<ChargeSessionData | null | 'unreadable'> {
    try {
      const result = await this.deps.chargePointManager.getChargeSessionsWithShowActive();
      // A failed read must not look like an empty list. Null ends the doubt and allows a new
      // request, while 'unreadable' keeps the start blocked.
      if (!(result instanceof ApiSuccess)) return 'unreadable';
      const here = this.host.chargePointData.id;
      // Takes the first session on this charge point that hasn't ended, using the id in
      // `chargePointInfo` and falling back to `chargePoint`. For charge point 7, a completed
      // session 12 is passed over and a charging session 90 is returned.
      return (
        result.data.find(
          (session) =>
            (session.chargePointInfo?.id ?? session.chargePoint?.id) === here &&
            !endedStates.includes(session.state),
        ) ?? null
      );
    } catch {
      // A thrown error counts the same as a failed result, so callers need no `catch` of their
      // own.
      return 'unreadable';
    }
  }

  /** The request body of the remembered settings, by mode and amount type. */
  chargePointSettingsBody(payingTeamId: number | null, walletSourceId: number | null) {
    const host = this.host;
    // The bare name refers to the imported function, not to this method, so the call doesn't
    // recurse.
    return chargePointSettingsBody(
      host.chargeIntentSettings,
      host.paymentSelectionObject.paymentType,
      host,
      payingTeamId,
      walletSourceId,
    );
  }

  async saveChargePointRemoteChargeIntentSettings(
    payingTeamId: number | null,
    walletSourceId: number | null,
  ): Promise<void> {
    const method = this.host.paymentSelectionObject.paymentType;
    // A missing wallet source is recorded but doesn't stop the save; the settings are still sent
    // below. A free charge point is exempt, since it needs no source.
    if (!this.host.isCPFree && method === PaymentMethod.source && walletSourceId === null) {
      this.log.d('💥 Logging to crashlytics: Saved charge point settings with null payment values');
      ErrorHandler.recordError(
        new Error('paymentType is source and walletSourceId is null on Charge Point Detail Screen'),
        new Error().stack ?? null,
      );
    }
    const { callOrigin, values } = this.chargePointSettingsBody(payingTeamId, walletSourceId);
    const line = '_'.repeat(41);
    // The `in` checks are needed because not every shape of the body has a vehicle or a start
    // time; an absent one is logged as null.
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
    // Awaited, so `startCharging` sets the new active charge only after this call has finished.
    await this.deps.chargePointManager.putChargePointSettings(callOrigin, values);
  }
}
