import { openStorePage, storePageUrl } from '../store_page/store_page.ts';
import type { InAppReview } from './in_app_review.ts';

/** Browsers have no rating prompt; the store listing opens in a new tab. */
export class WebInAppReview implements InAppReview {
  constructor(private readonly androidPackageName: () => string | null) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.resolve();
  }

  openStoreListing(appStoreId: string): Promise<void> {
    const url = storePageUrl({ appStoreId, androidPackageName: this.androidPackageName() }, 'web');
    if (url !== undefined) openStorePage(url);
    return Promise.resolve();
  }
}
