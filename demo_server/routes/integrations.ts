import type { Context, Hono } from 'hono';
import { chargePointWorld, worldNow, type Json } from '../charge_point_world.ts';
import {
  firstHeardFrom,
  mayManageChargePoint,
  pairedIntegration,
  sampleOwnedSettings,
} from '../owned_charge_point_fields.ts';
import { z } from 'zod';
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
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { savedSlice, type DemoState } from '../state.ts';
import type { SignedInContext } from '../signed_in.ts';
import { demoText } from '../demo_texts.ts';
import { integrationCatalogue } from './integration_catalogue.ts';
import { isPbzModel } from './pbz_setup.ts';
import { newChargerFirmware } from './charge_point_firmware.ts';

/** The demo account of every charger maker's cloud. */
export const demoCloudUser = 'cloud@example.com';
export const demoCloudPassword = 'cloud-password';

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

/**
 * A second-hand charger that Fia took over still pairs with Max's account, which set it up: her
 * pairing of its serial is refused as one of another account's charger.
 */
export const sampleTakenCharger: PairedCharger = {
  identity: 'VB-USED-0042',
  serial: 'VB-USED-0042',
  type: 'ocpp',
  brand: 'voltbox',
  model: 'voltbox-home-11',
  userId: 9,
  connectedToChargePointId: null,
};

/**
 * A charger still in its box, never switched on: anyone may pair it by its serial and connect it
 * to a charge point, but it never reports, so its connection check runs out.
 */
export const sampleSilentSerial = 'VB-BOXED-0007';

/**
 * A charger that was never updated since it left the factory: anyone may pair it by its serial,
 * but its firmware is too old for the integration service, which refuses to connect it to a
 * charge point.
 */
export const sampleOutdatedSerial = 'VB-OLDFW-0019';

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
    paired: new Map([[sampleTakenCharger.identity, { ...sampleTakenCharger }]]),
    identities: 0,
    sites: new Map(),
    siteClaimers: new Map(),
    validatesFromCall: 1,
    validateCalls: new Map(),
  }),
);

/**
 * A charger's serial as one charger is known by: the same serial with blanks around it or in
 * other letter case is the same charger, which belongs to one account.
 */
const serialKey = (serial: string): string => serial.trim().toUpperCase();

/** The entry of a map keyed by serial that names the same charger as `serial`, if any. */
function bySerial<T>(entries: Map<string, T>, serial: string): [string, T] | undefined {
  const key = serialKey(serial);
  return [...entries].find(([known]) => serialKey(known) === key);
}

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
const cloudSite = z.object({ serial: shortText.trim().min(1), email: emailAddress });
const pairing = z.object({ brand: shortText.optional(), model: shortText.optional() });
const brandQuery = z.object({ brand: shortText.optional() });
const serialQuery = z.object({ serial_number: shortText.optional() });
const countryQuery = z.object({ country: shortText.optional() });
const nameQuery = z.object({ name: shortText.optional() });
const qrCode = z.object({ payload: freeText(maxMessageLength) });
const connection = z.object({ charge_point_identifier: shortText });

/**
 * The integrations back end: catalogue, OCPP identities, cloud accounts, pairing, connecting
 * and validation, QR serials, the car maker's app link, the Pexlor grid types and cloud site,
 * (the Pbz set-up's legacy routes are its own module's).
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
    if (serialKey(serial).startsWith('CLAIMED') || bySerial(slice.sites, serial) !== undefined) {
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
    const existing = bySerial(slice.paired, serial)?.[1];
    const identity = existing?.identity ?? serial;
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
    const paired = bySerial(integrationsSlice(state).paired, c.req.param('identity') ?? '')?.[1];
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
    if (serialKey(paired.serial) === serialKey(sampleOutdatedSerial)) {
      return failWorded(
        c,
        422,
        'FIRMWARE_TOO_OLD',
        "The charger's firmware is too old to connect",
        'chargerFirmwareTooOld',
      );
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
    if (before !== point.id) newChargerFirmware(state, point);
    return c.json({ status: 'CONNECTED', charge_point_id: point.id });
  };

const validateCharger = (state: DemoState) => (c: SignedInContext) => {
  const slice = integrationsSlice(state);
  const user = c.var.user;
  const paired = bySerial(slice.paired, c.req.param('identity') ?? '')?.[1];
  if (paired !== undefined && paired.userId !== user.id) {
    return fail(c, 403, 'FORBIDDEN', 'This charger is paired with another account');
  }
  if (paired?.connectedToChargePointId == null) {
    return c.json(
      { error_code: 'NOT_CONNECTED', message: 'The charger has not connected yet' },
      404,
    );
  }
  const calls = (slice.validateCalls.get(paired.identity) ?? 0) + 1;
  slice.validateCalls.set(paired.identity, calls);
  const from = slice.validatesFromCall;
  const silent = serialKey(paired.serial) === serialKey(sampleSilentSerial);
  if (from === null || calls < from || silent) {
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
