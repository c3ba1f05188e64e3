/** The background push entry's file: served from the sources in development, built beside the app. */
export const backgroundPushWorkerUrl = import.meta.env.DEV
  ? '/src/firebase_messaging_sw.ts'
  : '/firebase-messaging-sw.js';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * The browser's background context for push messages, registered once; undefined where the
 * browser has none. A failed registration is tried again by the next caller.
 */
export function backgroundPushRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve(undefined);
  }
  registration ??= navigator.serviceWorker
    .register(backgroundPushWorkerUrl, { type: 'module' })
    .catch((error: unknown) => {
      registration = undefined;
      throw error;
    });
  return registration;
}

/** Registers the browser's background context for push messages, where the browser has one. */
export async function registerBackgroundPush(): Promise<void> {
  await backgroundPushRegistration();
}
