/*
 * Drives the vehicle wizard, the vehicle manager and two vehicle use cases against a demo back end
 * running in the test process. Before each test the back end is reset and a fresh session, manager
 * and wizard are wired together; the request log is emptied last, so a test can read the exact
 * bodies and queries of the requests it caused. Checks then compare three places that must agree:
 * what was sent, what the manager holds, and the stored default vehicle. Wizard loads run in the
 * background, so steps poll for a state instead of awaiting a call.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { VehiclesApiRepository } from '../data/repositories/vehicles_api_repository.ts';
import { GetVehiclesUseCase } from '../domain/use_cases/get_vehicles_use_case.ts';
import { StoreChargeIntentDefaultVehicleUseCase } from '../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
import { VehiclesApiRetrofit } from '../ws/vehicles_api_retrofit.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import { FirebaseAnalytics } from '../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';
import { CreateVehicleManager } from './create_vehicle_manager.ts';
import { RequestLog, signedInWorld } from './testing/commerce_world.ts';
import type { SessionWorld } from './testing/session_harness.ts';
import { vehiclePresetIdKey, VehicleManager } from './vehicle_manager.ts';
import { SocketException } from '../ws/socket_exception.ts';

/**
 * Shared by all tests, because the back end takes its observer once, at start; each test gets an
 * empty log through clear() in beforeEach.
 */
const log = new RequestLog();
let backend: RunningDemoBackend;
let session: SessionWorld;
let vehicles: VehicleManager;
let wizard: CreateVehicleManager;
let analytics: LocalAnalyticsBackend;

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  // The order matters from here: the manager needs the session before the wizard is given both,
  // and the session is made after the reset so that it belongs to the new state.
  session = (await signedInWorld(backend)).session;
  vehicles = new VehicleManager();
  vehicles.authManager = session.manager;
  wizard = new CreateVehicleManager();
  await wizard.initManagers(session.manager, vehicles);
  analytics = new LocalAnalyticsBackend();
  FirebaseAnalytics.bind(analytics);
  // Last in the setup, so requests sent while signing in and wiring up are not counted as the
  // test's own.
  log.clear();
});
afterEach(() => {
  wizard.dispose();
});

/** Waits until the wizard has what a step needs; the loads run without being awaited. */
async function until(check: () => boolean): Promise<void> {
  // waitFor repeats the callback until it stops throwing, so the expect inside acts as the polling
  // condition, and a condition that stays false fails the test by timeout.
  await vi.waitFor(() => {
    expect(check()).toBe(true);
  });
}

/**
 * Goes through the wizard as a user would: the brand must be set before its models can load, and
 * the model can be picked once they have landed. A brand name or model id that is not found
 * selects null, which the checks of the calling test then show.
 */
async function chooseCatalogueCar(brandName: string, modelId: number): Promise<void> {
  await until(() => wizard.brands !== null);
  const brand = wizard.brands?.find((b) => b.name === brandName) ?? null;
  wizard.isCustom = false;
  wizard.selectedBrand = brand;
  // Both halves are needed: the models must be there, and loading must be over, before one of them
  // is picked.
  await until(() => wizard.brandModels !== null && !wizard.isLoading);
  wizard.selectedBrandModel = wizard.brandModels?.find((m) => m.id === modelId) ?? null;
}

describe('the vehicle wizard against the demo back end', () => {
  it('creates a catalogue car: the model names it, its connectors come first, it becomes the default', async () => {
    wizard.initiateFlow(null);
    await chooseCatalogueCar('Kestrel', 21);
    // Models came under "content" of the reply.
    expect(wizard.vehicleName).toBe('Kestrel Swift');
    // Choosing the model ticks the two connectors it has and lists them ahead of the one it lacks.
    expect(wizard.connectorSelection.map((e) => [e.connector.name, e.isSelected])).toStrictEqual([
      ['Type 2', true],
      ['CCS', true],
      ['CHAdeMO', false],
    ]);
    wizard.vehicleName = 'Weekend car';

    const saved = (await wizard.saveVehicle())?.vehicle;

    expect(saved?.name).toBe('Weekend car');
    expect(analytics.control.events.map((e) => e.name)).toContain('car_create_done');
    const [create] = log.to('POST', '/api/v1/vehicles');
    // The strict comparison also proves what is left out: a catalogue car sends its model id and
    // no capacity or power keys. The ids 1 and 2 are the two ticked connectors, and the charge
    // limit goes as text with one decimal.
    expect(create?.body).toStrictEqual({
      name: 'Weekend car',
      model_id: 21,
      connectors: [1, 2],
      default_max_battery_percentage: '80.0',
    });
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(saved?.id);
    expect(vehicles.vehicles.map((v) => v.id)).toContain(saved?.id);
    expect(vehicles.shownProfileVehicle?.id).toBe(saved?.id);
    expect(wizard.isLoading).toBe(false);
  });

  it('a car made whose list re-read the network cuts is saved all the same, with the cut named', async () => {
    wizard.initiateFlow(null);
    await chooseCatalogueCar('Kestrel', 21);
    wizard.vehicleName = 'Holiday car';
    const cut = new SocketException('GET /api/v1/vehicles failed');
    // Fails just the next read of the list, the one that follows the creation; the POST itself
    // still reaches the back end.
    vi.spyOn(vehicles, 'fetchVehicles').mockRejectedValueOnce(cut);

    const saved = await wizard.saveVehicle();

    // The step knows the car exists, so another press is not a second add.
    expect(saved?.vehicle.name).toBe('Holiday car');
    // The same error object must come out, so the caller can tell a failed re-read from a failed
    // save.
    expect(saved?.readBackFailure?.error).toBe(cut);
    expect(log.to('POST', '/api/v1/vehicles')).toHaveLength(1);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(saved?.vehicle.id);
    // The list read failed, so the new car can be in the list only because the save itself put it
    // there.
    expect(vehicles.vehicles.map((v) => v.id)).toContain(saved?.vehicle.id);
    expect(wizard.isLoading).toBe(false);
  });

  it('opened with the network gone, the wizard reads its catalogue in the background', async () => {
    const cut = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      wizard.initiateFlow(null);
      // The call count is part of the condition because loading is also false before the first
      // request starts; without it the wait could pass too early.
      await until(() => cut.mock.calls.length > 0 && !wizard.isLoading);
      expect(wizard.brands).toBeNull();
    } finally {
      // fetch is global, so it is put back even when a check fails; otherwise the later tests
      // would have no network.
      cut.mockRestore();
    }
  });

  it('a custom car sends its typed values; a 200 in place of the 201 saves nothing', async () => {
    wizard.initiateFlow(null);
    await until(() => wizard.brands !== null);
    wizard.isCustom = true;
    wizard.selectedBrand = null;
    await until(() => vehicles.connectors !== null);
    wizard.selectedBrandModel = null;
    // The choice is by position in the list, not by id: position 0 is the connector with id 1, as
    // the body sent below shows.
    wizard.toggleConnector(0);
    wizard.customMaxKwAC = '11';
    wizard.customMaxKwDC = '';
    wizard.customCapacityKwh = '64.5';
    wizard.vehicleName = 'Kit car';
    wizard.batteryChargeLimit = 90;
    // Answers one POST with 200. createVehicle accepts 201 alone, so the first save gives null,
    // and the second press reaches the real handler.
    backend.fault({
      path: '/api/v1/vehicles',
      method: 'POST',
      status: 200,
      body: '{"id": 1}',
      times: 1,
    });
    expect(await wizard.saveVehicle()).toBeNull();
    expect(wizard.isLoading).toBe(false);
    const saved = (await wizard.saveVehicle())?.vehicle;
    expect(saved?.capacityKwh).toBe(64.5);
    // Index 1 is the second POST, after the faulted one. The empty DC power and the null model
    // leave no key behind, while 90 becomes '90.0' and the typed capacity stays text.
    expect(log.to('POST', '/api/v1/vehicles')[1]?.body).toStrictEqual({
      name: 'Kit car',
      capacity_kwh: '64.5',
      max_kw_ac: '11',
      connectors: [1],
      default_max_battery_percentage: '90.0',
    });
  });

  it('choosing no brand clears the model, the name and the connector choice', async () => {
    wizard.initiateFlow(null);
    await chooseCatalogueCar('Aurora Motors', 11);
    expect(wizard.vehicleName).toBe('Aurora Motors Glide Long Range');
    // Switching to a custom car and dropping brand and model must undo what the catalogue choice
    // filled in, or the old car's name and connectors would be saved with the new one.
    wizard.isCustom = true;
    wizard.selectedBrand = null;
    wizard.selectedBrandModel = null;
    expect(wizard.vehicleName).toBe('');
    expect(wizard.connectorSelection.every((e) => !e.isSelected)).toBe(true);
  });

  it('the models of a brand left for another before they landed are not shown under the new one', async () => {
    wizard.initiateFlow(null);
    await until(() => wizard.brands !== null);
    const brand = (name: string) => wizard.brands?.find((b) => b.name === name) ?? null;
    // Holds the resolver of the promise below, so the test decides when the first brand's reply
    // lands; the empty function only satisfies the type until then.
    let land: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      land = resolve;
    });
    // Bound before the spy takes the method's place, so the call inside the mock reaches the real
    // method and adds no entry to the spy's results.
    const read = vehicles.getVehicleBrandModels.bind(vehicles);
    // The first call does its real read and then waits for land(); later calls fall through to the
    // real method. The models of Aurora Motors therefore arrive after those of Kestrel.
    const first = vi
      .spyOn(vehicles, 'getVehicleBrandModels')
      .mockImplementationOnce(async (...args) => {
        const reply = await read(...args);
        await held;
        return reply;
      });
    wizard.selectedBrand = brand('Aurora Motors');
    wizard.selectedBrand = brand('Kestrel');
    await until(() => wizard.brandModels !== null && !wizard.isLoading);
    const kestrels = wizard.brandModels;
    land();
    // Waits for the late reply to be delivered; checking straight after land() would run before
    // the wizard had a chance to take it wrongly.
    await first.mock.results[0]?.value;
    // Identity, not equality: the list must not even be replaced by an equal one.
    expect(wizard.brandModels).toBe(kestrels);
    expect(wizard.brandModels?.every((m) => m.brand?.name !== 'Aurora Motors')).toBe(true);
  });

  // Each row gives a label, the path to fault, a 200 body of the wrong shape and the action that
  // asks for it. The actions are functions because the table is built before beforeEach assigns
  // the wizard; they read the variable when called.
  it.each<[string, string, string, () => void]>([
    [
      'the models of a chosen brand',
      '/api/v1/vehicles/car-selector',
      '{"data":[1]}',
      () => {
        wizard.selectedBrand = wizard.brands?.find((b) => b.name === 'Kestrel') ?? null;
      },
    ],
    [
      "a car maker's sign-in link",
      '/api/v1/vehicles/integrations/auth',
      '{"authorize_link":5}',
      () => {
        wizard.prepareForIntegrationScreen();
      },
    ],
  ])(
    'a reply for %s that cannot be read is recorded, and loading ends',
    async (_, path, body, ask) => {
      wizard.initiateFlow(null);
      // The opening loads must be over first, so that the one recorded error and the final loading
      // state belong to the faulted request.
      await until(() => wizard.brands !== null && !wizard.isLoading);
      const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
      onTestFinished(() => {
        recorded.mockRestore();
      });
      backend.fault({ path, status: 200, body, times: 1 });
      // Started before the action, since the load is not awaited and a rejection nobody handles
      // would otherwise pass unseen.
      const watch = watchUnhandledRejections();
      ask();
      await vi.waitFor(() => {
        expect(recorded).toHaveBeenCalledTimes(1);
      });
      expect(await watch.stop()).toEqual([]);
      expect(wizard.isLoading).toBe(false);
    },
  );

  it('editing a linked vehicle without choosing a car-maker link keeps its link', async () => {
    // fetchVehicle looks only in the manager's list, so the list has to be read before a vehicle
    // can be taken from it.
    await vehicles.fetchVehicles('test');
    const linked = vehicles.fetchVehicle(501);
    expect(linked?.integrationId).toBe(901);
    wizard.initiateFlow(linked);
    await chooseCatalogueCar('Aurora Motors', 12);
    wizard.vehicleName = 'Renamed';

    const saved = await wizard.saveVehicle();
    expect(saved).not.toBeNull();
    await wizard.saveSelectedIntegration(501);

    // Goes through each PATCH of the vehicle, because saving the fields and saving the link are
    // separate steps and neither may mention the link here.
    for (const patch of log.to('PATCH', '/api/v1/vehicles/501')) {
      expect(patch.body).not.toHaveProperty('integration_id');
    }
    expect(log.to('PATCH', '/api/v1/vehicles/501')[0]?.body).toMatchObject({
      name: 'Renamed',
      model_id: 12,
    });
    const after = vehicles.fetchVehicle(501);
    expect([after?.name, after?.integrationId]).toStrictEqual(['Renamed', 901]);
  });

  it('a link the user chose while editing is sent', async () => {
    await vehicles.fetchVehicles('test');
    wizard.initiateFlow(vehicles.fetchVehicle(502));
    await chooseCatalogueCar('Kestrel', 21);
    wizard.selectedIntegrationId = 902;
    await wizard.saveVehicle();
    await wizard.saveSelectedIntegration(502);
    // The last PATCH carries the link alone: the vehicle's fields went in an earlier request and
    // are not repeated.
    expect(log.to('PATCH', '/api/v1/vehicles/502').at(-1)?.body).toStrictEqual({
      integration_id: 902,
    });
  });

  it('deletes a vehicle; deleting the default one clears the default', async () => {
    await PreferenceUtils.setInt(vehiclePresetIdKey, 502);
    const reply = await vehicles.deleteVehicle(502);
    expect(reply.success).toBe(true);
    // The fallback is 0, not -1, so the check proves that -1 was really stored and is not merely
    // the answer for a missing key.
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, 0)).toBe(-1);
    await vehicles.fetchVehicles('test');
    // The delete does not take the vehicle out of the manager's list; the fresh read before this
    // line does.
    expect(vehicles.vehicles.map((v) => v.id)).toStrictEqual([501]);
  });

  // Each row holds a label, the DELETE status, the default before and the default expected after.
  // The first refuses vehicle 502 while it is the default; the second deletes 502 while 501 is.
  it.each([
    ['a refused delete keeps the default car', 403, 502, 502],
    ['deleting another car keeps the default car', 200, 501, 501],
  ])('%s', async (_, status, preset, kept) => {
    await PreferenceUtils.setInt(vehiclePresetIdKey, preset);
    if (status !== 200) backend.fault({ path: '/api/v1/vehicles/502', method: 'DELETE', status });
    const reply = await vehicles.deleteVehicle(502);
    expect(reply.success).toBe(status === 200);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, 0)).toBe(kept);
  });

  it('a failed read of the integrations deletes none of them', async () => {
    // An unreadable list must not be taken for a list in which nothing is used, or one server
    // error would wipe all links.
    backend.fault({ path: '/api/v1/vehicles/integrations', method: 'GET', status: 500 });
    await wizard.removeAllIntegrationsIfNoneIsUsed('test');
    expect(log.to('DELETE', '/api/v1/vehicles/integrations')).toHaveLength(0);
  });

  it('unlinking the last used integration deletes them all once the read shows none is used', async () => {
    // -1 stands for removing the link and reaches the back end as null, as the body below shows.
    await wizard.editVehicleAndIntegration(501, -1);
    expect(log.to('PATCH', '/api/v1/vehicles/501')[0]?.body).toStrictEqual({
      integration_id: null,
    });
    expect(log.to('DELETE', '/api/v1/vehicles/integrations')).toHaveLength(1);
  });

  it('with exactly one unused integration of the brand, letter case aside, it is offered alone', async () => {
    await vehicles.fetchVehicles('test');
    wizard.initiateFlow(vehicles.fetchVehicle(501), true);
    await wizard.fetchIntegrations('test');
    expect(wizard.getBrandIntegrations()?.map((i) => i.id)).toStrictEqual([901, 902]);
    // 901 is already linked to vehicle 501, which leaves 902 as the only free one of the two.
    expect(wizard.getUnusedBrandIntegrations()?.map((i) => i.id)).toStrictEqual([902]);
  });
});

describe('vehicle manager', () => {
  it('a gone default vehicle clears the default quietly; another gone vehicle is reported', async () => {
    // No vehicle 999 exists, so the manager re-reads the list, does not find its default there and
    // stores -1 without a notice.
    await PreferenceUtils.setInt(vehiclePresetIdKey, 999);
    await vehicles.getVehicle(999);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, 0)).toBe(-1);
    await vi.waitFor(() => {
      expect(session.notices).toHaveLength(0);
    });

    await PreferenceUtils.setInt(vehiclePresetIdKey, 501);
    // Here the default, 501, is still in the list, so it stays and the failure of 998 is shown to
    // the user.
    await vehicles.getVehicle(998);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, 0)).toBe(501);
    await vi.waitFor(() => {
      expect(session.notices).toHaveLength(1);
    });
  });

  it('a share-link identifier that is not one safe path segment sends nothing', async () => {
    // The samples cover climbing out of the path, a second segment, a space and nothing at all;
    // each is answered locally with status 0.
    for (const bad of ['../charges/1', 'a/b', 'x y', '']) {
      expect((await vehicles.getSmartUrl(bad)).statusCode).toBe(0);
      expect((await vehicles.joinCar('test', bad)).statusCode).toBe(0);
    }
    expect(log.seen).toHaveLength(0);
    const share = await vehicles.generateSmartUrl(501);
    const identifier = share.content?.identifier ?? '';
    expect((await vehicles.getSmartUrl(identifier)).content?.identifier).toBe(identifier);
  });

  it('a sign-out handed over leaves nothing of the user and tells the listeners', async () => {
    await vehicles.fetchVehicles('test');
    await vehicles.getVehicleUsers('test', 501);
    await vehicles.generateSmartUrl(501);
    expect(vehicles.vehicles.length).toBeGreaterThan(0);
    expect(vehicles.shownProfileVehicle).not.toBeNull();
    expect(vehicles.shownVehicleSmartUrl).not.toBeNull();
    // Signed out before the listener is added, so notices from the logout itself are not counted.
    await session.manager.logout('test');
    // Counted from here on, synchronously: the loading flag's own notices come 100 ms late.
    const heard = { count: 0 };
    vehicles.addListener(() => {
      heard.count += 1;
    });
    // The manager object is the same one, but its session has ended; handing it over is what
    // triggers the clearing, with one notice for everything.
    vehicles.authManager = session.manager;
    expect(vehicles.vehicles).toEqual([]);
    expect(vehicles.shownProfileVehicle).toBeNull();
    expect([vehicles.shownUsersVehicleId, vehicles.shownVehicleSmartUrl]).toEqual([null, null]);
    expect(vehicles.shownVehicleUsers).toEqual([]);
    expect(heard.count).toBe(1);

    // The same signed-out session handed again changes nothing.
    vehicles.authManager = session.manager;
    expect(heard.count).toBe(1);
  });

  it('tells of each change of the loading flag once, 100 ms after it', () => {
    vi.useFakeTimers();
    try {
      const heard: number[] = [];
      vehicles.addListener(() => heard.push(Date.now()));
      const start = Date.now();
      // The setter is private; the cast reaches it so the timing can be tested without a request.
      const flag = vehicles as unknown as { setIsLoading(value: boolean): void };
      flag.setIsLoading(true);
      vi.advanceTimersByTime(40);
      flag.setIsLoading(false);
      // The clock is now at 40 + 99 = 139 ms: the notice of the first change came at 100, and that
      // of the second is due at 140, one step later.
      vi.advanceTimersByTime(99);
      expect(heard).toStrictEqual([start + 100]);
      vi.advanceTimersByTime(1);
      expect(heard).toStrictEqual([start + 100, start + 140]);
    } finally {
      // Timers are global, and the polling in other tests depends on real ones.
      vi.useRealTimers();
    }
  });
});

describe('vehicle use cases', () => {
  it('reading the vehicles sends "force" as a word and replaces the list only on a real change', async () => {
    const world = await signedInWorld(backend);
    const useCase = new GetVehiclesUseCase(
      new VehiclesApiRepository(new VehiclesApiRetrofit(world.retrofit)),
      vehicles,
    );
    let heard = 0;
    // Expected count over two reads: the first replaces the list and notifies, then recomputes the
    // profile's vehicle and notifies again; the second finds the same records and only recomputes.
    // That makes 2 + 1 = 3.
    vehicles.addListener(() => (heard += 1));
    await useCase.call();
    const list = vehicles.vehicles;
    await useCase.call({ forceRefreshIntegration: true });
    // The same array object shows that an unchanged reply did not replace the list.
    expect(vehicles.vehicles).toBe(list);
    expect(log.to('GET', '/api/v1/vehicles').map((r) => r.query)).toStrictEqual([
      { force: 'false', include: 'has_charging_rule' },
      { force: 'true', include: 'has_charging_rule' },
    ]);
    // The profile's vehicle is recomputed, and told, after each read.
    expect(heard).toBe(3);
    backend.fault({ path: '/api/v1/vehicles', status: 500 });
    await expect(useCase.call()).rejects.toMatchObject({ statusCode: 500 });
    // A failed read throws and leaves the vehicles that were already shown.
    expect(vehicles.vehicles).toBe(list);
  });

  it('storing the default vehicle sets the preference, the map filter and the profile, and asks the map', async () => {
    await vehicles.fetchVehicles('test');
    // The host below gets the same filter object, so a write made through the host can be read
    // here; asked counts the map requests.
    const map = { mapFilterObject: { vehiclePresetId: -1 }, asked: 0 };
    const host = {
      mapFilterObject: map.mapFilterObject,
      getChargePointsMap: () => {
        map.asked += 1;
        return Promise.resolve();
      },
    };
    const chosen = vehicles.fetchVehicle(502);
    if (chosen === null) throw new Error('the demo has vehicle 502');
    // The call is not awaited, so the stored preference is polled for before the other effects are
    // checked.
    new StoreChargeIntentDefaultVehicleUseCase(host, vehicles).call(chosen);
    await vi.waitFor(() => {
      expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(502);
    });
    expect([map.mapFilterObject.vehiclePresetId, map.asked]).toStrictEqual([502, 1]);
    expect(vehicles.shownProfileVehicle?.id).toBe(502);
  });
});
