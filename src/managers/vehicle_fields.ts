/** The user's default vehicle; -1 means none. */
export const vehiclePresetIdKey = 'com.zolvo.app.vehiclePresetId';

/** The fields of a vehicle that an edit may change. */
export interface EditVehicleFields {
  connectors?: readonly number[];
  defaultMaxBatteryPercentage?: string | number;
  modelId?: number;
  name?: string;
}
