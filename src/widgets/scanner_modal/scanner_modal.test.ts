/*
 * Follows a sticker from raw NDEF bytes to the link the app opens. The first two suites are pure
 * tables: parseNdefRecord turns one record into ordered entries or throws, and linkOfNdefMessage
 * turns a list of records into a link or null. The view model suite runs on a local reader,
 * recording callbacks and fake timers, so that NFC polling, tag reading and closing can be stepped
 * through by hand. Its shared variables are rebuilt before each test, and the model is disposed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textRecordPayload, utf8Bytes } from '../../platform/nfc/ndef_bytes.ts';
import { NdefTypeNameFormat, type NdefRecord } from '../../platform/nfc/nfc_reader.ts';
import { LocalNfcReader, localNdef } from '../../platform/nfc/nfc_reader.local.ts';
import { rawRecordOf } from '../../platform/nfc/nfc_reader.web.ts';
import { linkOfNdefMessage, NdefRecordError, parseNdefRecord } from './parse_ndef_record.ts';
import { nfcStatusCheckPeriodMs, ScannerModalViewModel } from './scanner_modal_view_model.ts';

/**
 * Strings are encoded as UTF-8, while number arrays are taken byte for byte. The array form is
 * what lets a case build a payload that no valid string could produce, such as a broken UTF-8
 * sequence.
 */
const record = (tnf: number, type: string | number[], payload: string | number[]): NdefRecord => ({
  tnf,
  type: typeof type === 'string' ? utf8Bytes(type) : Uint8Array.from(type),
  payload: typeof payload === 'string' ? utf8Bytes(payload) : Uint8Array.from(payload),
});
const uri = (code: number, rest: string) =>
  record(NdefTypeNameFormat.wellKnown, 'U', [code, ...utf8Bytes(rest)]);

describe('parseNdefRecord', () => {
  it.each([
    [
      'a text record with a two-letter language',
      record(NdefTypeNameFormat.wellKnown, 'T', [2, ...utf8Bytes('daHej på dig')]),
      [
        ['type', 'text'],
        ['languageCode', 'da'],
        ['text', 'Hej på dig'],
        ['title', 'Text (da)'],
        ['subtitle', 'Hej på dig'],
        ['editType', 'text'],
      ],
    ],
    [
      'a URI record abbreviated with "https://www."',
      uri(2, 'zolvo.example/cp/7'),
      [
        ['type', 'uri'],
        ['prefix', 'https://www.'],
        ['text', 'zolvo.example/cp/7'],
        ['title', 'Uri'],
        ['subtitle', 'https://www.zolvo.example/cp/7'],
        ['editType', 'uri'],
      ],
    ],
    [
      'an empty record',
      record(NdefTypeNameFormat.empty, [], []),
      [
        ['type', 'empty'],
        ['title', 'Empty'],
        ['subtitle', '-'],
      ],
    ],
    [
      'a media record',
      record(NdefTypeNameFormat.media, 'text/plain', 'hello'),
      [
        ['type', 'media'],
        ['title', 'Media'],
        ['subtitle', '(text/plain) hello'],
        ['editType', 'mime'],
      ],
    ],
    [
      'an external record',
      record(NdefTypeNameFormat.external, 'zolvo.example:cp', '7'),
      [
        ['type', 'external'],
        ['title', 'External'],
        ['subtitle', '(zolvo.example:cp) 7'],
        ['editType', 'external'],
      ],
    ],
    [
      'another well-known type',
      record(NdefTypeNameFormat.wellKnown, 'Sp', ''),
      [['type', 'wellknown']],
    ],
    ['a type name format outside the table', record(7, 'x', 'y'), []],
  ])('%s', (_name, input, entries) => {
    // Spreading the result into pairs checks the order of the entries as well as their content. An
    // unknown type name format is no error here: it gives an empty list.
    expect([...parseNdefRecord(input)]).toEqual(entries);
  });

  // In the first case the leading 9 announces nine language bytes, but one follows. In the
  // malformed one 0xc3 opens a two-byte character and 0x28 cannot continue it. In the last, 0xe6
  // lies above the ASCII limit of 0x7f.
  it.each([
    ['a language length past the payload', record(NdefTypeNameFormat.wellKnown, 'T', [9, 0x65])],
    ['a URI code outside the table', uri(36, 'x')],
    ['a URI record without payload', record(NdefTypeNameFormat.wellKnown, 'U', [])],
    ['malformed UTF-8', record(NdefTypeNameFormat.wellKnown, 'T', [2, 0x65, 0x6e, 0xc3, 0x28])],
    [
      'a language code that is not ASCII',
      record(NdefTypeNameFormat.wellKnown, 'T', [1, 0xe6, 0x41]),
    ],
  ])('rejects %s', (_name, input) => {
    expect(() => parseNdefRecord(input)).toThrow(NdefRecordError);
  });
});

describe('linkOfNdefMessage', () => {
  // Where parseNdefRecord throws, as on URI code 99, this function answers null, so a caller has
  // one value for "no link". A bare 'Sp' record parses without error but yields a single entry,
  // and it counts as no link too.
  it.each([
    [
      'a URI keeps its "https://" prefix',
      [uri(4, 'zolvo.example/c/1')],
      'https://zolvo.example/c/1',
    ],
    ['"tel:" survives', [uri(5, '+4512345678')], 'tel:+4512345678'],
    ['a URI without prefix', [uri(0, 'zolvo://charge_points/100')], 'zolvo://charge_points/100'],
    [
      'a text record gives its text',
      [localNdef.text('zolvo://charge_points/5', 'en')],
      'zolvo://charge_points/5',
    ],
    ['only the first record counts', [uri(0, 'zolvo://a'), uri(0, 'zolvo://b')], 'zolvo://a'],
    ['no records', [], null],
    ['an empty record', [localNdef.empty()], null],
    ['an empty text', [localNdef.text('')], null],
    [
      'a record with fewer than three entries',
      [record(NdefTypeNameFormat.wellKnown, 'Sp', '')],
      null,
    ],
    ['an unreadable record', [uri(99, 'x')], null],
  ])('%s', (_name, records, link) => {
    expect(linkOfNdefMessage(records)).toBe(link);
  });

  it('reads the records the browser hands over like raw ones', () => {
    // The view spans the whole buffer beneath the bytes, so the helper relies on utf8Bytes
    // returning an array that fills its buffer.
    const view = (text: string) => new DataView(utf8Bytes(text).buffer);
    expect(
      linkOfNdefMessage([
        rawRecordOf({ recordType: 'url', data: view('https://www.zolvo.example/x') }),
      ]),
    ).toBe('https://www.zolvo.example/x');
    expect(
      linkOfNdefMessage([
        rawRecordOf({ recordType: 'text', lang: 'de', data: view('zolvo://charge_points/9') }),
      ]),
    ).toBe('zolvo://charge_points/9');
    // The browser gives text and language separately. The raw record has to carry both in one
    // payload, byte for byte what textRecordPayload builds.
    expect(rawRecordOf({ recordType: 'text', lang: 'de', data: view('hi') }).payload).toEqual(
      textRecordPayload('hi', 'de'),
    );
  });
});

describe('ScannerModalViewModel', () => {
  let reader: LocalNfcReader;
  let opened: string[];
  let closed: number;
  let events: string[];
  let qrAnswer: string | undefined;
  let model: ScannerModalViewModel;

  beforeEach(() => {
    // The clock is faked before the model exists, so the interval that the model starts later is a
    // fake one that the tests can advance.
    vi.useFakeTimers();
    reader = new LocalNfcReader();
    opened = [];
    closed = 0;
    events = [];
    qrAnswer = undefined;
    model = new ScannerModalViewModel({
      nfcReader: reader,
      // The answer is read when the scanner opens, not when the model is built, so a test can
      // change qrAnswer between two scans.
      openQrScanner: () => Promise.resolve(qrAnswer),
      openLink: (link) => {
        opened.push(link);
        return Promise.resolve();
      },
      logEvent: (name) => events.push(name),
      close: () => {
        closed += 1;
      },
    });
  });

  afterEach(() => {
    // Disposing comes first, while the timers are still fake, so the model clears its interval
    // through the same clock that created it.
    model.dispose();
    vi.useRealTimers();
  });

  it('switches from "Turn on NFC" to a running session within one check after NFC is switched on', async () => {
    // No component mounts the model here, so the test makes the call that onMounted would make.
    await model.initialSetup();
    await model.nfcButtonPressed();
    expect(events).toEqual(['map_scan_open_nfc']);
    expect(model.state.showInitialView).toBe(false);
    expect(model.state.nfcAvailable).toBe(false);
    expect(reader.sessionRunning).toBe(false);
    reader.available = true;
    // The async form also lets pending promises settle, which the check needs: the interval
    // callback awaits isAvailable before it changes the state or starts a session.
    await vi.advanceTimersByTimeAsync(nfcStatusCheckPeriodMs);
    expect(model.state.nfcAvailable).toBe(true);
    expect(reader.sessionRunning).toBe(true);
    // Switching NFC off again is noticed by the same polling, and the session ends with the next
    // check.
    reader.available = false;
    await vi.advanceTimersByTimeAsync(nfcStatusCheckPeriodMs);
    expect(reader.sessionRunning).toBe(false);
  });

  it('reads a sticker link, stops polling and opens it from "Go to charge point"', async () => {
    reader.available = true;
    await model.nfcButtonPressed();
    reader.presentTag({ ndef: [localNdef.uri('https://www.zolvo.example/c/1')] });
    // Advancing by zero fires no periodic check, but gives the model's await on the tag's message
    // time to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.state.wasScanned).toBe(true);
    expect(model.state.scannedValue).toBe('https://www.zolvo.example/c/1');
    // The count so far is the baseline. Three further periods would add three checks if the
    // discovered tag had not stopped the timer.
    const checks = reader.calls.filter((c) => c === 'isAvailable').length;
    await vi.advanceTimersByTimeAsync(nfcStatusCheckPeriodMs * 3);
    expect(reader.calls.filter((c) => c === 'isAvailable').length).toBe(checks);
    await model.goToChargePoint();
    expect(opened).toEqual(['https://www.zolvo.example/c/1']);
    expect(closed).toBe(1);
  });

  // A tag without an ndef entry is dropped before its message is read; the other two are read and
  // give a null link. Either way the state stays untouched.
  it.each([
    ['a tag without NDEF data', {}],
    ['an empty record', { ndef: [localNdef.empty()] }],
    ['an empty value', { ndef: [localNdef.text('')] }],
  ])('stays waiting on %s', async (_name, tag) => {
    reader.available = true;
    await model.nfcButtonPressed();
    reader.presentTag(tag);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.state.wasScanned).toBe(false);
    expect(model.state.scannedValue).toBe('');
    expect(reader.sessionRunning).toBe(true);
  });

  it('stops the session and the timer when the sheet closes', async () => {
    reader.available = true;
    await model.nfcButtonPressed();
    // The afterEach hook disposes the same model again, so dispose must tolerate a second call.
    model.dispose();
    expect(reader.sessionRunning).toBe(false);
    // Counted after dispose, so calls the reader recorded during it are left out of the
    // comparison.
    const checks = reader.calls.length;
    await vi.advanceTimersByTimeAsync(nfcStatusCheckPeriodMs * 2);
    expect(reader.calls.length).toBe(checks);
  });

  it('hands a QR result to the link handler and ignores a cancelled scan', async () => {
    await model.startQrScanning();
    // An undefined answer means the scan was cancelled. The event is logged before the camera
    // opens, which is why two events stand against one opened link.
    expect(opened).toEqual([]);
    qrAnswer = 'zolvo://charge_points/100';
    await model.startQrScanning();
    expect(events).toEqual(['map_scan_open_qr', 'map_scan_open_qr']);
    expect(opened).toEqual(['zolvo://charge_points/100']);
    expect(model.state.isLoading).toBe(false);
    // Unlike goToChargePoint, the QR path does not close the sheet itself.
    expect(closed).toBe(0);
  });
});
