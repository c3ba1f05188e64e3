/*
 * Lists the administrators of a team and hands a charge point over to the one the user picks. The
 * member list is read once after the first frame, stripped of the signed-in user by otherAdmins,
 * and kept in local state beside a loading flag that chooses between the two placeholder texts.
 * Picking a member opens the confirmation sheet, whose confirm callback sends the transfer
 * request. When the sheet ends with "refresh", the page closes with the same value, so whoever
 * opened the route can tell a transfer from a plain back step.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../../models/teams/team_member.ts';
import { TeamMemberType } from '../../../../models/teams/team_member_type.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { saidIfUnsent } from '../../../../widgets/said_if_unsent.ts';
import { TeamMemberCard } from '../../../teams/manage/team_member_card.tsx';
import { useAfterFirstFrame, useMounted } from '../../../teams/use_after_first_frame.ts';
import { showTransferConfirmSheet } from './transfer_confirm_sheet.tsx';
import styles from './transfer_pages.module.css';

const tag = 'charge_point_transfer_ownership_screen';

/** The team's administrators who could own the charge point: never the user themselves. */
export function otherAdmins(members: readonly TeamMember[], userId: number | null): TeamMember[] {
  // Compares the user's id, not the membership id. With users 1, 2 and 3 and userId 2, members 1
  // and 3 remain. A null userId filters nobody out, and a member without a user is kept, because
  // undefined differs from both a number and null.
  return members.filter((member) => member.user?.id !== userId);
}

/** Makes another administrator of the team the charge point's owner. */
export function ChargePointTransferOwnershipScreen({
  chargePoint,
  team,
}: {
  readonly chargePoint: ChargePointData;
  readonly team: TeamData;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  const mounted = useMounted();
  const [members, setMembers] = useState<readonly TeamMember[]>([]);
  // Starts as true so that the first render shows the loading text; with false, the empty list
  // would briefly read as "no results".
  const [isLoading, setIsLoading] = useState(true);

  // The effect callback itself stays synchronous; the async work runs in an inner function whose
  // promise is deliberately dropped.
  useAfterFirstFrame(() => {
    void (async () => {
      const reply = await saidIfUnsent(
        objects.chargePointManager.getTeamMembers(
          `${tag} _getTeamMembersAdmins()`,
          TeamMemberType.admins,
          team.id,
        ),
      );
      // The user may leave the page while the request is running, so state is touched only if the
      // component is still mounted.
      if (!mounted.current) return;
      // A failed or missing reply leaves the list empty. Loading still ends below, so the page
      // then shows the "no results" text rather than loading forever.
      if (reply?.success === true && reply.content != null) {
        setMembers(otherAdmins(reply.content, objects.authManager.user?.id ?? null));
      }
      setIsLoading(false);
    })();
  });

  const choose = async (member: TeamMember) => {
    const result = await showTransferConfirmSheet({
      text: `${l10n.chargePointTransferTransferOwnershipDrawerSubtitle} ${member.user?.fullName ?? ''}?`,
      confirmTitle: l10n.chargePointTransferMainButton,
      // Runs inside the open sheet, each time its button is pressed, so a refused transfer can be
      // tried again for the same member.
      confirm: async () => {
        const reply = await saidIfUnsent(
          objects.chargePointManager.transferChargePointOwnership(
            chargePoint.id,
            member.user?.id ?? undefined,
          ),
        );
        // Anything but an explicit success counts as refused, including no reply at all.
        if (reply?.success !== true) return false;
        // Not awaited: the sheet can close at once while the insights, including the charge point
        // data, reload in the background.
        void objects.insightsManager.fetchInsights(`${tag} transferred`, {
          fetchChargePointData: true,
        });
        return true;
      },
    });
    // After a cancel the page stays open, so another member can be chosen.
    if (result === 'refresh') closePage('refresh');
  };

  return (
    <ZolvoScaffold
      showBackButton
      body={
        <section
          data-testid="charge-point-transfer-ownership-screen"
          aria-busy={isLoading}
          className={styles.page}
        >
          <ZolvoHeaderTitle title={l10n.chargePointTransferTransferOwnershipTitle} noSidePadding />
          <ZolvoStyledText
            text={l10n.chargePointTransferTransferOwnershipSubtitle}
            style="bodyLarge"
          />
          <ZolvoHeaderTitle
            title={l10n.chargePointTransferTransferOwnershipSelectUser}
            noSidePadding
          />
          {members.length > 0 ? (
            members.map((member) => (
              <div
                key={member.id}
                role="button"
                tabIndex={0}
                data-testid="transfer-ownership-member"
                onClick={() => void choose(member)}
                onKeyDown={(event) => {
                  // A div with the button role gets no keyboard activation from the browser, so
                  // Enter is handled by hand. The card inside is inert, which keeps its own
                  // controls out of focus and lets clicks land on this wrapper.
                  if (event.key === 'Enter') void choose(member);
                }}
              >
                <div inert>
                  <TeamMemberCard
                    team={team}
                    member={member}
                    teamId={team.id}
                    readOnly
                    onChanged={() => undefined}
                  />
                </div>
              </div>
            ))
          ) : (
            <ZolvoStyledText
              text={
                isLoading
                  ? l10n.chargePointTransferTransferOwnershipLoadingUsers
                  : l10n.chargePointTransferTransferOwnershipNoResults
              }
              style="bodyLarge"
            />
          )}
        </section>
      }
    />
  );
}

/** The ownership page; "refresh" once the ownership request was accepted. */
export function chargePointTransferOwnershipScreenRoute(cp: ChargePointData, team: TeamData) {
  return new ZolvoMaterialPageRoute<string>(() => (
    <ChargePointTransferOwnershipScreen chargePoint={cp} team={team} />
  ));
}
