/**
 * The vehicle wizard's save: the car the user chose, sent as an edit of the car being edited or
 * as a new car, and made the default car once the back end has it.
 */
import { formatDouble } from '../helpers/json_body_decoder.ts';
import { asFailure, type Failure } from '../models/failure/failure.ts';
import type { Vehicle } from '../models/vehicle.ts';
import type { VehicleBrandModel } from '../models/vehicle_brand_model.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { localReply } from '../ws/charge_points_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { vehiclePresetIdKey, type VehicleManager } from './vehicle_manager.ts';

/** Seen by the analytics as a new car saved by the wizard. */
export const carCreateDoneEvent = 'car_create_done';

/** The wizard's choices that a save sends. */
export interface WizardVehicleChoice {
  /** The car being edited; null for a new one. */
  readonly existing: Vehicle | null;
  readonly model: VehicleBrandModel | null;
  readonly isCustom: boolean;
  readonly name: string;
  readonly connectors: number[];
  readonly batteryChargeLimit: number;
  readonly customMaxKwAC: string | null;
  readonly customMaxKwDC: string | null;
  readonly customCapacityKwh: string | null;
}

/** A vehicle the back end accepted, and why the list could not be read again after it. */
export interface SavedWizardVehicle {
  readonly vehicle: Vehicle;
  /** The re-read of the list failed (a dropped network): the car is saved all the same. */
  readonly readBackFailure: Failure | null;
}

/** The saved vehicle, which becomes the default; null when the save failed. */
export async function saveWizardVehicle(
  vehicleManager: () => VehicleManager,
  choice: WizardVehicleChoice,
): Promise<SavedWizardVehicle | null> {
  const limit = formatDouble(choice.batteryChargeLimit);
  const connectors = choice.connectors;
  const existing = choice.existing;
  let reply: ApiResponse<Vehicle>;
  if (existing !== null) {
    const model = choice.model;
    // An edit names a catalogue model; a custom car cannot be saved over an existing one.
    reply =
      model === null
        ? localReply(0, 'No model chosen', 'editVehicle()', 'create_vehicle_manager')
        : await vehicleManager().editVehicle(
            'create_vehicle_manager saveVehicle()',
            existing.id,
            undefined,
            {
              name: choice.name,
              modelId: model.id,
              connectors,
              defaultMaxBatteryPercentage: limit,
            },
          );
  } else {
    FirebaseAnalytics.backend.logEvent(carCreateDoneEvent);
    reply = await vehicleManager().createVehicle({
      callOrigin: 'create_vehicle_manager saveVehicle()',
      connectors,
      defaultMaxBatteryPercentage: limit,
      name: choice.name,
      ...(choice.isCustom || choice.model === null
        ? {
            maxKwAC: choice.customMaxKwAC,
            maxKwDC: choice.customMaxKwDC,
            capacityKwh: choice.customCapacityKwh,
          }
        : { modelId: choice.model.id }),
    });
  }
  const vehicle = reply.content;
  if (reply.success && vehicle !== undefined) {
    await PreferenceUtils.setInt(vehiclePresetIdKey, vehicle.id);
    try {
      await vehicleManager().fetchVehicles('create_vehicle_manager saveVehicle()');
      return { vehicle, readBackFailure: null };
    } catch (error) {
      // The back end has the car: a failed save here would let another press add it twice.
      const manager = vehicleManager();
      const known = manager.vehicles.filter((car) => car.id !== vehicle.id);
      manager.vehicles = [...known, vehicle];
      return { vehicle, readBackFailure: asFailure(error) };
    }
  }
  return null;
}
