/*
 * Stands in for a camera with plain fields that a test sets and reads. `start` and `stop` move
 * `state`, and `emitBarcode` delivers to subscribers only while that state is 'running'. Nothing
 * here waits: the methods that answer with a promise return one that is already settled.
 */
import { PlatformError, type PlatformErrorKind } from '../platform_error.ts';
import type { BarcodeScanner, BarcodeScannerState, ScannedBarcode } from './barcode_scanner.ts';
import { BarcodeListeners } from './barcode_scanner_listeners.ts';

/** A scanner a test steers: it recognises whatever the test emits while it runs. */
export class LocalBarcodeScanner implements BarcodeScanner {
  readonly usesNativePreview = false;
  supported = true;
  permission = true;
  torchAvailable = false;
  torchOn = false;
  /** The failure the next start gives, if any. */
  startError: PlatformErrorKind | null = null;
  state: BarcodeScannerState = 'idle';
  /**
   * Names in call order. Permission requests, starts and stops are recorded, a failed start
   * included; torch and support questions are not.
   */
  readonly calls: string[] = [];
  private readonly listeners = new BarcodeListeners();

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }

  start(): Promise<void> {
    this.calls.push('start');
    // `startError` is not cleared here, so starts keep failing until the test sets it back to
    // null.
    if (this.startError !== null) {
      this.state = 'error';
      return Promise.reject(new PlatformError(this.startError, 'The camera could not start'));
    }
    this.state = 'running';
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'idle';
    return Promise.resolve();
  }

  subscribe(listener: (barcodes: readonly ScannedBarcode[]) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  isTorchAvailable(): Promise<boolean> {
    return Promise.resolve(this.torchAvailable);
  }

  isTorchEnabled(): Promise<boolean> {
    return Promise.resolve(this.torchOn);
  }

  toggleTorch(): Promise<void> {
    // Without a torch the toggle still resolves, and `torchOn` keeps its value.
    if (this.torchAvailable) this.torchOn = !this.torchOn;
    return Promise.resolve();
  }

  /** Reports a code as recognised; answers whether the scanner was running. */
  emitBarcode(rawValue: string): boolean {
    if (this.state !== 'running') return false;
    this.listeners.emit([{ rawValue }]);
    return true;
  }
}
