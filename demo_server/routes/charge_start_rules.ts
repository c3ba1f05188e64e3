/**
 * Where a charge may start, for a driver's start and for a car that starts its own charge when it
 * is plugged in alike: a charge point the user may charge at, that is not restarting, and that is
 * available with no charge of its own running.
 */
import type { Context } from 'hono';
import { chargeState, type ChargePointWorld, type DemoChargePoint } from '../charge_point_world.ts';
import { hasChargePointAccess, noChargePointAccess } from '../owned_charge_point_fields.ts';
import { fail, failWorded } from '../replies.ts';

/** The refusal of a charge at a private charge point that is not for the user. */
export function chargePointAccessRefusal(
  c: Context,
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number,
): Response | undefined {
  return hasChargePointAccess(world, point, userId)
    ? undefined
    : fail(c, 403, 'FORBIDDEN', noChargePointAccess);
}

/** The refusal of a charge at a charge point that cannot take one now. */
export function chargePointAvailabilityRefusal(
  c: Context,
  world: ChargePointWorld,
  point: DemoChargePoint,
): Response | undefined {
  // A charger that reboots is back within a minute: the user is told to try again shortly.
  if (point.reboot != null) {
    return failWorded(
      c,
      400,
      'NOT_AVAILABLE',
      'The charge point is restarting',
      'chargerRestarting',
    );
  }
  const busy =
    point.state !== 'available' ||
    world.charges.some((ch) => ch.chargePointId === point.id && chargeState(world, ch).running);
  return busy ? fail(c, 400, 'NOT_AVAILABLE', 'The charge point is busy') : undefined;
}
