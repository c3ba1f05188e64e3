/** The background push entry's file: served from the sources in development, built beside the app. */
export const backgroundPushWorkerUrl = import.meta.env.DEV
  ? '/src/firebase_messaging_sw.ts'
  : '/firebase-messaging-sw.js';

/** Registers the browser's background context for push messages, where the browser has one. */
export async function registerBackgroundPush(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(backgroundPushWorkerUrl, { type: 'module' });
}
