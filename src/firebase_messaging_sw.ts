/*
 * Hands two service-worker events to the shared push code: a push goes to `received` along with
 * the background handler, a click on a notification to `opened`. Each result is passed to
 * `waitUntil`, which keeps the worker alive until it settles.
 */
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler.ts';
import { opened, received, type WorkerScopeLike } from './platform/push/push_worker.ts';
import type { NotificationEventLike, PushEventLike } from './platform/push/push_worker.ts';

// The browser's background context for push messages: a service worker of its own.
const scope = self as unknown as WorkerScopeLike;

self.addEventListener('push', (event) => {
  const push = event as unknown as PushEventLike;
  push.waitUntil(received(scope, push, firebaseMessagingBackgroundHandler));
});

self.addEventListener('notificationclick', (event) => {
  const click = event as unknown as NotificationEventLike;
  click.waitUntil(opened(scope, click));
});
