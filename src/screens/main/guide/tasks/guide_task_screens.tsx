/*
 * Builds the four task pages behind the guide cards: car, public charging, team and home charger.
 * Each page reads its own guide manager, turns task states into rows with taskRowState, and leaves
 * the navigation to the functions in guide_task_actions. An event is logged before the action that
 * could finish its task, because it reports whether the task was already done. Several actions are
 * followed by updateTasksState, so that what the user did on the opened page can show in the rows.
 * Some locked rows open a popup that leads on to an earlier task, and that step is logged as
 * coming from the popup.
 */
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import { Task, TaskState, type GuideManager } from '../../../../managers/guides/guide_task.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useRouteAwareAnalytics } from '../../../../widgets/navigator/use_route_aware_analytics.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { WalletLaunchFlow } from '../../../wallet/wallet_main_logic.ts';
import { CompletionLabel, GuideTaskButton, ZolvoTaskScreen } from '../guide_widgets.tsx';
import {
  addCar,
  connectChargePoint,
  createChargePoint,
  goToMap,
  goToWallet,
  lockedTaskPopup,
  logTaskEvent,
  setSmartPrefs,
  shareCar,
  shareChargePoint,
  taskRowState,
  teamAction,
  tryMapFilter,
} from './guide_task_actions.ts';

/** A task page reports itself as opened from the guide, whoever opened it. */
function useGuideTaskAnalytics(screen: AnalyticsScreen, stateTypeName: string): void {
  useRouteAwareAnalytics({ screen, origin: AnalyticsScreen.guide, stateTypeName });
}

function Progress({ guide }: { readonly guide: GuideManager }) {
  // Takes the manager the page already holds, so pill and rows share one source. With 1 of 4 tasks
  // done, the English pill reads '1 of 4 completed'.
  return <CompletionLabel totalTasks={guide.totalTasks} completedTasks={guide.completedTasks} />;
}

/** Adding and sharing a car. */
export function CarTaskScreen(_props: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const guide = useNotifier(objects.carGuideManager);
  useGuideTaskAnalytics(AnalyticsScreen.guideTasksCar, '_CarTaskScreenState');
  // Shared by the add row and the popup of the locked share row; fromPopup only changes the event.
  // Without a navigator the tap is still logged, but nothing opens.
  const onAddCar = (fromPopup: boolean) => {
    logTaskEvent('onboarding_add_car_task_add', guide, Task.addCar, fromPopup);
    if (navigator !== null) void addCar(objects, navigator);
  };
  // This row is never shown as locked, so it needs no onLockedTap.
  const add = taskRowState(guide, Task.addCar, true);
  const share = taskRowState(guide, Task.shareCar);
  return (
    <ZolvoTaskScreen
      testId="car-task-screen"
      title={l10n.onboardingCarTaskScreenAddCarButton}
      subtitle={l10n.onboardingCarTaskScreenSubtitle}
      description={l10n.onboardingCarTaskScreenDescription}
      image="assets/images/onboarding/add_car.svg"
      completionLabel={<Progress guide={guide} />}
      tasks={
        <>
          <GuideTaskButton
            {...add}
            title={l10n.onboardingCarTaskScreenAddCarButton}
            onTap={() => {
              onAddCar(false);
            }}
          />
          <GuideTaskButton
            {...share}
            title={l10n.onboardingCarTaskScreenShareCarButton}
            lockedSubtitle={l10n.onboardingCarTaskScreenShareCarButtonSubtitle}
            onTap={() => {
              logTaskEvent('onboarding_add_car_task_share', guide, Task.shareCar);
              // shareCar returns at once when the guide has no target vehicle. Otherwise it reads
              // the cars again after the list page and only then updates the guide.
              if (navigator !== null) void shareCar(objects, navigator);
            }}
            onLockedTap={() => {
              // The row expects a handler that returns nothing, so the wait for the popup runs in
              // an inner async function.
              void (async () => {
                const pressed = await lockedTaskPopup(
                  l10n,
                  l10n.onboardingCarTaskScreenLockedFeatureDescription,
                  l10n.onboardingCarTaskScreenAddCarButton,
                );
                // A tap outside the popup answers false, so dismissing it neither logs an event
                // nor opens a page.
                if (pressed) onAddCar(true);
              })();
            }}
          />
        </>
      }
    />
  );
}

/** Charging in public: the map, a payment method, a charge key and the map filter. */
export function RoamingTaskScreen(_props: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const guide = useNotifier(objects.roamingGuideManager);
  useGuideTaskAnalytics(AnalyticsScreen.guideTasksRoaming, '_RoamingTaskScreenState');
  // The shared road of the two wallet rows. The event and the task must belong together, because
  // the task supplies the event's done flag.
  const wallet = (event: string, task: Task, flow: WalletLaunchFlow) => {
    logTaskEvent(event, guide, task);
    if (navigator === null) return;
    void (async () => {
      await goToWallet(objects, navigator, flow);
      // goToWallet awaits the push of the wallet page. Updating any earlier would miss a payment
      // method or key added there.
      objects.roamingGuideManager.updateTasksState();
    })();
  };
  // The rows in display order. None has a locked handler, so if the guide reports one of these
  // tasks as locked, its row shows the lock and a tap does nothing.
  const rows: { task: Task; title: string; onTap: () => void }[] = [
    {
      task: Task.goToMap,
      title: l10n.onboardingFindChargePointTaskScreenGoToMapButton,
      onTap: () => {
        logTaskEvent('onboarding_find_cp_task_go_to_map', guide, Task.goToMap);
        // No update follows here, because goToMap itself marks the task complete 200 ms after
        // switching to the map.
        void goToMap(objects);
      },
    },
    {
      task: Task.addPayment,
      title: l10n.onboardingFindChargePointTaskScreenAddPaymentMethod,
      onTap: () => {
        wallet(
          'onboarding_find_cp_task_add_payment_method',
          Task.addPayment,
          WalletLaunchFlow.addPaymentMethod,
        );
      },
    },
    {
      task: Task.pairChargeKey,
      title: l10n.onboardingFindChargePointTaskScreenPairChargeKeyButton,
      onTap: () => {
        wallet(
          'onboarding_find_cp_task_pair_charge_key',
          Task.pairChargeKey,
          WalletLaunchFlow.pairChargingKey,
        );
      },
    },
    {
      task: Task.adjustFilter,
      title: l10n.onboardingFindChargePointTaskScreenTryFilterButton,
      onTap: () => {
        logTaskEvent('onboarding_find_cp_task_try_filters', guide, Task.adjustFilter);
        // The tap alone does not complete the task: this only switches to the map and asks for its
        // filter popup.
        tryMapFilter(objects);
      },
    },
  ];
  return (
    <ZolvoTaskScreen
      testId="roaming-task-screen"
      title={l10n.autoChargeFindChargePoint}
      subtitle={l10n.onboardingConnectHomeChargerDescTitle}
      description={l10n.onboardingFindChargePointTaskDescription}
      image="assets/images/onboarding/find_chargers.svg"
      completionLabel={<Progress guide={guide} />}
      tasks={rows.map((row) => (
        <GuideTaskButton
          key={String(row.task)}
          {...taskRowState(guide, row.task)}
          title={row.title}
          onTap={row.onTap}
        />
      ))}
    />
  );
}

/** Joining or creating a team; both rows always show. */
export function TeamTaskScreen(_props: { readonly origin: AnalyticsScreen }) {
  // This page fetches no navigator: teamAction closes the pages through the global navigator key.
  // It also logs the tap, so the rows below send no event of their own.
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // A task this guide does not hold still gets a row, as neither done nor locked, but the pill
  // does not count it. With 0 of 0 tasks the pill reads as completed.
  const guide = useNotifier(objects.teamGuideManager);
  useGuideTaskAnalytics(AnalyticsScreen.guideTasksTeam, '_TeamTaskScreenState');
  return (
    <ZolvoTaskScreen
      testId="team-task-screen"
      title={l10n.onboardingTeamScreenTitle}
      subtitle={l10n.onboardingTeamScreenSubTitle}
      description={l10n.onboardingTeamScreenSubTitleDescription}
      image="assets/images/onboarding/join_teams.svg"
      completionLabel={<Progress guide={guide} />}
      tasks={
        <>
          <GuideTaskButton
            {...taskRowState(guide, Task.joinTeam, true)}
            title={l10n.onboardingJoinTeamText}
            onTap={() => void teamAction(objects, l10n, 'join')}
          />
          <GuideTaskButton
            {...taskRowState(guide, Task.createTeam, true)}
            title={l10n.chargersPageCreateTeamCTA}
            onTap={() => void teamAction(objects, l10n, 'create')}
          />
        </>
      }
    />
  );
}

/** Adding, connecting and sharing a home charge point, and its smart-charge preferences. */
export function HomeChargerTaskScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const guide = useNotifier(objects.homeChargerGuideManager);
  const refresh = () => {
    objects.homeChargerGuideManager.updateTasksState();
  };
  // Refreshes only after the action resolves; one that rejects leaves the rows as they were. It
  // takes a function so that starting the action and following it up stay in one place.
  const run = (action: () => Promise<unknown>) => {
    void action().then(refresh);
  };
  // Serves the add row and the popup of the locked connect row. The done flag is taken before the
  // wizard opens, and the refresh afterwards can then show the added charge point.
  const add = (fromPopup: boolean) => {
    logTaskEvent('onboarding_add_cp_task_add', guide, Task.addCharger, fromPopup);
    if (navigator !== null) run(() => createChargePoint(objects, navigator));
  };
  const connect = (fromPopup: boolean) => {
    logTaskEvent('onboarding_add_cp_task_connect', guide, Task.connectCharger, fromPopup);
    // connectChargePoint picks the first personal charge point without an integration. When all
    // have one it opens nothing, and the refresh still runs.
    if (navigator !== null) run(() => connectChargePoint(objects, navigator));
  };
  // The share and smart-charge popups offer connecting only once a charge point was added.
  const connectPopup = (body: string) => {
    // Read when the locked row is tapped. If adding is complete, the popup gets a connect button
    // and can answer true. Otherwise the button text is undefined, the popup has no actions and
    // the answer is false.
    const canConnect = guide.tasks.get(Task.addCharger) === TaskState.complete;
    void (async () => {
      const pressed = await lockedTaskPopup(
        l10n,
        body,
        canConnect ? l10n.onboardingHomeChargerScreenConnectChargePoint : undefined,
      );
      // Passes true so that the connect event shows it was started from a popup and not from its
      // own row.
      if (pressed) connect(true);
    })();
  };
  return (
    <ZolvoTaskScreen
      testId="home-charger-task-screen"
      title={l10n.onboardingHomeChargerScreenTitle}
      subtitle={l10n.onboardingHomeChargerScreenSubTitle}
      description={l10n.onboardingHomeChargerScreenSubTitleDescription}
      image="assets/images/onboarding/connect_home_charger.svg"
      completionLabel={<Progress guide={guide} />}
      tasks={
        <>
          <GuideTaskButton
            {...taskRowState(guide, Task.addCharger)}
            title={l10n.onboardingHomeChargerScreenAddChargePointButton}
            onTap={() => {
              add(false);
            }}
          />
          <GuideTaskButton
            {...taskRowState(guide, Task.connectCharger)}
            title={l10n.onboardingHomeChargerScreenConnectMyChargePointButton}
            onTap={() => {
              connect(false);
            }}
            onLockedTap={() => {
              void (async () => {
                // Unlike connectPopup, this popup has its button in every case, and the button
                // leads to adding a charge point.
                const pressed = await lockedTaskPopup(
                  l10n,
                  l10n.onboardingHomeChargerScreenConnectChargePointLockedDescription,
                  l10n.onboardingHomeChargerScreenAddChargePointButton,
                );
                if (pressed) add(true);
              })();
            }}
          />
          <GuideTaskButton
            {...taskRowState(guide, Task.shareCharger)}
            title={l10n.onboardingHomeChargerScreenShareMyChargePointButton}
            lockedSubtitle={l10n.onboardingHomeChargerScreenConnectChargerToUnlock}
            onTap={() => {
              if (navigator === null) return;
              // shareChargePoint logs the tap itself and answers false without a personal team, in
              // which case nothing was logged or opened. run would drop that answer and refresh
              // regardless, so it is not used here.
              void shareChargePoint(objects, navigator).then((opened) => {
                if (opened) refresh();
              });
            }}
            onLockedTap={() => {
              connectPopup(l10n.onboardingHomeChargerScreenShareChargePointLockedDescription);
            }}
          />
          <GuideTaskButton
            {...taskRowState(guide, Task.setSmartPrefs)}
            title={l10n.onboardingHomeChargerScreenSetSmartChargingPreferencesButton}
            lockedSubtitle={l10n.onboardingHomeChargerScreenConnectChargerToUnlock}
            onTap={() => {
              // Logged here because setSmartPrefs only opens the preferences page. The share row
              // above differs: there the event is sent inside the action.
              logTaskEvent('onboarding_add_cp_task_smart_charge_prefs', guide, Task.setSmartPrefs);
              if (navigator !== null) run(() => setSmartPrefs(navigator));
            }}
            onLockedTap={() => {
              // Offers connecting, not the preferences themselves. After connecting, the user
              // returns to this row and taps it again once it is unlocked.
              connectPopup(l10n.onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription);
            }}
          />
        </>
      }
    />
  );
}
