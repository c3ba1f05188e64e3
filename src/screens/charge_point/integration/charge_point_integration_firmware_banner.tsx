/*
 * Chooses the firmware notice for the connection page and carries out its button.
 * firmwareBannerCase is a plain function from firmware data, a remembered flag and translations to
 * a description of the banner, with the action given as a name. FirmwareBanner feeds it from the
 * manager, draws the result and turns the action name back into a manager call or a navigation.
 * The firmware state stays in the manager, and the component holds none.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import type { ChargePointFirmware } from '../../../models/charge_point/charge_point_firmware.ts';
import { FirmwareStatus } from '../../../models/charge_point/firmware_status.ts';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { chargePointIntegrationFirmwareDetailsScreenRoute } from './charge_point_integration_firmware_details_screen.tsx';

/** What the banner's button does. */
export type FirmwareBannerAction = 'viewUpdate' | 'refresh' | 'dismiss';

/**
 * Describes a banner without callbacks, so a case can be chosen without a manager or a navigator
 * at hand.
 */
export interface FirmwareBannerCase {
  readonly state: InformationState;
  readonly title: string;
  readonly body: string;
  readonly button: string;
  /**
   * FirmwareBanner switches on this value, so a new action needs a branch there as well.
   */
  readonly action: FirmwareBannerAction;
}

/** The banner for the firmware state; the first matching case wins, null for none. */
export function firmwareBannerCase(
  firmware: ChargePointFirmware | null,
  hasPreviousCompletedUpdate: boolean,
  l10n: AppLocalizations,
): FirmwareBannerCase | null {
  // Null firmware gives a null status and no next update. No case below accepts a null status, so
  // the result is then null.
  const status = firmware?.firmwareStatus ?? null;
  const next = firmware?.nextFirmwareUpdate ?? null;
  const inProgress = (body: string, state: InformationState): FirmwareBannerCase => ({
    state,
    title: l10n.firmwareUpdateCpdsUpdateInProgressTitle,
    body,
    button: l10n.firmwareUpdateRefreshButtonText,
    action: 'refresh',
  });
  // Both failures lead to the details page. Trying again from the banner opens that page and does
  // not itself start an update.
  const failed = (body: string): FirmwareBannerCase => ({
    state: InformationState.warning,
    title: l10n.firmwareUpdateFailedTitle,
    body,
    button: l10n.globalTryAgain,
    action: 'viewUpdate',
  });
  // Checked before the completed case, because idle can match both. With idle, a next version
  // 2.2.0 and a remembered update, the user sees the available update. Without a next version, the
  // same state shows the completed banner.
  if (status === FirmwareStatus.idle && next !== null) {
    return {
      state: InformationState.info,
      title: l10n.firmwareUpdateAvailableTitle,
      body: l10n.firmwareUpdateAvailableDescription.replace(
        '[VERSION_NUMBER]',
        next.firmwareVersion ?? '-',
      ),
      button: l10n.firmwareUpdateViewUpdate,
      action: 'viewUpdate',
    };
  }
  switch (status) {
    case FirmwareStatus.inProgressDownloading:
      return inProgress(l10n.firmwareUpdateDownloadingBody, InformationState.downloading);
    case FirmwareStatus.inProgressDownloaded:
      return inProgress(l10n.firmwareUpdateDownloadDoneBody, InformationState.installing);
    case FirmwareStatus.inProgressInstalling:
      return inProgress(l10n.firmwareUpdateInstallingBody, InformationState.installing);
    case FirmwareStatus.failedInstallation:
      return failed(l10n.firmwareUpdateInstallationFailedBody);
    case FirmwareStatus.failedDownload:
      return failed(l10n.firmwareUpdateDownloadFailedBody);
    default:
      break;
  }
  // The status alone is not enough: an installed firmware without the remembered flag gives no
  // banner.
  if (
    hasPreviousCompletedUpdate &&
    (status === FirmwareStatus.installed || status === FirmwareStatus.idle)
  ) {
    return {
      state: InformationState.done,
      title: l10n.firmwareUpdateDoneTitle,
      body: l10n.firmwareUpdateDoneBody,
      button: l10n.firmwareUpdateDoneDismiss,
      action: 'dismiss',
    };
  }
  return null;
}

/** The firmware banner of the connection page. */
export function FirmwareBanner({ manager }: { readonly manager: ChargePointIntegrationManager }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const remembered = manager.hasPreviousCompletedUpdate;
  const banner = firmwareBannerCase(manager.chargePointFirmware, remembered, l10n);
  // The empty placeholder is 56 high, the same as the 24 and 32 of padding around a banner, so the
  // page keeps its vertical gap when there is no banner.
  const spaced = manager.hasFirmwareUpdate || remembered;
  if (banner === null) return spaced ? <div style={{ height: 56 }} /> : null;
  const act = () => {
    switch (banner.action) {
      case 'viewUpdate':
        // The fetch is not awaited, so the details page opens at once. It receives the same
        // manager that the fetch is running on.
        void manager.fetchChargePointFirmware('firmware banner view update');
        void navigator?.push(chargePointIntegrationFirmwareDetailsScreenRoute(manager));
        return;
      case 'refresh':
        void manager.fetchChargePointFirmware('firmware banner refresh');
        return;
      case 'dismiss':
        void manager.dismissCompletedUpdate();
        return;
    }
  };
  // The skeleton replaces a banner that has already been chosen. With no banner, the early return
  // above applies even during loading.
  return (
    <div
      data-testid="integration-firmware-banner"
      style={spaced ? { paddingTop: 24, paddingBottom: 32 } : undefined}
    >
      {manager.isLoading ? (
        <LoadingSkeleton height={120} />
      ) : (
        <ZolvoInformationBanner
          state={banner.state}
          title={banner.title}
          body={banner.body}
          actionLabel={banner.button}
          onAction={act}
        />
      )}
    </div>
  );
}
