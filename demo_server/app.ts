import { Hono, type Context } from 'hono';
import { demoCors } from './cors.ts';
import { requestLanguageScope } from './demo_texts.ts';
import { FaultTable, faultBody } from './faults.ts';
import { bodyGuards, controlRoutesGuard } from './request_guards.ts';
import { requestOriginScope } from './request_origin.ts';
import { mountRoutes, open, type RouteInput } from './route_table.ts';
import { tryLimitScope } from './try_limits.ts';
import { learnAccountLanguage } from './routes/account_language.ts';
import { routeModules } from './routes/index.ts';
import { settleFirst } from './routes/settle_first.ts';
import { demoSolarAccess } from './routes/solar_access.ts';
import type { SolarAccess } from './solar_service.ts';
import { DemoState } from './state.ts';

export interface DemoServer {
  app: Hono;
  state: DemoState;
  faults: FaultTable;
  /** The sign-ins and charge points of this back end, for the solar service beside it. */
  solarAccess: SolarAccess;
}

export interface DemoServerOptions {
  /** The token the control routes ask for; see `controlRoutesGuard`. */
  readonly controlToken?: string | undefined;
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const app = new Hono();
  const state = new DemoState();
  const faults = new FaultTable();

  app.use('*', demoCors());
  app.use('*', controlRoutesGuard(options.controlToken));
  app.use('*', ...bodyGuards());
  app.use('*', faults.middleware());
  app.use('*', requestLanguageScope());
  app.use('*', requestOriginScope());
  app.use('*', tryLimitScope());

  app.get('/api/health', (c) => c.json({ status: 'ok' }));

  // Test controls: loopback only, and only with this run's token.
  app.post('/__demo/reset', resetRun(state, faults));
  mountRoutes(app, state, [open('post', '/__demo/faults', { body: faultBody }, addFault(faults))]);
  app.delete('/__demo/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  // The back end falls silent (a hung server, a dead link past the last hop) until told to speak.
  app.post('/__demo/silence', (c) => {
    faults.silent();
    return c.json({ ok: true });
  });
  app.delete('/__demo/silence', (c) => {
    faults.speak();
    return c.json({ ok: true });
  });

  // Before every route: the account learns its language, and the world is settled to its clock.
  app.use('/api/*', learnAccountLanguage(state));
  app.use('*', settleFirst(state));
  for (const register of routeModules) register(app, state);

  app.notFound((c) => {
    console.warn(`missing stub: ${c.req.method} ${c.req.path}`);
    return c.json(
      { code: 'NOT_FOUND', message: `No demo answer for ${c.req.path}`, localized_message: null },
      404,
    );
  });

  return { app, state, faults, solarAccess: demoSolarAccess(state) };
}

/** Test control: the run starts again, its state and its faults as on a fresh start. */
const resetRun = (state: DemoState, faults: FaultTable) => (c: Context) => {
  faults.clear();
  state.reset();
  return c.json({ ok: true });
};

/** Test control: one more fault the back end plays. */
const addFault =
  (faults: FaultTable) =>
  (c: Context, { body }: RouteInput<typeof faultBody>) => {
    faults.add(body);
    return c.json({ ok: true });
  };
