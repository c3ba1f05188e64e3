/*
 * Describes the phone line. Its status becomes `unknown` when missing or unrecognised, where the
 * chat channel takes a missing one as open; the operator is marked required, while number and text
 * may be null.
 */
import { defineHandWritten, f, wholeObject } from './kernel/record_kernel.ts';
import type { SupportActiveStatus } from './support_active_status.ts';
import { channelStatus } from './support_channel_status.ts';
import { SupportOperator } from './support_operator.ts';

/** The support phone line. */
export class SupportChargePointPhone extends defineHandWritten('SupportChargePointPhone', () => ({
  status: f
    .custom<SupportActiveStatus>('status', channelStatus(null))
    .required()
    .readFrom(wholeObject),
  operator: f.rec('operator', () => SupportOperator).required(),
  number: f.text('number'),
  text: f.text('text'),
})) {
  override toString(): string {
    return `[status: ${String(this.status)}, operator: ${String(this.operator)}, number: ${String(this.number)}, text: ${String(this.text)}]`;
  }
}
