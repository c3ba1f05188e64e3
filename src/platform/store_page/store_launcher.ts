import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens an app's listing in the phone's own store app. */
export interface StoreLauncher {
  /** True when the store app took the listing; false where there is no store app to ask. */
  openPlayListing(packageName: string): Promise<boolean>;
}

/** Android: the Play store app through its market address. */
export const playStoreAppLauncher: StoreLauncher = {
  async openPlayListing(packageName: string): Promise<boolean> {
    const url = `market://details?id=${encodeURIComponent(packageName)}`;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

/** Browsers and iPhones have no Play store app: the caller opens the web listing instead. */
export const noStoreAppLauncher: StoreLauncher = {
  openPlayListing: () => Promise.resolve(false),
};

/** The store launcher of this platform. */
export function platformStoreLauncher(platform: string = Capacitor.getPlatform()): StoreLauncher {
  return platform === 'android' ? playStoreAppLauncher : noStoreAppLauncher;
}
