import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { GetMyChargePointsUseCase } from './get_my_charge_points_use_case.ts';

/** The user's charge points that a team could sponsor. */
export class GetMyAvailableSponsorChargePointsUseCase {
  constructor(
    readonly getMyChargePointsUseCase: GetMyChargePointsUseCase,
    readonly chargePointManager: ChargePointManager,
  ) {}
}
