import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';
import { PaymentMethodPaymentProvider } from './payment_method_payment_provider.ts';
import { PaymentMode } from './payment_mode.ts';

const { noneSelected, wallet, directPayment } = PaymentMode;
const { none, stripe, adyen } = PaymentMethodPaymentProvider;

/**
 * The ways to pay. `wire` is the code a charge start and the remembered "payment" use ("-" reads
 * as `none`, the first of the two members that share it); `secondWire` differs only for a card.
 */
export const PaymentMethod = defineEnum('PaymentMethod', {
  none: { wire: '-', secondWire: '-', mode: noneSelected, provider: none },
  selectNew: { wire: '-', secondWire: '-', mode: noneSelected, provider: none },
  team: { wire: 'team', secondWire: 'team', mode: wallet, provider: none },
  google: { wire: 'google', secondWire: 'google', mode: directPayment, provider: stripe },
  apple: { wire: 'apple', secondWire: 'apple', mode: directPayment, provider: stripe },
  source: { wire: 'source', secondWire: 'card', mode: directPayment, provider: stripe },
  mobilePay: { wire: 'MOBILE_PAY', secondWire: 'MOBILE_PAY', mode: directPayment, provider: adyen },
  vipps: { wire: 'VIPPS', secondWire: 'VIPPS', mode: directPayment, provider: adyen },
});
export type PaymentMethod = MemberOf<typeof PaymentMethod>;
