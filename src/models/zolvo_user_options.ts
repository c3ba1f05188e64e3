import { FeatureAccessLevel } from './feature_access_level.ts';
import { defineRecord, f, typeFailure } from './kernel/record_kernel.ts';

/** The user's settings and feature clearance. */
export class ZolvoUserOptions extends defineRecord('ZolvoUserOptions', () => ({
  // Kept as the text the back end sent.
  termsReadAt: f.text('terms_read_at'),
  withdraw: f.bool('withdraw'),
  receiveReceipts: f.bool('receive_receipts'),
  acceptProductEmails: f.bool('accept_product_emails'),
  acceptMarketingEmails: f.bool('accept_marketing_emails'),
  // A boolean, despite the key's name.
  autoReceiptsAt: f.bool('auto_receipts_at'),
  autoReceipts: f.bool('auto_receipts'),
  // An unknown clearance text counts as `on`; a non-text fails.
  featureAccess: f
    .enumVia('feature_access', FeatureAccessLevel, (value) => {
      if (typeof value !== 'string') throw typeFailure('text', value);
      return FeatureAccessLevel.parse(value);
    })
    .withDefault(FeatureAccessLevel.on),
  rateApp: f.text('rate_app'),
  hasAddress: f.bool('has_address'),
})) {}
