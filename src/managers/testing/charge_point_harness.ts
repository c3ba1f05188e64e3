import { afterAll, beforeAll, beforeEach } from 'vitest';
import { demoPassword } from '../../../demo_server/routes/auth.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import {
  ChargeIntentSettingsForApiCall,
  type ChargeIntentSettingsForApiCallFields,
} from '../../models/charge_intent_settings_for_api_call.ts';
import { ChargeSessionApiRepository } from '../../data/repositories/charge_session_api_repository.ts';
import { LocalPerformanceTracer } from '../../platform/firebase/performance/local_performance_tracer.ts';
import { buildNetworkInterceptors } from '../../ws/interceptors/network_interceptors.ts';
import {
  createSharedDioClients,
  preferenceHeaderSource,
  type SharedDioClients,
} from '../../ws/request_environment.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import { ChargePointManager } from '../charge_point_manager.ts';
import { VehicleManager } from '../vehicle_manager.ts';
import {
  startSessionWorld,
  type SessionWorld,
  type SessionWorldOptions,
} from './session_harness.ts';

/** One request as the demo back end saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

export interface ChargePointBackend {
  backend: RunningDemoBackend;
  requests: SeenRequest[];
  /** The requests to one path, in order. */
  seen(path: string, method?: string): SeenRequest[];
  /** Moves the demo's clock forward, so a running charge advances. */
  advanceClock(ms: number): Promise<void>;
  /**
   * Holds the next request to `path` once it was seen, until the returned function is called:
   * the test decides when its reply comes.
   */
  holdNext(path: string): () => void;
}

/** The demo back end on a free port, recording every request. */
export async function startChargePointBackend(): Promise<ChargePointBackend> {
  const requests: SeenRequest[] = [];
  const holds: { path: string; released: Promise<void> }[] = [];
  const backend = await startDemoBackend(undefined, async (request) => {
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: await request.text(),
    });
    const held = holds.findIndex((hold) => hold.path === url.pathname);
    if (held >= 0) await holds.splice(held, 1)[0]?.released;
  });
  return {
    backend,
    requests,
    seen: (path, method) =>
      requests.filter((r) => r.path === path && (method === undefined || r.method === method)),
    advanceClock: async (ms) => {
      await fetch(`${backend.baseUrl}/__demo/charge-clock`, {
        method: 'POST',
        body: JSON.stringify({ advance_ms: ms }),
      });
    },
    holdNext: (path) => {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ path, released });
      return release;
    },
  };
}

/**
 * One turn of the event loop: what a reply set off in its promises has run, and so have the
 * zero-delay timers set before.
 */
const nextTurn = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Counts the requests the app has under way, each from its start until its reply's body is
 * in, so a test can wait for the work it set off to end rather than for a while.
 */
export function watchAppRequests(): { settled(): Promise<void>; stop(): void } {
  const original = globalThis.fetch;
  let underWay = 0;
  globalThis.fetch = async (input, init) => {
    underWay += 1;
    try {
      const reply = await original(input, init);
      await reply
        .clone()
        .arrayBuffer()
        .catch(() => undefined);
      return reply;
    } finally {
      underWay -= 1;
    }
  };
  return {
    // Done once nothing is under way for two turns in a row: a reply's follow-up request starts in
    // the turn its body arrives, or in a next one.
    settled: async () => {
      let quietTurns = 0;
      while (quietTurns < 2) {
        await nextTurn();
        quietTurns = underWay === 0 ? quietTurns + 1 : 0;
      }
    },
    stop: () => {
      globalThis.fetch = original;
    },
  };
}

export interface ChargePointWorld {
  session: SessionWorld;
  manager: ChargePointManager;
  repository: ChargeSessionApiRepository;
  vehicles: VehicleManager;
}

/** The manager wired as the composition root wires it, over a signed-in demo user. */
export async function startChargePointWorld(
  backend: RunningDemoBackend,
  email: string | null = 'ann@example.com',
  sessionOptions: SessionWorldOptions = {},
): Promise<ChargePointWorld> {
  const session = await startSessionWorld(backend, sessionOptions);
  if (email !== null) await session.manager.loginWithEmail(email, undefined, demoPassword);
  const clients = sessionClients(session);
  const repository = new ChargeSessionApiRepository('/charges', clients.dioClientApp);
  const vehicles = new VehicleManager();
  vehicles.authManager = session.manager;
  const manager = new ChargePointManager({ initializeOnCreate: false });
  manager.chargeSessionRepository = repository;
  manager.authManager = session.manager;
  manager.vehicleManager = vehicles;
  // Handing over a signed-in session runs the start-up loads; the world starts once they are done.
  await manager.ready;
  return { session, manager, repository, vehicles };
}

/** The shared clients of the newer path over one session, as the composition root makes them. */
export function sessionClients(session: SessionWorld): SharedDioClients {
  return createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: session.manager,
      setUpdateRequired: () => undefined,
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
    session.manager.sessionFetch(),
  );
}

/**
 * One demo back end for a test file and, before each test, a fresh world with Ann signed in and
 * no requests recorded yet.
 */
export function chargePointDemoPerTest(): {
  demo: ChargePointBackend;
  world: ChargePointWorld;
  /** Waits until the requests the app has under way, and those their replies set off, are done. */
  settled(): Promise<void>;
} {
  let watch: ReturnType<typeof watchAppRequests> | undefined;
  const context = {
    settled: () => watch?.settled() ?? Promise.resolve(),
  } as { demo: ChargePointBackend; world: ChargePointWorld; settled(): Promise<void> };
  beforeAll(async () => {
    watch = watchAppRequests();
    context.demo = await startChargePointBackend();
  });
  afterAll(async () => {
    await context.demo.backend.close();
    watch?.stop();
  });
  beforeEach(async () => {
    await context.demo.backend.reset();
    context.world = await startChargePointWorld(context.demo.backend);
    context.demo.requests.length = 0;
  });
  return context;
}

/** Counts the notifications of a notifier. */
export function countNotifications(notifier: { addListener(listener: () => void): () => void }): {
  readonly count: number;
} {
  const counter = { count: 0 };
  notifier.addListener(() => {
    counter.count += 1;
  });
  return counter;
}

/** Start values as the charge intent makes them; only the fields the request reads. */
export function startSettings(
  chargePointId: number,
  fields: Partial<ChargeIntentSettingsForApiCallFields> = {},
): ChargeIntentSettingsForApiCall {
  const values: ChargeIntentSettingsForApiCallFields = {
    chargePointId,
    mode: ChargeIntentMode.chargeNow,
    chargeAmountType: ChargeAmountType.fixed,
    vehicleId: null,
    socLimit: null,
    kwhLimit: null,
    noKwhLimit: false,
    pickupTime: null,
    dozizAzizerStartAfter: null,
    scheduleStartAt: null,
    scheduleStopAt: null,
    dozizAzizerNowKwh: null,
    dozizAzizerStopKwh: null,
    dozizAzizerPriorityPrice: null,
    dozizAzizerPriorityCo2: null,
    dozizAzizerPriorityRenewable: null,
    paymentMethod: 'wallet',
    walletSourceId: null,
    payingTeamId: null,
    ...fields,
  };
  return Object.assign(
    Object.create(ChargeIntentSettingsForApiCall.prototype) as ChargeIntentSettingsForApiCall,
    values,
  );
}
