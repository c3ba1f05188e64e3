/*
 * Holds the warning and the action buttons of the charge session screen. Two plain functions
 * decide from the session what the stop button and the banner show, and the components around them
 * read the view model from context and render the outcome. A press on a button never acts at once:
 * it opens a confirmation dialog, and only the confirming choice calls the view model. The
 * isLoading flag of the view model then feeds back into the spinners and the disabled state.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ChargeSessionState, type ChargeSessionData } from '../../../models/charge_session_data.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import {
  chargeHasFees,
  isChargeDone,
  isDuvozEvedud,
} from '../charge_session_view_model_extension.ts';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

/**
 * Sixty seconds in microseconds, the unit addMicroseconds takes.
 */
const stopWindowMicros = 60_000_000;

/** The stop button spins for a minute after a stop was asked for, then may be used again. */
export function stopButtonState(
  session: ChargeSessionData | null,
  isLoading: boolean,
  now: DateTime = DateTime.now(),
): { isLoading: boolean; isEnabled: boolean } {
  // With now at 12:01:00 the window starts at 12:00:00. A stop asked for at 12:00:30 still spins,
  // and one from 11:59:59 leaves the button usable again if the session can be stopped.
  const windowStart = now.addMicroseconds(-stopWindowMicros);
  const stoppingAt = session?.stoppingAt ?? null;
  // The comparison with true turns a missing stoppingAt into false, so without a stop request only
  // the isLoading argument counts.
  const loading = isLoading || stoppingAt?.isAfter(windowStart) === true;
  // Without a session canStop is undefined and the button stays disabled. Both comparisons are
  // strict, so a stop asked for exactly sixty seconds ago neither spins nor enables the button.
  const enabled =
    !loading &&
    session?.canStop === true &&
    (stoppingAt === null || stoppingAt.isBefore(windowStart));
  return { isLoading: loading, isEnabled: enabled };
}

/** The one warning about the running charge, with its padding (left, top, right, bottom). */
export function warningBannerOf(
  session: ChargeSessionData | null,
  texts: AppLocalizations,
): { text: string; padding: readonly [number, number, number, number] } | null {
  if (session === null) return null;
  // The order of these checks is the priority, as the first match wins: an undetected cable hides
  // a fee warning, and that in turn hides an override message. The cable check needs an explicit
  // true from the charge point, so a missing chargePointInfo gives no warning.
  if (
    !isChargeDone(session) &&
    session.chargePointInfo?.canDetectCable === true &&
    // Only a schedule the back end reports as not native; the record reads an absent one as false.
    !session.nativeSchedule &&
    session.cablePluggedInAt === null
  ) {
    return { text: texts.chargeSessionCableNotDetected, padding: [24, 24, 24, 24] };
  }
  if (session.state === ChargeSessionState.releasing && chargeHasFees(session)) {
    return { text: texts.chargeSessionOngoingFeesAlertText, padding: [24, 24, 24, 0] };
  }
  // An override counts only when it has both a state and a message. Its message is shown as it
  // came, while the other warnings take their text from the localizations.
  const override = session.stateOverride;
  if (override?.state != null && override.message != null) {
    return { text: override.message, padding: [24, 24, 24, 0] };
  }
  if (session.state === ChargeSessionState.paused && isDuvozEvedud(session)) {
    return { text: texts.duvozEvedudPausedWarning, padding: [24, 0, 24, 12] };
  }
  return null;
}

export function WarningBanner() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const banner = warningBannerOf(viewModel.state.chargeSessionData, l10n);
  if (banner === null) return <div />;
  // The tuple runs left, top, right, bottom, but CSS padding wants top, right, bottom, left, hence
  // the reordering below. The paused warning's [24, 0, 24, 12] becomes 0px 24px 12px 24px.
  const [left, top, right, bottom] = banner.padding;
  return (
    <div
      style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
      data-testid="warning-banner"
    >
      <ZolvoInformationBanner state={InformationState.warning} body={banner.text} />
    </div>
  );
}

export function StopChargeButton() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The current time is read on each render, so the end of the minute shows when the component
  // next renders.
  const { isLoading, isEnabled } = stopButtonState(
    viewModel.state.chargeSessionData,
    viewModel.state.isLoading,
  );
  // Opens the dialog only. The navigator's overlay is passed along when there is one; otherwise
  // the option is left out entirely instead of being passed as null.
  const onPressed = () => {
    void showZolvoPopupDialog({
      title: l10n.chargeSessionStopChargeDialogTitle,
      body: l10n.chargeSessionStopChargeDialogBody,
      useRootNavigator: false,
      ...(navigator === null ? {} : { navigator: navigator.overlay }),
      actions: [
        new DialogButtonModel({
          buttonText: l10n.chargeSessionStopChargeDialogStopChargeButtonText,
          closeOnPressed: true,
          // Stops the charge and asks for the session to be refreshed afterwards. The second
          // button has no handler, so it just closes the dialog.
          onPressed: () => {
            void viewModel.onCancelCharge({ refreshChargeSessionWhenDone: true });
          },
        }),
        new DialogButtonModel({
          buttonText: l10n.chargeSessionStopChargeDialogKeepChargingButtonTExt,
          closeOnPressed: true,
        }),
      ],
    });
  };
  return (
    <div className={styles.actionBar}>
      <ZolvoRoundedButton
        title={l10n.chargeSessionStopChargeButtonText}
        isLoading={isLoading}
        isEnabled={isEnabled}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * Serves a charge that hasn't begun as well as a reservation. A reserved session changes the
 * wording of the cancel link and its dialog, but both cases end in the same onCancelCharge call.
 */
export function ChargeOrCancelButtons() {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { isLoading } = viewModel.state;
  const reserved = viewModel.state.chargeSessionData?.state === ChargeSessionState.reserved;
  // Shared by both dialogs, so the charge now dialog of a reserved session also gets the
  // reservation's dismiss text.
  const dismissText = reserved
    ? l10n.chargeSessionCancelReservationDialogDismissButtonText
    : l10n.chargeSessionCancelChargeDialogDismissButton;
  // Both actions go through this one helper, which differs only in its texts and in what the
  // confirming button runs. Dismissing runs nothing.
  const dialog = (title: string, body: string, confirm: string, action: () => void) => {
    void showZolvoPopupDialog({
      title,
      body,
      useRootNavigator: false,
      ...(navigator === null ? {} : { navigator: navigator.overlay }),
      actions: [
        new DialogButtonModel({ buttonText: confirm, closeOnPressed: true, onPressed: action }),
        new DialogButtonModel({ buttonText: dismissText, closeOnPressed: true }),
      ],
    });
  };
  return (
    <div className={styles.chargeOrCancelBar}>
      <ZolvoRoundedButton
        title={l10n.globalChargeTypeInstantCharge}
        isLoading={isLoading}
        onPressed={() => {
          // The call to onChargeNow is wrapped in a function so that it runs on confirmation, not
          // when the dialog is opened.
          dialog(
            l10n.chargeSessionChargeNowDialogTitle,
            l10n.chargeSessionChargeNowDialogBody,
            l10n.chargeSessionChargeNowDialogConfirmButtonText,
            () => void viewModel.onChargeNow(),
          );
        }}
      />
      <div className={isLoading ? styles.inert : undefined}>
        <ZolvoLinkButton
          title={
            reserved
              ? l10n.chargeSessionCancelReservation
              : l10n.chargeSessionCancelChargeButtonText
          }
          isEnabled={!isLoading}
          isFullWidth
          textAlign="center"
          onPressed={() => {
            // The texts are picked by the reserved flag of the render that created this handler.
            // Unlike the stop button, this passes isCancellingCharge and doesn't ask for a
            // refresh.
            dialog(
              reserved
                ? l10n.chargeSessionCancelReservationDialogTitle
                : l10n.chargeSessionCancelChargeDialogTitle,
              reserved
                ? l10n.chargeSessionCancelReservationDialogBody
                : l10n.chargeSessionCancelChargeDialogBody,
              reserved
                ? l10n.chargeSessionCancelReservationDialogConfirmButtonText
                : l10n.chargeSessionCancelChargeDialogConfirmButton,
              () => void viewModel.onCancelCharge({ isCancellingCharge: true }),
            );
          }}
        />
      </div>
    </div>
  );
}
