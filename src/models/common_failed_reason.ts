import { defineRecord, f } from './kernel/record_kernel.ts';

/** A help article offered for a failed charge. */
export class CommonFailedReason extends defineRecord('CommonFailedReason', () => ({
  title: f.text('title'),
  url: f.text('uri'),
})) {}
