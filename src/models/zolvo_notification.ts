import { defineRecord, f } from './kernel/record_kernel.ts';

/** One entry of the user's in-app notification list. */
export class ZolvoNotification extends defineRecord('ZolvoNotification', () => ({
  id: f.int('id'),
  type: f.text('type'),
  // Older notifications carry their name under "title"; it is always written back as "name".
  name: f.text('name').alt('title').required(),
  body: f.text('body'),
  deepLink: f.text('deeplink'),
  /** The server's text as sent; null means unread. */
  readAt: f.text('read_at'),
  createdAt: f.dateTime('created_at'),
})) {}
