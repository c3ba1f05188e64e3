import { Country } from './country.ts';
import { defineRecord, f } from './kernel/record_kernel.ts';

/** The operator company of a promotion. */
export class Operator extends defineRecord('Operator', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  logoUrl: f.text('logo_url'),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3'),
  city: f.text('city'),
  zip: f.text('zip'),
  vatNumber: f.text('vat_number'),
  country: f.rec('country', () => Country),
})) {}
