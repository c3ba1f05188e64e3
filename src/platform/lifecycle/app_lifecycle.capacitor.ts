import { App } from '@capacitor/app';
import { pluginListener } from '../plugin_listener.ts';
import { Emitter, type Unsubscribe } from '../emitter.ts';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle.ts';

/** The phone's lifecycle and back button through the Capacitor App plugin. */
export async function createCapacitorAppLifecycle(): Promise<AppLifecycle> {
  const states = new Emitter<AppLifecycleState>();
  const backs = new Emitter<undefined>();
  await App.addListener('appStateChange', ({ isActive }) => {
    states.emit(isActive ? 'resumed' : 'paused');
  });
  let backHandle: { remove(): void } | undefined;
  return {
    subscribeState: (listener) => states.subscribe(listener),
    subscribeBackButton: (listener): Unsubscribe => {
      // The plugin's own back handling stays on until the first listener is added.
      backHandle ??= pluginListener(
        'the back button',
        App.addListener('backButton', () => {
          backs.emit(undefined);
        }),
      );
      const unsubscribe = backs.subscribe(listener);
      return () => {
        unsubscribe();
        if (backs.listenerCount === 0) {
          backHandle?.remove();
          backHandle = undefined;
        }
      };
    },
    exitApp: () => {
      void App.exitApp();
    },
  };
}
