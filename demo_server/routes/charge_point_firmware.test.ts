/*
 * Follows a charger's firmware status through the demo server's routes: how a failed update reads,
 * how a new run of it ends, and whose status is told once another charger is paired in place of
 * the first. The world is used only to find chargers by name, while versions and statuses come
 * from the firmware route. Each status depends on the requests before it, so the steps within a
 * test cannot be reordered.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { caller, signIn } from '../testing/signed_in_caller.ts';

describe("a charger's firmware update that did not take", () => {
  it('reads as failed with the update still offered, and runs again when asked', async () => {
    const demo = createDemoServer();
    const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
    const world = chargePointWorld(demo.state);
    const named = (name: string) => world.chargePoints.find((cp) => cp.name === name);
    const firmwareOf = async (name: string) =>
      (await bo('GET', `/api/v1/charge_points/${String(named(name)?.id)}/firmware`)).body;
    // The same offer is expected of the idle charger and of both failed ones, so a failure does
    // not withdraw the update.
    const offered = [{ id: 7, firmware_version: '2.2.0' }];
    expect(await firmwareOf('Bo home charger')).toMatchObject({
      firmware_status: 'IDLE',
      available_firmwares: offered,
    });
    for (const [name, status] of [
      ['Bo London flat charger', 'INSTALLATION_FAILED'],
      ['Depot charger', 'DOWNLOAD_FAILED'],
    ] as const) {
      // The version is still 2.1.0: an update that failed, in the download or in the installation,
      // leaves the old one in place.
      expect(await firmwareOf(name)).toMatchObject({
        firmware_version: '2.1.0',
        firmware_status: status,
        available_firmwares: offered,
      });
    }

    const path = `/api/v1/charge_points/${String(named('Bo London flat charger')?.id)}/firmware`;
    const again = await bo('POST', path, { version: '2.2.0' });
    // While the update runs it is no longer offered, so the list is empty although 2.2.0 is not
    // installed yet.
    expect([again.status, again.body.firmware_status, again.body.available_firmwares]).toEqual([
      200,
      'DOWNLOADING',
      [],
    ]);
    // Moves the demo's clock on by a minute, so the run reaches its end without the test waiting
    // for it.
    await demo.app.request('/__demo/charge-clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ advance_ms: 60_000 }),
    });
    expect(await firmwareOf('Bo London flat charger')).toMatchObject({
      firmware_version: '2.2.0',
      firmware_status: 'INSTALLED',
      available_firmwares: [],
    });
  });
});

describe('a charger paired in place of another', () => {
  it('tells its own firmware, not the failed update of the one it replaced; the same charger again keeps its own', async () => {
    const demo = createDemoServer();
    const bo = caller(demo.app, (await signIn(demo.app, 'bo@example.com')).access_token);
    const flat = chargePointWorld(demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo London flat charger',
    );
    const firmware = async () =>
      (await bo('GET', `/api/v1/charge_points/${String(flat?.id)}/firmware`)).body;
    expect(await firmware()).toMatchObject({ firmware_status: 'INSTALLATION_FAILED' });
    // Called twice below: first to put the new charger in place of the old one, then to connect
    // that same charger again.
    const connect = async () => {
      const to = { charge_point_identifier: flat?.identifier };
      expect((await bo('POST', '/api/v1/charge-points/BO-NEW/integrations', to)).status).toBe(200);
      // The validation hears its first report.
      await bo('GET', '/api/integrations/ocpp/charge_point/BO-NEW/validate');
      await bo('GET', '/api/integrations/ocpp/charge_point/BO-NEW/validate');
      await bo('GET', '/api/integrations/ocpp/charge_point/BO-NEW/validate');
    };
    const pair = { brand: 'voltbox', model: 'voltbox-home-11' };
    expect((await bo('POST', '/api/integrations/ocpp/charge_point/BO-NEW/pair', pair)).status).toBe(
      200,
    );
    await connect();
    // The failed status belonged to the replaced charger; the new one starts idle at 2.1.0 with
    // 2.2.0 on offer.
    expect(await firmware()).toMatchObject({
      firmware_version: '2.1.0',
      firmware_status: 'IDLE',
      available_firmwares: [{ id: 7, firmware_version: '2.2.0' }],
    });
    // Its own update runs; connecting the same charger again does not take it back.
    const path = `/api/v1/charge_points/${String(flat?.id)}/firmware`;
    expect((await bo('POST', path, { version: '2.2.0' })).body.firmware_status).toBe('DOWNLOADING');
    await connect();
    // The clock has not been moved, so the run is still under way. IDLE here would mean that
    // connecting again had reset it.
    expect(await firmware()).toMatchObject({ firmware_status: 'DOWNLOADING' });
  });
});
