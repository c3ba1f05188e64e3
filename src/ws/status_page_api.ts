/*
 * Fetches incidents from the status service and turns the raw reply into typed models. The
 * optional filters become query texts, the request and the parsing both run inside `apiResultOf`,
 * and the reply's shape is checked before its entries are read.
 */
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { Incident } from '../models/incident.ts';
import type { ApiResult } from './api_result.ts';
import type { DioClient } from './dio_http_client_base.ts';
import { apiResultOf } from './api_result_of.ts';

/** REST client of the service-status page. */
export class StatusPageApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}

  /** Incidents for the app; a reply without its "data" list is a failure, not an empty page. */
  fetchIncidents(
    args: {
      chargePointId?: number;
      filterByOpenIncidents?: boolean;
      important?: boolean;
      page?: number;
      sortByImpact?: boolean;
    } = {},
  ): Promise<ApiResult<Incident[]>> {
    const query: Record<string, string> = { audience: 'app' };
    if (args.page !== undefined) query.page = String(args.page);
    // Only `true` adds this filter; `false` sends the same query as a missing flag and does not
    // ask for closed incidents.
    if (args.filterByOpenIncidents === true) query.status = 'open';
    if (args.chargePointId !== undefined) query.chargePointId = String(args.chargePointId);
    if (args.important === true) query.impact = 'major,minor,critical';
    if (args.sortByImpact === true) query.sortBy = 'impact';
    return apiResultOf(async () => {
      const reply = await this.client.get(`${this.path}/incidents`, { queryParameters: query });
      const body = reply.data as JsonValue;
      const list = isJsonObject(body) ? body.data : undefined;
      if (!Array.isArray(list)) throw new TypeError('incidents reply without a data list');
      // A throw while one entry is parsed ends the whole mapping, so a partial list is never
      // returned.
      return list.map((j: JsonValue) => Incident.fromJson(j));
    });
  }
}
