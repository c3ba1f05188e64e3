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
 * The fixed fee a charge of the user at the charge point pays on top of its energy: the charge
 * point's own (a member's price group has none), less the user's discount there.
 */
export function userStartFee(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): number {
  if (point.startFee === undefined || memberPriceGroupAt(world, point, userId) !== undefined) {
    return 0;
  }
  const fee = discountedPrice(point.startFee, runningDiscountAt(world, point, userId));
  const unit = 10 ** point.country.currency.decimals;
  return Math.round(fee * unit) / unit;
}

/**
 * What a charge the user starts at the charge point now keeps beside its price: its fixed fee,
 * and the text of the discount its receipt names. Nothing of either without one.
 */
export function userChargeTerms(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): { promotionCode?: string; startFee?: number } {
  const discount = runningDiscountAt(world, point, userId);
  const fee = userStartFee(world, point, userId);
  return {
    ...(discount === undefined ? {} : { promotionCode: discountText(discount.percent) }),
    ...(fee === 0 ? {} : { startFee: fee }),
  };
}

/**
 * What `kwh` at the charge point costs the user, rounded once to the currency's decimals, with
 * the fixed fee a charge there pays.
 */
export function userEstimatedPrice(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
  kwh: number,
): number {
  const energy = decimalProduct(kwh, userPricePerKwh(world, point, userId), point.country.currency);
  const unit = 10 ** point.country.currency.decimals;
  const total = Math.round(energy * unit) + Math.round(userStartFee(world, point, userId) * unit);
  // A negative hourly price lowers the estimate as it lowers the charge: to nothing at most.
  return Math.max(0, total) / unit;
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
  // Watt-hours × ten-thousandths of the price × 12 tenths: units of 10⁻⁸; the fixed fee, in
  // ten-thousandths, is held with a fifth more as well.
  const fee = Math.round(userStartFee(world, point, userId) * 10_000) * 12_000;
  const product = Math.round(energy * 1000) * Math.round(price * 10_000) * 12 + fee;
  // A charge that cannot cost anything (its hour's price is below zero) holds nothing.
  return Math.max(0, Math.ceil(product / 10 ** (8 - decimals))) / 10 ** decimals;
}
