/*
 * Checks that the phone scanner recovers from a failed plugin load, with the local scanner playing
 * the plugin once it loads.
 */
import { expect, it, vi } from 'vitest';
import { watchUnhandledRejections } from '../../ws/testing/unhandled_rejections.ts';
import type { ScannedBarcode } from './barcode_scanner.ts';
import { LocalBarcodeScanner } from './barcode_scanner.local.ts';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory needs `plugin` to
 * exist by then.
 */
const plugin = vi.hoisted(() => ({ load: vi.fn<() => Promise<unknown>>() }));
vi.mock('./barcode_scanner.capacitor.ts', () => ({ createCapacitorBarcodeScanner: plugin.load }));

const { createBarcodeScanner } = await import('./create_barcode_scanner.ts');

it('on a phone, a plugin that failed to load leaves nothing unhandled and loads on the next try', async () => {
  const local = new LocalBarcodeScanner();
  plugin.load
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(local);
  const scanner = createBarcodeScanner({ forceLocal: false, isNative: true }, false);
  const seen: (readonly ScannedBarcode[])[] = [];
  const watch = watchUnhandledRejections();
  scanner.subscribe((barcodes) => seen.push(barcodes));
  // This start can reject only by joining the load that `subscribe` began: a load of its own would
  // be the second one, which succeeds.
  await expect(scanner.start(null)).rejects.toThrow('Failed to fetch');
  expect(await watch.stop()).toEqual([]);

  // The next start loads the plugin; the listener given before the failure hears its barcodes.
  await scanner.start(null);
  local.emitBarcode('zolvo://cp/4711');
  expect(seen).toEqual([[{ rawValue: 'zolvo://cp/4711' }]]);
  await scanner.stop();
  // One 'start' only: the failed one never reached the local scanner.
  expect(local.calls).toEqual(['start', 'stop']);
});
