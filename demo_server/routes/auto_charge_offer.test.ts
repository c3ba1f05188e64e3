/*
 * Follows auto-charge from the offer on a running charge, through pairing the car with a card, to
 * the charge a plugged-in car starts by itself. `annWithOffer` builds the common start: a fresh
 * server, Ann signed in and a charge whose charger has seen her car. The tests then pair car 501
 * through that charge, stop it to free the charger, and plug the car in through the test control.
 * Refusals are checked by their reply and, for plug-ins that must start nothing, by an unchanged
 * number of charges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { integrationIdOf } from '../owned_charge_point_fields.ts';
import { asUser } from '../testing/signed_in_caller.ts';

beforeEach(() => {
  // The clock stands still at this moment until a test moves it; timers other than `Date` stay
  // real.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-03-02T09:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the charge's id as text, the form the pairing body is sent in, and the charger's id as
 * the number the state uses.
 */
async function annWithOffer() {
  const demo = createDemoServer();
  const ann = await asUser(demo.app, 'ann@example.com');
  const made = await ann('POST', '/__demo/charge-session', {
    kind: 'charging',
    vid_pair_available: true,
  });
  const id = String(made.body.id);
  return { ...demo, ann, id, pointId: made.body.charge_point_id as number };
}

describe('the auto-charge offer of a running charge', () => {
  it('"Tell me more" hides the offer, and the car seen by the charger still pairs', async () => {
    const { ann, id } = await annWithOffer();
    // Hiding takes away only the offer. Pairing asks whether the charger saw the car, which is why
    // it still succeeds below.
    const hidden = await ann('PATCH', `/api/v1/charges/${id}/vid`, { hide_vid: '1' });
    expect(hidden).toMatchObject({ status: 200, body: { vid_pair_available: false } });
    expect((await ann('GET', `/api/v1/charges/${id}`)).body.vid_pair_available).toBe(false);
    const pair = () => ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: '71' });
    const paired = await pair();
    expect(paired).toMatchObject({ status: 201, body: { vid: { enabled: true } } });
    // The identifier now belongs to the pairing: the same charge pairs nothing more.
    expect((await pair()).body.code).toBe('VID_NOT_AVAILABLE');
  });

  it('a charge whose charger never saw the car offers nothing to pair', async () => {
    const demo = createDemoServer();
    const ann = await asUser(demo.app, 'ann@example.com');
    const made = await ann('POST', '/__demo/charge-session', { kind: 'charging' });
    const id = String(made.body.id);
    // Hiding an offer that was never there must not leave the charge looking as if its car had
    // been seen.
    await ann('PATCH', `/api/v1/charges/${id}/vid`, { hide_vid: '1' });
    const pair = await ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: '71' });
    expect(pair).toMatchObject({ status: 400, body: { code: 'VID_NOT_AVAILABLE' } });
  });
});

describe("an auto-charge pairing's replies", () => {
  it('hand back the car as its own read shows it, its pairing with it', async () => {
    const { ann, id } = await annWithOffer();
    // Read anew for each comparison, since every change below alters what the car's page shows.
    const car = async () => (await ann('GET', '/api/v1/vehicles/501')).body;
    const paired = await ann('POST', '/api/v1/vehicles/501/vid', {
      charge_id: id,
      payment_id: '71',
    });
    expect(paired.status).toBe(201);
    expect(paired.body).toEqual(await car());
    expect(paired.body).toMatchObject({ name: 'Family car', capacity_kwh: 82 });
    // The removal comes last because both changes need a pairing to exist; without one they answer
    // 404.
    for (const [method, body] of [
      ['PATCH', { enabled: '0' }],
      ['PATCH', { payment_id: '72' }],
      ['DELETE', undefined],
    ] as const) {
      const changed = await ann(method, '/api/v1/vehicles/501/vid', body);
      // The method is compared along with the status so that a failure in the loop shows which
      // request it was.
      expect([method, changed.status]).toEqual([method, 200]);
      expect(changed.body).toEqual(await car());
    }
  });
});

describe('a paired car plugged in', () => {
  it('starts its charge by itself at the charger, for its owner, paid with the card', async () => {
    const { ann, id, pointId } = await annWithOffer();
    await ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: '71' });
    // The charger has to be free first: the plug-in below goes to the same one.
    await ann('POST', `/api/v1/charges/${id}/stop`);
    vi.setSystemTime(Date.now() + 60_000);
    // No charger is named, so the server takes the one of the charge the car was paired through,
    // which is `pointId`.
    const plug = await ann('POST', '/__demo/auto-charge-plug-in', { vehicle_id: 501 });
    expect(plug).toMatchObject({ status: 200, body: { charge_point_id: pointId } });
    const started = await ann('GET', `/api/v1/charges/${String(plug.body.id)}`);
    expect(started.body).toMatchObject({
      state: 'starting',
      payment_method: 'source',
      vid_pair_available: false,
    });
    // The charger is now busy with it, and says so as to a driver's start.
    const again = await ann('POST', '/__demo/auto-charge-plug-in', { vehicle_id: 501 });
    expect([again.status, again.body.code]).toEqual([400, 'NOT_AVAILABLE']);
  });

  // A null change skips pairing altogether and gives 404. The other row pairs first and then
  // switches off, so the pairing is found but refused with 409.
  it.each([
    ['switched off', { enabled: '0' }, 409],
    ['not paired', null, 404],
  ])('a car whose pairing is %s starts nothing', async (_name, change, status) => {
    const { ann, id, state } = await annWithOffer();
    if (change !== null) {
      await ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: '71' });
      await ann('PATCH', '/api/v1/vehicles/501/vid', change);
    }
    await ann('POST', `/api/v1/charges/${id}/stop`);
    vi.setSystemTime(Date.now() + 60_000);
    // Counted after the stop and just before the plug-in, so a difference could only come from the
    // plug-in.
    const before = chargePointWorld(state).charges.length;
    const plug = await ann('POST', '/__demo/auto-charge-plug-in', { vehicle_id: 501 });
    expect(plug.status).toBe(status);
    expect(chargePointWorld(state).charges).toHaveLength(before);
  });
});

describe('a paired car plugged in where a driver could not start', () => {
  // Prepares one obstacle and resolves to the id of the charger the car is then plugged in at.
  type Setup = (demo: Awaited<ReturnType<typeof annWithOffer>>) => Promise<number>;
  const elmCourt = (demo: Awaited<ReturnType<typeof annWithOffer>>) => {
    const point = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    // Throws rather than returning undefined, so missing sample data shows up as itself and not as
    // an odd refusal.
    if (point === undefined) throw new Error('Elm Court is missing');
    return point;
  };
  // Each row gives the name, the card paired, the setup, the expected status and code, and
  // sometimes words the message must contain. Card 73 can be paired because pairing asks only
  // whether the card is Ann's; the decline comes when the charge is to be paid.
  const cases: [string, string, Setup, number, string, RegExp?][] = [
    ['paid by a declined card', '73', (d) => Promise.resolve(d.pointId), 402, 'CARD_DECLINED'],
    // Bo's own charger, private to him.
    [
      'at a charger its owner may not charge at',
      '71',
      () => Promise.resolve(446),
      403,
      'FORBIDDEN',
    ],
    [
      'at a charger in maintenance',
      '71',
      (d) => {
        const point = chargePointWorld(d.state).chargePoints.find((cp) => cp.id === d.pointId);
        // Changes the server's own record, so the plug-in request finds the charger in
        // maintenance.
        if (point !== undefined) point.state = 'maintenance';
        return Promise.resolve(d.pointId);
      },
      400,
      'NOT_AVAILABLE',
    ],
    [
      'at a charger that is restarting',
      '71',
      async (d) => {
        const point = elmCourt(d);
        // Bo sends the reboot, not Ann. The clock does not move afterwards, so the plug-in arrives
        // at the very moment of the restart.
        const bo = await asUser(d.app, 'bo@example.com');
        const path = `/api/v1/charge_points/${String(point.id)}/integrations/${String(integrationIdOf(point))}/reboot`;
        expect((await bo('GET', path)).status).toBe(200);
        return point.id;
      },
      400,
      'NOT_AVAILABLE',
      /restarting/,
    ],
  ];

  // The refusals come in a fixed order: access (403), then availability (400), then payment (402).
  // A row therefore has to pass the earlier checks to reach its own.
  it.each(cases)('%s starts nothing, and says why', async (_, card, setup, status, code, words) => {
    const demo = await annWithOffer();
    const { ann, id, state } = demo;
    await ann('POST', '/api/v1/vehicles/501/vid', { charge_id: id, payment_id: card });
    await ann('POST', `/api/v1/charges/${id}/stop`);
    vi.setSystemTime(Date.now() + 60_000);
    // Runs after the pairing, the stop and the clock change, so its obstacle is in force for the
    // plug-in alone.
    const pointId = await setup(demo);
    const before = chargePointWorld(state).charges.length;
    const plug = await ann('POST', '/__demo/auto-charge-plug-in', {
      vehicle_id: 501,
      charge_point_id: pointId,
    });
    expect([plug.status, plug.body.code]).toEqual([status, code]);
    // Maintenance and restarting share 400 and `NOT_AVAILABLE`; only the wording tells them apart.
    if (words !== undefined) expect(plug.body.localized_message).toMatch(words);
    expect(chargePointWorld(state).charges).toHaveLength(before);
  });
});
