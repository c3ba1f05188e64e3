/** Charge points: the owner's own, a team's list, one charge point's read, and a new one. */
import type { Hono } from 'hono';
import { z } from 'zod';
import {
  chargePointJson,
  chargePointWorld,
  at,
  nextId,
  type DemoChargePoint,
  type Json,
} from '../charge_point_world.ts';
import {
  hasChargePointAccess,
  mayManageChargePoint,
  readableChargePoint,
  sampleOwnedSettings,
} from '../owned_charge_point_fields.ts';
import { newChargePoint } from '../charge_point_schemas.ts';
import { operatorJson } from '../demo_operators.ts';
import { demoGridTariffs } from '../cost_price_groups.ts';
import { limitRefusal } from '../record_limits.ts';
import { fail, failWorded } from '../replies.ts';
import { knownConnectors } from '../owned_charge_point_access.ts';
import {
  energyKwh,
  freeText,
  maxNameLength,
  queryFlag,
  recordIdText,
  wholeNumber,
} from '../field_schemas.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { chargeIntentDetails } from './charge_intent.ts';
import { catalogueModel } from './charger_catalogue.ts';
import { chargingRuleIncludesOf } from './charging_rules.ts';
import { currentMonthTotals } from './insights.ts';
import { reconnectPageAddress } from './charger_maker_reconnect.ts';
import { withSponsoring } from './sponsoring_json.ts';
import { namedUserJson } from '../accounts.ts';
import { namedCountry, ownChargePointCount, privateChargePointFrom } from './new_charge_point.ts';
import { userTeams } from './team_json.ts';
import { chargePointTeamRefused, isTeamManager } from '../team_admin_state.ts';

const perPage = 15;

/** What a charge point's read includes; a charge's intent in the query is the intent's own. */
const chargePointRead = z.object({
  include: freeText(maxNameLength).optional(),
  // The charge the read prices, as the charge wizard sends it.
  mode: freeText(maxNameLength).optional(),
  amount_type: freeText(maxNameLength).optional(),
  estimated_kwh: energyKwh.optional(),
  source_id: freeText(maxNameLength).optional(),
  payment_method: freeText(maxNameLength).optional(),
  schedule_at: freeText(maxNameLength).optional(),
  schedule_stop_at: freeText(maxNameLength).optional(),
  smart_charge_start_after: freeText(maxNameLength).optional(),
  vehicle_id: recordIdText.optional(),
  team_id: recordIdText.optional(),
  planned_pickup_at: freeText(maxNameLength).optional(),
});

/** The query of the charge point list. */
const chargePointList = z.object({
  charge_point_group_id: recordIdText.optional(),
  team_id: recordIdText.optional(),
  team_types: freeText(maxNameLength).optional(),
  q: freeText(maxNameLength).optional(),
  admin: queryFlag.optional(),
  include: freeText(maxNameLength).optional(),
  page: wholeNumber.optional(),
});

function paged<T>(items: T[], page: number, size = perPage): { data: T[]; meta: Json } {
  const total = items.length;
  const totalPages = Math.max(1, Math.ceil(total / size));
  const data = items.slice((page - 1) * size, page * size);
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: size,
        current_page: page,
        total_pages: totalPages,
      },
    },
  };
}

/** A team index type as sent: the wire value ("personal") or the qualified name. */
export function teamTypeOf(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('TeamIndexType.') ? trimmed.slice('TeamIndexType.'.length) : trimmed;
}

export function registerChargePointRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/charge_points/my_charge_points', {}, ownChargePoints(state)),
    signedIn('get', '/api/v1/charge_points', { query: chargePointList }, listChargePoints(state)),
    signedIn('get', '/api/v1/charge_points/:id/available_tariffs', {}, availableTariffs(state)),
    signedIn(
      'get',
      '/api/v1/charge_points/:id',
      // Somebody outside a private charge point's team is told it is not for them.
      {
        gate: (c) =>
          readableChargePoint(c, chargePointWorld(state), c.req.param('id'), c.var.user.id),
        query: chargePointRead,
      },
      readChargePoint(state),
    ),
    signedIn('post', '/api/v1/charge_points', { body: newChargePoint }, addChargePoint(state)),
    // Changing, deleting and commanding an owned charge point: owned_charge_points.ts.
    signedIn('get', '/api/v1/operators', {}, (c) =>
      c.json({ data: chargePointWorld(state).operators.map(operatorJson) }),
    ),
  ]);
}

const ownChargePoints = (state: DemoState) => (c: SignedInContext) => {
  const user = c.var.user;
  const w = chargePointWorld(state);
  const own = w.chargePoints.filter((cp) => cp.ownerUserId === user.id);
  return c.json({
    // Each as its details give it, sponsoring included.
    data: own.map((cp) =>
      withDriverName(
        withSponsoring(chargePointJson(cp, { userId: user.id, world: w }), cp, state, user.id),
        state,
      ),
    ),
  });
};

const listChargePoints =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof chargePointList>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const groupId = query.charge_point_group_id;
    const includes = (query.include ?? '').split(',').map((s) => s.trim());
    const context = {
      userId: user.id,
      world: w,
      includeIntegration: includes.includes('integration'),
      reconnectPage: reconnectPageAddress(c),
    };
    if (groupId !== undefined) {
      // A site's private charge points are listed, as they are read, only to their own people.
      const points = w.chargePoints.filter(
        (cp) => cp.groupId === groupId && hasChargePointAccess(w, cp, user.id),
      );
      return c.json({
        data: points.map((cp) => withDriverName(chargePointJson(cp, context), state)),
      });
    }
    const teams = userTeams(w, user.id);
    const teamId = query.team_id;
    const types = (query.team_types ?? '')
      .split(',')
      .filter((s) => s !== '')
      .map(teamTypeOf);
    const search = (query.q ?? '').toLowerCase();
    const admin = query.admin ?? false;
    const points = w.chargePoints.filter((cp) => {
      const team = teams.find((t) => t.id === cp.teamId);
      if (team === undefined && cp.ownerUserId !== user.id) return false;
      if (teamId !== undefined && cp.teamId !== teamId) return false;
      if (types.length > 0 && (team === undefined || !types.includes(team.type))) return false;
      if (admin && !mayManageChargePoint(w, cp, user.id)) return false;
      return search === '' || cp.name.toLowerCase().includes(search);
    });
    // An owner's list may ask for each charge point's figures of the month so far.
    const withMonth = (cp: DemoChargePoint, json: Json): Json => {
      const kwh = includes.includes('current_month_total_kwh');
      const cost = includes.includes('current_month_total_cost');
      if ((!kwh && !cost) || !mayManageChargePoint(w, cp, user.id)) return json;
      const totals = currentMonthTotals(w, cp);
      return {
        ...json,
        ...(kwh ? { current_month_total_kwh: totals.kwh } : {}),
        ...(cost ? { current_month_total_cost: totals.cost } : {}),
      };
    };
    return c.json(
      paged(
        points.map((cp) => withMonth(cp, withDriverName(chargePointJson(cp, context), state))),
        Math.max(1, query.page ?? 1),
      ),
    );
  };

const availableTariffs = (state: DemoState) => (c: SignedInContext) => {
  const point = readableChargePoint(c, chargePointWorld(state), c.req.param('id'), c.var.user.id);
  if (point instanceof Response) return point;
  if (point.country.code_2 !== 'dk') return fail(c, 404, 'NO_TARIFFS', 'No tariffs here');
  return c.json({
    suggested_tariff_id: 2,
    available_tariffs: demoGridTariffs.map(({ id, name }) => ({ id, name })),
  });
};

const readChargePoint =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { query: asked, found: point }: RouteInput<undefined, typeof chargePointRead, DemoChargePoint>,
  ) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const includes = (asked.include ?? '').split(',').map((s) => s.trim());
    const json = withSponsoring(
      chargePointJson(point, {
        userId: user.id,
        world: w,
        includeIntegration: includes.includes('integration'),
        includeCountry: includes.includes('country'),
        reconnectPage: reconnectPageAddress(c),
      }),
      point,
      state,
      user.id,
    );
    Object.assign(json, chargingRuleIncludesOf(point, includes, w));
    withDriverName(json, state);
    // The read for charging prices the intent given in the query.
    if (asked.mode !== undefined || asked.planned_pickup_at !== undefined) {
      Object.assign(json.details as Json, chargeIntentDetails(state, point, w, user.id, asked));
    }
    return c.json(json);
  };

/**
 * The running charge a charge point's read carries (for its driver and for who manages the
 * charger) names its driver, as the team's lists name their people: the owner's card of the
 * charge says who started it.
 */
export function withDriverName(json: Json, state: DemoState): Json {
  const charge = json.active_charge as { user?: { id?: unknown } } | undefined;
  const id = charge?.user?.id;
  if (charge !== undefined && typeof id === 'number') charge.user = namedUserJson(state, id);
  return json;
}

const addChargePoint =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof newChargePoint>) => {
    const user = c.var.user;
    const w = chargePointWorld(state);
    const { max_kw: maxKw, type, connectors } = body;
    // A charge point is added to the user's own team or one they administer, not as a member.
    const teamId = body.team_id;
    const team = w.teams.find((t) => t.id === teamId);
    if (teamId !== undefined && (team === undefined || !isTeamManager(team, user.id))) {
      return fail(c, 403, 'FORBIDDEN', chargePointTeamRefused);
    }
    const full = limitRefusal(c, 'chargePoints', ownChargePointCount(w, user.id));
    if (full !== undefined) return full;
    // A model named is one of the catalogue's, which the wizard offers; its identifier, which
    // the app sends in preference, wins over its id.
    const { charge_point_model_identifier: modelIdentifier, charge_point_model_id: modelId } = body;
    const [field, model] =
      modelIdentifier !== undefined
        ? ['charge_point_model_identifier', catalogueModel({ identifier: modelIdentifier })]
        : modelId !== undefined
          ? ['charge_point_model_id', catalogueModel({ id: modelId })]
          : [undefined, {}];
    if (field !== undefined && model.model === undefined) {
      const message = `${field} names no model`;
      return failWorded(c, 422, 'VALIDATION_FAILED', message, 'unknownChargerModel', field);
    }
    // A charger has connectors the world knows, as a change of them is checked.
    const plugs = knownConnectors(w, connectors);
    if (plugs === undefined) {
      const message = 'connectors holds an unknown id';
      return failWorded(c, 422, 'VALIDATION_FAILED', message, 'unknownConnector', 'connectors');
    }
    const country = namedCountry(w, body.country_id);
    const template = at(w.chargePoints, 0);
    const id = nextId(w);
    const point: DemoChargePoint = {
      ...privateChargePointFrom(
        template,
        { ...body, country },
        {
          id,
          identifier: `ZVNEW${String(id)}`,
          ownerUserId: user.id,
          teamId: teamId ?? userTeams(w, user.id)[0]?.id ?? 0,
        },
      ),
      maxKw,
      type,
      connectors: plugs.map((entry) => ({ ...entry })),
      groupId: null,
      ...model,
      // A new home charger can be offered to a sponsor once it is connected.
      sponsoringAvailable: true,
      sponsoring: undefined,
      // Not connected until a charger is paired with it.
      owned: sampleOwnedSettings({
        integration: null,
        // Smart charging as the wizard set it (on where the country has it).
        smartChargeSetting: body.smart_charge_setting ?? 'off',
      }),
    };
    w.chargePoints.push(point);
    return c.json(
      withSponsoring(chargePointJson(point, { userId: user.id, world: w }), point, state, user.id),
      201,
    );
  };
