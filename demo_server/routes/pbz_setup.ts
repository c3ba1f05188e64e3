import type { Context, Hono, Next } from 'hono';
import { chargePointWorld, nextId, worldNow, type Json } from '../charge_point_world.ts';
import {
  hasChargePointAccess,
  firstHeardFrom,
  integrationJson,
  pairedIntegration,
  sampleOwnedSettings,
} from '../owned_charge_point_fields.ts';
import { z } from 'zod';
import { newPbzChargePoint, pbzMarker } from '../charge_point_schemas.ts';
import { freeText, latitude, longitude, maxNameLength } from '../field_schemas.ts';
import { limitRefusal } from '../record_limits.ts';
import { fail, unknownOperator } from '../replies.ts';
import { fittingQuery, readInTwo } from '../request_schema.ts';
import { mountRoutes, signedIn as signedInRow, type RouteInput } from '../route_table.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { signedInGuard, type SignedInContext } from '../signed_in.ts';
import { demoFileAddress } from '../request_origin.ts';
import { countryJson } from '../charge_point_json.ts';
import { operatorJson, setUpOperators } from '../demo_operators.ts';
import { chargePointTeamRefused, isTeamManager } from '../team_admin_state.ts';
import { withArea } from './geocoder.ts';
import { namedCountry, ownChargePointCount, privateChargePointFrom } from './new_charge_point.ts';

/**
 * The models a pre-configured charger's set-up asks for: a two-connector charger with a QR
 * sticker, a Pexlor and a Tesla charger. Any other identifier is answered by the charge point
 * routes.
 */
const pbzModels = (): Readonly<Record<string, Json>> => ({
  'voltbox-duo': {
    id: 35,
    name: 'Duo 22',
    identifier: 'voltbox-duo',
    image_url: demoFileAddress('/demo/pictures/models/voltbox-duo.png'),
    config_default_max_kw: 22,
    supported_kwhs: [11, 22],
    connector_count: 2,
    features: { native_qr_serial: true },
    brand: { id: 1, name: 'Voltbox', identifier: 'voltbox' },
  },
  'pexlor-home': {
    id: 36,
    name: 'Home',
    identifier: 'pexlor-home',
    supported_kwhs: [11],
    connector_count: 1,
    features: {},
    integrations: [
      { id: 301, name: 'Pexlor Cloud', type: 'pexlor_cloud', state: 'active', method: 'cloud' },
    ],
    brand: { id: 3, name: 'Pexlor', identifier: 'pexlor' },
  },
  tesla_wall_connector_3: {
    id: 37,
    name: 'Wall Connector 3',
    identifier: 'tesla_wall_connector_3',
    supported_kwhs: [11],
    connector_count: 1,
    brand: { id: 4, name: 'Tesla', identifier: 'tesla' },
  },
});

/** Whether the set-up knows a model of this identifier. */
export const isPbzModel = (identifier: string): boolean => Object.hasOwn(pbzModels(), identifier);

/**
 * A place outside Europe, for the Tesla set-up of a charger in the United States. The demo keeps
 * no areas of that country, so the address names none.
 */
const austin = {
  id: 'us-austin-congress-100',
  description: '100 Congress Avenue, 78701 Austin, United States',
};
const austinAddress: Json = {
  address1: '100 Congress Avenue',
  city: 'Austin',
  zip: '78701',
  lat: 30.2638,
  lng: -97.7446,
  country: { id: 840, name: 'United States', code_2: 'us', currency: { identifier: 'usd' } },
};

/**
 * From which poll on a created charge point reports its integration connected: the first
 * connector's on the second poll, the second connector's only once a retry started a new
 * series (after the five polls of the first).
 */
const connectsFromPoll: Readonly<Record<string, number>> = { '1': 2, '2': 6 };

interface PbzPoint {
  readonly connector: string;
  readonly name: string;
  readonly identifier: string;
  readonly teamId: number | null;
  polls: number;
}

const pbzSlice = savedSlice<{ points: Map<number, PbzPoint> }>(
  'pbzSetup',
  z.object({
    points: z.map(
      z.number(),
      z.object({
        connector: z.string(),
        name: z.string(),
        identifier: z.string(),
        teamId: z.number().nullable(),
        polls: z.number(),
      }),
    ),
  }),
  () => ({ points: new Map() }),
);

/** Remembers a charge point the set-up created, so its connection can be watched. */
export function rememberPbzPoint(state: DemoState, id: number, point: Omit<PbzPoint, 'polls'>) {
  pbzSlice(state).points.set(id, { ...point, polls: 0 });
}

/**
 * The pre-configured charger's set-up: its models, the places it is searched at, and the watch of
 * a created charge point connecting. Each route answers only what is the set-up's and hands any
 * other request on to the routes registered after it.
 */
export function registerPbzSetupRoutes(app: Hono, state: DemoState): void {
  const signedIn = signedInGuard(state);
  app.get('/api/v1/charge_points/model-by-identifier/:identifier', signedIn, pbzModel);
  app.get('/api/v1/geocoder/places', signedIn, austinSearch);
  app.get(`/api/v1/geocoder/places/${austin.id}`, signedIn, (c) => c.json(austinAddress));
  app.get('/api/v1/geocoder/reverse', signedIn, funenAddress(state));
  app.get('/pexlor-portal/terms', pexlorTerms);
  app.get('/api/v1/charge_points/:id', signedIn, connectionWatch(state));
  mountRoutes(app, state, [
    signedInRow('get', '/api/v1/operators/by-charge-point-model/:model', {}, (c) =>
      c.json({ data: setUpOperators.map(operatorJson) }),
    ),
    // The set-up creates its charge point with model and serial; the wizard's own create
    // (connectors and type) is answered by the charge point routes.
    signedInRow('post', '/api/v1/charge_points', { body: pbzCreate }, createPbzChargePoint(state)),
  ]);
}

/** A model the set-up asks for by its identifier. */
function pbzModel(c: SignedInContext, next: Next) {
  const models = pbzModels();
  const identifier = c.req.param('identifier') ?? '';
  const model = Object.hasOwn(models, identifier) ? models[identifier] : undefined;
  if (model === undefined) return next();
  return c.json(model);
}

/** The search for the Austin address of the Tesla set-up. */
function austinSearch(c: SignedInContext, next: Next) {
  // Any other search, or one that does not read, is the geocoder's.
  const query = fittingQuery(c, z.object({ q: freeText(maxNameLength).optional() }));
  if (query === undefined) return next();
  const q = (query.q ?? '').toLowerCase();
  if (!q.includes('congress')) return next();
  return c.json({ list: [austin] });
}

// Funen, where the placement map opens when nothing is marked yet: Odense, in Denmark and its
// region as the geocoder's other replies name them.
const funenAddress = (state: DemoState) => (c: SignedInContext, next: Next) => {
  const query = fittingQuery(
    c,
    z.object({ lat: latitude, lng: longitude, include: z.string().max(200).optional() }),
  );
  const denmark = chargePointWorld(state).countries.find((country) => country.code_2 === 'dk');
  if (query === undefined || denmark === undefined) return next();
  const { lat, lng } = query;
  if (!(Math.abs(lat - 55.4) < 0.5 && Math.abs(lng - 10.3) < 0.6)) return next();
  const address = { city: 'Odense', zip: '5000', lat, lng, country: countryJson(denmark) };
  return c.json([withArea(address, denmark, 'Odense', query)]);
};

// The charger maker's terms, as its web portal shows them.
const pexlorTerms = (c: Context) =>
  c.html(
    '<!doctype html><title>Pexlor terms</title><h1>Terms &amp; Conditions</h1>' +
      '<p>The charger is managed in the Pexlor cloud.</p>',
  );

/** A charge point the set-up created, polled until its charger reports connected. */
const connectionWatch = (state: DemoState) => (c: SignedInContext, next: Next) => {
  const id = Number(c.req.param('id'));
  const point = pbzSlice(state).points.get(id);
  if (point === undefined) return next();
  const user = c.var.user;
  // Only its own people watch a new charger connect; anybody else is refused as on any read.
  const world = chargePointWorld(state);
  const created = world.chargePoints.find((cp) => cp.id === id);
  if (created === undefined || !hasChargePointAccess(world, created, user.id)) return next();
  point.polls += 1;
  const connected = point.polls >= (connectsFromPoll[point.connector] ?? 2);
  // The poll that finds it connected is its first contact; its record reads so from then on.
  if (connected) firstHeardFrom(created, worldNow(world));
  return c.json({
    id,
    identifier: point.identifier,
    name: point.name,
    available: connected,
    team_id: point.teamId,
    integration: integrationJson(created),
  });
};

/** The connection a pre-configured charger reports through. */
const pbzIntegrationName = 'OCPP 1.6';

/**
 * A create marked as the Pbz set-up's (a serial and a model), read as its whole charge point;
 * any other as nothing, for the charge point routes to read as theirs.
 */
const pbzCreate = readInTwo(pbzMarker, (marks) =>
  marks.serial !== undefined && marks.model !== undefined ? newPbzChargePoint : undefined,
);

/** A charge point the Pbz set-up creates; any other create goes on to the charge point routes. */
const createPbzChargePoint =
  (state: DemoState) =>
  async (c: SignedInContext, input: RouteInput<typeof pbzCreate>, next: Next) => {
    const body = input.body;
    if (body === undefined) {
      await next();
      return c.res;
    }
    const user = c.var.user;
    const { name } = body;
    const world = chargePointWorld(state);
    // The charge point joins the chosen team, which the user must own or administer; else the
    // user's personal team.
    const team =
      body.team_id != null
        ? world.teams.find((t) => t.id === body.team_id)
        : world.teams.find((t) => t.type === 'personal' && t.ownerUserId === user.id);
    if (team === undefined || !isTeamManager(team, user.id)) {
      return fail(c, 403, 'FORBIDDEN', chargePointTeamRefused);
    }
    const full = limitRefusal(c, 'chargePoints', ownChargePointCount(world, user.id));
    if (full !== undefined) return full;
    const country = namedCountry(world, body.country_id);
    // The operator the set-up offered and the user kept runs the charger.
    const operator =
      body.operator_id === undefined
        ? undefined
        : setUpOperators.find((entry) => entry.id === body.operator_id);
    if (body.operator_id !== undefined && operator === undefined) return unknownOperator(c);
    const template =
      world.chargePoints.find((cp) => cp.ownerUserId === user.id) ?? world.chargePoints[0];
    if (template === undefined) return fail(c, 404, 'NOT_FOUND', 'No charge point to copy');
    const id = nextId(world);
    const point = privateChargePointFrom(
      template,
      { ...body, country },
      {
        id,
        identifier: `ZVPBZ${String(id)}`,
        ownerUserId: user.id,
        teamId: team.id,
      },
    );
    if (operator !== undefined) point.operator = structuredClone(operator);
    // Its charger is watched connecting (the set-up's polls); not heard from before.
    point.owned = {
      ...(point.owned ?? sampleOwnedSettings({ integration: null })),
      integration: pairedIntegration(pbzIntegrationName),
    };
    world.chargePoints.push(point);
    rememberPbzPoint(state, id, {
      connector: body.connector_id ?? '1',
      name,
      identifier: point.identifier,
      teamId: team.id,
    });
    return c.json(
      { id, identifier: point.identifier, name, available: false, team_id: team.id },
      201,
    );
  };
