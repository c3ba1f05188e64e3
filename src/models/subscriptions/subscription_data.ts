import { Currency } from '../currency.ts';
import { type AnyRecordClass, defineRecord, f } from '../kernel/record_kernel.ts';
import { TeamData } from '../teams/team_data.ts';
import { SubscriptionPlanData } from './subscription_plan_data.ts';
import { SubscriptionPlanPrice } from './subscription_plan_price.ts';

/** A subscription of a charge point or a team to a plan. */
export class SubscriptionData extends defineRecord('SubscriptionData', () => ({
  id: f.int('id'),
  /** The app acts on "active", "pending", "cancelling" and "cancelled". */
  state: f.text('state'),
  /** The server's text as sent. */
  nextPurchaseAt: f.text('next_purchase_at'),
  cancelledAt: f.text('cancelled_at'),
  endAt: f.dateTime('end_at'),
  discountPercentage: f.num('discount_percentage'),
  discountAbsolute: f.num('discount_absolute'),
  discountAmount: f.num('discount_amount'),
  originalAmount: f.num('original_amount'),
  totalAmount: f.num('total_amount'),
  purchaseCount: f.int('purchase_count'),
  /** How many charge points it covers. */
  chargePoints: f.int('charge_points'),
  customerType: f.text('customer_type'),
  payload: f.map('payload'),
  plan: f.ref<SubscriptionPlanData>('plan', (): AnyRecordClass => SubscriptionPlanData),
  /** The price bought at. */
  planPrice: f.rec('plan_price', () => SubscriptionPlanPrice),
  /** The subscribing team. */
  customer: f.rec('customer', () => TeamData),
  currency: f.rec('currency', () => Currency),
  createdAt: f.text('created_at'),
  supportEmail: f.text('support_email'),
  canCancel: f.bool('can_cancel').withDefault(true),
})) {}
