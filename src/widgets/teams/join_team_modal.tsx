/*
 * Collects a join code, an optional note and, where the view model asks for it, the user's name,
 * and sends them as a request to join. Submitting validates the fields through one shared form
 * key, hands the texts to the view model and branches on the outcome it returns. An accepted or
 * pending request closes the sheet and shows its own message, while another reply is shown with
 * the sheet still open. While the model is busy the button is disabled and shows its loading
 * state.
 */
import { useState } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { BottomSheetTopBar } from '../bottom_sheet_top_bar.tsx';
import { ZolvoFormKey, ZolvoInputField, useTextController } from '../zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import styles from './teams.module.css';
import {
  JoinTeamModalViewModel,
  validateJoinCode,
  type TeamInvitationServices,
} from './team_invitation_view_models.ts';

/**
 * Shared by the textarea, which accepts no more typing at this length, and the counter below it: a
 * note of 12 characters reads 12/200.
 */
export const joinNoteMaxLength = 200;

/** The sheet in which the user asks to join a team by its join code. */
export function JoinTeamModal({
  services,
  close,
}: {
  readonly services: TeamInvitationServices;
  /** Closes the sheet with "dialog" after a successful request. */
  readonly close: (result: 'dialog') => void;
}) {
  const l10n = useAppLocalizations();
  const model = useViewModel(() => new JoinTeamModalViewModel(services));
  // The lazy initialiser keeps one key for the life of the sheet, so submit validates the same key
  // the fields were given.
  const [formKey] = useState(() => new ZolvoFormKey());
  const joinCode = useTextController();
  // Both names start from the model's values and go into the request even when their fields are
  // not shown.
  const firstName = useTextController(model.initialFirstName);
  const lastName = useTextController(model.initialLastName);
  const [note, setNote] = useState('');

  const submit = async () => {
    // An invalid field ends the submit here, before the model is called.
    if (!formKey.validate()) return;
    const outcome = await model.submit({
      joinCode: joinCode.text,
      note,
      firstName: firstName.text,
      lastName: lastName.text,
    });
    switch (outcome.kind) {
      case 'accepted':
        close('dialog');
        void zolvoSnackBar({
          type: 'success',
          title: l10n.globalAlertTitleDone,
          message: l10n.chargersPageRequestAutoAccepted,
        });
        break;
      case 'pending':
        close('dialog');
        void zolvoSnackBar({
          type: 'notice',
          title: l10n.chargersPagePending,
          message: l10n.chargersPageAdminToHandle,
        });
        break;
      // The sheet stays open with the typed texts in place, so the user can change them and try
      // again.
      case 'other':
        void zolvoSnackBar({ apiResponse: outcome.reply });
        break;
      // Any further kind of outcome changes nothing on screen from here: the sheet stays open and
      // no message is shown.
      default:
        break;
    }
  };

  return (
    <div className={styles.joinSheet} data-testid="join-team-modal">
      <BottomSheetTopBar />
      <h2 className={styles.sheetTitle}>{l10n.onboardingJoinTeamText}</h2>
      <p>{l10n.chargersPagerJoinCodeHint}</p>
      <ZolvoInputField
        label={l10n.chargersPageJoinCode}
        hint={l10n.chargersPageJoinExample}
        controller={joinCode}
        formKey={formKey}
        enterKeyHint="next"
        testId="join-code"
        validator={(text) => validateJoinCode(text, l10n)}
      />
      {model.askForName && (
        <>
          <ZolvoInputField
            label={l10n.settingsProfileMainFirstName}
            hint={l10n.confirmAddressDrawerEnterFirstName}
            controller={firstName}
            formKey={formKey}
            validator={(text) => (text === '' ? l10n.settingsProfileFirstNameRequired : undefined)}
          />
          <ZolvoInputField
            label={l10n.settingsProfileMainLastName}
            hint={l10n.confirmAddressDrawerEnterLastName}
            controller={lastName}
            formKey={formKey}
            validator={(text) => (text === '' ? l10n.settingsProfileLastNameRequired : undefined)}
          />
        </>
      )}
      <label className={styles.noteLabel}>
        {l10n.teamJoinCodeDrawerInputAddNote}
        <textarea
          className={styles.note}
          rows={3}
          maxLength={joinNoteMaxLength}
          placeholder={l10n.teamJoinCodeDrawerInputAddNoteHint}
          value={note}
          onChange={(event) => {
            setNote(event.target.value);
          }}
        />
        <span
          className={styles.counter}
        >{`${String(note.length)}/${String(joinNoteMaxLength)}`}</span>
      </label>
      <ZolvoRoundedButton
        title={l10n.chargersPageJoinCTA}
        isEnabled={!model.state.busy}
        isLoading={model.state.busy}
        onPressed={() => void submit()}
      />
    </div>
  );
}
