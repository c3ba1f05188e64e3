import { useEffect } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import { FirmwareStatus } from '../../../models/charge_point/firmware_status.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';

/** What the charger is doing with its firmware, in the user's words. */
export function firmwareStatusText(status: FirmwareStatus, l10n: AppLocalizations): string | null {
  switch (status) {
    case FirmwareStatus.inProgressDownloading:
      return l10n.firmwareUpdateDownloadingBody;
    case FirmwareStatus.inProgressDownloaded:
      return l10n.firmwareUpdateDownloadDoneBody;
    case FirmwareStatus.inProgressInstalling:
      return l10n.firmwareUpdateInstallingBody;
    case FirmwareStatus.failedDownload:
      return l10n.firmwareUpdateDownloadFailedBody;
    case FirmwareStatus.failedInstallation:
      return l10n.firmwareUpdateInstallationFailedBody;
    default:
      return null;
  }
}

/**
 * The firmware page of an owned charge point: the installed version, what the charger is doing,
 * and the offered update with its release notes and the button that installs it.
 */
export function ChargePointIntegrationDetailsScreen({
  manager,
}: {
  readonly manager: ChargePointIntegrationManager;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const m = useNotifier(manager);
  useEffect(() => {
    void manager.fetchChargePointFirmware('charge_point_integration_details_screen initState()', {
      silentLoading: true,
    });
  }, [manager]);
  const firmware = m.firmware;
  const next = firmware?.nextFirmwareUpdate ?? null;
  const statusText = firmware === null ? null : firmwareStatusText(firmware.firmwareStatus, l10n);
  // Only a failed installation is retried under its own name; a failed download starts anew.
  const installationFailed = firmware?.firmwareStatus === FirmwareStatus.failedInstallation;
  // No update while a charge runs on the charger.
  const busy = m.cpData.state?.isBusy === true;
  const confirmAndStart = async (version: string) => {
    // Only the dialog's own action confirms; any other way out leaves it unconfirmed.
    const result = await showZolvoPopupDialog<string>({
      title: l10n.firmwareUpdatePopUpTitle,
      body: l10n.firmwareUpdatePopUpBody,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.firmwareUpdatePopUpButtonText,
          closeOnPressed: true,
          closeResult: 'update',
        }),
      ],
    });
    if (result !== 'update') return;
    const taken = await manager.updateFirmware(version);
    if (!taken) {
      void zolvoSnackBar({
        type: 'error',
        title: l10n.firmwareUpdateFailedTitle,
        message: l10n.globalAlertSubtitleSomethingWentWrongLong,
      });
    }
    navigator?.pop();
  };
  return (
    <ZolvoScaffold
      title={l10n.firmwareUpdateFirmwareUpdateTitle}
      showBackButton
      onBackPressed={() => {
        navigator?.pop();
      }}
      onRefresh={() => manager.fetchChargePointFirmware('charge_point_integration_details_screen')}
      body={
        <section
          data-testid="charge-point-integration-details-screen"
          aria-label={l10n.firmwareUpdateFirmwareUpdateTitle}
          style={{ display: 'grid', gap: 12, padding: 16 }}
        >
          <ZolvoStyledText text={l10n.firmwareUpdateFirmwareUpdateTitle} style="headlineSmall" />
          {firmware !== null && (
            <ZolvoStyledText
              text={l10n.firmwareUpdateCurrentVersion.replace(
                '[FIRMWARE_VERSION]',
                firmware.firmwareVersion ?? '-',
              )}
              style="bodyLarge"
            />
          )}
          {m.showsCompletedUpdate && (
            <div data-testid="firmware-update-done">
              <ZolvoInformationBanner
                state={InformationState.done}
                title={l10n.firmwareUpdateDoneTitle}
                body={l10n.firmwareUpdateDoneBody}
                actionLabel={l10n.firmwareUpdateDoneDismiss}
                onAction={() => {
                  void manager.dismissCompletedUpdate();
                }}
              />
            </div>
          )}
          {statusText !== null && (
            <div role="status">
              <ZolvoStyledText text={statusText} style="bodyMedium" />
            </div>
          )}
          {next !== null && !m.isFirmwareUpdateInProgress && (
            <>
              <ZolvoStyledText
                text={`${l10n.firmwareUpdateFirmwareVersion}: ${next.firmwareVersion ?? '-'}`}
                style="bodyLarge"
              />
              {next.notes !== null && next.notes !== '' && (
                <>
                  <ZolvoStyledText text={l10n.firmwareUpdateReleaseNotes} style="labelMedium" />
                  <ZolvoStyledText text={next.notes} style="bodyMedium" />
                </>
              )}
              <ZolvoStyledText
                text={l10n.firmwareUpdateManufacturaDisclaimer.replaceAll(
                  '[MANUFACTURER]',
                  next.updateManufacturer,
                )}
                style="bodySmall"
              />
              {busy ? (
                <ZolvoInformationBanner
                  state={InformationState.warning}
                  body={l10n.firmwareUpdateDetailsBlockedByChargeBody}
                />
              ) : (
                <ZolvoRoundedButton
                  title={
                    installationFailed
                      ? l10n.firmwareUpdateUpdateFirmwareRetryButtonText
                      : l10n.firmwareUpdateUpdateFirmwareButtonText
                  }
                  isLoading={m.updating}
                  onPressed={() => {
                    const version = next.firmwareVersion;
                    if (version !== null) void confirmAndStart(version);
                  }}
                />
              )}
            </>
          )}
        </section>
      }
    />
  );
}

/** The firmware page of a charge point, above the details screen that owns the manager. */
export function chargePointIntegrationDetailsScreenRoute(
  manager: ChargePointIntegrationManager,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <ChargePointIntegrationDetailsScreen manager={manager} />,
    { screenName: 'Charge Point Integration Details' },
  );
}
