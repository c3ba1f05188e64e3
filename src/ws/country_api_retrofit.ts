/*
 * Fetches countries, their areas and map suggestions through the shared client and parses each
 * reply into models. List replies go through one shape check first. The two lookups by position or
 * by IP address switch off the location flag in their options before sending.
 */
import { formatDouble, type JsonValue } from '../helpers/json_body_decoder.ts';
import { Country } from '../models/country.ts';
import { CountryArea } from '../models/country_area.ts';
import { MapSuggestion } from '../models/map_suggestion.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/**
 * Checks only that the reply is an array; the items are cast, and their shape is left to each
 * model's `fromJson`. The `what` text only serves the error message.
 */
function list(data: unknown, what: string): JsonValue[] {
  if (!Array.isArray(data)) throw new TypeError(`Expected a list of ${what}`);
  return data as JsonValue[];
}

/**
 * Changes and returns the same object, so options a caller passes in and uses again keep
 * `withLocation` false.
 */
function withoutLocation(options: ZolvoRequestOptions): ZolvoRequestOptions {
  options.extra.withLocation = false;
  return options;
}

/** REST client of countries, under "/countries" of the shared client's base address. */
export class CountryApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getCountries(
    exclude: string | undefined,
    options = new ZolvoRequestOptions(),
  ): Promise<Country[]> {
    const reply = await this.client.get('/countries', {
      options,
      queryParameters: exclude === undefined ? {} : { exclude },
    });
    return list(reply.data, 'countries').map((item) => Country.fromJson(item));
  }

  async getCountryAreas(
    countryId: number,
    exclude: string | undefined,
    options = new ZolvoRequestOptions(),
  ): Promise<CountryArea[]> {
    const reply = await this.client.get(`/countries/${String(countryId)}/areas`, {
      options,
      queryParameters: exclude === undefined ? {} : { exclude },
    });
    return list(reply.data, 'country areas').map((item) => CountryArea.fromJson(item));
  }

  async getMapSuggestionsByLatLng(
    lat: number,
    lng: number,
    options = new ZolvoRequestOptions(),
  ): Promise<MapSuggestion[]> {
    // The point asked about goes in the query as formatted text, separate from the location flag
    // that is switched off here.
    const reply = await this.client.get('/countries/map_suggestions_by_lat_lng', {
      options: withoutLocation(options),
      queryParameters: { lat: formatDouble(lat), lng: formatDouble(lng) },
    });
    return list(reply.data, 'map suggestions').map((item) => MapSuggestion.fromJson(item));
  }

  async getCountryAreaByIp(options = new ZolvoRequestOptions()): Promise<CountryArea> {
    const reply = await this.client.get('/countries/areas/by_ip', {
      options: withoutLocation(options),
    });
    // This reply is a single area, so it skips the list check and goes straight to the model.
    return CountryArea.fromJson(reply.data as JsonValue);
  }
}
