/*
 * Checks conversion in both directions between instants and the wall clocks of named zones,
 * including both clock changes, offsets of half an hour and an unknown zone.
 */
import { describe, expect, it } from 'vitest';
import { instantOfWallTime, wallTimeInZone, zoneOffsetMs } from './time_zone.ts';

const iso = (ms: number) => new Date(ms).toISOString();

describe('instantOfWallTime', () => {
  it.each<[string, [number, number, number, number, number], string]>([
    ['Europe/London', [2026, 1, 15, 8, 0], '2026-01-15T08:00:00.000Z'],
    ['Europe/London', [2026, 7, 15, 8, 0], '2026-07-15T07:00:00.000Z'],
    // Skipped by the spring change: lands after the gap.
    ['Europe/London', [2026, 3, 29, 1, 30], '2026-03-29T01:30:00.000Z'],
    // Shown twice at the autumn change: the first occurrence.
    ['Europe/London', [2026, 10, 25, 1, 30], '2026-10-25T00:30:00.000Z'],
    ['Asia/Kolkata', [2026, 7, 15, 8, 0], '2026-07-15T02:30:00.000Z'],
    ['Australia/Adelaide', [2026, 1, 15, 8, 0], '2026-01-14T21:30:00.000Z'],
    ['Australia/Adelaide', [2026, 7, 15, 8, 0], '2026-07-14T22:30:00.000Z'],
  ])('%s %j', (zone, [y, m, d, h, min], expected) => {
    // For the skipped 01:30 the candidates are 00:30Z and 01:30Z; neither reads back as 01:30, so
    // the earlier offset of zero gives 01:30Z. In autumn 00:30Z does read back and is tried first.
    expect(iso(instantOfWallTime(zone, y, m, d, h, min))).toBe(expected);
  });
});

describe('wallTimeInZone and zoneOffsetMs', () => {
  it('gives the local calendar day and clock', () => {
    // Month index 6 is July, so London is an hour ahead and the calendar day changes too.
    const t = Date.UTC(2026, 6, 15, 23, 30);
    expect(wallTimeInZone(t, 'Europe/London')).toEqual({
      year: 2026,
      month: 7,
      day: 16,
      hour: 0,
      minute: 30,
      second: 0,
    });
    expect(zoneOffsetMs(t, 'Europe/London')).toBe(3_600_000);
    // Five and a half hours.
    expect(zoneOffsetMs(t, 'Asia/Kolkata')).toBe(19_800_000);
  });

  it('refuses an unknown zone', () => {
    expect(() => wallTimeInZone(0, 'Nowhere/Land')).toThrow(RangeError);
  });
});
