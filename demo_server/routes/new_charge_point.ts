import type { ChargePointWorld, DemoChargePoint, DemoCountry } from '../charge_point_world.ts';

/** Where a new charge point stands and what it is called, as its creator's request gave it. */
export interface NewChargePointPlace {
  name: string;
  lat: number;
  lng: number;
  address1?: string | undefined;
  city?: string | undefined;
  zip?: string | undefined;
  /** The country the creator chose; the template's when none. */
  country?: DemoCountry | undefined;
}

/** The new charge point's ids and who it belongs to. */
export interface NewChargePointOwner {
  id: number;
  identifier: string;
  ownerUserId: number;
  teamId: number;
}

/**
 * A user's new private charge point made from `template`: a copy of its own, so that settings
 * changed on one charger never show on the other, sharing only the world's own country and
 * operator records. It is available and not yet heard from.
 */
export function privateChargePointFrom(
  template: DemoChargePoint,
  place: NewChargePointPlace,
  owner: NewChargePointOwner,
): DemoChargePoint {
  const country = place.country ?? template.country;
  const point: DemoChargePoint = {
    ...structuredClone(template),
    country,
    operator: template.operator,
    ...owner,
    name: place.name,
    lat: place.lat,
    lng: place.lng,
    address1: place.address1 ?? '',
    city: place.city ?? '',
    zip: place.zip ?? '',
    visibility: 'private',
    state: 'available',
  };
  // The template's prices are amounts in its country's currency: read in another one they would
  // be other prices, so a charger made in a country of another currency starts free, for its
  // owner to price there.
  if (country.currency.identifier !== template.country.currency.identifier) {
    point.pricePerKwh = 0;
    delete point.startFee;
    delete point.idleFeePerMin;
    delete point.hourlyPrice;
  }
  return point;
}

/**
 * The country of the world a new charge point's request names, or undefined (the template's is
 * kept) when it names none, or one the demo's world does not hold: the set-up's geocoder knows
 * places, such as Austin, in countries beyond the world's three.
 */
export function namedCountry(
  world: Pick<ChargePointWorld, 'countries'>,
  countryId: number | undefined,
): DemoCountry | undefined {
  if (countryId === undefined) return undefined;
  return world.countries.find((country) => country.id === countryId);
}

/** How many charge points the user owns, which bounds how many more they may add. */
export function ownChargePointCount(world: ChargePointWorld, userId: number): number {
  return world.chargePoints.filter((cp) => cp.ownerUserId === userId).length;
}
