import type { RootOptions } from 'react-dom/client';
import type { AppEnvironment } from './config/app_environment.ts';
import { environmentWord } from './config/app_environment.ts';
import { BuildEnv } from './config/build_env.ts';
import { ConfigManager } from './config/config_manager.ts';
import { MixpanelTrackingService } from './data/services/analytics/mixpanel_tracking_service.ts';
import { ErrorHandler } from './data/services/logging/error_handler.ts';
import type { UiErrorDetails } from './data/services/logging/error_logging_service.ts';
import { FirebaseErrorRecordingService } from './data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from './data/services/logging/sentry_error_recording_service.ts';
import { afterFirstFrame } from './helpers/after_first_frame.ts';
import { nextTask } from './helpers/next_task.ts';
import { AnalyticsHandler } from './helpers/analytics_handler.ts';
import { ConversionHelper } from './helpers/conversion_helper.ts';
import { FirebaseLogger } from './helpers/logging/firebase_logger.ts';
import { preconnect } from './helpers/preconnect.ts';
import { Tallyx } from './helpers/tallyx.ts';
import { createLocaleManager, type LocaleManager } from './managers/locale_manager.ts';
import type { AppBrand } from './config/app_brand.ts';
import { ChartLocale } from './models/chart_locale.ts';
import {
  createPlatformServices,
  describePlatformModes,
  platformChoiceFromBuild,
} from './platform/create_platform_services.ts';
import {
  createDiagnosticsServices,
  type DiagnosticsServices,
} from './platform/diagnostics_services.ts';
import { FirebaseAnalytics } from './platform/firebase/analytics/firebase_analytics.ts';
import type { PlatformServices } from './platform/platform_services.ts';
import { registerBackgroundPush } from './platform/push/background_push_registration.ts';
import { systemBars } from './platform/system_bars/system_bars.ts';
import { ThemeModel, type ThemeModelLocationServices } from './theme/theme_model.ts';
import type { MiscApi } from './ws/misc_api.ts';
import { PreferenceKeys, PreferenceUtils } from './ws/preference_utils.ts';
import { ZolvoWebIntegrations } from './zolvo_web_integrations/zolvo_web_integrations.ts';
import { setInAppReviewPackageName } from './platform/in_app_review/create_in_app_review.ts';

/** Everything the user interface starts with once the process-wide services are ready. */
export interface StartedApp {
  readonly ok: true;
  readonly build: BuildEnv;
  readonly brand: AppBrand;
  readonly environment: AppEnvironment;
  readonly platform: PlatformServices;
  readonly diagnostics: DiagnosticsServices;
  readonly themeModel: ThemeModel;
  readonly localeManager: LocaleManager;
  /**
   * Hands the session's client of small requests to the look-up that the look starts for a
   * signed-out user; that look-up goes out as soon as the client exists.
   */
  readonly attachMiscApi: (api: MiscApi) => void;
}

export interface FailedStart {
  readonly ok: false;
  readonly error: unknown;
}

export type StartResult = StartedApp | FailedStart;

export interface MainOptions {
  /** Starts the user interface; called once, last. */
  readonly runApp: (start: StartResult) => void;
  readonly makePlatform?: () => Promise<PlatformServices>;
  /** Local stand-ins for every diagnostics service, whatever the keys say. */
  readonly forceLocalDiagnostics?: boolean;
  /** Where the hook for uncaught asynchronous errors is installed. */
  readonly eventTarget?: Pick<Window, 'addEventListener'>;
  /** Registers the background push entry with the messaging service (the browser's by default). */
  readonly registerBackgroundHandler?: () => Promise<void>;
  /** Told once the stored preferences (the session's tokens among them) can be read. */
  readonly preferencesRead?: () => void;
}

/**
 * The hook for errors the toolkit reports while rendering: every one is recorded, once by the
 * error tracker's own hook and once by the app's.
 */
export function recordUiError(error: unknown, componentStack?: string): void {
  const details: UiErrorDetails = {
    exception: error,
    stack: error instanceof Error ? error.stack : undefined,
    library: 'react',
    context: componentStack,
    silent: false,
  };
  SentryErrorRecordingService.captureUiError(details);
  ErrorHandler.recordUiErrorDetails(details);
}

/** The React root's error options: caught and uncaught rendering errors go to `recordUiError`. */
export const uiErrorRootOptions: Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'> = {
  onUncaughtError: (error, info) => {
    recordUiError(error, info.componentStack);
  },
  onCaughtError: (error, info) => {
    recordUiError(error, info.componentStack);
  },
};

/**
 * The hook for uncaught asynchronous errors. A failed request nobody caught counts as handled;
 * the browser is told so, and it stays out of the console.
 */
export function installUncaughtErrorHook(target: Pick<Window, 'addEventListener'>): void {
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    if (ErrorHandler.onUncaughtAsyncError(error, error instanceof Error ? error : undefined)) {
      event.preventDefault();
    }
  });
  target.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error;
    if (ErrorHandler.onUncaughtAsyncError(error, error instanceof Error ? error : undefined)) {
      event.preventDefault();
    }
  });
}

/** The hooks of one start, kept so that a second `main` in the same process is refused. */
let started = false;

/**
 * Prepares every process-wide service in its fixed order and starts the user interface last.
 * A failing step ends the start there; the user interface then shows what failed.
 */
export async function main(options: MainOptions): Promise<void> {
  if (started) throw new Error('main runs once per process');
  started = true;
  let result: StartResult;
  try {
    result = await prepare(options);
  } catch (error) {
    options.runApp({ ok: false, error });
    return;
  }
  options.runApp(result);
  // The error tracker's SDK loads once the first page is drawn; what it is asked before then
  // waits for it, and the toolkit's errors are handed to it by the React root meanwhile.
  const config = {
    environment: environmentWord(result.environment),
    dsn: PreferenceUtils.envFile.get('SENTRY_DSN'),
  };
  void afterFirstFrame()
    .then(() => SentryErrorRecordingService.start(config))
    .catch((error: unknown) => {
      Tallyx.withTag('startUp').w(`the error tracker did not start: ${String(error)}`);
    });
}

async function prepare(options: MainOptions): Promise<StartedApp> {
  // The start runs in short tasks, so the browser can draw and answer a touch between them: the
  // first ends with the script's own evaluation, the others after steps 2, 3, 5, 7 and 16.
  await nextTask();
  // 1. The toolkit is bound to the page by the module loader: nothing to do.
  const platform = await (options.makePlatform ?? createPlatformServices)();
  // 2. Preferences, package information, build environment, environment file, hosts.
  await PreferenceUtils.init(platform);
  options.preferencesRead?.();
  // The tab (and a development run of another edition) shows the edition's own name.
  if (typeof document !== 'undefined') document.title = BuildEnv.current.appBrand.displayName;
  setInAppReviewPackageName(() => PreferenceUtils.getPackageName());
  await nextTask();
  // The first page's requests (languages, the country of the IP address) go to the back end:
  // its connection opens while the rest of the start runs.
  preconnect(PreferenceUtils.getBaseUrlApi());
  // Numbers and amounts follow the stored language code, not the screen's locale.
  ConversionHelper.readLanguageCodeWith(() =>
    PreferenceUtils.getString(PreferenceKeys.languageCode),
  );
  ChartLocale.readLanguageCodeWith(() =>
    PreferenceUtils.getString(PreferenceKeys.languageCode, 'none'),
  );
  const environment = PreferenceUtils.getEnvironment();
  const envFile = PreferenceUtils.envFile;
  // 3. Logging.
  Tallyx.init(environment);
  const log = Tallyx.withTag('startUp');
  log.i(describePlatformModes(platform));
  log.i(`${BuildEnv.current.toString()} ${environment.toString()}`);
  // The languages request goes out this early, so its reply is in before the first page shows.
  // One that cannot be sent leaves the stored language in force.
  const localeManager = createLocaleManager(platform.deviceInfo);
  localeManager.initialization.catch((error: unknown) => {
    log.w(`languages could not be fetched: ${String(error)}`);
  });
  await nextTask();
  // 4. Firebase: its adapters, made here, load the SDK at their first use; without a Firebase
  // project the local stand-ins serve.
  const forceLocal = options.forceLocalDiagnostics ?? platformChoiceFromBuild().forceLocal;
  const diagnostics = createDiagnosticsServices({
    sentryDsn: envFile.get('SENTRY_DSN'),
    mixpanelProjectToken: envFile.get('MIXPANEL_PROJECT_TOKEN'),
    forceLocal,
  });
  FirebaseAnalytics.bind(diagnostics.analytics);
  log.i(
    `diagnostics: ${Object.entries(diagnostics.modes)
      .map(([name, mode]) => `${name}=${mode}`)
      .join(', ')}`,
  );
  // 5. In-app messaging has no browser SDK; there is nothing to obtain.
  await nextTask();
  // 6. Configuration flags.
  await ConfigManager.init({
    preferences: platform.preferences,
    packageInfo: platform.packageInfo,
  });
  // 7. Mixpanel.
  const packageInfo = await platform.packageInfo.get();
  await MixpanelTrackingService.instance.initMixpanel(diagnostics.productAnalytics, {
    projectToken: envFile.get('MIXPANEL_PROJECT_TOKEN'),
    serverUrl: envFile.get('MIXPANEL_SERVER_URL'),
    buildNumber: packageInfo.buildNumber,
    environment: environmentWord(environment),
    ownEmailDomain: '@zolvo.com',
  });
  await nextTask();
  // 8. Error recording, with the chosen tracker and crash reporter.
  const sentry = SentryErrorRecordingService._internal(diagnostics.errorTracker);
  const crashlytics = FirebaseErrorRecordingService._internal(diagnostics.crashReporter);
  FirebaseLogger.attach(diagnostics.crashReporter);
  await ErrorHandler.init([sentry, crashlytics]);
  // Crash reports from a build pointed at other back ends would mislead: they stop while a
  // developer's base-address override is stored.
  PreferenceUtils.setOverrideHooks({
    setCrashReportCollection: (enabled) => crashlytics.setEnabled(enabled),
    integrationModule: (integration, api) =>
      ZolvoWebIntegrations.overrideBaseUrls(integration, api),
  });
  // 9. The background push entry, where a messaging service can deliver to it; registered once
  // the first page is drawn, as the messaging SDK is of no use to that page.
  if (diagnostics.modes.analytics === 'web') {
    const register = options.registerBackgroundHandler ?? registerBackgroundPush;
    void afterFirstFrame()
      .then(register)
      .catch((error: unknown) => {
        log.w(`the background push entry was not registered: ${String(error)}`);
      });
  }
  // 10. Rendering errors are handed over by the React root (see `recordUiError`).
  // 11. Uncaught asynchronous errors.
  installUncaughtErrorHook(options.eventTarget ?? window);
  // 12. Default analytics parameters.
  await AnalyticsHandler.init(diagnostics.analytics, packageInfo);
  // 13. The browser's time-zone data is complete and built in.
  // 14. The app-open event.
  diagnostics.analytics.logEvent('app_open');
  // 15. System bars: transparent, with dark icons on the status bar.
  systemBars().setIconBrightness('dark');
  // 16. The integration module's own preferences.
  const brand = PreferenceUtils.getBrand();
  await ZolvoWebIntegrations.initPrefs(brand.name, environmentWord(environment), {
    preferences: platform.preferences,
    version: () => Promise.resolve(packageInfo.version),
    deviceLanguage: () => (typeof navigator === 'undefined' ? undefined : navigator.language),
  });
  await nextTask();
  const location = startUpLocationLookUp();
  return {
    ok: true,
    build: BuildEnv.current,
    brand,
    environment,
    platform,
    diagnostics,
    themeModel: new ThemeModel({
      installedBrand: brand,
      // The developer's dark-look choice is read once, when the model is made.
      devDarkMode: PreferenceUtils.getBool('com.zolvo.app.devDarkMode', false),
      locationServices: location.services,
    }),
    localeManager,
    attachMiscApi: location.attach,
  };
}

/**
 * The look's start-up IP look-up: the stored token decides at once whether it is wanted, and the
 * request itself waits for the session's client, which the composition root makes.
 */
export function startUpLocationLookUp(): {
  readonly services: ThemeModelLocationServices;
  readonly attach: (api: MiscApi) => void;
} {
  let attach: (api: MiscApi) => void = () => undefined;
  const client = new Promise<MiscApi>((resolve) => {
    attach = resolve;
  });
  return {
    services: {
      accessToken: () => PreferenceUtils.getAccessToken(),
      fetchIPLocation: async (callerTag) => {
        const reply = await (await client).fetchIPLocation(callerTag, { includeCountry: true });
        return { statusCode: reply.statusCode, content: reply.responseJson };
      },
      storeLastLocation: async (loc) => {
        await PreferenceUtils.setString(PreferenceKeys.lastLocation, loc);
      },
    },
    attach: (api) => {
      attach(api);
    },
  };
}

/** For tests: lets `main` run again in the same process. */
export function resetMainForTesting(): void {
  started = false;
}
