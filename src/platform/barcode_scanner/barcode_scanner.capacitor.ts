/*
 * Scans QR codes through the ML Kit plugin and passes what it recognises to subscribers. `start`
 * first clears an earlier run, then adds the plugin listener, and only then starts the scan;
 * `stop` undoes both. The stored handle tells `stop` whether there is anything to undo.
 * Subscribers sit in a separate list, so they stay subscribed across stops and restarts.
 */
import { PlatformError } from '../platform_error.ts';
import type { BarcodeScanner, ScannedBarcode } from './barcode_scanner.ts';
import { BarcodeListeners } from './barcode_scanner_listeners.ts';

type MlKit = typeof import('@capacitor-mlkit/barcode-scanning');
interface ListenerHandle {
  remove(): Promise<void>;
}

/** ML Kit on the phone; its camera picture sits behind the web view. */
class CapacitorBarcodeScanner implements BarcodeScanner {
  readonly usesNativePreview = true;
  private readonly listeners = new BarcodeListeners();
  /**
   * Kept as the promise, not its result, so a `stop` that comes while the listener is still being
   * added can wait for it and remove it.
   */
  private handle: Promise<ListenerHandle> | null = null;

  constructor(private readonly kit: MlKit) {}

  private get plugin() {
    return this.kit.BarcodeScanner;
  }

  async isSupported(): Promise<boolean> {
    return (await this.plugin.isSupported()).supported;
  }

  async requestPermission(): Promise<boolean> {
    const { camera } = await this.plugin.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  async start(): Promise<void> {
    await this.stop();
    this.handle = this.plugin.addListener('barcodesScanned', (event) => {
      // Codes without a raw value are dropped; a batch left empty by that reaches no subscriber.
      this.listeners.emit(
        event.barcodes.flatMap((barcode) =>
          barcode.rawValue ? [{ rawValue: barcode.rawValue }] : [],
        ),
      );
    });
    try {
      // A listener the plugin refused fails the start: a scan would find nothing.
      await this.handle;
      await this.plugin.startScan({
        formats: [this.kit.BarcodeFormat.QrCode],
        lensFacing: this.kit.LensFacing.Back,
      });
    } catch (error) {
      await this.stop();
      throw PlatformError.from(error, 'unavailable');
    }
  }

  async stop(): Promise<void> {
    const handle = this.handle;
    // Cleared before the first await, so a second `stop` running meanwhile returns at once instead
    // of removing the listener twice.
    this.handle = null;
    if (handle === null) return;
    // A listener the plugin refused has nothing to remove; `start` told its caller.
    const added = await handle.catch(() => null);
    await added?.remove();
    // A failed `stopScan` is swallowed, so it does not replace the start error that `start` is
    // about to throw.
    await this.plugin.stopScan().catch(() => undefined);
  }

  subscribe(listener: (barcodes: readonly ScannedBarcode[]) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  async isTorchAvailable(): Promise<boolean> {
    return (await this.plugin.isTorchAvailable()).available;
  }

  async isTorchEnabled(): Promise<boolean> {
    return (await this.plugin.isTorchEnabled()).enabled;
  }

  toggleTorch(): Promise<void> {
    return this.plugin.toggleTorch();
  }
}

export async function createCapacitorBarcodeScanner(): Promise<BarcodeScanner> {
  return new CapacitorBarcodeScanner(await import('@capacitor-mlkit/barcode-scanning'));
}
