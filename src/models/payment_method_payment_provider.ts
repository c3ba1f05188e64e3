import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/** The outside payment provider that handles a payment method. */
export const PaymentMethodPaymentProvider = defineEnum('PaymentMethodPaymentProvider', {
  none: {},
  stripe: {},
  adyen: {},
});
export type PaymentMethodPaymentProvider = MemberOf<typeof PaymentMethodPaymentProvider>;
