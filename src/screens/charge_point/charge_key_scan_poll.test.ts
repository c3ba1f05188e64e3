/*
 * Drives `ChargeKeyScan` with a scripted back end, a fake sheet and fake timers. `source` counts
 * and delays the checks, and `world` wires it to a scan and logs what the scan opens and closes.
 * The tests move the clock and compare that log, the countdown and the number of checks. Between
 * them they cover a found key, a scan that runs out, a sheet closed by the user and a start that
 * is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargePointChargeKeyScanCheck } from '../../models/charge_point/charge_point_charge_key_scan_check.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { ChargeKeyScan, type ChargeKeyScanSource } from './charge_key_scan_poll.ts';

/**
 * Null `json` leaves `content` out altogether, which gives a reply with a status and no body.
 */
function reply(
  status: number,
  json: JsonObject | null,
): ApiResponse<ChargePointChargeKeyScanCheck> {
  return new ApiResponse<ChargePointChargeKeyScanCheck>({
    statusCode: status,
    responseJson: null,
    ...(json === null ? {} : { content: ChargePointChargeKeyScanCheck.fromJson(json) }),
    methodTag: 'test',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

/**
 * A scan under way with no key read yet; it serves as the reply to the start and to checks that
 * find nothing.
 */
const started: JsonObject = { started_at: '2026-12-27T08:00:00Z', identifier: null };

/** A back end whose checks answer from a script, each after `delayMs`. */
function source(checks: (n: number) => ApiResponse<ChargePointChargeKeyScanCheck>, delayMs = 10) {
  let n = 0;
  const calls = { start: 0, check: 0 };
  const s: ChargeKeyScanSource = {
    startChargePointChargeKeyScan: () => {
      calls.start++;
      return Promise.resolve(reply(200, started));
    },
    checkChargePointChargeKeyScan: () => {
      calls.check++;
      // The answer is chosen when the check is sent and delivered after the delay, so `n` counts
      // requests even when several overlap.
      const answer = checks(++n);
      return new Promise((resolve) => {
        setTimeout(() => {
          resolve(answer);
        }, delayMs);
      });
    },
  };
  return { s, calls };
}

function world(checks: (n: number) => ApiResponse<ChargePointChargeKeyScanCheck>, delayMs = 10) {
  const { s, calls } = source(checks, delayMs);
  const events: string[] = [];
  // Keeps the callback handed to the sheet, so `userCloses` can report a closing that the scan did
  // not ask for.
  let closedCallback: (() => void) | null = null;
  const scan = new ChargeKeyScan(s, 100, {
    openSheet: (closed) => {
      events.push('sheet open');
      closedCallback = closed;
      return {
        close: () => {
          // Logged when the scan closes the sheet itself. `userCloses` bypasses this, so the log
          // tells the two kinds of closing apart.
          events.push('sheet closed');
          closed();
        },
      };
    },
    openCreate: (identifier) => {
      events.push(`create ${identifier}`);
    },
  });
  return { scan, calls, events, userCloses: () => closedCallback?.() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the charge-key scan', () => {
  it('opens the creation with the identifier of the third check and closes its own sheet', async () => {
    const w = world((n) => reply(200, n === 3 ? { ...started, identifier: 'RFID-4711' } : started));
    await w.scan.start();
    expect(w.scan.countdown).toBe(60);
    // Three checks a second apart plus the 10 ms reply delay end at about 3010 ms, inside this
    // window.
    await vi.advanceTimersByTimeAsync(3100);
    expect(w.events).toEqual(['sheet open', 'sheet closed', 'create RFID-4711']);
    expect(w.scan.identifier).toBe('RFID-4711');
    // Polling has stopped.
    const asked = w.calls.check;
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.calls.check).toBe(asked);
  });

  it('counts replies of any kind and closes after the sixtieth, then starts afresh on a tap', async () => {
    const w = world(() => reply(500, null));
    await w.scan.start();
    // The extra 50 ms let the thirtieth reply arrive after its 10 ms delay, so the countdown reads
    // 60 - 30 = 30. Replies with status 500 and no content count as well.
    await vi.advanceTimersByTimeAsync(30_050);
    expect(w.scan.countdown).toBe(30);
    await vi.advanceTimersByTimeAsync(31_000);
    expect(w.events).toEqual(['sheet open', 'sheet closed']);
    // The countdown is back at its full value as soon as the scan has ended, before the next
    // start.
    expect(w.scan.countdown).toBe(60);
    expect(w.calls.check).toBe(61);
    await w.scan.start();
    expect(w.calls.start).toBe(2);
    expect(w.events.at(-1)).toBe('sheet open');
  });

  it('a check that answers after the user closed the sheet closes and opens nothing', async () => {
    // Each check takes 2.5 s, so several are on their way at once.
    const w = world(
      (n) => reply(200, n >= 2 ? { ...started, identifier: 'RFID-LATE' } : started),
      2500,
    );
    await w.scan.start();
    // Checks have gone out at about 1 s and 2 s, and neither has answered, since the first reply
    // is due at 3.5 s. The second, carrying the identifier, is due at about 4.5 s, after the user
    // has closed the sheet.
    await vi.advanceTimersByTimeAsync(2100);
    w.userCloses();
    expect(w.scan.countdown).toBe(60);
    const asked = w.calls.check;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(w.calls.check).toBe(asked);
    // One entry shows that the late reply neither closed a sheet again nor opened the creation.
    expect(w.events).toEqual(['sheet open']);
    expect(w.scan.identifier).toBeUndefined();
  });

  it('a start without a start time shows no sheet and polls nothing', async () => {
    const { s, calls } = source(() => reply(200, started));
    // The status is still 200; what differs is the missing `started_at`, so success of the request
    // alone does not begin a scan.
    s.startChargePointChargeKeyScan = () => Promise.resolve(reply(200, { identifier: null }));
    const events: string[] = [];
    const scan = new ChargeKeyScan(s, 100, {
      openSheet: () => {
        events.push('sheet');
        return { close: () => undefined };
      },
      openCreate: () => {
        events.push('create');
      },
    });
    await scan.start();
    // Long enough for several checks at one a second, so a count of zero means that polling did
    // not begin.
    await vi.advanceTimersByTimeAsync(3000);
    expect(events).toEqual([]);
    expect(calls.check).toBe(0);
  });
});
