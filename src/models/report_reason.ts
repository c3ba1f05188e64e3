import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A reason the user can pick when reporting a problem or asking for a callback. */
export class ReportReason extends defineHandWritten('ReportReason', () => ({
  id: f.intOnly('id'),
  reason: f.text('reason'),
  reasonLocalized: f.text('reason_localized'),
})) {}
