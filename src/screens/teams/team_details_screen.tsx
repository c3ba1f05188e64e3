/*
 * Shows one team with its charge points and, for admins and owners, the rows leading to members,
 * price groups and plan. The team arrives as a prop but is then read from the view model, so a
 * later read changes header, bar and rows together. Trips to the edit, members, plan and creation
 * pages share one pattern: push, wait for the page to close, then read again what it may have
 * changed. The route name decides how the page is left, and a deletion on the edit page comes back
 * as the result of its push.
 */
import { Award, Banknote, MoreVertical, Plus, Settings, Users } from 'lucide-react';
import { useState } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { isBackgroundLight } from '../../ui/theming/theme_helper.ts';
import { useTheming } from '../../theme/theming_extension.tsx';
import { ZolvoChargePointManageCard } from '../../widgets/charger_state/zolvo_charge_point_manage_card.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import {
  useClosePage,
  useNavigator,
  usePageRoute,
  useSystemBackHandler,
} from '../../widgets/navigator/zolvo_navigator.tsx';
import { teamHeaderColors, TeamThemeHeader } from '../../widgets/teams/team_theme_header.tsx';
import { InformationState, ZolvoBanner } from '../../widgets/zolvo_banner.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSelector } from '../../widgets/zolvo_selector.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ChargePointCard } from '../charge_point/charge_point_list_card.tsx';
import { chargePointCreateScreenRoute } from '../charge_point/create/charge_point_create_screen_route.tsx';
import { chargePointsListScreenRoute } from '../charge_point/list/charge_points_list_screen.tsx';
import { chargePointManageScreenRoute } from '../charge_point/widgets/linked_screens.tsx';
import { walletRouteFromTeamHeader } from '../wallet/wallet_main_screen_route.tsx';
import { teamMembersManageScreenRoute } from './manage/team_members_manage_screen_route.tsx';
import { teamMasterPlansScreenRoute } from './plans/team_master_plans_screen_route.tsx';
import { teamManagePriceGroupsScreenRoute } from './price_groups/team_manage_price_groups_screen.tsx';
import { teamEditScreenRoute } from './team_edit_screen.tsx';
import {
  chargePointPreview,
  isTeamAdminOrOwner,
  teamDetailsAction,
  TeamDetailsViewModel,
} from './team_details_view_model.ts';
import { useAfterFirstFrame } from './use_after_first_frame.ts';
import styles from './teams_screens.module.css';

/** The route name under which the creation wizard opens the team it made. */
export const fromCreateRouteName = 'from-create';

/** One team: its header, charge points and, for owners and admins, the ways to manage it. */
export function TeamDetailsScreen({ team: given }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const closePage = useClosePage();
  // The empty string stands for a route without a name. The edit page takes a plain string and
  // compares it with "from-create", so any other value means the ordinary way back.
  const routeName = usePageRoute()?.settings.name ?? '';
  const theming = useTheming();
  // The given team only seeds the state. The charge point manager serves as the view model's
  // TeamDetailsSource, so every read and the leave request go through it.
  const model = useViewModel(() => new TeamDetailsViewModel(objects.chargePointManager, given));
  // Both menu entries reset this before they do anything else, so the menu is not still open when
  // the user returns from the edit page or dismisses the leave dialog.
  const [menuOpen, setMenuOpen] = useState(false);
  // The page shows the team it was given; a pull re-reads it.
  useAfterFirstFrame(() => {
    // Not awaited, as the view model puts the outcome into its state and drops a reply that
    // arrives after it is disposed.
    void model.loadChargePoints();
  });

  // Read from the state, not from the prop: rereads and the header's updates replace the team
  // there, and the prop would keep showing the old name, counts and rights.
  const team = model.state.team;
  const owner = team.isOwner;
  const admin = isTeamAdminOrOwner(team);
  // May be missing. The checks below compare with false explicitly, so a team without toggles
  // counts as one whose details and charge points may be changed.
  const toggles = team.teamFeatureToggles;
  const colors = teamHeaderColors(theming.customColorScheme, { isPersonal: false, team });
  // Judged on the first header colour because the app bar gets that same colour. Icons and title
  // must contrast with it: white on dark, black or the text's default on light.
  const onDark = !isBackgroundLight(colors[0]);
  const iconColor = onDark ? cssColor(0xffffffff) : cssColor(0xff000000);

  // Used by the bar's arrow and by the system's back alike, so both leave in the same way. After
  // the creation wizard the predicate never holds, so no page below stops the popping; otherwise a
  // single page is popped.
  const back = () => {
    if (routeName === fromCreateRouteName) navigator?.popUntil(() => false);
    else navigator?.pop();
  };
  useSystemBackHandler(back);

  // Reached from the settings icon and from the menu entry. The team is read again even if the
  // user merely went back, since an ordinary return does not tell whether something was saved.
  const openEdit = async () => {
    setMenuOpen(false);
    // The route name travels along because the edit page needs it after a deletion to decide how
    // many pages it pops itself.
    const result = await navigator?.push(teamEditScreenRoute(team, routeName));
    // The edit page has popped this page as well by then. Going on would ask the back end for a
    // team that is gone.
    if (result === 'deleted') return;
    // In this case the edit page pops only its dialog and itself, and leaves the rest to this
    // page, which clears the navigator as its own back does.
    if (result === 'deleted-from-create') {
      navigator?.popUntil(() => false);
      return;
    }
    // Awaited before the index is refreshed, so the two reads run one after the other. This reread
    // also switches the loading flag, which swaps the charge point list for the skeleton until the
    // reply is in.
    await model.rereadTeam();
    model.refreshTeamIndex();
  };

  // Approvals, invitations and removals there change the team's counts here and in the lists.
  const openMembers = async () => {
    // The false passed to the reread keeps the loading flag untouched, so the counts change in
    // place without the progress bar or the skeleton appearing.
    await navigator?.push(teamMembersManageScreenRoute(team, false));
    await model.rereadTeam(false);
    model.refreshTeamIndex();
  };

  const leave = async () => {
    setMenuOpen(false);
    // An owner gets no further than closing the menu: the dialog, and with it the deletion of the
    // membership, is for other members.
    if (owner) return;
    await showZolvoPopupDialog({
      title: l10n.teamLeave,
      body: l10n.teamLeaveDialogDesc,
      actions: [
        new DialogButtonModel({
          buttonText: l10n.teamLeaveConfirmButton,
          closeOnPressed: true,
          closeResult: 'dialog',
          // The dialog closes on the press itself, while the request is still to be sent. The page
          // closes only when leave() returns true; without a membership, with the network cut off
          // or after a refusal it stays open.
          onPressed: () => {
            void (async () => {
              if (await model.leave()) {
                closePage('dialog');
                void zolvoSnackBar({
                  type: 'success',
                  title: l10n.globalAlertTitleDone,
                  message: l10n.teamLeaveSuccessSnackbarMessage,
                });
              }
            })();
          },
        }),
      ],
    });
  };

  // With modifyTeam switched off the kind is "none" and the bar carries no button. The owner of a
  // shared team gets the icon, and others the menu, where an admin also finds the settings.
  const action = teamDetailsAction(team);
  const trailing =
    action.kind === 'settings' ? (
      <button
        type="button"
        className={styles.appBarAction}
        aria-label={l10n.settingsMainTitle}
        onClick={() => void openEdit()}
        data-testid="team-settings-button"
      >
        <Settings size={22} color={iconColor} aria-hidden />
      </button>
    ) : action.kind === 'menu' ? (
      <button
        type="button"
        className={styles.appBarAction}
        aria-label={l10n.teamLeave}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => {
          // Toggles from the previous value rather than the one captured at render, so quick
          // presses in a row each count.
          setMenuOpen((open) => !open);
        }}
        data-testid="team-menu-button"
      >
        <MoreVertical size={22} color={iconColor} aria-hidden />
      </button>
    ) : undefined;

  // An admin's bar fades the team's name in once the header has scrolled away; anybody else's
  // bar wears the operator's logo from the start, as a short page never scrolls.
  const logo = team.theme?.logoUrl ?? null;
  // Left undefined for non-admins, who get the logo below instead. The white is set only on a dark
  // bar; on a light one the text keeps its own colour.
  const title = admin ? (
    <KitText text={team.namePublic} variant="bodyLarge" {...(onDark ? { color: '#fff' } : {})} />
  ) : undefined;
  // Needs a non-admin and a logo. If the theme or its logo is missing, both titles are undefined
  // for such a user.
  const fixedTitle = !admin && logo !== null ? <img src={logo} alt="" height={20} /> : undefined;

  // An admin without this right still sees the members row with its count, but without arrow or
  // tap. A missing membership counts as no right.
  const canOpenMembers = owner || team.membership?.canManageMembers === true;
  // All three must hold: the role, access to the feature for this user, and a team toggle that is
  // not false.
  const showAddChargePoint =
    admin &&
    objects.authManager.checkFeatureAccess(ZolvoFeature.chargePointsCreateNew) &&
    toggles?.modifyChargePoints !== false;
  // With five charge points all five are shown and there is no link; with six the first five are
  // shown and "See all" appears.
  const { shown, seeAll } = chargePointPreview(model.state.chargePoints);

  return (
    <ZolvoScaffold
      title={title}
      fixedTitle={fixedTitle}
      onBackPressed={back}
      trailing={trailing}
      appBarColor={colors[0]}
      onRefresh={() => model.fullRefresh()}
      body={
        <div data-testid="team-details-screen">
          {menuOpen && action.kind === 'menu' && (
            <div className={styles.menu} role="menu">
              {action.settings && (
                <button type="button" role="menuitem" onClick={() => void openEdit()}>
                  {l10n.settingsMainTitle}
                </button>
              )}
              <button type="button" role="menuitem" onClick={() => void leave()}>
                {l10n.teamLeave}
              </button>
            </div>
          )}
          <TeamThemeHeader
            screen={AnalyticsScreen.teamDetails}
            team={team}
            showWallet={admin}
            showJoinCode
            showTeamId
            onTeamUpdated={(t) => {
              // Takes over the team the header hands back without another read; charge points and
              // loading flag stay as they are.
              model.setTeam(t);
            }}
            walletRoute={walletRouteFromTeamHeader}
          />
          {model.state.loading && <div className={styles.progressBar} role="progressbar" />}
          <div className={styles.page}>
            {toggles?.modifyTeam === false && (
              <ZolvoBanner
                state={InformationState.info}
                text={l10n.teamIsManagedByLabel(team.operator?.name ?? l10n.globalUnknown)}
              />
            )}
            {admin && (
              <>
                <ZolvoHeaderTitle title={l10n.teamDetailsManageTeamTitle} noSidePadding small />
                <ZolvoSelector
                  title={l10n.teamMembersTitle}
                  subtitle={team.getActiveMemberText(l10n)}
                  icon={<Users size={24} aria-hidden />}
                  iconSize={24}
                  // The page has side margins and gaps of its own.
                  hasOuterPadding={false}
                  showArrow={canOpenMembers}
                  onPressed={canOpenMembers ? () => void openMembers() : undefined}
                />
                <ZolvoSelector
                  title={l10n.teamMembersManageMembersPriceGroups}
                  icon={<Banknote size={24} aria-hidden />}
                  iconSize={24}
                  hasOuterPadding={false}
                  onPressed={() => void navigator?.push(teamManagePriceGroupsScreenRoute(team))}
                />
                {toggles?.modifyTeam !== false && (
                  <ZolvoSelector
                    title={team.planName(l10n)}
                    subtitle={
                      team.planProvidedByOperator && (team.operator?.name ?? null) !== null
                        ? `${l10n.globalProvidedBy} ${team.operator?.name ?? ''}`
                        : undefined
                    }
                    icon={<Award size={24} aria-hidden />}
                    iconSize={24}
                    hasOuterPadding={false}
                    onPressed={() =>
                      void (async () => {
                        // The plan's name on this row comes from the team, so the team is read
                        // again once the plans page closes, quietly and without touching the
                        // charge points.
                        await navigator?.push(teamMasterPlansScreenRoute(team));
                        await model.rereadTeam(false);
                      })()
                    }
                  />
                )}
              </>
            )}
            <ZolvoHeaderTitle
              title={l10n.teamChargePointsTitle}
              noSidePadding
              small
              {...(seeAll
                ? {
                    linkText: l10n.chargersPageSeeAll,
                    onLinkPressed: () => void navigator?.push(chargePointsListScreenRoute(team)),
                  }
                : {})}
            />
            {model.state.loading ? (
              <LoadingSkeleton />
            ) : shown.length === 0 ? (
              // Not read (a dropped network) is not "none": the page then claims nothing.
              model.state.chargePointsRead && (
                <p className={styles.empty}>{l10n.teamNoChargePoints}</p>
              )
            ) : (
              <div className={styles.list}>
                {shown.map((chargePoint) =>
                  team.isAdmin ? (
                    <ZolvoChargePointManageCard
                      key={chargePoint.id}
                      chargePoint={chargePoint}
                      team={team}
                      card={(look) => <ChargePointCard {...look} />}
                      manageRoute={(id) => chargePointManageScreenRoute(id)}
                      onResult={(result) => {
                        // The result has no known type here and may be null or undefined when the
                        // page was simply left, hence the guarded read of its kind.
                        const kind = (result as { kind?: unknown } | null | undefined)?.kind;
                        // A deleted or updated charge point makes both reads run, first the team,
                        // then the charge points. Any other result keeps the list as it is.
                        if (kind === 'deleted' || kind === 'updated') void model.fullRefresh();
                      }}
                    />
                  ) : (
                    <ChargePointCard key={chargePoint.id} chargePoint={chargePoint} />
                  ),
                )}
              </div>
            )}
            {showAddChargePoint && (
              <ZolvoRoundedButton
                title={l10n.chargePointCreateAddChargePoint}
                icon={<Plus size={18} aria-hidden />}
                isOutlined
                onPressed={() =>
                  void (async () => {
                    // The list is loaded again however the creation ended, as its result is not
                    // looked at. The team itself is not reread.
                    await navigator?.push(chargePointCreateScreenRoute(objects, team));
                    await model.loadChargePoints();
                  })()
                }
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** The team's details as a full page; the creation wizard names the route "from-create". */
export function teamDetailsScreenRoute(
  team: TeamData,
  options: { readonly fromCreate?: boolean } = {},
): ZolvoMaterialPageRoute<string> {
  // Without fromCreate no name is set, so back pops a single page. With it the iOS swipe is
  // switched off too, since that gesture would not run the page's own back handling.
  return new ZolvoMaterialPageRoute<string>(() => <TeamDetailsScreen team={team} />, {
    screenName: 'Team Page',
    ...(options.fromCreate === true
      ? { settings: { name: fromCreateRouteName }, disableiOSSwipeToPop: true }
      : {}),
  });
}
