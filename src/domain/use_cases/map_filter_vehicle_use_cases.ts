import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { vehiclePresetIdKey } from '../../managers/vehicle_manager.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** Stores the map filter's vehicle; the map tab fetches when its filter drawer closes. */
export class StoreMapFilterVehicleUseCase {
  constructor(readonly chargePointManager: ChargePointManager) {}

  call(vehicle?: Vehicle | null): Promise<void> {
    const id = vehicle?.id ?? -1;
    void PreferenceUtils.setInt(vehiclePresetIdKey, id);
    this.chargePointManager.mapFilterObject.vehiclePresetId = id;
    return Promise.resolve();
  }
}

/** The map filter's vehicle id; -1 when none is chosen. */
export class GetMapFilterVehicleIdUseCase {
  constructor(readonly chargePointManager: ChargePointManager) {}

  call(): Promise<number> {
    return Promise.resolve(this.chargePointManager.mapFilterObject.vehiclePresetId);
  }
}
