import { Hono, type Context } from 'hono';
import { demoCors } from './cors.ts';
import { FaultTable, faultBody } from './faults.ts';
import { z } from 'zod';
import { latitude, longitude, numberBetween, recordId } from './field_schemas.ts';
import { bodyGuards, controlRoutesGuard } from './request_guards.ts';
import { readBody, readQuery } from './request_schema.ts';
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

/** The hours a panel's production is asked for. */
const productionRange = z.object({ startAt: moment, endAt: moment });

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

/**
 * The demo solar service: virtual panels in memory, a day's production forecast, an energy meter's
 * surplus and a scripted commissioning of the meter, so the app can walk through commissioning.
 */
export function createSolarService(options: SolarServiceOptions): SolarService {
  const app = new Hono<SolarEnv>();
  const access = options.access;
  const now = options.now ?? (() => Date.now());
  const panels = new Map<string, Json>();
  const commissioned = new Set<number>();
  const commissionCalls = new Map<number, number>();
  // Scripts set by the test control, by charge point id; under -1 the one for every other.
  const scripts = new Map<number, readonly string[]>();
  const everyOther = -1;
  const surplusCalls = new Map<string, number>();
  const faults = new FaultTable();
  let nextPanel = 1;

  const bearer = (c: Context) => {
    const header = c.req.header('Authorization') ?? '';
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  };
  const refuse = (c: Context) =>
    c.json({ code: 'UNAUTHENTICATED', message: 'Unauthenticated' }, 401);
  const notFound = (c: Context) => c.json({ code: 'NOT_FOUND', message: 'Not found' }, 404);
  const forbidden = (c: Context) =>
    c.json(
      { code: 'FORBIDDEN', message: 'You are not an owner or admin of this charge point' },
      403,
    );

  /** A charge point the caller manages, or the refusal: 404 when there is none, else 403. */
  const managed = (
    c: Context<SolarEnv>,
    key: { id: number } | { identity: string },
  ): SolarChargePoint | Response => {
    const point = access.chargePoint(key, c.get('userId'));
    if (point === undefined) return notFound(c);
    return point.managed ? point : forbidden(c);
  };
  /**
   * A panel is its charge point's: whoever manages that charge point now reaches it, its maker
   * among them while they do. To anyone else it does not exist.
   */
  const reachable = (c: Context<SolarEnv>, panel: Json) =>
    access.chargePoint({ id: panel.chargePointId as number }, c.get('userId'))?.managed === true;
  const panelOf = (c: Context<SolarEnv>) => {
    const panel = panels.get(c.req.param('id') ?? '');
    return panel !== undefined && reachable(c, panel) ? panel : undefined;
  };

  /** A new virtual panel with its first estimate, kept under its identifier. */
  const addPanel = (
    fields: Omit<SolarSamplePanel, 'identity' | 'chargePointId'>,
    point: {
      id: number;
      identity: string;
    },
  ): Json => {
    const at = new Date(now()).toISOString();
    const panel: Json = {
      identifier: `panel-${String(nextPanel++)}`,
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
    panels.set(panel.identifier as string, panel);
    return panel;
  };
  /** The sample world's panels, on the charge points whose solar charging follows them. */
  const addSamplePanels = () => {
    for (const sample of access.samplePanels()) {
      addPanel(sample, { id: sample.chargePointId, identity: sample.identity });
    }
  };
  addSamplePanels();

  // The browser app calls from the dev server's origin; preflights carry no token.
  app.use('*', demoCors());
  app.use('*', controlRoutesGuard(options.controlToken));
  app.use('*', ...bodyGuards());
  app.use('*', faults.middleware());
  app.get('/api/health', (c) => c.json({ status: 'ok' }));
  // Test control, as on the demo back end: back to the sample panels (after the back end's own
  // reset, those of its fresh sample world) and fresh commissioning scripts.
  app.post('/__demo/reset', (c) => {
    panels.clear();
    commissioned.clear();
    commissionCalls.clear();
    surplusCalls.clear();
    scripts.clear();
    faults.clear();
    nextPanel = 1;
    addSamplePanels();
    return c.json({ ok: true });
  });
  app.post('/__demo/faults', async (c) => {
    const fault = await readBody(c, faultBody);
    if (fault instanceof Response) return fault;
    faults.add(fault);
    return c.json({ ok: true });
  });
  // Test control: the answers the commissioning of one charge point (without an id, of every
  // other) gives, until the next reset.
  app.post('/__demo/commission-script', async (c) => {
    const body = await readBody(c, commissionScript);
    if (body instanceof Response) return body;
    scripts.set(body.charge_point_id ?? everyOther, body.answers);
    return c.json({ ok: true });
  });
  // How often the meter was asked, so a test can follow the app's polling.
  app.get('/__demo/calls', (c) =>
    c.json({
      commission: Object.fromEntries(commissionCalls),
      surplus: Object.fromEntries(surplusCalls),
    }),
  );

  app.use('/api/v1/*', async (c: Context<SolarEnv>, next) => {
    const userId = access.userOf(bearer(c));
    if (userId === undefined) return refuse(c);
    c.set('userId', userId);
    await next();
  });

  app.get('/api/v1/solar-panels', (c) => {
    const content = [...panels.values()].filter((panel) => reachable(c, panel));
    return c.json({ content, isEmpty: content.length === 0 });
  });

  app.post('/api/v1/solar-panels', async (c) => {
    const body = await readBody(c, newPanel);
    if (body instanceof Response) return body;
    const point = managed(c, { id: body.chargePointId });
    if (point instanceof Response) return point;
    const panel = addPanel({ ...body, userId: c.get('userId') }, point);
    access.setSolarCharging(point.id, true);
    return c.json(panel, 201);
  });

  app.patch('/api/v1/solar-panels/:id', async (c) => {
    const panel = panelOf(c);
    if (panel === undefined) return notFound(c);
    const body = await readBody(c, panelChange);
    if (body instanceof Response) return body;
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
    panel.updatedAt = new Date(now()).toISOString();
    return c.json(panel);
  });

  /** Solar charging ends with the charge point's last panel and its meter both gone. */
  const solarEnded = (chargePointId: number) => {
    const panelLeft = [...panels.values()].some((p) => p.chargePointId === chargePointId);
    if (!panelLeft && !commissioned.has(chargePointId)) {
      access.setSolarCharging(chargePointId, false);
    }
  };

  app.delete('/api/v1/solar-panels/:id', (c) => {
    const panel = panelOf(c);
    if (panel === undefined || !panels.delete(c.req.param('id'))) return notFound(c);
    solarEnded(panel.chargePointId as number);
    return c.body(null, 204);
  });

  app.get('/api/v1/solar-panels/:id/production', (c) => {
    const panel = panelOf(c);
    if (panel === undefined) return notFound(c);
    const query = readQuery(c, productionRange);
    if (query instanceof Response) return query;
    const { startAt: start, endAt: end } = query;
    if (end <= start) {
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
    const point = managed(c, { id });
    if (point instanceof Response) return point;
    const calls = (commissionCalls.get(id) ?? 0) + 1;
    commissionCalls.set(id, calls);
    const script =
      scripts.get(id) ??
      options.commissionScripts?.[id] ??
      scripts.get(everyOther) ??
      defaultCommissionScript;
    const result = script[Math.min(calls, script.length) - 1] ?? 'UNKNOWN';
    if (result === 'SUCCESS') {
      commissioned.add(id);
      access.setSolarCharging(id, true);
    }
    return c.json({ commissionResult: result });
  });

  // The meter is named by the identity that the charge point's integration reports.
  app.get('/api/v1/energymeter/surplus/:id', (c) => {
    const id = c.req.param('id');
    const point = managed(c, { identity: id });
    if (point instanceof Response) return point;
    const reads = (surplusCalls.get(id) ?? 0) + 1;
    surplusCalls.set(id, reads);
    return c.json({
      surplusChargingLimitW: 1400,
      surplusPowerW: surplusScriptW[(reads - 1) % surplusScriptW.length],
      timestamp: new Date(now()).toISOString(),
    });
  });

  app.delete('/api/v1/energymeter/integration/:id', (c) => {
    const id = Number(c.req.param('id'));
    if (!Number.isInteger(id)) return notFound(c);
    const point = managed(c, { id });
    if (point instanceof Response) return point;
    if (!commissioned.delete(id)) return notFound(c);
    solarEnded(id);
    return c.body(null, 204);
  });

  return { app, commissionCalls, surplusCalls, faults };
}
