/*
 * Runs the account's data request and deletion request from a sheet and from dialogs. Each action
 * sends its request through saidIfUnsent, which yields undefined when no reply came, and then
 * branches on the reply. Both kinds of deletion end in afterDeletion, which closes the dialog,
 * resets shared managers, logs out and shows the reply. The edition decides whether the full
 * deletion is offered at once or as the second of two choices. A running flag in each place keeps
 * a second tap from sending the request twice.
 */
import { useState } from 'react';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { AppBrand } from '../../config/app_brand.ts';
import type { SharedObjects } from '../../app_graph/shared_objects.ts';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import styles from './settings.module.css';

/**
 * Naming just these managers lets a caller pass a smaller object than the full set of shared
 * objects.
 */
type AccountObjects = Pick<
  SharedObjects,
  'authManager' | 'chargePointManager' | 'paymentManager' | 'notificationDeeplinkManager'
>;

function DataRequestSheet({
  objects,
  close,
}: {
  readonly objects: AccountObjects;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // It is never set back to false, because the sheet closes after the reply whatever it says.
  const [running, setRunning] = useState(false);
  return (
    <div className={styles.sheet} data-testid="data-request-sheet">
      <ZolvoHeaderTitle title={l10n.settingsProfileMainDialogDataTitle} noSidePadding />
      <ZolvoStyledText text={l10n.settingsProfileMainDialogDataSubtitle} style="bodyLarge" />
      <ZolvoRoundedButton
        title={l10n.settingsProfileMainDialogDataButtonConfirm}
        // One request per tap: the button waits for the reply.
        isEnabled={!running}
        isLoading={running}
        onPressed={() => {
          void (async () => {
            setRunning(true);
            // A request the network cuts off is said as such; the sheet closes as on a refusal.
            const reply = await saidIfUnsent(objects.authManager.userDataRequest());
            // The sheet closes before the bar is shown, and also when there was no reply.
            close();
            // A refusal has a reply and is shown here as well. Undefined means the request was cut
            // off and already reported, so a second bar is left out.
            if (reply !== undefined) void zolvoSnackBar({ apiResponse: reply });
          })();
        }}
      />
      <ZolvoRoundedButton title={l10n.globalButtonCancel} isWhite onPressed={close} />
    </div>
  );
}

export function showRequestDataDialog(objects: AccountObjects): Promise<unknown> {
  // The sheet gets its close function from the host, and the returned promise is the host's own.
  return showZolvoBottomSheet((close) => <DataRequestSheet objects={objects} close={close} />);
}

/** After a deletion request: the shared caches go and the session ends. */
async function afterDeletion(objects: AccountObjects, reply: ApiResponse): Promise<void> {
  // The dialog goes first, so it does not stay open over the screen while the resets run.
  zolvoNavigators.root?.pop();
  // The resets are awaited one after the other, and the logout starts only when both are done.
  // Moving it up would end the session while they are still at work.
  await objects.chargePointManager.reset();
  await objects.paymentManager.reset();
  objects.notificationDeeplinkManager.unsubscribeAll();
  // The logout is not awaited, so the bar with the reply is requested without waiting for it to
  // finish.
  void objects.authManager.logout('settings_profile_screen _handleAfterDeletion()');
  void zolvoSnackBar({ apiResponse: reply });
}

function showFullDeletionRequestDialog(objects: AccountObjects, l10n: AppLocalizations) {
  // A plain variable is enough: the actions are built once per dialog and share it, and nothing on
  // screen depends on it. Each new dialog starts with its own false.
  let running = false;
  return showZolvoPopupDialog({
    title: l10n.settingsProfileMainDialogDeleteTitle,
    body: l10n.settingsProfileMainDialogDeleteSubtitle,
    actions: [
      new DialogButtonModel({
        buttonText: l10n.settingsProfileMainDialogDeleteButtonConfirm,
        onPressed: () => {
          // The flag is set before the request starts, so a second tap in the same wait ends here.
          if (running) return;
          running = true;
          void (async () => {
            const reply = await saidIfUnsent(objects.authManager.userDeleteRequest());
            running = false;
            // On success afterDeletion pops the dialog, and the return keeps the pop below from
            // taking away a second page.
            if (reply?.success === true) {
              await afterDeletion(objects, reply);
              return;
            }
            // Both a refusal and a cut-off request arrive here, so the recorded error does not
            // tell them apart.
            ErrorHandler.recordError(new Error('Account delete request failed'), new Error().stack);
            zolvoNavigators.root?.pop();
          })();
        },
      }),
    ],
  });
}

/** The deletion: one confirmation in the main edition, a choice of two in the others. */
export function showRequestDeleteDialog(objects: AccountObjects, l10n: AppLocalizations): void {
  // The brand is read at each call, not when the module loads.
  const brand = PreferenceUtils.getBrand();
  if (brand === AppBrand.zolvo) {
    void showFullDeletionRequestDialog(objects, l10n);
    return;
  }
  const name = brand.displayName;
  // This flag guards the first button only; the full deletion has its own in the dialog it opens.
  let running = false;
  void showZolvoPopupDialog({
    title: l10n.settingsProfileMainButtonRequestDeletion,
    content: (
      <div className={styles.page} style={{ padding: 0, textAlign: 'left' }}>
        <ZolvoStyledText
          text={l10n.settingsAccountDeletionWlAccountDisclaimerPartOne(name)}
          style="bodyLarge"
        />
        <ZolvoStyledText
          text={l10n.settingsAccountDeletionWlAccountDisclaimerPartTwo}
          style="bodyLarge"
        />
        <ZolvoStyledText
          text={l10n.settingsRemoveCompanyAccessListTitleOne(name)}
          style="headlineSmall"
        />
        <ZolvoStyledText
          text={l10n.settingsRemoveCompanyAccessListSubtitleOne(name)}
          style="bodyLarge"
        />
        <ZolvoStyledText
          text={l10n.settingsRemoveCompanyAccessListTitleTwo}
          style="headlineSmall"
        />
        <ZolvoStyledText
          text={l10n.settingsRemoveCompanyAccessListSubtitleTwo(name)}
          style="bodyLarge"
        />
      </div>
    ),
    actions: [
      new DialogButtonModel({
        buttonText: l10n.settingsRemoveCompanyAccessButtonText(name),
        onPressed: () => {
          if (running) return;
          running = true;
          void (async () => {
            // This request differs from the full deletion's, but a success is followed by the same
            // clean-up and logout.
            const reply = await saidIfUnsent(objects.authManager.wlUserDeleteRequest());
            running = false;
            // A refused or unsent removal leaves the choice open for another try.
            if (reply?.success === true) await afterDeletion(objects, reply);
          })();
        },
      }),
      new DialogButtonModel({
        buttonText: l10n.settingsRemoveFullAccountButtonText,
        onPressed: () => {
          // The choice must be popped before the confirmation opens. In the other order the pop
          // would take away the new dialog and leave this one.
          zolvoNavigators.root?.pop();
          void showFullDeletionRequestDialog(objects, l10n);
        },
      }),
    ],
  });
}
