import { GeoPlace } from '../../../models/geo_place.ts';
import type { GeoAddress } from '../../../models/geo_address.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';

export const addressSearchDelayMs = 700;
export const addressSearchMinLength = 4;
export const customPlaceId = 'custom';

/**
 * The suggestions of a search text: nothing below four characters, the back end's places in
 * their order, and, where a custom location may be set, a last entry made here whose
 * description is the number of places found.
 */
export async function addressSuggestions(
  text: string,
  getPlaces: (text: string) => Promise<ApiResponse<GeoPlace[]>>,
  customLocationGranted: boolean,
): Promise<GeoPlace[]> {
  if (text.length < addressSearchMinLength) return [];
  const reply = await getPlaces(text);
  const places = reply.success && Array.isArray(reply.content) ? [...reply.content] : [];
  if (customLocationGranted) places.push(GeoPlace.of(customPlaceId, String(places.length)));
  return places;
}

export function isCustomPlace(place: GeoPlace): boolean {
  return place.id === customPlaceId && place.descriptionParts === null;
}

/** Title and the two lines under it of a place row; each later part keeps its blank. */
export function placeRowTexts(place: GeoPlace): {
  title: string;
  second: string | null;
  third: string | null;
} {
  const parts = place.descriptionParts ?? [];
  return {
    title: parts[0] ?? place.description ?? '',
    second: parts.length >= 2 ? (parts[1] ?? '') : null,
    third:
      parts.length >= 3
        ? `${parts[2] ?? ''}  ${parts.length >= 4 ? `${parts[3] ?? ''}  ` : ''}`
        : null,
  };
}

/** The search text once a place was chosen: address1 and, when there is one, ", " address2. */
export function searchTextOfAddress(address: GeoAddress): string {
  const first = address.address1 ?? '';
  const second = address.address2;
  return second !== null ? `${first}, ${second}` : first;
}
