import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointIntegrationLog } from '../../../models/charge_point/charge_point_integration_log.ts';
import { asFailure, type Failure } from '../../../models/failure/failure.ts';

/** A second pull to refresh within this time is ignored. */
export const logRefreshGuardMs = 2_000;

export type LogTimer = (run: () => void, ms: number) => void;

/**
 * The log of one charge point's connection, page by page. A refused page counts as an empty one
 * (the request layer has shown why), so paging stops instead of asking again and again. A page
 * that could not be asked for (the older path throws when the back end cannot be reached) is
 * asked for again on the next try: the first page's failure is held for the page to show.
 */
export class ChargePointIntegrationLogViewModel extends ChangeNotifier {
  loading = true;
  logs: ChargePointIntegrationLog[] = [];
  page = 0;
  endReached = false;
  loadingMore = false;
  refreshing = false;
  /** Why the first page could not be read; null once read or while reading. */
  failure: Failure | null = null;
  private closed = false;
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
    super();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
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
    this.loading = true;
    this.failure = null;
    this.changed();
    let logs: ChargePointIntegrationLog[];
    try {
      logs = await this.fetch(0);
    } catch (error) {
      if (this.closed || generation !== this.generation) return;
      this.failure = asFailure(error);
      this.loading = false;
      this.changed();
      return;
    }
    if (this.closed || generation !== this.generation) return;
    this.logs = logs;
    this.loading = false;
    if (logs.length === 0) this.endReached = true;
    this.changed();
  }

  async loadMore(): Promise<void> {
    // Until the first page is read, its own try is the next one: a later page would stand in
    // for it, and a short page's end asking again and again would hide the try under a spinner.
    if (this.endReached || this.loadingMore || this.loading || this.failure !== null) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.page += 1;
    this.changed();
    let logs: ChargePointIntegrationLog[];
    try {
      logs = await this.fetch(this.page);
    } catch {
      // Not asked for: the next scroll to the end asks for the same page again.
      if (this.closed || generation !== this.generation) return;
      this.page -= 1;
      this.loadingMore = false;
      this.changed();
      return;
    }
    if (this.closed || generation !== this.generation) return;
    if (logs.length > 0) this.logs = [...this.logs, ...logs];
    else this.endReached = true;
    this.loadingMore = false;
    this.changed();
  }

  /** Starts again at the first page; ignored while a refresh happened less than 2 s ago. */
  refresh(): void {
    if (this.refreshing) return;
    this.generation += 1;
    this.refreshing = true;
    this.page = 0;
    this.endReached = false;
    this.loadingMore = false;
    this.logs = [];
    this.changed();
    void this.firstLoad();
    this.timer(() => {
      this.refreshing = false;
      this.changed();
    }, logRefreshGuardMs);
  }
}
