import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { SmartQueueData } from '../../models/smart_queue_data.ts';
import type { AppLifecycle } from '../../platform/lifecycle/app_lifecycle.ts';
import { MapOverlayTicker, ticksPerServerRead } from './map_overlay_ticker.ts';
import type { OverlayCardPlace } from './map_active_charges_view_model.ts';

export interface MapActiveQueuesDeps {
  readonly manager: {
    readonly smartQueueIndex: readonly SmartQueueData[];
    getSmartQueueIndex(callOrigin: string): Promise<unknown>;
  };
  readonly lifecycle: AppLifecycle | null;
  readonly smartQueueGranted: boolean;
  /** False when the read of the queues at start was made already by whoever opened it. */
  readonly readAtStart?: boolean;
}

/** The queues overlay: reads the user's queues at start and every tenth tick while there are some. */
export class MapActiveQueuesViewModel extends ChangeNotifier {
  expanded = false;
  tickCount = 0;
  private readonly ticker: MapOverlayTicker;

  constructor(private readonly deps: MapActiveQueuesDeps) {
    super();
    this.ticker = new MapOverlayTicker(
      deps.lifecycle,
      () => {
        this.refreshActiveQueues();
      },
      (line) => {
        console.debug(line);
      },
    );
  }

  get timerRunning(): boolean {
    return this.ticker.running;
  }

  /** Starts once its widget is on screen; a render thrown away never starts a ticker. */
  onMounted(): void {
    this.start();
  }

  start(): void {
    if (this.deps.smartQueueGranted && this.deps.readAtStart !== false) {
      void this.deps.manager.getSmartQueueIndex('map_active_queues start');
    }
    this.ticker.start();
  }

  getActiveQueuesCounter(): number {
    return this.isDisposed ? 0 : this.deps.manager.smartQueueIndex.length;
  }

  refreshActiveQueues(): void {
    this.tickCount += 1;
    if (this.getActiveQueuesCounter() > 0 && this.tickCount >= ticksPerServerRead) {
      void this.deps.manager.getSmartQueueIndex('map_active_queues tick');
      this.tickCount = 0;
    }
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }

  get queues(): readonly SmartQueueData[] {
    return this.deps.manager.smartQueueIndex;
  }

  get showHeader(): boolean {
    return this.queues.length >= 2;
  }

  get showCards(): boolean {
    return this.expanded || this.queues.length === 1;
  }

  placeOf(index: number): OverlayCardPlace {
    const count = this.queues.length;
    if (count < 2) return 'alone';
    if (index === 0) return 'first';
    if (index === count - 1) return 'last';
    return 'middle';
  }

  override dispose(): void {
    this.ticker.dispose();
    super.dispose();
  }
}
