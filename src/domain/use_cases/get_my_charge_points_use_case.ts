import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';

/** The charge points the user owns. */
export class GetMyChargePointsUseCase {
  constructor(readonly chargePointsRepository: ChargePointsRepository) {}
}
