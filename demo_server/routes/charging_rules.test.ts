/*
 * Exercises the charging rule routes through the demo server's request interface, with signed-in
 * users and the test control. Nearly every case builds a new server, so rules and ids from one
 * test do not reach the next. The cases rely on the first read of a charge point's rules creating
 * one night-time schedule, which is then listed, patched or deleted by its id. Refusals are
 * checked by status and, in several cases, by reading the list again to show that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { caller, signIn } from '../testing/signed_in_caller.ts';

/**
 * Signs Bo in on a new server and binds the helpers to the charge point with the given name. An
 * unknown name does not throw here: the path would then contain "undefined" and the requests would
 * miss.
 */
async function bosRules(charger: string, language = 'en') {
  const { app, state } = createDemoServer();
  const token = (await signIn(app, 'bo@example.com')).access_token;
  const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === charger);
  const path = `/api/v1/charge_points/${String(home?.id)}/charging_rules`;
  const send = async (method: string, to: string, body?: object) => {
    const reply = await app.request(to, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A 204 from the delete route has no text, and JSON.parse('') would throw, so an empty reply
    // becomes {}.
    const text = await reply.text();
    return {
      status: reply.status,
      body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>,
    };
  };
  // Reading is not passive: with no entry stored for the point, the route creates the default
  // schedule and keeps it, so later calls return the same rule and id.
  const list = async () => (await send('GET', path)).body.data as { id: number; active: boolean }[];
  // Goes without a token, since the control route is open, and replaces the whole list instead of
  // adding to it.
  const control = (rules: object[]) =>
    app.request(`/__demo/charging-rules/${String(home?.id)}`, {
      method: 'POST',
      body: JSON.stringify({ rules }),
    });
  return { send, path, list, control };
}

const bosHomeRules = (language = 'en') => bosRules('Bo home charger', language);

/**
 * The smallest body the rule schema takes: this type needs neither a car nor settings.
 */
const instant = { type: 'instant' };

describe("a charge point's charging rules", () => {
  it.each([
    ['en', 'You can only create 1 rule for now.'],
    ['de', 'Du kannst vorerst nur 1 Regel erstellen.'],
  ])('take no second rule, as the app says (%s)', async (language, text) => {
    const { send, path, list } = await bosHomeRules(language);
    const before = await list();
    expect(before).toHaveLength(1);
    const refused = await send('POST', path, instant);
    expect(refused.status).toBe(409);
    expect(refused.body.localized_message).toBe(text);
    expect(await list()).toEqual(before);
  });

  it('take no second rule beside one that is switched off either', async () => {
    const { send, path, list } = await bosHomeRules();
    const [rule] = await list();
    // A patch replaces the rule instead of merging into it, so the body must repeat the type. Here
    // the schedule becomes an instant rule and loses its settings.
    const off = await send('PATCH', `${path}/${String(rule?.id)}`, { ...instant, active: false });
    expect(off.status).toBe(200);
    // The limit counts stored rules, whether active or not.
    expect((await send('POST', path, instant)).status).toBe(409);
  });

  it('take a new rule once the one there was removed', async () => {
    const { send, path, list } = await bosHomeRules();
    const [rule] = await list();
    // Deleting leaves an empty array stored for the point. Without that entry the next read would
    // create the schedule again, and the POST below would answer 409.
    expect((await send('DELETE', `${path}/${String(rule?.id)}`)).status).toBe(204);
    const made = await send('POST', path, {
      type: 'scheduled',
      settings: { start: '23:00', stop: '05:00', default_max_battery_percentage: 90 },
    });
    expect(made.status).toBe(201);
    // The body left out active, and a rule is on unless it says false.
    expect(await list()).toEqual([expect.objectContaining({ type: 'scheduled', active: true })]);
  });

  // Each row gives a body and the one field the 422 must name. The smart charge without a car also
  // lacks delayed_start and be_ready_at, but the car is checked first and is the field expected.
  it.each([
    ['an unknown type', { type: 'sometimes' }, 'type'],
    ['a smart charge without a car', { type: 'smart_charge', settings: {} }, 'vehicle_id'],
    ['a schedule without settings', { type: 'scheduled' }, 'settings'],
    [
      'a battery level past 100 %',
      { type: 'scheduled', settings: { default_max_battery_percentage: 150 } },
      'settings.default_max_battery_percentage',
    ],
    ['a switch that is no boolean', { type: 'instant', active: 'yes' }, 'active'],
    // The app reads a rule's times as 24-hour "HH:mm" and its kind's settings as required.
    [
      'a start that is no time of day',
      { type: 'scheduled', settings: { start: '99:99', stop: '06:00' } },
      'settings.start',
    ],
    [
      'a stop without its leading zero',
      { type: 'scheduled', settings: { start: '22:00', stop: '6:00' } },
      'settings.stop',
    ],
    [
      'a schedule without its stop',
      { type: 'scheduled', settings: { start: '22:00' } },
      'settings.stop',
    ],
    [
      'a ready-by time with seconds',
      {
        type: 'smart_charge',
        vehicle_id: 501,
        settings: { delayed_start: false, be_ready_at: '07:00:00' },
      },
      'settings.be_ready_at',
    ],
    [
      'a delayed start that is a time',
      {
        type: 'smart_charge',
        vehicle_id: 501,
        settings: { delayed_start: '22:00', be_ready_at: '07:00' },
      },
      'settings.delayed_start',
    ],
    [
      'a smart charge without its ready-by time',
      { type: 'smart_charge', vehicle_id: 501, settings: { delayed_start: false } },
      'settings.be_ready_at',
    ],
  ])('refuse a change with %s, naming the field', async (_what, body, field) => {
    const { send, path, list } = await bosHomeRules();
    const [rule] = await list();
    const reply = await send('PATCH', `${path}/${String(rule?.id)}`, body);
    expect([reply.status, reply.body.field]).toEqual([422, field]);
    // The whole rule is compared, so a partly applied change would fail too.
    expect(await list()).toEqual([rule]);
  });
});

describe('a car named by a charging rule', () => {
  it('says so to its owner, and its deletion takes the rule with it', async () => {
    const { app, state } = createDemoServer();
    const bo = caller(app, (await signIn(app, 'bo@example.com')).access_token);
    const ann = caller(app, (await signIn(app, 'ann@example.com')).access_token);
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const rules = `/api/v1/charge_points/${String(home?.id)}/charging_rules`;
    // Ann reads the car afresh on each call, so the flag reflects the rules at that moment.
    const familyCar = async () => {
      const cars = (await ann('GET', '/api/v1/vehicles')).body.data as Record<string, unknown>[];
      return cars.find((car) => car.id === 501);
    };
    expect((await familyCar())?.has_charging_rule).toBe(false);
    // Bo's rule charges the family car that Ann shares with him.
    const [rule] = (await bo('GET', rules)).body.data as { id: number }[];
    // Bo may name car 501 because it is shared with him; a car he has no role on would answer 422.
    const named = await bo('PATCH', `${rules}/${String(rule?.id)}`, {
      type: 'instant',
      vehicle_id: 501,
    });
    expect(named.status).toBe(200);
    expect((await familyCar())?.has_charging_rule).toBe(true);

    expect((await ann('DELETE', '/api/v1/vehicles/501')).status).toBe(200);
    // Empty, not a new default schedule: the point keeps its entry with no rules in it.
    expect((await bo('GET', rules)).body.data).toEqual([]);
  });
});

describe('a sponsored charging rule', () => {
  const sponsored = { type: 'instant', sponsored: true };
  const plain = { type: 'instant', sponsored: false };

  // Id 77 matches the path the patches use below.
  const rule = (isSponsored: boolean) => [{ id: 77, type: 'instant', sponsored: isSponsored }];
  // Sponsoring is checked against the old rule: false to true needs a charger that offers it and
  // gets 403 here, while true to true passes without asking the charger.
  it.each([
    { name: 'a new rule', method: 'POST', rules: [], body: sponsored, status: 403 },
    {
      name: 'a rule made sponsored',
      method: 'PATCH',
      rules: rule(false),
      body: sponsored,
      status: 403,
    },
    {
      name: 'a rule kept sponsored',
      method: 'PATCH',
      rules: rule(true),
      body: sponsored,
      status: 200,
    },
    {
      name: 'a rule no longer sponsored',
      method: 'PATCH',
      rules: rule(true),
      body: plain,
      status: 200,
    },
  ])(
    'at a charger whose sponsoring cannot be switched on: $name answers $status',
    async ({ method, rules, body, status }) => {
      const { send, path, list, control } = await bosRules('Bo London flat charger');
      // Must run before the patch, or no rule 77 exists and the answer is 404.
      await control(rules);
      const before = await list();
      const reply = await send(method, method === 'POST' ? path : `${path}/77`, body);
      expect(reply.status).toBe(status);
      if (status === 403) expect(await list()).toEqual(before);
    },
  );

  it('is made where the charger offers sponsoring', async () => {
    const { send, path, list } = await bosHomeRules();
    const [night] = await list();
    // A patch, because the home charger already has its schedule and a POST would meet the
    // one-rule limit.
    const reply = await send('PATCH', `${path}/${String(night?.id)}`, sponsored);
    expect([reply.status, (reply.body.data as { sponsored: boolean }).sponsored]).toEqual([
      200,
      true,
    ]);
  });
});
