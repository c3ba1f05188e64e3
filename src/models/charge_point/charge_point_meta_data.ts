import { defineRecord, f } from '../kernel/record_kernel.ts';

/** Extra data of a charge point. */
export class ChargePointMetaData extends defineRecord('ChargePointMetaData', () => ({
  /** An address to open for the charge point. */
  redirectUrl: f.text('redirect_url'),
})) {}
