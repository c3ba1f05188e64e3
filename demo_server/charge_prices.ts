/**
 * What a user pays per kWh at a charge point, and what a charge there is estimated at and holds.
 * Every price a user is shown or charged (the charge point's read, the intent's estimate and
 * reservation, the start's hold, the charge and all it is booked as) comes from here.
 */
import {
  defaultEstimateKwh,
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoPriceGroup,
} from './charge_point_world_records.ts';
import { decimalProduct } from './charge_state.ts';
import { memberSettingsOf, teamAdminOf } from './team_admin_state.ts';
import { hourlyPriceAt } from './hourly_prices.ts';
import { discountText, discountedPrice, runningDiscountAt } from './operator_discounts.ts';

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

/** The charge point's public price per kWh now: the hour's where its price follows the hour. */
export function publicPricePerKwh(world: ChargePointWorld, point: DemoChargePoint): number {
  return point.hourlyPrice === undefined
    ? point.pricePerKwh
    : hourlyPriceAt(point.hourlyPrice, worldNow(world));
}

/**
 * The user's price per kWh at the charge point now: their member price, else its public price,
 * less the running discount the user has there.
 */
export function userPricePerKwh(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): number {
  const price =
    memberPriceGroupAt(world, point, userId)?.masterKwhFixedPrice ??
    publicPricePerKwh(world, point);
  return discountedPrice(price, runningDiscountAt(world, point, userId));
}

/**
 * What a charge the user starts at the charge point now keeps of their discount there: the text
 * its receipt names it by. Nothing without one.
 */
export function userChargeDiscount(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): { promotionCode?: string } {
  const discount = runningDiscountAt(world, point, userId);
  return discount === undefined ? {} : { promotionCode: discountText(discount.percent) };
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
