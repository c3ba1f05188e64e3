/*
 * Draws one person of a team as a card and opens the bottom sheets that act on the membership. A
 * click or Enter on the card leads to the edit sheet, while the cancel link of an open invitation
 * leads to a short confirmation. The edit sheet keeps its choices in local state, mirrors role and
 * wallet back to the card, and leaves the order of its save requests to saveMember. After a
 * request that may have changed the membership, onChanged is called so that the list around the
 * card can follow.
 */
import { AlertCircle, MoreHorizontal } from 'lucide-react';
import { useRef, useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { BottomSheetTopBar } from '../../../widgets/bottom_sheet_top_bar.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoModalTitle } from '../../../widgets/zolvo_modal_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoTextButton } from '../../../widgets/zolvo_text_button.tsx';
import { TeamSelect, teamRoleValues, type TeamRoleValue, TeamSwitchRow } from '../team_select.tsx';
import styles from '../teams_screens.module.css';
import {
  customPriceText,
  initialPriceGroup,
  memberEditValues,
  memberMarker,
  saveMember,
  showsWalletSwitch,
} from './team_member_card_logic.ts';

/**
 * Narrowed to the requests of the edit sheet: accept and edit are used by saveMember, delete by
 * the sheet itself.
 */
type MemberRequests = Pick<
  ChargePointManager,
  'teamMemberAccept' | 'teamMemberEdit' | 'teamMemberDelete'
>;

export interface TeamMemberCardProps {
  readonly team: TeamData;
  readonly member: TeamMember;
  readonly teamId: number;
  readonly onChanged: () => void;
  /**
   * Hides the marker and keeps the edit sheet shut, even for a member who could be modified.
   */
  readonly readOnly?: boolean;
  /**
   * When left out or empty, no group is preselected and a save sends no priceGroupId.
   */
  readonly priceGroups?: readonly PriceGroup[] | undefined;
}

/** The choices that outlive one opening of the edit sheet. */
interface Choices {
  /**
   * A plain string, because it starts from the member's own role, which need not be one the role
   * field offers.
   */
  role: string;
  wallet: boolean;
}

const origin = 'team_member_card';

/**
 * Any role other than 'admin' is titled as a plain member.
 */
function roleTitle(role: string, l10n: AppLocalizations): string {
  return role === 'admin' ? l10n.teamMembersManageAdmin : l10n.teamMembersManageMember;
}

/** One person of a team's member lists, with the sheets that change or cancel the membership. */
export function TeamMemberCard({
  team,
  member,
  teamId,
  onChanged,
  readOnly = false,
  priceGroups,
}: TeamMemberCardProps) {
  const l10n = useAppLocalizations();
  const { chargePointManager } = useSharedObjects();
  // A ref, since these values matter to the next opening and not to the card's own drawing.
  // Someone who picks 'admin' and leaves the sheet without saving finds 'admin' again. The initial
  // value is taken on the first render alone, so a newer member prop does not reset the choices.
  const choices = useRef<Choices>({ role: member.role, wallet: member.canManageWallet });
  // An invited member gets 'cancel' and a requesting one 'respond', whatever canModify says.
  // "Respond" is plain text without a handler of its own: the click goes on to the card and opens
  // the edit sheet.
  const marker = memberMarker(member, readOnly);
  const name = member.user?.fullName ?? '';

  const openEdit = () => {
    // Click and Enter both come through here, so this one check covers mouse and keyboard.
    if (readOnly || !member.canModify) return;
    // The builder keeps the member and price groups of the render in which the sheet was opened;
    // the choices are read from the ref and so are current.
    void showZolvoBottomSheet<boolean>(
      (close) => (
        <TeamMemberEditSheet
          team={team}
          member={member}
          teamId={teamId}
          priceGroups={priceGroups ?? []}
          choices={choices.current}
          onRoleChosen={(role) => {
            choices.current.role = role;
          }}
          onWalletChosen={(wallet) => {
            choices.current.wallet = wallet;
          }}
          requests={chargePointManager}
          onChanged={onChanged}
          close={close}
        />
      ),
      { disableSidePadding: false },
    );
  };

  const openCancel = () => {
    void showZolvoBottomSheet<boolean>((close) => (
      <div className={styles.sheet} data-testid="cancel-invitation-sheet">
        <BottomSheetTopBar />
        <ZolvoModalTitle title={l10n.teamMemberCancelInvitation} noPadding />
        <KitText text={l10n.teamMemberCancelInvitationDesc} variant="bodyLarge" />
        <div className={styles.row} style={{ justifyContent: 'flex-end', minHeight: 96 }}>
          <ZolvoTextButton
            text={l10n.signInWebViewGoBack}
            onTap={() => {
              close();
            }}
          />
          <ZolvoRoundedButton
            title={l10n.teamMemberDeleteInvitation}
            onPressed={() =>
              void (async () => {
                // No reply at all gives undefined, which the check below treats like a refusal.
                const reply = await saidIfUnsent(
                  chargePointManager.teamMemberDelete(
                    `${origin} delete invitation`,
                    member.id,
                    team.id,
                  ),
                );
                // The confirmation closes whatever the outcome; the list and the success message
                // follow only if the deletion went through.
                close();
                if (reply?.success !== true) return;
                onChanged();
                void zolvoSnackBar({
                  type: 'success',
                  title: l10n.globalAlertTitleDone,
                  message: l10n.teamMemberSnackbarInvitationDeletedMessage,
                });
              })()
            }
          />
        </div>
      </div>
    ));
  };

  // Folds a missing group into null, so the card has a single case for its warning line.
  const group = member.priceGroup ?? null;
  return (
    <div
      className={styles.memberCard}
      role={marker === 'none' && !member.canModify ? undefined : 'button'}
      tabIndex={0}
      data-testid="team-member-card"
      onClick={openEdit}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openEdit();
      }}
    >
      <div className={styles.memberText}>
        <KitText text={name} variant="bodyLarge" maxLines={1} />
        {group !== null ? (
          <KitText text={group.priceSummary(l10n)} variant="bodySmall" />
        ) : (
          <span className={styles.missingGroup}>
            <AlertCircle size={14} color="#FF9A03" aria-hidden />
            <KitText text={l10n.teamMembersMissingPriceGroup} variant="bodySmall" />
          </span>
        )}
      </div>
      <span className={styles.roleChip}>{member.roleText(l10n)}</span>
      {marker === 'cancel' && (
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            // Without this the click would bubble up to the card and open the edit sheet as well,
            // if the member can be modified.
            event.stopPropagation();
            openCancel();
          }}
        >
          {l10n.globalButtonCancel}
        </button>
      )}
      {marker === 'respond' && <span className={styles.respond}>{l10n.teamMembersRespond}</span>}
      {marker === 'more' && (
        <MoreHorizontal size={20} color="var(--zolvo-primary, #343457)" aria-hidden />
      )}
    </div>
  );
}

function TeamMemberEditSheet({
  team,
  member,
  teamId,
  priceGroups,
  choices,
  onRoleChosen,
  onWalletChosen,
  requests,
  onChanged,
  close,
}: {
  readonly team: TeamData;
  readonly member: TeamMember;
  readonly teamId: number;
  readonly priceGroups: readonly PriceGroup[];
  readonly choices: Readonly<Choices>;
  readonly onRoleChosen: (role: string) => void;
  readonly onWalletChosen: (wallet: boolean) => void;
  readonly requests: MemberRequests;
  readonly onChanged: () => void;
  /**
   * Called with true after a save or a removal; leaving the sheet any other way needs no value.
   */
  readonly close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // A role other than 'admin' or 'user' leaves the role field without a selection, yet save()
  // sends the string on unchanged until another is chosen.
  const [role, setRole] = useState(choices.role);
  // Keeps its value while the switch is hidden, so going from 'admin' to 'user' and back shows the
  // earlier setting again.
  const [wallet, setWallet] = useState(choices.wallet);
  // Worked out anew at each opening, unlike role and wallet: the member's own group if it is
  // offered, else the first. With groups 3 and 4 and a member in 4 it starts at 4; a member
  // without a group starts at 3.
  const [group, setGroup] = useState(() => initialPriceGroup(member, priceGroups));
  const [busy, setBusy] = useState(false);
  // Changes the meaning of both buttons: the first accepts the join request before it sends the
  // settings, the second declines it through the same deletion that removes a member.
  const requested = member.state === 'requested';
  const name = member.user?.fullName ?? '';

  const chooseRole = (value: string) => {
    // The card's copy serves the next opening and causes no redraw; the local state below is what
    // updates this sheet.
    onRoleChosen(value);
    setRole(value);
  };
  const chooseWallet = (value: boolean) => {
    onWalletChosen(value);
    setWallet(value);
  };

  const save = async () => {
    if (busy) return;
    setBusy(true);
    // The values are built from the choices at the press. Role 'user' with the wallet on and group
    // 3 becomes canManageWallet false and priceGroupId 3, so a hidden wallet choice does not slip
    // through for a plain member.
    const outcome = await saidIfUnsent(
      saveMember(requests, member, teamId, memberEditValues(role, wallet, group)),
    );
    if (outcome === undefined || outcome === 'acceptFailed') {
      // The sheet stays with the choices; the failure was reported with the reply, or said.
      setBusy(false);
      return;
    }
    // Reached by 'failed' as well: a join request may already have been accepted when its settings
    // were refused, so the list has to hear of it. Only 'saved' brings the success message.
    onChanged();
    close(true);
    if (outcome === 'saved') {
      void zolvoSnackBar({
        type: 'success',
        title: l10n.globalAlertTitleDone,
        message: l10n.teamMemberSnackbarSettingsSavedMessage,
      });
    }
  };

  // Asks first, in a dialog over the edit sheet. The dialog closes itself on the press, while the
  // sheet beneath stays until the removal has succeeded.
  const remove = () => {
    void showZolvoPopupDialog({
      title: l10n.teamMemberRemoveUser,
      body: `${l10n.teamMemberRemoveUserDescriptionOne} ${name} ${l10n.teamMemberRemoveUserDescriptionTwo}`,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.teamMemberRemoveButton,
          closeOnPressed: true,
          closeResult: 'dialog',
          onPressed: () => {
            void (async () => {
              const reply = await saidIfUnsent(
                requests.teamMemberDelete(`${origin} remove`, member.id, teamId),
              );
              // Without a reply nothing is known to have changed, so list and sheet stay as they
              // are.
              if (reply === undefined) return;
              // Comes before the success check, so a refused removal also notifies the list,
              // though the sheet stays open.
              onChanged();
              if (!reply.success) return;
              close(true);
              void zolvoSnackBar({
                type: 'success',
                title: l10n.globalAlertTitleDone,
                message: l10n.teamMemberRemovedSnackbarMessage,
              });
            })();
          },
        }),
      ],
    });
  };

  // Used when the member has no price group, to name the custom price that saving replaces. The
  // amount is not rounded: 2.5 with 'dkk' reads "(2.5 DKK /kWh)". Null leaves that sentence out.
  const fixedPrice = member.price?.fixedPrice ?? null;
  return (
    <div className={styles.sheet} data-testid="team-member-edit-sheet">
      <BottomSheetTopBar />
      <ZolvoModalTitle title={name} noPadding />
      {member.note !== null && (
        <p className={styles.centered}>
          <strong>{`${l10n.chargeSessionNote}: `}</strong>
          {member.note}
        </p>
      )}
      <p className={`${styles.centered} ${styles.small}`}>
        {`${l10n.teamMemberUserId}: ${String(member.user?.id ?? '')}`}
      </p>
      {!member.isOwner && (
        <>
          <p className={styles.label}>{l10n.teamMembersManageAccessRights}</p>
          <TeamSelect<TeamRoleValue>
            label={l10n.teamMembersManageSelectRole}
            hint={l10n.teamMembersManageSelectRole}
            entries={teamRoleValues}
            value={role === 'admin' || role === 'user' ? role : undefined}
            onChanged={chooseRole}
            keyOf={(r) => r}
            titleOf={(r) => roleTitle(r, l10n)}
            testId="member-role"
          />
        </>
      )}
      {showsWalletSwitch(member, role, team.isOwner) && (
        <TeamSwitchRow
          label={l10n.teamMemberAccessRightsCanManageWallet}
          value={wallet}
          onChanged={chooseWallet}
        />
      )}
      <p className={styles.label}>{l10n.teamMembersManagePriceGroup}</p>
      <TeamSelect<PriceGroup>
        label={l10n.teamMembersManagePriceGroupForMember}
        hint={l10n.teamMembersManagePriceGroupForMember}
        entries={priceGroups}
        value={group}
        onChanged={setGroup}
        keyOf={(g) => String(g.id)}
        titleOf={(g) => g.dropDownTitle(l10n)}
        testId="member-price-group"
      />
      {member.priceGroup === null && (
        <p className={styles.small}>
          {l10n.teamMemberSaveUpdate}
          {fixedPrice !== null &&
            ` ${l10n.teamMemberReplacePrice}${customPriceText(fixedPrice, team.currency?.identifier ?? '')}`}
        </p>
      )}
      <div className={styles.buttons}>
        <ZolvoRoundedButton
          title={requested ? l10n.teamMemberApprove : l10n.globalButtonSave}
          isLoading={busy}
          isEnabled={!busy}
          onPressed={() => void save()}
        />
        <ZolvoRoundedButton
          title={requested ? l10n.teamMemberDecline : l10n.teamMemberRemoveFromTeam}
          isOutlined
          onPressed={remove}
        />
      </div>
    </div>
  );
}
