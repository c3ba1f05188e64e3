import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { type DateTime, defineRecord, f } from '../kernel/record_kernel.ts';
import { ChargePointIntegrationDetails } from './charge_point_integration_details.ts';
import { ChargePointIntegrationState } from './charge_point_integration_state.ts';
import { formatDayAndTime } from './integration_date_texts.ts';

export type ChargePointIntegrationTexts = Pick<
  AppLocalizations,
  | 'chargePointIntegrationStateRequried'
  | 'chargePointIntegrationStateConnected'
  | 'chargePointIntegrationStateDisconnected'
  | 'chargePointIntegrationStatePending'
  | 'chargePointIntegrationStateError'
  | 'chargePointIntegrationStateUnknown'
  | 'chargePointIntegrationStateConnectedMini'
  | 'chargePointIntegrationStateErrorMini'
  | 'chargePointIntegrationStateDisconnectedMini'
  | 'chargePointIntegrationStatePendingMini'
  | 'globalUnknown'
>;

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
})) {
  /** The connection's state in words; a needed reconnect wins over any state. */
  getStateText(texts: ChargePointIntegrationTexts): string {
    if (this.reconnectRequired) return texts.chargePointIntegrationStateRequried;
    switch (this.state) {
      case ChargePointIntegrationState.connected:
        return texts.chargePointIntegrationStateConnected;
      case ChargePointIntegrationState.disconnected:
        return texts.chargePointIntegrationStateDisconnected;
      case ChargePointIntegrationState.pending:
        return texts.chargePointIntegrationStatePending;
      case ChargePointIntegrationState.error:
        return texts.chargePointIntegrationStateError;
      default:
        return texts.chargePointIntegrationStateUnknown;
    }
  }

  /** The short form of `getStateText`. */
  getStateTextMini(texts: ChargePointIntegrationTexts): string {
    if (this.reconnectRequired) return texts.chargePointIntegrationStateRequried;
    switch (this.state) {
      case ChargePointIntegrationState.connected:
        return texts.chargePointIntegrationStateConnectedMini;
      case ChargePointIntegrationState.disconnected:
        return texts.chargePointIntegrationStateDisconnectedMini;
      case ChargePointIntegrationState.pending:
        return texts.chargePointIntegrationStatePendingMini;
      case ChargePointIntegrationState.error:
        return texts.chargePointIntegrationStateErrorMini;
      default:
        return texts.chargePointIntegrationStateUnknown;
    }
  }

  getLastConnectedText(
    locale: string,
    texts: ChargePointIntegrationTexts,
    timeZone?: string,
  ): string {
    return timeText(this.lastConnectedAt, locale, texts, timeZone);
  }

  getDisconnectedText(
    locale: string,
    texts: ChargePointIntegrationTexts,
    timeZone?: string,
  ): string {
    return timeText(this.disconnectedAt, locale, texts, timeZone);
  }
}

function timeText(
  value: DateTime | null,
  locale: string,
  texts: ChargePointIntegrationTexts,
  timeZone: string | undefined,
): string {
  return value === null ? texts.globalUnknown : formatDayAndTime(value, locale, timeZone);
}
