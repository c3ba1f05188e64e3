/**
 * The first work of an object a component makes for itself (its loads, its listeners on shared
 * objects): run when the object is first mounted, at most once, and never once it was disposed.
 * An object made for a draw that is never shown is never started, so it asks for nothing.
 */
export class StartOnce {
  private run: Promise<void> | undefined;

  get started(): boolean {
    return this.run !== undefined;
  }

  /** Settles when the work has ended; at once while it has not been started. */
  get done(): Promise<void> {
    return this.run ?? Promise.resolve();
  }

  start(work: () => Promise<void> | void, disposed = false): Promise<void> {
    if (this.run === undefined && !disposed) {
      // Marked before the work runs, so work that asks again does not start twice.
      this.run = Promise.resolve();
      this.run = Promise.resolve(work());
    }
    return this.done;
  }
}
