import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { MapPosition } from '../../../models/map_position.ts';
import { doubleText, type ChargePointChanges } from '../../../ws/charge_points_api.ts';

/** Above this many kW the owner chooses between AC and DC. */
export const typeChoiceAboveKw = 22;

/**
 * The address a save sends: one kept from the charge point (no state, country or area, and no
 * position when the charge point has none) or one taken from the geocoder or the manual sheet.
 */
export interface ChosenAddress {
  readonly address1: string | null;
  readonly address2: string | null;
  readonly address3: string | null;
  readonly state: string | null;
  readonly zip: string | null;
  readonly city: string | null;
  readonly position: MapPosition | null;
  readonly countryName: string | null;
  readonly countryId: number | null;
  readonly countryAreaId: number | null;
  readonly currencyId: number | null;
}

export function chosenAddressOfChargePoint(cp: ChargePointData): ChosenAddress {
  return {
    address1: cp.address1,
    address2: cp.address2,
    address3: cp.address3,
    state: '',
    zip: cp.zip,
    city: cp.city,
    position: cp.coordinate,
    countryName: null,
    countryId: null,
    countryAreaId: null,
    currencyId: null,
  };
}

export function chosenAddressOfGeoAddress(address: GeoAddress): ChosenAddress {
  return {
    address1: address.address1,
    address2: address.address2,
    address3: address.address3,
    state: address.state,
    zip: address.zip,
    city: address.city,
    position: address.position,
    countryName: address.country?.name ?? null,
    countryId: address.country?.id ?? null,
    countryAreaId: address.countryArea?.id ?? null,
    currencyId: address.country?.currency?.id ?? null,
  };
}

/**
 * The power field's start text: the shortest decimal, a whole number keeping ".0" ("11.0"), with
 * the decimal point the field itself takes in every language.
 */
export function powerFieldText(maxKw: number | null): string {
  return maxKw === null || !Number.isFinite(maxKw) ? '' : doubleText(maxKw);
}

/** The power of the field as a number above 0, or none for any other text. */
export function powerOf(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

export function showsTypeChoice(powerText: string): boolean {
  const value = powerOf(powerText);
  return value !== null && value > typeChoiceAboveKw;
}

/** A connector id is added once, in the order chosen; choosing it again removes it. */
export function toggledConnectors(
  selected: readonly number[],
  id: number,
  on: boolean,
): readonly number[] {
  if (on) return selected.includes(id) ? selected : [...selected, id];
  return selected.filter((entry) => entry !== id);
}

/** What a save sends; none when the address has no position or the power is no number. */
export function detailsEditChanges(values: {
  readonly name: string;
  readonly address: ChosenAddress;
  readonly type: string;
  readonly powerText: string;
  readonly connectors: readonly number[];
}): ChargePointChanges | null {
  const { address } = values;
  const position = address.position;
  const power = powerOf(values.powerText);
  if (position === null || power === null) return null;
  return {
    name: values.name.trim(),
    lat: position.latitude,
    lng: position.longitude,
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    address3: address.address3 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip: address.zip ?? '',
    ...(address.countryId === null ? {} : { countryId: address.countryId }),
    ...(address.countryAreaId === null ? {} : { countryAreaId: address.countryAreaId }),
    ...(address.currencyId === null ? {} : { currencyId: address.currencyId }),
    type: values.type,
    maxKw: power,
    connectors: [...values.connectors],
  };
}
