/**
 * The older path's requests of subscriptions and plans, charge point readings and a team's
 * transactions.
 */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, intText } from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

/**
 * The methods hand path, method tag and call origin to the inherited `get` and `post`. Methods
 * without a `callOrigin` parameter pass a fixed text in its place, so the third argument is filled
 * either way.
 */
export class SubscriptionsClient extends LegacyRestClient {
  getSubscriptionById(subscriptionId: number): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/${intText(subscriptionId)}`,
      'getSubscriptionById()',
      'charge_point_manager getSubscriptionById()',
    );
  }

  getPlansByTeam(teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.plans}/teams/${intText(teamId)}`,
      'getPlansByTeam()',
      'charge_point_manager getPlansByTeam()',
      { master: '1' },
    );
  }

  getMasterSubscriptionForTeam(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(
      `${p.masterSubscriptions}/teams/${intText(teamId)}`,
      'getMasterSubscriptionForTeam()',
      callOrigin,
    );
  }

  subscriptionMaster(
    action: 'start' | 'upgrade' | 'downgrade',
    planId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    // Builds the tag from the action, so "upgrade" gives "subscriptionMasterUpgrade()". The
    // fallback is there for the type of an indexed access; the three allowed actions are never
    // empty.
    const tag = `subscriptionMaster${action[0]?.toUpperCase() ?? ''}${action.slice(1)}()`;
    // The path carries everything the request says: team 7, "upgrade" and plan 3 end in
    // "/teams/7/upgrade/3". The `undefined` after the origin holds the body's place, so that
    // `true` lands in the fifth argument.
    return this.post(
      `${p.masterSubscriptions}/teams/${intText(teamId)}/${action}/${intText(planId)}`,
      tag,
      `charge_point_manager ${tag}`,
      undefined,
      true,
    );
  }

  subscriptionCancel(callOrigin: string, subscriptionId: number): Promise<ApiResponse> {
    return this.post(
      `${p.subscriptions}/${intText(subscriptionId)}/cancel`,
      'subscriptionCancel()',
      callOrigin,
      undefined,
      true,
    );
  }

  getSubscriptionByChargePoint(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/charge_points/${intText(chargePointId)}`,
      'getSubscriptionByChargePoint()',
      callOrigin,
    );
  }

  getPlansByChargePoint(
    callOrigin: string,
    chargePointId: number,
    sortBy?: string,
  ): Promise<ApiResponse> {
    // Without `sortBy` no query is passed at all. An empty text still counts as given and goes out
    // as "sort_by".
    return this.get(
      `${p.plans}/charge_points/${intText(chargePointId)}`,
      'getPlansByChargePoint()',
      callOrigin,
      sortBy === undefined ? undefined : { sort_by: sortBy },
    );
  }

  subscriptionStart(
    callOrigin: string,
    chargePointId: number,
    planId: number,
  ): Promise<ApiResponse> {
    // Here both ids travel in the body as texts and the path is fixed, whereas the master
    // subscription calls put team and plan into the path.
    return this.post(
      `${p.subscriptions}/start`,
      'subscriptionStart()',
      callOrigin,
      { plan_id: intText(planId), charge_point_id: intText(chargePointId) },
      true,
    );
  }

  getChargePointReadings(
    callOrigin: string,
    chargePointId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.chargePoints}/${intText(chargePointId)}/readings`,
      'getChargePointReadings()',
      callOrigin,
      { page: intText(page) },
    );
  }

  getSubscriptionTaxRefunds(
    callOrigin: string,
    subscriptionId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.get(
      `${p.subscriptions}/${intText(subscriptionId)}/tax_refunds`,
      'getSubscriptionTaxRefunds()',
      callOrigin,
      { page: intText(page) },
    );
  }

  /**
   * Reads the transactions of one team. `page` and `fullPagination` are independent: page 2 with
   * full pagination gives `page` "2" and `pagination` "full".
   */
  getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    fullPagination: boolean,
    page?: number,
  ): Promise<ApiResponse> {
    // With neither option the query stays an empty object. A false `fullPagination` leaves its key
    // out rather than sending another value, and page 0 counts as given because only `undefined`
    // is skipped.
    const query: Record<string, string> = {};
    if (page !== undefined) query.page = intText(page);
    if (fullPagination) query.pagination = 'full';
    return this.get(
      `${p.transactions}/teams/${intText(teamId)}`,
      'getTransactionsOfContext()',
      callOrigin,
      query,
    );
  }
}
