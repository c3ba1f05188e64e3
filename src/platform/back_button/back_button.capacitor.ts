/*
 * Forwards back presses to a callback, loading the app plugin when listening starts.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './back_button.ts';

/** The Android back button through the app plugin. */
export function createCapacitorBackButton(): BackButton {
  return {
    listen(onBack) {
      let handle: Promise<PluginListenerHandle> | undefined;
      let stopped = false;
      handle = import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => {
          if (!stopped) onBack();
        }),
      );
      return () => {
        // Stopping may come before the plugin has loaded: the flag silences presses at once, while
        // removal waits for the handle.
        stopped = true;
        void handle?.then((h) => h.remove());
        handle = undefined;
      };
    },
  };
}
