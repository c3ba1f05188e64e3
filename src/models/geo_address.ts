import {
  isJsonNumber,
  jsonGet,
  jsonNumberValue,
  type JsonObject,
} from '../helpers/json_body_decoder.ts';
import { Country } from './country.ts';
import { CountryArea } from './country_area.ts';
import {
  defineHandWritten,
  f,
  t,
  typeFailure,
  valueText,
  type ValueType,
} from './kernel/record_kernel.ts';
import { MapPosition } from './map_position.ts';

/** The text form of whatever the key holds: a postal code may come as a number. */
const anyAsText: ValueType<string> = { ...t.text, read: (value) => valueText(value) };

/** "lat" and "lng" of the object; whole numbers count as coordinates too. */
const latLngPosition: ValueType<MapPosition> = {
  description: 'coordinates',
  read(value) {
    const object = value as JsonObject;
    const lat = jsonGet(object, 'lat');
    if (!isJsonNumber(lat)) throw typeFailure('number', lat).withOuterKey('lat');
    const lng = jsonGet(object, 'lng');
    if (!isJsonNumber(lng)) throw typeFailure('number', lng).withOuterKey('lng');
    return MapPosition.of(jsonNumberValue(lat), jsonNumberValue(lng));
  },
  write: () => null,
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
};

/** A geocoded address with its position, country and country area. */
export class GeoAddress extends defineHandWritten('GeoAddress', () => ({
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  address4: f.text('address4').validateOnly(),
  state: f.text('state'),
  zip: f.custom<string>('zip', anyAsText),
  city: f.text('city'),
  position: f
    .custom<MapPosition>('lat', latLngPosition)
    .required()
    .readFrom((json) => json),
  country: f.rec('country', () => Country),
  countryArea: f.rec('country_area', () => CountryArea),
})) {}
