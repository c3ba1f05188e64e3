import { decodeAscii, decodeUtf8, ndefUriPrefixes } from '../../platform/nfc/ndef_bytes.ts';
import { NdefTypeNameFormat, type NdefRecord } from '../../platform/nfc/nfc_reader.ts';

/** A record described as ordered entries; the order matters (the link is an entry by place). */
export type NdefRecordDescription = ReadonlyMap<string, string>;

/** Thrown for a record whose bytes do not fit its kind; the tag then counts as unread. */
export class NdefRecordError extends Error {
  override readonly name = 'NdefRecordError';
}

const textType = 84; // "T"
const uriType = 85; // "U"

function detail(record: NdefRecord): string {
  return `(${decodeUtf8(record.type)}) ${decodeUtf8(record.payload)}`;
}

function isSingleByte(type: Uint8Array, byte: number): boolean {
  return type.length === 1 && type[0] === byte;
}

function describe(record: NdefRecord): [string, string][] {
  switch (record.tnf) {
    case NdefTypeNameFormat.empty:
      return [
        ['type', 'empty'],
        ['title', 'Empty'],
        ['subtitle', '-'],
      ];
    case NdefTypeNameFormat.wellKnown: {
      const payload = record.payload;
      if (isSingleByte(record.type, textType)) {
        const status = payload[0];
        if (status === undefined) throw new NdefRecordError('text record without payload');
        // The status byte is read as the language-code length; a UTF-16 flag makes it not fit.
        const length = status;
        if (1 + length > payload.length) {
          throw new NdefRecordError('text record header does not fit');
        }
        const languageCode = decodeAscii(payload.subarray(1, 1 + length));
        const text = decodeUtf8(payload.subarray(1 + length));
        return [
          ['type', 'text'],
          ['languageCode', languageCode],
          ['text', text],
          ['title', `Text (${languageCode})`],
          ['subtitle', text],
          ['editType', 'text'],
        ];
      }
      if (isSingleByte(record.type, uriType)) {
        const code = payload[0];
        const prefix = code === undefined ? undefined : ndefUriPrefixes[code];
        if (prefix === undefined) throw new NdefRecordError('unknown URI identifier code');
        const text = decodeUtf8(payload.subarray(1));
        return [
          ['type', 'uri'],
          ['prefix', prefix],
          ['text', text],
          ['title', 'Uri'],
          ['subtitle', prefix + text],
          ['editType', 'uri'],
        ];
      }
      return [['type', 'wellknown']];
    }
    case NdefTypeNameFormat.media:
      return [
        ['type', 'media'],
        ['title', 'Media'],
        ['subtitle', detail(record)],
        ['editType', 'mime'],
      ];
    case NdefTypeNameFormat.absoluteUri:
      return [
        ['type', 'absoluteUri'],
        ['title', 'Absolute Uri'],
        ['subtitle', detail(record)],
      ];
    case NdefTypeNameFormat.external:
      return [
        ['type', 'external'],
        ['title', 'External'],
        ['subtitle', detail(record)],
        ['editType', 'external'],
      ];
    case NdefTypeNameFormat.unknown:
      return [
        ['type', 'unknown'],
        ['title', 'Unknown'],
        ['subtitle', detail(record)],
      ];
    case NdefTypeNameFormat.unchanged:
      return [
        ['type', 'unchanged'],
        ['title', 'Unchanged'],
        ['subtitle', detail(record)],
      ];
    default:
      return [];
  }
}

/** The description of one record; throws NdefRecordError when its bytes do not fit. */
export function parseNdefRecord(record: NdefRecord): NdefRecordDescription {
  try {
    return new Map(describe(record));
  } catch (error) {
    if (error instanceof NdefRecordError) throw error;
    // Strict decoding of bytes that are not ASCII or UTF-8.
    throw new NdefRecordError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * The link a sticker's first record carries, or null when it carries none: a URI record gives
 * its whole address (prefix and rest, so "https://www." and "tel:" survive), other records the
 * third entry of their description. An empty record or an empty value carries no link.
 */
export function linkOfNdefMessage(records: readonly NdefRecord[]): string | null {
  const first = records[0];
  if (first === undefined || first.tnf === NdefTypeNameFormat.empty) return null;
  let description: NdefRecordDescription;
  try {
    description = parseNdefRecord(first);
  } catch {
    return null;
  }
  const entries = [...description.values()];
  if (entries.length < 3) return null;
  const value = description.get('type') === 'uri' ? description.get('subtitle') : entries[2];
  return value === undefined || value.trim() === '' ? null : value;
}
