import { PlatformError } from '../platform_error.ts';
import {
  MirroredPreferenceStore,
  encodePreference,
  type PreferenceBackend,
} from './mirrored_preference_store.ts';
import type { PreferenceValue } from './preference_store.ts';

export interface MemoryPreferenceControl {
  /** Values present before `init`, as if stored by an earlier run. */
  seed(values: Record<string, PreferenceValue>): void;
  /** The stored (encoded) values, for assertions. */
  dump(): Record<string, string>;
  /** Makes the next `count` platform writes or removals fail. */
  failWrites(count?: number): void;
}

class MemoryBackend implements PreferenceBackend {
  readonly stored = new Map<string, string>();
  failuresLeft = 0;

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.stored));
  }

  write(key: string, encoded: string): Promise<void> {
    this.maybeFail();
    this.stored.set(key, encoded);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.maybeFail();
    this.stored.delete(key);
    return Promise.resolve();
  }

  private maybeFail(): void {
    if (this.failuresLeft > 0) {
      this.failuresLeft--;
      throw new PlatformError('failed', 'preference write failed (test)');
    }
  }
}

/** The in-memory preference store of tests and the local platform. */
export function createMemoryPreferenceStore(): {
  store: MirroredPreferenceStore;
  control: MemoryPreferenceControl;
} {
  const backend = new MemoryBackend();
  return {
    store: new MirroredPreferenceStore(backend),
    control: {
      seed(values) {
        for (const [key, value] of Object.entries(values)) {
          backend.stored.set(key, encodePreference(value));
        }
      },
      dump: () => Object.fromEntries(backend.stored),
      failWrites(count = 1) {
        backend.failuresLeft = count;
      },
    },
  };
}
