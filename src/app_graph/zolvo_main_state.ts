import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';

/** The main tabs, in the order of the tab host. */
export class ZolvoNavState {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly analyticsScreenName: string,
    readonly icon: string,
  ) {}

  static readonly map = new ZolvoNavState(
    0,
    'map',
    'Tab Map',
    'assets/icons/app_bottom_navigation/map.svg',
  );
  static readonly chargers = new ZolvoNavState(
    1,
    'chargers',
    'Tab Chargers',
    'assets/icons/app_bottom_navigation/chargers.svg',
  );
  static readonly insights = new ZolvoNavState(
    2,
    'insights',
    'Tab Insights',
    'assets/icons/zds2022/bar-chart-2.svg',
  );
  static readonly me = new ZolvoNavState(
    3,
    'me',
    'Tab Me',
    'assets/icons/app_bottom_navigation/me.svg',
  );

  static readonly values: readonly ZolvoNavState[] = [
    ZolvoNavState.map,
    ZolvoNavState.chargers,
    ZolvoNavState.insights,
    ZolvoNavState.me,
  ];

  static byName(name: string): ZolvoNavState | undefined {
    return ZolvoNavState.values.find((v) => v.name === name);
  }

  toString(): string {
    return `ZolvoNavState.${this.name}`;
  }
}

/** The pages of the chargers tab. */
export class ZolvoChargersState {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  static readonly chargepoints = new ZolvoChargersState(0, 'chargepoints');
  static readonly teams = new ZolvoChargersState(1, 'teams');
  static readonly values: readonly ZolvoChargersState[] = [
    ZolvoChargersState.chargepoints,
    ZolvoChargersState.teams,
  ];

  toString(): string {
    return `ZolvoChargersState.${this.name}`;
  }
}

export const lastSelectedMainTabIndexKey = 'com.zolvo.app.lastSelectedMainTabIndex';
export const didCompleteOnboardingStepKey = 'com.zolvo.app.didCompleteOnboardingStep';

/** The preference reads and writes the navigation state needs. */
export interface MainStatePreferences {
  getString(key: string, defaultValue?: string): string;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string, defaultValue?: boolean): boolean;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** Which main tab and which chargers page are selected; the tab is restored at launch. */
export class ZolvoMainState extends ChangeNotifier {
  private _selectedIndex: ZolvoNavState;
  private _selectedChargersSegmentIndex = ZolvoChargersState.chargepoints;

  constructor(private readonly preferences: MainStatePreferences = PreferenceUtils) {
    super();
    this._selectedIndex = this.restoreTab();
  }

  get selectedIndex(): ZolvoNavState {
    return this._selectedIndex;
  }

  /** Selects a tab without remembering it for the next launch. */
  set selectedIndex(tab: ZolvoNavState) {
    this._selectedIndex = tab;
    this.setAnalyticsScreenName();
    this.notifyListeners();
  }

  get selectedChargersSegmentIndex(): ZolvoChargersState {
    return this._selectedChargersSegmentIndex;
  }

  set selectedChargersSegmentIndex(page: ZolvoChargersState) {
    this._selectedChargersSegmentIndex = page;
    this.notifyListeners();
  }

  /** The tab bar's path: selects the tapped tab and remembers it for the next launch. */
  selectTabFromTabBar(tab: ZolvoNavState): Promise<boolean> {
    this._selectedIndex = tab;
    this.setAnalyticsScreenName();
    this.notifyListeners();
    return this.preferences.setString(lastSelectedMainTabIndexKey, tab.name);
  }

  setAnalyticsScreenName(): void {
    FirebaseAnalytics.setCurrentScreen(this._selectedIndex.analyticsScreenName);
  }

  private restoreTab(): ZolvoNavState {
    const stored = this.preferences.getString(lastSelectedMainTabIndexKey, '');
    if (stored !== '') {
      const tab = ZolvoNavState.byName(stored);
      if (tab !== undefined) return tab;
      void this.preferences.setString(lastSelectedMainTabIndexKey, '');
      return ZolvoNavState.map;
    }
    // Someone who never finished the first run starts on the me tab, with its guide.
    return this.preferences.getBool(didCompleteOnboardingStepKey, false)
      ? ZolvoNavState.map
      : ZolvoNavState.me;
  }
}
