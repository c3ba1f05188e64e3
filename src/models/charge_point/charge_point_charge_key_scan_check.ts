import { defineHandWritten, f } from '../kernel/record_kernel.ts';

/** The state of the poll that waits for a charge key to be held against a charge point. */
export class ChargePointChargeKeyScanCheck extends defineHandWritten(
  'ChargePointChargeKeyScanCheck',
  () => ({
    startedAt: f.dateTimeDirect('started_at'),
    /** The scanned key's identifier, once one was scanned. */
    identifier: f.text('identifier'),
    expireAt: f.dateTimeDirect('expire_at').validateOnly(),
    completedAt: f.text('completed_at').validateOnly(),
  }),
) {}
