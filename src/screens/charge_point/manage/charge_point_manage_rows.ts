import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import type { ChargePointIntegration } from '../../../models/charge_point/charge_point_integration.ts';
import { ChargePointIntegrationState } from '../../../models/charge_point/charge_point_integration_state.ts';
import { ChargePointIntegrationExtension } from '../../../models/charge_point/charge_point_integration_extension.ts';

/** The settings rows of the hub, in their order. */
export type ManageRow =
  | 'inactiveBanner'
  | 'identity'
  | 'managedBy'
  | 'grid'
  | 'connection'
  | 'chargingRules'
  | 'solar'
  | 'access'
  | 'electricityCost'
  | 'sponsoring'
  | 'subscriptions'
  | 'sticker'
  | 'transfer'
  | 'otherSettings'
  | 'delete';

/** The features the rows depend on, as granted to the signed-in user. */
export interface ManageFeatures {
  readonly gridServices: boolean;
  readonly chargingRules: boolean;
  readonly subscriptions: boolean;
  readonly delete: boolean;
}

export interface ManageRowInput {
  /** The copy the hub loaded; null until a load succeeded. */
  readonly chargePoint: ChargePointData | null;
  readonly isActive: boolean;
  readonly hasGridNotifier: boolean;
  readonly features: ManageFeatures;
}

/**
 * The operator team lets the charge point be changed: its setting is true, or it is not known
 * (no charge point yet, or a link of the path missing).
 */
export function mayModify(chargePoint: ChargePointData | null): boolean {
  return chargePoint?.details?.adminFields?.teamFeatureToggles?.modifyChargePoints ?? true;
}

/** The same for the electricity costs. */
export function mayModifyCosts(chargePoint: ChargePointData | null): boolean {
  return chargePoint?.details?.adminFields?.teamFeatureToggles?.modifyCostGroup ?? true;
}

/** Active unless the loaded record says otherwise. */
export function isChargePointActive(chargePoint: ChargePointData): boolean {
  return chargePoint.details?.adminFields?.active ?? true;
}

/** The model declares automatic start or schedules. */
function supportsChargingRules(chargePoint: ChargePointData | null): boolean {
  const features = chargePoint?.details?.adminFields?.model?.features;
  return features?.autoSchedule === true || features?.autoStart === true;
}

/** Which rows the hub shows, in order. */
export function visibleManageRows(input: ManageRowInput): ManageRow[] {
  const cp = input.chargePoint;
  const modify = mayModify(cp);
  const shown: [ManageRow, boolean][] = [
    ['inactiveBanner', !input.isActive],
    ['identity', true],
    ['managedBy', cp?.details?.adminFields?.teamFeatureToggles?.modifyChargePoints === false],
    ['grid', input.features.gridServices && input.hasGridNotifier],
    ['connection', true],
    ['chargingRules', supportsChargingRules(cp) && input.features.chargingRules],
    ['solar', cp !== null],
    ['access', true],
    ['electricityCost', mayModifyCosts(cp)],
    ['sponsoring', cp?.sponsorStatus != null],
    ['subscriptions', input.features.subscriptions],
    ['sticker', modify],
    ['transfer', modify],
    ['otherSettings', modify],
    ['delete', input.features.delete && modify],
  ];
  return shown.filter(([, visible]) => visible).map(([row]) => row);
}

/**
 * The sponsoring row can be opened: the charge point is active and connected, or its
 * sponsoring is active, or it has no sponsoring status yet.
 */
export function sponsoringEnabled(chargePoint: ChargePointData): boolean {
  const status = chargePoint.sponsorStatus?.status ?? null;
  return (
    (chargePoint.active && chargePoint.integration !== null) ||
    status === null ||
    status === SponsorProgressStatus.active
  );
}

export const connectionColours = {
  orange: 0xffff9a03,
  green: 0xff02a78b,
  /** The theme's primary colour. */
  primary: 'primary',
} as const;
export type ConnectionColour = (typeof connectionColours)[keyof typeof connectionColours];

/** The colour of a connection's state: a needed reconnect first, then the state. */
export function integrationStateColour(integration: ChargePointIntegration): ConnectionColour {
  if (integration.reconnectRequired) return connectionColours.primary;
  switch (integration.state) {
    case ChargePointIntegrationState.connected:
      return connectionColours.green;
    case ChargePointIntegrationState.disconnected:
    case ChargePointIntegrationState.error:
      return connectionColours.primary;
    default:
      return connectionColours.orange;
  }
}

/** The CSS colour of a state colour. */
export function cssOfColour(colour: ConnectionColour): string {
  if (colour === connectionColours.primary) return 'var(--scheme-primary, #343457)';
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The connection row's state text and dot colour. */
export function connectionState(
  chargePoint: ChargePointData | null,
  l10n: AppLocalizations,
): { text: string; colour: ConnectionColour } {
  const integration = chargePoint?.integration ?? null;
  if (integration === null) {
    return {
      text: l10n.chargePointSettingsIntegrationNotConnected,
      colour: connectionColours.orange,
    };
  }
  return {
    text: ChargePointIntegrationExtension.getStateTextMini(integration, l10n),
    colour: integrationStateColour(integration),
  };
}

/** The message of a refused delete, by the reply's error code. */
export function deleteErrorMessage(
  code: string | null,
  l10n: Pick<
    AppLocalizations,
    | 'deleteChargePointErrorActiveSubscription'
    | 'deleteChargePointErrorActiveSession'
    | 'globalAlertSubtitleErrorOccurred'
  >,
): string {
  switch (code) {
    case 'ACTIVE_SUBSCRIPTION':
      return l10n.deleteChargePointErrorActiveSubscription;
    case 'ACTIVE_CHARGE':
      return l10n.deleteChargePointErrorActiveSession;
    default:
      return l10n.globalAlertSubtitleErrorOccurred;
  }
}
