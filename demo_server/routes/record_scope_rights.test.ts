/*
 * Checks that a signed-in user cannot read or change records beyond their reach, and that a
 * refused call leaves the saved demo state exactly as it was. A table of cases names the caller,
 * the request and the expected status; for each one a new server is built, its lazily made records
 * are brought into being, and the state is compared before and after. Further tests show the other
 * side: the same kinds of calls work for those who hold the right, a former administrator loses
 * hers on leaving, and private charge points appear only to their own people.
 */
import { deserialize } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, type ChargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Who = 'ann' | 'bo' | 'cy';

/**
 * The whole demo state as saved, to compare: its slices, and the side tables' entries as a set
 * each (their order follows how the records were reached, not what they hold).
 */
function stateOf(state: DemoState) {
  // save() yields serialised bytes, and deserialising them builds new objects. A snapshot taken
  // before a call therefore cannot change along with the live state, which the comparison relies
  // on.
  const saved = deserialize(state.save()) as {
    slices: Map<string, unknown>;
    side: [string, unknown[]][];
  };
  // As strings the entries compare by value, and a set ignores their order. The slices get no such
  // treatment and are compared as they are.
  const entries = (list: unknown[]) => new Set(list.map((entry) => JSON.stringify(entry)));
  return { slices: saved.slices, side: new Map(saved.side.map(([n, list]) => [n, entries(list)])) };
}
/**
 * Laid out like the parameters of a DemoCaller, so a call can be spread straight into it. Without
 * a third element no body is passed.
 */
type Call = [method: string, path: string, body?: object];

/**
 * The English wording, expected of callers signed in without a language. The case table checks it
 * for 403 only; for 404 and 422 the status alone counts.
 */
const noRight = 'You do not have the right to do this. Ask the owner or an administrator.';

// Bo (2) owns his private home charger, the shared charger of team 11 and team 12; Ann (1) is a
// plain member of team 11 and not one of team 12; Cy (3) belongs to neither. Ann owns cars 501
// (shared with Bo) and 502, Bo owns car 503. Price groups 1 to 3 are team 11's, 4 is team 12's.
function samples(world: ChargePointWorld, state: DemoState) {
  // Throws instead of returning undefined: an id of "undefined" in a path could earn a 404 and let
  // a case pass for the wrong reason.
  const named = (name: string) => {
    const point = world.chargePoints.find((cp) => cp.name === name);
    if (point === undefined) throw new Error(`no charge point ${name}`);
    return point.id;
  };
  const home = named('Bo home charger');
  // The ids of Ann's charge and favourite are looked up in the world, so the cases hold no copy of
  // them. The first match is enough, since the cases only need a record that is hers.
  const annsCharge = world.charges.find((ch) => ch.userId === 1);
  const annsFavourite = world.favorites.find((fav) => fav.userId === 1);
  if (annsCharge === undefined || annsFavourite === undefined) throw new Error('no sample of Ann');
  // Rules are kept per charge point, and the first one is made only when the charger's rules are
  // first read. The function must therefore run after demo() has requested them, or it throws
  // below.
  const rules = (state.peek('chargingRules') as { rules: Map<number, { id: number }[]> }).rules;
  const bosRule = rules.get(home)?.[0];
  if (bosRule === undefined) throw new Error('no rule on the home charger');
  return {
    home: String(home),
    shared: String(named('Elm Court shared charger')),
    charge: String(annsCharge.id),
    favourite: String(annsFavourite.id),
    rule: String(bosRule.id),
  };
}

type Samples = ReturnType<typeof samples>;

/**
 * The call is a function because ids such as the home charger's are known only once the server of
 * that very test has been built. Cases with fixed ids simply ignore the argument.
 */
interface Case {
  readonly name: string;
  readonly who: Who;
  readonly call: (s: Samples) => Call;
  readonly status: number;
}

const rules = (cp: string) => `/api/v1/charge_points/${cp}/charging_rules`;
/**
 * Everything a deposit needs travels in the query, so the calls built from it carry no body.
 */
const stripeDeposit = (team: string) =>
  `/api/v1/wallet/stripe/payment_intents/deposit?team_id=${team}&amount=100&currency_id=1`;

// Each is asked of a record outside the caller's reach, or of an id that points outside the
// record of the path; the reply refuses it and the demo's whole state stays as it was.
const refused: readonly Case[] = [
  // A team's members
  ...(['ann', 'cy'] as const).map((who) => ({
    name: `the member list of team 11 read by ${who}`,
    who,
    // The return type is spelled out because this object is made inside map, where the table's
    // type does not reach it; the array would otherwise widen to string[] and no longer fit Call.
    call: (): Call => ['GET', '/api/v1/teams/11/members/active'],
    status: 403,
  })),
  {
    name: 'the member list of a team that does not exist',
    who: 'bo',
    call: () => ['GET', '/api/v1/teams/999/members/active'],
    status: 404,
  },
  {
    name: 'an administrator invited by a plain member',
    who: 'ann',
    call: () => [
      'POST',
      '/api/v1/teams/11/members/invite',
      { email: 'guest@example.com', role: 'admin' },
    ],
    status: 403,
  },
  {
    name: "the owner's membership changed by a plain member",
    who: 'ann',
    // In team 11, membership 11002 is the owner Bo's and 11001 is Ann's. These are ids of
    // memberships, not of users, and the path takes the membership.
    call: () => ['PATCH', '/api/v1/teams/11/members/11002', { role: 'user' }],
    status: 403,
  },
  {
    name: 'the owner removed by a plain member',
    who: 'ann',
    call: () => ['DELETE', '/api/v1/teams/11/members/11002'],
    status: 403,
  },
  {
    name: 'a member removed by a stranger',
    who: 'cy',
    call: () => ['DELETE', '/api/v1/teams/11/members/11001'],
    status: 403,
  },
  // A team's prices, plan and existence
  {
    name: 'a price group added by a plain member',
    who: 'ann',
    call: () => ['POST', '/api/v1/teams/11/price_groups', { name: 'Mine' }],
    status: 403,
  },
  {
    name: 'a price group renamed by a plain member',
    who: 'ann',
    call: () => ['PATCH', '/api/v1/teams/11/price_groups/1', { name: 'Mine' }],
    status: 403,
  },
  {
    name: 'a price group deleted by a plain member',
    who: 'ann',
    call: () => ['DELETE', '/api/v1/teams/11/price_groups/1'],
    status: 403,
  },
  {
    name: "another team's price group changed through the owner's team",
    who: 'bo',
    // Bo owns both teams, so his rights are not in question. Group 4 belongs to team 12 while the
    // path names team 11, and the mismatch alone must give 404; otherwise the group could be
    // changed through the wrong team.
    call: () => ['PATCH', '/api/v1/teams/11/price_groups/4', { name: 'Moved' }],
    status: 404,
  },
  {
    name: 'a price group of a team the caller is not in',
    who: 'cy',
    // Here the group and the team in the path do match. Cy is outside team 12 and is told 404,
    // whereas Ann, who is a member of team 11 but may not change its prices, is told 403 above.
    call: () => ['PATCH', '/api/v1/teams/12/price_groups/4', { name: 'Mine' }],
    status: 404,
  },
  {
    name: "a new team made with another team's price group for its members",
    who: 'cy',
    // Cy may make a team, so no right is lacking. The fault lies in a body value that points into
    // team 12, hence 422 and no new team in the state.
    call: () => ['POST', '/api/v1/teams', { name: 'Cy Club', default_price_group_id: 4 }],
    status: 422,
  },
  {
    name: 'the team deleted by a plain member',
    who: 'ann',
    call: () => ['DELETE', '/api/v1/teams/11'],
    status: 403,
  },
  {
    name: 'a master plan started by a plain member',
    who: 'ann',
    call: () => ['POST', '/api/v1/master_subscriptions/teams/11/start/pro'],
    status: 403,
  },
  {
    name: "a team's plans read by a stranger",
    who: 'cy',
    call: () => ['GET', '/api/v1/plans/teams/11'],
    status: 403,
  },
  {
    name: "a team's transactions read by a stranger",
    who: 'cy',
    // A stranger gets 404 here but 403 for the same team's plans just above. The two routes
    // differ, and each row pins down its own answer.
    call: () => ['GET', '/api/v1/transactions/teams/11'],
    status: 404,
  },
  {
    name: "a team's keys read by a plain member",
    who: 'ann',
    call: () => ['GET', '/api/v1/wallet/charge_point_auth_tokens/teams/11'],
    status: 403,
  },
  {
    name: 'the keys of a team that does not exist',
    who: 'bo',
    call: () => ['GET', '/api/v1/wallet/charge_point_auth_tokens/teams/999'],
    status: 404,
  },
  {
    name: "a team's keys read by a stranger",
    who: 'cy',
    call: () => ['GET', '/api/v1/wallet/charge_point_auth_tokens/teams/11'],
    status: 403,
  },
  // Money put into a team
  {
    name: 'a card deposit into a team the caller is not in',
    who: 'cy',
    call: () => ['POST', stripeDeposit('11')],
    status: 403,
  },
  {
    name: 'a card deposit into a team that does not exist',
    who: 'cy',
    // Differs from the case before only in the team id: 11 exists and gives 403, 999 does not and
    // gives 404.
    call: () => ['POST', stripeDeposit('999')],
    status: 404,
  },
  {
    name: "a saved card's deposit into a team the caller is not in",
    who: 'ann',
    // The team is what is refused here. Source 71 is the card that Bo is denied further down as
    // somebody else's, and Ann is the one paying with it.
    call: () => [
      'POST',
      '/api/v1/wallet/stripe/deposit-payment-intent?amount=50&source_id=71&team_id=12',
    ],
    status: 403,
  },
  {
    name: 'a MobilePay deposit into a team the caller is not in',
    who: 'cy',
    call: () => [
      'POST',
      '/api/v1/wallet/adyen/payments/deposit',
      { team_id: '11', currency_id: '1', amount: '100', payment_method: 'MOBILE_PAY' },
    ],
    status: 403,
  },
  {
    name: "somebody else's saved card removed",
    who: 'bo',
    call: () => ['DELETE', '/api/v1/wallet/stripe/sources/71'],
    status: 404,
  },
  // A driver's own records
  {
    name: "somebody else's charge read",
    who: 'bo',
    // For a driver's own records the answer to anyone else is 404, the same as for an id that does
    // not exist, so the reply does not confirm that the charge is there.
    call: (s) => ['GET', `/api/v1/charges/${s.charge}`],
    status: 404,
  },
  {
    name: "somebody else's charge hidden",
    who: 'bo',
    call: (s) => ['PATCH', `/api/v1/charges/${s.charge}?hide=1`],
    status: 404,
  },
  {
    name: "somebody else's charge stopped",
    who: 'bo',
    call: (s) => ['POST', `/api/v1/charges/${s.charge}/stop`],
    status: 404,
  },
  {
    name: "somebody else's favourite removed",
    who: 'bo',
    call: (s) => ['DELETE', `/api/v1/favorites/${s.favourite}`],
    status: 404,
  },
  {
    name: "somebody else's subscription read",
    who: 'ann',
    // Bo can read subscription 801, and demo() does so during set-up. Ann's 404 is therefore about
    // whose it is, not about a missing record.
    call: () => ['GET', '/api/v1/subscriptions/801'],
    status: 404,
  },
  {
    name: "somebody else's subscription cancelled",
    who: 'ann',
    call: () => ['POST', '/api/v1/subscriptions/801/cancel'],
    status: 404,
  },
  // A charge point the caller does not manage
  {
    name: "a charger's grid services read by a stranger",
    who: 'ann',
    call: (s) => ['GET', `/api/v1/charge_points/${s.home}/grid-services`],
    status: 403,
  },
  {
    name: "a team charger's meter readings read by a plain member",
    who: 'ann',
    // Ann belongs to the team that has this charger, yet plain membership is not enough to manage
    // it. The cases on the shared charger test the role, those on the home charger test having no
    // tie to it.
    call: (s) => ['GET', `/api/v1/charge_points/${s.shared}/readings`],
    status: 403,
  },
  {
    name: "a team charger's insights read by a plain member",
    who: 'ann',
    call: (s) => [
      'GET',
      `/api/v1/insights/private?period=month&date=2026-03-01&charge_point_id=${s.shared}`,
    ],
    status: 403,
  },
  {
    name: "a team charger's schedules paused by a plain member",
    who: 'ann',
    call: (s) => ['POST', `/api/v1/charge_points/${s.shared}/schedules/pause`],
    status: 403,
  },
  {
    name: "a sponsorship asked for on somebody else's charger",
    who: 'ann',
    call: (s) => ['POST', `/api/v1/charge_points/${s.home}/sponsored/request`, { team_id: 13 }],
    status: 403,
  },
  {
    name: "a sticker paired with somebody else's charger",
    who: 'ann',
    call: (s) => [
      'POST',
      '/api/v1/deeplinks/setup',
      { model: 'charge_point', id: Number(s.home), slug: 'zv-ann1' },
    ],
    status: 403,
  },
  {
    name: 'a charging rule added to a team charger by a plain member',
    who: 'ann',
    call: (s) => ['POST', rules(s.shared), { type: 'instant' }],
    status: 403,
  },
  {
    name: "a charging rule for a car that is neither the caller's nor shared with them",
    who: 'bo',
    // Bo owns the charger, so the rule itself is his to add; only the car is wrong, which makes it
    // 422 and not 403. Car 502 is Ann's and unshared. With car 501, which she shares with him, the
    // same call gives 201 in the test further down.
    call: (s) => ['POST', rules(s.home), { type: 'instant', vehicle_id: 502 }],
    status: 422,
  },
  {
    name: "a charging rule changed to a car that is neither the caller's nor shared with them",
    who: 'bo',
    // The rule id comes from the samples and really exists on this charger, so the refusal cannot
    // stem from a missing rule. The car is again Ann's unshared 502.
    call: (s) => [
      'PATCH',
      `${rules(s.home)}/${s.rule}`,
      {
        type: 'smart_charge',
        vehicle_id: 502,
        settings: { be_ready_at: '07:00', default_max_battery_percentage: 80 },
      },
    ],
    status: 422,
  },
];

/**
 * Builds a new server for each test and signs in all three users, so no test sees what another has
 * changed. The order matters: sign in, trigger the records made on first sight, then collect the
 * samples.
 */
async function demo() {
  const { app, state } = createDemoServer();
  const callers: Record<Who, DemoCaller> = {
    ann: await asUser(app, 'ann@example.com'),
    bo: await asUser(app, 'bo@example.com'),
    cy: await asUser(app, 'cy@example.com'),
  };
  // Records the demo makes on first sight (a charger's first rule, a team's settings) are made
  // before the cases look, so that what a case changes stands out.
  const world = chargePointWorld(state);
  const bo = callers.bo;
  for (const cp of ['Bo home charger', 'Elm Court shared charger']) {
    const id = String(world.chargePoints.find((p) => p.name === cp)?.id);
    // Must succeed, because the samples need the home charger's first rule. The replies of the
    // later warm-up calls go unchecked: some callers may be refused there, and only the side
    // effects matter.
    expect((await bo('GET', rules(id))).status).toBe(200);
  }
  for (const team of world.teams) {
    for (const who of Object.values(callers)) await who('GET', `/api/v1/teams/${String(team.id)}`);
    await bo('GET', `/api/v1/teams/${String(team.id)}/members/active`);
  }
  for (const who of Object.values(callers)) await who('GET', '/api/v1/wallet/stripe/sources');
  for (const who of Object.values(callers)) {
    await who('GET', '/api/v1/teams/members/invites');
    await who('GET', '/api/v1/vehicles');
  }
  await bo('GET', '/api/v1/subscriptions/801');
  await bo('GET', '/api/v1/master_subscriptions/teams/11');
  // Comes last, since the rule it looks up exists only after the requests above.
  return { app, state, callers, s: samples(chargePointWorld(state), state) };
}

describe('a record that is not the caller’s, or an id outside the record of the path', () => {
  it.each(refused)('$name: $status, and nothing changes', async ({ who, call, status }) => {
    const { state, callers, s } = await demo();
    // Taken after signing in and warming up, so that only the call under test can make a
    // difference. A read is held to this as well: a refused GET must not create anything either.
    const before = stateOf(state);
    const reply = await callers[who](...call(s));
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.body.localized_message).toBe(noRight);
    expect(stateOf(state)).toEqual(before);
  });

  // The counterpart to the table: similar calls succeed once the caller has the right or the car
  // is within reach. Without it, a route that refused everybody would pass all the cases above.
  it('leaves the calls the caller may make working', async () => {
    const { app, callers, s } = await demo();
    // A plain member refills the team's wallet.
    expect((await callers.ann('POST', stripeDeposit('11'))).status).toBe(200);
    // The owner names a car shared with him, and an administrator keeps the owner's car. A
    // charge point takes one rule: the sample's night schedule makes way first.
    await app.request(`/__demo/charging-rules/${s.home}`, {
      method: 'POST',
      body: JSON.stringify({ rules: [] }),
    });
    expect(
      (await callers.bo('POST', rules(s.home), { type: 'instant', vehicle_id: 501 })).status,
    ).toBe(201);
    // Sets one rule on the shared charger with car 503, which is Bo's and not shared with Ann.
    // That gives her, once promoted, a rule whose car she could not have picked herself.
    await app.request(`/__demo/charging-rules/${s.shared}`, {
      method: 'POST',
      body: JSON.stringify({ rules: [{ id: 77, active: true, type: 'instant', vehicle_id: 503 }] }),
    });
    expect(
      (await callers.bo('PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' })).status,
    ).toBe(200);
    // Sends the unchanged car along with a change to the active flag. Ann may keep 503 because the
    // rule already names it; the included vehicle proves that it is still Bo's van.
    const kept = await callers.ann('PATCH', `${rules(s.shared)}/77?include=vehicle`, {
      type: 'instant',
      vehicle_id: 503,
      active: false,
    });
    expect([kept.status, (kept.body.data as { vehicle: { name: string } }).vehicle.name]).toEqual([
      200,
      'Work van',
    ]);
    // Switching to a car of her own is allowed too: 502 is Ann's, though Bo was refused it in the
    // table.
    const taken = await callers.ann('PATCH', `${rules(s.shared)}/77`, {
      type: 'instant',
      vehicle_id: 502,
    });
    expect(taken.status).toBe(200);
  });
});

describe('a team the user has left', () => {
  it('gives her nothing of what she managed as its administrator', async () => {
    const { state, callers, s } = await demo();
    const { ann, bo } = callers;
    expect((await bo('PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' })).status).toBe(
      200,
    );
    // Shows that the administrator's right really worked before she left. The 404 for the same
    // path below is then the effect of leaving, not of a promotion that never took hold.
    expect((await ann('GET', '/api/v1/teams/11/price_groups')).status).toBe(200);
    expect((await ann('DELETE', '/api/v1/teams/11/members/11001')).status).toBe(200);

    // Taken after she has left, because leaving itself changes the state; only the calls that
    // follow must change nothing.
    const before = stateOf(state);
    const calls: [Call, number][] = [
      [['GET', '/api/v1/teams/11'], 403],
      [['PATCH', '/api/v1/teams/11', { name: 'Ann Court' }], 404],
      [['GET', '/api/v1/teams/11/members/my_membership'], 404],
      [['GET', '/api/v1/teams/11/members/active'], 403],
      [['GET', '/api/v1/teams/11/price_groups'], 404],
      [['GET', '/api/v1/transactions/teams/11'], 404],
      [['GET', '/api/v1/wallet/charge_point_auth_tokens/teams/11'], 403],
      [['GET', rules(s.shared)], 403],
      [['PATCH', `/api/v1/charge_points/${s.shared}`, { name: 'Ann charger' }], 403],
      [['POST', stripeDeposit('11')], 403],
    ];
    const replies = [];
    // The calls run one after another, and each reply is noted with its method and path. The
    // single comparison below then shows every wrong status at once and names its route.
    for (const [call] of calls) replies.push([call[0], call[1], (await ann(...call)).status]);
    expect(replies).toEqual(calls.map(([call, status]) => [call[0], call[1], status]));
    expect(stateOf(state)).toEqual(before);
  });
});

describe('an invitation', () => {
  it('is declined through its own team, not through another team the user is in', async () => {
    const { callers } = await demo();
    const { ann, bo } = callers;
    const invited = await bo('POST', '/api/v1/teams/12/members/invite', {
      role: 'user',
      email: 'ann@example.com',
    });
    expect(invited.status).toBe(201);
    const id = String(invited.body.id);
    // Returns the ids of Ann's open invitations. The checks compare the whole list, so she must
    // have none besides the one Bo has just sent.
    const open = async () =>
      ((await ann('GET', '/api/v1/teams/members/invites')).body.data as { id: number }[]).map((i) =>
        String(i.id),
      );
    // Ann is a member of team 11, but the id is that of an invitation to team 12. The call must
    // fail and leave the invitation open; only the path with its own team may close it.
    expect((await ann('DELETE', `/api/v1/teams/11/members/${id}`)).status).toBe(403);
    expect(await open()).toEqual([id]);
    expect((await ann('DELETE', `/api/v1/teams/12/members/${id}`)).status).toBe(200);
    expect(await open()).toEqual([]);
  });
});

describe("a charge point's own people", () => {
  it('are the only ones a site lists its private charge point to', async () => {
    const { state, callers } = await demo();
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.groupId !== null);
    if (point === undefined) throw new Error('no charge point at a site');
    // Bo's office runs the site's charger, and makes it private.
    point.teamId = 12;
    const made = await callers.bo('PATCH', `/api/v1/charge_points/${String(point.id)}`, {
      visibility: 'private',
    });
    expect(made.status).toBe(200);
    // Tells whether the site's list, as this caller sees it, contains the charge point. Asking
    // both users guards against a list that is empty for everyone, which would make Cy's false
    // meaningless.
    const listed = async (who: Who) =>
      (
        (
          await callers[who](
            'GET',
            `/api/v1/charge_points?charge_point_group_id=${String(point.groupId)}`,
          )
        ).body.data as { id: number }[]
      ).some((cp) => cp.id === point.id);
    expect([await listed('bo'), await listed('cy')]).toEqual([true, false]);
  });

  it("are the only ones a site's smart queue offers its free private charge point", async () => {
    const { state, callers } = await demo();
    const w = chargePointWorld(state);
    const site = w.sites.find((s) => s.smartQueueId !== null);
    if (site?.smartQueueId == null) throw new Error('no site with a smart queue');
    // One charge point of the site is free, and private to the team of its operator.
    const [free, ...others] = w.chargePoints.filter((cp) => cp.groupId === site.id);
    if (free === undefined) throw new Error('no charge point at the site');
    // With this one free and the rest of the site busy, the private charge point is the only one
    // the queue could offer. Were another free, Cy could rightly be given that one.
    Object.assign(free, { state: 'available', visibility: 'private', teamId: 12 });
    for (const cp of others) cp.state = 'busy-charging';
    // Joins the queue and returns the id of the charge point offered, or undefined when the reply
    // holds no thread or the thread names no charge point.
    const turn = async (who: Who) => {
      const queue = `/api/v1/utilization/smart-queues/${String(site.smartQueueId)}`;
      const joined = await callers[who]('POST', `${queue}/join`);
      return (joined.body.smart_queue_thread as { charge_point: { id: number } } | null)
        ?.charge_point.id;
    };
    // Cy joins first on purpose. The point is still free at that moment, so getting nothing can
    // only be due to its privacy; had Bo gone first, he might already hold it.
    expect([await turn('cy'), await turn('bo')]).toEqual([undefined, free.id]);
  });

  it('are the only ones who watch a charger being set up connect', async () => {
    const { callers } = await demo();
    const created = await callers.bo('POST', '/api/v1/charge_points', {
      name: 'Carport',
      lat: '55.6',
      lng: '12.5',
      model: 'voltbox-duo',
      serial: 'VB-NEW-7',
      team_id: '2',
    });
    expect(created.status).toBe(201);
    const path = `/api/v1/charge_points/${String(created.body.id)}`;
    const stranger = await callers.cy('GET', path);
    // The body is checked along with the status: a 403 that still carried the charger's identifier
    // would give a stranger what only the owner, just below, may see.
    expect([stranger.status, stranger.body.identifier]).toEqual([403, undefined]);
    const owner = await callers.bo('GET', path);
    expect([owner.status, owner.body.identifier]).toEqual([200, created.body.identifier]);
  });
});
