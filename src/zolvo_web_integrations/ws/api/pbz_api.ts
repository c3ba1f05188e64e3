/*
 * Builds the requests for setting up a charger and sends them through one shared ZolvoHttpClient.
 * Calls with phpApi go to the legacy API's host, the others to the integrations host. Two
 * functions turn the typed bodies into the snake_case JSON the requests carry, leaving out values
 * that are not set. Two lookups are passed on to a ChargePointBrandApi built on the same client.
 * Values placed in a path go through segment, and those methods are async so that a refused value
 * rejects the promise instead of throwing at the caller.
 */
import { ZolvoHttpClient, type ZolvoHttpResponse } from '../zolvo_http_client.ts';
import { ChargePointBrandApi, segment } from './charge_point_brand_api.ts';

/** The values of a new charge point of the set-up flow, in the order they are sent. */
export interface CreateChargePointBody {
  readonly name: string;
  readonly lat: string;
  readonly lng: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly city: string;
  readonly state: string;
  readonly peakHourRestriction?: boolean;
  readonly zip: string;
  readonly countryId?: number;
  readonly countryAreaId?: number;
  readonly teamId?: string;
  readonly model: string;
  readonly serial: string;
  readonly operatorId?: string;
  readonly operatorNote: string;
  readonly connectorId: string;
  readonly maxKw: string;
}

/**
 * Keys are added in sending order, which JSON.stringify keeps. An undefined option leaves its key
 * out, whereas an empty string is still sent.
 */
export function createChargePointJson(body: CreateChargePointBody): Record<string, unknown> {
  const json: Record<string, unknown> = {
    name: body.name,
    lat: body.lat,
    lng: body.lng,
    address1: body.address1,
    address2: body.address2,
    address3: body.address3,
    city: body.city,
    state: body.state,
  };
  // Three outcomes: true sends "1", false sends "0", and undefined sends no key, so a plain
  // truthiness test would lose the explicit "0".
  if (body.peakHourRestriction !== undefined) {
    json.peak_hour_restriction = body.peakHourRestriction ? '1' : '0';
  }
  json.zip = body.zip;
  json.visibility = 'private';
  // Compared with undefined, so an id of 0 would still be sent; the ids stay numbers, unlike the
  // flags around them.
  if (body.countryId !== undefined) json.country_id = body.countryId;
  if (body.countryAreaId !== undefined) json.country_area_id = body.countryAreaId;
  json.active = '1';
  json.chat_active = '1';
  json.smart_charge_setting = 'off';
  if (body.teamId !== undefined) json.team_id = body.teamId;
  json.model = body.model;
  json.serial = body.serial;
  if (body.operatorId !== undefined) json.operator_id = body.operatorId;
  json.operator_note = body.operatorNote;
  json.connector_id = body.connectorId;
  json.max_kw = body.maxKw;
  return json;
}

export interface CreatePexlorSiteBody {
  readonly chargePointName: string;
  readonly brand: string;
  readonly model: string;
  readonly serial: string;
  readonly operator: string;
  readonly maxCurrent: string;
  readonly gridType: string;
  readonly email: string;
  readonly address: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly zipCode: string;
  readonly country: string;
}

/**
 * An empty operator stands for none and its key is left out; the other fields are sent even when
 * empty.
 */
export function createPexlorSiteJson(body: CreatePexlorSiteBody): Record<string, string> {
  return {
    charge_point_name: body.chargePointName,
    brand: body.brand,
    model: body.model,
    serial: body.serial,
    ...(body.operator === '' ? {} : { operator: body.operator }),
    max_current: body.maxCurrent,
    grid_type: body.gridType,
    email: body.email,
    address: body.address,
    user_first_name: body.firstName,
    user_last_name: body.lastName,
    zip_code: body.zipCode,
    country: body.country,
  };
}

/** The set-up of a pre-configured charger: legacy API and the integrations back end. */
export class PbzApi {
  /**
   * This path ends in a slash and the four below do not, so whatever is appended must match:
   * "pexlor/grid-type" here, "/places" there.
   */
  readonly integrationsPath = '/api/integrations/';
  readonly chargePointsPath = '/api/v1/charge_points';
  readonly teamsPath = '/api/v1/teams';
  readonly geocoderPath = '/api/v1/geocoder';
  readonly operatorsPath = '/api/v1/operators';
  private readonly brands: ChargePointBrandApi;

  constructor(readonly client: ZolvoHttpClient = new ZolvoHttpClient()) {
    // Sharing the client means a transport given to it also carries the calls passed on to brands.
    this.brands = new ChargePointBrandApi(client);
  }

  createChargePoint(body: CreateChargePointBody): Promise<ZolvoHttpResponse> {
    // No withPhpAuth is needed: post asks for the bearer token by default, while get has to be
    // told.
    return this.client.post(this.chargePointsPath, createChargePointJson(body), { phpApi: true });
  }

  async getOperatorsByChargePointModel(model: string): Promise<ZolvoHttpResponse> {
    return await this.client.get(`${this.operatorsPath}/by-charge-point-model/${segment(model)}`, {
      phpApi: true,
      withPhpAuth: true,
    });
  }

  async getChargePointModelByIdentifier(model: string): Promise<ZolvoHttpResponse> {
    return await this.client.get(`${this.chargePointsPath}/model-by-identifier/${segment(model)}`, {
      phpApi: true,
      withPhpAuth: true,
    });
  }

  getTeamIndex(): Promise<ZolvoHttpResponse> {
    return this.client.get(this.teamsPath, {
      phpApi: true,
      withPhpAuth: true,
      queryParameters: { type: 'any' },
    });
  }

  async getChargePointById(id: number | string): Promise<ZolvoHttpResponse> {
    // A number is turned into text by segment, so 42 requests
    // /api/v1/charge_points/42?include=integration.
    return await this.client.get(`${this.chargePointsPath}/${segment(id)}`, {
      phpApi: true,
      withPhpAuth: true,
      queryParameters: { include: 'integration' },
    });
  }

  getPexlorGridTypes(country: string): Promise<ZolvoHttpResponse> {
    return this.client.get(`${this.integrationsPath}pexlor/grid-type`, {
      queryParameters: { country },
    });
  }

  createPexlorSite(body: CreatePexlorSiteBody): Promise<ZolvoHttpResponse> {
    // Goes to the integrations host, with the bearer token that post adds by default.
    return this.client.post(
      `${this.integrationsPath}pexlor_cloud/site`,
      createPexlorSiteJson(body),
    );
  }

  reverseGeocode(latitude: string, longitude: string): Promise<ZolvoHttpResponse> {
    return this.client.get(`${this.geocoderPath}/reverse`, {
      phpApi: true,
      withPhpAuth: true,
      queryParameters: { lat: latitude, lng: longitude, include: 'country_area' },
    });
  }

  async getPlaceDetails(placeId: string, withCountryArea: boolean): Promise<ZolvoHttpResponse> {
    // The id travels twice, escaped as a path segment and again as the query's id; without
    // withCountryArea the include key is absent.
    return await this.client.get(`${this.geocoderPath}/places/${segment(placeId)}`, {
      phpApi: true,
      withPhpAuth: true,
      queryParameters: withCountryArea ? { id: placeId, include: 'country_area' } : { id: placeId },
    });
  }

  getPlaces(searchText: string): Promise<ZolvoHttpResponse> {
    // The client encodes the query, so "a&b" is sent as q=a%26b and cannot start another
    // parameter; empty text still sends an empty q.
    return this.client.get(`${this.geocoderPath}/places`, {
      phpApi: true,
      withPhpAuth: true,
      queryParameters: { q: searchText, include: 'country_area' },
    });
  }

  getTeslaDeeplinkUrl(serialNumber: string): Promise<ZolvoHttpResponse> {
    return this.brands.getTeslaDeeplinkUrl(serialNumber);
  }

  getSerialNumberFromQr(model: string, payload: string): Promise<ZolvoHttpResponse> {
    return this.brands.getSerialNumberFromQr(model, payload);
  }
}
