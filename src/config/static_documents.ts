/** Where the maker publishes its legal documents, unless a build names another place. */
export const DEFAULT_STATIC_DOCUMENTS_URL = 'https://static.zolvo.app/documents';

/** The documents' base address of a build (`VITE_STATIC_DOCUMENTS_URL`), without a final slash. */
export function staticDocumentsBase(setting: string | undefined): string {
  return (setting === undefined || setting === '' ? DEFAULT_STATIC_DOCUMENTS_URL : setting).replace(
    /\/+$/,
    '',
  );
}
