/*
 * Starts charges through the demo server's routes as one signed-in driver and checks what later
 * reads report as time passes. The tests get a fresh server from one shared helper, so charges and
 * settings do not carry over between them. Only the clock is faked: a test starts a charge, moves
 * the system time and reads the charge again, and its state must follow from the new time. The
 * last group checks when a charge point says it offers smart charging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * A fixed moment on a full hour, 09:00 UTC. The expected times are whole hours from it, as are the
 * hourly points of the smart plan's chart.
 */
const now = Date.parse('2026-03-14T09:00:00.000Z');
const hour = 3_600_000;
/**
 * Writes milliseconds and a Z, the form in which replies are compared as exact text: now + 2 *
 * hour gives 2026-03-14T11:00:00.000Z.
 */
const utc = (ms: number) => new Date(ms).toISOString();

/** Bo, with his home charger (AC, in Denmark) and his PIN, as his app starts charges there. */
async function bosHomeCharger() {
  // A new server for every call, so a test that calls this twice has two separate worlds with the
  // same charger and driver in each.
  const server = createDemoServer();
  const w = chargePointWorld(server.state);
  const home = w.chargePoints.find((cp) => cp.name === 'Bo home charger');
  if (home === undefined) throw new Error('Bo home charger is missing');
  const bo = await asUser(server.app, 'bo@example.com');
  // The given fields are spread last and so win over the defaults. With no fields at all the
  // charge starts at once.
  const start = (fields: Json) =>
    bo('POST', '/api/v1/charges/start', {
      charge_point_id: String(home.id),
      payment_method: 'team',
      pin: '1234',
      ...fields,
    });
  // Read hours later, so with a sign-in of that time.
  const read = async (id: unknown) => {
    const later = await asUser(server.app, 'bo@example.com');
    return (await later('GET', `/api/v1/charges/${String(id)}`)).body;
  };
  return { server, bo, home, start, read };
}

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so awaited requests cannot hang on a timer
  // that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  // Gives the real clock back, so the faked time does not outlast the test.
  vi.useRealTimers();
});

describe('a charge started with its plan', () => {
  it('waits for its scheduled start, keeps its stop, and charges once the start has come', async () => {
    const { start, read } = await bosHomeCharger();
    const started = await start({
      mode: 'schedule',
      amount_type: 'full',
      schedule_at: utc(now + 2 * hour),
      schedule_stop_at: utc(now + 4 * hour),
    });
    expect(started.status).toBe(200);
    expect(started.body).toMatchObject({
      state: 'scheduled',
      scheduled_start_at: utc(now + 2 * hour),
      scheduled_stop_at: utc(now + 4 * hour),
      kwh: 0,
    });
    // One minute past the start is also past the 20 s connection check, so the charge has moved on
    // from "starting" to "charging".
    vi.setSystemTime(now + 2 * hour + 60_000);
    expect((await read(started.body.id)).state).toBe('charging');
  });

  it('reports its cable in while it waits, as the charger sees it, and on through its start', async () => {
    const { start, read } = await bosHomeCharger();
    const started = await start({ mode: 'schedule', schedule_at: utc(now + 2 * hour) });
    expect(started.body).toMatchObject({ state: 'scheduled', cable_plugged_in_at: utc(now) });
    // Five seconds after the start falls inside the 20 s connection check, hence "starting" here.
    vi.setSystemTime(now + 2 * hour + 5_000);
    expect(await read(started.body.id)).toMatchObject({
      state: 'starting',
      cable_plugged_in_at: utc(now),
    });
    // A charge started at once has its cable seen by its connection check, when energy flows.
    const { start: startNow } = await bosHomeCharger();
    expect((await startNow({})).body).toMatchObject({
      state: 'starting',
      cable_plugged_in_at: null,
    });
  });

  it('ends at its scheduled stop, charged only until then, unless "Charge now" dropped the plan', async () => {
    // The plan runs from 10:00 to 11:00 and is sent to two servers. Both share the faked clock, so
    // one time change ages both charges.
    const schedule = {
      mode: 'schedule',
      schedule_at: utc(now + hour),
      schedule_stop_at: utc(now + 2 * hour),
    };
    const kept = await bosHomeCharger();
    const stopped = await kept.start(schedule);
    const dropped = await bosHomeCharger();
    const started = await dropped.start(schedule);
    const restart = `/api/v1/charges/${String(started.body.id)}/restart`;
    expect((await dropped.bo('POST', restart)).status).toBe(200);
    // 12:00, an hour after the planned stop, with no read in between. The completion time must be
    // the stop and not the moment of reading.
    vi.setSystemTime(now + 3 * hour);
    // The hour from 10:00 to 11:00 less the 20 s check leaves 3,580 s, which at 11 kW gives about
    // 10.939 kWh.
    const ended = await kept.read(stopped.body.id);
    expect(ended).toMatchObject({ state: 'completed', completed_at: utc(now + 2 * hour) });
    // 11 kW from the end of the connection check (20 s after the start) to the stop.
    expect(ended.kwh).toBeCloseTo((11 * (hour - 20_000)) / hour, 3);
    // Still charging after 11:00 shows that the restart dropped the planned stop along with the
    // planned start.
    expect((await dropped.read(started.body.id)).state).toBe('charging');
  });

  it('starts at once when its scheduled start has already passed', async () => {
    const { start } = await bosHomeCharger();
    const started = await start({ mode: 'schedule', schedule_at: utc(now - hour) });
    expect(started.body.state).toBe('starting');
  });

  it('plans a smart charge in the cheapest hours before its pickup, and charges then', async () => {
    const { start, read } = await bosHomeCharger();
    // The window runs from 09:00 to the pickup at 17:00. At 11 kW, 20 kWh takes about 1.8 hours,
    // so the plan needs two hourly slots.
    const started = await start({
      mode: 'smart',
      amount_type: 'fixed',
      kwh_limit: '20',
      planned_pickup_at: utc(now + 8 * hour),
      smart_charge_start_after: utc(now - hour),
    });
    expect(started.status).toBe(200);
    const charge = started.body;
    expect(charge).toMatchObject({ state: 'scheduled', planned_pickup_at: utc(now + 8 * hour) });
    expect(charge.smart_charge).toEqual({ id: charge.id });
    // A start-after time in the past plans from now on.
    expect(charge.start_after).toBe(utc(now));
    // The sample prices of the window's hours are cheapest in its sixth and seventh hour.
    expect(charge.scheduled_start_at).toBe(utc(now + 5 * hour));
    const chart = (charge.charts as { chart_costs: { sets: { values: Json[] }[] } }).chart_costs;
    // Picks the times of the points whose y3 is above zero, which must be exactly 14:00 and 15:00.
    // A chart without a first set yields undefined and fails the comparison.
    const planned = chart.sets[0]?.values.filter((v) => (v.y3 as number) > 0).map((v) => v.x);
    expect(planned).toEqual([utc(now + 5 * hour), utc(now + 6 * hour)]);
    vi.setSystemTime(now + 5 * hour + 60_000);
    expect((await read(charge.id)).state).toBe('charging');
  });

  // Each row holds the case's name, the fields sent and the field the refusal must name. February
  // 30 is written in the right form, so checking the form alone would let it through.
  it.each([
    ['a smart charge without its pickup', { mode: 'smart', kwh_limit: '20' }, 'planned_pickup_at'],
    [
      'a schedule that stops before it starts',
      { mode: 'schedule', schedule_at: utc(now + 2 * hour), schedule_stop_at: utc(now + hour) },
      'schedule_stop_at',
    ],
    [
      'a time that is no UTC moment',
      { mode: 'schedule', schedule_at: '2026-03-14 11:00:00' },
      'schedule_at',
    ],
    [
      'a day that does not exist',
      { mode: 'schedule', schedule_at: '2026-02-30T10:00:00.000Z' },
      'schedule_at',
    ],
    ['a mode the back end does not know', { mode: 'sometime' }, 'mode'],
  ])('refuses %s naming the field, and starts nothing', async (_case, fields, field) => {
    const { server, home, start } = await bosHomeCharger();
    const refused = await start(fields);
    expect(refused.status).toBe(422);
    expect(refused.body.field).toBe(field);
    // Looks into the server's own state, since a refusal alone does not prove that nothing was
    // stored. This relies on the sample data having no charge at this charger.
    const w = chargePointWorld(server.state);
    expect(w.charges.some((ch) => ch.chargePointId === home.id)).toBe(false);
  });
});

describe('the car a charge is started with', () => {
  it('is named on the charge with what its maker reports, and no car without one', async () => {
    const { start, read, bo } = await bosHomeCharger();
    const cars = (await bo('GET', '/api/v1/vehicles')).body.data as Json[];
    const linked = cars.find((car) => car.integration !== null);
    if (linked === undefined) throw new Error('Bo has no car linked to its maker');
    const started = await start({ vehicle_id: String(linked.id), soc_limit: '80' });
    expect(started.status).toBe(200);
    const vehicle = (await read(started.body.id)).vehicle as Json;
    expect(vehicle).toMatchObject({ id: linked.id, name: linked.name });
    // The clock has not moved since the car list was read, so both replies must give the same
    // battery level.
    expect((vehicle.integration as Json).battery_level).toBe(
      (linked.integration as Json).battery_level,
    );
    const { start: startAgain } = await bosHomeCharger();
    expect((await startAgain({})).body.vehicle).toBeNull();
  });
});

describe('whether a charge point offers smart charging', () => {
  // Pairs the record's flag with the one in its details, so one comparison catches the two
  // drifting apart.
  const smartOf = (cp: Json) => [cp.can_smart_charge, (cp.details as Json).can_smart_charge];

  it('is said alike on the record and its details, and follows the owner’s switch', async () => {
    const { bo, home } = await bosHomeCharger();
    const path = `/api/v1/charge_points/${String(home.id)}`;
    expect(smartOf((await bo('GET', path)).body)).toEqual([true, true]);
    expect((await bo('PATCH', path, { smart_charge_setting: 'off' })).status).toBe(200);
    expect(smartOf((await bo('GET', path)).body)).toEqual([false, false]);
  });

  it.each([
    ['optional', true],
    ['off', false],
  ])('on a charger the wizard adds with smart charging %s is %s', async (setting, offered) => {
    const { bo } = await bosHomeCharger();
    const added = await bo('POST', '/api/v1/charge_points', {
      name: 'Garage',
      lat: '55.6',
      lng: '12.5',
      max_kw: '11.0',
      type: 'ac',
      connectors: [1],
      country_id: '59',
      smart_charge_setting: setting,
    });
    expect(added.status).toBe(201);
    expect(smartOf(added.body)).toEqual([offered, offered]);
  });

  it('is never offered in a country without smart charging', async () => {
    const { server, bo } = await bosHomeCharger();
    // Picked by its properties and not by name. It is AC like Bo's own charger, so the type cannot
    // be what turns the offer off.
    const london = chargePointWorld(server.state).chargePoints.find(
      (cp) => cp.country.code_2 === 'gb' && cp.type === 'ac' && cp.visibility === 'public',
    );
    if (london === undefined) throw new Error('No public AC charger in the United Kingdom');
    const read = await bo('GET', `/api/v1/charge_points/${String(london.id)}`);
    expect(smartOf(read.body)).toEqual([false, false]);
  });
});
