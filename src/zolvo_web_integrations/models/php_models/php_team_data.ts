import { defineRecord, f, t, type JsonObject } from '../../../models/kernel/record_kernel.ts';
import { Country, Currency } from './country.ts';
import { PhpZolvoOperator } from './php_zolvo_operator.ts';

const publicName = (json: JsonObject) => json.name_public ?? json.name ?? '';

/** A team of the user. */
export class PhpTeamData extends defineRecord('PhpTeamData', () => ({
  id: f.intOnly('id').required(),
  identifier: f.text('identifier'),
  joinCode: f.text('join_code').validateOnly(),
  /** "personal" marks the user's personal team. */
  type: f.text('type'),
  name: f.text('name'),
  isOwner: f.bool('is_owner').withDefault(false),
  isAdmin: f.bool('is_admin').withDefault(false),
  publicName: f.text('name_public').readFrom(publicName).withDefault(''),
  companyName: f.text('company_name').validateOnly(),
  paymentMethod: f.text('payment_method').validateOnly(),
  logoUrl: f.text('logo_url').validateOnly(),
  zip: f.text('zip').validateOnly(),
  city: f.text('city').validateOnly(),
  country: f.rec('country', () => Country),
  currency: f
    .custom(
      'currency',
      t.rec(() => Currency),
    )
    .validateOnly(),
  operator: f
    .custom(
      'operator',
      t.rec(() => PhpZolvoOperator),
    )
    .validateOnly(),
  address1: f.text('address1'),
})) {
  get isPersonal(): boolean {
    return this.type === 'personal';
  }
}
