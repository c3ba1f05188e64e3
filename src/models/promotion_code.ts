import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { PromotionCodeContent } from './promotion_code_content.ts';
import { TransactionData } from './transaction_data.ts';
import { ZolvoUser } from './zolvo_user.ts';

/** A promotion code the user has redeemed, with the transaction that paid it out. */
export class PromotionCode extends defineHandWritten('PromotionCode', () => ({
  id: f.intOnly('id').required(),
  promotionCodeContent: f.rec('promotion_code', () => PromotionCodeContent),
  transactionData: f.rec('transaction', () => TransactionData),
  createdAt: f.dateTimeDirect('created_at').validateOnly(),
  user: f.rec('user', () => ZolvoUser).validateOnly(),
})) {}
