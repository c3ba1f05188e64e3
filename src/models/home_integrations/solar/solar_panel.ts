import { defineRecord, f } from '../../kernel/record_kernel.ts';

/** A solar panel of the solar service (camelCase keys). */
export class SolarPanel extends defineRecord('SolarPanel', () => ({
  /** The panel's key; the change and delete calls put it in their paths. */
  identifier: f.text('identifier').required(),
  /** Kind of panel as the solar service names it. */
  type: f.text('type').required(),
  latitude: f.num('latitude').required(),
  longitude: f.num('longitude').required(),
  /** Tilt in degrees. */
  declination: f.num('declination').required(),
  /** Direction in degrees. */
  azimuth: f.num('azimuth').required(),
  peakProductionKw: f.num('peakProductionKw').required(),
  /** Correction factor of the modelled production. */
  productionModifier: f.num('productionModifier').required(),
  currentProduction: f.num('currentProduction').required(),
  chargePointIdentity: f.text('chargePointIdentity').required(),
  chargePointId: f.int('chargePointId').required(),
  userId: f.int('userId').required(),
  status: f.text('status').required(),
  createdAt: f.dateTime('createdAt').required(),
  updatedAt: f.dateTime('updatedAt'),
})) {}
