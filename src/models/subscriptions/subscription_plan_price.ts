import { Currency } from '../currency.ts';
import { defineRecord, f } from '../kernel/record_kernel.ts';

/** A plan's price. */
export class SubscriptionPlanPrice extends defineRecord('SubscriptionPlanPrice', () => ({
  id: f.int('id'),
  price: f.num('price'),
  currency: f.rec('currency', () => Currency),
})) {}
