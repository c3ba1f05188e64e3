import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A kind of notification with its push and in-app delivery switches. */
export class ZolvoNotificationEvent extends defineHandWritten('ZolvoNotificationEvent', () => ({
  id: f.intOnly('id'),
  event: f.text('event').validateOnly(),
  title: f.text('title').withDefault(''),
  push: f.bool('push'),
  inApp: f.bool('in_app'),
})) {}
