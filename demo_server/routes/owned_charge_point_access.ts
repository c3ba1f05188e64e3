import type { Context, Hono, Next } from 'hono';
import { chargePointWorld } from '../charge_point_world.ts';
import { accessOf, applyAccessChanges } from '../owned_charge_point_access.ts';
import { z } from 'zod';
import { fail, failWorded } from '../replies.ts';
import { chargePointChange } from '../charge_point_schemas.ts';
import { readBody } from '../request_schema.ts';
import type { DemoState } from '../state.ts';
import { signedInGuard, type SignedInContext } from '../signed_in.ts';
import { controlledChargePoint, managedChargePoint } from './owned_charge_points.ts';

/** A test's place, schedules, access and operator rules of an owned charger. */
const accessControl = z.object({
  country: z.string().optional(),
  address1: z.string().optional(),
  city: z.string().optional(),
  zip: z.string().optional(),
  visibility: z.string().optional(),
  schedule_count: z.number().optional(),
  has_schedule_active: z.boolean().optional(),
  can_set_public: z.boolean().optional(),
});

/**
 * Access, public price, details and location of an owned charge point, and the pause and resume
 * of its schedules. A change is checked here and, when accepted, handed on to the charge point's
 * own change route, which answers with the record.
 */
export function registerOwnedChargePointAccessRoutes(app: Hono, state: DemoState): void {
  const signedIn = signedInGuard(state);
  app.patch('/api/v1/charge_points/:id', signedIn, checkAccessChanges(state));
  for (const action of ['pause', 'unpause'] as const) {
    app.post(
      `/api/v1/charge_points/:id/schedules/${action}`,
      signedIn,
      pauseSchedules(state, action),
    );
  }
  // Test control: the place, schedules, access and operator rules of an owned charger.
  app.post('/__demo/owned-charge-points/:id/access', reshapeAccess(state));
}

const checkAccessChanges = (state: DemoState) => async (c: SignedInContext, next: Next) => {
  const point = managedChargePoint(state, c);
  if (point instanceof Response) return point;
  const body = await readBody(c, chargePointChange);
  if (body instanceof Response) return body;
  const refused = applyAccessChanges(point, body, chargePointWorld(state));
  if (refused !== null) {
    const { message, reason, field } = refused;
    return failWorded(c, 422, 'VALIDATION_FAILED', message, reason, field);
  }
  return next();
};

const pauseSchedules = (state: DemoState, action: 'pause' | 'unpause') => (c: SignedInContext) => {
  const point = managedChargePoint(state, c);
  if (point instanceof Response) return point;
  const access = accessOf(point);
  if (access === undefined || access.scheduleCount === 0) {
    return fail(c, 422, 'NO_SCHEDULE', 'The charge point has no schedule');
  }
  access.hasScheduleActive = action === 'unpause';
  return c.json({});
};

const reshapeAccess = (state: DemoState) => async (c: Context) => {
  const point = controlledChargePoint(state, c);
  const access = point === undefined ? undefined : accessOf(point);
  if (point === undefined || access === undefined) {
    return fail(c, 404, 'NOT_FOUND', 'No such owned charge point');
  }
  const body = await readBody(c, accessControl);
  if (body instanceof Response) return body;
  const country = chargePointWorld(state).countries.find((entry) => entry.code_2 === body.country);
  if (country !== undefined) point.country = country;
  for (const field of ['address1', 'city', 'zip'] as const) {
    const value = body[field];
    if (value !== undefined) point[field] = value;
  }
  if (body.visibility !== undefined) {
    point.visibility = body.visibility === 'public' ? 'public' : 'private';
  }
  if (body.schedule_count !== undefined) access.scheduleCount = body.schedule_count;
  if (body.has_schedule_active !== undefined) {
    access.hasScheduleActive = body.has_schedule_active;
  }
  if (body.can_set_public !== undefined && point.owned !== undefined) {
    point.owned.operatorTeamSetting = {
      modify_charge_points: point.owned.operatorTeamSetting?.modify_charge_points ?? true,
      modify_cost_group: point.owned.operatorTeamSetting?.modify_cost_group ?? true,
      can_set_charge_points_public: body.can_set_public,
    };
  }
  return c.json({ id: point.id, access });
};
