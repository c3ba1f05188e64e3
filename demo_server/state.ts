import { deserialize, serialize } from 'node:v8';
import type { z } from 'zod';

/**
 * The saved shape of every slice, declared by the module that keeps it as it registers the slice
 * (`savedSlice`), so a state file is checked slice by slice before the demo runs on it.
 */
const sliceShapes = new Map<string, { shape: z.ZodType; upgrade?: (saved: unknown) => void }>();

/**
 * Side tables: data a module keeps beside a record of the world (a team's wallet, say), keyed by
 * the record itself so a fresh world after a reset starts with fresh data. Registered by name, so
 * a saved state can carry their entries and put them back.
 */
const sideTables = new Map<string, { table: WeakMap<object, unknown>; shape?: z.ZodType }>();

/**
 * A table keyed by records of the demo state, saved and loaded with the state they belong to;
 * `shape` is what each of its values is saved as, checked when a state file is read (a table
 * declared without one is loaded as saved).
 */
export function sideTable<K extends object, V>(name: string, shape?: z.ZodType<V>): WeakMap<K, V> {
  if (sideTables.has(name)) throw new Error(`side table ${name} is registered twice`);
  const table = new WeakMap<K, V>();
  sideTables.set(name, shape === undefined ? { table } : { table, shape });
  return table;
}

/**
 * Registers the slice under `key`: its saved shape, and how a fresh one is made. Gives the
 * slice of a state, made the first time it is asked for and after every reset. Called once per
 * key, when the module that keeps the slice is loaded, so every shape is known before a state
 * file is read. `upgrade` brings a slice saved by an earlier build to today's form before it is
 * checked; it is given the slice as read, unchecked, and leaves alone what it does not know.
 */
export function savedSlice<T>(
  key: string,
  shape: z.ZodType<T>,
  make: (state: DemoState) => NoInfer<T>,
  upgrade?: (saved: unknown) => void,
): (state: DemoState) => T {
  if (sliceShapes.has(key)) throw new Error(`slice ${key} is registered twice`);
  sliceShapes.set(key, upgrade === undefined ? { shape } : { shape, upgrade });
  return (state) => state.slice(key, () => make(state));
}

/** Where a value lies in a slice, as a person reads it: `auth.users.0.email`. */
const placeOf = (key: string, path: readonly PropertyKey[]): string =>
  [key, ...path.map(String)].join('.');

interface SavedState {
  readonly slices: Map<string, unknown>;
  readonly side: [string, [object, unknown][]][];
}

/** Bytes that are no saved demo state: unreadable, or of another shape. */
export class UnusableStateError extends Error {}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** What keeps `saved` from being a state `save` wrote; undefined when nothing does. */
function shapeProblem(saved: unknown): string | undefined {
  if (!isRecord(saved)) return 'it holds no demo state';
  const { slices, side } = saved as Partial<Record<keyof SavedState, unknown>>;
  if (!(slices instanceof Map)) return 'it holds no slices of demo data';
  for (const [key, slice] of slices as Map<unknown, unknown>) {
    // Every module keeps its slice as an object, a list or a map.
    if (typeof key !== 'string' || !isRecord(slice)) return 'one of its slices is not demo data';
  }
  if (!Array.isArray(side)) return 'it holds no side tables';
  for (const table of side as unknown[]) {
    if (!Array.isArray(table) || typeof table[0] !== 'string' || !Array.isArray(table[1])) {
      return 'one of its side tables is not a table';
    }
    const entries = table[1] as unknown[];
    if (!entries.every((entry) => Array.isArray(entry) && isRecord(entry[0]))) {
      return `the side table ${table[0]} holds an entry of no record`;
    }
  }
  return undefined;
}

/** Every object reachable from `roots`, through fields, array items and map and set entries. */
function reachable(roots: unknown[]): Set<object> {
  const seen = new Set<object>();
  const queue = [...roots];
  while (queue.length > 0) {
    const value = queue.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    if (value instanceof Map) {
      for (const [k, v] of value) queue.push(k, v);
    } else if (value instanceof Set) {
      for (const v of value) queue.push(v);
    } else {
      queue.push(...(Object.values(value) as unknown[]));
    }
  }
  return seen;
}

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

  /**
   * The whole state as bytes, with the side tables' entries for its records; shared records stay
   * shared. Throws when a slice holds something that cannot be saved (a function, a timer).
   */
  save(): Buffer {
    const objects = reachable([...this.slices.values()]);
    const side: SavedState['side'] = [];
    for (const [name, { table }] of sideTables) {
      const entries: [object, unknown][] = [];
      for (const record of objects) {
        if (table.has(record)) entries.push([record, table.get(record)]);
      }
      if (entries.length > 0) side.push([name, entries]);
    }
    const saved: SavedState = { slices: this.slices, side };
    return serialize(saved);
  }

  /**
   * Takes the state `save` gave; slices not in it are made afresh when first asked for. Throws
   * `UnusableStateError`, and keeps the state it has, for bytes that are no saved state.
   */
  load(bytes: Buffer): void {
    let read: unknown;
    try {
      read = deserialize(bytes);
    } catch {
      throw new UnusableStateError('it cannot be read as a saved demo state');
    }
    const problem = shapeProblem(read);
    if (problem !== undefined) throw new UnusableStateError(problem);
    const saved = read as SavedState;
    for (const [name, entries] of saved.side) {
      const shape = sideTables.get(name)?.shape;
      for (const [, value] of shape === undefined ? [] : entries) {
        const checked = shape?.safeParse(value);
        if (checked?.success === false) {
          const place = placeOf(name, checked.error.issues[0]?.path ?? []);
          throw new UnusableStateError(`its side table ${name} is not demo data (at ${place})`);
        }
      }
    }
    for (const [key, slice] of saved.slices) {
      const declared = sliceShapes.get(key);
      if (declared === undefined) continue;
      declared.upgrade?.(slice);
      // Only checked: the slices' own objects are kept, so records they share stay shared.
      const checked = declared.shape.safeParse(slice);
      if (!checked.success) {
        const place = placeOf(key, checked.error.issues[0]?.path ?? []);
        throw new UnusableStateError(`its slice ${key} is not demo data (at ${place})`);
      }
    }
    this.slices = saved.slices;
    for (const [name, entries] of saved.side) {
      const table = sideTables.get(name)?.table;
      if (table === undefined) continue; // a table this build no longer keeps
      for (const [record, value] of entries) table.set(record, value);
    }
  }
}
