// Paying a charge directly: the phone's pay sheet, a saved card and the Adyen page.
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import type { StripePayPlatform } from '../../domain/use_cases/payments/confirm_stripe_native_pay_use_case.ts';
import { NativePayChargePaymentIntentUseCase } from '../../domain/use_cases/payments/native_pay_charge_payment_intent_use_case.ts';
import { SourceChargePaymentIntentUseCase } from '../../domain/use_cases/payments/source_charge_payment_intent_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargeIntentSettingsForApiCall } from '../../models/charge_intent_settings_for_api_call.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import { PINextActionType } from '../../models/stripe_payment_intent.ts';
import {
  nativeUnsupportedTitle,
  type ChargeIntentNavigator,
  type ChargeIntentViewModelDeps,
} from './charge_intent_support.ts';

/**
 * What a direct payment reads of the charge. It changes nothing: the start that asks for it ends
 * its busy state.
 */
export interface ChargeIntentPaymentHost {
  /**
   * Read from the host at each use and not copied at construction, so a payment works with the
   * charge point as it stands when it runs.
   */
  readonly chargePointData: ChargePointData;
  readonly googlePaySupported: boolean;
  readonly applePaySupported: boolean;
  /**
   * Called anew for each payment; the amount, pickup time and, depending on the method, wallet
   * source, method code and vehicle come from its result.
   */
  generateSettingsForChargePointRefreshAndStartCharging(): ChargeIntentSettingsForApiCall;
}

export type ChargeIntentPaymentDeps = Pick<
  ChargeIntentViewModelDeps,
  | 'appLocalizations'
  | 'walletRepository'
  | 'paymentManager'
  | 'stripePayPlatform'
  | 'overlay'
  | 'osVersion'
>;

/** The direct payments a start may need before it is sent. */
export class ChargeIntentPayment {
  private readonly log = Tallyx.withTag('ChargeIntentManager', () => false);

  private readonly texts: AppLocalizations;
  private readonly payPlatform: StripePayPlatform;

  constructor(
    private readonly host: ChargeIntentPaymentHost,
    private readonly deps: ChargeIntentPaymentDeps,
  ) {
    this.texts = deps.appLocalizations;
    // A platform given in the deps wins over the payment manager's; the choice is made once, at
    // construction.
    this.payPlatform = deps.stripePayPlatform ?? deps.paymentManager.payPlatform;
  }

  /**
   * Null when the details are absent or hold no estimate, and each of the three payments then
   * refuses to go on. An estimate of 0 is not null and passes.
   */
  private get estimatedKwh(): number | null {
    return this.host.chargePointData.details?.estimatedKwh ?? null;
  }

  private nativePaySuccess(): void {
    this.deps.overlay.snackBar({
      type: 'success',
      title: this.texts.chargePointStartPaymentAccepted,
      message: this.texts.chargePointStartPaymentAcceptedMessage,
    });
  }

  /**
   * Turns the null values of the settings into undefined for the two use cases. Only null and
   * undefined are replaced, so a limit of 0 stays 0.
   */
  private amountAndPickup(): { kwh: number | undefined; plannedPickupAt: Date | undefined } {
    const request = this.host.generateSettingsForChargePointRefreshAndStartCharging();
    return {
      kwh: request.kwhLimit ?? undefined,
      plannedPickupAt: request.pickupTime?.toDate() ?? undefined,
    };
  }

  /**
   * Returns the error and leaves the throw to the caller, which names the payment method it
   * concerns.
   */
  private requirementsError(method: PaymentMethod): StartChargeError {
    return new StartChargeError(StartChargeErrorType.nativePayRequirementsNotSatisfied, {
      title: this.texts.globalAlertTitleAnErrorOccurred,
      subtitle: this.texts.depositPageCheckValidAmount,
      showSnackBar: true,
      paymentMethod: method,
    });
  }

  async makeNativePayPayment(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    // Checked before a use case is built, so without an estimate no payment is begun.
    if (this.estimatedKwh === null) throw this.requirementsError(PaymentMethod.none);
    const { kwh, plannedPickupAt } = this.amountAndPickup();
    // Apple Pay is tried first: with both flags true the method is Apple's, and Google Pay is used
    // only when the first flag is false. With neither, null leads to the unsupported error below.
    const method = this.host.applePaySupported
      ? PaymentMethod.apple
      : this.host.googlePaySupported
        ? PaymentMethod.google
        : null;
    if (method === null) {
      const os = this.deps.osVersion ?? 'unknown';
      this.log.d(`makeNativePayPayment() native platform unsupported android, ${os}`);
      // Raised without a snack bar, unlike the requirements error. The title ends with the system
      // version, or with 'unknown' when the deps give none.
      throw new StartChargeError(StartChargeErrorType.nativePayUnsupportedPlatform, {
        title: nativeUnsupportedTitle + os,
        showSnackBar: false,
        paymentMethod: PaymentMethod.none,
      });
    }
    const intent = await new NativePayChargePaymentIntentUseCase(
      this.deps.walletRepository,
      this.texts,
      navigator,
      this.payPlatform,
    ).call({
      pINextActionType: PINextActionType.charge,
      paymentMethod: method,
      chargePointId: this.host.chargePointData.id,
      vehicleId: vehicleId ?? undefined,
      kwh,
      plannedPickupAt,
    });
    // Reached only once the use case has resolved; if it rejects, the error goes to the caller and
    // no success message appears.
    this.nativePaySuccess();
    return intent;
  }

  async makeSourcePaymentIntent(
    navigator: ChargeIntentNavigator,
    vehicleId: number | null,
  ): Promise<StripePaymentIntent> {
    if (this.estimatedKwh === null) throw this.requirementsError(PaymentMethod.source);
    const { kwh, plannedPickupAt } = this.amountAndPickup();
    // The settings are generated a second time because `amountAndPickup` returns only the amount
    // and pickup time, while the wallet source is needed too.
    const request = this.host.generateSettingsForChargePointRefreshAndStartCharging();
    // The source id is -1 when the settings name no wallet source.
    const intent = await new SourceChargePaymentIntentUseCase(this.deps.walletRepository).call({
      chargePointId: this.host.chargePointData.id,
      vehicleId: vehicleId ?? undefined,
      appLocalizations: this.texts,
      paymentMethod: PaymentMethod.source,
      navigator,
      kwh,
      plannedPickupAt,
      sourceId: request.walletSourceId ?? -1,
    });
    this.nativePaySuccess();
    return intent;
  }

  /**
   * Creates a payment intent, opens its page and confirms the token the page returns. It resolves
   * to the payment's reference only when that confirmation says AUTHORISED; the other ways out
   * throw.
   */
  async onAdyenRedirectMethodPayment(paymentMethod: PaymentMethod): Promise<string> {
    const l = this.texts;
    const payments = this.deps.paymentManager;
    this.log.d('Starting Adyen Redirect Method payment (i.e. MobilePay');
    // Builds the error for a payment that broke off after the intent was created; the type is
    // `paymentFailed` unless the caller names another, as the cancel case does.
    const failed = (showSnackBar: boolean, type = StartChargeErrorType.paymentFailed) =>
      new StartChargeError(type, {
        title: l.globalAvailabilityError,
        subtitle: l.depositPageErrorTryLater,
        showSnackBar,
        paymentMethod,
      });
    if (this.estimatedKwh !== null) {
      // The vehicle comes from these settings here, not from a parameter as in the two payments
      // above, and null values are passed on as they are.
      const request = this.host.generateSettingsForChargePointRefreshAndStartCharging();
      const reply = await payments.createAdyenChargeIntent({
        chargePointId: this.host.chargePointData.id,
        kwh: request.kwhLimit,
        paymentMethodCode: request.paymentMethod,
        plannedPickupAt: request.pickupTime?.toDate() ?? null,
        vehicleId: request.vehicleId,
      });
      // A failed reply and a successful one without content both become null, skip the page and
      // end at the last throw.
      const intent = reply.success ? (reply.content ?? null) : null;
      if (intent !== null) {
        const url = intent.url;
        // Without an address there is no page to open, so the payment ends here and the overlay is
        // not called.
        if (url === null || url === '') {
          this.log.d('ERROR: Adyen redirect payment: redirectUrl is null');
          throw failed(true);
        }
        const result = await this.deps.overlay.openAdyenPage(url);
        switch (result.type) {
          case 'success':
          case 'redirectResult': {
            // The page's own success is not enough: both outcomes are confirmed through the
            // payment manager before the payment counts as accepted.
            const confirm = await payments.confirmAdyenPaymentIntentToken(
              'charge_intent_view_model returning from webview',
              result.redirectResult ?? '',
            );
            const status = confirm.success ? (confirm.content ?? null) : null;
            // The reference is what the method returns, so an AUTHORISED status without one is
            // treated as a failure.
            if (status?.status === 'AUTHORISED' && status.reference !== null) {
              this.nativePaySuccess();
              return status.reference;
            }
            // Only CANCELLED turns the snack bar off. Another status, or a confirmation that
            // failed and left no status, gives true and shows it.
            throw failed(status?.status !== 'CANCELLED');
          }
          case 'cancel':
            // Leaving the page is the user's own choice, so it has its own error type and no snack
            // bar.
            throw failed(false, StartChargeErrorType.paymentCancelled);
          default:
            throw failed(true);
        }
      }
      // Reached only when no intent came back, since each branch above returns or throws.
      if (reply.message !== null) this.log.d(`error getting adyen session: ${reply.message}`);
    }
    // The shared end for a missing estimate and for an intent that could not be created; its title
    // and subtitle differ from those of `failed`.
    throw new StartChargeError(StartChargeErrorType.paymentFailed, {
      title: l.globalAlertTitleAnErrorOccurred,
      subtitle: l.depositPageCheckValidAmount,
      showSnackBar: true,
      paymentMethod,
    });
  }
}
