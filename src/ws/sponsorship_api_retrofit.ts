/*
 * Requests and cancels the sponsorship of a charge point, and suggests or withdraws changes to its
 * costs. Paths are relative to the client's base address. Only requestSponsorship reads its reply;
 * the others wait for the call to finish and resolve with nothing.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import type { RequestSponsorshipBody } from '../models/sponsored/request_sponsorship_body.ts';
import { SponsorRequestResponse } from '../models/sponsored/sponsor_request_response.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of sponsorships, on the shared client's base address (".../api/v1"). */
export class SponsorshipApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async requestSponsorship(
    chargePointId: number,
    body: RequestSponsorshipBody,
    options = new ZolvoRequestOptions(),
  ): Promise<SponsorRequestResponse> {
    const reply = await this.client.post(
      `/charge_points/${String(chargePointId)}/sponsored/request`,
      options,
      {},
      { ...(body.toJson() as object) },
    );
    // A success without content still rejects, since there is nothing to build the response from.
    // An empty object passes this check and goes on to fromJson.
    if (reply.data === null || reply.data === undefined || reply.data === '') {
      throw new TypeError('Expected a sponsorship request reply');
    }
    return SponsorRequestResponse.fromJson(reply.data as JsonValue);
  }

  /**
   * The id comes last in this path, whereas the other requests put it before sponsored.
   */
  async cancelSponsorship(chargePointId: number, options = new ZolvoRequestOptions()) {
    await this.client.delete(`/charge_points/sponsored/${String(chargePointId)}`, { options });
  }

  async suggestCostChanges(chargePointId: number, options = new ZolvoRequestOptions()) {
    await this.client.post(`/charge_points/${String(chargePointId)}/sponsored/suggest`, options);
  }

  /**
   * Same path as suggestCostChanges; only the HTTP method tells withdrawing from suggesting.
   */
  async cancelCostChanges(chargePointId: number, options = new ZolvoRequestOptions()) {
    await this.client.delete(`/charge_points/${String(chargePointId)}/sponsored/suggest`, {
      options,
    });
  }
}
