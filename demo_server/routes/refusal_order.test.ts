/*
 * Checks the order in which the demo server finds fault with a request that is wrong in several
 * ways at once. One table describes routes together with a query or body that does not fit, and a
 * second pairs a route with a caller and the status expected. Since a route's request stays the
 * same for every caller, a change in status between callers shows which check came first. Each
 * case builds its own world, whose ids fill in the paths.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, caller, type DemoCaller } from '../testing/signed_in_caller.ts';

/**
 * A request that is wrong in every way is refused for the first thing wrong with it: no sign-in
 * (401), then the caller’s right or the record’s existence (403 or 404), then its query or body
 * (400 or 422).
 * Ann owns cars 501 (shared with Bo) and 502; Bo owns his home charger and team 12, with a
 * payout account and a charge key.
 */
async function world() {
  const demo = createDemoServer();
  const { app } = demo;
  const bo = await asUser(app, 'bo@example.com');
  // Bo makes the account and the key through the routes themselves, so both exist and belong to
  // team 12 before any case asks for them. Their replies supply the ids.
  const account = await bo('POST', '/api/v1/wallet/bank_accounts', {
    team_id: 12,
    iban: 'DK5000400440116243',
    name: 'Harbour payouts',
  });
  const key = await bo('POST', '/api/v1/wallet/charge_point_auth_tokens', {
    team_id: 12,
    identifier: 'RFID-HARBOUR-1',
    name: 'Harbour key',
    pin: '1234',
  });
  const home = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Bo home charger',
  );
  if (home === undefined) throw new Error('no home charger');
  // The caller named nobody does send a token, but one that no sign-in has issued. The 401 cases
  // thus cover an unknown token.
  const callers: Record<Who, DemoCaller> = {
    nobody: caller(app, 'no-such-token'),
    ann: await asUser(app, 'ann@example.com'),
    bo,
  };
  const ids = { home: String(home.id), account: String(account.body.id), key: String(key.body.id) };
  return { callers, ids };
}

type Who = 'nobody' | 'ann' | 'bo';
type Ids = Awaited<ReturnType<typeof world>>['ids'];

/** A route, and its query or body that does not fit. */
interface Route {
  readonly method: string;
  readonly path: (ids: Ids) => string;
  /**
   * Left out where the fault sits in the query, as in the GET routes, or where the path already
   * contains it.
   */
  readonly badBody?: object;
}

/**
 * Used as an e-mail address of 400 characters in the user search: Ann is refused for lacking the
 * right before it is looked at, and Bo gets 422 for it.
 */
const tooLong = 'x'.repeat(400);

/**
 * Typed with string keys, so the compiler does not catch a misspelt route name in the cases; the
 * test throws on one instead.
 */
const routes: Record<string, Route> = {
  transferToTeam: {
    method: 'POST',
    path: (ids) => `/api/v1/charge_points/${ids.home}/transfer_to_team`,
    badBody: { team_id: 'x' },
  },
  transferOwner: {
    method: 'POST',
    path: (ids) => `/api/v1/charge_points/${ids.home}/transfer_owner`,
    badBody: {},
  },
  transferToUser: {
    method: 'POST',
    path: (ids) => `/api/v1/charge_points/${ids.home}/transfer_to_user`,
    badBody: { delete_integration: 'yes' },
  },
  pairCar: {
    method: 'POST',
    path: () => '/api/v1/vehicles/501/vid',
    badBody: { charge_id: 'x' },
  },
  pairUnseenCar: {
    method: 'POST',
    // The same request as for car 501, but 502 is not shared with Bo. He may see 501 and is told
    // 403 there, while 502 does not exist for him and gives 404.
    path: () => '/api/v1/vehicles/502/vid',
    badBody: { charge_id: 'x' },
  },
  changePairing: {
    method: 'PATCH',
    path: () => '/api/v1/vehicles/501/vid',
    badBody: { enabled: 'maybe' },
  },
  changeBankAccount: {
    method: 'PATCH',
    path: (ids) => `/api/v1/wallet/bank_accounts/${ids.account}`,
    badBody: { iban: 7 },
  },
  changeChargePoint: {
    method: 'PATCH',
    path: (ids) => `/api/v1/charge_points/${ids.home}`,
    badBody: { visibility: 'everyone' },
  },
  reshapeAccessByHand: {
    method: 'POST',
    // The paths under /__demo ask for no sign-in: even the caller with the unknown token gets 404,
    // not 401. The missing record is still reported before the unfit body.
    path: () => '/__demo/owned-charge-points/99999999/access',
    badBody: { schedule_count: 'many' },
  },
  changeKey: {
    method: 'PATCH',
    path: (ids) => `/api/v1/wallet/charge_point_auth_tokens/${ids.key}`,
    badBody: { block: 'perhaps' },
  },
  updateFirmware: {
    method: 'POST',
    path: (ids) => `/api/v1/charge_points/${ids.home}/firmware`,
    badBody: { version: 7 },
  },
  askSponsor: {
    method: 'POST',
    path: (ids) => `/api/v1/charge_points/${ids.home}/sponsored/request`,
    badBody: { team_id: 'x' },
  },
  gridPayouts: {
    method: 'GET',
    // The fault is the date in the query, and this route answers it with 400, while the routes
    // with an unfit body answer 422.
    path: (ids) => `/api/v1/charge_points/${ids.home}/korvane-participation?from=soon`,
  },
  readChargePoint: {
    method: 'GET',
    path: () => '/api/v1/charge_points/99999999?include=x&mode=fastest',
  },
  switchUnknownEvent: {
    method: 'PATCH',
    path: () => '/api/v1/notifications/events/99999999',
    badBody: { push: 'loud' },
  },
  teamDebtByHand: {
    method: 'POST',
    path: () => '/__demo/teams/99999999/debt',
    badBody: { balance: 'deep' },
  },
  queueByHand: {
    method: 'POST',
    path: () => '/__demo/smart-queues/99999999',
    badBody: { points: 'some' },
  },
  rateOfferByHand: {
    method: 'POST',
    path: () => '/__demo/rate-app/99999999',
    badBody: { rate_app: 'later' },
  },
  ageLinkByHand: {
    method: 'POST',
    path: () => '/__demo/vehicles/smart-links/no-such-link/age',
    badBody: { days: 'many' },
  },
  searchUser: {
    method: 'GET',
    path: () => `/api/v1/users/search?email=${tooLong}`,
  },
};

/**
 * Read the rows of one route together to see the order. For transferToTeam the same bad body gives
 * 401 to nobody, 403 to Ann, who does not own the charger, and 422 to Bo, who does and so gets as
 * far as the body check.
 */
const cases: [keyof typeof routes, Who, number][] = [
  ['transferToTeam', 'nobody', 401],
  ['transferToTeam', 'ann', 403],
  ['transferToTeam', 'bo', 422],
  ['transferOwner', 'ann', 403],
  ['transferOwner', 'bo', 422],
  ['transferToUser', 'ann', 403],
  ['transferToUser', 'bo', 422],
  ['pairCar', 'nobody', 401],
  ['pairCar', 'bo', 403],
  ['pairUnseenCar', 'bo', 404],
  ['pairCar', 'ann', 422],
  // Ann has not paired her car yet: there is no pairing to change.
  ['changePairing', 'ann', 404],
  ['changeBankAccount', 'ann', 403],
  ['changeBankAccount', 'bo', 422],
  ['changeChargePoint', 'nobody', 401],
  ['changeChargePoint', 'ann', 403],
  ['changeChargePoint', 'bo', 422],
  ['reshapeAccessByHand', 'nobody', 404],
  ['changeKey', 'ann', 403],
  ['changeKey', 'bo', 422],
  ['updateFirmware', 'ann', 403],
  ['askSponsor', 'ann', 403],
  ['gridPayouts', 'ann', 403],
  ['gridPayouts', 'bo', 400],
  ['readChargePoint', 'ann', 404],
  ['switchUnknownEvent', 'ann', 404],
  ['teamDebtByHand', 'nobody', 404],
  ['queueByHand', 'nobody', 404],
  ['rateOfferByHand', 'nobody', 404],
  ['ageLinkByHand', 'nobody', 404],
  // Ann administers no team; Bo does.
  ['searchUser', 'ann', 403],
  ['searchUser', 'bo', 422],
];

describe('a request wrong in every way', () => {
  it.each(cases)('%s asked by %s is refused with %i', async (name, who, status) => {
    const { callers, ids } = await world();
    const route = routes[name];
    if (route === undefined) throw new Error(name);
    // The bad query or body goes along for every caller, including those expected to fail earlier.
    // A route that checked its body first would answer 422 where 401, 403 or 404 is expected.
    const reply = await callers[who](route.method, route.path(ids), route.badBody);
    expect(reply.status).toBe(status);
  });
});
