/*
 * Keeps a set of callbacks and hands them each batch that holds at least one code.
 */
import type { ScannedBarcode } from './barcode_scanner.ts';

type Listener = (barcodes: readonly ScannedBarcode[]) => void;

/** The listener list every adapter keeps. */
export class BarcodeListeners {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(barcodes: readonly ScannedBarcode[]): void {
    if (barcodes.length === 0) return;
    // Loops over a copy, so a listener added during a batch first hears the next one.
    for (const listener of [...this.listeners]) listener(barcodes);
  }
}
