/*
 * Connects a barcode scanner to a screen: it starts the camera, passes on one code and exposes the
 * running, error and torch state. start() subscribes, checks support and permission, then opens
 * the camera; pausing drops the subscription and resuming goes through start() again. Once done is
 * set, by a code or by disposal, the controller can't be started again, and since starting is
 * asynchronous it looks at that flag once more after the camera is up.
 */
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type {
  BarcodeScanner,
  ScannedBarcode,
} from '../platform/barcode_scanner/barcode_scanner.ts';
import { PlatformError } from '../platform/platform_error.ts';

/** Why the camera area shows no picture. */
export type ScannerErrorKind =
  'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

export interface ScannerError {
  readonly kind: ScannerErrorKind;
  /**
   * Null when the scanner merely answered no to support or permission; otherwise the message of
   * what was thrown, if that was an Error.
   */
  readonly message: string | null;
}

/** The fixed texts of the camera failures. */
export function scannerErrorText(kind: ScannerErrorKind): string {
  switch (kind) {
    case 'controllerUninitialized':
      return 'Controller not ready.';
    case 'permissionDenied':
      return 'Permission denied';
    case 'unsupported':
      return 'Scanning is unsupported on this device';
    default:
      return 'Generic Error';
  }
}

export type TorchState = 'off' | 'on' | 'unavailable';

/**
 * The camera of the QR scanner screen: reads until the first code, reports its text once, and
 * pauses while the app is in the background.
 */
export class QrScannerController extends ChangeNotifier {
  private readonly log = Tallyx.withTag('qr_scanner_screen');
  initialized = false;
  running = false;
  error: ScannerError | null = null;
  torch: TorchState = 'off';
  private unsubscribe: (() => void) | null = null;
  private done = false;

  constructor(
    private readonly scanner: BarcodeScanner,
    private readonly onCode: (text: string) => void,
    private readonly preview: () => HTMLElement | null,
  ) {
    super();
  }

  private finished(): boolean {
    return this.isDisposed || this.done;
  }

  /**
   * Torch queries and toggles may finish after disposal, so by then nobody is notified.
   */
  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private subscribe(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.scanner.subscribe((codes) => {
      this.handleBarcode(codes);
    });
  }

  private cancelSubscription(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  async start(): Promise<void> {
    if (this.done || this.isDisposed) return;
    // Subscribed before the camera runs, so a code arriving during start-up is already handled;
    // the finished() check below then stops the camera.
    this.subscribe();
    try {
      if (!(await this.scanner.isSupported())) {
        this.fail({ kind: 'unsupported', message: null });
        return;
      }
      if (!(await this.scanner.requestPermission())) {
        this.fail({ kind: 'permissionDenied', message: null });
        return;
      }
      await this.scanner.start(this.preview());
    } catch (error) {
      // A PlatformError of kind unavailable becomes unsupported, for instance, while one of kind
      // failed or a plain Error becomes genericError.
      const kind: ScannerErrorKind =
        error instanceof PlatformError && error.kind === 'permissionDenied'
          ? 'permissionDenied'
          : error instanceof PlatformError && error.kind === 'unavailable'
            ? 'unsupported'
            : 'genericError';
      this.fail({ kind, message: error instanceof Error ? error.message : null });
      return;
    }
    // Closed or read while the camera was starting.
    if (this.finished()) {
      await this.scanner.stop();
      return;
    }
    this.initialized = true;
    this.running = true;
    this.error = null;
    this.torch = (await this.scanner.isTorchAvailable())
      ? (await this.scanner.isTorchEnabled())
        ? 'on'
        : 'off'
      : 'unavailable';
    this.changed();
  }

  private fail(error: ScannerError): void {
    this.cancelSubscription();
    this.running = false;
    // A set error also keeps resumed() from retrying; it is cleared when a direct call of start()
    // succeeds.
    this.error = error;
    this.changed();
  }

  private handleBarcode(codes: readonly ScannedBarcode[]): void {
    const first = codes[0];
    if (first === undefined || this.done) return;
    this.log.i(`Raw QR scan result: ${first.rawValue}`);
    // Set before the camera is stopped, so later detections are ignored and neither start() nor
    // resumed() opens it again. An empty detection has already returned above and leaves the
    // camera reading.
    this.done = true;
    void this.scanner.stop();
    this.cancelSubscription();
    this.running = false;
    this.onCode(first.rawValue);
  }

  /** The app went to the background: the camera stops until it is back. */
  paused(): void {
    this.cancelSubscription();
    if (!this.running) return;
    this.running = false;
    void this.scanner.stop();
    this.changed();
  }

  resumed(): void {
    if (this.done || this.error !== null) return;
    void this.start();
  }

  async toggleTorch(): Promise<void> {
    if (this.torch === 'unavailable' || !this.running) return;
    await this.scanner.toggleTorch();
    // Read back from the scanner rather than flipped, so the field follows what the scanner
    // reports after the toggle.
    this.torch = (await this.scanner.isTorchEnabled()) ? 'on' : 'off';
    this.changed();
  }

  override dispose(): void {
    this.cancelSubscription();
    this.done = true;
    // This stop may come before a pending start() has opened the camera; that start() then finds
    // finished() true and stops it itself.
    void this.scanner.stop();
    super.dispose();
  }
}
