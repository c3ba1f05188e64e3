import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { NfcReader, NfcTag } from './nfc_reader.ts';
import { createCapacitorNfcReader } from './nfc_reader.capacitor.ts';
import { LocalNfcReader, localNdef, type LocalTagSpec } from './nfc_reader.local.ts';
import { createWebNfcReader, hasWebNfc } from './nfc_reader.web.ts';

declare global {
  interface Window {
    /** Development builds only: the local NFC reader, steered by the browser tests. */
    zolvoTestNfc?: {
      setAvailable(available: boolean): void;
      /** Presents a tag with one URI record, or, without a link, a tag without NDEF data. */
      presentUri(uri?: string): boolean;
      presentText(text: string): boolean;
      present(spec: LocalTagSpec): boolean;
      readonly sessionRunning: boolean;
    };
  }
}

/** Forwards to an adapter made later (the phone's plugin loads on first use). */
class DeferredNfcReader implements NfcReader {
  private reader: Promise<NfcReader> | null = null;

  constructor(private readonly make: () => Promise<NfcReader>) {}

  private get(): Promise<NfcReader> {
    return (this.reader ??= this.make());
  }

  async isAvailable(): Promise<boolean> {
    return (await this.get()).isAvailable();
  }

  async startSession(onDiscovered: (tag: NfcTag) => void): Promise<void> {
    return (await this.get()).startSession(onDiscovered);
  }

  async stopSession(): Promise<void> {
    if (this.reader === null) return;
    return (await this.reader).stopSession();
  }
}

function exposeTestHook(reader: LocalNfcReader): void {
  window.zolvoTestNfc = {
    setAvailable: (available) => {
      reader.available = available;
    },
    presentUri: (uri) => reader.presentTag(uri === undefined ? {} : { ndef: [localNdef.uri(uri)] }),
    presentText: (text) => reader.presentTag({ ndef: [localNdef.text(text)] }),
    present: (spec) => reader.presentTag(spec),
    get sessionRunning() {
      return reader.sessionRunning;
    },
  };
}

/**
 * The phone's NFC plugin on a phone, Web NFC where the browser has it, else the local reader
 * (which development builds expose to the browser tests).
 */
export function createNfcReader(
  choice: PlatformChoice = platformChoiceFromBuild(),
  testHook: boolean = import.meta.env.DEV,
): NfcReader {
  if (!choice.forceLocal && choice.isNative) return new DeferredNfcReader(createCapacitorNfcReader);
  if (!choice.forceLocal && hasWebNfc()) return createWebNfcReader();
  const local = new LocalNfcReader();
  if (testHook && typeof window !== 'undefined') exposeTestHook(local);
  return local;
}
