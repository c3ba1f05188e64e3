import { DateTime } from '../helpers/date_time.ts';
import {
  ChargePointPeakHourPeriod,
  type PeakPeriodDisplayOptions,
} from './charge_point/charge_point_peak_hour_period.ts';

/** What the rules read of a country. */
export interface PeakPeriodCountry {
  readonly code2: string | null;
}

const peakCountryCode = 'gb';
/** A test country: peak days outside production, but never a list of periods. */
const testPeakCountryCode = 'kp';
const peakTimeZone = 'Europe/London';
const peakHours: readonly (readonly [number, number])[] = [
  [8, 11],
  [16, 22],
];
const peakWeekdays: readonly number[] = [1, 2, 3, 4, 5];

/** Whether the country has grid peak periods. `isProduction`: the running environment is production. */
export function isPeakPeriodEnabledForCountry(
  country: PeakPeriodCountry | null | undefined,
  isProduction: () => boolean,
): boolean {
  const code = country?.code2 ?? null;
  if (code === testPeakCountryCode) return !isProduction();
  return code === peakCountryCode;
}

/** Whether the country has peak periods on `weekday` (1 Monday to 7 Sunday). */
export function isPeakPeriodEnabledForThisDay(
  country: PeakPeriodCountry | null | undefined,
  weekday: number,
  isProduction: () => boolean,
): boolean {
  const days = isPeakPeriodEnabledForCountry(country, isProduction) ? peakWeekdays : [];
  return days.includes(weekday);
}

/**
 * The country's peak periods on the day that `initialDate` (default now) falls on in the
 * country's own time zone, morning first.
 */
export function listOfPeaks(
  country: PeakPeriodCountry | null | undefined,
  options: { readonly initialDate?: DateTime } = {},
): ChargePointPeakHourPeriod[] {
  if ((country?.code2 ?? null) !== peakCountryCode) return [];
  const moment = (options.initialDate ?? DateTime.now()).toUtc();
  return peakHours.map(([from, to]) =>
    ChargePointPeakHourPeriod.hours(from, moment, peakTimeZone, to),
  );
}

/** Today's periods as display texts joined by " <separator> "; empty when there are none. */
export function getListOfPeakString(
  separator: string,
  country: PeakPeriodCountry | null | undefined,
  display: PeakPeriodDisplayOptions = {},
): string {
  return listOfPeaks(country)
    .map((period) => period.toDisplayString(display))
    .join(` ${separator} `);
}
