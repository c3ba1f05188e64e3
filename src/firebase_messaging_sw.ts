import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler.ts';
import {
  pushMessageFromRecord,
  pushMessageFromWebPayload,
} from './platform/push/push_message_mapping.ts';
import type { PushWorkerPost } from './platform/push/push_worker_protocol.ts';

// The browser's background context for push messages: a service worker of its own. A page of
// the app that is visible handles a message itself; otherwise its notification is shown and
// the background entry runs.
interface PushEventLike {
  readonly data: { json(): unknown } | null;
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationEventLike {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

interface WindowClientLike {
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: PushWorkerPost): void;
  focus(): Promise<unknown>;
}

interface WorkerScopeLike {
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  readonly registration: {
    readonly scope: string;
    showNotification(
      title: string,
      options: { body?: string; data: unknown; tag?: string },
    ): Promise<void>;
  };
}

const scope = self as unknown as WorkerScopeLike;

function payloadOf(event: PushEventLike): unknown {
  try {
    return event.data?.json();
  } catch {
    return undefined;
  }
}

async function received(event: PushEventLike): Promise<void> {
  const message = pushMessageFromWebPayload(payloadOf(event));
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.find((w) => w.visibilityState === 'visible');
  if (visible !== undefined) {
    visible.postMessage({ zolvoPush: 'received', message });
    return;
  }
  const note = message.notification;
  if (note !== undefined) {
    await scope.registration.showNotification(note.title ?? '', {
      ...(note.body !== undefined && { body: note.body }),
      data: message,
      ...(message.messageId !== undefined && { tag: message.messageId }),
    });
  }
  await firebaseMessagingBackgroundHandler(message);
}

async function opened(event: NotificationEventLike): Promise<void> {
  event.notification.close();
  const message = pushMessageFromRecord(event.notification.data);
  if (message === null) return;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  // A page that opens now reads posted messages once it listens, so the post can go straight on.
  const page = windows[0] ?? (await scope.clients.openWindow(scope.registration.scope));
  if (page === null) return;
  await page.focus().catch(() => undefined);
  page.postMessage({ zolvoPush: 'opened', message });
}

self.addEventListener('push', (event) => {
  const push = event as unknown as PushEventLike;
  push.waitUntil(received(push));
});

self.addEventListener('notificationclick', (event) => {
  const click = event as unknown as NotificationEventLike;
  click.waitUntil(opened(click));
});
