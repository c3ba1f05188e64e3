import type { Context, Hono, Next } from 'hono';
import {
  chargePointWorld,
  type DemoAccessSettings,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import { accessOf, applyAccessChanges } from '../owned_charge_point_access.ts';
import { setUpKeptByOperator, setUpKeptRefusal } from '../owned_charge_point_fields.ts';
import { keptForUndo } from '../kept_for_undo.ts';
import { z } from 'zod';
import { fail, failWorded } from '../replies.ts';
import { chargePointChange } from '../charge_point_schemas.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import type { DemoState } from '../state.ts';
import type { SignedInContext } from '../signed_in.ts';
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
  const managed = (c: SignedInContext) => managedChargePoint(state, c);
  mountRoutes(app, state, [
    signedIn(
      'patch',
      '/api/v1/charge_points/:id',
      { gate: managed, body: chargePointChange },
      checkAccessChanges(state),
    ),
    ...(['pause', 'unpause'] as const).map((action) =>
      signedIn(
        'post',
        `/api/v1/charge_points/:id/schedules/${action}`,
        { gate: managed },
        pauseSchedules(action),
      ),
    ),
    // Test control: the place, schedules, access and operator rules of an owned charger.
    open(
      'post',
      '/__demo/owned-charge-points/:id/access',
      { gate: (c) => controlledAccess(state, c), body: accessControl },
      reshapeAccess(state),
    ),
  ]);
}

type ManagedInput<B extends z.ZodType | undefined = undefined> = RouteInput<
  B,
  undefined,
  DemoChargePoint
>;

/** The fields of a charge point's details and other settings. */
const operatorsFields = [
  'name',
  'lat',
  'lng',
  'address1',
  'city',
  'zip',
  'country_id',
  'type',
  'max_kw',
  'connectors',
  'cable_lock',
] as const;

const checkAccessChanges =
  (state: DemoState) =>
  async (
    c: SignedInContext,
    { body, found: point }: ManagedInput<typeof chargePointChange>,
    next: Next,
  ) => {
    // The details editor and the other settings are the operator's where it keeps the set-up;
    // the access settings stay the managers'.
    if (setUpKeptByOperator(point) && operatorsFields.some((key) => body[key] !== undefined)) {
      return fail(c, 403, 'FORBIDDEN', setUpKeptRefusal);
    }
    // The charge point's own route checks the rest of the change: a refusal there puts back what
    // was taken here, so a refused change changes nothing.
    const undo = keptForUndo([point]);
    const refused = applyAccessChanges(point, body, chargePointWorld(state));
    if (refused !== null) {
      const { message, reason, field } = refused;
      return failWorded(c, 422, 'VALIDATION_FAILED', message, reason, field);
    }
    await next();
    if (!c.res.ok) undo();
    return c.res;
  };

const pauseSchedules =
  (action: 'pause' | 'unpause') =>
  (c: SignedInContext, { found: point }: ManagedInput) => {
    const access = accessOf(point);
    if (access === undefined || access.scheduleCount === 0) {
      return fail(c, 422, 'NO_SCHEDULE', 'The charge point has no schedule');
    }
    access.hasScheduleActive = action === 'unpause';
    return c.json({});
  };

/** The owned charger a test control's path names, with its access. */
function controlledAccess(state: DemoState, c: Context) {
  const point = controlledChargePoint(state, c);
  const access = point === undefined ? undefined : accessOf(point);
  return point === undefined || access === undefined
    ? fail(c, 404, 'NOT_FOUND', 'No such owned charge point')
    : { point, access };
}

const reshapeAccess =
  (state: DemoState) =>
  (
    c: Context,
    {
      body,
      found: { point, access },
    }: RouteInput<
      typeof accessControl,
      undefined,
      { point: DemoChargePoint; access: DemoAccessSettings }
    >,
  ) => {
    const country = chargePointWorld(state).countries.find(
      (entry) => entry.code_2 === body.country,
    );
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
