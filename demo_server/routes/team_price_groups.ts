import type { Context, Hono } from 'hono';
import {
  chargePointWorld,
  nextId,
  type ChargePointWorld,
  type DemoPriceGroup,
  type DemoTeam,
} from '../charge_point_world.ts';
import { costsKeptByOperator, costsKeptRefusal, storedPricePayload } from '../cost_price_groups.ts';
import { chargePointsOnPriceGroup, priceGroupJson } from '../price_group_json.ts';
import { fail, tooMany } from '../replies.ts';
import { readInTwo } from '../request_schema.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { forgetTeamPriceGroup, isTeamManager } from '../team_admin_state.ts';
import { priceGroupFields, priceGroupKind, teamLimits } from '../team_schemas.ts';
import { teamInvites } from './team_invites.ts';
import { memberTeam } from './team_json.ts';

/** A team's price and cost groups, which its owner and admins see and change. */
export function registerTeamPriceGroupRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/teams/:teamId/price_groups', {}, priceGroups(state)),
    signedIn(
      'post',
      '/api/v1/teams/:teamId/price_groups',
      { gate: (c) => managedTeam(state, c), body: (_c, team) => newGroupOf(state, team) },
      addPriceGroup(state),
    ),
    signedIn(
      'patch',
      '/api/v1/teams/:teamId/price_groups/:groupId',
      { gate: (c) => managedGroup(state, c), body: (_c, found) => groupChangeOf(state, found) },
      changePriceGroup(state),
    ),
    signedIn('delete', '/api/v1/teams/:teamId/price_groups/:groupId', {}, removePriceGroup(state)),
  ]);
}

const groupsRefused = (c: Context) =>
  fail(c, 403, 'FORBIDDEN', 'Only the owner and admins change price groups');

const priceGroups = (state: DemoState) => (c: SignedInContext) => {
  const world = chargePointWorld(state);
  const team = memberTeam(world, c);
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  // The members' prices and the team's costs are for its owner and admins to see.
  if (!isTeamManager(team, c.var.user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner and admins see price groups');
  }
  return c.json({
    data: world.priceGroups
      .filter((g) => g.teamId === team.id)
      .map((g) => priceGroupJson(g, team, world)),
  });
};

/** The user's team of the path when they may change its groups; else the refusal. */
function managedTeam(state: DemoState, c: SignedInContext): DemoTeam | Response {
  const team = memberTeam(chargePointWorld(state), c);
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  return isTeamManager(team, c.var.user.id) ? team : groupsRefused(c);
}

/** How many price groups, of every kind together, a team keeps. */
export const priceGroupsPerTeam = 100;

/** A new group of the team: its kind's fields, bounded by the team's currency. */
const newGroupOf = (state: DemoState, team: DemoTeam) =>
  readInTwo(priceGroupKind, (kind) =>
    priceGroupFields(teamLimits(chargePointWorld(state), team.currency), kind.type ?? 'team'),
  );

const addPriceGroup =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: team }: RouteInput<ReturnType<typeof newGroupOf>, undefined, DemoTeam>,
  ) => {
    const w = chargePointWorld(state);
    if (w.priceGroups.filter((g) => g.teamId === team.id).length >= priceGroupsPerTeam) {
      return tooMany(c, 'TOO_MANY_PRICE_GROUPS', 'Too many price groups');
    }
    const type = body.type ?? 'team';
    const group: DemoPriceGroup = {
      id: nextId(w),
      teamId: team.id,
      name: body.name ?? null,
      type,
      masterKwhFixedPrice: body.master_kwh_fixed_price ?? null,
      masterType: body.master_type ?? null,
      tariffId: body.tariff_id ?? null,
      payload: storedPricePayload(body.payload),
    };
    w.priceGroups.push(group);
    return c.json(priceGroupJson(group, team, w), 201);
  };

/** A group of the path, with the team it is of. */
interface ManagedGroup {
  readonly team: DemoTeam | undefined;
  readonly group: DemoPriceGroup;
}

/** The group of the path when the user may change it; else the refusal. */
function managedGroup(state: DemoState, c: SignedInContext): ManagedGroup | Response {
  const world = chargePointWorld(state);
  const team = memberTeam(world, c);
  if (team !== undefined && !isTeamManager(team, c.var.user.id)) return groupsRefused(c);
  const group = world.priceGroups.find(
    (g) => g.teamId === team?.id && String(g.id) === c.req.param('groupId'),
  );
  if (group === undefined) return fail(c, 404, 'NOT_FOUND', 'No such price group');
  if (costsOfOperatorKept(world, group.id)) return fail(c, 403, 'FORBIDDEN', costsKeptRefusal);
  return { team, group };
}

/** Whether the group is the electricity costs of a charge point whose operator keeps them. */
const costsOfOperatorKept = (world: ChargePointWorld, groupId: number): boolean =>
  world.chargePoints.some(
    (cp) => cp.owned?.costPriceGroupId === groupId && costsKeptByOperator(cp),
  );

/** A group's change: its kind's fields but the kind, bounded by the team's currency. */
const groupChangeOf = (state: DemoState, { team, group }: ManagedGroup) =>
  priceGroupFields(teamLimits(chargePointWorld(state), team?.currency), group.type).omit({
    type: true,
  });

const changePriceGroup =
  (state: DemoState) =>
  (
    c: SignedInContext,
    {
      body,
      found: { team, group },
    }: RouteInput<ReturnType<typeof groupChangeOf>, undefined, ManagedGroup>,
  ) => {
    const world = chargePointWorld(state);
    if ('name' in body) group.name = body.name ?? null;
    if (body.master_kwh_fixed_price !== undefined) {
      group.masterKwhFixedPrice = body.master_kwh_fixed_price;
    }
    if (body.master_type !== undefined) group.masterType = body.master_type;
    if (body.tariff_id !== undefined) group.tariffId = body.tariff_id;
    if ('payload' in body) group.payload = storedPricePayload(body.payload);
    return c.json(priceGroupJson(group, team, world));
  };

const removePriceGroup = (state: DemoState) => (c: SignedInContext) => {
  const w = chargePointWorld(state);
  const team = memberTeam(w, c);
  if (team !== undefined && !isTeamManager(team, c.var.user.id)) return groupsRefused(c);
  const index = w.priceGroups.findIndex(
    (g) => g.teamId === team?.id && String(g.id) === c.req.param('groupId'),
  );
  if (index < 0) return fail(c, 404, 'NOT_FOUND', 'No such price group');
  if (costsOfOperatorKept(w, Number(c.req.param('groupId')))) {
    return fail(c, 403, 'FORBIDDEN', costsKeptRefusal);
  }
  // A public price still on a charge point stays until the charge point has another one.
  if (chargePointsOnPriceGroup(w, Number(c.req.param('groupId'))) > 0) {
    return fail(c, 409, 'PRICE_GROUP_IN_USE', 'Charge points still use this price');
  }
  w.priceGroups.splice(index, 1);
  if (team !== undefined) {
    const groupId = Number(c.req.param('groupId'));
    forgetTeamPriceGroup(team, groupId);
    for (const invite of teamInvites(state)) {
      if (invite.teamId === team.id && invite.priceGroupId === groupId) invite.priceGroupId = null;
    }
  }
  return c.json({});
};
