/*
 * Passes a single charge point lookup straight to the repository and returns its promise, so a
 * rejection reaches the caller unchanged.
 */
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointDataInclude } from '../../models/charge_point/charge_point_data_include.ts';

/** One charge point, with the optional parts asked for. */
export class GetChargePointUseCase {
  constructor(readonly chargePointsRepository: ChargePointsRepository) {}

  call(options: {
    chargePointId: number;
    includes?: readonly ChargePointDataInclude[];
  }): Promise<ChargePointData> {
    // When includes is left out, undefined is handed on and the repository settles what that
    // means.
    return this.chargePointsRepository.getChargePointById(options.chargePointId, options.includes);
  }
}
