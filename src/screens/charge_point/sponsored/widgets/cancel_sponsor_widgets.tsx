/*
 * Asks for confirmation before a sponsorship is stopped or a request withdrawn, and closes the
 * page once that has worked. Both exported actions run the same steps: choose the texts, wait for
 * the dialog, call the view model, then close the screen. The kind of ending decides the wording
 * and the value given to `closeScreen`; it is not passed to the view model.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { escapeMarkdown } from '../../../../l10n/markdown_escape.ts';
import type { ZolvoNavigatorController } from '../../../../widgets/zolvo_overlay_host.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import {
  SponsoringStoppedState,
  type SponsoringStoppedState as StoppedState,
} from '../request_sponsorship_ui_state.ts';
import type { RequestSponsorshipViewModel } from '../request_sponsorship_view_model.ts';
import { sponsorName } from '../request_sponsorship_view_model_extension.ts';
import { SponsorshipMarkdown } from './sponsorship_markdown.tsx';

/** The texts of the two dialogs that end a sponsorship or withdraw a request. */
export function cancelSponsorDialogTexts(
  kind: StoppedState,
  name: string,
  l10n: AppLocalizations,
): { title: string; body: string; confirm: string; keep: string } {
  // The body is drawn as Markdown, so marks in the sponsor's name must be escaped or they would
  // format the text around them.
  const safe = escapeMarkdown(name);
  // Any kind other than `stopped` gets the texts for withdrawing a request.
  return kind === SponsoringStoppedState.stopped
    ? {
        title: l10n.sponsoredChargePointsStopSponsorAlertTitle,
        body: l10n.sponsoredChargePointsStopSponsorAlertBody(safe),
        confirm: l10n.sponsoredChargePointsStopSponsorAlertYesButtonText,
        keep: l10n.sponsoredChargePointsStopSponsorAlertNoButtonText,
      }
    : {
        title: l10n.sponsoredChargePointsCancelRequestAlertTitle,
        body: l10n.sponsoredChargePointsCancelRequestAlertBody(safe),
        confirm: l10n.sponsoredChargePointsCancelRequestAlertYesButtonText,
        keep: l10n.sponsoredChargePointsCancelRequestAlertNoButtonText,
      };
}

/**
 * Asks before stopping the sponsorship or withdrawing the request; after a confirmed end the
 * back end accepted, `closeScreen` closes the page with how it ended.
 */
async function showCancelSponsorDialog(
  kind: StoppedState,
  vm: RequestSponsorshipViewModel,
  l10n: AppLocalizations,
  closeScreen: (value: StoppedState) => void,
  navigator?: ZolvoNavigatorController,
): Promise<void> {
  // The sponsor's name is read before the dialog opens, so the text does not change while the
  // dialog is on screen.
  const texts = cancelSponsorDialogTexts(kind, sponsorName(vm.state), l10n);
  const confirmed = await showZolvoPopupDialog<boolean>({
    title: texts.title,
    content: <SponsorshipMarkdown text={texts.body} />,
    actions: [
      new DialogButtonModel({ buttonText: texts.confirm, closeOnPressed: true, closeResult: true }),
      DialogButtonModel.cancel(l10n, { buttonText: texts.keep }),
    ],
    ...(navigator === undefined ? {} : { navigator }),
  });
  // Only the confirm button closes with true. The strict comparison makes every other result,
  // undefined included, count as keeping the sponsorship or request.
  if (confirmed !== true) return;
  // The footer uses this same view model method to send a request; the kind is not an argument, so
  // the view model must work out the action itself. On a false result the page stays open.
  if (await vm.onSponsorButtonPressed()) closeScreen(kind);
}

/**
 * One tuple for both actions, so their parameters stay in step with those of
 * `showCancelSponsorDialog` after `kind`. The navigator may be left out, and the option is then
 * not passed to the dialog at all.
 */
type DialogInputs = [
  vm: RequestSponsorshipViewModel,
  l10n: AppLocalizations,
  closeScreen: (value: StoppedState) => void,
  navigator?: ZolvoNavigatorController,
];

/** The two dialogs of the footer: stop a running sponsorship, or withdraw a pending request. */
export const CancelSponsorWidgets = Object.freeze({
  stopSponsor: (...inputs: DialogInputs) =>
    showCancelSponsorDialog(SponsoringStoppedState.stopped, ...inputs),
  cancelSponsorRequest: (...inputs: DialogInputs) =>
    showCancelSponsorDialog(SponsoringStoppedState.cancelled, ...inputs),
});
