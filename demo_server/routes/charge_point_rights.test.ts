/*
 * Checks who may change, command, create or delete a charge point by sending requests as Ann and
 * Bo and comparing the status and code of each reply. Each test builds its own demo server and
 * signs its users in there. Where a route gives no way to set a case up, the test edits the object
 * that chargePointWorld returns; the server works on that same object, so the edit counts from the
 * next request and the effect of a request can be read back from it. Most tests therefore run in a
 * fixed order: refused, then one thing changed, then allowed.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { operatorLetsSetUpChange } from '../testing/operator_set_up.ts';

type App = ReturnType<typeof createDemoServer>['app'];

async function tokenOf(app: App, email: string): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

/** Bo's home charger, found through his own list. */
async function bosCharger(app: App, bo: string): Promise<number> {
  const reply = await app.request('/api/v1/charge_points/my_charge_points', {
    headers: { Authorization: `Bearer ${bo}` },
  });
  const body = (await reply.json()) as { data: { id: number; name: string }[] };
  const point = body.data.find((p) => p.name === 'Bo home charger');
  if (point === undefined) throw new Error('no home charger');
  return point.id;
}

describe('owner rights of charge point actions', () => {
  it('lets only the owner change, restart or delete a charge point', async () => {
    const { app } = createDemoServer();
    const bo = await tokenOf(app, 'bo@example.com');
    const ann = await tokenOf(app, 'ann@example.com');
    const id = await bosCharger(app, bo);
    // The body key is left out altogether when none is given, because a GET request may not carry
    // one.
    const as = (token: string, path: string, method = 'GET', body?: object) =>
      app.request(path, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    // The integration's id in the path is the charge point's id plus 70,000: charge point 5 would
    // have integration 70005.
    const reboot = `/api/v1/charge_points/${String(id)}/integrations/${String(id + 70_000)}/reboot`;
    const point = `/api/v1/charge_points/${String(id)}`;
    // Ann's three attempts come before Bo's, so his two successes also show that her DELETE left
    // the charge point in place.
    expect((await as(ann, reboot)).status).toBe(403);
    expect((await as(ann, point, 'PATCH', { active: '1' })).status).toBe(403);
    expect((await as(ann, point, 'DELETE')).status).toBe(403);
    expect((await as(bo, reboot)).status).toBe(200);
    expect((await as(bo, point, 'PATCH', { active: '1' })).status).toBe(200);
  });
});

describe('owned charge point rights', () => {
  it('refuses changes, commands, firmware and logs to a member until the team makes her an admin', async () => {
    const demo = createDemoServer();
    const { app } = demo;
    const ann = await tokenOf(app, 'ann@example.com');
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    if (shared === undefined) throw new Error('no shared charger');
    const base = `/api/v1/charge_points/${String(shared.id)}`;
    const integration = `${base}/integrations/${String(shared.id + 70_000)}`;
    // One call for each kind of right, all judged by the same rule. The order matters only for
    // reading a failure, since the statuses are compared by position.
    const calls: [string, string][] = [
      ['PATCH', base],
      ['GET', `${integration}/reboot`],
      ['GET', `${integration}/unlock`],
      ['GET', `${integration}/stop`],
      ['GET', `${integration}/logs?page=0`],
      ['GET', `${base}/firmware`],
    ];
    // Sends the calls together, and Promise.all keeps their results in the order of the list. It
    // is a function so that the same calls can run before and after Ann's promotion with the token
    // she already has.
    const statuses = async () =>
      Promise.all(
        calls.map(
          async ([method, path]) =>
            (
              await app.request(path, {
                method,
                headers: { Authorization: `Bearer ${ann}`, 'Content-Type': 'application/json' },
                ...(method === 'PATCH' ? { body: JSON.stringify({ chat_active: '0' }) } : {}),
              })
            ).status,
        ),
      );
    // Ann belongs to the team but does not manage its charge points. For the firmware call the
    // refusal comes from ownedPoint, which checks the right before it looks at whether the charger
    // has reported.
    expect(await statuses()).toEqual([403, 403, 403, 403, 403, 403]);
    // User 1 is Ann. Only her role in team 11 changes here, so the new statuses below can have no
    // other cause.
    await app.request('/__demo/teams/11/admins', {
      method: 'POST',
      body: JSON.stringify({ user_id: 1, admin: true }),
    });
    expect(await statuses()).toEqual([200, 200, 200, 200, 200, 200]);
  });

  it('pages the log by 15, empty until the charger is heard from, and refuses a delete while a charge runs', async () => {
    const demo = createDemoServer();
    const bo = await tokenOf(demo.app, 'bo@example.com');
    const home = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    if (home === undefined) throw new Error('no home charger');
    // Returns the number of log lines on a page. Pages count from 0.
    const get = async (page: number) =>
      (
        (await (
          await demo.app.request(
            `/api/v1/charge_points/${String(home.id)}/integrations/${String(home.id + 70_000)}/logs?page=${String(page)}`,
            { headers: { Authorization: `Bearer ${bo}` } },
          )
        ).json()) as { data: unknown[] }
      ).data.length;
    // The sample log holds 40 lines: two full pages of 15, a last one of 10, and an empty page
    // past the end instead of an error.
    expect(await Promise.all([0, 1, 2, 3].map(get))).toEqual([15, 15, 10, 0]);
    // Paired again and not heard from since, the charger has logged nothing yet.
    if (home.owned?.integration == null) throw new Error('no connection');
    // The null stands for a charger not heard from; the log lines themselves are not touched, so
    // the empty page must follow from this field alone.
    home.owned.integration.lastConnectedAt = null;
    expect(await get(0)).toBe(0);
    // Sets the connection back, so that the refusal of the delete below is about the charge and
    // not about a silent charger.
    home.owned.integration.lastConnectedAt = Date.now();

    const world = chargePointWorld(demo.state);
    // Copies a sample charge for the fields that do not matter here and overrides those that make
    // it a running one on this charger: it has started charging, while stoppingAt and completedAt
    // are null.
    world.charges.push({
      ...world.charges[0]!,
      id: 1,
      chargePointId: home.id,
      createdAt: Date.now(),
      chargingAt: Date.now(),
      stoppingAt: null,
      completedAt: null,
      hidden: false,
    });
    const reply = await demo.app.request(`/api/v1/charge_points/${String(home.id)}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${bo}` },
    });
    // The caller is the owner, so the answer is 400 with a code for the reason, not the 403 of a
    // missing right.
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { code: string }).code).toBe('ACTIVE_CHARGE');
  });
});

describe('deleting a charge point', () => {
  it('waits for an active subscription on it to be cancelled', async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    if (shared === undefined) throw new Error('no shared charger');
    const path = `/api/v1/charge_points/${String(shared.id)}`;
    // This charger's operator keeps its set-up, which alone refuses a delete with 403. Lifting
    // that first lets the request get as far as the subscription check.
    operatorLetsSetUpChange(demo.state, shared.name);
    const refused = await bo('DELETE', path);
    expect([refused.status, refused.body.code]).toEqual([400, 'ACTIVE_SUBSCRIPTION']);
    // The refused delete must leave the charge point readable.
    expect((await bo('GET', path)).status).toBe(200);

    const subscriptions = await bo(
      'GET',
      `/api/v1/subscriptions/charge_points/${String(shared.id)}`,
    );
    const running = (subscriptions.body.data as { id: number; state: string }[]).filter(
      (s) => s.state === 'active',
    );
    // Exactly one active subscription is expected; with a second one, cancelling the first would
    // not be enough for the delete below.
    expect(running).toHaveLength(1);
    const cancel = await bo('POST', `/api/v1/subscriptions/${String(running[0]?.id)}/cancel`);
    expect(cancel.status).toBe(200);
    expect((await bo('DELETE', path)).status).toBe(200);
  });
});

describe("a team's administrators", () => {
  it('are the ones its owner names in the member settings, for its charge points as for the team', async () => {
    const demo = createDemoServer();
    const ann = await asUser(demo.app, 'ann@example.com');
    const bo = await asUser(demo.app, 'bo@example.com');
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    if (shared === undefined) throw new Error('no shared charger');
    const point = `/api/v1/charge_points/${String(shared.id)}`;
    const insights = `charge_point_id=${String(shared.id)}&period=month&date=2026-03-01`;
    // Reads six rights afresh at each call: the team's own view and price groups, then the charge
    // point's settings, charging rules, insights and place in the administered list. Comparing
    // them as one array shows that team rights and charge point rights change together.
    const rights = async () => [
      (await ann('GET', '/api/v1/teams/11')).body.is_admin,
      (await ann('GET', '/api/v1/teams/11/price_groups')).status,
      (await ann('PATCH', point, { chat_active: '0' })).status,
      (await ann('GET', `${point}/charging_rules`)).status,
      (await ann('GET', `/api/v1/insights/private?${insights}`)).status,
      // Among the chargers she administers, where a charge key is read.
      ((await ann('GET', '/api/v1/charge_points?admin=1')).body.data as { id: number }[]).map(
        (cp) => cp.id,
      ),
    ];
    // Bo, the team's owner, sets the role through the ordinary member route, unlike the test
    // above, which uses a demo control route.
    const role = (value: string) =>
      bo('PATCH', '/api/v1/teams/11/members/11001', {
        role: value,
        can_use_for_manage_wallet: '0',
      });

    expect(await rights()).toEqual([false, 403, 403, 403, 403, []]);
    expect((await role('admin')).status).toBe(200);
    // The same caller made for Ann at the start is used again, so the role must count at once. The
    // list then holds this one charger, as she administers no other.
    expect(await rights()).toEqual([true, 200, 200, 200, 200, [shared.id]]);
    expect((await role('user')).status).toBe(200);
    // Taking the role away must restore the first answers exactly, so no right outlives it.
    expect(await rights()).toEqual([false, 403, 403, 403, 403, []]);
  });
});

describe('a new charge point', () => {
  // The add-charge-point wizard's create and the set-up's create, with model and serial.
  const kinds: [string, object][] = [
    ['wizard', { type: 'ac', max_kw: '11', connectors: [1] }],
    ['set-up', { model: 'voltbox-home-11', serial: 'VB-NEW-1' }],
  ];
  const place = { name: 'Carport', lat: '55.6', lng: '12.5' };

  // Ann is a plain member of team 11 and not one of team 12; 999 is no team.
  it.each(kinds)(
    'is refused in a team the user neither owns nor administers (%s)',
    async (_kind, fields) => {
      const demo = createDemoServer();
      const ann = await asUser(demo.app, 'ann@example.com');
      // Counts afresh at each call, so the total after the refusals can be compared with the one
      // before.
      const count = () => chargePointWorld(demo.state).chargePoints.length;
      const before = count();
      for (const team of ['11', '12', '999']) {
        const reply = await ann('POST', '/api/v1/charge_points', {
          ...place,
          ...fields,
          team_id: team,
        });
        // The team stands in the compared array only so that a failure tells which of the three it
        // was. A team that does not exist gets the same 403 as one she has no rights in.
        expect([team, reply.status, reply.body.code]).toEqual([team, 403, 'FORBIDDEN']);
      }
      // A refusal must also create nothing: one count after the loop covers all three attempts.
      expect(count()).toBe(before);
    },
  );

  it.each(kinds)(
    'joins the named team of its owner or administrator (%s)',
    async (_kind, fields) => {
      const demo = createDemoServer();
      const ann = await asUser(demo.app, 'ann@example.com');
      const bo = await asUser(demo.app, 'bo@example.com');
      // Looks the new charge point up in the server's data by the id from the reply, so the test
      // does not rest on what the reply says about its team.
      const teamOf = (id: unknown) =>
        chargePointWorld(demo.state).chargePoints.find((cp) => cp.id === id)?.teamId;
      // The team goes out as the text '1' and must be stored as the number 1, as the strict
      // comparison below demands.
      const own = await ann('POST', '/api/v1/charge_points', { ...place, ...fields, team_id: '1' });
      expect([own.status, teamOf(own.body.id)]).toEqual([201, 1]);
      const office = await bo('POST', '/api/v1/charge_points', {
        ...place,
        ...fields,
        team_id: '12',
      });
      expect([office.status, teamOf(office.body.id)]).toEqual([201, 12]);
    },
  );
});

describe('making a charge point public', () => {
  it('is refused where the operator keeps its charge points off the map, and taken elsewhere', async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const world = chargePointWorld(demo.state);
    const named = (name: string) => world.chargePoints.find((cp) => cp.name === name);
    const shared = named('Elm Court shared charger');
    const home = named('Bo home charger');
    const publicAt = (id?: number) =>
      bo('PATCH', `/api/v1/charge_points/${String(id)}`, { visibility: 'public' });
    // The details must already tell the app that this operator does not allow it, so that what is
    // shown agrees with the refusal that follows.
    const details = await bo('GET', `/api/v1/charge_points/${String(shared?.id)}`);
    expect(
      (details.body.details as { admin_fields: { operator_team_setting: unknown } }).admin_fields
        .operator_team_setting,
    ).toMatchObject({ can_set_charge_points_public: false });
    // Bo owns both chargers and sends the same change to each, so the differing answers come from
    // the operator's setting and not from his rights.
    expect((await publicAt(shared?.id)).status).toBe(403);
    expect(shared?.visibility).toBe('private');
    expect((await publicAt(home?.id)).status).toBe(200);
    expect(home?.visibility).toBe('public');
  });
});

describe('a charger whose operator keeps its set-up (the Elm Court shared charger)', () => {
  const sharedIn = (world: ReturnType<typeof chargePointWorld>) => {
    const shared = world.chargePoints.find((cp) => cp.name === 'Elm Court shared charger');
    // A charger that is not found ends here too, since shared?.owned is then undefined. Past this
    // point the tests can rely on the operator setting being there.
    if (shared?.owned?.operatorTeamSetting === null || shared?.owned === undefined) {
      throw new Error('no shared charger with its operator setting');
    }
    return shared;
  };
  // Builds a new server for every case, so a change that slipped through in one row cannot affect
  // the next.
  const sharedCharger = async () => {
    const demo = createDemoServer();
    const world = chargePointWorld(demo.state);
    const shared = sharedIn(world);
    const bo = await asUser(demo.app, 'bo@example.com');
    const base = `/api/v1/charge_points/${String(shared.id)}`;
    return { demo, world, shared, bo, base };
  };

  it.each([
    ['renamed', 'PATCH', '', { name: 'Mine now' }],
    ['moved', 'PATCH', '', { lat: '55.7', lng: '12.6', address1: 'Elsewhere 1' }],
    ['given other connectors', 'PATCH', '', { type: 'dc', max_kw: '50', connectors: [2] }],
    ['given a cable lock', 'PATCH', '', { cable_lock: '1' }],
    ['given a sticker', 'POST', 'sticker', { model: 'charge_point', slug: 'zv-kept01' }],
    ['moved to another team', 'POST', '/transfer_to_team', { team_id: 2 }],
    ['handed to another user', 'POST', '/transfer_to_user', { email: 'ann@example.com' }],
    ['handed to another of its team', 'POST', '/transfer_owner', { user_id: 1 }],
    ['deleted', 'DELETE', '', undefined],
  ] as const)(
    'is not %s by its owner: 403, and it stays as it was',
    async (_, method, to, body) => {
      const { world, shared, bo, base } = await sharedCharger();
      // Takes a text copy of all charge points, not a reference, because the server changes these
      // objects in place and a reference would always equal itself.
      const before = JSON.stringify(world.chargePoints);
      const reply =
        to === 'sticker'
          ? await bo('POST', '/api/v1/deeplinks/setup', { ...body, id: shared.id })
          : await bo(method, `${base}${to}`, body);
      // The operator's hold comes before other reasons: the delete row gets 403 here, although the
      // active subscription on this charger gives 400 once the hold is lifted.
      expect(reply.status).toBe(403);
      expect(reply.body.localized_message).toBe(
        'You do not have the right to do this. Ask the owner or an administrator.',
      );
      expect(JSON.stringify(world.chargePoints)).toBe(before);
      // Stickers are read through their own route, so a pairing that the copy of the charge points
      // might not show is still noticed.
      expect((await bo('GET', `/api/v1/deeplinks/charge_point/${String(shared.id)}`)).body).toEqual(
        {
          data: [],
        },
      );
    },
  );

  it("keeps a sticker paired before, and leaves its managers' own settings to them", async () => {
    const { world, shared, bo, base } = await sharedCharger();
    const setting = shared.owned?.operatorTeamSetting;
    if (setting === undefined || setting === null) throw new Error('no operator setting');
    // Opens the set-up just long enough to pair a sticker, which is otherwise refused. It is
    // closed again before the checks, so they meet a sticker from before the hold.
    setting.modify_charge_points = true;
    expect(
      (
        await bo('POST', '/api/v1/deeplinks/setup', {
          model: 'charge_point',
          id: shared.id,
          slug: 'zv-kept02',
        })
      ).status,
    ).toBe(200);
    setting.modify_charge_points = false;
    const stickers = `/api/v1/deeplinks/charge_point/${String(shared.id)}`;
    const [sticker] = (await bo('GET', stickers)).body.data as { id: number }[];
    // The hold works both ways: a sticker can be neither added nor taken off, and the list must
    // still have it afterwards.
    expect((await bo('POST', `/api/v1/deeplinks/${String(sticker?.id)}/detach`)).status).toBe(403);
    expect((await bo('GET', stickers)).body.data).toHaveLength(1);
    // Each setting goes in a request of its own, so that every one is shown to be allowed by
    // itself.
    for (const change of [{ chat_active: '0' }, { note: 'Ring the bell' }, { has_cable: '1' }]) {
      expect((await bo('PATCH', base, change)).status).toBe(200);
    }
    expect(sharedIn(world).note).toBe('Ring the bell');
  });
});
