/** A charge point's sponsoring: the employer that offers it, and where each charger stands with it. */
import type { DemoChargePoint, DemoPointSponsoring, Json } from './charge_point_world_records.ts';

/** The employer that offers to sponsor home charging; it has no members in the demo. */
export const sponsorTeamId = 13;

/** Whether a team's members may ask it to sponsor their home charging: the employer's alone. */
export const sponsorsHomeCharging = (teamId: number): boolean => teamId === sponsorTeamId;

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

/** The team whose running sponsoring pays the owner's charges at the point; none for anybody else. */
export function payingSponsorOf(point: DemoChargePoint, userId: number): number | undefined {
  const agreement = point.ownerUserId === userId ? sponsoringOf(point)?.agreement : undefined;
  return agreement?.state === 'active' ? agreement.teamId : undefined;
}

/** Ends the point's sponsoring, asked for or running, with the cost changes that came with it. */
export function endSponsoringOf(point: DemoChargePoint): void {
  const sponsoring = point.sponsoring;
  if (sponsoring === undefined) return;
  sponsoring.agreement = null;
  sponsoring.pendingPriceGroupId = null;
  sponsoring.reimbursementPriceGroupId = null;
}

/**
 * Where the charger stands with its sponsor, as its owner reads it on every reply that carries
 * the charger (its list entries as its details); none for a charger no team could sponsor.
 */
export function sponsorProgressJson(point: DemoChargePoint): Json | undefined {
  const sponsoring = sponsoringOf(point);
  if (sponsoring === undefined) return undefined;
  return { status: sponsoring.agreement?.state ?? 'available', owner_has_sponsor: false };
}
