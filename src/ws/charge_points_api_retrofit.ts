/*
 * Reads charge points and asks for an unlock through the shared client, turning each reply into a
 * model before returning it. Calls hand their options on to the client, which does the sending,
 * and a failed request rejects without reaching the parsing.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { UnlockChargePointStatus } from '../models/charge_point/unlock_charge_point_status.ts';
import { typeFailure } from '../models/kernel/record_kernel.ts';
import { intText } from './charge_points_api.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** The optional values of a priced charge point read; an absent one is not sent. */
export interface ChargePointQuery {
  mode?: string | undefined;
  amountType?: string | undefined;
  estimatedKwh?: number | undefined;
  walletSourceId?: number | undefined;
  paymentMethod?: string | undefined;
  scheduleStartAt?: string | undefined;
  scheduleStopAt?: string | undefined;
  dozizAzizerStartAfter?: string | undefined;
  vehicleId?: number | undefined;
  teamId?: number | undefined;
  plannedPickupAt?: string | undefined;
}

/** REST client of charge points under "/charge_points" of the shared client's base address. */
export class ChargePointsApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getMyChargePoints(options = new ZolvoRequestOptions()): Promise<ChargePointData[]> {
    const reply = await this.client.get('/charge_points/my_charge_points', { options });
    // A reply that is not an array is refused here with a typed failure, before any item is
    // parsed.
    if (!Array.isArray(reply.data)) throw typeFailure('list of charge points', reply.data);
    return (reply.data as JsonValue[]).map((item) => ChargePointData.fromJson(item));
  }

  async getChargePoint(
    id: number,
    include: string | undefined,
    values: ChargePointQuery = {},
    options = new ZolvoRequestOptions(),
  ): Promise<ChargePointData> {
    const query: Record<string, string> = {};
    // Only undefined is left out, so zero and empty text are still sent: an `estimatedKwh` of 0
    // becomes `estimated_kwh=0`.
    const put = (key: string, value: string | number | undefined) => {
      if (value !== undefined) query[key] = String(value);
    };
    put('include', include);
    put('mode', values.mode);
    put('amount_type', values.amountType);
    put('estimated_kwh', values.estimatedKwh);
    // Some wire names differ from the field names: `walletSourceId` goes as `source_id`, and
    // `scheduleStartAt` below as `schedule_at`.
    put('source_id', values.walletSourceId);
    put('payment_method', values.paymentMethod);
    put('schedule_at', values.scheduleStartAt);
    put('schedule_stop_at', values.scheduleStopAt);
    put('smart_charge_start_after', values.dozizAzizerStartAfter);
    put('vehicle_id', values.vehicleId);
    put('team_id', values.teamId);
    put('planned_pickup_at', values.plannedPickupAt);
    // This writes into the options object the caller passed, so an object reused for another call
    // keeps the flag. It has to be set before the request, since the client receives the options
    // with it.
    options.extra.hasSensitiveData = false;
    const reply = await this.client.get(`/charge_points/${intText(id)}`, {
      options,
      queryParameters: query,
    });
    return ChargePointData.fromJson(reply.data as JsonValue);
  }

  async unlockChargePoint(
    chargePointId: number,
    integrationId: number,
    options = new ZolvoRequestOptions(),
  ): Promise<UnlockChargePointStatus> {
    // The unlock is sent as a GET with both ids in the path, and the reply body is read as the
    // status.
    const reply = await this.client.get(
      `/charge_points/${intText(chargePointId)}/integrations/${intText(integrationId)}/unlock`,
      { options },
    );
    return UnlockChargePointStatus.fromJson(reply.data as JsonValue);
  }
}
