import { Breakdown } from './breakdown.ts';
import { defineRecord, f, t } from './kernel/record_kernel.ts';

/** The sponsoring of one finished charge. */
export class SponsoredCharge extends defineRecord('SponsoredCharge', () => ({
  companyName: f.text('company_name'),
  explainerText: f.text('explainer_text'),
  reimbursementBreakdown: f.list(
    'reimbursement_breakdown',
    t.rec(() => Breakdown),
  ),
})) {}
