/*
 * Lists, authorises and removes vehicle integrations under the vehicles path, handing back the raw
 * API reply for the caller to interpret.
 */
import type { ApiBaseHelper } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { vehiclesPath } from './vehicle_api.ts';

/** REST client of the car-maker integrations of the vehicle wizard, on the older path. */
export class CreateVehicleApi {
  /**
   * A function rather than a helper object: it is called anew for each request, so each one uses
   * whichever helper is current then.
   */
  constructor(private readonly helper: () => ApiBaseHelper) {}

  getVehicleIntegrations(callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(
      `${vehiclesPath}/integrations`,
      'getVehicleIntegrations()',
      callOrigin,
    );
  }

  getBrandIntegrationAuth(brandId: number | undefined, callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(
      `${vehiclesPath}/integrations/auth`,
      'getBrandIntegrationAuth()',
      callOrigin,
      brandId === undefined ? {} : { queryParameters: { brand_id: String(brandId) } },
    );
  }

  vehicleIntegrationsDeleteAll(callOrigin: string): Promise<ApiResponse> {
    return this.helper().delete(
      `${vehiclesPath}/integrations`,
      'vehicleIntegrationsDeleteAll()',
      callOrigin,
    );
  }
}
