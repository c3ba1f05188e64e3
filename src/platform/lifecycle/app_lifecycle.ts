import type { Unsubscribe } from '../emitter.ts';

/** The app coming to the foreground or leaving it. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's lifecycle and the phone's back button. */
export interface AppLifecycle {
  subscribeState(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /** While anyone listens, the platform's own back handling is off. */
  subscribeBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app: the back button with nothing left to close. */
  exitApp(): void;
}
