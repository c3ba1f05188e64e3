import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { startsInTurns, whenIdle } from '../helpers/next_task.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useSharedObjects } from '../app_graph/shared_objects_context.ts';
import { FindChargingScreen } from '../screens/main/find_charging/find_charging_screen.tsx';
import { useDeepLinkSubscription } from '../screens/deep_link/deep_link_subscription.ts';
import { deferredComponent, setScreenCodeCompanion } from '../widgets/deferred_component.tsx';
import { ScreenErrorBoundary } from '../widgets/errors/screen_error_boundary.tsx';
import { FadeIndexedStack } from '../widgets/main_tab_bar/fade_indexed_stack.tsx';
import { FancyTabBar, tabLabel, tabPanelId } from '../widgets/main_tab_bar/fancy_tab_bar.tsx';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { navigatorKeyGlobalInner } from '../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { NavigatorPage, ZolvoNavigator } from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../widgets/zolvo_overlay_host.tsx';
import styles from './inner_router_delegate.module.css';
import { NavigatorView } from './navigator_view.tsx';
import type { HistorySync } from './history_sync.ts';
import { firstScreenShown } from './first_screen_readers.ts';
import { laterThere, loadLaterCode } from './signed_in_code.ts';
import { useShellServices } from '../app_graph/shell_services.ts';
import {
  didCompleteOnboardingStepKey,
  ZolvoNavState,
  type MainStatePreferences,
} from '../app_graph/zolvo_main_state.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';

// The screens pushed over the shell and its other tabs may read the objects the map tab's first
// screen does without: they load those with their code, at once if they come first.
setScreenCodeCompanion(loadLaterCode);

// The other tabs are built together once the map tab has shown its first content; their code
// and the later objects' then start loading in turns rather than all in that one task.
const inTurns = startsInTurns();

/** A part of the shell drawn from code of its own, together with the later objects. */
function withLaterObjects<P extends object>(load: () => Promise<ComponentType<P>>) {
  return deferredComponent(() =>
    Promise.all([inTurns(load), inTurns(loadLaterCode)]).then(([component]) => component),
  );
}

// The map tab is the one a start shows; the other tabs are built beside it from code of their
// own, so the map tab's first page does not wait for theirs (nor for the screens they open).
const ChargersScreen = withLaterObjects(() =>
  import('../screens/main/chargers/chargers_screen.tsx').then((m) => m.ChargersScreen),
);
const InsightsScreen = withLaterObjects(() =>
  import('../screens/insights/insights_screen.tsx').then((m) => m.InsightsScreen),
);
const MeScreen = withLaterObjects(() =>
  import('../screens/main/me/me_screen.tsx').then((m) => m.MeScreen),
);
const GuideScreen = withLaterObjects(() =>
  import('../screens/main/guide/guide_screen.tsx').then((m) => m.GuideScreen),
);

/** The shell's navigator: the tabs as its own page, feature screens pushed above them. */
export class InnerRouterDelegate extends ChangeNotifier {
  readonly navigatorKey = navigatorKeyGlobalInner;
  readonly navigator = new ZolvoNavigator('inner', new ZolvoNavigatorController('inner'));

  constructor() {
    super();
    this.navigator.setPage(new NavigatorPage(() => null));
  }

  setNewRoutePath(): Promise<void> {
    return Promise.resolve();
  }

  override dispose(): void {
    this.navigator.dispose();
    super.dispose();
  }

  /** The back action of the inner navigator; false when only the tabs are left. */
  popRoute(): boolean {
    return this.navigator.maybePop();
  }

  /**
   * The first run, once the navigator is bound: marks the onboarding step as done, refreshes
   * the guides and, where the edition wants it, opens the guide.
   */
  checkFirstRun(
    preferences: MainStatePreferences,
    showGuideOnFirstRun: boolean,
    refreshGuides: (() => void) | undefined,
  ): boolean {
    if (preferences.getBool(didCompleteOnboardingStepKey, false)) return false;
    void preferences.setBool(didCompleteOnboardingStepKey, true);
    refreshGuides?.();
    if (showGuideOnFirstRun) {
      void this.navigator.push(
        new ZolvoMaterialPageRoute(
          () => <GuideScreen analyticsScreen={AnalyticsScreen.main} isFirstRun />,
          { disableiOSSwipeToPop: true },
        ),
      );
    }
    return true;
  }
}

const tabAnalyticsScreens: ReadonlyMap<ZolvoNavState, AnalyticsScreen> = new Map([
  [ZolvoNavState.map, AnalyticsScreen.map],
  [ZolvoNavState.chargers, AnalyticsScreen.chargers],
  [ZolvoNavState.insights, AnalyticsScreen.insights],
  [ZolvoNavState.me, AnalyticsScreen.me],
]);

const tabPages: ReadonlyMap<ZolvoNavState, (firstContentShown: () => void) => ReactNode> = new Map([
  [
    ZolvoNavState.map,
    (firstContentShown) => <FindChargingScreen onFirstContent={firstContentShown} />,
  ],
  [ZolvoNavState.chargers, () => <ChargersScreen />],
  [ZolvoNavState.insights, () => <InsightsScreen />],
  [ZolvoNavState.me, () => <MeScreen />],
]);

/** Reads each guide once, which makes it. */
function makeGuides(objects: Partial<ReturnType<typeof useSharedObjects>>): readonly unknown[] {
  return [
    objects.carGuideManager,
    objects.homeChargerGuideManager,
    objects.roamingGuideManager,
    objects.teamGuideManager,
  ];
}

/** The inner navigator with the tab host and the bottom tab bar. */
export function InnerRouter({
  delegate,
  historySync,
}: {
  delegate: InnerRouterDelegate;
  historySync?: HistorySync | undefined;
}) {
  const services = useShellServices();
  useDeepLinkSubscription();
  // Trimmed object graphs (shell tests) may come without the managers the tab bar refreshes.
  const objects: Partial<ReturnType<typeof useSharedObjects>> = useSharedObjects();
  // The guides live with the shell: made once their code is there (after the map tab's first
  // content, or sooner when something needs them), they follow their sources from then on.
  useEffect(() => {
    let shown = true;
    void laterThere.then(() => {
      if (!shown) return;
      makeGuides(objects);
    });
    return () => {
      shown = false;
    };
  }, [objects]);
  const l10n = useAppLocalizations();
  const mainState = useNotifier(services.mainState);
  const selected = mainState.selectedIndex;
  const showGuide = services.themeModel.appBrandData.uiSettings.showGuideOnFirstRun;
  // Checked once the navigator is bound, before any reply of the tabs' first loads can arrive
  // (a loaded team list also marks the first run as over).
  useEffect(() => {
    if (navigatorKeyGlobalInner.currentState !== delegate.navigator) return;
    const refreshGuides = services.refreshGuides;
    delegate.checkFirstRun(
      services.preferences ?? PreferenceUtils,
      showGuide,
      refreshGuides === undefined
        ? undefined
        : () => void loadLaterCode().then(refreshGuides, () => undefined),
    );
  });
  // The tabs not shown are built once the map tab has shown its first content, or at once when
  // another tab is shown: their code and first loads then do not hold up the first screen.
  const [othersBuilt, buildOthers] = useState(selected !== ZolvoNavState.map);
  if (!othersBuilt && selected !== ZolvoNavState.map) buildOthers(true);
  useEffect(() => {
    if (selected !== ZolvoNavState.map) firstScreenShown();
  }, [selected]);
  const firstContentShown = useCallback(() => {
    firstScreenShown();
    whenIdle(() => {
      buildOthers(true);
    });
  }, []);
  const pages = ZolvoNavState.values.map((tab) => ({
    id: tabPanelId(tab),
    analyticsScreen: tabAnalyticsScreens.get(tab) ?? AnalyticsScreen.map,
    labelledBy: `main-tab-${tab.name}`,
    title: tabLabel(tab, l10n),
    // A tab that fails (its code did not arrive) shows so in its panel; the tab bar stays usable.
    page:
      othersBuilt || tab === selected ? (
        <ScreenErrorBoundary place="tab">
          {tabPages.get(tab)?.(firstContentShown)}
        </ScreenErrorBoundary>
      ) : null,
  }));
  return (
    <NavigatorView
      navigator={delegate.navigator}
      navigatorKey={delegate.navigatorKey}
      historySync={historySync}
    >
      <div className={styles.scaffold}>
        <FadeIndexedStack
          index={selected.index}
          pages={pages}
          onCreated={() => {
            services.pushService.subscribeToInitialPushMessages();
            Tracker.userIsAuthenticated();
          }}
        />
        <FancyTabBar
          services={{
            mainState,
            authManager: objects.authManager,
            chargePointManager: objects.chargePointManager,
            // Made once asked for: the map tab's first screen does without it.
            insightsManager: {
              fetchInsights: (tag) =>
                loadLaterCode().then(() => objects.insightsManager?.fetchInsights(tag)),
            },
            notificationDeeplinkManager: objects.notificationDeeplinkManager,
            vehicleManager: objects.vehicleManager,
            getVehiclesUseCase: objects.getVehiclesUseCase,
          }}
          onTabSelected={(tab) => {
            void mainState.selectTabFromTabBar(tab);
          }}
        />
      </div>
    </NavigatorView>
  );
}
