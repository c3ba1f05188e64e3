import type { PreferenceStore } from '../platform/preferences/preference_store.ts';

/** The few operations of the key-value preference store that the run-once entries need. */
export interface RunOnceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

export const runOnceKeyPrefix = 'ONCE_PACKAGE_';

/** A store in memory, for tests and until the preference store is wired in. */
export class MemoryRunOnceStore implements RunOnceStore {
  readonly values = new Map<string, string>();

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<readonly string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
}

/**
 * Runs an action only when the keyed time stamp of its last run is more than `periodMs` old.
 * Writing a stamp also drops every other stamp older than the period, so the store stays small.
 * Calls for one key take turns, so two callers at the same moment never both run.
 */
export class RunOnce {
  private readonly inFlight = new Map<string, Promise<boolean>>();

  constructor(
    private readonly store: RunOnceStore,
    // Read at each call, so a clock put in place later is the one asked.
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True when the action ran. */
  run(key: string, periodMs: number, action: () => void): Promise<boolean> {
    const turn = () => this.runNow(key, periodMs, action);
    const previous = this.inFlight.get(key);
    const next = previous === undefined ? turn() : previous.then(turn, turn);
    this.inFlight.set(key, next);
    const settle = () => {
      if (this.inFlight.get(key) === next) this.inFlight.delete(key);
    };
    next.then(settle, settle);
    return next;
  }

  private async runNow(key: string, periodMs: number, action: () => void): Promise<boolean> {
    const storeKey = runOnceKeyPrefix + key;
    const last = Number(await this.store.getString(storeKey));
    const now = this.now();
    if (Number.isFinite(last) && last > 0 && now - last <= periodMs) return false;
    await this.store.setString(storeKey, String(now));
    await this.prune(storeKey, now, periodMs);
    action();
    return true;
  }

  private async prune(keep: string, now: number, periodMs: number): Promise<void> {
    for (const key of await this.store.keys()) {
      if (key === keep || !key.startsWith(runOnceKeyPrefix)) continue;
      const stamp = Number(await this.store.getString(key));
      if (!Number.isFinite(stamp) || now - stamp > periodMs) await this.store.remove(key);
    }
  }
}

/** The run-once entries kept in the app's preference store. */
export function preferenceRunOnceStore(
  store: Pick<PreferenceStore, 'getString' | 'setString' | 'remove' | 'keys'>,
): RunOnceStore {
  return {
    getString: (key) => Promise.resolve(store.getString(key) ?? null),
    setString: async (key, value) => {
      await store.setString(key, value);
    },
    remove: async (key) => {
      await store.remove(key);
    },
    keys: () => Promise.resolve(store.keys()),
  };
}
