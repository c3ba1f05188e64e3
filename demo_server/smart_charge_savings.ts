/**
 * What planning a home charge by the hour's price saved, or would have saved: a smart charge
 * against the same energy charged at once from the start of its window, and a scheduled charge
 * against a smart charge of the same energy within its time frame. Money is counted in what each
 * hour cost the charger's owner (the chart of the summary shows those prices), CO2 by the grid's
 * sample hours, which burn more fossil fuel where they cost more: 100 g of CO2 a kWh for each
 * unit of the spot price.
 */
import type {
  ChargePointWorld,
  DemoCharge,
  DemoChargePoint,
} from './charge_point_world_records.ts';
import { ownerCostPerKwhAt } from './cost_price_groups.ts';
import { chartStart, smartChargeHours, windowPriceAt } from './smart_charge_plan.ts';

const hourMs = 3_600_000;
const gramsPerKwhPerPrice = 100;
/** What a petrol car emits a kilometre, to put the CO2 saved in a driver's terms. */
export const petrolCarKgPerKm = 0.12;

/** Energy taken in the hour that begins at `at`. */
export interface ChargedHour {
  readonly at: number;
  readonly kwh: number;
}

/** The time a home charge was planned in, with the sample spot prices of its hours. */
export interface ChargeFrame {
  readonly kind: 'smart' | 'schedule';
  /** The whole hour the frame begins in, from which its hours are counted. */
  readonly firstHour: number;
  /** When the charge could begin to charge. */
  readonly from: number;
  /** When it had to be done: a smart charge's pickup, a schedule's stop. */
  readonly until: number;
  /** The spot price of the hour `at` lies in, per kWh in the charge's currency. */
  readonly spotAt: (at: number) => number;
}

/**
 * The frame of a smart charge (its window, up to its pickup) or of a scheduled one (from its
 * start to its stop, or to when it stopped where none was set); none for a charge started at once.
 */
export function chargeFrame(charge: DemoCharge): ChargeFrame | undefined {
  const frame = (kind: ChargeFrame['kind'], firstHour: number, from: number, until: number) => ({
    kind,
    firstHour,
    from,
    until,
    spotAt: (at: number) => windowPriceAt(firstHour, at, charge.currency),
  });
  if (charge.smartChargeId != null) {
    if (charge.plannedPickupAt == null) return undefined;
    const from = charge.startAfter ?? charge.createdAt;
    return frame('smart', chartStart(charge), from, charge.plannedPickupAt);
  }
  if (charge.scheduledStartAt == null) return undefined;
  const from = charge.scheduledStartAt;
  const ended = charge.stoppingAt ?? charge.completedAt ?? charge.chargingAt;
  const firstHour = Math.floor(from / hourMs) * hourMs;
  return frame('schedule', firstHour, from, charge.scheduledStopAt ?? ended);
}

/** Whether the charge is one at a home charger: a private one its driver charges at for free. */
export const chargedAtHome = (point: DemoChargePoint, charge: DemoCharge): boolean =>
  point.visibility === 'private' && charge.pricePerKwh === 0;

/**
 * What a kWh in the hour `at` costs the owner of a home charge's charger, by the costs saved for
 * it when the charge began to charge, at the spot price of each hour of the charge's frame (its
 * own where the owner saved spot-price costs, and where none are saved) and else the country's
 * estimate. The live chart and the summary of a charge both price its hours so.
 */
export const homeCostPerKwh =
  (
    w: ChargePointWorld,
    point: DemoChargePoint,
    charge: DemoCharge,
    frame: ChargeFrame | undefined,
  ) =>
  (at: number): number =>
    ownerCostPerKwhAt(w, point, Math.max(at, charge.chargingAt), frame?.spotAt(at));

export interface SmartChargeSavings {
  /** Money saved, in the charge's currency. */
  readonly funds: number;
  readonly co2Kg: number;
}

/** The energy charged hour after hour at `kw` from the hour `from` lies in. */
function chargedAtOnce(from: number, energy: number, kw: number): ChargedHour[] {
  const hours: ChargedHour[] = [];
  let left = energy;
  for (let at = Math.floor(from / hourMs) * hourMs; kw > 0 && left > 1e-9; at += hourMs) {
    const kwh = Math.min(kw, left);
    hours.push({ at, kwh });
    left -= kwh;
  }
  return hours;
}

/**
 * The hours a smart charge of `energy` within the frame would have charged in; `charged` itself
 * where the frame's whole hours cannot hold the energy, as a smart charge then charges at once.
 */
function chargedSmartly(
  charge: DemoCharge,
  frame: ChargeFrame,
  charged: readonly ChargedHour[],
  energy: number,
): readonly ChargedHour[] {
  let open = 0;
  for (let at = frame.firstHour; at + hourMs <= frame.until; at += hourMs) {
    if (at >= frame.from) open++;
  }
  if (charge.kw <= 0 || Math.ceil(energy / charge.kw) > open) return charged;
  const plan = smartChargeHours({
    ...charge,
    smartChargeId: charge.smartChargeId ?? charge.id,
    startAfter: frame.from,
    plannedPickupAt: frame.until,
    smartChartFrom: frame.firstHour,
    kwhLimit: energy,
  });
  return plan.filter((h) => h.kwh > 0);
}

/**
 * What the charge in `charged` saved (smart) or could have saved (scheduled), with each hour
 * priced by `perKwh`, the owner's cost of a kWh then.
 */
export function frameSavings(
  charge: DemoCharge,
  frame: ChargeFrame,
  charged: readonly ChargedHour[],
  perKwh: (at: number) => number,
): SmartChargeSavings {
  const energy = charged.reduce((sum, h) => sum + h.kwh, 0);
  const [dearer, cheaper] =
    frame.kind === 'smart'
      ? [chargedAtOnce(frame.from, energy, charge.kw), charged]
      : [charged, chargedSmartly(charge, frame, charged, energy)];
  const cost = (hours: readonly ChargedHour[], price: (at: number) => number) =>
    hours.reduce((sum, h) => sum + h.kwh * price(h.at), 0);
  const saved = Math.max(0, cost(dearer, perKwh) - cost(cheaper, perKwh));
  const spared = Math.max(0, cost(dearer, frame.spotAt) - cost(cheaper, frame.spotAt));
  const decimals = charge.currency.decimals;
  return {
    funds: Math.round(saved * 10 ** decimals) / 10 ** decimals,
    co2Kg: Math.round(spared * gramsPerKwhPerPrice) / 1000,
  };
}
