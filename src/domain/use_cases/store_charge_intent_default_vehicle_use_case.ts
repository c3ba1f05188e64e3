import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { VehicleManager } from '../../managers/vehicle_manager.ts';

/** Remembers the vehicle of a charge intent as the user's default. */
export class StoreChargeIntentDefaultVehicleUseCase {
  constructor(
    readonly chargePointManager: ChargePointManager,
    readonly vehicleManager: VehicleManager,
  ) {}
}
