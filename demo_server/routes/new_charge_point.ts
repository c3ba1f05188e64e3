import type { Context } from 'hono';
import { failWorded } from '../replies.ts';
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
  return {
    ...structuredClone(template),
    country: place.country ?? template.country,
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
}

/**
 * The country a new charge point's request names: none named is undefined (the template's is
 * kept), one the world does not know is null (the request is refused).
 */
export function namedCountry(
  world: Pick<ChargePointWorld, 'countries'>,
  countryId: number | undefined,
): DemoCountry | null | undefined {
  if (countryId === undefined) return undefined;
  return world.countries.find((country) => country.id === countryId) ?? null;
}

/** The refusal of a new charge point in a country the world does not know. */
export function unknownCountry(c: Context) {
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    'country_id is not a country',
    'unknownCountry',
    'country_id',
  );
}
