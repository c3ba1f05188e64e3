/** What a scanned share code may name: letters, digits, "_" and "-", at most 128 of them. */
const shareIdentifierPattern = /^[A-Za-z0-9_-]{1,128}$/;

export type ScannedShare =
  | { readonly kind: 'identifier'; readonly identifier: string }
  | { readonly kind: 'noIdentifier' }
  | { readonly kind: 'invalidIdentifier'; readonly value: string };

/**
 * Reads the share identifier from a scanned text: the `identifier` query value of whatever
 * follows its first "?" (a "#" and what follows it included), in the usual form encoding.
 */
export function parseScannedShare(text: string): ScannedShare {
  const start = text.indexOf('?');
  if (start < 0) return { kind: 'noIdentifier' };
  const value = new URLSearchParams(text.slice(start + 1)).get('identifier');
  if (value === null) return { kind: 'noIdentifier' };
  return shareIdentifierPattern.test(value)
    ? { kind: 'identifier', identifier: value }
    : { kind: 'invalidIdentifier', value };
}
