import { defineRecord, f } from './kernel/record_kernel.ts';

/** Whether an e-mail or phone verification is running. */
export class ZolvoUserVerificationStatus extends defineRecord(
  'ZolvoUserVerificationStatus',
  () => ({
    emailVerificationInProgress: f.bool('email_verification_in_progress'),
    phoneVerificationInProgress: f.bool('phone_verification_in_progress'),
  }),
) {}
