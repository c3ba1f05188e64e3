import { defineRecord, f } from './kernel/record_kernel.ts';

/** An operator company. */
export class ZolvoOperator extends defineRecord('ZolvoOperator', () => ({
  id: f.int('id'),
  name: f.text('name'),
  identifier: f.text('identifier'),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  city: f.text('city'),
  zip: f.text('zip'),
  logoUrl: f.text('logo_url'),
})) {}
