/** How many entries a record the demo keeps for its tests holds before its oldest go. */
export const keptEntries = 50;

/** Adds `entry` at the end of `list`, dropping the oldest past `limit`. */
export function keepRecent<T>(list: T[], entry: T, limit = keptEntries): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
