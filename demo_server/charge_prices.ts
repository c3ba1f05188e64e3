/**
 * What a user pays per kWh at a charge point, and what a charge there is estimated at and holds.
 * Every price a user is shown or charged (the charge point's read, the intent's estimate and
 * reservation, the start's hold, the charge and all it is booked as) comes from here.
 */
import {
  defaultEstimateKwh,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoPriceGroup,
} from './charge_point_world_records.ts';
import { decimalProduct } from './charge_state.ts';
import { memberSettingsOf, teamAdminOf } from './team_admin_state.ts';

/**
 * The member price group that prices the user's charging at the charge point: the group of the
 * charge point's team the user is placed in, else the team's default group for its members. Only
 * a group priced per kWh counts; none for anybody who is not an active member of that team.
 */
export function memberPriceGroupAt(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): DemoPriceGroup | undefined {
  if (userId === null) return undefined;
  const team = world.teams.find((t) => t.id === point.teamId);
  if (team?.memberUserIds.includes(userId) !== true) return undefined;
  const own = memberSettingsOf(team, userId).priceGroupId;
  const memberGroup = (id: number | null) =>
    id === null
      ? undefined
      : world.priceGroups.find(
          (g) =>
            g.id === id &&
            g.teamId === team.id &&
            g.type === 'team' &&
            g.masterKwhFixedPrice !== null &&
            (g.masterType ?? 'fixed_kwh') === 'fixed_kwh',
        );
  return memberGroup(own) ?? memberGroup(teamAdminOf(team).defaultPriceGroupId);
}

/** The user's price per kWh at the charge point: their member price, else its public price. */
export function userPricePerKwh(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): number {
  return memberPriceGroupAt(world, point, userId)?.masterKwhFixedPrice ?? point.pricePerKwh;
}

/** What `kwh` at the charge point costs the user, rounded once to the currency's decimals. */
export function userEstimatedPrice(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
  kwh: number,
): number {
  return decimalProduct(kwh, userPricePerKwh(world, point, userId), point.country.currency);
}

/**
 * What the back end holds for a charge of `kwh` at the user's price (the usual estimate when none
 * or nothing is asked), on a wallet, a card or a provider's payment alike: the estimate and a
 * fifth more, rounded up to the currency's smallest unit, so a hold never rounds away below what
 * the charge can cost. Worked out on whole numbers, so no binary fraction tips it.
 */
export function userReservePrice(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
  kwh: number | undefined,
): number {
  const energy = kwh === undefined || !(kwh > 0) ? defaultEstimateKwh : kwh;
  const price = userPricePerKwh(world, point, userId);
  const decimals = point.country.currency.decimals;
  // Watt-hours × ten-thousandths of the price × 12 tenths: units of 10⁻⁸.
  const product = Math.round(energy * 1000) * Math.round(price * 10_000) * 12;
  return Math.ceil(product / 10 ** (8 - decimals)) / 10 ** decimals;
}
