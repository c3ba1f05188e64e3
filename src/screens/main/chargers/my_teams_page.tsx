/*
 * Shows the user's teams or, when there is none besides the personal one, an invitation to join or
 * create one. Both components ask noTeamsButPersonal about the same manager data and take opposite
 * answers, so they never appear together. The invitation also waits for the model's teamsLoaded
 * flag, which leaves the page blank while an empty list may just be unread. The list itself shows
 * a short selection and leads to the full team screen for the rest.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../../config/app_brand.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { TeamCard } from '../../../widgets/teams/team_card.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { teamDetailsScreenRoute } from '../../teams/team_details_screen.tsx';
import { teamListScreenRoute } from '../../teams/team_list_screen.tsx';
import { AddChargerOrTeamButton } from './add_charger_or_team_button.tsx';
import { noTeamsButPersonal, teamsShown, type ChargersTabModel } from './chargers_tab_model.ts';
import styles from './chargers_screen.module.css';

function MyTeamsEmptyState({ model }: { readonly model: ChargersTabModel }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.chargePointManager);
  const auth = useNotifier(objects.authManager);
  // The order of meaning matters: an unread list is empty too, and the predicate is true for an
  // empty list. Without the flag, a user with teams would see the invitation flash up until the
  // first reply.
  if (!model.state.teamsLoaded || !noTeamsButPersonal(manager.teams, manager.personalTeam)) {
    return null;
  }
  // Only the description depends on the brand; title and picture stay the same.
  const main = PreferenceUtils.getBrand() === AppBrand.zolvo;
  return (
    <div className={styles.empty} data-testid="teams-empty-state">
      <div className={styles.illustration}>
        <SvgImage path="assets/images/onboarding/join_teams.svg" width={240} />
      </div>
      <ZolvoStyledText text={l10n.chargersScreenMyTeamsTitle} style="headlineLarge" />
      <ZolvoStyledText
        text={main ? l10n.chargersPageCreateTeamsHint : l10n.chargersScreenWhiteLabelMyTeamsDesc}
        style="bodyLarge"
      />
      {(auth.checkFeatureAccess(ZolvoFeature.teamCreateNew) ||
        auth.checkFeatureAccess(ZolvoFeature.teamJoinByCode)) && (
        <AddChargerOrTeamButton floating={false} />
      )}
    </div>
  );
}

/**
 * Needs no teamsLoaded flag, because a team besides the personal one proves by itself that there
 * is something to list.
 */
function MyTeamsList() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const manager = useNotifier(useSharedObjects().chargePointManager);
  const personal = manager.personalTeam;
  // The empty state stands in for a list that would show no team.
  if (noTeamsButPersonal(manager.teams, personal)) return null;
  // The cut to five is made on the full list, before the personal team is left out. With six teams
  // and the personal one among the first five, four cards show and the "see all" link appears;
  // with exactly five there is no link.
  const { shown, seeAll } = teamsShown(manager.teams);
  // Passes on what the details screen returned only if it is a string. Any other result, and a
  // missing navigator, becomes undefined, so TeamCard has just two cases to handle.
  const openDetails = async (team: TeamData) => {
    const result = await navigator?.push(teamDetailsScreenRoute(team));
    return typeof result === 'string' ? result : undefined;
  };
  return (
    <div className={styles.column} data-testid="my-teams-list">
      <ZolvoHeaderTitle title={l10n.chargersScreenMyTeamsTitle} />
      <div className={styles.cards}>
        {shown.map((team) =>
          // The personal team keeps its place among the five but is not listed as a team.
          personal === undefined || team.id === personal.id ? null : (
            <TeamCard
              key={team.id}
              team={team}
              chargePointManager={manager}
              openDetails={openDetails}
            />
          ),
        )}
      </div>
      {seeAll && (
        <div className={styles.seeAll}>
          <ZolvoLinkButton
            title={l10n.chargersPageSeeAll}
            onPressed={() => void navigator?.push(teamListScreenRoute())}
          />
        </div>
      )}
    </div>
  );
}

/** The user's teams, or the invitation to join or create one. */
export function MyTeamsPage({ model }: { readonly model: ChargersTabModel }) {
  // Both children are always mounted and each returns null when it isn't its turn, so the page
  // holds no condition that could drift from theirs.
  return (
    <div className={styles.segment} data-testid="my-teams-page">
      <MyTeamsEmptyState model={model} />
      <MyTeamsList />
    </div>
  );
}
