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
