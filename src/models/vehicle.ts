import { AutoChargeVID } from './charge_point/auto_charge_vid.ts';
import { ChargeSessionData } from './charge_session_data.ts';
import {
  type AnyRecordClass,
  defineEnum,
  defineRecord,
  f,
  type MemberOf,
  t,
} from './kernel/record_kernel.ts';
import { VehicleBrandModel } from './vehicle_brand_model.ts';
import { VehicleConnector } from './vehicle_connector.ts';
import { VehicleIntegration } from './vehicle_integration.ts';

/** The status of a vehicle's car-maker link. */
export const VehicleIntegrationStatus = defineEnum('VehicleIntegrationStatus', {
  connected: 'connected',
  notConnected: 'not-connected',
  error: 'error',
});
export type VehicleIntegrationStatus = MemberOf<typeof VehicleIntegrationStatus>;

/** Optional parts a vehicle query asks the back end to add, sent joined by ",". */
export const VehicleInclude = defineEnum('VehicleInclude', {
  hasChargingRule: 'has_charging_rule',
});
export type VehicleInclude = MemberOf<typeof VehicleInclude>;

/** One of the user's vehicles, own or shared with the user. */
export class Vehicle extends defineRecord('Vehicle', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier'),
  name: f.text('name'),
  licensePlate: f.text('license_plate'),
  capacityKwh: f.num('capacity_kwh'),
  maxKw: f.num('max_kw'),
  maxKwAC: f.num('max_kw_ac'),
  maxKwDC: f.num('max_kw_dc'),
  connectors: f.list(
    'connectors',
    t.rec(() => VehicleConnector),
  ),
  /** The battery percentage a charge of this vehicle aims for by default. */
  defaultMaxBatteryPercentage: f.num('default_max_battery_percentage'),
  model: f.rec('model', () => VehicleBrandModel),
  integrationId: f.int('integration_id'),
  integrationStatus: f.enumOf('integration_status', VehicleIntegrationStatus),
  integrationUpdateAt: f.dateTime('integration_update_at'),
  integration: f.rec('integration', () => VehicleIntegration),
  /** The charge running on this vehicle. */
  activeCharge: f.ref<ChargeSessionData>('active_charge', (): AnyRecordClass => ChargeSessionData),
  /** The identifier used for automatic charging. */
  vid: f.rec('vid', () => AutoChargeVID),
  isOwner: f.bool('is_owner').withDefault(false),
  isShared: f.bool('is_shared').withDefault(false),
  hasChargingRule: f.bool('has_charging_rule').withDefault(false),
})) {}
