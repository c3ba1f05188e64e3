import { defineRecord, f } from './kernel/record_kernel.ts';

/** Whether and how a team wallet can pay at the charge point asked about. */
export class TeamWalletPayment extends defineRecord('TeamWalletPayment', () => ({
  title: f.text('title'),
  canPayChargeOnChargePoint: f.bool('can_pay_charge_on_charge_point').withDefault(false),
})) {}
