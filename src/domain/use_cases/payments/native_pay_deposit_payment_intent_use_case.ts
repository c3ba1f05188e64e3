/*
 * Holds the base for payments with the platform's sheet and its deposit variant. A subclass
 * creates its own kind of intent through the repository and passes it to confirm, which runs the
 * sheet, the further step and the final paid check. The action type comes from the caller and must
 * fit the intent, as it selects the error class.
 */
import type { WalletRepository } from '../../../data/repositories/wallet_api_repository.ts';
import type { PaymentMethod } from '../../../models/payment_method.ts';
import type {
  PINextActionType,
  StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import type { StripePaymentWebAuthOpener } from '../../models/stripe_payment_web_auth_result.ts';
import {
  ConfirmStripeNativePayUseCase,
  type StripePayPlatform,
} from './confirm_stripe_native_pay_use_case.ts';
import type { PaymentTexts } from './payment_intent_errors.ts';

/** What both platform-pay use cases share: the repository, texts, page opener and pay sheet. */
export abstract class NativePayUseCase {
  constructor(
    protected readonly repository: WalletRepository,
    readonly texts: PaymentTexts,
    protected readonly navigator: StripePaymentWebAuthOpener,
    protected readonly platform: StripePayPlatform,
  ) {}

  /**
   * A new confirming use case is built for each payment, so no state carries over between two.
   */
  protected confirm(
    type: PINextActionType,
    intent: StripePaymentIntent,
    method: PaymentMethod,
  ): Promise<StripePaymentIntent> {
    return new ConfirmStripeNativePayUseCase(
      this.repository,
      this.texts,
      this.navigator,
      this.platform,
    ).call(type, intent, method);
  }
}

/** A deposit paid with the Google Pay or Apple Pay sheet. */
export class NativePayDepositPaymentIntentUseCase extends NativePayUseCase {
  async call(args: {
    pINextActionType: PINextActionType;
    paymentMethod: PaymentMethod;
    teamId: number;
    currencyId?: number | undefined;
    amount: number;
  }): Promise<StripePaymentIntent> {
    // Amount, currency and team are passed by position, and all are numbers, so a swap would still
    // compile.
    const intent = await this.repository.createStripeDepositIntent(
      args.amount,
      args.currencyId,
      args.teamId,
    );
    return this.confirm(args.pINextActionType, intent, args.paymentMethod);
  }
}
