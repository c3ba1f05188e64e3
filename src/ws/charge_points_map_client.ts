/** The older path's request of the map's charge points, which the map tab's first screen sends. */
import type { ApiResponse } from './api_response.ts';
import {
  chargePointsMapQuery,
  type MapArea,
  type MapQueryFilter,
} from './charge_point_request_bodies.ts';
import { LegacyRestClient, chargePointsApiPaths } from './legacy_rest_client.ts';

export class ChargePointsMapClient extends LegacyRestClient {
  getChargePointsMap(
    area: MapArea,
    callOrigin: string,
    vehiclePresetId: number,
    filter: MapQueryFilter | undefined,
  ): Promise<ApiResponse> {
    return this.get(
      `${chargePointsApiPaths.chargePoints}/map`,
      'getChargePointsMap()',
      callOrigin,
      chargePointsMapQuery(area, vehiclePresetId, filter),
      true,
    );
  }
}
