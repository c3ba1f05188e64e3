import { defineRecord, f } from '../kernel/record_kernel.ts';

/** One feature line of a plan. */
export class SubscriptionPlanFeature extends defineRecord('SubscriptionPlanFeature', () => ({
  title: f.text('title'),
  description: f.text('description'),
})) {}
