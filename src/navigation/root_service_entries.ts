/**
 * The graph's entries of services, clients and repositories, from the analytics services to the
 * vehicle repository, in their order.
 */
import { ConfigManager } from '../config/config_manager.ts';
import { CountryApiRepository } from '../data/repositories/country_api_repository.ts';
import { FirebaseTrackingService } from '../data/services/analytics/firebase_tracking_service.ts';
import { MixpanelTrackingService } from '../data/services/analytics/mixpanel_tracking_service.ts';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { CrashReportingService } from '../data/services/crash_reporting_service.ts';
import { FirebaseErrorRecordingService } from '../data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from '../data/services/logging/sentry_error_recording_service.ts';
import { LocalNetworkInspector } from '../data/services/network_inspector.ts';
import { SupportChatServices } from '../data/services/support/support_chat_services.ts';
import { SupportChatOnFirstUse } from '../data/services/support/support_chat_on_first_use.ts';
import { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { plantTree } from '../helpers/logging/log_tree.ts';
import { AuthManager, type SessionNotices } from '../managers/auth_manager.ts';
import { DeepLinkEventManager } from '../managers/deep_link_event_manager.ts';
import { createDeepLinkSource } from '../platform/deep_links/create_deep_link_source.ts';
import { NotificationContext } from '../managers/notification_context.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { createSignInServices } from '../platform/create_sign_in_services.ts';
import { navigatorKeyGlobalOuter } from '../widgets/navigator/navigator_keys.ts';
import { zolvoNavigators } from '../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../widgets/zolvo_snack_bar.tsx';
import { CountryApiRetrofit } from '../ws/country_api_retrofit.ts';
import {
  DioClientApp,
  DioClientAppForRetrofit,
  DioClientSupport,
} from '../ws/dio_http_client_base.ts';
import { buildNetworkInterceptors } from '../ws/interceptors/network_interceptors.ts';
import { MiscApi } from '../ws/misc_api.ts';
import {
  buildNetworkLoggingHandlers,
  NetworkLoggingInterceptorForHttp,
} from '../ws/network_logging/network_logging_handler.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { preferenceHeaderSource, preferenceRequestEnvironment } from '../ws/request_environment.ts';
import { RootStateManager } from '../app_graph/root_state_manager.ts';
import { ZolvoMainState } from '../app_graph/zolvo_main_state.ts';
import {
  laterCode,
  laterThere,
  loadSignedInCode,
  signedInCode,
  signedInThere,
} from './signed_in_code.ts';
import { notifying, plain, proxy, type CompositionRootDeps } from './root_entry_kinds.ts';

/**
 * The same preference feeds the inspector's `enabled` and the handlers' `networkLoggingSwitch`,
 * both with a default of false. Renaming the key would make choices already stored under it read
 * as false.
 */
const networkLoggingKey = 'com.zolvo.app.networkLogging';

/**
 * `typeof import(...)` exists for the type checker only and is erased from the script, so naming
 * the module here does not load the support chat's code with the start-up code.
 */
type SupportChatCode = typeof import('../data/services/support/zendesk_support_service.ts');

/** The session manager's snack bars, on the outer navigator while it is mounted. */
function sessionNotices(): SessionNotices | undefined {
  // `AuthManager` is given this function rather than its result, so the navigator is looked up at
  // each call. The object returned keeps that navigator, so it suits a notice shown at once and
  // should not be stored.
  const navigator = zolvoNavigators.root;
  if (navigator === undefined) return undefined;
  return {
    showSnackBar: (notice) => {
      // The snack bar's promise is dropped on purpose: `showSnackBar` returns at once and the
      // session's work does not wait for the bar to close.
      void zolvoSnackBar({
        navigator,
        type: notice.type,
        title: notice.title,
        message: notice.message,
      });
    },
  };
}

/** The entries from the tracking services to the repositories, in their order. */
export function serviceEntries(deps: CompositionRootDeps) {
  // Both helpers are functions so that the preferences and the config are read when an entry is
  // made, not when `serviceEntries` is called. The entries below pass on their results as plain
  // booleans, so a change after that does not reach handlers or interceptors already built.
  const isTestEnvironment = () => PreferenceUtils.isTestEnvironment();
  const inspectorFlag = () => ConfigManager.config.networkInspector;
  // Each factory takes the other entries it needs from `r`. An entry read directly in the factory
  // is a dependency at making time; one read inside a nested function is deferred, which is how
  // entries that refer to each other avoid a circle. Entries that call `signedInCode()` or
  // `laterCode()` take a class synchronously from separately loaded code, so that code must have
  // arrived before they are made: `walletRepository`, for example, needs the later code both for
  // itself and for `walletStripeApiRetrofit`.
  return {
    mixpanelTrackingService: plain(() => MixpanelTrackingService.instance, true),
    sentryErrorRecordingService: plain(() => SentryErrorRecordingService.instance, true),
    firebaseErrorRecordingService: plain(() => FirebaseErrorRecordingService.instance, true),
    tracker: plain((r) => {
      // The services are set on the class, not on an instance, so this must run before events sent
      // through `Tracker` can reach both Firebase and Mixpanel.
      Tracker.setTrackingServices([
        new FirebaseTrackingService(deps.diagnostics.analytics),
        r.mixpanelTrackingService,
      ]);
      // The entry's value is the class itself, so code that imports `Tracker` directly and code
      // that reads it from the graph share the same list of services.
      return Tracker;
    }, true),
    crashReportingService: plain(() => new CrashReportingService(deps.diagnostics.crashReporter)),
    zendeskSupportService: plain((r) => {
      // No first screen uses the support chat's code.
      const setUp = (code: SupportChatCode) => {
        // This runs once the chat's code has arrived. The functions set below read the push
        // manager and the navigators when they are called, so neither has to exist yet at this
        // point.
        const service = code.zendeskSupportService();
        // A chat may open before a signed-out start has loaded the signed-in code.
        service.afterChatOpened = () =>
          loadSignedInCode().then(() =>
            r.notificationDeeplinkManager.requestPushPermission(NotificationContext.chat),
          );
        // The text is looked up at each call through the mounted root navigator; while none is
        // mounted the title is undefined.
        service.notificationTitle = () => zolvoNavigators.root?.texts.supportZolvoHelpCenter;
        service.notificationColour = code.documentPrimaryColour;
        service.showWarning = (title) => {
          // The overlay is read at the moment of the warning. With no outer navigator mounted the
          // warning is dropped without an error.
          const navigator = navigatorKeyGlobalOuter.overlay;
          if (navigator !== undefined) void zolvoSnackBar({ type: 'error', title, navigator });
        };
        return service;
      };
      const stand = new SupportChatOnFirstUse(
        codeOnce(
          () => import('../data/services/support/zendesk_support_service.ts').then(setUp),
          'the support chat code',
        ),
      );
      // Its code follows the first screen: the map tab's first cards when signed in (the later
      // objects come after them), the first page when signed out (the signed-in code follows it).
      const firstScreenDrawn = PreferenceUtils.getAccessToken() === '' ? signedInThere : laterThere;
      // The token is read once, while this entry is made, so a later sign-in does not change which
      // code is waited for. Waiting starts no load by itself: both promises settle when something
      // else has brought that code in.
      void firstScreenDrawn.then(() => {
        stand.load();
      });
      // The object is returned at once, before its code has loaded, so making this entry never
      // waits for the first screen.
      return stand;
    }, true),
    supportChatServices: plain((r) => new SupportChatServices([r.zendeskSupportService]), true),
    userIdentifiableServices: plain(
      (r) =>
        new UserIdentifiableServices([
          r.zendeskSupportService,
          r.firebaseErrorRecordingService,
          r.sentryErrorRecordingService,
          r.mixpanelTrackingService,
        ]),
      true,
    ),
    zolvoMainState: notifying(() => (deps.makeMainState ?? (() => new ZolvoMainState()))()),
    deepLinkEventManager: notifying(
      () => new DeepLinkEventManager(deps.deepLinkSource ?? createDeepLinkSource()),
    ),
    authManager: notifying((r) => {
      // The client ids are passed as a function, so the environment file is read when they are
      // asked for. The services made here are only a fallback: `deps.googleSignIn` and
      // `deps.appleSignIn` each win when given.
      const signIn = createSignInServices(() => ({
        googleWebClientId: PreferenceUtils.envFile.get('GOOGLE_WEB_CLIENT_ID'),
        googleIosClientId: PreferenceUtils.envFile.get('GOOGLE_IOS_CLIENT_ID'),
      }));
      // A factory given in `deps` receives the same two arguments as the real constructor, so a
      // replacement sees the same services and callbacks. `networkLoggingHandler`, listed further
      // down, is read inside a function and so is not needed while the session manager is being
      // made.
      return (deps.makeAuthManager ?? ((s, d) => new AuthManager(s, d)))(
        r.userIdentifiableServices,
        {
          requestEnvironment: preferenceRequestEnvironment(() => r.networkLoggingHandler),
          assets: deps.assets,
          texts:
            deps.sessionTexts ??
            (() => zolvoNavigators.root?.texts ?? lookupAppLocalizations('en')),
          notices: sessionNotices,
          // `rootStateManager` names `authManager` as its dependency, so reading it directly here
          // would make the two wait on each other. The function puts the read off until an update
          // is actually required.
          setUpdateRequired: () => {
            r.rootStateManager.setUpdateRequired();
          },
          googleSignIn: deps.googleSignIn ?? signIn.googleSignIn,
          appleSignIn: deps.appleSignIn ?? signIn.appleSignIn,
          // The login event goes straight to the diagnostics' analytics and not through `Tracker`,
          // so this call does not pass it to Mixpanel.
          logLogin: (method) => {
            deps.diagnostics.analytics.logEvent('login', { method });
          },
        },
      );
    }),
    rootStateManager: proxy(
      ['authManager'],
      (r) =>
        new RootStateManager({
          getString: (key) => PreferenceUtils.getString(key, ''),
          setString: (key, value) => PreferenceUtils.setString(key, value),
          setCurrentScreen: (name) => {
            FirebaseAnalytics.setCurrentScreen(name);
          },
          setMainAnalyticsScreenName: () => {
            r.zolvoMainState.setAnalyticsScreenName();
          },
          // The session manager is handed over as a function, so it is looked up at each use
          // instead of being fixed when this manager is built.
          authManager: () => r.authManager,
          // The promise is passed back so that the caller can wait for the flow to close, while
          // `openAccountCreated` below returns nothing to wait for.
          openPoweredByFlow: () => deps.rootStateNavigation.openPoweredByFlow(),
          openAccountCreated: () => {
            deps.rootStateNavigation.openAccountCreated();
          },
        }),
      (manager, r) => {
        // This step receives the manager already built and copies the session's status into it,
        // rather than building a new one, so whatever else the manager holds is kept.
        manager.authStatus = r.authManager.authStatus;
      },
    ),
    networkInspector: plain(() => {
      const inspector = new LocalNetworkInspector({
        navigatorKey: deps.outerNavigatorKey ?? navigatorKeyGlobalOuter,
        // The preference is read at each call, so switching logging on or off needs no new
        // inspector.
        enabled: () => PreferenceUtils.getBool(networkLoggingKey, false),
      });
      // Planting the log tree is a side effect of making this entry, and a second inspector would
      // plant a second tree. Keep it to one per graph.
      plantTree(inspector.logTree());
      return inspector;
    }),
    networkLoggingHandlers: plain((r) =>
      buildNetworkLoggingHandlers({
        isTestEnvironment: isTestEnvironment(),
        networkInspectorEnabled: inspectorFlag(),
        // Passed as a function so that building the handlers does not by itself make the inspector
        // and plant its log tree.
        inspector: () => r.networkInspector,
        // Unlike the two booleans above, which are fixed when the handlers are built, this switch
        // is read whenever it is called and so follows the stored preference.
        networkLoggingSwitch: () => PreferenceUtils.getBool(networkLoggingKey, false),
      }),
    ),
    networkLoggingHandler: plain(
      (r) => new NetworkLoggingInterceptorForHttp(r.networkLoggingHandlers),
    ),
    networkInterceptors: plain((r) =>
      buildNetworkInterceptors({
        performance: deps.diagnostics.performance,
        getHeaders: preferenceHeaderSource,
        authManager: r.authManager,
        // The root state manager is looked up only when a response calls for an update, so the
        // interceptors can be built without it.
        setUpdateRequired: () => {
          r.rootStateManager.setUpdateRequired();
        },
        isTestEnvironment: isTestEnvironment(),
        networkInspectorEnabled: inspectorFlag(),
        // `buildNetworkInterceptors` decides whether to call this; if it does not, these
        // interceptors give no cause to make the inspector.
        networkInspectorInterceptor: () => r.networkInspector.interceptor(),
      }),
    ),
    // Every shared client keeps its authenticated calls in step with the session's token refresh.
    dioClientApp: plain(
      (r) =>
        new DioClientApp(
          PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true }),
          r.networkInterceptors,
          r.authManager.sessionFetch(),
        ),
    ),
    dioClientAppForRetrofit: plain(
      (r) =>
        new DioClientAppForRetrofit(
          PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true }),
          r.networkInterceptors,
          r.authManager.sessionFetch(),
        ),
    ),
    dioClientSupport: plain(
      (r) =>
        new DioClientSupport(
          PreferenceUtils.getBaseUrlSupport({ includeDefaultPathSegments: true }),
          r.networkInterceptors,
          r.authManager.sessionFetch(),
        ),
    ),
    statusPageApi: plain((r) => new (laterCode().StatusPageApi)('/status', r.dioClientSupport)),
    sponsorshipApiRetrofit: plain(
      (r) => new (laterCode().SponsorshipApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    notificationsApi: plain(
      (r) => new (signedInCode().NotificationsApi)('/notifications/events', r.dioClientApp),
    ),
    notificationsApiRetrofit: plain(
      (r) => new (signedInCode().NotificationsApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    walletStripeApiRetrofit: plain(
      (r) => new (laterCode().WalletStripeApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    miscApi: plain((r) => new MiscApi(r.authManager.sessionRequestEnvironment())),
    appTransitionApi: plain(
      (r) => new (signedInCode().AppTransitionApi)('/app-transitions', r.dioClientApp),
    ),
    gridServicesApiRepository: plain(
      (r) => new (laterCode().GridServicesApiRepository)('/charge_points', r.dioClientApp),
    ),
    chargeSessionRepository: plain(
      (r) => new (signedInCode().ChargeSessionApiRepository)('/charges', r.dioClientApp),
    ),
    walletRepository: plain(
      (r) => new (laterCode().WalletApiRepository)(r.walletStripeApiRetrofit),
    ),
    summaryRepository: plain(
      (r) =>
        new (laterCode().SummaryRepository)(
          new (signedInCode().ChargePointsApi)(() => r.authManager.sessionRequestEnvironment()),
          r.chargeSessionRepository,
        ),
    ),
    countryApiRetrofit: plain((r) => new CountryApiRetrofit(r.dioClientAppForRetrofit)),
    chargePointsApiRetrofit: plain(
      (r) => new (signedInCode().ChargePointsApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    chargingRulesApiRetrofit: plain(
      (r) => new (laterCode().ChargingRulesApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    chargePointsRepository: plain(
      (r) => new (signedInCode().ChargePointsApiRepository)(r.chargePointsApiRetrofit),
    ),
    vehiclesApiRetrofit: plain(
      (r) => new (signedInCode().VehiclesApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    reportsApi: plain((r) => new (laterCode().ReportsApi)('/reports', r.dioClientApp)),
    supportApi: plain(() => new (signedInCode().SupportApi)()),
    countryRepository: plain((r) => new CountryApiRepository(r.countryApiRetrofit)),
    chargingRulesRepository: plain(
      (r) => new (laterCode().ChargingRulesApiRepository)(r.chargingRulesApiRetrofit),
    ),
    vehiclesRepository: plain(
      (r) => new (signedInCode().VehiclesApiRepository)(r.vehiclesApiRetrofit),
    ),
  };
}
