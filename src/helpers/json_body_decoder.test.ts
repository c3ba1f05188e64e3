/*
 * Checks that JSON bodies keep the difference between 3 and 3.0 when decoded and encoded again. A
 * whole number written with a point or exponent must come back as a JsonFloat, while other numbers
 * stay plain. Expected values are either written out by hand or taken from the reference function,
 * which parses the same text with lossless-json; the encoder is held against JSON.stringify where
 * the two should agree. Further cases cover malformed numbers, nesting depth and "__proto__" keys,
 * on texts chosen to take the decoder's different paths.
 */
import { parse as losslessParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';

import {
  decodeJsonBody,
  encodeJsonBody,
  formatDouble,
  isJsonInteger,
  JsonDecodeError,
  JsonFloat,
  jsonGet,
  type JsonObject,
} from './json_body_decoder.ts';

/** What a lossless decoder gives, with integral floating tokens wrapped. */
function reference(text: string): unknown {
  // The callback gets each number as its source text, which is needed because Number("3.0") and
  // Number("3") are the same value.
  return losslessParse(text, null, (lexeme) => {
    const value = Number(lexeme);
    if (!/[.eE]/.test(lexeme)) return value;
    return Number.isInteger(value) ? new JsonFloat(value) : value;
  });
}

describe('decodeJsonBody', () => {
  // The spelling decides, not the value: 1.00000000000000001 rounds to exactly 1 but was written
  // with a point, so it is wrapped, while 3.25 needs no wrapper because its fraction already
  // shows.
  it.each([
    ['{"a": 3.0}', new JsonFloat(3)],
    ['{"a": 1e2}', new JsonFloat(100)],
    ['{"a": -0.0}', new JsonFloat(-0)],
    ['{"a": 1.5e1}', new JsonFloat(15)],
    ['{"a": 1.00000000000000001}', new JsonFloat(1)],
    ['{"a": 3}', 3],
    ['{"a": 3.25}', 3.25],
    ['{"a":3.0 }', new JsonFloat(3)],
    ['{"a":[2.00\t]}', [new JsonFloat(2)]],
    ['{"a": 0.99999999}', 0.99999999],
    ['{"a": 5.000000001}', 5.000000001],
    ['{"a": 2.05, "b": "1.0"}', 2.05],
  ])('keeps the kind of the number in %s', (text, expected) => {
    const a = jsonGet(decodeJsonBody(text) as JsonObject, 'a');
    // toStrictEqual also compares classes, so a plain 3 cannot pass for a JsonFloat of 3, and it
    // tells -0 from 0.
    expect(a).toStrictEqual(expected);
  });

  it('takes the fast path when the only float-like text is inside strings', () => {
    const body = decodeJsonBody('{"at": "2024-03-01T12:30:00.000Z", "v": "3.0", "n": 4}');
    expect(body).toStrictEqual({ at: '2024-03-01T12:30:00.000Z', v: '3.0', n: 4 });
  });

  it('keeps floats in nested lists and whole-document numbers', () => {
    const body = decodeJsonBody('[1, 2.0, {"x": [3.5, 4e0]}]');
    expect(body).toStrictEqual([1, new JsonFloat(2), { x: [3.5, new JsonFloat(4)] }]);
    expect(decodeJsonBody(' 7.0 ')).toStrictEqual(new JsonFloat(7));
    expect(isJsonInteger(decodeJsonBody('7'))).toBe(true);
  });

  it('keeps the kind of every number on the float path, whatever sits next to it', () => {
    const text =
      '{"a": [3.0, 3.25, 1.5e3, 2.5e-1, -0.0, 7, 1.00000000000000001, 3.000001, 12345678901234567.5, 1234567890.00000001, 1234.5678],' +
      ' "s": "x 3.0 \\"4.0\\" y", "k": {"n": 10.0}}';
    // Doubles near 12345678901234567.5 are 2 apart, so that token rounds to the whole number
    // 12345678901234568 and is wrapped. 1234567890.00000001 loses its fraction the same way, but
    // 3.000001 keeps it.
    expect(decodeJsonBody(text)).toStrictEqual({
      a: [
        new JsonFloat(3),
        3.25,
        new JsonFloat(1500),
        0.25,
        new JsonFloat(-0),
        7,
        new JsonFloat(1),
        3.000001,
        new JsonFloat(12345678901234568),
        new JsonFloat(1234567890),
        1234.5678,
      ],
      s: 'x 3.0 "4.0" y',
      k: { n: new JsonFloat(10) },
    });
  });

  it.each([
    // Long tokens that round to whole numbers, with nothing else float-like beside them.
    ['{"n": 1234567890.00000001, "m": 20000000}', { n: new JsonFloat(1234567890), m: 20000000 }],
    ['{"n": 0.99999999999999999, "m": [1]}', { n: new JsonFloat(1), m: [1] }],
    ['{"n": [-12345678.9], "m": -20000000}', { n: [-12345678.9], m: -20000000 }],
    // Float-like text inside strings that looks like a whole token from close by.
    ['{"s": "x:3.0]", "t": "[1e5,", "n": 2.0}', { s: 'x:3.0]', t: '[1e5,', n: new JsonFloat(2) }],
    ['{"s": "a,12345678.5}", "n": 1}', { s: 'a,12345678.5}', n: 1 }],
    // Zeros after a point, then a blank, a delimiter, the end, or a letter.
    [
      '{"t": "12:30:00.000Z", "n": [1.00 ,2.0\n], "m": 3.0}',
      {
        t: '12:30:00.000Z',
        n: [new JsonFloat(1), new JsonFloat(2)],
        m: new JsonFloat(3),
      },
    ],
    ['[0.5, 4.000]', [0.5, new JsonFloat(4)]],
    ['{"t": "v1.00a", "n": 1.5}', { t: 'v1.00a', n: 1.5 }],
  ])('keeps numbers and strings exact in %s', (text, expected) => {
    expect(decodeJsonBody(text)).toStrictEqual(expected);
  });

  it('agrees with a lossless reference decoder on many generated numbers', () => {
    // A fixed seed gives the same 2000 lexemes on every run, so a failure can be repeated. The
    // product stays below 2^53, which keeps each step exact.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const lexemes: string[] = [];
    for (let i = 0; i < 2000; i++) {
      // Gives up to 17 digits, past the range where doubles hold every integer, and never a
      // leading zero, which JSON forbids.
      const int = String(Math.floor(random() * 10 ** Math.floor(random() * 18)));
      const sign = random() < 0.3 ? '-' : '';
      // Half the tokens get a fraction, and each nonzero digit in it has an even chance of
      // becoming 0, so fractions of zeros alone turn up often.
      const frac =
        random() < 0.5
          ? ''
          : `.${String(Math.floor(random() * 1e6))
              .padStart(random() < 0.5 ? 1 : 9, '0')
              .replace(/[1-9]/g, (d) => (random() < 0.5 ? '0' : d))}`;
      const exp = random() < 0.2 ? `e${random() < 0.5 ? '-' : ''}${Math.floor(random() * 5)}` : '';
      lexemes.push(`${sign}${int}${frac}${exp}`);
    }
    // The same lexemes appear again as strings, which must come back untouched.
    const text = `{"n": [${lexemes.join(', ')}], "s": [${lexemes.map((l) => `"${l}"`).join(',')}]}`;
    expect(decodeJsonBody(text)).toStrictEqual(reference(text));
  });

  it('reads whole floats worked out by hand as the reference does, around every limit', () => {
    const tokens = [
      ...['0.0', '-0.0', '-0.000', '1.0', '-1.0', '1023.0', '1024.0', '-1024.00', '22.00000000'],
      // 15 digits are worked out by hand, 16 and more go through Number.
      ...['123456789012345.0', '-999999999999999.0', '1234567890123456.0', '9007199254740993.0'],
      ...['99999999999999999.0', '12345678.0', '1.5', '2.05', '3.0e0', '4.10'],
    ];
    // As list elements and as object members, the tokens meet different characters before and
    // after them.
    const members = tokens.map((token, i) => `"k${String(i)}": ${token}`);
    const text = `{"n": [${tokens.join(', ')}], "m": {${members.join(', ')}}}`;
    expect(decodeJsonBody(text)).toStrictEqual(reference(text));
  });

  it('marks whole floats the same, told by hand or by the expression, beside every neighbour', () => {
    const tokens = [
      ...['0.0', '-0.0', '-0.00', '10.000', '100.0', '7.0000000000', '-123456789012345.00'],
      // Not a fraction of zeros: left to the expression, or not integral at all.
      ...['1.0e5', '1.00E-2', '2.0e+0', '0.05', '10.01', '12345678901234567.5', '0.0000000001'],
    ];
    const members = tokens.map((token, i) => `"k${String(i)}":${token}`);
    // The three texts put a comma, a bracket, a brace, a blank or a line break next to the tokens;
    // the last also repeats them all inside one string.
    for (const text of [
      `[${tokens.join(',')}]`,
      `{${members.join(',')}}`,
      `{"n": [ ${tokens.join(' ,\n')} ], "s": "${tokens.join(',')}"}`,
    ]) {
      expect(decodeJsonBody(text)).toStrictEqual(reference(text));
    }
  });

  // JSON allows no leading zeros, no plus sign and no point or exponent without digits after it.
  // Number would accept several of these, such as "00.0" and "1.", so conversion alone cannot
  // refuse them.
  it.each([
    '{"a": 00.0}',
    '{"a": -01.0}',
    '[00.0]',
    '{"a": 0012345678.0}',
    '{"a": 01e2}',
    '{"a": 00000000000000000.5}',
    '{"a": 1.}',
    '{"a": -.0}',
    '{"a": 1.0.0}',
    '{"a": 1.0e}',
    '{"a": +1.0}',
  ])('refuses the malformed number in %s with its typed error, on every path', (text) => {
    expect(() => decodeJsonBody(text)).toThrow(JsonDecodeError);
    // A float mark in the text sends it the lossless way.
    expect(() => decodeJsonBody(`{"s": "\\u0001", "v": ${text}}`)).toThrow(JsonDecodeError);
  });

  it('a text holding the float mark itself goes the lossless way and stays correct', () => {
    expect(decodeJsonBody('{"s": "\\u0001f", "n": 2.0}')).toStrictEqual({
      s: '\u0001f',
      n: new JsonFloat(2),
    });
  });

  it('throws a typed error on bad text, on both paths', () => {
    for (const text of ['', '{"a":', '<html>', '{"a": 3.0,}']) {
      expect(() => decodeJsonBody(text)).toThrow(JsonDecodeError);
    }
  });

  it('refuses nesting deeper than the limit with its typed error, on both paths, and takes the limit itself', () => {
    // The inner value selects the kind of text: with 1 it holds no float, with 3.0 it does, and
    // the limit of 64 levels must hold for both.
    const nested = (levels: number, inner = '1') => '['.repeat(levels) + inner + ']'.repeat(levels);
    const deepObject = '{"status":'.repeat(5000) + '"x"' + '}'.repeat(5000);
    for (const text of [nested(5000), nested(65), nested(65, '3.0'), deepObject]) {
      expect(() => decodeJsonBody(text)).toThrow(JsonDecodeError);
    }
    expect(decodeJsonBody(nested(64, '3.0'))).toBeDefined();
    // Brackets inside strings, escaped quotes among them, are text, not nesting.
    const inString = JSON.stringify({ a: '\\"' + '['.repeat(200) });
    expect(decodeJsonBody(inString)).toEqual({ a: '\\"' + '['.repeat(200) });
  });

  it('never lets "__proto__" reach a prototype', () => {
    for (const text of [
      '{"__proto__": {"polluted": 1}}',
      '{"__proto__": {"polluted": 1.0}}',
      '{"__proto__": 2.0, "x": {"__proto__": {"polluted": 3.0}}}',
      '{"s": "\\u0001", "__proto__": {"polluted": 1.0}}',
    ]) {
      const body = decodeJsonBody(text) as JsonObject;
      // Plain assignment to "__proto__" would replace the prototype of the body, and "polluted"
      // would then be found by inheritance. The key must instead end up as an ordinary own
      // property.
      expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
      expect((body as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.hasOwn(body, '__proto__')).toBe(true);
    }
    const nested = decodeJsonBody('{"x": {"__proto__": {"polluted": 3.0}}}') as JsonObject;
    expect(Object.getPrototypeOf(jsonGet(nested, 'x'))).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('looks up only own keys', () => {
    const body = decodeJsonBody('{"a": 1}') as JsonObject;
    // Plain indexing would find these two on Object.prototype and report keys the body never had.
    expect(jsonGet(body, 'constructor')).toBeUndefined();
    expect(jsonGet(body, 'toString')).toBeUndefined();
  });
});

describe('encodeJsonBody', () => {
  it('writes integral floats with their point and round-trips', () => {
    const text = '{"a":3.0,"b":[1,2.5,null,true,"x"],"c":{"__proto__":1}}';
    const decoded = decodeJsonBody(text);
    expect(encodeJsonBody(decoded)).toBe(text);
    // JSON.stringify writes the same decoded value as 3, so the point in the line above comes from
    // encodeJsonBody.
    expect(JSON.stringify(decoded)).toBe('{"a":3,"b":[1,2.5,null,true,"x"],"c":{"__proto__":1}}');
  });

  // JSON.stringify itself is the expected result, -0 written as 0 included. The "__proto__" case
  // is built with JSON.parse because in an object literal that key would set the prototype instead
  // of adding a member.
  it.each<[string, unknown]>([
    ['dropped object members', { a: undefined, b: () => 1, c: Symbol('s'), d: 1 }],
    ['list holes as null', [undefined, () => 1, NaN, Infinity, -0]],
    ['toJSON with its key', { at: new Date(0), k: { toJSON: (key: string) => `k=${key}` } }],
    ['wrapped primitives', [Object(1), Object('s'), Object(false)]],
    ['text escapes and __proto__ keys', JSON.parse('{"__proto__": "q\\"\\n\\u2028"}')],
    ['a top-level text', 'x'],
  ])('writes %s as JSON.stringify does', (_, value) => {
    expect(encodeJsonBody(value)).toBe(JSON.stringify(value));
  });

  it('writes floats inside request bodies with their point and refuses what cannot be JSON', () => {
    const body = { kw: new JsonFloat(11), n: 3, list: [new JsonFloat(-0), 0.5] };
    expect(encodeJsonBody(body)).toBe('{"kw":11.0,"n":3,"list":[-0.0,0.5]}');
    expect(encodeJsonBody({ toJSON: () => new JsonFloat(2) })).toBe('2.0');
    expect(encodeJsonBody(new JsonFloat(NaN))).toBe('null');
    // JSON.stringify would return undefined here; this encoder always has to give text, so it
    // writes null.
    expect(encodeJsonBody(undefined)).toBe('null');
    const cycle: Record<string, unknown> = {};
    cycle.self = { cycle };
    expect(() => encodeJsonBody(cycle)).toThrow(TypeError);
    expect(() => encodeJsonBody({ n: 1n })).toThrow(TypeError);
    const shared = { x: 1 };
    // An object met twice side by side is no cycle; only one that contains itself is refused.
    expect(encodeJsonBody([shared, shared])).toBe('[{"x":1},{"x":1}]');
  });

  // String(-0) is "0", so the sign needs care of its own, and 1e21 already prints with an
  // exponent, where an added ".0" would break the number.
  it.each([
    [12, '12.0'],
    [0.25, '0.25'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
  ])('formatDouble(%s) is %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});
