import { FormatFailure } from '../helpers/read_failures.ts';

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
    Object.freeze(this);
  }

  /** Clamps the latitude to -90..90 and wraps a longitude outside -180 (included) to 180 (excluded). */
  static of(latitude: number, longitude: number): MapPosition {
    const lat = Math.min(90, Math.max(-90, latitude));
    const lng =
      longitude >= -180 && longitude < 180 ? longitude : nonNegativeMod(longitude + 180, 360) - 180;
    return new MapPosition(lat, lng);
  }

  /**
   * Parses "latitude,longitude" (blanks around each piece ignored). Throws a `FormatFailure` when
   * there is no second piece or a piece is not a decimal number.
   */
  static parse(text: string): MapPosition {
    const pieces = text.split(',');
    const lat = parseDecimal(pieces[0]);
    const lng = parseDecimal(pieces[1]);
    if (lat === null || lng === null) {
      throw new FormatFailure(`Invalid position: ${text}`);
    }
    return MapPosition.of(lat, lng);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapPosition &&
      (other.latitude === this.latitude || (isNaN(other.latitude) && isNaN(this.latitude))) &&
      (other.longitude === this.longitude || (isNaN(other.longitude) && isNaN(this.longitude)))
    );
  }

  hashCode(): number {
    return (numberHash(this.latitude) * 31 + numberHash(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(${String(this.latitude)}, ${String(this.longitude)})`;
  }
}

function nonNegativeMod(value: number, modulus: number): number {
  const r = value % modulus;
  return r < 0 ? r + modulus : r;
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDecimal(piece: string | undefined): number | null {
  if (piece === undefined) return null;
  const trimmed = piece.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

function numberHash(value: number): number {
  if (value === 0 || isNaN(value)) return isNaN(value) ? 0x7ff8 : 0;
  const text = String(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
