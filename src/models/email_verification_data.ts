import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** The reply to sending an e-mail verification code; it only marks success. */
export class EmailVerificationData extends defineHandWritten('EmailVerificationData', () => ({
  message: f.text('message').validateOnly(),
  flowId: f.text('flow_id').validateOnly(),
})) {}
