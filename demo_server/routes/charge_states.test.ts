/*
 * Follows charges through their states on a demo server whose clock the tests move: filling up,
 * pausing for lack of sun, settling a payment, and holding a charger after the stop. The helper
 * freezes Date at a given moment, builds the server and signs in one sample user. A test then
 * starts a charge, moves time on and reads the charge back over HTTP. State, energy and price are
 * therefore checked for chosen moments, and the order of the time steps within a test matters,
 * since each adds to the ones before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

const hourMs = 3_600_000;

// The helper below replaces Date for the whole process, so it is put back after each test.
afterEach(() => {
  vi.useRealTimers();
});

/** A sample user at the demo's clock `now`, with the charge points by name. */
async function at(now: string, email: string, language?: string) {
  // Only Date is faked, so real timers still run and awaited requests can finish. It is set before
  // the server is made, so that whatever the server dates at its creation fits `now`.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(now) });
  const { app, state } = createDemoServer();
  const call = await asUser(app, email, language);
  const idOf = (name: string) =>
    String(chargePointWorld(state).chargePoints.find((cp) => cp.name === name)?.id);
  // This moves the demo's own clock by a request, while Date stays where it was frozen. Steps add
  // up: two calls of an hour put the demo two hours ahead.
  const advance = (ms: number) => call('POST', '/__demo/charge-clock', { advance_ms: ms });
  /** A start at the named charger; Bo's own wallet pays unless the body says otherwise. */
  const startAt = (name: string, body: Json) =>
    call('POST', '/api/v1/charges/start', {
      charge_point_id: idOf(name),
      payment_method: 'team',
      pin: '1234',
      ...body,
    });
  return { call, startAt, advance };
}

/**
 * Without the include the reply need not hold the measurement that `power` reads.
 */
const read = async (call: DemoCaller, id: unknown) =>
  (await call('GET', `/api/v1/charges/${String(id)}?include=last_measurement`)).body;

const power = (charge: Json) => (charge.last_measurement as Json).kw_charge_point;

describe('a charge whose car the maker reports on', () => {
  // Bo's shared family car reports 64.5 % of 82 kWh: it takes 29.11 kWh until it is full.
  it.each([
    ['no limit', undefined, 29.11],
    ['a limit above what the car takes', 35, 29.11],
    ['a limit the car reaches first', 20, 20],
  ])('with %s charges until full and then draws nothing, still running', async (_, limit, kwh) => {
    // The car lacks 35.5 % of 82 kWh, which is 29.11 kWh. The smaller of that and the limit
    // decides, so a limit of 35 changes nothing and one of 20 ends the drawing early.
    const { call, startAt, advance } = await at('2026-03-02T10:00:00.000Z', 'bo@example.com');
    const started = await startAt('Bo home charger', {
      vehicle_id: 501,
      ...(limit === undefined ? {} : { kwh_limit: limit }),
    });
    expect(started.status).toBe(200);
    // Four hours at 11 kW could give 44 kWh, more than any of the three cases takes, so each
    // charge is full by then.
    await advance(4 * hourMs);
    const charge = await read(call, started.body.id);
    expect(charge).toMatchObject({ state: 'charging', kwh, can_stop: true });
    // Full at the charger's 11 kW from the charging start.
    const took =
      Date.parse(String(charge.fully_charged_at)) - Date.parse(String(charge.charging_at));
    // For 20 kWh this is 20 / 11 hours, about 6,545,455 ms. The precision of -1 allows a
    // difference of less than 5 ms, which covers rounding to whole milliseconds.
    expect(took).toBeCloseTo((kwh / 11) * hourMs, -1);
    expect(power(charge)).toBe(0);
  });

  it('and one without a report charge on at the charger’s power', async () => {
    const { call, startAt, advance } = await at('2026-03-02T10:00:00.000Z', 'bo@example.com');
    const started = await startAt('Bo home charger', {
      vehicle_id: 503,
    });
    // The twenty seconds on top go to the starting phase, in which nothing is drawn. What remains
    // is exactly 4 h × 11 kW = 44 kWh; without that phase the meter would show about 44.06.
    await advance(4 * hourMs + 20_000);
    const charge = await read(call, started.body.id);
    expect(charge).toMatchObject({ state: 'charging', kwh: 44, fully_charged_at: null });
    expect(power(charge)).toBe(11);
  });
});

describe('a solar charge', () => {
  it('started as one where solar charging is on follows the sun: charging by day, paused at night', async () => {
    // Noon in June; the shared charger's panel gives 6 kW at its peak, 3.6 kW of it spare.
    const { call, startAt, advance } = await at('2026-06-01T11:30:00.000Z', 'bo@example.com');
    const started = await startAt('Elm Court shared charger', {
      solar_charge: '1',
    });
    expect(started.body.solar_charge).toBe(true);
    const id = started.body.id;
    // It is now 12:00 UTC on the demo's clock.
    await advance(hourMs / 2);
    const day = await read(call, id);
    expect(day.state).toBe('charging');
    expect(power(day)).toBeCloseTo(3.6, 5);
    // From 18:00 UTC the spare power is too little: the charge waits, paused, charging nothing.
    await advance(9 * hourMs);
    // Nine hours on it is 21:00 UTC. The charge can still be stopped, as a pause does not end it.
    const night = await read(call, id);
    expect([night.state, power(night), night.can_stop]).toEqual(['paused', 0, true]);
    // At 01:00 UTC the energy must equal the evening's reading, so the pause really adds nothing.
    await advance(4 * hourMs);
    expect(await read(call, id)).toMatchObject({ state: 'paused', kwh: night.kwh });
    // The morning sun carries it again.
    await advance(8 * hourMs);
    // 09:00 UTC the next day. The same charge resumes by itself, without a new start.
    const morning = await read(call, id);
    expect(morning.state).toBe('charging');
    expect(Number(morning.kwh)).toBeGreaterThan(Number(night.kwh));
  });

  it('is a plain charge where the charger has no solar charging', async () => {
    // It is night on purpose: a solar charge would have no sun to run on, so the state `starting`
    // shows that the wish for solar was dropped.
    const { startAt } = await at('2026-06-01T23:00:00.000Z', 'bo@example.com');
    const started = await startAt('Bo home charger', {
      solar_charge: '1',
    });
    expect([started.body.solar_charge, started.body.state]).toEqual([false, 'starting']);
  });
});

describe('a stopping charge', () => {
  it.each([
    [
      'by card',
      { payment_method: 'source', source_id: '71', source_type: 'stripe', pin: undefined },
      true,
    ],
    ['from the wallet', {}, false],
  ])('paid %s says while it settles what it waits for', async (_, payment, settles) => {
    // The card in the table is Ann's, and the wallet case relies on Bo's PIN from the helper,
    // which the card case blanks out. German is asked for so that the texts below are seen to be
    // translated.
    const email = settles ? 'ann@example.com' : 'bo@example.com';
    const { call, startAt } = await at('2026-03-02T10:00:00.000Z', email, 'de');
    const started = await startAt('Harbour fast charger', payment);
    expect(started.status).toBe(200);
    // Here Date itself is moved, not the demo's clock. As it then stands still, the read after the
    // stop happens at the same instant and finds the charge still stopping.
    vi.setSystemTime(Date.parse('2026-03-02T10:30:00.000Z'));
    expect((await call('POST', `/api/v1/charges/${String(started.body.id)}/stop`)).status).toBe(
      200,
    );
    const stopping = await read(call, started.body.id);
    expect(stopping.state).toBe('stopping');
    expect(stopping.state_override).toEqual(
      settles
        ? {
            state: 'Zahlung wird abgerechnet',
            message:
              'Dein Ladevorgang wurde beendet. Wir rechnen die Zahlung mit Deiner Karte oder Deinem Zahlungsanbieter ab; das kann einen Moment dauern.',
          }
        : undefined,
    );
    // Once it has ended, it says nothing more of it.
    vi.setSystemTime(Date.parse('2026-03-02T10:31:00.000Z'));
    // A minute later the stopping phase is over.
    const ended = await read(call, started.body.id);
    expect([ended.state, ended.state_override]).toEqual(['completed', undefined]);
  });
});

describe('a charge at a charger with an idle fee', () => {
  it('once stopped, is releasing until the car is unplugged, and costs its idle minutes too', async () => {
    const { call, startAt, advance } = await at('2026-03-02T10:00:00.000Z', 'bo@example.com');
    const started = await startAt('Aalborg harbour charger', {});
    const id = started.body.id;
    // The fee is named as an additional entry of the price, on the charger and on the charge.
    const fee = {
      type: 'fixed_min',
      amount: 0.5,
      start_min_after_fully_charged: 10,
      master: false,
    };
    // The idle fee is expected second, at index 1, behind the price's first entry.
    const entries = (pricing: unknown) => (pricing as { pricing_entries: Json[] }).pricing_entries;
    const point = (
      await call('GET', `/api/v1/charge_points/${String((started.body.charge_point as Json).id)}`)
    ).body;
    expect(entries((point.pricings as Json).user)[1]).toMatchObject(fee);
    expect(entries(started.body.pricing)[1]).toMatchObject(fee);
    await advance(30 * 60_000);
    expect((await call('POST', `/api/v1/charges/${String(id)}/stop`)).status).toBe(200);
    // Read at the moment of the stop, this price holds no idle fee yet and serves as the base for
    // the sums below.
    const charging = await read(call, id);
    const energy = Number(charging.price);
    // These twenty seconds carry the charge past its stopping phase. It then has a stop time but
    // no completion time, because the car is still plugged in.
    await advance(20_000);
    const releasing = await read(call, id);
    expect(releasing).toMatchObject({ state: 'releasing', can_stop: false, completed_at: null });
    expect(releasing.stopped_at).not.toBeNull();
    // The fee begins ten minutes after the stop: twelve minutes in, two minutes of it.
    await advance(9 * 60_000);
    // A little over nine minutes after the stop is still within the ten free minutes, so the price
    // has not moved.
    expect(Number((await read(call, id)).price)).toBeCloseTo(energy, 2);
    await advance(3 * 60_000);
    // Two minutes beyond the free ten at 0.50 each add 1.00.
    expect(Number((await read(call, id)).price)).toBeCloseTo(energy + 1, 2);
    // The driver unplugs fifteen minutes after the stop: the charge ends with five minutes' fee.
    await advance(3 * 60_000);
    const ended = await read(call, id);
    expect(ended.state).toBe('completed');
    // Five minutes at 0.50 add 2.50, and the receipt must come to the same total as the charge.
    expect(Number(ended.price)).toBeCloseTo(energy + 2.5, 2);
    const receipt = (await call('GET', `/api/v1/wallet/receipts/charges/${String(id)}`)).body;
    expect(Number(receipt.total)).toBeCloseTo(Number(ended.price), 2);
    expect((receipt.entries as Json[])[1]).toEqual({
      title: 'Idle fee',
      body: '5 min × 0.50 DKK/min',
      note: null,
      amount: '2.50',
    });
  });
});
