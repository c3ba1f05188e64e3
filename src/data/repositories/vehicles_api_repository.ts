/*
 * Reads the user's vehicles through the HTTP client, with request failures turned into the app's
 * failure type.
 */
import type { Vehicle, VehicleInclude } from '../../models/vehicle.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';
import type { VehiclesApiRetrofit } from '../../ws/vehicles_api_retrofit.ts';

/** Where the user's vehicles are read; a failure is the request's `Failure`. */
export interface VehiclesRepository {
  getVehicles(force: boolean | undefined, include: readonly VehicleInclude[]): Promise<Vehicle[]>;
}

export class VehiclesApiRepository implements VehiclesRepository {
  constructor(readonly api: VehiclesApiRetrofit) {}

  getVehicles(force: boolean | undefined, include: readonly VehicleInclude[]): Promise<Vehicle[]> {
    // An undefined force is sent as false. The includes become one comma-separated text in list
    // order, so wire values a and b give "a,b" and an empty list gives an empty text.
    return convertDioExceptionToFailure(
      this.api.getVehicles(
        force ?? false,
        include.map((value) => value.wire).join(','),
        new ZolvoRequestOptions(),
      ),
    );
  }
}
