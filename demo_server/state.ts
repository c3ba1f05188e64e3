/**
 * Mutable sample data shared by the route modules. Each module keeps its own slice under its own
 * key and registers a reset function, so `/__demo/reset` brings everything back to the start.
 */
export class DemoState {
  private slices = new Map<string, unknown>();
  private factories = new Map<string, () => unknown>();

  /** Returns the slice under `key`, made by `make` the first time and after every reset. */
  slice<T>(key: string, make: () => T): T {
    if (!this.factories.has(key)) this.factories.set(key, make);
    if (!this.slices.has(key)) this.slices.set(key, make());
    return this.slices.get(key) as T;
  }

  /** The slice under `key` when some module has made it; nothing is made here. */
  peek(key: string): unknown {
    return this.slices.get(key);
  }

  reset(): void {
    this.slices.clear();
  }
}
