import { defineRecord, f } from '../kernel/record_kernel.ts';
import { ChargePointIntegrationDetails } from './charge_point_integration_details.ts';
import { ChargePointIntegrationState } from './charge_point_integration_state.ts';

/** The connection of one charge point to the back end (a maker's cloud, OCPP and the like). */
export class ChargePointIntegration extends defineRecord('ChargePointIntegration', () => ({
  id: f.int('id').required(),
  externalId: f.text('external_id'),
  state: f.enumOf('state', ChargePointIntegrationState),
  lastConnectedAt: f.dateTime('last_connected_at'),
  disconnectedAt: f.dateTime('disconnected_at'),
  /** Free text of the back end. */
  status: f.text('status'),
  /** The user must reconnect the integration. */
  reconnectRequired: f.bool('reconnect_required').withDefault(false),
  reconnectUrl: f.text('reconnect_url'),
  available: f.bool('available').withDefault(false),
  canBeDeleted: f.bool('can_be_deleted').withDefault(false),
  integrationDetails: f.rec('integration', () => ChargePointIntegrationDetails),
})) {}
