import type { ChargePointsApi } from '../../ws/charge_points_api.ts';
import type { ChargeSessionRepository } from './charge_session_api_repository.ts';

/** The summary of a finished charge: receipt and rating. */
export class SummaryRepository {
  constructor(
    readonly chargePointsApi: ChargePointsApi,
    readonly chargeSessionRepository: ChargeSessionRepository,
  ) {}
}
