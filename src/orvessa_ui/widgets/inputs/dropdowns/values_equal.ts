/** Equality of item values: the same value, or one that says it equals the other. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/**
 * The selected values after a tap on `item` in a several-values list: without the item when it
 * was among them, otherwise each value once with the item added at the end.
 */
export function toggledValues<T>(values: readonly T[], item: T): T[] {
  const once: T[] = [];
  for (const value of values) {
    if (!once.some((kept) => valuesEqual(kept, value))) once.push(value);
  }
  const without = once.filter((value) => !valuesEqual(value, item));
  return without.length < once.length ? without : [...once, item];
}
