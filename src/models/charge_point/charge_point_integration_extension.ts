import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { DateTime } from '../kernel/record_kernel.ts';
import type { ChargePointIntegration } from './charge_point_integration.ts';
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

function timeText(
  value: DateTime | null,
  locale: string,
  texts: ChargePointIntegrationTexts,
  timeZone: string | undefined,
): string {
  return value === null ? texts.globalUnknown : formatDayAndTime(value, locale, timeZone);
}

/** The display texts of a connection's state and times. */
export const ChargePointIntegrationExtension = {
  /** The connection's state in words; a needed reconnect wins over any state. */
  getStateText(integration: ChargePointIntegration, texts: ChargePointIntegrationTexts): string {
    if (integration.reconnectRequired) return texts.chargePointIntegrationStateRequried;
    switch (integration.state) {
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
  },

  /** The short form of `getStateText`. */
  getStateTextMini(
    integration: ChargePointIntegration,
    texts: ChargePointIntegrationTexts,
  ): string {
    if (integration.reconnectRequired) return texts.chargePointIntegrationStateRequried;
    switch (integration.state) {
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
  },

  getLastConnectedText(
    integration: ChargePointIntegration,
    locale: string,
    texts: ChargePointIntegrationTexts,
    timeZone?: string,
  ): string {
    return timeText(integration.lastConnectedAt, locale, texts, timeZone);
  },

  getDisconnectedText(
    integration: ChargePointIntegration,
    locale: string,
    texts: ChargePointIntegrationTexts,
    timeZone?: string,
  ): string {
    return timeText(integration.disconnectedAt, locale, texts, timeZone);
  },
};
