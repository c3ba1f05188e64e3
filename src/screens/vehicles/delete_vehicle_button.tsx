/*
 * Shows a delete button that opens a question, and runs the deletion from inside that dialog. The
 * button hands its navigator to the dialog content, which uses it to close the dialog and then the
 * pages below. A loading flag in the dialog blocks both of its buttons while the request runs; it
 * is cleared only when no outcome came back, since the other endings close the dialog.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { ApiFailed } from '../../ws/api_result.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage, colorFilterSrcIn } from '../../widgets/svg_gen_image.tsx';
import { TextBanner, TextBannerState } from '../../widgets/text_banner.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { ZolvoContextButton } from '../../widgets/zolvo_context_button.tsx';
import {
  DialogButtonModel,
  popupActions,
  showZolvoPopupDialog,
} from '../../widgets/zolvo_dialog_builder.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { deleteVehicleSequence } from './delete_vehicle.ts';

/** The delete action of a car, with its question; on the profile it also closes the profile. */
export function DeleteVehicleButton({
  vehicle,
  fromProfile,
}: {
  readonly vehicle: Vehicle;
  readonly fromProfile: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <ZolvoContextButton
      label={l10n.vehicleDeleteButton}
      icon={
        <SvgImage
          path="assets/icons/delete.svg"
          width={24}
          colorFilter={colorFilterSrcIn('#343457')}
        />
      }
      onPressed={() => {
        // The dialog is shown on the navigator's overlay, so without a navigator the press does
        // nothing.
        if (navigator === null) return;
        void showZolvoPopupDialog({
          useRootNavigator: false,
          navigator: navigator.overlay,
          title: l10n.vehicleDeleteButton,
          body: l10n.vehicleDeleteConfirmBody,
          content: (
            <DeleteVehicleDialogContent
              vehicle={vehicle}
              fromProfile={fromProfile}
              navigator={navigator}
            />
          ),
        });
      }}
    />
  );
}

function DeleteVehicleDialogContent({
  vehicle,
  fromProfile,
  navigator,
}: {
  readonly vehicle: Vehicle;
  readonly fromProfile: boolean;
  readonly navigator: ZolvoNavigator;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const [loading, setLoading] = useState(false);

  // Builds the dependencies before the first await, so the filter compared after the delete is the
  // object that was current at the press. One of three endings follows: the dialog stays open,
  // closes with a failure message, or closes together with the page below it.
  const confirm = async () => {
    const deps = {
      deleteVehicle: (id: number) => objects.vehicleManager.deleteVehicle(id),
      // The event is sent without waiting; the resolved promise only fits the signature, so
      // logging does not hold up the clean-up that follows it.
      logDeleted: () => {
        FirebaseAnalytics.backend.logEvent('car_deleted');
        return Promise.resolve();
      },
      removeUnusedIntegrations: () =>
        objects.createVehicleManager.removeAllIntegrationsIfNoneIsUsed(
          'delete_vehicle_button, onPressed()',
        ),
      mapFilter: objects.chargePointManager.mapFilterObject,
      // Receives the same object that was read above, by then with `vehiclePresetId` set to -1,
      // and assigns it through the manager's property.
      storeMapFilter: (filter: typeof objects.chargePointManager.mapFilterObject) => {
        objects.chargePointManager.mapFilterObject = filter;
      },
    };
    setLoading(true);
    // A delete the network cut off is said, and the question stays for another press.
    const outcome = await saidIfUnsent(deleteVehicleSequence(vehicle.id, deps));
    // No outcome means there is neither a reply to report nor a deletion to confirm, so only the
    // loading flag is reset and both buttons respond again.
    if (outcome === undefined) {
      setLoading(false);
      return;
    }
    if (outcome.kind === 'failed') {
      // The snack bar is not awaited, so the dialog closes without waiting for the message to go
      // away.
      void zolvoSnackBarFromFailure(ApiFailed.fromApiResponse(outcome.reply).failure, {
        showRegardlessOfStatusCode: true,
      });
      navigator.pop('dialog');
      return;
    }
    void zolvoSnackBar({
      type: 'success',
      title: l10n.globalAlertTitleDone,
      message: l10n.vehicleAddDeleteSuccess,
    });
    // Pops go from the top down: the dialog, then one page more if the profile was open, then a
    // last page that gets `true` as its result. That makes three pops from the profile and two
    // elsewhere.
    navigator.pop('dialog');
    if (fromProfile) navigator.pop();
    navigator.pop(true);
  };

  return (
    <>
      {vehicle.hasChargingRule && (
        <div style={{ paddingTop: 32 }}>
          <TextBanner
            state={TextBannerState.info}
            title={l10n.vehicleDeleteConfirmChargeRulesDisclaimerTitle}
            body={l10n.vehicleDeleteConfirmChargeRulesDisclaimerSubtitle}
          />
        </div>
      )}
      {popupActions(
        [
          new DialogButtonModel({
            buttonText: l10n.globalButtonDelete,
            isLoading: loading,
            onPressed: () => {
              // Tested here as well as passed as `isLoading`, so a press during a running delete
              // does not start another one.
              if (!loading) void confirm();
            },
          }),
          DialogButtonModel.cancel(l10n, {
            isLoading: loading,
            onPressed: () => {
              // Cancel is held back too: `confirm` pops a fixed number of times, and if the dialog
              // were already gone those pops would take pages below it.
              if (!loading) navigator.pop(false);
            },
          }),
        ],
        (result) => {
          navigator.pop(result);
        },
      )}
    </>
  );
}
