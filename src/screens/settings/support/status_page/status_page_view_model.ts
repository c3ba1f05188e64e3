import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import type { Failure } from '../../../../models/failure/failure.ts';
import type { Incident } from '../../../../models/incident.ts';
import type { StatusPageApi } from '../../../../ws/status_page_api.ts';

export class StatusPageUIState extends uiStateOf<{
  readonly isLoading: boolean;
  readonly failure: Failure | null;
}>({ isLoading: false, failure: null }) {}

/** The incidents loaded so far, the page to ask for next (none after the last) and the error. */
export interface StatusPagePaging {
  readonly items: readonly Incident[];
  readonly nextPageKey: number | null;
  readonly error: Failure | null;
  /** The page being asked for, while one is. */
  readonly requesting: number | null;
}

const firstPage: StatusPagePaging = { items: [], nextPageKey: 0, error: null, requesting: null };

/** The status page's incidents, page by page from page 0, as the service orders them. */
export class StatusPageViewModel extends BaseViewModel<StatusPageUIState> {
  private _paging: StatusPagePaging = firstPage;
  // A refresh makes replies to earlier requests stale.
  private generation = 0;

  constructor(private readonly api: Pick<StatusPageApi, 'fetchIncidents'>) {
    super(new StatusPageUIState());
  }

  get paging(): StatusPagePaging {
    return this._paging;
  }

  /** Asks for the next page unless one is on its way, the last was read, or one failed. */
  requestNextPage(): void {
    const { nextPageKey, requesting, error } = this._paging;
    if (nextPageKey === null || requesting !== null || error !== null) return;
    void this.loadMore(nextPageKey);
  }

  /** Asks for the failed page again. */
  retry(): void {
    if (this._paging.error === null) return;
    this.setPaging({ ...this._paging, error: null });
    this.requestNextPage();
  }

  /** Forgets the incidents and starts again at page 0. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.setPaging(firstPage);
    return this.loadMore(0);
  }

  private async loadMore(page: number): Promise<void> {
    const generation = this.generation;
    this.setPaging({ ...this._paging, requesting: page });
    this.setState(this.state.copyWith({ isLoading: true, failure: null }));
    const result = await this.api.fetchIncidents({ page });
    if (this.isDisposed || generation !== this.generation) return;
    result.when(
      (failure) => {
        this.setPaging({ ...this._paging, error: failure, requesting: null });
        this.setState(this.state.copyWith({ isLoading: false, failure }));
      },
      (incidents) => {
        this.setPaging({
          items: [...this._paging.items, ...incidents],
          nextPageKey: incidents.length === 0 ? null : page + 1,
          error: null,
          requesting: null,
        });
        this.setState(this.state.copyWith({ isLoading: false }));
      },
    );
  }

  private setPaging(paging: StatusPagePaging): void {
    this._paging = paging;
    if (!this.isDisposed) this.notifyListeners();
  }
}
