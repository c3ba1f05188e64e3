import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { NfcReader, NfcTag } from '../../platform/nfc/nfc_reader.ts';
import { identifierFromTag } from './charge_key_identifier.ts';

export interface ChargeKeyNfcScanHooks {
  /** Shows the "Ready to scan" sheet; `closed` must be called whenever it closes, for any reason. */
  openSheet(closed: () => void): { close(): void };
  /** NFC is switched off or missing. */
  notAvailable(): void;
  /** The tag gave no key number; `detail` says what was missing, when known. */
  scanFailed(detail: string | undefined): void;
  /** A key number was read. */
  read(identifier: string): void;
}

/**
 * The phone's NFC reader listening for a charge key: one press starts it with its sheet, the next
 * press (or the sheet closing, or a tag) stops it.
 */
export class ChargeKeyNfcScan extends ChangeNotifier {
  private readonly log = Tallyx.withTag('AddChargePointAuthTokenScreen');
  private _scanning = false;
  private sheet: { close(): void } | null = null;
  private generation = 0;

  constructor(
    private readonly reader: NfcReader,
    private readonly hooks: ChargeKeyNfcScanHooks,
  ) {
    super();
  }

  get scanning(): boolean {
    return this._scanning;
  }

  /** The NFC button. */
  async pressed(): Promise<void> {
    if (this._scanning) {
      this.stop();
      return;
    }
    let available: boolean;
    try {
      available = await this.reader.isAvailable();
    } catch {
      available = false;
    }
    if (this.isDisposed) return;
    if (!available) {
      this.hooks.notAvailable();
      return;
    }
    const generation = ++this.generation;
    this._scanning = true;
    this.notifyListeners();
    this.reader
      .startSession((tag) => {
        this.discovered(generation, tag);
      })
      .catch((error: unknown) => {
        this.log.w(`NFC session did not start: ${String(error)}`);
        if (generation === this.generation) this.stop();
      });
    this.sheet = this.hooks.openSheet(() => {
      if (generation === this.generation) this.stop();
    });
  }

  private discovered(generation: number, tag: NfcTag): void {
    if (generation !== this.generation || !this._scanning) return;
    // The tag's identifiers start paid charges: only which technologies it has is logged.
    this.log.d(`tag technologies: ${Object.keys(tag.data).join(', ')}`);
    const result = identifierFromTag(tag.data);
    if (result.kind === 'identifier') this.hooks.read(result.identifier);
    else this.hooks.scanFailed(result.kind === 'missing' ? result.detail : undefined);
    this.stop();
  }

  /** Stops the reader and closes the sheet, once. */
  stop(): void {
    const wasScanning = this._scanning;
    this.generation += 1;
    this._scanning = false;
    const sheet = this.sheet;
    this.sheet = null;
    void this.reader.stopSession().catch(() => undefined);
    sheet?.close();
    if (wasScanning && !this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
