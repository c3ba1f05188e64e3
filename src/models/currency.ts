import { defineRecord, f } from './kernel/record_kernel.ts';

/** A currency with its code, name and number of decimals. */
export class Currency extends defineRecord('Currency', () => ({
  id: f.int('id').required(),
  identifier: f.text('identifier'),
  name: f.text('name'),
  decimals: f.int('decimals'),
})) {}
