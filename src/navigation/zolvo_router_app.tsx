import { useEffect, type ReactNode } from 'react';
import { routeObserver } from '../data/services/analytics/route_aware_analytics.ts';
import { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import { useNotifier } from '../helpers/use_notifier.ts';
import { ConnectivityProvider } from '../mixins/connection_mixin.tsx';
import { loadSignedInCode } from './composition_root.ts';
import { Failure } from '../models/failure/failure.ts';
import { NotReadyScreen } from '../screens/authentication/not_ready_screen.tsx';
import {
  AuthWelcomeScreen,
  navigateToAuthFlowMainScreen,
  WelcomeScreenDefault,
} from '../screens/authentication/welcome_screens.tsx';
import { deferredComponent } from '../widgets/deferred_component.tsx';
import type { NavigatorObserver } from '../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButtonDispatcher } from './back_button_dispatcher.ts';
import { browserHistory, HistorySync } from './history_sync.ts';
import { NavigatorView } from './navigator_view.tsx';
import type { RootState } from '../app_graph/root_state.ts';
import { SentryNavigatorObserver } from './sentry_navigator_observer.ts';
import { ShellServicesContext, type ShellServices } from '../app_graph/shell_services.ts';
import { ZolvoRouteInformationParser } from './zolvo_route_information_parser.ts';
import { ZolvoRouterDelegate, type OuterPageChoice } from './zolvo_router_delegate.ts';

// The signed-in shell is not part of a signed-out start's first page: its code loads when the
// session is there (or when the shell is first shown).
export const AppShell = deferredComponent(() =>
  Promise.all([import('./app_shell.tsx'), loadSignedInCode()]).then(([m]) => m.AppShell),
);

// The gate pages after the session check are rare starts: each loads its code when it is the page to show.
const UpdateRequiredScreen = deferredComponent(() =>
  import('../screens/authentication/update_required_screen.tsx').then(
    (m) => m.UpdateRequiredScreen,
  ),
);
const AuthTermsRequiredScreen = deferredComponent(() =>
  import('../screens/authentication/auth_terms_required_screen.tsx').then(
    (m) => m.AuthTermsRequiredScreen,
  ),
);
const AuthEmailValidationRequiredScreen = deferredComponent(() =>
  import('../screens/authentication/auth_email_validation_required_screen.tsx').then(
    (m) => m.AuthEmailValidationRequiredScreen,
  ),
);
const StartupFailedScreen = deferredComponent(() =>
  import('../screens/authentication/startup_failed_screen.tsx').then((m) => m.StartupFailedScreen),
);

/** The outer router, its parser, the browser history and the back button, made once. */
export class ZolvoRouter {
  readonly parser = new ZolvoRouteInformationParser();
  readonly delegate: ZolvoRouterDelegate;
  readonly historySync: HistorySync | undefined;
  readonly dispatcher = new ZolvoBackButtonDispatcher();
  private stops: (() => void)[] = [];
  private initialRouteParsed = false;

  constructor(private readonly services: ShellServices) {
    const observers: NavigatorObserver[] = [routeObserver];
    if (services.addNavigationBreadcrumb !== undefined) {
      observers.push(new SentryNavigatorObserver(services.addNavigationBreadcrumb));
    }
    this.delegate = new ZolvoRouterDelegate({
      rootStateManager: services.rootStateManager,
      hasDefaultWelcomeScreen: () => services.themeModel.appBrandData.defaultWelcomeScreen != null,
      buildPage: (choice, rootState) => this.buildPage(choice, rootState),
      observers,
      ...(services.preferences === undefined ? {} : { preferences: services.preferences }),
    });
    this.historySync =
      services.history === undefined
        ? undefined
        : new HistorySync(services.history, () => this.dispatcher.handleBack());
  }

  /** Starts following the platform; safe to call again after `stop`. */
  start(initialLocation: string): void {
    this.stop();
    const s = this.services;
    const history = this.historySync;
    const location = () => this.parser.restoreRouteInformation(this.delegate.currentConfiguration);
    // The platform's initial route is given once, also when a development remount starts again.
    if (!this.initialRouteParsed) {
      this.initialRouteParsed = true;
      void this.parser
        .parseRouteInformation({ location: initialLocation })
        .then((path) => this.delegate.setNewRoutePath(path));
    }
    if (history !== undefined) {
      history.start(location()?.location);
      this.stops.push(
        this.delegate.addListener(() => {
          const info = location();
          if (info !== undefined) history.replaceLocation(info.location);
        }),
        () => {
          history.dispose();
        },
      );
    }
    this.stops.push(
      s.lifecycle.subscribeBackButton(() => {
        if (!this.dispatcher.handleBack()) s.lifecycle.exitApp();
      }),
    );
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private buildPage(choice: OuterPageChoice, rootState: RootState): ReactNode {
    switch (choice.kind) {
      case 'main':
        return <AppShell historySync={this.historySync} />;
      case 'welcomeDefault':
        return (
          <WelcomeScreenDefault
            analyticsScreen={AnalyticsScreen.root}
            navigate={navigateToAuthFlowMainScreen}
          />
        );
      case 'authWelcome':
        return <AuthWelcomeScreen analyticsScreen={AnalyticsScreen.root} />;
      case 'updateRequired':
        return <UpdateRequiredScreen />;
      case 'termsRequired':
        return <AuthTermsRequiredScreen />;
      case 'emailVerificationRequired':
        return <AuthEmailValidationRequiredScreen />;
      case 'notReady':
        return <NotReadyScreen appName={this.services.appName} />;
      case 'startupFailed':
        return <StartupFailedScreen failure={rootState.failure ?? new Failure()} />;
    }
  }
}

const routers = new WeakMap<ShellServices, ZolvoRouter>();

/** The one router of a set of services; a second render never makes a second one. */
export function zolvoRouterFor(services: ShellServices): ZolvoRouter {
  let router = routers.get(services);
  if (router === undefined) {
    router = new ZolvoRouter(services);
    routers.set(services, router);
  }
  return router;
}

/**
 * The app below the theme and the texts: the outer navigator with the one page of the root
 * state, the shell's objects and the connectivity for the pages that warn about it.
 */
export function ZolvoRouterApp({ services }: { services: ShellServices }) {
  const router = zolvoRouterFor(services);
  const delegate = useNotifier(router.delegate);
  useEffect(() => {
    router.start(typeof window === 'undefined' ? '/' : window.location.pathname);
    return () => {
      router.stop();
    };
  }, [router]);
  return (
    <ShellServicesContext value={services}>
      <ConnectivityProvider connectivity={services.connectivity}>
        <NavigatorView
          navigator={delegate.navigator}
          navigatorKey={delegate.navigatorKey}
          root
          historySync={router.historySync}
        />
      </ConnectivityProvider>
    </ShellServicesContext>
  );
}

export { browserHistory };
