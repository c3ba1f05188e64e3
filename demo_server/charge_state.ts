/**
 * Where a charge stands at the charges' clock: energy, state and price follow it. The charges'
 * clock is the phone's own time; the clock control ages the charges instead of moving it, so a
 * charge started after an advance starts now, as the phone sees it.
 */
import type { ChargePointWorld, DemoCharge, DemoCurrency } from './charge_point_world_records.ts';
import {
  idleGraceMinutes,
  round,
  stoppingSeconds,
  unplugMinutes,
} from './charge_point_world_records.ts';
import { chargeCapKwh, chargeFlow } from './charge_flow.ts';

export interface ChargeReading {
  state: string;
  kwh: number;
  running: boolean;
  fullyChargedAt: number | null;
  estimatedCompletedAt: number | null;
  /** When the charger saw the cable: once energy flows; none before and for a charge that never charged. */
  cablePluggedInAt: number | null;
  /** When the charge's stop went through at the charger, while its car may still be plugged in. */
  stoppedAt: number | null;
  /** Whole minutes the car has stood plugged in without charging, where that costs a fee. */
  idleMinutes: number;
}

/** The charges' clock now. */
export function chargeNow(): number {
  return Date.now();
}

/**
 * Lets `ms` pass for every charge: its times move back by as much, so a running charge has run
 * that much longer and a planned one is that much nearer.
 */
export function ageCharges(world: ChargePointWorld, ms: number): void {
  const keys = [
    'createdAt',
    'chargingAt',
    'stoppingAt',
    'completedAt',
    'scheduledStartAt',
    'reservedUntil',
    'scheduledStopAt',
    'plannedPickupAt',
    'startAfter',
    'smartChartFrom',
  ] as const;
  for (const charge of world.charges) {
    for (const key of keys) {
      const value = charge[key];
      if (typeof value === 'number') charge[key] = value - ms;
    }
  }
}

/**
 * What a charge costs: its energy (to the watt-hour) times its price, rounded once, half up, to
 * the currency's decimals. The charge record, its summary, its receipt and the wallet's ledger all
 * take this one amount.
 */
export function chargeAmount(charge: DemoCharge, kwh: number): number {
  return decimalProduct(kwh, charge.pricePerKwh, charge.currency);
}

/** The fixed fee a charge pays once it has charged; none before, nor without one. */
export function startFeeAmount(charge: DemoCharge, kwh: number): number {
  return kwh > 0 ? (charge.startFee ?? 0) : 0;
}

/** `a × b` in the currency's decimals, computed on whole numbers so no binary fraction tips it. */
export function decimalProduct(a: number, b: number, currency: Pick<DemoCurrency, 'decimals'>) {
  const product = Math.round(a * 1000) * Math.round(b * 10_000);
  const minor = Math.round(product / 10 ** (7 - currency.decimals));
  return minor / 10 ** currency.decimals;
}

/**
 * The energy whose cost is all a charge's authorisation covers (to the watt-hour); none for a
 * charge paid otherwise or charged at no price.
 */
export function authorisedKwh(charge: DemoCharge): number | null {
  const authorised = charge.authorisedAmount;
  if (authorised === undefined || !(charge.pricePerKwh > 0)) return null;
  // What is left for energy once the fixed fee, which the first energy brings, is paid.
  const amount = authorised - (charge.startFee ?? 0);
  if (!(amount > 0)) return 0;
  let wh = Math.floor((amount / charge.pricePerKwh) * 1000);
  while (wh > 0 && chargeAmount(charge, wh / 1000) > amount) wh -= 1;
  while (chargeAmount(charge, (wh + 1) / 1000) <= amount) wh += 1;
  return wh / 1000;
}

/**
 * Ends every charge whose authorisation is spent, at the moment its cost reached it: a charge
 * paid by a card or a provider takes no more than was authorised. One whose energy limit comes
 * first, or that was stopped before, is left as it is.
 */
export function endPaidOutCharges(world: ChargePointWorld): void {
  const now = chargeNow();
  for (const charge of world.charges) {
    const cap = authorisedKwh(charge);
    if (cap === null || charge.fixedKwh !== null || charge.reservedUntil != null) continue;
    // A limit, or a car that is full first, ends the charging before the money is spent.
    const takes = chargeCapKwh(charge);
    if (takes !== null && takes < cap) continue;
    const spentAt = chargeFlow(world, charge).reachedAt(cap);
    if (spentAt === null || spentAt > now) continue;
    if (charge.stoppingAt !== null && charge.stoppingAt <= spentAt) continue;
    if (!chargeState(world, charge).running) continue;
    charge.stoppingAt = spentAt;
    charge.completedAt = spentAt;
  }
}

/**
 * Ends every scheduled charge whose stop time has come, at that time, as the charger's schedule
 * stops it; one stopped before, a reservation and a charge without a stop are left as they are.
 */
export function endScheduledCharges(world: ChargePointWorld): void {
  const now = chargeNow();
  for (const charge of world.charges) {
    const stop = charge.scheduledStopAt ?? null;
    if (stop === null || stop > now || charge.reservedUntil != null) continue;
    if (charge.stoppingAt !== null && charge.stoppingAt <= stop) continue;
    if (!chargeState(world, charge).running) continue;
    charge.chargingAt = Math.min(charge.chargingAt, stop);
    charge.stoppingAt = stop;
    charge.completedAt = stop;
  }
}

/**
 * Whether a charge is listed with the user's active ones (on the map): each that runs, and each
 * that has ended, until the user swipes it away. A charge stopping may be swiped away too, as
 * one ended, so once hidden it stays off the list while it finishes.
 */
export function listedAsActive(reading: ChargeReading, charge: DemoCharge): boolean {
  if (!charge.hidden) return true;
  return reading.running && reading.state !== 'stopping';
}

/** Where a charge stands at the charges' clock. */
export function chargeState(world: ChargePointWorld, charge: DemoCharge): ChargeReading {
  const now = chargeNow();
  const end = charge.stoppingAt ?? now;
  const flow = chargeFlow(world, charge);
  let kwh = charge.fixedKwh ?? flow.kwhAt(Math.min(now, end));
  let fullyChargedAt: number | null = null;
  // The charger reports the charge full once its limit is reached or the car takes no more;
  // the charge goes on until it is stopped.
  const cap = charge.fixedKwh === null ? chargeCapKwh(charge) : charge.kwhLimit;
  if (cap !== null && kwh >= cap) {
    kwh = cap;
    fullyChargedAt = flow.reachedAt(cap);
  }
  kwh = round(kwh, 3);
  const estimatedCompletedAt = cap === null ? null : flow.reachedAt(cap);
  // A charge planned to start later is set up at the charger with its car plugged in, so the
  // charger has reported the cable since then, while the charge waits. Another is seen once energy
  // flows; one stopped during its connection check never saw it.
  const waitsForPlannedStart = (charge.scheduledStartAt ?? null) !== null;
  const cablePluggedInAt = waitsForPlannedStart
    ? charge.createdAt
    : Math.min(now, end) >= charge.chargingAt
      ? charge.chargingAt
      : null;
  const stoppedAt =
    charge.stoppingAt === null
      ? null
      : Math.min(charge.stoppingAt + stoppingSeconds * 1000, charge.completedAt ?? Infinity);
  const idleMinutes = coveredIdleMinutes(
    charge,
    kwh,
    idleMinutesOf(charge, fullyChargedAt, stoppedAt, now),
  );
  const common = {
    kwh,
    fullyChargedAt,
    estimatedCompletedAt,
    cablePluggedInAt,
    stoppedAt,
    idleMinutes,
  };
  if (charge.completedAt !== null && now >= charge.completedAt) {
    return { state: 'completed', running: false, ...common };
  }
  if (stoppedAt !== null && now >= stoppedAt) {
    // Stopped, the car still plugged in: the idle fee runs on until it is unplugged.
    return { state: 'releasing', running: true, ...common };
  }
  if (charge.stoppingAt !== null) {
    return { state: 'stopping', running: true, ...common };
  }
  const idle = {
    kwh: 0,
    fullyChargedAt: null,
    cablePluggedInAt: null,
    stoppedAt: null,
    idleMinutes: 0,
  };
  const reservedUntil = charge.reservedUntil ?? null;
  if (reservedUntil !== null) {
    const state = now < reservedUntil ? 'reserved' : 'completed';
    return { state, running: state === 'reserved', ...idle, estimatedCompletedAt: null };
  }
  const plannedStart = charge.scheduledStartAt ?? null;
  if (plannedStart !== null && now < plannedStart) {
    return { state: 'scheduled', running: true, ...idle, cablePluggedInAt, estimatedCompletedAt };
  }
  if (now < charge.chargingAt) {
    return { state: 'starting', running: true, ...common };
  }
  // A solar charge waits, paused, while its panel gives too little to charge.
  if (charge.solar === true && fullyChargedAt === null && flow.powerAt(now) === 0) {
    return { state: 'paused', running: true, ...common };
  }
  return { state: 'charging', running: true, ...common };
}

/**
 * The minutes a car stood plugged in without charging (from its charge being full or stopped, after
 * the grace minutes, until it was unplugged, or now) at a charge point with an idle fee; none
 * elsewhere.
 */
function idleMinutesOf(
  charge: DemoCharge,
  fullyChargedAt: number | null,
  stoppedAt: number | null,
  now: number,
): number {
  if (charge.idleFeePerMin === undefined || charge.fixedKwh !== null) return 0;
  const from =
    Math.min(fullyChargedAt ?? Infinity, stoppedAt ?? Infinity) + idleGraceMinutes * 60_000;
  const until = Math.min(now, charge.completedAt ?? Infinity);
  return from < until ? Math.floor((until - from) / 60_000) : 0;
}

/**
 * The idle minutes a charge is charged for: all of them, but for a charge paid by a card or a
 * provider no more than what was authorised has room for once its energy and fixed fee are paid,
 * since nothing beyond the authorisation can be taken.
 */
function coveredIdleMinutes(charge: DemoCharge, kwh: number, minutes: number): number {
  const authorised = charge.authorisedAmount;
  const fee = charge.idleFeePerMin ?? 0;
  if (authorised === undefined || !(fee > 0) || minutes === 0) return minutes;
  // Counted in the currency's smallest unit, so no binary fraction tips a minute in or out.
  const scale = 10 ** charge.currency.decimals;
  const minor = (amount: number) => Math.round(amount * scale);
  const left =
    minor(authorised) - minor(chargeAmount(charge, kwh)) - minor(startFeeAmount(charge, kwh));
  const costs = (m: number) => minor(decimalProduct(m, fee, charge.currency));
  let covered = Math.min(minutes, Math.max(0, Math.floor(left / (fee * scale))));
  while (covered > 0 && costs(covered) > left) covered -= 1;
  while (covered < minutes && costs(covered + 1) <= left) covered += 1;
  return covered;
}

/**
 * What a charge costs so far: its energy at its price, its fixed fee once it has charged, and the
 * idle fee where one runs.
 */
export function chargePrice(charge: DemoCharge, reading: ChargeReading): number {
  const energy = chargeAmount(charge, reading.kwh);
  const fees = startFeeAmount(charge, reading.kwh) + idleFeeAmount(charge, reading);
  // Energy bought at a negative hourly price lowers the total, which never falls below zero.
  return Math.max(0, round(energy + fees, charge.currency.decimals));
}

/** The idle fee a charge has run up: its whole idle minutes at the fee per minute. */
export function idleFeeAmount(charge: DemoCharge, reading: ChargeReading): number {
  return decimalProduct(reading.idleMinutes, charge.idleFeePerMin ?? 0, charge.currency);
}

/**
 * Stops a charge that is still running, as a stop by its driver does: a reservation or a planned
 * charge ends at once (no energy has flowed), a charge under way stops after the charger's short
 * stopping time. An interrupted charge (its charger goes down) ends at once, stopping or not.
 */
export function stopCharge(
  world: ChargePointWorld,
  charge: DemoCharge,
  how: 'stopped' | 'interrupted' = 'stopped',
): void {
  const reading = chargeState(world, charge);
  if (!reading.running) return;
  const now = chargeNow();
  if (reading.state === 'reserved') {
    charge.reservedUntil = now;
  } else if (reading.state === 'scheduled') {
    charge.scheduledStartAt = null;
    charge.chargingAt = now;
    charge.stoppingAt = now;
    charge.completedAt = now;
  } else if (how === 'interrupted') {
    charge.stoppingAt ??= now;
    charge.completedAt = now;
  } else if (charge.stoppingAt === null) {
    charge.stoppingAt = now;
    // Where idling costs, the charge ends only once the driver has unplugged the car.
    const unplug = charge.idleFeePerMin === undefined ? 0 : unplugMinutes * 60_000;
    charge.completedAt = now + stoppingSeconds * 1000 + unplug;
  }
}

/** The charge running at the charge point, if one is: under way, planned or reserved. */
export function runningChargeAt(world: ChargePointWorld, pointId: number): DemoCharge | undefined {
  return world.charges.find((ch) => ch.chargePointId === pointId && chargeState(world, ch).running);
}
