/*
 * Runs showVehicleSelectorDialog inside a mounted overlay host and checks two sides of it: the
 * rows on screen and the result its promise settles with. A fresh manager, a list of stored ids
 * and a counter of wizard starts are set up before each test. The open() helper fills the manager,
 * mounts the host and returns the still pending result with the sheet element. Taps then act on
 * that element, and the inline services record what the sheet asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope.ts';
import { vehiclePresetIdKey, VehicleManager } from '../../managers/vehicle_manager.ts';
import { Vehicle } from '../../models/vehicle.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  showVehicleSelectorDialog,
  type ShowVehicleSelectorDialogOptions,
} from '../vehicle_selector_dialog.tsx';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../zolvo_overlay_host.tsx';

const en = lookupAppLocalizations('en');
const family = Vehicle.fromJson({ id: 501, name: 'Family car', capacity_kwh: 82 });
const city = Vehicle.fromJson({ id: 502, name: 'City runabout', capacity_kwh: 58 });

let manager: VehicleManager;
let stored: number[];
let wizardStarts: number;

function mount() {
  const controller = new ZolvoNavigatorController('root');
  render(
    <AppLocalizationsScope value={en}>
      <ZolvoOverlayHost controller={controller} root />
    </AppLocalizationsScope>,
  );
  return controller;
}

/**
 * Opens the sheet with both optional rows on; a test overrides single options, since they are
 * spread last. The result promise comes back wrapped in an object, because returning it bare from
 * an async function would wait for the sheet to close.
 */
async function open(
  vehicles: readonly Vehicle[],
  options: Partial<ShowVehicleSelectorDialogOptions> = {},
) {
  // Filled before the sheet opens, because the view model copies the manager's list in its
  // constructor.
  manager.vehicles = vehicles;
  const controller = mount();
  let pending!: ReturnType<typeof showVehicleSelectorDialog>;
  await act(async () => {
    // Kept without awaiting it: it settles only when the sheet closes, so an await here would
    // never end.
    pending = showVehicleSelectorDialog({
      origin: AnalyticsScreen.unknown,
      showAddVehicleOption: true,
      showSelectNoneOption: true,
      navigator: controller,
      onAddVehicle: () => {
        wizardStarts += 1;
        return Promise.resolve();
      },
      services: {
        vehicleManager: manager,
        storeChargeIntentDefaultVehicleUseCase: {
          // Only the id is recorded; the stored preset is not written here.
          call: (vehicle: Vehicle) => {
            stored.push(vehicle.id);
          },
        },
        getVehiclesUseCase: { call: () => Promise.resolve([...manager.vehicles]) },
      },
      ...options,
    });
    // One microtask turn inside act lets promise callbacks already queued run before the test
    // looks at the sheet.
    await Promise.resolve();
  });
  return { pending, sheet: screen.getByTestId('vehicle-selector') };
}

/** The rows of the list, top to bottom, by their names. */
const rowNames = (sheet: HTMLElement) =>
  [...within(sheet).getByRole('radiogroup').children].map(
    (row) => row.getAttribute('aria-label') ?? row.getAttribute('data-testid'),
  );

beforeEach(async () => {
  // The preferences are static and outlive a test, so they are reset before being initialised on a
  // new local platform.
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
  manager = new VehicleManager();
  stored = [];
  wizardStarts = 0;
});

describe('the vehicle selector sheet', () => {
  it('answers no vehicle, not cancelled, for the no-vehicle row and stores nothing', async () => {
    // Has to be stored before open(), as the preselection is read while the view model is built.
    await PreferenceUtils.setInt(vehiclePresetIdKey, 501);
    const { pending, sheet } = await open([family, city], {
      defaultToGloballySelectedVehicle: true,
    });
    expect(within(sheet).getByRole('radio', { name: 'Family car' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await act(async () => {
      fireEvent.click(within(sheet).getByTestId('showSelectNoneOption'));
      await Promise.resolve();
    });
    // A null vehicle alone is ambiguous; cancelled false tells the caller that going without a
    // vehicle was a choice.
    await expect(pending).resolves.toEqual({ vehicle: null, cancelled: false });
    expect(stored).toEqual([]);
    expect(PreferenceUtils.getInt(vehiclePresetIdKey, -1)).toBe(501);
  });

  it('answers cancelled when swiped away', async () => {
    const { pending } = await open([family, city]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('sheet-barrier'));
      await Promise.resolve();
    });
    // A sheet that ends without a result is answered by showVehicleSelectorDialog with this value,
    // so the promise resolves and does not reject.
    await expect(pending).resolves.toEqual({ vehicle: null, cancelled: true });
    expect(stored).toEqual([]);
  });

  it('a tapped vehicle closes the sheet with it and stores it, also when already selected', async () => {
    // With 502 preselected, the tap leaves the selected vehicle as it was; only selectionConfirmed
    // goes from false to true, and that must be enough to close the sheet.
    const { pending, sheet } = await open([family, city], { defaultSelectedVehicleId: 502 });
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('radio', { name: 'City runabout' }));
      await Promise.resolve();
    });
    const result = await pending;
    expect(result.cancelled).toBe(false);
    expect(result.vehicle?.id).toBe(502);
    expect(stored).toEqual([502]);
  });

  it('lists the vehicles, then the no-vehicle row, then the add row; no bottom part', async () => {
    const { sheet } = await open([family, city], { emptyStateText: 'No cars yet' });
    // The add row is expected by its test id because rowNames falls back to that when a row has no
    // aria-label.
    expect(rowNames(sheet)).toEqual([
      'Family car',
      'City runabout',
      en.chargePointDetailsVehicleDrawerOptionChargeWithoutVehicle,
      'showAddVehicleOption',
    ]);
    expect(within(sheet).queryByText('No cars yet')).toBeNull();
    // Nothing selected: the no-vehicle row is the marked one.
    expect(within(sheet).getByTestId('showSelectNoneOption')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: en.vehicleAddCar }));
    expect(wizardStarts).toBe(1);
    // Starting the wizard leaves the sheet open, so the result is still pending when this test
    // ends.
    expect(screen.getByTestId('vehicle-selector')).toBeInTheDocument();
  });

  it('without vehicles: only the marked no-vehicle row, then the empty text and Add car', async () => {
    const { sheet } = await open([], {
      emptyStateText: 'No cars yet',
      selectNoneText: "Don't filter by car",
    });
    // With an empty list the add row is gone from the radio group, although showAddVehicleOption
    // is on; adding is offered by the button instead.
    expect(rowNames(sheet)).toEqual(["Don't filter by car"]);
    // Asking for a radio without a name also proves there is just one, since getByRole throws on
    // several matches.
    expect(within(sheet).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet).getByText('No cars yet')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: en.vehicleAddCar }));
    expect(wizardStarts).toBe(1);
  });

  it('shows no add row when the caller leaves the add option off', async () => {
    const { sheet } = await open([family], {
      showAddVehicleOption: false,
      showSelectNoneOption: false,
    });
    expect(rowNames(sheet)).toEqual(['Family car']);
  });

  it('a vehicle added meanwhile joins the open sheet, keeping the selection', async () => {
    const { sheet } = await open([family], { defaultSelectedVehicleId: 501 });
    // Assigning the list notifies the view model's listener, which rebuilds the rows; act applies
    // the resulting render before the checks.
    act(() => {
      manager.vehicles = [family, city];
    });
    // Cut to two because the no-vehicle and add rows, on by default in open(), follow the
    // vehicles.
    expect(rowNames(sheet).slice(0, 2)).toEqual(['Family car', 'City runabout']);
    expect(within(sheet).getByRole('radio', { name: 'Family car' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
