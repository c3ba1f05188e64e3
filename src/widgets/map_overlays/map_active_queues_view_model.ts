import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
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

interface MapActiveQueuesFields {
  /** The stack of two or more cards is unfolded. */
  readonly expanded: boolean;
}

/** What the queues overlay shows besides the manager's queues. */
export class MapActiveQueuesUIState extends uiStateOf<MapActiveQueuesFields>({
  expanded: false,
}) {}

/** The queues overlay: reads the user's queues at start and every tenth tick while there are some. */
export class MapActiveQueuesViewModel extends BaseViewModel<MapActiveQueuesUIState> {
  private ticks = 0;
  private readonly ticker: MapOverlayTicker;

  constructor(private readonly deps: MapActiveQueuesDeps) {
    super(new MapActiveQueuesUIState());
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

  /** Ticks since the last server read. */
  get tickCount(): number {
    return this.ticks;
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
    this.ticks += 1;
    if (this.getActiveQueuesCounter() > 0 && this.ticks >= ticksPerServerRead) {
      void this.deps.manager.getSmartQueueIndex('map_active_queues tick');
      this.ticks = 0;
    }
  }

  toggleExpanded(): void {
    this.setState(this.state.copyWith({ expanded: !this.state.expanded }));
  }

  get queues(): readonly SmartQueueData[] {
    return this.deps.manager.smartQueueIndex;
  }

  get showHeader(): boolean {
    return this.queues.length >= 2;
  }

  get showCards(): boolean {
    return this.state.expanded || this.queues.length === 1;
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
