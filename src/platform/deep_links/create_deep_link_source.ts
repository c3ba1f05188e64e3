import { Capacitor } from '@capacitor/core';
import { createCapacitorDeepLinkSource } from './deep_link_source.capacitor.ts';
import { LocalDeepLinkSource, type DeepLinkSource } from './deep_link_source.ts';

declare global {
  interface Window {
    /** Test builds only: hands the running app a link, as the operating system would. */
    zolvoTestDeepLink?: (link: string) => void;
  }
}

/**
 * Phones get their links from the app plugin. The browser has no link channel of its own: its
 * address is the router's. Development builds expose a hook through which the browser tests hand
 * the running app a link.
 */
export function createDeepLinkSource(
  isNative: boolean = Capacitor.isNativePlatform(),
  testHook: boolean = import.meta.env.DEV,
): DeepLinkSource {
  if (isNative) return createCapacitorDeepLinkSource();
  const local = new LocalDeepLinkSource();
  if (testHook && typeof window !== 'undefined') {
    window.zolvoTestDeepLink = (link) => {
      local.emit(link);
    };
  }
  return local;
}
