/**
 * Discount codes of an operator: once a user has redeemed one, the user pays that share less at
 * the operator's charge points until the code ends. The charge point's details carry the code, so
 * the app can say which prices it lowered, and so does the receipt of a charge it lowered.
 */
import {
  worldNow,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoDiscount,
  type DemoOperator,
  type Json,
} from './charge_point_world_records.ts';
import { currentDemoText } from './demo_texts.ts';
import { voltboxEnergy } from './demo_operators.ts';

/** The operator whose discount codes the demo hands out; it runs one charge point of the map. */
export const discountOperator: DemoOperator = voltboxEnergy;

export const discountDescription = 'A discount on every charge while the promotion runs.';

/** A redeemed code's content id, from the id of its place in the user's list. */
export const promotionCodeIdOf = (redeemedId: number): number => redeemedId + 20_000;

/** Ann's running discount: the first code of her sample list. */
export const sampleDiscount = {
  userId: 1,
  redeemedId: 300,
  code: 'SAVE20',
  percent: 20,
  endAt: '2099-12-31T23:00:00.000Z',
} as const;

export function sampleDiscounts(): DemoDiscount[] {
  return [
    {
      userId: sampleDiscount.userId,
      operatorId: discountOperator.id,
      percent: sampleDiscount.percent,
      promotionCodeId: promotionCodeIdOf(sampleDiscount.redeemedId),
      description: discountDescription,
      endAt: sampleDiscount.endAt,
    },
  ];
}

/** The discount that lowers what the user pays at the charge point now, if any. */
export function runningDiscountAt(
  world: ChargePointWorld,
  point: DemoChargePoint,
  userId: number | null,
): DemoDiscount | undefined {
  if (userId === null) return undefined;
  const now = worldNow(world);
  return (world.discounts ?? []).find(
    (d) =>
      d.userId === userId &&
      d.operatorId === point.operator.id &&
      (d.endAt === null || Date.parse(d.endAt) > now),
  );
}

/** A price less the discount's share, to a ten-thousandth as prices are reckoned. */
export function discountedPrice(price: number, discount: DemoDiscount | undefined): number {
  if (discount === undefined) return price;
  return Math.round(price * (100 - discount.percent) * 100) / 10_000;
}

/** The text a discount is named by: its share, "20%". */
export const discountText = (percent: number): string => `${String(percent)}%`;

/**
 * A discount code's content, as the redeemed list and a charge point's details carry it, its
 * description in the language of the request.
 */
export function discountCodeJson(code: {
  id: number;
  percent: number;
  endAt: string | null;
}): Json {
  return {
    id: code.id,
    description: currentDemoText('discountCodeDescription'),
    amount: code.percent,
    amount_formatted: discountText(code.percent),
    type: 'ongoing-charge-discount-percentage',
    end_at: code.endAt,
    operator: { id: discountOperator.id, name: discountOperator.name, logo_url: null },
  };
}
