import type { PushMessage } from './push_message.ts';
import { pushMessageFromRecord, pushMessageFromWebPayload } from './push_message_mapping.ts';
import type { PushWorkerPost } from './push_worker_protocol.ts';

// What the background worker does with push messages; the worker file only wires it to its events.
export interface PushEventLike {
  readonly data: { json(): unknown } | null;
  waitUntil(work: Promise<unknown>): void;
}

export interface NotificationEventLike {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

export interface WindowClientLike {
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: PushWorkerPost): void;
  focus(): Promise<unknown>;
}

export interface WorkerScopeLike {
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

function payloadOf(event: PushEventLike): unknown {
  try {
    return event.data?.json();
  } catch {
    return undefined;
  }
}

/** A push event: a visible page handles it itself; else its notification and the background entry. */
export async function received(
  scope: WorkerScopeLike,
  event: PushEventLike,
  background: (message: PushMessage) => Promise<void>,
): Promise<void> {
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
  await background(message);
}

// The app's start page: the worker's own folder is its scope (the sources' folder in development).
function appAddress(scope: WorkerScopeLike): string {
  return new URL('/', scope.registration.scope).href;
}

/** A tap on a notification: the app's page (opened when none is) receives the message. */
export async function opened(scope: WorkerScopeLike, event: NotificationEventLike): Promise<void> {
  event.notification.close();
  const message = pushMessageFromRecord(event.notification.data);
  if (message === null) return;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  // A page that opens now reads posted messages once it listens, so the post can go straight on.
  const page = windows[0] ?? (await scope.clients.openWindow(appAddress(scope)));
  if (page === null) return;
  await page.focus().catch(() => undefined);
  page.postMessage({ zolvoPush: 'opened', message });
}
