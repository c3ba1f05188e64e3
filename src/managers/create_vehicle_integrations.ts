/**
 * The car-maker links of the vehicle wizard: the requests for the user's links, a maker's sign-in
 * and their removal, and which links belong to the chosen brand.
 */
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { VehicleIntegration } from '../models/vehicle_integration.ts';
import { VehicleIntegrationAuth } from '../models/vehicle_integration_auth.ts';
import { ApiBaseHelper, type LegacyRequestEnvironment } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { CreateVehicleApi } from '../ws/create_vehicle_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { readReply } from './session_bound.ts';

/** The wizard's requests about car-maker links, read with the session's status handling. */
export class CreateVehicleIntegrationRequests {
  private readonly api: CreateVehicleApi;

  constructor(
    private readonly authManager: () => AuthManager,
    requestEnvironment: () => LegacyRequestEnvironment,
  ) {
    this.api = new CreateVehicleApi(() => new ApiBaseHelper(requestEnvironment()));
  }

  /** The user's links; none yet (404) is no error. */
  async integrations(callOrigin: string): Promise<ApiResponse<VehicleIntegration[] | null>> {
    const reply = await this.api.getVehicleIntegrations(callOrigin);
    if (reply.statusCode === 404) return reply as ApiResponse<VehicleIntegration[] | null>;
    return readReply(this.authManager(), reply, [200], (body) =>
      ManagerHelper.getListOfObjectFromJson((json) => VehicleIntegration.fromJson(json), body),
    );
  }

  /** How the user signs in with the maker of this brand. */
  async brandIntegrationAuth(brandId: number | null): Promise<ApiResponse<VehicleIntegrationAuth>> {
    return readReply(
      this.authManager(),
      await this.api.getBrandIntegrationAuth(
        brandId ?? undefined,
        'create_vehicle_manager fetchIntegrationAuth()',
      ),
      [200],
      (body) => VehicleIntegrationAuth.fromJson(body),
    );
  }

  async deleteAllIntegrations(callOrigin: string): Promise<ApiResponse> {
    const reply = await this.api.vehicleIntegrationsDeleteAll(callOrigin);
    return reply.statusCode === 200 ? reply : this.authManager().httpStatusHandler(reply);
  }
}

/** The links of the named brand (any case), only those no vehicle uses when asked; null for none. */
export function integrationsOfBrand(
  integrations: readonly VehicleIntegration[],
  brandName: string,
  unusedOnly: boolean,
): VehicleIntegration[] | null {
  const name = brandName.toLowerCase();
  const found = integrations.filter(
    (i) => i.brand.toLowerCase() === name && (!unusedOnly || i.vehicleId === null),
  );
  return found.length === 0 ? null : found;
}
