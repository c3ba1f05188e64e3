import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import type { ChargePointsOfContextQuery } from '../../ws/charge_points_api.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { runInBackground } from '../../helpers/run_in_background.ts';

/** What the team details read and change through the charge point manager. */
export interface TeamDetailsSource {
  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery,
  ): Promise<ApiResponse<ChargePointData[]>>;
  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse<TeamData>>;
  getTeamIndex(callOrigin: string, options?: { showSnackBar?: boolean }): Promise<unknown>;
  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse>;
}

const origin = 'team_details_screen';

/** What the app bar's action is for this team and user. */
export type TeamDetailsAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'settings' }
  | { readonly kind: 'menu'; readonly settings: boolean };

export function isTeamAdminOrOwner(team: TeamData): boolean {
  return team.isAdmin || team.isOwner;
}

/**
 * The owner of a shared team gets the settings icon; everybody else a menu, with "Settings" for
 * admins and the owner; nothing where the operator does not let the team be changed.
 */
export function teamDetailsAction(team: TeamData): TeamDetailsAction {
  if (team.teamFeatureToggles?.modifyTeam === false) return { kind: 'none' };
  if (team.isOwner && !team.isPersonal) return { kind: 'settings' };
  return { kind: 'menu', settings: isTeamAdminOrOwner(team) };
}

/** How many charge points the page lists, and whether "See all" follows them. */
export function chargePointPreview(list: readonly ChargePointData[]): {
  readonly shown: readonly ChargePointData[];
  readonly seeAll: boolean;
} {
  return { shown: list.slice(0, 5), seeAll: list.length > 5 };
}

interface TeamDetailsFields {
  readonly team: TeamData;
  readonly chargePoints: readonly ChargePointData[];
  /** Whether the charge points were ever read; until then an empty list says nothing. */
  readonly chargePointsRead: boolean;
  readonly loading: boolean;
}

/** What the team's details page shows. */
export class TeamDetailsUIState extends uiStateOf<TeamDetailsFields>() {}

/**
 * The shown team of the details page and its charge points. A read or a leave the network cut off
 * is said, and the page stays with what it showed.
 */
export class TeamDetailsViewModel extends BaseViewModel<TeamDetailsUIState> {
  constructor(
    private readonly source: TeamDetailsSource,
    given: TeamData,
  ) {
    super(
      new TeamDetailsUIState({
        team: given,
        chargePoints: [],
        chargePointsRead: false,
        loading: false,
      }),
    );
  }

  private update(patch: Partial<TeamDetailsFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  setTeam(team: TeamData): void {
    this.update({ team });
  }

  async loadChargePoints(): Promise<void> {
    this.update({ loading: true });
    const team = this.state.team;
    const reply = await saidIfUnsent(
      this.source.getChargePointsOfContext(`${origin} _getChargePoints()`, {
        teamId: team.id,
        ...(team.isAdmin ? { includeIntegration: true } : {}),
      }),
    );
    if (this.isDisposed) return;
    this.update({
      loading: false,
      ...(reply?.success === true && Array.isArray(reply.content)
        ? { chargePoints: reply.content, chargePointsRead: true }
        : {}),
    });
  }

  /** Reads the team again; `withLoading` off leaves the progress bar alone. */
  async rereadTeam(withLoading = true): Promise<void> {
    if (withLoading) this.update({ loading: true });
    const reply = await saidIfUnsent(
      this.source.getTeamById(`${origin} _getTeam()`, this.state.team.id),
    );
    if (this.isDisposed) return;
    this.update({
      ...(reply?.success === true && reply.content !== undefined ? { team: reply.content } : {}),
      ...(withLoading ? { loading: false } : {}),
    });
  }

  async fullRefresh(): Promise<void> {
    await this.rereadTeam();
    await this.loadChargePoints();
  }

  refreshTeamIndex(): void {
    runInBackground(this.source.getTeamIndex(`${origin} refresh team index`));
  }

  /** Deletes the user's own membership; false when nothing was sent or the delete failed. */
  async leave(): Promise<boolean> {
    const team = this.state.team;
    const membership = team.membership;
    if (membership === null) return false;
    const reply = await saidIfUnsent(
      this.source.teamMemberDelete(`${origin} leave team`, membership.id, team.id),
    );
    if (reply === undefined) return false;
    this.refreshTeamIndex();
    return reply.success;
  }
}
