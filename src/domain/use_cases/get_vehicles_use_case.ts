import type { VehiclesRepository } from '../../data/repositories/vehicles_api_repository.ts';
import type { VehicleManager } from '../../managers/vehicle_manager.ts';

/** Re-reads the user's vehicles into the vehicle manager. */
export class GetVehiclesUseCase {
  constructor(
    readonly vehiclesRepository: VehiclesRepository,
    readonly vehicleManager: VehicleManager,
  ) {}
}
