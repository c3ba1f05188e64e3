/** The type name format of an NDEF record (its three low bits in the record header). */
export const NdefTypeNameFormat = {
  empty: 0,
  wellKnown: 1,
  media: 2,
  absoluteUri: 3,
  external: 4,
  unknown: 5,
  unchanged: 6,
} as const;

/** One record of a tag's NDEF message, as raw bytes. */
export interface NdefRecord {
  readonly tnf: number;
  readonly type: Uint8Array;
  readonly payload: Uint8Array;
}

/** A tag the reader discovered. */
export interface NfcTag {
  /**
   * The tag's data by technology ("nfca", "mifare", "iso15693", "ndef", ...); the key "ndef" is
   * present when the tag holds NDEF data.
   */
  readonly data: Readonly<Record<string, unknown>>;
  /** The tag's identifier bytes, when the platform tells them. */
  readonly identifier: Uint8Array | null;
  /** The tag's NDEF message; empty when it has none. */
  readNdefMessage(): Promise<readonly NdefRecord[]>;
}

/** The device's NFC tag reader. */
export interface NfcReader {
  /** Whether the device can read tags now (has a reader and it is switched on). */
  isAvailable(): Promise<boolean>;
  /**
   * Starts a reading session polling ISO 14443 and ISO 15693 tags; each discovered tag is
   * handed to `onDiscovered`. A running session is replaced.
   */
  startSession(onDiscovered: (tag: NfcTag) => void): Promise<void>;
  /** Stops the reading session; nothing happens when none runs. */
  stopSession(): Promise<void>;
}
