import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { PhpChargePointData } from '../../models/php_models/php_charge_point_data.ts';
import type { ZolvoHttpResponse } from '../../ws/zolvo_http_client.ts';

/** Fetches per series and charge point, and the wait after each reply. */
export const pollsPerSeries = 5;
export const pollDelayMs = 5000;

export type PollIndex = '1' | '2';

/** What the screen shows of one created charge point. */
export interface PolledChargePoint {
  readonly record: PhpChargePointData | undefined;
  readonly attempts: number;
  readonly loading: boolean;
  readonly connected: boolean;
}

/** Connected means exactly the state "connected". */
export const isIntegrationConnected = (chargePoint: PhpChargePointData | undefined): boolean =>
  chargePoint?.integration?.state === 'connected';

/** The charge point a creation reply holds; none when its body is no charge point. */
export function createdChargePoint(
  reply: ZolvoHttpResponse | undefined,
): PhpChargePointData | undefined {
  const data = reply?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  try {
    return PhpChargePointData.fromJson(data as never);
  } catch {
    return undefined;
  }
}

/**
 * Watches the created charge points until the back end reports them connected: series of at
 * most five fetches, five seconds after each reply; a retry starts a new series. Nothing runs
 * once disposed.
 */
export class PbzConnectionPoller extends ChangeNotifier {
  private readonly points = new Map<PollIndex, PolledChargePoint>();
  private readonly timers = new Map<PollIndex, ReturnType<typeof setTimeout>>();
  private disposed = false;
  firstLoad = true;
  title = '';

  constructor(
    private readonly fetch: (id: number) => Promise<PhpChargePointData | undefined>,
    private readonly successTitle: string,
    private readonly connectingTitle: string,
    records: { readonly one: PhpChargePointData | undefined; readonly two?: PhpChargePointData },
  ) {
    super();
    this.points.set('1', { record: records.one, attempts: 0, loading: false, connected: false });
    if (records.two !== undefined) {
      this.points.set('2', { record: records.two, attempts: 0, loading: false, connected: false });
    }
  }

  point(index: PollIndex): PolledChargePoint | undefined {
    return this.points.get(index);
  }

  /** Starts both series side by side; a charge point that could not be read is not polled. */
  start(): void {
    for (const index of ['1', '2'] as const) {
      if (this.points.get(index)?.record !== undefined) void this.poll(index);
    }
    if (this.firstLoad) {
      this.firstLoad = false;
      this.notify();
    }
  }

  retry(index: PollIndex): void {
    const point = this.points.get(index);
    if (point?.record === undefined || this.disposed) return;
    this.points.set(index, { ...point, attempts: 0, loading: true, connected: false });
    this.title = this.connectingTitle;
    this.notify();
    void this.poll(index);
  }

  private async poll(index: PollIndex): Promise<void> {
    if (this.disposed) return;
    const before = this.points.get(index);
    if (before?.record === undefined) return;
    this.points.set(index, { ...before, attempts: before.attempts + 1, loading: true });
    this.firstLoad = false;
    this.notify();
    const fetched = await this.fetch(before.record.id);
    if (this.isClosed()) return;
    let point = this.points.get(index) ?? before;
    if (isIntegrationConnected(fetched) && !point.connected && point.loading) {
      point = { ...point, connected: true, loading: false, attempts: 0 };
      this.title = this.successTitle;
    }
    if (!point.connected && point.attempts < pollsPerSeries) {
      this.points.set(index, point);
      this.timers.set(
        index,
        setTimeout(() => {
          this.timers.delete(index);
          void this.poll(index);
        }, pollDelayMs),
      );
    } else if (!point.connected) {
      this.points.set(index, { ...point, loading: false, connected: false });
    } else {
      this.points.set(index, point);
    }
    this.notify();
  }

  private isClosed(): boolean {
    return this.disposed;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
