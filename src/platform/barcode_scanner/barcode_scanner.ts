/** One code the camera recognised. */
export interface ScannedBarcode {
  readonly rawValue: string;
}

export type BarcodeScannerState = 'idle' | 'running' | 'error';

/** The camera QR scanner: back camera, QR codes only. */
export interface BarcodeScanner {
  /**
   * True when the phone draws the camera picture behind a transparent web view; the screen then
   * keeps its own background clear instead of giving a preview element.
   */
  readonly usesNativePreview: boolean;
  isSupported(): Promise<boolean>;
  /** Asks for the camera where needed; answers whether it may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts scanning; a web adapter draws its picture into `preview`. Fails with a PlatformError. */
  start(preview: HTMLElement | null): Promise<void>;
  stop(): Promise<void>;
  /** Each batch of codes recognised in one picture. */
  subscribe(listener: (barcodes: readonly ScannedBarcode[]) => void): () => void;
  isTorchAvailable(): Promise<boolean>;
  isTorchEnabled(): Promise<boolean>;
  toggleTorch(): Promise<void>;
}
