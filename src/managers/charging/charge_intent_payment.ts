// Paying a charge directly: the phone's pay sheet, a saved card and the Adyen page.
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import { NativePayChargePaymentIntentUseCase } from '../../domain/use_cases/payments/native_pay_charge_payment_intent_use_case.ts';
import { SourceChargePaymentIntentUseCase } from '../../domain/use_cases/payments/source_charge_payment_intent_use_case.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { StripePaymentIntent } from '../../models/stripe_payment_intent.ts';
import { PINextActionType } from '../../models/stripe_payment_intent.ts';
import { nativeUnsupportedTitle, type ChargeIntentNavigator } from './charge_intent_support.ts';
import { ChargeIntentSetup } from './charge_intent_setup.ts';

/** The direct payments a start may need before it is sent. */
export abstract class ChargeIntentPayment extends ChargeIntentSetup {
  protected nativePaySuccess(): void {
    this.overlay.snackBar({
      type: 'success',
      title: this.appLocalizations.chargePointStartPaymentAccepted,
      message: this.appLocalizations.chargePointStartPaymentAcceptedMessage,
    });
  }

  protected amountAndPickup(): { kwh: number | undefined; plannedPickupAt: Date | undefined } {
    const request = this.generateSettingsForChargePointRefreshAndStartCharging();
    return {
      kwh: request.kwhLimit ?? undefined,
      plannedPickupAt: request.pickupTime?.toDate() ?? undefined,
    };
  }

  protected requirementsError(method: PaymentMethod): StartChargeError {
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
