import { NdefTypeNameFormat, type NdefRecord, type NfcReader, type NfcTag } from './nfc_reader.ts';
import { textRecordPayload, uriRecordPayload, utf8Bytes } from './ndef_bytes.ts';

/** What a test presents to the local reader. */
export interface LocalTagSpec {
  /** Technology data; "ndef" is added when `ndef` is given. */
  readonly data?: Readonly<Record<string, unknown>>;
  readonly identifier?: readonly number[];
  readonly ndef?: readonly NdefRecord[];
}

/** Builders for the records a test puts on a tag. */
export const localNdef = {
  uri: (uri: string): NdefRecord => ({
    tnf: NdefTypeNameFormat.wellKnown,
    type: utf8Bytes('U'),
    payload: uriRecordPayload(uri),
  }),
  text: (text: string, languageCode = 'en'): NdefRecord => ({
    tnf: NdefTypeNameFormat.wellKnown,
    type: utf8Bytes('T'),
    payload: textRecordPayload(text, languageCode),
  }),
  empty: (): NdefRecord => ({
    tnf: NdefTypeNameFormat.empty,
    type: new Uint8Array(),
    payload: new Uint8Array(),
  }),
};

/** An NFC reader a test steers: switch it on or off and present tags to the running session. */
export class LocalNfcReader implements NfcReader {
  available = false;
  readonly calls: string[] = [];
  private onDiscovered: ((tag: NfcTag) => void) | null = null;

  get sessionRunning(): boolean {
    return this.onDiscovered !== null;
  }

  isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    return Promise.resolve(this.available);
  }

  startSession(onDiscovered: (tag: NfcTag) => void): Promise<void> {
    this.calls.push('startSession');
    this.onDiscovered = onDiscovered;
    return Promise.resolve();
  }

  stopSession(): Promise<void> {
    this.calls.push('stopSession');
    this.onDiscovered = null;
    return Promise.resolve();
  }

  /** Hands a tag to the running session; answers whether one was running. */
  presentTag(spec: LocalTagSpec): boolean {
    const handler = this.onDiscovered;
    if (handler === null) return false;
    const records = spec.ndef;
    const data: Record<string, unknown> = { ...(spec.data ?? {}) };
    if (records !== undefined) data.ndef = { records: records.length };
    handler({
      data,
      identifier: spec.identifier === undefined ? null : Uint8Array.from(spec.identifier),
      readNdefMessage: () => Promise.resolve(records ?? []),
    });
    return true;
  }
}
