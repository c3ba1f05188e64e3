import type { PluginListenerHandle } from '@capacitor/core';
import { Tallyx } from '../helpers/tallyx.ts';

const log = Tallyx.withTag('PluginListener');

/**
 * A plugin listener added without waiting for the plugin's answer. A plugin that refuses it (its
 * native part missing on this phone) or fails to remove it is logged; nobody else hears of it.
 */
export function pluginListener(
  what: string,
  adding: Promise<PluginListenerHandle>,
): { remove(): void } {
  const added = adding.then(
    (handle) => handle,
    (error: unknown) => {
      log.w(`no listener for ${what}: ${String(error)}`);
      return undefined;
    },
  );
  return {
    remove() {
      added
        .then((handle) => handle?.remove())
        .catch((error: unknown) => {
          log.w(`the listener for ${what} was not removed: ${String(error)}`);
        });
    },
  };
}
