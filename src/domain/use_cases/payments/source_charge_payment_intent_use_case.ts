/*
 * Pays for a charge in three steps that depend on each other: create the intent, confirm it with
 * the saved card, then run the further step and the paid check. A failure in any step is reported
 * with the intent as far as it exists and then rethrown.
 */
import type { WalletRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { PaymentMethod } from '../../../models/payment_method.ts';
import {
  PINextActionType,
  type StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import type { StripePaymentWebAuthOpener } from '../../models/stripe_payment_web_auth_result.ts';
import { NextActionPaymentIntentUseCase } from './next_action_payment_intent_use_case.ts';
import type { PaymentTexts } from './payment_intent_errors.ts';
import { ReportStripePayErrorUseCase } from './report_stripe_pay_error_use_case.ts';

/** The direct payment of one charge with a saved card. */
export class SourceChargePaymentIntentUseCase {
  constructor(private readonly repository: WalletRepository) {}

  async call(args: {
    chargePointId: number;
    vehicleId?: number | undefined;
    sourceId: number;
    appLocalizations: PaymentTexts;
    paymentMethod: PaymentMethod;
    navigator: StripePaymentWebAuthOpener;
    kwh?: number | undefined;
    plannedPickupAt?: Date | undefined;
  }): Promise<StripePaymentIntent> {
    // Declared outside the try so the catch can see it; it stays undefined when the creation
    // itself fails.
    let created: StripePaymentIntent | undefined;
    try {
      created = await this.repository.createStripeChargeIntent(
        args.chargePointId,
        args.kwh,
        args.plannedPickupAt,
        args.vehicleId,
      );
      const confirmed = await this.repository.confirmStripeIntentWithSource(
        created.id,
        String(args.sourceId),
      );
      // The await keeps a rejection inside this try; without it the error would skip the report.
      return await new NextActionPaymentIntentUseCase(args.appLocalizations, this.repository).call(
        args.paymentMethod,
        args.navigator,
        confirmed,
        PINextActionType.charge,
      );
    } catch (error) {
      const failure = error instanceof Failure ? error : Failure.fromError(error);
      // An error that is no Failure is reported through its wrapper, but the caller still gets the
      // original.
      new ReportStripePayErrorUseCase().call(
        error instanceof Failure ? error : failure.error,
        failure.trace,
        created,
      );
      throw error;
    }
  }
}
