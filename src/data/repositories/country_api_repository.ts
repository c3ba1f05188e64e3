/*
 * Passes country, area and map suggestion lookups on to the typed HTTP interface. Each call makes
 * new request options and hands the pending request to the shared converter, so callers see a
 * failure of the app's own kind instead of the HTTP client's error.
 */
import type { Country } from '../../models/country.ts';
import type { CountryArea } from '../../models/country_area.ts';
import type { MapSuggestion } from '../../models/map_suggestion.ts';
import type { CountryApiRetrofit } from '../../ws/country_api_retrofit.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';

/** Countries, their areas and map suggestions; a failure is the request's `Failure`. */
export interface CountryRepository {
  getCountries(): Promise<Country[]>;
  getCountryAreas(countryId: number): Promise<CountryArea[]>;
  getMapSuggestionsByLatLng(latitude: number, longitude: number): Promise<MapSuggestion[]>;
  getCountryAreaByIp(): Promise<CountryArea>;
}

export class CountryApiRepository implements CountryRepository {
  constructor(readonly api: CountryApiRetrofit) {}

  getCountries(): Promise<Country[]> {
    // The undefined fills an optional argument's place, because the request options come after it.
    return convertDioExceptionToFailure(
      this.api.getCountries(undefined, new ZolvoRequestOptions()),
    );
  }

  getCountryAreas(countryId: number): Promise<CountryArea[]> {
    return convertDioExceptionToFailure(
      this.api.getCountryAreas(countryId, undefined, new ZolvoRequestOptions()),
    );
  }

  /**
   * Latitude comes first. Both are plain numbers, so the compiler does not notice when a caller
   * swaps them.
   */
  getMapSuggestionsByLatLng(latitude: number, longitude: number): Promise<MapSuggestion[]> {
    return convertDioExceptionToFailure(
      this.api.getMapSuggestionsByLatLng(latitude, longitude, new ZolvoRequestOptions()),
    );
  }

  getCountryAreaByIp(): Promise<CountryArea> {
    return convertDioExceptionToFailure(this.api.getCountryAreaByIp(new ZolvoRequestOptions()));
  }
}
