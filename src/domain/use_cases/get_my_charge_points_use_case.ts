/*
 * Delegates to the repository for the user's own charge points, adding no caching, filtering or
 * error handling of its own.
 */
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';

/** The charge points the user owns. */
export class GetMyChargePointsUseCase {
  constructor(readonly chargePointsRepository: ChargePointsRepository) {}

  call(): Promise<ChargePointData[]> {
    return this.chargePointsRepository.getMyChargePoints();
  }
}
