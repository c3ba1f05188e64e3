import { sunShare, surplusShare } from './charge_flow.ts';
import { Hono, type Context, type Next } from 'hono';
import { demoCors } from './cors.ts';
import { FaultTable, faultBody } from './faults.ts';
import { z } from 'zod';
import { latitude, longitude, numberBetween, recordId } from './field_schemas.ts';
import { bodyGuards, controlRoutesGuard } from './request_guards.ts';
import { mountOpenRoutes, openOn, type RouteInput } from './route_table.ts';
import { tooMany } from './replies.ts';
import { packRefusal } from './schema_texts.ts';

type Json = Record<string, unknown>;

/** A panel's peak output: above 0, at most what a building's roof can hold. */
const peakProductionKw = numberBetween(0, 1000).refine(
  (kw) => kw > 0,
  packRefusal({ text: 'outOfRange', values: { min: 0, max: 1000 } }),
);

/** A panel's fields, each in its physical range: its tilt, its direction (0 is south). */
const panelFields = {
  latitude,
  longitude,
  peakProductionKw,
  declination: numberBetween(0, 90),
  azimuth: numberBetween(-180, 180),
};

/** A moment as the app writes one (ISO 8601), as its time in milliseconds. */
const moment = z
  .string()
  .transform((text) => Date.parse(text))
  .refine((time) => !Number.isNaN(time));

/** The longest forecast the service gives at once: a week of hours. */
const longestForecastMs = 7 * 24 * 3_600_000;

/** The hours a panel's production is asked for: an end after the start, within a week of it. */
const productionRange = z
  .object({ startAt: moment, endAt: moment })
  .refine(({ startAt, endAt }) => endAt > startAt && endAt - startAt <= longestForecastMs, {
    path: ['endAt'],
    error: packRefusal({ text: 'invalidValue' }),
  });

/** A test's answers of a charge point's commissioning (without an id, of every other). */
const commissionScript = z.object({
  charge_point_id: z.number().optional(),
  answers: z.array(z.string()).min(1),
});

/** A new virtual panel on a charge point. */
const newPanel = z.object({ type: z.literal('virtual'), chargePointId: recordId, ...panelFields });

/** A panel's change: its shape and the correction of its estimate by a meter's reading. */
const panelChange = z
  .object({
    peakProductionKw,
    declination: panelFields.declination,
    azimuth: panelFields.azimuth,
    productionModifier: numberBetween(0, 100).refine(
      (modifier) => modifier > 0,
      packRefusal({ text: 'outOfRange', values: { min: 0, max: 100 } }),
    ),
  })
  .partial();

/** The signed-in user of the request, set once its token has been checked. */
interface SolarEnv {
  Variables: { userId: number };
}

/** A charge point as the solar service sees it, with what the asking user may do there. */
export interface SolarChargePoint {
  readonly id: number;
  /** The identity its integration reports, by which the energy meter is read. */
  readonly identity: string;
  /** Whether the user is its owner, or the owner or an administrator of its team. */
  readonly managed: boolean;
}

/** A virtual panel of the sample world, on the charge point whose solar charging follows it. */
export interface SolarSamplePanel {
  readonly chargePointId: number;
  readonly identity: string;
  /** Whose panel it is: the charge point's owner. */
  readonly userId: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly peakProductionKw: number;
  readonly declination: number;
  readonly azimuth: number;
}

/** What the solar service asks the main back end about a caller and a charge point. */
export interface SolarAccess {
  /** The user signed in with this access token; none for an unknown or expired token. */
  userOf(token: string): number | undefined;
  /** The charge point with this id or identity; none when there is no such charge point. */
  chargePoint(
    key: { readonly id: number } | { readonly identity: string },
    userId: number,
  ): SolarChargePoint | undefined;
  /** Marks the charge point as charging from solar power, or no longer, as its record then reads. */
  setSolarCharging(chargePointId: number, enabled: boolean): void;
  /** The sample panels of the charge points whose solar charging follows one now. */
  samplePanels(): readonly SolarSamplePanel[];
  /** How far the world's clock, which the sun of its solar charges follows, is ahead of the phone's. */
  clockOffsetMs(): number;
}

/**
 * The answers of the commissioning of one charge point, in order; the last one repeats. The
 * demo's chargers answer the meter's set-up at once; a test that follows the app's asking again
 * while none has answered yet sets a script of its own.
 */
export const defaultCommissionScript = ['SUCCESS'] as const;

/** A charger whose meter sends nothing on the first two asks, then answers. */
export const lateMeterScript = [
  'NO_DATATRANSFER_RECEIVED',
  'NO_DATATRANSFER_RECEIVED',
  'SUCCESS',
] as const;

export interface SolarServiceOptions {
  /** Who a token belongs to and which charge points they manage, as the main back end knows. */
  access: SolarAccess;
  /** Commissioning answers per charge point id; every other charge point follows the default. */
  commissionScripts?: Record<number, readonly string[]>;
  now?: () => number;
  /** The token the control routes ask for, as on the demo back end. */
  controlToken?: string | undefined;
}

export interface SolarService {
  app: Hono<SolarEnv>;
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

/** What the solar service keeps while it runs: its panels, its meters and its test scripts. */
interface SolarWorld {
  readonly access: SolarAccess;
  readonly now: () => number;
  readonly commissionScripts: Record<number, readonly string[]> | undefined;
  readonly panels: Map<string, Json>;
  readonly commissioned: Set<number>;
  readonly commissionCalls: Map<number, number>;
  /** Scripts set by the test control, by charge point id; under `everyOther` the one for every other. */
  readonly scripts: Map<number, readonly string[]>;
  readonly surplusCalls: Map<string, number>;
  readonly faults: FaultTable;
  nextPanel: number;
}

/** A request to the solar service, its user at `userId` once its token was checked. */
type SolarContext = Context<SolarEnv>;

/** A row of the service's tables; its sign-in is the service's own, checked before them. */
const row = openOn<SolarEnv>();

const everyOther = -1;

/**
 * The demo solar service: virtual panels in memory, a day's production forecast, an energy meter's
 * surplus and a scripted commissioning of the meter, so the app can walk through commissioning.
 */
export function createSolarService(options: SolarServiceOptions): SolarService {
  const app = new Hono<SolarEnv>();
  const world: SolarWorld = {
    access: options.access,
    now: options.now ?? (() => Date.now()),
    commissionScripts: options.commissionScripts,
    panels: new Map(),
    commissioned: new Set(),
    commissionCalls: new Map(),
    scripts: new Map(),
    surplusCalls: new Map(),
    faults: new FaultTable(),
    nextPanel: 1,
  };
  addSamplePanels(world);

  // The browser app calls from the dev server's origin; preflights carry no token.
  app.use('*', demoCors());
  app.use('*', controlRoutesGuard(options.controlToken));
  app.use('*', ...bodyGuards());
  app.use('*', world.faults.middleware());
  app.get('/api/health', (c) => c.json({ status: 'ok' }));
  app.post('/__demo/reset', resetByHand(world));
  mountOpenRoutes(app, [
    row('post', '/__demo/faults', { body: faultBody }, faultByHand(world)),
    row('post', '/__demo/commission-script', { body: commissionScript }, scriptByHand(world)),
  ]);
  app.get('/__demo/calls', callCounts(world));

  app.use('/api/v1/*', signedInUser(world.access));
  const reachablePanel = (c: SolarContext) => panelOf(world, c) ?? notFound(c);
  mountOpenRoutes(app, [
    row('get', '/api/v1/solar-panels', {}, listPanels(world)),
    row('post', '/api/v1/solar-panels', { body: newPanel }, createPanel(world)),
    row(
      'patch',
      '/api/v1/solar-panels/:id',
      { gate: reachablePanel, body: panelChange },
      changePanel(world),
    ),
    row('delete', '/api/v1/solar-panels/:id', {}, deletePanel(world)),
    row(
      'get',
      '/api/v1/solar-panels/:id/production',
      { gate: reachablePanel, query: productionRange },
      panelProduction(world),
    ),
  ]);
  app.get('/api/v1/energymeter/commission/:id', commissionMeter(world));
  app.get('/api/v1/energymeter/surplus/:id', meterSurplus(world));
  app.delete('/api/v1/energymeter/integration/:id', removeMeter(world));

  const { commissionCalls, surplusCalls, faults } = world;
  return { app, commissionCalls, surplusCalls, faults };
}

const bearer = (c: Context) => {
  const header = c.req.header('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};
const notFound = (c: Context) => c.json({ code: 'NOT_FOUND', message: 'Not found' }, 404);
const forbidden = (c: Context) =>
  c.json({ code: 'FORBIDDEN', message: 'You are not an owner or admin of this charge point' }, 403);

/** The service's own sign-in check: the main back end names the token's user, or it is refused. */
const signedInUser = (access: SolarAccess) => async (c: SolarContext, next: Next) => {
  const userId = access.userOf(bearer(c));
  if (userId === undefined) {
    return c.json({ code: 'UNAUTHENTICATED', message: 'Unauthenticated' }, 401);
  }
  c.set('userId', userId);
  await next();
};

/** A charge point the caller manages, or the refusal: 404 when there is none, else 403. */
function managed(
  world: SolarWorld,
  c: SolarContext,
  key: { id: number } | { identity: string },
): SolarChargePoint | Response {
  const point = world.access.chargePoint(key, c.get('userId'));
  if (point === undefined) return notFound(c);
  return point.managed ? point : forbidden(c);
}

/**
 * A panel is its charge point's: whoever manages that charge point now reaches it, its maker
 * among them while they do. To anyone else it does not exist.
 */
const reachable = (world: SolarWorld, c: SolarContext, panel: Json) =>
  world.access.chargePoint({ id: panel.chargePointId as number }, c.get('userId'))?.managed ===
  true;

function panelOf(world: SolarWorld, c: SolarContext): Json | undefined {
  const panel = world.panels.get(c.req.param('id') ?? '');
  return panel !== undefined && reachable(world, c, panel) ? panel : undefined;
}

/** A new virtual panel with its first estimate, kept under its identifier. */
function addPanel(
  world: SolarWorld,
  fields: Omit<SolarSamplePanel, 'identity' | 'chargePointId'>,
  point: { id: number; identity: string },
): Json {
  const at = new Date(world.now()).toISOString();
  const panel: Json = {
    identifier: `panel-${String(world.nextPanel++)}`,
    type: 'virtual',
    latitude: fields.latitude,
    longitude: fields.longitude,
    declination: fields.declination,
    azimuth: fields.azimuth,
    peakProductionKw: fields.peakProductionKw,
    productionModifier: 1,
    // Watts, as the service reports a panel's production.
    currentProduction: Math.round(fields.peakProductionKw * 1000 * currentShareOfPeak),
    chargePointId: point.id,
    chargePointIdentity: point.identity,
    userId: fields.userId,
    status: 'ACTIVE',
    createdAt: at,
    updatedAt: at,
  };
  world.panels.set(panel.identifier as string, panel);
  return panel;
}

/** The sample world's panels, on the charge points whose solar charging follows them. */
function addSamplePanels(world: SolarWorld): void {
  for (const sample of world.access.samplePanels()) {
    addPanel(world, sample, { id: sample.chargePointId, identity: sample.identity });
  }
}

/** Solar charging ends with the charge point's last panel and its meter both gone. */
function solarEnded(world: SolarWorld, chargePointId: number): void {
  const panelLeft = [...world.panels.values()].some((p) => p.chargePointId === chargePointId);
  if (!panelLeft && !world.commissioned.has(chargePointId)) {
    world.access.setSolarCharging(chargePointId, false);
  }
}

// Test control, as on the demo back end: back to the sample panels (after the back end's own
// reset, those of its fresh sample world) and fresh commissioning scripts.
const resetByHand = (world: SolarWorld) => (c: Context) => {
  world.panels.clear();
  world.commissioned.clear();
  world.commissionCalls.clear();
  world.surplusCalls.clear();
  world.scripts.clear();
  world.faults.clear();
  world.nextPanel = 1;
  addSamplePanels(world);
  return c.json({ ok: true });
};

const faultByHand =
  (world: SolarWorld) =>
  (c: Context, { body }: RouteInput<typeof faultBody>) => {
    world.faults.add(body);
    return c.json({ ok: true });
  };

// Test control: the answers the commissioning of one charge point (without an id, of every
// other) gives, until the next reset.
const scriptByHand =
  (world: SolarWorld) =>
  (c: Context, { body }: RouteInput<typeof commissionScript>) => {
    world.scripts.set(body.charge_point_id ?? everyOther, body.answers);
    return c.json({ ok: true });
  };

// How often the meter was asked, so a test can follow the app's polling.
const callCounts = (world: SolarWorld) => (c: Context) =>
  c.json({
    commission: Object.fromEntries(world.commissionCalls),
    surplus: Object.fromEntries(world.surplusCalls),
  });

const listPanels = (world: SolarWorld) => (c: SolarContext) => {
  const content = [...world.panels.values()].filter((panel) => reachable(world, c, panel));
  return c.json({ content, isEmpty: content.length === 0 });
};

/** How many panels one charge point keeps at most. */
export const panelsPerChargePoint = 10;

const createPanel =
  (world: SolarWorld) =>
  (c: SolarContext, { body }: RouteInput<typeof newPanel>) => {
    const point = managed(world, c, { id: body.chargePointId });
    if (point instanceof Response) return point;
    const onPoint = [...world.panels.values()].filter((p) => p.chargePointId === point.id);
    if (onPoint.length >= panelsPerChargePoint) {
      return tooMany(c, 'TOO_MANY_PANELS', 'Too many solar panels on the charge point');
    }
    const panel = addPanel(world, { ...body, userId: c.get('userId') }, point);
    world.access.setSolarCharging(point.id, true);
    return c.json(panel, 201);
  };

const changePanel =
  (world: SolarWorld) =>
  (c: SolarContext, { body, found: panel }: RouteInput<typeof panelChange, undefined, Json>) => {
    for (const key of [
      'productionModifier',
      'peakProductionKw',
      'declination',
      'azimuth',
    ] as const) {
      const value = body[key];
      if (value !== undefined) panel[key] = value;
    }
    panel.currentProduction = Math.round(
      (panel.peakProductionKw as number) *
        1000 *
        currentShareOfPeak *
        (panel.productionModifier as number),
    );
    panel.updatedAt = new Date(world.now()).toISOString();
    return c.json(panel);
  };

const deletePanel = (world: SolarWorld) => (c: SolarContext) => {
  const panel = panelOf(world, c);
  if (panel === undefined || !world.panels.delete(c.req.param('id') ?? '')) return notFound(c);
  solarEnded(world, panel.chargePointId as number);
  return c.body(null, 204);
};

const panelProduction =
  (world: SolarWorld) =>
  (
    c: SolarContext,
    { query, found: panel }: RouteInput<undefined, typeof productionRange, Json>,
  ) => {
    const { startAt: start, endAt: end } = query;
    const peakW = (panel.peakProductionKw as number) * 1000;
    const content = [];
    // The hours asked are the phone's; the sun stands where the world's clock has it, as it does
    // for a solar charge at that hour.
    const offset = world.access.clockOffsetMs();
    for (let t = start; t < end; t += hourMs) {
      // A bell over the day, zero at night; a solar charge follows the same sun.
      const watts = Math.round(sunShare(t + offset) * peakW);
      content.push({
        watts,
        timestamp: new Date(t).toISOString(),
        surplusEstimateWatts: Math.round(watts * surplusShare),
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
  };

const commissionMeter = (world: SolarWorld) => (c: SolarContext) => {
  const id = Number(c.req.param('id'));
  if (!Number.isInteger(id)) return notFound(c);
  const point = managed(world, c, { id });
  if (point instanceof Response) return point;
  const calls = (world.commissionCalls.get(id) ?? 0) + 1;
  world.commissionCalls.set(id, calls);
  const script =
    world.scripts.get(id) ??
    world.commissionScripts?.[id] ??
    world.scripts.get(everyOther) ??
    defaultCommissionScript;
  const result = script[Math.min(calls, script.length) - 1] ?? 'UNKNOWN';
  if (result === 'SUCCESS') {
    world.commissioned.add(id);
    world.access.setSolarCharging(id, true);
  }
  return c.json({ commissionResult: result });
};

// The meter is named by the identity that the charge point's integration reports.
const meterSurplus = (world: SolarWorld) => (c: SolarContext) => {
  const id = c.req.param('id') ?? '';
  const point = managed(world, c, { identity: id });
  if (point instanceof Response) return point;
  const reads = (world.surplusCalls.get(id) ?? 0) + 1;
  world.surplusCalls.set(id, reads);
  return c.json({
    surplusChargingLimitW: 1400,
    surplusPowerW: surplusScriptW[(reads - 1) % surplusScriptW.length],
    timestamp: new Date(world.now()).toISOString(),
  });
};

const removeMeter = (world: SolarWorld) => (c: SolarContext) => {
  const id = Number(c.req.param('id'));
  if (!Number.isInteger(id)) return notFound(c);
  const point = managed(world, c, { id });
  if (point instanceof Response) return point;
  if (!world.commissioned.delete(id)) return notFound(c);
  solarEnded(world, id);
  return c.body(null, 204);
};
