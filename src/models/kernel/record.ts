/**
 * Records declared once: from the ordered field declaration come the reader, the writer, value
 * equality and hash, the text form and the copy.
 */
import {
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  setOwn,
} from '../../helpers/json_body_decoder.ts';
import { CheckedReadingFailure } from '../../helpers/read_failures.ts';
import { type Field, type RecordClassLike, type RecordLike, typeFailure } from './fields.ts';
import { defineLaterAccessors, fieldsMadeOnFirstUse, holdLater } from './later_fields.ts';
import { freezeRecord, readOnly } from './read_only.ts';
import {
  type GeneratedParts,
  generatedPartsFor,
  type GeneratedReaderTable,
} from './record_readers.ts';
import { hashCombine, hashString, identityHash, valueText } from './values.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field, whatever it holds
type AnyField = Field<any, boolean, boolean>;
export type Shape = Record<string, AnyField>;

type HeldType<F> = F extends Field<infer T, boolean, boolean> ? T : never;

/** The fields a record keeps, typed as declared. */
export type RecordValues<S extends Shape> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true, boolean> ? K : never]: HeldType<S[K]>;
};

type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends Field<unknown, true, true> ? K : never;
}[keyof S];

type OptionalKeys<S extends Shape> = Exclude<keyof RecordValues<S>, RequiredKeys<S>>;

/** Arguments of `create`: required fields must be given, the rest fall back as the reader does. */
export type CreateArgs<S extends Shape> = {
  readonly [K in RequiredKeys<S>]: HeldType<S[K]>;
} & { readonly [K in OptionalKeys<S>]?: HeldType<S[K]> };

/** A copy's changes: a field not given keeps its value; null clears an optional field. */
export type CopyPatch<S extends Shape> = {
  readonly [K in keyof RecordValues<S>]?: RecordValues<S>[K];
};

export interface FieldInfo {
  readonly name: string;
  readonly field: AnyField;
  /** False for fields that are only checked. */
  readonly kept: boolean;
  /** Made on first use (see `Field.later`). */
  readonly later: boolean;
}

export interface RecordOptions {
  /** Name in the text form when it differs from the record name ("ChargingRule.scheduled"). */
  readonly textName?: string;
}

/** A record class as other records refer to it; annotate thunks into import cycles with it. */
// Deliberately `unknown`: checking a class against a structural type here would make the compiler
// resolve the class's base while it is still declaring it, so a cycle would not type-check.
export type AnyRecordClass = unknown;

const metaKey = Symbol('recordMeta');

interface Meta {
  readonly recordName: string;
  readonly textName: string;
  readonly fields: () => readonly FieldInfo[];
  /** The fields that are kept (not only checked). */
  readonly kept: () => readonly FieldInfo[];
  /** The kept fields made on first use. */
  readonly later: () => readonly FieldInfo[];
  /** Where the accessors of the fields made on first use go: the declared class's prototype. */
  home: object | null;
  /** The reader's plan: every field in order, with the name it is kept under (null: only checked). */
  readonly plan: () => ReadPlan;
  /** The kind's generated reader and checks when made for these very fields, else null. */
  readonly generated: () => GeneratedParts | null;
  /** The classes whose records have had their layout made, and a record of nulls of each. */
  readonly laidOut: unknown[];
  /** The class of the last record made, which has had its layout made. */
  lastLaidOut: unknown;
  readonly patterns: object[];
}

interface ReadPlan {
  readonly fields: readonly AnyField[];
  readonly names: readonly (string | null)[];
  /** The first few key orders met, in the order they were met. */
  readonly layouts: KeyLayout[];
}

/** The own keys of an object in order, and where each field's key sits among them (-1: absent). */
interface KeyLayout {
  readonly keys: readonly string[];
  readonly positions: readonly number[];
}

/** Replies of one kind list their keys in one order, or in one of a few (a price entry with or
 * without a start offset): a known order spares a keyed lookup per field. */
const rememberedLayouts = 4;

/** The object's own values in key order when its keys are those of `layout`, else null. */
function valuesInLayout(json: JsonObject, layout: KeyLayout): JsonValue[] | null {
  const keys = layout.keys;
  const values = new Array<JsonValue>(keys.length);
  let i = 0;
  // A decoded object has no inherited keys, and an own "__proto__" is listed like any other.
  for (const key in json) {
    if (keys[i] !== key) return null;
    values[i] = json[key] as JsonValue;
    i++;
  }
  return i === keys.length ? values : null;
}

/** The object's own values in key order, and where each field's value sits among them. */
function valuesOf(plan: ReadPlan, json: JsonObject): { values: JsonValue[]; layout: KeyLayout } {
  const layouts = plan.layouts;
  for (const layout of layouts) {
    const values = valuesInLayout(json, layout);
    if (values !== null) return { values, layout };
  }
  const keys = Object.keys(json);
  const layout = { keys, positions: plan.fields.map((field) => keys.indexOf(field.key)) };
  if (layouts.length < rememberedLayouts) layouts.push(layout);
  return { values: Object.values(json), layout };
}

function compile(shape: Shape): readonly FieldInfo[] {
  return Object.freeze(
    Object.entries(shape).map(([name, field]) => {
      const kept = field.options.validateOnly !== true;
      return Object.freeze({ name, field, kept, later: kept && field.options.later === true });
    }),
  );
}

/** Whether every field made on first use vouches for its part of `json`. */
function laterFieldsVouch(meta: Meta, json: JsonObject): boolean {
  const vouch = meta.generated()?.vouchLater ?? null;
  if (vouch !== null && Object.getPrototypeOf(json) === Object.prototype) return vouch(json);
  for (const { field } of meta.later()) {
    if (!field.vouchesFor(json, jsonGet(json, field.key))) return false;
  }
  return true;
}

/** Whether reading `json` as this kind is sure to succeed, checked without making anything. */
function recordVouches(meta: Meta, json: JsonObject): boolean {
  const vouch = meta.generated()?.vouch ?? null;
  if (vouch !== null && Object.getPrototypeOf(json) === Object.prototype) return vouch(json);
  for (const field of meta.plan().fields) {
    if (!field.vouchesFor(json, jsonGet(json, field.key))) return false;
  }
  return true;
}

/**
 * What `fromJson` hands the constructor: the fields are read straight into the new record from
 * `pendingJson`, which `fromJson` sets just before and the record takes first thing (a wrapper
 * object around the JSON would be made for every record read).
 */
const fromJsonSource: unique symbol = Symbol('fromJson');
let pendingJson: JsonObject | null = null;

/** Values for `create`: given ones, else the field's default, else null. */
function fillValues(meta: Meta, args: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const { name, field } of meta.kept()) {
    const given = Object.hasOwn(args, name) ? args[name] : undefined;
    values[name] =
      given !== undefined ? given : field.presence === 'default' ? field.defaultValue : null;
  }
  return values;
}

/**
 * Before the first record of each class, a record of nulls defines its fields one by one, in
 * order. Fields set by computed name on a new object would make the engine give up on a fixed
 * layout after a dozen or so and keep a slow lookup table per record instead; fields defined by
 * name lay down the layout, and every record after follows it with plain stores. That record is
 * kept for good, since the engine forgets a layout no live object has; it holds on to no reply.
 */
const layoutRecord: unique symbol = Symbol('layoutRecord');

function layOut(meta: Meta, record: Record<string, unknown>): void {
  for (const { name, later } of meta.kept()) {
    if (later) continue;
    Object.defineProperty(record, name, {
      value: null,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  // Left unfrozen: it is never handed out, and the engine then still widens a field in place when
  // the first real records put numbers where it holds null (timed a few per cent faster so).
}

/** Names that only make room (see `RecordCore`): never set on a record. */
type Room = Record<`r${number}`, null>;

const noRecord: unknown = Symbol('noRecord');

abstract class RecordCore {
  /**
   * The engine gives the objects of a class room in the object itself for as many fields as the
   * constructors of the class and its bases set by name, and puts every further field in a store
   * apart that it makes again, larger, every few fields. Records get their fields from the
   * readers, not from a constructor, so these stores, which never run, ask for room for 64: a
   * large record (a charge point has 58 fields) is then read without making that store a dozen
   * times over, and the garbage it left slowed everything after it. The engine gives back, after
   * the first few records of a class, what they did not use.
   */
  constructor() {
    if (this === noRecord) {
      (this as unknown as Room).r0 = null;
      (this as unknown as Room).r1 = null;
      (this as unknown as Room).r2 = null;
      (this as unknown as Room).r3 = null;
      (this as unknown as Room).r4 = null;
      (this as unknown as Room).r5 = null;
      (this as unknown as Room).r6 = null;
      (this as unknown as Room).r7 = null;
      (this as unknown as Room).r8 = null;
      (this as unknown as Room).r9 = null;
      (this as unknown as Room).r10 = null;
      (this as unknown as Room).r11 = null;
      (this as unknown as Room).r12 = null;
      (this as unknown as Room).r13 = null;
      (this as unknown as Room).r14 = null;
      (this as unknown as Room).r15 = null;
      (this as unknown as Room).r16 = null;
      (this as unknown as Room).r17 = null;
      (this as unknown as Room).r18 = null;
      (this as unknown as Room).r19 = null;
      (this as unknown as Room).r20 = null;
      (this as unknown as Room).r21 = null;
      (this as unknown as Room).r22 = null;
      (this as unknown as Room).r23 = null;
      (this as unknown as Room).r24 = null;
      (this as unknown as Room).r25 = null;
      (this as unknown as Room).r26 = null;
      (this as unknown as Room).r27 = null;
      (this as unknown as Room).r28 = null;
      (this as unknown as Room).r29 = null;
      (this as unknown as Room).r30 = null;
      (this as unknown as Room).r31 = null;
      (this as unknown as Room).r32 = null;
      (this as unknown as Room).r33 = null;
      (this as unknown as Room).r34 = null;
      (this as unknown as Room).r35 = null;
      (this as unknown as Room).r36 = null;
      (this as unknown as Room).r37 = null;
      (this as unknown as Room).r38 = null;
      (this as unknown as Room).r39 = null;
      (this as unknown as Room).r40 = null;
      (this as unknown as Room).r41 = null;
      (this as unknown as Room).r42 = null;
      (this as unknown as Room).r43 = null;
      (this as unknown as Room).r44 = null;
      (this as unknown as Room).r45 = null;
      (this as unknown as Room).r46 = null;
      (this as unknown as Room).r47 = null;
      (this as unknown as Room).r48 = null;
      (this as unknown as Room).r49 = null;
      (this as unknown as Room).r50 = null;
      (this as unknown as Room).r51 = null;
      (this as unknown as Room).r52 = null;
      (this as unknown as Room).r53 = null;
      (this as unknown as Room).r54 = null;
      (this as unknown as Room).r55 = null;
      (this as unknown as Room).r56 = null;
      (this as unknown as Room).r57 = null;
      (this as unknown as Room).r58 = null;
      (this as unknown as Room).r59 = null;
      (this as unknown as Room).r60 = null;
      (this as unknown as Room).r61 = null;
      (this as unknown as Room).r62 = null;
      (this as unknown as Room).r63 = null;
    }
  }

  /**
   * The names of the fields a record makes on first use. They sit behind accessors on the class,
   * so a comparison of own properties (a test's structural equality) has to ask for them.
   */
  static laterFieldNames(record: RecordCore): readonly string[] {
    return record.recordMeta.later().map(({ name }) => name);
  }

  /** The declaration, kept on the declared class and inherited by the record's own class. */
  protected get recordMeta(): Meta {
    return (this.constructor as unknown as Record<typeof metaKey, Meta>)[metaKey];
  }

  /** `meta` is the declared class's own, handed in to spare a lookup per record. */
  protected assignValues(
    meta: Meta,
    values: Record<string, unknown> | typeof fromJsonSource | typeof layoutRecord,
    ctor: abstract new (...args: never) => unknown,
  ): void {
    const self = this as unknown as Record<string, unknown>;
    if (values === layoutRecord) {
      layOut(meta, self);
      return;
    }
    // Taken before the layout below, which makes a record of its own.
    const json = values === fromJsonSource ? pendingJson : null;
    pendingJson = null;
    if (ctor !== meta.lastLaidOut) {
      if (!meta.laidOut.includes(ctor)) {
        meta.laidOut.push(ctor);
        meta.patterns.push(new (ctor as new (values: typeof layoutRecord) => object)(layoutRecord));
      }
      meta.lastLaidOut = ctor;
    }
    if (json !== null) {
      // Every field is read, in order, before the record is handed out; a failure throws here.
      if (loading === null) readersWanted();
      // Those made on first use are only checked, when every one of them passes; the others then
      // fail as they would have with them read, as those could not have failed first.
      if (meta.later().length > 0 && fieldsMadeOnFirstUse() && laterFieldsVouch(meta, json)) {
        holdLater(this, json);
        const early = meta.generated()?.early ?? null;
        if (early !== null && Object.getPrototypeOf(json) === Object.prototype) {
          early(self, json);
          freezeRecord(this);
          return;
        }
        for (const { name, field, kept, later } of meta.fields()) {
          if (later) continue;
          const value: unknown = field.readOwnValue(json, jsonGet(json, field.key));
          if (kept) self[name] = readOnly(value ?? null);
        }
        freezeRecord(this);
        return;
      }
      const generated = meta.generated();
      // The generated reader reads keys as plain properties: what a decoded object inherits is
      // Object.prototype's, and the keys that name its members it looks up as own keys.
      if (generated !== null && Object.getPrototypeOf(json) === Object.prototype) {
        generated.read(self, json);
        freezeRecord(this);
        return;
      }
      const plan = meta.plan();
      const { fields, names } = plan;
      const { values: own, layout } = valuesOf(plan, json);
      const positions = layout.positions;
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        if (field === undefined) break;
        const at = positions[i] ?? -1;
        const value: unknown = field.readOwnValue(json, at < 0 ? undefined : own[at]);
        const name = names[i];
        if (typeof name === 'string') self[name] = readOnly(value ?? null);
      }
    } else if (values !== fromJsonSource) {
      for (const { name } of meta.kept()) self[name] = readOnly(values[name] ?? null);
    }
    freezeRecord(this);
  }

  protected fieldValue(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }
}

/** Base of every value record. */
export abstract class ValueRecord<S extends Shape> extends RecordCore {
  declare readonly __shape: S;

  /** The wire object: one entry per field, under its key, in field order. */
  toJson(): JsonObject {
    const out: Record<string, JsonValue> = {};
    for (const { name, field } of this.recordMeta.kept()) {
      const value = this.fieldValue(name);
      if (field.options.noWrite === true) continue;
      if (field.options.writeWhenSet === true && (value === null || value === undefined)) continue;
      setOwn(out, field.key, field.writeValue(value));
    }
    return out;
  }

  /** Same record type and every field equal, in field order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) {
      return false;
    }
    const that = other as ValueRecord<S>;
    for (const { name, field } of this.recordMeta.kept()) {
      if (!field.equalValues(this.fieldValue(name), that.fieldValue(name))) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = hashString(this.recordMeta.recordName);
    for (const { name, field } of this.recordMeta.kept()) {
      hash = hashCombine(hash, field.hashValue(this.fieldValue(name)));
    }
    return hash;
  }

  /** "Name(field: value, …)". */
  override toString(): string {
    const parts = this.recordMeta
      .kept()
      .map(({ name, field }) => `${name}: ${field.textValue(this.fieldValue(name))}`);
    return `${this.recordMeta.textName}(${parts.join(', ')})`;
  }

  /** For records that offer a copy: expose it as `copyWith` where the record has one. */
  protected copyFields(patch: CopyPatch<S>): this {
    const values: Record<string, unknown> = {};
    const changes = patch as Record<string, unknown>;
    for (const { name } of this.recordMeta.kept()) {
      const given = Object.hasOwn(changes, name) ? changes[name] : undefined;
      values[name] = given !== undefined ? given : this.fieldValue(name);
    }
    const ctor = this.constructor as new (values: Record<string, unknown>) => this;
    return new ctor(values);
  }
}

/** Base of hand-written records: a reader only, identity equality, a generic text form. */
export abstract class HandWrittenRecord extends RecordCore {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  override toString(): string {
    return `<${this.recordMeta.recordName}>`;
  }
}

interface RecordStatics<S extends Shape> {
  readonly recordName: string;
  /** The declared fields in order, for generic tests and tools. */
  readonly fieldList: readonly FieldInfo[];
  /** Reads a record from a JSON object; throws a `ReadFailure` and never returns a partial record. */
  fromJson<R>(this: new (values: RecordValues<S>) => R, json: JsonValue | undefined): R;
  /** Whether reading `json` is sure to succeed, checked without making anything. */
  vouchesFor(json: JsonObject): boolean;
  /** Builds a record in code; fields not given get the reader's defaults. */
  create<R>(this: new (values: RecordValues<S>) => R, args: CreateArgs<S>): R;
}

export type ValueRecordClass<S extends Shape> = (abstract new (
  values: RecordValues<S>,
) => ValueRecord<S> & RecordValues<S>) &
  RecordStatics<S>;

export type HandWrittenRecordClass<S extends Shape> = (abstract new (
  values: RecordValues<S>,
) => HandWrittenRecord & RecordValues<S>) &
  RecordStatics<S>;

/** A declared record kind as the reader generator sees it. */
export interface DeclaredKind {
  readonly recordName: string;
  readonly fields: () => readonly FieldInfo[];
}

const declaredKinds: DeclaredKind[] = [];

/** Every record kind declared so far, in the order declared (for the reader generator). */
export function declaredRecordKinds(): readonly DeclaredKind[] {
  return declaredKinds;
}

/**
 * The generated readers in use. They are a module of their own, loaded apart from the start-up
 * script a while after the first record is read, so their download does not compete with the
 * first screen's: until they are in, and for good if they cannot be loaded, the generic reader
 * reads every record, with the same result.
 */
let readerTable: GeneratedReaderTable | null = null;
let tableChosen = false;
let loading: Promise<void> | null = null;
/** How long after the first record read the readers are asked for, unless held longer. */
const readersDelayMs = 2000;
let wanted = false;
let holds = 0;

function readersWanted(): void {
  if (wanted) return;
  wanted = true;
  setTimeout(() => {
    if (holds === 0) void loadGeneratedReaders();
  }, readersDelayMs);
}

/**
 * Keeps the readers from being asked for until the returned function is called, or `longestMs`
 * have passed, for a first screen still fetching what it shows first; once the last hold is
 * released they are asked for at once if a record has been read. Calling it again does nothing.
 */
export function holdGeneratedReaders(longestMs = 5000): () => void {
  holds++;
  let released = false;
  const release = () => {
    clearTimeout(timer);
    if (released) return;
    released = true;
    holds--;
    if (holds === 0 && wanted) void loadGeneratedReaders();
  };
  const timer = setTimeout(release, longestMs);
  return release;
}

/** Loads the generated readers, once; records read after it has resolved use them. */
export function loadGeneratedReaders(): Promise<void> {
  loading ??= import('./generated_readers.ts').then(
    (module) => {
      if (!tableChosen) readerTable = module.generatedReaders;
    },
    () => {
      // Not loaded (offline, say): the generic reader goes on reading everything.
    },
  );
  return loading;
}

/** Reads records with these generated readers from now on, or with the generic reader alone
 * (null), whatever was loaded. For tests that compare the two. */
export function setGeneratedReaders(table: GeneratedReaderTable | null): void {
  tableChosen = true;
  readerTable = table;
}

function makeMeta(name: string, shape: () => Shape, options: RecordOptions): Meta {
  let compiled: readonly FieldInfo[] | null = null;
  let kept: readonly FieldInfo[] | null = null;
  let later: readonly FieldInfo[] | null = null;
  let plan: ReadPlan | null = null;
  let generated: GeneratedParts | null = null;
  let generatedFrom: GeneratedReaderTable | null | undefined;
  // Evaluated at first use, so records in an import cycle can name each other.
  const fields = (): readonly FieldInfo[] => {
    if (compiled === null) {
      compiled = compile(shape());
      if (meta.home !== null) defineLaterAccessors(meta.home, compiled, meta.later);
    }
    return compiled;
  };
  declaredKinds.push({ recordName: name, fields });
  const meta: Meta = {
    generated: () => {
      if (generatedFrom !== readerTable) {
        generatedFrom = readerTable;
        generated = readerTable === null ? null : generatedPartsFor(name, fields(), readerTable);
      }
      return generated;
    },
    recordName: name,
    textName: options.textName ?? name,
    fields,
    kept: () => (kept ??= Object.freeze(fields().filter((info) => info.kept))),
    later: () => (later ??= Object.freeze(fields().filter((info) => info.later))),
    home: null,
    laidOut: [],
    lastLaidOut: null,
    patterns: [],
    plan: () =>
      (plan ??= {
        fields: fields().map((info) => info.field),
        names: fields().map((info) => (info.kept ? info.name : null)),
        layouts: [],
      }),
  };
  return meta;
}

function statics(meta: Meta): Record<string | symbol, unknown> {
  return {
    [metaKey]: meta,
    recordName: meta.recordName,
    get fieldList() {
      return meta.fields();
    },
    fromJson(this: new (values: typeof fromJsonSource) => unknown, json: JsonValue | undefined) {
      if (!isJsonObject(json)) throw typeFailure(`object (${meta.recordName})`, json);
      pendingJson = json;
      return new this(fromJsonSource);
    },
    vouchesFor: (json: JsonObject) => recordVouches(meta, json),
    create(this: new (values: Record<string, unknown>) => unknown, args: Record<string, unknown>) {
      return new this(fillValues(meta, args));
    },
  };
}

/**
 * Declares a value record. Extend the result to add derived getters and display helpers (getters
 * and methods only: instances are frozen once built where records are frozen, see read_only.ts).
 */
export function defineRecord<S extends Shape>(
  name: string,
  shape: () => S,
  options: RecordOptions = {},
): ValueRecordClass<S> {
  const meta = makeMeta(name, shape, options);
  abstract class Declared extends ValueRecord<S> {
    constructor(values: RecordValues<S>) {
      super();
      this.assignValues(meta, values, new.target);
    }
  }
  Object.defineProperties(Declared, Object.getOwnPropertyDescriptors(statics(meta)));
  meta.home = Declared.prototype;
  return Declared as unknown as ValueRecordClass<S>;
}

/** Declares a hand-written record: the same field rules for reading, nothing else. */
export function defineHandWritten<S extends Shape>(
  name: string,
  shape: () => S,
): HandWrittenRecordClass<S> {
  const meta = makeMeta(name, shape, {});
  abstract class Declared extends HandWrittenRecord {
    constructor(values: RecordValues<S>) {
      super();
      this.assignValues(meta, values, new.target);
    }
  }
  Object.defineProperties(Declared, Object.getOwnPropertyDescriptors(statics(meta)));
  meta.home = Declared.prototype;
  return Declared as unknown as HandWrittenRecordClass<S>;
}

/**
 * A family of record kinds told apart by one key: the value is compared exactly with each kind's
 * wire text in order and the first match reads the whole object.
 */
export function defineUnion<R>(
  family: string,
  key: string,
  kinds: () => readonly (readonly [string, RecordClassLike<R & RecordLike>])[],
): { readonly family: string; fromJson(json: JsonValue | undefined): R } {
  return {
    family,
    fromJson(json) {
      if (!isJsonObject(json)) throw typeFailure(`object (${family})`, json);
      const value = jsonGet(json, key);
      for (const [wire, kind] of kinds()) {
        if (value === wire)
          return (kind as unknown as { fromJson(j: JsonObject): R }).fromJson(json);
      }
      throw new CheckedReadingFailure(
        `Invalid union type "${valueText(value ?? null)}"!`,
        json,
        key,
        family,
      );
    },
  };
}
