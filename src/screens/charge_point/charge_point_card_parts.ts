import type { JsonValue } from '../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointWrapper } from '../../models/charge_point_wrapper.ts';

/** The name under which the browser reports the map cards' names painted. */
export const mapCardPaint = 'map-card-name';

/** The place line of an address: postal code and city with one blank between them. */
export function placeLine(zip: string | null | undefined, city: string | null | undefined): string {
  const code = (zip ?? '').trim();
  const town = city ?? '';
  return code === '' ? town : `${code} ${town}`;
}

/**
 * A price label in parts: split at every "/", the last part getting its "/" back, so
 * "12.50 EUR/kWh" gives "12.50 EUR" and "/kWh"; no text gives no parts.
 */
export function labelStringSplitterForFormatting(text: string | null | undefined): string[] {
  if (text === null || text === undefined) return [];
  const parts = text.split('/');
  if (parts.length >= 2) parts[parts.length - 1] = `/${parts[parts.length - 1] ?? ''}`;
  return parts;
}

/** Each distinct part once, in first-seen order. */
export function distinctParts(parts: readonly string[]): string[] {
  return [...new Set(parts)];
}

/** The user's price label of a charge point ("user_label" of its pricings). */
export function userPriceLabel(chargePoint: ChargePointData): string | null {
  return chargePoint.pricingCollection?.userLabel ?? null;
}

/** Whether the user's pricing of a charge point is dynamic; false without a pricing. */
export function isDynamicUserPrice(chargePoint: ChargePointData): boolean {
  return chargePoint.pricingCollection?.pricingsUser?.isDynamic ?? false;
}

/** The sponsoring state of a charge point as the sponsoring label reads it. */
export function sponsorStatusOf(
  chargePoint: ChargePointData,
): { status: string | null; ownerHasSponsor: boolean | null } | null {
  const sponsor = chargePoint.sponsorStatus;
  if (sponsor === null) return null;
  return { status: sponsor.status?.name ?? null, ownerHasSponsor: sponsor.ownerHasSponsor };
}

/** Whether a card may show the fair-price verdict of a charge point. */
export function showFairPriceVerdict(options: {
  readonly userInTeam: boolean;
  readonly isAdmin: boolean;
  readonly horizontal: boolean;
}): boolean {
  if (options.userInTeam) return false;
  return !(options.horizontal && options.isAdmin);
}

const records = new WeakMap<ChargePointWrapper, ChargePointData | null>();

/** The charge point of a map item as a record; null for a site or an unreadable one. */
export function chargePointOf(item: ChargePointWrapper): ChargePointData | null {
  const value: unknown = item.chargePoint;
  if (value === null || value === undefined) return null;
  if (value instanceof ChargePointData) return value;
  if (records.has(item)) return records.get(item) ?? null;
  let record: ChargePointData | null;
  try {
    record = ChargePointData.fromJson(value as JsonValue);
  } catch {
    record = null;
  }
  records.set(item, record);
  return record;
}
