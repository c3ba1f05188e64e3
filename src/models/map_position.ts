import {
  isJsonNumber,
  jsonGet,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from '../helpers/json_body_decoder.ts';
import { latLng } from '../helpers/lat_lng.ts';
import { FormatFailure } from '../helpers/read_failures.ts';
import { parseDecimalIn } from './kernel/decimal_text.ts';
import { typeFailure, type ValueType } from './kernel/fields.ts';
import { freezeRecord } from './kernel/read_only.ts';
import { hashCombine, hashNumber, numbersEqual } from './kernel/values.ts';

/**
 * A latitude and longitude pair in degrees, as the maps platform takes it. Every record that makes
 * one goes through `MapPosition.of`, so positions from the back end are always on the globe.
 */
export class MapPosition {
  readonly latitude: number;
  readonly longitude: number;

  private constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
    freezeRecord(this);
  }

  /** Clamps the latitude to -90..90 and wraps a longitude outside -180 (included) to 180 (excluded). */
  static of(latitude: number, longitude: number): MapPosition {
    const position = latLng(latitude, longitude);
    return new MapPosition(position.latitude, position.longitude);
  }

  /**
   * Parses "latitude,longitude" (blanks around each piece ignored). Throws a `FormatFailure` when
   * there is no second piece or a piece is not a decimal number.
   */
  static parse(text: string): MapPosition {
    // The pieces are read in place: a map reply holds thousands of positions. A third piece is
    // ignored.
    const comma = text.indexOf(',');
    const next = comma < 0 ? -1 : text.indexOf(',', comma + 1);
    const lat = comma < 0 ? null : parseDecimalIn(text, 0, comma);
    const lng = comma < 0 ? null : parseDecimalIn(text, comma + 1, next < 0 ? text.length : next);
    if (lat === null || lng === null) {
      throw new FormatFailure(`Invalid position: ${text}`);
    }
    return MapPosition.of(lat, lng);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapPosition &&
      numbersEqual(other.latitude, this.latitude) &&
      numbersEqual(other.longitude, this.longitude)
    );
  }

  hashCode(): number {
    return hashCombine(hashNumber(this.latitude), hashNumber(this.longitude));
  }

  toString(): string {
    return `LatLng(${String(this.latitude)}, ${String(this.longitude)})`;
  }
}

function coordinate(json: JsonObject, key: string): number {
  const value = jsonGet(json, key);
  if (!isJsonNumber(value)) throw typeFailure('number', value).withOuterKey(key);
  return jsonNumberValue(value);
}

/** A position field's type: only read, never written. */
function positionType(
  description: string,
  read: (value: JsonValue) => MapPosition,
): ValueType<MapPosition> {
  return {
    description,
    read,
    write: () => null,
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: (value) => value.toString(),
  };
}

/**
 * A position read from the "lat" and "lng" numbers of an object (whole numbers count too); give
 * the field `.readFrom(wholeObject)`.
 */
export const latLngObjectPosition = positionType('coordinates', (value) =>
  MapPosition.of(coordinate(value as JsonObject, 'lat'), coordinate(value as JsonObject, 'lng')),
);

/** A position read from a "latitude,longitude" text. */
export const locationTextPosition = positionType('location text', (value) => {
  if (typeof value !== 'string') throw typeFailure('text', value);
  return MapPosition.parse(value);
});
