import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { NfcReader, NfcTag } from '../../platform/nfc/nfc_reader.ts';
import { linkOfNdefMessage } from './parse_ndef_record.ts';

/** How often the NFC view asks whether NFC is switched on. */
export const nfcStatusCheckPeriodMs = 2000;

export interface ScannerModalDeps {
  readonly nfcReader: NfcReader;
  /** Opens the camera scanner and answers the scanned text, or undefined when cancelled. */
  readonly openQrScanner: () => Promise<string | undefined>;
  /** Hands a scanned link to the deep-link handler. */
  readonly openLink: (link: string) => Promise<void>;
  readonly logEvent: (name: string) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

interface ScannerModalFields {
  readonly nfcAvailable: boolean;
  /** The first view, before NFC was chosen. */
  readonly showInitialView: boolean;
  readonly wasScanned: boolean;
  /** The link read from the last tag. */
  readonly scannedValue: string;
  /** A scanned link is being opened. */
  readonly isLoading: boolean;
}

/** What the scanner sheet shows. */
export class ScannerModalUIState extends uiStateOf<ScannerModalFields>({
  nfcAvailable: false,
  showInitialView: true,
  wasScanned: false,
  scannedValue: '',
  isLoading: false,
}) {}

/** The scanner sheet: the first view, the NFC view with its reader session, and the QR path. */
export class ScannerModalViewModel extends BaseViewModel<ScannerModalUIState> {
  private readonly log = Tallyx.withTag('ScannerModal');
  private statusTimer: ReturnType<typeof setInterval> | null = null;
  private sessionRunning = false;

  constructor(private readonly deps: ScannerModalDeps) {
    super(new ScannerModalUIState());
  }

  /** The availability is read once the sheet is on screen. */
  onMounted(): void {
    void this.initialSetup();
  }

  /** Reads the NFC availability once. */
  initialSetup(): Promise<void> {
    return this.getNfcAvailability();
  }

  async getNfcAvailability(): Promise<void> {
    this.log.d('Checking');
    let available: boolean;
    try {
      available = await this.deps.nfcReader.isAvailable();
    } catch {
      available = false;
    }
    if (this.isDisposed) return;
    this.log.d(`NFC value: ${String(available)}`);
    if (available === this.state.nfcAvailable) return;
    this.showWithSession(this.state.copyWith({ nfcAvailable: available }));
  }

  /** One availability check, then one every two seconds until a tag is read or the sheet closes. */
  async nfcStatusCheck(): Promise<void> {
    await this.getNfcAvailability();
    if (this.isDisposed) return;
    this.stopStatusTimer();
    this.statusTimer = setInterval(() => {
      void this.getNfcAvailability();
    }, nfcStatusCheckPeriodMs);
  }

  async nfcButtonPressed(): Promise<void> {
    this.deps.logEvent('map_scan_open_nfc');
    await this.nfcStatusCheck();
    if (this.isDisposed) return;
    this.showWithSession(this.state.copyWith({ showInitialView: false }));
  }

  /** The session follows the next state before that state is shown. */
  private showWithSession(next: ScannerModalUIState): void {
    this.syncSession(next);
    this.setState(next);
  }

  /** The NFC view keeps a reading session running exactly while NFC is available. */
  private syncSession({ showInitialView, nfcAvailable }: ScannerModalUIState): void {
    if (showInitialView) return;
    const reader = this.deps.nfcReader;
    if (nfcAvailable && !this.sessionRunning) {
      this.sessionRunning = true;
      reader
        .startSession((tag) => {
          void this.onTagDiscovered(tag);
        })
        .catch((error: unknown) => {
          this.sessionRunning = false;
          this.log.w(`NFC session did not start: ${String(error)}`);
        });
    } else if (!nfcAvailable && this.sessionRunning) {
      this.sessionRunning = false;
      void reader.stopSession().catch(() => undefined);
    }
  }

  private stopStatusTimer(): void {
    if (this.statusTimer !== null) clearInterval(this.statusTimer);
    this.statusTimer = null;
  }

  /**
   * A tag without a link (no NDEF data, an empty or unreadable first record) counts as unread:
   * the view keeps waiting for a tag.
   */
  async onTagDiscovered(tag: NfcTag): Promise<void> {
    this.log.d(`RESULT DATA VALUE: ${JSON.stringify(tag.data)}`);
    this.stopStatusTimer();
    if (!('ndef' in tag.data)) return;
    let link: string | null;
    try {
      link = linkOfNdefMessage(await tag.readNdefMessage());
    } catch {
      link = null;
    }
    if (this.isDisposed || link === null) return;
    this.log.d(`result uri ${link}`);
    this.setState(this.state.copyWith({ scannedValue: link, wasScanned: true }));
  }

  async goToChargePoint(): Promise<void> {
    await this.handleQrResult(this.state.scannedValue);
    this.deps.close();
  }

  async startQrScanning(): Promise<void> {
    this.deps.logEvent('map_scan_open_qr');
    const text = await this.deps.openQrScanner();
    if (text !== undefined && text !== '') await this.handleQrResult(text);
  }

  async handleQrResult(text: string): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      await this.deps.openLink(text);
    } catch (error) {
      this.log.e('Scanned link failed', error);
    }
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  override dispose(): void {
    this.stopStatusTimer();
    this.sessionRunning = false;
    void this.deps.nfcReader.stopSession().catch(() => undefined);
    super.dispose();
  }
}
