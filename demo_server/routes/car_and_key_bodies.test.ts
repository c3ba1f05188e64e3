/*
 * Sends right and wrong fields to the routes for cars, charge keys, notifications, favourites and
 * pairings, and wrong queries to the map, insights and grid pages. Most tests are tables: each row
 * changes one thing in an otherwise valid request and names the field the refusal must point at,
 * or none if it is accepted. Requests go through `asUser`, and refused bodies are mostly judged by
 * `expectRefused`. Several tests also read the records again to see that a refused body left
 * nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { signIn, type DemoApp } from '../testing/signed_in_caller.ts';
import { vehiclesOf } from './vehicle_records.ts';

type Json = Record<string, unknown>;

/** A caller signed in as the sample user, asking in Danish. */
async function asUser(app: DemoApp, email: string) {
  // Signs in once; the returned function reuses that token for every request.
  const { access_token } = await signIn(app, email);
  return async (method: string, path: string, body?: unknown) => {
    // The body is left out only when undefined. A null is sent as the JSON text `null`, which a
    // test below relies on.
    const reply = await app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${access_token}`,
        'Content-Type': 'application/json',
        'Accept-Language': 'da',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await reply.text();
    // Only a JSON object is parsed; an empty reply or any other text becomes an empty object, so
    // tests can look up fields without a check.
    return { status: reply.status, body: (text.startsWith('{') ? JSON.parse(text) : {}) as Json };
  };
}

/** What a refusal of a field looks like: 422 naming it, worded in the asker's language. */
function expectRefused(reply: { status: number; body: Json }, field: string) {
  expect(reply.status).toBe(422);
  expect(reply.body).toMatchObject({ code: 'VALIDATION_FAILED', field });
  expect(reply.body.localized_message).toEqual(expect.any(String));
  // The plain message and the localized one must differ, which shows that the Danish asked for in
  // the header was really used.
  expect(reply.body.localized_message).not.toBe(reply.body.message);
}

// Ann (1) owns car 501, with car-maker accounts 901 and 902; Bo (2) owns car 503.
const carCases: [string, Json, string | null][] = [
  ['a name of another type', { name: 5 }, 'name'],
  ['a name past 100 characters', { name: 'n'.repeat(101) }, 'name'],
  ['a name of 100 characters', { name: 'n'.repeat(100) }, null],
  ['a capacity as a word', { capacity_kwh: 'big' }, 'capacity_kwh'],
  ['a capacity in hexadecimal', { capacity_kwh: '0x10' }, 'capacity_kwh'],
  ['a capacity below 0', { capacity_kwh: -1 }, 'capacity_kwh'],
  ['a capacity past 1000 kWh', { capacity_kwh: 1001 }, 'capacity_kwh'],
  ['a capacity as its decimal text', { capacity_kwh: '82.5' }, null],
  ['an AC power past 1000 kW', { max_kw_ac: 1e308 }, 'max_kw_ac'],
  ['a DC power below 0', { max_kw_dc: '-5' }, 'max_kw_dc'],
  ['a DC power of 350 kW', { max_kw_dc: 350 }, null],
  [
    'a battery level of 101 %',
    { default_max_battery_percentage: 101 },
    'default_max_battery_percentage',
  ],
  [
    'a battery level as a list',
    { default_max_battery_percentage: [80] },
    'default_max_battery_percentage',
  ],
  ['a battery level of 100 %', { default_max_battery_percentage: 100 }, null],
  ['a model not in the catalogue', { model_id: 99 }, 'model_id'],
  ['a model id as a text', { model_id: '11' }, 'model_id'],
  ['connectors as a text', { connectors: '1' }, 'connectors'],
  ['a connector of no id', { connectors: [1, 'x'] }, 'connectors.1'],
  ['a connector of a kind not known', { connectors: [1, 99] }, 'connectors.1'],
  ['a car-maker account of somebody else', { integration_id: 999 }, 'integration_id'],
];

// Every row runs against both the change and the creation of a car, so the two routes cannot drift
// apart in what they accept.
describe("a car's fields, on a new car and a change alike", () => {
  it.each(carCases)('%s', async (_name, fields, field) => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const before = (await ann('GET', '/api/v1/vehicles/501')).body;
    const change = await ann('PATCH', '/api/v1/vehicles/501', fields);
    // The row's fields are spread last and so replace the valid defaults: with `{ name: 5 }` the
    // body is name 5 and connectors [1], leaving one fault to be named.
    const made = await ann('POST', '/api/v1/vehicles', { name: 'Van', connectors: [1], ...fields });
    if (field === null) {
      // An accepted row ends here, since the checks below are for a car and a list left untouched.
      expect([change.status, made.status]).toEqual([200, 201]);
      return;
    }
    expectRefused(change, field);
    expectRefused(made, field);
    // Nothing of a refused body is kept.
    expect((await ann('GET', '/api/v1/vehicles/501')).body).toEqual(before);
    // Ann starts with two cars, 501 and 502; a third would mean the refused new car was stored.
    expect(((await ann('GET', '/api/v1/vehicles')).body.data as Json[]).length).toBe(2);
  });

  it('keeps what a right body says, and a new car needs its name and connectors', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Mixes a number sent as text, a plain number, a list of ids and a field the route does not
    // know.
    const changed = await ann('PATCH', '/api/v1/vehicles/501', {
      capacity_kwh: '82.5',
      max_kw_dc: 350,
      connectors: [1, 2],
      extra: 'not kept',
    });
    // The text '82.5' comes back as the number 82.5.
    expect(changed.body).toMatchObject({ capacity_kwh: 82.5, max_kw_dc: 350 });
    expect(changed.body).not.toHaveProperty('extra');
    // Connectors are sent as bare ids but read back as objects, hence the mapping.
    expect((changed.body.connectors as Json[]).map((c) => c.id)).toEqual([1, 2]);
    // A plug named twice is one plug, and kept once.
    await ann('PATCH', '/api/v1/vehicles/501', { connectors: [2, 2, 1, 2] });
    const car = vehiclesOf(state).vehicles.find((v) => v.id === 501);
    // Repeats are dropped and the order of first mention stays: 2, 2, 1, 2 becomes 2, 1.
    expect(car?.connectorIds).toEqual([2, 1]);
    // A name of spaces alone counts as no name.
    expectRefused(await ann('POST', '/api/v1/vehicles', { name: '  ', connectors: [1] }), 'name');
    expectRefused(await ann('POST', '/api/v1/vehicles', { name: 'Van' }), 'connectors');
    // A body that is JSON but no object is refused like a wrong field, instead of failing on the
    // server.
    expect((await ann('POST', '/api/v1/vehicles', null)).status).toBe(422);
  });
});

describe("a car's car-maker account", () => {
  it('links one car at a time, and its removal leaves no car connected through it', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // Her family car (501) is linked through account 901; account 902 is not used yet.
    const linked = await ann('PATCH', '/api/v1/vehicles/502', { integration_id: 902 });
    expect([linked.status, linked.body.integration_status]).toEqual([200, 'connected']);
    // Saving the car again with its own link keeps it.
    expect((await ann('PATCH', '/api/v1/vehicles/502', { integration_id: 902 })).status).toBe(200);
    // Account 902 is held by car 502 now, so neither a new car nor car 501 may take it.
    expectRefused(
      await ann('POST', '/api/v1/vehicles', { name: 'Van', connectors: [1], integration_id: 902 }),
      'integration_id',
    );
    expectRefused(
      await ann('PATCH', '/api/v1/vehicles/501', { integration_id: 902 }),
      'integration_id',
    );
    // A null unlinks the car, which frees account 902 for the new car made next.
    await ann('PATCH', '/api/v1/vehicles/502', { integration_id: null });
    const made = await ann('POST', '/api/v1/vehicles', {
      name: 'Van',
      connectors: [1],
      integration_id: 902,
    });
    expect(made.status).toBe(201);

    // No account is named, so this removes them all. At this point 501 is linked through 901 and
    // the van through 902, while 502 has no link.
    expect((await ann('DELETE', '/api/v1/vehicles/integrations')).status).toBe(200);
    const cars = (await ann('GET', '/api/v1/vehicles')).body.data as Json[];
    // The expected list is built from the reply, so the check holds for however many cars there
    // are.
    expect(cars.map((car) => [car.integration_id, car.integration_status])).toEqual(
      cars.map(() => [null, 'not-connected']),
    );
  });
});

describe("a charge key's fields, on a new key and a change alike", () => {
  it.each<[string, Json, string | null]>([
    ['a name past 100 characters', { name: 'n'.repeat(101) }, 'name'],
    ['a name of another type', { name: 7 }, 'name'],
    ['a name of 100 characters', { name: 'n'.repeat(100) }, null],
  ])('%s', async (_name, fields, field) => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    const keys = chargePointWorld(state).chargeKeys;
    // Bo makes a key while Ann changes hers, so one row tries both routes without the two touching
    // the same key.
    const made = await bo('POST', '/api/v1/wallet/charge_point_auth_tokens', {
      identifier: 'RFID-BO-1',
      pin: '1234',
      ...fields,
    });
    const changed = await ann('PATCH', '/api/v1/wallet/charge_point_auth_tokens/901', fields);
    if (field === null) {
      expect([made.status, changed.status]).toEqual([201, 200]);
      return;
    }
    expectRefused(made, field);
    expectRefused(changed, field);
    // Both sample names are still there and nothing was added: neither Bo's refused key nor Ann's
    // refused new name was kept.
    expect(keys.map((key) => key.name)).toEqual(['Home key', 'Spare key']);
  });

  // These fields are checked on a new key only. The row again replaces one part of a valid body,
  // such as the PIN '1234' by the number 1234.
  it.each<[string, Json, string]>([
    ['a team id that is no id', { team_id: 'eleven' }, 'team_id'],
    ['an identifier past 100 characters', { identifier: 'R'.repeat(101) }, 'identifier'],
    ['a PIN of another type', { pin: 1234 }, 'pin'],
  ])('refuses on a new key %s', async (_name, fields, field) => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const body = { identifier: 'RFID-BO-1', pin: '1234', ...fields };
    expectRefused(await bo('POST', '/api/v1/wallet/charge_point_auth_tokens', body), field);
  });

  it('blocks a key only with a switch', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const path = '/api/v1/wallet/charge_point_auth_tokens/901';
    // A word is no switch, even one that reads like a yes; the boolean below is accepted.
    expectRefused(await ann('PATCH', path, { block: 'yes' }), 'block');
    expect((await ann('PATCH', path, { block: true })).status).toBe(200);
  });
});

describe('the switches and ids other routes write', () => {
  // A row without a sixth entry must be accepted with its status. With one, `expectRefused` checks
  // the 422 and the named field.
  it.each<[string, string, string, Json, number, string?]>([
    [
      'a notification switch as a word',
      'PATCH',
      '/api/v1/notifications/events/1',
      { push: 'on', in_app: '1' },
      422,
      'push',
    ],
    [
      'a notification switch missing',
      'PATCH',
      '/api/v1/notifications/events/1',
      { push: '1' },
      422,
      'in_app',
    ],
    [
      'notification switches',
      'PATCH',
      '/api/v1/notifications/events/1',
      { push: '0', in_app: true },
      200,
    ],
    [
      'a favourite of no id',
      'POST',
      '/api/v1/favorites',
      { id: 'x', model: 'charge_point' },
      422,
      'id',
    ],
    [
      'a favourite of another kind of record',
      'POST',
      '/api/v1/favorites',
      { id: '100', model: 'charge_point_group' },
      422,
      'model',
    ],
    [
      'a favourite by its id text',
      'POST',
      '/api/v1/favorites',
      { id: '100', model: 'charge_point' },
      200,
    ],
    [
      'a pairing paid by no card id',
      'PATCH',
      '/api/v1/vehicles/502/vid',
      { payment_id: 'card' },
      422,
      'payment_id',
    ],
    [
      'a pairing switched by a word',
      'PATCH',
      '/api/v1/vehicles/502/vid',
      { enabled: 'maybe' },
      422,
      'enabled',
    ],
    ['a pairing switched off', 'PATCH', '/api/v1/vehicles/502/vid', { enabled: '0' }, 200],
  ])('%s', async (_name, method, path, body, status, field) => {
    const { app, state } = createDemoServer();
    // Put straight into the state because the pairing rows need one to change: the route looks up
    // the user's own pairing and answers 404 without it. The other rows are not affected by it.
    chargePointWorld(state).autoCharges.push({
      vehicleId: 502,
      userId: 1,
      enabled: true,
      paymentId: 71,
      chargeId: 1,
    });
    const ann = await asUser(app, 'ann@example.com');
    const reply = await ann(method, path, body);
    if (field === undefined) expect(reply.status).toBe(status);
    else expectRefused(reply, field);
  });

  it('pairs a car only with ids, and only once its owner is known', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const cy = await asUser(app, 'cy@example.com');
    const charge = chargePointWorld(state).charges.find((ch) => ch.userId === 1);
    if (charge === undefined) throw new Error('Ann has no charge');
    // Marks the charge as having a car to pair, so that the right body at the end can succeed.
    charge.vidPairAvailable = true;
    // A stranger learns nothing of the car, whatever the body.
    expect((await cy('POST', '/api/v1/vehicles/502/vid', { charge_id: [] })).status).toBe(404);
    // The faulty bodies come first and the right one last, since a successful pairing uses up the
    // charge's identifier.
    const pair = (body: Json) => ann('POST', '/api/v1/vehicles/502/vid', body);
    expectRefused(await pair({ charge_id: String(charge.id) }), 'payment_id');
    // An object is not taken as an id even when it holds the right one; the card id beside it is
    // fine, so `charge_id` is the field named.
    expectRefused(await pair({ charge_id: { id: charge.id }, payment_id: 71 }), 'charge_id');
    expect((await pair({ charge_id: String(charge.id), payment_id: '71' })).status).toBe(201);
  });
});

describe('the queries the map, insights and grid pages read', () => {
  // A valid view of one degree each way. Rows swap or add a single part, as in `top=91`, so the
  // rest cannot be what is refused.
  const view = 'top=56&bottom=55&left=12&right=13&zoom=11';
  // The status tells two kinds of refusal apart. A value that cannot be read as its type, such as
  // `north` or `a,b`, gives 400; one that is missing, out of range or no real day, such as 30
  // February, gives 422. A view from -200 to 190 spans 390 degrees and is still accepted.
  it.each<[string, string, number, string?]>([
    ['a map view', `/api/v1/charge_points/map?${view}`, 200],
    [
      'a map view past a full turn',
      '/api/v1/charge_points/map?top=56&bottom=55&left=-200&right=190&zoom=1',
      200,
    ],
    [
      'a map view without its zoom',
      '/api/v1/charge_points/map?top=56&bottom=55&left=12&right=13',
      422,
      'zoom',
    ],
    [
      'a map view of a word',
      `/api/v1/charge_points/map?${view.replace('top=56', 'top=north')}`,
      400,
      'top',
    ],
    [
      'a map view past the pole',
      `/api/v1/charge_points/map?${view.replace('top=56', 'top=91')}`,
      422,
      'top',
    ],
    [
      'a map filter of a negative price',
      `/api/v1/charge_points/map?${view}&max_price=-1`,
      422,
      'max_price',
    ],
    ['a map filter past 1000 kW', `/api/v1/charge_points/map?${view}&min_kw=5000`, 422, 'min_kw'],
    [
      'a map filter of teams not ids',
      `/api/v1/charge_points/map?${view}&team_ids=a,b`,
      400,
      'team_ids',
    ],
    ['a month of insights', '/api/v1/insights/public?period=month&date=2026-03-01', 200],
    [
      'a day that does not exist',
      '/api/v1/insights/public?period=month&date=2026-02-30',
      422,
      'date',
    ],
    ['insights of no period', '/api/v1/insights/public?date=2026-03-01', 422, 'period'],
    [
      'a grid period',
      '/api/v1/charge_points/HOME/korvane-participation?from=2026-03-01&to=2026-03-31',
      200,
    ],
    [
      'a grid period of a word',
      '/api/v1/charge_points/HOME/korvane-participation?from=soon&to=2026-03-31',
      400,
      'from',
    ],
  ])('%s', async (_name, path, status, field) => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // A grid period is read of a charger Bo manages: his home charger.
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    // The table is built before any server exists, so HOME stands in for the id until here; paths
    // without it pass unchanged.
    const reply = await bo('GET', path.replace('HOME', String(home?.id)));
    expect(reply.status).toBe(status);
    // `expectRefused` does not fit here because it insists on 422, while some of these rows expect
    // 400.
    if (field !== undefined) expect(reply.body.field).toBe(field);
  });
});
