import { defineRecord, f } from './kernel/record_kernel.ts';

/** The number of unread notifications. */
export class UnreadNotifications extends defineRecord('UnreadNotifications', () => ({
  total: f.int('total').required(),
})) {}
