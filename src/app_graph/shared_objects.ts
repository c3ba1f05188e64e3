/** The shape of the app's object graph: the shared objects in their fixed order, and the graph. */
import type { ChargePointsApiRepository } from '../data/repositories/charge_points_api_repository.ts';
import type { ChargeSessionApiRepository } from '../data/repositories/charge_session_api_repository.ts';
import type { ChargingRulesRepository } from '../data/repositories/charging_rules_api_repository.ts';
import type { CountryApiRepository } from '../data/repositories/country_api_repository.ts';
import type { GridServicesApiRepository } from '../data/repositories/grid_services_api_repository.ts';
import type { HomeIntegrationRepository } from '../data/repositories/home_integrations_api_repository.ts';
import type { SummaryRepository } from '../data/repositories/summary_repository.ts';
import type { VehiclesApiRepository } from '../data/repositories/vehicles_api_repository.ts';
import type { WalletApiRepository } from '../data/repositories/wallet_api_repository.ts';
import type { MixpanelTrackingService } from '../data/services/analytics/mixpanel_tracking_service.ts';
import type { Tracker } from '../data/services/analytics/tracker.ts';
import type { CrashReportingService } from '../data/services/crash_reporting_service.ts';
import type { FirebaseErrorRecordingService } from '../data/services/logging/firebase_error_recording_service.ts';
import type { SentryErrorRecordingService } from '../data/services/logging/sentry_error_recording_service.ts';
import type { LocalNetworkInspector } from '../data/services/network_inspector.ts';
import type { DefaultPushHandler } from '../data/services/push/default_push_handler.ts';
import type { PushHandlers } from '../data/services/push/push_handlers.ts';
import type { PushService } from '../data/services/push/push_service.ts';
import type { SupportChatServices } from '../data/services/support/support_chat_services.ts';
import type { SupportChatOnFirstUse } from '../data/services/support/support_chat_on_first_use.ts';
import type { ZendeskSupportService } from '../data/services/support/zendesk_support_service.ts';
import type { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import type { GetMyAvailableSponsorChargePointsUseCase } from '../domain/use_cases/get_my_available_sponsor_charge_points_use_case.ts';
import type { GetMyChargePointsUseCase } from '../domain/use_cases/get_my_charge_points_use_case.ts';
import type { GetVehiclesUseCase } from '../domain/use_cases/get_vehicles_use_case.ts';
import type { StoreChargeIntentDefaultVehicleUseCase } from '../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
import type { SupportChatStartUseCase } from '../domain/use_cases/support_chat_start_use_case.ts';
import type { AuthFlowManager } from '../managers/auth_flow_manager.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import type { ChargePointManager } from '../managers/charge_point_manager.ts';
import type { CountryManager } from '../managers/country_manager.ts';
import type { CreateVehicleManager } from '../managers/create_vehicle_manager.ts';
import type { DeepLinkEventManager } from '../managers/deep_link_event_manager.ts';
import type { InsightsManager } from '../managers/insights_manager.ts';
import type { CarGuideManager } from '../managers/guides/car_guide_manager.ts';
import type { HomeChargerGuideManager } from '../managers/guides/home_charger_guide_manager.ts';
import type { RoamingGuideManager } from '../managers/guides/roaming_guide_manager.ts';
import type { TeamGuideManager } from '../managers/guides/team_guide_manager.ts';
import type { LocationManager } from '../managers/location_manager.ts';
import type { MiscManager } from '../managers/misc_manager.ts';
import type { NotificationDeeplinkManager } from '../managers/notification_deeplink_manager.ts';
import type { OrderManager } from '../managers/order_manager.ts';
import type { PaymentManager } from '../managers/payment_manager.ts';
import type { RewardsManager } from '../managers/rewards_manager.ts';
import type { SubscriptionManager } from '../managers/subscription_manager.ts';
import type { SupportManager } from '../managers/support_manager.ts';
import type { VehicleManager } from '../managers/vehicle_manager.ts';
import type { BarcodeScanner } from '../platform/barcode_scanner/barcode_scanner.ts';
import type { NfcReader } from '../platform/nfc/nfc_reader.ts';
import type { AppTransitionApi } from '../ws/app_transition_api.ts';
import type { ChargePointsApiRetrofit } from '../ws/charge_points_api_retrofit.ts';
import type { ChargingRulesApiRetrofit } from '../ws/charging_rules_api_retrofit.ts';
import type { CountryApiRetrofit } from '../ws/country_api_retrofit.ts';
import type {
  DioClientApp,
  DioClientAppForRetrofit,
  DioClientSupport,
} from '../ws/dio_http_client_base.ts';
import type { HomeIntegrationsApi } from '../ws/home_integrations_api.ts';
import type { NetworkInterceptors } from '../ws/interceptors/network_interceptors.ts';
import type { MiscApi } from '../ws/misc_api.ts';
import type {
  NetworkLoggingHandler,
  NetworkLoggingHandlers,
} from '../ws/network_logging/network_logging_handler.ts';
import type { NotificationsApi } from '../ws/notifications_api.ts';
import type { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
import type { ReportsApi } from '../ws/reports_api.ts';
import type { SponsorshipApiRetrofit } from '../ws/sponsorship_api_retrofit.ts';
import type { StatusPageApi } from '../ws/status_page_api.ts';
import type { SupportApi } from '../ws/support_api.ts';
import type { VehiclesApiRetrofit } from '../ws/vehicles_api_retrofit.ts';
import type { WalletStripeApiRetrofit } from '../ws/wallet_stripe_api_retrofit.ts';
import type { RootStateManager } from './root_state_manager.ts';
import type { ZolvoMainState } from './zolvo_main_state.ts';
import type { ChangeNotifier } from '../helpers/change_notifier.ts';

/** The shared objects of the app, in their fixed order. */
export interface SharedObjects {
  /**
   * Each entry is typed as present, with no optional or undefined ones, so the compiler cannot
   * tell when an entry is read before the code behind it has loaded; callers have to keep that
   * order themselves. Destructuring counts as reading: `const { paymentManager } = objects` makes
   * that entry if it is lazy and not made yet. Property order in an interface does not exist at
   * run time, which is why the graph also carries `entryNames`.
   */
  readonly mixpanelTrackingService: MixpanelTrackingService;
  readonly sentryErrorRecordingService: SentryErrorRecordingService;
  readonly firebaseErrorRecordingService: FirebaseErrorRecordingService;
  /**
   * The class itself, not an instance: with `typeof Tracker`, readers use the static members
   * through this entry. The import is type only, like the others above, so naming an entry here
   * does not pull its module into the code that uses this interface. The load methods below depend
   * on that separation to bring modules in later.
   */
  readonly tracker: typeof Tracker;
  readonly crashReportingService: CrashReportingService;
  /**
   * The entry is the wrapper, not the ZendeskSupportService in its type argument, so readers go
   * through the members of SupportChatOnFirstUse.
   */
  readonly zendeskSupportService: SupportChatOnFirstUse<ZendeskSupportService>;
  readonly supportChatServices: SupportChatServices;
  readonly userIdentifiableServices: UserIdentifiableServices;
  /**
   * The constructor restores the tab at once, so the preference store must be readable before this
   * entry is made. A stored 'insights' gives the insights tab; with nothing stored, the onboarding
   * flag decides between map and me. An unknown stored name gives map and is overwritten with an
   * empty string, so making this entry can also write.
   */
  readonly zolvoMainState: ZolvoMainState;
  readonly deepLinkEventManager: DeepLinkEventManager;
  /**
   * RootStateManager gets this object through a function of its host and calls it only when a
   * powered-by intent is pending, so it can be constructed without the session manager. While
   * `featureToggleSetForUser` is false the flow stays closed and the intent stays stored for a
   * later check.
   */
  readonly authManager: AuthManager;
  /**
   * Starts at notReady and does not subscribe to the session manager itself: each new status has
   * to be assigned to its `authStatus`, which starts the check. For an authenticated status it
   * switches to main first, then waits until a pending powered-by flow is closed, and only then
   * opens the account-created page. Once the state is updateRequired, a new status is stored but
   * no longer moves the root state.
   */
  readonly rootStateManager: RootStateManager;
  readonly networkInspector: LocalNetworkInspector;
  readonly networkLoggingHandlers: NetworkLoggingHandlers;
  /**
   * A separate entry from the plural one above, with its own type from the same module; the two
   * names differ by a single letter.
   */
  readonly networkLoggingHandler: NetworkLoggingHandler;
  readonly networkInterceptors: NetworkInterceptors;
  /**
   * Three client entries follow, each with its own type. TypeScript compares types by shape, so if
   * two of them have the same members, passing the wrong client still compiles; go by the entry
   * name when wiring one.
   */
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
  /**
   * The key is not always the type name: this one drops the "Api" of its type, while
   * `gridServicesApiRepository` keeps it. Lookups by name take the key, so
   * 'chargeSessionRepository' is a valid EntryName and 'chargeSessionApiRepository' is not.
   */
  readonly chargeSessionRepository: ChargeSessionApiRepository;
  readonly walletRepository: WalletApiRepository;
  readonly summaryRepository: SummaryRepository;
  readonly countryApiRetrofit: CountryApiRetrofit;
  readonly chargePointsApiRetrofit: ChargePointsApiRetrofit;
  readonly chargingRulesApiRetrofit: ChargingRulesApiRetrofit;
  /**
   * In the fixed order the API object stands before the repository of the same area, here as for
   * wallet, country, charging rules, vehicles and home integrations. Keep that when moving
   * entries.
   */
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
  /**
   * The shell uses this through a port with one method, `getUnreadMessagesCount`, so a change to
   * that signature also affects ShellServices.
   */
  readonly chargePointManager: ChargePointManager;
  readonly insightsManager: InsightsManager;
  readonly roamingGuideManager: RoamingGuideManager;
  readonly homeChargerGuideManager: HomeChargerGuideManager;
  readonly teamGuideManager: TeamGuideManager;
  readonly carGuideManager: CarGuideManager;
  readonly authFlowManager: AuthFlowManager;
  readonly createVehicleManager: CreateVehicleManager;
  /**
   * The shell may read this only once its `laterObjects` promise has settled. The type does not
   * show that condition, so a new early use would compile.
   */
  readonly paymentManager: PaymentManager;
  readonly orderManager: OrderManager;
  readonly subscriptionManager: SubscriptionManager;
  /**
   * The shell's port for this entry has `unreadCount` and `loadUnreadCount` but is not a
   * ChangeNotifier, so code that holds only the port cannot subscribe to changes of the count.
   */
  readonly notificationDeeplinkManager: NotificationDeeplinkManager;
  /**
   * The shell's port expects `consumeInviteCode` to empty the pending code before redeeming it, so
   * a second call during the request does not find the same code again.
   */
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
  /**
   * Singular here, plural in `homeIntegrationsApi` above; both spellings are keys that name
   * lookups depend on.
   */
  readonly homeIntegrationRepository: HomeIntegrationRepository;
  readonly nfcReader: NfcReader;
  readonly barcodeScanner: BarcodeScanner;
}

/**
 * Derived from the interface, so adding or renaming an entry changes the accepted names with it
 * and a stale name such as 'Tracker' for 'tracker' fails to compile.
 */
export type EntryName = keyof SharedObjects;

/** Plain entries are never disposed; notifying and proxy entries are, with the tree. */
export type EntryKind = 'plain' | 'notifying' | 'proxy';

/** The graph of shared objects, built once for the life of the app. */
export interface CompositionRoot {
  /** Reading an entry makes it when it is lazy and not made yet. */
  readonly objects: SharedObjects;
  /** The entries in their order. */
  readonly entryNames: readonly EntryName[];
  /**
   * Use this to ask about an entry without reading it, since reading `objects[name]` would itself
   * make a lazy one.
   */
  isMade(name: EntryName): boolean;
  /**
   * The kind decides what happens on `dispose`: 'notifying' and 'proxy' entries are disposed,
   * 'plain' ones are left alone, so a plain entry that holds resources needs its own clean-up.
   */
  kindOf(name: EntryName): EntryKind;
  /**
   * Tells apart the entries that `loadLaterObjects` makes itself, the eager ones of its group,
   * from the lazy ones, which are made at their first read after it settles.
   */
  isEager(name: EntryName): boolean;
  /** Notifies when a proxy entry's update answered a different object. */
  readonly changes: ChangeNotifier;
  /**
   * Loads the code of the objects only the signed-in pages use (once, whoever asks first); their
   * lazy entries can be read once it settles.
   */
  loadSignedInCode(): Promise<void>;
  /**
   * Loads the code of the objects the map tab's first screen does not use (the later tabs', the
   * sign-in form's state and the country list) and makes their eager entries (once, whoever asks
   * first); their lazy entries can be read once it settles.
   */
  loadLaterObjects(): Promise<void>;
  /**
   * Loads the code of the sign-in form's state and the country list and makes both (once,
   * whoever asks first); a load that failed is tried again.
   */
  loadSignInFlow(): Promise<void>;
  /** Disposes the notifying and proxy entries and stops every update. */
  dispose(): void;
}
