import { defineRecord, f, t } from './kernel/record_kernel.ts';

/** A detail under a fee line. */
export class SummaryReceiptDataFeeDetails extends defineRecord(
  'SummaryReceiptDataFeeDetails',
  () => ({
    title: f.text('title'),
    value: f.text('value'),
  }),
) {}

/** One fee line of a receipt, with the texts that explain it on request. */
export class SummaryReceiptDataFee extends defineRecord('SummaryReceiptDataFee', () => ({
  title: f.text('title'),
  value: f.text('value'),
  infoTitle: f.text('info_title'),
  infoDescription: f.text('info_description'),
  details: f.rec('details', () => SummaryReceiptDataFeeDetails),
})) {}

/** The fee part of a receipt. */
export class SummaryReceiptDataFeeBreakdown extends defineRecord(
  'SummaryReceiptDataFeeBreakdown',
  () => ({
    total: f.text('total'),
    fees: f.list(
      'fees',
      t.rec(() => SummaryReceiptDataFee),
    ),
  }),
) {}

/** One cost line of a receipt. */
export class SummaryReceiptDataCost extends defineRecord('SummaryReceiptDataCost', () => ({
  title: f.text('title'),
  value: f.text('value'),
  infoTitle: f.text('info_title'),
  infoDescription: f.text('info_description'),
})) {}

/** The cost part of a receipt. */
export class SummaryReceiptDataCostBreakdown extends defineRecord(
  'SummaryReceiptDataCostBreakdown',
  () => ({
    total: f.text('total'),
    title: f.text('title'),
    cost: f.list(
      'cost',
      t.rec(() => SummaryReceiptDataCost),
    ),
  }),
) {}

/** The receipt summary of a finished charge, as ready-formatted texts. */
export class SummaryReceiptData extends defineRecord('SummaryReceiptData', () => ({
  id: f.int('id').required(),
  chargePointAddress1: f.text('charge_point_address_1'),
  chargePointName: f.text('charge_point_name'),
  note: f.text('note'),
  promotionCode: f.text('promotion_code'),
  paymentMethod: f.text('payment_method'),
  chargeCostBreakdown: f.rec('charge_cost_breakdown', () => SummaryReceiptDataCostBreakdown),
  feesBreakdown: f.rec('fees_breakdown', () => SummaryReceiptDataFeeBreakdown),
  zolvoRoamingCutLabel: f.text('zolvo_roaming_cut_label'),
  operatorLogoUrl: f.text('operator_logo_url'),
  operatorName: f.text('operator_name'),
  totalPrice: f.text('total_price'),
})) {}
