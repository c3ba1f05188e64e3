import { Country } from './country.ts';
import { CountryArea } from './country_area.ts';
import {
  defineHandWritten,
  f,
  t,
  valueText,
  type ValueType,
  wholeObject,
} from './kernel/record_kernel.ts';
import { latLngObjectPosition, type MapPosition } from './map_position.ts';

/** The text form of whatever the key holds: a postal code may come as a number. */
const anyAsText: ValueType<string> = { ...t.text, read: (value) => valueText(value) };

/** A geocoded address with its position, country and country area. */
export class GeoAddress extends defineHandWritten('GeoAddress', () => ({
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  address4: f.text('address4').validateOnly(),
  state: f.text('state'),
  zip: f.custom<string>('zip', anyAsText),
  city: f.text('city'),
  position: f.custom<MapPosition>('lat', latLngObjectPosition).required().readFrom(wholeObject),
  country: f.rec('country', () => Country),
  countryArea: f.rec('country_area', () => CountryArea),
})) {}
