/*
 * Draws member management as one scrolling page of three sections fed by a single view model. The
 * model opens after the first frame, reads price groups, pending members and active members in
 * that order, and the page redraws from its state. Cards, the invite page and the price group page
 * change data elsewhere, so each of them ends in a call back into the model that reads the lists
 * again. A section shows its cards as soon as it has some, and otherwise a skeleton, an empty text
 * or nothing.
 */
import { Euro, UserPlus } from 'lucide-react';
import type { ReactNode } from 'react';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { teamManagePriceGroupsScreenRoute } from '../price_groups/team_manage_price_groups_screen.tsx';
import styles from '../teams_screens.module.css';
import { useAfterFirstFrame } from '../use_after_first_frame.ts';
import { teamMembersInviteScreenRoute } from './invite/team_members_invite_screen.tsx';
import { TeamMemberCard } from './team_member_card.tsx';
import { TeamMembersManageViewModel } from './team_members_manage_view_model.ts';

function Section({
  title,
  count,
  children,
}: {
  readonly title: string;
  /**
   * Passed apart from the children because the two can differ: the active section gives the team's
   * own count, so the badge may say 25 while only the first page of cards is loaded.
   */
  readonly count: number;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.list}>
      <h3 className={styles.sectionTitle}>
        {title}
        <span className={styles.badge}>{count}</span>
      </h3>
      <div>{children}</div>
    </section>
  );
}

/** Everyone connected to a team: join requests, open invitations and the active members. */
export function TeamMembersManageScreen({
  team,
  showPriceGroups,
}: {
  readonly team: TeamData;
  /**
   * Hides only the selector that leads to the price groups; the model loads them either way and
   * the cards receive them.
   */
  readonly showPriceGroups: boolean;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // The team's own count seeds the badge of the active section, so it has a number before
  // getTeamById answers; an undefined count falls back to the constructor's 0.
  const model = useViewModel(
    () => new TeamMembersManageViewModel(objects.chargePointManager, team.id, team.activeUserCount),
  );
  useAfterFirstFrame(() => void model.open());

  // Used for all three sections, so a card gets the same props whether its member asked to join,
  // was invited or is active.
  const cards = (list: readonly TeamMember[]) =>
    list.map((member) => (
      <TeamMemberCard
        key={member.id}
        team={team}
        member={member}
        teamId={team.id}
        priceGroups={model.state.priceGroups}
        onChanged={() => {
          // The zero delay lets the card's handler run to its end before memberChanged() sets
          // initialLoading and starts the reads.
          setTimeout(() => void model.memberChanged(), 0);
        }}
      />
    ));

  // A list that could not be read (a dropped network) claims nothing; the error bar said why.
  const emptyText = (text: string, read: boolean) =>
    model.state.initialLoading ? (
      <LoadingSkeleton />
    ) : (
      read && <p className={styles.empty}>{text}</p>
    );

  const invite = async () => {
    // Checks the state at the moment of the press, in addition to the button being off while the
    // lists load.
    if (model.state.initialLoading) return;
    // The push is not awaited here, so the reload below starts while the invite page is still
    // open; its promise is kept to wait for the closing.
    const closed = navigator?.push(teamMembersInviteScreenRoute(team));
    model.reloadMembers();
    await closed;
    // The second reload picks up what changed while the invite page was open. Both reloads leave
    // initialLoading alone, so the cards already shown stay in place without skeletons.
    model.reloadMembers();
  };

  const openPriceGroups = async () => {
    await navigator?.push(teamManagePriceGroupsScreenRoute(team));
    await model.loadPriceGroups();
    // Reloading replaces the active list with its first page and sets paging back: with pages 1 to
    // 3 loaded, the list shrinks to page 1 and the next scroll asks for page 2.
    model.reloadMembers();
  };

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.teamMembersManageMembers} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      onLoadMore={() => {
        // May be called on repeated scrolls, as the model ignores it while a page is loading or
        // after an empty page ended the list.
        model.onLoadMore();
      }}
      body={
        <div className={styles.page} data-testid="team-members-manage-screen">
          <ZolvoHeaderTitle title={l10n.teamMembersManageMembers} noSidePadding />
          {showPriceGroups && (
            <ZolvoSelector
              title={l10n.teamMembersManageMembersPriceGroups}
              icon={<Euro size={20} aria-hidden />}
              // The page has side margins and gaps of its own.
              hasOuterPadding={false}
              onPressed={() => void openPriceGroups()}
            />
          )}
          {/* Inviting waits for the lists: until they are in, the button says so by being off. */}
          <ZolvoRoundedButton
            title={l10n.teamMembersManageInviteMember}
            icon={<UserPlus size={18} aria-hidden />}
            isEnabled={!model.state.initialLoading}
            onPressed={() => void invite()}
          />
          <Section title={l10n.teamMembersManageAcceptRequests} count={model.state.requests.length}>
            {model.state.requests.length > 0
              ? cards(model.state.requests)
              : emptyText(l10n.teamMembersManageNoPendingRequests, model.state.pendingRead)}
          </Section>
          <Section title={l10n.teamMembersManageInvited} count={model.state.invited.length}>
            {model.state.invited.length > 0
              ? cards(model.state.invited)
              : emptyText(l10n.teamMembersManageNoPending, model.state.pendingRead)}
          </Section>
          <Section title={l10n.teamMembersManageMembers} count={model.state.activeCount}>
            {model.state.active.length > 0
              ? cards(model.state.active)
              : emptyText(l10n.teamMembersManageNoActiveMembers, model.state.activeRead)}
          </Section>
          {model.state.loadingMore && <div className={styles.spinner} role="progressbar" />}
        </div>
      }
    />
  );
}
