/**
 * What a smart charge saved against charging at once: the same energy drawn from the start of its
 * window, hour after hour at the charger's power, priced and weighed by the window's sample hours.
 * The grid's sample hours burn more fossil fuel where they cost more, 100 g of CO2 a kWh for each
 * unit of price.
 */
import type { DemoCharge } from './charge_point_world_records.ts';
import { smartChargeHours } from './smart_charge_plan.ts';

const gramsPerKwhPerPrice = 100;
/** What a petrol car emits a kilometre, to put the CO2 saved in a driver's terms. */
export const petrolCarKgPerKm = 0.12;

export interface SmartChargeSavings {
  /** Money saved, in the charge's currency. */
  readonly funds: number;
  readonly co2Kg: number;
}

export function smartChargeSavings(charge: DemoCharge): SmartChargeSavings {
  const hours = smartChargeHours(charge);
  const planned = hours.filter((h) => h.kwh > 0);
  const energy = planned.reduce((sum, h) => sum + h.kwh, 0);
  const from = charge.startAfter ?? charge.createdAt;
  // At once: from the first hour the charge could charge in, until its energy is in.
  let left = energy;
  const atOnce = hours
    .filter((h) => h.at + 3_600_000 > from)
    .map((h) => {
      const kwh = Math.min(charge.kw, left);
      left -= kwh;
      return { price: h.price, kwh };
    });
  const cost = (list: readonly { price: number; kwh: number }[]) =>
    list.reduce((sum, h) => sum + h.price * h.kwh, 0);
  const saved = Math.max(0, cost(atOnce) - cost(planned));
  const decimals = charge.currency.decimals;
  return {
    funds: Math.round(saved * 10 ** decimals) / 10 ** decimals,
    co2Kg: Math.round(saved * gramsPerKwhPerPrice) / 1000,
  };
}
