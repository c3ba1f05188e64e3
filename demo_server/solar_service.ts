import { Hono, type Context } from 'hono';
import { demoCors } from './cors.ts';
import { FaultTable, type Fault } from './faults.ts';
import { bodyGuards, controlRoutesGuard } from './request_guards.ts';

type Json = Record<string, unknown>;

/** The answers of the commissioning of one charge point, in order; the last one repeats. */
export const defaultCommissionScript = [
  'NO_DATATRANSFER_RECEIVED',
  'NO_DATATRANSFER_RECEIVED',
  'SUCCESS',
] as const;

export interface SolarServiceOptions {
  /** Commissioning answers per charge point id; every other charge point follows the default. */
  commissionScripts?: Record<number, readonly string[]>;
  now?: () => number;
  /** The token the control routes ask for, as on the demo back end. */
  controlToken?: string | undefined;
}

export interface SolarService {
  app: Hono;
  /** Commission requests so far, by charge point id. */
  commissionCalls: Map<number, number>;
  /** Surplus reads so far, by meter id. */
  surplusCalls: Map<string, number>;
  faults: FaultTable;
}

/** The surplus the meter reports on its successive reads, round and round. */
export const surplusScriptW = [3500, 2600, 900, 4100] as const;
/** The share of its peak output that a virtual panel is estimated to give now. */
const currentShareOfPeak = 0.4;

const hourMs = 3_600_000;

/**
 * The demo solar service: virtual panels in memory, a day's production forecast, an energy meter's
 * surplus and a scripted commissioning of the meter, so the app can walk through commissioning.
 */
export function createSolarService(options: SolarServiceOptions = {}): SolarService {
  const app = new Hono();
  const now = options.now ?? (() => Date.now());
  const panels = new Map<string, Json>();
  const commissioned = new Set<number>();
  const commissionCalls = new Map<number, number>();
  const surplusCalls = new Map<string, number>();
  const faults = new FaultTable();
  let nextPanel = 1;

  const signedIn = (c: Context) => (c.req.header('Authorization') ?? '').startsWith('Bearer ');
  const refuse = (c: Context) =>
    c.json({ code: 'UNAUTHENTICATED', message: 'Unauthenticated' }, 401);
  const notFound = (c: Context) => c.json({ code: 'NOT_FOUND', message: 'Not found' }, 404);
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null;

  // The browser app calls from the dev server's origin; preflights carry no token.
  app.use('*', demoCors());
  app.use('*', controlRoutesGuard(options.controlToken));
  app.use('*', ...bodyGuards());
  app.use('*', faults.middleware());
  app.get('/api/health', (c) => c.json({ status: 'ok' }));
  // Test control, as on the demo back end: back to no panels and fresh commissioning scripts.
  app.post('/__demo/reset', (c) => {
    panels.clear();
    commissioned.clear();
    commissionCalls.clear();
    surplusCalls.clear();
    faults.clear();
    nextPanel = 1;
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
  // How often the meter was asked, so a test can follow the app's polling.
  app.get('/__demo/calls', (c) =>
    c.json({
      commission: Object.fromEntries(commissionCalls),
      surplus: Object.fromEntries(surplusCalls),
    }),
  );

  app.use('/api/v1/*', async (c: Context, next) => {
    if (!signedIn(c)) return refuse(c);
    await next();
  });

  app.get('/api/v1/solar-panels', (c) => {
    const content = [...panels.values()];
    return c.json({ content, isEmpty: content.length === 0 });
  });

  app.post('/api/v1/solar-panels', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const fields = [
      'chargePointId',
      'latitude',
      'longitude',
      'peakProductionKw',
      'declination',
      'azimuth',
    ];
    if (body.type !== 'virtual' || fields.some((key) => number(body[key]) === null)) {
      return c.json({ code: 'VALIDATION_ERROR', message: 'Invalid solar panel' }, 422);
    }
    const at = new Date(now()).toISOString();
    const panel: Json = {
      identifier: `panel-${String(nextPanel++)}`,
      type: 'virtual',
      latitude: body.latitude,
      longitude: body.longitude,
      declination: body.declination,
      azimuth: body.azimuth,
      peakProductionKw: body.peakProductionKw,
      productionModifier: 1,
      // Watts, as the service reports a panel's production.
      currentProduction: Math.round((body.peakProductionKw as number) * 1000 * currentShareOfPeak),
      chargePointId: body.chargePointId,
      // The demo charge points' identifiers; the solar service knows no users of its own.
      chargePointIdentity: `ZV${String(body.chargePointId).padStart(5, '0')}`,
      userId: 0,
      status: 'ACTIVE',
      createdAt: at,
      updatedAt: at,
    };
    panels.set(panel.identifier as string, panel);
    return c.json(panel, 201);
  });

  app.patch('/api/v1/solar-panels/:id', async (c) => {
    const panel = panels.get(c.req.param('id'));
    if (panel === undefined) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    for (const key of ['productionModifier', 'peakProductionKw', 'declination', 'azimuth']) {
      const value = number(body[key]);
      if (value !== null) panel[key] = value;
    }
    panel.currentProduction = Math.round(
      (panel.peakProductionKw as number) *
        1000 *
        currentShareOfPeak *
        (panel.productionModifier as number),
    );
    panel.updatedAt = new Date(now()).toISOString();
    return c.json(panel);
  });

  app.delete('/api/v1/solar-panels/:id', (c) =>
    panels.delete(c.req.param('id')) ? c.body(null, 204) : notFound(c),
  );

  app.get('/api/v1/solar-panels/:id/production', (c) => {
    const panel = panels.get(c.req.param('id'));
    if (panel === undefined) return notFound(c);
    const start = Date.parse(c.req.query('startAt') ?? '');
    const end = Date.parse(c.req.query('endAt') ?? '');
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
      return c.json({ code: 'VALIDATION_ERROR', message: 'startAt and endAt are required' }, 422);
    }
    const peakW = (panel.peakProductionKw as number) * 1000;
    const content = [];
    for (let t = start; t < end; t += hourMs) {
      const hour = new Date(t).getUTCHours();
      // A bell over the day, zero at night.
      const watts = Math.round(Math.max(0, Math.sin(((hour - 5) / 14) * Math.PI)) * peakW);
      content.push({
        watts,
        timestamp: new Date(t).toISOString(),
        surplusEstimateWatts: Math.round(watts * 0.6),
      });
    }
    return c.json({
      content,
      totalSize: content.length,
      numberOfElements: content.length,
      pageNumber: 0,
      totalPages: 1,
      isEmpty: content.length === 0,
      size: content.length,
      offset: 0,
    });
  });

  app.get('/api/v1/energymeter/commission/:id', (c) => {
    const id = Number(c.req.param('id'));
    if (!Number.isInteger(id)) return notFound(c);
    const calls = (commissionCalls.get(id) ?? 0) + 1;
    commissionCalls.set(id, calls);
    const script = options.commissionScripts?.[id] ?? defaultCommissionScript;
    const result = script[Math.min(calls, script.length) - 1] ?? 'UNKNOWN';
    if (result === 'SUCCESS') commissioned.add(id);
    return c.json({ commissionResult: result });
  });

  app.get('/api/v1/energymeter/surplus/:id', (c) => {
    const id = c.req.param('id');
    const reads = (surplusCalls.get(id) ?? 0) + 1;
    surplusCalls.set(id, reads);
    return c.json({
      surplusChargingLimitW: 1400,
      surplusPowerW: surplusScriptW[(reads - 1) % surplusScriptW.length],
      timestamp: new Date(now()).toISOString(),
    });
  });

  app.delete('/api/v1/energymeter/integration/:id', (c) =>
    commissioned.delete(Number(c.req.param('id'))) ? c.body(null, 204) : notFound(c),
  );

  return { app, commissionCalls, surplusCalls, faults };
}
