import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import type { CodeOnce } from '../../helpers/code_once.ts';
import { overlayTickMs } from '../../widgets/map_overlays/map_overlay_ticker.ts';

/** What the map's overlays read of the charge point manager. */
export interface OverlayLists {
  readonly chargeSessionsWithShowActive: readonly { readonly showActive: boolean }[];
  readonly smartQueueIndex: readonly unknown[];
  getChargeSessionsWithShowActive(): Promise<unknown>;
  getSmartQueueIndex(callOrigin: string): Promise<unknown>;
  addListener(listener: () => void): () => void;
}

/** Whether the overlays have something to show: a live charge or a queue the user stands in. */
export function overlaysHaveContent(lists: OverlayLists): boolean {
  return (
    lists.chargeSessionsWithShowActive.some((s) => s.showActive) || lists.smartQueueIndex.length > 0
  );
}

/**
 * The map's overlays until their code is there: makes the reads the overlays make at start,
 * and loads their code once the lists hold something to show. Most starts have neither a live
 * charge nor a queue, so the map's first screen comes without that code.
 */
export class MapOverlaysDemand<C> extends ChangeNotifier {
  code: C | null;
  private stopListening: (() => void) | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly lists: OverlayLists,
    private readonly smartQueueGranted: boolean,
    private readonly overlayCode: CodeOnce<C>,
  ) {
    super();
    this.code = overlayCode.isLoaded() ? overlayCode.get() : null;
  }

  onMounted(): void {
    void this.lists.getChargeSessionsWithShowActive();
    if (this.smartQueueGranted) void this.lists.getSmartQueueIndex('map_active_queues start');
    this.stopListening = this.lists.addListener(() => {
      this.loadWhenWanted();
    });
    this.loadWhenWanted();
  }

  private loadWhenWanted(): void {
    if (this.code !== null || this.isDisposed || !overlaysHaveContent(this.lists)) return;
    this.overlayCode.load().then(
      (code) => {
        if (this.isDisposed || this.code !== null) return;
        this.code = code;
        this.stopListening?.();
        this.notifyListeners();
      },
      () => {
        // Not arrived (offline, say): asked for again at the overlays' next tick, or sooner when
        // the lists change.
        clearTimeout(this.retry);
        this.retry = setTimeout(() => {
          this.loadWhenWanted();
        }, overlayTickMs);
      },
    );
  }

  override dispose(): void {
    clearTimeout(this.retry);
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
