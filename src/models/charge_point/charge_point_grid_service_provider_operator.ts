import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The operator behind a grid-service programme. */
export class ChargePointGridServiceProviderOperator extends defineRecord(
  'ChargePointGridServiceProviderOperator',
  () => ({
    id: f.int('id'),
    name: f.text('name'),
  }),
) {}
