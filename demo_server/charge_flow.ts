/**
 * How a charge's energy flows over the charges' clock: at its power from its charging start, up
 * to what its car takes; a solar charge only while its panel's surplus carries the charger.
 */
import type { ChargePointWorld, DemoCharge } from './charge_point_world_records.ts';

const hourMs = 3_600_000;

/** The share of its peak a panel gives in the UTC hour of the world time: a bell over the day. */
export function sunShare(worldTime: number): number {
  const hour = new Date(worldTime).getUTCHours();
  return Math.max(0, Math.sin(((hour - 5) / 14) * Math.PI));
}

/** What of a panel's output is left over for the charger, the house taking the rest. */
export const surplusShare = 0.6;

/** A charger charges at 6 A on one phase at the least: below that the sun cannot carry it. */
export const minSolarKw = 1.4;

/** The peak output a solar charger's panel is taken to have when the demo knows none. */
const defaultPeakKw = 6;

/** How far ahead an estimate of a solar charge's end looks before it calls the end unknown. */
const lookAheadMs = 7 * 24 * hourMs;

export interface ChargeFlow {
  /** The charging power at a moment of the charges' clock, in kW (0 while paused). */
  powerAt(time: number): number;
  /** The energy charged from the charging start until the moment, in kWh. */
  kwhAt(time: number): number;
  /** When the energy reaches the amount, or null when it does not within the look-ahead. */
  reachedAt(kwh: number): number | null;
}

/**
 * The energy the charge's car takes until its battery is full, when its maker's cloud reports
 * the battery's level; null when the car or its level is unknown.
 */
export function carRoomKwh(charge: DemoCharge): number | null {
  const vehicle = charge.vehicleJson as
    | {
        capacity_kwh?: unknown;
        integration?: { battery_level?: unknown; battery_capacity?: unknown } | null;
      }
    | null
    | undefined;
  const level = vehicle?.integration?.battery_level;
  const capacity = vehicle?.integration?.battery_capacity ?? vehicle?.capacity_kwh;
  if (typeof level !== 'number' || typeof capacity !== 'number') return null;
  return Math.max(0, (capacity * (100 - level)) / 100);
}

/** What the charge can take at most: its energy limit or what its car takes, whichever is less. */
export function chargeCapKwh(charge: DemoCharge): number | null {
  const room = carRoomKwh(charge);
  if (charge.kwhLimit === null) return room;
  return room === null ? charge.kwhLimit : Math.min(charge.kwhLimit, room);
}

export function chargeFlow(world: ChargePointWorld, charge: DemoCharge): ChargeFlow {
  return charge.solar === true ? solarFlow(world, charge) : steadyFlow(charge);
}

function steadyFlow(charge: DemoCharge): ChargeFlow {
  const kw = charge.kw;
  return {
    powerAt: (time) => (time >= charge.chargingAt ? kw : 0),
    kwhAt: (time) => (kw * Math.max(0, time - charge.chargingAt)) / hourMs,
    reachedAt: (kwh) => (kw > 0 ? charge.chargingAt + (kwh / kw) * hourMs : null),
  };
}

/**
 * A solar charge follows its panel hour by hour (of world time, which the clock control moves on
 * with the charges): the surplus, up to the charger's power, or nothing while it is too little.
 */
function solarFlow(world: ChargePointWorld, charge: DemoCharge): ChargeFlow {
  const point = world.chargePoints.find((cp) => cp.id === charge.chargePointId);
  const peakKw = point?.samplePanel?.peakProductionKw ?? defaultPeakKw;
  const offset = world.clockOffsetMs;
  const powerAt = (time: number) => {
    if (time < charge.chargingAt) return 0;
    const surplus = sunShare(time + offset) * peakKw * surplusShare;
    return surplus < minSolarKw ? 0 : Math.min(charge.kw, surplus);
  };
  /** Walks the hours from the charging start, handing each span and its power on. */
  const walk = (until: number, step: (from: number, to: number, kw: number) => boolean) => {
    let from = charge.chargingAt;
    while (from < until) {
      const hourEnd = Math.floor((from + offset) / hourMs) * hourMs + hourMs - offset;
      const to = Math.min(until, hourEnd);
      if (step(from, to, powerAt(from))) return;
      from = to;
    }
  };
  return {
    powerAt,
    kwhAt: (time) => {
      let kwh = 0;
      walk(time, (from, to, kw) => {
        kwh += (kw * (to - from)) / hourMs;
        return false;
      });
      return kwh;
    },
    reachedAt: (target) => {
      if (target <= 0) return charge.chargingAt;
      let kwh = 0;
      let reached: number | null = null;
      walk(Math.max(Date.now(), charge.chargingAt) + lookAheadMs, (from, to, kw) => {
        const more = (kw * (to - from)) / hourMs;
        if (kw > 0 && kwh + more >= target) {
          reached = from + ((target - kwh) / kw) * hourMs;
          return true;
        }
        kwh += more;
        return false;
      });
      return reached;
    },
  };
}
