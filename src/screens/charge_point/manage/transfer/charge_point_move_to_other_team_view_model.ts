import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';

/** One page of the teams the user owns or administers; a failed read gives none. */
export type TeamPageReader = (page: number, searchQuery: string) => Promise<readonly TeamData[]>;

export const teamSearchDebounceMs = 400;

interface MoveToOtherTeamFields {
  readonly isLoading: boolean;
  readonly teams: readonly TeamData[];
  readonly hasReachedEnd: boolean;
  readonly isLoadingMore: boolean;
  readonly searchQuery: string;
}

/** What the list of teams to move a charge point to shows. */
export class MoveToOtherTeamUIState extends uiStateOf<MoveToOtherTeamFields>({
  isLoading: true,
  teams: [],
  hasReachedEnd: false,
  isLoadingMore: false,
  searchQuery: '',
}) {}

/**
 * The teams a charge point can move to, page by page and by search. The charge point's own team
 * is never offered.
 */
export class ChargePointMoveToOtherTeamViewModel extends BaseViewModel<MoveToOtherTeamUIState> {
  /** The last page asked for. */
  private page = 1;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly readPage: TeamPageReader,
    private readonly currentTeamId: number | null,
  ) {
    super(new MoveToOtherTeamUIState());
  }

  private withoutCurrent(teams: readonly TeamData[]): TeamData[] {
    return teams.filter((team) => team.id !== this.currentTeamId);
  }

  private update(patch: Partial<MoveToOtherTeamFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** A reply for a search that has been replaced since, or after the page closed. */
  private stale(query: string): boolean {
    return query !== this.state.searchQuery || this.isDisposed;
  }

  /** The first page for the current search. */
  async getData(): Promise<void> {
    const query = this.state.searchQuery;
    this.update(query !== '' ? { isLoadingMore: true } : { isLoading: true });
    const teams = this.withoutCurrent(await this.readPage(1, query));
    // A reply for a search that has been replaced since is dropped.
    if (this.stale(query)) return;
    this.page = 1;
    this.update({
      teams,
      isLoading: false,
      isLoadingMore: false,
      ...(teams.length === 0 ? { hasReachedEnd: true } : {}),
    });
  }

  /** The next page, unless one is loading or the end was reached. */
  async getMore(): Promise<void> {
    if (this.state.hasReachedEnd || this.state.isLoadingMore) return;
    this.page += 1;
    this.update({ isLoadingMore: true });
    const query = this.state.searchQuery;
    const teams = this.withoutCurrent(await this.readPage(this.page, query));
    if (this.stale(query)) return;
    this.update({
      ...(teams.length > 0 ? { teams: [...this.state.teams, ...teams] } : { hasReachedEnd: true }),
      isLoadingMore: false,
    });
  }

  /** Every change empties the list; only the last change within the pause loads. */
  onSearchChanged(text: string): void {
    this.page = 1;
    this.update({ teams: [], searchQuery: text, hasReachedEnd: false, isLoadingMore: true });
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.getData(), teamSearchDebounceMs);
  }

  /** Back to every team, from the first page at once. */
  clearSearch(): Promise<void> {
    clearTimeout(this.debounce);
    this.page = 0;
    this.update({ teams: [], searchQuery: '', hasReachedEnd: false, isLoadingMore: false });
    return this.getMore();
  }

  override dispose(): void {
    clearTimeout(this.debounce);
    super.dispose();
  }
}
