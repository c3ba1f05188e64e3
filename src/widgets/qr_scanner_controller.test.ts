/*
 * Runs the scanner controller against the local scanner, with codes and start failures injected by
 * hand, to pin down when it reads, stops and reports errors. Each test builds its own world, whose
 * read array collects the texts handed to the code callback; the preview callback returns null, so
 * no element is needed.
 */
import { describe, expect, it } from 'vitest';
import { LocalBarcodeScanner } from '../platform/barcode_scanner/barcode_scanner.local.ts';
import { QrScannerController } from './qr_scanner_controller.ts';

/**
 * resumed() doesn't return the promise of the start it triggers, so a test lets five microtask
 * turns pass instead of awaiting it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function world() {
  const scanner = new LocalBarcodeScanner();
  const read: string[] = [];
  const controller = new QrScannerController(
    scanner,
    (text) => read.push(text),
    () => null,
  );
  return { scanner, read, controller };
}

describe('the QR scanner screen', () => {
  it('reports the first code of the first detection once and stops the camera', async () => {
    const w = world();
    await w.controller.start();
    expect(w.controller.running).toBe(true);
    w.scanner.emitBarcode('https://zolvo.app/harbour-1');
    expect(w.scanner.emitBarcode('https://zolvo.app/second')).toBe(false);
    expect(w.read).toEqual(['https://zolvo.app/harbour-1']);
    expect(w.scanner.state).toBe('idle');
  });

  it('stops in the background and reads again once resumed', async () => {
    const w = world();
    await w.controller.start();
    w.controller.paused();
    expect(w.scanner.state).toBe('idle');
    expect(w.scanner.emitBarcode('lost')).toBe(false);
    w.controller.resumed();
    await settle();
    w.scanner.emitBarcode('after resume');
    expect(w.read).toEqual(['after resume']);
  });

  it.each([
    ['permissionDenied', 'permissionDenied'],
    ['unavailable', 'unsupported'],
    ['failed', 'genericError'],
  ] as const)('a start failing with %s shows %s and never runs', async (kind, shown) => {
    const w = world();
    w.scanner.startError = kind;
    // Resolves even though the scanner's start fails: the controller turns the failure into its
    // error field.
    await w.controller.start();
    expect(w.controller.error?.kind).toBe(shown);
    expect(w.controller.running).toBe(false);
  });

  it('a device without a torch keeps the torch unavailable', async () => {
    const w = world();
    await w.controller.start();
    expect(w.controller.torch).toBe('unavailable');
    await w.controller.toggleTorch();
    expect(w.controller.torch).toBe('unavailable');
    const lit = world();
    // Set before the start, because start() is where the torch's availability is read.
    lit.scanner.torchAvailable = true;
    await lit.controller.start();
    await lit.controller.toggleTorch();
    expect(lit.controller.torch).toBe('on');
  });
});
