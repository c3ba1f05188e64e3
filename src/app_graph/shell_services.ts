/**
 * What the routers, the shell and a few screens read of the app around them; the shell hands in
 * its own objects, and the ports below are what it fills them with.
 */
import { createContext, use } from 'react';
import type { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { RunOnceStore } from '../helpers/run_once.ts';
import type { ZolvoFeature } from '../models/zolvo_feature.ts';
import type { Connectivity } from '../platform/connectivity/connectivity.ts';
import type { AppLifecycle } from '../platform/lifecycle/app_lifecycle.ts';
import type { Brightness } from '../ui/theming/color.ts';
import type { RootState } from './root_state.ts';
import type { MainStatePreferences, ZolvoMainState } from './zolvo_main_state.ts';

/** The browser history as the app uses it. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url?: string): void;
  replaceState(state: unknown, url?: string): void;
  go(delta: number): void;
  /** Calls the listener with the state of the entry the user moved to. */
  subscribePopState(listener: (state: unknown) => void): () => void;
}

/** One navigation breadcrumb in the error tracker's terms. */
export interface NavigationBreadcrumb {
  readonly category: 'navigation';
  readonly type: 'navigation';
  readonly data: { readonly state: 'didPush' | 'didPop' | 'didRemove'; from?: string; to?: string };
}

/** A reply whose success flag is all the shell looks at. */
export interface ShellReply {
  readonly success: boolean;
}

/** What the shell reads of the session manager. */
export interface ShellAuthManager extends ChangeNotifier {
  readonly user:
    | {
        readonly profileImageUrl?: string | null | undefined;
        readonly options?: { readonly rateApp?: string | null | undefined } | null | undefined;
      }
    | null
    | undefined;
  checkFeatureAccess(feature: ZolvoFeature): boolean;
  checkUser(callOrigin: string): Promise<unknown>;
}

export interface ShellRewardsManager extends ChangeNotifier {
  /** The pending referral or invite code; empty when none. */
  readonly inviteCode: string | null | undefined;
  getUserAmount(callOrigin: string): Promise<ShellReply>;
  /** Empties the pending code first, then redeems it. */
  consumeInviteCode(): Promise<ShellReply>;
}

/** What the outer router and the shell read of the edition's look. */
export interface ShellThemeModel extends ChangeNotifier {
  readonly appBrandData: {
    readonly defaultWelcomeScreen: unknown;
    readonly uiSettings: { readonly showGuideOnFirstRun: boolean };
    readonly themeData: { readonly colorScheme: { readonly brightness: Brightness } };
  };
}

/**
 * The shared objects the routers and the shell use, each narrowed to what they call. The
 * composition root hands in its own objects.
 */
export interface ShellServices {
  readonly rootStateManager: ChangeNotifier & { readonly rootState: RootState };
  /** The shared navigation state of the tabs. */
  readonly mainState: ZolvoMainState;
  readonly themeModel: ShellThemeModel;
  readonly connectivity: Connectivity;
  readonly lifecycle: AppLifecycle;
  /** The browser history; absent where there is none to keep in step. */
  readonly history?: HistoryPort | undefined;
  /** Where the at-most-once runs keep their last run time (the preference store). */
  readonly runOnceStore: RunOnceStore;
  /** The clock of those runs. */
  readonly now?: (() => number) | undefined;
  /** The preferences of the first-run step; the app's preference layer by default. */
  readonly preferences?: MainStatePreferences | undefined;
  /** The product's name, shown while the session is starting. */
  readonly appName: string;

  readonly authManager: ShellAuthManager;
  readonly rewardsManager: ShellRewardsManager;
  /** Read once `laterObjects` settled. */
  readonly paymentManager: { getSources(): Promise<unknown> };
  /**
   * Settles once the code of the objects the map tab's first screen does without is there (after
   * that screen's first content, or sooner when something needs it); at once where not given.
   */
  readonly laterObjects?: Promise<void> | undefined;
  readonly notificationDeeplinkManager: {
    readonly unreadCount: number;
    loadUnreadCount(): unknown;
  };
  readonly chargePointManager: { getUnreadMessagesCount(callOrigin: string): Promise<unknown> };
  readonly pushService: {
    init(): unknown;
    subscribeToInitialPushMessages(): unknown;
  };
  /** Asks the back end once whether an app transition is pending, and shows it. */
  checkAppTransition(): unknown;
  /** Shows the rate-the-app sheet on the outer navigator. */
  showRateAppDialog(): Promise<void>;
  /** Refreshes the task states of the onboarding guides at the first run. */
  refreshGuides?: (() => void) | undefined;
  /** Leaves a navigation breadcrumb with the error tracker (Sentry). */
  readonly addNavigationBreadcrumb?: ((crumb: NavigationBreadcrumb) => void) | undefined;
}

/** Provides the shell's objects to the routers, the shell and the tab host. */
export const ShellServicesContext = createContext<ShellServices | null>(null);

export function useShellServices(): ShellServices {
  const services = use(ShellServicesContext);
  if (services === null) throw new Error('No shell services in scope.');
  return services;
}
