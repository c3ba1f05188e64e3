/*
 * Follows a reservation through its possible ends by moving a faked clock: it runs out, is
 * cancelled or is turned into a charge. annReserves makes the reservation at 09:00, and each test
 * then sets the time and reads the charge again, so the state seen depends on the clock at the
 * read. The last test reads a plain charge for contrast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

const startAt = Date.parse('2026-03-02T09:00:00Z');

// Only Date is faked: real timers keep running, so awaited requests that rely on them do not hang.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: startAt });
});
// Restores the real clock after a failed test too, so no later test inherits the fixed time.
afterEach(() => {
  vi.useRealTimers();
});

// The harbour's free charger holds a reservation for 30 minutes.
async function annReserves() {
  // Call this before moving the clock, as the expected times count from a reservation made at
  // 09:00.
  const demo = createDemoServer();
  const ann = await asUser(demo.app, 'ann@example.com');
  const point = chargePointWorld(demo.state).chargePoints.find(
    (cp) => cp.name === 'Harbour free charger',
  );
  if (point === undefined) throw new Error('The free harbour charger is missing');
  const started = await ann('POST', '/api/v1/charges/start', {
    charge_point_id: String(point.id),
    payment_method: 'team',
    reserve: '1',
  });
  expect(started.status).toBe(200);
  // Fetches the charge anew on each call; a reply kept from earlier would not show the effect of a
  // later clock change.
  const read = async () => (await ann('GET', `/api/v1/charges/${String(started.body.id)}`)).body;
  return { ann, read, id: String(started.body.id) };
}

describe('a reserved charge as the live screen reads it', () => {
  it('says it is a reservation, until when it holds, and that nothing has charged', async () => {
    const { read } = await annReserves();
    // Past the connection check a charge would have had: a reservation still charges nothing.
    vi.setSystemTime(startAt + 5 * 60_000);
    expect(await read()).toMatchObject({
      state: 'reserved',
      reservation: true,
      reserved_until: '2026-03-02T09:30:00.000Z',
      charging_at: null,
      cable_plugged_in_at: null,
      kwh: 0,
      completed_at: null,
    });
  });

  it.each([
    ['runs out', true, '2026-03-02T09:30:00.000Z'],
    ['is cancelled', false, '2026-03-02T09:10:00.000Z'],
  ])('ends when it %s, still without a charging time', async (_name, runsOut, endedAt) => {
    const { ann, read, id } = await annReserves();
    vi.setSystemTime(startAt + 10 * 60_000);
    // Read at 09:31, the charge must still report 09:30, the end of the reservation and not the
    // moment of reading. A cancelled one ends at 09:10, when the stop is sent.
    if (runsOut) vi.setSystemTime(startAt + 31 * 60_000);
    else expect((await ann('POST', `/api/v1/charges/${id}/stop`)).status).toBe(200);
    expect(await read()).toMatchObject({
      state: 'completed',
      reservation: true,
      charging_at: null,
      kwh: 0,
      completed_at: endedAt,
    });
  });

  it('turns into a charge at once on "Charge now", which then charges', async () => {
    const { ann, read, id } = await annReserves();
    vi.setSystemTime(startAt + 10 * 60_000);
    const now = await ann('POST', `/api/v1/charges/${id}/restart`);
    expect(now.body).toMatchObject({
      state: 'starting',
      reservation: false,
      reserved_until: null,
    });
    // 09:40 is past the old end of 09:30, so this also shows that the former reservation no longer
    // ends the charge. Charging began 20 seconds after "Charge now" at 09:10.
    vi.setSystemTime(startAt + 40 * 60_000);
    const later = await read();
    // Its connection check ran from "Charge now", not from the reservation.
    expect(later).toMatchObject({ state: 'charging', charging_at: '2026-03-02T09:10:20.000Z' });
    expect(later.kwh).toBeGreaterThan(0);
  });

  it('a plain charge is no reservation', async () => {
    const demo = createDemoServer();
    const ann = await asUser(demo.app, 'ann@example.com');
    const made = await ann('POST', '/__demo/charge-session', { kind: 'charging' });
    const charge = await ann('GET', `/api/v1/charges/${String(made.body.id)}`);
    expect(charge.body).toMatchObject({ reservation: false, reserved_until: null });
    expect(charge.body.charging_at).not.toBeNull();
  });
});
