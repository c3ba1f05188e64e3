import type { ViewState } from '../../helpers/base_view_model.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { deepEquals, deepHash, valueText } from '../../models/kernel/record_kernel.ts';
import type { Vehicle } from '../../models/vehicle.ts';

/** The changes of one copy; an optional field given as null is cleared, one left out is kept. */
export interface VehicleSelectorUIStateChanges {
  vehicles?: readonly Vehicle[];
  selectedVehicle?: Vehicle | null;
  selectionConfirmed?: boolean;
  showAddVehicleOption?: boolean;
  failure?: Failure | null;
}

/** What the vehicle selector sheet shows: the list, the chosen one and whether it is final. */
export class VehicleSelectorUIState implements ViewState {
  /** Read-only, compared element by element. */
  readonly vehicles: readonly Vehicle[];
  readonly selectedVehicle: Vehicle | null;
  readonly selectionConfirmed: boolean;
  readonly showAddVehicleOption: boolean;
  readonly failure: Failure | null;

  constructor(init: VehicleSelectorUIStateChanges = {}) {
    this.vehicles = Object.freeze([...(init.vehicles ?? [])]);
    this.selectedVehicle = init.selectedVehicle ?? null;
    this.selectionConfirmed = init.selectionConfirmed ?? false;
    this.showAddVehicleOption = init.showAddVehicleOption ?? true;
    this.failure = init.failure ?? null;
    Object.freeze(this);
  }

  /** The add button and the empty-state text show exactly when there is no vehicle. */
  get showAddVehicleButton(): boolean {
    return this.vehicles.length === 0;
  }

  get showEmptyStateText(): boolean {
    return this.vehicles.length === 0;
  }

  copyWith(changes: VehicleSelectorUIStateChanges): VehicleSelectorUIState {
    const pick = <K extends keyof VehicleSelectorUIStateChanges>(key: K) =>
      key in changes ? changes[key] : this[key];
    return new VehicleSelectorUIState({
      vehicles: pick('vehicles') ?? [],
      selectedVehicle: pick('selectedVehicle') ?? null,
      selectionConfirmed: pick('selectionConfirmed') ?? false,
      showAddVehicleOption: pick('showAddVehicleOption') ?? true,
      failure: pick('failure') ?? null,
    });
  }

  private get fields(): readonly unknown[] {
    return [
      this.vehicles,
      this.selectedVehicle,
      this.selectionConfirmed,
      this.showAddVehicleOption,
      this.failure,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof VehicleSelectorUIState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }

  toString(): string {
    return (
      `VehicleSelectorUIState(vehicles: ${valueText(this.vehicles)}, ` +
      `selectedVehicle: ${valueText(this.selectedVehicle)}, ` +
      `selectionConfirmed: ${String(this.selectionConfirmed)}, ` +
      `showAddVehicleOption: ${String(this.showAddVehicleOption)}, ` +
      `failure: ${valueText(this.failure)})`
    );
  }
}

/**
 * What the sheet closed with. `vehicle` null with `cancelled` false: the user chose to go without
 * a vehicle; `cancelled` true: the sheet was closed without a choice, and the caller changes
 * nothing.
 */
export interface VehicleSelectorBottomSheetResult {
  readonly vehicle: Vehicle | null;
  readonly cancelled: boolean;
}
