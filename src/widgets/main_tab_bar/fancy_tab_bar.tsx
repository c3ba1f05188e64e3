import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Vehicle } from '../../models/vehicle.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import type { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { ZolvoNavState, type ZolvoMainState } from '../../app_graph/zolvo_main_state.ts';
import { FancyTabItem } from './fancy_tab_item.tsx';
import styles from './fancy_tab_bar.module.css';

/**
 * What the bar asks of the shared managers before it switches tabs. Trimmed object graphs
 * (shell tests) may leave managers out; their refreshes and counts are then skipped.
 */
export interface TabBarServices {
  readonly mainState: ZolvoMainState;
  readonly authManager?: { checkFeatureAccess(feature: ZolvoFeature): boolean } | undefined;
  readonly chargePointManager?:
    | (ChangeNotifier & {
        readonly unreadMessagesCount: number;
        shouldRebuildMap: boolean;
        getChargeSessionsWithShowActive(): Promise<unknown>;
        getSmartQueueIndex(callOrigin: string): Promise<unknown>;
        getTeamIndex(callOrigin: string): Promise<unknown>;
        getPersonalTeamChargePoints(callOrigin: string): Promise<unknown>;
        getFavorites(callOrigin: string): Promise<unknown>;
        getChatChannels(callOrigin: string): Promise<unknown>;
        getUnreadMessagesCount(callOrigin: string): Promise<unknown>;
        getTeamPersonal(callOrigin: string): Promise<unknown>;
      })
    | undefined;
  readonly insightsManager?: { fetchInsights(tag: string): Promise<unknown> } | undefined;
  readonly notificationDeeplinkManager?:
    | (ChangeNotifier & {
        readonly unreadCount: number;
        loadUnreadCount(): unknown;
      })
    | undefined;
  readonly vehicleManager?: { readonly vehicles: readonly Vehicle[] } | undefined;
  readonly getVehiclesUseCase?: { call(): Promise<unknown> } | undefined;
}

const origin = (tab: ZolvoNavState) => `FancyTabBar ${tab.name} tab`;

/** A refresh nobody waits for: a failed one keeps what the screen holds and goes to the error
 * handler, which leaves a lost connection to the connection banner. */
function inBackground(work: Promise<unknown> | undefined): void {
  if (work !== undefined) runInBackground(work);
}

/**
 * Tapping a tab: nothing when it is already selected; otherwise the refreshes the tab's screen
 * needs (none awaited; a failed one keeps what the screen held), then the switch.
 */
export function selectTab(
  tab: ZolvoNavState,
  services: TabBarServices,
  onTabSelected: (tab: ZolvoNavState) => void,
): void {
  if (services.mainState.selectedIndex === tab) return;
  const cpm = services.chargePointManager;
  const from = origin(tab);
  const granted = (feature: ZolvoFeature) =>
    services.authManager?.checkFeatureAccess(feature) === true;
  switch (tab) {
    case ZolvoNavState.map:
      inBackground(cpm?.getChargeSessionsWithShowActive());
      if (cpm !== undefined) cpm.shouldRebuildMap = true;
      if (granted(ZolvoFeature.chargePointsSmartQueue)) inBackground(cpm?.getSmartQueueIndex(from));
      break;
    case ZolvoNavState.chargers:
      inBackground(cpm?.getTeamIndex(from));
      inBackground(cpm?.getPersonalTeamChargePoints(from));
      inBackground(cpm?.getFavorites(from));
      // The page chosen in the tab (charge points or teams) stays until the app restarts.
      break;
    case ZolvoNavState.insights:
      inBackground(services.insightsManager?.fetchInsights(from));
      break;
    default:
      inBackground(cpm?.getChatChannels(from));
      inBackground(cpm?.getUnreadMessagesCount(from));
      services.notificationDeeplinkManager?.loadUnreadCount();
      inBackground(cpm?.getTeamPersonal(from));
      inBackground(cpm?.getPersonalTeamChargePoints(from));
      inBackground(cpm?.getTeamIndex(from));
      if (
        granted(ZolvoFeature.vehicleIntegration) &&
        services.vehicleManager?.vehicles.some((v) => v.integration !== null) === true
      ) {
        inBackground(services.getVehiclesUseCase?.call());
      }
  }
  onTabSelected(tab);
}

const tabLabels: ReadonlyMap<ZolvoNavState, (l10n: AppLocalizations) => string> = new Map([
  [ZolvoNavState.map, (l10n: AppLocalizations) => l10n.mainNavigationOne],
  [ZolvoNavState.chargers, (l10n: AppLocalizations) => l10n.mainNavigationThree],
  [ZolvoNavState.insights, (l10n: AppLocalizations) => l10n.mainNavigationTwo],
  [ZolvoNavState.me, (l10n: AppLocalizations) => l10n.mainNavigationFour],
]);

/** The tab's label; the catalogue numbers the tabs in the order map, insights, chargers, me. */
export function tabLabel(tab: ZolvoNavState, l10n: AppLocalizations): string {
  return (tabLabels.get(tab) ?? tabLabels.get(ZolvoNavState.map))?.(l10n) ?? '';
}

/** The panel a tab shows, for the tab's `aria-controls`. */
export const tabPanelId = (tab: ZolvoNavState) => `main-tab-panel-${tab.name}`;

/** Something unread: a notification or a chat message. */
function MeTabItem({
  services,
  selected,
  onTap,
  label,
}: {
  readonly services: TabBarServices;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly label: string;
}) {
  const notifications = useNotifier(services.notificationDeeplinkManager ?? null);
  const cpm = useNotifier(services.chargePointManager ?? null);
  const badge = (notifications?.unreadCount ?? 0) >= 1 || (cpm?.unreadMessagesCount ?? 0) > 0;
  return (
    <FancyTabItem
      id={`main-tab-${ZolvoNavState.me.name}`}
      controls={tabPanelId(ZolvoNavState.me)}
      iconPath={ZolvoNavState.me.icon}
      selected={selected}
      label={label}
      onTap={onTap}
      showBadge={badge}
    />
  );
}

/** The bottom bar of the main shell with the four tabs. */
export function FancyTabBar({
  services,
  onTabSelected,
}: {
  readonly services: TabBarServices;
  readonly onTabSelected: (tab: ZolvoNavState) => void;
}) {
  const l10n = useAppLocalizations();
  const selectedTab = useNotifier(services.mainState).selectedIndex;
  return (
    <nav className={styles.bar}>
      <div role="tablist" className={styles.tabs}>
        {ZolvoNavState.values.map((tab) => {
          const onTap = () => {
            selectTab(tab, services, onTabSelected);
          };
          const label = tabLabel(tab, l10n);
          return tab === ZolvoNavState.me ? (
            <MeTabItem
              key={tab.name}
              services={services}
              selected={tab === selectedTab}
              onTap={onTap}
              label={label}
            />
          ) : (
            <FancyTabItem
              key={tab.name}
              id={`main-tab-${tab.name}`}
              controls={tabPanelId(tab)}
              iconPath={tab.icon}
              selected={tab === selectedTab}
              label={label}
              onTap={onTap}
              showBadge={false}
            />
          );
        })}
      </div>
      <div className={styles.inset} />
    </nav>
  );
}
