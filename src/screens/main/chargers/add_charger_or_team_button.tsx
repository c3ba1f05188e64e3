/*
 * Runs the add actions of the Chargers tab: creating a charge point, creating a team and joining a
 * team. The button component picks an action from the selected segment and the user's feature
 * access, then hands over to functions that open bottom sheets or push wizard routes. Those
 * functions take the shared objects as an argument and use no hooks, so they can be called from
 * event handlers. Two navigator keys decide where a wizard lands: charge point creation prefers
 * the inner navigator, team creation the outer one.
 */
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ZolvoOperator } from '../../../models/zolvo_operator.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { SharedObjects } from '../../../app_graph/shared_objects.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoChargersState } from '../../../app_graph/zolvo_main_state.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
} from '../../../widgets/navigator/navigator_keys.ts';
import { JoinTeamModal } from '../../../widgets/teams/join_team_modal.tsx';
import { TeamsListModal } from '../../../widgets/teams/team_card.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoFloatingAddButton } from '../../../widgets/zolvo_floating_add_button.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { chargePointCreateScreenRoute } from '../../charge_point/create/charge_point_create_screen_route.tsx';
import { teamCreateFirstStepScreenRoute } from '../../teams/create/team_create_first_step_screen_route.tsx';
import { noTeamsButPersonal, teamAction } from './chargers_tab_model.ts';
import styles from './chargers_screen.module.css';

const logEvent = (name: string) => {
  FirebaseAnalytics.backend.logEvent(name);
};

/**
 * Prefers the inner navigator and falls back to the outer. When neither has a current state the
 * result is nullish, so the caller's optional call skips the push. Inside this module the name
 * shadows the browser's global navigator.
 */
const navigator = () =>
  navigatorKeyGlobalInner.currentState ?? navigatorKeyGlobalOuter.currentState;

/** The wizard for a new charge point of the given team (the personal one when none). */
function openWizard(
  objects: SharedObjects,
  team: SharedObjects['chargePointManager']['personalTeam'],
) {
  void navigator()?.push(chargePointCreateScreenRoute(objects, team));
}

/** Adds a charge point: to the personal team directly, or after choosing among two or more. */
export async function addChargePoint(objects: SharedObjects, event: string): Promise<void> {
  // Logged before the wait below, so the tap is counted whichever path follows.
  logEvent(event);
  const manager = objects.chargePointManager;
  // The tab reads the teams as it opens; a tap before that read ends waits for it, so an owner of
  // several teams still chooses the owner.
  if (manager.teams.length < 2) await manager.teamsReadSettled();
  // The length is read again because the wait may have filled the list. With 0 teams before and 3
  // after, the choice sheet opens; with 0 or 1 after, the wizard opens for the personal team. A
  // list that already holds two or more skips the wait.
  if (manager.teams.length < 2) {
    openWizard(objects, manager.personalTeam);
    return;
  }
  FirebaseAnalytics.setCurrentScreen('Add Charge Point Select Team');
  // Not awaited, so this function resolves without waiting for the sheet to close. The height cap
  // is 80% of the window, rounded: 720 for a window of 900.
  void showZolvoBottomSheet(
    (close) => (
      <TeamsListModal
        chargePointManager={manager}
        authManager={objects.authManager}
        close={close}
        openWizard={(owner) => {
          openWizard(objects, owner);
        }}
      />
    ),
    { constraints: { maxHeight: Math.round(window.innerHeight * 0.8) } },
  );
}

/** The operator row's title; the product's own operator is marked as the user's. */
export function operatorTitle(operator: ZolvoOperator, yourself: string): string {
  // A missing name becomes an empty title. The comparison that follows is exact and
  // case-sensitive, and a name that does not match is returned unchanged.
  const name = operator.name ?? '';
  return name === 'Zolvo' ? `${name} (${yourself})` : name;
}

/** The wizard goes above the shell when the outer navigator is there, so the tab bar stays out of it. */
function openTeamCreation(operatorId?: number | null) {
  // Tries the navigators in the opposite order to the helper used for charge points. The push
  // result is returned so that a caller can wait for the wizard's outcome; without a navigator it
  // is undefined.
  const outer = navigatorKeyGlobalOuter.currentState ?? navigatorKeyGlobalInner.currentState;
  return outer?.push(teamCreateFirstStepScreenRoute(operatorId ?? undefined));
}

/** Starts creating a team: straight away with one operator or none, else after choosing one. */
export async function createNewTeamBottomSheet(
  objects: SharedObjects,
  l10n: AppLocalizations,
): Promise<void> {
  const reply = await objects.chargePointManager.getOperators();
  // An unsuccessful reply ends the flow here, with no sheet and no wizard. A successful reply with
  // null content counts as an empty list, so creation still starts.
  if (!reply.success) return;
  const operators = reply.content ?? [];
  // With fewer than two operators there is nothing to choose, and the first step opens without an
  // operator id.
  if (operators.length < 2) {
    const result = await openTeamCreation();
    // The personal team is read again just for the result 'refresh'. Another result, or undefined
    // when no navigator was there, leaves the data as it is.
    if (result === 'refresh') {
      await objects.chargePointManager.getTeamPersonal('chargers_screen _createMenu()');
    }
    return;
  }
  void showZolvoBottomSheet(() => (
    <div className={styles.sheet} data-testid="operator-selection">
      <ZolvoHeaderTitle title={l10n.createTeamSelectOperatorTitle} centerText />
      <ZolvoStyledText text={l10n.createTeamSelectOperatorBodyText} style="bodyLarge" />
      <div className={styles.operatorRows}>
        {operators.map((operator) => (
          <ZolvoSelector
            key={operator.id}
            title={operatorTitle(operator, l10n.createTeamSelectOperatorYourself)}
            hasOuterPadding={false}
            onPressed={() => void openTeamCreation(operator.id)}
          />
        ))}
      </div>
    </div>
  ));
}

/** The join-by-code sheet. */
export async function joinTeamBottomSheet(objects: SharedObjects): Promise<void> {
  await showZolvoBottomSheet<'dialog'>((close) => (
    <JoinTeamModal services={objects} close={close} />
  ));
}

/** The sheet that offers joining or creating. */
export async function joinOrCreateBottomSheet(
  objects: SharedObjects,
  l10n: AppLocalizations,
): Promise<void> {
  await showZolvoBottomSheet<'join'>((close) => (
    <div className={styles.sheet} data-testid="join-or-create">
      <ZolvoStyledText text={l10n.chargersScreenJoinOrCreateTeamTitle} style="headlineMedium" />
      <ZolvoStyledText text={l10n.chargersScreenMyTeamsAddTeamPopupSubtitle} style="bodyLarge" />
      <ZolvoRoundedButton
        title={l10n.onboardingJoinTeamText}
        padding={{ top: 40 }}
        onPressed={() => {
          // Closing comes before the join sheet is requested, so that the join sheet follows this
          // one instead of being opened over it.
          close('join');
          logEvent('join_team_floating_button_pressed');
          void joinTeamBottomSheet(objects);
        }}
      />
      <ZolvoRoundedButton
        title={l10n.chargersPageCreateTeamCTA}
        isWhite
        padding={{ top: 24 }}
        onPressed={() => {
          logEvent('create_team_floating_button_pressed');
          void createNewTeamBottomSheet(objects, l10n);
        }}
      />
    </div>
  ));
}

/**
 * Works out the access again at the moment of the tap instead of taking the action from the last
 * render. A null action does nothing.
 */
function runTeamAction(objects: SharedObjects, l10n: AppLocalizations): void {
  const auth = objects.authManager;
  const action = teamAction(
    auth.checkFeatureAccess(ZolvoFeature.teamCreateNew),
    auth.checkFeatureAccess(ZolvoFeature.teamJoinByCode),
  );
  if (action === 'joinOrCreate') void joinOrCreateBottomSheet(objects, l10n);
  else if (action === 'create') void createNewTeamBottomSheet(objects, l10n);
  else if (action === 'join') {
    // This path skips the join-or-create sheet, whose join button logs the same event, so the
    // event has to be logged here.
    logEvent('join_team_floating_button_pressed');
    void joinTeamBottomSheet(objects);
  }
}

/** The add action of the Chargers tab: floating over the tab, or inline in the teams' empty state. */
export function AddChargerOrTeamButton({ floating }: { readonly floating: boolean }) {
  // The hooks stay above the early returns, because React needs them to run in the same order on
  // every render.
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const auth = useNotifier(objects.authManager);
  const manager = useNotifier(objects.chargePointManager);
  const page = useNotifier(objects.zolvoMainState).selectedChargersSegmentIndex;
  if (page === ZolvoChargersState.chargepoints) {
    // On the charge point segment the button needs at least one personal charge point as well as
    // the feature. The floating prop plays no part in this branch.
    const shown =
      manager.chargePointsPersonalTeam.length > 0 &&
      auth.checkFeatureAccess(ZolvoFeature.chargePointsCreateNew);
    if (!shown) return null;
    return (
      <ZolvoFloatingAddButton
        label={l10n.chargersPageAddButtonLabel}
        onPressed={() => {
          void addChargePoint(objects, 'create_cp_from_floating_button_pressed');
        }}
      />
    );
  }
  const action = teamAction(
    auth.checkFeatureAccess(ZolvoFeature.teamCreateNew),
    auth.checkFeatureAccess(ZolvoFeature.teamJoinByCode),
  );
  // Having neither the create nor the join feature gives a null action, and then no button
  // appears, floating or inline.
  if (action === null) return null;
  if (floating) {
    // The empty state's own button invites then; the personal team is never listed as a team.
    if (noTeamsButPersonal(manager.teams, manager.personalTeam)) return null;
    return (
      <ZolvoFloatingAddButton
        label={l10n.chargersPageAddButtonLabel}
        onPressed={() => {
          runTeamAction(objects, l10n);
        }}
      />
    );
  }
  // The inline button names the exact action it will run, while the floating one uses a general
  // label for all three.
  const title =
    action === 'joinOrCreate'
      ? l10n.chargersScreenJoinOrCreateTeamTitle
      : action === 'create'
        ? l10n.createTeamFlowStepCounterText
        : l10n.onboardingJoinTeamText;
  return (
    <ZolvoRoundedButton
      title={title}
      onPressed={() => {
        runTeamAction(objects, l10n);
      }}
    />
  );
}
