/** How many entries a record the demo keeps for its tests holds before its oldest go. */
export const keptEntries = 50;

/** Adds `entry` at the end of `list`, dropping the oldest past `limit`. */
export function keepRecent<T>(list: T[], entry: T, limit = keptEntries): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Those `own` picks past `limit` of them that are to be forgotten: the lowest `keepRank` first,
 * the oldest first within a rank.
 */
function oldestPast<T>(
  values: readonly T[],
  own: (value: T) => boolean,
  keepRank: (value: T) => number,
  limit: number,
): T[] {
  const picked = values.filter(own);
  const ranked = picked.map((value, age) => ({ value, age, rank: keepRank(value) }));
  ranked.sort((a, b) => a.rank - b.rank || a.age - b.age);
  return ranked.slice(0, Math.max(0, picked.length - limit)).map((r) => r.value);
}

/** Forgets from `entries` those past `limit` of what `own` picks (see `oldestPast`). */
export function forgetOldest<K, V>(
  entries: Map<K, V>,
  own: (value: V) => boolean,
  keepRank: (value: V) => number,
  limit = keptEntries,
): void {
  const gone = new Set(oldestPast([...entries.values()], own, keepRank, limit));
  for (const [key, value] of entries) if (gone.has(value)) entries.delete(key);
}

/** The same for a list kept oldest first, changed in place. */
export function forgetOldestIn<T>(
  list: T[],
  own: (value: T) => boolean,
  keepRank: (value: T) => number,
  limit = keptEntries,
): void {
  const gone = new Set(oldestPast(list, own, keepRank, limit));
  for (let i = list.length - 1; i >= 0; i--) if (gone.has(list[i] as T)) list.splice(i, 1);
}

/**
 * Forgets the oldest entries of `entries` (a map keeps them oldest first) that `own` picks, past
 * `limit` of them; every entry without `own`. Told apart by key, so equal values are no matter.
 */
export function forgetOldestKeys<K, V>(
  entries: Map<K, V>,
  limit: number,
  own: (value: V) => boolean = () => true,
): void {
  const picked = [...entries].filter(([, value]) => own(value)).map(([key]) => key);
  for (const key of picked.slice(0, Math.max(0, picked.length - limit))) entries.delete(key);
}
