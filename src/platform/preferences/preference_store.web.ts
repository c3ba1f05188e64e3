import { MirroredPreferenceStore, type PreferenceBackend } from './mirrored_preference_store.ts';

const PREFIX = 'zolvo:';

/** Browser preferences in localStorage, each key under our own prefix. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}

  loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX) !== true) continue;
      const value = this.storage.getItem(name);
      if (value !== null) all.set(name.slice(PREFIX.length), value);
    }
    return Promise.resolve(all);
  }

  write(key: string, encoded: string): Promise<void> {
    // setItem throws when the quota is exceeded; the caller turns that into `false`.
    this.storage.setItem(PREFIX + key, encoded);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
}

export function createWebPreferenceStore(storage: Storage = localStorage): MirroredPreferenceStore {
  return new MirroredPreferenceStore(new LocalStorageBackend(storage));
}
