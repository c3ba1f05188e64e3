/*
 * Reads the same JSON with two readers, the generated one and the generic one, and expects the
 * same result from both, down to field order, frozen state and failure path. Before the tests run,
 * readers for the kinds declared here are rendered to a temporary module, imported and merged with
 * the app's own table. `bothWays` then switches the module-wide reader setting around two calls of
 * one reading function, and `outcome` turns each result into plain data that can be compared.
 * Since that setting outlives a test, it is set before every read and put back after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { mapReply, reply } from '../../../bench/json_decode.bench.ts';
import { renderKinds } from '../../../scripts/gen_record_readers.ts';
import { ChargePointData } from '../charge_point/charge_point_data.ts';
import { PricingEntry } from '../pricing.ts';
import { TeamMember } from '../teams/team_member.ts';
import { generatedReaders } from './generated_readers.ts';
import { setFieldsMadeOnFirstUse } from './later_fields.ts';
import { type DeclaredKind, setGeneratedReaders } from './record.ts';
import {
  type AnyRecordClass,
  decodeJsonBody,
  defineEnum,
  defineHandWritten,
  defineRecord,
  f,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  ReadFailure,
  t,
  type ValueType,
} from './record_kernel.ts';
import * as readers from './record_readers.ts';
import type { GeneratedReaderTable } from './record_readers.ts';

/**
 * Nested in `Tricky`, `Members` and `Later` as a single record and as a list element, so a failure
 * inside it also compares how both readers build a path of several steps.
 */
class Inner extends defineRecord('DiffInner', () => ({
  id: f.int('id').required(),
  tags: f.list('tags', t.text),
})) {}

/** One field of every way a field can be read. */
class Tricky extends defineRecord('DiffTricky', () => ({
  id: f.intOnly('id').required(),
  name: f.text('name').alt('title'),
  count: f.int('count').withDefault(0),
  price: f.num('price'),
  on: f.bool('on'),
  onByDefault: f.bool('on_by_default').withDefault(true),
  label: f.text('label').withDefault('none'),
  ctor: f.text('constructor'),
  proto: f.map('__proto__'),
  inner: f.rec('inner', () => Inner),
  items: f.list(
    'items',
    t.rec(() => Inner),
  ),
  anything: f.any('any'),
  when: f.dateTime('when'),
  upper: f.upperText('upper'),
  amount: f.numFromText('amount').withDefault(1),
  checked: f.text('checked').validateOnly(),
  checkedInner: f.rec('checked_inner', () => Inner).validateOnly(),
  outerName: f.text('outer_name').readFrom((json) => {
    // The value comes from a neighbouring object, not from the field's own key: `full` has no
    // `outer_name`, but its `"outer": {"name": "o"}` makes this return "o".
    const outer = jsonGet(json, 'outer');
    // `undefined` is also what the generic reader hands a field whose key is absent, so a missing
    // `outer`, or one that is not an object, counts as no value and not as a wrong type.
    return isJsonObject(outer) ? jsonGet(outer, 'name') : undefined;
  }),
  requiredWhen: f.dateTime('required_when').required().validateOnly(),
})) {}

/**
 * The text form of a hand-written record is `<DiffHandWritten>` whatever was read, so for this
 * kind the comparison rests on the entries, the frozen flags and the failures.
 */
class HandWritten extends defineHandWritten('DiffHandWritten', () => ({
  id: f.intOnly('id'),
  amount: f.numFromText('amount').required(),
  at: f.dateTimeDirect('at'),
})) {}

/**
 * The cases below use "dim" as the unknown member, so adding that text here would turn those
 * failure cases into ordinary ones.
 */
const DiffState = defineEnum('DiffState', { on: 'on', off: 'off' });

/** Every way a member, or a list of members or records, can be read. */
class Members extends defineRecord('DiffMembers', () => ({
  state: f.enumOf('state', DiffState).required(),
  fallback: f.enumOf('fallback', DiffState).withDefault(DiffState.off),
  maybe: f.enumOf('maybe', DiffState),
  states: f.list('states', t.enumOf(DiffState)).required(),
  items: f
    .list(
      'items',
      t.rec(() => Inner),
    )
    .withDefault([]),
  checked: f.enumOf('checked', DiffState).validateOnly(),
  checkedStates: f.list('checked_states', t.enumOf(DiffState)).validateOnly(),
  checkedItems: f
    .list(
      'checked_items',
      t.rec(() => Inner),
    )
    .validateOnly(),
})) {}

/** How many ids have been read, to tell how often each node of a tree is read. */
let idReads = 0;
/**
 * The spread takes over the properties of `t.int` and replaces `read` alone, so `idReads` grows by
 * one per call of `read` and by nothing for other operations of the type.
 */
const countedId: ValueType<number> = {
  ...t.int,
  read(value) {
    // Counted before the value is read, so an id that fails, such as "x", is counted as well.
    idReads++;
    return t.int.read(value);
  },
};

/** A kind that holds a list of its own kind. */
class Tree extends defineRecord('DiffTree', () => ({
  id: f.custom<number>('id', countedId).required(),
  children: f.list(
    'children',
    t.ref<Tree>((): AnyRecordClass => Tree),
  ),
})) {}

/** A kind that makes its records and lists on first use: their checks are made for it. */
class Later extends defineRecord('DiffLater', () => ({
  id: f.int('id').required(),
  members: f.rec('members', () => Members).later(),
  inner: f
    .rec('inner', () => Inner)
    .required()
    .later(),
  note: f.text('note'),
  items: f
    .list(
      'items',
      t.rec(() => Inner),
    )
    .withDefault([])
    .later(),
})) {}

/** Kinds of this test: their readers are made here, as the generator makes them. */
const localKinds: DeclaredKind[] = [Inner, Tricky, HandWritten, Members, Tree, Later].map(
  (kind) => ({
    recordName: kind.recordName,
    // The field list is compiled from the shape on first access, so it is asked for through a
    // function, when the readers are rendered, and not while the classes are being declared.
    fields: () => kind.fieldList,
  }),
);

/**
 * Replaced in `beforeAll`, which runs after the `describe` bodies have been collected. Use it
 * inside a test body only: a copy taken while collecting would lack the readers of the local
 * kinds.
 */
let table: GeneratedReaderTable = generatedReaders;
let folder = '';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'record-readers-'));
  const file = join(folder, 'local_readers.ts');
  writeFileSync(file, renderKinds(localKinds, readers));
  // The path is known only at run time, so the marker tells Vite not to analyse the import. The
  // file has to be written before this line, as the import runs it at once.
  const local = (await import(/* @vite-ignore */ file)) as {
    generatedReaders: GeneratedReaderTable;
  };
  // A new object leaves `generatedReaders` as it was for `afterEach` to put back. It is also what
  // makes a kind look up its generated parts again, since record.ts compares the table by
  // identity. For an equal key the local reader wins.
  table = { ...generatedReaders, ...local.generatedReaders };
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

// `bothWays` ends with the generic reader chosen, so without this the setting would leak into the
// next test.
afterEach(() => {
  setGeneratedReaders(generatedReaders);
});

/**
 * Fields are held as a list of pairs and not as an object, because `toEqual` ignores the order of
 * an object's keys but not that of a list.
 */
type Outcome =
  | { record: [string, unknown][]; text: string; frozen: boolean[] }
  | { failure: string; message: string; path: readonly (string | number)[] };

/** What reading gives: the record's fields, text form and frozen state, or the failure. */
function outcome(read: () => { toString(): string }): Outcome {
  try {
    const record = read();
    // Own values only: fields made on first use sit behind accessors on the prototype and do not
    // appear here. They come in through `toString`, which asks for every kept field and so makes
    // them inside this `try`.
    const values = Object.values(record) as unknown[];
    const lists = values.filter((value) => Array.isArray(value));
    return {
      record: Object.entries(record),
      text: record.toString(),
      frozen: [Object.isFrozen(record), ...lists.map((list) => Object.isFrozen(list))],
    };
  } catch (error) {
    // Only a failure to read counts as an outcome. Another error, such as a `TypeError` inside a
    // reader, must fail the test; otherwise two readers breaking alike would pass as agreeing.
    if (!(error instanceof ReadFailure)) throw error;
    return { failure: error.name, message: error.message, path: error.path };
  }
}

/**
 * Runs `read` twice, so it must give an equal result on a second call. The order does not matter
 * to the comparison, but the generic reader stays chosen afterwards.
 */
function bothWays(read: () => { toString(): string }): { generated: Outcome; generic: Outcome } {
  // Choosing a table also stops a later load from replacing it: the first record read starts a
  // two-second timer that loads the app's readers, and these are put in use only when no table was
  // chosen.
  setGeneratedReaders(table);
  const generated = outcome(read);
  setGeneratedReaders(null);
  const generic = outcome(read);
  return { generated, generic };
}

/**
 * `checked`, `checked_inner` and `required_when` are only checked, so they leave no entry in the
 * record and can affect the comparison only by failing.
 */
const full = `{"id": 1, "name": "n", "count": 2.9, "price": 3.0, "on": false, "label": "l",
  "constructor": "c", "inner": {"id": 1, "tags": ["a"]}, "items": [{"id": 2}],
  "any": [1, {"b": 2}], "when": "2024-05-01T10:00:00Z", "upper": "de", "amount": " 7 ",
  "checked": "x", "checked_inner": {"id": 3}, "outer": {"name": "o"},
  "required_when": "2024-05-01T10:00:00Z"}`;

/**
 * `id` and `required_when` are the two required fields of `Tricky`. Many rows below repeat the
 * pair so that a failure comes from the field the row is about.
 */
const minimal = '{"id": 1, "required_when": "2024-05"}';

/** Each row: what it shows, and the JSON text read as a `DiffTricky`. */
const trickyCases: [string, string][] = [
  ['every field given', full],
  ['only what is required', minimal],
  ['keys in another order', '{"required_when": "2024-05", "on": true, "id": 4, "count": null}'],
  ['keys no field names', '{"id": 1, "required_when": "2024-05", "x": 1, "toString": 2}'],
  ['required key absent', '{"required_when": "2024-05"}'],
  ['required key null', '{"id": null, "required_when": "2024-05"}'],
  ['integer only given 3.0', '{"id": 3.0, "required_when": "2024-05"}'],
  ['text given a number', '{"id": 1, "name": 5, "required_when": "2024-05"}'],
  [
    'second key when the first is null',
    '{"id": 1, "name": null, "title": "t", "required_when": ""}',
  ],
  ['second key of the wrong type', '{"id": 1, "title": [], "required_when": "2024-05"}'],
  [
    'default of a field given null',
    '{"id": 1, "label": null, "on_by_default": null, "required_when": "2024"}',
  ],
  ['integer given text', '{"id": 1, "count": "2", "required_when": "2024-05"}'],
  ['integer truncated up to zero', '{"id": 1, "count": -0.5, "required_when": "2024-05"}'],
  ['nested record given a list', '{"id": 1, "inner": [], "required_when": "2024-05"}'],
  ['number given true', '{"id": 1, "price": true, "required_when": "2024-05"}'],
  ['boolean given 1', '{"id": 1, "on_by_default": 1, "required_when": "2024-05"}'],
  [
    'own "__proto__" and "constructor" keys',
    '{"id": 1, "__proto__": {"polluted": true}, "constructor": "c", "required_when": "2024-05"}',
  ],
  ['"__proto__" of the wrong type', '{"id": 1, "__proto__": 5, "required_when": "2024-05"}'],
  ['nested record failing', '{"id": 1, "inner": {"tags": ["a"]}, "required_when": "2024-05"}'],
  ['list element failing', '{"id": 1, "items": [{"id": 1}, {"id": "x"}], "required_when": "2024"}'],
  ['list of records not a list', '{"id": 1, "items": {"id": 1}, "required_when": "2024"}'],
  [
    'list of records holding null',
    '{"id": 1, "items": [{"id": 1}, null], "required_when": "2024"}',
  ],
  ['list of records holding text', '{"id": 1, "items": ["x"], "required_when": "2024"}'],
  ['list of records empty', '{"id": 1, "items": [], "required_when": "2024"}'],
  [
    'list of a nested list failing',
    '{"id": 1, "inner": {"id": 1, "tags": ["a", 2]}, "required_when": "2024"}',
  ],
  ['date-time text empty', '{"id": 1, "when": "", "required_when": "2024-05"}'],
  ['date-time text malformed', '{"id": 1, "when": "yesterday", "required_when": "2024-05"}'],
  ['upper text empty', '{"id": 1, "upper": "", "required_when": "2024-05"}'],
  ['numeric text malformed', '{"id": 1, "amount": "abc", "required_when": "2024-05"}'],
  ['checked field of the wrong type', '{"id": 1, "checked": 5, "required_when": "2024-05"}'],
  ['checked record failing', '{"id": 1, "checked_inner": {}, "required_when": "2024-05"}'],
  ['checked required date-time empty', '{"id": 1, "required_when": ""}'],
  ['checked required date-time absent', '{"id": 1}'],
  [
    'value taken from elsewhere of the wrong type',
    '{"id": 1, "outer": {"name": 5}, "required_when": "2024"}',
  ],
];

describe('generated readers read as the generic reader does', () => {
  // Guards the comparisons below: a kind without a matching generated reader is read by the
  // generic one both times, and its cases would then pass without comparing anything.
  it('has generated readers for the kinds compared here', () => {
    for (const kind of [
      Inner,
      Tricky,
      HandWritten,
      Members,
      Tree,
      Later,
      ChargePointData,
      TeamMember,
      PricingEntry,
    ]) {
      expect(
        readers.generatedReaderFor(kind.recordName, kind.fieldList, table),
        kind.recordName,
      ).not.toBeNull();
    }
  });

  it.each(trickyCases)('%s', (_, text) => {
    // Rows also share the key orders the generic reader remembers, at most four per kind. The
    // first four rows fill them; "required key null" then reuses the order of "only what is
    // required", while "required key absent" has a fifth order and is looked up key by key.
    const { generated, generic } = bothWays(() => Tricky.fromJson(decodeJsonBody(text)));
    expect(generated).toEqual(generic);
  });

  it('gives the same failures for the first failing field, whatever fails after it', () => {
    // Four fields would fail here: `id`, `name`, `inner` without its id, and the absent
    // `required_when`. Fields are read in declared order, so `id` has to be the one reported.
    const text = '{"id": "x", "name": 5, "inner": {}}';
    const { generated, generic } = bothWays(() => Tricky.fromJson(decodeJsonBody(text)));
    expect(generated).toEqual(generic);
    // Pins the failure itself, as the line above would also hold if both readers reported the same
    // wrong field.
    expect(generated).toMatchObject({ message: 'Expected integer, got text', path: ['id'] });
  });

  it.each([
    ['a failing id', '{"id": "x"}'],
    ['a child that is text', '{"id": 1, "children": ["x"]}'],
    ['a child that is null', '{"id": 1, "children": [null]}'],
  ])(
    'reads each node once with %s deep in lists of lists, failing as the generic reader does',
    (_, deepest) => {
      // Twelve levels, each with a child that reads before the one going deeper.
      let text = deepest;
      // Wraps from the inside out, so the last level, 11, is the root. The tree holds 25 ids: 12
      // wrapping nodes, 12 siblings and the deepest node. A reader that read a failing child twice
      // at each level would reach the deepest one 2^12 = 4096 times.
      for (let level = 0; level < 12; level++)
        text = `{"id": ${String(level)}, "children": [{"id": 1}, ${text}]}`;
      const json = decodeJsonBody(text);
      const reads: number[] = [];
      const outcomes = [table, null].map((readers) => {
        setGeneratedReaders(readers);
        // The counter is shared by the whole module, so it starts again for each reader.
        idReads = 0;
        const read = outcome(() => Tree.fromJson(json));
        reads.push(idReads);
        return read;
      });
      expect(outcomes[0]).toEqual(outcomes[1]);
      // Shows that the read did fail; two equal records would satisfy the line above as well.
      expect(outcomes[0]).toHaveProperty('path');
      expect(reads[0]).toBe(reads[1]);
    },
  );

  // Generated readers are used only for objects whose prototype is `Object.prototype`, because
  // they read keys as plain properties. Neither object here qualifies, so even with the table set
  // both must go through the generic code.
  it('reads objects of other prototypes, and inherited keys, as the generic reader does', () => {
    const inherited = Object.create({ id: 1, required_when: '2024-05' }) as JsonObject;
    const bare = Object.assign(Object.create(null) as object, {
      id: 2,
      required_when: '2024-05',
    }) as JsonObject;
    for (const json of [inherited, bare]) {
      const { generated, generic } = bothWays(() => Tricky.fromJson(json));
      expect(generated).toEqual(generic);
    }
  });

  it.each([
    [
      'every field given',
      '{"state": "on", "fallback": "on", "maybe": "off", "states": ["on", "off"], "items": [{"id": 1}], "checked": "on", "checked_states": ["off"], "checked_items": [{"id": 2}]}',
    ],
    ['only what is required', '{"state": "off", "states": []}'],
    ['required member absent', '{"states": []}'],
    ['required member null', '{"state": null, "states": []}'],
    ['member unknown', '{"state": "dim", "states": []}'],
    ['member given a number', '{"state": 1, "states": []}'],
    ['member of a default null', '{"state": "on", "fallback": null, "states": []}'],
    ['optional member unknown', '{"state": "on", "maybe": "dim", "states": []}'],
    ['required list absent', '{"state": "on"}'],
    ['list of members not a list', '{"state": "on", "states": "on"}'],
    ['list of members holding an unknown one', '{"state": "on", "states": ["on", "dim"]}'],
    ['list of members holding null', '{"state": "on", "states": ["on", null]}'],
    ['list of members holding a number', '{"state": "on", "states": [0]}'],
    ['list of records of a default null', '{"state": "on", "states": [], "items": null}'],
    ['list of records failing', '{"state": "on", "states": [], "items": [{}]}'],
    ['checked member unknown', '{"state": "on", "states": [], "checked": "dim"}'],
    ['checked list of members failing', '{"state": "on", "states": [], "checked_states": [1]}'],
    ['checked list of records failing', '{"state": "on", "states": [], "checked_items": [[]]}'],
  ])('members and lists: %s', (_, text) => {
    // The three `checked` fields are not kept, so for their rows a difference can show only in the
    // failure and its path.
    const { generated, generic } = bothWays(() => Members.fromJson(decodeJsonBody(text)));
    expect(generated).toEqual(generic);
  });

  it.each([
    [
      'every part good',
      '{"id": 1, "members": {"state": "on", "states": ["off"], "items": [{"id": 2}]}, "inner": {"id": 3, "tags": ["a"]}, "note": "n", "items": [{"id": 4}]}',
    ],
    ['the members failing', '{"id": 1, "members": {"states": []}, "inner": {"id": 3}}'],
    [
      'a member unknown',
      '{"id": 1, "members": {"state": "dim", "states": []}, "inner": {"id": 3}}',
    ],
    [
      'a list of members holding null',
      '{"id": 1, "members": {"state": "on", "states": [null]}, "inner": {"id": 3}}',
    ],
    [
      'a checked member unknown',
      '{"id": 1, "members": {"state": "on", "states": [], "checked": "dim"}, "inner": {"id": 3}}',
    ],
    ['the required record absent', '{"id": 1}'],
    ['the required record failing', '{"id": 1, "inner": {"id": 3, "tags": [1]}}'],
    ['a list element failing', '{"id": 1, "inner": {"id": 3}, "items": [{"id": 4}, {}]}'],
    ['a list holding text', '{"id": 1, "inner": {"id": 3}, "items": ["x"]}'],
    ['a field read at once failing, the rest good', '{"id": 1, "inner": {"id": 3}, "note": 5}'],
    ['a field read at once failing before the rest', '{"id": "x", "inner": {}}'],
  ])('fields made on first use: %s', (_, text) => {
    const json = decodeJsonBody(text);
    // Four outcomes per row: each reader, with fields made on first use and with them read at
    // once. The first, generated and made on first use, is what the others are compared with.
    const outcomes = [table, null].flatMap((readers) =>
      [true, false].map((later) => {
        setGeneratedReaders(readers);
        setFieldsMadeOnFirstUse(later);
        const reading = { done: false };
        // The switch is module-wide and `afterEach` does not reset it, so `finally` turns it on
        // again even when `outcome` rethrows an error.
        try {
          // The text form asks for every field, so one made later that fails shows here too.
          const got = outcome(() => {
            const record = Later.fromJson(json);
            // Reached only when `fromJson` has returned, so a failure with `done` set came from
            // asking for a field afterwards.
            reading.done = true;
            return record;
          });
          // A bad part must fail in `fromJson`, not on use. With `{"id": 1}` the check of the
          // later fields does not pass, so all fields are read at once and this is false. Had the
          // check let it through, it would be true here and differ from the outcome with the
          // switch off.
          return { ...got, failedOnUse: reading.done && 'failure' in got };
        } finally {
          setFieldsMadeOnFirstUse(true);
        }
      }),
    );
    // The entries agree although some records hold their values from the start, because even then
    // the later fields are stored behind the prototype's accessors. Their values are compared
    // through the text form.
    for (const other of outcomes.slice(1)) expect(other).toEqual(outcomes[0]);
  });

  // `amount` is the only required field of this kind, so `{"id": 1}` fails for want of it, while a
  // missing `id` or `at` does not.
  it.each([
    ['numeric text', '{"id": 1, "amount": "12.50", "at": "2024-05-01T10:00:00"}'],
    ['numeric text missing', '{"id": 1}'],
    ['number given as a float', '{"id": 1.5, "amount": 3.0}'],
    ['date-time text empty', '{"amount": 1, "at": ""}'],
  ])('hand-written record: %s', (_, text) => {
    const { generated, generic } = bothWays(() => HandWritten.fromJson(decodeJsonBody(text)));
    expect(generated).toEqual(generic);
  });

  describe('on replies of the app', () => {
    // Decoded while the tests are collected, since the rows of `it.each` are needed then. Both
    // readers are later given the same object, so reading must not change it.
    const member = (decodeJsonBody(reply(true)) as { data: JsonObject[] }).data[0]!;
    const chargePoint = (decodeJsonBody(mapReply()) as { list: JsonObject[] }).list[0]!;
    /** The object with keys changed in place, and those given null left out. */
    const changed = (json: JsonObject, changes: Record<string, JsonValue>): JsonObject => {
      // Changes only keys the object already has, and each keeps its place, so the key order stays
      // as sent. A change for a key not in the object has no effect.
      const entries = Object.entries(json).map(([key, value]): [string, JsonValue] => [
        key,
        Object.hasOwn(changes, key) ? (changes[key] ?? null) : value,
      ]);
      // Looks at the change and not at the value: `{ id: null }` drops `id`, while a key that is
      // null in the reply itself stays, as its change is `undefined`.
      return Object.fromEntries(entries.filter(([key]) => changes[key] !== null));
    };
    // `Object.fromEntries` gives a plain object, so the generated reader still applies, and the
    // generic one has to find its fields in a different key order.
    const reversed = (json: JsonObject): JsonObject =>
      Object.fromEntries(Object.entries(json).reverse());

    it.each([
      ['as sent', member],
      ['keys reversed', reversed(member)],
      ['id absent', changed(member, { id: null })],
      ['date-time malformed', changed(member, { accepted_at: 'soon' })],
      ['nested user failing', changed(member, { user: { id: 'x' } })],
      ['price of the wrong type', changed(member, { price: [] })],
    ])('team member %s', (_, json) => {
      const { generated, generic } = bothWays(() => TeamMember.fromJson(json));
      expect(generated).toEqual(generic);
    });

    it.each([
      ['as sent', chargePoint],
      ['keys reversed', reversed(chargePoint)],
      ['name absent', changed(chargePoint, { name: null })],
      ['state unknown', changed(chargePoint, { state: 'exploded' })],
      ['connector failing', changed(chargePoint, { connectors: [{ id: 'x' }] })],
      ['connectors not a list', changed(chargePoint, { connectors: 'Type 2' })],
      ['state of the wrong type', changed(chargePoint, { state: 3 })],
      ['rule types holding null', changed(chargePoint, { supported_charging_rule_types: [null] })],
      ['rule type unknown', changed(chargePoint, { supported_charging_rule_types: ['x'] })],
      ['available as text', changed(chargePoint, { available: 'yes' })],
    ])('charge point %s', (_, json) => {
      const { generated, generic } = bothWays(() => ChargePointData.fromJson(json));
      expect(generated).toEqual(generic);
    });
  });
});

describe('a declaration changed without making the readers again', () => {
  it('is read by the generic reader, as declared', () => {
    // Same record name as `Tricky` but other fields, as when a declaration is edited and the
    // generator is not run. A lookup by name alone would find the reader made for `Tricky`.
    class Changed extends defineRecord('DiffTricky', () => ({
      id: f.intOnly('id').required(),
      name: f.text('title'),
    })) {}
    expect(readers.generatedReaderFor('DiffTricky', Changed.fieldList, table)).toBeNull();
    // With the table in use, the generic reader is chosen because the fields do not match, not
    // because there are no generated readers.
    setGeneratedReaders(table);
    const record = Changed.fromJson(decodeJsonBody('{"id": 1, "name": "old", "title": "new"}'));
    // The reader made for `Tricky` takes `name` from the key "name" first and would give "old";
    // the declaration above reads the key "title", hence "new".
    expect(record.name).toBe('new');
  });
});
