/** The platform's in-app rating prompt and the store listing of the app. */
export interface InAppReview {
  /** Whether the platform can show its own rating prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its rating prompt; the platform decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's store listing, found by its App Store id on Apple's platforms. */
  openStoreListing(appStoreId: string): Promise<void>;
}
