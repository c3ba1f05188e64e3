/*
 * Checks the insights figures of the demo server by signing sample users in and reading its
 * replies, with the server's own state used mainly to look up charger ids. Each test builds its
 * own server, so price groups, profile changes and clock moves never carry over to the next. Where
 * figures depend on the date, the test pins the clock with `at` before it creates the server, and
 * some then move the server on through its charge-clock route. Replies are mostly reduced by small
 * helpers to bars, totals, units or daily prices, which are compared with worked figures or with
 * another reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * Only the parts of a card that the tests read. `value` arrives as text, so comparisons with sums
 * go through `Number`.
 */
interface Card {
  id: string;
  value: string;
  chart: { sets: { values: { x: string; y: number }[] }[] };
}

// Some tests below set no date and run on the real clock; without this reset they would inherit
// the date of whichever test ran before them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is replaced: timers keep running, so awaited calls that rely on them still finish.
 * The pinned time stands still for the rest of the test.
 */
const at = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(iso) });
};

/**
 * Indexes the cards by id, so their order in the reply does not matter. An id that the reply lacks
 * reads as undefined, which is why callers use `?.`.
 */
async function cardsOf(call: DemoCaller, path: string): Promise<Record<string, Card>> {
  const reply = await call('GET', path);
  expect(reply.status).toBe(200);
  const cards = (reply.body.data as { cards: Card[] }).cards;
  return Object.fromEntries(cards.map((card) => [card.id, card]));
}

/**
 * The days of the month with a value above zero, cut from the ISO date: `2027-01-03` gives `03`. A
 * missing card gives an empty list, just like a month without charging.
 */
const bars = (card: Card | undefined) =>
  (card?.chart.sets[0]?.values ?? []).filter((v) => v.y > 0).map((v) => v.x.slice(8, 10));
/**
 * Rounded to two decimals because adding fractions leaves tiny remainders: 0.1 + 0.2 would
 * otherwise not equal 0.3.
 */
const total = (card: Card | undefined) =>
  Math.round((card?.chart.sets[0]?.values ?? []).reduce((sum, v) => sum + v.y, 0) * 100) / 100;

describe("sample insights end at the demo's clock", () => {
  // The sample charges on every third day. At 10:00 on the 16th the last bar is therefore the
  // 15th, and the 18th must not show yet.
  it.each([
    ['on the first of the month, before any charging day', '2027-01-01T10:00:00Z', []],
    ['in the middle of the month', '2027-01-16T10:00:00Z', ['03', '06', '09', '12', '15']],
  ])('%s: only the days gone by have bars, and the totals are theirs', async (_n, now, days) => {
    at(now);
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const cards = await cardsOf(ann, '/api/v1/insights/public?period=month&date=2027-01-01');
    for (const id of ['total_price', 'kwh', 'sessions']) {
      expect(bars(cards[id]), id).toEqual(days);
      // This also catches a missing card in the empty month: `bars` would accept it as `[]`, but
      // `Number(undefined)` is NaN and does not equal the total of 0.
      expect(Number(cards[id]?.value), id).toBe(total(cards[id]));
    }
  });

  it("an owner's month that charged nothing has no smart share either", async () => {
    at('2027-01-01T10:00:00Z');
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const month = (date: string) =>
      `/api/v1/insights/private?period=month&date=${date}&charge_point_id=${String(home?.id)}`;
    // Returns the kWh and the smart share of one month as a pair, so that both are read from the
    // same reply.
    const shares = async (date: string) => {
      const cards = await cardsOf(bo, month(date));
      return [cards.kwh?.value, cards.smart_share?.value];
    };
    expect(await shares('2027-01-01')).toEqual(['0', '0']);
    // The counter-check: December lies wholly in the past and has charging, so its share is 64.
    // The zero above thus comes from the empty month and not from a share that is zero throughout.
    const december = await shares('2026-12-01');
    expect(Number(december[0])).toBeGreaterThan(0);
    expect(december[1]).toBe('64');
  });

  it('a month still to come has nothing, and the clock control moves the end on', async () => {
    at('2027-01-16T10:00:00Z');
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const february = '/api/v1/insights/public?period=month&date=2027-02-01';
    expect(Number((await cardsOf(ann, february)).kwh?.value)).toBe(0);
    // Thirty days on from 16 January 10:00 is 15 February 10:00, so February now has its bars up
    // to and including the 15th. Ann's caller stays signed in across the move.
    await ann('POST', '/__demo/charge-clock', { advance_ms: 30 * 86_400_000 });
    expect(bars((await cardsOf(ann, february)).kwh)).toEqual(['03', '06', '09', '12', '15']);
  });
});

describe('each sample chart names the unit of its values', () => {
  // `own` picks the private path with the charger's id instead of the public one; `more` holds the
  // market charts expected on top of the three that both users get.
  it.each([
    ['a driver, of public charging', 'ann@example.com', false, {}],
    ["an owner, of his charger's", 'bo@example.com', true, { charging: 'kWh' }],
  ])('%s', async (_who, email, own, more) => {
    at('2027-01-16T10:00:00Z');
    const { app, state } = createDemoServer();
    const call = await asUser(app, email);
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const path = own
      ? `/api/v1/insights/private?period=month&date=2027-01-01&charge_point_id=${String(home?.id)}`
      : '/api/v1/insights/public?period=month&date=2027-01-01';
    const reply = await call('GET', path);
    expect(reply.status).toBe(200);
    // A chart may be null, in which case `unitOf` gives undefined and the check for a string
    // further down fails.
    type Chart = { sets: { y_axis?: string }[] } | null;
    const data = reply.body.data as {
      cards: { id: string; chart: Chart }[];
      smart_charge_card: { chart: Record<string, Chart> };
    };
    const unitOf = (chart: Chart) => chart?.sets[0]?.y_axis;
    const cards = Object.fromEntries(data.cards.map((card) => [card.id, unitOf(card.chart)]));
    expect(cards).toMatchObject({ total_price: 'DKK', kwh: 'kWh', avg_price: 'DKK/kWh' });
    // The match above names three cards and lets others pass unseen; this loop asks a unit of
    // every card in the reply, with the card's id as the failure message.
    for (const [id, unit] of Object.entries(cards)) expect(unit, id).toBeTypeOf('string');
    const market = Object.entries(data.smart_charge_card.chart).map(([id, c]) => [id, unitOf(c)]);
    // Strict on purpose: a driver's reply that also carried a `charging` chart would fail here, as
    // would an owner's without it.
    expect(Object.fromEntries(market)).toStrictEqual({
      price: 'DKK/kWh',
      co2: 'g/kWh',
      renewable: '%',
      ...more,
    });
  });
});

describe("an owner's insights of a charger in another country", () => {
  it("price its kWh in the charger's currency, by that country's estimate", async () => {
    at('2027-03-16T12:00:00Z');
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const flat = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Bo London flat charger',
    );
    const reply = await bo(
      'GET',
      `/api/v1/insights/private?period=month&date=2027-03-01&charge_point_id=${String(flat?.id)}`,
    );
    const cards = (reply.body.data as { cards: (Card & { unit: string })[] }).cards;
    const card = (id: string) => cards.find((c) => c.id === id);
    expect([card('total_price')?.unit, card('avg_price')?.unit, card('avg_price')?.value]).toEqual([
      'GBP',
      'GBP/kWh',
      '0.27',
    ]);
  });
});

describe('the market charts are of the price area the charger stands in', () => {
  interface Chart {
    sets: { y_axis: string; values: { y: number }[] }[];
  }
  // `area` and `smart_charge_card` are optional because a reply without a forecast leaves them
  // out.
  interface Month {
    area?: { name: string };
    smart_charge_card?: { chart: Record<string, Chart> };
    cards: { id: string; chart: Chart }[];
  }
  // Boils a reply down to the four facts that tell price areas apart. What is absent becomes null,
  // so a row of the table can expect it outright. With no price values at all, `Math.max()` gives
  // -Infinity, which no expected peak equals.
  const marketOf = (data: Month) => {
    const price = data.cards.find((card) => card.id === 'avg_price')?.chart.sets[0];
    const peak = Math.max(...(price?.values ?? []).map((v) => v.y));
    const spot = data.smart_charge_card?.chart.price?.sets[0]?.y_axis;
    return { area: data.area?.name ?? null, unit: price?.y_axis, peak, spot: spot ?? null };
  };

  it.each([
    // Copenhagen lies east of the Great Belt, Aarhus west of it.
    ['bo@example.com', 'Bo home charger', { area: 'DK2', unit: 'DKK/kWh', peak: 2.4 }],
    ['gry@example.com', 'Gry garage charger', { area: 'DK1', unit: 'DKK/kWh', peak: 2.2 }],
    // No smart charging in Great Britain yet: its own prices, and no forecast to come with them.
    ['bo@example.com', 'Bo London flat charger', { area: null, unit: 'GBP/kWh', peak: 0.2 }],
  ])('%s: %s', async (email, name, market) => {
    at('2027-01-16T10:00:00Z');
    const { app, state } = createDemoServer();
    const call = await asUser(app, email);
    const point = chargePointWorld(state).chargePoints.find((cp) => cp.name === name);
    // The app sends the account's own area along; the charger's area holds all the same.
    const query = `period=month&date=2027-01-01&country_area_id=5901&charge_point_id=${String(point?.id)}`;
    // All three rows send the same `country_area_id`, yet expect DK2, DK1 and no area, so an
    // answer taken from the query instead of the charger would fail.
    const reply = await call('GET', `/api/v1/insights/private?${query}`);
    expect(reply.status).toBe(200);
    const shown = marketOf(reply.body.data as Month);
    // The spot price is expected in the same unit as the average price, or to be missing where
    // there is no area.
    expect(shown).toEqual({ ...market, spot: market.area === null ? null : market.unit });
  });

  it("public charging is of the account's area, else of its country's main one", async () => {
    at('2027-01-16T10:00:00Z');
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    // `more` is appended to the query, so an empty call asks without any area. The inner `total`
    // is the unit of the total price and hides the helper of that name above.
    const month = async (more = '') => {
      const reply = await ann('GET', `/api/v1/insights/public?period=month&date=2027-01-01${more}`);
      const data = reply.body.data as Month;
      const total = data.cards.find((card) => card.id === 'total_price')?.chart.sets[0]?.y_axis;
      return { ...marketOf(data), total };
    };
    const danish = { area: 'DK2', unit: 'DKK/kWh', peak: 2.4, spot: 'DKK/kWh', total: 'DKK' };
    expect(await month()).toEqual(danish);
    // Skåne, in the south of Sweden, asked for by the app.
    const skane = { area: 'SE4', unit: 'SEK/kWh', peak: 2.3, spot: 'SEK/kWh', total: 'SEK' };
    expect(await month('&country_area_id=21402')).toEqual(skane);
    // Chosen in the profile, the area holds where the app sends none.
    const chosen = await ann('PATCH', '/api/v1/users/me', {
      country_id: '214',
      country_area_id: '21402',
    });
    expect(chosen.status).toBe(200);
    // The same request that gave DK2 at the start now gives SE4, because the profile has changed
    // in between.
    expect(await month()).toEqual(skane);
  });
});

describe("an owner's insights use the charger's saved electricity costs", () => {
  /** Bo's home charger with a fixed cost of 2.40 DKK/kWh saved on 16 March 2027. */
  async function boSavesCosts(backInTime: boolean) {
    at('2027-03-16T12:00:00Z');
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    // Names the missing sample at once instead of failing later on a bad path, and lets the
    // compiler treat `home` as defined from here on.
    if (home === undefined) throw new Error("Bo's home charger is missing");
    const group = await bo('POST', `/api/v1/teams/${String(home.teamId)}/price_groups`, {
      type: 'cost',
      master_type: 'fixed_kwh',
      master_kwh_fixed_price: 2.4,
    });
    expect(group.status).toBe(201);
    // Creating the group does not yet touch the charger; this link does. `update_costs` decides
    // the reach: `1` applies the costs to days already gone, `0` from now on.
    const linked = await bo('PATCH', `/api/v1/charge_points/${String(home.id)}`, {
      cost_price_group_id: group.body.id,
      update_costs: backInTime ? '1' : '0',
    });
    expect(linked.status).toBe(200);
    const march = `/api/v1/insights/private?period=month&date=2027-03-01&charge_point_id=${String(home.id)}`;
    return { bo, march, groupId: group.body.id as number, home };
  }

  /** The price per kWh of each day that charged. */
  const dailyPrices = (cards: Record<string, Card>) => {
    // Pairs the two charts by position, which relies on both listing the same days in the same
    // order.
    const kwh = cards.kwh?.chart.sets[0]?.values ?? [];
    const prices = cards.total_price?.chart.sets[0]?.values ?? [];
    // Days without kWh are dropped, which also avoids dividing by zero. A day of 12 DKK over 5 kWh
    // gives 2.4.
    return kwh.flatMap((k, i) =>
      k.y > 0 ? [Math.round(((prices[i]?.y ?? 0) / k.y) * 100) / 100] : [],
    );
  };

  it('back in time: every day of the month costs 2.40 DKK/kWh, the average too', async () => {
    const { bo, march } = await boSavesCosts(true);
    const cards = await cardsOf(bo, march);
    // As a set, all days must share one price; a month without any charging would give an empty
    // set and fail.
    expect(new Set(dailyPrices(cards))).toEqual(new Set([2.4]));
    expect(cards.avg_price?.value).toBe('2.4');
    expect(Number(cards.total_price?.value)).toBe(
      Math.round(Number(cards.kwh?.value) * 2.4 * 100) / 100,
    );
  });

  it('from now on: the days before keep the spot estimate, the days after cost 2.40', async () => {
    const { bo, march } = await boSavesCosts(false);
    // On the 16th every charged day lies before the save, so the new cost does not show anywhere
    // yet.
    expect(new Set(dailyPrices(await cardsOf(bo, march)))).toEqual(new Set([2.15]));
    // At the end of the month the days after the save have come.
    await bo('POST', '/__demo/charge-clock', { advance_ms: 15 * 86_400_000 });
    // The clock now stands at noon on 31 March. Compared as a list, not a set, so that the order
    // counts: five charging days before the save, then five after it.
    expect(dailyPrices(await cardsOf(bo, march))).toEqual([
      2.15, 2.15, 2.15, 2.15, 2.15, 2.4, 2.4, 2.4, 2.4, 2.4,
    ]);
  });

  it('a later change back in time replaces the earlier costs; taking them off leaves the estimate', async () => {
    const { bo, march, groupId, home } = await boSavesCosts(false);
    const patch = (body: Json) => bo('PATCH', `/api/v1/charge_points/${String(home.id)}`, body);
    await bo('PATCH', `/api/v1/teams/${String(home.teamId)}/price_groups/${String(groupId)}`, {
      master_type: 'fixed_kwh',
      master_kwh_fixed_price: 1.8,
    });
    // The group is the one already linked; what is new is its price of 1.8, which `update_costs:
    // '1'` carries back over the whole month.
    await patch({ cost_price_group_id: groupId, update_costs: '1' });
    expect(new Set(dailyPrices(await cardsOf(bo, march)))).toEqual(new Set([1.8]));
    await patch({ cost_price_group_id: null, update_costs: '1' });
    expect(new Set(dailyPrices(await cardsOf(bo, march)))).toEqual(new Set([2.15]));
  });
});

describe("the owner's charge point list gives each charger's figures of the month so far", () => {
  const listed = async (call: DemoCaller, include: string) => {
    const reply = await call('GET', `/api/v1/charge_points?admin=1&include=${include}`);
    expect(reply.status).toBe(200);
    return reply.body.data as { name: string; [key: string]: unknown }[];
  };

  it("asked for, they are the month's insights of all sessions; unasked, absent", async () => {
    at('2027-01-16T10:00:00Z');
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const home = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const month = await cardsOf(
      bo,
      `/api/v1/insights/private?period=month&date=2027-01-01&charge_point_id=${String(home?.id)}`,
    );
    // The names are separated by a comma and an encoded space, so this also checks that the server
    // copes with the space.
    const points = await listed(bo, 'current_month_total_kwh,%20current_month_total_cost,%20model');
    const row = points.find((cp) => cp.name === 'Bo home charger');
    // Keeps the comparison below from passing merely because both sides are zero.
    expect(Number(month.total_price?.value)).toBeGreaterThan(0);
    expect(row?.current_month_total_cost).toBe(Number(month.total_price?.value));
    expect(row?.current_month_total_kwh).toBe(Number(month.kwh?.value));
    const plain = (await listed(bo, 'model')).find((cp) => cp.name === 'Bo home charger');
    expect(plain).not.toHaveProperty('current_month_total_cost');
  });

  it('a member who does not manage a charger is not told its figures', async () => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const reply = await ann('GET', '/api/v1/charge_points?include=current_month_total_cost');
    const points = reply.body.data as Record<string, unknown>[];
    // The loop below would pass on an empty list without checking anything.
    expect(points.length).toBeGreaterThan(0);
    for (const point of points) expect(point).not.toHaveProperty('current_month_total_cost');
  });
});

describe("a charger's electricity costs that its operator keeps", () => {
  it('are not changed by its owner: neither relinked, nor edited, nor removed', async () => {
    const { app, state } = createDemoServer();
    const w = chargePointWorld(state);
    const bo = await asUser(app, 'bo@example.com');
    // The housing association's shared charger; its operator keeps the costs to itself.
    const shared = w.chargePoints.find((cp) => cp.sample === 'shared-charger');
    const home = w.chargePoints.find((cp) => cp.name === 'Bo home charger');
    if (shared?.owned === undefined || home === undefined) throw new Error('samples missing');
    const cost = { type: 'cost', name: 'Cost', master_type: 'fixed_kwh' };
    const kept = await bo('POST', '/api/v1/teams/11/price_groups', {
      ...cost,
      master_kwh_fixed_price: 1.5,
    });
    // Linked directly in the state, because the same change sent by Bo is refused, as the first
    // request below shows.
    shared.owned.costPriceGroupId = kept.body.id as number;
    const other = await bo('POST', '/api/v1/teams/11/price_groups', {
      ...cost,
      master_kwh_fixed_price: 3,
    });
    const group = `/api/v1/teams/11/price_groups/${String(kept.body.id)}`;

    // The three requests run one after another, each awaited before the next. The prices 3 and 9
    // differ from the kept 1.5, so a change that slipped through would show.
    const refusals = [
      await bo('PATCH', `/api/v1/charge_points/${String(shared.id)}`, {
        cost_price_group_id: other.body.id,
        update_costs: '1',
      }),
      await bo('PATCH', group, { master_kwh_fixed_price: 9 }),
      await bo('DELETE', group),
    ];
    expect(refusals.map((r) => [r.status, r.body.code])).toEqual([
      [403, 'FORBIDDEN'],
      [403, 'FORBIDDEN'],
      [403, 'FORBIDDEN'],
    ]);
    // A refusal alone does not prove that nothing was written, so the link and the price are read
    // back from the state.
    expect(shared.owned.costPriceGroupId).toBe(kept.body.id);
    expect(w.priceGroups.find((g) => g.id === kept.body.id)?.masterKwhFixedPrice).toBe(1.5);

    // A charger of his own, which no operator keeps, takes his costs.
    const own = await bo('POST', '/api/v1/teams/2/price_groups', {
      ...cost,
      master_kwh_fixed_price: 2,
    });
    const linked = await bo('PATCH', `/api/v1/charge_points/${String(home.id)}`, {
      cost_price_group_id: own.body.id,
      update_costs: '0',
    });
    expect(linked.status).toBe(200);
  });
});

describe("public charging's forecast is of the account's price area", () => {
  it.each([
    ['an account in Denmark has it', 'ann@example.com', true],
    ['an account without a country has none', 'cy@example.com', false],
  ])('%s', async (_n, email, forecast) => {
    const { app } = createDemoServer();
    const call = await asUser(app, email);
    const reply = await call('GET', '/api/v1/insights/public?period=month&date=2027-01-01');
    const data = reply.body.data as Record<string, unknown>;
    expect(Array.isArray(data.cards)).toBe(true);
    // Looks for the key itself: an account without a country must not get the card or the area
    // even as null, though it still gets its cards.
    expect('smart_charge_card' in data).toBe(forecast);
    expect('area' in data).toBe(forecast);
  });
});

describe("the price area's spot-price prediction", () => {
  it('is offered whether or not it was asked for, and asked for runs the spot price over a week', async () => {
    at('2027-01-16T10:00:00Z');
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const month = async (prediction: boolean) => {
      const query = `period=month&date=2027-01-01&prediction=${String(prediction)}`;
      const reply = await ann('GET', `/api/v1/insights/public?${query}`);
      const data = reply.body.data as {
        area: { has_spot_price_prediction: boolean };
        smart_charge_card: {
          chart: { price: { x_axis_format: string; sets: { values: { x: string }[] }[] } };
        };
      };
      // A day has 24 hourly points, the last at 23:00 on the 1st. A week has 7 × 24 = 168, the
      // last at 23:00 on the 7th, and its axis is labelled by day.
      const price = data.smart_charge_card.chart.price;
      const xs = (price.sets[0]?.values ?? []).map((v) => v.x);
      return [data.area.has_spot_price_prediction, price.x_axis_format, xs.length, xs.at(-1)];
    };
    expect(await month(false)).toEqual([true, 'hour', 24, '2027-01-01T23:00:00Z']);
    expect(await month(true)).toEqual([true, 'day', 168, '2027-01-07T23:00:00Z']);
  });
});
