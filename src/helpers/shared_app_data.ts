import { useCallback, useSyncExternalStore } from 'react';

/** A value that knows when another one means the same (brand colours compare by value). */
interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function'
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && a.equals(b);
}

/**
 * Key-value data kept for the whole application. A reader of a key is told only when the value
 * under that key is replaced by one that differs, so writing an equal value wakes nobody.
 */
export class SharedAppData {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<() => void>>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    if (sameValue(this.values.get(key), value)) return;
    this.values.set(key, value);
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Forgets every value; readers are told. For tests that start from nothing. */
  clear(): void {
    const keys = [...this.values.keys()];
    this.values.clear();
    for (const key of keys) for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }
}

/** The one store of the application. */
export const sharedAppData = new SharedAppData();

/** The value under a key (undefined before any write); re-renders when it changes. */
export function useSharedAppValue(key: string, data: SharedAppData = sharedAppData): unknown {
  const subscribe = useCallback(
    (onChange: () => void) => data.subscribe(key, onChange),
    [data, key],
  );
  const read = useCallback(() => data.read(key), [data, key]);
  return useSyncExternalStore(subscribe, read, read);
}
