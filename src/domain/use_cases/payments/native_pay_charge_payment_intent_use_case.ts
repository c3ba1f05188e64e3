/*
 * Creates a charge intent at the back end and hands it to the shared confirm step, which shows the
 * sheet.
 */
import type { PaymentMethod } from '../../../models/payment_method.ts';
import type {
  PINextActionType,
  StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import { NativePayUseCase } from './native_pay_deposit_payment_intent_use_case.ts';

/** The direct payment of one charge with the Google Pay or Apple Pay sheet. */
export class NativePayChargePaymentIntentUseCase extends NativePayUseCase {
  async call(args: {
    pINextActionType: PINextActionType;
    paymentMethod: PaymentMethod;
    chargePointId: number;
    vehicleId?: number | undefined;
    kwh?: number | undefined;
    plannedPickupAt?: Date | undefined;
  }): Promise<StripePaymentIntent> {
    // The order here differs from the args: energy, pickup time, then vehicle. A failed creation
    // rejects before confirm, so no sheet opens.
    const intent = await this.repository.createStripeChargeIntent(
      args.chargePointId,
      args.kwh,
      args.plannedPickupAt,
      args.vehicleId,
    );
    return this.confirm(args.pINextActionType, intent, args.paymentMethod);
  }
}
