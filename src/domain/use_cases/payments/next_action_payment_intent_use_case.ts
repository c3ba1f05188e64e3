/*
 * Finishes a payment after its confirmation. If the intent names a next action, its page is opened
 * and the page's result is checked first. In both cases the intent is then fetched by id, and its
 * status decides between returning and throwing. The errors are typed by the action type, so
 * deposits and charges share this path.
 */
import type { WalletRepository } from '../../../data/repositories/wallet_api_repository.ts';
import type { PaymentMethod } from '../../../models/payment_method.ts';
import type {
  PINextActionType,
  StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import type { DepositError } from '../../models/deposit_error.ts';
import type { StartChargeError } from '../../models/start_charge_error.ts';
import {
  StripePaymentWebAuthResultType,
  type StripePaymentWebAuthOpener,
  type StripePaymentWebAuthResult,
} from '../../models/stripe_payment_web_auth_result.ts';
import { isPaidIntent, paymentError, type PaymentTexts } from './payment_intent_errors.ts';

/**
 * Runs a confirmed intent's further step (the 3-D Secure page) and then reads the intent again:
 * only a paid or processing intent counts as paid, whatever the page reported.
 */
export class NextActionPaymentIntentUseCase {
  constructor(
    readonly texts: PaymentTexts,
    private readonly repository: WalletRepository,
  ) {}

  async call(
    paymentMethod: PaymentMethod,
    navigator: StripePaymentWebAuthOpener,
    confirmedPaymentIntent: StripePaymentIntent,
    nextActionType: PINextActionType,
  ): Promise<StripePaymentIntent> {
    // Null means the confirmation asked for nothing more, so no page opens and the status check
    // follows directly.
    const nextAction = confirmedPaymentIntent.paymentIntentPayload?.nextAction ?? null;
    if (nextAction !== null) {
      const url = nextAction.redirectToUrl?.url ?? null;
      // A step without a page cannot be completed here.
      if (url === null || url === '') {
        throw paymentError(nextActionType, 'paymentFailed', paymentMethod, {
          title: this.texts.globalAvailabilityError,
          subtitle: this.texts.depositPageErrorTryLater,
          showSnackBar: true,
        });
      }
      const result = await navigator.openStripePaymentWebAuth(url);
      const error = this.getCustomPaymentError(nextActionType, paymentMethod, result);
      // A cancelled or failed page ends the payment here, before the second read.
      if (error !== undefined) throw error;
    }
    const reread = await this.repository.getIntent(confirmedPaymentIntent.id);
    if (!isPaidIntent(reread)) {
      // The kind tells where it went wrong: without a page the payment itself failed, after one
      // the 3-D Secure check did.
      throw paymentError(
        nextActionType,
        nextAction === null ? 'paymentFailed' : 'paymentCheck3dsError',
        paymentMethod,
        {
          title: this.texts.globalAvailabilityError,
          subtitle: this.texts.depositPageErrorTryLater,
          showSnackBar: true,
        },
      );
    }
    // The argument is returned, not the new read, so its status can be older than the one just
    // checked.
    return confirmedPaymentIntent;
  }

  /** Success gives none; a page closed without a result counts as an error without message. */
  getCustomPaymentError(
    type: PINextActionType,
    method: PaymentMethod,
    result: StripePaymentWebAuthResult | undefined,
  ): DepositError | StartChargeError | undefined {
    if (result?.type === StripePaymentWebAuthResultType.success) return undefined;
    // A missing result is not a cancel, so it shows a snack bar with a null subtitle, while a real
    // cancel stays quiet.
    const cancelled = result?.type === StripePaymentWebAuthResultType.cancel;
    return paymentError(
      type,
      cancelled ? 'paymentCheck3dsCancelled' : 'paymentCheck3dsError',
      method,
      {
        title: this.texts.globalAvailabilityError,
        subtitle: result?.message ?? null,
        showSnackBar: !cancelled,
      },
    );
  }
}
