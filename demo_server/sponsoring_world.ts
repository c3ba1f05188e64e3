import type { ChargePointWorld, DemoChargePoint, DemoTeam, Json } from './charge_point_world.ts';
import { teamJson } from './routes/charge_points.ts';
import { costPriceGroupJson } from './cost_price_groups.ts';

/** The employer that offers to sponsor home charging; it has no members in the demo. */
export const sponsorTeamId = 13;

/** Where a charge point stands with its sponsor. */
export interface DemoPointSponsoring {
  sponsorTeamIds: number[];
  /** The open request or the accepted sponsorship; null while none was asked. */
  agreement: { id: number; teamId: number; state: 'requested' | 'active' } | null;
  /** A changed cost group waiting for the sponsor's approval. */
  pendingPriceGroupId: number | null;
  /** The costs the sponsor approved. */
  reimbursementPriceGroupId: number | null;
}

/** The point's sponsoring, made on first use for a charger marked as one a team could sponsor. */
export function sponsoringOf(point: DemoChargePoint): DemoPointSponsoring | undefined {
  if (point.sponsoring === undefined && point.sponsoringAvailable === true) {
    point.sponsoring = {
      sponsorTeamIds: [sponsorTeamId],
      agreement: null,
      pendingPriceGroupId: null,
      reimbursementPriceGroupId: null,
    };
  }
  return point.sponsoring;
}

/** The sponsor team as the sponsorship screens read it: with its demand for shared costs. */
function sponsorTeamJson(team: DemoTeam, userId: number): Json {
  return { ...teamJson(team, userId), settings: { electricity_costs_required: true } };
}

/** The fields the owner sees of a charge point's sponsoring. */
export function sponsoringJson(
  point: DemoChargePoint,
  world: ChargePointWorld,
  userId: number,
): { sponsorStatus?: Json; sponsored?: Json } {
  const group = (id: number | null | undefined) => {
    const found = world.priceGroups.find((g) => g.id === id);
    return found === undefined ? undefined : costPriceGroupJson(found, point.country.currency);
  };
  const sponsoring = sponsoringOf(point);
  if (sponsoring === undefined) return {};
  const team = (id: number) => {
    const found = world.teams.find((t) => t.id === id);
    return found === undefined ? null : sponsorTeamJson(found, userId);
  };
  const agreement = sponsoring.agreement;
  const sponsorStatus: Json = {
    status: agreement?.state ?? 'available',
    owner_has_sponsor: false,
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
  world: ChargePointWorld,
  userId: number,
): Json {
  if (point.ownerUserId !== userId) return json;
  const extra = sponsoringJson(point, world, userId);
  const details = { ...(json.details as Json | undefined) };
  if (extra.sponsored !== undefined) details.sponsored = extra.sponsored;
  return {
    ...json,
    details,
    ...(extra.sponsorStatus === undefined ? {} : { sponsor_status: extra.sponsorStatus }),
  };
}
