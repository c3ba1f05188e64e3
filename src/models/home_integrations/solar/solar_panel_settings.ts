import { type CopyPatch, defineRecord, f } from '../../kernel/record_kernel.ts';

/** A panel's settings as the settings screens edit them; never crosses the wire. */
export class SolarPanelSettings extends defineRecord('SolarPanelSettings', () => ({
  peakProductionKw: f.num('peakProductionKw'),
  declination: f.num('declination'),
  azimuth: f.num('azimuth'),
  productionModifier: f.num('productionModifier'),
})) {
  /** Replaces the given values; a value given as null is cleared. */
  copyWith(patch: CopyPatch<SolarPanelSettings['__shape']>): this {
    return this.copyFields(patch);
  }
}
