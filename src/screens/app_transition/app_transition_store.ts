import type { StoreLauncher } from '../../platform/store_page/store_launcher.ts';

/** The public store listings the prompt opens. */
export const playStoreWebBase = 'https://play.google.com';
export const appStoreWebBase = 'https://apps.apple.com';

/**
 * The store listing of the other app: Google Play when it names a package, else the App Store
 * when its id is all digits. Server fields never shape the address beyond the package name,
 * which goes in as a query value.
 */
export function appTransitionStoreUrl(application: {
  readonly androidPackageName?: string | null | undefined;
  readonly appStoreId?: string | null | undefined;
}): string | undefined {
  const packageName = application.androidPackageName;
  if (packageName !== null && packageName !== undefined && packageName !== '') {
    const url = new URL('/store/apps/details', playStoreWebBase);
    url.searchParams.set('id', packageName);
    return url.href;
  }
  const id = application.appStoreId;
  if (id !== null && id !== undefined && /^[0-9]+$/.test(id)) {
    return `${appStoreWebBase}/app/app/id${id}`;
  }
  return undefined;
}

/**
 * Opens the other app's listing: Google Play's store app first when the app names a package,
 * and its web listing when the store app cannot take it; otherwise the App Store listing.
 */
export async function openAppTransitionListing(
  application: Parameters<typeof appTransitionStoreUrl>[0],
  launcher: StoreLauncher,
  openWeb: (url: string) => void,
): Promise<void> {
  const url = appTransitionStoreUrl(application);
  if (url === undefined) return;
  const packageName = application.androidPackageName;
  if (packageName !== null && packageName !== undefined && packageName !== '') {
    let opened = false;
    try {
      opened = await launcher.openPlayListing(packageName);
    } catch {
      opened = false;
    }
    if (opened) return;
  }
  openWeb(url);
}
