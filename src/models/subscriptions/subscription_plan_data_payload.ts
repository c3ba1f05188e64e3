import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The tax-refund terms of a plan. */
export class SubscriptionPlanDataPayloadTaxRefund extends defineRecord(
  'SubscriptionPlanDataPayloadTaxRefund',
  () => ({
    /** Refund per kWh. */
    pricePerKwh: f.num('price_per_kwh'),
    autoTransfer: f.bool('auto_transfer'),
    period: f.text('period'),
    onSightService: f.bool('on_sight_service'),
    requiresIntegration: f.bool('requires_integration'),
  }),
) {}

/** Extra terms of a plan. */
export class SubscriptionPlanDataPayload extends defineRecord(
  'SubscriptionPlanDataPayload',
  () => ({
    taxRefund: f.rec('tax_refund', () => SubscriptionPlanDataPayloadTaxRefund),
  }),
) {}
