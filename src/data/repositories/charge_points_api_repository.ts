/*
 * Reads and unlocks charge points by handing typed arguments to the HTTP interface given to the
 * constructor. Each call makes its own request options and wraps the returned promise, which is
 * where a request error is converted for the caller. The plain read by id passes an empty set of
 * query values, while the read for charging first turns the charge intent into them, leaving
 * undefined what does not apply.
 */
import type { DateTime } from '../../helpers/date_time.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import {
  includeValue,
  type ChargePointDataInclude,
} from '../../models/charge_point/charge_point_data_include.ts';
import type { UnlockChargePointStatus } from '../../models/charge_point/unlock_charge_point_status.ts';
import { wallClockText } from '../../ws/charge_points_api.ts';
import type { ChargePointsApiRetrofit } from '../../ws/charge_points_api_retrofit.ts';
import {
  convertDioExceptionToFailure,
  ZolvoRequestOptions,
} from '../../ws/dio_http_client_base.ts';

/** The charge intent values of a priced read. */
export interface ChargingReadOptions {
  /**
   * Passed on as `plannedPickupAt`; the other times keep their names.
   */
  pickupTime?: DateTime | undefined;
  scheduleStartAt?: DateTime | undefined;
  dozizAzizerStartAfter?: DateTime | undefined;
  mode?: string | undefined;
  amountType?: string | undefined;
  /**
   * Dropped when `noKwhLimit` is true, even if a number is given.
   */
  estimatedKwh?: number | undefined;
  /**
   * Not passed on itself: true removes the estimate, while false and undefined both leave it in
   * place.
   */
  noKwhLimit?: boolean | undefined;
  /**
   * Only the exact text "card" is held back; another value goes out unchanged.
   */
  paymentMethod?: string | undefined;
  scheduleStopAt?: DateTime | undefined;
  teamId?: number | undefined;
  vehicleId?: number | undefined;
  walletSourceId?: number | undefined;
}

/** Charge points on the newer path; every call fails with the `Failure` of its request. */
export interface ChargePointsRepository {
  getMyChargePoints(): Promise<ChargePointData[]>;
  getChargePointById(
    id: number,
    includes?: readonly ChargePointDataInclude[],
  ): Promise<ChargePointData>;
  getChargePointByIdForCharging(
    id: number,
    includes: readonly ChargePointDataInclude[],
    options?: ChargingReadOptions,
  ): Promise<ChargePointData>;
  unlockChargePoint(chargePointId: number, integrationId: number): Promise<UnlockChargePointStatus>;
}

export class ChargePointsApiRepository implements ChargePointsRepository {
  constructor(readonly api: ChargePointsApiRetrofit) {}

  getMyChargePoints(): Promise<ChargePointData[]> {
    return convertDioExceptionToFailure(this.api.getMyChargePoints(new ZolvoRequestOptions()));
  }

  getChargePointById(
    id: number,
    includes?: readonly ChargePointDataInclude[],
  ): Promise<ChargePointData> {
    // Without `includes` the API gets undefined, while an empty list still goes through
    // `includeValue`.
    return convertDioExceptionToFailure(
      this.api.getChargePoint(
        id,
        includes === undefined ? undefined : includeValue(includes),
        {},
        new ZolvoRequestOptions(),
      ),
    );
  }

  /**
   * The charge point priced for a charge intent. No energy estimate without a kWh limit, no
   * "card" payment method, and times as wall-clock texts in their own zone.
   */
  getChargePointByIdForCharging(
    id: number,
    includes: readonly ChargePointDataInclude[],
    options: ChargingReadOptions = {},
  ): Promise<ChargePointData> {
    // Keeps an absent time undefined, so `wallClockText` is called only with a real time. The four
    // times below share it.
    const wall = (time: DateTime | undefined) =>
      time === undefined ? undefined : wallClockText(time);
    // With an `estimatedKwh` of 20, `noKwhLimit: true` passes undefined, and false or no value
    // passes 20. The options default to an empty object, so a call without them passes undefined
    // for each of these values.
    return convertDioExceptionToFailure(
      this.api.getChargePoint(
        id,
        includeValue(includes),
        {
          mode: options.mode,
          amountType: options.amountType,
          estimatedKwh: options.noKwhLimit === true ? undefined : options.estimatedKwh,
          walletSourceId: options.walletSourceId,
          paymentMethod: options.paymentMethod === 'card' ? undefined : options.paymentMethod,
          scheduleStartAt: wall(options.scheduleStartAt),
          scheduleStopAt: wall(options.scheduleStopAt),
          dozizAzizerStartAfter: wall(options.dozizAzizerStartAfter),
          vehicleId: options.vehicleId,
          teamId: options.teamId,
          plannedPickupAt: wall(options.pickupTime),
        },
        new ZolvoRequestOptions(),
      ),
    );
  }

  /**
   * Both ids are plain numbers, so swapped arguments would still compile: the charge point comes
   * first, then the integration.
   */
  unlockChargePoint(
    chargePointId: number,
    integrationId: number,
  ): Promise<UnlockChargePointStatus> {
    return convertDioExceptionToFailure(
      this.api.unlockChargePoint(chargePointId, integrationId, new ZolvoRequestOptions()),
    );
  }
}
