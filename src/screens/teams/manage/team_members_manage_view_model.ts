import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { TeamMember } from '../../../models/teams/team_member.ts';
import { TeamMemberType } from '../../../models/teams/team_member_type.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { isCutConnection } from '../../../domain/send_once.ts';
import { asFailure } from '../../../models/failure/failure.ts';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';

/** What member management reads through the charge point manager. */
export interface TeamMembersSource {
  getTeamPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse<PriceGroup[]>>;
  getTeamMembers(
    callOrigin: string,
    kind: TeamMemberType,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse<TeamMember[] | null>>;
  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse<TeamData>>;
}

const origin = 'team_members_manage_screen';

function contentOf(reply: ApiResponse<TeamMember[] | null> | null): TeamMember[] | undefined {
  return reply?.success === true && Array.isArray(reply.content) ? reply.content : undefined;
}

/**
 * A read that could not reach the back end gives null, said in an error bar: what is shown stays
 * as it is.
 */
async function reached<T>(read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    if (!isCutConnection(error)) throw error;
    void zolvoSnackBarFromFailure(asFailure(error));
    return null;
  }
}

interface TeamMembersManageFields {
  readonly active: readonly TeamMember[];
  readonly invited: readonly TeamMember[];
  readonly requests: readonly TeamMember[];
  readonly priceGroups: readonly PriceGroup[];
  readonly initialLoading: boolean;
  /** Whether the join requests and invitations, and the active members, were ever read: a list
   * the network kept from being read is not an empty one. */
  readonly pendingRead: boolean;
  readonly activeRead: boolean;
  readonly loadingMore: boolean;
  readonly noMorePages: boolean;
  /** The team's active members as the back end counts them; the list itself comes in pages. */
  readonly activeCount: number;
}

/** What member management shows. */
export class TeamMembersManageUIState extends uiStateOf<TeamMembersManageFields>({
  active: [],
  invited: [],
  requests: [],
  priceGroups: [],
  initialLoading: true,
  pendingRead: false,
  activeRead: false,
  loadingMore: false,
  noMorePages: false,
  activeCount: 0,
}) {}

/** A team's join requests, open invitations and active members, the latter page by page. */
export class TeamMembersManageViewModel extends BaseViewModel<TeamMembersManageUIState> {
  private _page = 1;

  constructor(
    private readonly source: TeamMembersSource,
    private readonly teamId: number,
    activeCount = 0,
  ) {
    super(new TeamMembersManageUIState({ activeCount }));
  }

  /** The last page of active members read. */
  get page(): number {
    return this._page;
  }

  private update(patch: Partial<TeamMembersManageFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  async open(): Promise<void> {
    await this.loadPriceGroups();
    await this.loadPending();
    await this.loadActive();
    this.update({ initialLoading: false });
  }

  async loadPriceGroups(): Promise<void> {
    const reply = await reached(
      this.source.getTeamPriceGroups(`${origin} _getPriceGroups()`, this.teamId),
    );
    if (this.isDisposed) return;
    if (reply?.success === true && reply.content !== undefined) {
      this.update({ priceGroups: reply.content });
    }
  }

  async loadPending(): Promise<void> {
    const reply = await reached(
      this.source.getTeamMembers(`${origin} _getPending()`, TeamMemberType.pending, this.teamId),
    );
    if (this.isDisposed || reply === null) return;
    const list = contentOf(reply) ?? [];
    this.update({
      pendingRead: true,
      requests: list.filter((m) => m.state === 'requested'),
      invited: list.filter((m) => m.state === 'invited'),
    });
  }

  /** The first page of active members; it restarts paging at page 2. */
  async loadActive(): Promise<void> {
    const reply = await reached(
      this.source.getTeamMembers(`${origin} _getActive()`, TeamMemberType.active, this.teamId),
    );
    if (this.isDisposed || reply === null) return;
    const list = contentOf(reply);
    if (list !== undefined) this._page = 1;
    this.update({
      activeRead: true,
      ...(list === undefined ? {} : { active: list, noMorePages: false }),
    });
    await this.loadActiveCount();
  }

  /** Approvals and removals change the team's count: it is read again with the list. */
  private async loadActiveCount(): Promise<void> {
    const reply = await reached(this.source.getTeamById(`${origin} _getTeam()`, this.teamId));
    if (this.isDisposed) return;
    const count = reply?.success === true ? reply.content?.activeUserCount : undefined;
    if (count !== undefined) this.update({ activeCount: count });
  }

  onLoadMore(): void {
    if (this.state.loadingMore || this.state.noMorePages) return;
    void this.loadMore();
  }

  async loadMore(): Promise<void> {
    if (this.state.loadingMore) return;
    this.update({ loadingMore: true });
    this._page += 1;
    const reply = await reached(
      this.source.getTeamMembers(
        `${origin} _loadMore()`,
        TeamMemberType.active,
        this.teamId,
        this._page,
      ),
    );
    if (this.isDisposed) return;
    if (reply === null) {
      // Not read: the same page is asked for again on the next scroll.
      this._page -= 1;
      this.update({ loadingMore: false });
      return;
    }
    const list = contentOf(reply) ?? [];
    this.update({
      ...(list.length > 0 ? { active: [...this.state.active, ...list] } : { noMorePages: true }),
      loadingMore: false,
    });
  }

  /** After a card changed a membership: skeletons while both lists are read again. */
  async memberChanged(): Promise<void> {
    this.update({ initialLoading: true });
    await this.loadPending();
    await this.loadActive();
    this.update({ initialLoading: false });
  }

  reloadMembers(): void {
    void this.loadActive();
    void this.loadPending();
  }
}
