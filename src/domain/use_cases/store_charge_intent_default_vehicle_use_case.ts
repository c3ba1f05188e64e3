import { vehiclePresetIdKey, type VehicleManager } from '../../managers/vehicle_manager.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';

/** What the use case needs of the charge-point manager: the map filter and the map fetch. */
export interface DefaultVehicleMapHost {
  readonly mapFilterObject: { vehiclePresetId: number };
  getChargePointsMap(callOrigin: string): Promise<unknown>;
}

/** Makes a vehicle the default of charging and of the map filter. */
export class StoreChargeIntentDefaultVehicleUseCase {
  constructor(
    readonly chargePointManager: DefaultVehicleMapHost,
    readonly vehicleManager: VehicleManager,
  ) {}

  /** Nothing is awaited: the map request handles its own failures. */
  call(vehicle: Vehicle): void {
    void PreferenceUtils.setInt(vehiclePresetIdKey, vehicle.id);
    this.chargePointManager.mapFilterObject.vehiclePresetId = vehicle.id;
    void this.chargePointManager
      .getChargePointsMap('store_charge_intent_default_vehicle_use_case call()')
      .catch(() => undefined);
    this.vehicleManager.updateShownProfileVehicle();
  }
}
