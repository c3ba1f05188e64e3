import type { Context, Hono, Next } from 'hono';
import { chargePointWorld, nextId, worldNow, type Json } from '../charge_point_world.ts';
import {
  firstHeardFrom,
  mayManageChargePoint,
  pairedIntegration,
  sampleOwnedSettings,
} from '../owned_charge_point_fields.ts';
import { z } from 'zod';
import { newPbzChargePoint, pbzMarker } from '../charge_point_schemas.ts';
import {
  emailAddress,
  freeText,
  maxMessageLength,
  maxNameLength,
  wholeNumber,
} from '../field_schemas.ts';
import { limitRefusal } from '../record_limits.ts';
import { fail, failWorded } from '../replies.ts';
import { randomJoinCode } from '../random_codes.ts';
import { readInTwo } from '../request_schema.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { savedSlice, type DemoState } from '../state.ts';
import type { SignedInContext } from '../signed_in.ts';
import { demoFileAddress } from '../request_origin.ts';
import { demoText } from '../demo_texts.ts';
import { isPbzModel, rememberPbzPoint } from './pbz_setup.ts';
import { namedCountry, ownChargePointCount, privateChargePointFrom } from './new_charge_point.ts';
import { chargePointTeamRefused, isTeamManager } from '../team_admin_state.ts';

/** The demo account of every charger maker's cloud. */
export const demoCloudUser = 'cloud@example.com';
export const demoCloudPassword = 'cloud-password';

const integration = (id: number, name: string, type: string, method: string) => ({
  id,
  name,
  type,
  state: 'active',
  method,
});

const model = (
  id: number,
  name: string,
  slug: string,
  connectorCount: number,
  integrations: Json[],
  extra: Json = {},
): Json => ({
  id,
  name,
  slug,
  connector_count: connectorCount,
  identity_type: 'serial',
  ocpp_url: 'wss://ocpp.demo.zolvo.app/ocpp',
  integrations,
  // The demo's own pictures, by full address at its own origin: the whole app draws offline.
  image_url: demoFileAddress(`/demo/pictures/models/${slug}.png`),
  current_type: 'AC',
  ...extra,
});

/** The integrations catalogue: which brands and models connect, and how. */
export function integrationCatalogue(): Json[] {
  return [
    {
      id: 1,
      name: 'Voltbox',
      slug: 'voltbox',
      image_url: demoFileAddress('/demo/pictures/brands/voltbox.png'),
      models: [
        model(
          11,
          'Home 11',
          'voltbox-home-11',
          1,
          [
            integration(101, 'OCPP', 'ocpp', 'serial'),
            integration(102, 'Voltbox Cloud', 'voltbox_cloud', 'cloud'),
          ],
          {
            supported_kwh: [11, 22],
            de_conformity: true,
            meter_class: 'MID',
            // The back end hands out this model's OCPP identity.
            identity_type: 'GENERATED',
            ocpp_url: 'wss://ocpp.demo.zolvo.app/ocpp/{identity}',
          },
        ),
        model(12, 'Rapid 50', 'voltbox-rapid-50', 2, [integration(103, 'OCPP', 'ocpp', 'SERIAL')], {
          current_type: 'DC',
          connector_types: ['CCS', 'CHAdeMO'],
        }),
      ],
    },
    {
      id: 2,
      name: 'Amperon',
      slug: 'amperon',
      models: [
        model(21, 'Wall', 'amperon-wall', 1, [integration(201, 'OCPP', 'ocpp', 'serial')]),
        model(22, 'Quad', 'amperon-quad', 4, [
          integration(202, 'OCPP', 'ocpp', 'serial'),
          // A cloud method whose catalogue entry names no log-in method.
          { id: 203, name: 'Amperon Cloud', type: 'amperon_cloud', state: 'active' },
        ]),
      ],
    },
    {
      id: 3,
      name: 'Pexlor',
      slug: 'pexlor',
      models: [
        model(31, 'Home', 'pexlor-home', 1, [
          integration(301, 'Pexlor Cloud', 'pexlor_cloud', 'cloud'),
        ]),
      ],
    },
    {
      id: 4,
      name: 'Tesla',
      slug: 'tesla',
      models: [
        model(41, 'Wall Connector 3', 'tesla_wall_connector_3', 1, [
          integration(401, 'Tesla', 'tesla', 'tesla'),
        ]),
      ],
    },
  ];
}

/** The charge points of the demo cloud account: more than ten, so the list offers a search. */
const cloudChargers: Json[] = [
  { id: 'VB-CLOUD-1', name: 'Garage charger', supports_ocpp: true },
  { id: 'VB-CLOUD-2', name: 'Driveway charger', supports_ocpp: false },
  ...['Barn', 'Office', 'Cabin', 'Workshop', 'Harbour', 'School', 'Depot', 'Farm', 'Shop'].map(
    (name, i) => ({
      id: `VB-CLOUD-${String(i + 3)}`,
      name: `${name} charger`,
      supports_ocpp: true,
    }),
  ),
];

/** Operators per legacy model identifier (the Pbz set-up). */
const pbzOperators: Json[] = [
  {
    id: 1,
    name: 'Zolvo',
    identifier: 'zolvo',
    address1: 'Havnegade 1',
    address2: null,
    address3: null,
    city: 'Copenhagen',
    zip: '1058',
    logo_url: null,
  },
  {
    id: 7,
    name: 'Vud Energy',
    identifier: 'v-ud',
    address1: 'Strandvejen 9',
    address2: null,
    address3: null,
    city: 'Aarhus',
    zip: '8000',
    logo_url: null,
  },
];

const serialPattern = /^(([a-zA-Z0-9][-_+.])?([a-zA-Z0-9]))+$/;

interface PairedCharger {
  identity: string;
  serial: string;
  type: string;
  brand: string;
  model: string;
  userId: number;
  connectedToChargePointId: number | null;
}

interface IntegrationsSlice {
  paired: Map<string, PairedCharger>;
  identities: number;
  sites: Map<string, string>;
  /** Who claimed each cloud site, by its serial; sites claimed before this was kept name nobody. */
  siteClaimers?: Map<string, number> | undefined;
  /** From which validation call after connecting a charger answers 200; null: never. */
  validatesFromCall: number | null;
  validateCalls: Map<string, number>;
}

const integrationsSlice = savedSlice<IntegrationsSlice>(
  'integrations',
  z.object({
    paired: z.map(
      z.string(),
      z.object({
        identity: z.string(),
        serial: z.string(),
        type: z.string(),
        brand: z.string(),
        model: z.string(),
        userId: z.number(),
        connectedToChargePointId: z.number().nullable(),
      }),
    ),
    identities: z.number(),
    sites: z.map(z.string(), z.string()),
    siteClaimers: z.map(z.string(), z.number()).optional(),
    validatesFromCall: z.number().nullable(),
    validateCalls: z.map(z.string(), z.number()),
  }),
  () => ({
    paired: new Map(),
    identities: 0,
    sites: new Map(),
    siteClaimers: new Map(),
    validatesFromCall: 1,
    validateCalls: new Map(),
  }),
);

/** The cloud account's Basic credentials, when they are the demo account's. */
function cloudAccountOk(header: string | undefined): boolean {
  if (header?.startsWith('Basic ') !== true) return false;
  let decoded = '';
  try {
    decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  } catch {
    return false;
  }
  return decoded === `${demoCloudUser}:${demoCloudPassword}`;
}

const isCloudType = (type: string) => type.endsWith('_cloud');

/** The connection a pre-configured charger reports through. */
const pbzIntegrationName = 'OCPP 1.6';

/** The name of the integration a charger was paired through, as its model lists it. */
function integrationNameOf(paired: PairedCharger): string {
  const brand = integrationCatalogue().find((b) => b.slug === paired.brand);
  const model = (brand?.models as Json[] | undefined)?.find((m) => m.slug === paired.model);
  const named = (model?.integrations as Json[] | undefined)?.find((i) => i.type === paired.type);
  return typeof named?.name === 'string' ? named.name : paired.type.toUpperCase();
}

/** A serial number, a model's or brand's slug, a search: a text of a name's length. */
const shortText = freeText(maxNameLength);

const validationControl = z.object({ validatesFromCall: wholeNumber.nullish() });
const cloudSite = z.object({ serial: shortText.min(1), email: emailAddress });
const pairing = z.object({ brand: shortText.optional(), model: shortText.optional() });
const brandQuery = z.object({ brand: shortText.optional() });
const serialQuery = z.object({ serial_number: shortText.optional() });
const countryQuery = z.object({ country: shortText.optional() });
const nameQuery = z.object({ name: shortText.optional() });
const qrCode = z.object({ payload: freeText(maxMessageLength) });
const connection = z.object({ charge_point_identifier: shortText });

/**
 * A create marked as the Pbz set-up's (a serial and a model), read as its whole charge point;
 * any other as nothing, for the charge point routes to read as theirs.
 */
const pbzCreate = readInTwo(pbzMarker, (marks) =>
  marks.serial !== undefined && marks.model !== undefined ? newPbzChargePoint : undefined,
);

/**
 * The integrations back end: catalogue, OCPP identities, cloud accounts, pairing, connecting
 * and validation, QR serials, the car maker's app link, the Pexlor grid types and cloud site,
 * and the legacy routes of the Pbz set-up.
 */
export function registerIntegrationRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    open('get', '/api/integrations/', {}, (c) => c.json(integrationCatalogue())),
    open(
      'post',
      '/__demo/integrations/validation',
      { body: validationControl },
      validationByHand(state),
    ),
    signedIn('get', '/api/identity/generate', { query: brandQuery }, newIdentity(state)),
    open(
      'get',
      '/api/integrations/models/tesla_wall_connector_3/pbz-deeplink',
      { query: serialQuery },
      teslaPairingLink,
    ),
    signedIn(
      'post',
      '/api/integrations/models/:model/parse-serial',
      { gate: unknownQrModel, body: qrCode },
      serialOfQrCode,
    ),
    open('get', '/api/integrations/pexlor/grid-type', { query: countryQuery }, pexlorGridTypes),
    signedIn(
      'post',
      '/api/integrations/pexlor_cloud/site',
      { body: cloudSite },
      claimPexlorSite(state),
    ),
    open(
      'get',
      '/api/integrations/:type/charge_point',
      { gate: cloudLoginRefused, query: nameQuery },
      cloudChargePoints,
    ),
    signedIn(
      'post',
      '/api/integrations/:type/charge_point/:serial/pair',
      { gate: pairingRefused, body: pairing },
      pairCharger(state),
    ),
    signedIn(
      'post',
      '/api/v1/charge-points/:identity/integrations',
      { gate: ownPairedCharger(state), body: connection },
      connectCharger(state),
    ),
    signedIn(
      'get',
      '/api/integrations/:type/charge_point/:identity/validate',
      {},
      validateCharger(state),
    ),
    signedIn('get', '/api/v1/operators/by-charge-point-model/:model', {}, (c) =>
      c.json({ data: pbzOperators }),
    ),
    // The Pbz set-up creates its charge point with model and serial; the wizard's own create
    // (connectors and type) is answered by the charge point routes.
    signedIn('post', '/api/v1/charge_points', { body: pbzCreate }, createPbzChargePoint(state)),
  ]);
}

// Test control: how many validation calls a connected charger needs before it answers.
const validationByHand =
  (state: DemoState) =>
  (c: Context, { body }: RouteInput<typeof validationControl>) => {
    const slice = integrationsSlice(state);
    slice.validatesFromCall = body.validatesFromCall ?? null;
    return c.json({ validatesFromCall: slice.validatesFromCall });
  };

const newIdentity =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof brandQuery>) => {
    const slice = integrationsSlice(state);
    const brand = (query.brand ?? 'zolvo').toUpperCase().replace(/[^A-Z0-9]/g, '');
    slice.identities += 1;
    // A charger logs in to the OCPP server by its identity alone: nobody may find one by counting.
    return c.json({ identity: `${brand || 'ZOLVO'}-${randomJoinCode()}` });
  };

/** The car maker's app link that pairs a Tesla charger by its serial number. */
function teslaPairingLink(c: Context, { query }: RouteInput<undefined, typeof serialQuery>) {
  const serial = query.serial_number ?? '';
  return c.json({
    deeplink: `https://www.tesla.com/_ak/energy/pair?serial=${encodeURIComponent(serial)}`,
  });
}

/** A model whose QR codes the back end cannot read, because it knows no such model. */
function unknownQrModel(c: SignedInContext): Response | undefined {
  const slug = c.req.param('model') ?? '';
  const known =
    isPbzModel(slug) ||
    integrationCatalogue().some((brand) => (brand.models as Json[]).some((m) => m.slug === slug));
  if (known) return undefined;
  return failWorded(c, 404, 'UNKNOWN_MODEL', 'Unknown charger model', 'unknownChargerModel');
}

/** The serial number in a charger's QR code. */
function serialOfQrCode(c: SignedInContext, { body }: RouteInput<typeof qrCode>) {
  const payload = body.payload;
  const serial = /(?:^|[;,\s])SN[:=]([A-Za-z0-9._+-]+)/.exec(payload)?.[1] ?? payload.trim();
  if (!serialPattern.test(serial)) {
    return failWorded(c, 422, 'INVALID_QR', 'The code holds no serial number', 'qrWithoutSerial');
  }
  return c.json({ serial });
}

/** The grid types a Pexlor charger can be set up for in a country. */
function pexlorGridTypes(c: Context, { query }: RouteInput<undefined, typeof countryQuery>) {
  const country = (query.country ?? '').toLowerCase();
  const types: Json = { 'TN-S': 1, TT: 2, IT: 3 };
  if (country === 'denmark') types['TN-C-S'] = 4;
  return c.json(types);
}

const claimPexlorSite =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof cloudSite>) => {
    const slice = integrationsSlice(state);
    const serial = body.serial;
    if (serial.toUpperCase().startsWith('CLAIMED') || slice.sites.has(serial)) {
      return c.json(
        { code: 'CONFLICT', error_code: 'CHARGE_POINT_ALREADY_CLAIMED', message: 'Claimed' },
        409,
      );
    }
    const claimers = (slice.siteClaimers ??= new Map());
    const held = [...claimers.values()].filter((userId) => userId === c.var.user.id).length;
    const full = limitRefusal(c, 'cloudSites', held);
    if (full !== undefined) return full;
    const id = `PX-${serial}`;
    slice.sites.set(serial, id);
    claimers.set(serial, c.var.user.id);
    return c.json({ charge_point_id: id }, 201);
  };

/** The cloud's refusal of a login that is not the demo account's Basic credentials. */
function cloudLoginRefused(c: Context): Response | undefined {
  if (cloudAccountOk(c.req.header('Authorization'))) return undefined;
  return c.json(
    {
      code: 'INVALID_CLOUD_LOGIN',
      message: 'The cloud refused the login',
      context: { title: demoText(c, 'cloudLoginRefused') },
    },
    401,
  );
}

/** The charge points of a maker's cloud account, for its Basic credentials. */
function cloudChargePoints(c: Context, { query }: RouteInput<undefined, typeof nameQuery>) {
  const name = (query.name ?? '').toLowerCase();
  return c.json(cloudChargers.filter((cp) => String(cp.name).toLowerCase().includes(name)));
}

/** A pairing's refusals that come before its body: the cloud's login, then the serial's form. */
function pairingRefused(c: SignedInContext): Response | undefined {
  const type = c.req.param('type') ?? '';
  if (isCloudType(type) && !cloudAccountOk(c.req.header('X-Cloud-Authorization'))) {
    return fail(c, 401, 'INVALID_CLOUD_LOGIN', 'The cloud refused the login');
  }
  if (!serialPattern.test(c.req.param('serial') ?? '')) {
    return failWorded(c, 422, 'INVALID_SERIAL', 'Invalid serial number', 'invalidSerial');
  }
  return undefined;
}

const pairCharger =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof pairing>) => {
    const slice = integrationsSlice(state);
    const user = c.var.user;
    const type = c.req.param('type') ?? '';
    const serial = c.req.param('serial') ?? '';
    const brand = body.brand ?? '';
    const modelSlug = body.model ?? '';
    const known = integrationCatalogue().some(
      (b) => b.slug === brand && (b.models as Json[]).some((m) => m.slug === modelSlug),
    );
    if (!known) {
      return failWorded(c, 422, 'UNKNOWN_MODEL', 'Unknown brand or model', 'unknownChargerModel');
    }
    const identity = serial;
    const existing = slice.paired.get(identity);
    if (existing !== undefined && existing.userId !== user.id) {
      return fail(c, 409, 'SERIAL_IN_USE', 'This charger is paired with another account');
    }
    if (existing === undefined) {
      const held = [...slice.paired.values()].filter((p) => p.userId === user.id).length;
      const full = limitRefusal(c, 'pairedChargers', held);
      if (full !== undefined) return full;
    }
    const paired: PairedCharger = existing ?? {
      identity,
      serial,
      type,
      brand,
      model: modelSlug,
      userId: user.id,
      connectedToChargePointId: null,
    };
    slice.paired.set(identity, paired);
    return c.json({
      id: 900 + slice.paired.size,
      identity,
      brand,
      model: modelSlug,
      status: 'PAIRED',
      error_status: '',
      type,
      has_mid: false,
    });
  };

/** The charger of the path when the signed-in user paired it; else the refusal. */
const ownPairedCharger =
  (state: DemoState) =>
  (c: SignedInContext): PairedCharger | Response => {
    const paired = integrationsSlice(state).paired.get(c.req.param('identity') ?? '');
    return paired?.userId === c.var.user.id
      ? paired
      : fail(c, 404, 'NOT_FOUND', 'No such paired charger');
  };

// The user comes from the token; the body names only the charge point, which the user must
// administer.
const connectCharger =
  (state: DemoState) =>
  (
    c: SignedInContext,
    { body, found: paired }: RouteInput<typeof connection, undefined, PairedCharger>,
  ) => {
    const user = c.var.user;
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.identifier === body.charge_point_identifier,
    );
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    if (!mayManageChargePoint(chargePointWorld(state), point, user.id)) {
      return fail(c, 403, 'FORBIDDEN', 'You do not administer this charge point');
    }
    // A charger reports for one charge point: one it was connected to before is left without it.
    const before = paired.connectedToChargePointId;
    paired.connectedToChargePointId = point.id;
    const slice = integrationsSlice(state);
    const stillPaired = [...slice.paired.values()].some(
      (p) => p.connectedToChargePointId === before,
    );
    const left = chargePointWorld(state).chargePoints.find((cp) => cp.id === before);
    if (before !== point.id && !stillPaired && left?.owned !== undefined) {
      left.owned.integration = null;
    }
    slice.validateCalls.delete(paired.identity);
    // The charge point's connection is the paired charger's, pending until it reports.
    point.owned ??= sampleOwnedSettings({ integration: null });
    point.owned.integration = pairedIntegration(integrationNameOf(paired));
    return c.json({ status: 'CONNECTED', charge_point_id: point.id });
  };

const validateCharger = (state: DemoState) => (c: SignedInContext) => {
  const slice = integrationsSlice(state);
  const user = c.var.user;
  const identity = c.req.param('identity') ?? '';
  const paired = slice.paired.get(identity);
  if (paired !== undefined && paired.userId !== user.id) {
    return fail(c, 403, 'FORBIDDEN', 'This charger is paired with another account');
  }
  if (paired?.connectedToChargePointId == null) {
    return c.json(
      { error_code: 'NOT_CONNECTED', message: 'The charger has not connected yet' },
      404,
    );
  }
  const calls = (slice.validateCalls.get(identity) ?? 0) + 1;
  slice.validateCalls.set(identity, calls);
  const from = slice.validatesFromCall;
  if (from === null || calls < from) {
    return c.json(
      { error_code: 'NO_HEARTBEAT', message: 'No heartbeat from the charger yet' },
      404,
    );
  }
  // Its first heartbeat: the charge point's connection is active from now on.
  const world = chargePointWorld(state);
  const point = world.chargePoints.find((cp) => cp.id === paired.connectedToChargePointId);
  firstHeardFrom(point, worldNow(world));
  return c.json({ status: 'VALIDATED' });
};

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
