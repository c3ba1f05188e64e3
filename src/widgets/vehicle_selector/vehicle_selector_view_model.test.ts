/*
 * Tests the selector's view model without rendering, using a VehicleManager, the preferences and
 * the use case that stores the default vehicle. The manager starts with one vehicle and the
 * default reload brings a second, so the ids in the state show whether a reload has arrived.
 * Building the model and mounting it are separate steps here, because the constructor only reads
 * what is there while onMounted() starts the reload and the listening. Most tests await loaded
 * before checking and dispose the model at the end. The last test covers the equality, hash and
 * text of the UI state alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreChargeIntentDefaultVehicleUseCase } from '../../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
import { vehiclePresetIdKey, VehicleManager } from '../../managers/vehicle_manager.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { VehicleSelectorUIState } from './vehicle_selector_ui_state.ts';
import { VehicleSelectorViewModel } from './vehicle_selector_view_model.ts';

const car = (id: number, name: string) => Vehicle.fromJson({ id, name, capacity_kwh: 75 });
const family = car(501, 'Family car');
const city = car(502, 'City runabout');
const rental = car(900, 'Rental');

let manager: VehicleManager;
/**
 * Handed to the use case as the very object the tests read, so a preset written by the use case
 * shows up here.
 */
let mapFilter: { vehiclePresetId: number };
let mapFetches: number;
let reload: () => Promise<Vehicle[]>;

type Options = Partial<ConstructorParameters<typeof VehicleSelectorViewModel>[0]>;

/** The sheet's view model as its sheet opens it: made, then mounted. */
function model(options: Options = {}) {
  const vm = made(options);
  vm.onMounted();
  return vm;
}

/**
 * Builds the model without mounting it. The options are spread last, so a test can replace any
 * argument.
 */
function made(options: Options = {}) {
  return new VehicleSelectorViewModel({
    vehicleManager: manager,
    storeChargeIntentDefaultVehicleUseCase: new StoreChargeIntentDefaultVehicleUseCase(
      {
        mapFilterObject: mapFilter,
        // Counts the map fetches that storing a default vehicle sets off.
        getChargePointsMap: () => {
          mapFetches += 1;
          return Promise.resolve();
        },
      },
      manager,
    ),
    getVehiclesUseCase: { call: () => reload() },
    ...options,
  });
}

const ids = (vm: VehicleSelectorViewModel) => vm.state.vehicles.map((v) => v.id);

beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
  manager = new VehicleManager();
  manager.vehicles = [family];
  mapFilter = { vehiclePresetId: -1 };
  mapFetches = 0;
  // Assigns the manager's list as well as answering it: the view model ignores the answer and
  // follows the manager's notification.
  reload = () => {
    manager.vehicles = [family, city];
    return Promise.resolve([family, city]);
  };
});

describe('the vehicle selector view model', () => {
  it('made for a draw that is never shown, it reloads and watches nothing; mounted, it does once', async () => {
    let reloads = 0;
    // Taken before reload is reassigned; calling reload from within the new function would recurse
    // without end.
    const before = reload;
    reload = () => {
      reloads++;
      return before();
    };
    const vm = made({ extraVehicles: [rental] });
    // What the manager holds already is shown from the start.
    expect(ids(vm)).toEqual([900, 501]);
    // Neither the reload nor the listener may start in the constructor, as a model that is never
    // mounted might never be disposed either.
    expect([reloads, manager.hasListeners]).toEqual([0, false]);
    vm.onMounted();
    // The second mount must not add another reload; the count below stays at 1.
    vm.onMounted();
    await vm.loaded;
    expect([reloads, manager.hasListeners]).toEqual([1, true]);
    // The rental moves from first to last, because the constructor puts extra vehicles before the
    // manager's and onVehicleListUpdated() puts them after.
    expect(ids(vm)).toEqual([501, 502, 900]);
    vm.dispose();
    expect(manager.hasListeners).toBe(false);
  });

  it('lists extra vehicles first at the start and last after the manager reloads', async () => {
    let release: () => void = () => undefined;
    // Holds the reload open until release() is called, so the starting order can be checked before
    // the manager changes.
    reload = () =>
      new Promise((resolve) => {
        release = () => {
          manager.vehicles = [family, city];
          resolve([family, city]);
        };
      });
    const vm = model({ extraVehicles: [rental] });
    expect(ids(vm)).toEqual([900, 501]);
    release();
    await vm.loaded;
    expect(ids(vm)).toEqual([501, 502, 900]);
    vm.dispose();
  });

  // Each row gives a name, the options, the stored preset and the expected id. In the last one the
  // global default wins over the given 501, and since 777 is not in the list nothing is selected,
  // with no fallback to 501.
  it.each([
    ['a given id in the list', { defaultSelectedVehicleId: 501 }, undefined, 501],
    ['a given id that is not in the list', { defaultSelectedVehicleId: 777 }, undefined, null],
    [
      'the global default without a stored one',
      { defaultToGloballySelectedVehicle: true },
      undefined,
      null,
    ],
    ['the stored global default', { defaultToGloballySelectedVehicle: true }, 501, 501],
    [
      'the global default over a given id',
      { defaultToGloballySelectedVehicle: true, defaultSelectedVehicleId: 501 },
      777,
      null,
    ],
  ])('selects by %s', async (_name, options, stored, selected) => {
    // Stored before the model is made, since the constructor already reads the preset.
    if (stored !== undefined) await PreferenceUtils.setInt(vehiclePresetIdKey, stored);
    const vm = model(options);
    expect(vm.state.selectedVehicle?.id ?? null).toBe(selected);
    // A preselection is not a choice; a confirmed state here would count as the user's answer.
    expect(vm.state.selectionConfirmed).toBe(false);
    vm.dispose();
  });

  it('keeps the selection when a reload brings the list', async () => {
    const vm = model({ defaultSelectedVehicleId: 501 });
    await vm.loaded;
    expect(ids(vm)).toEqual([501, 502]);
    // The reload replaces the vehicles in the state and the selection still points to 501.
    expect(vm.state.selectedVehicle).toEqual(family);
    vm.dispose();
  });

  it('choosing a vehicle stores it as the default and confirms, even when it was selected', async () => {
    await PreferenceUtils.setInt(vehiclePresetIdKey, 502);
    const vm = model({ defaultToGloballySelectedVehicle: true });
    // The manager holds only 501 at first, so the constructor finds no match for 502. The reload
    // brings it, and init() looks for the preset a second time.
    await vm.loaded;
    vm.setSelectedVehicle(city);
    expect(vm.state.selectionConfirmed).toBe(true);
    expect(vm.state.selectedVehicle).toEqual(city);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(502);
    // The preset was 502 beforehand, so the filter going from -1 to 502 is what shows that the use
    // case ran.
    expect(mapFilter.vehiclePresetId).toBe(502);
    expect(mapFetches).toBe(1);
    expect(manager.shownProfileVehicle).toEqual(city);
    vm.dispose();
  });

  it('choosing no vehicle confirms without touching the stored default', async () => {
    await PreferenceUtils.setInt(vehiclePresetIdKey, 501);
    const vm = model({ defaultToGloballySelectedVehicle: true });
    vm.setNoSelectedVehicle();
    expect(vm.state.selectionConfirmed).toBe(true);
    // The stored 501 was preselected, so this null comes from the call and not from an empty
    // start.
    expect(vm.state.selectedVehicle).toBeNull();
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(501);
    expect(mapFetches).toBe(0);
    vm.dispose();
  });

  it('a failed reload keeps the list and reports nothing', async () => {
    reload = () => Promise.reject(new Error('offline'));
    const vm = model();
    // Resolves despite the rejection, because loadVehicles() catches the error and only logs it.
    await vm.loaded;
    expect(ids(vm)).toEqual([501]);
    expect(vm.state.failure).toBeNull();
    vm.dispose();
  });

  it('stops following the manager once disposed', async () => {
    const vm = model();
    await vm.loaded;
    vm.dispose();
    manager.vehicles = [city];
    // Had the listener stayed on, the list would now be 502 alone.
    expect(ids(vm)).toEqual([501, 502]);
  });

  it('states compare by their vehicles element by element', () => {
    const a = new VehicleSelectorUIState({ vehicles: [family] });
    // A separate Vehicle built from the same values, so equality cannot rest on object identity.
    const b = a.copyWith({ vehicles: [car(501, 'Family car')] });
    expect(b.equals(a)).toBe(true);
    expect(b.hashCode).toBe(a.hashCode);
    expect(a.copyWith({ selectionConfirmed: true }).equals(a)).toBe(false);
    expect(a.toString()).toMatch(
      /^VehicleSelectorUIState\(vehicles: .*, selectedVehicle: .*, selectionConfirmed: false, showAddVehicleOption: true, failure: .*\)$/,
    );
  });
});
