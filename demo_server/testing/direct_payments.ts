import { authSlice } from '../accounts.ts';
import type { DemoState } from '../state.ts';

/** Offers the sample user MobilePay and Vipps, as Ann's Danish account is offered them. */
export function offerDirectPayments(state: DemoState, email: string): void {
  const user = authSlice(state).users.find((u) => u.email === email);
  if (user === undefined) throw new Error(`no sample user ${email}`);
  user.payment_methods = [
    { name: 'MOBILE_PAY', display_name: 'MobilePay' },
    { name: 'VIPPS', display_name: 'Vipps' },
  ];
}
