import { PlatformError } from '../platform_error.ts';
import { utf8Bytes } from './ndef_bytes.ts';
import { NdefTypeNameFormat, type NdefRecord, type NfcReader, type NfcTag } from './nfc_reader.ts';

// The few Web NFC shapes we use; the DOM typings of TypeScript do not carry them yet.
interface WebNdefRecord {
  readonly recordType: string;
  readonly mediaType?: string | null;
  readonly data?: DataView | null;
  readonly encoding?: string | null;
  readonly lang?: string | null;
}
interface WebNdefReadingEvent extends Event {
  readonly serialNumber?: string | null;
  readonly message: { readonly records: readonly WebNdefRecord[] };
}
interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}
type WebNdefReaderConstructor = new () => WebNdefReader;

function readerConstructor(): WebNdefReaderConstructor | undefined {
  return (globalThis as { NDEFReader?: WebNdefReaderConstructor }).NDEFReader;
}

/** Whether the browser offers Web NFC (Chrome on Android). */
export function hasWebNfc(): boolean {
  return readerConstructor() !== undefined;
}

function bytesOf(view: DataView | null | undefined): Uint8Array {
  if (view === null || view === undefined) return new Uint8Array();
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength).slice();
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * The browser hands records already decoded by kind; this turns them back into raw records so
 * that every platform feeds the same decoding. A URL record carries its whole address, so it is
 * written with identifier code 0 (no abbreviation).
 */
export function rawRecordOf(record: WebNdefRecord): NdefRecord {
  const data = bytesOf(record.data);
  switch (record.recordType) {
    case 'empty':
      return { tnf: NdefTypeNameFormat.empty, type: new Uint8Array(), payload: new Uint8Array() };
    case 'text': {
      const language = utf8Bytes(record.lang ?? 'en');
      return {
        tnf: NdefTypeNameFormat.wellKnown,
        type: utf8Bytes('T'),
        payload: concat(Uint8Array.of(language.length), language, data),
      };
    }
    case 'url':
      return {
        tnf: NdefTypeNameFormat.wellKnown,
        type: utf8Bytes('U'),
        payload: concat(Uint8Array.of(0), data),
      };
    case 'mime':
      return {
        tnf: NdefTypeNameFormat.media,
        type: utf8Bytes(record.mediaType ?? ''),
        payload: data,
      };
    case 'absolute-url':
      return { tnf: NdefTypeNameFormat.absoluteUri, type: data, payload: new Uint8Array() };
    case 'unknown':
      return { tnf: NdefTypeNameFormat.unknown, type: new Uint8Array(), payload: data };
    default:
      // "domain:type" names are external types; other names are local well-known types.
      return record.recordType.includes(':')
        ? { tnf: NdefTypeNameFormat.external, type: utf8Bytes(record.recordType), payload: data }
        : { tnf: NdefTypeNameFormat.wellKnown, type: utf8Bytes(record.recordType), payload: data };
  }
}

function identifierOf(serial: string | null | undefined): Uint8Array | null {
  if (serial === null || serial === undefined || serial === '') return null;
  const bytes = serial.split(':').map((part) => Number.parseInt(part, 16));
  return bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)
    ? Uint8Array.from(bytes)
    : null;
}

/** Web NFC: only NDEF tags are reported, so every tag carries the "ndef" key. */
export class WebNfcReader implements NfcReader {
  private abort: AbortController | null = null;

  constructor(private readonly Reader: WebNdefReaderConstructor) {}

  isAvailable(): Promise<boolean> {
    // The browser cannot tell whether the phone's NFC is switched on before a scan starts.
    return Promise.resolve(true);
  }

  async startSession(onDiscovered: (tag: NfcTag) => void): Promise<void> {
    await this.stopSession();
    const abort = new AbortController();
    this.abort = abort;
    const reader = new this.Reader();
    reader.addEventListener(
      'reading',
      (event) => {
        const reading = event as WebNdefReadingEvent;
        const records = reading.message.records.map(rawRecordOf);
        onDiscovered({
          data: { ndef: { records: records.length } },
          identifier: identifierOf(reading.serialNumber),
          readNdefMessage: () => Promise.resolve(records),
        });
      },
      { signal: abort.signal },
    );
    try {
      await reader.scan({ signal: abort.signal });
    } catch (error) {
      this.abort = null;
      const denied = error instanceof DOMException && error.name === 'NotAllowedError';
      throw PlatformError.from(error, denied ? 'permissionDenied' : 'unavailable');
    }
  }

  stopSession(): Promise<void> {
    this.abort?.abort();
    this.abort = null;
    return Promise.resolve();
  }
}

export function createWebNfcReader(): NfcReader {
  const Reader = readerConstructor();
  if (Reader === undefined) throw new PlatformError('unavailable', 'Web NFC is not offered');
  return new WebNfcReader(Reader);
}
