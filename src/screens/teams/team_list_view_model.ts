import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { cancelDebounce, debounce } from '../../helpers/keyed_debouncer.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';

/** What the team list reads of the charge point manager. */
export interface TeamPagesSource {
  readonly personalTeam: TeamData | undefined;
  getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
  ): Promise<ApiResponse<TeamData[] | null>>;
}

export const teamSearchDebounceKey = 'teamSearchDebounce';
export const teamSearchDebounceMs = 400;
const origin = 'team_list_screen';

/** The teams of a reply page, or none for a failed reply or one without content. */
function pageOf(reply: ApiResponse<TeamData[] | null>): TeamData[] {
  return reply.success && Array.isArray(reply.content) ? reply.content : [];
}

/** Whether the public name holds the search text, letter case aside and taken literally. */
export function nameMatches(team: TeamData, searchText: string): boolean {
  if (searchText === '') return true;
  return team.namePublic.toLowerCase().includes(searchText.toLowerCase());
}

/**
 * The teams the user created or joined, page by page, narrowed by a search text. A read the
 * network cut off is said, and the list keeps what it showed.
 */
export class TeamListViewModel extends ChangeNotifier {
  teams: TeamData[] = [];
  page = 1;
  searchText = '';
  initialLoading = true;
  loadingMore = false;
  endReached = false;

  constructor(
    private readonly source: TeamPagesSource,
    /** The search field's current text. */
    private readonly fieldText: () => string,
  ) {
    super();
  }

  private redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private withoutPersonal(list: readonly TeamData[]): TeamData[] {
    const personal = this.source.personalTeam;
    return personal === undefined ? [...list] : list.filter((team) => team.id !== personal.id);
  }

  /** Page 1 with the field's text; it replaces the list. */
  async loadFirstPage(): Promise<void> {
    if (this.searchText !== '') {
      this.loadingMore = true;
      this.redraw();
    }
    const reply = await saidIfUnsent(
      this.source.getTeamsPaginated(`${origin} _getTeams()`, 1, this.fieldText().trim()),
    );
    if (this.isDisposed) return;
    if (reply === undefined) {
      // The network cut the read off: said, and the list stays as it was shown.
      this.initialLoading = false;
      this.loadingMore = false;
      this.redraw();
      return;
    }
    const result = this.withoutPersonal(pageOf(reply)).filter((team) =>
      nameMatches(team, this.searchText),
    );
    this.teams = result;
    this.initialLoading = false;
    this.loadingMore = false;
    if (result.length === 0) this.endReached = true;
    this.redraw();
  }

  /** The next page with the applied search text, one at a time. */
  async loadNextPage(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    if (this.endReached) {
      this.loadingMore = false;
      return;
    }
    this.redraw();
    this.page += 1;
    const reply = await saidIfUnsent(
      this.source.getTeamsPaginated(`${origin} _getMoreTeams()`, this.page, this.searchText),
    );
    if (this.isDisposed) return;
    if (reply === undefined) {
      // Not read: the same page is asked for again at the next scroll to the end.
      this.page -= 1;
      this.loadingMore = false;
      this.redraw();
      return;
    }
    const list = pageOf(reply);
    if (list.length > 0) this.teams = [...this.teams, ...this.withoutPersonal(list)];
    else this.endReached = true;
    this.loadingMore = false;
    this.redraw();
  }

  /** The scroll listener: near the end, with nothing under way, the next page. */
  onNearEnd(): void {
    if (this.endReached || this.loadingMore) return;
    void this.loadNextPage();
  }

  /** Every change of the search field. */
  searchChanged(): void {
    debounce(teamSearchDebounceKey, teamSearchDebounceMs, () => {
      if (this.isDisposed) return;
      this.page = 1;
      this.searchText = this.fieldText().trim();
      this.endReached = false;
      void this.loadFirstPage();
    });
  }

  /** The clear button; `emptyField` empties the search field when the quiet time has passed. */
  clearSearch(emptyField: () => void): void {
    debounce(teamSearchDebounceKey, teamSearchDebounceMs, () => {
      if (this.isDisposed) return;
      emptyField();
      this.teams = [];
      this.page = 0;
      this.searchText = '';
      this.endReached = false;
      this.redraw();
      void this.loadNextPage();
    });
  }

  /** A team's details closed: page 1 again with the field's text. */
  reload(): void {
    this.page = 1;
    this.endReached = false;
    void this.loadFirstPage();
  }

  override dispose(): void {
    cancelDebounce(teamSearchDebounceKey);
    super.dispose();
  }
}
