import type { ReactNode } from 'react';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { navigatorKeyGlobalOuter } from '../widgets/navigator/navigator_keys.ts';
import {
  NavigatorPage,
  ZolvoNavigator,
  type NavigatorObserver,
} from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../widgets/zolvo_overlay_host.tsx';
import { RootStateType, type RootState } from '../app_graph/root_state.ts';
import {
  ZolvoMainState,
  ZolvoNavState,
  type MainStatePreferences,
} from '../app_graph/zolvo_main_state.ts';
import {
  ChargePointPath,
  FindChargerPath,
  InsightsPagePath,
  ProfilePagePath,
  type ZolvoRoutePath,
} from './zolvo_route_path.ts';

export type OuterPageKind =
  | 'main'
  | 'welcomeDefault'
  | 'authWelcome'
  | 'updateRequired'
  | 'termsRequired'
  | 'emailVerificationRequired'
  | 'notReady'
  | 'startupFailed';

/** The one page the outer navigator shows for a root state. */
export interface OuterPageChoice {
  readonly kind: OuterPageKind;
  /** Only the main page has a name. */
  readonly name?: string;
  /** Whether the page stays built while pages above cover it. */
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly logLine: string;
  readonly warning: boolean;
}

const page = (
  kind: OuterPageKind,
  logLine: string,
  extra: Partial<OuterPageChoice> = {},
): OuterPageChoice => ({
  kind,
  maintainState: true,
  fullscreenDialog: false,
  logLine,
  warning: false,
  ...extra,
});

/** The page for a root state type; the sign-in page depends on the edition's welcome screen. */
export function outerPageFor(
  type: RootStateType,
  hasDefaultWelcomeScreen: boolean,
): OuterPageChoice {
  switch (type) {
    case RootStateType.main:
      return page('main', 'Adding MAIN to _pages', { name: '/main' });
    case RootStateType.login:
      return hasDefaultWelcomeScreen
        ? page('welcomeDefault', 'Adding LOGIN to _pages', { maintainState: false })
        : page('authWelcome', 'Adding LOGIN to _pages');
    case RootStateType.updateRequired:
      return page('updateRequired', 'Adding UPDATE_REQUIRED to _pages');
    case RootStateType.termsRequired:
      return page('termsRequired', 'Adding TERMS_REQUIRED to _pages', { fullscreenDialog: true });
    case RootStateType.emailVerificationRequired:
      return page('emailVerificationRequired', 'Adding EMAIL_VALIDATION_REQUIRED to _pages', {
        fullscreenDialog: true,
      });
    case RootStateType.notReady:
      return page('notReady', 'Adding NOT_READY to _pages');
    default:
      return page('startupFailed', 'Adding STARTUP_FAILED to _pages', { warning: true });
  }
}

export interface ZolvoRouterDelegateOptions {
  readonly rootStateManager: ChangeNotifier & { readonly rootState: RootState };
  readonly hasDefaultWelcomeScreen: () => boolean;
  /** Draws the chosen page for the current root state. */
  readonly buildPage: (choice: OuterPageChoice, rootState: RootState) => ReactNode;
  /** The route observer of screen views first, then Sentry's. */
  readonly observers?: readonly NavigatorObserver[];
  readonly preferences?: MainStatePreferences;
}

/**
 * The outer router: exactly one page, chosen by the root state. Its own navigation state is a
 * private one for the route paths only; the tab the shell shows is the shared state's.
 */
export class ZolvoRouterDelegate extends ChangeNotifier {
  readonly log = Tallyx.withTag('ZolvoRouteDelegate');
  readonly navigatorKey = navigatorKeyGlobalOuter;
  readonly navigator: ZolvoNavigator;
  readonly navigationState: ZolvoMainState;
  private _rootState: RootState;
  private _choice: OuterPageChoice | undefined;
  private readonly stopRootState: () => void;
  private readonly stopNavigationState: () => void;

  constructor(private readonly options: ZolvoRouterDelegateOptions) {
    super();
    this.navigator = new ZolvoNavigator(
      'outer',
      new ZolvoNavigatorController('outer'),
      options.observers ?? [],
    );
    this.navigationState = new ZolvoMainState(options.preferences);
    this.stopNavigationState = this.navigationState.addListener(() => {
      this.notifyListeners();
    });
    this._rootState = options.rootStateManager.rootState;
    this.showPage(this._rootState);
    this.stopRootState = options.rootStateManager.addListener(() => {
      const next = options.rootStateManager.rootState;
      // Only a new root state object rebuilds the navigator.
      if (next === this._rootState) return;
      this._rootState = next;
      this.showPage(next);
      this.notifyListeners();
    });
  }

  get rootState(): RootState {
    return this._rootState;
  }

  get currentConfiguration(): ZolvoRoutePath {
    const state = this.navigationState;
    switch (state.selectedIndex) {
      case ZolvoNavState.chargers:
        return ChargePointPath.of(state.selectedChargersSegmentIndex);
      case ZolvoNavState.insights:
        return new InsightsPagePath();
      case ZolvoNavState.me:
        return new ProfilePagePath();
      default:
        return new FindChargerPath();
    }
  }

  setNewRoutePath(path: ZolvoRoutePath): Promise<void> {
    const tab =
      path instanceof InsightsPagePath
        ? ZolvoNavState.insights
        : path instanceof FindChargerPath
          ? ZolvoNavState.map
          : path instanceof ProfilePagePath
            ? ZolvoNavState.me
            : undefined;
    // The setter names the analytics screen and notifies; nothing is persisted.
    if (tab !== undefined) this.navigationState.selectedIndex = tab;
    return Promise.resolve();
  }

  /** The back action on the outer navigator; false when its one page cannot be popped. */
  popRoute(): Promise<boolean> {
    const navigator = this.navigatorKey.currentState ?? this.navigator;
    const popped = navigator.maybePop();
    if (popped) this.notifyListeners();
    return Promise.resolve(popped);
  }

  override dispose(): void {
    this.stopRootState();
    this.stopNavigationState();
    this.navigator.dispose();
    super.dispose();
  }

  private showPage(rootState: RootState): void {
    const choice = outerPageFor(rootState.type, this.options.hasDefaultWelcomeScreen());
    if (choice.warning) this.log.w(choice.logLine);
    else this.log.i(choice.logLine);
    const current = this.navigator.page;
    // The same page again keeps its route, so the shown screen is not opened anew.
    if (current !== undefined && this._choice?.kind === choice.kind) return;
    // Routes pushed above the old page go with it.
    this.navigator.popUntil(() => false);
    this._choice = choice;
    const pageOptions: { name?: string; maintainState: boolean; fullscreenDialog: boolean } = {
      maintainState: choice.maintainState,
      fullscreenDialog: choice.fullscreenDialog,
    };
    if (choice.name !== undefined) pageOptions.name = choice.name;
    this.navigator.setPage(
      new NavigatorPage(() => this.options.buildPage(choice, this._rootState), pageOptions),
    );
  }
}
