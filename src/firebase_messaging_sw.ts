import type { PushMessage } from './data/services/push/push_handler.ts';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler.ts';

// The browser's background context for push messages: a service worker of its own.
interface PushEventLike {
  readonly data: { json(): unknown } | null;
  waitUntil(work: Promise<unknown>): void;
}

function messageOf(event: PushEventLike): PushMessage {
  let payload: unknown;
  try {
    payload = event.data?.json();
  } catch {
    payload = undefined;
  }
  const data: Record<string, string> = {};
  if (typeof payload === 'object' && payload !== null) {
    const fields = (payload as { data?: unknown }).data;
    if (typeof fields === 'object' && fields !== null) {
      for (const [key, value] of Object.entries(fields)) {
        if (typeof value === 'string') data[key] = value;
      }
    }
  }
  return { data };
}

self.addEventListener('push', (event) => {
  const push = event as unknown as PushEventLike;
  push.waitUntil(firebaseMessagingBackgroundHandler(messageOf(push)));
});
