/**
 * The record kernel: every wire record is declared once, and its reader, writer, equality and
 * hash, text form and copy come from that declaration.
 *
 * Declaring a value record (fields in text-form order; the first argument is the wire key):
 *
 *     export class TeamWallet extends defineRecord('TeamWallet', () => ({
 *       id: f.int('id').required(),               // any number, truncated; absent fails
 *       name: f.text('name'),                     // absent or null reads null
 *       isOwner: f.bool('is_owner').withDefault(false),
 *       balance: f.num('balance'),                // held as a floating number, prints 5.0
 *       createdAt: f.dateTime('created_at'),      // optional converter, held in local time
 *       state: f.enumOf('state', ChargePointState), // strict wire lookup, exact failure texts
 *       currency: f.rec('currency', () => Currency).required(),
 *       tags: f.list('tags', t.text),             // frozen; null stays null, [] stays []
 *       notes: f.lenientList('notes', t.text),    // as list, a value that is not a list is absent
 *       payload: f.map('payload'),                // kept as it came, compared deeply
 *       role: f.text('role').validateOnly(),      // checked, not kept, not written
 *     })) {
 *       get isRich(): boolean { return (this.balance ?? 0) > 100; }   // getters only
 *       // Only where the record has a copy: a key not given keeps its value, null clears it.
 *       copyWith(patch: CopyPatch<TeamWallet['__shape']>): this { return this.copyFields(patch); }
 *     }
 *
 *     TeamWallet.fromJson(decodeJsonBody(text)); wallet.toJson(); wallet.equals(other);
 *     wallet.hashCode(); String(wallet) === 'TeamWallet(id: 1, name: null, …)';
 *     TeamWallet.create({ id: -1 }) fills the reader's defaults.
 *
 * `toJson()` writes a whole number field as a `JsonFloat`, so `encodeJsonBody` (through which the
 * request paths send every body) gives 5.0 where `JSON.stringify` would give 5.
 *
 * Records in an import cycle (TeamData ⇄ TeamMember) refer to each other with an explicit type and
 * an annotated thunk, which keeps the inference from running in circles:
 *
 *     team: f.ref<TeamData>('team', (): AnyRecordClass => TeamData),
 *
 * Hand-written records (reader only, identity equality) use `defineHandWritten` with the same
 * fields plus the hand-written kinds `f.intOnly`, `f.numFromText`, `f.dateTimeDirect`.
 * Families told apart by "type" use `defineUnion`. Enumerations use `defineEnum` (frozen; add an
 * enumeration's own operations with `Object.freeze({ ...defineEnum(…), parse(text) { … } })`).
 * Field options: `.required()`, `.withDefault(v)`, `.alt('second_key')`, `.writeWhenSet()`,
 * `.noWrite()`, `.validateOnly()`, `.readFrom(json => …)` (`.readFrom(wholeObject)` hands the type
 * the whole object). A class that needs another text form overrides `toString()`.
 */
export { parseDecimal } from './decimal_text.ts';
export { f, Field, t, typeFailure, vouchedBy, wholeObject } from './fields.ts';
export type { RecordClassLike, ValueType } from './fields.ts';
export {
  defineHandWritten,
  defineRecord,
  defineUnion,
  HandWrittenRecord,
  ValueRecord,
} from './record.ts';
export type {
  AnyRecordClass,
  CopyPatch,
  CreateArgs,
  FieldInfo,
  RecordValues,
  Shape,
} from './record.ts';
export { defineEnum } from './enumeration.ts';
export { freezeList, freezeRecord } from './read_only.ts';
export type { EnumApi, EnumMember, Enumeration, MemberOf } from './enumeration.ts';
export { deepEquals, deepHash, valueText } from './values.ts';
export { DateTime, TimeOfDay } from '../../helpers/date_time.ts';
export {
  decodeJsonBody,
  encodeJsonBody,
  isJsonObject,
  jsonGet,
  JsonFloat,
  type JsonObject,
  type JsonValue,
} from '../../helpers/json_body_decoder.ts';
export {
  CheckedReadingFailure,
  FormatFailure,
  InvalidArgumentFailure,
  JsonTypeFailure,
  ReadFailure,
} from '../../helpers/read_failures.ts';
