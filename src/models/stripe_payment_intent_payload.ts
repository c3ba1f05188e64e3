import { defineRecord, f } from './kernel/record_kernel.ts';

/** The page of a further payment step. */
export class StripePaymentIntentPayloadRedirectToUrl extends defineRecord(
  'StripePaymentIntentPayloadRedirectToUrl',
  () => ({
    url: f.text('url'),
    returnUrl: f.text('return_url'),
  }),
) {}

/** A further step that a payment needs, such as a 3-D Secure page. */
export class StripePaymentIntentPayloadNextAction extends defineRecord(
  'StripePaymentIntentPayloadNextAction',
  () => ({
    type: f.text('type'),
    redirectToUrl: f.rec('redirect_to_url', () => StripePaymentIntentPayloadRedirectToUrl),
  }),
) {}

/** The list header of the payload's charges. */
export class StripePaymentIntentPayloadCharges extends defineRecord(
  'StripePaymentIntentPayloadCharges',
  () => ({
    url: f.text('url'),
    object: f.text('object'),
    hasMore: f.bool('has_more'),
    totalCount: f.int('total_count'),
  }),
) {}

/** The provider's own intent object; its client secret is read by the intent, never kept here. */
export class StripePaymentIntentPayload extends defineRecord('StripePaymentIntentPayload', () => ({
  id: f.text('id').required(),
  amount: f.int('amount'),
  object: f.text('object'),
  status: f.text('status'),
  charges: f.rec('charges', () => StripePaymentIntentPayloadCharges),
  currency: f.text('currency'),
  customer: f.text('customer'),
  description: f.text('description'),
  nextAction: f.rec('next_action', () => StripePaymentIntentPayloadNextAction),
})) {}
