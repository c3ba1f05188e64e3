/*
 * Fetches a charge session through the manager's repository and, on success, hands the fresh data
 * back to the manager before returning the result.
 */
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';

/** Reads one charge session and keeps the manager's cached copies of it current. */
export class GetChargeSessionUseCase {
  constructor(readonly chargePointManager: ChargePointManager) {}

  async call(options: {
    chargeSessionId: number;
    excludeChargePoint?: boolean;
    includeHelpArticles?: boolean;
    includeMeasurements?: boolean;
  }): Promise<ApiResult<ChargeSessionData>> {
    // With only an id given, the flags sent are true, false, false: no charge point, help articles
    // or measurements.
    const result = await this.chargePointManager.chargeSessionRepository.getChargeSessionById(
      options.chargeSessionId,
      options.excludeChargePoint ?? true,
      options.includeHelpArticles ?? false,
      options.includeMeasurements ?? false,
    );
    // A failed read leaves the cached copies untouched.
    if (result instanceof ApiSuccess)
      this.chargePointManager.replaceCachedChargeSession(result.data);
    return result;
  }
}
