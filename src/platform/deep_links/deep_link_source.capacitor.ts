/*
 * Asks the app plugin for the link that launched the app, and passes the URL of each later open
 * event to the listener until that listener unsubscribes.
 */
import { App } from '@capacitor/app';
import { pluginListener } from '../plugin_listener.ts';
import type { DeepLinkSource } from './deep_link_source.ts';

/** Custom-scheme and app links of the phone, through the app plugin. */
export function createCapacitorDeepLinkSource(): DeepLinkSource {
  return {
    async initialLink() {
      try {
        // A launch without a link gives null, the same answer as a failed call.
        return (await App.getLaunchUrl())?.url ?? null;
      } catch {
        return null;
      }
    },
    onLink(listener) {
      const handle = pluginListener(
        'opened links',
        App.addListener('appUrlOpen', (event) => {
          listener(event.url);
        }),
      );
      return () => {
        handle.remove();
      };
    },
  };
}
