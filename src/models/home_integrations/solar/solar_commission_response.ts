import { defineRecord, f } from '../../kernel/record_kernel.ts';
import { SolarCommissionStatus } from './solar_commission_status.ts';

/** The reply of the meter commissioning call. */
export class SolarCommissionResponse extends defineRecord('SolarCommissionResponse', () => ({
  status: f.enumOf('commissionResult', SolarCommissionStatus).required(),
})) {}
