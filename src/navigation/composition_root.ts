import { createContext, use } from 'react';
import { ConfigManager } from '../config/config_manager.ts';
import type { ChargePointsApiRepository } from '../data/repositories/charge_points_api_repository.ts';
import type { ChargeSessionApiRepository } from '../data/repositories/charge_session_api_repository.ts';
import type { ChargingRulesRepository } from '../data/repositories/charging_rules_api_repository.ts';
import { CountryApiRepository } from '../data/repositories/country_api_repository.ts';
import type { GridServicesApiRepository } from '../data/repositories/grid_services_api_repository.ts';
import type { HomeIntegrationRepository } from '../data/repositories/home_integrations_api_repository.ts';
import type { SummaryRepository } from '../data/repositories/summary_repository.ts';
import type { VehiclesApiRepository } from '../data/repositories/vehicles_api_repository.ts';
import type { WalletApiRepository } from '../data/repositories/wallet_api_repository.ts';
import { FirebaseTrackingService } from '../data/services/analytics/firebase_tracking_service.ts';
import { MixpanelTrackingService } from '../data/services/analytics/mixpanel_tracking_service.ts';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { CrashReportingService } from '../data/services/crash_reporting_service.ts';
import { FirebaseErrorRecordingService } from '../data/services/logging/firebase_error_recording_service.ts';
import { SentryErrorRecordingService } from '../data/services/logging/sentry_error_recording_service.ts';
import { LocalNetworkInspector } from '../data/services/network_inspector.ts';
import type { DefaultPushHandler } from '../data/services/push/default_push_handler.ts';
import type { PushHandlers } from '../data/services/push/push_handlers.ts';
import type { PushService } from '../data/services/push/push_service.ts';
import { SupportChatServices } from '../data/services/support/support_chat_services.ts';
import {
  zendeskSupportService,
  type ZendeskSupportService,
} from '../data/services/support/zendesk_support_service.ts';
import { documentPrimaryColour } from '../data/services/support/zendesk_local_notification_handler_for_android.ts';
import { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import type { GetMyAvailableSponsorChargePointsUseCase } from '../domain/use_cases/get_my_available_sponsor_charge_points_use_case.ts';
import type { GetMyChargePointsUseCase } from '../domain/use_cases/get_my_charge_points_use_case.ts';
import type { GetVehiclesUseCase } from '../domain/use_cases/get_vehicles_use_case.ts';
import type { StoreChargeIntentDefaultVehicleUseCase } from '../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
import { SupportChatStartUseCase } from '../domain/use_cases/support_chat_start_use_case.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { plantTree } from '../helpers/logging/log_tree.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { AuthFlowManager } from '../managers/auth_flow_manager.ts';
import {
  AuthManager,
  type AuthManagerDeps,
  type SessionNotices,
  type SessionTexts,
} from '../managers/auth_manager.ts';
import type { ChargePointManager } from '../managers/charge_point_manager.ts';
import { CountryManager } from '../managers/country_manager.ts';
import type { CreateVehicleManager } from '../managers/create_vehicle_manager.ts';
import { DeepLinkEventManager } from '../managers/deep_link_event_manager.ts';
import { createDeepLinkSource } from '../platform/deep_links/create_deep_link_source.ts';
import type { DeepLinkSource } from '../platform/deep_links/deep_link_source.ts';
import { platformChoiceFromBuild } from '../platform/create_platform_services.ts';
import {
  createMessagingService,
  type MessagingService,
} from '../platform/push/messaging_service.ts';
import type { InsightsManager } from '../managers/insights_manager.ts';
import type { CarGuideManager } from '../managers/guides/car_guide_manager.ts';
import type { HomeChargerGuideManager } from '../managers/guides/home_charger_guide_manager.ts';
import type { RoamingGuideManager } from '../managers/guides/roaming_guide_manager.ts';
import type { TeamGuideManager } from '../managers/guides/team_guide_manager.ts';
import type { LocationManager } from '../managers/location_manager.ts';
import { MiscManager } from '../managers/misc_manager.ts';
import { NotificationContext } from '../managers/notification_context.ts';
import type { NotificationDeeplinkManager } from '../managers/notification_deeplink_manager.ts';
import type { OrderManager } from '../managers/order_manager.ts';
import type { PaymentManager } from '../managers/payment_manager.ts';
import type { RewardsManager } from '../managers/rewards_manager.ts';
import type { SubscriptionManager } from '../managers/subscription_manager.ts';
import { SupportManager } from '../managers/support_manager.ts';
import type { VehicleManager } from '../managers/vehicle_manager.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import type { AppleSignIn } from '../platform/apple_sign_in/apple_sign_in.ts';
import type { AssetLoader } from '../platform/assets/asset_loader.ts';
import type { DiagnosticsServices } from '../platform/diagnostics_services.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import type { BarcodeScanner } from '../platform/barcode_scanner/barcode_scanner.ts';
import type { NfcReader } from '../platform/nfc/nfc_reader.ts';
import type { Geolocation } from '../platform/geolocation/geolocation.ts';
import type { StripeSdk } from '../platform/stripe/stripe_sdk.ts';
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts';
import { standInAppleSignIn, standInGoogleSignIn } from '../platform/sign_in_stand_ins.ts';
import { navigatorKeyGlobalOuter } from '../widgets/navigator/navigator_keys.ts';
import { zolvoNavigators } from '../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../widgets/zolvo_snack_bar.tsx';
import type { AppTransitionApi } from '../ws/app_transition_api.ts';
import type { ChargePointsApiRetrofit } from '../ws/charge_points_api_retrofit.ts';
import type { ChargingRulesApiRetrofit } from '../ws/charging_rules_api_retrofit.ts';
import { CountryApiRetrofit } from '../ws/country_api_retrofit.ts';
import {
  DioClientApp,
  DioClientAppForRetrofit,
  DioClientSupport,
} from '../ws/dio_http_client_base.ts';
import type { HomeIntegrationsApi } from '../ws/home_integrations_api.ts';
import {
  buildNetworkInterceptors,
  type NetworkInterceptors,
} from '../ws/interceptors/network_interceptors.ts';
import { MiscApi } from '../ws/misc_api.ts';
import {
  buildNetworkLoggingHandlers,
  NetworkLoggingInterceptorForHttp,
  type NetworkLoggingHandler,
  type NetworkLoggingHandlers,
} from '../ws/network_logging/network_logging_handler.ts';
import type { NotificationsApi } from '../ws/notifications_api.ts';
import type { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { ReportsApi } from '../ws/reports_api.ts';
import { preferenceHeaderSource, preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { SponsorshipApiRetrofit } from '../ws/sponsorship_api_retrofit.ts';
import type { StatusPageApi } from '../ws/status_page_api.ts';
import type { SupportApi } from '../ws/support_api.ts';
import type { VehiclesApiRetrofit } from '../ws/vehicles_api_retrofit.ts';
import type { WalletStripeApiRetrofit } from '../ws/wallet_stripe_api_retrofit.ts';
import { RootStateManager, type RootStateHost } from './root_state_manager.ts';
import { ZolvoMainState } from './zolvo_main_state.ts';

type SignedInCode = typeof import('./signed_in_objects.ts');
let signedIn: SignedInCode | undefined;
let signedInLoading: Promise<SignedInCode> | undefined;
let signedInArrived: () => void = () => undefined;
/** Settles once the signed-in code is there, whoever asked for it. */
const signedInThere = new Promise<void>((resolve) => {
  signedInArrived = resolve;
});

/**
 * Loads the code of the objects that only the signed-in pages and push handling use; the first
 * page does without it. The entry asks for it once that page is drawn, the signed-in shell before
 * it draws. Every root then makes its eager objects of that code, in their order.
 */
export function loadSignedInCode(): Promise<void> {
  signedInLoading ??= import('./signed_in_objects.ts').then(
    (code) => {
      signedIn = code;
      signedInArrived();
      return code;
    },
    (error: unknown) => {
      // A chunk that failed to arrive may be asked for again.
      signedInLoading = undefined;
      throw error;
    },
  );
  return signedInLoading.then(() => undefined);
}

function signedInCode(): SignedInCode {
  if (signedIn === undefined) {
    throw new Error('A signed-in object was read before loadSignedInCode() settled');
  }
  return signedIn;
}

/** The shared objects of the app, in their fixed order. */
export interface SharedObjects {
  readonly mixpanelTrackingService: MixpanelTrackingService;
  readonly sentryErrorRecordingService: SentryErrorRecordingService;
  readonly firebaseErrorRecordingService: FirebaseErrorRecordingService;
  readonly tracker: typeof Tracker;
  readonly crashReportingService: CrashReportingService;
  readonly zendeskSupportService: ZendeskSupportService;
  readonly supportChatServices: SupportChatServices;
  readonly userIdentifiableServices: UserIdentifiableServices;
  readonly zolvoMainState: ZolvoMainState;
  readonly deepLinkEventManager: DeepLinkEventManager;
  readonly authManager: AuthManager;
  readonly rootStateManager: RootStateManager;
  readonly networkInspector: LocalNetworkInspector;
  readonly networkLoggingHandlers: NetworkLoggingHandlers;
  readonly networkLoggingHandler: NetworkLoggingHandler;
  readonly networkInterceptors: NetworkInterceptors;
  readonly dioClientApp: DioClientApp;
  readonly dioClientAppForRetrofit: DioClientAppForRetrofit;
  readonly dioClientSupport: DioClientSupport;
  readonly statusPageApi: StatusPageApi;
  readonly sponsorshipApiRetrofit: SponsorshipApiRetrofit;
  readonly notificationsApi: NotificationsApi;
  readonly notificationsApiRetrofit: NotificationsApiRetrofit;
  readonly walletStripeApiRetrofit: WalletStripeApiRetrofit;
  readonly miscApi: MiscApi;
  readonly appTransitionApi: AppTransitionApi;
  readonly gridServicesApiRepository: GridServicesApiRepository;
  readonly chargeSessionRepository: ChargeSessionApiRepository;
  readonly walletRepository: WalletApiRepository;
  readonly summaryRepository: SummaryRepository;
  readonly countryApiRetrofit: CountryApiRetrofit;
  readonly chargePointsApiRetrofit: ChargePointsApiRetrofit;
  readonly chargingRulesApiRetrofit: ChargingRulesApiRetrofit;
  readonly chargePointsRepository: ChargePointsApiRepository;
  readonly vehiclesApiRetrofit: VehiclesApiRetrofit;
  readonly reportsApi: ReportsApi;
  readonly supportApi: SupportApi;
  readonly countryRepository: CountryApiRepository;
  readonly chargingRulesRepository: ChargingRulesRepository;
  readonly vehiclesRepository: VehiclesApiRepository;
  readonly miscManager: MiscManager;
  readonly countryManager: CountryManager;
  readonly supportManager: SupportManager;
  readonly vehicleManager: VehicleManager;
  readonly chargePointManager: ChargePointManager;
  readonly insightsManager: InsightsManager;
  readonly roamingGuideManager: RoamingGuideManager;
  readonly homeChargerGuideManager: HomeChargerGuideManager;
  readonly teamGuideManager: TeamGuideManager;
  readonly carGuideManager: CarGuideManager;
  readonly authFlowManager: AuthFlowManager;
  readonly createVehicleManager: CreateVehicleManager;
  readonly paymentManager: PaymentManager;
  readonly orderManager: OrderManager;
  readonly subscriptionManager: SubscriptionManager;
  readonly notificationDeeplinkManager: NotificationDeeplinkManager;
  readonly rewardsManager: RewardsManager;
  readonly locationManager: LocationManager;
  readonly supportChatStartUseCase: SupportChatStartUseCase;
  readonly storeChargeIntentDefaultVehicleUseCase: StoreChargeIntentDefaultVehicleUseCase;
  readonly getVehiclesUseCase: GetVehiclesUseCase;
  readonly getMyChargePointsUseCase: GetMyChargePointsUseCase;
  readonly getMyAvailableSponsorChargePointsUseCase: GetMyAvailableSponsorChargePointsUseCase;
  readonly defaultPushHandler: DefaultPushHandler;
  readonly pushHandlers: PushHandlers;
  readonly pushService: PushService;
  readonly homeIntegrationsApi: HomeIntegrationsApi;
  readonly homeIntegrationRepository: HomeIntegrationRepository;
  readonly nfcReader: NfcReader;
  readonly barcodeScanner: BarcodeScanner;
}

export type EntryName = keyof SharedObjects;

/** Plain entries are never disposed; notifying and proxy entries are, with the tree. */
export type EntryKind = 'plain' | 'notifying' | 'proxy';

interface Entry<T> {
  readonly kind: EntryKind;
  readonly eager: boolean;
  make(r: SharedObjects): T;
  /** Proxy entries: the entries whose notifications re-run the update. */
  readonly proxyOf?: readonly EntryName[];
  /** Proxy entries: answers the entry's object, usually the same one with fields set again. */
  update?(object: T, r: SharedObjects): T;
}

type EntryTable = { readonly [K in EntryName]: Entry<SharedObjects[K]> };

/** What the graph needs of the world outside it. */
export interface CompositionRootDeps {
  readonly diagnostics: Pick<DiagnosticsServices, 'analytics' | 'crashReporter' | 'performance'>;
  /** How the root state manager reaches navigation; the shell supplies it. */
  readonly rootStateNavigation: Pick<RootStateHost, 'openPoweredByFlow' | 'openAccountCreated'>;
  /** The outer navigator's handle, for the network inspector. */
  readonly outerNavigatorKey?: unknown;
  /** Where the session manager reads its bundled files (feature-toggle files of editions). */
  readonly assets: AssetLoader;
  /** The session manager's texts; the root navigator's catalogue by default. */
  readonly sessionTexts?: () => SessionTexts;
  readonly makeAuthManager?: (
    services: UserIdentifiableServices,
    sessionDeps: AuthManagerDeps,
  ) => AuthManager;
  readonly makeMainState?: () => ZolvoMainState;
  /** Google and Apple sign-in; the local stand-ins with their demo accounts when absent. */
  readonly googleSignIn?: GoogleSignIn;
  readonly appleSignIn?: AppleSignIn;
  /** Told of each entry as it is made, in order; for diagnostics and tests. */
  readonly onMake?: (name: EntryName) => void;
  /** The card provider's SDK; by default the one the build's publishable key selects. */
  readonly stripeSdk?: StripeSdk;
  /** The device's geolocation; by default the one of the platform. */
  readonly geolocation?: Geolocation;
  /** The operating system's links; by default the platform's (and the test build's hook). */
  readonly deepLinkSource?: DeepLinkSource;
  /** The push-messaging platform; by default the build's. */
  readonly messagingService?: MessagingService;
  /** The NFC tag reader and the camera scanner; by default the platform's. */
  readonly nfcReader?: NfcReader;
  readonly barcodeScanner?: BarcodeScanner;
}

const plain = <T>(make: (r: SharedObjects) => T, eager = false): Entry<T> => ({
  kind: 'plain',
  eager,
  make,
});

const notifying = <T>(make: (r: SharedObjects) => T, eager = false): Entry<T> => ({
  kind: 'notifying',
  eager,
  make,
});

function proxy<T>(
  proxyOf: readonly EntryName[],
  make: (r: SharedObjects) => T,
  update: (object: T, r: SharedObjects) => void,
  eager = true,
): Entry<T> {
  return {
    kind: 'proxy',
    eager,
    make,
    proxyOf,
    update: (object, r) => {
      update(object, r);
      return object;
    },
  };
}

/**
 * The eager entries made of the signed-in code: made once it is there. A lazy entry of that code
 * read before then throws.
 */
const needsSignedInCode: ReadonlySet<EntryName> = new Set<EntryName>([
  'vehicleManager',
  'chargePointManager',
  'createVehicleManager',
  'paymentManager',
  'orderManager',
  'subscriptionManager',
  'rewardsManager',
  'locationManager',
  'defaultPushHandler',
  'pushHandlers',
  'pushService',
]);

const networkLoggingKey = 'com.zolvo.app.networkLogging';

/** The session manager's snack bars, on the outer navigator while it is mounted. */
function sessionNotices(): SessionNotices | undefined {
  const navigator = zolvoNavigators.root;
  if (navigator === undefined) return undefined;
  return {
    showSnackBar: (notice) => {
      void zolvoSnackBar({
        navigator,
        type: notice.type,
        title: notice.title,
        message: notice.message,
      });
    },
  };
}

function entryTable(deps: CompositionRootDeps): EntryTable {
  // One push platform for the push service and the notification manager's topic.
  let messaging: MessagingService | undefined;
  const messagingService = () =>
    (messaging ??=
      deps.messagingService ??
      createMessagingService({
        ...platformChoiceFromBuild(),
        firebaseWebConfig: PreferenceUtils.envFile.get('FIREBASE_WEB_CONFIG'),
        vapidKey: PreferenceUtils.envFile.get('FIREBASE_VAPID_KEY'),
      }));
  const isTestEnvironment = () => PreferenceUtils.isTestEnvironment();
  const inspectorFlag = () => ConfigManager.config.networkInspector;
  return {
    mixpanelTrackingService: plain(() => MixpanelTrackingService.instance, true),
    sentryErrorRecordingService: plain(() => SentryErrorRecordingService.instance, true),
    firebaseErrorRecordingService: plain(() => FirebaseErrorRecordingService.instance, true),
    tracker: plain((r) => {
      Tracker.setTrackingServices([
        new FirebaseTrackingService(deps.diagnostics.analytics),
        r.mixpanelTrackingService,
      ]);
      return Tracker;
    }, true),
    crashReportingService: plain(() => new CrashReportingService(deps.diagnostics.crashReporter)),
    zendeskSupportService: plain((r) => {
      const service = zendeskSupportService();
      service.afterChatOpened = () => {
        // A chat may open before a signed-out start has loaded the signed-in code.
        void loadSignedInCode().then(() =>
          r.notificationDeeplinkManager.requestPushPermission(NotificationContext.chat),
        );
      };
      service.notificationTitle = () => zolvoNavigators.root?.texts.supportZolvoHelpCenter;
      service.notificationColour = documentPrimaryColour;
      service.showWarning = (title) => {
        const navigator = navigatorKeyGlobalOuter.overlay;
        if (navigator !== undefined) void zolvoSnackBar({ type: 'error', title, navigator });
      };
      return service;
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
    authManager: notifying((r) =>
      (deps.makeAuthManager ?? ((s, d) => new AuthManager(s, d)))(r.userIdentifiableServices, {
        requestEnvironment: preferenceRequestEnvironment(() => r.networkLoggingHandler),
        assets: deps.assets,
        texts:
          deps.sessionTexts ?? (() => zolvoNavigators.root?.texts ?? lookupAppLocalizations('en')),
        notices: sessionNotices,
        setUpdateRequired: () => {
          r.rootStateManager.setUpdateRequired();
        },
        googleSignIn: deps.googleSignIn ?? standInGoogleSignIn(),
        appleSignIn: deps.appleSignIn ?? standInAppleSignIn(),
        logLogin: (method) => {
          deps.diagnostics.analytics.logEvent('login', { method });
        },
      }),
    ),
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
          authManager: () => r.authManager,
          openPoweredByFlow: () => deps.rootStateNavigation.openPoweredByFlow(),
          openAccountCreated: () => {
            deps.rootStateNavigation.openAccountCreated();
          },
        }),
      (manager, r) => {
        manager.authStatus = r.authManager.authStatus;
      },
    ),
    networkInspector: plain(() => {
      const inspector = new LocalNetworkInspector({
        navigatorKey: deps.outerNavigatorKey ?? navigatorKeyGlobalOuter,
        enabled: () => PreferenceUtils.getBool(networkLoggingKey, false),
      });
      plantTree(inspector.logTree());
      return inspector;
    }),
    networkLoggingHandlers: plain((r) =>
      buildNetworkLoggingHandlers({
        isTestEnvironment: isTestEnvironment(),
        networkInspectorEnabled: inspectorFlag(),
        inspector: () => r.networkInspector,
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
        setUpdateRequired: () => {
          r.rootStateManager.setUpdateRequired();
        },
        isTestEnvironment: isTestEnvironment(),
        networkInspectorEnabled: inspectorFlag(),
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
    statusPageApi: plain((r) => new (signedInCode().StatusPageApi)('/status', r.dioClientSupport)),
    sponsorshipApiRetrofit: plain(
      (r) => new (signedInCode().SponsorshipApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    notificationsApi: plain(
      (r) => new (signedInCode().NotificationsApi)('/notifications/events', r.dioClientApp),
    ),
    notificationsApiRetrofit: plain(
      (r) => new (signedInCode().NotificationsApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    walletStripeApiRetrofit: plain(
      (r) => new (signedInCode().WalletStripeApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    miscApi: plain((r) => new MiscApi(r.authManager.sessionRequestEnvironment())),
    appTransitionApi: plain(
      (r) => new (signedInCode().AppTransitionApi)('/app-transitions', r.dioClientApp),
    ),
    gridServicesApiRepository: plain(
      (r) => new (signedInCode().GridServicesApiRepository)('/charge_points', r.dioClientApp),
    ),
    chargeSessionRepository: plain(
      (r) => new (signedInCode().ChargeSessionApiRepository)('/charges', r.dioClientApp),
    ),
    walletRepository: plain(
      (r) => new (signedInCode().WalletApiRepository)(r.walletStripeApiRetrofit),
    ),
    summaryRepository: plain(
      (r) =>
        new (signedInCode().SummaryRepository)(
          new (signedInCode().ChargePointsApi)(() => r.authManager.sessionRequestEnvironment()),
          r.chargeSessionRepository,
        ),
    ),
    countryApiRetrofit: plain((r) => new CountryApiRetrofit(r.dioClientAppForRetrofit)),
    chargePointsApiRetrofit: plain(
      (r) => new (signedInCode().ChargePointsApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    chargingRulesApiRetrofit: plain(
      (r) => new (signedInCode().ChargingRulesApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    chargePointsRepository: plain(
      (r) => new (signedInCode().ChargePointsApiRepository)(r.chargePointsApiRetrofit),
    ),
    vehiclesApiRetrofit: plain(
      (r) => new (signedInCode().VehiclesApiRetrofit)(r.dioClientAppForRetrofit),
    ),
    reportsApi: plain((r) => new (signedInCode().ReportsApi)('/reports', r.dioClientApp)),
    supportApi: plain(() => new (signedInCode().SupportApi)()),
    countryRepository: plain((r) => new CountryApiRepository(r.countryApiRetrofit)),
    chargingRulesRepository: plain(
      (r) => new (signedInCode().ChargingRulesApiRepository)(r.chargingRulesApiRetrofit),
    ),
    vehiclesRepository: plain(
      (r) => new (signedInCode().VehiclesApiRepository)(r.vehiclesApiRetrofit),
    ),
    miscManager: proxy(
      ['authManager'],
      (r) => new MiscManager(r.miscApi),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    countryManager: proxy(
      ['authManager'],
      (r) => new CountryManager(r.countryRepository),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    supportManager: proxy(
      ['authManager'],
      () => new SupportManager(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    vehicleManager: proxy(
      ['authManager'],
      () => new (signedInCode().VehicleManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    chargePointManager: proxy(
      ['authManager', 'vehicleManager', 'chargeSessionRepository'],
      () => new (signedInCode().ChargePointManager)(),
      (m, r) => {
        m.chargeSessionRepository = r.chargeSessionRepository;
        m.authManager = r.authManager;
        m.vehicleManager = r.vehicleManager;
      },
    ),
    // Made when the main shell first reads it; the session and charge point managers are handed
    // again whenever either changes.
    insightsManager: proxy(
      ['authManager', 'chargePointManager'],
      (r) => new (signedInCode().InsightsManager)(r.authManager, r.chargePointManager),
      (m, r) => {
        m.authManager = r.authManager;
        m.cpManager = r.chargePointManager;
      },
      false,
    ),
    // The guides start again from their current sources whenever one of these notifies.
    roamingGuideManager: proxy(
      ['chargePointManager', 'paymentManager', 'authManager'],
      () => new (signedInCode().RoamingGuideManager)(),
      (m, r) => {
        m.rebuild({
          cpManager: r.chargePointManager,
          paymentManager: r.paymentManager,
          authManager: r.authManager,
        });
      },
      false,
    ),
    homeChargerGuideManager: proxy(
      ['authManager', 'chargePointManager', 'miscManager'],
      () => new (signedInCode().HomeChargerGuideManager)(),
      (m, r) => {
        m.rebuild({
          authManager: r.authManager,
          cpManager: r.chargePointManager,
          miscManager: r.miscManager,
        });
      },
      false,
    ),
    teamGuideManager: proxy(
      ['chargePointManager', 'authManager'],
      () => new (signedInCode().TeamGuideManager)(),
      (m, r) => {
        m.rebuild({ cpManager: r.chargePointManager, authManager: r.authManager });
      },
      false,
    ),
    carGuideManager: proxy(
      ['vehicleManager', 'authManager'],
      () => new (signedInCode().CarGuideManager)(),
      (m, r) => {
        m.rebuild({ vehicleManager: r.vehicleManager });
      },
      false,
    ),
    authFlowManager: proxy(
      ['authManager', 'miscManager', 'countryManager'],
      () => {
        const manager = new AuthFlowManager();
        manager.navigation = {
          popOuterToFirstRoute: () => {
            navigatorKeyGlobalOuter.currentState?.popUntil(() => false);
          },
          // Loaded with the first web sign-in; the start needs none of it.
          openWebLogin: (args) =>
            import('../screens/authentication/auth_social_webview_screen.tsx').then((m) =>
              m.openAuthSocialWebview(args),
            ),
        };
        return manager;
      },
      (m, r) => {
        m.authManager = r.authManager;
        m.miscManager = r.miscManager;
        m.countryManager = r.countryManager;
      },
    ),
    createVehicleManager: proxy(
      ['vehicleManager', 'authManager'],
      () => new (signedInCode().CreateVehicleManager)(),
      (m, r) => {
        void m.initManagers(r.authManager, r.vehicleManager);
      },
    ),
    paymentManager: proxy(
      ['authManager'],
      (r) =>
        new (signedInCode().PaymentManager)(r.walletRepository, {
          stripeSdk:
            deps.stripeSdk ??
            signedInCode().createStripeSdk(PreferenceUtils.envFile.get('STRIPE_API')),
          publishableKey: () => PreferenceUtils.envFile.get('STRIPE_API'),
          appBrand: () => PreferenceUtils.getBrand(),
          isTestEnvironment,
          showWithdrawInProgress: () => {
            const navigator = zolvoNavigators.root;
            if (navigator === undefined) return;
            void zolvoSnackBar({
              navigator,
              type: 'error',
              message: navigator.texts.walletWithdrawErrorAlreadyInProgress,
            });
          },
        }),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    orderManager: proxy(
      ['authManager'],
      () => new (signedInCode().OrderManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    subscriptionManager: proxy(
      ['authManager'],
      () => new (signedInCode().SubscriptionManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    notificationDeeplinkManager: proxy(
      ['authManager'],
      (r) => {
        const manager = new (signedInCode().NotificationDeeplinkManager)(
          r.notificationsApiRetrofit,
        );
        manager.messaging = messagingService();
        manager.showNudge = () => signedInCode().showPushPermissionNudge();
        return manager;
      },
      (m, r) => {
        m.authManager = r.authManager;
      },
      false,
    ),
    rewardsManager: proxy(
      ['authManager'],
      () => new (signedInCode().RewardsManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    locationManager: proxy(
      ['authManager'],
      () => {
        const geolocation = deps.geolocation ?? signedInCode().createGeolocation();
        return new (signedInCode().LocationManager)({
          geolocation,
          recordError: (error, stack, reason) => {
            void deps.diagnostics.crashReporter
              .recordError({
                error,
                ...(stack === undefined ? {} : { stack }),
                information: reason === undefined ? [] : [reason],
                fatal: false,
              })
              .catch(() => undefined);
          },
          showLocationServicesDialog: () => signedInCode().showLocationServicesDialog(geolocation),
        });
      },
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    supportChatStartUseCase: plain(
      (r) =>
        new SupportChatStartUseCase(r.miscApi, r.supportChatServices, {
          showLoading: () => {
            const texts = zolvoNavigators.root?.texts ?? lookupAppLocalizations('en');
            void zolvoSnackBar({ message: texts.chargePointDetailsChatOwnerLoadingChat });
          },
          showFailure: (failure) => {
            void zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: true });
          },
          openLink: (url) => {
            // Only web addresses leave the app; anything else from the reply is refused.
            if (!/^https?:\/\//i.test(url)) return Promise.resolve(false);
            window.open(url, '_blank', 'noopener,noreferrer');
            return Promise.resolve(true);
          },
          recordError: (error, fatal) => {
            void deps.diagnostics.crashReporter
              .recordError({ error, information: [], fatal })
              .catch(() => undefined);
          },
        }),
    ),
    storeChargeIntentDefaultVehicleUseCase: plain(
      (r) =>
        new (signedInCode().StoreChargeIntentDefaultVehicleUseCase)(
          r.chargePointManager,
          r.vehicleManager,
        ),
    ),
    getVehiclesUseCase: plain(
      (r) => new (signedInCode().GetVehiclesUseCase)(r.vehiclesRepository, r.vehicleManager),
    ),
    getMyChargePointsUseCase: plain(
      (r) => new (signedInCode().GetMyChargePointsUseCase)(r.chargePointsRepository),
    ),
    getMyAvailableSponsorChargePointsUseCase: plain(
      (r) =>
        new (signedInCode().GetMyAvailableSponsorChargePointsUseCase)(
          r.getMyChargePointsUseCase,
          r.chargePointManager,
        ),
    ),
    defaultPushHandler: plain(
      (r) =>
        new (signedInCode().DefaultPushHandler)(
          Tallyx.withTag('DefaultPushHandler'),
          r.chargePointManager,
          r.notificationDeeplinkManager,
          r.getVehiclesUseCase,
          {
            showNotice: (title, body, onOk) => {
              const navigator = navigatorKeyGlobalOuter.overlay;
              if (navigator === undefined) return false;
              const texts = zolvoNavigators.root?.texts ?? lookupAppLocalizations('en');
              void zolvoSnackBar({
                type: 'notice',
                ...(title === undefined ? {} : { title }),
                ...(body === undefined ? {} : { message: body }),
                actionButtonText: texts.globalOK,
                onActionPressed: onOk,
                navigator,
              });
              return true;
            },
            followLink: (link) => {
              r.deepLinkEventManager.add(link);
            },
          },
        ),
      true,
    ),
    pushHandlers: plain(
      (r) => new (signedInCode().PushHandlers)([r.zendeskSupportService, r.defaultPushHandler]),
      true,
    ),
    pushService: plain(
      (r) =>
        new (signedInCode().PushService)(
          Tallyx.withTag('[PushMessaging] PushService', () => false),
          r.pushHandlers,
          {
            messaging: messagingService(),
            topic: r.notificationDeeplinkManager,
            recordError: (error, fatal) => {
              void deps.diagnostics.crashReporter
                .recordError({ error, information: [], fatal })
                .catch(() => undefined);
            },
          },
        ),
      true,
    ),
    homeIntegrationsApi: plain(
      (r) => new (signedInCode().HomeIntegrationsApi)(r.dioClientAppForRetrofit),
    ),
    homeIntegrationRepository: plain(
      (r) => new (signedInCode().HomeIntegrationsApiRepository)(r.homeIntegrationsApi),
    ),
    nfcReader: plain(() => deps.nfcReader ?? signedInCode().createNfcReader()),
    barcodeScanner: plain(() => deps.barcodeScanner ?? signedInCode().createBarcodeScanner()),
  };
}

/** The graph of shared objects, built once for the life of the app. */
export interface CompositionRoot {
  /** Reading an entry makes it when it is lazy and not made yet. */
  readonly objects: SharedObjects;
  /** The entries in their order. */
  readonly entryNames: readonly EntryName[];
  isMade(name: EntryName): boolean;
  kindOf(name: EntryName): EntryKind;
  isEager(name: EntryName): boolean;
  /** Notifies when a proxy entry's update answered a different object. */
  readonly changes: ChangeNotifier;
  /** Disposes the notifying and proxy entries and stops every update. */
  dispose(): void;
}

class RootChanges extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/** Builds the graph: every eager entry now, in order; the lazy ones at their first read. */
export function createCompositionRoot(deps: CompositionRootDeps): CompositionRoot {
  const table = entryTable(deps);
  const names = Object.keys(table) as EntryName[];
  const values = new Map<EntryName, unknown>();
  const making = new Set<EntryName>();
  const unsubscribes: (() => void)[] = [];
  const changes = new RootChanges();
  const objects = {} as SharedObjects;

  const read = (name: EntryName): unknown => {
    if (values.has(name)) return values.get(name);
    if (making.has(name)) throw new Error(`Entry ${name} reads itself while it is made`);
    making.add(name);
    try {
      make(name);
    } finally {
      making.delete(name);
    }
    return values.get(name);
  };

  function make(name: EntryName): void {
    const entry = table[name] as Entry<unknown>;
    deps.onMake?.(name);
    values.set(name, entry.make(objects));
    if (entry.update === undefined) return;
    const runUpdate = () => {
      const previous = values.get(name);
      const next = entry.update?.(previous, objects) ?? previous;
      if (next === previous) return;
      values.set(name, next);
      if (previous instanceof ChangeNotifier) previous.dispose();
      changes.changed();
    };
    runUpdate();
    for (const source of entry.proxyOf ?? []) {
      const notifier = read(source);
      if (notifier instanceof ChangeNotifier) unsubscribes.push(notifier.addListener(runUpdate));
    }
  }

  for (const name of names) {
    Object.defineProperty(objects, name, { enumerable: true, get: () => read(name) });
  }
  let disposed = false;
  const makeEager = () => {
    for (const name of names) {
      if (table[name].eager && (signedIn !== undefined || !needsSignedInCode.has(name))) read(name);
    }
  };
  makeEager();
  if (signedIn === undefined) {
    void signedInThere.then(() => {
      if (!disposed) makeEager();
    });
  }

  return {
    objects,
    entryNames: names,
    isMade: (name) => values.has(name),
    kindOf: (name) => table[name].kind,
    isEager: (name) => table[name].eager,
    changes,
    dispose: () => {
      disposed = true;
      for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
      for (const name of [...names].reverse()) {
        const value = values.get(name);
        if (table[name].kind !== 'plain' && value instanceof ChangeNotifier) value.dispose();
      }
    },
  };
}

const CompositionRootContext = createContext<CompositionRoot | null>(null);

/** Provides the one graph to everything below it. */
export const CompositionRootProvider = CompositionRootContext;

/** The graph of the nearest provider. */
export function useCompositionRoot(): CompositionRoot {
  const root = use(CompositionRootContext);
  if (root === null) throw new Error('No composition root in scope.');
  return root;
}

/** The shared objects where a root is in scope; components also drawn alone get null. */
export function useOptionalSharedObjects(): SharedObjects | null {
  return use(CompositionRootContext)?.objects ?? null;
}

/** The shared objects; read an entry once, or watch it with `useNotifier`. */
export function useSharedObjects(): SharedObjects {
  return useCompositionRoot().objects;
}
