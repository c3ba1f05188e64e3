/*
 * Reads a callback offer, taking the status from the whole object rather than from the value under
 * "status", so a missing or unrecognised status becomes `unknown` instead of failing the read.
 */
import { defineHandWritten, f, wholeObject } from './kernel/record_kernel.ts';
import type { SupportActiveStatus } from './support_active_status.ts';
import { channelStatus } from './support_channel_status.ts';

/** The callback offer. */
export class SupportCallback extends defineHandWritten('SupportCallback', () => ({
  status: f
    .custom<SupportActiveStatus>('status', channelStatus(null))
    .required()
    .readFrom(wholeObject),
  text: f.text('text').withDefault(''),
})) {
  override toString(): string {
    return `[status: ${String(this.status)}, text: ${this.text}]`;
  }
}
