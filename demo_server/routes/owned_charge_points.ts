import type { Context, Hono } from 'hono';
import { unpairStickersOf } from './deep_links.ts';
import { z } from 'zod';
import {
  chargePointJson,
  chargePointWorld,
  chargeState,
  demoConnectors,
  runningChargeAt,
  stopCharge,
  worldNow,
  type DemoChargePoint,
  type DemoOwnedSettings,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import {
  hasReported,
  integrationIdOf,
  mayManageChargePoint,
  sampleOwnedSettings,
  setUpKeptByOperator,
  setUpKeptRefusal,
} from '../owned_charge_point_fields.ts';
import { fail } from '../replies.ts';
import { recordIdText, wholeNumber } from '../field_schemas.ts';
import { chargePointChange, chargePointChangeQuery } from '../charge_point_schemas.ts';
import { costsKeptByOperator, costsKeptRefusal, saveCosts } from '../cost_price_groups.ts';
import { rebootCharger } from '../charger_reboots.ts';
import { joinGridService, offeredProgrammeQuery } from './grid_services.ts';
import { schemaRefusal, wordedRefusal } from '../request_schema.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { authSlice } from '../accounts.ts';
import { hasSubscriptionToCancel } from './subscriptions.ts';
import { withSponsoring } from './sponsoring_json.ts';
import { setTeamAdmin, teamRoleOf } from '../team_admin_state.ts';

/** Entries of a connection's log per page. */
export const logsPerPage = 15;
/** Every owned charger's log holds this many entries: three pages. */
export const logEntryCount = 40;

const logPage = z.object({ page: wholeNumber.optional() });

/** A test's reshaping of an owned charger: any of these, the owner's settings as they are kept. */
const reshapeControl = z.object({
  active: z.boolean().optional(),
  name: z.string().optional(),
  address1: z.string().optional(),
  connector_ids: z.array(z.number()).optional(),
  solar_charge_enabled: z.boolean().optional(),
  solar_model: z.object({ ct_clamps: z.boolean().optional() }).nullish(),
  owned: z.record(z.string(), z.unknown()).optional(),
});

/** A test's making of a team's administrator, or a plain member again. */
const adminControl = z.object({ user_id: recordIdText, admin: z.boolean().optional() });

const logEvents = ['BootNotification', 'Heartbeat', 'StatusNotification', 'MeterValues'];
const logLevels = ['INFO', 'INFO', 'WARNING', 'INFO', 'ERROR'];

/** The newest entries first, one every ten minutes back from `now`. */
export function sampleLog(now: number): Json[] {
  return Array.from({ length: logEntryCount }, (_, i) => ({
    level: logLevels[i % logLevels.length] ?? 'INFO',
    created_at: new Date(now - i * 600_000).toISOString(),
    event: logEvents[i % logEvents.length] ?? null,
    message: `Entry ${String(i + 1)} of the charger's log`,
  }));
}

/**
 * Changes, deletion, remote commands and logs of an owned charge point. Each is refused with
 * 403 unless the user owns the charge point or owns or administers its team, whatever the app
 * shows.
 */
export function registerOwnedChargePointRoutes(app: Hono, state: DemoState): void {
  const managed = { gate: (c: SignedInContext) => managedChargePoint(state, c) };
  const integration = { gate: (c: SignedInContext) => managedIntegration(state, c) };
  mountRoutes(app, state, [
    signedIn(
      'patch',
      '/api/v1/charge_points/:id',
      // The grid-service settings come as query values, read after the body.
      { ...managed, body: chargePointChange, query: chargePointChangeQuery, bodyFirst: true },
      changeChargePoint(state),
    ),
    signedIn(
      'delete',
      '/api/v1/charge_points/:id',
      { gate: (c: SignedInContext) => modifiableChargePoint(state, c) },
      deleteChargePoint(state),
    ),
    ...(['unlock', 'stop', 'reboot'] as const).map((command) =>
      signedIn(
        'get',
        `/api/v1/charge_points/:id/integrations/:integrationId/${command}`,
        integration,
        chargerCommand(state, command),
      ),
    ),
    signedIn(
      'get',
      '/api/v1/charge_points/:id/integrations/:integrationId/logs',
      { ...integration, query: logPage },
      chargerLog(state),
    ),
    // Test control: reshape an owned charger (inactive, restricted, disconnected and the like).
    open(
      'post',
      '/__demo/owned-charge-points/:id',
      {
        gate: (c) => controlledChargePoint(state, c) ?? noSuchChargePoint(c),
        body: reshapeControl,
      },
      reshapeCharger,
    ),
    // Test control: make a user an administrator of a team, or a plain member again, as the
    // owner would in the team's member settings.
    open(
      'post',
      '/__demo/teams/:id/admins',
      { gate: (c) => controlledTeam(state, c), body: adminControl },
      makeTeamAdmin(state),
    ),
  ]);
}

/** What a handler of a charge point the user manages is handed: the point, and its request. */
type OfPoint<B = undefined, Q = undefined> = RouteInput<B, Q, DemoChargePoint>;

const noSuchChargePoint = (c: Context) => fail(c, 404, 'NOT_FOUND', 'No such charge point');

/**
 * The charge point of the path when the signed-in user may manage it (its owner, or the owner or
 * an administrator of its team); the refusal otherwise, a 403 in the words given.
 */
export function managedChargePoint(
  state: DemoState,
  c: SignedInContext,
  refusal = 'You are not an owner or admin of this charge point',
): DemoChargePoint | Response {
  const world = chargePointWorld(state);
  const point = world.chargePoints.find((cp) => String(cp.id) === c.req.param('id'));
  if (point === undefined) return noSuchChargePoint(c);
  if (!mayManageChargePoint(world, point, c.var.user.id)) return fail(c, 403, 'FORBIDDEN', refusal);
  return point;
}

/** As `managedChargePoint`, where the charge point's operator lets its set-up be changed. */
export function modifiableChargePoint(
  state: DemoState,
  c: SignedInContext,
): DemoChargePoint | Response {
  const point = managedChargePoint(state, c);
  if (point instanceof Response) return point;
  return setUpKeptByOperator(point) ? fail(c, 403, 'FORBIDDEN', setUpKeptRefusal) : point;
}

/** The charge point a test control's path names: by id, or by the sample's name. */
export const controlledChargePoint = (state: DemoState, c: Context) => {
  const key = c.req.param('id');
  return chargePointWorld(state).chargePoints.find(
    (cp) => String(cp.id) === key || cp.name === key,
  );
};

const ownedOf = (point: DemoChargePoint): DemoOwnedSettings => {
  point.owned ??= sampleOwnedSettings({ integration: null });
  return point.owned;
};

/** As `managedChargePoint`, when the path's integration is the charge point's own. */
function managedIntegration(state: DemoState, c: SignedInContext): DemoChargePoint | Response {
  const point = managedChargePoint(state, c);
  if (point instanceof Response) return point;
  const own =
    point.owned?.integration != null &&
    c.req.param('integrationId') === String(integrationIdOf(point));
  return own ? point : fail(c, 404, 'NOT_FOUND', 'No such integration on this charge point');
}

const changeChargePoint =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, query, found: point }: OfPoint<typeof chargePointChange, typeof chargePointChangeQuery>,
  ) => {
    const user = c.var.user;
    const world = chargePointWorld(state);
    // The electricity costs are a cost price group of the charge point's team, never another's.
    const costGroupId = body.cost_price_group_id;
    if (costGroupId !== undefined && costsKeptByOperator(point)) {
      return fail(c, 403, 'FORBIDDEN', costsKeptRefusal);
    }
    // An operator may keep its charge points off the public map.
    if (
      body.visibility === 'public' &&
      point.visibility !== 'public' &&
      point.owned?.operatorTeamSetting?.can_set_charge_points_public === false
    ) {
      return fail(c, 403, 'FORBIDDEN', "The charge point's operator does not let it be public");
    }
    if (
      typeof costGroupId === 'number' &&
      !world.priceGroups.some(
        (g) => g.id === costGroupId && g.teamId === point.teamId && g.type === 'cost',
      )
    ) {
      return fail(
        c,
        422,
        'VALIDATION_FAILED',
        'cost_price_group_id is not a cost price of the team',
      );
    }
    if (body.cable_lock === true && !ownedOf(point).lockCableSupported) {
      return wordedRefusal(c, 422, 'VALIDATION_FAILED', { text: 'cableLockUnsupported' });
    }
    // A charger joins only the programme offered to it.
    const offered = offeredProgrammeQuery(point).safeParse(query);
    if (!offered.success) return schemaRefusal(c, offered.error);
    if (body.name !== undefined) point.name = body.name;
    if (body.note !== undefined) point.note = body.note;
    if (body.active !== undefined) point.active = body.active;
    if (body.has_cable !== undefined) point.hasCable = body.has_cable;
    if (body.visibility !== undefined) point.visibility = body.visibility;
    if (body.chat_active !== undefined) ownedOf(point).chatActive = body.chat_active;
    if (body.cable_lock !== undefined) ownedOf(point).cableLock = body.cable_lock;
    if (costGroupId !== undefined) {
      const group = world.priceGroups.find((g) => g.id === costGroupId);
      saveCosts(ownedOf(point), group, body.update_costs === '1', worldNow(world));
    }
    // The grid-service settings come as query values.
    const provider = query.grid_service_provider_id;
    if (provider !== undefined) {
      joinGridService(ownedOf(point), provider === '' ? null : provider, worldNow(world));
    }
    if (query.meter_id !== undefined) ownedOf(point).meterId = query.meter_id;
    return c.json(
      withSponsoring(
        chargePointJson(point, { userId: user.id, world, includeIntegration: true }),
        point,
        state,
        user.id,
      ),
    );
  };

const deleteChargePoint =
  (state: DemoState) =>
  (c: SignedInContext, { found: point }: OfPoint) => {
    const w = chargePointWorld(state);
    const charging = w.charges.some(
      (charge) => charge.chargePointId === point.id && chargeState(w, charge).running,
    );
    if (charging) {
      return fail(c, 400, 'ACTIVE_CHARGE', 'The charge point has an active charge session');
    }
    if (hasSubscriptionToCancel(state, point.id)) {
      return fail(c, 400, 'ACTIVE_SUBSCRIPTION', 'The charge point has an active subscription');
    }
    w.chargePoints.splice(w.chargePoints.indexOf(point), 1);
    unpairStickersOf(state, point.id);
    return c.json({});
  };

const chargerCommand =
  (state: DemoState, command: 'unlock' | 'stop' | 'reboot') =>
  (c: SignedInContext, { found: point }: OfPoint) => {
    // A force stop stops the charge running here as its driver's stop would, and a reboot
    // interrupts it; unlocking the cable of a charging car stops nothing.
    const w = chargePointWorld(state);
    if (command === 'unlock') return c.json({ message: 'Unlocking' });
    if (command === 'reboot') {
      rebootCharger(w, point);
    } else {
      const charge = runningChargeAt(w, point.id);
      if (charge !== undefined) stopCharge(w, charge);
    }
    return c.json({});
  };

const chargerLog =
  (state: DemoState) =>
  (c: SignedInContext, { query, found: point }: OfPoint<undefined, typeof logPage>) => {
    const page = query.page ?? 0;
    // A charger not heard from yet has logged nothing.
    const entries = hasReported(point) ? sampleLog(worldNow(chargePointWorld(state))) : [];
    return c.json({ data: entries.slice(page * logsPerPage, (page + 1) * logsPerPage) });
  };

const reshapeCharger = (c: Context, { body, found: point }: OfPoint<typeof reshapeControl>) => {
  if (body.active !== undefined) point.active = body.active;
  // A sample's name and street as another back end's data might hold them (long, say).
  if (body.name !== undefined) point.name = body.name;
  if (body.address1 !== undefined) point.address1 = body.address1;
  // Its connectors by the demo's connector ids, repeats kept: one entry per plug.
  if (body.connector_ids !== undefined) {
    const connectors = body.connector_ids.map((id) => demoConnectors.find((k) => k.id === id));
    if (connectors.some((k) => k === undefined)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'connector_ids names an unknown connector');
    }
    point.connectors = connectors.filter((k) => k !== undefined).map((k) => ({ ...k }));
  }
  if (body.solar_charge_enabled !== undefined) {
    point.solarChargeEnabled = body.solar_charge_enabled;
  }
  if (body.solar_model === null) point.solarModel = null;
  if (body.solar_model != null)
    point.solarModel = { ctClamps: body.solar_model.ct_clamps === true };
  const owned = ownedOf(point);
  if (body.owned !== undefined) Object.assign(owned, body.owned as Partial<DemoOwnedSettings>);
  return c.json({ id: point.id, active: point.active, owned });
};

/** The team a test control's path names; else the refusal. */
const controlledTeam = (state: DemoState, c: Context): DemoTeam | Response =>
  chargePointWorld(state).teams.find((t) => String(t.id) === c.req.param('id')) ??
  fail(c, 404, 'NOT_FOUND', 'No such team');

const makeTeamAdmin =
  (state: DemoState) =>
  (c: Context, { body, found: team }: RouteInput<typeof adminControl, undefined, DemoTeam>) => {
    const userId = body.user_id;
    if (!authSlice(state).users.some((u) => u.id === userId)) {
      return fail(c, 404, 'NOT_FOUND', 'No such user');
    }
    setTeamAdmin(team, userId, body.admin === true);
    const admins = team.memberUserIds.filter((id) => teamRoleOf(team, id) === 'admin');
    return c.json({ id: team.id, admin_user_ids: admins });
  };
