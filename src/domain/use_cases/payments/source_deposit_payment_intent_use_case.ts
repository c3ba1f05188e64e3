/*
 * Pays a deposit with a card in a single request, as the card's id goes along when the intent is
 * created. There is no separate confirm call, so the created intent goes straight to the further
 * step and the paid check. Errors are rethrown unchanged, whether reported or not.
 */
import type { WalletRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { PaymentMethod } from '../../../models/payment_method.ts';
import {
  PINextActionType,
  type StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import { DepositError } from '../../models/deposit_error.ts';
import type { StripePaymentWebAuthOpener } from '../../models/stripe_payment_web_auth_result.ts';
import { NextActionPaymentIntentUseCase } from './next_action_payment_intent_use_case.ts';
import type { PaymentTexts } from './payment_intent_errors.ts';
import { ReportStripePayErrorUseCase } from './report_stripe_pay_error_use_case.ts';

/** A deposit into a team wallet, paid with a saved card. */
export class SourceDepositPaymentIntentUseCase {
  constructor(private readonly repository: WalletRepository) {}

  async call(args: {
    teamId: number;
    amount: number;
    currencyId?: number | undefined;
    sourceId?: number | undefined;
    loc: PaymentTexts;
    navigator: StripePaymentWebAuthOpener;
  }): Promise<StripePaymentIntent> {
    try {
      const intent = await this.repository.createStripeDepositIntent(
        args.amount,
        args.currencyId,
        args.teamId,
        { sourceId: args.sourceId },
      );
      // Awaited here so that a failed 3-D Secure step still reaches the catch below.
      return await new NextActionPaymentIntentUseCase(args.loc, this.repository).call(
        PaymentMethod.source,
        args.navigator,
        intent,
        PINextActionType.deposit,
      );
    } catch (error) {
      // Other errors pass through unreported. No intent is handed over, so the report's intent
      // extras are null.
      if (error instanceof Failure || error instanceof DepositError) {
        new ReportStripePayErrorUseCase().call(
          error,
          error instanceof Failure ? error.trace : error.stack,
        );
      }
      throw error;
    }
  }
}
