/**
 * Fields made on first use (`Field.later`): when a record is read, their values are only checked,
 * and the record keeps its part of the reply; each is read from it when first asked for, through
 * an accessor on the declared class's prototype, and kept.
 */
import { jsonGet, type JsonObject } from '../../helpers/json_body_decoder.ts';
import { readOnly } from './read_only.ts';
import type { FieldInfo } from './record.ts';

/**
 * What a record keeps of the fields it makes on first use: until then its part of the reply,
 * checked when it was read, and after that the values. A record built in code, or read from a
 * part the check did not pass, has its values from the start. Kept under a key of its own that
 * is not enumerable, so it is set before the record is frozen and never shows as a field.
 * (A weak map beside the records cost a fifth of a map reply's reading.)
 */
interface LaterValues {
  json: JsonObject | null;
  values: Record<string, unknown> | null;
}

const laterKey: unique symbol = Symbol('laterValues');

interface HoldsLater {
  readonly [laterKey]?: LaterValues;
}

function keep(record: object, held: LaterValues): void {
  Object.defineProperty(record, laterKey, { value: held });
}

/** Keeps the part of the reply that a record read makes its later fields from. */
export function holdLater(record: object, json: JsonObject): void {
  keep(record, { json, values: null });
}

function valuesMadeLater(
  later: () => readonly FieldInfo[],
  record: HoldsLater,
): Record<string, unknown> {
  let held = record[laterKey];
  if (held === undefined) {
    held = { json: null, values: {} };
    keep(record, held);
  }
  if (held.values === null) {
    const json = held.json ?? {};
    const values: Record<string, unknown> = {};
    // Read in field order, as when read with the record; the check vouched for every value.
    for (const { name, field } of later()) {
      values[name] = readOnly(field.readOwnValue(json, jsonGet(json, field.key)) ?? null);
    }
    held.values = values;
    held.json = null;
  }
  return held.values;
}

/** The accessors of the fields made on first use, on the declared class's prototype. */
export function defineLaterAccessors(
  home: object,
  fields: readonly FieldInfo[],
  later: () => readonly FieldInfo[],
): void {
  for (const info of fields) {
    if (!info.later) continue;
    const name = info.name;
    Object.defineProperty(home, name, {
      get(this: object) {
        return valuesMadeLater(later, this)[name] ?? null;
      },
      // The readers store every field; a record that keeps its values from the start takes them here.
      set(this: object, value: unknown) {
        // As a write to any other field of a frozen record.
        if (Object.isFrozen(this)) {
          throw new TypeError(`Cannot assign to read only property '${name}' of a record`);
        }
        valuesMadeLater(later, this)[name] = value;
      },
      enumerable: false,
      configurable: false,
    });
  }
}

let madeOnFirstUse = true;

/** Whether fields declared to be made on first use are, as they are outside some tests. */
export function fieldsMadeOnFirstUse(): boolean {
  return madeOnFirstUse;
}

/** Whether fields declared to be made on first use are (true), or read with their record as any
 * other field (false). For tests that compare the two. */
export function setFieldsMadeOnFirstUse(on: boolean): void {
  madeOnFirstUse = on;
}
