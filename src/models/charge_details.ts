import { Breakdown } from './breakdown.ts';
import { ChargeIntentMode } from './charge_intent_mode.ts';
import { defineRecord, f, t } from './kernel/record_kernel.ts';
import { Savings } from './savings.ts';
import { SponsoredCharge } from './sponsored_charge.ts';

/** How and where a finished charge ran, what it cost and saved, and who sponsored it. */
export class ChargeDetails extends defineRecord('ChargeDetails', () => ({
  id: f.int('id').required(),
  // The strict wire table: an unknown mode fails the read, unlike a remembered charge intent.
  mode: f.enumOf('mode', ChargeIntentMode),
  chargePointAddress1: f.text('charge_point_address1'),
  chargePointName: f.text('charge_point_name'),
  note: f.text('note'),
  hasCostGroup: f.bool('has_cost_group').withDefault(false),
  totalCost: f.text('total_cost'),
  savings: f.rec('savings', () => Savings),
  breakdown: f.list(
    'breakdown',
    t.rec(() => Breakdown),
  ),
  sponsoredCharge: f.rec('sponsored_charge', () => SponsoredCharge),
})) {}

/** Why a charge failed, ready for display. */
export class ChargeError extends defineRecord('ChargeError', () => ({
  title: f.text('title'),
  subtitle: f.text('subtitle'),
  description: f.text('description'),
})) {}
