import { defineRecord, f } from '../../../models/kernel/record_kernel.ts';

/** The reply of a pairing request. */
export class ChargePointPairModel extends defineRecord('ChargePointPairModel', () => ({
  id: f.intOnly('id').required(),
  identity: f.text('identity').required(),
  brand: f.text('brand').required(),
  model: f.text('model').required(),
  status: f.text('status').required(),
  errorStatus: f.text('error_status').required(),
  integrationType: f.text('type').required(),
  hasMid: f.bool('has_mid').required(),
})) {}
