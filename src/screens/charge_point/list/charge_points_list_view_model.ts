import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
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

/**
 * The charge points of one team, page by page, with a committed search text. Every start-over
 * (a search or the clear icon) opens a new generation: a page of an older one is dropped, so a
 * reply of an earlier search never lands in the new list.
 */
export class ChargePointsListViewModel extends ChangeNotifier {
  items: ChargePointData[] = [];
  page = 1;
  endReached = false;
  loading = true;
  loadingMore = false;
  searchText = '';
  private generation = 0;
  /** The generation of the further page under way, if any. */
  private moreGeneration: number | null = null;

  constructor(
    private readonly source: TeamChargePointsSource,
    private readonly teamId: number,
    private readonly includeIntegration: boolean,
  ) {
    super();
  }

  private query(page: number): ChargePointsOfContextQuery {
    return {
      teamId: this.teamId,
      page,
      searchText: this.searchText,
      includeIntegration: this.includeIntegration,
    };
  }

  private redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The first page of the committed search. */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    if (this.searchText !== '') {
      this.loadingMore = true;
      this.redraw();
    }
    const reply = await this.source.getChargePointsOfContext(`${origin} _getData()`, this.query(1));
    if (this.isDisposed || generation !== this.generation) return;
    const result = reply.success && Array.isArray(reply.content) ? reply.content : [];
    this.items = result;
    this.loading = false;
    // A page of an older generation that was still under way was dropped, and with it its flag.
    if (this.searchText !== '' || this.moreGeneration !== generation) this.loadingMore = false;
    if (result.length === 0) this.endReached = true;
    this.redraw();
  }

  /** The page frame's load-more callback: one further page at a time. */
  onLoadMore(): void {
    if (this.endReached || this.loadingMore) return;
    void this.getMore();
  }

  async getMore(): Promise<void> {
    const generation = this.generation;
    this.loadingMore = true;
    this.moreGeneration = generation;
    if (!this.endReached) {
      this.page += 1;
      this.redraw();
      const reply = await this.source.getChargePointsOfContext(
        `${origin} _getMore()`,
        this.query(this.page),
      );
      if (this.isDisposed || generation !== this.generation) return;
      const result = reply.success && Array.isArray(reply.content) ? reply.content : [];
      if (result.length > 0) this.items = [...this.items, ...result];
      else this.endReached = true;
      this.redraw();
    }
    this.loadingMore = false;
    this.moreGeneration = null;
    this.redraw();
  }

  /** Each change of the search field; only the last within 400 ms searches. */
  searchChanged(text: string): void {
    debounce(cpSearchDebounceKey, cpSearchDebounceMs, () => {
      if (this.isDisposed) return;
      this.page = 1;
      this.searchText = text.trim();
      this.endReached = false;
      this.redraw();
      void this.getData();
    });
  }

  /** The clear icon: the unfiltered list from page 1 again. */
  clearSearch(): void {
    cancelDebounce(cpSearchDebounceKey);
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.searchText = '';
    this.endReached = false;
    this.loadingMore = true;
    this.redraw();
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
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) {
      void this.getData();
      return;
    }
    this.items = this.items.map((item, i) => (i === index ? loaded : item));
    this.redraw();
  }

  chargePointDeleted(id: number): void {
    const wasIn = this.items.some((item) => item.id === id);
    this.items = this.items.filter((item) => item.id !== id);
    const stillIn = this.items.some((item) => item.id === id);
    if (!wasIn || stillIn) void this.getData();
    else this.redraw();
  }

  override dispose(): void {
    cancelDebounce(cpSearchDebounceKey);
    super.dispose();
  }
}
