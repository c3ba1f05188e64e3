import type { AnalyticsScreen } from '../domain/models/analytics_screen.ts';
import type { Vehicle } from '../models/vehicle.ts';
import {
  VehicleSelectorSheet,
  type VehicleSelectorServices,
} from './vehicle_selector/vehicle_selector_bottom_sheet.tsx';
import type { VehicleSelectorBottomSheetResult } from './vehicle_selector/vehicle_selector_ui_state.ts';
import { showZolvoBottomSheetBuilder } from './zolvo_bottom_sheet_builder.tsx';
import type { ZolvoNavigatorController } from './zolvo_overlay_host.tsx';

export type { VehicleSelectorBottomSheetResult };
export { vehiclePresetIdKey } from '../managers/vehicle_manager.ts';

export interface ShowVehicleSelectorDialogOptions {
  readonly origin: AnalyticsScreen;
  readonly showAddVehicleOption: boolean;
  readonly showSelectNoneOption: boolean;
  readonly defaultSelectedVehicleId?: number | null;
  readonly defaultToGloballySelectedVehicle?: boolean;
  readonly emptyStateText?: string;
  readonly extraVehicles?: readonly Vehicle[] | null;
  readonly selectNoneText?: string;
  readonly showConnectors?: boolean;
  readonly subtitle?: string;
  /** "Car" in the display language when absent. */
  readonly title?: string;
  /** The vehicle services; the shared ones of the app when absent. */
  readonly services?: VehicleSelectorServices;
  /** Starts adding a vehicle: the screens hand down the add-a-vehicle wizard. */
  readonly onAddVehicle: () => Promise<void>;
  readonly navigator?: ZolvoNavigatorController;
}

/**
 * The car picker: one of the user's cars, none, or a new one. Choosing a car also makes it the
 * app's default car. A sheet closed without a choice answers `cancelled`; the caller then changes
 * nothing.
 */
export async function showVehicleSelectorDialog(
  options: ShowVehicleSelectorDialogOptions,
): Promise<VehicleSelectorBottomSheetResult> {
  const result = await showZolvoBottomSheetBuilder<VehicleSelectorBottomSheetResult>(
    (close) => (
      <VehicleSelectorSheet
        analyticsScreen={options.origin}
        title={options.title}
        subtitle={options.subtitle}
        showSelectNoneOption={options.showSelectNoneOption}
        showAddVehicleOption={options.showAddVehicleOption}
        emptyStateText={options.emptyStateText}
        selectNoneText={options.selectNoneText}
        showConnectors={options.showConnectors ?? true}
        onAddVehicle={options.onAddVehicle}
        close={close}
        services={options.services}
        defaultSelectedVehicleId={options.defaultSelectedVehicleId}
        defaultToGloballySelectedVehicle={options.defaultToGloballySelectedVehicle ?? false}
        extraVehicles={options.extraVehicles}
      />
    ),
    { navigator: options.navigator },
  );
  return result ?? { vehicle: null, cancelled: true };
}
