/*
 * Exercises the mirrored store through two backends: the localStorage one over a Map-backed
 * `Storage`, and the in-memory one, whose control object seeds entries and forces failures.
 * Between them the tests cover the encoded format, type mismatches, the undo after a refused write
 * or removal, and the rule that `init` runs once and before reads.
 */
import { describe, expect, it } from 'vitest';
import { decodePreference } from './mirrored_preference_store.ts';
import { createMemoryPreferenceStore } from './preference_store.memory.ts';
import { createWebPreferenceStore } from './preference_store.web.ts';

/** A Map-backed stand-in for localStorage. */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // `Storage` answers null, not undefined, for a missing key.
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    // Throws at once instead of rejecting, as a full localStorage does, so the store must catch a
    // synchronous failure too.
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, value);
  }
}

describe('preference store', () => {
  it('round-trips every type through localStorage into a fresh store', async () => {
    const storage = new MapStorage();
    // Has no prefix, so the store must neither list it nor change it.
    storage.setItem('unrelated', 'kept apart');
    const first = createWebPreferenceStore(storage);
    await first.init();
    expect(first.keys()).toEqual([]);
    expect(
      await Promise.all([
        first.setString('s', 'dansk æøå'),
        first.setBool('b', false),
        first.setInt('i', -42),
        first.setDouble('d', 3.25),
        first.setStringList('l', ['1', '22']),
      ]),
    ).toEqual([true, true, true, true, true]);

    // A second store has its own empty mirror, so what it reads must have come through the
    // storage.
    const second = createWebPreferenceStore(storage);
    await second.init();
    expect(second.getString('s')).toBe('dansk æøå');
    expect(second.getBool('b')).toBe(false);
    expect(second.getInt('i')).toBe(-42);
    expect(second.getDouble('d')).toBe(3.25);
    expect(second.getStringList('l')).toEqual(['1', '22']);
    // Sorted because the key order follows the storage, which promises none.
    expect(second.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
    expect(storage.getItem('unrelated')).toBe('kept apart');
  });

  it('answers undefined for a value of another type or a damaged entry', async () => {
    const storage = new MapStorage();
    storage.setItem('zolvo:broken', '{not json');
    // Valid JSON of the right length, but 1.5 is not an integer, so the entry is skipped on load.
    storage.setItem('zolvo:wrongShape', '["int", 1.5]');
    storage.setItem('zolvo:n', '["int", 7]');
    const store = createWebPreferenceStore(storage);
    await store.init();
    expect(store.getString('n')).toBeUndefined();
    expect(store.getDouble('n')).toBeUndefined();
    expect(store.getInt('n')).toBe(7);
    expect(store.containsKey('broken')).toBe(false);
    expect(store.getInt('wrongShape')).toBeUndefined();
  });

  // The first four rows pair a known type with a value that does not fit it; the last two have an
  // unknown type and the wrong length.
  it.each([
    ['["string", 1]'],
    ['["bool", "true"]'],
    ['["stringList", [1]]'],
    ['["double", null]'],
    ['["other", 1]'],
    ['[]'],
  ])('decodes %s as nothing', (text) => {
    expect(decodePreference(text)).toBeUndefined();
  });

  it('keeps the previous value when the platform refuses a write', async () => {
    const storage = new MapStorage();
    const store = createWebPreferenceStore(storage);
    await store.init();
    await store.setString('k', 'old');
    // Switched on only after 'old' is stored, so there is a previous value to go back to.
    storage.failWrites = true;
    expect(await store.setString('k', 'new')).toBe(false);
    expect(store.getString('k')).toBe('old');
    expect(await store.setBool('fresh', true)).toBe(false);
    // With no previous value the undo deletes the key instead of restoring one.
    expect(store.containsKey('fresh')).toBe(false);
  });

  it('refuses numbers that cannot be stored as their type', async () => {
    const { store } = createMemoryPreferenceStore();
    await store.init();
    expect(await store.setInt('i', 1.5)).toBe(false);
    expect(await store.setDouble('d', Number.NaN)).toBe(false);
    // The refusal comes before the mirror is touched, so no key appears.
    expect(store.keys()).toEqual([]);
  });

  it('clears everything except the kept keys, in memory and on the platform', async () => {
    const { store, control } = createMemoryPreferenceStore();
    // Seeding writes straight to the backend, so it has to come before `init` to be loaded.
    control.seed({
      'com.zolvo.app.languageCode': { type: 'string', value: 'da' },
      'com.zolvo.app.userId': { type: 'int', value: 5 },
      other: { type: 'bool', value: true },
    });
    await store.init();
    expect(await store.clear(['com.zolvo.app.languageCode'])).toBe(true);
    expect(store.keys()).toEqual(['com.zolvo.app.languageCode']);
    expect(Object.keys(control.dump())).toEqual(['com.zolvo.app.languageCode']);
  });

  it('restores a key whose removal failed', async () => {
    const { store, control } = createMemoryPreferenceStore();
    control.seed({ a: { type: 'string', value: 'x' } });
    await store.init();
    // Fails just the next backend call, which is the removal below.
    control.failWrites();
    expect(await store.remove('a')).toBe(false);
    expect(store.getString('a')).toBe('x');
  });

  it('refuses reads before init and a second init', async () => {
    const { store } = createMemoryPreferenceStore();
    // Getters throw directly, while `init` is async and so rejects; hence the two forms of
    // assertion.
    expect(() => store.getString('a')).toThrow(/before init/);
    await store.init();
    await expect(store.init()).rejects.toThrow(/twice/);
  });
});
