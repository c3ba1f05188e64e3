import { defineRecord, f } from './kernel/record_kernel.ts';
import { Operator } from './operator.ts';

/** A promotion: amount, texts, validity period and the operator offering it. */
export class PromotionCodeContent extends defineRecord('PromotionCodeContent', () => ({
  id: f.int('id').required(),
  description: f.text('description'),
  amount: f.int('amount'),
  /** The amount as the server formats it for display. */
  amountFormatted: f.text('amount_formatted'),
  type: f.text('type'),
  createdAt: f.dateTime('created_at'),
  startAt: f.dateTime('start_at'),
  endAt: f.dateTime('end_at'),
  operator: f.rec('operator', () => Operator),
})) {}
