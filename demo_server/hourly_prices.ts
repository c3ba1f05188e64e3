/**
 * Prices that follow the hour: a charge point priced by the hour of the day on its own clocks, as
 * a spot-market tariff is. A charge there is priced at the hour it starts in.
 */
import type { DemoHourlyPrice } from './charge_point_world_records.ts';
import { wallClock } from './wall_clock.ts';

const hourMs = 3_600_000;

/** The sample day of a Danish spot tariff in DKK: cheap at night, dearest in the evening. */
export const sampleDanishHours: DemoHourlyPrice = {
  zone: 'Europe/Copenhagen',
  byHour: [
    1.45, 1.35, 1.3, 1.28, 1.3, 1.45, 1.9, 2.6, 2.9, 2.7, 2.4, 2.2, 2.1, 2.05, 2.1, 2.3, 2.8, 3.4,
    3.6, 3.2, 2.7, 2.2, 1.9, 1.6,
  ],
};

/** The price per kWh in the hour `at` lies in. */
export function hourlyPriceAt(hourly: DemoHourlyPrice, at: number): number {
  return hourly.byHour[wallClock(at, hourly.zone).hour] ?? 0;
}

/** How many hours ahead the forecast of a charge point's prices reaches. */
export const forecastHours = 12;

/** The prices of the coming hours, from the whole hour `at` lies in. */
export function hourlyForecast(
  hourly: DemoHourlyPrice,
  at: number,
): { at: number; price: number }[] {
  const first = Math.floor(at / hourMs) * hourMs;
  return Array.from({ length: forecastHours }, (_, i) => {
    const hour = first + i * hourMs;
    return { at: hour, price: hourlyPriceAt(hourly, hour) };
  });
}
