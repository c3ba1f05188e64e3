/*
 * Sends right and wrong values to the create and change routes of a charge point, then checks both
 * the reply and the stored record. Each test has its own demo server, and most look the record up
 * by name in its world. That object is the one the routes work on, so tests keep a text or a count
 * from before the request to compare with. The later groups cover refusals that depend on more
 * than the field itself, such as a currency, a team or an operator, and check that a refused
 * change leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, type DemoApp } from '../testing/signed_in_caller.ts';
import { operatorLetsSetUpChange } from '../testing/operator_set_up.ts';

/** Bo, asking in the given language. */
const bo = (app: DemoApp, language = 'en') => asUser(app, 'bo@example.com', language);

/** A new charger as the create wizard sends it (numbers as texts, flags as "1"). */
const wizardCreate = {
  name: 'Garage',
  lat: '55.6',
  lng: '12.5',
  max_kw: '11.0',
  type: 'ac',
  connectors: [2, 3],
  address1: 'Nyhavn 17',
  city: 'København',
  zip: '1051',
  active: '1',
  chat_active: '1',
};

// One family per row: a wrong type, an out-of-range value and a right one, on the create and the
// change alike.
const families: readonly [string, unknown, unknown, unknown][] = [
  ['max_kw', 'lots', 5000, '22.0'],
  ['name', 12, 'n'.repeat(101), 'Carport'],
  ['lat', [55], 999, '56.1'],
  ['lng', true, -181, '10.2'],
  ['connectors', 'all', [], [1]],
];

describe('the fields of a charge point, on its create and its change', () => {
  // Each row gives three tests: two refusals, then the right value. A field added to the table is
  // therefore checked on both routes without further code.
  describe.each(families)('%s', (field, wrongType, outOfRange, right) => {
    it.each([
      ['a wrong type', wrongType, 422],
      ['an out-of-range value', outOfRange, 422],
    ])('refuses %s, naming the field, and keeps the record', async (_case, value, status) => {
      const demo = createDemoServer();
      const as = await bo(demo.app);
      const home = chargePointWorld(demo.state).chargePoints.find(
        (cp) => cp.name === 'Bo home charger',
      );
      // Kept as text because home is the live record: compared with itself after the request, it
      // would match whatever had changed.
      const before = JSON.stringify(home);
      const count = chargePointWorld(demo.state).chargePoints.length;
      // A coordinate is sent with its other half, so a missing half cannot be the reason for the
      // refusal. The lat row sends lng 12.5 beside the value under test.
      const change = await as('PATCH', `/api/v1/charge_points/${String(home?.id)}`, {
        ...(field === 'lat' ? { lng: '12.5' } : field === 'lng' ? { lat: '55.6' } : {}),
        [field]: value,
      });
      expect([change.status, change.body.field]).toEqual([status, field]);
      expect(JSON.stringify(home)).toBe(before);
      // The tested value is spread last and replaces the wizard's own, so the other fields stay as
      // in a create that is taken.
      const create = await as('POST', '/api/v1/charge_points', { ...wizardCreate, [field]: value });
      expect([create.status, create.body.field]).toEqual([status, field]);
      // Compared with the count from before, this shows that the refused create added no charger.
      expect(chargePointWorld(demo.state).chargePoints.length).toBe(count);
    });

    it('takes a right value', async () => {
      const demo = createDemoServer();
      const as = await bo(demo.app);
      const home = chargePointWorld(demo.state).chargePoints.find(
        (cp) => cp.name === 'Bo home charger',
      );
      // For a coordinate both halves are sent, and the tested one is then written over with the
      // same value: the lat row ends as 56.1 and 10.2.
      const both = field === 'lat' || field === 'lng' ? { lat: '56.1', lng: '10.2' } : {};
      const change = await as('PATCH', `/api/v1/charge_points/${String(home?.id)}`, {
        ...both,
        [field]: right,
      });
      expect(change.status).toBe(200);
      const create = await as('POST', '/api/v1/charge_points', { ...wizardCreate, [field]: right });
      expect(create.status).toBe(201);
    });
  });

  // These values have the right form but name nothing known. Connector 1 is taken on its own in
  // the table above, so the single unknown 999 is enough to refuse the whole list.
  it.each([
    ['connectors', [1, 999], 'One of the chosen connectors does not exist.'],
    ['charge_point_model_id', '999', 'This brand or model is not known.'],
    ['charge_point_model_identifier', 'voltbox-home-99', 'This brand or model is not known.'],
  ])(
    'refuses %s the catalogue lacks on the create, and makes nothing',
    async (field, value, words) => {
      const demo = createDemoServer();
      const as = await bo(demo.app);
      const count = chargePointWorld(demo.state).chargePoints.length;
      const create = await as('POST', '/api/v1/charge_points', { ...wizardCreate, [field]: value });
      expect([create.status, create.body.field]).toEqual([422, field]);
      expect(String(create.body.localized_message)).toContain(words);
      expect(chargePointWorld(demo.state).chargePoints.length).toBe(count);
    },
  );

  // All three rows must end at the same model. In the last one the id 11 stands beside the
  // identifier of the Rapid 50, which id 12 names in the first row, so the result shows that the
  // identifier wins.
  it.each([
    ['the older wizard by id', { charge_point_model_id: '12' }],
    ['the newer wizard by identifier', { charge_point_model_identifier: 'voltbox-rapid-50' }],
    [
      'an identifier before an id',
      { charge_point_model_identifier: 'voltbox-rapid-50', charge_point_model_id: '11' },
    ],
  ])('takes the model named by %s with its brand', async (_name, named) => {
    const demo = createDemoServer();
    const as = await bo(demo.app);
    const known = await as('POST', '/api/v1/charge_points', { ...wizardCreate, ...named });
    // The reply gives the new id, and the model is then checked on the stored record, not on the
    // reply.
    const made = chargePointWorld(demo.state).chargePoints.find((cp) => cp.id === known.body.id);
    expect(known.status).toBe(201);
    expect(made?.model).toMatchObject({
      name: 'Rapid 50',
      identifier: 'voltbox-rapid-50',
      brand: { identifier: 'voltbox' },
    });
  });

  it('refuses 5000 kW on the details editor’s change, as on the create, in the asker’s language', async () => {
    const demo = createDemoServer();
    const as = await bo(demo.app, 'de');
    const home = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    const reply = await as('PATCH', `/api/v1/charge_points/${String(home?.id)}`, {
      max_kw: '5000.0',
      type: 'ac',
    });
    expect(reply.status).toBe(422);
    // German groups thousands with a point, so 1.000 here is one thousand.
    expect(reply.body).toMatchObject({
      field: 'max_kw',
      localized_message: 'Eine Ladeleistung muss zwischen 0 und 1.000 kW liegen',
    });
    expect(home?.maxKw).not.toBe(5000);
  });

  // Each row holds the field, a value to refuse and a value to take. For the note they sit on
  // either side of the limit: 191 characters are refused and 190 are taken.
  it.each([
    ['note', 'x'.repeat(191), 'x'.repeat(190)],
    ['active', 'yes', '0'],
    ['visibility', 'everyone', 'public'],
    ['cost_price_group_id', '3', null],
  ])('bounds the change’s %s', async (field, refused, taken) => {
    const demo = createDemoServer();
    const as = await bo(demo.app);
    const home = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    const path = `/api/v1/charge_points/${String(home?.id)}`;
    const no = await as('PATCH', path, { [field]: refused });
    expect([no.status, no.body.field]).toEqual([422, field]);
    expect((await as('PATCH', path, { [field]: taken })).status).toBe(200);
  });

  it('words the refusal of a cable lock the charger cannot do, and changes nothing with it', async () => {
    const demo = createDemoServer();
    const as = await bo(demo.app, 'da');
    const shared = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    operatorLetsSetUpChange(demo.state, 'Elm Court shared charger');
    // The new name would be fine by itself. It travels with the lock so that the old name, checked
    // at the end, shows the change is dropped as a whole.
    const reply = await as('PATCH', `/api/v1/charge_points/${String(shared?.id)}`, {
      name: 'Renamed',
      cable_lock: '1',
    });
    expect(reply.status).toBe(422);
    expect(reply.body.localized_message).toBe('Denne lader kan ikke låse sit kabel');
    expect(shared?.name).toBe('Elm Court shared charger');
  });
});

describe('a charger moved to a country with another currency', () => {
  // As the details editor sends a place found in the United Kingdom.
  const toLondon = {
    name: 'Bo home charger',
    lat: '51.5',
    lng: '-0.12',
    address1: 'Baker Street 221',
    city: 'London',
    zip: 'NW1 6XE',
    country_id: 233,
    country_area_id: 23301,
    currency_id: 2,
  };
  // Sets the price per kWh to nothing, so that a row can leave a start fee, an idle fee or an
  // hourly price as the one reason to refuse. The row with an empty object keeps the charger's own
  // price per kWh.
  const free = { pricePerKwh: 0 };

  it.each([
    ['a price per kWh', {}, 422],
    ['a start fee', { ...free, startFee: 2 }, 422],
    ['an idle fee', { ...free, idleFeePerMin: 0.5 }, 422],
    [
      'an hourly price',
      { ...free, hourlyPrice: { zone: 'Europe/Copenhagen', byHour: Array(24).fill(2) } },
      422,
    ],
    ['no price at all', free, 200],
  ])('with %s: %s', async (_case, prices, status) => {
    const demo = createDemoServer();
    const as = await bo(demo.app, 'de');
    const home = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    if (home === undefined) throw new Error('no home charger');
    // Written straight into the world's record, so the prices are in place before the move is
    // asked for.
    Object.assign(home, prices);
    // A function, because the place has to be read again after the request to be compared with the
    // text from before.
    const place = () => JSON.stringify([home.country, home.city, home.lat, home.address1]);
    const before = place();
    const path = `/api/v1/charge_points/${String(home.id)}`;
    const moved = await as('PATCH', path, toLondon);
    expect(moved.status).toBe(status);
    // Read back through the route, since the currency is checked as a reader of the charger is
    // told it, whether the move was taken or not.
    const read = (await as('GET', path)).body;
    if (status === 422) {
      // Refused with its reason, nothing of the change taken: the prices stay in kroner.
      expect(moved.body.field).toBe('country_id');
      expect(moved.body.localized_message).toMatch(/^Die Preise der Ladestation/);
      expect(place()).toBe(before);
      expect(read.currency).toMatchObject({ identifier: 'DKK' });
    } else {
      expect([read.city, read.currency]).toEqual([
        'London',
        expect.objectContaining({ identifier: 'GBP' }),
      ]);
    }
  });

  it('is taken within the currency, and once a free price is set', async () => {
    const demo = createDemoServer();
    const as = await bo(demo.app);
    const home = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    const path = `/api/v1/charge_points/${String(home?.id)}`;
    // Only the country differs from the move refused above, and the charger still has its price.
    // currency_id 2 is sent both times, so it is the country that brings the refusal.
    expect((await as('PATCH', path, { ...toLondon, country_id: 59 })).status).toBe(200);
    const group = await as('POST', `/api/v1/teams/${String(home?.teamId)}/price_groups`, {
      name: 'Free',
      type: 'charge_point',
      master_kwh_fixed_price: 0,
    });
    expect(group.status).toBe(201);
    // This has to come before the next request: the same move is refused while the charger has a
    // price per kWh, and is taken once the group with a price of 0 applies.
    expect((await as('PATCH', path, { price_group_id: group.body.id })).status).toBe(200);
    expect((await as('PATCH', path, toLondon)).status).toBe(200);
    expect((await as('GET', path)).body.currency).toMatchObject({ identifier: 'GBP' });
  });
});

describe('a change refused for one of its fields', () => {
  // Each carries access settings beside the field refused: they are checked and taken first, and
  // must be put back with the refusal.
  const access = { smart_charge_setting: 'off', auto_start: 'instant-start', has_cable: '1' };
  // The reason to refuse sits in a different place in each row: a cost group in the body, a
  // provider in the query with nothing added to the body, and a cost group the asker may not
  // clear, which gives 403 and not 422.
  it.each([
    ['electricity costs of another team', 'Bo home charger', '', { cost_price_group_id: 4 }, 422],
    ['a grid programme not offered', 'Bo home charger', '?grid_service_provider_id=99', {}, 422],
    [
      'costs its operator keeps',
      'Elm Court shared charger',
      '',
      { cost_price_group_id: null },
      403,
    ],
  ])('for %s changes nothing else either', async (_, name, query, field, status) => {
    const demo = createDemoServer();
    const as = await bo(demo.app);
    const world = chargePointWorld(demo.state);
    const point = world.chargePoints.find((cp) => cp.name === name);
    // A price of the charger's own team, which would be taken on its own.
    const group = await as('POST', `/api/v1/teams/${String(point?.teamId)}/price_groups`, {
      name: 'Evening',
      type: 'charge_point',
      master_kwh_fixed_price: 1.5,
    });
    // Without this group the change would carry no valid price, and the test would no longer show
    // that one is put back.
    expect(group.status).toBe(201);
    const path = `/api/v1/charge_points/${String(point?.id)}`;
    // Read once before the text is taken, so that anything a read may fill in on the record is
    // already part of it.
    await as('GET', path);
    const before = JSON.stringify(point);
    const reply = await as('PATCH', `${path}${query}`, {
      ...access,
      price_group_id: group.body.id,
      ...field,
    });
    expect(reply.status).toBe(status);
    // Compares the whole record, so a single access setting or price left over from the refused
    // change fails the test.
    expect(JSON.stringify(point)).toBe(before);
  });
});
