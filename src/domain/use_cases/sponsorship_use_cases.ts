import { RequestSponsorshipBody } from '../../models/sponsored/request_sponsorship_body.ts';
import type { SponsorRequestResponse } from '../../models/sponsored/sponsor_request_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';
import type { SponsorshipApiRetrofit } from '../../ws/sponsorship_api_retrofit.ts';

/** Runs one request; every error, a malformed reply included, becomes `ApiFailed`. */
async function resultOf<T>(request: (options: ZolvoRequestOptions) => Promise<T>) {
  try {
    return new ApiSuccess<T>(
      await convertDioExceptionToFailure(request(new ZolvoRequestOptions())),
    ) as ApiResult<T>;
  } catch (error) {
    return new ApiFailed<T>(error, (error as Error | null)?.stack);
  }
}

/** Asks a team to sponsor the charging at a charge point. */
export class RequestSponsorshipUseCase {
  constructor(readonly api: SponsorshipApiRetrofit) {}

  call(args: {
    chargePointId: number;
    teamId: number;
  }): Promise<ApiResult<SponsorRequestResponse>> {
    return resultOf((options) =>
      this.api.requestSponsorship(
        args.chargePointId,
        RequestSponsorshipBody.create({ teamId: args.teamId }),
        options,
      ),
    );
  }
}

/** Withdraws the sponsorship of a charge point. */
export class CancelSponsorshipUseCase {
  constructor(readonly api: SponsorshipApiRetrofit) {}

  call(args: { chargePointId: number }): Promise<ApiResult<void>> {
    return resultOf((options) => this.api.cancelSponsorship(args.chargePointId, options));
  }
}

/** Suggests to the sponsor a change of the costs of a charge point. */
export class SuggestCostChangesUseCase {
  constructor(readonly api: SponsorshipApiRetrofit) {}

  call(args: { chargePointId: number }): Promise<ApiResult<void>> {
    return resultOf((options) => this.api.suggestCostChanges(args.chargePointId, options));
  }
}

/** Withdraws the suggested cost change. */
export class CancelCostChangeUseCase {
  constructor(readonly api: SponsorshipApiRetrofit) {}

  call(args: { chargePointId: number }): Promise<ApiResult<void>> {
    return resultOf((options) => this.api.cancelCostChanges(args.chargePointId, options));
  }
}
