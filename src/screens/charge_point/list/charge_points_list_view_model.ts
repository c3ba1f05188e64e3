import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import { cancelDebounce, debounce } from '../../../helpers/keyed_debouncer.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import type { ChargePointsOfContextQuery } from '../../../ws/charge_points_api.ts';

/** What the list reads of the charge point manager. */
export interface TeamChargePointsSource {
  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery,
  ): Promise<ApiResponse<ChargePointData[]>>;
}

export const cpSearchDebounceKey = 'cpSearchDebounce';
export const cpSearchDebounceMs = 400;
const origin = 'charge_point_list_screen';

interface ChargePointsListFields {
  readonly items: readonly ChargePointData[];
  readonly endReached: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The committed search text, trimmed. */
  readonly searchText: string;
}

/** What the team's charge point list shows. */
export class ChargePointsListUIState extends uiStateOf<ChargePointsListFields>({
  items: [],
  endReached: false,
  loading: true,
  loadingMore: false,
  searchText: '',
}) {}

/**
 * The charge points of one team, page by page, with a committed search text. Every start-over
 * (a search or the clear icon) opens a new generation: a page of an older one is dropped, so a
 * reply of an earlier search never lands in the new list.
 */
export class ChargePointsListViewModel extends BaseViewModel<ChargePointsListUIState> {
  /** The last page asked for. */
  private page = 1;
  private generation = 0;
  /** The generation of the further page under way, if any. */
  private moreGeneration: number | null = null;

  constructor(
    private readonly source: TeamChargePointsSource,
    private readonly teamId: number,
    private readonly includeIntegration: boolean,
  ) {
    super(new ChargePointsListUIState());
  }

  private update(patch: Partial<ChargePointsListFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private query(page: number): ChargePointsOfContextQuery {
    return {
      teamId: this.teamId,
      page,
      searchText: this.state.searchText,
      includeIntegration: this.includeIntegration,
    };
  }

  /** The first page of the committed search. */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    if (this.state.searchText !== '') this.update({ loadingMore: true });
    const reply = await this.source.getChargePointsOfContext(`${origin} _getData()`, this.query(1));
    if (this.isDisposed || generation !== this.generation) return;
    const result = reply.success && Array.isArray(reply.content) ? reply.content : [];
    this.update({
      items: result,
      loading: false,
      // A page of an older generation that was still under way was dropped, and with it its flag.
      ...(this.state.searchText !== '' || this.moreGeneration !== generation
        ? { loadingMore: false }
        : {}),
      ...(result.length === 0 ? { endReached: true } : {}),
    });
  }

  /** The page frame's load-more callback: one further page at a time. */
  onLoadMore(): void {
    if (this.state.endReached || this.state.loadingMore) return;
    void this.getMore();
  }

  async getMore(): Promise<void> {
    const generation = this.generation;
    this.moreGeneration = generation;
    if (!this.state.endReached) {
      this.page += 1;
      this.update({ loadingMore: true });
      const reply = await this.source.getChargePointsOfContext(
        `${origin} _getMore()`,
        this.query(this.page),
      );
      if (this.isDisposed || generation !== this.generation) return;
      const result = reply.success && Array.isArray(reply.content) ? reply.content : [];
      this.update(
        result.length > 0 ? { items: [...this.state.items, ...result] } : { endReached: true },
      );
    }
    this.moreGeneration = null;
    this.update({ loadingMore: false });
  }

  /** Each change of the search field; only the last within 400 ms searches. */
  searchChanged(text: string): void {
    debounce(cpSearchDebounceKey, cpSearchDebounceMs, () => {
      if (this.isDisposed) return;
      this.page = 1;
      this.update({ searchText: text.trim(), endReached: false });
      void this.getData();
    });
  }

  /** The clear icon: the unfiltered list from page 1 again. */
  clearSearch(): void {
    cancelDebounce(cpSearchDebounceKey);
    this.generation += 1;
    this.page = 0;
    this.update({ items: [], searchText: '', endReached: false, loadingMore: true });
    void this.getMore();
  }

  /** A charge point changed in its management screen; `load` reads it again. */
  async chargePointModified(
    id: number,
    load: (id: number) => Promise<ChargePointData>,
    showFailure: (error: unknown) => void,
  ): Promise<void> {
    let loaded: ChargePointData;
    try {
      loaded = await load(id);
    } catch (error) {
      showFailure(error);
      return;
    }
    if (this.isDisposed) return;
    const items = this.state.items;
    const index = items.findIndex((item) => item.id === id);
    if (index < 0) {
      void this.getData();
      return;
    }
    this.update({ items: items.map((item, i) => (i === index ? loaded : item)) });
  }

  chargePointDeleted(id: number): void {
    const items = this.state.items;
    // One the list does not hold is read again with the first page.
    if (!items.some((item) => item.id === id)) {
      void this.getData();
      return;
    }
    this.update({ items: items.filter((item) => item.id !== id) });
  }

  override dispose(): void {
    cancelDebounce(cpSearchDebounceKey);
    super.dispose();
  }
}
