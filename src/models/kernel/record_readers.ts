/**
 * Readers written as source at build time, one per record kind (`npm run gen:readers` writes
 * `generated_readers.ts` from the record declarations). Each reads its kind's fields with plain
 * property reads and stores and one call site per field, so the engine specialises every one;
 * the generic reader in record.ts has one store under a computed name and one call site for all.
 *
 * A generated reader carries the fields it was made from. The kernel takes it only when they are
 * those of the declaration it reads, so a declaration changed without regenerating falls back to
 * the generic reader and reads as declared. Both give the same values and the same failures.
 */
import {
  isJsonNumber,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
} from '../../helpers/json_body_decoder.ts';
import { ReadFailure } from '../../helpers/read_failures.ts';
import type { EnumApi, EnumMember } from './enumeration.ts';
import {
  classesVouchedThrough,
  enumerationOf,
  type Field,
  listElementOf,
  type Presence,
  recordClassOf,
  type RecordReader,
  t,
  typeFailure,
  voucherOf,
} from './fields.ts';
import { freezeList, readOnly } from './read_only.ts';
import type { FieldInfo } from './record.ts';

export type { EnumApi, EnumMember, JsonObject, JsonValue, RecordReader };

/** A field as the generated readers see it. */
export type ReaderField = Field<unknown, boolean, boolean>;

/**
 * How a reader reads a field's value: the common kinds by checks of its own, a nested record
 * (`rec`) by its class's reader called from the reader itself, a strict enumeration (`enum`) by
 * a lookup of its own, a list of records or of members (`recList`, `enumList`) by a loop of the
 * field's own, every other kind through its type's `read` (`read`).
 */
export type ReaderKind =
  'text' | 'bool' | 'int' | 'intOnly' | 'num' | 'rec' | 'enum' | 'recList' | 'enumList' | 'read';

/**
 * One field as a reader was made for it: name, wire key, kind, presence, second key, and flags:
 * "f" the value is taken by `readFrom`, "v" only checked, "o" the key is also a name of
 * `Object.prototype`, so its own value is looked up by an own-key check, "l" made on first use.
 */
export type FieldSignature = readonly [
  name: string,
  key: string,
  kind: ReaderKind,
  presence: Presence,
  alt: string | null,
  flags: string,
];

/** Reads a JSON object's fields into a new record's own fields, in field order. */
export type ReadInto = (self: Record<string, unknown>, json: JsonObject) => void;

/** Whether reading a JSON object as the kind is sure to succeed, checked without making anything. */
export type Vouch = (json: JsonObject) => boolean;

export interface GeneratedReader {
  readonly fields: readonly FieldSignature[];
  /** Makes the reader for a declaration's fields (those of `fields`, in order). */
  readonly make: (fields: readonly FieldInfo[], k: ReaderSupport) => ReadInto;
  /** Makes the reader of the fields not made on first use, for a kind that has some. */
  readonly early?: (fields: readonly FieldInfo[], k: ReaderSupport) => ReadInto;
  /** Makes the check of the fields made on first use alone, for a kind that has some. */
  readonly vouchLater?: (fields: readonly FieldInfo[], k: ReaderSupport) => Vouch;
  /** Makes the check of the same fields, for the kinds that fields made on first use reach. */
  readonly vouch?: (fields: readonly FieldInfo[], k: ReaderSupport) => Vouch;
}

/** Generated readers by record name; records of one name may differ, so each lists its fields. */
export type GeneratedReaderTable = Readonly<Record<string, readonly GeneratedReader[]>>;

function kindOf(field: ReaderField): ReaderKind {
  const type: unknown = field.type;
  if (type === t.text) return 'text';
  if (type === t.bool) return 'bool';
  if (type === t.int) return 'int';
  if (type === t.intOnly) return 'intOnly';
  if (type === t.num) return 'num';
  if (recordClassOf(field.type) !== null) return 'rec';
  if (enumerationOf(field.type) !== null) return 'enum';
  const element = listElementOf(field.type);
  if (element !== null && recordClassOf(element) !== null) return 'recList';
  if (element !== null && enumerationOf(element) !== null) return 'enumList';
  return 'read';
}

export function fieldSignature({ name, field, kept, later }: FieldInfo): FieldSignature {
  const options = field.options;
  const flags =
    (options.readFrom ? 'f' : '') +
    (kept ? '' : 'v') +
    (field.key in Object.prototype ? 'o' : '') +
    (later ? 'l' : '');
  return [name, field.key, kindOf(field), field.presence, options.alt ?? null, flags];
}

/** The names of the record kinds whose checks the check of this field asks (for the generator). */
export function kindsVouchedThrough(field: ReaderField): string[] {
  const classes: unknown[] = [];
  const own = recordClassOf(field.type);
  if (own !== null) classes.push(own());
  const element = listElementOf(field.type);
  const ofElement = element === null ? null : recordClassOf(element);
  if (ofElement !== null) classes.push(ofElement());
  classes.push(...classesVouchedThrough(field.type));
  return classes.map((kind) => (kind as { readonly recordName: string }).recordName);
}

function fieldAt(fields: readonly FieldInfo[], index: number): ReaderField {
  const info = fields[index];
  if (info === undefined) throw new Error(`No field ${String(index)}`);
  return info.field;
}

// The common kinds, read by checks of their own; for an optional field, where absent or null
// reads null. Any other value than a plain number goes to the kind's own reader.
function text(value: JsonValue | undefined): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeFailure('text', value);
  return value;
}

function bool(value: JsonValue | undefined): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw typeFailure('boolean', value);
  return value;
}

function int(value: JsonValue | undefined): unknown {
  if (typeof value === 'number') return Math.trunc(value) + 0;
  return value === undefined || value === null ? null : t.int.read(value);
}

function intOnly(value: JsonValue | undefined): unknown {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return value === undefined || value === null ? null : t.intOnly.read(value);
}

function num(value: JsonValue | undefined): unknown {
  if (typeof value === 'number') return value;
  return value === undefined || value === null ? null : t.num.read(value);
}

const absent = (fields: readonly FieldInfo[], index: number): unknown =>
  fieldAt(fields, index).absentValue();

// The same for a required field or one with a default: the field says what absence gives.
type Or = (value: JsonValue | undefined, fields: readonly FieldInfo[], index: number) => unknown;
const textOr: Or = (v, fields, i) => (v == null ? absent(fields, i) : text(v));
const boolOr: Or = (v, fields, i) => (v == null ? absent(fields, i) : bool(v));
const intOr: Or = (v, fields, i) => (v == null ? absent(fields, i) : int(v));
const intOnlyOr: Or = (v, fields, i) => (v == null ? absent(fields, i) : intOnly(v));
const numOr: Or = (v, fields, i) => (v == null ? absent(fields, i) : num(v));

/**
 * What the generated readers call. Failures are thrown without the field's key; the reader adds
 * it once, for the field it was reading (`rethrow`).
 */
const support = {
  /** The record class that field `index` reads, for a `rec` field that holds an object. */
  recordClass(fields: readonly FieldInfo[], index: number): RecordReader {
    const reader = recordClassOf(fieldAt(fields, index).type);
    if (reader === null) throw new Error(`No record field ${String(index)}`);
    return reader();
  },
  /** The record class of the elements of the list that field `index` reads. */
  elementClass(fields: readonly FieldInfo[], index: number): RecordReader {
    const element = listElementOf(fieldAt(fields, index).type);
    const reader = element === null ? null : recordClassOf(element);
    if (reader === null) throw new Error(`No record list field ${String(index)}`);
    return reader();
  },
  /** The enumeration that field `index` reads, or whose members its list holds. */
  enumeration(fields: readonly FieldInfo[], index: number): EnumApi<EnumMember> {
    const type = fieldAt(fields, index).type;
    const element = listElementOf(type);
    const enumeration = enumerationOf(element ?? type);
    if (enumeration === null) throw new Error(`No enumeration field ${String(index)}`);
    return enumeration;
  },
  /** Freezes a list a reader has just made, as the list type does. */
  freezeList,
  /** The failure of a list's element `index`, with its place in the path as the list type adds it. */
  inList(error: unknown, index: number): unknown {
    if (error instanceof ReadFailure) error.withOuterKey(index);
    return error;
  },
  isObject: isJsonObject,
  /** The type of field `index`, whose `read` the reader calls at a call site of its own. */
  type(fields: readonly FieldInfo[], index: number): ReaderField['type'] {
    return fieldAt(fields, index).type;
  },
  field: fieldAt,
  /** The object's own value under `key`: for keys that `Object.prototype` also has. */
  own: jsonGet,
  text,
  bool,
  int,
  intOnly,
  num,
  textOr,
  boolOr,
  intOr,
  intOnlyOr,
  numOr,
  /** A value its type has read (null for an absent or null one): null gives what absence gives,
   * and lists are held read-only. */
  after(value: unknown, fields: readonly FieldInfo[], index: number): unknown {
    return value === null ? absent(fields, index) : readOnly(value ?? null);
  },
  /** A value read by the field itself (`readFrom`), as the generic reader keeps it. */
  kept: (value: unknown): unknown => readOnly(value ?? null),
  /** The field's own check of its value, for the kinds the checks do not write out. */
  vouches(fields: readonly FieldInfo[], index: number, json: JsonObject): boolean {
    const field = fieldAt(fields, index);
    return field.vouchesFor(json, jsonGet(json, field.key));
  },
  /** The check of the type of field `index` (one that passes nothing for a type without one). */
  voucher(fields: readonly FieldInfo[], index: number): (value: JsonValue) => boolean {
    return voucherOf(fieldAt(fields, index).type);
  },
  isJsonNumber,
  /** Whether every element of a list is an object that `reader` vouches for. */
  recordsVouch(value: JsonValue, reader: RecordReader): boolean {
    if (!Array.isArray(value)) return false;
    for (const item of value as readonly JsonValue[]) {
      if (!isJsonObject(item) || !reader.vouchesFor(item)) return false;
    }
    return true;
  },
  /** Whether every element of a list is the wire text of a member. */
  membersVouch(value: JsonValue, enumeration: EnumApi<EnumMember>): boolean {
    if (!Array.isArray(value)) return false;
    for (const item of value as readonly JsonValue[]) {
      if (typeof item !== 'string' || enumeration.tryFromWire(item) === null) return false;
    }
    return true;
  },
  rethrow(error: unknown, fields: readonly FieldInfo[], at: number): never {
    const info = fields[at];
    if (info !== undefined && error instanceof ReadFailure) error.withOuterKey(info.field.key);
    throw error;
  },
};

export type ReaderSupport = typeof support;

/** Every field's signature, as one text to compare. */
export function signatureText(fields: readonly FieldSignature[]): string {
  return JSON.stringify(fields);
}

/** What the generator wrote for one kind's fields, made for use. */
export interface GeneratedParts {
  readonly read: ReadInto;
  /** The reader of the fields not made on first use, for a kind that has some. */
  readonly early: ReadInto | null;
  /** The check of every field, for the kinds that fields made on first use reach. */
  readonly vouch: Vouch | null;
  /** The check of the fields made on first use alone. */
  readonly vouchLater: Vouch | null;
}

/**
 * What was generated for a record of `name` with these fields, or null when there is nothing or
 * it was made for other fields.
 */
export function generatedPartsFor(
  name: string,
  fields: readonly FieldInfo[],
  table: GeneratedReaderTable,
): GeneratedParts | null {
  const candidates = Object.hasOwn(table, name) ? table[name] : undefined;
  if (candidates === undefined) return null;
  const wanted = signatureText(fields.map(fieldSignature));
  const found = candidates.find((candidate) => signatureText(candidate.fields) === wanted);
  if (found === undefined) return null;
  return {
    read: found.make(fields, support),
    early: found.early?.(fields, support) ?? null,
    vouch: found.vouch?.(fields, support) ?? null,
    vouchLater: found.vouchLater?.(fields, support) ?? null,
  };
}

/** The generated reader for a record of `name` with these fields, or null (see above). */
export function generatedReaderFor(
  name: string,
  fields: readonly FieldInfo[],
  table: GeneratedReaderTable,
): ReadInto | null {
  return generatedPartsFor(name, fields, table)?.read ?? null;
}
