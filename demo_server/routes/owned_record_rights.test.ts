/*
 * Each case sends one request to a fresh demo server as Ann, Bo or Cy and checks that the status,
 * and the error code where one is named, match that user's right to the record. The samples step
 * first reshapes the server's own world, so that chats, chargers and keys with known owners exist,
 * and hands back the ids from which the request is built. The later blocks use the same world to
 * check what a right lets a user see: a chat list, the offer of a chat, a running charge,
 * subscriptions and a sponsor's name. Records are changed before the request that reads them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, type ChargePointWorld } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { operatorLetsSetUpChange } from '../testing/operator_set_up.ts';

/**
 * The callers a case can name. `annAdmin` is the same user as `ann`; what differs is the state of
 * team 11, which the test changes before the request is sent.
 */
type Who = 'ann' | 'bo' | 'cy' | 'annAdmin';

/** The demo world's records the cases name, looked up by their sample names. */
function samples(world: ChargePointWorld) {
  // Throws when the name is not in the world, so that a renamed sample stops the test here and
  // does not go on as a path with "undefined" in it.
  const named = (name: string) => {
    const point = world.chargePoints.find((cp) => cp.name === name);
    if (point === undefined) throw new Error(`no charge point ${name}`);
    return point.id;
  };
  // Ann's chat with Bo about his shared charger, and one Cy opened about a charger of Ann's.
  const annsChat = world.chats.find((chat) => chat.userId === 1);
  if (annsChat === undefined) throw new Error("no chat of Ann's");
  // The first charger without an owner becomes Ann's, in the world's own record, so that she has
  // one that Cy can write to her about.
  const annsPoint = world.chargePoints.find((cp) => cp.ownerUserId === null);
  if (annsPoint === undefined) throw new Error('no charger of an operator');
  Object.assign(annsPoint, { ownerUserId: 1, teamId: 1 });
  // The id is fixed because `cysChannel` below spells it out: 90001 here is 'chat-90001' there. Cy
  // is the chat's user, and Ann comes in only as the owner of its charge point.
  world.chats.push({ id: 90_001, userId: 3, chargePointId: annsPoint.id, name: 'Ann', unread: 0 });
  // Bo's key of the housing association, and one of his own.
  const key = { name: 'Van', blocked: false, createdAt: 0, userId: 2 };
  // Both keys are Bo's and differ in their team. 95011 belongs to team 11, so a right in that team
  // can reach it; 95002 has no team, so to anybody but Bo it is answered as not found.
  world.chargeKeys.push(
    { ...key, id: 95_011, identifier: 'RFID-ELM-1', teamId: 11 },
    { ...key, id: 95_002, identifier: 'RFID-BO-1', teamId: null },
  );
  // A channel is 'chat-' followed by the chat's id. The cases cut that prefix off again where a
  // route wants the bare number.
  return {
    home: named('Bo home charger'),
    shared: named('Elm Court shared charger'),
    annsChannel: `chat-${String(annsChat.id)}`,
    cysChannel: 'chat-90001',
  };
}

type Samples = ReturnType<typeof samples>;

/**
 * One row of the table: who asks, what is asked, and the answer expected.
 */
interface Case {
  readonly name: string;
  readonly who: Who;
  /**
   * A function and not a ready request, because the sample ids are known only once the test has
   * built its own server and world.
   */
  readonly call: (s: Samples) => [method: string, path: string, body?: object];
  readonly status: number;
  /**
   * Left out on the cases that succeed; then the status alone is checked.
   */
  readonly code?: string;
}

/**
 * Takes the charge point first and returns a builder without arguments. A fixed id can therefore
 * stand directly as a case's `call`, as with 99999999, while a case with a sample id calls the
 * builder at once. The charge point's id is sent as a string.
 */
const subscriptionStart =
  (cp: number | string, plan = '2') =>
  (): [string, string, object] => [
    'POST',
    '/api/v1/subscriptions/start',
    { plan_id: plan, charge_point_id: String(cp) },
  ];

const keys = '/api/v1/wallet/charge_point_auth_tokens';
const history = (channel: string) => `/api/v1/pubsub/history?channel=${channel}`;
/**
 * The body names user 2, so this fits cases that run as Bo; both that use it do.
 */
const publish = (channel: string): [string, string, object] => [
  'POST',
  `/api/v1/pubsub/publish?channel=${channel}`,
  { message: 'Hello', schema: 'chat_message_v1', user_id: 2 },
];

// Ann (1) owns car 501, which she shares with Bo, and is a member of the housing association
// (team 11); `annAdmin` is Ann once the team has
// made her an administrator. Bo (2) owns both sample chargers.
const cases: readonly Case[] = [
  {
    name: "a subscription on somebody else's charge point",
    who: 'ann',
    call: (s) => subscriptionStart(s.home)(),
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a subscription on a team's charge point by a plain member",
    who: 'ann',
    // Membership of the team is not enough for a subscription. The same request by `annAdmin`
    // further down gets past this check.
    call: (s) => subscriptionStart(s.shared)(),
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: 'a subscription on a charge point that does not exist',
    who: 'bo',
    call: subscriptionStart(99_999_999),
    status: 404,
    code: 'NOT_FOUND',
  },
  {
    name: "a subscription on the owner's own charge point",
    who: 'bo',
    call: (s) => subscriptionStart(s.home)(),
    status: 200,
  },
  {
    // Past the right: the charger runs on Bo's subscription already, which is its one.
    name: "a subscription on a team's charge point by its administrator",
    who: 'annAdmin',
    call: (s) => subscriptionStart(s.shared)(),
    status: 422,
    code: 'ALREADY_SUBSCRIBED',
  },
  {
    name: 'the history of a chat between two other users',
    who: 'bo',
    // Cy opened this chat and Ann owns its charge point, so Bo is neither of its two parties.
    call: (s) => ['GET', history(s.cysChannel)],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: 'a message into a chat between two other users',
    who: 'bo',
    call: (s) => publish(s.cysChannel),
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: 'new messages of a chat between two other users',
    who: 'bo',
    call: (s) => ['GET', `/api/v1/pubsub/messages?channel=${s.cysChannel}`],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: 'the history of a chat by the owner of its charge point',
    who: 'ann',
    // Ann is a party through the charger that `samples` gave her; the chat itself carries Cy's
    // user id.
    call: (s) => ['GET', history(s.cysChannel)],
    status: 200,
  },
  {
    name: 'the history of a chat by the driver who opened it',
    who: 'cy',
    call: (s) => ['GET', history(s.cysChannel)],
    status: 200,
  },
  {
    name: "a message into a chat about the owner's own charge point",
    who: 'bo',
    // The other way round from Cy's chat: Ann opened this one, and Bo may write in it as the owner
    // of the charger it is about.
    call: (s) => publish(s.annsChannel),
    status: 200,
  },
  {
    name: "a chat's record by the owner of its charge point",
    who: 'bo',
    // This route takes the number alone: 'chat-90001' would be asked for as 90001.
    call: (s) => ['GET', `/api/v1/chats/${s.annsChannel.slice('chat-'.length)}`],
    status: 200,
  },
  {
    name: "a chat's record by somebody outside it",
    who: 'bo',
    // The record of a chat answers an outsider with 404, while its history, messages and
    // publishing answer 403 for the same user and chat. The expected code belongs to the route.
    call: (s) => ['GET', `/api/v1/chats/${s.cysChannel.slice('chat-'.length)}`],
    status: 404,
    code: 'NOT_FOUND',
  },
  {
    name: 'the users of a car, by a user it is shared with',
    who: 'bo',
    // Bo may use the car, but a share does not open the list of who else uses it. The next case
    // asks for the same path as the owner.
    call: () => ['GET', '/api/v1/vehicles/501/users'],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: 'the users of a car, by its owner',
    who: 'ann',
    call: () => ['GET', '/api/v1/vehicles/501/users'],
    status: 200,
  },
  {
    name: "a block of a team's key by a plain member",
    who: 'ann',
    // Ann belongs to the key's team, so the answer is a refused right, 403, and not the 404 given
    // for a key outside her teams.
    call: () => ['PATCH', `${keys}/95011`, { block: true }],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a delete of a team's key by a plain member",
    who: 'ann',
    call: () => ['DELETE', `${keys}/95011`],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a block of a team's key, added by another, by the team's administrator",
    who: 'annAdmin',
    // The key carries Bo's user id, so it is the role in team 11 that lets Ann block it, not
    // having added it.
    call: () => ['PATCH', `${keys}/95011`, { block: true }],
    status: 200,
  },
  {
    name: "a rename of somebody else's own key",
    who: 'annAdmin',
    // An administrator's right ends at the team's own keys. 95002 has no team, so it stays not
    // found although its owner is in team 11 too.
    call: () => ['PATCH', `${keys}/95002`, { name: 'Mine' }],
    status: 404,
    code: 'NOT_FOUND',
  },
  {
    name: "a read of somebody else's own key",
    who: 'ann',
    call: () => ['GET', `${keys}/95002`],
    status: 404,
    code: 'NOT_FOUND',
  },
  {
    name: "somebody else's private charge point, read",
    who: 'ann',
    call: (s) => ['GET', `/api/v1/charge_points/${String(s.home)}`],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a private charge point of another's team, read",
    who: 'cy',
    // The same charger is readable by Ann in the next case; what separates the two is membership
    // of its team.
    call: (s) => ['GET', `/api/v1/charge_points/${String(s.shared)}`],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a private charge point of the user's team, read",
    who: 'ann',
    call: (s) => ['GET', `/api/v1/charge_points/${String(s.shared)}`],
    status: 200,
  },
  {
    name: "somebody else's private charge point, made a favourite",
    who: 'ann',
    // A favourite needs the same access as a read, so a known id does not get a private charger
    // into somebody's list.
    call: (s) => ['POST', '/api/v1/favorites', { id: s.home, model: 'charge_point' }],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a charge on somebody else's private charge point",
    who: 'ann',
    call: (s) => ['POST', '/api/v1/charges/start', { charge_point_id: s.home }],
    status: 403,
    code: 'FORBIDDEN',
  },
  {
    name: "a charge on a private charge point of the user's team",
    who: 'ann',
    // Plain membership is enough to charge here, although it is not enough to start a subscription
    // on the same charger.
    call: (s) => ['POST', '/api/v1/charges/start', { charge_point_id: s.shared }],
    status: 200,
  },
  {
    name: "another team's electricity costs on the owner's charge point",
    who: 'bo',
    // Group 3 is the housing association's cost price.
    call: (s) => ['PATCH', `/api/v1/charge_points/${String(s.home)}`, { cost_price_group_id: 3 }],
    status: 422,
    code: 'VALIDATION_FAILED',
  },
  {
    name: "the team's own electricity costs on its charge point, whose operator keeps them",
    who: 'bo',
    // The price group fits this charger's team, so the refusal concerns the right, 403, and not
    // the value, which gave 422 on the home charger above.
    call: (s) => ['PATCH', `/api/v1/charge_points/${String(s.shared)}`, { cost_price_group_id: 3 }],
    status: 403,
    code: 'FORBIDDEN',
  },
  ...(
    [
      ['charging rules', (cp: number) => `/api/v1/charge_points/${String(cp)}/charging_rules`],
      ['stickers', (cp: number) => `/api/v1/deeplinks/charge_point/${String(cp)}`],
    ] as const
  ).flatMap(([what, path]): Case[] => [
    {
      name: `the ${what} of a team's charge point, by a plain member`,
      who: 'ann',
      // Two routes times two callers make four cases. The path is still built from the sample id
      // when the case runs.
      call: (s) => ['GET', path(s.shared)],
      status: 403,
      code: 'FORBIDDEN',
    },
    {
      name: `the ${what} of a team's charge point, by its administrator`,
      who: 'annAdmin',
      call: (s) => ['GET', path(s.shared)],
      status: 200,
    },
  ]),
];

/**
 * Signs in all three users for every case, also those the case does not use, which keeps the
 * lookup by `who` simple.
 */
async function callers(app: ReturnType<typeof createDemoServer>['app']) {
  const ann = await asUser(app, 'ann@example.com');
  const bo = await asUser(app, 'bo@example.com');
  const cy = await asUser(app, 'cy@example.com');
  // `annAdmin` is the very same caller as `ann`. The `satisfies` makes the compiler refuse this
  // object if a name is added to `Who` without a caller here.
  return { ann, bo, cy, annAdmin: ann } satisfies Record<Who, DemoCaller>;
}

describe('a user who does not own a record, nor was given the right by its team', () => {
  // Every case gets its own server, so a key blocked or deleted by one case is still whole for the
  // next.
  it.each(cases)('$name: $status', async ({ who, call, status, code }) => {
    const { app, state } = createDemoServer();
    if (who === 'annAdmin') {
      // The role has to be in place before the case's request goes out: first through the demo's
      // own route for team 11, then by Bo through the members route that the app has.
      await app.request('/__demo/teams/11/admins', {
        method: 'POST',
        body: JSON.stringify({ user_id: 1, admin: true }),
      });
      const bo = await asUser(app, 'bo@example.com');
      await bo('PATCH', '/api/v1/teams/11/members/11001', { role: 'admin' });
    }
    const as = (await callers(app))[who];
    // `samples` writes its chat, keys and owner into the state this server answers from, so it has
    // to run before the request, and once per server.
    const [method, path, body] = call(samples(chargePointWorld(state)));
    const reply = await as(method, path, body);
    expect(reply.status).toBe(status);
    if (code !== undefined) expect(reply.body.code).toBe(code);
  });
});

describe('a chat', () => {
  it('is listed for both its parties, each named by their own name', async () => {
    const { app, state } = createDemoServer();
    // Called for what it adds as much as for the channel: without it Cy's chat would be in
    // nobody's list.
    const { annsChannel } = samples(chargePointWorld(state));
    const list = async (email: string) => {
      const reply = await (await asUser(app, email))('GET', '/api/v1/chats');
      // Keeps only the channel and the first names, in the order the server sent them, so the
      // comparison below covers the order too.
      return (reply.body.data as { channel: string; users: { first_name: string }[] }[]).map(
        (chat) => [chat.channel, chat.users.map((u) => u.first_name)],
      );
    };
    // The user who opened the chat comes first and the charger's owner second: Ann then Bo in her
    // own chat, Cy then Ann in the other.
    expect(await list('ann@example.com')).toEqual([
      [annsChannel, ['Ann', 'Bo']],
      ['chat-90001', ['Cy', 'Ann']],
    ]);
    // Bo's list is exactly one chat long, which also shows that the chat between Cy and Ann does
    // not reach him.
    expect(await list('bo@example.com')).toEqual([[annsChannel, ['Ann', 'Bo']]]);
    expect(await list('cy@example.com')).toEqual([['chat-90001', ['Cy', 'Ann']]]);
  });
});

describe('a chat with the owner of a charge point', () => {
  it('is offered and opened only where the user may charge and the owner takes messages', async () => {
    const { app, state } = createDemoServer();
    const world = chargePointWorld(state);
    const cy = await asUser(app, 'cy@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const id = (name: string) => world.chargePoints.find((cp) => cp.name === name)?.id;
    // Bo's private home charger, and a public one that his office team runs.
    const home = id('Bo home charger');
    const harbour = id('Harbour free charger');
    const office = world.chargePoints.find((cp) => cp.id === harbour);
    // Team 12 is Bo's office. With the charger in it, his two changes of `chat_active` below are
    // his to make.
    if (office !== undefined) office.teamId = 12;
    // Asks for the offer and then really tries to open the chat, so that the two answers can be
    // held against each other. The result is the offer, the status of opening and the error code
    // or null, such as [true, 200, null].
    const chatFor = async (point: number | undefined) => {
      const offer = await cy('GET', `/api/v1/support/${String(point)}`);
      const opened = await cy('POST', '/api/v1/chats/init/charge_point', {
        charge_point_id: String(point),
      });
      // A charge point the user may not see offers no help of its own at all.
      const offered = offer.status === 200 ? offer.body.chat_with_owner : offer.status;
      return [offered, opened.status, opened.body.code ?? null];
    };
    // Counts afresh on each call, since a chat that is opened adds to the same array.
    const chats = () => world.chats.length;
    const before = chats();

    expect(await chatFor(home)).toEqual([403, 403, 'FORBIDDEN']);
    const off = await bo('PATCH', `/api/v1/charge_points/${String(harbour)}`, { chat_active: '0' });
    expect(off.status).toBe(200);
    expect(await chatFor(harbour)).toEqual([false, 403, 'CHAT_DISABLED']);
    // Neither refused attempt may leave a chat behind.
    expect(chats()).toBe(before);

    await bo('PATCH', `/api/v1/charge_points/${String(harbour)}`, { chat_active: '1' });
    expect(await chatFor(harbour)).toEqual([true, 200, null]);
    // Exactly one chat more, from the one attempt that was let through.
    expect(chats()).toBe(before + 1);
  });
});

describe('a charge running at a charge point', () => {
  it('is shown on the charge point to its driver and to who manages it, to nobody else', async () => {
    const { app, state } = createDemoServer();
    const world = chargePointWorld(state);
    // A public charger that Bo's office team runs.
    const harbour = world.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
    if (harbour === undefined) throw new Error('no harbour charger');
    harbour.teamId = 12;
    // A charge Ann already has serves as the pattern, so that the new one has all its fields;
    // those that make it a running charge at this charger are then overwritten.
    const finished = world.charges.find((charge) => charge.userId === 1);
    if (finished === undefined) throw new Error("no charge of Ann's");
    // Ann charges there, with a note of her own.
    world.charges.push({
      ...finished,
      id: 1,
      chargePointId: harbour.id,
      createdAt: Date.now(),
      chargingAt: Date.now(),
      stoppingAt: null,
      completedAt: null,
      hidden: false,
      note: 'Back at six',
    });
    // Reads the charger as the given user and keeps its state and the note of the charge. No
    // charge in the answer gives null.
    const seen = async (email: string) => {
      const reply = await (
        await asUser(app, email)
      )('GET', `/api/v1/charge_points/${String(harbour.id)}`);
      const charge = reply.body.active_charge as { id: number; note: string } | undefined;
      return [reply.body.state, charge?.note ?? null];
    };
    expect(await seen('ann@example.com')).toEqual(['busy-charging', 'Back at six']);
    expect(await seen('bo@example.com')).toEqual(['busy-charging', 'Back at six']);
    // Cy learns that the charger is busy, but gets no charge with it.
    expect(await seen('cy@example.com')).toEqual(['busy-charging', null]);
    // Who manages the charger is told whose charge it is, by name, on its read and on the map.
    const bo = await asUser(app, 'bo@example.com');
    const driver = { id: 1, first_name: 'Ann', last_name: 'Driver' };
    const point = await bo('GET', `/api/v1/charge_points/${String(harbour.id)}`);
    expect((point.body.active_charge as { user: unknown }).user).toEqual(driver);
    // A box of `d` degrees to each side of the charger, which puts its pin in the middle. With
    // 0.01 the top is the charger's latitude plus 0.01 and the bottom the latitude less 0.01.
    const around = (d: number) =>
      `top=${String(harbour.lat + d)}&bottom=${String(harbour.lat - d)}` +
      `&left=${String(harbour.lng - d)}&right=${String(harbour.lng + d)}&zoom=15`;
    const map = await bo('GET', `/api/v1/charge_points/map?${around(0.01)}&busy_all=1`);
    const pin = (map.body.list as { id: number; active_charge?: { user: unknown } }[]).find(
      (json) => json.id === harbour.id,
    );
    expect(pin?.active_charge?.user).toEqual(driver);
    // Nor can anybody else read, change or stop it.
    const cy = await asUser(app, 'cy@example.com');
    // Charge 1 is the one pushed above. Cy gets 404 on all three routes, so the answers do not
    // tell him that it exists.
    expect((await cy('GET', '/api/v1/charges/1')).status).toBe(404);
    expect((await cy('PATCH', '/api/v1/charges/1?note=x')).status).toBe(404);
    expect((await cy('POST', '/api/v1/charges/1/stop')).status).toBe(404);
  });
});

describe('the sample subscriptions', () => {
  it('are on charge points of the world, which their subscriber manages', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const { shared } = samples(chargePointWorld(state));
    const reply = await bo('GET', `/api/v1/subscriptions/charge_points/${String(shared)}`);
    // Compares the whole list, so a second subscription on the charger would fail this as well.
    expect((reply.body.data as { id: number }[]).map((s) => s.id)).toEqual([801]);
    const readings = await bo('GET', `/api/v1/charge_points/${String(shared)}/readings?page=1`);
    expect(readings.status).toBe(200);
    // A charger without any readings would also answer 200, so the length is checked too.
    expect((readings.body.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('stay on the shared charger once its owner renamed it before they were first read', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const { shared } = samples(chargePointWorld(state));
    const path = `/api/v1/charge_points/${String(shared)}`;
    // Takes the charger by its present name, so it has to come before the rename.
    operatorLetsSetUpChange(state, 'Elm Court shared charger');
    expect(
      (await bo('PATCH', path, { name: 'Carport charger by the old apple tree' })).status,
    ).toBe(200);
    // This is the first time the test reads subscriptions, and the charger no longer has its
    // sample name. Subscription 801 must therefore be found by something that outlasts a rename.
    const reply = await bo('GET', `/api/v1/subscriptions/charge_points/${String(shared)}`);
    expect(reply.status).toBe(200);
    expect((reply.body.data as { id: number }[]).map((s) => s.id)).toEqual([801]);
  });
});

describe("the charging rules' sponsor", () => {
  it('is named as the team is named now, once its owner renamed it', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const { home } = samples(chargePointWorld(state));
    const name = 'Elm Court Garages and Bicycle Sheds Residents Association 26';
    expect((await bo('PATCH', '/api/v1/teams/11', { name })).status).toBe(200);
    // The sponsorship is asked for through `include`. It is read after the rename, so a name
    // copied earlier would show here as the old one.
    const point = await bo(
      'GET',
      `/api/v1/charge_points/${String(home)}?include=charging_rule_supported_sponsorship`,
    );
    expect(point.body.charging_rule_supported_sponsorship).toMatchObject({
      sponsor_team_name: name,
    });
  });
});
