/**
 * The grid's peak periods: in a country that has them, a private charger whose owner keeps its
 * charging out of them (the peak-hour restriction) tells the app while one is under way, and the
 * app asks the driver before charging through it.
 */
import {
  type ChargePointWorld,
  type DemoChargePoint,
  type Json,
  worldNow,
} from './charge_point_world_records.ts';
import { wallClock } from './wall_clock.ts';

const hourMs = 3_600_000;

/** The countries with peak periods, and their periods: the hours of their weekdays, on London's clocks. */
const peakCountries = new Set(['gb']);
const peakZone = 'Europe/London';
const periods: readonly (readonly [number, number])[] = [
  [8, 11],
  [16, 22],
];

export function hasPeakPeriods(point: Pick<DemoChargePoint, 'country'>): boolean {
  return peakCountries.has(point.country.code_2);
}

/** The peak period `at` lies in, as two instants; none on a weekend or outside the periods. */
export function peakPeriodAt(at: number): { from: number; to: number } | undefined {
  const clock = wallClock(at, peakZone);
  if (clock.weekday > 5) return undefined;
  const period = periods.find(([from, to]) => clock.hour >= from && clock.hour < to);
  if (period === undefined) return undefined;
  // London's clocks differ from UTC by whole hours, so the period starts on a whole hour.
  const from = Math.floor(at / hourMs) * hourMs - (clock.hour - period[0]) * hourMs;
  return { from, to: from + (period[1] - period[0]) * hourMs };
}

/**
 * The peak period under way at a private charger that keeps out of them, as its record carries it;
 * none at any other charger or time.
 */
export function peakHourJson(point: DemoChargePoint, world: ChargePointWorld): Json | undefined {
  if (!hasPeakPeriods(point) || point.visibility !== 'private') return undefined;
  if (point.owned?.access?.peakHourRestriction !== true) return undefined;
  const now = worldNow(world);
  const period = peakPeriodAt(now);
  if (period === undefined) return undefined;
  const iso = (ms: number) => new Date(ms).toISOString();
  return { time: iso(now), from: iso(period.from), to: iso(period.to) };
}
