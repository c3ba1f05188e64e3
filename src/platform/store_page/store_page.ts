import { Capacitor } from '@capacitor/core';

/** What the store page of another app is found by. */
export interface StoreApp {
  readonly appStoreId?: string | null | undefined;
  readonly androidPackageName?: string | null | undefined;
}

/** The store page of the app on this platform; Google Play where the platform has neither. */
export function storePageUrl(
  app: StoreApp,
  platform: string = Capacitor.getPlatform(),
): string | undefined {
  const ios = app.appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(app.appStoreId)}`
    : undefined;
  const android = app.androidPackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackageName)}`
    : undefined;
  return platform === 'ios' ? (ios ?? android) : (android ?? ios);
}

/** Opens the page outside the app. */
export function openStorePage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
