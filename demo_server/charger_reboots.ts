/**
 * A charger's remote reboot: the charge running at it is interrupted, and the charger is offline
 * for a short while on the world's clock (the charge-clock control moves it on), its charge
 * point's state and its connection's state saying so; then both are as they were.
 */
import {
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
} from './charge_point_world_records.ts';
import { runningChargeAt, stopCharge } from './charge_state.ts';

/** How long a charger takes to reboot. */
export const rebootMs = 60_000;

/** Reboots the charger: its charge ends at once, and it is offline until the reboot is over. */
export function rebootCharger(world: ChargePointWorld, point: DemoChargePoint): void {
  const charge = runningChargeAt(world, point.id);
  if (charge !== undefined) stopCharge(world, charge, 'interrupted');
  const until = worldNow(world) + rebootMs;
  const earlier = point.reboot;
  const integration = point.owned?.integration ?? null;
  // Asked again while it reboots, it starts over, and comes back to the states it had before.
  point.reboot = {
    until,
    state: earlier?.state ?? point.state,
    integrationState: earlier?.integrationState ?? integration?.state ?? null,
  };
  point.state = 'disconnected';
  if (integration !== null) integration.state = 'disconnected';
}

/** Brings back the chargers whose reboot is over; run before every route. */
export function settleReboots(world: ChargePointWorld): void {
  const now = worldNow(world);
  for (const point of world.chargePoints) {
    const reboot = point.reboot;
    if (reboot == null || reboot.until > now) continue;
    point.state = reboot.state;
    const integration = point.owned?.integration;
    if (integration != null && reboot.integrationState !== null) {
      integration.state = reboot.integrationState;
    }
    point.reboot = null;
  }
}
