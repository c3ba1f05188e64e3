import { defineRecord, f } from '../kernel/record_kernel.ts';

/** A message for the owner that comes with a payout statement, shown between its two times. */
export class ChargePointGridServiceReimbursementMessage extends defineRecord(
  'ChargePointGridServiceReimbursementMessage',
  () => ({
    /** The screens remember the ids of messages already seen. */
    id: f.int('id').required(),
    title: f.text('title'),
    bodyMarkdown: f.text('body'),
    buttonText: f.text('button_text'),
    startTime: f.dateTime('start_time'),
    endTime: f.dateTime('end_time'),
  }),
) {}
