import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

let appPromise: Promise<FirebaseApp> | undefined;

/** The one Firebase app of the process, made on first use from the given options. */
export function loadFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  appPromise ??= import('firebase/app').then((m) =>
    m.getApps().length > 0 ? m.getApp() : m.initializeApp(options),
  );
  return appPromise;
}
