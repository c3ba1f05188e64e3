/*
 * Sends requests to the team, price group and join request routes and checks how their fields are
 * judged: a value of the wrong type or out of range gets 422 with the field's name, a right one
 * 200 or 201. Each test starts from sample, which makes a new demo server, signs Bo in and hands
 * out lookups into the server's stored world. Those lookups let a test compare stored records
 * before and after a refused request, which the reply alone could not show.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { additionalPricesMax } from '../team_schemas.ts';
import { asUser } from '../testing/signed_in_caller.ts';

/** Bo's housing association (team 11, in DKK) and its members' price group 1. */
async function sample(language = 'en') {
  const demo = createDemoServer();
  const bo = await asUser(demo.app, 'bo@example.com', language);
  // A function rather than a value, so that each call looks the team up again in the current
  // state.
  const team = () => chargePointWorld(demo.state).teams.find((t) => t.id === 11);
  const group = () => chargePointWorld(demo.state).priceGroups.find((g) => g.id === 1);
  return { demo, bo, team, group };
}

// One family per row: a wrong type, an out-of-range value and a right one, on the team's create
// and its change alike.
const teamFamilies: readonly [string, unknown, unknown, unknown][] = [
  ['name', ['Elm'], 'n'.repeat(101), 'Elm Court'],
  ['master_kwh_fixed_price', 'cheap', 10.01, '10'],
  ['company_name', 7, 'c'.repeat(500_000), 'Elm Court ApS'],
  ['email', 42, 'not an address', 'board@elmcourt.dk'],
  ['vat_number', { vat: 1 }, 'v'.repeat(101), 'DK12345678'],
  ['auto_accept_invitation_requests', 'yes', 2, '1'],
];

describe("a team's fields, on its create and its change", () => {
  // Each row gives the field, a wrong type, an out-of-range value and a right one, in that order.
  describe.each(teamFamilies)('%s', (field, wrongType, outOfRange, right) => {
    it.each([
      ['a wrong type', wrongType],
      ['an out-of-range value', outOfRange],
    ])('refuses %s, naming the field, and keeps the team', async (_case, value) => {
      const { demo, bo, team } = await sample();
      // Kept as text, so that even a change made to the stored record in place would show in the
      // comparison below.
      const before = JSON.stringify(team());
      const change = await bo('PATCH', '/api/v1/teams/11', { [field]: value });
      expect([change.status, change.body.field]).toEqual([422, field]);
      expect(JSON.stringify(team())).toBe(before);
      // Counted just before the create, so the second comparison speaks for the refused create
      // alone.
      const count = chargePointWorld(demo.state).teams.length;
      // The computed key comes last and wins: on the name row it replaces 'New', so the body sent
      // is { name: ['Elm'] } for the wrong type.
      const create = await bo('POST', '/api/v1/teams', { name: 'New', [field]: value });
      expect([create.status, create.body.field]).toEqual([422, field]);
      expect(chargePointWorld(demo.state).teams.length).toBe(count);
    });

    it('takes a right value', async () => {
      const { bo } = await sample();
      // For the price, the right value '10' is text and equals the ceiling of 10 DKK, while 10.01
      // is refused above: the bound itself is allowed.
      expect((await bo('PATCH', '/api/v1/teams/11', { [field]: right })).status).toBe(200);
      const create = await bo('POST', '/api/v1/teams', { name: 'New', [field]: right });
      expect(create.status).toBe(201);
    });
  });

  it.each([
    ['a private team', { company_name: null, master_kwh_fixed_price: '2.5' }],
    ['a team without a price or a country yet', { master_kwh_fixed_price: '', country_id: '' }],
  ])('creates %s from the body the app’s form sends', async (_case, fields) => {
    const { bo } = await sample();
    // The row's fields are spread last and replace the defaults. In the second row country_id ''
    // takes the place of '59', so blank text has to count as not given instead of as a bad id.
    const create = await bo('POST', '/api/v1/teams', {
      name: 'Elm Court Garage',
      country_id: '59',
      currency_id: '1',
      auto_accept_invitation_requests: '0',
      email: 'board@elm-court.example',
      type: 'private',
      ...fields,
    });
    expect(create.status).toBe(201);
  });

  // 1e308 is still a finite number, so its type is right and the ceiling has to refuse it, as
  // number and as text. 11 is an ordinary price just past the limit of 10.
  it.each([1e308, '1e308', 11])(
    "refuses a members' price of %s above the country's ceiling as the app says it",
    async (price) => {
      // With a Danish caller the two texts can be told apart: message stays English and
      // localized_message follows the request language.
      const { bo } = await sample('da');
      const reply = await bo('PATCH', '/api/v1/teams/11', { master_kwh_fixed_price: price });
      expect(reply.status).toBe(422);
      expect(reply.body).toMatchObject({
        field: 'master_kwh_fixed_price',
        message: 'Maximum sales price is 10 DKK',
        localized_message: 'Den højeste salgspris er 10 DKK',
      });
    },
  );

  // Each row breaks one rule. The refill rows both name card 74, so the amount is what gets
  // refused: '150.005' has three decimals, and 1 lies below the least of 100.
  it.each([
    ['a card of somebody else', { source_id: '71' }, 'Kortet er ikke et af dine egne'],
    [
      'a refill amount finer than the currency',
      { source_id: '74', auto_refill_amount: '150.005' },
      'Beløbet skal være et tal med højst 2 decimaler',
    ],
    [
      'a refill amount below the country’s least',
      { source_id: '74', auto_refill_amount: 1 },
      'Beløbet skal være mellem 100 og 2.000 DKK',
    ],
    [
      'a negative amount kept back',
      { auto_withdraw: false, auto_withdraw_keep_amount: -5 },
      'Beløbet skal være mellem 0 og 50.000 DKK',
    ],
  ])('words the wallet settings’ refusal of %s', async (_case, change, words) => {
    const { bo } = await sample('da');
    const reply = await bo('PATCH', '/api/v1/teams/11', change);
    expect(reply.status).toBe(422);
    expect(reply.body.localized_message).toBe(words);
  });
});

describe("a team's price groups, on their create and their change", () => {
  const families: readonly [string, unknown, unknown, unknown][] = [
    ['name', 5, 'n'.repeat(101), 'Residents'],
    ['master_kwh_fixed_price', 'free', 1e308, 2.75],
    ['tariff_id', '2', 0, 2],
  ];

  describe.each(families)('%s', (field, wrongType, outOfRange, right) => {
    it.each([
      ['a wrong type', wrongType],
      ['an out-of-range value', outOfRange],
    ])('refuses %s, naming the field', async (_case, value) => {
      const { bo, group } = await sample();
      const before = JSON.stringify(group());
      const change = await bo('PATCH', '/api/v1/teams/11/price_groups/1', { [field]: value });
      expect([change.status, change.body.field]).toEqual([422, field]);
      expect(JSON.stringify(group())).toBe(before);
      // No name is sent except on the name row, yet the refusal must still name the field under
      // test and not a missing one.
      const create = await bo('POST', '/api/v1/teams/11/price_groups', {
        type: 'team',
        [field]: value,
      });
      expect([create.status, create.body.field]).toEqual([422, field]);
    });

    it('takes a right value', async () => {
      const { bo } = await sample();
      const change = await bo('PATCH', '/api/v1/teams/11/price_groups/1', { [field]: right });
      expect(change.status).toBe(200);
      // Only the type and one field are sent, so the 201 also shows that a members' price group
      // can be made without the other two fields.
      const create = await bo('POST', '/api/v1/teams/11/price_groups', {
        type: 'team',
        [field]: right,
      });
      expect(create.status).toBe(201);
    });
  });

  it('bounds a sales price by the country, and the team’s electricity cost only by 0', async () => {
    const { bo } = await sample();
    // The same price of 12 is used twice: as a sales price it exceeds the ceiling of 10 and is
    // refused, as a cost it passes.
    const sale = { type: 'charge_point', master_kwh_fixed_price: 12 };
    expect((await bo('POST', '/api/v1/teams/11/price_groups', sale)).status).toBe(422);
    const cost = { type: 'cost', master_type: 'fixed_kwh', master_kwh_fixed_price: 12 };
    expect((await bo('POST', '/api/v1/teams/11/price_groups', cost)).status).toBe(201);
    // The refusal names the nested value by its dotted path, where 0 is the entry's index in the
    // list.
    const additional = { payload: { additional: [{ type: 'absolute', amount: 'x' }] } };
    const refused = await bo('PATCH', '/api/v1/teams/11/price_groups/3', additional);
    expect([refused.status, refused.body.field]).toEqual([422, 'payload.additional.0.amount']);
  });

  it('names only a grid tariff the back end offers, and keeps a bounded list of additional prices', async () => {
    const { bo, demo } = await sample();
    const cost = (fields: Record<string, unknown>) =>
      bo('POST', '/api/v1/teams/11/price_groups', { type: 'cost', master_type: 'spot', ...fields });
    // The ids are read from the server instead of written here, so the test follows whatever
    // tariffs it offers.
    const offered = (await bo('GET', '/api/v1/charge_points/447/available_tariffs')).body
      .available_tariffs as { id: number }[];
    // One above the highest offered id is certain not to be offered: with ids 1 and 4 it would be
    // 5.
    const unknown = Math.max(...offered.map((t) => t.id)) + 1;
    expect([(await cost({ tariff_id: unknown })).body.field]).toEqual(['tariff_id']);
    for (const { id } of offered) expect((await cost({ tariff_id: id })).status).toBe(201);
    // Builds n valid entries with an offered tariff, so that the length of the list is the one
    // thing left to refuse.
    const extra = (n: number) => ({
      tariff_id: offered[0]?.id,
      payload: { additional: Array.from({ length: n }, () => ({ type: 'absolute', amount: 0.1 })) },
    });
    const groups = () => chargePointWorld(demo.state).priceGroups.length;
    // Taken after the creates above, which did add groups, so it must stay in this place.
    const before = groups();
    const long = await cost(extra(additionalPricesMax + 1));
    expect([long.status, long.body.field]).toEqual([422, 'payload.additional']);
    expect(groups()).toBe(before);
    // A list of exactly the maximum is accepted, so the limit is inclusive.
    expect((await cost(extra(additionalPricesMax))).status).toBe(201);
  });
});

describe('a join request', () => {
  it('keeps a note a person can write, and refuses a longer one', async () => {
    const { demo } = await sample();
    // Cy signs in on the same app as Bo, because the join code below is read from that server's
    // state.
    const cy = await asUser(demo.app, 'cy@example.com');
    const team = chargePointWorld(demo.state).teams.find((t) => t.id === 11);
    const ask = (note: string) =>
      cy('POST', '/api/v1/teams/members/request', { join_code: team?.joinCode, note });
    // 201 characters are refused; the short note that follows differs in nothing else, so the
    // length is the cause.
    const long = await ask('x'.repeat(201));
    expect([long.status, long.body.field]).toEqual([422, 'note']);
    expect((await ask('Flat 4, moved in May')).status).toBe(201);
  });
});

describe("a new team's members' price", () => {
  it.each([
    ['en', 'Members'],
    ['de', 'Mitglieder'],
    ['sv', 'Medlemmar'],
  ])(
    'becomes its first price group, named in the maker’s language (%s)',
    async (language, name) => {
      const { bo } = await sample(language);
      const made = await bo('POST', '/api/v1/teams', {
        name: 'Garage',
        type: 'private',
        master_kwh_fixed_price: 2.5,
      });
      expect(made.status).toBe(201);
      const groups = (await bo('GET', `/api/v1/teams/${String(made.body.id)}/price_groups`)).body
        .data as { name: string; master_kwh_fixed_price: number }[];
      // Comparing the whole list also proves that creating the team made exactly one group.
      expect(groups.map((g) => [g.name, g.master_kwh_fixed_price])).toEqual([[name, 2.5]]);
    },
  );
});
