import { defineRecord, f } from '../kernel/record_kernel.ts';

/** One pause of charging for the grid. */
export class ChargePointGridServiceReimbursementRecordPauses extends defineRecord(
  'ChargePointGridServiceReimbursementRecordPauses',
  () => ({
    startTime: f.dateTime('start_time'),
    /** Length of the pause in seconds. */
    duration: f.int('duration'),
  }),
) {}
