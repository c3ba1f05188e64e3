import type { VehiclesApiRetrofit } from '../../ws/vehicles_api_retrofit.ts';

/** Where vehicles are read and changed. */
export type VehiclesRepository = VehiclesApiRepository;

export class VehiclesApiRepository {
  constructor(readonly api: VehiclesApiRetrofit) {}
}
