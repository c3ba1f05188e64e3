import { defineRecord, f } from '../../kernel/record_kernel.ts';

/** The solar production the app shows, made from a surplus reply; never crosses the wire. */
export class SolarProduction extends defineRecord('SolarProduction', () => ({
  productionKw: f.num('productionKw'),
  surplusKw: f.num('surplusKw'),
  minPowerLimitKw: f.num('minPowerLimitKw').required(),
  timestamp: f.dateTime('timestamp'),
})) {}
