import type { InAppReview } from './in_app_review.ts';

/** Records what it was asked; a test decides whether the prompt is available. */
export class LocalInAppReview implements InAppReview {
  reviewRequests = 0;
  readonly storeListings: string[] = [];

  constructor(public available = true) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.reviewRequests += 1;
    return Promise.resolve();
  }

  openStoreListing(appStoreId: string): Promise<void> {
    this.storeListings.push(appStoreId);
    return Promise.resolve();
  }
}
