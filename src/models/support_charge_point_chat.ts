/*
 * Describes the chat channel, whose status falls back to open only when it is missing or null; an
 * unrecognised status still becomes `unknown`.
 */
import { defineHandWritten, f, t, wholeObject } from './kernel/record_kernel.ts';
import { SupportActiveStatus, SupportChatType } from './support_active_status.ts';
import { channelStatus } from './support_channel_status.ts';

/** The support chat channel. */
export class SupportChargePointChat extends defineHandWritten('SupportChargePointChat', () => ({
  type: f.custom<SupportChatType>('type', {
    ...t.enumOf(SupportChatType),
    // Replaces the reader spread in above, so an unlisted text such as "video" becomes `unknown`,
    // while a number reaching it throws.
    read: (value) => SupportChatType.parse(value),
  }),
  text: f.text('text'),
  /** Opened when `type` is link. */
  link: f.text('link'),
  // A chat without a status is open.
  status: f
    .custom<SupportActiveStatus>('status', channelStatus(SupportActiveStatus.open))
    .required()
    .readFrom(wholeObject),
})) {
  override toString(): string {
    return `[type: ${String(this.type)}, text: ${String(this.text)}, link: ${String(this.link)}, status: ${String(this.status)}]`;
  }
}
