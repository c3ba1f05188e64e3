import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointIntegrationLog } from '../../../models/charge_point/charge_point_integration_log.ts';
import { asFailure, type Failure } from '../../../models/failure/failure.ts';

/** A second pull to refresh within this time is ignored. */
export const logRefreshGuardMs = 2_000;

export type LogTimer = (run: () => void, ms: number) => void;

interface IntegrationLogFields {
  readonly loading: boolean;
  readonly logs: readonly ChargePointIntegrationLog[];
  readonly endReached: boolean;
  readonly loadingMore: boolean;
  /** A pull to refresh happened less than 2 s ago. */
  readonly refreshing: boolean;
  /** Why the first page could not be read; null once read or while reading. */
  readonly failure: Failure | null;
}

/** What the integration log shows. */
export class IntegrationLogUIState extends uiStateOf<IntegrationLogFields>({
  loading: true,
  logs: [],
  endReached: false,
  loadingMore: false,
  refreshing: false,
  failure: null,
}) {}

/**
 * The log of one charge point's connection, page by page. A refused page counts as an empty one
 * (the request layer has shown why), so paging stops instead of asking again and again. A page
 * that could not be asked for (the older path throws when the back end cannot be reached) is
 * asked for again on the next try: the first page's failure is held for the page to show.
 */
export class ChargePointIntegrationLogViewModel extends BaseViewModel<IntegrationLogUIState> {
  /** The last page asked for. */
  private page = 0;
  /** Replies of loads started before the last refresh are dropped. */
  private generation = 0;

  constructor(
    private readonly chargePointManager: Pick<ChargePointManager, 'getChargePointIntegrationLogs'>,
    private readonly chargePointId: number,
    private readonly integrationId: number,
    private readonly timer: LogTimer = (run, ms) => {
      setTimeout(run, ms);
    },
  ) {
    super(new IntegrationLogUIState());
  }

  private update(patch: Partial<IntegrationLogFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** A reply of a load started before the last refresh, or after the page closed. */
  private stale(generation: number): boolean {
    return this.isDisposed || generation !== this.generation;
  }

  private async fetch(page: number): Promise<ChargePointIntegrationLog[]> {
    const reply = await this.chargePointManager.getChargePointIntegrationLogs(
      'charge_point_integration_details_log_screen',
      this.chargePointId,
      this.integrationId,
      page,
    );
    return reply.success ? (reply.content ?? []) : [];
  }

  async firstLoad(): Promise<void> {
    const generation = this.generation;
    this.update({ loading: true, failure: null });
    let logs: ChargePointIntegrationLog[];
    try {
      logs = await this.fetch(0);
    } catch (error) {
      if (this.stale(generation)) return;
      this.update({ failure: asFailure(error), loading: false });
      return;
    }
    if (this.stale(generation)) return;
    this.update({
      logs,
      loading: false,
      ...(logs.length === 0 ? { endReached: true } : {}),
    });
  }

  async loadMore(): Promise<void> {
    // Until the first page is read, its own try is the next one: a later page would stand in
    // for it, and a short page's end asking again and again would hide the try under a spinner.
    const s = this.state;
    if (s.endReached || s.loadingMore || s.loading || s.failure !== null) return;
    const generation = this.generation;
    this.page += 1;
    this.update({ loadingMore: true });
    let logs: ChargePointIntegrationLog[];
    try {
      logs = await this.fetch(this.page);
    } catch {
      // Not asked for: the next scroll to the end asks for the same page again.
      if (this.stale(generation)) return;
      this.page -= 1;
      this.update({ loadingMore: false });
      return;
    }
    if (this.stale(generation)) return;
    this.update({
      ...(logs.length > 0 ? { logs: [...this.state.logs, ...logs] } : { endReached: true }),
      loadingMore: false,
    });
  }

  /** Starts again at the first page; ignored while a refresh happened less than 2 s ago. */
  refresh(): void {
    if (this.state.refreshing) return;
    this.generation += 1;
    this.page = 0;
    this.update({ refreshing: true, endReached: false, loadingMore: false, logs: [] });
    void this.firstLoad();
    this.timer(() => {
      this.update({ refreshing: false });
    }, logRefreshGuardMs);
  }
}
