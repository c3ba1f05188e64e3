/*
 * Gives the solar service its view of the demo state through a set of small functions, so that it
 * needs no knowledge of how users and charge points are kept. They all work on the state passed
 * in, and only setSolarCharging changes it. The flag it writes decides which points samplePanels
 * hands out.
 */
import { chargePointWorld } from '../charge_point_world.ts';
import { mayManageChargePoint } from '../owned_charge_point_fields.ts';
import type { SolarAccess } from '../solar_service.ts';
import type { DemoState } from '../state.ts';
import { accessTokenUser } from '../sessions.ts';
import { authSlice } from '../accounts.ts';

/**
 * The main demo back end's sign-ins and charge points, read afresh on every call, so a sign-out,
 * an expiry, a reset or a changed team is seen by the solar service at once.
 */
export function demoSolarAccess(state: DemoState): SolarAccess {
  return {
    userOf: (token) => {
      const auth = authSlice(state);
      const userId = accessTokenUser(auth, token);
      // An id that no longer belongs to an account counts as no user.
      return auth.users.some((user) => user.id === userId) ? userId : undefined;
    },
    chargePoint: (key, userId) => {
      const world = chargePointWorld(state);
      const point = world.chargePoints.find((cp) =>
        'id' in key ? cp.id === key.id : cp.identifier === key.identity,
      );
      if (point === undefined) return undefined;
      // Whether the user may manage the point is reported, not enforced; the caller decides.
      return {
        id: point.id,
        identity: point.identifier,
        managed: mayManageChargePoint(world, point, userId),
      };
    },
    setSolarCharging: (chargePointId, enabled) => {
      const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === chargePointId);
      // An unknown id is ignored without an error.
      if (point !== undefined) point.solarChargeEnabled = enabled;
    },
    clockOffsetMs: () => chargePointWorld(state).clockOffsetMs,
    // A flag that was never set counts as off, and a point without an owner gets user id 0.
    samplePanels: () =>
      chargePointWorld(state).chargePoints.flatMap((point) =>
        point.samplePanel === undefined || point.solarChargeEnabled !== true
          ? []
          : [
              {
                ...point.samplePanel,
                chargePointId: point.id,
                identity: point.identifier,
                userId: point.ownerUserId ?? 0,
                latitude: point.lat,
                longitude: point.lng,
              },
            ],
      ),
  };
}
