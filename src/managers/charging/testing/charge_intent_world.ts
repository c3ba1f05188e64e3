/*
 * Wires a real `ChargeIntentViewModel` for tests: a signed-in session against the demo back end,
 * the app's own repositories and payment manager over one HTTP client, and an overlay that the
 * test scripts. `startChargeIntentWorld` does this wiring once, and the `make` it returns builds
 * view models that share the session, overlay and event list. A test sets the overlay's answers
 * before it acts and reads the recorded calls afterwards. Delays are under its control too when it
 * passes a `ManualDebouncer` through `deps`.
 */
import {
  chargePointWorld,
  type DemoChargePoint,
} from '../../../../demo_server/charge_point_world.ts';
import { ChargePointsApiRepository } from '../../../data/repositories/charge_points_api_repository.ts';
import { WalletApiRepository } from '../../../data/repositories/wallet_api_repository.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppBrand } from '../../../config/app_brand.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { LocalPerformanceTracer } from '../../../platform/firebase/performance/local_performance_tracer.ts';
import { LocalStripeSdk } from '../../../platform/stripe/stripe_sdk.local.ts';
import { ChargePointsApiRetrofit } from '../../../ws/charge_points_api_retrofit.ts';
import { buildNetworkInterceptors } from '../../../ws/interceptors/network_interceptors.ts';
import {
  buildNetworkLoggingHandlers,
  NetworkLoggingInterceptorForHttp,
} from '../../../ws/network_logging/network_logging_handler.ts';
import { createSharedDioClients, preferenceHeaderSource } from '../../../ws/request_environment.ts';
import { WalletStripeApiRetrofit } from '../../../ws/wallet_stripe_api_retrofit.ts';
import { PaymentManager } from '../../payment_manager.ts';
import {
  startChargePointWorld,
  type ChargePointBackend,
} from '../../testing/charge_point_harness.ts';
import type { ChargePointWorld } from '../../testing/charge_point_harness.ts';
import { ChargeIntentViewModel } from '../charge_intent_view_model.ts';
import type { AdyenPaymentWebAuthResult } from '../../../platform/web_view/payment_navigation.ts';
import {
  type ChargeIntentDebouncer,
  type ChargeIntentOverlay,
  type ChargeIntentViewModelDeps,
} from '../charge_intent_support.ts';

/** The overlay of a test: records what it was asked to show and answers as told. */
export class RecordingOverlay implements ChargeIntentOverlay {
  readonly snackBars: { type: string; title?: string; message?: string }[] = [];
  readonly errors: unknown[] = [];
  /**
   * Read at the moment the question is asked, so a test sets it before the action that may ask.
   * Left alone, it declines.
   */
  peakAnswer = false;
  peakAsked = 0;
  /** How the provider page ends: a link of the page followed, its close control, or a result. */
  adyenOutcome: 'authorise' | 'refuse' | 'cancel' | AdyenPaymentWebAuthResult = 'authorise';

  snackBar(options: { type: 'error' | 'success' | 'notice'; title?: string; message?: string }) {
    this.snackBars.push(options);
  }
  snackBarFromError(error: unknown): void {
    this.errors.push(error);
  }
  confirmIgnorePeakHour(): Promise<boolean> {
    this.peakAsked += 1;
    return Promise.resolve(this.peakAnswer);
  }
  /**
   * Ends the provider page without a browser. A `cancel` or a ready-made result is answered with
   * no request at all; `authorise` and `refuse` load the page and take the result out of the
   * matching link.
   */
  async openAdyenPage(url: string): Promise<AdyenPaymentWebAuthResult> {
    // Taken once before the first await, so a test that changes `adyenOutcome` while the page
    // loads affects only the next page.
    const outcome = this.adyenOutcome;
    if (outcome === 'cancel') return { type: 'cancel' };
    if (typeof outcome !== 'string') return outcome;
    const page = await (await fetch(url)).text();
    // The outcome word doubles as the `id` of the link to follow, and the pattern needs `href` to
    // come directly after that `id`.
    const link = new RegExp(`id="${outcome}" href="([^"]+)"`).exec(page)?.[1] ?? '';
    // The link is HTML-escaped, so `?a=1&#38;b=2` has to become `?a=1&b=2`. Left as it was, the
    // `#` would begin a fragment and cut off the rest of the query.
    const address = link.replace(/&#38;/g, '&').replace(/&amp;/g, '&');
    // The page's own address is the base, so a relative link works as well. The result is null
    // when the link has no `redirectResult` parameter.
    const result = new URL(address, url).searchParams.get('redirectResult');
    return { type: 'redirectResult', redirectResult: result };
  }
}

/** A debouncer whose pending actions a test runs itself. */
export class ManualDebouncer implements ChargeIntentDebouncer {
  readonly pending = new Map<string, { ms: number; action: () => void }>();
  debounce(key: string, ms: number, action: () => void): void {
    // No timer starts; `ms` is only kept for a test to look at. A second call with the same key
    // replaces the waiting action but keeps its place: after `a`, `b`, `a`, a flush runs the newer
    // `a` and then `b`.
    this.pending.set(key, { ms, action });
  }
  cancel(key: string): void {
    this.pending.delete(key);
  }
  flush(): void {
    // Copied and cleared before anything runs, so an action that debounces again waits for the
    // next flush instead of being run in this one or wiped.
    const actions = [...this.pending.values()];
    this.pending.clear();
    for (const entry of actions) entry.action();
  }
}

export interface ChargeIntentWorld {
  world: ChargePointWorld;
  payments: PaymentManager;
  repository: ChargePointsApiRepository;
  overlay: RecordingOverlay;
  events: string[];
  make(point: ChargePointData, deps?: Partial<ChargeIntentViewModelDeps>): ChargeIntentViewModel;
  chargePoint(id: number): Promise<ChargePointData>;
}

/** A demo charge point that nobody uses, in the given country. */
export function freeDemoPoint(
  demo: ChargePointBackend,
  where: (point: DemoChargePoint) => boolean = () => true,
): DemoChargePoint {
  // Takes the first match in the world's order, so the same state and condition give the same
  // point. The caller's condition narrows the basic ones and cannot loosen them.
  const point = chargePointWorld(demo.backend.demo.state).chargePoints.find(
    (cp) =>
      cp.state === 'available' &&
      cp.visibility === 'public' &&
      cp.active &&
      cp.groupId === null &&
      where(cp),
  );
  if (point === undefined) throw new Error('no free charge point');
  return point;
}

/** The view model wired as the charge point screen wires it, for a signed-in demo user. */
export async function startChargeIntentWorld(
  demo: ChargePointBackend,
  email: string,
): Promise<ChargeIntentWorld> {
  // The app's own request printer of test builds, so a test sees what the log would hold.
  const world = await startChargePointWorld(demo.backend, email, {
    networkLoggingHandler: new NetworkLoggingInterceptorForHttp(
      buildNetworkLoggingHandlers({
        isTestEnvironment: true,
        networkInspectorEnabled: false,
        // Fails loudly if logging ever reaches for the inspector, which the flag above turns off.
        inspector: () => {
          throw new Error('no inspector in tests');
        },
        networkLoggingSwitch: () => false,
      }),
    ),
  });
  await world.manager.getTeamPersonal('test');
  const clients = createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: world.session.manager,
      setUpdateRequired: () => undefined,
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
    world.session.manager.sessionFetch(),
  );
  // Both the wallet and the charge point repository use this one client, so their calls pass
  // through the same interceptors and session.
  const retrofit = clients.dioClientAppForRetrofit;
  const walletRepository = new WalletApiRepository(new WalletStripeApiRetrofit(retrofit));
  // One SDK object serves the payment manager and the view model's pay platform, so what one does
  // to it the other sees.
  const sdk = new LocalStripeSdk();
  const payments = new PaymentManager(walletRepository, {
    stripeSdk: sdk,
    publishableKey: () => 'NO_KEY',
    appBrand: () => AppBrand.zolvo,
    isTestEnvironment: () => true,
  });
  payments.authManager = world.session.manager;
  // The manager starts its set-up on its own; waiting here means no view model is made while that
  // is still running.
  await payments.initialized;
  const repository = new ChargePointsApiRepository(new ChargePointsApiRetrofit(retrofit));
  const overlay = new RecordingOverlay();
  const events: string[] = [];
  const texts = lookupAppLocalizations('en');
  return {
    world,
    payments,
    repository,
    overlay,
    events,
    // Each call gives a new view model, but the overlay, events and payments are shared, so
    // records add up across view models of one world. `deps` is spread last and therefore wins
    // over the defaults.
    make: (point, deps = {}) => {
      const vm = new ChargeIntentViewModel({
        chargePointsRepository: repository,
        appLocalizations: texts,
        authManager: world.session.manager,
        chargePointManager: world.manager,
        paymentManager: payments,
        walletRepository,
        chargePointData: point,
        overlay,
        stripePayPlatform: {
          sdk,
          appBrand: () => AppBrand.zolvo,
          isTestEnvironment: () => true,
        },
        logEvent: (name) => events.push(name),
        ...deps,
      });
      // Assigned after construction, so whatever the constructor runs synchronously does not have
      // the vehicles yet.
      vm.vehicleManager = world.vehicles;
      return vm;
    },
    chargePoint: async (id) => {
      const reply = await world.manager.getChargePointById(id, 'test');
      if (reply.content === undefined) throw new Error(`no charge point ${String(id)}`);
      return reply.content;
    },
  };
}
