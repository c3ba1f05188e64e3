import type { GetVehiclesUseCase } from '../../domain/use_cases/get_vehicles_use_case.ts';
import type { StoreChargeIntentDefaultVehicleUseCase } from '../../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { vehiclePresetIdKey, type VehicleManager } from '../../managers/vehicle_manager.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { VehicleSelectorUIState } from './vehicle_selector_ui_state.ts';

export interface VehicleSelectorViewModelArgs {
  readonly vehicleManager: VehicleManager;
  readonly storeChargeIntentDefaultVehicleUseCase: Pick<
    StoreChargeIntentDefaultVehicleUseCase,
    'call'
  >;
  readonly getVehiclesUseCase: Pick<GetVehiclesUseCase, 'call'>;
  readonly defaultSelectedVehicleId?: number | null | undefined;
  readonly defaultToGloballySelectedVehicle?: boolean | undefined;
  readonly extraVehicles?: readonly Vehicle[] | null | undefined;
}

/** The vehicle selector sheet's state: the user's vehicles, the selection and its confirmation. */
export class VehicleSelectorViewModel extends BaseViewModel<VehicleSelectorUIState> {
  readonly vehicleManager: VehicleManager;
  private readonly storeDefaultVehicle: VehicleSelectorViewModelArgs['storeChargeIntentDefaultVehicleUseCase'];
  private readonly getVehicles: VehicleSelectorViewModelArgs['getVehiclesUseCase'];
  readonly defaultSelectedVehicleId: number | null;
  readonly defaultToGloballySelectedVehicle: boolean;
  readonly extraVehicles: readonly Vehicle[] | null;
  private readonly listener = () => {
    this.onVehicleListUpdated();
  };
  private readonly starting = new StartOnce();

  /**
   * Settles once the first reload has ended, whatever its outcome; for tests and callers. At once
   * while the sheet has not been mounted.
   */
  get loaded(): Promise<void> {
    return this.starting.done;
  }

  constructor(args: VehicleSelectorViewModelArgs) {
    super(new VehicleSelectorUIState());
    this.vehicleManager = args.vehicleManager;
    this.storeDefaultVehicle = args.storeChargeIntentDefaultVehicleUseCase;
    this.getVehicles = args.getVehiclesUseCase;
    this.defaultSelectedVehicleId = args.defaultSelectedVehicleId ?? null;
    this.defaultToGloballySelectedVehicle = args.defaultToGloballySelectedVehicle ?? false;
    this.extraVehicles = args.extraVehicles ?? null;
    // At the start the extra vehicles come first.
    this.setState(
      this.state.copyWith({
        vehicles: [...(this.extraVehicles ?? []), ...this.vehicleManager.vehicles],
        showAddVehicleOption: true,
        failure: null,
      }),
    );
    this.initSelectedVehicle();
  }

  /** The reload and the watch on the vehicles begin once the sheet is on screen. */
  onMounted(): void {
    void this.starting.start(() => this.init(), this.isDisposed);
  }

  /** Answers the first reload, started without waiting for it. */
  init(): Promise<void> {
    this.vehicleManager.addListener(this.listener);
    const loading = this.loadVehicles();
    this.initSelectedVehicle();
    return loading;
  }

  /** Fetches the vehicles into the manager, whose notification then updates the list. */
  async loadVehicles(): Promise<void> {
    try {
      await this.getVehicles.call();
    } catch (error) {
      // The sheet keeps the list it has; the failure is only logged.
      Tallyx.w(`VehicleSelectorViewModel.loadVehicles() failed: ${String(error)}`);
    }
  }

  initSelectedVehicle(): void {
    const wanted = this.defaultToGloballySelectedVehicle
      ? PreferenceUtils.getInt(vehiclePresetIdKey, -1)
      : this.defaultSelectedVehicleId;
    const selected = this.state.vehicles.find((vehicle) => vehicle.id === wanted) ?? null;
    this.setState(this.state.copyWith({ selectedVehicle: selected, showAddVehicleOption: true }));
  }

  /** After a change of the manager's list the extra vehicles come last. */
  onVehicleListUpdated(): void {
    this.setState(
      this.state.copyWith({
        vehicles: [...this.vehicleManager.vehicles, ...(this.extraVehicles ?? [])],
        showAddVehicleOption: true,
      }),
    );
  }

  /** Makes the vehicle the app's default (not awaited) and confirms it. */
  setSelectedVehicle(vehicle: Vehicle): void {
    this.storeDefaultVehicle.call(vehicle);
    this.setState(this.state.copyWith({ selectedVehicle: vehicle, selectionConfirmed: true }));
  }

  /** Confirms going without a vehicle; the stored default stays. */
  setNoSelectedVehicle(): void {
    this.setState(this.state.copyWith({ selectedVehicle: null, selectionConfirmed: true }));
  }

  override dispose(): void {
    this.vehicleManager.removeListener(this.listener);
    super.dispose();
  }
}
