/*
 * Builds the JSON of a price group from its record, working out its usage counts on each call
 * instead of storing them. The optional arguments decide how much is filled in: without a team
 * there is no currency or pricing and the member count is 0, and without a world the charge point
 * count is 0.
 */
import {
  currencyJson,
  type ChargePointWorld,
  type DemoPriceGroup,
  type DemoTeam,
  type Json,
} from './charge_point_world_records.ts';
import { memberSettingsOf } from './team_admin_state.ts';

/** The charge points whose public price is the group. */
export function chargePointsOnPriceGroup(world: ChargePointWorld, groupId: number): number {
  return world.chargePoints.filter((cp) => cp.owned?.access?.priceGroupId === groupId).length;
}

/** A price group as the team's lists and a charge point's owner fields give it. */
export function priceGroupJson(
  group: DemoPriceGroup,
  team?: DemoTeam,
  world?: ChargePointWorld,
): Json {
  // A 0 can mean that no team was given as well as that no member has the group.
  const members =
    team === undefined
      ? 0
      : team.memberUserIds.filter((id) => memberSettingsOf(team, id).priceGroupId === group.id)
          .length;
  // A fixed price of 0 still gets `pricing`, since only null leaves it out. The entry's id is
  // derived, so group 7 has entry 70.
  return {
    id: group.id,
    team_member_count: members,
    charge_point_count: world === undefined ? 0 : chargePointsOnPriceGroup(world, group.id),
    ...(team === undefined ? {} : { currency: currencyJson(team.currency) }),
    ...(team === undefined || group.masterKwhFixedPrice === null
      ? {}
      : {
          pricing: {
            currency: currencyJson(team.currency),
            pricing_entries: [
              {
                id: group.id * 10,
                type: group.masterType ?? 'fixed_kwh',
                amount: String(group.masterKwhFixedPrice),
                master: true,
              },
            ],
          },
        }),
    team_id: group.teamId,
    name: group.name,
    type: group.type,
    master_type: group.masterType,
    master_kwh_fixed_price: group.masterKwhFixedPrice,
    tariff_id: group.tariffId,
    payload: group.payload,
  };
}
