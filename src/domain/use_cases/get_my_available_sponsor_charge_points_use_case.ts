/*
 * Narrows the user's charge points to those open for sponsoring, stores the narrowed list on the
 * manager and returns it.
 */
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { SponsorProgressStatus } from '../../models/sponsored/sponsor_status.ts';
import type { GetMyChargePointsUseCase } from './get_my_charge_points_use_case.ts';

/** The user's active charge points that are free to be offered for sponsoring. */
export class GetMyAvailableSponsorChargePointsUseCase {
  constructor(
    readonly getMyChargePointsUseCase: GetMyChargePointsUseCase,
    readonly chargePointManager: ChargePointManager,
  ) {}

  async call(): Promise<ChargePointData[]> {
    const list = await this.getMyChargePointsUseCase.call();
    // A charge point without a sponsorStatus compares undefined with available and is dropped.
    const kept = list.filter(
      (cp) => cp.active && cp.sponsorStatus?.status === SponsorProgressStatus.available,
    );
    // Filters in place, so the array the inner use case returned is itself shortened.
    list.splice(0, list.length, ...kept);
    this.chargePointManager.myChargePoints = list;
    return list;
  }
}
