/*
 * Checks that a scanner recovers after the plugin refuses its listener, using a mock that logs
 * each plugin call in order.
 */
import { expect, it, vi } from 'vitest';
import { PlatformError } from '../platform_error.ts';
import { watchUnhandledRejections } from '../../ws/testing/unhandled_rejections.ts';

const kit = vi.hoisted(() => ({
  calls: [] as string[],
  refuseListener: true,
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    addListener: () => {
      kit.calls.push('addListener');
      if (kit.refuseListener) {
        // Only the first attempt is refused, so the same scanner can succeed on its second.
        kit.refuseListener = false;
        return Promise.reject(new Error('"BarcodeScanner" plugin is not implemented'));
      }
      return Promise.resolve({ remove: () => Promise.resolve(kit.calls.push('remove')) });
    },
    startScan: () => Promise.resolve(kit.calls.push('startScan')),
    stopScan: () => Promise.resolve(kit.calls.push('stopScan')),
  },
}));

const { createCapacitorBarcodeScanner } = await import('./barcode_scanner.capacitor.ts');

it('fails a start whose listener the plugin refused, leaves nothing unhandled, and starts next time', async () => {
  const scanner = await createCapacitorBarcodeScanner();
  const watch = watchUnhandledRejections();
  await expect(scanner.start(null)).rejects.toThrow(PlatformError);
  expect(await watch.stop()).toEqual([]);
  // No 'startScan' appears: the refused listener ends the attempt before scanning, and the scan is
  // still stopped.
  expect(kit.calls).toEqual(['addListener', 'stopScan']);
  await scanner.start(null);
  // Skips the two entries of the failed attempt, leaving those of the second start.
  expect(kit.calls.slice(2)).toEqual(['addListener', 'startScan']);
});
