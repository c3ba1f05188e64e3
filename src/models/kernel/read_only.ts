/**
 * How records and their lists are kept from being changed once read or built.
 *
 * Lists are frozen everywhere. Records themselves are frozen in development and in tests, where a
 * write to one throws and shows the fault at once; a production build leaves them as built: the
 * types already keep callers from writing to them, and freezing each of the thousands of records
 * of a map reply took about a tenth of its reading. (A view library freezes its own elements in
 * development only for the same reason.)
 */
export const freezesRecords: boolean =
  (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

/** Freezes a record where records are frozen (see above). */
export function freezeRecord(record: object): void {
  if (freezesRecords) Object.freeze(record);
}

/**
 * The list a list field's type froze last. A record keeps it right after, and asking the engine
 * whether a list is frozen costs a call into it for every list read.
 */
let lastFrozen: unknown = null;

/** Freezes a list made while reading, which no one else holds. */
export function freezeList<T>(list: T[]): readonly T[] {
  Object.freeze(list);
  lastFrozen = list;
  return list;
}

/** Lists are handed out read-only; one that is not yet frozen is copied so no owner can change it. */
export function readOnly(value: unknown): unknown {
  return value !== lastFrozen && Array.isArray(value) && !Object.isFrozen(value)
    ? Object.freeze([...(value as unknown[])])
    : value;
}
