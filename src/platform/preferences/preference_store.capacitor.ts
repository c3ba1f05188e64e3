/*
 * Connects the mirrored store to the phone's plugin, which is loaded only when the factory is
 * called; the returned store still needs its `init`.
 */
import { MirroredPreferenceStore, type PreferenceBackend } from './mirrored_preference_store.ts';

/** Phone preferences through the Capacitor Preferences plugin (SharedPreferences, UserDefaults). */
export async function createCapacitorPreferenceStore(): Promise<MirroredPreferenceStore> {
  const { Preferences } = await import('@capacitor/preferences');
  const backend: PreferenceBackend = {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      const all = new Map<string, string>();
      // The plugin answers null for a key without a value; such a key is left out of the mirror.
      for (const [key, value] of entries) if (value !== null) all.set(key, value);
      return all;
    },
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
  return new MirroredPreferenceStore(backend);
}
