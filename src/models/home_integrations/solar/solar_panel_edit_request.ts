import { defineRecord, f } from '../../kernel/record_kernel.ts';

/** The body of the panel change call: the modifier always, the rest only when set. */
export class SolarPanelEditRequest extends defineRecord('SolarPanelEditRequest', () => ({
  productionModifier: f.num('productionModifier').required(),
  peakProductionKw: f.num('peakProductionKw').writeWhenSet(),
  declination: f.num('declination').writeWhenSet(),
  azimuth: f.num('azimuth').writeWhenSet(),
})) {}
