import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { TransactionData } from './transaction_data.ts';
import { ZolvoUserPublic } from './zolvo_user_public.ts';

/** A friend who joined through the user's referral code. */
export class ReferralFriend extends defineHandWritten('ReferralFriend', () => ({
  id: f.intOnly('id').required(),
  transactionData: f.rec('transaction', () => TransactionData),
  createdAt: f.text('created_at').validateOnly(),
  /** The other user of the referral. */
  fromUser: f.rec('from_user', () => ZolvoUserPublic),
})) {}
