import { defineRecord, f, t } from '../kernel/record_kernel.ts';
import { ChargePointGridServiceReimbursementRecordPauses } from './charge_point_grid_service_reimbursement_record_pauses.ts';

/** One payout of a grid-service programme with the pauses it covers. */
export class ChargePointGridServiceReimbursementRecord extends defineRecord(
  'ChargePointGridServiceReimbursementRecord',
  () => ({
    id: f.int('id').required(),
    startTime: f.dateTime('start_time'),
    /** Energy in kWh. */
    kwh: f.num('kwh'),
    payout: f.num('payout'),
    payoutLabel: f.text('payout_label'),
    pauses: f
      .list(
        'pauses',
        t.rec(() => ChargePointGridServiceReimbursementRecordPauses),
      )
      .withDefault([]),
  }),
) {}
