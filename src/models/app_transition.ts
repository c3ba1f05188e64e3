import { BackendApplication } from './backend_application.ts';
import { defineRecord, f } from './kernel/record_kernel.ts';
import { PromotionCodeContent } from './promotion_code_content.ts';

/** A campaign inviting the user to move to another app. */
export class AppTransition extends defineRecord('AppTransition', () => ({
  triggeredAt: f.dateTime('triggered_at'),
  dismissedAt: f.dateTime('dismissed_at'),
  dismissedForeverAt: f.dateTime('dismissed_forever_at'),
  acceptedAt: f.dateTime('accepted_at'),
  transitionedAt: f.dateTime('transitioned_at'),
  application: f.rec('application', () => BackendApplication),
  promotionCode: f.rec('promotion_code', () => PromotionCodeContent),
})) {}
