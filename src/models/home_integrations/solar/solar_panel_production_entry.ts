import { defineRecord, f } from '../../kernel/record_kernel.ts';

/** One point of a panel's production forecast. */
export class SolarPanelProductionEntry extends defineRecord('SolarPanelProductionEntry', () => ({
  /** Production in W. */
  watts: f.int('watts').required(),
  timestamp: f.dateTime('timestamp').required(),
  /** Estimated surplus in W. */
  surplusEstimateWatts: f.num('surplusEstimateWatts'),
})) {}
