/*
 * Runs ChargeKeyNfcScan against the local reader and records what its hooks are told, in order.
 * Each test presses the button, then presents a tag or stops the scan, and compares the events
 * with the state of both scan and reader. The order of events matters, because the number is
 * handed on before the sheet closes.
 */
import { describe, expect, it } from 'vitest';
import { LocalNfcReader } from '../../platform/nfc/nfc_reader.local.ts';
import { ChargeKeyNfcScan } from './charge_key_nfc_scan.ts';

function setUp(available = true) {
  const reader = new LocalNfcReader();
  reader.available = available;
  const events: string[] = [];
  // Keeps the callback the scan passes to openSheet, so that dragDown can play the user closing
  // the sheet. The fake sheet's own close only records an event and does not call back.
  let sheetClosed: (() => void) | null = null;
  const scan = new ChargeKeyNfcScan(reader, {
    openSheet: (closed) => {
      events.push('sheet opened');
      sheetClosed = closed;
      return {
        close: () => {
          events.push('sheet closed');
        },
      };
    },
    notAvailable: () => events.push('not available'),
    scanFailed: (detail) => events.push(`failed ${detail ?? '-'}`),
    read: (identifier) => events.push(`read ${identifier}`),
  });
  return { reader, scan, events, dragDown: () => sheetClosed?.() };
}

describe('reading a charge key by NFC', () => {
  it('reads a tag once: the number is handed on, the reader stops and the sheet closes', async () => {
    const { reader, scan, events } = setUp();
    await scan.pressed();
    expect(scan.scanning).toBe(true);
    // The true says that a running session took the tag. The tag is handled synchronously, so the
    // events can be checked right after this line without waiting.
    expect(reader.presentTag({ data: { nfca: { identifier: [4, 0xa2, 0x1b, 0x3c] } } })).toBe(true);
    expect(events).toEqual(['sheet opened', 'read 04A21B3C', 'sheet closed']);
    expect(scan.scanning).toBe(false);
    expect(reader.sessionRunning).toBe(false);
  });

  it('a tag of the wrong length fails without detail and leaves the button idle', async () => {
    const { reader, scan, events } = setUp();
    await scan.pressed();
    reader.presentTag({ data: { nfca: { identifier: [1, 2, 3, 4, 5] } } });
    // The dash stands for an undefined detail: a wrong length has nothing missing to name. The
    // sheet still closes, because the scan stops after a failed tag just as after a read one.
    expect(events).toEqual(['sheet opened', 'failed -', 'sheet closed']);
    expect(scan.scanning).toBe(false);
  });

  it('with NFC switched off only says so', async () => {
    const { reader, scan, events } = setUp(false);
    await scan.pressed();
    expect(events).toEqual(['not available']);
    expect(reader.calls).not.toContain('startSession');
  });

  it.each([
    ['the sheet is dragged down', (s: ReturnType<typeof setUp>) => s.dragDown()],
    ['the button is pressed again', (s: ReturnType<typeof setUp>) => void s.scan.pressed()],
  ])('stops the reader when %s; a tag after that is not read', async (_, stop) => {
    const s = setUp();
    await s.scan.pressed();
    // Neither way of stopping needs awaiting. A second press finds the scan running and calls stop
    // before its first await, and dragging down calls stop directly through the sheet's callback.
    stop(s);
    expect(s.scan.scanning).toBe(false);
    expect(s.reader.sessionRunning).toBe(false);
    expect(s.reader.presentTag({ data: { nfca: { identifier: [1, 2, 3, 4] } } })).toBe(false);
    expect(s.events.some((e) => e.startsWith('read'))).toBe(false);
  });
});
