/*
 * These tests check that facts kept in more than one place tell the same story: the charge point
 * record, the solar service's panels, and the charger's connection and firmware. The demo helper
 * starts the main server and the solar service together, and one access token is used for both.
 * The clock is frozen before each test and moved by hand, so exact timestamps can be expected. The
 * solar tests compare the two services before and after a removal and a reset, and the connection
 * tests follow a new charger from unpaired to connected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { createSolarService } from '../solar_service.ts';
import { caller, signIn, type DemoCaller } from '../testing/signed_in_caller.ts';

type Json = Record<string, unknown>;

/**
 * The expected timestamps and the forecast's query range are written out from this moment, so
 * changing it means changing them too.
 */
const now = new Date('2026-03-14T09:00:00.000Z');
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so awaited requests that rely on them do not
  // hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The demo back end with its solar service beside it, as the demo starts them; Bo signed in. */
async function demo() {
  const server = createDemoServer();
  // The solar service gets its access from the main server, which ties the two together: a token
  // issued by one is accepted by the other, and removing a panel shows in the charge point's
  // record.
  const solar = createSolarService({ access: server.solarAccess });
  const token = (await signIn(server.app, 'bo@example.com')).access_token;
  return {
    server,
    solar,
    bo: caller(server.app, token),
    boSolar: caller(solar.app, token),
    // Both services have to be reset, as each has its own reset route. The bo and boSolar callers
    // keep the token issued at the start, so the reset test signs in again instead of using them
    // afterwards.
    reset: async () => {
      await server.app.request('/__demo/reset', { method: 'POST' });
      await solar.app.request('/__demo/reset', { method: 'POST' });
    },
  };
}

const panelsOf = async (boSolar: DemoCaller) =>
  (await boSolar('GET', '/api/v1/solar-panels')).body.content as Json[];

describe('the solar set-up of the sample world', () => {
  it('has a panel in the solar service for every charge point marked as charging from the sun', async () => {
    const { server, solar } = await demo();
    const marked = chargePointWorld(server.state).chargePoints.filter(
      (cp) => cp.solarChargeEnabled === true,
    );
    // Each read by its owner: Bo the shared one, Gry the one in her garage.
    const owners: Record<string, string> = {
      'Elm Court shared charger': 'bo@example.com',
      'Gry garage charger': 'gry@example.com',
    };
    // The comparison includes order and length, so another marked charger, or a different order in
    // the world, fails here until the owners map is brought in line. It also means that each point
    // in the loop has an owner to sign in as.
    expect(marked.map((cp) => cp.name)).toEqual(Object.keys(owners));
    for (const point of marked) {
      const token = (await signIn(server.app, owners[point.name] ?? '')).access_token;
      const owner = caller(server.app, token);
      const ownerSolar = caller(solar.app, token);
      const panels = await panelsOf(ownerSolar);
      const record = (await owner('GET', `/api/v1/charge_points/${String(point.id)}`)).body;
      expect(record.solar_charge_enabled).toBe(true);
      // The panel is matched by the charge point's numeric id, then checked to carry its
      // identifier too, so both references must lead to the same charger.
      const panel = panels.find((p) => p.chargePointId === point.id);
      expect(panel).toMatchObject({ type: 'virtual', chargePointIdentity: point.identifier });
      // Its estimate is a production, not nothing: the details page shows it.
      expect(panel?.currentProduction).toBeGreaterThan(0);
      // The range is the 24 hours from the frozen time, 09:00 to 09:00 the next day. Only the
      // first entry is checked for output.
      const forecast = await ownerSolar(
        'GET',
        `/api/v1/solar-panels/${String(panel?.identifier)}/production?startAt=2026-03-14T09:00:00Z&endAt=2026-03-15T09:00:00Z`,
      );
      expect((forecast.body.content as { watts: number }[])[0]?.watts).toBeGreaterThan(0);
    }
  });

  it("is removed with the shared charger's integration, and the reset brings it back", async () => {
    const { server, solar, bo, boSolar, reset } = await demo();
    const shared = chargePointWorld(server.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const path = `/api/v1/charge_points/${String(shared?.id)}`;
    const panel = (await panelsOf(boSolar)).find((p) => p.chargePointId === shared?.id);
    // What "Remove integration" sends for a virtual set-up: the panel's removal.
    const removed = await boSolar('DELETE', `/api/v1/solar-panels/${String(panel?.identifier)}`);
    expect(removed.status).toBe(204);
    // After the removal the field is absent from the record, not false. The DELETE went to the
    // solar service alone, so this read shows that the main server follows it.
    expect((await bo('GET', path)).body.solar_charge_enabled).toBeUndefined();
    expect(await panelsOf(boSolar)).toEqual([]);

    await reset();
    const token = (await signIn(server.app, 'bo@example.com')).access_token;
    expect((await caller(server.app, token)('GET', path)).body.solar_charge_enabled).toBe(true);
    const back = await panelsOf(caller(solar.app, token));
    // Comparing the whole list of ids shows that the reset restores exactly one panel for Bo,
    // linked to the same charge point id as before.
    expect(back.map((p) => p.chargePointId)).toEqual([shared?.id]);
  });
});

/** A charge point made with the app's wizard, as Bo. */
async function newChargePoint(bo: DemoCaller, connectorId: number) {
  const made = await bo('POST', '/api/v1/charge_points', {
    name: 'Garage charger',
    lat: 55.68,
    lng: 12.57,
    max_kw: 11,
    type: 'ac',
    connectors: [connectorId],
  });
  expect(made.status).toBe(201);
  // Callers need both values: the id addresses the charge point's own routes, and the identifier
  // links a paired serial to it.
  return made.body as { id: number; identifier: string };
}

describe("a new charger's connection", () => {
  /** What the connection page reads: the record's connection and the charger's firmware. */
  const connectionOf = async (bo: DemoCaller, id: number) => {
    const record = await bo('GET', `/api/v1/charge_points/${String(id)}?include=integration`);
    const firmware = await bo('GET', `/api/v1/charge_points/${String(id)}/firmware`);
    return {
      integration: record.body.integration as Json | null,
      firmware: firmware.body,
    };
  };
  // Expected in three situations: before pairing, after pairing but before any contact, and for a
  // pre-configured charger that is still pending.
  const nothingOffered = {
    firmware_version: null,
    firmware_status: 'IDLE',
    available_firmwares: [],
  };

  it('is none before pairing, pending and never heard from once paired, active from its first heartbeat', async () => {
    const { server, bo } = await demo();
    // The connector id is taken from the world so that the create names one it holds; the 0 only
    // satisfies the type.
    const point = await newChargePoint(bo, chargePointWorld(server.state).connectors[0]?.id ?? 0);
    expect(await connectionOf(bo, point.id)).toEqual({
      integration: null,
      firmware: nothingOffered,
    });

    const serial = 'GARAGE-7';
    // Pairing takes two calls. This one introduces the serial with its brand and model, and the
    // next attaches that serial to the charge point through its identifier.
    const paired = await bo('POST', `/api/integrations/ocpp/charge_point/${serial}/pair`, {
      brand: 'voltbox',
      model: 'voltbox-home-11',
    });
    expect(paired.status).toBe(200);
    const connected = await bo('POST', `/api/v1/charge-points/${serial}/integrations`, {
      charge_point_identifier: point.identifier,
    });
    // CONNECTED here means that the serial is attached to the charge point. The record still reads
    // pending, because the charger itself has not been in touch.
    expect(connected.body.status).toBe('CONNECTED');
    const pending = await connectionOf(bo, point.id);
    expect(pending.integration).toMatchObject({
      state: 'pending',
      last_connected_at: null,
      disconnected_at: null,
      integration: { name: 'OCPP' },
    });
    // A charger not heard from has told no firmware, and no update is offered to it.
    expect(pending.firmware).toEqual(nothingOffered);
    // Asking for a version anyway must fail with 422, in agreement with the empty list of
    // available firmwares.
    const refused = await bo('POST', `/api/v1/charge_points/${String(point.id)}/firmware`, {
      version: '2.2.0',
    });
    expect(refused.status).toBe(422);

    // Moving the clock on by 60,000 ms separates the first contact from the pairing: 09:00:00
    // becomes 09:01:00, the value expected in last_connected_at. The validate call that follows is
    // what brings the heartbeat.
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    const validated = await bo('GET', `/api/integrations/ocpp/charge_point/${serial}/validate`);
    expect(validated.body.status).toBe('VALIDATED');
    const active = await connectionOf(bo, point.id);
    expect(active.integration).toMatchObject({
      state: 'connected',
      status: 'Heartbeat received',
      last_connected_at: '2026-03-14T09:01:00.000Z',
      disconnected_at: null,
    });
    expect(active.firmware).toMatchObject({ firmware_version: '2.1.0', firmware_status: 'IDLE' });
  });

  it('of a pre-configured charger reads pending until the poll that finds it connected', async () => {
    const { bo } = await demo();
    const made = await bo('POST', '/api/v1/charge_points', {
      name: 'Carport',
      lat: '55.6',
      lng: '12.5',
      model: 'voltbox-duo',
      serial: 'DUO-1',
    });
    expect(made.status).toBe(201);
    const id = made.body.id as number;
    // Reading the record is itself the step that moves the connection on; this test makes no
    // pairing or validate call. The first poll comes at the creation time and finds it pending.
    const poll = async () =>
      (await bo('GET', `/api/v1/charge_points/${String(id)}`)).body.integration as Json;
    expect(await poll()).toMatchObject({ state: 'pending', last_connected_at: null });
    expect((await bo('GET', `/api/v1/charge_points/${String(id)}/firmware`)).body).toEqual(
      nothingOffered,
    );
    // Five seconds later the same read reports it connected, with that poll's own time, 09:00:05,
    // as the contact.
    vi.setSystemTime(new Date(now.getTime() + 5_000));
    expect(await poll()).toMatchObject({
      state: 'connected',
      last_connected_at: '2026-03-14T09:00:05.000Z',
    });
    // Later polls keep its first contact.
    vi.setSystemTime(new Date(now.getTime() + 10_000));
    // The clock now stands at 09:00:10, so a poll that wrote the time again would show 10 seconds
    // instead of 5.
    expect(await poll()).toMatchObject({ last_connected_at: '2026-03-14T09:00:05.000Z' });
  });
});
