/** A charge point's sponsoring: the employer that offers it, and where each charger stands with it. */
import type { DemoChargePoint, DemoPointSponsoring } from './charge_point_world_records.ts';

/** The employer that offers to sponsor home charging; it has no members in the demo. */
export const sponsorTeamId = 13;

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
