import { Currency } from './currency.ts';
import { defineRecord, f } from './kernel/record_kernel.ts';
import { TeamWalletPayment } from './team_wallet_payment.ts';

/** A team wallet the signed-in user may use to pay a charge at one charge point. */
export class TeamWallet extends defineRecord('TeamWallet', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  namePublic: f.text('name_public'),
  logoUrl: f.text('logo_url'),
  balance: f.num('balance'),
  balanceFormatted: f.num('balance_formatted'),
  payment: f.rec('payment', () => TeamWalletPayment),
  currency: f.rec('currency', () => Currency).required(),
})) {}
