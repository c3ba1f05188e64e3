/*
 * Checks whose PIN, wallet, card, car and car-maker account a request may use, through the HTTP
 * routes of a demo server made afresh for each test. Each test signs in Ann and Bo on that one
 * server and sends requests that borrow something belonging to the other. It expects a refusal
 * with its status or code. Several tests also compare a count or field with its earlier value, to
 * show that the refused request left nothing behind. An allowed request of the same kind follows,
 * so the refusal cannot come from a route that refuses everything.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { offerDirectPayments } from '../testing/direct_payments.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';
import { walletOfState } from './wallet.ts';

// Bo's PIN is 1234; Ann has none until she sets one. Ann is a member of teams 1 (her own) and 11,
// not of 12. Cars 501 and 502 are Ann's (501 shared with Bo), 503 is Bo's. Ann's car-maker
// accounts are 901 and 902.
async function world() {
  const demo = createDemoServer();
  const point = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Harbour fast charger',
  );
  // The throw narrows the type for the closures below, and a renamed sample charger fails here
  // with a clear message.
  if (point === undefined) throw new Error('The harbour charger is missing');
  // This counts the rows of one reply, so the before and after comparisons hold only while a
  // user's charges fit into one page of 100.
  const charges = async (who: DemoCaller) =>
    ((await who('GET', '/api/v1/charges?per_page=100')).body.data as unknown[]).length;
  return {
    demo,
    point,
    ann: await asUser(demo.app, 'ann@example.com'),
    bo: await asUser(demo.app, 'bo@example.com'),
    // The body is spread last, so a test could also replace the charge point.
    start: (who: DemoCaller, body: object) =>
      who('POST', '/api/v1/charges/start', { charge_point_id: point.id, ...body }),
    charges,
  };
}

describe('a charge start', () => {
  it('takes the PIN the user set, not any PIN', async () => {
    const { bo, start, charges } = await world();
    const before = await charges(bo);
    for (const pin of ['0000', 'pin-4711-secret']) {
      const refused = await start(bo, { payment_method: 'team', pin });
      expect([refused.status, refused.body.code], pin).toEqual([400, 'PIN_INVALID']);
    }
    // Counted before the accepted start below, which would add a charge of its own.
    expect(await charges(bo)).toBe(before);
    expect((await start(bo, { payment_method: 'team', pin: '1234' })).status).toBe(200);
  });

  it("is paid only from the user's own teams or cards, for the user's own or a shared car", async () => {
    const { ann, bo, start, charges } = await world();
    const before = await charges(ann);
    // Every attempt is wrong in one respect only. Bo's sends his correct PIN, so his 403 comes
    // from car 502, which is not shared with him.
    const attempts: [DemoCaller, object][] = [
      [ann, { payment_method: 'team', paying_team_id: '12' }],
      [ann, { payment_method: 'team', paying_team_id: '2' }],
      [ann, { payment_method: 'team', vehicle_id: '503' }],
      // Card 74 is Bo's.
      [ann, { payment_method: 'source', source_id: '74', source_type: 'stripe' }],
      [bo, { payment_method: 'team', pin: '1234', vehicle_id: '502' }],
    ];
    for (const [who, body] of attempts) {
      expect((await start(who, body)).status, JSON.stringify(body)).toBe(403);
    }
    expect(await charges(ann)).toBe(before);
    // The car id is a number here and a string elsewhere; the route takes both.
    const own = await start(ann, { payment_method: 'team', paying_team_id: '11', vehicle_id: 502 });
    expect(own.status).toBe(200);
    const shared = await start(bo, { payment_method: 'team', pin: '1234', vehicle_id: '501' });
    // The harbour charger is busy with Ann's charge now; the car was not what stopped it.
    expect(shared.body.code).toBe('NOT_AVAILABLE');
  });
});

describe('a payment made for a charge ahead of its start', () => {
  it("names the user's own or a shared car, as the start does, or nothing is made", async () => {
    const { demo, point, ann, bo } = await world();
    offerDirectPayments(demo.state, 'ann@example.com');
    offerDirectPayments(demo.state, 'bo@example.com');
    // The two ways to pay carry the car differently, this one in the query and the next in the
    // body, so each needs its own check.
    const byCard = (who: DemoCaller, car: string) =>
      who(
        'POST',
        `/api/v1/wallet/stripe/payment_intents/charge?charge_point_id=${String(point.id)}&kwh=10&vehicle_id=${car}`,
      );
    const byMobilePay = (who: DemoCaller, car: string) =>
      who('POST', '/api/v1/wallet/adyen/payments/charge', {
        charge_point_id: String(point.id),
        payment_method: 'MOBILE_PAY',
        kwh: '10',
        vehicle_id: car,
      });
    // Read straight from the wallet's state, which shows a payment intent even if no reply
    // mentioned it.
    const intents = () => walletOfState(demo.state).intents.length;
    const made = intents();
    for (const pay of [byCard, byMobilePay]) {
      const refused = await pay(ann, '503');
      expect([refused.status, refused.body.code]).toEqual([403, 'FORBIDDEN']);
    }
    expect(intents()).toBe(made);
    // A car id that is no id is refused as the query or body it came in.
    expect((await byCard(ann, 'car')).status).toBe(400);
    // 5.5 is a number but not a whole one, and the reply must name the field at fault.
    expect((await byMobilePay(ann, '5.5')).body).toMatchObject({ field: 'vehicle_id' });
    for (const pay of [byCard, byMobilePay]) {
      expect((await pay(ann, '502')).status).toBeLessThan(300);
      expect((await pay(bo, '501')).status).toBeLessThan(300);
    }
  });
});

describe('an order behind the PIN', () => {
  it("takes the user's own PIN, and no PIN that is the same for everybody", async () => {
    const { ann } = await world();
    // Ann has no PIN at first, so one must be set before an order can be compared with it.
    expect((await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' })).status).toBe(200);
    const order = (pin: string) =>
      ann('POST', '/api/v1/orders', {
        pin,
        product: 'charge_key',
        quantity: 1,
        country_id: 1,
        paying_team_id: -1,
        first_name: 'Ann',
        last_name: 'Driver',
        address1: 'Main Street 1',
        city: 'Aarhus',
        zip: '8000',
      });
    // 1234 is a valid PIN, but Bo's.
    expect((await order('1234')).body.code).toBe('PIN_INVALID');
    expect((await order('4711')).status).toBe(201);
  });
});

describe("a car's car-maker account", () => {
  it("is one of the car owner's own accounts", async () => {
    const { ann, bo } = await world();
    const refused = await bo('PATCH', '/api/v1/vehicles/503', { integration_id: 901 });
    expect(refused.status).toBe(422);
    // Reading the car back shows that the refused change did not link the account all the same.
    expect((await bo('GET', '/api/v1/vehicles/503')).body.integration).toBeNull();
    // The same rule holds when a car is created, not only when it is changed.
    const made = await bo('POST', '/api/v1/vehicles', {
      name: 'Borrowed',
      connectors: [1],
      integration_id: 902,
    });
    expect(made.status).toBe(422);
    const linked = await ann('PATCH', '/api/v1/vehicles/502', { integration_id: 902 });
    expect(linked.status).toBe(200);
    expect(linked.body.integration).toEqual(expect.objectContaining({ id: 902 }));
  });
});
