import type { ApiResponse } from '../../ws/api_response.ts';
import type { MapFilterObject } from '../../models/map_filter_object.ts';

/** What deleting a car needs of the app, taken before anything is awaited. */
export interface DeleteVehicleDeps {
  readonly deleteVehicle: (vehicleId: number) => Promise<ApiResponse>;
  readonly logDeleted: () => Promise<void>;
  readonly removeUnusedIntegrations: () => Promise<void>;
  /** The map filter as it is now; handed back through `storeMapFilter` when it changes. */
  readonly mapFilter: MapFilterObject;
  readonly storeMapFilter: (filter: MapFilterObject) => void;
}

export type DeleteVehicleOutcome =
  { readonly kind: 'deleted' } | { readonly kind: 'failed'; readonly reply: ApiResponse };

/**
 * Deletes the car; once the back end has done so, the car-maker links nobody uses any more go
 * too, and the map stops filtering for that car if it did. A refusal changes nothing here.
 */
export async function deleteVehicleSequence(
  vehicleId: number,
  deps: DeleteVehicleDeps,
): Promise<DeleteVehicleOutcome> {
  const filter = deps.mapFilter;
  const reply = await deps.deleteVehicle(vehicleId);
  if (!reply.success) return { kind: 'failed', reply };
  await deps.logDeleted();
  await deps.removeUnusedIntegrations();
  if (filter.vehiclePresetId === vehicleId) {
    filter.vehiclePresetId = -1;
    deps.storeMapFilter(filter);
  }
  return { kind: 'deleted' };
}
