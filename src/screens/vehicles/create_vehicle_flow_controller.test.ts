/*
 * Runs the wizard's step controller against a demo backend, a real manager and a real navigator,
 * and checks which pages are open and which step the manager holds. No page is rendered: the tests
 * report steps themselves through next, as the pages would, and read the component each route
 * would draw. Most reports are not awaited, because their promise settles only when the page they
 * opened goes away. Since the controller drops reports while the manager is loading, the helpers
 * wait for it to be idle between steps.
 */
import type { FunctionComponent, ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CreateVehicleManager,
  CreateVehicleScreen,
} from '../../managers/create_vehicle_manager.ts';
import { RequestLog, signedInWorld } from '../../managers/testing/commerce_world.ts';
import { VehicleManager } from '../../managers/vehicle_manager.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import {
  NavigatorPage,
  ZolvoNavigator,
  PageRoute,
} from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoNavigatorController } from '../../widgets/zolvo_overlay_host.tsx';
import { CreateVehicleFlowController, isCarFlowRoute } from './create_vehicle_flow_controller.tsx';

const log = new RequestLog();
/**
 * The backend is started once for the file; the manager, vehicles and navigator below it are built
 * anew for each test, so no wizard state passes between tests.
 */
let backend: RunningDemoBackend;
let wizard: CreateVehicleManager;
let vehicles: VehicleManager;
let navigator: ZolvoNavigator;
const next = (
  ...args: Parameters<typeof CreateVehicleFlowController.nextScreenInCreateVehicleFlow>
) => CreateVehicleFlowController.nextScreenInCreateVehicleFlow(...args);

beforeAll(async () => {
  backend = await startDemoBackend(undefined, log.observe);
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session belongs to the fresh data.
  await backend.reset();
  const session = (await signedInWorld(backend)).session;
  vehicles = new VehicleManager();
  vehicles.authManager = session.manager;
  wizard = new CreateVehicleManager();
  await wizard.initManagers(session.manager, vehicles);
  navigator = new ZolvoNavigator('inner', new ZolvoNavigatorController('inner'));
  // The list is the navigator's base page and is not among its routes, so an empty routes array
  // means that just the list is left.
  navigator.setPage(new NavigatorPage(() => null, { name: 'vehicle-list' }));
});
afterEach(() => {
  wizard.dispose();
});

/** The pages above the list: the view each draws, and whether it carries the wizard's mark. */
function pages(): string[] {
  return navigator.routes.map((route, index) => {
    // The component function's own name identifies the page, so renaming a screen component
    // changes the expected strings in these tests.
    const view = pageView(index) as ReactElement<unknown, FunctionComponent>;
    return `${view.type.name}${isCarFlowRoute(route) ? '' : ' (unmarked)'}`;
  });
}

/** What the page at that position draws. */
function pageView(index: number): ReactElement {
  const route = navigator.routes[index];
  if (!(route instanceof PageRoute)) throw new Error(`no page at ${String(index)}`);
  return route.buildPage() as ReactElement;
}

/**
 * A report made while isLoading is true is dropped without an error, so a test that skips this
 * wait could fail later, at a page that never opened.
 */
async function idle(): Promise<void> {
  await vi.waitFor(() => {
    expect(wizard.isLoading).toBe(false);
  });
}

/** Opens the wizard and waits for the catalogue. */
async function start(existingVehicle: Vehicle | null = null): Promise<{ first: Promise<boolean> }> {
  // The promise is handed back inside an object: returned bare from an async function it would be
  // adopted, and start would not settle until the first page closed.
  const first = CreateVehicleFlowController.startFlow(wizard, navigator, { existingVehicle });
  // Waiting for the brands themselves proves that the catalogue arrived; isLoading being false
  // would also hold after a failed request.
  await vi.waitFor(() => {
    expect(wizard.brands).not.toBeNull();
  });
  await idle();
  return { first };
}

async function chooseBrandAndModel(brandName: string): Promise<void> {
  // A name that is not in the catalogue gives null, which the controller takes as the choice of a
  // custom car.
  const brand = wizard.brands?.find((b) => b.name === brandName) ?? null;
  // Awaiting this would hang, as the promise settles when the model page closes. The page itself
  // is pushed before the first await, so the state can be read right after the call.
  void next(wizard, navigator, CreateVehicleScreen.brandSelection, { selectedBrand: brand });
  await vi.waitFor(() => {
    expect(wizard.brandModels).not.toBeNull();
  });
  await idle();
  void next(wizard, navigator, CreateVehicleScreen.modelSelection, {
    selectedModel: wizard.brandModels?.[0] ?? null,
  });
  await idle();
}

describe('the wizard step graph', () => {
  it('walks a catalogue car to the name step; the success page replaces every wizard page', async () => {
    await start();
    expect(pages()).toEqual(['CreateVehicleBrandScreen']);
    await chooseBrandAndModel('Norda');
    // Norda's car makers cannot be linked, so the model leads to the connectors.
    expect(wizard.screen).toBe(CreateVehicleScreen.chargingCapabilities);
    // The two reports can follow each other directly, since neither of these steps starts a
    // request in the controller.
    void next(wizard, navigator, CreateVehicleScreen.chargingCapabilities);
    expect(wizard.screen).toBe(CreateVehicleScreen.batteryLimit);
    void next(wizard, navigator, CreateVehicleScreen.batteryLimit);
    expect(pages()).toEqual([
      'CreateVehicleBrandScreen',
      'CreateVehicleModelScreen',
      'CreateVehicleChargingCapabilitiesScreen',
      'CreateVehicleBatteryScreen',
      'CreateVehicleNameScreen',
    ]);

    // The id is arbitrary; it is looked for again in the props of the success page.
    const car = Vehicle.fromJson({ id: 777 });
    void next(wizard, navigator, CreateVehicleScreen.carName, { createdVehicle: car });
    await vi.waitFor(() => {
      expect(pages()).toEqual(['CreateVehicleSuccessScreen (unmarked)']);
    });
    expect(wizard.screen).toBe(CreateVehicleScreen.success);
    // The pages taken away report back; nothing reopens the wizard after success.
    await Promise.resolve();
    expect(wizard.screen).toBe(CreateVehicleScreen.success);
    // Late reports are ignored once the step is success, so neither a second success page nor a
    // name page is pushed.
    void next(wizard, navigator, CreateVehicleScreen.carName, { createdVehicle: car });
    void next(wizard, navigator, CreateVehicleScreen.batteryLimit);
    expect(pages()).toEqual(['CreateVehicleSuccessScreen (unmarked)']);
    const view = pageView(0) as ReactElement<{
      vehicleId: number;
      successType: string;
    }>;
    expect(view.props).toEqual({ vehicleId: 777, successType: 'createdNewCar' });
  });

  it('goes straight to the connectors for a custom car, and back to the brand step clears it', async () => {
    await start();
    // A null brand is the custom choice, which skips the model page and the car-maker steps.
    void next(wizard, navigator, CreateVehicleScreen.brandSelection, { selectedBrand: null });
    await idle();
    expect(wizard.screen).toBe(CreateVehicleScreen.chargingCapabilities);
    expect(wizard.isCustom).toBe(true);
    expect(pages()).toEqual([
      'CreateVehicleBrandScreen',
      'CreateVehicleChargingCapabilitiesScreen',
    ]);

    // Popping the connectors settles the brand step's pending handler without a true result, and
    // that handler then restores the brand step and clears the choice.
    navigator.pop();
    await vi.waitFor(() => {
      expect(wizard.screen).toBe(CreateVehicleScreen.brandSelection);
    });
    expect([wizard.isCustom, wizard.selectedBrand, wizard.selectedBrandModel]).toEqual([
      false,
      null,
      null,
    ]);
  });

  // The connectors step looks only at whether an integration id is set: null leads to the battery
  // limit, 901 straight to the name.
  it.each([
    ['no integration chosen', null, CreateVehicleScreen.batteryLimit],
    ['an integration chosen', 901, CreateVehicleScreen.carName],
  ])('after the connectors with %s shows %s', async (_, integrationId, expected) => {
    await start();
    await chooseBrandAndModel('Norda');
    wizard.selectedIntegrationId = integrationId;
    void next(wizard, navigator, CreateVehicleScreen.chargingCapabilities);
    expect(wizard.screen).toBe(expected);
  });

  it('after a failed catalogue the wizard is idle, so a custom car can still be made', async () => {
    backend.fault({ path: '/api/v1/vehicles/car-selector/brands', method: 'GET', status: 500 });
    // The start helper cannot be used here: it waits for brands, which stay null after the 500.
    void CreateVehicleFlowController.startFlow(wizard, navigator);
    await idle();
    expect(wizard.brands).toBeNull();
    void next(wizard, navigator, CreateVehicleScreen.brandSelection, { selectedBrand: null });
    expect(wizard.screen).toBe(CreateVehicleScreen.chargingCapabilities);
  });

  it('drops a step reported while the manager is busy', async () => {
    await start();
    // Setting the flag by hand stands in for a running request. The report below can be awaited
    // because a dropped step opens no page and returns at once.
    wizard.isLoading = true;
    await next(wizard, navigator, CreateVehicleScreen.brandSelection, { selectedBrand: null });
    expect(pages()).toEqual(['CreateVehicleBrandScreen']);
    expect(wizard.screen).toBe(CreateVehicleScreen.brandSelection);
  });

  it('closes from a deep step back to the list, with no wizard page left', async () => {
    const { first } = await start();
    await chooseBrandAndModel('Norda');
    void next(wizard, navigator, CreateVehicleScreen.chargingCapabilities);
    // Brand, model, connectors and battery limit are open at this point.
    expect(pages()).toHaveLength(4);

    CreateVehicleFlowController.closeCreateVehicleFlow(wizard, navigator);

    expect(pages()).toEqual([]);
    // Closing the pages also settles the promise of startFlow, with false because the first page
    // did not report success.
    expect(await first).toBe(false);
  });

  it('an edit ends with the updated-car success and offers no custom car', async () => {
    const existing = Vehicle.fromJson({ id: 502, name: 'City runabout' });
    await start(existing);
    await chooseBrandAndModel('Norda');
    void next(wizard, navigator, CreateVehicleScreen.chargingCapabilities);
    void next(wizard, navigator, CreateVehicleScreen.batteryLimit);
    // The outcome depends on the existing car given at the start, not on the car reported here.
    void next(wizard, navigator, CreateVehicleScreen.carName, { createdVehicle: existing });
    await vi.waitFor(() => {
      expect(pages()).toEqual(['CreateVehicleSuccessScreen (unmarked)']);
    });
    const view = pageView(0) as ReactElement<{
      successType: string;
    }>;
    expect(view.props.successType).toBe('editedACar');
  });
});

/** A car-maker account of Ann's as the maker's sign-in would leave it. */
async function makerCar(brand: string): Promise<void> {
  // The car is added behind the wizard's back, straight in the demo backend, so the manager learns
  // of it only at its next read of the integrations.
  await fetch(`${backend.baseUrl}/__demo/vehicles/integrations/1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ brand, model: 'Kite' }),
  });
}

describe("the wizard's car-maker steps", () => {
  it("offers Ann's unused account car, and a chosen car skips the battery step", async () => {
    await start();
    await chooseBrandAndModel('Aurora Motors');
    expect(wizard.screen).toBe(CreateVehicleScreen.integrationProposal);
    // Choosing the model started a read of the accounts in the background; until it ends the next
    // report would be dropped, and whether an unused car exists is not known.
    await idle();
    void next(wizard, navigator, CreateVehicleScreen.integrationProposal);
    expect(pages().at(-1)).toBe('CreateVehicleIntegrationSelectIntegration');
    // Index 3 is the selection page, above brand, model and proposal.
    expect((pageView(3) as ReactElement<{ allowToAddNewIntegrations: boolean }>).props).toEqual({
      allowToAddNewIntegrations: true,
    });
    void next(wizard, navigator, CreateVehicleScreen.selectIntegration, {
      selectedIntegrationId: 902,
    });
    await vi.waitFor(() => {
      expect(pages().at(-1)).toBe('CreateVehicleChargingCapabilitiesScreen');
    });
    // The count stays at four because the connectors took the place of the selection page.
    expect(pages()).toHaveLength(4);
    // The replaced page reports back: the proposal's handler reads the accounts again.
    await vi.waitFor(() => {
      expect(wizard.screen).toBe(CreateVehicleScreen.integrationProposal);
    });
    await idle();
    // The manager now holds the proposal step, yet the report still works: the controller goes by
    // the step named in the call. The chosen id 902 survives the return, so the name follows and
    // not the battery limit.
    void next(wizard, navigator, CreateVehicleScreen.chargingCapabilities);
    expect(wizard.screen).toBe(CreateVehicleScreen.carName);
  });

  it('after a sign-in with one new car, the connectors replace the wait with that car chosen', async () => {
    await start();
    await chooseBrandAndModel('Kestrel');
    await idle();
    // No unused Kestrel car exists yet, so the proposal leads to the sign-in page instead of the
    // selection.
    void next(wizard, navigator, CreateVehicleScreen.integrationProposal);
    expect(pages().at(-1)).toBe('CreateVehicleIntegrationWebFlowScreen');
    await idle();
    expect(wizard.integrationAuth?.authorizeLink).toMatch(/\/demo\/car-maker\/authorize/);
    void next(wizard, navigator, CreateVehicleScreen.integrationFlow);
    await vi.waitFor(() => {
      expect(pages().at(-1)).toBe('CreateVehicleIntegrationLoadingScreen');
    });
    // A second report of the finished sign-in shows the wait only once.
    void next(wizard, navigator, CreateVehicleScreen.integrationFlow);
    // The car appears only now, while the waiting page is open, so the read made by the next
    // report finds exactly one unused car.
    await makerCar('Kestrel');
    await idle();
    await next(wizard, navigator, CreateVehicleScreen.integrationFlowLoading);
    await vi.waitFor(() => {
      expect(pages().at(-1)).toBe('CreateVehicleChargingCapabilitiesScreen');
    });
    // The sign-in page and the waiting page were each replaced, which leaves the proposal as the
    // one integration page below the connectors.
    expect(pages().filter((p) => p.startsWith('CreateVehicleIntegration'))).toEqual([
      'CreateVehicleIntegrationProposalScreen',
    ]);
    expect(wizard.selectedIntegrationId).not.toBeNull();
  });

  it('links a chosen account car to an existing car and ends on its updated-car page', async () => {
    await makerCar('Kestrel');
    // The list is read first so that the lookup of car 502, which is synchronous, has something to
    // find.
    await vehicles.fetchVehicles('test');
    const car = vehicles.fetchVehicle(502);
    void CreateVehicleFlowController.startFlow(wizard, navigator, {
      existingVehicle: car,
      startIntegrationDirectly: true,
    });
    await vi.waitFor(() => {
      expect(pages()).toEqual(['CreateVehicleIntegrationSelectIntegration']);
    });
    await idle();
    const id = wizard.getUnusedBrandIntegrations()?.[0]?.id ?? null;
    // This report can be awaited: the linking path opens the success page without waiting for it
    // to close. A null id would make it reject.
    await next(wizard, navigator, CreateVehicleScreen.selectIntegration, {
      selectedIntegrationId: id,
    });
    await vi.waitFor(() => {
      expect(pages()).toEqual(['CreateVehicleSuccessScreen (unmarked)']);
    });
    expect((pageView(0) as ReactElement<{ vehicleId: number; successType: string }>).props).toEqual(
      { vehicleId: 502, successType: 'editedACar' },
    );
    // The link is visible on the car in the vehicle manager too, not just in the wizard.
    expect(vehicles.fetchVehicle(502)?.integrationId).toBe(id);
  });
});
