/**
 * Wall-clock arithmetic in a named time zone through `Intl` (the runtime's time-zone database).
 * Instants are epoch milliseconds.
 */
import { utcEpochMillis } from './date_time.ts';

export interface ZonedWallTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const partFormatters = new Map<string, Intl.DateTimeFormat>();

function partFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = partFormatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    partFormatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall-clock time of `epochMs` in `zone`. Throws a RangeError for an unknown zone. */
export function wallTimeInZone(epochMs: number, zone: string): ZonedWallTime {
  const values: Record<string, string> = {};
  for (const part of partFormatter(zone).formatToParts(new Date(epochMs))) {
    values[part.type] = part.value;
  }
  const yearOfEra = Number(values.year);
  return {
    year: values.era === 'BC' || values.era === 'B' ? 1 - yearOfEra : yearOfEra,
    month: Number(values.month),
    day: Number(values.day),
    hour: Number(values.hour),
    minute: Number(values.minute),
    second: Number(values.second),
  };
}

/** The zone's offset from UTC at `epochMs`, in milliseconds (whole seconds). */
export function zoneOffsetMs(epochMs: number, zone: string): number {
  const w = wallTimeInZone(epochMs, zone);
  const wallAsUtc = utcEpochMillis(w.year, w.month, w.day, w.hour, w.minute, w.second);
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  return wallAsUtc - wholeSecond;
}

/**
 * The instant at which the clocks of `zone` show the given wall time. A wall time that the clocks
 * skip (spring forward) resolves with the offset before the change, so it lands after the gap; a
 * wall time shown twice (fall back) resolves to its first occurrence.
 */
export function instantOfWallTime(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const wallAsUtc = utcEpochMillis(year, month, day, hour, minute, second);
  const offsetBefore = zoneOffsetMs(wallAsUtc - 86_400_000, zone);
  const offsetAfter = zoneOffsetMs(wallAsUtc + 86_400_000, zone);
  const candidates = [wallAsUtc - offsetBefore, wallAsUtc - offsetAfter].sort((a, b) => a - b);
  for (const candidate of candidates) {
    if (wallAsUtc - zoneOffsetMs(candidate, zone) === candidate) return candidate;
  }
  return wallAsUtc - offsetBefore;
}
