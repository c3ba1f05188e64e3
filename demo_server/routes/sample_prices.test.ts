/*
 * Follows prices from the charge point's card through estimate and hold to the finished charge and
 * its receipt, and checks that these agree. Each test builds its own server and finds its charge
 * point by name, then calls the routes as one or two signed-in users. The hourly and below-zero
 * groups pin the date, since their prices depend on the hour, while the fee and discount groups
 * run on the real clock. Charges are moved along by the demo's charge clock, so no test waits for
 * hours to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, startingSeconds, stoppingSeconds } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * The receipt has to be among these parts, as the tests read the total and the discount from it.
 */
const include = 'charge_point_info,impact,receipt,error,charge_details,charts';

function world() {
  const demo = createDemoServer();
  const points = chargePointWorld(demo.state).chargePoints;
  const idOf = (name: string) => {
    const point = points.find((cp) => cp.name === name);
    // A renamed sample point fails here by name, and not later as a request for an undefined id.
    if (point === undefined) throw new Error(`${name} is missing`);
    return point.id;
  };
  return { demo, idOf };
}

/** A charge of 10 kWh there, from its start until it has ended; its record with the summary. */
async function chargeOfTenKwh(call: DemoCaller, chargePointId: number, pin?: string) {
  const started = await call('POST', '/api/v1/charges/start', {
    charge_point_id: chargePointId,
    kwh_limit: 10,
    ...(pin === undefined ? {} : { pin }),
  });
  expect(started.status).toBe(200);
  const id = String(started.body.id);
  // Moves the demo's charge clock on by this many milliseconds; the tests' own faked date isn't
  // touched by this function.
  const advance = (ms: number) => call('POST', '/__demo/charge-clock', { advance_ms: ms });
  // Long enough for the energy to cross into the next hours.
  await advance(startingSeconds * 1000 + 2 * 3_600_000);
  // The stop takes time as well, so the clock has to move on by the stopping time before the
  // record is read as ended.
  await call('POST', `/api/v1/charges/${id}/stop`);
  await advance(stoppingSeconds * 1000);
  return (await call('GET', `/api/v1/charges/${id}?include=${include}`)).body;
}

const userPricing = (body: Json) => (body.pricings as { user: Json; user_label: string }).user;

describe('a charger whose price follows the hour', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so awaited work that relies on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17:30 in Copenhagen, a dear evening hour.
    vi.setSystemTime(new Date('2026-03-02T16:30:00.000Z'));
  });
  afterEach(() => {
    // Gives the real clock back, so the groups that follow don't inherit the pinned evening.
    vi.useRealTimers();
  });

  it("is priced at the hour's price, with the coming hours as its chart", async () => {
    const { demo, idOf } = world();
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    const id = String(idOf('Harbour hourly charger'));
    const { body } = await ann('GET', `/api/v1/charge_points/${id}`);
    const pricing = userPricing(body);
    expect((body.pricings as Json).user_label).toBe('3.40 DKK/kWh');
    expect(pricing.dynamic).toBe(true);
    const values = (pricing.chart as { sets: { values: { x: string; y: number }[] }[] }).sets[0]
      ?.values;
    // At 16:30 UTC the chart starts with the hour already running, 16:00, and its 3.4 is the price
    // on the label. Past hours don't come first.
    expect(values?.slice(0, 3)).toEqual([
      { x: '2026-03-02T16:00:00.000Z', y: 3.4 },
      { x: '2026-03-02T17:00:00.000Z', y: 3.6 },
      { x: '2026-03-02T18:00:00.000Z', y: 3.2 },
    ]);
    // An hour on, the card's price is the next hour's.
    vi.setSystemTime(new Date('2026-03-02T17:05:00.000Z'));
    // At 17:05 the second bar of the chart applies, so the same charge point now reads 3.60.
    const later = await ann('GET', `/api/v1/charge_points/${id}`);
    expect((later.body.pricings as Json).user_label).toBe('3.60 DKK/kWh');
  });

  it('charges a started charge at the price of the hour it started in, and its fixed fee', async () => {
    const { demo, idOf } = world();
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    const id = idOf('Harbour hourly charger');
    const intent = await ann(
      'GET',
      `/api/v1/charge_points/${String(id)}?mode=instant&estimated_kwh=10`,
    );
    // 10 kWh at 3.40 and the fee of 5.00; the hold is a fifth more.
    expect(intent.body.details).toMatchObject({ estimated_price: 39, reserve_price: 46.8 });
    expect(userPricing(intent.body).pricing_entries).toContainEqual(
      expect.objectContaining({ type: 'fee', amount: 5, label: '5.00 DKK', master: false }),
    );
    // The charge runs on into hours priced at 3.60 and 3.20, yet comes to 39, which is 10 × 3.40 +
    // 5. Energy priced hour by hour would give another sum.
    const done = await chargeOfTenKwh(ann, id);
    expect(done.state).toBe('completed');
    expect(done.price).toBe(39);
    expect((done.receipt as Json).total_price).toBe('39.00 DKK');
  });
});

describe('the fixed fee of a charge', () => {
  it('is not paid by a charge stopped before it charged', async () => {
    const { demo, idOf } = world();
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    const started = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: idOf('Harbour hourly charger'),
    });
    const id = String(started.body.id);
    // The stop is sent before the clock has moved, so the charge is still starting and has taken
    // no energy.
    await ann('POST', `/api/v1/charges/${id}/stop`);
    await ann('POST', '/__demo/charge-clock', { advance_ms: startingSeconds * 1000 });
    const done = (await ann('GET', `/api/v1/charges/${id}?include=${include}`)).body;
    // Zero means that neither energy nor the fee of 5.00 is booked, though the charge still ends
    // as completed.
    expect([done.state, done.price]).toEqual(['completed', 0]);
  });
});

describe("an operator's running discount", () => {
  it('lowers the prices of its charge point for the user who redeemed it, and says so', async () => {
    const { demo, idOf } = world();
    const id = String(idOf('Voltbox Enghave charger'));
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    const bo = await asUser(demo.app, 'bo@example.com', 'en');
    // Both users send the same request to the same server, so the price difference comes from who
    // asks. For Ann 3.00 less 20% is 2.40, and 10 kWh at that price is 24.
    const annsPoint = (
      await ann('GET', `/api/v1/charge_points/${id}?mode=instant&estimated_kwh=10`)
    ).body;
    const bosPoint = (await bo('GET', `/api/v1/charge_points/${id}?mode=instant&estimated_kwh=10`))
      .body;
    expect((annsPoint.pricings as Json).user_label).toBe('2.40 DKK/kWh');
    expect((bosPoint.pricings as Json).user_label).toBe('3.00 DKK/kWh');
    expect((annsPoint.details as Json).estimated_price).toBe(24);
    expect((bosPoint.details as Json).promotion_code).toBeUndefined();
    // The details name the very code of her list, which their discount button opens.
    const code = (annsPoint.details as Json).promotion_code as Json;
    const listed = (await ann('GET', '/api/v1/promotion_codes')).body.data as Json[];
    expect(listed.map((entry) => entry.promotion_code)).toContainEqual(code);
    expect(code).toMatchObject({
      amount_formatted: '20%',
      type: 'ongoing-charge-discount-percentage',
      operator: { name: 'Voltbox Energy' },
    });
    // Her charge there is booked at the lowered price, and its receipt names the discount.
    const done = await chargeOfTenKwh(ann, Number(id));
    expect(done.price).toBe(24);
    expect((done.receipt as Json).promotion_code).toBe('20%');
    // Nobody else's receipt there names it.
    expect(
      ((await chargeOfTenKwh(bo, Number(id), '1234')).receipt as Json).promotion_code,
    ).toBeUndefined();
  });

  it('applies once a user redeems the code, and never a code that has ended', async () => {
    const { demo, idOf } = world();
    const id = String(idOf('Voltbox Enghave charger'));
    const bo = await asUser(demo.app, 'bo@example.com', 'en');
    // Bo sees 3.00 before this, as the test above shows. The code is sent in lower case and must
    // be accepted as it is.
    expect((await bo('POST', '/api/v1/redeem', { code: 'save20' })).status).toBe(201);
    const point = (await bo('GET', `/api/v1/charge_points/${id}`)).body;
    expect((point.pricings as Json).user_label).toBe('2.40 DKK/kWh');
    // Ann's second discount code of the same operator ended: only the running one lowers.
    const world2 = chargePointWorld(demo.state);
    // Ann's running discount is taken out first, or it would still lower her price and hide
    // whether the ended one is ignored. Discounts of other users stay.
    world2.discounts = (world2.discounts ?? []).filter((d) => d.userId !== 1);
    // This group runs on the real clock, so an end in January 2024 is past. If it still counted,
    // 3.00 less 15% would read 2.55 below.
    world2.discounts.push({
      userId: 1,
      operatorId: 7,
      percent: 15,
      promotionCodeId: 20_301,
      description: 'ended',
      endAt: '2024-01-31T23:00:00.000Z',
    });
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    const annsPoint = (await ann('GET', `/api/v1/charge_points/${id}`)).body;
    expect((annsPoint.pricings as Json).user_label).toBe('3.00 DKK/kWh');
    expect((annsPoint.details as Json).promotion_code).toBeUndefined();
  });
});

describe('a charger whose hourly price goes below zero', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 03:30 in Copenhagen on a windy night: the hour's price is -0.40 DKK.
    vi.setSystemTime(new Date('2026-03-02T02:30:00.000Z'));
  });
  afterEach(() => {
    // Without this the pinned night would last beyond this group.
    vi.useRealTimers();
  });

  it('is shown at its price, but estimates, holds, charges and books nothing below zero', async () => {
    const { demo, idOf } = world();
    const fia = await asUser(demo.app, 'fia@example.com', 'en');
    const id = idOf('Fjord Court shared charger');
    const read = await fia(
      'GET',
      `/api/v1/charge_points/${String(id)}?mode=instant&estimated_kwh=10`,
    );
    // The label keeps the negative price; only amounts to be paid stop at zero.
    expect((read.body.pricings as Json).user_label).toBe('-0.40 DKK/kWh');
    // At -0.40, 10 kWh would come to -4.00, so both the estimate and the hold show the floor at
    // work.
    expect(read.body.details).toMatchObject({ estimated_price: 0, reserve_price: 0 });
    // The estimate's floor alone isn't enough: the charge is run to its end to see that the booked
    // price and the receipt stop at zero too.
    const done = await chargeOfTenKwh(fia, id);
    expect(done.state).toBe('completed');
    expect(done.price).toBe(0);
    expect((done.receipt as Json).total_price).toBe('0.00 DKK');
    // Her wallet neither pays for it nor is paid by it: its first deposit stays alone.
    expect((await fia('GET', '/api/v1/transactions/teams/8')).body.data as Json[]).toHaveLength(1);
  });

  it('is seen by its own team only', async () => {
    const { demo, idOf } = world();
    const ann = await asUser(demo.app, 'ann@example.com', 'en');
    // The point exists, since idOf would throw otherwise, so the 403 is a refusal to Ann and not a
    // missing record.
    expect(
      (await ann('GET', `/api/v1/charge_points/${String(idOf('Fjord Court shared charger'))}`))
        .status,
    ).toBe(403);
  });
});
