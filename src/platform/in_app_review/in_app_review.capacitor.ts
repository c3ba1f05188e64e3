import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { storePageUrl } from '../store_page/store_page.ts';
import type { InAppReview } from './in_app_review.ts';

/** Phones: the system's rating prompt through the plugin, the store app for the listing. */
export class CapacitorInAppReview implements InAppReview {
  constructor(private readonly androidPackageName: () => string | null) {}

  isAvailable(): Promise<boolean> {
    // The plugin has no availability query; the prompt exists on every phone it runs on.
    return Promise.resolve(Capacitor.isNativePlatform());
  }

  requestReview(): Promise<void> {
    return ReviewPlugin.requestReview();
  }

  async openStoreListing(appStoreId: string): Promise<void> {
    const url = storePageUrl({ appStoreId, androidPackageName: this.androidPackageName() });
    if (url !== undefined) await AppLauncher.openUrl({ url });
  }
}
