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

/**
 * A windy and sunny Danish day: the spot price falls below zero at night and around noon, when
 * the grid has more power than it takes, so any twelve hours ahead hold a negative price.
 */
export const sampleWindyDanishHours: DemoHourlyPrice = {
  zone: 'Europe/Copenhagen',
  byHour: [
    0.4, 0.1, -0.35, -0.4, 0.05, 0.6, 1.4, 2.2, 2.5, 1.8, 0.9, 0.3, -0.1, -0.45, -0.3, 0.5, 1.6,
    2.9, 3.3, 2.8, 2.1, 1.5, 1.0, 0.7,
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
