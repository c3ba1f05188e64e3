/*
 * Checks that the order in which route modules are registered is known and matters where it is
 * said to. Hono tries matching handlers in registration order, so of two modules that take the
 * same request the earlier one gets it first. One test compares the registered paths of the
 * modules pairwise and demands that the overlapping pairs are exactly those listed here. The other
 * sends a request for each listed case to a server in the normal order and to one with the pair
 * swapped, and wants the expected reply from the first alone. The list of modules is shared and
 * briefly changed in place, so it has to be restored before anything else reads it.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { pageResult } from '../testing/provider_pages.ts';
import { registerChargePointMapRoutes } from './charge_point_map.ts';
import { registerChargePointRoutes } from './charge_points.ts';
import { registerChargeIntentRoutes } from './charge_intent.ts';
import { registerChargeRoutes } from './charges.ts';
import { registerChargerCatalogueRoutes } from './charger_catalogue.ts';
import { registerGeocoderRoutes } from './geocoder.ts';
import { routeModules, type RouteModule } from './index.ts';
import { registerOwnedChargePointAccessRoutes } from './owned_charge_point_access.ts';
import { registerOwnedChargePointRoutes } from './owned_charge_points.ts';
import { registerPbzSetupRoutes } from './pbz_setup.ts';
import { registerSubscriptionRoutes } from './subscriptions.ts';
import { DemoState } from '../state.ts';
import { registerSummaryRoutes } from './summary.ts';
import { registerTeamPlanRoutes } from './team_plans.ts';
import { registerWalletDepositRoutes } from './wallet_deposits.ts';

/**
 * A back end whose route modules are registered in their order, or with the two given swapped.
 * The app reads the list when it is made, so the list is put back at once.
 */
function serverWith(first: RouteModule, then: RouteModule, swapped: boolean): DemoServer {
  // Modules are found by function identity, and indexOf gives -1 for one that isn't in the list.
  // Both checks run before any swap, so a case written in the wrong order fails here with the
  // module's name instead of giving a puzzling reply later.
  const i = routeModules.indexOf(first);
  const j = routeModules.indexOf(then);
  expect(i, `${first.name} is registered`).toBeGreaterThanOrEqual(0);
  expect(j, `${then.name} comes after ${first.name}`).toBeGreaterThan(i);
  if (!swapped) return createDemoServer();
  // Only these two trade places. Modules between them stay put, so the first one now also comes
  // after those.
  routeModules[i] = then;
  routeModules[j] = first;
  // The finally block restores the list even if making the server throws; otherwise the later
  // cases would start from a wrong order.
  try {
    return createDemoServer();
  } finally {
    routeModules[i] = first;
    routeModules[j] = then;
  }
}

/** What a request the first module answers (or adds to) reads as, on a fresh back end. */
type Probe = (demo: DemoServer) => Promise<unknown>;

/**
 * The subscription has to be started first, since its id is known only from the team's read. That
 * id is then asked for under the general subscriptions path. Comparing ids down to a boolean lets
 * the case state its expected value without knowing the id.
 */
const teamSubscriptionRead: Probe = async ({ app }) => {
  const bo = await asUser(app, 'bo@example.com');
  await bo('POST', '/api/v1/master_subscriptions/teams/12/start/502');
  const id = String((await bo('GET', '/api/v1/master_subscriptions/teams/12')).body.id);
  const read = await bo('GET', `/api/v1/subscriptions/${id}`);
  return { status: read.status, id: String(read.body.id) === id };
};

/**
 * The prefix of the identifier shows who made the charge point. A reply without an identifier
 * becomes the text "undefined" and so counts as false, not as an error.
 */
const setUpCreate: Probe = async ({ app }) => {
  const bo = await asUser(app, 'bo@example.com');
  const made = await bo('POST', '/api/v1/charge_points', {
    name: 'Garage',
    lat: '55.6',
    lng: '12.5',
    model: 'voltbox-duo',
    serial: 'S9',
  });
  return { status: made.status, setUp: String(made.body.identifier).startsWith('ZVPBZ') };
};

const setUpModel: Probe = async ({ app }) => {
  const bo = await asUser(app, 'bo@example.com');
  const model = await bo('GET', '/api/v1/charge_points/model-by-identifier/voltbox-duo');
  // The whole features object is kept, so an answer without one leaves qrSticker undefined and
  // differs from the expected value.
  return { status: model.status, qrSticker: model.body.features };
};

const setUpSearch: Probe = async ({ app }) => {
  const bo = await asUser(app, 'bo@example.com');
  const found = await bo('GET', '/api/v1/geocoder/places?q=100%20congress');
  return { status: found.status, list: found.body.list };
};

/**
 * Only the status is kept, as these cases turn on whether a word such as map or brands reaches its
 * own route or is taken for a charge point's id.
 */
const namedPath =
  (path: string): Probe =>
  async ({ app }) => {
    const ann = await asUser(app, 'ann@example.com');
    return (await ann('GET', path)).status;
  };

/**
 * The point is looked up in the state of the very server that gets the request, so its id is valid
 * there. The refused field is kept beside the status, so a 422 for some other reason doesn't pass.
 */
const accessChangeRefused: Probe = async ({ app, state }) => {
  const point = chargePointWorld(state).chargePoints.find((cp) => cp.ownerUserId === 2);
  const bo = await asUser(app, 'bo@example.com');
  const change = await bo('PATCH', `/api/v1/charge_points/${String(point?.id)}`, {
    connectors: [987654],
  });
  return { status: change.status, field: change.body.field };
};

/**
 * The steps depend on each other: the deposit gives the provider page's address, authorising on
 * that page gives the value for the details path, and only then is there a result to read.
 */
const depositResult: Probe = async (demo) => {
  const ann = await asUser(demo.app, 'ann@example.com');
  const made = await ann('POST', '/api/v1/wallet/adyen/payments/deposit', {
    amount: 100,
    payment_method: 'MOBILE_PAY',
    team_id: 1,
  });
  const approve = await pageResult(demo.app, made.body.url, 'authorise');
  const result = await ann('GET', `/api/v1/wallet/adyen/payments/details/${approve}`);
  return { status: result.status, outcome: result.body.status };
};

/**
 * Only the presence of the receipt is compared, so the case doesn't depend on its amounts or
 * texts.
 */
const finishedChargeSummary: Probe = async ({ app }) => {
  const ann = await asUser(app, 'ann@example.com');
  const id = String((await ann('POST', '/__demo/finished-charge', {})).body.id);
  const read = await ann('GET', `/api/v1/charges/${id}?include=receipt`);
  return { status: read.status, receipt: read.body.receipt !== undefined };
};

/**
 * Each case: two modules, the first registered before the second, and a request the first
 * answers (or adds to), with what it reads as in that order. Swapped, it reads otherwise.
 */
const cases: [string, RouteModule, RouteModule, Probe, unknown][] = [
  [
    "a team's master subscription, read before the shop's own",
    registerTeamPlanRoutes,
    registerSubscriptionRoutes,
    teamSubscriptionRead,
    { status: 200, id: true },
  ],
  [
    "the set-up's create with model and serial, before the wizard's",
    registerPbzSetupRoutes,
    registerChargePointRoutes,
    setUpCreate,
    { status: 201, setUp: true },
  ],
  [
    "the set-up's own model, before the catalogue's",
    registerPbzSetupRoutes,
    registerChargerCatalogueRoutes,
    setUpModel,
    { status: 200, qrSticker: { native_qr_serial: true } },
  ],
  [
    "the set-up's Austin search, before the geocoder's",
    registerPbzSetupRoutes,
    registerGeocoderRoutes,
    setUpSearch,
    { status: 200, list: [expect.objectContaining({ id: 'us-austin-congress-100' })] },
  ],
  [
    'the map, before a charge point read by its id',
    registerChargePointMapRoutes,
    registerChargePointRoutes,
    namedPath('/api/v1/charge_points/map?top=56&bottom=55&left=12&right=13&zoom=11'),
    200,
  ],
  [
    'the brands, before a charge point read by its id',
    registerChargerCatalogueRoutes,
    registerChargePointRoutes,
    namedPath('/api/v1/charge_points/brands'),
    200,
  ],
  [
    "an owned charge point's change checked before it is taken",
    registerOwnedChargePointAccessRoutes,
    registerOwnedChargePointRoutes,
    accessChangeRefused,
    { status: 422, field: 'connectors' },
  ],
  [
    "a deposit's provider result, before the charge payments' results",
    registerWalletDepositRoutes,
    registerChargeIntentRoutes,
    depositResult,
    { status: 200, outcome: 'AUTHORISED' },
  ],
  [
    "a finished charge's summary parts, added to the charge routes' reply",
    registerSummaryRoutes,
    registerChargeRoutes,
    finishedChargeSummary,
    { status: 200, receipt: true },
  ],
];

/** Pairs that share a path in either order: the set-up hands on every id that is not a number. */
const eitherOrder: readonly (readonly [RouteModule, RouteModule])[] = [
  [registerPbzSetupRoutes, registerChargePointMapRoutes],
];

/**
 * Empty pieces are dropped, so leading, trailing and doubled slashes don't count: /a/b/ gives the
 * same two segments as /a/b.
 */
const segments = (path: string) => path.split('/').filter((s) => s !== '');
const isParam = (segment: string | undefined) => segment?.startsWith(':') === true;

/**
 * Whether one path takes every request the other does (the same path, or a param where the other
 * has a word). Paths that each have a word where the other has a param meet only on a request
 * naming both words, such as a model called after a charge point's sub-path; those are left out.
 */
function covers(a: string, b: string): boolean {
  const [x, y] = [segments(a), segments(b)];
  // A path with a * segment counts as meeting any other, whatever its other segments are. It comes
  // before the length check because a wildcard may stand for several segments.
  if (x.includes('*') || y.includes('*')) return true;
  if (x.length !== y.length) return false;
  // These record on which side a param faces a word. For /charge_points/:id and /charge_points/map
  // only the first is wider, so they meet. For /x/:id/access and /x/model/:name each is wider
  // once, so they don't. Two params in the same place set neither flag, whatever their names.
  let aWider = false;
  let bWider = false;
  for (const [i, s] of x.entries()) {
    const t = y[i];
    if (isParam(s) && !isParam(t)) aWider = true;
    else if (isParam(t) && !isParam(s)) bWider = true;
    else if (!isParam(s) && s !== t) return false;
  }
  return !(aWider && bWider);
}

/** The routes a module registers, each as its method and path. */
function routesOf(module: RouteModule): { method: string; path: string }[] {
  // The module is registered alone on an empty app with a state of its own, so app.routes holds
  // its routes and no others. Hono lists middleware there too, under the method ALL.
  const app = new Hono();
  module(app, new DemoState());
  return app.routes.map(({ method, path }) => ({ method, path }));
}

it('knows every pair of route modules that answer the same request', () => {
  const routes = routeModules.map(routesOf);
  const sharing: string[] = [];
  for (const [i, mine] of routes.entries()) {
    for (const [j, theirs] of routes.entries()) {
      // Each pair is looked at once, with the earlier module on the left, so the text built below
      // also tells the order.
      if (j <= i) continue;
      const meet = mine.some((r) =>
        theirs.some(
          (s) =>
            (r.method === s.method || r.method === 'ALL' || s.method === 'ALL') &&
            covers(r.path, s.path),
        ),
      );
      // Pairs are compared by function name, so two modules with the same name could not be told
      // apart here.
      if (meet) sharing.push(`${routeModules[i]?.name ?? ''} > ${routeModules[j]?.name ?? ''}`);
    }
  }
  const pairs = [...cases.map(([, a, b]) => [a, b] as const), ...eitherOrder];
  // An overlapping pair is found once however many paths it shares, so it may be listed only once
  // across cases and eitherOrder. A second entry for the same pair would make this list longer
  // than the found one.
  const known = pairs.map(([a, b]) => `${a.name} > ${b.name}`);
  // Equality works both ways: a new overlap that isn't listed fails, and so does a listed pair
  // that no longer overlaps.
  expect(sharing.sort()).toEqual(known.sort());
});

describe('the route modules whose order matters', () => {
  it.each(cases)('%s', async (_, first, then, probe, expected) => {
    // Each order gets its own new server, so what the first probe created can't affect the second.
    expect(await probe(serverWith(first, then, false))).toEqual(expected);
    // Without this half a case would also pass when the order makes no difference.
    expect(await probe(serverWith(first, then, true))).not.toEqual(expected);
  });
});
