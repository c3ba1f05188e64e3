/*
 * Checks over HTTP that money moves once and reads the same everywhere: balance, ledger rows,
 * charge summaries and receipts, for charges, shop orders and credits. Most tests start from a
 * fresh server with a signed-in demo user and move charges along through the demo's clock control
 * while the system date is frozen. Expected amounts are mostly taken from the price the server
 * reports, then compared with each other view of it. Some tests also reach into the server's
 * state, to plant a charge or a saved wallet or to see what was kept.
 */
import { serialize } from 'node:v8';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import {
  chargePointWorld,
  finishedCharge,
  nextId,
  startingSeconds,
  stoppingSeconds,
} from '../charge_point_world.ts';
import { caller, signIn, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

// Ann's personal team is 1 (250.00 DKK) and she is a member of team 11 (1200.00 DKK); Bo has the
// PIN 1234. Card 71 is Ann's and pays at once, card 72 hers and asks for 3-D Secure.
async function demo(email = 'ann@example.com') {
  // Each call builds a new server, so balances, charges and orders from one test do not reach
  // another.
  const server = createDemoServer();
  const w = chargePointWorld(server.state);
  const point = w.chargePoints.find((cp) => cp.name === 'Harbour fast charger');
  if (point === undefined) throw new Error('The harbour charger is missing');
  const token = (await signIn(server.app, email)).access_token;
  const call = caller(server.app, token);
  // Sends the same token as `call` but asks for German, for the tests that check the localized
  // refusal text.
  const german: DemoCaller = async (method, path, body) => {
    const reply = await server.app.request(path, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Accept-Language': 'de',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  };
  // Moves the charges' clock only; the faked system date stays where beforeEach put it.
  const advance = (ms: number) => call('POST', '/__demo/charge-clock', { advance_ms: ms });
  const balance = async (teamId: number) =>
    (await call('GET', `/api/v1/teams/${String(teamId)}`)).body.balance as number;
  // Asks for no particular page. Tests that need the whole ledger loop over the `page` parameter
  // themselves.
  const rows = async (teamId: number) =>
    (await call('GET', `/api/v1/transactions/teams/${String(teamId)}`)).body.data as Json[];
  return { ...server, w, point, call, german, advance, balance, rows };
}

/** A shop order as the app sends it, paid from Ann's personal wallet. */
const shopOrder = (fields: Json = {}) => ({
  product: 'charge_key',
  quantity: 1,
  first_name: 'Ann',
  last_name: 'Andersen',
  address1: 'Havnegade 1',
  city: 'København',
  zip: '1058',
  country_id: 1,
  paying_team_id: -1,
  ...fields,
});

const summaryInclude = 'receipt,charge_details';

// The charges follow the clock; it stands still but for the clock control.
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited requests can still finish while the
  // time of day stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-14T09:00:00.000Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a charge paid from a wallet', () => {
  // The personal case sends no paying_team_id, which also covers the fallback to the caller's own
  // wallet.
  it.each([
    ['the personal wallet', 1, {}],
    ['a team wallet', 11, { paying_team_id: '11' }],
  ])(
    'is booked once on %s when it ends; balance, row, summary and receipt agree',
    async (_, teamId, payment) => {
      const { call, advance, balance, rows, point } = await demo();
      // Taken before the start, so a booking made too early, at the start or at the stop, would
      // show as a difference.
      const before = await balance(teamId);
      const started = await call('POST', '/api/v1/charges/start', {
        charge_point_id: String(point.id),
        payment_method: 'team',
        ...payment,
      });
      expect(started.status).toBe(200);
      const id = started.body.id as number;
      // The first part carries the charge through its starting phase, the rest gives it twenty
      // minutes of charging, so that there is a price to book.
      await advance(startingSeconds * 1000 + 20 * 60_000);
      await call('POST', `/api/v1/charges/${String(id)}/stop`);
      // Stopping, not yet ended: nothing is booked.
      expect(await balance(teamId)).toBe(before);
      // Completes the stopping phase; from here on the charge has ended and must be on the ledger.
      await advance(stoppingSeconds * 1000);

      const charge = (await call('GET', `/api/v1/charges/${String(id)}?include=${summaryInclude}`))
        .body;
      const price = charge.price as number;
      expect(price).toBeGreaterThan(0);
      // The difference is rounded to hundredths so that a floating-point remainder cannot fail the
      // comparison: 250 less 69.01 is expected as 180.99.
      expect(await balance(teamId)).toBe(Math.round((before - price) * 100) / 100);
      // Ledger amounts are plain number text, negative for money going out: a price of 24.1 is
      // listed as "-24.1", while the receipts below write "24.10".
      const booked = (await rows(teamId)).filter(
        (r) => r.type === 'charge' && r.amount === String(-price),
      );
      expect(booked).toHaveLength(1);
      const text = `${price.toFixed(2)} DKK`;
      expect((charge.receipt as Json).total_price).toBe(text);
      expect((charge.charge_details as Json).total_cost).toBe(text);
      const receipt = await call('GET', `/api/v1/wallet/receipts/charges/${String(id)}`);
      expect(receipt.body.total).toBe(price.toFixed(2));
      // The ledger row has a receipt of its own, reached by the row's id instead of the charge's;
      // both must give one total.
      const rowReceipt = await call(
        'GET',
        `/api/v1/wallet/receipts/transactions/${String(booked[0]?.id)}`,
      );
      expect(rowReceipt.body.total).toBe(price.toFixed(2));

      // Read again and later: still booked once.
      await advance(3_600_000);
      expect(await balance(teamId)).toBe(Math.round((before - price) * 100) / 100);
      // Filters by amount alone, so a second booking under another row type would be caught too.
      expect((await rows(teamId)).filter((r) => r.amount === String(-price))).toHaveLength(1);
    },
  );

  // Runs the same start, stop and end as the wallet case, so the payment method is what must keep
  // the booking away.
  it('paid by card leaves the wallet as it is', async () => {
    const { call, advance, balance, point } = await demo();
    const before = await balance(1);
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'source',
      source_id: '71',
      source_type: 'stripe',
    });
    expect(started.status).toBe(200);
    await advance(startingSeconds * 1000 + 10 * 60_000);
    await call('POST', `/api/v1/charges/${String(started.body.id)}/stop`);
    await advance(stoppingSeconds * 1000);
    expect(await balance(1)).toBe(before);
  });
});

describe('a charge the demo made itself', () => {
  const hourMs = 3_600_000;
  // Planned charges wait until their planned start; "Charge now" starts one at once.
  it.each([
    ['a running charge, stopped from the app', 'charging', false, false],
    ['a scheduled charge, started with "Charge now"', 'scheduled', false, true],
    ['a smart charge, past its planned start', 'smart', true, false],
    ['a charge with a random delay, past its planned start', 'random_delay', true, false],
  ])('is booked once on its wallet when it ends: %s', async (_, kind, waits, chargeNow) => {
    // `waits` says the clock must first reach the planned start; `chargeNow` says the charge is
    // started by a restart request instead.
    const { call, advance, balance, rows } = await demo();
    const before = await balance(1);
    const made = await call('POST', '/__demo/charge-session', { kind });
    expect(made.status).toBe(200);
    const id = String(made.body.id);
    if (chargeNow) expect((await call('POST', `/api/v1/charges/${id}/restart`)).status).toBe(200);
    // Read after the optional restart, and used only for the kinds that wait.
    const plannedStart = (await call('GET', `/api/v1/charges/${id}`)).body.scheduled_start_at;
    const wait = waits ? Date.parse(String(plannedStart)) - Date.now() : 0;
    // Guards the setup: a planned start in the past, or one that cannot be parsed and gives NaN,
    // fails here and not later as a puzzling price.
    expect(wait).toBeGreaterThanOrEqual(0);
    await advance(wait + startingSeconds * 1000 + hourMs);
    await call('POST', `/api/v1/charges/${id}/stop`);
    // The stop request alone books nothing; the amount is taken once the stopping phase is over.
    expect(await balance(1)).toBe(before);
    await advance(stoppingSeconds * 1000);

    const charge = (await call('GET', `/api/v1/charges/${id}`)).body;
    // A charge made by the demo control must end as a wallet payment, or the balance checks below
    // would have nothing to find.
    expect([charge.state, charge.payment_method]).toEqual(['completed', 'wallet']);
    const price = charge.price as number;
    expect(price).toBeGreaterThan(0);
    const after = Math.round((before - price) * 100) / 100;
    expect(await balance(1)).toBe(after);
    // Another hour and another read must leave the balance alone, which would drop again if the
    // ended charge were booked twice.
    await advance(hourMs);
    expect(await balance(1)).toBe(after);
    const booked = (await rows(1)).filter(
      (r) => r.type === 'charge' && r.amount === String(-price),
    );
    expect(booked).toHaveLength(1);
  });

  it('a finished charge for the summary is booked once too', async () => {
    const { call, balance } = await demo();
    const before = await balance(1);
    const made = await call('POST', '/__demo/finished-charge', { kind: 'public' });
    const price = (await call('GET', `/api/v1/charges/${String(made.body.id)}`)).body.price;
    expect(price).toBeGreaterThan(0);
    expect(await balance(1)).toBe(Math.round((before - Number(price)) * 100) / 100);
    // The same check repeated on purpose: a second read must not book the charge a second time.
    expect(await balance(1)).toBe(Math.round((before - Number(price)) * 100) / 100);
  });

  it('cancelled before it started costs nothing and books nothing', async () => {
    const { call, balance, rows } = await demo();
    // The row count stands beside the balance because an entry of zero would leave the balance
    // unchanged and still be a booking.
    const before = [await balance(1), (await rows(1)).length];
    const made = await call('POST', '/__demo/charge-session', { kind: 'scheduled' });
    await call('POST', `/api/v1/charges/${String(made.body.id)}/stop`);
    expect((await call('GET', `/api/v1/charges/${String(made.body.id)}`)).body.price).toBe(0);
    expect([await balance(1), (await rows(1)).length]).toEqual(before);
  });

  it('is made only for a user with a wallet', async () => {
    const { call, w } = await demo();
    const count = w.charges.length;
    // The refusal must come before the charge is stored, hence the count of charges in the world
    // below.
    expect((await call('POST', '/__demo/charge-session', { user_id: 999 })).status).toBe(404);
    expect(w.charges.length).toBe(count);
  });
});

describe('every other movement of a wallet', () => {
  it('is one listed entry: a shop order and a promotion credit', async () => {
    const { call, balance, rows } = await demo();
    const order = await call('POST', '/api/v1/orders', shopOrder({ quantity: 3 }));
    expect(order.status).toBe(201);
    // Three keys cost 147, so 49 each, which leaves 103 of the 250.
    expect(await balance(1)).toBe(250 - 147);
    const ofType = async (type: string) => (await rows(1)).filter((r) => r.type === type);
    // Matching against a one-element array also fixes the length: a second order row would fail
    // the test.
    expect(await ofType('order')).toMatchObject([
      { amount: '-147', summary: { title: 'Shop order' } },
    ]);

    expect((await call('POST', '/api/v1/redeem', { code: 'WELCOME50' })).status).toBe(201);
    expect(await balance(1)).toBe(250 - 147 + 50);
    expect(await ofType('credit')).toMatchObject([
      { amount: '50', summary: { title: 'Promotion code' } },
    ]);
  });

  it('gives the balance as the sum of the listed entries', async () => {
    const { call, balance } = await demo();
    const all: Json[] = [];
    // Walks the pages until the reported total is reached, since the sum is only right over the
    // complete ledger.
    for (let page = 1; ; page++) {
      const reply = (await call('GET', `/api/v1/transactions/teams/11?page=${String(page)}`)).body;
      all.push(...(reply.data as Json[]));
      if (page >= Number(((reply.meta as Json).pagination as Json).total_pages)) break;
    }
    // Each amount becomes whole hundredths before adding, "-147" as -14700, so rounding errors
    // cannot pile up over many rows.
    const sum = all.reduce((total, r) => total + Math.round(Number(r.amount) * 100), 0) / 100;
    expect(sum).toBe(await balance(11));
  });

  it("refuses the shop's refusals with their reason in the request's language", async () => {
    const { german } = await demo();
    const order = (fields: Json) => german('POST', '/api/v1/orders', shopOrder(fields));
    // Each case breaks one rule and leaves the others satisfied. A hundred keys, for instance, is
    // an allowed quantity but costs 4900, far above the 250 in the wallet.
    const cases: [Json, string][] = [
      [{ product: 'sticker' }, 'Wähle die Sprache der Aufkleber.'],
      [{ product: 'sticker_small', language_id: '1' }, 'Dieses Produkt ist ausverkauft.'],
      [{ quantity: 0 }, 'Die Menge muss eine ganze Zahl von 1 bis 999 sein.'],
      [{ quantity: 100 }, 'Im Wallet ist nicht genug Guthaben für diese Bestellung.'],
    ];
    for (const [fields, text] of cases) {
      const refused = await order(fields);
      // The second argument of expect prints the fields sent, so a failure inside the loop names
      // its case.
      expect([refused.status, refused.body.localized_message], JSON.stringify(fields)).toEqual([
        422,
        text,
      ]);
    }
  });
});

describe('a shop order', () => {
  // Orders in this group default to the brown key ring, which costs 99; a test's own fields
  // override it.
  const order = (fields: Json = {}) => shopOrder({ product: 'charge_key_ring_brown', ...fields });

  it('is paid only from what the running charges of its wallet do not hold', async () => {
    const { call, balance } = await demo();
    const running = await call('POST', '/__demo/charge-session', { kind: 'charging' });
    expect(running.status).toBe(200);
    // What may be spent is the balance less what running charges reserve, and it is read from the
    // server rather than worked out here.
    const free = (await call('GET', '/api/v1/teams/1')).body.balance_withdrawable as number;
    // 250 DKK, of which the charge holds its reservation: two key rings (198 DKK) do not fit.
    expect(free).toBeLessThan(198);
    const refused = await call('POST', '/api/v1/orders', order({ quantity: 2 }));
    expect([refused.status, refused.body.code]).toEqual([422, 'INSUFFICIENT_FUNDS']);
    // A hold is not a booking: the balance still shows the full 250 while the charge runs, and the
    // refused order took nothing.
    expect(await balance(1)).toBe(250);
    expect((await call('POST', '/api/v1/orders', order())).status).toBe(201);
    // One ring fits beside the reservation: 250 less 99 leaves 151.
    expect(await balance(1)).toBe(151);
  });

  it('is sent to a name and an address that are there, or refused naming what is missing', async () => {
    const { call, balance, state } = await demo();
    for (const field of ['first_name', 'last_name', 'address1', 'city', 'zip']) {
      // Spaces alone must count as missing, just like an empty field.
      for (const blank of ['', '   ']) {
        const refused = await call('POST', '/api/v1/orders', order({ [field]: blank }));
        expect([refused.status, refused.body.field], `${field} "${blank}"`).toEqual([422, field]);
      }
    }
    expect(await balance(1)).toBe(250);
    // Nothing of a refused order is kept.
    expect((state.peek('commerce') as { orders: Json[] } | undefined)?.orders ?? []).toEqual([]);
    // Surrounding spaces are no reason to refuse; the city is accepted and kept trimmed, as the
    // stored order shows.
    expect((await call('POST', '/api/v1/orders', order({ city: ' Aarhus ' }))).status).toBe(201);
    const kept = (state.peek('commerce') as { orders: Json[] }).orders;
    expect(kept.map((o) => o.city)).toEqual(['Aarhus']);
  });

  it('is not paid from a wallet in another currency than its price; a free one is', async () => {
    // Built without demo() because this test needs a newly signed-up user, not one of the prepared
    // ones.
    const { app } = createDemoServer();
    const signUp = await app.request('/api/v1/auth/signup', {
      method: 'POST',
      body: JSON.stringify({
        email: 'uma@example.com',
        password: 'Pw-uma-4711-x',
        country_id: 233,
      }),
    });
    const token = ((await signUp.json()) as { token: { access_token: string } }).token.access_token;
    const uma = caller(app, token);
    const wallet = (await uma('GET', '/api/v1/teams/personal')).body;
    expect((wallet.currency as Json).identifier).toBe('GBP');
    // Enough money for the order, so the refusal can only be about the currency and not about
    // funds.
    await uma('POST', `/__demo/teams/${String(wallet.id)}/balance`, { balance: 100 });
    const refused = await uma('POST', '/api/v1/orders', shopOrder({ country_id: 233 }));
    expect([refused.status, refused.body.code]).toEqual([422, 'CURRENCY_MISMATCH']);
    expect((await uma('GET', '/api/v1/teams/personal')).body.balance).toBe(100);
    // This sticker is free, so no currency has to match and the order passes from the same GBP
    // wallet.
    const sticker = shopOrder({ product: 'sticker', language_id: '3', country_id: 233 });
    expect((await uma('POST', '/api/v1/orders', sticker)).status).toBe(201);
  });

  it("is kept among each user's latest orders only", async () => {
    const { call, state } = await demo();
    // A free product, so sixty orders cannot run into the wallet's balance.
    const sticker = order({ product: 'sticker', language_id: '1' });
    // The quantity doubles as a serial number from 1 to 60, which lets the check below tell which
    // orders were dropped.
    for (let i = 0; i < 60; i++) {
      expect((await call('POST', '/api/v1/orders', { ...sticker, quantity: i + 1 })).status).toBe(
        201,
      );
    }
    const { orders } = state.peek('commerce') as { orders: Json[] };
    expect(orders).toHaveLength(50);
    // Sixty orders with fifty kept means the first ten are gone, so the oldest one left has
    // quantity 11.
    expect(orders[0]?.quantity).toBe(11);
  });
});

describe("Ann's sample history and her wallet", () => {
  it('agree: each sample charge is one charge entry at its price and its end, and nothing else is', async () => {
    const { call, balance } = await demo();
    // A page size of 100 brings the whole sample history in one reply; the length check below
    // confirms its 20 charges.
    const history = (await call('GET', '/api/v1/charges?per_page=100')).body.data as Json[];
    expect(history).toHaveLength(20);
    const rows: Json[] = [];
    for (let page = 1; ; page++) {
      const reply = (await call('GET', `/api/v1/transactions/teams/1?page=${String(page)}`)).body;
      rows.push(...(reply.data as Json[]));
      if (page >= Number(((reply.meta as Json).pagination as Json).total_pages)) break;
    }
    const charges = rows.filter((r) => r.type === 'charge');
    // `entry` and `expected` build the same triple of amount, time and charger name, one from the
    // ledger row and one from the charge, so the two lists can be compared directly.
    const entry = (r: Json) => [r.amount, r.created_at, (r.summary as Json).sub_title];
    const expected = (ch: Json) => [
      String(-(ch.price as number)),
      ch.completed_at,
      (ch.charge_point as Json).name,
    ];
    // Both lists are sorted by their text, so the comparison does not depend on the order in which
    // either endpoint lists them.
    expect(charges.map(entry).sort()).toEqual(history.map(expected).sort());
    // The one other entry is the first deposit, older than every charge it paid for.
    const others = rows.filter((r) => r.type !== 'charge');
    expect(others.map((r) => r.type)).toEqual(['deposit']);
    // The timestamps are ISO text in one format, so sorting and comparing them as strings follows
    // time.
    const first = history.map((ch) => String(ch.created_at)).sort()[0] ?? '';
    expect(String(others[0]?.created_at) < first).toBe(true);
    const sum = rows.reduce((total, r) => total + Math.round(Number(r.amount) * 100), 0) / 100;
    // The deposit less all the sample charges has to come to exactly the 250 the wallet shows.
    expect([sum, await balance(1)]).toEqual([250, 250]);
  });
});

describe('one price, rounded once', () => {
  it('is the same on the charge record, the summary, the receipt and the history', async () => {
    const { call, w, point } = await demo();
    // 18.5 kWh at 3.73 is 69.005: rounded once, half up, it is 69.01 everywhere.
    const charge = finishedCharge(
      nextId(w),
      1,
      point,
      point.pricePerKwh,
      Date.now() - 7_200_000,
      18.5,
    );
    // Replaces the charger's own price after the charge is made, so that the product falls exactly
    // on half a hundredth, where rounding twice or in different places would show.
    charge.pricePerKwh = 3.73;
    w.charges.push(charge);
    const id = String(charge.id);
    const read = (await call('GET', `/api/v1/charges/${id}?include=${summaryInclude}`)).body;
    expect(read.price).toBe(69.01);
    expect((read.receipt as Json).total_price).toBe('69.01 DKK');
    expect((read.charge_details as Json).total_cost).toBe('69.01 DKK');
    expect((await call('GET', `/api/v1/wallet/receipts/charges/${id}`)).body.total).toBe('69.01');
    const history = (await call('GET', '/api/v1/charges?per_page=100')).body.data as Json[];
    expect(history.find((ch) => String(ch.id) === id)?.price).toBe(69.01);
  });
});

describe("a charge receipt's energy line", () => {
  // The first case is 4.016 × 6 = 24.096, shown as 24.10. Energy is written with at least two
  // decimals and a third when it is needed; the price keeps its four. Danish puts commas in the
  // line, while the amount keeps its point.
  it.each([
    // The energy as measured, to the watt-hour, and the price as it is: the amount, rounded once.
    [4.016, 6, 'en', '4.016 kWh × 6.00 DKK/kWh', '24.10'],
    [18.5, 3.73, 'en', '18.50 kWh × 3.73 DKK/kWh', '69.01'],
    [7.632, 1.2345, 'da', '7,632 kWh × 1,2345 DKK/kWh', '9.42'],
  ])('for %s kWh at %s (%s) multiplies out', async (kwh, price, language, line, amount) => {
    // The language goes into the caller itself, so one session reads the receipt in the language
    // of the case.
    const { app, w, point } = await demo();
    const call = caller(app, (await signIn(app, 'ann@example.com')).access_token, language);
    const charge = finishedCharge(nextId(w), 1, point, price, Date.now() - 7_200_000, kwh);
    w.charges.push(charge);
    const receipt = (await call('GET', `/api/v1/wallet/receipts/charges/${String(charge.id)}`))
      .body;
    // A receipt for such a charge holds exactly one entry, so its amount and the total must be the
    // same.
    expect(receipt.entries).toEqual([expect.objectContaining({ body: line, amount })]);
    expect(receipt.total).toBe(amount);
  });
});

describe('a charge still under way', () => {
  it('has no receipt yet, as a record, a page or a PDF, until it has ended', async () => {
    const { app, point, call, advance } = await demo();
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'team',
    });
    const id = String(started.body.id);
    const headers = {
      Authorization: `Bearer ${(await signIn(app, 'ann@example.com')).access_token}`,
    };
    // Collects the status of the record, the page and the PDF together, so no form of the receipt
    // can appear earlier than the others.
    const reads = async () => [
      (await call('GET', `/api/v1/wallet/receipts/charges/${id}`)).status,
      (await app.request(`/demo/receipts/charges/${id}`, { headers })).status,
      (await app.request(`/demo/receipts/charges/${id}/pdf`, { headers })).status,
    ];
    // Ten minutes into charging there is already energy to bill, yet the receipt must wait for the
    // end.
    await advance(startingSeconds * 1000 + 600_000);
    expect(await reads()).toEqual([404, 404, 404]);
    await call('POST', `/api/v1/charges/${id}/stop`);
    await advance(stoppingSeconds * 1000);
    expect(await reads()).toEqual([200, 200, 200]);
    expect((await call('GET', `/api/v1/wallet/receipts/charges/${id}`)).body.total).not.toBe(
      '0.00',
    );
  });
});

describe('a wallet that cannot cover the charge', () => {
  it('is said in the charge intent details, and the start is refused with its reason', async () => {
    const { call, german, point, balance } = await demo();
    // Empties Ann's personal wallet only; team 11 keeps its money and serves as the contrast
    // below.
    await call('POST', '/__demo/teams/1/balance', { balance: 0 });
    const details = async (teamId: string) =>
      (
        await call(
          'GET',
          `/api/v1/charge_points/${String(point.id)}?mode=instant&payment_method=team&team_id=${teamId}&estimated_kwh=20`,
        )
      ).body.details as Json;
    // She may manage the wallet and still cannot start, so the reason given is the missing money
    // and not a missing right.
    expect(await details('1')).toMatchObject({
      team_has_fund: false,
      can_manage_wallet: true,
      can_start: false,
      can_start_reason: 'NO_PAYMENT',
    });
    expect(await details('11')).toMatchObject({ team_has_fund: true, can_start: true });

    const count = async () =>
      ((await call('GET', '/api/v1/charges?per_page=100')).body.data as Json[]).length;
    // Counted before the attempt, to show that the refused start left no charge behind.
    const charges = await count();
    const refused = await german('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'team',
      paying_team_id: '1',
    });
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe('NO_PAYMENT');
    expect(refused.body.localized_message).toMatch(/^Im Wallet ist nicht genug Guthaben/);
    expect(await count()).toBe(charges);
    expect(await balance(1)).toBe(0);

    // Exactly what the charge asks it to hold is enough.
    const hold = (await details('1')).reserve_price as number;
    // Sets the balance to the very reservation reported while the wallet was empty. The limit
    // includes its edge: a balance equal to the hold is enough.
    await call('POST', '/__demo/teams/1/balance', { balance: hold });
    expect(await details('1')).toMatchObject({ team_has_fund: true, can_start: true });
  });
});

describe('the PIN of a charge start', () => {
  it('is asked for a start paid from a wallet and a reservation, never for a card', async () => {
    // Bo is used because he has a PIN; none of the starts below sends one.
    const { call, point } = await demo('bo@example.com');
    const start = (body: Json) =>
      call('POST', '/api/v1/charges/start', { charge_point_id: String(point.id), ...body });
    expect((await start({ payment_method: 'team' })).body.code).toBe('PIN_REQUIRED');
    const card = { payment_method: 'source', source_id: '74', source_type: 'stripe' };
    // The same card start as below but with a reservation, which alone is enough to ask for the
    // PIN.
    expect((await start({ ...card, reserve: '1' })).body.code).toBe('PIN_REQUIRED');
    const byCard = await start(card);
    expect(byCard.status).toBe(200);
  });

  it('is not asked after a 3-D Secure card payment, which starts with its one hold', async () => {
    const { app, call, point } = await demo();
    // Ann gets a PIN first. Without one, a start that sends no PIN would prove nothing about the
    // exemption.
    expect((await call('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' })).status).toBe(200);
    const intent = await call(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${String(point.id)}&kwh=20`,
    );
    const id = String(intent.body.id);
    const confirmed = await call(
      'POST',
      `/api/v1/wallet/stripe/payment_intents/${id}/confirm/source?source_id=72`,
    );
    expect(confirmed.body.status).toBe('requires_action');
    const page = ((confirmed.body.pi_payload as Json).next_action as Json).redirect_to_url as Json;
    // Only the path of the bank page is used, since the request goes straight to the app and not
    // over the network.
    const bank = new URL(String(page.url));
    // Completing the bank step answers with a redirect, and it has to happen before the charge
    // start that names this payment.
    expect((await app.request(`${bank.pathname}/complete`)).status).toBe(302);

    // Sends the confirmed payment's id and no PIN; the start must go through on that hold.
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
      payment_method: 'source',
      source_id: '72',
      source_type: 'stripe',
      payment_intent_id: id,
    });
    expect(started.status).toBe(200);
    // In Stripe's terms the amount is authorised but not yet collected, so the start neither
    // captured nor released the hold.
    const held = await call('GET', `/api/v1/wallet/stripe/payment_intents/${id}`);
    expect(held.body.status).toBe('requires_capture');
  });
});

describe("the charges' clock", () => {
  it("is the phone's: after an advance a new charge starts now, and its cable is seen once it charges", async () => {
    const { call, advance, point } = await demo();
    // Moved before any charge of this test exists, so an offset carried over into new charges
    // would show in created_at.
    await advance(3 * 3_600_000);
    const started = await call('POST', '/api/v1/charges/start', {
      charge_point_id: String(point.id),
    });
    expect(started.body.created_at).toBe('2026-03-14T09:00:00.000Z');
    // No cable is reported while the charge is still starting.
    expect(started.body.cable_plugged_in_at).toBeNull();
    const id = String(started.body.id);
    // Thirty minutes cover the starting phase and leave the charge running.
    await advance(30 * 60_000);
    const running = (await call('GET', `/api/v1/charges/${id}`)).body;
    expect(running.state).toBe('charging');
    // Half an hour ago by the phone's clock, the connection check before it.
    expect(Date.now() - Date.parse(String(running.created_at))).toBe(30 * 60_000);
    // The cable counts as seen at the moment charging begins, so the two times are equal.
    expect(running.charging_at).toBe(running.cable_plugged_in_at);
    expect(Date.parse(String(running.charging_at))).toBeLessThan(Date.now());
  });
});

describe("the payout details' phone code", () => {
  it("is refused with its reason in the request's language when wrong", async () => {
    const { german } = await demo();
    // The status and the code are checked apart from the text, as they do not depend on the
    // language.
    const refused = await german('POST', '/api/v1/users/me/verify/phone', { code: '9999' });
    expect([refused.status, refused.body.code]).toEqual([400, 'INVALID_CODE']);
    expect(refused.body.localized_message).toBe(
      'Der Code ist falsch. Prüfe den Code, den wir Dir geschickt haben, und versuche es erneut.',
    );
  });
});

describe('a wallet saved before it kept a ledger', () => {
  it('loads with its balance, its deposits listed and its automatic refill kept', async () => {
    // This first server only supplies a world to save; the requests go to the second one, which
    // loads it.
    const before = createDemoServer();
    const world = chargePointWorld(before.state);
    const team = world.teams.find((t) => t.id === 1);
    // The older shape holds a balance and separate lists of deposits and withdrawals, with no
    // ledger entries.
    const older = {
      balance: 99.5,
      autoRefill: true,
      autoRefillAmount: 200,
      source: null,
      deposits: [{ id: 5001, amount: 20, createdAt: '2026-03-01T10:00:00.000Z', method: 'Card' }],
      withdrawals: [{ id: 9000, amount: 5, createdAt: '2026-03-02T10:00:00.000Z' }],
      booking: [],
    };
    // The wallet is keyed by the very team object inside the world. V8 serialization keeps Maps
    // and shared references, so after loading the key is still that same team.
    const bytes = serialize({
      slices: new Map([['chargePointWorld', world]]),
      side: [['teamWallets', [[team, older]]]],
    });
    const after = createDemoServer();
    after.state.load(bytes);
    const call = caller(after.app, (await signIn(after.app, 'ann@example.com')).access_token);
    const personal = (await call('GET', '/api/v1/teams/personal')).body;
    // The saved 99.5 has to survive even though the listed movements, 20 in and 5 out, come to
    // only 15.
    expect([personal.balance, personal.auto_refill, personal.auto_refill_amount]).toEqual([
      99.5,
      true,
      200,
    ]);
    const rows = (await call('GET', '/api/v1/transactions/teams/1')).body.data as Json[];
    // Checks that the old movements are among the rows, withdrawals now negative, and leaves room
    // for other entries.
    expect(rows.map((r) => [r.type, r.amount])).toEqual(
      expect.arrayContaining([
        ['deposit', '20'],
        ['withdrawal', '-5'],
      ]),
    );
  });
});

describe("a wallet charge's receipt", () => {
  it('names the operator of the charger the charge was made at', async () => {
    const { app, w, call, advance, rows } = await demo();
    // Ann's own team runs two chargers of different operators; she pays at both from its wallet.
    const [first, second] = [1, 2].map((operatorId) => {
      const point = w.chargePoints.find(
        (cp) => cp.operator.id === operatorId && cp.state === 'available',
      );
      if (point === undefined) throw new Error('No available charger of that operator');
      // Puts the charger under Ann's team, so the team is the same for both charges and only the
      // operator tells them apart.
      point.teamId = 1;
      return point;
    });
    const headers = {
      Authorization: `Bearer ${(await signIn(app, 'ann@example.com')).access_token}`,
    };
    // Both operators are tried in one session, so a receipt that took its operator from the team
    // or from an earlier charge would fail on one of them.
    for (const point of [second, first]) {
      const started = await call('POST', '/api/v1/charges/start', {
        charge_point_id: String(point?.id),
        payment_method: 'team',
      });
      expect(started.status).toBe(200);
      await advance(startingSeconds * 1000 + 20 * 60_000);
      await call('POST', `/api/v1/charges/${String(started.body.id)}/stop`);
      await advance(stoppingSeconds * 1000);
      // Takes the first charge row, which relies on the ledger listing the newest entry first.
      const row = (await rows(1)).find((r) => r.type === 'charge');
      // The row's receipt and the charge's say who sold it and when, alike.
      const heads = await Promise.all(
        [`transactions/${String(row?.id)}`, `charges/${String(started.body.id)}`].map(
          async (path) => {
            const html = await (await app.request(`/demo/receipts/${path}`, { headers })).text();
            // Cuts out the operator paragraph; if the page has none the result is undefined and
            // the check below fails.
            return /<p data-receipt-operator>.*<\/p>/.exec(html)?.[0];
          },
        ),
      );
      // The closing "<" pins the end of the name, so a longer name that merely begins the same
      // would not match.
      expect(heads[0]).toContain(`Operator: ${String(point?.operator.name)}<`);
      expect(heads[0]).toBe(heads[1]);
    }
  });
});
