/**
 * The plan of a smart charge: the hourly prices of its window (from its start-after time, else its
 * creation, to its pickup) and the hours it charges in. The charger charges without a pause once
 * it has started, so the plan is the run of whole hours inside the window, long enough for the
 * charge's energy, whose prices add up to the least (the earliest of equal runs). The charge starts
 * at the run's first hour. A window whose whole hours cannot carry the energy is charged from its
 * start on, as waiting would only make the car later for its pickup.
 */
import type { DemoCharge, DemoCurrency } from './charge_point_world_records.ts';
import { startingSeconds } from './charge_point_world_records.ts';
import { estimatedCostPerKwh } from './cost_price_groups.ts';

const hourMs = 3_600_000;

/** The sample spot prices of a window's hours in kroner, by the hour's place in it, over and over. */
const hourlyPrices = [1.9, 2.25, 2.6, 2.25, 1.9, 1.2, 1.2, 1.55, 1.9, 2.25, 2.6, 1.55];

/**
 * The sample spot price of the hour `at` lies in, of a window whose first hour is `firstHour`, in
 * `currency`: the Danish prices, scaled to what a kWh costs where the currency is paid.
 */
export function windowPriceAt(
  firstHour: number,
  at: number,
  currency: Pick<DemoCurrency, 'identifier'>,
): number {
  const place = Math.floor((at - firstHour) / hourMs);
  const n = hourlyPrices.length;
  const danish = hourlyPrices[((place % n) + n) % n] ?? 0;
  const scale = estimatedCostPerKwh(currency) / estimatedCostPerKwh({ identifier: 'DKK' });
  return Math.round(danish * scale * 10_000) / 10_000;
}

export interface SmartChargeHour {
  readonly at: number;
  readonly price: number;
  /** The energy planned in the hour; 0 outside the plan. */
  readonly kwh: number;
}

/** The window's first hour: the whole hour its start lies in, kept with the charge as it ages. */
export function chartStart(charge: DemoCharge): number {
  return (
    charge.smartChartFrom ?? Math.floor((charge.startAfter ?? charge.createdAt) / hourMs) * hourMs
  );
}

/** The hours of a smart charge's window with their prices and the energy planned in each. */
export function smartChargeHours(charge: DemoCharge): SmartChargeHour[] {
  const pickup = charge.plannedPickupAt;
  if (pickup == null) return [];
  const from = charge.startAfter ?? charge.createdAt;
  const hours: { at: number; price: number }[] = [];
  const first = chartStart(charge);
  for (let at = first; at < pickup; at += hourMs) {
    hours.push({ at, price: windowPriceAt(first, at, charge.currency) });
  }
  // Only hours wholly inside the window can be charged in.
  const open = hours.filter((h) => h.at >= from && h.at + hourMs <= pickup);
  const energy = charge.kwhLimit ?? 0;
  const needed = Math.ceil(energy / charge.kw);
  if (needed > open.length) return plannedIn(hours, hours.slice(0, needed), charge.kw, energy);
  let best = -1;
  let bestCost = Infinity;
  for (let first = 0; needed > 0 && first + needed <= open.length; first++) {
    // The open hours follow each other, so any run of them is one stretch of charging.
    const cost = open.slice(first, first + needed).reduce((sum, h) => sum + h.price, 0);
    if (cost < bestCost - 1e-9) {
      best = first;
      bestCost = cost;
    }
  }
  return plannedIn(hours, best < 0 ? [] : open.slice(best, best + needed), charge.kw, energy);
}

/** The window's hours with the energy of the charge spread over the planned ones, in order. */
function plannedIn(
  hours: readonly { at: number; price: number }[],
  planned: readonly { at: number }[],
  kw: number,
  energy: number,
): SmartChargeHour[] {
  const at = new Set(planned.map((h) => h.at));
  let left = energy;
  return hours.map((h) => {
    if (!at.has(h.at)) return { ...h, kwh: 0 };
    const kwh = Math.min(kw, left);
    left -= kwh;
    return { ...h, kwh: Math.round(kwh * 1000) / 1000 };
  });
}

/**
 * Plans the smart charge anew from its window and energy: it waits until the first hour of its
 * plan, and energy flows once its connection check is over. A window that holds no whole hour
 * starts it at the window's start.
 */
export function planSmartCharge(charge: DemoCharge): void {
  if (charge.smartChargeId == null || charge.plannedPickupAt == null) return;
  charge.smartChartFrom = Math.floor((charge.startAfter ?? charge.createdAt) / hourMs) * hourMs;
  const from = charge.startAfter ?? charge.createdAt;
  // Never before the window opens: a window charged from its start plans the hour it opens in.
  const start = Math.max(from, smartChargeHours(charge).find((h) => h.kwh > 0)?.at ?? from);
  charge.scheduledStartAt = start;
  charge.chargingAt = start + startingSeconds * 1000;
}
