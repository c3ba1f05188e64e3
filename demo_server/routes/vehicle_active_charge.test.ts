/*
 * Follows car 501 through a charge at a fast charger and checks two things its JSON reports: the
 * charge it is in, and whether its maker's cloud sees it charging. Both are read from the vehicle
 * list before the start, during the charge and after the stop. Time moves only when a test
 * advances the demo's charge clock, so those steps must stay between the requests and the readings
 * that rely on them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

const familyCar = async (who: DemoCaller) => {
  const cars = (await who('GET', '/api/v1/vehicles')).body.data as Record<string, unknown>[];
  return cars.find((car) => car.id === 501);
};

describe('a car in a charge', () => {
  it('carries that charge while it runs, for its driver and the car’s owner alone', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    // The id is looked up by name in the same state the app serves from.
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Harbour fast charger',
    );
    expect(await familyCar(ann)).not.toHaveProperty('active_charge');
    // Ann charges her family car; Bo, whom she shares it with, is not told of her charge.
    const started = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: point?.id,
      vehicle_id: 501,
    });
    expect(started.status).toBe(200);
    const id = started.body.id;
    expect((await familyCar(ann))?.active_charge).toMatchObject({ id });
    // Bo is neither the driver nor the owner, so the field is left out of his copy altogether, not
    // set to null.
    expect(await familyCar(bo)).not.toHaveProperty('active_charge');
    expect((await ann('POST', `/api/v1/charges/${String(id)}/stop`)).status).toBe(200);
    // Once the charger has ended it.
    await ann('POST', '/__demo/charge-clock', { advance_ms: 60_000 });
    expect(await familyCar(ann)).not.toHaveProperty('active_charge');
  });

  it("is reported charging by its maker's cloud while energy flows into it, and not once stopped", async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Harbour fast charger',
    );
    // Reads the list again on each call; a car without a linked integration would make this throw.
    const charging = async () =>
      ((await familyCar(ann))?.integration as { is_charging: boolean }).is_charging;
    expect(await charging()).toBe(false);
    const started = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: point?.id,
      vehicle_id: 501,
    });
    // Past the charger's connection check, the car takes energy.
    await ann('POST', '/__demo/charge-clock', { advance_ms: 60_000 });
    // This needs the charge to be in its charging state and the car not yet full, so the minute
    // advanced must not be enough to fill it.
    expect(await charging()).toBe(true);
    expect((await ann('POST', `/api/v1/charges/${String(started.body.id)}/stop`)).status).toBe(200);
    await ann('POST', '/__demo/charge-clock', { advance_ms: 60_000 });
    expect(await charging()).toBe(false);
  });
});
