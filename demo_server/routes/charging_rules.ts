import type { Context, Hono } from 'hono';
import { z } from 'zod';
import {
  chargePointWorld,
  type ChargePointWorld,
  type DemoChargePoint,
} from '../charge_point_world.ts';
import { batteryPercent, recordId, ruleTime } from '../field_schemas.ts';
import { fail, failWorded } from '../replies.ts';
import { isEnterprisePlan } from '../team_admin_state.ts';
import type { DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { demoRuleVehicle, vehicleRoleOf } from './vehicles.ts';
import { ruleTypes, rulesSliceOf } from './charging_rule_store.ts';
import { controlledChargePoint, managedChargePoint } from './owned_charge_points.ts';

type Json = Record<string, unknown>;

/** The rule as the reply shows it, with the parts the query asked to include. */
function ruleReply(
  state: DemoState,
  rule: Json,
  include: readonly string[],
  point: DemoChargePoint,
): Json {
  const reply: Json = { ...rule };
  if (include.includes('vehicle')) {
    reply.vehicle =
      typeof rule.vehicle_id === 'number'
        ? (demoRuleVehicle(state, rule.vehicle_id) ?? { id: rule.vehicle_id, name: 'Demo car' })
        : null;
  }
  if (include.includes('supported_charging_rule_types')) {
    reply.supported_charging_rule_types = point.owned?.ruleTypes ?? ruleTypes;
  }
  if (include.includes('supported_sponsorship')) {
    reply.supported_sponsorship = sponsorshipOf(point, chargePointWorld(state));
  }
  return reply;
}

/** The settings a schedule or a smart charge holds; anything else in the body is not kept. */
const ruleSettings = z.object({
  start: ruleTime.nullish(),
  stop: ruleTime.nullish(),
  delayed_start: z.boolean().nullish(),
  be_ready_at: ruleTime.nullish(),
  default_max_battery_percentage: batteryPercent.optional(),
});

const includeQuery = z.object({ include: z.string().max(200).optional() });

/** The test control's rules, kept as they are given. */
const rulesControlBody = z.object({
  rules: z.array(z.record(z.string(), z.unknown())).default([]),
});

/** What a posted or patched rule may hold; the reply-only parts are not part of it. */
const ruleBody = z
  .object({
    type: z.enum(ruleTypes),
    active: z.boolean().optional(),
    sponsored: z.boolean().optional(),
    vehicle_id: recordId.nullish(),
    settings: ruleSettings.optional(),
  })
  .superRefine((rule, context) => {
    // A smart charge is planned for a car's battery; a schedule and a smart charge have settings.
    if (rule.type === 'smart_charge' && typeof rule.vehicle_id !== 'number') {
      context.addIssue({
        code: 'custom',
        path: ['vehicle_id'],
        message: 'a smart charge names a car',
      });
    }
    if (rule.type !== 'instant' && rule.settings === undefined) {
      context.addIssue({ code: 'custom', path: ['settings'], message: 'the rule has settings' });
    }
    // What the rule's kind cannot be read back without: a schedule's window, a smart charge's
    // ready-by time and whether it starts later.
    const needed =
      rule.type === 'scheduled'
        ? (['start', 'stop'] as const)
        : rule.type === 'smart_charge'
          ? (['delayed_start', 'be_ready_at'] as const)
          : [];
    for (const key of needed) {
      if (rule.settings !== undefined && rule.settings[key] == null) {
        context.addIssue({ code: 'custom', path: ['settings', key], message: `${key} is missing` });
      }
    }
  });

function storedRule(id: number, body: z.output<typeof ruleBody>): Json {
  const rule: Json = {
    id,
    active: body.active !== false,
    type: body.type,
    sponsored: body.sponsored === true,
    vehicle_id: body.vehicle_id ?? null,
  };
  if (body.type !== 'instant' && body.settings !== undefined) {
    // Only what was given: a setting left out stays out.
    rule.settings = Object.fromEntries(
      Object.entries(body.settings).filter(([, value]) => value !== undefined),
    );
  }
  return rule;
}

/** What a charge point read adds for its charging rules when the query asks for it. */
export function chargingRuleIncludesOf(
  point: DemoChargePoint,
  includes: readonly string[],
  world: ChargePointWorld,
): Json {
  const json: Json = {};
  if (point.owned === undefined) return json;
  if (includes.includes('supported_charging_rule_types')) {
    json.supported_charging_rule_types = point.owned.ruleTypes ?? ruleTypes;
  }
  if (includes.includes('charging_rule_supported_sponsorship')) {
    json.charging_rule_supported_sponsorship = sponsorshipOf(point, world);
  }
  if (onEnterprisePlan(world, point)) json.team_plan_is_enterprise = true;
  return json;
}

/** The housing association, which pays for the charges its rules sponsor. */
const ruleSponsorTeamId = 11;

/** Charges at the shared charger can be paid by its housing association, under its name now. */
function sponsorshipOf(point: DemoChargePoint, world: ChargePointWorld): Json {
  return point.sponsoringAvailable === true
    ? {
        can_enable_sponsorship: true,
        can_disable_sponsorship: true,
        sponsor_team_name: world.teams.find((team) => team.id === ruleSponsorTeamId)?.name ?? null,
      }
    : { can_enable_sponsorship: false, can_disable_sponsorship: true };
}

/** The charging rules of owned charge points. */
export function registerChargingRuleRoutes(app: Hono, state: DemoState): void {
  const ruled = (c: SignedInContext) => ruledPoint(state, c);
  const ruleGate = (c: SignedInContext) => ruleOfPath(state, c);
  mountRoutes(app, state, [
    signedIn(
      'get',
      '/api/v1/charge_points/:id/charging_rules',
      { gate: ruled, query: includeQuery },
      listRules(state),
    ),
    signedIn(
      'get',
      '/api/v1/charge_points/:id/charging_rules/:ruleId',
      { gate: ruleGate, query: includeQuery },
      readRule(state),
    ),
    signedIn(
      'post',
      '/api/v1/charge_points/:id/charging_rules',
      { gate: ruled, query: includeQuery, body: ruleBody },
      addRule(state),
    ),
    signedIn(
      'patch',
      '/api/v1/charge_points/:id/charging_rules/:ruleId',
      { gate: ruleGate, query: includeQuery, body: ruleBody },
      changeRule(state),
    ),
    // Test control: replace the rules of a charge point (by id or sample name).
    open(
      'post',
      '/__demo/charging-rules/:id',
      {
        gate: (c) =>
          controlledChargePoint(state, c) ?? fail(c, 404, 'NOT_FOUND', 'No such charge point'),
        body: rulesControlBody,
      },
      replaceRules(state),
    ),
    signedIn(
      'delete',
      '/api/v1/charge_points/:id/charging_rules/:ruleId',
      { gate: ruleGate },
      deleteRule,
    ),
  ]);
}

/** The parts the query asks the reply to include. */
const includeOf = (query: z.output<typeof includeQuery>): string[] =>
  (query.include ?? '').split(',').filter(Boolean);

/** The charge point of the path; or the refusal. */
const ruledPoint = (state: DemoState, c: SignedInContext): DemoChargePoint | Response =>
  // The owner's, and the team's owner's and administrators' who look after the charge point.
  managedChargePoint(state, c, 'Not your charge point');

/** A charge point's rule the path names, with the point and its rules. */
interface RuleOfPath {
  readonly point: DemoChargePoint;
  readonly rules: Json[];
  readonly rule: Json;
}

/** The rule of the path on a charge point the user looks after; or the refusal. */
function ruleOfPath(state: DemoState, c: SignedInContext): RuleOfPath | Response {
  const point = ruledPoint(state, c);
  if (point instanceof Response) return point;
  const rules = rulesOf(state, point);
  const rule = rules.find((r) => String(r.id) === c.req.param('ruleId'));
  return rule === undefined ? noSuchRule(c) : { point, rules, rule };
}

type OfPoint<B = undefined> = RouteInput<B, typeof includeQuery, DemoChargePoint>;
type OfRule<B = undefined, Q = typeof includeQuery> = RouteInput<B, Q, RuleOfPath>;

function rulesOf(state: DemoState, point: DemoChargePoint): Json[] {
  const slice = rulesSliceOf(state);
  let rules = slice.rules.get(point.id);
  if (rules === undefined && onEnterprisePlan(chargePointWorld(state), point)) {
    // An Enterprise team sets its rules in the web portal; its chargers start with none here.
    rules = [];
    slice.rules.set(point.id, rules);
  } else if (rules === undefined) {
    // Every owned charge point starts with one night-time schedule.
    slice.nextId += 1;
    rules = [
      {
        id: slice.nextId,
        active: true,
        type: 'scheduled',
        sponsored: false,
        vehicle_id: null,
        settings: { start: '22:00', stop: '06:00', default_max_battery_percentage: 80 },
      },
    ];
    slice.rules.set(point.id, rules);
  }
  return rules;
}

/** Whether the charge point's team runs on an Enterprise plan. */
function onEnterprisePlan(world: ChargePointWorld, point: DemoChargePoint): boolean {
  const team = world.teams.find((t) => t.id === point.teamId);
  return team !== undefined && isEnterprisePlan(team);
}

const noSuchRule = (c: Context) => fail(c, 404, 'NOT_FOUND', 'No such charging rule');

/**
 * A rule names one of the user's own or shared cars, or keeps the car it already has (an
 * administrator edits the owner's rule): any other car's name and battery would be read back.
 */
function vehicleRefused(
  state: DemoState,
  c: SignedInContext,
  rule: Json,
  old?: Json,
): Response | undefined {
  const id = rule.vehicle_id;
  if (typeof id !== 'number' || id === old?.vehicle_id) return undefined;
  if (vehicleRoleOf(state, id, c.var.user.id) !== undefined) return undefined;
  return fail(c, 422, 'VALIDATION_ERROR', 'vehicle_id is not a car of yours');
}

/**
 * A rule is made sponsored only where the charge point's sponsoring can be switched on; one that
 * is sponsored already may stay so, or be switched off.
 */
function sponsoringRefused(
  state: DemoState,
  c: SignedInContext,
  point: DemoChargePoint,
  rule: Json,
  old?: Json,
): Response | undefined {
  if (rule.sponsored !== true || old?.sponsored === true) return undefined;
  if (sponsorshipOf(point, chargePointWorld(state)).can_enable_sponsorship === true) {
    return undefined;
  }
  return fail(c, 403, 'FORBIDDEN', 'Sponsoring cannot be switched on at this charge point');
}

const listRules = (state: DemoState) => (c: SignedInContext, input: OfPoint) => {
  const point = input.found;
  const include = includeOf(input.query);
  return c.json({
    data: rulesOf(state, point).map((rule) => ruleReply(state, rule, include, point)),
  });
};

const readRule =
  (state: DemoState) =>
  (c: SignedInContext, { query, found }: OfRule) => {
    const { point, rule } = found;
    return c.json({ data: ruleReply(state, rule, includeOf(query), point) });
  };

const addRule =
  (state: DemoState) =>
  (c: SignedInContext, { body, query, found: point }: OfPoint<typeof ruleBody>) => {
    const include = includeOf(query);
    // The rule gets its id once it is taken: a refused one leaves the numbering as it was.
    const rule = storedRule(0, body);
    const refused = vehicleRefused(state, c, rule) ?? sponsoringRefused(state, c, point, rule);
    if (refused !== undefined) return refused;
    // An Enterprise team sets its chargers' rules in the web portal, not here.
    if (onEnterprisePlan(chargePointWorld(state), point)) {
      return fail(c, 403, 'FORBIDDEN', "The team's rules are set in the portal");
    }
    const rules = rulesOf(state, point);
    // A charge point has one rule, as the app says; it is changed, switched off or removed.
    if (rules.length > 0) {
      return failWorded(
        c,
        409,
        'CHARGING_RULE_LIMIT',
        'A charge point has one rule',
        'oneChargingRule',
      );
    }
    const slice = rulesSliceOf(state);
    slice.nextId += 1;
    rule.id = slice.nextId;
    rules.push(rule);
    // A rule takes over from AutoStart.
    if (point.owned !== undefined) point.owned.autoStartMode = 'off';
    return c.json({ data: ruleReply(state, rule, include, point) }, 201);
  };

const changeRule =
  (state: DemoState) =>
  (c: SignedInContext, { body, query, found }: OfRule<typeof ruleBody>) => {
    const { point, rules, rule: old } = found;
    const include = includeOf(query);
    const rule = storedRule(old.id as number, body);
    const refused =
      vehicleRefused(state, c, rule, old) ?? sponsoringRefused(state, c, point, rule, old);
    if (refused !== undefined) return refused;
    rules.splice(rules.indexOf(old), 1, rule);
    return c.json({ data: ruleReply(state, rule, include, point) });
  };

const replaceRules =
  (state: DemoState) =>
  (
    c: Context,
    { body, found: point }: RouteInput<typeof rulesControlBody, undefined, DemoChargePoint>,
  ) => {
    const rules = body.rules;
    rulesSliceOf(state).rules.set(point.id, rules);
    return c.json({ id: point.id, rules });
  };

const deleteRule = (
  c: SignedInContext,
  { found: { rules, rule } }: OfRule<undefined, undefined>,
) => {
  rules.splice(rules.indexOf(rule), 1);
  return c.body(null, 204);
};
