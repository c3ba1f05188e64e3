/**
 * Field kinds of the record declarations. A `ValueType` reads, writes, compares, hashes and prints
 * one non-null value; a `Field` adds the wire key and what absence or null gives.
 */
import { DateTime, TimeOfDay } from '../../helpers/date_time.ts';
import {
  floatingJsonNumber,
  formatDouble,
  isJsonNumber,
  isJsonObject,
  jsonGet,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from '../../helpers/json_body_decoder.ts';
import {
  OptionalUtcDateTimeConverter,
  TimeOfDayConverter,
  ToUpperCaseString,
  UtcDateTimeConverter,
} from '../../helpers/json_converters.ts';
import {
  describeJsonType,
  FormatFailure,
  JsonTypeFailure,
  ReadFailure,
} from '../../helpers/read_failures.ts';
import { parseDecimal } from './decimal_text.ts';
import type { EnumApi, EnumMember } from './enumeration.ts';
import { freezeList } from './read_only.ts';
import {
  deepEquals,
  deepHash,
  hashCombine,
  hashNumber,
  hashString,
  numbersEqual,
  valueText,
} from './values.ts';

export interface ValueType<T> {
  /** What the type accepts, for failure messages. */
  readonly description: string;
  /** Reads a present, non-null JSON value; null means "treat as absent" (empty date text). */
  read(value: JsonValue): T | null;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** The failure when a required value is absent or null, when not a plain type failure. */
  missingFailure?: () => ReadFailure;
  /** The type a required field of this kind uses instead (date-times). */
  requiredVariant?: ValueType<T>;
}

/**
 * For the types that have one, a check of a present, non-null value that allocates nothing: true
 * only when `read` of it is sure to give a value, with no failure and nothing else done. A value it
 * does not pass may still read well (it is then read at once). Kept apart from the types, so that
 * a type made from another with its own `read` never takes over a check that no longer holds.
 */
const vouchers = new WeakMap<object, (value: JsonValue) => boolean>();

/** The record classes a check of a type's own asks, for the reader generator. */
const vouchReaches = new WeakMap<object, () => readonly RecordReader[]>();

/**
 * Gives `type` its check (see `vouchers`); returns the type. `reaches` names the record classes
 * the check asks whether they read, so that the reader generator writes their checks too.
 */
export function vouchedBy<V extends ValueType<unknown>>(
  type: V,
  vouch: (value: JsonValue) => boolean,
  reaches?: () => readonly RecordReader[],
): V {
  vouchers.set(type, vouch);
  if (reaches !== undefined) vouchReaches.set(type, reaches);
  return type;
}

/** The record classes that the check of `type` asks, as given to `vouchedBy`. */
export function classesVouchedThrough(type: ValueType<unknown>): readonly RecordReader[] {
  return vouchReaches.get(type)?.() ?? [];
}

const vouchesForNothing = (): boolean => false;

/** The check of a type, or one that passes nothing. */
export function voucherOf(type: ValueType<unknown>): (value: JsonValue) => boolean {
  return vouchers.get(type) ?? vouchesForNothing;
}

/** A record class as fields see it: its name and a constructor of instances of `R`. */
export type RecordClassLike<R> = (abstract new (...args: never) => R) & {
  readonly recordName: string;
};

export interface RecordLike {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson?: () => JsonObject;
}

export function typeFailure(expected: string, value: unknown): JsonTypeFailure {
  return new JsonTypeFailure(`Expected ${expected}, got ${describeJsonType(value)}`);
}

const strictEquals = <T>(a: T, b: T): boolean => a === b;

// Text and booleans each have a reader of their own: they are most of the fields read, and a
// check handed in as a function would cost a call per value.
const textType: ValueType<string> = {
  description: 'text',
  read(value) {
    if (typeof value !== 'string') throw typeFailure('text', value);
    return value;
  },
  write: (value) => value,
  equals: strictEquals,
  hash: hashString,
  text: (value) => value,
};

const boolType: ValueType<boolean> = {
  description: 'boolean',
  read(value) {
    if (typeof value !== 'boolean') throw typeFailure('boolean', value);
    return value;
  },
  write: (value) => value,
  equals: strictEquals,
  hash: (value) => (value ? 1231 : 1237),
  text: (value) => String(value),
};

const numberBase = {
  write: (value: number): JsonValue => value,
  equals: numbersEqual,
  hash: hashNumber,
} as const;

// Number fields leave as floating numbers, so 5.0 is not sent as the integer 5.
const floatBase = { ...numberBase, write: floatingJsonNumber } as const;

function dateTimeType(
  description: string,
  parse: (text: string) => DateTime | null,
  requiredVariant?: ValueType<DateTime>,
): ValueType<DateTime> {
  return {
    description,
    read(value) {
      if (typeof value !== 'string') throw typeFailure('text', value);
      return parse(value);
    },
    write: (value) => value.toIso8601Utc(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: (value) => value.toString(),
    ...(requiredVariant ? { requiredVariant } : {}),
  };
}

const requiredDateTime = dateTimeType('date-time text', (text) =>
  UtcDateTimeConverter.fromJson(text),
);

/** A record class as its readers call it. */
export interface RecordReader {
  fromJson(json: JsonValue | undefined): unknown;
  /** Whether reading this object is sure to succeed, checked without making anything. */
  vouchesFor(json: JsonObject): boolean;
}

/** The class of each nested record type, for the generated readers to call it directly. */
const recordClasses = new WeakMap<object, () => RecordReader>();

/** The class a nested record type reads with, or null for any other type (one built from a
 * record type with another `read` included). */
export function recordClassOf(type: ValueType<unknown>): (() => RecordReader) | null {
  return recordClasses.get(type) ?? null;
}

/** The enumeration of each strict enumeration type, and the element type of each list type, for
 * the generated readers to read them at call sites of their own. */
const enumerations = new WeakMap<object, EnumApi<EnumMember>>();
const listElements = new WeakMap<object, ValueType<unknown>>();

/** The enumeration a strict enumeration type looks its members up in, or null. */
export function enumerationOf(type: ValueType<unknown>): EnumApi<EnumMember> | null {
  return enumerations.get(type) ?? null;
}

/** The element type of a strict list type, or null for any other type. */
export function listElementOf(type: ValueType<unknown>): ValueType<unknown> | null {
  return listElements.get(type) ?? null;
}

function recordType<R extends RecordLike>(
  name: () => string,
  reader: () => RecordClassLike<R>,
): ValueType<R> {
  const type: ValueType<R> = {
    get description() {
      return `object (${name()})`;
    },
    read(value) {
      if (!isJsonObject(value)) throw typeFailure('object', value);
      return (reader() as unknown as RecordReader).fromJson(value) as R;
    },
    write: (value) => (value.toJson ? value.toJson() : null),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: (value) => value.toString(),
  };
  recordClasses.set(type, reader as unknown as () => RecordReader);
  return vouchedBy(
    type,
    (value) => isJsonObject(value) && (reader() as unknown as RecordReader).vouchesFor(value),
  );
}

vouchedBy(textType, (value) => typeof value === 'string');
vouchedBy(boolType, (value) => typeof value === 'boolean');

/** Non-null value types. */
export const t = {
  text: textType,
  bool: boolType,

  /** Any JSON number, truncated toward zero. */
  int: {
    description: 'number',
    read(value) {
      if (!isJsonNumber(value)) throw typeFailure('number', value);
      return Math.trunc(jsonNumberValue(value)) + 0;
    },
    ...numberBase,
    text: (value) => String(value),
  } satisfies ValueType<number>,

  /** A JSON integer token only; 3.0 fails. */
  intOnly: {
    description: 'integer',
    read(value) {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw typeFailure('integer', value);
      return value;
    },
    ...numberBase,
    text: (value) => String(value),
  } satisfies ValueType<number>,

  /** Any JSON number, held as a floating number. */
  num: {
    description: 'number',
    read(value) {
      if (!isJsonNumber(value)) throw typeFailure('number', value);
      return jsonNumberValue(value);
    },
    ...floatBase,
    text: formatDouble,
  } satisfies ValueType<number>,

  /** A number read from the value's text form: a JSON number or a numeric text. */
  numFromText: {
    description: 'number or numeric text',
    read(value) {
      if (isJsonNumber(value)) return jsonNumberValue(value);
      const text = valueText(value);
      const parsed = parseDecimal(text);
      if (parsed === null) throw new FormatFailure(`Invalid double: ${text}`);
      return parsed;
    },
    ...floatBase,
    text: formatDouble,
  } satisfies ValueType<number>,

  /** Optional date-time through the optional converter; the empty text reads as absent. A
   * required field switches to the required converter ("2024-05" is 1 May, "" fails). */
  dateTime: dateTimeType(
    'date-time text',
    (text) => OptionalUtcDateTimeConverter.fromJson(text),
    requiredDateTime,
  ),

  /** Date-time read directly: ISO-8601 to local time; the empty text fails. */
  dateTimeDirect: dateTimeType('date-time text', (text) => DateTime.parseIsoAsLocal(text)),

  /** Date-time parsed without conversion: UTC when the text carries a zone, else local. */
  dateTimeAsSent: dateTimeType('date-time text', (text) => DateTime.parseIso(text)),

  timeOfDay: {
    description: 'time text',
    read(value) {
      if (typeof value !== 'string') throw typeFailure('text', value);
      return TimeOfDayConverter.fromJson(value);
    },
    write: (value) => value.format(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: (value) => value.toString(),
  } satisfies ValueType<TimeOfDay>,

  /** Text held in upper case; the empty text reads as absent. */
  upperText: {
    description: 'text',
    read(value) {
      if (typeof value !== 'string') throw typeFailure('text', value);
      return ToUpperCaseString.fromJson(value);
    },
    write: (value) => value,
    equals: strictEquals,
    hash: hashString,
    text: (value) => value,
  } satisfies ValueType<string>,

  /** Strict wire-table lookup; an absent required value fails with the enumeration's message. */
  enumOf<M extends EnumMember>(enumeration: EnumApi<M>): ValueType<M> {
    const type: ValueType<M> = {
      description: `text (${enumeration.enumName})`,
      read(value) {
        if (typeof value !== 'string') throw typeFailure('text', value);
        return enumeration.fromWire(value);
      },
      write: (member) => member.wire,
      equals: strictEquals,
      hash: (member) => hashCombine(hashString(member.enumName), member.index),
      text: (member) => member.toString(),
      missingFailure: () => enumeration.missingFailure(),
    };
    enumerations.set(type, enumeration);
    return vouchedBy(
      type,
      (value) => typeof value === 'string' && enumeration.tryFromWire(value) !== null,
    );
  },

  /** An enumeration read by its own parse operation (fallbacks), written as its wire text. */
  enumVia<M extends EnumMember>(
    enumeration: EnumApi<M>,
    parse: (value: JsonValue) => M | null,
  ): ValueType<M> {
    return { ...t.enumOf(enumeration), read: parse };
  },

  /** A nested record. */
  rec<C extends RecordClassLike<RecordLike>>(reader: () => C): ValueType<InstanceType<C>> {
    return recordType(
      () => reader().recordName,
      reader as unknown as () => RecordClassLike<InstanceType<C>>,
    );
  },

  /** A nested record whose class is part of an import cycle: give the instance type. */
  ref<R>(reader: () => unknown): ValueType<R> {
    const typed = reader as () => RecordClassLike<R & RecordLike>;
    return recordType(() => typed().recordName, typed);
  },

  /** A list whose every element is read by `element`; held frozen. */
  list<E>(element: ValueType<E>): ValueType<readonly E[]> {
    const type: ValueType<readonly E[]> = {
      description: `list of ${element.description}`,
      read(value) {
        if (!Array.isArray(value)) throw typeFailure('list', value);
        const items = value as readonly JsonValue[];
        const out: E[] = new Array<E>(items.length);
        for (let i = 0; i < items.length; i++) {
          const item = items[i] ?? null;
          try {
            const read = item === null ? null : element.read(item);
            if (read === null)
              throw element.missingFailure?.() ?? typeFailure(element.description, item);
            out[i] = read;
          } catch (error) {
            if (error instanceof ReadFailure) error.withOuterKey(i);
            throw error;
          }
        }
        return freezeList(out);
      },
      write: (items) => items.map((item) => element.write(item)),
      equals(a, b) {
        if (a.length !== b.length) return false;
        for (let i = 0; i < a.length; i++) if (!element.equals(a[i] as E, b[i] as E)) return false;
        return true;
      },
      hash(items) {
        let hash = 1;
        for (const item of items) hash = hashCombine(hash, element.hash(item));
        return hash;
      },
      text: (items) => `[${items.map((item) => element.text(item)).join(', ')}]`,
    };
    listElements.set(type, element);
    // The element's check is looked up on first use: a type may be given its check after a list
    // of it is made.
    let vouch: ((value: JsonValue) => boolean) | undefined;
    return vouchedBy(type, (value) => {
      if (!Array.isArray(value)) return false;
      vouch ??= voucherOf(element);
      for (const item of value as readonly (JsonValue | undefined)[]) {
        if (item === undefined || item === null || !vouch(item)) return false;
      }
      return true;
    });
  },

  /** As `list`, but a value that is not a list reads as absent instead of failing. */
  lenientList<E>(element: ValueType<E>): ValueType<readonly E[]> {
    const strict = t.list(element);
    const vouch = voucherOf(strict);
    // Anything but a list reads as absent, which is no value to vouch for.
    return vouchedBy(
      { ...strict, read: (value) => (Array.isArray(value) ? strict.read(value) : null) },
      vouch,
    );
  },

  /** Any JSON value, kept as it came. */
  any: {
    description: 'any value',
    read: (value) => value,
    write: (value) => value,
    equals: deepEquals,
    hash: deepHash,
    text: valueText,
  } satisfies ValueType<JsonValue>,

  /** A list of any values, kept as it came. */
  anyList: {
    description: 'list',
    read(value) {
      if (!Array.isArray(value)) throw typeFailure('list', value);
      // Decoded lists are fresh, so freezing them in place costs nothing.
      return freezeList(value as JsonValue[]);
    },
    write: (value) => value,
    equals: deepEquals,
    hash: deepHash,
    text: valueText,
  } satisfies ValueType<readonly JsonValue[]>,

  /** A JSON object kept as it came; it stays plain data and is never merged into anything. */
  map: {
    description: 'object',
    read(value) {
      if (!isJsonObject(value)) throw typeFailure('object', value);
      return value;
    },
    write: (value) => value,
    equals: deepEquals,
    hash: deepHash,
    text: valueText,
  } satisfies ValueType<JsonObject>,
} as const;

vouchedBy(t.int, isJsonNumber);
vouchedBy(t.intOnly, (value) => typeof value === 'number' && Number.isInteger(value));
vouchedBy(t.num, isJsonNumber);
vouchedBy(
  t.numFromText,
  (value) => isJsonNumber(value) || (typeof value === 'string' && parseDecimal(value) !== null),
);
vouchedBy(t.any, () => true);
vouchedBy(t.anyList, Array.isArray);
vouchedBy(t.map, isJsonObject);

export type Presence = 'optional' | 'required' | 'default';

/** For `readFrom`: the field's type reads the whole object rather than one key of it. */
export const wholeObject = (json: JsonObject): JsonObject => json;

interface FieldOptions {
  readonly alt?: string;
  readonly writeWhenSet?: boolean;
  readonly noWrite?: boolean;
  readonly validateOnly?: boolean;
  readonly readFrom?: (json: JsonObject) => JsonValue | undefined;
  readonly later?: boolean;
}

/**
 * One declared field: wire key, value type, and what absence or null gives.
 * `T` is the held type, `Kept` false for keys that are only checked, `Req` true for required.
 */
export class Field<T, Kept extends boolean = true, Req extends boolean = false> {
  declare readonly __value: T;
  declare readonly __kept: Kept;
  declare readonly __required: Req;

  constructor(
    readonly key: string,
    readonly type: ValueType<NonNullable<T>>,
    readonly presence: Presence = 'optional',
    readonly defaultValue: NonNullable<T> | null = null,
    readonly options: FieldOptions = {},
  ) {}

  private with<U, K extends boolean, R extends boolean>(
    changes: Partial<{
      type: ValueType<NonNullable<U>>;
      presence: Presence;
      defaultValue: NonNullable<U> | null;
      options: FieldOptions;
    }>,
  ): Field<U, K, R> {
    return new Field<U, K, R>(
      this.key,
      changes.type ?? (this.type as unknown as ValueType<NonNullable<U>>),
      changes.presence ?? this.presence,
      changes.defaultValue !== undefined
        ? changes.defaultValue
        : (this.defaultValue as unknown as NonNullable<U> | null),
      changes.options ?? this.options,
    );
  }

  /** Absent or null fails the read. */
  required(): Field<NonNullable<T>, Kept, true> {
    return this.with<NonNullable<T>, Kept, true>({
      presence: 'required',
      type: this.type.requiredVariant ?? this.type,
    });
  }

  /** Absent or null gives `value`; a wrong type still fails. */
  withDefault(value: NonNullable<T>): Field<NonNullable<T>, Kept> {
    const frozen = Array.isArray(value) ? (Object.freeze([...value]) as typeof value) : value;
    return this.with<NonNullable<T>, Kept, false>({ presence: 'default', defaultValue: frozen });
  }

  /** Read `key` only when the first key is absent or null; written under the first key only. */
  alt(key: string): Field<T, Kept, Req> {
    return this.with({ options: { ...this.options, alt: key } });
  }

  /** Null is not written at all. */
  writeWhenSet(): Field<T, Kept, Req> {
    return this.with({ options: { ...this.options, writeWhenSet: true } });
  }

  /** Read but never written. */
  noWrite(): Field<T, Kept, Req> {
    return this.with({ options: { ...this.options, noWrite: true } });
  }

  /** Read and type-checked, then dropped: a wrong value still fails the read. */
  validateOnly(): Field<T, false, Req> {
    return this.with({ options: { ...this.options, validateOnly: true, noWrite: true } });
  }

  /**
   * Made on first use: when the record is read, the value is only checked (see `vouchers`) and
   * the record keeps its part of the reply; the value is read from it when first asked for, and
   * kept. A value the check does not pass is read with the record, as any other field.
   */
  later(): Field<T, Kept, Req> {
    return this.with({ options: { ...this.options, later: true } });
  }

  /** Takes the raw value from elsewhere in the object (a nested key, say) instead of `key`. */
  readFrom(source: (json: JsonObject) => JsonValue | undefined): Field<T, Kept, Req> {
    return this.with({ options: { ...this.options, readFrom: source } });
  }

  /**
   * Reads this field out of `json`, given the object's own value under the key (undefined when it
   * has none); failures carry the wire key in their path.
   */
  readOwnValue(json: JsonObject, own: JsonValue | undefined): T | null {
    const options = this.options;
    let raw = options.readFrom ? options.readFrom(json) : own;
    if ((raw === undefined || raw === null) && options.alt !== undefined) {
      raw = jsonGet(json, options.alt);
    }
    let value: NonNullable<T> | null = null;
    if (raw !== undefined && raw !== null) {
      try {
        value = this.type.read(raw);
      } catch (error) {
        if (error instanceof ReadFailure) error.withOuterKey(this.key);
        throw error;
      }
    }
    if (value !== null) return value;
    if (this.presence === 'default') return this.defaultValue;
    if (this.presence === 'required') throw this.missingFailure().withOuterKey(this.key);
    return null;
  }

  /** Whether `readOwnValue` of this field is sure to succeed, checked without making anything. */
  vouchesFor(json: JsonObject, own: JsonValue | undefined): boolean {
    const options = this.options;
    let raw = options.readFrom ? options.readFrom(json) : own;
    if ((raw === undefined || raw === null) && options.alt !== undefined) {
      raw = jsonGet(json, options.alt);
    }
    if (raw === undefined || raw === null) return this.presence !== 'required';
    return (this.vouch ??= voucherOf(this.type))(raw);
  }

  private vouch: ((value: JsonValue) => boolean) | undefined;

  /** What an absent or null value gives: the default, null, or for a required field the failure
   * (without the key in its path; the caller adds it). */
  absentValue(): T | null {
    if (this.presence === 'default') return this.defaultValue;
    if (this.presence === 'required') throw this.missingFailure();
    return null;
  }

  /** The failure of a required field whose value is absent or null. */
  missingFailure(): ReadFailure {
    return (
      this.type.missingFailure?.() ??
      new JsonTypeFailure(`Missing required key "${this.key}" (${this.type.description})`)
    );
  }

  writeValue(value: T | null): JsonValue {
    return value === null || value === undefined ? null : this.type.write(value);
  }

  equalValues(a: T | null, b: T | null): boolean {
    if (a === null || a === undefined || b === null || b === undefined) return a === b;
    return this.type.equals(a, b);
  }

  hashValue(value: T | null): number {
    return value === null || value === undefined ? 0 : this.type.hash(value);
  }

  textValue(value: T | null): string {
    return value === null || value === undefined ? 'null' : this.type.text(value);
  }
}

type Opt<T> = Field<T | null>;

/** Field builders: the first argument is always the wire key. */
export const f = {
  text: (key: string): Opt<string> => new Field<string | null>(key, t.text),
  bool: (key: string): Opt<boolean> => new Field<boolean | null>(key, t.bool),
  int: (key: string): Opt<number> => new Field<number | null>(key, t.int),
  intOnly: (key: string): Opt<number> => new Field<number | null>(key, t.intOnly),
  num: (key: string): Opt<number> => new Field<number | null>(key, t.num),
  numFromText: (key: string): Opt<number> => new Field<number | null>(key, t.numFromText),
  dateTime: (key: string): Opt<DateTime> => new Field<DateTime | null>(key, t.dateTime),
  dateTimeDirect: (key: string): Opt<DateTime> => new Field<DateTime | null>(key, t.dateTimeDirect),
  dateTimeAsSent: (key: string): Opt<DateTime> => new Field<DateTime | null>(key, t.dateTimeAsSent),
  timeOfDay: (key: string): Opt<TimeOfDay> => new Field<TimeOfDay | null>(key, t.timeOfDay),
  upperText: (key: string): Opt<string> => new Field<string | null>(key, t.upperText),
  enumOf: <M extends EnumMember>(key: string, enumeration: EnumApi<M>): Opt<M> =>
    new Field<M | null>(key, t.enumOf(enumeration)),
  enumVia: <M extends EnumMember>(
    key: string,
    enumeration: EnumApi<M>,
    parse: (value: JsonValue) => M | null,
  ): Opt<M> => new Field<M | null>(key, t.enumVia(enumeration, parse)),
  rec: <C extends RecordClassLike<RecordLike>>(
    key: string,
    reader: () => C,
  ): Opt<InstanceType<C>> => new Field<InstanceType<C> | null>(key, t.rec(reader)),
  /** For a record in an import cycle: `f.ref<TeamData>('team', (): AnyRecordClass => TeamData)`. */
  ref: <R>(key: string, reader: () => unknown): Opt<R> =>
    new Field<R | null>(key, t.ref<R>(reader) as ValueType<NonNullable<R>>),
  list: <E>(key: string, element: ValueType<E>): Opt<readonly E[]> =>
    new Field<readonly E[] | null>(key, t.list(element)),
  lenientList: <E>(key: string, element: ValueType<E>): Opt<readonly E[]> =>
    new Field<readonly E[] | null>(key, t.lenientList(element)),
  any: (key: string): Field<JsonValue> => new Field<JsonValue>(key, t.any),
  anyList: (key: string): Opt<readonly JsonValue[]> =>
    new Field<readonly JsonValue[] | null>(key, t.anyList),
  map: (key: string): Opt<JsonObject> => new Field<JsonObject | null>(key, t.map),
  custom: <T>(key: string, type: ValueType<NonNullable<T>>): Opt<NonNullable<T>> =>
    new Field<NonNullable<T> | null>(key, type),
} as const;
