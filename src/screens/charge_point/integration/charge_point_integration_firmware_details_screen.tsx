/*
 * Shows the firmware update on offer for one charger and starts it once the owner has confirmed a
 * popup. Data and progress live in the manager: the page subscribes to it, takes its texts from
 * the next update on every render, and lets `firmwareDetailsBottom` choose the footer. A press on
 * the footer button runs `start`, which goes from popup to request to closing the page. A
 * dismissed popup or a failed request ends that path early and leaves the page open.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointIntegrationManager } from '../../../managers/charging/charge_point_integration_manager.ts';
import { FirmwareStatus } from '../../../models/charge_point/firmware_status.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { TermsAndMoreContent } from '../../../widgets/terms_and_more_content.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import { asFailure } from '../../../models/failure/failure.ts';

// The bottom area keeps the body's side margins and clears the device's bottom edge.
const bottomAreaStyle = {
  padding: '0 24px calc(24px + env(safe-area-inset-bottom, 0px))',
} as const;

/** What the bottom of the page offers: a warning while charging, nothing while updating. */
export function firmwareDetailsBottom(manager: {
  /**
   * Just the fields the choice reads are asked for, so a plain object can stand in for the whole
   * manager.
   */
  readonly cpData: { readonly state?: { readonly isBusy: boolean } | null } | null;
  readonly isFirmwareUpdateInProgress: boolean;
  readonly chargePointFirmware: { readonly firmwareStatus: FirmwareStatus } | null;
}): 'blockedByCharge' | 'none' | 'retry' | 'update' {
  // Charging is tested first: a busy charger that also has an update in progress gives
  // 'blockedByCharge', not 'none'. The strict comparison makes missing data or a missing state
  // count as not busy, so the button is then still offered.
  if (manager.cpData?.state?.isBusy === true) return 'blockedByCharge';
  // For 'none' the screen passes no footer at all, which leaves nothing to press while the update
  // runs.
  if (manager.isFirmwareUpdateInProgress) return 'none';
  // Null firmware and every status other than `failedInstallation` end in 'update'. Both results
  // lead to the same `start`; they differ only in the button's text.
  return manager.chargePointFirmware?.firmwareStatus === FirmwareStatus.failedInstallation
    ? 'retry'
    : 'update';
}

/**
 * The offered firmware update of a charger: its version, maker, a note on data use and the
 * release notes, with the button that starts it after the owner confirmed the conditions.
 */
export function ChargePointIntegrationFirmwareDetailsScreen({
  manager,
}: {
  readonly manager: ChargePointIntegrationManager;
}) {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  // The values below are read straight off the manager during render, with no copy in React state.
  // Without this subscription a changed status or loading flag would not redraw the page by
  // itself.
  useNotifier(manager);
  // Null is allowed here: the page still renders, with '-' for version and maker and empty release
  // notes.
  const next = manager.chargePointFirmware?.nextFirmwareUpdate ?? null;
  // Kept in a variable for the disclaimer, where `replaceAll` fills in each occurrence of the
  // marker; the version text has only its first marker replaced.
  const manufacturer = next?.updateManufacturer ?? '-';
  const bottom = firmwareDetailsBottom(manager);
  const start = async () => {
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
    // The string has to stay equal to the `closeResult` of the button above, or a confirmed update
    // would end here too.
    if (result !== 'update') return;
    try {
      // Awaited so that a rejection lands in the catch below and the page does not close before
      // the request is through.
      await manager.startFirmwareUpdate();
    } catch (error) {
      // Not sent: said, and the page stays for another press.
      void zolvoSnackBarFromFailure(asFailure(error));
      // Without this return the page would close after a failure, as if the update had started.
      return;
    }
    closePage();
  };
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.firmwareUpdateFirmwareUpdateTitle} variant="bodyLargeBold" />}
      showBackButton
      onBackPressed={() => {
        closePage();
      }}
      body={
        <section
          data-testid="charge-point-firmware-details-screen"
          aria-label={l10n.firmwareUpdateFirmwareUpdateTitle}
          style={{ display: 'grid', gap: 12, padding: '0 24px' }}
        >
          <ZolvoHeaderTitle title={l10n.firmwareUpdateFirmwareUpdateTitle} noSidePadding />
          <ZolvoStyledText
            text={l10n.firmwareUpdateCurrentVersion.replace(
              '[FIRMWARE_VERSION]',
              next?.firmwareVersion ?? '-',
            )}
            style="bodyLarge"
          />
          <ZolvoInformationBanner
            state={InformationState.info}
            body={l10n.firmwareUpdateManufacturaDisclaimer.replaceAll(
              '[MANUFACTURER]',
              manufacturer,
            )}
          />
          <ZolvoStyledText
            text={
              l10n.firmwareUpdatePleaseNoteIfYourChargePointIsUsingTheSimThisUpdateMightUseYourMonthlyDataAllowance
            }
            style="bodyMedium"
          />
          <KitText text={l10n.firmwareUpdateReleaseNotes} variant="headlineSmall" />
          <TermsAndMoreContent data={next?.notes ?? ''} />
        </section>
      }
      footer={
        bottom === 'none' ? undefined : (
          <div data-testid="firmware-details-bottom" style={bottomAreaStyle}>
            {bottom === 'blockedByCharge' ? (
              <ZolvoInformationBanner
                state={InformationState.warning}
                body={l10n.firmwareUpdateDetailsBlockedByChargeBody}
              />
            ) : (
              <ZolvoRoundedButton
                title={
                  bottom === 'retry'
                    ? l10n.firmwareUpdateUpdateFirmwareRetryButtonText
                    : l10n.firmwareUpdateUpdateFirmwareButtonText
                }
                isLoading={manager.firmwareUpdateButtonLoading}
                onPressed={() => void start()}
              />
            )}
          </div>
        )
      }
    />
  );
}

/** The firmware update page, on the manager of the connection page that opens it. */
export function chargePointIntegrationFirmwareDetailsScreenRoute(
  manager: ChargePointIntegrationManager,
): ZolvoMaterialPageRoute {
  // The builder keeps the manager it was given, so the page and its opener work on one shared
  // state.
  return new ZolvoMaterialPageRoute(
    () => <ChargePointIntegrationFirmwareDetailsScreen manager={manager} />,
    { screenName: 'Charge Point Integration Firmware Details' },
  );
}
