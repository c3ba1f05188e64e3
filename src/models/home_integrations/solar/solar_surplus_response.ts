import { defineRecord, f } from '../../kernel/record_kernel.ts';

/** The current surplus at a charge point's meter. */
export class SolarSurplusResponse extends defineRecord('SolarSurplusResponse', () => ({
  /** In W. */
  surplusChargingLimitW: f.num('surplusChargingLimitW').required(),
  /** In W. */
  surplusPowerW: f.num('surplusPowerW'),
  timestamp: f.dateTime('timestamp').required(),
})) {}
