/*
 * Tests what the demo server says about a charge once it has ended: receipt, impact, charge
 * details and charts, reached through its HTTP routes and often decoded with the app's own
 * ChargeSessionData. Each test signs in through annCharging, directly or by way of gryWithCosts or
 * scheduled, and gets a server of its own. A charge is either started, run and stopped by moving
 * the demo's clock between calls, made ready by the /__demo/finished-charge control, or found in
 * the list the server begins with. Prices and savings are then worked out again from the charts
 * with homeFigures and sumOf, so figures and bars have to agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import {
  chargePointWorld,
  type DemoPriceGroup,
  startingSeconds,
  stoppingSeconds,
  worldNow,
} from '../charge_point_world.ts';
import { demoPassword } from '../accounts.ts';
import { ChargeIntentMode } from '../../src/models/charge_intent_mode.ts';
import { saveCosts } from '../cost_price_groups.ts';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';
import {
  ChargeSessionData,
  ChargeSessionState,
  ReceiptState,
} from '../../src/models/charge_session_data.ts';

type Json = Record<string, unknown>;

/**
 * The extra parts a reply carries only on request. The first test reads a charge without them too
 * and finds no receipt.
 */
const include = 'charge_point_info,impact,receipt,error,charge_details,charts';

/**
 * Signs in as the given user, Ann by default, on a newly created server. The returned state is
 * that server's own, so a test can change its world directly and see the effect in the next call.
 * The point returned is the Harbour charger whoever signs in; tests about other chargers look them
 * up in the state.
 */
async function annCharging(email = 'ann@example.com') {
  const demo = createDemoServer();
  const login = await demo.app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  const { token } = (await login.json()) as { token: { access_token: string } };
  // Sends a request with the token from the login. The body key is left out altogether when there
  // is none, since a GET request may not carry a body. The language goes with each single request,
  // so one test can read the same charge in several languages.
  const call = async (method: string, path: string, body?: Json, language = 'en') => {
    const reply = await demo.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token.access_token}`,
        'Content-Type': 'application/json',
        'Accept-Language': language,
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  // Moves the server's charge clock forward by so many milliseconds. It does not touch the Date of
  // the test process, so a test passes through the phases of a charge without waiting.
  const advance = (ms: number) => call('POST', '/__demo/charge-clock', { advance_ms: ms });
  const point = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  // Stops here with a clear message if the charger was renamed, and lets the callers use point
  // without checking for undefined.
  if (point === undefined) throw new Error('The harbour charger is missing');
  return { call, advance, point, state: demo.state };
}

describe('a charge started and stopped through the app', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so anything awaited on them still finishes,
    // while the time of day stays fixed and the expected times and prices do not depend on when
    // the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('carries a summary made from its charge point, energy and price once finished', async () => {
    const { call, advance, point } = await annCharging();
    // The limit makes the outcome exact: two hours of charging are more than the 10 kWh need, so
    // the energy stops at 10 and the price is 10 × 3.50 = 35.00 DKK, however long the charge then
    // stays connected.
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: point.id,
      kwh_limit: 10,
    });
    expect(started.status).toBe(200);
    const id = started.body.id as number;
    await advance(startingSeconds * 1000 + 2 * 3_600_000);
    // While it runs there is nothing to sum up yet.
    const running = await call('GET', `/api/v1/charges/${String(id)}?include=${include}`);
    expect(running.body.receipt).toBeUndefined();
    await call('POST', `/api/v1/charges/${String(id)}/stop`);
    // A stop is not immediate. The charge counts as completed only after stoppingSeconds have
    // passed on the demo's clock, so reading it before this step would find it still stopping.
    await advance(stoppingSeconds * 1000);

    const done = await call('GET', `/api/v1/charges/${String(id)}?include=${include}`);
    expect(done.body.state).toBe('completed');
    expect(done.body.kwh).toBe(10);
    expect(done.body.receipt).toMatchObject({
      id,
      operator_name: 'Harbour Power',
      charge_point_name: 'Harbour fast charger',
      charge_point_address_1: 'Havnegade 14',
      total_price: '35.00 DKK',
    });
    expect(done.body.charge_details).toMatchObject({
      id,
      mode: 'instant',
      charge_point_address1: 'Havnegade 14',
      total_cost: '35.00 DKK',
    });
    // Without the includes the parts stay out of the reply.
    const plain = await call('GET', `/api/v1/charges/${String(id)}`);
    expect(plain.body.receipt).toBeUndefined();
  });

  it('is summed up as a home charge, with what its electricity cost, where its driver charged for nothing at a private charger', async () => {
    // Bo's two chargers show the two ways a charge can be summed up: the flat charger gives a home
    // summary without a receipt, the home charger further down a receipt without a home state.
    const { call, advance, state } = await annCharging('bo@example.com');
    const flat = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Bo London flat charger',
    );
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: flat?.id,
      kwh_limit: 5,
      pin: '1234',
    });
    expect(started.status).toBe(200);
    const id = String(started.body.id);
    await advance(startingSeconds * 1000 + 3_600_000);
    await call('POST', `/api/v1/charges/${id}/stop`);
    await advance(stoppingSeconds * 1000);

    const done = await call('GET', `/api/v1/charges/${id}?include=${include}`);
    const read = ChargeSessionData.fromJson(done.body as JsonObject);
    // The state and the receipt exclude each other here: a home charge tells the app which home
    // summary to show and leaves the receipt out.
    expect(read.receiptState).toBe(ReceiptState.homeAdminOwner);
    expect(read.receipt).toBeNull();
    expect(read.impact?.didYouKnowText).toBe('Charging at night is often cheaper and greener.');
    // Charged at once, it saved nothing.
    expect(read.impact?.savings ?? null).toBeNull();
    expect(read.chargeDetails?.mode).toBe(ChargeIntentMode.chargeNow);
    expect(read.chargeDetails?.totalCost).toMatch(/ GBP$/);
    // With no costs saved, its kWh are priced by a British household's estimate, not a Danish one.
    const perKwh = read.chargeDetails?.breakdown?.[1]?.value;
    // The second row of the breakdown holds the price per kWh, which the cost below is checked
    // against.
    expect(perKwh).toBe('0.27 GBP/kWh');
    // Compared to two decimals because the cost is rounded to whole pence, while the energy times
    // 0.27 is not.
    expect(read.cost).toBeCloseTo((read.kwh ?? 0) * 0.27, 2);
    // Its charts hold the energy it took, hour by hour.
    const hours = read.chartKwhData?.chartValues.values ?? [];
    expect(hours.reduce((sum, v) => sum + (v.y ?? 0), 0)).toBeCloseTo(read.kwh ?? 0, 3);
    // Needed for the checks above to mean anything: with no energy at all, the cost and the sum of
    // the bars would both be zero and would match.
    expect(read.kwh).toBeGreaterThan(0);

    // A charge paid for at a private charger keeps its receipt.
    const shared = chargePointWorld(state).chargePoints.find((cp) => cp.name === 'Bo home charger');
    const paid = await call('POST', '/api/v1/charges/start', {
      charge_point_id: shared?.id,
      kwh_limit: 5,
      pin: '1234',
    });
    const paidId = String(paid.body.id);
    await advance(startingSeconds * 1000 + 3_600_000);
    await call('POST', `/api/v1/charges/${paidId}/stop`);
    await advance(stoppingSeconds * 1000);
    const receipt = await call('GET', `/api/v1/charges/${paidId}?include=${include}`);
    expect(receipt.body.receipt_state).toBeUndefined();
    expect(receipt.body.receipt).toMatchObject({ charge_point_name: 'Bo home charger' });
  });

  it('keeps its times in order when stopped during the connection check', async () => {
    const { call, advance, point } = await annCharging();
    const started = await call('POST', '/api/v1/charges/start', { charge_point_id: point.id });
    const id = String(started.body.id);
    // Five seconds is less than startingSeconds, so the stop arrives before any energy flows. That
    // is why charging_at stays null and the energy and price are zero further down.
    await advance(5_000);
    await call('POST', `/api/v1/charges/${id}/stop`);
    // Well past the moment energy would have started to flow.
    await advance(startingSeconds * 1000);

    const done = await call('GET', `/api/v1/charges/${id}?include=${include}`);
    expect(done.body.state).toBe('completed');
    expect(done.body.charging_at).toBeNull();
    expect(done.body.kwh).toBe(0);
    // The keys are listed in the order the phases happen. charging_at is left out because this
    // charge never reached it.
    const times = ['created_at', 'starting_at', 'stopping_at', 'completed_at'].map((key) =>
      Date.parse(done.body[key] as string),
    );
    // A missing time would parse to NaN, which the sort below leaves where it is, so the order
    // check alone would not notice it.
    expect(times.every((t) => Number.isFinite(t))).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Equal neighbouring times are allowed; only a later phase with an earlier time fails.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(done.body.receipt).toMatchObject({ id: Number(id), total_price: '0.00 DKK' });
    // Written in the asker's language, as the back end writes its texts.
    const german = await call('GET', `/api/v1/charges/${id}?include=${include}`, undefined, 'de');
    expect(german.body.receipt).toMatchObject({ total_price: '0,00 DKK' });
  });

  it('keeps charging_at before the stop when stopped while charging', async () => {
    const { call, advance, point } = await annCharging();
    const started = await call('POST', '/api/v1/charges/start', { charge_point_id: point.id });
    const id = String(started.body.id);
    // One minute beyond the connection check, so energy is flowing when the stop comes. The charge
    // is then read while still stopping, without moving the clock on to its completion.
    await advance(startingSeconds * 1000 + 60_000);
    await call('POST', `/api/v1/charges/${id}/stop`);
    const stopping = await call('GET', `/api/v1/charges/${id}`);
    expect(Date.parse(stopping.body.charging_at as string)).toBeLessThan(
      Date.parse(stopping.body.stopping_at as string),
    );
  });
});

describe("Gry's smart charge at her garage charger", () => {
  it.each([
    ['en', '19.25 DKK', '1.9 kg', 'driven in a petrol car'],
    ['de', '19,25 DKK', '1,9 kg', 'mit einem Benziner gefahren'],
  ])(
    'says what it saved against charging at once, in the language of its reader (%s)',
    async (language, funds, co2, label) => {
      const { call } = await annCharging('gry@example.com');
      const list = (await call('GET', '/api/v1/charges?page=1')).body.data as Json[];
      // Gry's charge is in the demo's world from the start, so nothing is started here. Requiring
      // exactly one entry makes sure list[0] below is that charge.
      expect(list).toHaveLength(1);
      const id = String(list[0]?.id);
      const done = await call(
        'GET',
        `/api/v1/charges/${id}?include=${include}`,
        undefined,
        language,
      );
      const read = ChargeSessionData.fromJson(done.body as JsonObject);
      expect(read.receiptState).toBe(ReceiptState.homeAdminOwner);
      expect(read.chargeDetails?.mode).toBe(ChargeIntentMode.smart);
      // 22 kWh at 11 kW in the window's two cheapest hours (1.20 each) rather than its first two
      // (1.90 and 2.25): 11 × (4.15 − 2.40) saved, and 100 g of CO2 a kWh for each unit of price.
      expect(read.impact?.savings).toMatchObject({
        funds,
        co2,
        comparisonValue: '16 km',
        comparisonLabel: label,
      });
      // The same amount appears in the impact part and in the charge details, and both have to be
      // in the reader's number format. The CO2 follows from it too: 19.25 × 100 g is 1,925 g,
      // written as 1.9 kg.
      expect(read.chargeDetails?.savings?.funds).toBe(funds);
      // It cost her nothing, and took nothing from her wallet.
      expect(done.body.price).toBe(0);
      const wallet = await call('GET', '/api/v1/transactions/teams/17');
      expect(wallet.body.data as Json[]).toHaveLength(1);
    },
  );
});

describe('a charge the test control finished', () => {
  it.each([
    ['en', '.', 'Charging at night is often cheaper and greener.'],
    ['fr', ',', 'Recharger la nuit est souvent moins cher et plus vert.'],
    ['sv', ',', 'Att ladda på natten är ofta billigare och grönare.'],
    ['ro', ',', 'Încărcarea pe timp de noapte este adesea mai ieftină și mai ecologică.'],
  ])('is summed up in the language of each reader (%s)', async (language, point, hint) => {
    // In this test point is the decimal mark of the language, not a charger as elsewhere, which is
    // why only call is taken from annCharging.
    const { call } = await annCharging();
    // Made in English, read in another language.
    const publicId = String((await call('POST', '/__demo/finished-charge', {})).body.id);
    // Both charges are made with call's default language, English, and read back in the language
    // of the row. The texts therefore have to be written when a charge is read, not stored when it
    // is made.
    const homeId = String(
      (await call('POST', '/__demo/finished-charge', { kind: 'home' })).body.id,
    );
    const read = (id: string) =>
      call('GET', `/api/v1/charges/${id}?include=${include}`, undefined, language);
    // Its receipt says what the charge cost and who runs its charger, as its record does.
    const paid = (await read(publicId)).body;
    const at = (paid.charge_point as { operator_name: string }).operator_name;
    // The expected text is built from the price in the same reply, so the test holds whatever the
    // charger costs: a price of 12.5 becomes 12.50 DKK in English and 12,50 DKK in French.
    expect(paid.receipt).toMatchObject({
      total_price: `${(paid.price as number).toFixed(2).replace('.', point)} DKK`,
      operator_name: at,
    });
    const home = (await read(homeId)).body;
    // An exact comparison, so the impact of this home charge holds the hint alone and no savings.
    expect(home.impact).toEqual({ did_you_know_text: hint });
    // Each chart names the unit of its values, which the app writes beside its axis.
    const unitOf = (chart: unknown) =>
      (chart as { sets: { y_axis?: unknown }[] }).sets.map((set) => set.y_axis);
    const charts = home.charts as Record<string, unknown>;
    // Each chart yields a list of units, one for each of its data sets, so a single entry also
    // proves that the chart has just one set.
    expect([unitOf(charts.chart_costs), unitOf(charts.chart_kwh)]).toEqual([['DKK/kWh'], ['kWh']]);
    expect(
      unitOf(((await read(publicId)).body.charts as Record<string, unknown>).chart_kwh),
    ).toEqual(['kWh']);
    // As the app reads it, each hour that took energy is marked as the charging period.
    const costs =
      ChargeSessionData.fromJson(home as JsonObject).chartCostsData?.chartValues.values ?? [];
    // Checked first because every is true for an empty list, so a missing chart would pass the
    // next line.
    expect(costs.length).toBeGreaterThan(0);
    expect(costs.every((v) => (v.kwh ?? 0) > 0 && v.isDozizAzizerWindow)).toBe(true);
  });

  it('reads as failed in the list of charges as on its own read, and only the failed one', async () => {
    const { call } = await annCharging();
    const failedId = (await call('POST', '/__demo/finished-charge', { kind: 'failed' })).body.id;
    const paidId = (await call('POST', '/__demo/finished-charge', {})).body.id;
    // Read as the history asks for them.
    const query =
      'page=1&per_page=15&include=charge_point_info&exclude=vehicle,paying_team,source,payment,user,rating,pricing,charge_point';
    const listed = (await call('GET', `/api/v1/charges?${query}`)).body.data as JsonObject[];
    const stateOf = (id: unknown) => {
      // The ids are kept as the server sent them, because a strict comparison with a text would
      // find nothing. A charge missing from the list gives undefined, which then fails the
      // comparison of states.
      const json = listed.find((charge) => charge.id === id);
      return json === undefined ? undefined : ChargeSessionData.fromJson(json).state;
    };
    expect([stateOf(failedId), stateOf(paidId)]).toEqual([
      ChargeSessionState.failed,
      ChargeSessionState.completed,
    ]);
    const own = (await call('GET', `/api/v1/charges/${String(failedId)}`)).body as JsonObject;
    expect(ChargeSessionData.fromJson(own).state).toBe(ChargeSessionState.failed);
  });

  it('names a discount on its receipt only where one lowered the charge', async () => {
    const { call, state } = await annCharging();
    // Makes a new finished charge on every call rather than reading an old one again. The second
    // reading is thus of a charge made after the discount was added.
    const read = async () => {
      const id = String((await call('POST', '/__demo/finished-charge', {})).body.id);
      return (await call('GET', `/api/v1/charges/${id}?include=${include}`)).body.receipt as Json;
    };
    expect(await read()).not.toHaveProperty('promotion_code');
    // Ann redeems a code of the operator whose charger the control charges at.
    const w = chargePointWorld(state);
    const point = w.chargePoints.find((cp) => cp.visibility === 'public');
    // Written straight into the world, for Ann as user 1 and for the operator of the first public
    // charger. The receipt names the discount by its percentage, 10%, not by its description.
    w.discounts?.push({
      userId: 1,
      operatorId: point?.operator.id ?? 0,
      percent: 10,
      promotionCodeId: 1,
      description: 'Ten off',
      endAt: null,
    });
    expect(await read()).toMatchObject({ promotion_code: '10%' });
  });

  it('makes a home charge free for its driver, as its summary says, at its own charger', async () => {
    const { call, state } = await annCharging();
    const balance = async () => (await call('GET', '/api/v1/teams/1')).body.balance;
    // Read before the charge is made, so that the comparison below shows that her team paid
    // nothing for it.
    const before = await balance();
    const id = String((await call('POST', '/__demo/finished-charge', { kind: 'home' })).body.id);
    const read = (await call('GET', `/api/v1/charges/${id}?include=${include}`)).body;
    const receipt = (await call('GET', `/api/v1/wallet/receipts/charges/${id}`)).body;
    const details = read.charge_details as Json;
    // Looked up by the name the summary itself gives, so the address is checked against whichever
    // charger that is. An address taken from another charger would not match.
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === details.charge_point_name,
    );
    expect([read.price, Number(receipt.total), await balance()]).toEqual([0, 0, before]);
    expect(details.charge_point_address1).toBe(point?.address1);
  });

  it.each([
    // Ann is a plain member of the housing association whose charger she uses.
    ['ann@example.com', 1, 'home-member'],
    ['bo@example.com', 2, 'home-admin-owner'],
  ])('gives %s their own role on the home charger', async (email, userId, role) => {
    const { call } = await annCharging(email);
    // user_id decides whose charge is made, and has to belong to the signed-in user for the role
    // to be theirs. The same kind of charge gives Ann the member's role and Bo that of an owner.
    const made = await call('POST', '/__demo/finished-charge', { kind: 'home', user_id: userId });
    const read = await call('GET', `/api/v1/charges/${String(made.body.id)}?include=${include}`);
    expect(read.body.receipt_state).toBe(role);
  });

  it.each([
    // No costs saved: the estimate of a kWh, 2.15.
    [null, '31.61', '2.15'],
    [1.5, '22.05', '1.50'],
  ])(
    "costs the home charge by its charger's saved costs (%s per kWh)",
    async (fixed, total, per) => {
      const { call, state } = await annCharging();
      const w = chargePointWorld(state);
      const point = w.chargePoints.find((cp) => cp.name === 'Elm Court shared charger');
      if (point?.owned === undefined) throw new Error('The shared charger is missing');
      // The row without a price skips this, so the charger keeps no saved costs and the estimate
      // applies.
      if (fixed !== null) {
        const group = {
          id: 9_001,
          teamId: point.teamId,
          name: 'Fixed',
          type: 'cost',
          masterKwhFixedPrice: fixed,
          masterType: 'fixed_kwh',
          tariffId: null,
          payload: null,
        };
        w.priceGroups.push(group);
        // The costs are saved before the finished charge is made, so that it is costed with them.
        // The group is also added to the world's price groups.
        saveCosts(point.owned, group, true, Date.now());
      }
      const id = String((await call('POST', '/__demo/finished-charge', { kind: 'home' })).body.id);
      const read = (await call('GET', `/api/v1/charges/${id}?include=${include}`)).body;
      const details = read.charge_details as { total_cost: string; breakdown: { value: string }[] };
      // Energy, cost and the two texts have to tell the same story: 14.7 kWh × 2.15 is 31.605,
      // shown as 31.61, and 14.7 × 1.50 is 22.05.
      expect([read.kwh, read.cost, details.total_cost, details.breakdown[1]?.value]).toEqual([
        14.7,
        Number(total),
        `${total} DKK`,
        `${per} DKK/kWh`,
      ]);
      // Its costs chart prices each hour as the charger's costs do.
      const costs = ChargeSessionData.fromJson(read as JsonObject).chartCostsData?.chartValues
        .values;
      expect(costs?.map((v) => v.y)).toEqual(costs?.map(() => Number(per)));
    },
  );

  describe("charts the charge's own hours", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      // Made two hours before: charging from 07:40:20 to 08:40, across an hour's turn.
      ['2026-03-14T09:40:00.000Z', ['07:00', '08:00']],
      // Charging from 08:00:20 to 09:00: within one hour, none after it.
      ['2026-03-14T10:00:00.000Z', ['08:00']],
    ])('made at %s', async (now, hours) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The time is set before the server is created, so anything it reads from Date while
      // starting up is already the time under test.
      vi.setSystemTime(new Date(now));
      const { call } = await annCharging();
      for (const kind of ['public', 'home']) {
        const id = String((await call('POST', '/__demo/finished-charge', { kind })).body.id);
        const read = (await call('GET', `/api/v1/charges/${id}?include=${include}`)).body;
        const session = ChargeSessionData.fromJson(read as JsonObject);
        // The costs chart is checked for the home charge only; the energy chart is checked for
        // both kinds.
        const charts = [session.chartKwhData, ...(kind === 'home' ? [session.chartCostsData] : [])];
        for (const chart of charts) {
          const values = chart?.chartValues.values ?? [];
          // Cuts the hour and minute out of the ISO text, so 2026-03-14T07:00:00.000Z becomes
          // 07:00. The hours are in UTC, whatever time zone the tests run in.
          expect(
            values.map((v) =>
              new Date(v.x?.millisecondsSinceEpoch ?? 0).toISOString().slice(11, 16),
            ),
          ).toEqual(hours);
          // Its bars add up to the energy the charge reports.
          const energy = values.reduce(
            (sum, v) => sum + (chart === session.chartKwhData ? (v.y ?? 0) : (v.kwh ?? 0)),
            0,
          );
          // Where the energy stands depends on the chart: it is the y of a bar in the energy
          // chart, but the separate kwh in the costs chart, whose y is a price. Three decimals
          // leave room for rounding in the single bars.
          expect(energy).toBeCloseTo(read.kwh as number, 3);
        }
      }
    });
  });
});

/** A finished home charge's price chart and money figures, as the app reads them. */
function homeFigures(body: Json) {
  const read = ChargeSessionData.fromJson(body as JsonObject);
  const hours = (read.chartCostsData?.chartValues.values ?? []).map((v) => ({
    price: v.y ?? 0,
    kwh: v.kwh ?? 0,
    inFrame: v.isDozizAzizerWindow,
  }));
  // A missing cost becomes NaN and missing savings become null, so neither can be mistaken for a
  // real zero in the comparisons.
  return {
    hours,
    cost: read.cost ?? Number.NaN,
    funds: read.impact?.savings?.funds ?? null,
    detailsFunds: read.chargeDetails?.savings?.funds ?? null,
  };
}

/**
 * Gry signed in, with the electricity costs of her garage charger saved back in time; or who
 * `email` names, with those of `charger`.
 */
async function gryWithCosts(
  costs: Pick<DemoPriceGroup, 'masterType'> & Partial<DemoPriceGroup>,
  email = 'gry@example.com',
  charger = 'Gry garage charger',
) {
  const signedIn = await annCharging(email);
  const w = chargePointWorld(signedIn.state);
  const garage = w.chargePoints.find((cp) => cp.name === charger);
  // Only a charger with an owned part can hold saved costs, as saveCosts below writes to it.
  if (garage?.owned === undefined) throw new Error(`${charger} is missing`);
  // The given costs are spread last, so they replace the empty defaults. A caller names the master
  // type and whatever else that type needs, such as a fixed price or a tariff with its payload.
  const group: DemoPriceGroup = {
    id: 9_002,
    teamId: garage.teamId,
    name: 'Costs',
    type: 'cost',
    masterKwhFixedPrice: null,
    tariffId: null,
    payload: null,
    ...costs,
  };
  w.priceGroups.push(group);
  saveCosts(garage.owned, group, true, Date.now());
  return { ...signedIn, garage };
}

/** Spot-price costs: the Radius C tariff (0.38) and 0.22 a kWh on the spot, then 25 % on it all. */
const spotCosts = {
  masterType: 'spot',
  tariffId: 1,
  payload: {
    additional: [
      { type: 'absolute', amount: 0.22 },
      { type: 'percentage', amount: 25 },
    ],
  },
};

/**
 * Rounds the total once, to two decimals, and not each hour. Two hours of 11 kWh at 1.20 give
 * 26.40.
 */
const sumOf = (hours: { price: number; kwh: number }[]) =>
  Math.round(hours.reduce((sum, h) => sum + h.price * h.kwh, 0) * 100) / 100;

describe('a planned home charge is charted in the prices its saving is counted in', () => {
  it("Gry's smart charge: its window's hours, so charging its energy at once is read off the chart", async () => {
    const { call } = await annCharging('gry@example.com');
    const list = (await call('GET', '/api/v1/charges?page=1')).body.data as Json[];
    const done = await call('GET', `/api/v1/charges/${String(list[0]?.id)}?include=${include}`);
    const { hours, cost, funds, detailsFunds } = homeFigures(done.body);
    // The twelve hours to her pickup, all of them her window.
    expect(hours).toHaveLength(12);
    expect(hours.every((h) => h.inFrame)).toBe(true);
    // What it cost is the chart's energy at the chart's prices.
    expect(cost).toBe(sumOf(hours));
    // At once her 22 kWh would have gone in at 22 kW's half, 11 kWh, in the window's first hours.
    const atOnce = sumOf(hours.slice(0, 2).map((h) => ({ ...h, kwh: 11 })));
    // At once means 11 × 1.90 + 11 × 2.25 = 45.65, against 22 × 1.20 = 26.40 as planned, which
    // leaves 19.25. Both places that show the saving have to give it.
    expect([funds, detailsFunds]).toEqual(Array(2).fill(`${(atOnce - cost).toFixed(2)} DKK`));
    expect(funds).toBe('19.25 DKK');
  });

  it("a flat saved cost: the owner's chart is flat and a smart charge saves no money, only CO2; a member's shows the spot prices", async () => {
    const { call } = await gryWithCosts({ masterKwhFixedPrice: 1.5, masterType: 'fixed_kwh' });
    const list = (await call('GET', '/api/v1/charges?page=1')).body.data as Json[];
    const done = await call('GET', `/api/v1/charges/${String(list[0]?.id)}?include=${include}`);
    const { hours, cost, funds } = homeFigures(done.body);
    expect(new Set(hours.map((h) => h.price))).toEqual(new Set([1.5]));
    // With one price for every hour the 22 kWh cost 22 × 1.50 = 33 whenever they are taken, so
    // moving them saves no money. The CO2 stays at the 1.9 kg found without saved costs, so it
    // does not depend on them.
    expect([cost, funds]).toEqual([33, '0.00 DKK']);
    expect((done.body.impact as { savings: { co2: string } }).savings.co2).toBe('1.9 kg');
    // A member of the home is shown the spot prices the plan was made by, with the same energy.
    const spot = ChargeSessionData.fromJson(done.body as JsonObject).chartSpotPriceData?.chartValues
      .values;
    expect(spot?.map((v) => v.kwh)).toEqual(hours.map((h) => h.kwh));
    // These prices explain the plan: the two hours at 1.20 are the sixth and seventh, while
    // charging at once would have used the first two, at 1.90 and 2.25.
    expect(spot?.slice(0, 7).map((v) => v.y)).toEqual([1.9, 2.25, 2.6, 2.25, 1.9, 1.2, 1.2]);
  });
});

describe('a planned home charge under spot-price saved costs', () => {
  it("prices each hour at its spot price with the group's tariff and additions, so its saving follows", async () => {
    const { call } = await gryWithCosts(spotCosts);
    const list = (await call('GET', '/api/v1/charges?page=1')).body.data as Json[];
    const done = await call('GET', `/api/v1/charges/${String(list[0]?.id)}?include=${include}`);
    const { hours, cost, funds, detailsFunds } = homeFigures(done.body);
    const spot = ChargeSessionData.fromJson(done.body as JsonObject).chartSpotPriceData?.chartValues
      .values;
    // The 0.6 is the tariff's 0.38 plus the addition of 0.22, and the 25 % comes on top of the
    // sum: a spot price of 1.20 becomes 1.80 × 1.25 = 2.25. The fixed 0.60 applies to every kWh
    // and cancels out of the saving, so only the percentage raises it: 19.25 × 1.25 = 24.06.
    expect(hours.map((h) => h.price)).toEqual(spot?.map((v) => ((v.y ?? 0) + 0.6) * 1.25));
    expect(cost).toBe(sumOf(hours));
    // The spot saving of the flat-cost-free charge (19.25), with the 25 % share on top of it.
    expect([funds, detailsFunds]).toEqual(Array(2).fill('24.06 DKK'));
  });
});

describe("a smart home charge's live chart", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // Gry owns her garage charger: her summary charts her own costs, 1.50 a kWh.
    ['gry@example.com', 'Gry garage charger', 'home-admin-owner', 'chartCostsData'],
    // Ann is a member of the housing association: hers charts the spot prices of the plan.
    ['ann@example.com', 'Elm Court shared charger', 'home-member', 'chartSpotPriceData'],
  ] as const)(
    "%s's, with saved costs of a flat 1.50, shows the hours' prices of the charge's summary",
    async (email, charger, role, summaryChart) => {
      const fixed = { masterKwhFixedPrice: 1.5, masterType: 'fixed_kwh' };
      const { call, advance, state, garage } = await gryWithCosts(fixed, email, charger);
      const hour = 3_600_000;
      // The window is counted from the demo's clock, not from Date, because that is the clock the
      // advance calls move.
      const now = worldNow(chargePointWorld(state));
      const started = await call('POST', '/api/v1/charges/start', {
        charge_point_id: garage.id,
        mode: 'smart',
        amount_type: 'fixed',
        kwh_limit: '10',
        planned_pickup_at: new Date(now + 8 * hour).toISOString(),
        smart_charge_start_after: new Date(now).toISOString(),
      });
      expect(started.body).toMatchObject({ state: 'scheduled' });
      const id = String(started.body.id);
      // The home lets its members charge for nothing, as a home charger does.
      const charge = chargePointWorld(state).charges.find((ch) => String(ch.id) === id);
      if (charge === undefined) throw new Error('The started charge is missing');
      // Set directly on the server's record after the start. With no price to pay, the charge is
      // later summed up as a home charge with a role, which the test relies on.
      charge.pricePerKwh = 0;
      const waiting = await call('GET', `/api/v1/charges/${id}`);
      const live = ChargeSessionData.fromJson(waiting.body as JsonObject).chartCostsData
        ?.chartValues.values;
      // Charged in its cheapest hours, then stopped once they are over, its pickup then.
      await advance(8 * hour - stoppingSeconds * 1000);
      // The clock was moved to stoppingSeconds before the pickup, so stop and completion together
      // end exactly 8 hours after the start. The shift used in the comparison below depends on
      // that sum.
      await call('POST', `/api/v1/charges/${id}/stop`);
      await advance(stoppingSeconds * 1000);
      const done = await call('GET', `/api/v1/charges/${id}?include=${include}`);
      expect(done.body.receipt_state).toBe(role);
      const after = ChargeSessionData.fromJson(done.body as JsonObject)[summaryChart]?.chartValues
        .values;
      // The demo's clock moves the charge's times back by the 8 hours it went on.
      const pricesOf = (values: typeof live, by: number) =>
        (values ?? []).map((v) => [(v.x?.millisecondsSinceEpoch ?? 0) + by, v.y]);
      expect(live).toHaveLength(8);
      // Each bar is compared by time and price. An hour charted at 10:00 while waiting is charted
      // at 02:00 in the summary, and adding the 8 hours brings the two together.
      expect(pricesOf(live, 0)).toEqual(pricesOf(after, 8 * hour));
      // The owner's hours all cost what she saved; a member is shown the spot prices.
      expect(new Set(live?.map((v) => v.y)).has(1.5)).toBe(role === 'home-admin-owner');
    },
  );
});

describe('a scheduled home charge', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Gry's charge of 10 kWh at her garage charger, scheduled from the next whole hour but one. */
  async function scheduled(hoursToStop: number | undefined) {
    const { call, advance, state } = await annCharging('gry@example.com');
    const w = chargePointWorld(state);
    const garage = w.chargePoints.find((cp) => cp.name === 'Gry garage charger');
    const hour = 3_600_000;
    const now = worldNow(w);
    // Rounds up to a whole hour and adds one more: 09:20 gives 11:00, and exactly 09:00 gives
    // 10:00. The start is therefore at least an hour ahead, and its milliseconds are zero, which
    // the replace calls below count on.
    const from = Math.ceil(now / hour) * hour + hour;
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: garage?.id,
      mode: 'schedule',
      schedule_at: new Date(from).toISOString().replace('.000Z', 'Z'),
      ...(hoursToStop === undefined
        ? {}
        : {
            schedule_stop_at: new Date(from + hoursToStop * hour)
              .toISOString()
              .replace('.000Z', 'Z'),
          }),
      kwh_limit: 10,
    });
    expect(started.status).toBe(200);
    const id = String(started.body.id);
    // Stopped once the hour after its start is over, its 10 kWh in by then.
    await advance(from - now + startingSeconds * 1000 + hour);
    await call('POST', `/api/v1/charges/${id}/stop`);
    await advance(stoppingSeconds * 1000);
    const done = await call('GET', `/api/v1/charges/${id}?include=${include}`);
    const details = done.body.charge_details as Json;
    // Checked for every scheduled charge, so the tests below can take for granted that it ended
    // and was summed up for its owner.
    expect([done.body.state, done.body.receipt_state, details.mode]).toEqual([
      'completed',
      'home-admin-owner',
      'schedule',
    ]);
    return homeFigures(done.body);
  }

  it('could have saved what a smart charge of its energy in its cheapest hour before its stop costs less', async () => {
    const { hours, cost, funds, detailsFunds } = await scheduled(8);
    // Its time frame, from the hour it starts in to its stop eight hours on, its energy in the
    // first two of them.
    expect(hours.length).toBeGreaterThanOrEqual(8);
    expect(hours.every((h) => h.inFrame)).toBe(true);
    // Shows that the later hours are in the chart for their prices alone, since they took no
    // energy. They are what a cheaper plan could have used.
    expect(hours.slice(2).every((h) => h.kwh === 0)).toBe(true);
    expect(cost).toBe(sumOf(hours));
    // The garage charger gives 11 kW, so the 10 kWh fit into a single hour. The best plan is thus
    // all of it in the cheapest one, 10 × 1.20 = 12.
    const smart = sumOf([{ price: Math.min(...hours.map((h) => h.price)), kwh: 10 }]);
    expect(smart).toBe(12);
    expect([funds, detailsFunds]).toEqual(Array(2).fill(`${(cost - smart).toFixed(2)} DKK`));
  });

  it('without a stop its time frame is the time it charged in, which leaves nothing to save', async () => {
    const { funds, detailsFunds } = await scheduled(undefined);
    // The saving is still reported, as a text of zero, and not left out as it is for a charge
    // started at once.
    expect([funds, detailsFunds]).toEqual(['0.00 DKK', '0.00 DKK']);
  });
});
