import type { ReactNode } from 'react';
import { LocaleManagerScope } from './managers/locale_manager_scope.ts';
import { setZolvoSnackBarStore } from './widgets/zolvo_snack_bar.tsx';
import { preferenceRunOnceStore } from './helpers/run_once.ts';
import { LocalizationsProvider, useAppLocalizations } from './l10n/localizations_provider.tsx';
import type { CompositionRoot } from './app_graph/shared_objects.ts';
import { CompositionRootProvider } from './app_graph/shared_objects_context.ts';
import { resetGuides, updateGuideTasks, watchSignOut } from './managers/guides/guide_managers.ts';
import type { HistoryPort } from './navigation/history_sync.ts';
import { laterThere } from './navigation/signed_in_code.ts';
import type { ShellServices } from './app_graph/shell_services.ts';
import type { AppLifecycle } from './platform/lifecycle/app_lifecycle.ts';
import { checkAppTransition } from './screens/app_transition/app_transition_presentation.tsx';
import type { StartedApp } from './start_up.ts';
import { AppTheme } from './theme/theming_extension.tsx';
import { Tallyx } from './helpers/tallyx.ts';
import { ZolvoDeveloperVersionBanner } from './widgets/zolvo_developer_version_banner.tsx';
import { PreferenceUtils } from './ws/preference_utils.ts';
import { useNotifier } from './helpers/use_notifier.ts';
import { developerBannerPreference } from './widgets/developer_banner_preference.ts';
import { navigatorKeyGlobalOuter } from './widgets/navigator/navigator_keys.ts';
import { ScreenErrorBoundary } from './widgets/errors/screen_error_boundary.tsx';
import styles from './app.module.css';

export { devShowEnvBannerKey } from './widgets/developer_banner_preference.ts';

/** The platform pieces the shell needs beside the shared objects. */
export interface ShellPlatform {
  readonly lifecycle: AppLifecycle;
  readonly history?: HistoryPort | undefined;
}

/** The shared objects as the routers and the shell read them. */
export function createShellServices(
  app: StartedApp,
  root: CompositionRoot,
  platform: ShellPlatform,
): ShellServices {
  const o = root.objects;
  const runOnceStore = preferenceRunOnceStore(app.platform.preferences);
  // Snack bars shown at most once in a while keep their times in the same store.
  setZolvoSnackBarStore(runOnceStore);
  // The shell makes the four guides together; before that there is nothing to start over.
  watchSignOut(o.authManager, () => {
    if (root.isMade('carGuideManager')) resetGuides(o);
  });
  return {
    rootStateManager: o.rootStateManager,
    // Made at its first read, by the signed-in shell: it picks its first tab from what the
    // session has stored by then (a driver who has charged before starts on the map).
    get mainState() {
      return o.zolvoMainState;
    },
    themeModel: app.themeModel,
    connectivity: app.platform.connectivity,
    lifecycle: platform.lifecycle,
    history: platform.history,
    runOnceStore,
    appName: PreferenceUtils.getAppName(),
    authManager: o.authManager,
    // Read by the signed-in shell only, once their code is there (see `loadSignedInCode`).
    get rewardsManager() {
      return o.rewardsManager;
    },
    get paymentManager() {
      return o.paymentManager;
    },
    laterObjects: laterThere,
    get notificationDeeplinkManager() {
      return o.notificationDeeplinkManager;
    },
    get chargePointManager() {
      return o.chargePointManager;
    },
    get pushService() {
      return o.pushService;
    },
    checkAppTransition: () => checkAppTransition(o.appTransitionApi),
    // The prompt is offered at most once a week and after a pause, so its code loads when shown.
    showRateAppDialog: () =>
      import('./widgets/rate_app/show_rate_app_dialog.tsx').then(
        (module) => module.showRateAppDialog(),
        (error: unknown) => {
          Tallyx.w(`the rate-the-app prompt could not load: ${String(error)}`);
        },
      ),
    refreshGuides: () => {
      updateGuideTasks(o);
    },
  };
}

/** The developer screen loads only when asked for: it is no part of the first page. */
function openDeveloperScreen(): void {
  void import('./screens/development/development_screen_route.tsx').then((module) => {
    const route = module.developmentScreenRoute();
    if (route !== undefined) void navigatorKeyGlobalOuter.currentState?.push(route);
  });
}

export interface ZolvoAppProps {
  readonly app: StartedApp;
  readonly root: CompositionRoot;
  /** What the outer router shows. */
  readonly children: ReactNode;
}

/**
 * The root component: theme, locale and the shared objects above everything. The objects were
 * built once before the first render, so a re-render, a theme change or a locale change never
 * makes them again.
 */
export function ZolvoApp({ app, root, children }: ZolvoAppProps) {
  // Test builds keep the ribbon's frame while it is switched off, so the pages below stay put.
  const banner = PreferenceUtils.isTestEnvironment();
  const visible = useNotifier(developerBannerPreference).visible;
  // Whatever fails below shows the failure page in the app's look, never a blank window.
  const scoped = (
    <LocaleManagerScope value={app.localeManager}>
      <ScreenErrorBoundary place="app">{children}</ScreenErrorBoundary>
    </LocaleManagerScope>
  );
  return (
    <CompositionRootProvider value={root}>
      <AppTheme model={app.themeModel}>
        <LocalizationsProvider localeManager={app.localeManager}>
          <div className={styles.content}>
            {banner ? (
              <ZolvoDeveloperVersionBanner
                visible={visible}
                textScaleFactor={1}
                environmentName={app.environment.name}
                version={PreferenceUtils.getVersion()}
                buildNumber={PreferenceUtils.getBuildNumber()}
                onShowThemeSelector={() => {
                  // A developer's tool: its code loads when it is opened.
                  void import('./screens/development/theme_selector.tsx').then(
                    (module) => module.showThemeSelector(app.themeModel),
                    () => undefined,
                  );
                }}
                onOpenDeveloperScreen={openDeveloperScreen}
              >
                {scoped}
              </ZolvoDeveloperVersionBanner>
            ) : (
              scoped
            )}
          </div>
        </LocalizationsProvider>
      </AppTheme>
    </CompositionRootProvider>
  );
}

/** Shown when a start-up step failed: no shared object exists to show anything else. */
export function StartFailedPage({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <LocalizationsProvider locale="en">
      <StartFailedContent message={message} />
    </LocalizationsProvider>
  );
}

function StartFailedContent({ message }: { message: string }) {
  const l10n = useAppLocalizations();
  return (
    <main className={styles.page}>
      <h1>{l10n.globalAlertTitleAnErrorOccurred}</h1>
      <p role="alert" className={styles.error}>
        {message}
      </p>
    </main>
  );
}
