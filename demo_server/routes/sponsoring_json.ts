/** What a charge point's owner sees of its sponsoring: the status, the sponsor teams and agreement. */
import {
  chargePointWorld,
  type DemoChargePoint,
  type DemoTeam,
  type Json,
} from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { costPriceGroupJson } from '../cost_price_groups.ts';
import { sponsoringOf, sponsorProgressJson } from '../sponsoring_world.ts';
import { teamJson } from './team_json.ts';

/**
 * The sponsor team as the sponsorship screens read it, with its offer (whether it asks for the
 * shared electricity costs). An owner outside the team sees its public name alone, which these
 * screens read as `name`.
 */
function sponsorTeamJson(team: DemoTeam, userId: number, state: DemoState): Json {
  return {
    name: team.name,
    ...teamJson(team, userId, state),
    settings: { electricity_costs_required: true },
  };
}

/** The fields the owner sees of a charge point's sponsoring. */
export function sponsoringJson(
  point: DemoChargePoint,
  state: DemoState,
  userId: number,
): { sponsorStatus?: Json; sponsored?: Json } {
  const world = chargePointWorld(state);
  const group = (id: number | null | undefined) => {
    const found = world.priceGroups.find((g) => g.id === id);
    return found === undefined ? undefined : costPriceGroupJson(found, point.country.currency);
  };
  const sponsoring = sponsoringOf(point);
  if (sponsoring === undefined) return {};
  const team = (id: number) => {
    const found = world.teams.find((t) => t.id === id);
    return found === undefined ? null : sponsorTeamJson(found, userId, state);
  };
  const agreement = sponsoring.agreement;
  const sponsorStatus: Json = {
    ...sponsorProgressJson(point),
    available_sponsor_teams: sponsoring.sponsorTeamIds.map(team).filter((t) => t !== null),
    requests:
      agreement?.state === 'requested' ? [{ id: agreement.id, team: team(agreement.teamId) }] : [],
    reimbursement_price_group: group(sponsoring.reimbursementPriceGroupId) ?? null,
    pending_price_group: group(sponsoring.pendingPriceGroupId) ?? null,
  };
  return {
    sponsorStatus,
    ...(agreement?.state === 'active'
      ? { sponsored: { id: agreement.id, team: team(agreement.teamId) } }
      : {}),
  };
}

/** A charge point record with its sponsoring, as its owner reads it. */
export function withSponsoring(
  json: Json,
  point: DemoChargePoint,
  state: DemoState,
  userId: number,
): Json {
  if (point.ownerUserId !== userId) return json;
  const extra = sponsoringJson(point, state, userId);
  const details = { ...(json.details as Json | undefined) };
  if (extra.sponsored !== undefined) details.sponsored = extra.sponsored;
  return {
    ...json,
    details,
    ...(extra.sponsorStatus === undefined ? {} : { sponsor_status: extra.sponsorStatus }),
  };
}
