/*
 * Checks how planned charge times map to peak periods and when a charge counts as blocked. Both
 * groups build their subject through two helpers: one makes a charge point from JSON, the other
 * sets mode, start and end through the public setters. The first group feeds UTC instants around
 * London weekends and clock changes and checks the periods found. The second keeps one window that
 * runs into a peak and varies the charge point, the mode and the override.
 */
import { describe, expect, it, vi } from 'vitest';

import { DateTime } from '../../helpers/date_time.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargePointPeakHourManager } from './charge_point_peak_hour_manager.ts';

function point(top: JsonObject = {}, details: JsonObject = {}): ChargePointData {
  // The details argument is spread after the default country, so a row can add admin_fields and
  // keep gb, or pass its own country, which replaces the whole default object.
  return ChargePointData.fromJson({
    id: 7,
    name: 'Drive',
    available: true,
    visibility: 'private',
    ...top,
    details: { country: { id: 1, code_2: 'gb' }, ...details },
  });
}

const at = (iso: string) => DateTime.parseIso(iso);

function manager(
  start: string | null,
  end: string | null,
  cp: ChargePointData = point(),
  mode: ChargeIntentMode = ChargeIntentMode.smart,
) {
  // The fixed true stands in for the default check, which would read PreferenceUtils.
  const m = new ChargePointPeakHourManager(cp, () => true);
  m.mode = mode;
  m.startTime = start === null ? null : at(start);
  m.endTime = end === null ? null : at(end);
  return m;
}

/** The overlapped periods as their UTC instants, independent of the machine's zone. */
const periodsOf = (m: ChargePointPeakHourManager) =>
  m.overlappedPeakPeriods.map((p) => `${p.from.toString()}/${p.to.toString()}`);

describe('ChargePointPeakHourManager windows', () => {
  // Each row holds a name, a start, an end and the number of distinct periods expected. January
  // rows read as London clock times against weekday peaks of 08:00 to 11:00 and 16:00 to 22:00, so
  // 12:00 to 17:00 reaches an hour into the second peak and counts 1. Monday 07:00 to Wednesday
  // 07:00 meets both peaks on two days but expects 2, since a repeated period is dropped.
  it.each([
    // Sunday 01:00 to Monday 07:00, winter London (UTC+0): stops before Monday's first peak.
    [
      'overnight Sunday to Monday before the peak',
      '2026-01-04T01:00:00Z',
      '2026-01-05T07:00:00Z',
      0,
    ],
    ['overnight into Monday morning peak', '2026-01-04T01:00:00Z', '2026-01-05T08:30:00Z', 1],
    ['one day 12:00 to 15:00', '2026-01-05T12:00:00Z', '2026-01-05T15:00:00Z', 0],
    ['one day 12:00 to 17:00', '2026-01-05T12:00:00Z', '2026-01-05T17:00:00Z', 1],
    ['one day inside the morning peak', '2026-01-05T08:30:00Z', '2026-01-05T10:30:00Z', 1],
    ['end exactly at the start of a peak', '2026-01-05T06:00:00Z', '2026-01-05T08:00:00Z', 0],
    ['a weekend only', '2026-01-03T06:00:00Z', '2026-01-04T23:00:00Z', 0],
    ['several weekdays yield each period once', '2026-01-05T07:00:00Z', '2026-01-07T07:00:00Z', 2],
    // Clocks go forward on Sunday 29 March 2026: Monday 08:00 BST is 07:00 UTC.
    [
      'spring-forward Sunday to Monday 07:59 BST',
      '2026-03-29T00:30:00Z',
      '2026-03-30T06:59:00Z',
      0,
    ],
    [
      'spring-forward Sunday to Monday 08:30 BST',
      '2026-03-29T00:30:00Z',
      '2026-03-30T07:30:00Z',
      1,
    ],
    // Sunday 23:30 BST is still Sunday in London although UTC says Sunday 22:30.
    ['late Sunday BST to Monday 07:30 BST', '2026-03-29T22:30:00Z', '2026-03-30T06:30:00Z', 0],
    // Clocks go back on Sunday 25 October 2026.
    ['fall-back Sunday to Monday 07:00 GMT', '2026-10-25T00:30:00Z', '2026-10-26T07:00:00Z', 0],
  ])('%s', (_name, start, end, count) => {
    const m = manager(start, end);
    expect(m.overlappedPeakPeriods).toHaveLength(count);
    // Smart mode on a private point without admin fields leaves the times alone to decide, so the
    // block must follow the count.
    expect(m.peakBlock).toBe(count > 0);
    expect(m.overlappedPeakPeriodsString === null).toBe(count === 0);
  });

  it('names the London periods at their UTC instants across daylight saving, the end period first', () => {
    // The window is 07:00 to 21:00 BST. Its start lies in no peak and its end in the evening one,
    // which is therefore added before the scan of the day's list finds the morning peak.
    expect(periodsOf(manager('2026-03-30T06:00:00Z', '2026-03-30T20:00:00Z'))).toEqual([
      `${at('2026-03-30T15:00:00Z').toString()}/${at('2026-03-30T21:00:00Z').toString()}`,
      `${at('2026-03-30T07:00:00Z').toString()}/${at('2026-03-30T10:00:00Z').toString()}`,
    ]);
    expect(
      manager('2026-01-05T08:30:00Z', null).startTimePeakPeriod?.from.equals(
        at('2026-01-05T08:00:00Z'),
      ),
    ).toBe(true);
  });

  it('has no periods without an end, and starts a missing start now', () => {
    const m = manager('2026-01-05T12:00:00Z', null);
    expect(m.overlappedPeakPeriods).toEqual([]);
    expect(m.overlappedPeakPeriodsString).toBeNull();
    // A missing start is read from the clock, so the clock is held at 15:00, an hour before the
    // evening peak; otherwise the result would depend on when the test runs.
    vi.useFakeTimers({ now: at('2026-01-05T15:00:00Z').toDate() });
    try {
      expect(manager(null, '2026-01-05T17:00:00Z').overlappedPeakPeriods).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ChargePointPeakHourManager block rules', () => {
  const peakNow = { peak_hour: { time: '2026-01-05T09:00:00Z' } };
  // Ends an hour into Monday's evening peak, so a false result must come from the rule under test
  // and not from the times.
  const blocked = ['2026-01-05T12:00:00Z', '2026-01-05T17:00:00Z'] as const;

  it.each([
    ['public charge point', point({ visibility: 'public' }), false],
    ['country master switch off', point({}, { admin_fields: { peak_hours: false } }), false],
    [
      'own switch off',
      point({}, { admin_fields: { peak_hours: true, peak_hour_restriction: false } }),
      false,
    ],
    [
      'both switches on',
      point({}, { admin_fields: { peak_hours: true, peak_hour_restriction: true } }),
      true,
    ],
    ['no admin fields', point(), true],
  ])('%s', (_name, cp, expected) => {
    expect(manager(...blocked, cp).peakBlock).toBe(expected);
  });

  it('the override unblocks once and for good', () => {
    const m = manager(...blocked);
    // Attached after the setup, so the setters called in the helper are not counted.
    const seen = vi.fn();
    m.addListener(seen);
    m.peakBlockDisableOverrride = true;
    m.peakBlockDisableOverrride = false;
    expect(m.peakBlock).toBe(false);
    expect(m.peakBlockDisableOverrride).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('charge now blocks exactly when the charge point reports a peak hour, in any country', () => {
    // Charge now relies on the reported peak hour alone, so dk blocks without any planned times,
    // while the same country with a planned window does not.
    const other = point(peakNow, { country: { id: 2, code_2: 'dk' } });
    expect(manager(null, null, other, ChargeIntentMode.chargeNow).peakBlock).toBe(true);
    expect(manager(...blocked, point({}, { country: { id: 2, code_2: 'dk' } })).peakBlock).toBe(
      false,
    );
    expect(manager(null, null, point(), ChargeIntentMode.chargeNow).peakBlock).toBe(false);
  });
});
