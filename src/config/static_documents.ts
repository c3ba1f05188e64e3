/** Where the maker publishes its legal documents, unless a build names another place. */
export const DEFAULT_STATIC_DOCUMENTS_URL = 'https://static.zolvo.app/documents';

/**
 * The documents' base address of a build (`VITE_STATIC_DOCUMENTS_URL`), without a final slash. A
 * path (the development files name the demo's pages, served through the dev server) is taken on
 * the page's own origin.
 */
export function staticDocumentsBase(setting: string | undefined): string {
  return onPageOrigin(
    setting === undefined || setting === '' ? DEFAULT_STATIC_DOCUMENTS_URL : setting,
  ).replace(/\/+$/, '');
}

/** An address as it stands, or a path on the page's origin (left as a path outside a page). */
export function onPageOrigin(address: string): string {
  if (!address.startsWith('/')) return address;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin === undefined || origin === 'null' ? address : `${origin}${address}`;
}

/** The build's settings, which Node (the build's own scripts) does not have. */
export function buildSetting(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
