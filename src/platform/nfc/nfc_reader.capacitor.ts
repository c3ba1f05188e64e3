/*
 * Adapts the Capacitor NFC plugin to the app's reader interface. Starting a session registers a
 * tag listener and then begins scanning; each event is turned into the app's own tag shape before
 * it reaches the callback. Stopping undoes both steps, and starting also relies on it to clear an
 * earlier session or a failed start.
 */
import { PlatformError } from '../platform_error.ts';
import type { NdefRecord, NfcReader, NfcTag } from './nfc_reader.ts';

type NfcPlugin = (typeof import('@capgo/capacitor-nfc'))['CapacitorNfc'];
type PluginTag = import('@capgo/capacitor-nfc').NfcTag;
interface ListenerHandle {
  remove(): Promise<void>;
}

/** Android tech class names, in the short names the app reads tag data by. */
const techNames: Readonly<Record<string, string>> = {
  'android.nfc.tech.NfcA': 'nfca',
  'android.nfc.tech.NfcB': 'nfcb',
  'android.nfc.tech.NfcF': 'nfcf',
  'android.nfc.tech.NfcV': 'iso15693',
  'android.nfc.tech.IsoDep': 'isodep',
  'android.nfc.tech.MifareClassic': 'mifare',
  'android.nfc.tech.MifareUltralight': 'mifare',
  'android.nfc.tech.Ndef': 'ndef',
  'android.nfc.tech.NdefFormatable': 'ndefformatable',
};

export function tagOf(tag: PluginTag): NfcTag {
  const identifier = tag.id === undefined ? null : Uint8Array.from(tag.id);
  const data: Record<string, unknown> = {};
  for (const tech of tag.techTypes ?? []) {
    const name = techNames[tech];
    // Technologies missing from the table are skipped. Both Mifare classes share one key, so a tag
    // listing both gets a single entry.
    if (name !== undefined) data[name] = { identifier: tag.id ?? [] };
  }
  const message = tag.ndefMessage ?? null;
  // Overrides whatever the technology list put under "ndef": the key exists exactly when the
  // plugin supplied a message. An empty message still counts, giving `{ records: 0 }`.
  if (message !== null) data.ndef = { records: message.length };
  else delete data.ndef;
  const records: NdefRecord[] = (message ?? []).map((record) => ({
    tnf: record.tnf,
    type: Uint8Array.from(record.type),
    payload: Uint8Array.from(record.payload),
  }));
  return { data, identifier, readNdefMessage: () => Promise.resolve(records) };
}

class CapacitorNfcReader implements NfcReader {
  /**
   * Holds the promise rather than the handle, so a stop that arrives while registration is still
   * pending can wait for it and remove the listener.
   */
  private listener: Promise<ListenerHandle> | null = null;

  constructor(private readonly plugin: NfcPlugin) {}

  /**
   * A failed status call counts as not available instead of throwing.
   */
  async isAvailable(): Promise<boolean> {
    try {
      const { status } = await this.plugin.getStatus();
      return status === 'NFC_OK';
    } catch {
      return false;
    }
  }

  async startSession(onDiscovered: (tag: NfcTag) => void): Promise<void> {
    await this.stopSession();
    // Registered before scanning starts, so a tag found right away already has a listener.
    this.listener = this.plugin.addListener('nfcEvent', (event) => {
      onDiscovered(tagOf(event.tag));
    });
    try {
      await this.plugin.startScanning({
        invalidateAfterFirstRead: false,
        iosSessionType: 'tag',
        iosPollingOptions: ['iso14443', 'iso15693'],
      });
    } catch (error) {
      // Without this, a failed start would leave its listener registered.
      await this.stopSession();
      throw PlatformError.from(error, 'unavailable');
    }
  }

  async stopSession(): Promise<void> {
    const listener = this.listener;
    // Cleared before the first await, so a second stop in the meantime returns early instead of
    // removing the same listener twice.
    this.listener = null;
    if (listener === null) return;
    await (await listener).remove();
    // A failure to stop scanning is ignored, whereas a failed listener removal above still
    // rejects.
    await this.plugin.stopScanning().catch(() => undefined);
  }
}

export async function createCapacitorNfcReader(): Promise<NfcReader> {
  const { CapacitorNfc } = await import('@capgo/capacitor-nfc');
  return new CapacitorNfcReader(CapacitorNfc);
}
