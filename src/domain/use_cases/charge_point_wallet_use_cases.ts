import { isJsonObject } from '../../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../../helpers/manager_helper.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { Tariffs } from '../../models/tariffs.ts';
import { TeamWallet } from '../../models/team_wallet.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { ChargePointsApi } from '../../ws/charge_points_api.ts';

/** The electricity tariffs on offer at a charge point; none is a success, never a snack bar. */
export class GetTariffsUseCase {
  constructor(
    readonly chargePointId: number,
    readonly chargePointsApi: ChargePointsApi,
  ) {}

  async call(options: { callOrigin: string }): Promise<ApiResult<Tariffs | undefined>> {
    const reply = await this.chargePointsApi.getAvailableTariffs(
      options.callOrigin,
      this.chargePointId,
    );
    if (!reply.success) {
      return reply.statusCode === 404
        ? new ApiSuccess<Tariffs | undefined>(undefined)
        : ApiFailed.fromApiResponse(reply);
    }
    if (reply.responseJson === null || reply.responseJson === '') {
      return new ApiSuccess<Tariffs | undefined>(undefined);
    }
    try {
      return new ApiSuccess<Tariffs | undefined>(Tariffs.fromJson(reply.responseJson));
    } catch (error) {
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }
}

/** The team wallets that may pay a charge at one charge point. */
export class GetTeamWalletsForChargingUseCase {
  constructor(
    readonly authManager: AuthManager,
    readonly chargePointsApi: ChargePointsApi,
    readonly chargePointId: number,
  ) {}

  /** A failure is shown once by the status handler and also returned; the options only name the caller. */
  async call(_options: {
    callOrigin: string;
    printCall?: boolean;
  }): Promise<ApiResult<TeamWallet[] | null>> {
    const reply = await this.chargePointsApi.getTeamWalletsForCharging(this.chargePointId);
    if (reply.success) {
      const body = reply.responseJson;
      if (body === null || body === '') return new ApiSuccess<TeamWallet[] | null>([]);
      return new ApiSuccess(
        isJsonObject(body)
          ? ManagerHelper.getListOfObjectFromJson((json) => TeamWallet.fromJson(json), body)
          : null,
      );
    }
    await this.authManager.httpStatusHandler(reply);
    return ApiFailed.fromApiResponse(reply);
  }
}

/** Made by the electricity-cost screen; it has no operation. */
export class GetTariffByLocationUseCase {}
