import { Currency } from '../currency.ts';
import { defineRecord, f, t } from '../kernel/record_kernel.ts';
import { ChargePointGridServiceReimbursementMessage } from './charge_point_grid_service_reimbursement_message.ts';
import { ChargePointGridServiceReimbursementRecord } from './charge_point_grid_service_reimbursement_record.ts';

/** The payout statement of a charge point in a grid-service programme, for a period. */
export class ChargePointGridServiceReimbursement extends defineRecord(
  'ChargePointGridServiceReimbursement',
  () => ({
    subtitle: f.text('subtitle'),
    currency: f.rec('currency', () => Currency),
    /** Energy of the period in kWh. */
    totalKwh: f.num('total_kwh'),
    totalPayout: f.num('total_payout'),
    records: f
      .list(
        'records',
        t.rec(() => ChargePointGridServiceReimbursementRecord),
      )
      .withDefault([]),
    messages: f
      .list(
        'messages',
        t.rec(() => ChargePointGridServiceReimbursementMessage),
      )
      .withDefault([]),
    totalKwhLabel: f.text('total_kwh_label'),
    totalPayoutLabel: f.text('total_payout_label'),
    /** Why the charge point is only registered, in Markdown; note the "d" of the key. */
    registerOnlyInfoMarkdown: f.text('registered_only_reason'),
  }),
) {}
