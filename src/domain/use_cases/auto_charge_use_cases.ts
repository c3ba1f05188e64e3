/*
 * Sends the auto-charge requests for a vehicle or a charge and turns each raw reply into a typed
 * ApiResult. Every operation awaits one ChargePointsApi call, then gives the reply to resultOf
 * together with the one status that means success and a reader for the body. The readers throw on
 * a body of the wrong shape, and resultOf turns that throw into a failed result. No state is kept
 * between calls. A rejected api promise is not caught here and reaches the caller.
 */
import { isJsonObject } from '../../helpers/json_body_decoder.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { typeFailure } from '../../models/kernel/record_kernel.ts';
import { Vehicle } from '../../models/vehicle.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { ChargePointsApi } from '../../ws/charge_points_api.ts';

/** Exactly the row's status reads the body; anything else is shown once and returned failed. */
async function resultOf<T>(
  auth: AuthManager,
  reply: ApiResponse,
  success: number,
  read: (json: unknown) => T,
): Promise<ApiResult<T>> {
  // The match is exact, so a 200 reply to pairing, which expects 201, takes the failure path
  // below.
  if (reply.statusCode === success) {
    try {
      return new ApiSuccess(read(reply.responseJson));
    } catch (error) {
      // A body that cannot be read is returned as failed without going through httpStatusHandler;
      // the optional chaining copes with a thrown null.
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }
  // Awaited, so the caller receives the failed result only after the handler has finished with the
  // reply.
  await auth.httpStatusHandler(reply);
  return ApiFailed.fromApiResponse(reply);
}

const vehicle = (json: unknown): Vehicle => {
  if (!isJsonObject(json)) throw typeFailure('object (Vehicle)', json);
  return Vehicle.fromJson(json);
};

const session = (json: unknown): ChargeSessionData => {
  if (!isJsonObject(json)) throw typeFailure('object (ChargeSessionData)', json);
  return ChargeSessionData.fromJson(json);
};

/** Pairs the vehicle identifier seen in a charge with a vehicle and a card. */
export class CreateAutoChargeUseCase {
  constructor(
    readonly authManager: AuthManager,
    readonly chargePointsApi: ChargePointsApi,
  ) {}

  async pairAutoChargeVID(
    chargeId: number,
    paymentId: number,
    vehicleId: number,
  ): Promise<ApiResult<Vehicle>> {
    // All three ids are plain numbers, so the compiler cannot catch a swapped order.
    const reply = await this.chargePointsApi.pairAutoChargeVID(chargeId, paymentId, vehicleId);
    return resultOf(this.authManager, reply, 201, vehicle);
  }
}

/** Changes the card, switches auto-charge off or on, and stops offering the pairing. */
export class EditAutoChargeUseCase {
  constructor(
    readonly authManager: AuthManager,
    readonly chargePointsApi: ChargePointsApi,
  ) {}

  async changeAutoChargePaymentCard(
    paymentId: number,
    vehicleId: number,
  ): Promise<ApiResult<Vehicle>> {
    const reply = await this.chargePointsApi.changeAutoChargePaymentCard(paymentId, vehicleId);
    return resultOf(this.authManager, reply, 200, vehicle);
  }

  async tempEnableOrDisableAutoCharge(
    enabled: boolean,
    vehicleId: number,
  ): Promise<ApiResult<Vehicle>> {
    const reply = await this.chargePointsApi.tempEnableOrDisableAutoCharge(enabled, vehicleId);
    return resultOf(this.authManager, reply, 200, vehicle);
  }

  /**
   * Addressed by charge rather than by vehicle, and the reply is read as a charge session.
   */
  async hideAutoChargeVID(chargeId: number): Promise<ApiResult<ChargeSessionData>> {
    const reply = await this.chargePointsApi.hideAutoChargeVID(chargeId);
    return resultOf(this.authManager, reply, 200, session);
  }
}

/** Removes the pairing from a vehicle. */
export class DeleteAutoChargeUseCase {
  constructor(
    readonly authManager: AuthManager,
    readonly chargePointsApi: ChargePointsApi,
  ) {}

  async deleteAutoCharge(vehicleId: number): Promise<ApiResult<Vehicle>> {
    const reply = await this.chargePointsApi.deleteAutoCharge(vehicleId);
    return resultOf(this.authManager, reply, 200, vehicle);
  }
}
