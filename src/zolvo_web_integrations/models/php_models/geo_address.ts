import { defineRecord, f, t } from '../../../models/kernel/record_kernel.ts';
import { textForm } from '../value_types.ts';
import { Country, CountryArea } from './country.ts';

/** A map coordinate: latitude clamped to ±90, longitude wrapped into [-180, 180). */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export function geoPosition(latitude: number, longitude: number): GeoPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Only a longitude outside the range is wrapped: the arithmetic would blur one inside it.
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A geocoded address. */
export class GeoAddress extends defineRecord('GeoAddress', () => ({
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  address4: f.text('address4').validateOnly(),
  state: f.text('state'),
  // Absent stays absent: a missing post code must never be sent as the text "null".
  zip: f.custom<string>('zip', textForm),
  city: f.text('city'),
  lat: f.num('lat').required(),
  lng: f.num('lng').required(),
  country: f.rec('country', () => Country),
  countryArea: f.rec('country_area', () => CountryArea),
})) {
  get position(): GeoPosition {
    return geoPosition(this.lat, this.lng);
  }
}

/** A place suggestion of the address search. */
export class GeoPlace extends defineRecord('GeoPlace', () => ({
  id: f.text('id'),
  description: f.text('description'),
  countryArea: f
    .custom(
      'country_area',
      t.rec(() => CountryArea),
    )
    .validateOnly(),
})) {
  /** The description split at every comma, untrimmed. */
  get terms(): string[] {
    return this.description === null ? [] : this.description.split(',');
  }
}
