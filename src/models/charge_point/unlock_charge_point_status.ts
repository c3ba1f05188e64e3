import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The reply of unlocking a charge point through one of its integrations. */
export class UnlockChargePointStatus extends defineRecord('UnlockChargePointStatus', () => ({
  message: f.text('message'),
})) {}
