/*
 * Takes a created payment intent through the platform's pay sheet. The sheet's params are built
 * first from the intent, the brand and the environment, and then the SDK confirms the intent by
 * its client secret. After that the intent is read again and handed to
 * NextActionPaymentIntentUseCase, which opens a 3-D Secure page if one is asked for and checks
 * that the payment went through. SDK errors become deposit or charge errors on the way out, and
 * the reporter sees a failure before the caller does.
 */
import type { WalletRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { AppBrand } from '../../../config/app_brand.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import {
  PINextActionType,
  type StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import {
  StripeSdkError,
  type PlatformPayParams,
  type StripeSdk,
} from '../../../platform/stripe/stripe_sdk.ts';
import { valueText } from '../../../models/kernel/record_kernel.ts';
import type { DepositError } from '../../models/deposit_error.ts';
import type { StartChargeError } from '../../models/start_charge_error.ts';
import type { StripePaymentWebAuthOpener } from '../../models/stripe_payment_web_auth_result.ts';
import { NextActionPaymentIntentUseCase } from './next_action_payment_intent_use_case.ts';
import { paymentCancelledTitle, paymentError, type PaymentTexts } from './payment_intent_errors.ts';
import { ReportStripePayErrorUseCase } from './report_stripe_pay_error_use_case.ts';

/** The pay sheet and what it is shown with. */
export interface StripePayPlatform {
  readonly sdk: StripeSdk;
  /**
   * Read each time params are built, not once at construction.
   */
  readonly appBrand: () => AppBrand;
  /**
   * Reaches the SDK as testEnv for Google Pay only; the Apple Pay params have no such field.
   */
  readonly isTestEnvironment: () => boolean;
}

export const placeholderClientSecret = 'no-client-secret-from-intent';

/** The intent's amount as the sheet shows it: the number's text form. */
function amountText(intent: StripePaymentIntent): string {
  return intent.amount === null ? 'null' : valueText(intent.amount);
}

/** Confirms an intent with the Google Pay or Apple Pay sheet, then runs its further step. */
export class ConfirmStripeNativePayUseCase {
  constructor(
    private readonly repository: WalletRepository,
    readonly texts: PaymentTexts,
    private readonly navigator: StripePaymentWebAuthOpener,
    private readonly platform: StripePayPlatform,
  ) {}

  platformParams(
    type: PINextActionType,
    intent: StripePaymentIntent,
    method: PaymentMethod,
  ): PlatformPayParams {
    const currency = intent.currency?.identifier ?? null;
    const country = intent.country?.code2 ?? null;
    if (currency === null || country === null) {
      throw new TypeError('The payment intent has no currency or country');
    }
    // The sheet gets upper-case codes: 'dkk' goes out as 'DKK' and 'dk' as 'DK'.
    const currencyCode = currency.toUpperCase();
    const merchantCountryCode = country.toUpperCase();
    const merchantName = this.platform.appBrand().nativePaymentCompany(this.texts);
    if (method === PaymentMethod.google) {
      return {
        googlePay: {
          testEnv: this.platform.isTestEnvironment(),
          merchantCountryCode,
          currencyCode,
          merchantName,
        },
      };
    }
    if (method === PaymentMethod.apple) {
      // Both lines carry the full amount. Apple Pay shows the last line as the total, so the
      // merchant's line must stay last.
      return {
        applePay: {
          merchantCountryCode,
          currencyCode,
          cartItems: [
            {
              label: String(intent.description),
              amount: amountText(intent),
              pending: false,
              kind: 'immediate',
            },
            {
              label: merchantName,
              amount: amountText(intent),
              // A charge's final price is open until it ends.
              pending: type === PINextActionType.charge,
              kind: 'immediate',
            },
          ],
        },
      };
    }
    // Other methods get no params, and call passes the undefined on to the SDK.
    return undefined;
  }

  async call(
    type: PINextActionType,
    intent: StripePaymentIntent,
    method: PaymentMethod,
  ): Promise<StripePaymentIntent> {
    // Stands before the try, so an intent without currency or country fails before a sheet opens
    // and without a report.
    const params = this.platformParams(type, intent, method);
    try {
      try {
        await this.platform.sdk.confirmPlatformPayPaymentIntent(
          intent.clientSecret ?? placeholderClientSecret,
          params,
        );
      } catch (error) {
        // Only SDK errors are translated; others go on unchanged to the outer catch.
        if (error instanceof StripeSdkError) {
          throw this.getCustomPaymentError(type, method, error.cancelled);
        }
        throw error;
      }
      // The passed intent predates the sheet, so a next action that came with the confirmation
      // shows only in a new read.
      const reread = await this.repository.getIntent(intent.id);
      await new NextActionPaymentIntentUseCase(this.texts, this.repository).call(
        method,
        this.navigator,
        reread,
        type,
      );
      // The caller gets the intent it passed in, so its status is still the one from before the
      // sheet.
      return intent;
    } catch (error) {
      // The wrapper only supplies a trace; the original error is both reported and rethrown.
      const failure = error instanceof Failure ? error : Failure.fromError(error);
      new ReportStripePayErrorUseCase().call(error, failure.trace, intent);
      throw error;
    }
  }

  getCustomPaymentError(
    type: PINextActionType,
    method: PaymentMethod,
    cancelled: boolean,
  ): DepositError | StartChargeError {
    // The user closed the sheet, so no snack bar is shown.
    if (cancelled) {
      return paymentError(type, 'paymentCancelled', method, {
        title: paymentCancelledTitle,
        showSnackBar: false,
      });
    }
    // Only a charge gets the "try later" subtitle; a deposit's stays null.
    return paymentError(type, 'paymentFailed', method, {
      title: this.texts.globalAvailabilityError,
      subtitle: type === PINextActionType.charge ? this.texts.depositPageErrorTryLater : null,
      showSnackBar: true,
    });
  }
}
