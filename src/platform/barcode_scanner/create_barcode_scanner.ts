import { codeOnce, type CodeOnce } from '../../helpers/code_once.ts';
import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { BarcodeScanner, ScannedBarcode } from './barcode_scanner.ts';
import { createCapacitorBarcodeScanner } from './barcode_scanner.capacitor.ts';
import { LocalBarcodeScanner } from './barcode_scanner.local.ts';
import { WebBarcodeScanner } from './barcode_scanner.web.ts';

declare global {
  interface Window {
    /** Development builds only: the local camera scanner, steered by the browser tests. */
    zolvoTestBarcode?: { emit(rawValue: string): boolean; readonly running: boolean };
  }
}

/** Forwards to the phone's plugin, loaded on first use. */
class DeferredBarcodeScanner implements BarcodeScanner {
  readonly usesNativePreview = true;
  // A plugin that failed to load is asked for again by the next call.
  private readonly code: CodeOnce<BarcodeScanner>;
  private asked = false;

  constructor(make: () => Promise<BarcodeScanner>) {
    this.code = codeOnce(make, 'the barcode scanner loaded');
  }

  private get(): Promise<BarcodeScanner> {
    this.asked = true;
    return this.code.load();
  }

  async isSupported() {
    return (await this.get()).isSupported();
  }
  async requestPermission() {
    return (await this.get()).requestPermission();
  }
  async start(preview: HTMLElement | null) {
    return (await this.get()).start(preview);
  }
  async stop() {
    if (!this.asked) return;
    return (await this.get()).stop();
  }
  subscribe(listener: (barcodes: readonly ScannedBarcode[]) => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    // Wired once the plugin is there, whoever loads it: after a failed load, `start` tells its
    // caller why, and the listener waits for the load a later call asks for.
    this.get().catch(() => undefined);
    void this.code.there.then(() => {
      if (!cancelled) unsubscribe = this.code.get().subscribe(listener);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
  async isTorchAvailable() {
    return (await this.get()).isTorchAvailable();
  }
  async isTorchEnabled() {
    return (await this.get()).isTorchEnabled();
  }
  async toggleTorch() {
    return (await this.get()).toggleTorch();
  }
}

/** ML Kit on a phone, the browser camera with the bundled decoder on the web, else local. */
export function createBarcodeScanner(
  choice: PlatformChoice = platformChoiceFromBuild(),
  testHook: boolean = import.meta.env.DEV,
): BarcodeScanner {
  if (!choice.forceLocal && choice.isNative) {
    return new DeferredBarcodeScanner(createCapacitorBarcodeScanner);
  }
  if (!choice.forceLocal && typeof navigator !== 'undefined' && 'mediaDevices' in navigator) {
    return new WebBarcodeScanner(navigator.mediaDevices);
  }
  const local = new LocalBarcodeScanner();
  if (testHook && typeof window !== 'undefined') {
    window.zolvoTestBarcode = {
      emit: (rawValue) => local.emitBarcode(rawValue),
      get running() {
        return local.state === 'running';
      },
    };
  }
  return local;
}
