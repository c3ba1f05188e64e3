/** How many entries a record the demo keeps for its tests holds before its oldest go. */
export const keptEntries = 50;

/** Adds `entry` at the end of `list`, dropping the oldest past `limit`. */
export function keepRecent<T>(list: T[], entry: T, limit = keptEntries): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Forgets from `entries` the oldest of those `own` picks, past `limit` of them; the ones
 * `stillNeeded` marks go only when nothing else is left to forget.
 */
export function forgetOldest<K, V>(
  entries: Map<K, V>,
  own: (value: V) => boolean,
  stillNeeded: (value: V) => boolean,
  limit = keptEntries,
): void {
  const picked = [...entries].filter(([, value]) => own(value));
  const oldestFirst = [
    ...picked.filter(([, value]) => !stillNeeded(value)),
    ...picked.filter(([, value]) => stillNeeded(value)),
  ];
  for (const [key] of oldestFirst.slice(0, Math.max(0, picked.length - limit))) entries.delete(key);
}
