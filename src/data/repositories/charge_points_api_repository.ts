import type { ChargePointsApiRetrofit } from '../../ws/charge_points_api_retrofit.ts';

/** Where charge points are read and changed. */
export type ChargePointsRepository = ChargePointsApiRepository;

export class ChargePointsApiRepository {
  constructor(readonly api: ChargePointsApiRetrofit) {}
}
