/**
 * The charge point manager's teams: the user's teams and personal team with its charge points,
 * members and price groups.
 */

import { jsonGet } from '../helpers/json_body_decoder.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { PriceGroup, PriceGroupType } from '../models/price_group.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import type { TeamMemberType } from '../models/teams/team_member_type.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import {
  ChargePointsApi,
  bodyOf,
  localReply,
  type NewTeam,
  type TeamChanges,
} from '../ws/charge_points_api.ts';
import {
  ChargePointManagerPart,
  listOf,
  listsDiffer,
  type ChargePointManagerContext,
} from './charge_point_manager_part.ts';
import type { ChargePointRequests } from './charge_point_requests.ts';

export class ChargePointTeams extends ChargePointManagerPart {
  constructor(
    ctx: ChargePointManagerContext,
    private readonly requests: Pick<ChargePointRequests, 'getChargePointsOfContext'>,
  ) {
    super(ctx);
  }

  private _personalTeam: TeamData | undefined;
  private _chargePointsPersonalTeam: ChargePointData[] = [];
  private _myChargePoints: ChargePointData[] = [];
  private _teams: TeamData[] = [];

  get personalTeam(): TeamData | undefined {
    return this._personalTeam;
  }

  set personalTeam(team: TeamData | undefined) {
    if (team === this._personalTeam) return;
    if (team !== undefined && this._personalTeam !== undefined && team.equals(this._personalTeam)) {
      return;
    }
    this._personalTeam = team;
    this.notifyListeners();
  }

  get chargePointsPersonalTeam(): readonly ChargePointData[] {
    return this._chargePointsPersonalTeam;
  }

  private setChargePointsPersonalTeam(list: readonly ChargePointData[] | null): void {
    if (list === null) return;
    if (!listsDiffer(this._chargePointsPersonalTeam, list)) return;
    this._chargePointsPersonalTeam = [...list];
    if (list.length > 0) this.markOnboardingStep();
    this.notifyListeners();
  }

  get myChargePoints(): readonly ChargePointData[] {
    return this._myChargePoints;
  }

  set myChargePoints(list: readonly ChargePointData[]) {
    if (!listsDiffer(this._myChargePoints, list)) return;
    this._myChargePoints = [...list];
    this.notifyListeners();
  }

  get teams(): readonly TeamData[] {
    return this._teams;
  }

  set teams(list: readonly TeamData[]) {
    if (!listsDiffer(this._teams, list)) return;
    this._teams = [...list];
    if (list.length > 0) this.markOnboardingStep();
    this.notifyListeners();
  }

  async getTeamIndex(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData[] | null>> {
    const ticket = this.tickets.begin('teams');
    try {
      const reply = await this.chargePointsApi.getTeamIndex(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => TeamData.fromJson(j)),
        options,
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.teams = result.content ?? [];
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse<TeamData[] | null>> {
    const reply = await this.chargePointsApi.getTeamsPaginated(
      callOrigin,
      page,
      searchText,
      adminsOnly,
    );
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamData.fromJson(j)));
  }

  async getTeamsWithPaying(): Promise<ApiResponse<TeamData[] | null>> {
    const reply = await this.chargePointsApi.getTeamsWithPaying();
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamData.fromJson(j)));
  }

  async getTeamById(
    callOrigin: string,
    teamId: number,
    options: { ignore403SnackBar?: boolean; ignore404SnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const reply = (await this.chargePointsApi.getTeamById(
      callOrigin,
      teamId,
    )) as ApiResponse<TeamData>;
    if (reply.statusCode === 200) {
      reply.content = TeamData.fromJson(bodyOf(reply));
      return reply;
    }
    if (reply.statusCode === 403 && options.ignore403SnackBar === true) return reply;
    if (reply.statusCode === 404 && options.ignore404SnackBar === true) return reply;
    return this.handle(reply);
  }

  async getTeamPersonal(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const ticket = this.tickets.begin('personalTeam');
    try {
      const reply = await this.chargePointsApi.getTeamPersonal(callOrigin);
      const result = await this.frame(reply, 200, (r) => TeamData.fromJson(bodyOf(r)), options);
      if (result.content !== undefined && this.tickets.isCurrent(ticket)) {
        this.personalTeam = result.content;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getPersonalTeamChargePoints(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointData[]>> {
    const team = this._personalTeam;
    if (team === undefined) {
      this.setChargePointsPersonalTeam([]);
      const reply = localReply<ChargePointData[]>(
        0,
        'personalTeam was null, could not fetch charge points',
        'getPersonalTeamChargePoints()',
        callOrigin,
      );
      return this.handle(reply, options);
    }
    const ticket = this.tickets.begin('personalTeamChargePoints');
    try {
      const reply = await this.requests.getChargePointsOfContext(callOrigin, {
        teamId: team.id,
        includeIntegration: true,
        includeModel: true,
      });
      if (reply.success && Array.isArray(reply.content) && this.tickets.isCurrent(ticket)) {
        this.setChargePointsPersonalTeam(reply.content);
      }
      return reply;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async createTeam(values: NewTeam): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.createTeam(values);
    return this.frame(reply, 201, (r) => TeamData.fromJson(bodyOf(r)));
  }

  async editTeam(
    callOrigin: string,
    teamId: number,
    changes: TeamChanges,
    /** A refusal that asks for the PIN reaches the caller quietly, so a PIN gate can ask. */
    options: { quietPinRefusal?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.editTeam(callOrigin, teamId, changes);
    const code = reply.statusCode === 400 ? reply.internalErrorCode : undefined;
    const pinRefusal = code === 'PIN_REQUIRED' || code === 'PIN_NOT_SET';
    return this.frame(reply, 200, (r) => TeamData.fromJson(bodyOf(r)), {
      showSnackBar: !(options.quietPinRefusal === true && pinRefusal),
    });
  }

  async deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.deleteTeam(teamId));
  }

  async getMembership(teamId: number): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.getMembership(teamId);
    return this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
  }

  async getUserTeamInvites(callOrigin: string): Promise<ApiResponse<TeamMember[] | null>> {
    const reply = await this.chargePointsApi.getUserTeamInvites(callOrigin);
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  async teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    options: { includeTeam?: boolean; note?: string } = {},
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamJoinByCode(
      callOrigin,
      joinCode,
      options.includeTeam ?? false,
      options.note,
    );
    const result = await this.frame(reply, 201, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 201)
      this.background(this.getTeamIndex('charge_point_manager teamJoinByCode()'));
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
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  async teamMemberInvite(
    teamId: number,
    values: Parameters<ChargePointsApi['teamMemberInvite']>[1],
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberInvite(teamId, values));
  }

  async teamMemberEdit(
    teamId: number,
    memberId: number,
    values: Parameters<ChargePointsApi['teamMemberEdit']>[2],
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberEdit(teamId, memberId, values);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 200)
      this.background(this.getTeamIndex('charge_point_manager teamMemberEdit()'));
    return result;
  }

  async teamMemberAccept(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberAccept(callOrigin, memberId, teamId);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 200)
      this.background(this.getTeamIndex('charge_point_manager teamMemberAccept()'));
    return result;
  }

  async teamMemberDelete(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberDelete(callOrigin, memberId, teamId));
  }

  /** From what is loaded only; no request. */
  isUserPartOfCpTeam(teamId: number): boolean {
    return this._personalTeam?.id === teamId || this._teams.some((team) => team.id === teamId);
  }

  private async priceGroupsOfType(
    callOrigin: string,
    teamId: number,
    type: string,
  ): Promise<ApiResponse<PriceGroup[]>> {
    const reply = await this.chargePointsApi.getPriceGroups(callOrigin, teamId);
    return this.frame(reply, 200, (r) =>
      (listOf(r, (j) => ({ type: jsonGet(j, 'type'), group: PriceGroup.fromJson(j) })) ?? [])
        .filter((entry) => entry.type === type)
        .map((entry) => entry.group),
    );
  }

  getTeamPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse<PriceGroup[]>> {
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
    return this.always(reply, options.showSnackbar ?? true);
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._teams = [];
    this._chargePointsPersonalTeam = [];
    this._myChargePoints = [];
    this._personalTeam = undefined;
  }
}
