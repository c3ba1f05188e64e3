import { ChartColumn, MapPin, PlugZap, UserRound, type LucideIcon } from 'lucide-react';
import { useEffect, type ReactNode } from 'react';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { ChargersScreen } from '../screens/main/chargers/chargers_screen.tsx';
import { FindChargingScreen } from '../screens/main/find_charging/find_charging_screen.tsx';
import { useDeepLinkSubscription } from '../screens/deep_link/deep_link_pages.tsx';
import { GuideScreen } from '../screens/main/guide/guide_screen.tsx';
import { InsightsScreen } from '../screens/main/insights/insights_screen.tsx';
import { MeScreen } from '../screens/main/me/me_screen.tsx';
import { FadeIndexedStack } from '../widgets/main_tab_bar/fade_indexed_stack.tsx';
import { FancyTabBar } from '../widgets/main_tab_bar/fancy_tab_bar.tsx';
import { navigatorKeyGlobalInner } from '../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import { NavigatorPage, ZolvoNavigator } from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../widgets/zolvo_overlay_host.tsx';
import styles from './inner_router_delegate.module.css';
import { NavigatorView } from './navigator_view.tsx';
import type { HistorySync } from './history_sync.ts';
import { useShellServices } from './shell_services.ts';
import {
  didCompleteOnboardingStepKey,
  ZolvoNavState,
  type MainStatePreferences,
} from './zolvo_main_state.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';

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
   * The first run, at a build after the first: marks the onboarding step as done, refreshes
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

const tabIcons: ReadonlyMap<ZolvoNavState, LucideIcon> = new Map([
  [ZolvoNavState.map, MapPin],
  [ZolvoNavState.chargers, PlugZap],
  [ZolvoNavState.insights, ChartColumn],
  [ZolvoNavState.me, UserRound],
]);

/** The tab's label; the catalogue numbers the tabs in the order map, insights, chargers, me. */
export function tabLabel(tab: ZolvoNavState, l10n: AppLocalizations): string {
  switch (tab) {
    case ZolvoNavState.chargers:
      return l10n.mainNavigationThree;
    case ZolvoNavState.insights:
      return l10n.mainNavigationTwo;
    case ZolvoNavState.me:
      return l10n.mainNavigationFour;
    default:
      return l10n.mainNavigationOne;
  }
}

const tabPages: ReadonlyMap<ZolvoNavState, () => ReactNode> = new Map([
  [ZolvoNavState.map, () => <FindChargingScreen />],
  [ZolvoNavState.chargers, () => <ChargersScreen />],
  [ZolvoNavState.insights, () => <InsightsScreen />],
  [ZolvoNavState.me, () => <MeScreen />],
]);

const panelId = (tab: ZolvoNavState) => `main-tab-panel-${tab.name}`;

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
  const l10n = useAppLocalizations();
  const mainState = useNotifier(services.mainState);
  const selected = mainState.selectedIndex;
  // Read during the build: the navigator exists only from the second build of the shell on.
  const navigatorExisted = navigatorKeyGlobalInner.currentState === delegate.navigator;
  const showGuide = services.themeModel.appBrandData.uiSettings.showGuideOnFirstRun;
  useEffect(() => {
    if (!navigatorExisted) return;
    delegate.checkFirstRun(
      services.preferences ?? PreferenceUtils,
      showGuide,
      services.refreshGuides,
    );
  });
  const items = ZolvoNavState.values.map((tab) => ({
    name: tab.name,
    label: tabLabel(tab, l10n),
    icon: tabIcons.get(tab) ?? MapPin,
    controls: panelId(tab),
  }));
  const pages = ZolvoNavState.values.map((tab) => ({
    id: panelId(tab),
    labelledBy: `main-tab-${tab.name}`,
    page: tabPages.get(tab)?.(),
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
          items={items}
          selected={selected.name}
          onTap={(name) => {
            const tab = ZolvoNavState.byName(name);
            if (tab !== undefined) void mainState.selectTabFromTabBar(tab);
          }}
        />
      </div>
    </NavigatorView>
  );
}
