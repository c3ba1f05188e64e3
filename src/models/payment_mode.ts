import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/**
 * What kind of payment a payment method stands for. The order matters to the payment screens:
 * an index of at least 1 is a wallet or direct payment, 2 a direct payment.
 */
export const PaymentMode = defineEnum('PaymentMode', {
  noneSelected: {},
  wallet: {},
  directPayment: {},
});
export type PaymentMode = MemberOf<typeof PaymentMode>;
