/** The technologies whose "identifier" names a charge key, in the order they are asked. */
const identifierSources = ['nfca', 'mifare', 'iso15693'] as const;

export type TagIdentifierResult =
  | { readonly kind: 'identifier'; readonly identifier: string }
  /** The tag gave an identifier of a length no key has. */
  | { readonly kind: 'wrongLength' }
  /** No technology gave an identifier; `detail` says what was missing. */
  | { readonly kind: 'missing'; readonly detail: string };

/** Key numbers printed on the tags have 8, 14 or 20 characters. */
export function keyNumberLengthValid(text: string): boolean {
  return text.length === 8 || text.length === 14 || text.length === 20;
}

function entryOf(data: Readonly<Record<string, unknown>>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
}

function identifierBytes(entry: unknown): readonly unknown[] | Uint8Array | null {
  if (entry === null || typeof entry !== 'object') return null;
  const identifier = (entry as { identifier?: unknown }).identifier;
  if (identifier instanceof Uint8Array || Array.isArray(identifier)) return identifier;
  return null;
}

/** What a tag leaves out, for the error text; the identifier bytes themselves are not named. */
function missingDetail(data: Readonly<Record<string, unknown>>): string {
  const nfca = entryOf(data, 'nfca');
  const technologies = Object.keys(data).join(', ');
  if (nfca === undefined || nfca === null) {
    return `tag.data[nfca] was null. tag.data: {${technologies}}`;
  }
  if (identifierBytes(nfca) === null) {
    const keys = typeof nfca === 'object' ? Object.keys(nfca).join(', ') : typeof nfca;
    return `tag.data[nfca][identifier] was null. tag.data[nfca]: {${keys}}`;
  }
  return 'unknown';
}

/**
 * The charge key number of a tag: the identifier bytes of its first technology that has them, in
 * hexadecimal (two digits a byte, no separators), upper case. Keys have 4, 7 or 10 bytes.
 */
export function identifierFromTag(data: Readonly<Record<string, unknown>>): TagIdentifierResult {
  for (const name of identifierSources) {
    const bytes = identifierBytes(entryOf(data, name));
    if (bytes === null) continue;
    const hex = Array.from(bytes, (byte) =>
      (Number(byte) & 0xff).toString(16).padStart(2, '0'),
    ).join('');
    if (!keyNumberLengthValid(hex)) return { kind: 'wrongLength' };
    return { kind: 'identifier', identifier: hex.toUpperCase() };
  }
  return { kind: 'missing', detail: missingDetail(data) };
}

/**
 * A charge key number as it may appear in a log line: a charge key starts paid charges, so only
 * its last four characters are kept.
 */
export function maskedKeyIdentifier(identifier: string): string {
  if (identifier.length <= 4) return '*'.repeat(identifier.length);
  return `${'*'.repeat(identifier.length - 4)}${identifier.slice(-4)}`;
}
