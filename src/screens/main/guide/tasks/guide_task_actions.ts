import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_interface.ts';
import { Task, TaskState, type GuideManager } from '../../../../managers/guides/guide_task.ts';
import type { SharedObjects } from '../../../../app_graph/shared_objects.ts';
import { ZolvoChargersState, ZolvoNavState } from '../../../../app_graph/zolvo_main_state.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { navigatorKeyGlobalInner } from '../../../../widgets/navigator/navigator_keys.ts';
import type { ZolvoNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import {
  DialogButtonModel,
  showZolvoPopupDialog,
} from '../../../../widgets/zolvo_dialog_builder.tsx';
import { chargePointCreateScreenRoute } from '../../../charge_point/create/charge_point_create_screen_route.tsx';
import { chargePointIntegrationDetailsOwnManagerRoute } from '../../../charge_point/widgets/charge_point_integration_details_screen_route.tsx';
import { dozizAzizerPreferencesScreenRoute } from '../../../charge_point/widgets/linked_screens.tsx';
import { teamMembersInviteScreenRoute } from '../../../teams/manage/invite/team_members_invite_screen.tsx';
import { CreateVehicleFlowController } from '../../../vehicles/create_vehicle_flow_controller.tsx';
import { vehicleListScreenRoute } from '../../../vehicles/vehicle_list_screen_route.tsx';
import type { WalletLaunchFlow } from '../../../wallet/wallet_main_logic.ts';
import { walletRoute } from '../../../wallet/wallet_main_screen_route.tsx';
import {
  createNewTeamBottomSheet,
  joinTeamBottomSheet,
} from '../../chargers/add_charger_or_team_button.tsx';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';

/** How a task row shows; a task the guide does not hold is neither done nor locked. */
export function taskRowState(
  guide: Pick<GuideManager, 'tasks'>,
  task: Task,
  neverLocked = false,
): { isComplete: boolean; isLocked: boolean } {
  const state = guide.tasks.get(task);
  return {
    isComplete: state === TaskState.complete,
    isLocked: !neverLocked && state === TaskState.locked,
  };
}

/** A task tap, told straight to the analytics back end with its two flags. */
export function logTaskEvent(
  name: string,
  guide: Pick<GuideManager, 'tasks'>,
  task: Task | undefined,
  fromLockPopup = false,
): void {
  const done = task !== undefined && guide.tasks.get(task) === TaskState.complete;
  FirebaseAnalytics.backend.logEvent(name, {
    is_task_done_before_pressed: String(done),
    from_lock_popup: String(fromLockPopup),
  });
}

export const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** Closes every page above the tabs. */
export function popToTabs(): void {
  navigatorKeyGlobalInner.currentState?.popUntil(() => false);
}

/**
 * The popup of a locked task. With a button, answers true once the button closed it; a tap
 * outside answers false.
 */
export async function lockedTaskPopup(
  l10n: AppLocalizations,
  body: string,
  buttonText?: string,
): Promise<boolean> {
  const result = await showZolvoPopupDialog<string>({
    title: l10n.onboardingTaskLockedFeatureTitle,
    body,
    actions:
      buttonText === undefined
        ? []
        : [new DialogButtonModel({ buttonText, closeOnPressed: true, closeResult: 'dialog' })],
  });
  return result === 'dialog';
}

/** The wizard for a first car, or the car list when there is one; the guide follows the wizard. */
export async function addCar(objects: SharedObjects, navigator: ZolvoNavigator): Promise<void> {
  if (objects.vehicleManager.vehicles.length === 0) {
    await CreateVehicleFlowController.startFlow(objects.createVehicleManager, navigator);
    objects.carGuideManager.updateTasksState();
    return;
  }
  await navigator.push(vehicleListScreenRoute(AnalyticsScreen.guideTasksCar));
}

/** The user's cars, where the car is shared; the guide follows once they are read again. */
export async function shareCar(objects: SharedObjects, navigator: ZolvoNavigator): Promise<void> {
  if (objects.carGuideManager.targetVehicleId === null) return;
  await navigator.push(vehicleListScreenRoute(AnalyticsScreen.guideTasksCar));
  await objects.vehicleManager.fetchVehicles('Car shared, car_task_screen');
  objects.carGuideManager.updateTasksState();
}

/** Over to the map; the task counts as done a moment later, and stays done. */
export async function goToMap(objects: SharedObjects): Promise<void> {
  popToTabs();
  objects.zolvoMainState.selectedIndex = ZolvoNavState.map;
  await wait(200);
  objects.roamingGuideManager.updateTask(Task.goToMap, TaskState.complete);
}

/** Over to the map, which then shows its filter; choosing one there finishes the task. */
export function tryMapFilter(objects: SharedObjects): void {
  objects.zolvoMainState.selectedIndex = ZolvoNavState.map;
  popToTabs();
  objects.roamingGuideManager.showMapFilterPopup = true;
}

/** The personal wallet, starting the given flow at once, opened from the Me tab. */
export async function goToWallet(
  objects: SharedObjects,
  navigator: ZolvoNavigator,
  launchFlow: WalletLaunchFlow,
): Promise<void> {
  const team = objects.chargePointManager.personalTeam;
  objects.zolvoMainState.selectedIndex = ZolvoNavState.me;
  await wait(200);
  navigator.pop();
  await navigator.push(walletRoute({ team, launchFlow }));
}

/** Over to the chargers tab's teams, then the join or create sheet. */
export async function teamAction(
  objects: SharedObjects,
  l10n: AppLocalizations,
  kind: 'join' | 'create',
): Promise<void> {
  popToTabs();
  logTaskEvent(
    kind === 'join' ? 'onboarding_join_team_task_join' : 'onboarding_create_team_task_create',
    objects.teamGuideManager,
    kind === 'join' ? Task.joinTeam : Task.createTeam,
  );
  objects.zolvoMainState.selectedChargersSegmentIndex = ZolvoChargersState.teams;
  objects.zolvoMainState.selectedIndex = ZolvoNavState.chargers;
  await wait(200);
  if (kind === 'join') {
    await joinTeamBottomSheet(objects);
    objects.teamGuideManager.updateTasksState();
  } else {
    await createNewTeamBottomSheet(objects, l10n);
  }
}

/** The add-charge-point wizard without a team given. */
export async function createChargePoint(
  objects: SharedObjects,
  navigator: ZolvoNavigator,
): Promise<void> {
  await navigator.push(chargePointCreateScreenRoute(objects, undefined));
}

/** The connection page of the first own charge point without one; nothing when all have one. */
export async function connectChargePoint(
  objects: SharedObjects,
  navigator: ZolvoNavigator,
): Promise<void> {
  const chargePoint = objects.chargePointManager.chargePointsPersonalTeam.find(
    (cp) => cp.integration == null,
  );
  if (chargePoint === undefined) return;
  await navigator.push(chargePointIntegrationDetailsOwnManagerRoute(chargePoint));
}

/** The invitation of the personal team's members; nothing without a personal team. */
export async function shareChargePoint(
  objects: SharedObjects,
  navigator: ZolvoNavigator,
): Promise<boolean> {
  const team = objects.chargePointManager.personalTeam;
  if (team === undefined) return false;
  logTaskEvent('onboarding_add_cp_task_share', objects.homeChargerGuideManager, Task.shareCharger);
  await navigator.push(teamMembersInviteScreenRoute(team));
  return true;
}

export async function setSmartPrefs(navigator: ZolvoNavigator): Promise<void> {
  await navigator.push(dozizAzizerPreferencesScreenRoute());
}
