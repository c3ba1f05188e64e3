import { defineRecord, f } from '../../../models/kernel/record_kernel.ts';

/** An operator that may run a charger. */
export class PhpZolvoOperator extends defineRecord('PhpZolvoOperator', () => ({
  id: f.intOnly('id'),
  name: f.text('name'),
  identifier: f.text('identifier'),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  city: f.text('city'),
  zip: f.text('zip'),
  logoUrl: f.text('logo_url'),
})) {}
