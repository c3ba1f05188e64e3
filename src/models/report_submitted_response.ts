import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { ReportReason } from './report_reason.ts';

/** The reply to a submitted report. */
export class ReportSubmittedResponse extends defineHandWritten('ReportSubmittedResponse', () => ({
  id: f.intOnly('id'),
  relation: f.text('relation').validateOnly(),
  relationId: f.intOnly('relation_id').validateOnly(),
  reason: f.rec('reason', () => ReportReason).validateOnly(),
  body: f.text('body').validateOnly(),
})) {}
