/**
 * The older path's REST layer shared by the per-domain clients of charge points, teams and the
 * rest: the path bases, the text forms of values, and the four request verbs.
 */
import { DateTime } from '../helpers/date_time.ts';
import { formatDouble, isJsonObject, type JsonObject } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import {
  ApiBaseHelper,
  type JsonBody,
  type LegacyRequestEnvironment,
  type QueryParameters,
} from './api_base_helper.ts';
import { ApiResponse } from './api_response.ts';

/** The path bases of the charge point client. */
export const chargePointsApiPaths = {
  users: '/api/v1/users',
  chargePoints: '/api/v1/charge_points',
  charges: '/api/v1/charges',
  chats: '/api/v1/chats',
  favorites: '/api/v1/favorites',
  teams: '/api/v1/teams',
  geocoder: '/api/v1/geocoder',
  wallet: '/api/v1/wallet',
  chargeKeys: '/api/v1/wallet/charge_point_auth_tokens',
  transactions: '/api/v1/transactions',
  subscriptions: '/api/v1/subscriptions',
  masterSubscriptions: '/api/v1/master_subscriptions',
  plans: '/api/v1/plans',
  utilization: '/api/v1/utilization',
  operators: '/api/v1/operators',
  ratings: '/api/v1/ratings',
  integrations: '/api/v2/integrations',
  vehicles: '/api/v1/vehicles',
  priceGroups: '/price_groups',
} as const;

/** Integers in decimal. */
export const intText = (value: number): string => String(Math.trunc(value));
/** Doubles in their shortest round-trip form with at least one digit after the point. */
export const doubleText = (value: number): string => formatDouble(value);
export const flagText = (value: boolean): string => (value ? '1' : '0');

const two = (n: number) => String(n).padStart(2, '0');

/** "y-MM-dd HH:mm:ss" in the zone the value carries, without conversion. */
export function wallClockText(time: DateTime): string {
  return (
    `${String(time.year)}-${two(time.month)}-${two(time.day)} ` +
    `${two(time.hour)}:${two(time.minute)}:${two(time.second)}`
  );
}

const identifierPattern = /^[A-Za-z0-9_-]+$/;

/**
 * An identifier from a link or a scan as one path segment: only letters, digits, "_" and "-" are
 * taken, so such a text can never move a request to another path. Null for anything else.
 */
export function identifierSegment(identifier: string): string | null {
  return identifierPattern.test(identifier) ? encodeURIComponent(identifier) : null;
}

/** A reply made here for a request that is not sent. */
export function localReply<T = unknown>(
  statusCode: number,
  body: string,
  methodTag: string,
  callOrigin: string,
): ApiResponse<T> {
  const now = Date.now();
  return new ApiResponse<T>({
    statusCode,
    responseJson: body,
    methodTag,
    callOrigin,
    requestStartedAt: now,
    responseReceivedAt: now,
  });
}

/** The reply's body as an object; a body of another shape reads as an empty object. */
export function bodyOf(reply: ApiResponse): JsonObject {
  return isJsonObject(reply.responseJson) ? reply.responseJson : {};
}

/** A client of the older path: its request layer reads the environment for every request. */
export abstract class LegacyRestClient {
  /** The environment is read for every request, so a session handed in later is used. */
  constructor(protected readonly environment: () => LegacyRequestEnvironment) {}

  protected readonly log = Tallyx.withTag('ChargePointsApi');

  protected get api(): ApiBaseHelper {
    return new ApiBaseHelper(this.environment());
  }

  protected get(
    path: string,
    methodTag: string,
    callOrigin: string,
    query?: QueryParameters,
    withLocation = false,
    customBaseUrl?: string,
  ): Promise<ApiResponse> {
    return this.api.get(path, methodTag, callOrigin, {
      ...(query === undefined ? {} : { queryParameters: query }),
      withLocation,
      ...(customBaseUrl === undefined ? {} : { customBaseUrl }),
    });
  }

  protected post(
    path: string,
    methodTag: string,
    callOrigin: string,
    body?: JsonBody,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.post(path, methodTag, callOrigin, {
      ...(body === undefined ? {} : { queryParameters: body }),
      withLocation,
    });
  }

  protected patch(
    path: string,
    methodTag: string,
    callOrigin: string,
    body: JsonBody,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.patch(path, methodTag, callOrigin, body, { withLocation });
  }

  protected delete(
    path: string,
    methodTag: string,
    callOrigin: string,
    withLocation = false,
  ): Promise<ApiResponse> {
    return this.api.delete(path, methodTag, callOrigin, { withLocation });
  }
}
