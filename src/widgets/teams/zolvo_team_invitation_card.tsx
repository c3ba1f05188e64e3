/*
 * Draws one team invitation and passes taps on its buttons to a view model, which sends the calls
 * and holds the busy, saving and done flags. Accept goes straight to the model when the user has a
 * name; otherwise a bottom sheet asks for first and last name and saves them before accepting.
 * Card and sheet share that one model, so a successful save in the sheet also turns the card into
 * its closing message.
 */
import { BellRing } from 'lucide-react';
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { TeamMember } from '../../models/teams/team_member.ts';
import type { TextEditingController } from '../text_editing_controller.ts';
import { showZolvoBottomSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { monthDayAndTime } from './date_line.ts';
import styles from './teams.module.css';
import {
  ZolvoTeamInvitationCardViewModel,
  type TeamInvitationServices,
} from './team_invitation_view_models.ts';

export interface ZolvoTeamInvitationCardProps {
  readonly invitation: TeamMember;
  /**
   * Sent together with the invitation's own id when accepting or ignoring; a successful accept
   * also removes the dismiss preference stored under this team id.
   */
  readonly teamId: number;
  /** Owned by the host list and shared by its cards, so typed names survive rebuilds. */
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly services: TeamInvitationServices;
  /**
   * Called only after a successful accept, and only if the returned member may request sponsoring
   * and carries a team, and the user has charge points of their own or in the personal team.
   */
  readonly onSponsorAvailable?: ((team: TeamData) => void) | undefined;
}

/** One pending team invitation in the notification list, with Accept and Ignore. */
export function ZolvoTeamInvitationCard(props: ZolvoTeamInvitationCardProps) {
  const l10n = useAppLocalizations();
  const model = useViewModel(
    (texts) =>
      new ZolvoTeamInvitationCardViewModel(
        props.invitation,
        props.teamId,
        props.services,
        texts,
        props.onSponsorAvailable,
      ),
    l10n,
  );
  // Accepting and ignoring both end here, told apart only by the message. This return must stay
  // below the hooks above, since React needs the same hooks to run on every render.
  if (model.state.done) {
    return (
      <div className={styles.doneBox} data-testid="team-invitation-card" role="status">
        {model.state.message}
      </div>
    );
  }
  const invitation = props.invitation;
  const teamName = invitation.team?.namePublic ?? '';
  const inviter = invitation.invitedBy?.fullName ?? l10n.teamInvitationCardSomeone;
  const invitedAt = invitation.invitedAt;
  const accept = () => {
    // Read at the moment of the tap, so a name added since the last render counts. A missing user
    // or a full name of blanks opens the sheet; any other full name, even a single word, accepts
    // directly.
    if (model.needsName) {
      void showZolvoBottomSheet((close) => (
        <InvitationNameSheet
          model={model}
          firstNameController={props.firstNameController}
          lastNameController={props.lastNameController}
          close={close}
        />
      ));
    } else {
      // A false result needs no handling here: the model leaves done unset, so the card keeps its
      // buttons for another try.
      void model.accept();
    }
  };
  return (
    <div className={styles.invitation} data-testid="team-invitation-card">
      <div className={styles.invitationRow}>
        <BellRing size={32} className={styles.bell} aria-hidden />
        <div className={styles.invitationText}>
          <strong>{teamName}</strong>
          <span>{`${inviter} ${l10n.teamInvitationCardTitle} ${teamName}.`}</span>
          {invitedAt !== null && (
            <small>
              {monthDayAndTime(new Date(invitedAt.millisecondsSinceEpoch), l10n.localeName)}
            </small>
          )}
        </div>
      </div>
      {model.showsButtons && (
        <div className={styles.invitationButtons}>
          <button
            type="button"
            className={styles.textButton}
            disabled={model.state.busy}
            onClick={() => void model.ignore()}
          >
            {l10n.globalButtonIgnore}
          </button>
          <button
            type="button"
            className={[styles.textButton, styles.acceptButton].join(' ')}
            disabled={model.state.busy}
            onClick={accept}
          >
            {l10n.globalButtonAccept}
          </button>
        </div>
      )}
    </div>
  );
}

function InvitationNameSheet({
  model,
  firstNameController,
  lastNameController,
  close,
}: {
  readonly model: ZolvoTeamInvitationCardViewModel;
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  // The model stays the same object while its state changes, so the prop alone would not redraw
  // the sheet; this subscription keeps the button's loading state current.
  useNotifier(model);
  // The lazy initialiser creates one key for the sheet's lifetime, shared by both fields and by
  // save; a new key on each render would part them.
  const [formKey] = useState(() => new ZolvoFormKey());
  const save = async () => {
    // Stricter than the check that opened the sheet: each name must be non-blank by itself.
    // Trimming serves only the validators, so the names go out exactly as typed.
    if (!formKey.validate()) return;
    const accepted = await model.saveNameAndAccept(
      firstNameController.text,
      lastNameController.text,
    );
    // On false the sheet stays open with the typed names still in the controllers. The names may
    // already have been saved when the accept fails; pressing the button again then sends both
    // calls once more.
    if (accepted) close();
  };
  return (
    <div className={styles.sheet} data-testid="invitation-name-sheet">
      <h2 className={styles.sheetTitle}>{l10n.teamInviteAddYourName}</h2>
      <p>{l10n.teamInviteNoNameSubtitle}</p>
      <ZolvoInputField
        label={l10n.settingsProfileMainFirstName}
        controller={firstNameController}
        formKey={formKey}
        autoComplete="given-name"
        validator={(text) =>
          text.trim() === '' ? l10n.settingsProfileFirstNameRequired : undefined
        }
      />
      <ZolvoInputField
        label={l10n.settingsProfileMainLastName}
        controller={lastNameController}
        formKey={formKey}
        autoComplete="family-name"
        validator={(text) =>
          text.trim() === '' ? l10n.settingsProfileLastNameRequired : undefined
        }
      />
      <ZolvoRoundedButton
        title={l10n.teamInviteSaveAndAcceptButton}
        isEnabled={!model.state.saving}
        isLoading={model.state.saving}
        onPressed={() => void save()}
      />
    </div>
  );
}
