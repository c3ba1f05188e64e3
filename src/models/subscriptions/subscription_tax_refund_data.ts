import { Currency } from '../currency.ts';
import { defineHandWritten, f } from '../kernel/record_kernel.ts';

/** One tax-refund statement of a subscription. */
export class SubscriptionTaxRefundData extends defineHandWritten(
  'SubscriptionTaxRefundData',
  () => ({
    id: f.intOnly('id'),
    totalKwh: f.numFromText('total_kwh'),
    diffKwh: f.numFromText('diff_kwh'),
    amountPerKwh: f.numFromText('amount_per_kwh'),
    amount: f.numFromText('amount'),
    createdAt: f.dateTimeDirect('created_at'),
    currency: f.rec('currency', () => Currency),
  }),
) {}
