/**
 * The charge point manager's changes of teams and the reads only later screens make: create, edit
 * and delete, membership, joining and members, and price groups. The lists stay in
 * `charge_point_teams.ts`; this part loads on its first request (see `ChargePointManager`).
 */
import { jsonGet } from '../helpers/json_body_decoder.ts';
import { PriceGroup, PriceGroupType } from '../models/price_group.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import type { TeamMemberType } from '../models/teams/team_member_type.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import {
  ChargePointsApi,
  bodyOf,
  type NewTeam,
  type TeamChanges,
} from '../ws/charge_points_api.ts';
import {
  ChargePointManagerPart,
  listOf,
  type ChargePointManagerContext,
} from './charge_point_manager_part.ts';
import type { ChargePointTeams } from './charge_point_teams.ts';

/**
 * Sends the requests that change teams, their members and their price groups, and decodes a
 * reply's body under the status it expects: 201 for creating and for joining by code, 200 for
 * edits and reads. Deletions and invitations go through `always` with no decoding here. The class
 * keeps no list of its own: after a successful join by code, member edit or accepted invitation it
 * starts a reread through the teams part, which holds the list.
 */
export class ChargePointTeamChanges extends ChargePointManagerPart {
  /**
   * Asks for no more of the teams part than `getTeamIndex`, so this class can trigger a reread but
   * cannot write the list itself.
   */
  constructor(
    ctx: ChargePointManagerContext,
    private readonly teams: Pick<ChargePointTeams, 'getTeamIndex'>,
  ) {
    super(ctx);
  }

  /**
   * Nothing here rereads the team list, so a caller that shows it has to ask for `getTeamIndex`
   * itself.
   */
  async createTeam(values: NewTeam): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.createTeam(values);
    return this.frame(reply, 201, (r) => TeamData.fromJson(bodyOf(r)));
  }

  async editTeam(
    callOrigin: string,
    teamId: number,
    changes: TeamChanges,
  ): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.editTeam(callOrigin, teamId, changes);
    return this.frame(reply, 200, (r) => TeamData.fromJson(bodyOf(r)));
  }

  async deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.deleteTeam(teamId));
  }

  async getMembership(teamId: number): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.getMembership(teamId);
    return this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
  }

  async teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    options: { includeTeam?: boolean; note?: string } = {},
  ): Promise<ApiResponse<TeamMember>> {
    // An omitted `includeTeam` is sent as false, while an omitted note is passed on as undefined.
    const reply = await this.chargePointsApi.teamJoinByCode(
      callOrigin,
      joinCode,
      options.includeTeam ?? false,
      options.note,
    );
    const result = await this.frame(reply, 201, (r) => TeamMember.fromJson(bodyOf(r)));
    // The condition looks at the reply's status, 201 here where the member edits below test 200.
    // The read runs in the background, so the membership is returned before the team list has
    // caught up.
    if (reply.statusCode === 201)
      this.background(this.teams.getTeamIndex('charge_point_manager teamJoinByCode()'));
    return result;
  }

  async getTeamMembers(
    callOrigin: string,
    kind: TeamMemberType,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse<TeamMember[] | null>> {
    const reply = await this.chargePointsApi.getTeamMembers(
      callOrigin,
      kind.pathWord,
      teamId,
      page,
    );
    // No fallback to an empty list is applied, unlike in `priceGroupsOfType`, so the content may
    // be null and callers must handle that.
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  async teamMemberInvite(
    teamId: number,
    values: Parameters<ChargePointsApi['teamMemberInvite']>[1],
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberInvite(teamId, values));
  }

  /**
   * Takes the team's id first, whereas `teamMemberAccept` and `teamMemberDelete` take the member's
   * id first. Both are plain numbers, so swapped ids would still compile.
   */
  async teamMemberEdit(
    teamId: number,
    memberId: number,
    values: Parameters<ChargePointsApi['teamMemberEdit']>[2],
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberEdit(teamId, memberId, values);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    // The reply carries only the member, so the teams are reread to pick up whatever the edit
    // changed in them.
    if (reply.statusCode === 200)
      this.background(this.teams.getTeamIndex('charge_point_manager teamMemberEdit()'));
    return result;
  }

  async teamMemberAccept(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberAccept(callOrigin, memberId, teamId);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    // The reply holds the membership, not the user's list of teams; the reread brings that list up
    // to date, and a refused accept starts none.
    if (reply.statusCode === 200)
      this.background(this.teams.getTeamIndex('charge_point_manager teamMemberAccept()'));
    return result;
  }

  async teamMemberDelete(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberDelete(callOrigin, memberId, teamId));
  }

  private async priceGroupsOfType(
    callOrigin: string,
    teamId: number,
    type: string,
  ): Promise<ApiResponse<PriceGroup[]>> {
    // The request names no type, so the choice between team and charge point groups is made on the
    // reply below.
    const reply = await this.chargePointsApi.getPriceGroups(callOrigin, teamId);
    // The raw type is kept beside each decoded group because the filter compares the wire text.
    // With type 'team', entries typed 'team', 'charge_point' and 'team' leave the first and third,
    // in that order. No match gives an empty list. `fromJson` runs on the entries the filter drops
    // as well.
    return this.frame(reply, 200, (r) =>
      (listOf(r, (j) => ({ type: jsonGet(j, 'type'), group: PriceGroup.fromJson(j) })) ?? [])
        .filter((entry) => entry.type === type)
        .map((entry) => entry.group),
    );
  }

  getTeamPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    // The word must equal the one in the reply; the literal steps in if the type has no wire word.
    return this.priceGroupsOfType(callOrigin, teamId, PriceGroupType.team.wire ?? 'team');
  }

  getChargePointPriceGroups(teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    return this.priceGroupsOfType(
      'charge_point_manager getChargePointPriceGroups()',
      teamId,
      PriceGroupType.chargePoint.wire ?? 'charge_point',
    );
  }

  async createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: PriceGroupType = PriceGroupType.team,
  ): Promise<ApiResponse<PriceGroup>> {
    // The type is sent as its wire word, or by its name when it has none; a caller that gives no
    // type creates a team group.
    const reply = await this.chargePointsApi.createPriceGroup(
      callOrigin,
      price,
      name,
      teamId,
      type.wire ?? type.name,
    );
    return this.frame(reply, 201, (r) => PriceGroup.fromJson(bodyOf(r)));
  }

  async editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse<PriceGroup>> {
    // The price group's id comes before the team's id here and in `deleteTeamPriceGroup`; the
    // compiler cannot tell the two numbers apart.
    const reply = await this.chargePointsApi.editTeamPriceGroup(
      callOrigin,
      price,
      name,
      priceGroupId,
      teamId,
    );
    return this.frame(reply, 200, (r) => PriceGroup.fromJson(bodyOf(r)));
  }

  async deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
    options: { showSnackbar?: boolean } = {},
  ): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.deleteTeamPriceGroup(callOrigin, priceGroupId, teamId);
    // The flag counts as true unless the caller passes false, so leaving out the options does not
    // silence the message.
    return this.always(reply, options.showSnackbar ?? true);
  }
}
