/*
 * Two thin wrappers around the reports API: one fetches the reasons for a report, the other sends
 * it. The sender is bound to one charge point when it is built, and both hand back the API's
 * result untouched.
 */
import type { ReportReason } from '../../models/report_reason.ts';
import type { ReportSubmittedResponse } from '../../models/report_submitted_response.ts';
import type { ApiResult } from '../../ws/api_result.ts';
import type { ReportsApi } from '../../ws/reports_api.ts';

/** Sends a problem report about one charge point. */
export class ReportChargePointUseCase {
  constructor(
    readonly chargePointId: number,
    readonly reportsApi: ReportsApi,
  ) {}

  call(args: {
    body?: string | undefined;
    reasonId?: number | undefined;
    images: readonly (File | undefined)[];
    requestContact: boolean;
  }): Promise<ApiResult<ReportSubmittedResponse>> {
    // The id is spread last, so the bound charge point wins over one carried in by `args`.
    return this.reportsApi.reportChargePoint({ ...args, chargePointId: this.chargePointId });
  }
}

/** The reasons a user can pick for a report. */
export class GetReportChargePointReasonsUseCase {
  constructor(readonly reportsApi: ReportsApi) {}

  call(): Promise<ApiResult<ReportReason[]>> {
    return this.reportsApi.getReportReasons();
  }
}
