import type { VehiclesRepository } from '../../data/repositories/vehicles_api_repository.ts';
import type { VehicleManager } from '../../managers/vehicle_manager.ts';
import { VehicleInclude, type Vehicle } from '../../models/vehicle.ts';

/** Re-reads the user's vehicles into the vehicle manager; a failure only fails the future. */
export class GetVehiclesUseCase {
  constructor(
    readonly vehiclesRepository: VehiclesRepository,
    readonly vehicleManager: VehicleManager,
  ) {}

  /** The request always carries "has_charging_rule"; a given list is added to it. */
  async call(
    options: { forceRefreshIntegration?: boolean; includes?: readonly VehicleInclude[] } = {},
  ): Promise<Vehicle[]> {
    const includes = [
      VehicleInclude.hasChargingRule,
      ...(options.includes ?? []).filter((value) => value !== VehicleInclude.hasChargingRule),
    ];
    const vehicles = await this.vehiclesRepository.getVehicles(
      options.forceRefreshIntegration ?? false,
      includes,
    );
    this.vehicleManager.vehicles = vehicles;
    this.vehicleManager.updateShownProfileVehicle();
    return vehicles;
  }
}
