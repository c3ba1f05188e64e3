/*
 * Fetches an operator's theme with one GET to the gateway endpoint, without asking for the bearer
 * token; an id that cannot be one path segment rejects before anything is sent.
 */
import { ApiEndpoint } from '../../dependencies/preference_utils.ts';
import { ZolvoHttpClient, type ZolvoHttpResponse } from '../zolvo_http_client.ts';
import { segment } from './charge_point_brand_api.ts';

/** An operator's theme on the charge-point-integration gateway. */
export class ThemeApi {
  readonly themesPath = '/api/v1/themes/operator/';

  constructor(readonly client: ZolvoHttpClient = new ZolvoHttpClient()) {}

  async getOperatorTheme(operatorId: string | number): Promise<ZolvoHttpResponse> {
    return await this.client.get(`${this.themesPath}${segment(operatorId)}`, {
      apiEndpoint: ApiEndpoint.gateway,
    });
  }
}
