/**
 * The charge point manager's teams: the user's teams and personal team with its charge points, and
 * the invitations. Their changes, members and price groups are in `charge_point_team_changes.ts`.
 */

import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { bodyOf, localReply } from '../ws/charge_points_api.ts';
import {
  ChargePointManagerPart,
  listOf,
  listsDiffer,
  type ChargePointManagerContext,
} from './charge_point_manager_part.ts';
import type { ChargePointRequests } from './charge_point_requests.ts';

/**
 * Keeps the user's teams, personal team and charge points in memory and reads teams, personal team
 * and that team's charge points from the server. Reads store their result through setters that
 * compare first and notify listeners only on a difference, and a ticket decides whether a read
 * that has ended may still write. The personal team has to be loaded before its charge points, as
 * their request needs its id. The paginated, paying, single-team and invitation reads only return
 * their result.
 */
export class ChargePointTeams extends ChargePointManagerPart {
  constructor(
    ctx: ChargePointManagerContext,
    private readonly requests: Pick<ChargePointRequests, 'getChargePointsOfContext'>,
  ) {
    super(ctx);
  }

  private _personalTeam: TeamData | undefined;

  private _chargePointsPersonalTeam: ChargePointData[] = [];

  /**
   * No read in this class fills this list: it is assigned through its setter and emptied by
   * `clear()`.
   */
  private _myChargePoints: ChargePointData[] = [];

  private _teams: TeamData[] = [];

  get personalTeam(): TeamData | undefined {
    return this._personalTeam;
  }

  set personalTeam(team: TeamData | undefined) {
    // Identity comes first and also covers undefined replacing undefined; the `equals` check after
    // it needs a team on both sides.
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
    // Null means there is no list to store and keeps the old one, whereas an empty array is a real
    // value that empties it.
    if (list === null) return;
    if (!listsDiffer(this._chargePointsPersonalTeam, list)) return;
    this._chargePointsPersonalTeam = [...list];
    // Only a list that differs and has entries gets this far and marks the step; emptying the list
    // just notifies.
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
    // The copy keeps later changes to the caller's array out of the held list, which would
    // otherwise change without a notification.
    this._teams = [...list];
    if (list.length > 0) this.markOnboardingStep();
    this.notifyListeners();
  }

  // The newest read of the teams while it runs: a choice made by how many teams the user has
  // waits for it rather than take the list as it stood before.
  private teamsReading: Promise<unknown> | undefined;

  /**
   * Resolves once the newest read of the teams, if one runs, has ended, whatever its result; a read
   * begun while waiting is waited for too, as only the newest writes the list.
   */
  async teamsReadSettled(): Promise<void> {
    // If read A is running and `getTeamIndex` starts B meanwhile, the field holds B when A ends,
    // so the loop goes round and waits for B. It returns once the read just awaited is still the
    // newest. The field is not cleared afterwards, so a later call awaits a settled promise and
    // returns almost at once.
    for (let reading = this.teamsReading; reading !== undefined;) {
      // A rejected read counts as ended. The rejection is swallowed for this wait only; the caller
      // of `getTeamIndex` still receives it.
      await reading.catch(() => undefined);
      if (reading === this.teamsReading) return;
      reading = this.teamsReading;
    }
  }

  getTeamIndex(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData[] | null>> {
    // Starting the read and storing its promise happen with no await between them, so a
    // `teamsReadSettled` call made right afterwards already sees this read.
    const read = this.readTeamIndex(callOrigin, options);
    this.teamsReading = read;
    return read;
  }

  private async readTeamIndex(
    callOrigin: string,
    options: { showSnackBar?: boolean },
  ): Promise<ApiResponse<TeamData[] | null>> {
    // Runs before the first await, so tickets are handed out in the order of the calls, even if
    // the replies arrive in another order.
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
        // Assigning through the setter means an unchanged list notifies nobody; missing content on
        // 200 empties the list.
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
    // The statuses are sorted out here instead of by `frame`, so that 403 and 404 can each skip
    // `handle` when the caller asks. A 404 with only `ignore403SnackBar` set still goes to
    // `handle`.
    if (reply.statusCode === 200) {
      // The decoded team is put into the same reply object; until this line the content is not a
      // `TeamData`, whatever the cast says.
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
      // Tests the decoded content and not the status, since there is no empty team to fall back
      // on: without content the held team stays.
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
    // Taken once before the await, so the request uses the id of the team held at the start even
    // if `personalTeam` changes meanwhile.
    const team = this._personalTeam;
    if (team === undefined) {
      // Without a personal team its charge points cannot stay either. No request is sent; a local
      // reply with code 0 goes to `handle` in place of a server's.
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
      // A failed reply or content that is no array leaves the held list alone; an empty array
      // passes and empties it.
      if (reply.success && Array.isArray(reply.content) && this.tickets.isCurrent(ticket)) {
        this.setChargePointsPersonalTeam(reply.content);
      }
      return reply;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getUserTeamInvites(callOrigin: string): Promise<ApiResponse<TeamMember[] | null>> {
    const reply = await this.chargePointsApi.getUserTeamInvites(callOrigin);
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  /** From what is loaded only; no request. */
  isUserPartOfCpTeam(teamId: number): boolean {
    // With no personal team loaded, the left side compares undefined with a number and is false.
    // Before anything has loaded, the answer is therefore false for every id.
    return this._personalTeam?.id === teamId || this._teams.some((team) => team.id === teamId);
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    // The fields are written directly because the setters would notify listeners.
    this._teams = [];
    this._chargePointsPersonalTeam = [];
    this._myChargePoints = [];
    this._personalTeam = undefined;
  }
}
