/*
 * Puts a typed in-memory map in front of a backend that holds only strings. `init` decodes the
 * backend's entries into the map and must succeed before the store is read or written. Getters
 * answer from the map when the kept type matches; setters change the map first, then await the
 * backend and report the outcome as a boolean, undoing their change on failure.
 */
import { PlatformError } from '../platform_error.ts';
import type { PreferenceStore, PreferenceValue } from './preference_store.ts';

/** Where the encoded values live: a string-only key-value store of the platform. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  /**
   * May fail by rejecting or by throwing at once: the store calls it inside a `try` of an async
   * method, so both are caught.
   */
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const TYPES = new Set(['string', 'bool', 'int', 'double', 'stringList']);

/** The platform stores text only, so each value is kept as JSON `[type, value]`. */
export function encodePreference(value: PreferenceValue): string {
  // An int 7 becomes `["int",7]`. JSON would turn NaN or Infinity into null, so `setDouble` has to
  // refuse them beforehand.
  return JSON.stringify([value.type, value.value]);
}

/** Undefined for text that is not a well-formed encoded value (it is then skipped). */
export function decodePreference(text: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 2) return undefined;
  const [type, value] = parsed as [unknown, unknown];
  if (typeof type !== 'string' || !TYPES.has(type)) return undefined;
  switch (type) {
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'int':
      // Drops `["int",1.5]`, and whole numbers too large to be held exactly.
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'double':
      // JSON text such as 1e999 parses to Infinity, so being a number is not enough.
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
    // Only 'stringList' gets here, because `TYPES` was checked above; an empty list passes.
    default:
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { type: 'stringList', value }
        : undefined;
  }
}

/**
 * Synchronous reads over an in-memory mirror of a platform store, written through. A failed
 * platform write puts the previous value back, so memory never claims what is not stored.
 */
export class MirroredPreferenceStore implements PreferenceStore {
  private readonly mirror = new Map<string, PreferenceValue>();
  private loaded = false;

  constructor(private readonly backend: PreferenceBackend) {}

  async init(): Promise<void> {
    if (this.loaded) throw new Error('PreferenceStore.init called twice');
    let all: Map<string, string>;
    try {
      all = await this.backend.loadAll();
    } catch (error) {
      throw PlatformError.from(error);
    }
    for (const [key, text] of all) {
      const value = decodePreference(text);
      if (value !== undefined) this.mirror.set(key, value);
    }
    // Set only after a successful load, so a failed `init` can be called again and reads keep
    // throwing until one succeeds.
    this.loaded = true;
  }

  private read(key: string): PreferenceValue | undefined {
    if (!this.loaded) throw new Error('PreferenceStore read before init');
    return this.mirror.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return v?.type === 'string' ? v.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return v?.type === 'bool' ? v.value : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    return v?.type === 'int' ? v.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.read(key);
    // Number types are not converted: a key stored as `["int",7]` gives undefined here.
    return v?.type === 'double' ? v.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const v = this.read(key);
    return v?.type === 'stringList' ? v.value : undefined;
  }

  containsKey(key: string): boolean {
    return this.read(key) !== undefined;
  }

  keys(): string[] {
    if (!this.loaded) throw new Error('PreferenceStore read before init');
    return [...this.mirror.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.put(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    // The copy keeps later changes to the caller's array out of the mirror.
    return this.put(key, { type: 'stringList', value: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    const previous = this.read(key);
    // An absent key counts as removed, without asking the backend.
    if (previous === undefined) return true;
    this.mirror.delete(key);
    try {
      await this.backend.remove(key);
      return true;
    } catch {
      // A value set while the backend was busy is newer than `previous` and must stay.
      if (!this.mirror.has(key)) this.mirror.set(key, previous);
      return false;
    }
  }

  /**
   * Removals run side by side and each restores its own key on failure, so false can mean that
   * some keys are gone and others remain. With nothing to remove the answer is true.
   */
  async clear(keep: readonly string[] = []): Promise<boolean> {
    const doomed = this.keys().filter((key) => !keep.includes(key));
    const results = await Promise.all(doomed.map((key) => this.remove(key)));
    return results.every(Boolean);
  }

  private async put(key: string, value: PreferenceValue): Promise<boolean> {
    const previous = this.read(key);
    this.mirror.set(key, value);
    try {
      await this.backend.write(key, encodePreference(value));
      return true;
    } catch {
      // Only undo if nothing newer was written meanwhile.
      if (this.mirror.get(key) === value) {
        if (previous === undefined) this.mirror.delete(key);
        else this.mirror.set(key, previous);
      }
      return false;
    }
  }
}
