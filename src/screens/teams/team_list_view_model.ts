import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { cancelDebounce, debounce } from '../../helpers/keyed_debouncer.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';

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

interface TeamListFields {
  readonly teams: readonly TeamData[];
  /** The search text the list was last read with. */
  readonly searchText: string;
  readonly initialLoading: boolean;
  readonly loadingMore: boolean;
  readonly endReached: boolean;
}

/** What the team list shows. */
export class TeamListUIState extends uiStateOf<TeamListFields>({
  teams: [],
  searchText: '',
  initialLoading: true,
  loadingMore: false,
  endReached: false,
}) {}

/**
 * The teams the user created or joined, page by page, narrowed by a search text. A read the
 * network cut off is said, and the list keeps what it showed.
 */
export class TeamListViewModel extends BaseViewModel<TeamListUIState> {
  private page = 1;

  constructor(
    private readonly source: TeamPagesSource,
    /** The search field's current text. */
    private readonly fieldText: () => string,
  ) {
    super(new TeamListUIState());
  }

  private update(patch: Partial<TeamListFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private withoutPersonal(list: readonly TeamData[]): TeamData[] {
    const personal = this.source.personalTeam;
    return personal === undefined ? [...list] : list.filter((team) => team.id !== personal.id);
  }

  /** Page 1 with the field's text; it replaces the list. */
  async loadFirstPage(): Promise<void> {
    if (this.state.searchText !== '') this.update({ loadingMore: true });
    const reply = await saidIfUnsent(
      this.source.getTeamsPaginated(`${origin} _getTeams()`, 1, this.fieldText().trim()),
    );
    if (this.isDisposed) return;
    if (reply === undefined) {
      // The network cut the read off: said, and the list stays as it was shown.
      this.update({ initialLoading: false, loadingMore: false });
      return;
    }
    const result = this.withoutPersonal(pageOf(reply)).filter((team) =>
      nameMatches(team, this.state.searchText),
    );
    this.update({
      teams: result,
      initialLoading: false,
      loadingMore: false,
      ...(result.length === 0 ? { endReached: true } : {}),
    });
  }

  /** The next page with the applied search text, one at a time. */
  async loadNextPage(): Promise<void> {
    if (this.state.loadingMore || this.state.endReached) return;
    this.update({ loadingMore: true });
    this.page += 1;
    const reply = await saidIfUnsent(
      this.source.getTeamsPaginated(`${origin} _getMoreTeams()`, this.page, this.state.searchText),
    );
    if (this.isDisposed) return;
    if (reply === undefined) {
      // Not read: the same page is asked for again at the next scroll to the end.
      this.page -= 1;
      this.update({ loadingMore: false });
      return;
    }
    const list = pageOf(reply);
    this.update({
      ...(list.length > 0
        ? { teams: [...this.state.teams, ...this.withoutPersonal(list)] }
        : { endReached: true }),
      loadingMore: false,
    });
  }

  /** The scroll listener: near the end, with nothing under way, the next page. */
  onNearEnd(): void {
    if (this.state.endReached || this.state.loadingMore) return;
    void this.loadNextPage();
  }

  /** Every change of the search field. */
  searchChanged(): void {
    debounce(teamSearchDebounceKey, teamSearchDebounceMs, () => {
      if (this.isDisposed) return;
      this.page = 1;
      this.update({ searchText: this.fieldText().trim(), endReached: false });
      void this.loadFirstPage();
    });
  }

  /** The clear button; `emptyField` empties the search field when the quiet time has passed. */
  clearSearch(emptyField: () => void): void {
    debounce(teamSearchDebounceKey, teamSearchDebounceMs, () => {
      if (this.isDisposed) return;
      emptyField();
      this.page = 0;
      this.update({ teams: [], searchText: '', endReached: false });
      void this.loadNextPage();
    });
  }

  /** A team's details closed: page 1 again with the field's text. */
  reload(): void {
    this.page = 1;
    this.update({ endReached: false });
    void this.loadFirstPage();
  }

  override dispose(): void {
    cancelDebounce(teamSearchDebounceKey);
    super.dispose();
  }
}
