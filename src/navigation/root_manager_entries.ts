/**
 * The graph's entries of managers, use cases, push handling and the platform readers, in their
 * order.
 */
import { SupportChatStartUseCase } from '../domain/use_cases/support_chat_start_use_case.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { appSettings } from '../platform/app_settings/create_app_settings.ts';
import { platformChoiceFromBuild } from '../platform/create_platform_services.ts';
import type { MessagingService } from '../platform/push/messaging_service.ts';
import { messagingOnUse } from '../platform/push/messaging_on_use.ts';
import { MiscManager } from '../managers/misc_manager.ts';
import { SupportManager } from '../managers/support_manager.ts';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { navigatorKeyGlobalOuter } from '../widgets/navigator/navigator_keys.ts';
import { zolvoNavigators } from '../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar, zolvoSnackBarFromFailure } from '../widgets/zolvo_snack_bar.tsx';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { laterCode, laterThere, signedInCode } from './signed_in_code.ts';
import { signInFlowCode } from './sign_in_flow_code.ts';
import { plain, proxy, type CompositionRootDeps } from './root_entry_kinds.ts';

/** The entries from the managers to the platform readers, in their order. */
export function managerEntries(deps: CompositionRootDeps) {
  // One push platform for the push service and the notification manager's topic. Its code
  // follows the first screen's content with the later objects: neither first screen uses it.
  let messaging: MessagingService | undefined;
  // Kept in `messaging` after the first call, so whichever entry asks first creates the platform
  // and later callers get that same object. One supplied in `deps` wins, and then the loader is
  // not used at all. Otherwise the import waits for `laterThere`, while the wrapper itself is
  // available at once, so entries can be made before the push code has arrived.
  const messagingService = () =>
    (messaging ??=
      deps.messagingService ??
      messagingOnUse(() =>
        laterThere
          .then(() => import('../platform/push/create_messaging_service.ts'))
          .then((code) =>
            code.createMessagingService({
              ...platformChoiceFromBuild(),
              firebaseWebConfig: PreferenceUtils.envFile.get('FIREBASE_WEB_CONFIG'),
              vapidKey: PreferenceUtils.envFile.get('FIREBASE_VAPID_KEY'),
            }),
          ),
      ));
  // A function rather than a value, so the preference is read when asked and not while this table
  // is being built.
  const isTestEnvironment = () => PreferenceUtils.isTestEnvironment();
  return {
    miscManager: proxy(
      ['authManager'],
      (r) => new MiscManager(r.miscApi),
      (m, r) => {
        // The pattern of the proxy entries here: `make` builds the object once, and this update
        // sets its sources again when a listed entry notifies. `proxy()` then answers the same
        // `m`, so references held elsewhere stay valid. Without a last argument a proxy entry is
        // eager; those that pass `false` are not.
        m.authManager = r.authManager;
      },
    ),
    countryManager: proxy(
      ['authManager'],
      (r) => new (signInFlowCode().CountryManager)(r.countryRepository),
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
        // The update is not told which source notified, so it hands over all three each time. A
        // vehicle change, for example, also sets the same session manager and repository again.
        m.chargeSessionRepository = r.chargeSessionRepository;
        m.authManager = r.authManager;
        m.vehicleManager = r.vehicleManager;
      },
    ),
    // Made when the main shell first reads it; the session and charge point managers are handed
    // again whenever either changes.
    insightsManager: proxy(
      ['authManager', 'chargePointManager'],
      (r) => new (laterCode().InsightsManager)(r.authManager, r.chargePointManager),
      (m, r) => {
        m.authManager = r.authManager;
        m.cpManager = r.chargePointManager;
      },
      false,
    ),
    // The guides start again from their current sources whenever one of these notifies. Their
    // code comes with the later objects': the shell makes them once that is there.
    roamingGuideManager: proxy(
      ['chargePointManager', 'paymentManager', 'authManager'],
      () => new (laterCode().RoamingGuideManager)(),
      (m, r) => {
        // The constructor takes no sources, so the guide knows them only through this call. It
        // gets the full set each time, even if only the payment manager has notified.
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
      () => new (laterCode().HomeChargerGuideManager)(),
      (m, r) => {
        // Each manager passed here is also named in the list above. One that was passed but not
        // listed could change without the guide being rebuilt.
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
      () => new (laterCode().TeamGuideManager)(),
      (m, r) => {
        m.rebuild({ cpManager: r.chargePointManager, authManager: r.authManager });
      },
      false,
    ),
    carGuideManager: proxy(
      ['vehicleManager', 'authManager'],
      () => new (laterCode().CarGuideManager)(),
      (m, r) => {
        // Only the vehicle manager is passed, yet `authManager` is listed too, so a change of
        // session also rebuilds this guide.
        m.rebuild({ vehicleManager: r.vehicleManager });
      },
      false,
    ),
    authFlowManager: proxy(
      ['authManager', 'miscManager', 'countryManager'],
      () => {
        const manager = new (signInFlowCode().AuthFlowManager)();
        // Set once in `make` and not in the update, as neither callback depends on the graph's
        // objects.
        manager.navigation = {
          popOuterToFirstRoute: () => {
            // The test accepts no route, so it never ends the popping early; how far that goes is
            // up to the navigator. Nothing happens while no outer navigator is bound.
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
      () => new (laterCode().CreateVehicleManager)(),
      (m, r) => {
        // Called again whenever either manager notifies, so it has to bear repeated calls. The
        // update is synchronous and cannot wait for the result, which is dropped.
        void m.initManagers(r.authManager, r.vehicleManager);
      },
    ),
    paymentManager: proxy(
      ['authManager'],
      (r) =>
        new (laterCode().PaymentManager)(r.walletRepository, {
          stripeSdk:
            deps.stripeSdk ??
            laterCode().createStripeSdk(PreferenceUtils.envFile.get('STRIPE_API')),
          // Key and brand are passed as functions and so read at each call, while the default SDK
          // above gets the key's value once, when this manager is made.
          publishableKey: () => PreferenceUtils.envFile.get('STRIPE_API'),
          appBrand: () => PreferenceUtils.getBrand(),
          isTestEnvironment,
          showWithdrawInProgress: () => {
            const navigator = zolvoNavigators.root;
            // Both the place and the text of the message come from the root navigator, so without
            // one the message is dropped.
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
      () => new (laterCode().OrderManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    subscriptionManager: proxy(
      ['authManager'],
      () => new (laterCode().SubscriptionManager)(),
      (m, r) => {
        m.authManager = r.authManager;
      },
    ),
    notificationDeeplinkManager: proxy(
      ['authManager'],
      (r) => {
        // The constructor gets only the API; the three hooks below are set before the manager is
        // handed out. The entry is not eager itself, but the eager `defaultPushHandler` and
        // `pushService` entries read it while they are made.
        const manager = new (signedInCode().NotificationDeeplinkManager)(
          r.notificationsApiRetrofit,
        );
        // The same object that `pushService` receives below, so both work on one push platform.
        manager.messaging = messagingService();
        manager.showNudge = () => signedInCode().showPushPermissionNudge();
        // Any answer other than 'unavailable' ends here without a message. The explanation is
        // awaited, so a caller's promise settles only after it.
        manager.openNotificationSettings = async () => {
          // A browser has no page of its own for them: the user is told where they are.
          if ((await appSettings().openNotificationSettings()) === 'unavailable') {
            await signedInCode().explainBrowserNotificationSettings();
          }
        };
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
        // Created in `make`, so a change of session does not create another one. The manager and
        // its dialog below share this instance.
        const geolocation = deps.geolocation ?? signedInCode().createGeolocation();
        return new (signedInCode().LocationManager)({
          geolocation,
          // A missing stack is left out instead of being passed as undefined, and a reason becomes
          // a list of one: 'timeout' gives ['timeout'], no reason gives []. These reports are
          // marked as not fatal, and a report that itself fails is swallowed so that it causes no
          // unhandled rejection.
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
            // Texts are looked up at the time of the message, in English when there is no root
            // navigator to take them from.
            const texts = zolvoNavigators.root?.texts ?? lookupAppLocalizations('en');
            void zolvoSnackBar({ message: texts.chargePointDetailsChatOwnerLoadingChat });
          },
          showFailure: (failure) => {
            void zolvoSnackBarFromFailure(failure, { showRegardlessOfStatusCode: true });
          },
          openLink: (url) => {
            // Only web addresses leave the app; anything else from the reply is refused.
            if (!/^https?:\/\//i.test(url)) return Promise.resolve(false);
            // With `noopener` the call returns null even when the page opens, so its result says
            // nothing about success; the true below means only that opening was requested.
            window.open(url, '_blank', 'noopener,noreferrer');
            return Promise.resolve(true);
          },
          // Unlike the location manager's reports, the caller decides here whether the error
          // counts as fatal.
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
        new (laterCode().GetMyAvailableSponsorChargePointsUseCase)(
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
            // Tells the push handler whether the notice could be put up: false when the outer
            // navigator has no overlay, true as soon as it is requested, without waiting for the
            // user. `onOk` runs only from the action button. A missing title or body is left out
            // of the options altogether.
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
              // The link event manager is read when a link is followed, not when the handler is
              // made.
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
            // Reporting is not awaited and its own failure is swallowed, so a broken reporter
            // cannot disturb the handling of a push message.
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
      (r) => new (laterCode().HomeIntegrationsApi)(r.dioClientAppForRetrofit),
    ),
    homeIntegrationRepository: plain(
      (r) => new (laterCode().HomeIntegrationsApiRepository)(r.homeIntegrationsApi),
    ),
    nfcReader: plain(() => deps.nfcReader ?? laterCode().createNfcReader()),
    barcodeScanner: plain(() => deps.barcodeScanner ?? laterCode().createBarcodeScanner()),
  };
}
