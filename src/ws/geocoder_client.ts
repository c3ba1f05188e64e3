/** The older path's geocoder requests: places, their details, addresses and positions. */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, doubleText } from './legacy_rest_client.ts';
import { pathSegment } from '../helpers/path_segment.ts';
import { refusedSegmentReply } from './path_segment.ts';

const p = chargePointsApiPaths;

export class GeocoderClient extends LegacyRestClient {
  /**
   * Asks for 'country_area' on every call, as decodeAddress() does; getPlaceDetails() and
   * reverseGeocode() leave that choice to the caller.
   */
  getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/places`,
      'getPlaces()',
      callOrigin,
      { q: searchText, include: 'country_area' },
      true,
    );
  }

  getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<ApiResponse> {
    // A null segment means the id cannot go into the path. No request is sent then: the method
    // resolves with a ready reply instead of rejecting, so the caller handles it like any other
    // reply.
    const place = pathSegment(placeId);
    if (place === null) {
      return Promise.resolve(refusedSegmentReply('getPlaceDetails()', callOrigin));
    }
    // The id travels twice, as the converted segment in the path and unconverted as `id` in the
    // query.
    return this.get(
      `${p.geocoder}/places/${place}`,
      'getPlaceDetails()',
      callOrigin,
      { id: placeId, ...(includeCountryArea ? { include: 'country_area' } : {}) },
      true,
    );
  }

  decodeAddress(address: string): Promise<ApiResponse> {
    return this.get(
      `${p.geocoder}/decode`,
      'decodeAddress()',
      'charge_point_manager decodeAddress()',
      { q: address, include: 'country_area' },
      true,
    );
  }

  reverseGeocode(
    callOrigin: string,
    position: { latitude: number; longitude: number },
    includeCountryArea = false,
  ): Promise<ApiResponse> {
    // When the country area is not wanted, the empty spread leaves `include` out of the query
    // altogether rather than sending it blank.
    return this.get(
      `${p.geocoder}/reverse`,
      'reverseGeocode()',
      callOrigin,
      {
        lat: doubleText(position.latitude),
        lng: doubleText(position.longitude),
        ...(includeCountryArea ? { include: 'country_area' } : {}),
      },
      true,
    );
  }
}
