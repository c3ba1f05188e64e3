/*
 * Draws the charge point half of the Chargers tab as a stack of sections, each of which decides
 * for itself whether to render or return null. The lists come from the shared charge point
 * manager, while the tab model only tells whether the personal list has been read yet. That flag
 * and the list pass through knownPersonalChargePoints, whose null means "not yet known", so
 * neither the personal section nor the empty state treats an unread list as an empty one. Taps
 * push routes on the navigator, and a finished manage screen may send the personal list back to
 * the manager for a new read.
 */
import { Users, Zap } from 'lucide-react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../../config/app_brand.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoChargePointManageCard } from '../../../widgets/charger_state/zolvo_charge_point_manage_card.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { ZolvoSettingsOptionButton } from '../../../widgets/zolvo_settings_option_button.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { ChargePointCard } from '../../charge_point/charge_point_list_card.tsx';
import { chargePointsListScreenRoute } from '../../charge_point/list/charge_points_list_screen.tsx';
import {
  chargePointManageScreenRoute,
  isChargePointManageResultDeleted,
} from '../../charge_point/widgets/linked_screens.tsx';
import { teamMembersManageScreenRoute } from '../../teams/manage/team_members_manage_screen_route.tsx';
import { addChargePoint } from './add_charger_or_team_button.tsx';
import {
  chargePointCountLine,
  chargePointsEmptyState,
  knownPersonalChargePoints,
  type ChargersTabModel,
} from './chargers_tab_model.ts';
import styles from './chargers_screen.module.css';
import { runInBackground } from '../../../helpers/run_in_background.ts';

/**
 * A function and not a constant, so the brand is read at each drawing and not once when the module
 * loads.
 */
const isMainEdition = () => PreferenceUtils.getBrand() === AppBrand.zolvo;

/**
 * The personal team's member row and one manageable card for each personal charge point. The whole
 * section, member row included, disappears when there are no cards.
 */
function PersonalChargePoints({ model }: { readonly model: ChargersTabModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const manager = useNotifier(useSharedObjects().chargePointManager);
  // Gives null while the list is both unread and empty. A list that already holds entries is shown
  // even before the session's first read has succeeded, so known cards don't vanish during a
  // refresh.
  const list = knownPersonalChargePoints(model.state, manager.chargePointsPersonalTeam);
  const team = manager.personalTeam;
  // Null (not yet known) and empty look the same here, as nothing is drawn for either. The
  // difference matters only to ChargePointsEmptyState, which makes the same
  // knownPersonalChargePoints call.
  if (list === null || list.length === 0) return null;
  return (
    <div className={styles.column} data-testid="personal-charge-points">
      <ZolvoHeaderTitle title={l10n.chargersScreenMyChargePointsTitle} />
      {team !== undefined && (
        <ZolvoSelector
          title={l10n.teamMembersManageMembers}
          subtitle={team.getActiveMemberText(l10n)}
          icon={<Users size={20} />}
          showArrow={team.isAdmin}
          onPressed={
            team.isAdmin
              ? () => void navigator?.push(teamMembersManageScreenRoute(team, true))
              : undefined
          }
        />
      )}
      <div className={styles.cards}>
        {list.map((chargePoint) => (
          <ZolvoChargePointManageCard
            key={chargePoint.id}
            chargePoint={chargePoint}
            team={team}
            card={(look) => <ChargePointCard {...look} />}
            manageRoute={(id) => chargePointManageScreenRoute(id)}
            onResult={(result) => {
              // The result has no fixed type at this point, so the kind is read through a cast
              // with optional chaining. A screen closed without a result gives undefined there and
              // counts as unchanged.
              const changed =
                isChargePointManageResultDeleted(result) ||
                (result as { kind?: unknown } | null | undefined)?.kind === 'updated';
              // The loose comparison rules out both null and undefined, so a charge point without
              // a sponsor status costs no request. For one that has it, a deletion or an update
              // makes the manager read the personal list again.
              if (changed && chargePoint.sponsorStatus != null) {
                // The callback returns at once and doesn't wait for the reply, so closing the
                // manage screen isn't held up by the request.
                runInBackground(
                  manager.getPersonalTeamChargePoints('personal_charge_points, refreshCallback()'),
                );
              }
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Favourites need no "loaded" flag: an empty list just hides the section, and whether the page
 * then says so is decided in ChargePointsEmptyState.
 */
function FavoriteChargePointsList() {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().chargePointManager);
  if (manager.favoriteChargePoints.length === 0) return null;
  return (
    <div className={styles.column} data-testid="favorite-charge-points">
      <ZolvoHeaderTitle title={l10n.chargersPageFavorites} />
      <div className={styles.cards}>
        {manager.favoriteChargePoints.map((chargePoint) => (
          <ChargePointCard key={chargePoint.id} chargePoint={chargePoint} />
        ))}
      </div>
    </div>
  );
}

/**
 * One row for each team in the manager's list, opening that team's charge points. The small line
 * above the name follows the count: null leaves it out, 0 and 1 have their own texts, and 4 gives
 * "4" followed by the plural text.
 */
function TeamsChargePoints() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const manager = useNotifier(useSharedObjects().chargePointManager);
  if (manager.teams.length === 0) return null;
  return (
    <div className={styles.column} data-testid="shared-charge-points">
      <ZolvoHeaderTitle title={l10n.chargersSharedWithMeTitle} />
      <div className={styles.cards}>
        {manager.teams.map((team) => (
          <ZolvoSettingsOptionButton
            key={team.id}
            title={chargePointCountLine(team.chargePoints, l10n)}
            value={team.namePublic}
            leading={<Zap size={24} />}
            // The list already keeps the page's margins; the button's own would narrow these
            // rows against the charge point cards above them.
            padding={{ left: 0, right: 0, bottom: 10 }}
            onPressed={() => void navigator?.push(chargePointsListScreenRoute(team))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Picture and text are decided separately. In the main edition with an empty personal list and two
 * favourites, the text shows without the picture; with no favourites both show. In another edition
 * only the favourites count selects the text, so a user with one charge point of their own and no
 * favourites sees the favourites text below their card.
 */
function ChargePointsEmptyState({ model }: { readonly model: ChargersTabModel }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const manager = useNotifier(objects.chargePointManager);
  const auth = useNotifier(objects.authManager);
  const { illustration, text } = chargePointsEmptyState({
    mainEdition: isMainEdition(),
    personal: knownPersonalChargePoints(model.state, manager.chargePointsPersonalTeam),
    favourites: manager.favoriteChargePoints.length,
  });
  // Both parts can be absent, for example in the main edition while the personal list is still
  // unknown. Returning null then avoids an empty styled box on the page.
  if (!illustration && text === null) return null;
  return (
    <div className={styles.empty} data-testid="charge-points-empty-state">
      {illustration && (
        <div className={styles.illustration}>
          <SvgImage path="assets/images/onboarding/connect_home_charger.svg" width={240} />
        </div>
      )}
      {text !== null && (
        <>
          <ZolvoStyledText
            text={
              text === 'main' ? l10n.chargersScreenMyChargePointsTitle : l10n.chargersPageFavorites
            }
            style="headlineLarge"
          />
          <ZolvoStyledText
            text={
              text === 'main'
                ? l10n.chargersScreenSubtitleEmptyState
                : l10n.chargersScreenWhiteLabelChargersSubtitle
            }
            style="bodyLarge"
          />
          {auth.checkFeatureAccess(ZolvoFeature.chargePointsCreateNew) && (
            <ZolvoRoundedButton
              title={l10n.chargersScreenAddChargerButtonText}
              onPressed={() => {
                // The promise is dropped on purpose with void, since the button has nothing to do
                // once the flow ends.
                void addChargePoint(objects, 'create_new_cp_from_empty_state_clicked');
              }}
            />
          )}
        </>
      )}
    </div>
  );
}

/** The user's own charge points, favourites and the teams' charge points, or the empty state. */
export function MyChargersPage({ model }: { readonly model: ChargersTabModel }) {
  // The empty state stands last because it can appear together with the sections above it. The
  // model is handed only to the two children that must tell an unread personal list from an empty
  // one.
  return (
    <div className={styles.segment} data-testid="my-chargers-page">
      <PersonalChargePoints model={model} />
      <FavoriteChargePointsList />
      <TeamsChargePoints />
      <ChargePointsEmptyState model={model} />
    </div>
  );
}
