import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { FaultTable, type Fault } from './faults.ts';
import { routeModules } from './routes/index.ts';
import { DemoState } from './state.ts';

/** Headers the app sends on every call; the browser asks before sending them cross-origin. */
export const appRequestHeaders = [
  'Content-Type',
  'Accept',
  'Meta',
  'Timezone',
  'Accept-Language',
  'Operator',
  'Application',
  'UUID',
  'Country',
  'Authorization',
  'Location',
  'sentry-trace',
  'baggage',
];

export interface DemoServer {
  app: Hono;
  state: DemoState;
  faults: FaultTable;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
}

export function createDemoServer(): DemoServer {
  const app = new Hono();
  const state = new DemoState();
  const faults = new FaultTable();

  app.use(
    '*',
    cors({
      // The app runs from the Vite dev server or preview on loopback, or inside the phone shell.
      origin: (origin) =>
        isLoopbackOrigin(origin) || origin === 'capacitor://localhost' ? origin : null,
      allowHeaders: appRequestHeaders,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', faults.middleware());

  app.get('/api/health', (c) => c.json({ status: 'ok' }));

  // Test controls: loopback only, since the server itself binds only to loopback.
  app.post('/__demo/reset', (c) => {
    faults.clear();
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/__demo/faults', async (c) => {
    const fault = await c.req.json<Fault>();
    if (typeof fault.path !== 'string' || typeof fault.status !== 'number') {
      return c.json({ error: 'a fault needs "path" and "status"' }, 400);
    }
    faults.add(fault);
    return c.json({ ok: true });
  });
  app.delete('/__demo/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  for (const register of routeModules) register(app, state);

  app.notFound((c) => {
    console.warn(`missing stub: ${c.req.method} ${c.req.path}`);
    return c.json(
      { code: 'NOT_FOUND', message: `No demo answer for ${c.req.path}`, localized_message: null },
      404,
    );
  });

  return { app, state, faults };
}
