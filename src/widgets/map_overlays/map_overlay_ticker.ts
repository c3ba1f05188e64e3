import type { AppLifecycle } from '../../platform/lifecycle/app_lifecycle.ts';

/** The overlays' tick, and how many ticks pass between two reads from the server. */
export const overlayTickMs = 5000;
export const ticksPerServerRead = 10;

/**
 * A 5 s periodic tick that stops while the app is in the background and starts again, without
 * an immediate tick, when it comes back.
 */
export class MapOverlayTicker {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopLifecycle: (() => void) | null = null;
  lastLifecycleState: string | null = null;

  constructor(
    private readonly lifecycle: AppLifecycle | null,
    private readonly onTick: () => void,
    private readonly log: (line: string) => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stopLifecycle =
      this.lifecycle?.subscribeState((state) => {
        this.lastLifecycleState = state;
        if (state === 'paused') this.cancel();
        else if (this.timer === null) this.startTimer();
        this.log(`Last notification: ${state}`);
      }) ?? null;
    this.onTick();
    this.startTimer();
  }

  private startTimer(): void {
    this.timer = setInterval(this.onTick, overlayTickMs);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancel();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }
}
