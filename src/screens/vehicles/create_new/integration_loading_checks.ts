import { ChangeNotifier } from '../../../helpers/change_notifier.ts';

export const firstCheckDelayMs = 100;
export const checkIntervalMs = 5_000;
export const maximumChecks = 4;

export interface LoadingCheckTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: LoadingCheckTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/**
 * The waiting of the step after a car-maker sign-in: it hands over once the wizard is idle,
 * checking 100 ms after it is shown and then every five seconds; after four busy checks it
 * gives up. Once done, either way, the step says that no cars were found.
 */
export class IntegrationLoadingChecks extends ChangeNotifier {
  private _checks = 0;
  private _done = false;
  private _gaveUp = false;
  private timer: unknown = null;
  private readonly life = { disposed: false, started: false };

  constructor(
    private readonly isBusy: () => boolean,
    private readonly handOver: () => Promise<void>,
    private readonly timers: LoadingCheckTimers = browserTimers,
  ) {
    super();
  }

  get checks(): number {
    return this._checks;
  }

  get done(): boolean {
    return this._done;
  }

  /** The checks ran out while the wizard stayed busy. */
  get gaveUp(): boolean {
    return this._gaveUp;
  }

  start(): void {
    if (this.life.started) return;
    this.life.started = true;
    this.schedule(firstCheckDelayMs);
  }

  private schedule(ms: number): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.check();
    }, ms);
  }

  private async check(): Promise<void> {
    if (this.life.disposed) return;
    if (this.isBusy()) {
      this._checks += 1;
      if (!this._done && this._checks < maximumChecks) {
        this.notifyListeners();
        this.schedule(checkIntervalMs);
        return;
      }
      this._done = true;
      this._gaveUp = true;
      this.notifyListeners();
      return;
    }
    await this.handOver();
    // The flow may have moved on without a page over this one; the step then says so rather than
    // wait on a bar that has run out.
    this._done = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.life.disposed = true;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    super.dispose();
  }
}
