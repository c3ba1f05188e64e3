/** Where a charge stands at the world's current time: energy and state follow the clock. */
import {
  round,
  worldNow,
  type ChargePointWorld,
  type DemoCharge,
} from './charge_point_world_records.ts';

export interface ChargeReading {
  state: string;
  kwh: number;
  running: boolean;
  fullyChargedAt: number | null;
  estimatedCompletedAt: number | null;
}

/** Where a charge stands at the world's current time. */
export function chargeState(world: ChargePointWorld, charge: DemoCharge): ChargeReading {
  const now = worldNow(world);
  const end = charge.stoppingAt ?? now;
  const flowing = Math.max(0, Math.min(now, end) - charge.chargingAt);
  let kwh = charge.fixedKwh ?? (charge.kw * flowing) / 3_600_000;
  let fullyChargedAt: number | null = null;
  if (charge.kwhLimit !== null && kwh >= charge.kwhLimit) {
    kwh = charge.kwhLimit;
    fullyChargedAt = charge.chargingAt + (charge.kwhLimit / charge.kw) * 3_600_000;
  }
  kwh = round(kwh, 3);
  const estimatedCompletedAt =
    charge.kwhLimit === null ? null : charge.chargingAt + (charge.kwhLimit / charge.kw) * 3_600_000;
  if (charge.completedAt !== null && now >= charge.completedAt) {
    return { state: 'completed', kwh, running: false, fullyChargedAt, estimatedCompletedAt };
  }
  if (charge.stoppingAt !== null) {
    return { state: 'stopping', kwh, running: true, fullyChargedAt, estimatedCompletedAt };
  }
  const reservedUntil = charge.reservedUntil ?? null;
  if (reservedUntil !== null) {
    const state = now < reservedUntil ? 'reserved' : 'completed';
    return {
      state,
      kwh: 0,
      running: state === 'reserved',
      fullyChargedAt: null,
      estimatedCompletedAt: null,
    };
  }
  const plannedStart = charge.scheduledStartAt ?? null;
  if (plannedStart !== null && now < plannedStart) {
    return {
      state: 'scheduled',
      kwh: 0,
      running: true,
      fullyChargedAt: null,
      estimatedCompletedAt,
    };
  }
  if (now < charge.chargingAt) {
    return { state: 'starting', kwh: 0, running: true, fullyChargedAt, estimatedCompletedAt };
  }
  return { state: 'charging', kwh, running: true, fullyChargedAt, estimatedCompletedAt };
}
