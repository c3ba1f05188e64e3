import type { PushMessage } from './push_message.ts';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the text values of a data map; other values cannot come from the push service. */
function textMap(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isObject(value)) return data;
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') data[key] = field;
  }
  return data;
}

function notificationOf(value: unknown): PushMessage['notification'] {
  if (!isObject(value)) return undefined;
  const title = typeof value.title === 'string' ? value.title : undefined;
  const body = typeof value.body === 'string' ? value.body : undefined;
  if (title === undefined && body === undefined) return undefined;
  return { ...(title !== undefined && { title }), ...(body !== undefined && { body }) };
}

function messageOf(messageId: unknown, data: unknown, notification: unknown): PushMessage {
  const note = notificationOf(notification);
  return {
    ...(typeof messageId === 'string' && messageId !== '' && { messageId }),
    data: textMap(data),
    ...(note !== undefined && { notification: note }),
  };
}

/**
 * A message in the web push service's form: the page's foreground payload (`messageId`) or the
 * body of a browser push event (`fcmMessageId`). Anything unreadable gives an empty message.
 */
export function pushMessageFromWebPayload(payload: unknown): PushMessage {
  if (!isObject(payload)) return { data: {} };
  return messageOf(payload.messageId ?? payload.fcmMessageId, payload.data, payload.notification);
}

/** Our own message again, as it was handed between the background worker and the page. */
export function pushMessageFromRecord(record: unknown): PushMessage | null {
  if (!isObject(record) || !isObject(record.data)) return null;
  return messageOf(record.messageId, record.data, record.notification);
}

/** The phone plugin's notification: title and body on the record itself, the data map beside. */
export interface CapacitorPushLike {
  readonly id?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
  readonly data?: unknown;
}

export function pushMessageFromCapacitor(notification: CapacitorPushLike): PushMessage {
  // Android hands the FCM message id inside the data as "google.message_id" as well.
  const data = textMap(notification.data);
  const own =
    typeof notification.id === 'string' && notification.id !== '' ? notification.id : undefined;
  const id = own ?? data['google.message_id'];
  return messageOf(id, data, { title: notification.title, body: notification.body });
}
