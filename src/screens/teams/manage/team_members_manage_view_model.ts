import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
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

/** A team's join requests, open invitations and active members, the latter page by page. */
export class TeamMembersManageViewModel extends ChangeNotifier {
  active: TeamMember[] = [];
  invited: TeamMember[] = [];
  requests: TeamMember[] = [];
  priceGroups: PriceGroup[] = [];
  initialLoading = true;
  /** Whether the join requests and invitations, and the active members, were ever read: a list
   * the network kept from being read is not an empty one. */
  pendingRead = false;
  activeRead = false;
  page = 1;
  loadingMore = false;
  noMorePages = false;
  /** The team's active members as the back end counts them; the list itself comes in pages. */
  activeCount: number;

  constructor(
    private readonly source: TeamMembersSource,
    private readonly teamId: number,
    activeCount = 0,
  ) {
    super();
    this.activeCount = activeCount;
  }

  private redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  async open(): Promise<void> {
    await this.loadPriceGroups();
    await this.loadPending();
    await this.loadActive();
    this.initialLoading = false;
    this.redraw();
  }

  async loadPriceGroups(): Promise<void> {
    const reply = await reached(
      this.source.getTeamPriceGroups(`${origin} _getPriceGroups()`, this.teamId),
    );
    if (this.isDisposed) return;
    if (reply?.success === true && reply.content !== undefined) this.priceGroups = reply.content;
    this.redraw();
  }

  async loadPending(): Promise<void> {
    const reply = await reached(
      this.source.getTeamMembers(`${origin} _getPending()`, TeamMemberType.pending, this.teamId),
    );
    if (this.isDisposed || reply === null) return;
    const list = contentOf(reply) ?? [];
    this.pendingRead = true;
    this.requests = list.filter((m) => m.state === 'requested');
    this.invited = list.filter((m) => m.state === 'invited');
    this.redraw();
  }

  /** The first page of active members; it restarts paging at page 2. */
  async loadActive(): Promise<void> {
    const reply = await reached(
      this.source.getTeamMembers(`${origin} _getActive()`, TeamMemberType.active, this.teamId),
    );
    if (this.isDisposed || reply === null) return;
    const list = contentOf(reply);
    this.activeRead = true;
    if (list !== undefined) {
      this.active = list;
      this.page = 1;
      this.noMorePages = false;
    }
    this.redraw();
    await this.loadActiveCount();
  }

  /** Approvals and removals change the team's count: it is read again with the list. */
  private async loadActiveCount(): Promise<void> {
    const reply = await reached(this.source.getTeamById(`${origin} _getTeam()`, this.teamId));
    if (this.isDisposed) return;
    const count = reply?.success === true ? reply.content?.activeUserCount : undefined;
    if (count === undefined || count === this.activeCount) return;
    this.activeCount = count;
    this.redraw();
  }

  onLoadMore(): void {
    if (this.loadingMore || this.noMorePages) return;
    void this.loadMore();
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.redraw();
    this.page += 1;
    const reply = await reached(
      this.source.getTeamMembers(
        `${origin} _loadMore()`,
        TeamMemberType.active,
        this.teamId,
        this.page,
      ),
    );
    if (this.isDisposed) return;
    if (reply === null) {
      // Not read: the same page is asked for again on the next scroll.
      this.page -= 1;
      this.loadingMore = false;
      this.redraw();
      return;
    }
    const list = contentOf(reply) ?? [];
    if (list.length > 0) this.active = [...this.active, ...list];
    else this.noMorePages = true;
    this.loadingMore = false;
    this.redraw();
  }

  /** After a card changed a membership: skeletons while both lists are read again. */
  async memberChanged(): Promise<void> {
    this.initialLoading = true;
    this.redraw();
    await this.loadPending();
    await this.loadActive();
    this.initialLoading = false;
    this.redraw();
  }

  reloadMembers(): void {
    void this.loadActive();
    void this.loadPending();
  }
}
