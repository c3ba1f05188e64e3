import { ChangeNotifier } from '../../../../helpers/change_notifier.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';

/** One page of the teams the user owns or administers; a failed read gives none. */
export type TeamPageReader = (page: number, searchQuery: string) => Promise<readonly TeamData[]>;

export const teamSearchDebounceMs = 400;

/**
 * The teams a charge point can move to, page by page and by search. The charge point's own team
 * is never offered.
 */
export class ChargePointMoveToOtherTeamViewModel extends ChangeNotifier {
  isLoading = true;
  teams: readonly TeamData[] = [];
  page = 1;
  hasReachedEnd = false;
  isLoadingMore = false;
  searchQuery = '';
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly readPage: TeamPageReader,
    private readonly currentTeamId: number | null,
  ) {
    super();
  }

  private withoutCurrent(teams: readonly TeamData[]): TeamData[] {
    return teams.filter((team) => team.id !== this.currentTeamId);
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The first page for the current search. */
  async getData(): Promise<void> {
    if (this.searchQuery !== '') this.isLoadingMore = true;
    else this.isLoading = true;
    this.changed();
    const query = this.searchQuery;
    const teams = this.withoutCurrent(await this.readPage(1, query));
    // A reply for a search that has been replaced since is dropped.
    if (query !== this.searchQuery || this.isDisposed) return;
    this.teams = teams;
    this.page = 1;
    this.isLoading = false;
    this.isLoadingMore = false;
    if (teams.length === 0) this.hasReachedEnd = true;
    this.changed();
  }

  /** The next page, unless one is loading or the end was reached. */
  async getMore(): Promise<void> {
    if (this.hasReachedEnd || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.page += 1;
    this.changed();
    const query = this.searchQuery;
    const teams = this.withoutCurrent(await this.readPage(this.page, query));
    if (query !== this.searchQuery || this.isDisposed) return;
    if (teams.length > 0) this.teams = [...this.teams, ...teams];
    else this.hasReachedEnd = true;
    this.isLoadingMore = false;
    this.changed();
  }

  /** Every change empties the list; only the last change within the pause loads. */
  onSearchChanged(text: string): void {
    this.teams = [];
    this.page = 1;
    this.searchQuery = text;
    this.hasReachedEnd = false;
    this.isLoadingMore = true;
    this.changed();
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.getData(), teamSearchDebounceMs);
  }

  /** Back to every team, from the first page at once. */
  clearSearch(): Promise<void> {
    clearTimeout(this.debounce);
    this.teams = [];
    this.page = 0;
    this.searchQuery = '';
    this.hasReachedEnd = false;
    this.isLoadingMore = false;
    this.changed();
    return this.getMore();
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    super.dispose();
  }
}
