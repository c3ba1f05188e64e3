// Checks that rounding drops the seconds first and only then moves forward to a five-minute mark,
// including across an hour and a day.
process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import { DateTime } from '../helpers/date_time.ts';
import { roundToNearestMinutesInterval } from './zolvo_date_and_time_picker_dialog.tsx';

describe('the picker steps in 5 minutes', () => {
  const at = (day: number, h: number, m: number, s = 0) => DateTime.local(2026, 3, day, h, m, s);
  it.each([
    ['10:01:30 moves to 10:05', at(10, 10, 1, 30), at(10, 10, 5)],
    ['10:05:59 stays at 10:05', at(10, 10, 5, 59), at(10, 10, 5)],
    ['10:56 moves to 11:00', at(10, 10, 56), at(10, 11, 0)],
    ['23:58 moves to midnight of the next day', at(10, 23, 58), at(11, 0, 0)],
  ])('%s', (_name, time, expected) => {
    // Compares the printed forms, so two separate objects for the same time match.
    expect(roundToNearestMinutesInterval(time).toString()).toBe(expected.toString());
  });
});
