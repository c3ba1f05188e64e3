import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The peak-hour times the back end attaches to a charge point and its details. */
export class ChargePointPeakHour extends defineRecord('ChargePointPeakHour', () => ({
  time: f.dateTime('time'),
  from: f.dateTime('from'),
  to: f.dateTime('to'),
})) {}
