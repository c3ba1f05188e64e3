/*
 * Declares the asynchronous reads and the one edit behind a charge point's grid services, keyed by
 * the numeric charge point id. The result types admit null data, so a caller has that case to
 * handle besides a failure.
 */
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointGridServiceProviderList } from '../../models/charge_point/charge_point_grid_service_provider_list.ts';
import type { ChargePointGridServiceReimbursement } from '../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import type { ApiResult } from '../../ws/api_result.ts';

/** The grid-service programmes of a charge point, its payouts and its programme settings. */
export interface GridServiceRepository {
  getGridServicesByChargePoint(
    chargePointId: number,
  ): Promise<ApiResult<ChargePointGridServiceProviderList | null>>;
  /**
   * The start date comes before the id here, while the other methods take the id first.
   */
  getGridServiceReimbursementsByChargePoint(
    from: Date,
    chargePointId: number,
  ): Promise<ApiResult<ChargePointGridServiceReimbursement | null>>;
  getChargePointById(
    chargePointId: number,
    includeIntegration?: boolean,
    includeCountry?: boolean,
    includeModel?: boolean,
  ): Promise<ApiResult<ChargePointData | null>>;
  /**
   * Both changes are optional, so an edit can name the meter alone.
   */
  editChargePoint(
    chargePointId: number,
    changes?: { gridServiceProviderId?: number; meterId?: string },
  ): Promise<ApiResult<ChargePointData | null>>;
}
