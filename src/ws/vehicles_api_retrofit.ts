/*
 * Fetches the vehicle list with one GET through the shared client and turns the items of the reply
 * into `Vehicle` objects; a failed request or a reply that is no list rejects the promise.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { Vehicle } from '../models/vehicle.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of vehicles, under "/vehicles" of the shared client's base address. */
export class VehiclesApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getVehicles(
    force: boolean | undefined,
    include: string | undefined,
    options = new ZolvoRequestOptions(),
  ): Promise<Vehicle[]> {
    const query: Record<string, string> = {};
    // `false` is sent as the text "false"; `undefined` alone leaves the key out.
    if (force !== undefined) query.force = force ? 'true' : 'false';
    if (include !== undefined) query.include = include;
    const reply = await this.client.get('/vehicles', { options, queryParameters: query });
    if (!Array.isArray(reply.data)) throw new TypeError('Expected a list of vehicles');
    return (reply.data as JsonValue[]).map((item) => Vehicle.fromJson(item));
  }
}
