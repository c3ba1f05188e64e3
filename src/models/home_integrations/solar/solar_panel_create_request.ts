import { defineRecord, f } from '../../kernel/record_kernel.ts';
import { DuvozEvedudType } from './duvoz_evedud_type.ts';

/** The body of the panel create call; the app creates only virtual panels. */
export class SolarPanelCreateRequest extends defineRecord('SolarPanelCreateRequest', () => ({
  chargePointId: f.int('chargePointId').required(),
  type: f.enumOf('type', DuvozEvedudType).required(),
  /** The charge point's position. */
  latitude: f.num('latitude').required(),
  longitude: f.num('longitude').required(),
  peakProductionKw: f.num('peakProductionKw').required(),
  declination: f.num('declination').required(),
  azimuth: f.num('azimuth').required(),
})) {}
