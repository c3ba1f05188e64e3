/*
 * These tests pin down how record classes built from field lists turn decoded JSON into typed
 * values and back into JSON text. A table of single-field cases comes first, each sent through a
 * throwaway one-field record and judged on either its value or its failure. Later groups use whole
 * records to check writing, printing, equality, copying and freezing, then hand-written records,
 * unions picked by a key, records that refer to each other, and enums. Bodies are decoded from
 * JSON text rather than given as object literals because the decoder keeps `2.0` apart from `2`, a
 * difference several field kinds depend on.
 */
import { describe, expect, it } from 'vitest';

import {
  type AnyRecordClass,
  CheckedReadingFailure,
  type CopyPatch,
  DateTime,
  decodeJsonBody,
  defineEnum,
  defineHandWritten,
  defineRecord,
  defineUnion,
  encodeJsonBody,
  f,
  type Field,
  FormatFailure,
  InvalidArgumentFailure,
  JsonFloat,
  type JsonObject,
  JsonTypeFailure,
  type MemberOf,
  ReadFailure,
  t,
  TimeOfDay,
} from './record_kernel.ts';

/**
 * `red` and `crimson` share one wire text on purpose. Reading "red" gives the earlier member,
 * while both members write "red", so `crimson` comes back as `red` after a round trip.
 */
const Color = defineEnum('Color', {
  red: 'red',
  crimson: 'red',
  blue: 'blue',
  darkBlue: 'dark-blue',
});
type Color = MemberOf<typeof Color>;

class Inner extends defineRecord('Inner', () => ({ id: f.int('id').required() })) {}

/**
 * The cast is not checked at run time, so the text must hold a JSON object. Tests that need
 * another kind of body call `decodeJsonBody` directly.
 */
function obj(text: string): JsonObject {
  return decodeJsonBody(text) as JsonObject;
}

/** Reads `{"v": <valueText>}` (or `{}` for absent) through a one-field record. */
function readOne(field: Field<unknown, true, boolean>, valueText: string | undefined): unknown {
  // The class is made anew on each call, so every case has its own record definition. The field
  // passed in must use the key `v`, since that is the only key the body ever contains.
  class One extends defineRecord('One', () => ({ v: field })) {}
  // `valueText` is pasted in as raw JSON: `'"7"'` becomes the text "7", `'7'` the number, and
  // `'null'` a key that is present but null. Only `undefined` leaves the key out.
  const body = valueText === undefined ? '{}' : `{"v": ${valueText}}`;
  return One.fromJson(decodeJsonBody(body)).v;
}

/**
 * The two outcomes are told apart by whether the `value` key exists, so `{ value: null }` still
 * means a successful read. `message` is for cases where the exact wording matters as well as the
 * failure class.
 */
type Expect =
  { value: unknown } | { fails: new (...args: never[]) => ReadFailure; message?: string };

/**
 * Wire texts in declaration order, with the shared "red" listed once per member. Failure messages
 * are compared with this text exactly, so adding or reordering `Color` members means changing it
 * too.
 */
const enumList = 'red, red, blue, dark-blue';

// Each row: field kind, JSON value (undefined = key absent), expected outcome.
const conformance: [string, Field<unknown, true, boolean>, string | undefined, Expect][] = [
  ['required text', f.text('v').required(), '"a"', { value: 'a' }],
  ['required text absent', f.text('v').required(), undefined, { fails: JsonTypeFailure }],
  ['required text null', f.text('v').required(), 'null', { fails: JsonTypeFailure }],
  ['optional text given 5', f.text('v'), '5', { fails: JsonTypeFailure }],
  ['optional text null', f.text('v'), 'null', { value: null }],
  ['optional text absent', f.text('v'), undefined, { value: null }],
  ['text default, null', f.text('v').withDefault(''), 'null', { value: '' }],
  ['text default, wrong type', f.text('v').withDefault(''), 'true', { fails: JsonTypeFailure }],
  ['integer 7.9', f.int('v'), '7.9', { value: 7 }],
  ['integer -7.9', f.int('v'), '-7.9', { value: -7 }],
  ['integer -0.5 is 0', f.int('v'), '-0.5', { value: 0 }],
  ['integer 3.0', f.int('v'), '3.0', { value: 3 }],
  ['integer "7"', f.int('v'), '"7"', { fails: JsonTypeFailure }],
  ['integer default', f.int('v').withDefault(0), undefined, { value: 0 }],
  ['required integer absent', f.int('v').required(), undefined, { fails: JsonTypeFailure }],
  ['integer only 12', f.intOnly('v'), '12', { value: 12 }],
  ['integer only 12.0', f.intOnly('v'), '12.0', { fails: JsonTypeFailure }],
  ['integer only 1e1', f.intOnly('v'), '1e1', { fails: JsonTypeFailure }],
  ['number 5', f.num('v'), '5', { value: 5 }],
  ['number "3"', f.num('v'), '"3"', { fails: JsonTypeFailure }],
  ['number default', f.num('v').withDefault(1.5), 'null', { value: 1.5 }],
  ['number from text "12.50"', f.numFromText('v'), '"12.50"', { value: 12.5 }],
  ['number from text -12.5', f.numFromText('v'), '-12.5', { value: -12.5 }],
  ['number from text "abc"', f.numFromText('v'), '"abc"', { fails: FormatFailure }],
  ['number from text ""', f.numFromText('v'), '""', { fails: FormatFailure }],
  ['number from text "0x1A"', f.numFromText('v'), '"0x1A"', { fails: FormatFailure }],
  ['number from text "+.5e-3"', f.numFromText('v'), '"+.5e-3"', { value: 0.0005 }],
  ['number from text "5."', f.numFromText('v'), '"5."', { value: 5 }],
  ['number from text " 7 " (blanks around)', f.numFromText('v'), '" 7 "', { value: 7 }],
  ['number from text "\\u00a07"', f.numFromText('v'), '"\\u00a07"', { value: 7 }],
  ['number from text "1e"', f.numFromText('v'), '"1e"', { fails: FormatFailure }],
  ['number from text "."', f.numFromText('v'), '"."', { fails: FormatFailure }],
  ['number from text "-"', f.numFromText('v'), '"-"', { fails: FormatFailure }],
  ['number from text "1.2.3"', f.numFromText('v'), '"1.2.3"', { fails: FormatFailure }],
  ['number from text "1 2"', f.numFromText('v'), '"1 2"', { fails: FormatFailure }],
  ['number from text "Infinity"', f.numFromText('v'), '"Infinity"', { fails: FormatFailure }],
  ['boolean true', f.bool('v'), 'true', { value: true }],
  ['boolean 1', f.bool('v'), '1', { fails: JsonTypeFailure }],
  ['boolean 0 with default', f.bool('v').withDefault(false), '0', { fails: JsonTypeFailure }],
  ['optional date-time ""', f.dateTime('v'), '""', { value: null }],
  ['optional date-time 5', f.dateTime('v'), '5', { fails: JsonTypeFailure }],
  ['optional date-time malformed', f.dateTime('v'), '"yesterday"', { fails: FormatFailure }],
  ['required date-time ""', f.dateTime('v').required(), '""', { fails: FormatFailure }],
  ['required date-time absent', f.dateTime('v').required(), undefined, { fails: JsonTypeFailure }],
  ['direct date-time ""', f.dateTimeDirect('v'), '""', { fails: FormatFailure }],
  ['direct date-time null', f.dateTimeDirect('v'), 'null', { value: null }],
  ['time of day', f.timeOfDay('v'), '"07:05"', { value: new TimeOfDay(7, 5) }],
  ['time of day "7:05"', f.timeOfDay('v'), '"7:05"', { fails: FormatFailure }],
  ['time of day "24:00"', f.timeOfDay('v'), '"24:00"', { fails: FormatFailure }],
  ['upper text "de"', f.upperText('v'), '"de"', { value: 'DE' }],
  ['upper text ""', f.upperText('v'), '""', { value: null }],
  ['nested record', f.rec('v', () => Inner), '{"id": 2}', { value: Inner.create({ id: 2 }) }],
  ['nested record as list', f.rec('v', () => Inner), '[{"id": 2}]', { fails: JsonTypeFailure }],
  ['nested record failing', f.rec('v', () => Inner), '{}', { fails: JsonTypeFailure }],
  [
    'list of records',
    f.list(
      'v',
      t.rec(() => Inner),
    ),
    '[{"id": 1}]',
    { value: [Inner.create({ id: 1 })] },
  ],
  [
    'list of records, non-object',
    f.list(
      'v',
      t.rec(() => Inner),
    ),
    '[{"id": 1}, 2]',
    { fails: JsonTypeFailure },
  ],
  [
    'list of records default',
    f
      .list(
        'v',
        t.rec(() => Inner),
      )
      .withDefault([]),
    'null',
    { value: [] },
  ],
  ['list of texts, null element', f.list('v', t.text), '["a", null]', { fails: JsonTypeFailure }],
  [
    'list of enums',
    f.list('v', t.enumOf(Color)),
    '["blue", "red"]',
    { value: [Color.blue, Color.red] },
  ],
  [
    'list of enums, null element',
    f.list('v', t.enumOf(Color)),
    '[null]',
    {
      fails: InvalidArgumentFailure,
      message: `A value must be provided. Supported values: ${enumList}`,
    },
  ],
  ['lenient list given a list', f.lenientList('v', t.text), '["a"]', { value: ['a'] }],
  ['lenient list given a text', f.lenientList('v', t.text), '"a"', { value: null }],
  [
    'lenient list given a text, with a default',
    f.lenientList('v', t.text).withDefault([]),
    '{}',
    { value: [] },
  ],
  ['lenient list, null element', f.lenientList('v', t.text), '[null]', { fails: JsonTypeFailure }],
  ['list of any', f.anyList('v'), '[1, "a", 2.0]', { value: [1, 'a', new JsonFloat(2)] }],
  ['list of any given object', f.anyList('v'), '{}', { fails: JsonTypeFailure }],
  ['map', f.map('v'), '{"a": [1]}', { value: { a: [1] } }],
  ['map given list', f.map('v'), '[]', { fails: JsonTypeFailure }],
  [
    'enum shared wire text reads the earlier member',
    f.enumOf('v', Color),
    '"red"',
    { value: Color.red },
  ],
  [
    'enum unknown text',
    f.enumOf('v', Color),
    '"Red"',
    {
      fails: InvalidArgumentFailure,
      message: `\`Red\` is not one of the supported values: ${enumList}`,
    },
  ],
  [
    'required enum absent',
    f.enumOf('v', Color).required(),
    undefined,
    {
      fails: InvalidArgumentFailure,
      message: `A value must be provided. Supported values: ${enumList}`,
    },
  ],
  ['optional enum null', f.enumOf('v', Color), 'null', { value: null }],
  ['enum given a number', f.enumOf('v', Color), '3', { fails: JsonTypeFailure }],
];

describe('field kinds', () => {
  // Each row is spread over the four parameters, and its label becomes the test name. A new rule
  // for a field kind usually needs just one more row.
  it.each(conformance)('%s', (_label, field, valueText, expected) => {
    // Testing for the key rather than for a truthy value matters because null, 0 and '' are all
    // valid expected results.
    if ('value' in expected) {
      const value = readOne(field, valueText);
      // Expected values that bring their own `equals`, such as the nested `Inner` record, are
      // compared through it. Null is ruled out first because reading a property of it would throw;
      // numbers, texts and plain arrays simply have no `equals` and take the other branch.
      if (
        expected.value !== null &&
        typeof (expected.value as { equals?: unknown }).equals === 'function'
      ) {
        expect((expected.value as { equals(o: unknown): boolean }).equals(value)).toBe(true);
      } else {
        // The strict comparison also looks at types, so `new JsonFloat(2)` is not matched by a
        // plain 2. It tells 0 from -0 as well: the `-0.5` row passes only if truncation yields a
        // positive zero, whereas `Math.trunc(-0.5)` alone gives -0.
        expect(value).toStrictEqual(expected.value);
      }
    } else {
      // Stays undefined when the read succeeds, so the instance check below then fails instead of
      // letting the row pass unnoticed.
      let caught: unknown;
      try {
        readOne(field, valueText);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(expected.fails);
      if (expected.message !== undefined) expect((caught as Error).message).toBe(expected.message);
    }
  });

  it('reads a required "YYYY-MM" as local midnight on the first of the month', () => {
    // The required and the optional date field follow different rules. "2024-05" is read as 1 May
    // 2024, 00:00 local time, by the required one, while the optional one rejects the same text as
    // malformed.
    const value = readOne(f.dateTime('v').required(), '"2024-05"') as DateTime;
    expect(value.equals(DateTime.local(2024, 5, 1))).toBe(true);
    expect(() => readOne(f.dateTime('v'), '"2024-05"')).toThrow(FormatFailure);
  });

  it('keeps the failing key path apart from the message', () => {
    // The first list element is valid and the second is not, so the expected path `['inner', 1,
    // 'id']` proves that the index of the failing element is recorded, between the outer key and
    // the inner one.
    class Outer extends defineRecord('Outer', () => ({
      inner: f.list(
        'inner',
        t.rec(() => Inner),
      ),
    })) {}
    try {
      Outer.fromJson(obj('{"inner": [{"id": 1}, {"id": "x"}]}'));
      // This throws too, and the catch block below receives it. The test still fails in that case,
      // because the assertion error is not a `JsonTypeFailure`.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(JsonTypeFailure);
      expect((error as ReadFailure).path).toEqual(['inner', 1, 'id']);
      expect((error as Error).message).toBe('Expected number, got text');
    }
  });

  it('ignores keys no field names and never reads prototype keys', () => {
    // Both keys are names that ordinary objects inherit. Reading them with a plain property access
    // would find the built-in constructor or prototype even when the JSON has no such key, so the
    // empty case must give null for both.
    class Proto extends defineRecord('Proto', () => ({
      ctor: f.text('constructor'),
      proto: f.map('__proto__'),
    })) {}
    const plain = Proto.fromJson(obj('{"extra": 1}'));
    expect([plain.ctor, plain.proto]).toEqual([null, null]);
    const own = Proto.fromJson(obj('{"constructor": "c", "__proto__": {"polluted": true}}'));
    expect(own.ctor).toBe('c');
    expect(own.proto).toStrictEqual(JSON.parse('{"polluted": true}'));
    // Assigning to `__proto__` on an ordinary object replaces its prototype instead of adding a
    // key. The written object must therefore still have the standard prototype, and the next check
    // confirms that nothing leaked into the prototype shared by other objects.
    expect(Object.getPrototypeOf(own.toJson())).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads each object by its own keys, whatever order or keys the one before had', () => {
    // Two fields read the same key `b`, and `c` falls back to `d`. Both cases go wrong easily if a
    // reader assumes that one key belongs to exactly one field.
    class Pair extends defineRecord('Pair', () => ({
      a: f.text('a'),
      b: f.int('b'),
      again: f.int('b'),
      c: f.text('c').alt('d'),
    })) {}
    // The order of these texts matters. Each differs from the one before it in its keys or their
    // order, so anything wrongly remembered from the previous object would show up in the next
    // result. The second, for example, has `b` first and `d` in place of `c`, and must give `['z',
    // 2, 2, 'w']`.
    const texts = [
      '{"a": "x", "b": 1, "c": "y"}',
      '{"b": 2, "a": "z", "d": "w"}',
      '{"a": "x", "b": 1, "c": "y"}',
      '{"c": "v"}',
      '{"b": 3, "extra": 0, "a": "u"}',
      '{"a": "x", "b": 1}',
      '{"a": "x", "b": 1, "c": "y", "e": 5}',
      '{"d": "t", "a": "s"}',
      '{"a": "x", "b": 4, "c": "y"}',
    ];
    const read = texts.map((text) => Pair.fromJson(obj(text)));
    expect(read.map((p) => [p.a, p.b, p.again, p.c])).toEqual([
      ['x', 1, 1, 'y'],
      ['z', 2, 2, 'w'],
      ['x', 1, 1, 'y'],
      [null, null, null, 'v'],
      ['u', 3, 3, null],
      ['x', 1, 1, null],
      ['x', 1, 1, 'y'],
      ['s', null, null, 't'],
      ['x', 4, 4, 'y'],
    ]);
  });
});

/**
 * The shared fixture covers one field of nearly every kind. `label` has a JSON key unlike its
 * property name, `secret` is checked on reading but not kept, and `later` is written only when it
 * has a value.
 */
class Sample extends defineRecord('Sample', () => ({
  id: f.int('id').required(),
  label: f.text('label_text').withDefault(''),
  amount: f.num('amount'),
  count: f.int('count'),
  at: f.dateTime('at'),
  color: f.enumOf('color', Color),
  tags: f.list('tags', t.text),
  inner: f.rec('inner', () => Inner),
  extra: f.map('extra'),
  secret: f.text('secret').validateOnly(),
  later: f.text('later').writeWhenSet(),
})) {
  /**
   * Offers the inherited field copy under a typed patch. A key missing from the patch keeps its
   * old value, while an explicit null clears an optional field.
   */
  copyWith(patch: CopyPatch<SampleShape>): this {
    return this.copyFields(patch);
  }
}
/**
 * Exists only for the type checker: the patch type is derived from the field list, so a field
 * added to `Sample` becomes available to `copyWith` without another edit.
 */
type SampleShape = (typeof Sample)['prototype']['__shape'];

/**
 * `amount` is written as the integer 5 on purpose, to show that a number field turns it into a
 * floating number. `extra` holds both 1 and 2.0 to show that free-form data keeps the difference
 * as it came. `later` is left out.
 */
const sampleText =
  '{"id": 1, "label_text": "L", "amount": 5, "count": 2, "at": "2024-03-01T12:30:00.000Z",' +
  ' "color": "blue", "tags": ["x"], "inner": {"id": 3}, "extra": {"k": [1, 2.0]}, "secret": "s"}';

describe('value records', () => {
  it('write in field order with nulls, skipping validate-only and unset write-when-set fields', () => {
    const sample = Sample.fromJson(obj(sampleText));
    expect(sample.toJson()).toStrictEqual({
      id: 1,
      label_text: 'L',
      amount: new JsonFloat(5),
      count: 2,
      at: '2024-03-01T12:30:00.000Z',
      color: 'blue',
      tags: ['x'],
      inner: { id: 3 },
      extra: { k: [1, new JsonFloat(2)] },
    });
    // With only `id` given, the unset optional fields still appear as null keys and in declaration
    // order. `secret` and `later` are the two that stay out.
    expect(Object.keys(Sample.create({ id: 1 }).toJson())).toEqual([
      'id',
      'label_text',
      'amount',
      'count',
      'at',
      'color',
      'tags',
      'inner',
      'extra',
    ]);
    expect(Sample.create({ id: 1, later: 'x' }).toJson().later).toBe('x');
    // The default replaces a null when reading, so the null is not written back: the output holds
    // an empty text.
    expect(Sample.fromJson(obj('{"id": 1, "label_text": null}')).toJson().label_text).toBe('');
  });

  it('round-trips through its writer, dates as the same instant in local time', () => {
    const sample = Sample.fromJson(obj(sampleText));
    // The writer's output goes straight back into the reader without passing through text, so a
    // number field must accept the `JsonFloat` that it wrote itself.
    const back = Sample.fromJson(sample.toJson());
    expect(back.equals(sample)).toBe(true);
    expect(back.hashCode()).toBe(sample.hashCode());
    // The text ends in `Z`, yet the value read is held in local time. The next check shows that it
    // is still the same instant, 12:30 UTC.
    expect(back.at?.isUtc).toBe(false);
    expect(back.at?.equals(DateTime.utc(2024, 3, 1, 12, 30).toLocal())).toBe(true);
  });

  it('sends number fields as floating numbers and integer fields as integers', () => {
    const sample = Sample.fromJson(obj(sampleText));
    const text = encodeJsonBody(sample.toJson());
    expect(text).toBe(
      '{"id":1,"label_text":"L","amount":5.0,"count":2,"at":"2024-03-01T12:30:00.000Z",' +
        '"color":"blue","tags":["x"],"inner":{"id":3},"extra":{"k":[1,2.0]}}',
    );
    expect(Sample.fromJson(obj(text)).equals(sample)).toBe(true);
    class Numbers extends defineRecord('Numbers', () => ({
      n: f.num('n'),
      ns: f.list('ns', t.num),
      i: f.int('i'),
    })) {}
    // Pairs of input and expected output. Whole numbers in number fields gain `.0`, so `[1, 0.5,
    // -0.0]` is written `[1.0,0.5,-0.0]` with the sign of zero kept, and the integer field cuts
    // 3.9 to 3. 1e21 is written `1e+21`, without `.0`, since it already has an exponent.
    const cases: [string, string][] = [
      ['{"n": 2.5, "ns": [1, 0.5, -0.0], "i": 3.9}', '{"n":2.5,"ns":[1.0,0.5,-0.0],"i":3}'],
      ['{"n": 1e21, "ns": [], "i": -2}', '{"n":1e+21,"ns":[],"i":-2}'],
      ['{}', '{"n":null,"ns":null,"i":null}'],
    ];
    for (const [input, written] of cases) {
      const read = Numbers.fromJson(obj(input));
      expect(encodeJsonBody(read.toJson())).toBe(written);
      expect(Numbers.fromJson(obj(written)).equals(read)).toBe(true);
    }
  });

  it('prints its fields by kind: a number field 5 as 5.0, an integer 2 as 2', () => {
    // The date is set to null because it would be read as local time, and its printed form would
    // then vary with the time zone of the machine.
    const sample = Sample.fromJson(obj(sampleText.replace('"2024-03-01T12:30:00.000Z"', 'null')));
    // Printing and writing differ for `later`: it is printed as null here although `toJson` leaves
    // it out when unset. `secret` appears in neither.
    expect(String(sample)).toBe(
      'Sample(id: 1, label: L, amount: 5.0, count: 2, at: null, color: Color.blue, tags: [x], ' +
        'inner: Inner(id: 3), extra: {k: [1, 2.0]}, later: null)',
    );
    // The last argument is microseconds, after milliseconds, so 5 is printed as `.000005`.
    expect(String(DateTime.utc(2024, 3, 1, 13, 30, 0, 0, 5))).toBe('2024-03-01 13:30:00.000005Z');
  });

  it('a null list differs from an empty list', () => {
    const empty = Sample.fromJson(obj('{"id": 1, "tags": []}'));
    const none = Sample.fromJson(obj('{"id": 1}'));
    expect(empty.equals(none)).toBe(false);
    expect(String(empty)).toContain('tags: []');
    expect(String(none)).toContain('tags: null');
  });

  it('equality is deep, by field, and by exact record type', () => {
    const a = Sample.fromJson(obj(sampleText));
    // Inside free-form data 2.0 and 2 count as equal although they are written differently. Their
    // hash codes must then agree too, or equal records could not be found in hash-based lookups.
    const b = Sample.fromJson(obj(sampleText.replace('[1, 2.0]', '[1, 2]')));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Sample.fromJson(obj(sampleText.replace('"k"', '"j"'))))).toBe(false);
    expect(a.equals(Sample.fromJson(obj(sampleText.replace('"count": 2', '"count": 3'))))).toBe(
      false,
    );
    // `Twin` has the same name and field as `Inner`, so only the class itself differs. Equality
    // based on names or field values would wrongly pass.
    class Twin extends defineRecord('Inner', () => ({ id: f.int('id').required() })) {}
    expect(Inner.create({ id: 1 }).equals(Twin.create({ id: 1 }))).toBe(false);
  });

  it('frozen, lists read-only, including lists given by code', () => {
    const sample = Sample.fromJson(obj(sampleText));
    expect(Object.isFrozen(sample)).toBe(true);
    expect(Object.isFrozen(sample.tags)).toBe(true);
    const tags = ['a'];
    // `create` has to copy the list it is given. Pushing 'b' into the caller's array afterwards
    // must not reach the record, which still holds only 'a'.
    const made = Sample.create({ id: 1, tags });
    tags.push('b');
    expect(made.tags).toEqual(['a']);
    expect(Object.isFrozen(made.tags)).toBe(true);
    class Any extends defineRecord('Any', () => ({ items: f.anyList('items') })) {}
    expect(Object.isFrozen(Any.fromJson(obj('{"items": [1]}')).items)).toBe(true);
  });

  it('copy replaces given fields; null clears an optional one; the source is unchanged', () => {
    const sample = Sample.fromJson(obj(sampleText));
    // Null and a missing key mean different things in a patch: `amount` is cleared here, while
    // `label` and `inner`, not mentioned, carry over.
    const copy = sample.copyWith({ count: 9, amount: null });
    expect([copy.count, copy.amount, copy.label, copy.inner?.id]).toEqual([9, null, 'L', 3]);
    expect(sample.count).toBe(2);
    expect(sample.copyWith({}).equals(sample)).toBe(true);
  });

  it('fails as a whole: nothing partial comes back', () => {
    expect(() => Sample.fromJson(obj('{"id": 1, "inner": {"id": null}}'))).toThrow(JsonTypeFailure);
    // A validate-only field still makes the whole read fail when its type is wrong, even though
    // its value would not have been kept.
    expect(() => Sample.fromJson(obj('{"id": 1, "secret": 3}'))).toThrow(JsonTypeFailure);
    expect(() => Sample.fromJson(decodeJsonBody('[]'))).toThrow(JsonTypeFailure);
    // Fields are read in declaration order: the first bad one is the one reported.
    expect(() => Sample.fromJson(obj('{"id": 1, "secret": 3, "amount": "x"}'))).toThrow(
      expect.objectContaining({ path: ['amount'] }),
    );
    expect(Object.hasOwn(Sample.fromJson(obj(sampleText)), 'secret')).toBe(false);
  });

  it('reads a second key only when the first is absent, and writes the first only', () => {
    class Alt extends defineRecord('Alt', () => ({ name: f.text('name').alt('title') })) {}
    expect(Alt.fromJson(obj('{"title": "T"}')).name).toBe('T');
    // The second key is a fallback, not an override: with both present, `title` is ignored.
    // Writing always uses `name`, so data read under the old key comes out under the first one.
    expect(Alt.fromJson(obj('{"name": "N", "title": "T"}')).name).toBe('N');
    expect(Alt.fromJson(obj('{"title": "T"}')).toJson()).toStrictEqual({ name: 'T' });
  });
});

describe('hand-written records', () => {
  class Hand extends defineHandWritten('Hand', () => ({ id: f.intOnly('id').required() })) {}

  it('read with the same rules, compare by identity, print their name only', () => {
    const a = Hand.fromJson(obj('{"id": 1}'));
    const b = Hand.fromJson(obj('{"id": 1}'));
    expect(a.id).toBe(1);
    // Two reads of the same text give two objects, and these are unequal because hand-written
    // records have no comparison by field.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(String(a)).toBe('<Hand>');
    expect('toJson' in a).toBe(false);
  });

  it('a value record holding one compares that field by identity', () => {
    // Deep equality ends at the hand-written record. Two holders read from one text differ because
    // each has its own `Hand`, whereas two holders with a null `hand` are equal.
    class Holder extends defineRecord('Holder', () => ({ hand: f.rec('hand', () => Hand) })) {}
    const text = '{"hand": {"id": 1}}';
    expect(Holder.fromJson(obj(text)).equals(Holder.fromJson(obj(text)))).toBe(false);
    expect(Holder.fromJson(obj('{}')).equals(Holder.fromJson(obj('{}')))).toBe(true);
  });
});

// Two kinds of one family, and records that refer to each other.
const Kind = defineEnum('Kind', { a: 'a', b: 'b' });
/**
 * `textName` changes only what is printed, giving `Fam.a(...)` in place of the class name. `type`
 * is an ordinary required field, so it is also stored and written back.
 */
class KindA extends defineRecord(
  'KindA',
  () => ({ type: f.enumOf('type', Kind).required(), id: f.int('id') }),
  { textName: 'Fam.a' },
) {}
class KindB extends defineRecord(
  'KindB',
  () => ({ type: f.enumOf('type', Kind).required(), id: f.int('id') }),
  { textName: 'Fam.b' },
) {}
/**
 * Pairs each wire text of `type` with the class that reads the object. The texts are matched here,
 * separately from the `Kind` enum, so a new kind needs an entry in both.
 */
const Fam = defineUnion<KindA | KindB>('Fam', 'type', () => [
  ['a', KindA],
  ['b', KindB],
]);

/**
 * `Child` is declared further down, so it is reached through a function that runs only once the
 * class exists. The explicit type argument and return type are needed as well: without them
 * TypeScript would have to infer each class from the other and would report a circular type.
 */
class Parent extends defineRecord('Parent', () => ({
  id: f.int('id').required(),
  child: f.ref<Child>('child', (): AnyRecordClass => Child),
})) {}
class Child extends defineRecord('Child', () => ({
  id: f.int('id').required(),
  parent: f.ref<Parent>('parent', (): AnyRecordClass => Parent),
})) {}

/**
 * The same arrangement for a record that refers to itself, since the class name cannot be used yet
 * while its own `extends` clause is being evaluated.
 */
class TreeNode extends defineRecord('TreeNode', () => ({
  id: f.int('id').required(),
  parent: f.ref<TreeNode>('parent', (): AnyRecordClass => TreeNode),
})) {}

describe('families told apart by "type"', () => {
  it('read the kind whose wire text matches', () => {
    const read = Fam.fromJson(obj('{"type": "b", "id": 1}'));
    expect(read).toBeInstanceOf(KindB);
    expect(String(read)).toBe('Fam.b(type: Kind.b, id: 1)');
    expect(read.toJson()).toStrictEqual({ type: 'b', id: 1 });
  });

  // A missing key is reported as "null", and a number is turned into text for the message, so 5
  // appears as "5". All three cases give the same failure class, not the type failure that a
  // wrongly typed field would give.
  it.each([
    ['{"id": 1}', 'Invalid union type "null"!'],
    ['{"type": "c"}', 'Invalid union type "c"!'],
    ['{"type": 5}', 'Invalid union type "5"!'],
  ])('%s fails with a checked reading failure', (text, message) => {
    try {
      Fam.fromJson(obj(text));
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(CheckedReadingFailure);
      const failure = error as CheckedReadingFailure;
      expect([failure.message, failure.key, failure.family]).toEqual([message, 'type', 'Fam']);
      // The failure carries the whole object that was being read, not just the value of the key.
      expect(failure.json).toStrictEqual(obj(text));
    }
  });

  it('kinds with the same fields are never equal', () => {
    // Both records are given `Kind.a`, so every field matches and only the class can make them
    // unequal. It also shows that `create` does not tie the `type` value to the class.
    expect(
      KindA.create({ type: Kind.a, id: 1 }).equals(KindB.create({ type: Kind.a, id: 1 })),
    ).toBe(false);
  });
});

describe('records that refer to each other', () => {
  it('read, type-check and print through the cycle', () => {
    const parent = Parent.fromJson(obj('{"id": 1, "child": {"id": 2, "parent": {"id": 3}}}'));
    // The annotation is part of the test: the file compiles only if the type of `id` carries
    // through both references in the cycle.
    const grandId: number | undefined = parent.child?.parent?.id;
    expect(grandId).toBe(3);
    expect(String(parent)).toBe(
      'Parent(id: 1, child: Child(id: 2, parent: Parent(id: 3, child: null)))',
    );
    const node = TreeNode.fromJson(obj('{"id": 1, "parent": {"id": 2}}'));
    const parentId: number | undefined = node.parent?.id;
    expect(parentId).toBe(2);
  });
});

describe('enumerations', () => {
  it('print as name and member, look up strictly', () => {
    expect(String(Color.darkBlue)).toBe('Color.darkBlue');
    expect(Color.darkBlue.wire).toBe('dark-blue');
    // The index follows the declared position, so `crimson` has its own index 1 despite sharing a
    // wire text with `red`.
    expect(Color.values.map((c: Color) => c.index)).toEqual([0, 1, 2, 3]);
    // Matching is case-sensitive. An unknown text gives null here, while `fromWire` throws, so
    // callers choose between the two by how they want to handle unknown values.
    expect(Color.tryFromWire('RED')).toBeNull();
    expect(() => Color.fromWire('x')).toThrow(
      `\`x\` is not one of the supported values: ${enumList}`,
    );
  });

  it('write a shared wire text for both members', () => {
    class E extends defineRecord('E', () => ({ c: f.enumOf('c', Color) })) {}
    expect(E.create({ c: Color.crimson }).toJson()).toStrictEqual({ c: 'red' });
  });

  it('refuse a member that would hide an operation', () => {
    // `values` is already the list of members on every enum, so a member of that name would
    // replace it. The definition is refused at once instead of failing later where the list is
    // used.
    expect(() => defineEnum('Bad', { values: 'v' })).toThrow('Bad.values would hide an operation');
  });

  it('carry constants', () => {
    // A member can be an object with a `wire` text and further constants. `number` is independent
    // of position: `off` is declared second but carries 4.
    const Level = defineEnum('Level', {
      on: { wire: 'on', number: 0 },
      off: { wire: 'off', number: 4 },
    });
    expect(Level.off.number).toBe(4);
    expect(Level.fromWire('on')).toBe(Level.on);
  });
});
