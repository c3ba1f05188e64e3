/*
 * Maps vehicle, connector and share link calls onto requests of the older path. Each method
 * obtains a helper, builds the path from the constants below and passes a method tag and the
 * caller's origin along. Replies are returned as they come, without parsing.
 */
import type { ApiBaseHelper, JsonBody } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';

export const vehiclesPath = '/api/v1/vehicles';
const connectorsPath = '/api/v1/connectors';
const smartLinksPath = '/api/v1/smart-links';

/** REST client of vehicles, connectors and share links, on the older path. */
export class VehicleApi {
  /**
   * A function and not a helper, so each request asks for its helper at the time of the call.
   */
  constructor(private readonly helper: () => ApiBaseHelper) {}

  fetchVehicles(callOrigin: string, force: boolean): Promise<ApiResponse> {
    // `force` adds a key only when true; otherwise the query holds `include` alone.
    return this.helper().get(vehiclesPath, 'fetchVehicles()', callOrigin, {
      queryParameters: { include: 'has_charging_rule', ...(force ? { force: '1' } : {}) },
    });
  }

  getVehicle(vehicleId: number, callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(`${vehiclesPath}/${String(vehicleId)}`, 'getVehicle()', callOrigin);
  }

  createVehicle(callOrigin: string, body: JsonBody): Promise<ApiResponse> {
    // For this POST the body travels in the `queryParameters` option, whereas `patch` in
    // `editVehicle` takes it as an argument of its own.
    return this.helper().post(vehiclesPath, 'createVehicle()', callOrigin, {
      queryParameters: body,
      withLocation: true,
    });
  }

  /**
   * `methodTag` lets a caller label a special kind of edit; the request itself stays the same.
   */
  editVehicle(
    callOrigin: string,
    vehicleId: number,
    body: JsonBody,
    methodTag = 'editVehicle()',
  ): Promise<ApiResponse> {
    return this.helper().patch(
      `${vehiclesPath}/${String(vehicleId)}`,
      methodTag,
      callOrigin,
      body,
      {
        withLocation: true,
      },
    );
  }

  deleteVehicle(vehicleId: number, callOrigin: string): Promise<ApiResponse> {
    return this.helper().delete(
      `${vehiclesPath}/${String(vehicleId)}`,
      'deleteVehicle()',
      callOrigin,
      {
        withLocation: true,
      },
    );
  }

  getConnectors(callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(connectorsPath, 'getConnectors()', callOrigin, { withLocation: true });
  }

  getVehicleBrands(callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(
      `${vehiclesPath}/car-selector/brands`,
      'getVehicleBrands()',
      callOrigin,
    );
  }

  /**
   * Reads from the parent of the brands path and picks the brand by query: brand 5 asks
   * "/car-selector" with `brandId` "5".
   */
  getVehicleBrandModels(brandId: number, callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(
      `${vehiclesPath}/car-selector`,
      'getVehicleBrandModels()',
      callOrigin,
      {
        queryParameters: { brandId: String(brandId) },
      },
    );
  }

  getVehicleUsers(callOrigin: string, vehicleId: number): Promise<ApiResponse> {
    return this.helper().get(
      `${vehiclesPath}/${String(vehicleId)}/users`,
      'getVehicleUsers()',
      callOrigin,
    );
  }

  /**
   * The user comes before the vehicle in the parameters but after it in the path. Both are
   * numbers, so a swapped call still compiles.
   */
  deleteVehicleUser(callOrigin: string, userId: number, vehicleId: number): Promise<ApiResponse> {
    return this.helper().delete(
      `${vehiclesPath}/${String(vehicleId)}/users/${String(userId)}`,
      'deleteVehicleUser()',
      callOrigin,
    );
  }

  generateSmartUrl(vehicleId: number, callOrigin: string): Promise<ApiResponse> {
    return this.helper().post(
      `${vehiclesPath}/${String(vehicleId)}/smart-link`,
      'generateSmartUrl()',
      callOrigin,
    );
  }

  /** The segment is an identifier already checked and encoded (`identifierSegment`). */
  getSmartUrl(segment: string, callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(`${smartLinksPath}/${segment}`, 'getSmartUrl()', callOrigin);
  }

  /**
   * The segment goes into the path unchanged, so it has to arrive checked and encoded, just as for
   * `getSmartUrl`. A raw "/" would split it into two segments, and a "?" would start a query
   * before "/claim".
   */
  joinCar(callOrigin: string, segment: string): Promise<ApiResponse> {
    return this.helper().post(`${smartLinksPath}/${segment}/claim`, 'joinCar()', callOrigin);
  }
}
