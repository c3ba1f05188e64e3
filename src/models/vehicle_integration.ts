import { defineRecord, f } from './kernel/record_kernel.ts';

/** What the car maker's cloud reports for a vehicle. */
export class VehicleIntegration extends defineRecord('VehicleIntegration', () => ({
  id: f.int('id').required(),
  model: f.text('model').required(),
  brand: f.text('brand').required(),
  vin: f.text('vin'),
  year: f.int('year'),
  lastSeen: f.dateTime('last_seen'),
  pluggedIn: f.bool('plugged_in').withDefault(false),
  isCharging: f.bool('is_charging').withDefault(false),
  /** State of charge in percent. */
  batteryLevel: f.num('battery_level'),
  batteryCapacity: f.num('battery_capacity'),
  /** The car's own charge limit. */
  chargeLimit: f.num('charge_limit'),
  vehicleId: f.int('vehicle_id'),
})) {}
