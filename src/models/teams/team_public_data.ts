import { Country } from '../country.ts';
import { Currency } from '../currency.ts';
import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The reduced, public view of a team that a charge point's details carry. */
export class TeamPublicData extends defineRecord('TeamPublicData', () => ({
  id: f.int('id'),
  joinCode: f.text('join_code'),
  name: f.text('name'),
  namePublic: f.text('name_public'),
  email: f.text('email'),
  vatNumber: f.text('vat_number'),
  type: f.text('type'),
  country: f.rec('country', () => Country),
  currency: f.rec('currency', () => Currency),
  logoUrl: f.text('logo_url'),
})) {}
