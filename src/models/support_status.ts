/*
 * Gathers the phone, chat and callback channels with two flags that default to false. Each channel
 * is read by its own record class and may be null, so a user of this record has to check for that
 * first.
 */
import { defineHandWritten, f } from './kernel/record_kernel.ts';
import { SupportApplicationSettings } from './support_application_settings.ts';
import { SupportCallback } from './support_callback.ts';
import { SupportChargePointChat } from './support_charge_point_chat.ts';
import { SupportChargePointPhone } from './support_charge_point_phone.ts';

/** The ways of getting help, in general or for one charge point. */
export class SupportStatus extends defineHandWritten('SupportStatus', () => ({
  /** The support plan's name; only shown in the text form. */
  plan: f.text('plan').required(),
  report: f.bool('report').withDefault(false),
  chatWithOwner: f.bool('chat_with_owner').withDefault(false),
  phone: f.rec('phone', () => SupportChargePointPhone),
  chat: f.rec('chat', () => SupportChargePointChat),
  callback: f.rec('callback', () => SupportCallback),
  applicationSettings: f.rec('application_settings', () => SupportApplicationSettings),
})) {
  override toString(): string {
    // The text form leaves out `applicationSettings`, so two statuses that differ only there print
    // alike; an absent channel prints as null.
    return (
      `[plan: ${this.plan}, report: ${String(this.report)}, chatWithOwner: ${String(this.chatWithOwner)}, ` +
      `phone: ${String(this.phone)}, chat: ${String(this.chat)}, callback: ${String(this.callback)}]`
    );
  }
}
