import { defineRecord, f, t } from '../../../models/kernel/record_kernel.ts';
import { isoDateTimeText, locationText, lowerTextForm } from '../value_types.ts';
import { Country, Currency } from './country.ts';

export class PhpChargePointIntegrationDetails extends defineRecord(
  'PhpChargePointIntegrationDetails',
  () => ({
    id: f.intOnly('id'),
    name: f.text('name').withDefault('Unknown'),
    identifier: f.text('identifier').withDefault('Unknown'),
    type: f.text('type').validateOnly(),
    webUrl: f.text('web_url').validateOnly(),
  }),
) {}

/** The integration of a charge point. */
export class PhpChargePointIntegrationModel extends defineRecord(
  'PhpChargePointIntegrationModel',
  () => ({
    id: f.intOnly('id').required(),
    externalId: f.text('external_id').validateOnly(),
    state: f.text('state').withDefault('Unknown'),
    lastConnectedAt: f.custom<string>('last_connected_at', isoDateTimeText).validateOnly(),
    disconnectedAt: f.custom<string>('disconnected_at', isoDateTimeText).validateOnly(),
    status: f.text('status'),
    reconnectRequired: f.bool('reconnect_required').validateOnly(),
    canBeDeleted: f.bool('can_be_deleted').validateOnly(),
    reconnectUrl: f.text('reconnect_url').validateOnly(),
    available: f.bool('available').withDefault(false),
    integration: f
      .custom(
        'integration',
        t.rec(() => PhpChargePointIntegrationDetails),
      )
      .validateOnly(),
  }),
) {}

/** The user's view of a charge point. */
export class ChargePointDataDetails extends defineRecord('ChargePointDataDetails', () => ({
  country: f.rec('country', () => Country),
  admin: f.bool('admin').validateOnly(),
  owner: f.bool('owner').validateOnly(),
  canSmartCharge: f.bool('can_smart_charge').validateOnly(),
  hasSource: f.bool('has_source').validateOnly(),
  isAvailable: f.bool('is_available').validateOnly(),
  integrationActiveAt: f.text('integration_active_at').validateOnly(),
  estimatedKwh: f.numFromText('estimated_kwh').validateOnly(),
  estimatedPrice: f.numFromText('estimated_price').validateOnly(),
  reservePrice: f.numFromText('reserve_price').validateOnly(),
})) {}

/** A charge point of the main back end. */
export class PhpChargePointData extends defineRecord('PhpChargePointData', () => ({
  id: f.intOnly('id').required(),
  identifier: f.text('identifier'),
  name: f.text('name').required(),
  location: f.custom<string>('location', locationText).validateOnly(),
  address1: f.text('address1'),
  address2: f.text('address2'),
  address3: f.text('address3').validateOnly(),
  city: f.text('city').validateOnly(),
  zip: f.text('zip').validateOnly(),
  type: f.custom<string>('type', lowerTextForm).validateOnly(),
  currency: f
    .custom(
      'currency',
      t.rec(() => Currency),
    )
    .validateOnly(),
  available: f.bool('available').withDefault(false),
  details: f.rec('details', () => ChargePointDataDetails),
  integration: f.rec('integration', () => PhpChargePointIntegrationModel),
  teamId: f.intOnly('team_id'),
  note: f.text('note').validateOnly(),
})) {}
