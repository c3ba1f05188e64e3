import { uiStateOf } from '../../helpers/ui_state.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { deepEquals, deepHash, valueText } from '../../models/kernel/record_kernel.ts';
import type { Vehicle } from '../../models/vehicle.ts';

interface VehicleSelectorFields {
  /** Read-only, compared element by element. */
  readonly vehicles: readonly Vehicle[];
  readonly selectedVehicle: Vehicle | null;
  readonly selectionConfirmed: boolean;
  readonly showAddVehicleOption: boolean;
  readonly failure: Failure | null;
}

/** What the vehicle selector sheet shows: the list, the chosen one and whether it is final. */
export class VehicleSelectorUIState extends uiStateOf<VehicleSelectorFields>({
  vehicles: [],
  selectedVehicle: null,
  selectionConfirmed: false,
  showAddVehicleOption: true,
  failure: null,
}) {
  constructor(fields?: Partial<VehicleSelectorFields>) {
    // The list is held as a copy of its own, so a list changed by its giver changes no state.
    super({ ...fields, vehicles: Object.freeze([...(fields?.vehicles ?? [])]) });
  }

  /** The add button and the empty-state text show exactly when there is no vehicle. */
  get showAddVehicleButton(): boolean {
    return this.vehicles.length === 0;
  }

  get showEmptyStateText(): boolean {
    return this.vehicles.length === 0;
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

  // The vehicles are compared by value, so the same list read again changes nothing.
  override equals(other: unknown): boolean {
    return other instanceof VehicleSelectorUIState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }

  override toString(): string {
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
