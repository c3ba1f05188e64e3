/** The older path's reads of teams: the user's teams, a team, the personal team and invitations. */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, flagText, intText } from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

export class TeamsClient extends LegacyRestClient {
  getTeamIndex(callOrigin: string): Promise<ApiResponse> {
    // The same path as `getTeamsWithPaying`; only the query tells the two requests apart.
    return this.get(p.teams, 'getTeamIndex()', callOrigin, { type: 'any' });
  }

  getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse> {
    // The page is part of every request, while an empty search text adds no `q`. Page 2 with
    // search "abc" gives `page` "2", `q` "abc" and `type` "any".
    const query: Record<string, string> = { page: intText(page) };
    if (searchText !== '') query.q = searchText;
    // Three states: `undefined` sends no key, while true and false both send a flag.
    if (adminsOnly !== undefined) query.admin = flagText(adminsOnly);
    query.type = 'any';
    // This path ends in a slash, unlike the one `getTeamIndex` uses.
    return this.get(`${p.teams}/`, 'getTeamsPaginated()', callOrigin, query);
  }

  getTeamsWithPaying(): Promise<ApiResponse> {
    return this.get(p.teams, 'getTeamsWithPaying()', 'charge_point_manager getTeamsWithPaying()', {
      can_use_for_payments: '1',
      type: 'any',
    });
  }

  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.get(`${p.teams}/${intText(teamId)}`, 'getTeamById()', callOrigin);
  }

  getTeamPersonal(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.teams}/personal`, 'getTeamPersonal()', callOrigin);
  }

  getUserTeamInvites(callOrigin: string): Promise<ApiResponse> {
    // Asks for the team along with the invitations, as `teamJoinByCode` can do for a join request.
    return this.get(`${p.teams}/members/invites`, 'getUserTeamInvites()', callOrigin, {
      include: 'team',
    });
  }
}
