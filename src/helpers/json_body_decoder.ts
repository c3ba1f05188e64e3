/**
 * Decoding of reply bodies into JSON values that keep the difference between a JSON integer and a
 * floating number, which `JSON.parse` loses (3.0 becomes 3). Record readers need it: integer-only
 * fields reject 3.0, and text forms print a number field's 5 as 5.0.
 *
 * Model: a JS number that is an integer stands for an integer token; a non-integral JS number for a
 * floating token; an integral floating token (3.0, 1e2, -0.0) is wrapped in `JsonFloat`.
 *
 * Every request path decodes bodies through `decodeJsonBody`, nowhere else.
 */
import { parse as losslessParse } from 'lossless-json';

/** An integral floating-point token of the wire, such as 3.0 or 1e2. */
export class JsonFloat {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  /** `JSON.stringify` writes the plain number; `encodeJsonBody` keeps the point. */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return formatDouble(this.value);
  }
}

export type JsonValue = null | boolean | number | string | JsonFloat | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** Reply text that is not JSON. */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';
  constructor(
    message: string,
    readonly text: string,
    options?: { cause: unknown },
  ) {
    super(message, options);
  }
}

// Matches an integral-looking floating token outside a string: a fraction of zeros only, sixteen
// or more digits (enough to round to an integer), or any exponent. It may also match inside a string (which
// only costs the slower path), but never misses a real token: a number token always sits between a
// structural character (or the start) and a delimiter (or the end).
const integralFloatLexeme =
  /(?:^|[:[,])\s*-?(?:\d+\.0+|(?=[\d.]{17})\d+\.\d+|\d+(?:\.\d+)?[eE][+-]?\d+)\s*(?:[,\]}]|$)/;

function parseLosslessNumber(text: string): number | JsonFloat {
  const value = Number(text);
  const isIntegerToken = !/[.eE]/.test(text);
  if (isIntegerToken) return value;
  return Number.isInteger(value) || Object.is(value, -0) ? new JsonFloat(value) : value;
}

/** At most this many digits make a whole number that a double holds exactly. */
const exactDigits = 15;

/**
 * The number of a marked token (the float mark, then the token). The common one, a whole number of
 * at most 15 digits with a fraction of zeros ("22.0", "-3.00"), is worked out by hand: its value
 * is the whole part, exact in a double. Every other token goes through `Number`.
 */
function markedNumber(marked: string): number | JsonFloat {
  const n = marked.length;
  let i = 1;
  const negative = marked.charCodeAt(i) === 45;
  if (negative) i++;
  const first = i;
  let whole = 0;
  let c = marked.charCodeAt(i);
  while (c >= 48 && c <= 57) {
    whole = whole * 10 + (c - 48);
    c = marked.charCodeAt(++i);
  }
  // A point after 1 to 15 digits, then zeros only up to the end.
  if (c === 46 && i > first && i - first <= exactDigits) {
    let j = i + 1;
    while (marked.charCodeAt(j) === 48) j++;
    if (j === n && j > i + 1) return new JsonFloat(negative ? -whole : whole);
  }
  return parseLosslessNumber(marked.slice(1));
}

// A string token, or an integral-looking floating token that is not part of a longer number.
const stringOrIntegralFloat =
  /"[^"\\]*(?:\\.[^"\\]*)*"|(?<![\d.eE+-])-?(?!0\d)(?:\d+(?:\.\d+)?[eE][+-]?\d+|(?=[\d.]{17})\d+\.\d+(?![eE])|\d+\.0+(?![\d.eE]))/g;

// Floating tokens are carried through JSON.parse as strings that start with this character. A
// decoded string can only hold it through an escape, which sends the text to the slower path.
const floatMark = '\u0001';
const floatMarkCode = 1;

function markFloats(text: string): string {
  // An exec loop: far cheaper than a replace callback for every string token.
  const pattern = stringOrIntegralFloat;
  pattern.lastIndex = 0;
  let out = '';
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    const token = match[0];
    if (token.charCodeAt(0) === 34) continue;
    out += `${text.slice(last, match.index)}"\\u0001${token}"`;
    last = match.index + token.length;
  }
  return last === 0 ? text : out + text.slice(last);
}

/** Sets an own data property; a plain assignment to "__proto__" would set the prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/** Turns marked strings back into numbers, in place; `JSON.parse` gave fresh objects. */
function unmarkFloats(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === floatMarkCode ? markedNumber(value) : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmarkFloats(value[i]);
  } else if (typeof value === 'object' && value !== null) {
    const obj = value as Record<string, unknown>;
    for (const key of Object.keys(obj)) {
      const item = obj[key];
      if (typeof item === 'object' || typeof item === 'string')
        setOwn(obj, key, unmarkFloats(item));
    }
  }
  return value;
}

function decodeWithFloats(text: string): JsonValue {
  if (text.includes('\\u0001') || text.includes(floatMark)) {
    return losslessParse(text, null, parseLosslessNumber) as JsonValue;
  }
  const marked = markFloats(text);
  const parsed: unknown = JSON.parse(marked);
  return (marked.length === text.length ? parsed : unmarkFloats(parsed)) as JsonValue;
}

/** Deeper than any reply of the back end; readers, printers and redaction walk values this deep. */
export const maxJsonNesting = 64;

/** True when lists and objects in the text nest deeper than the limit; strings are skipped. */
function nestsDeeperThan(text: string, limit: number): boolean {
  // Each level takes an opening and a closing character.
  if (text.length <= 2 * limit) return false;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // Jump to the closing quote: one not escaped by an odd run of backslashes.
      let end = text.indexOf('"', i + 1);
      while (end > 0) {
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === 92) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) return false;
      i = end;
    } else if (c === 91 || c === 123) {
      if (++depth > limit) return true;
    } else if (c === 93 || c === 125) {
      depth--;
    }
  }
  return false;
}

// The fast path. Cheap scans that look only at characters around a point or an exponent say
// whether the text may hold an integral floating token at all; they may be fooled by text inside
// strings, never by a real token. Tokens with eight or more digits before the point are found
// after parsing instead, by their value, as no such token can read as a number below 10^7.
// The exponent half of the scan. The point half goes by hand from point to point (see
// `pointMayStartIntegralFraction`): an expression would try every digit of a long text.
const mayHoldIntegralExponent = /\d[eE][+-]?\d+\s*(?:[,\]}]|$)/;
const blanksThenDelimiter = /\s*(?:[,\]}]|$)/y;

/** Whether the point at `at` is followed by zeros only up to a delimiter (blanks allowed), or by
 * eight zeros or eight nines. */
function pointMayStartIntegralFraction(text: string, at: number): boolean {
  let i = at + 1;
  // 0
  while (text.charCodeAt(i) === 48) i++;
  const zeros = i - at - 1;
  if (zeros === 0) {
    let nines = 0;
    // 9
    while (nines < 8 && text.charCodeAt(i + nines) === 57) nines++;
    return nines === 8;
  }
  if (zeros >= 8) return true;
  if (i >= text.length) return true;
  const c = text.charCodeAt(i);
  // , ] }
  if (c === 44 || c === 93 || c === 125) return true;
  // Any other visible ASCII character ends the zeros without a blank or a delimiter (a time's
  // ".000Z", say): the expression, which knows every blank, is asked only about the rest.
  if (c > 32 && c < 127) return false;
  blanksThenDelimiter.lastIndex = i;
  return blanksThenDelimiter.test(text);
}

function mayHoldIntegralFloat(text: string): boolean {
  for (let at = text.indexOf('.'); at >= 0; at = text.indexOf('.', at + 1)) {
    if (pointMayStartIntegralFraction(text, at)) return true;
  }
  return mayHoldIntegralExponent.test(text);
}
const manyDigitsBeforePoint = /\.(?<=\d{8}\.)/;

// Where a floating token may sit: at a point that `pointMayAnchorFloat` accepts, or where this
// matches. Every such place lies inside a number token, or inside a string.
const exponentAnchor = /\d[eE][+-]?\d+\s*(?=[,\]}]|$)/g;
const wholeIntegralFloat = /^-?(?!0\d)(?:\d+(?:\.\d+)?[eE][+-]?\d+|(?=[\d.]{17})\d+\.\d+|\d+\.0+)$/;

/** A point followed by zeros up to a delimiter, eight zeros or eight nines, or after eight
 * digits: found by hand from point to point, as an expression would try every digit. */
function pointMayAnchorFloat(text: string, at: number): boolean {
  if (pointMayStartIntegralFraction(text, at)) return true;
  if (at < 8) return false;
  for (let i = at - 8; i < at; i++) {
    const c = text.charCodeAt(i);
    // 0-9
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** The first point at or after `from` where a floating token may sit, or the text's length. */
function nextPointAnchor(text: string, from: number): number {
  for (let at = text.indexOf('.', from); at >= 0; at = text.indexOf('.', at + 1)) {
    if (pointMayAnchorFloat(text, at)) return at;
  }
  return text.length;
}

function isNumberChar(c: number): boolean {
  // 0-9 . e E + -
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isJsonSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Whether the text from `start` to `end` is a whole number with a fraction of zeros ("22.0",
 * "-3.00"), the common integral float, told by hand; other tokens go to the expression. */
function isZerosFraction(text: string, start: number, end: number): boolean {
  let i = text.charCodeAt(start) === 45 ? start + 1 : start;
  const first = i;
  let c = text.charCodeAt(i);
  // 0-9
  while (c >= 48 && c <= 57) c = text.charCodeAt(++i);
  // A point after a whole part (no leading zero: "01.0" is no JSON number and stays in the text
  // for the parser to refuse), then zeros only, at least one.
  if (c !== 46 || i === first || i + 1 === end) return false;
  if (i - first > 1 && text.charCodeAt(first) === 48) return false;
  for (let j = i + 1; j < end; j++) if (text.charCodeAt(j) !== 48) return false;
  return true;
}

/**
 * The text with every integral floating token turned into a marked string, or null when nothing
 * was marked. A token is marked only when it stands between a structural character and a
 * delimiter; one that is really inside a string then breaks that string open, so that the text
 * no longer parses and the caller takes the exact path.
 */
function markFloatTokens(text: string): string | null {
  const exponent = exponentAnchor;
  let out = '';
  let last = 0;
  // The next anchor of each kind at or after `from`; the text's length when there is none.
  let from = 0;
  let point = -1;
  let exponentAt = -1;
  for (;;) {
    if (point < from) point = nextPointAnchor(text, from);
    if (exponentAt < from) {
      exponent.lastIndex = from;
      exponentAt = exponent.exec(text)?.index ?? text.length;
    }
    const at = Math.min(point, exponentAt);
    if (at >= text.length) break;
    let start = at;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    // An anchor starts with a point or a digit, so the token goes on at least to its next one.
    let end = at;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    from = end;
    if (start < last) continue;
    let before = start - 1;
    while (before >= 0 && isJsonSpace(text.charCodeAt(before))) before--;
    const b = before < 0 ? -1 : text.charCodeAt(before);
    // : [ , or the start of the text
    if (b !== 58 && b !== 91 && b !== 44 && b !== -1) continue;
    const token = text.slice(start, end);
    if (!isZerosFraction(text, start, end) && !wholeIntegralFloat.test(token)) continue;
    out += `${text.slice(last, start)}"\\u0001${token}"`;
    last = end;
  }
  return last === 0 ? null : out + text.slice(last);
}

/** What a walk of a parsed value found. */
const enum Walk {
  Fine = 0,
  TooDeep = 1,
  /** An integer of 10^7 or more, which may have been written with a fraction. */
  LargeInteger = 2,
}

/** Checks the nesting of a parsed value that holds no marks, and looks for large numbers. */
function walk(value: object, depth: number): Walk {
  if (depth > maxJsonNesting) return Walk.TooDeep;
  let found = Walk.Fine;
  if (Array.isArray(value)) {
    for (const item of value as unknown[]) {
      if (typeof item === 'object') {
        if (item !== null) {
          const inner = walk(item, depth + 1);
          if (inner === Walk.TooDeep) return inner;
          found |= inner;
        }
      } else if (typeof item === 'number' && (item >= 1e7 || item <= -1e7)) {
        found = Walk.LargeInteger;
      }
    }
    return found;
  }
  const obj = value as Record<string, unknown>;
  for (const key in obj) {
    const item = obj[key];
    if (typeof item === 'object') {
      if (item !== null) {
        const inner = walk(item, depth + 1);
        if (inner === Walk.TooDeep) return inner;
        found |= inner;
      }
    } else if (typeof item === 'number' && (item >= 1e7 || item <= -1e7)) {
      found = Walk.LargeInteger;
    }
  }
  return found;
}

/**
 * Turns the marked strings of a parsed value back into numbers, in place, and checks its nesting
 * (false: too deep). Large numbers need no look here: the marking found them in the text.
 */
function unmarkWithin(value: object, depth: number): boolean {
  if (depth > maxJsonNesting) return false;
  if (Array.isArray(value)) {
    const items = value as unknown[];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (typeof item === 'object') {
        if (item !== null && !unmarkWithin(item, depth + 1)) return false;
      } else if (typeof item === 'string' && item.charCodeAt(0) === floatMarkCode) {
        items[i] = markedNumber(item);
      }
    }
    return true;
  }
  const obj = value as Record<string, unknown>;
  for (const key in obj) {
    const item = obj[key];
    if (typeof item === 'object') {
      if (item !== null && !unmarkWithin(item, depth + 1)) return false;
    } else if (typeof item === 'string' && item.charCodeAt(0) === floatMarkCode) {
      setOwn(obj, key, markedNumber(item));
    }
  }
  return true;
}

/**
 * The decoded value by the fast path, or undefined where only the exact path can tell: a scalar
 * document, a float mark in the text, text that does not parse, nesting too deep, or a large
 * number the scans cannot vouch for. The exact path then decides, and gives every failure.
 */
function decodeFast(text: string): JsonValue | undefined {
  let first = 0;
  while (first < text.length && isJsonSpace(text.charCodeAt(first))) first++;
  const open = text.charCodeAt(first);
  // { or [
  if (open !== 123 && open !== 91) return undefined;
  if (!mayHoldIntegralFloat(text)) {
    const parsed = JSON.parse(text) as object;
    const found = walk(parsed, 1);
    if (found === Walk.Fine) return parsed as JsonValue;
    if (found === Walk.TooDeep || manyDigitsBeforePoint.test(text)) return undefined;
    return parsed as JsonValue;
  }
  if (text.includes('\\u0001') || text.includes(floatMark)) return undefined;
  const marked = markFloatTokens(text);
  const parsed = JSON.parse(marked ?? text) as object;
  if (marked === null) return walk(parsed, 1) === Walk.TooDeep ? undefined : (parsed as JsonValue);
  return unmarkWithin(parsed, 1) ? (parsed as JsonValue) : undefined;
}

/**
 * Decodes a reply body. Throws `JsonDecodeError` on text that is not JSON, and on lists and
 * objects nested deeper than `maxJsonNesting` (which would overflow the stack of whatever walks
 * the value). Keys such as "__proto__" become ordinary own data properties on both paths.
 */
export function decodeJsonBody(text: string): JsonValue {
  try {
    const fast = decodeFast(text);
    if (fast !== undefined) return fast;
  } catch {
    // The exact path below gives the failure its message.
  }
  return decodeExact(text);
}

function decodeExact(text: string): JsonValue {
  if (nestsDeeperThan(text, maxJsonNesting)) {
    throw new JsonDecodeError(
      `Invalid JSON body: nested deeper than ${String(maxJsonNesting)} levels`,
      text,
    );
  }
  try {
    if (!integralFloatLexeme.test(text)) return JSON.parse(text) as JsonValue;
    return decodeWithFloats(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new JsonDecodeError(`Invalid JSON body: ${message}`, text, { cause: error });
  }
}

/**
 * JSON text of a request body or a decoded value, by the rules of `JSON.stringify` (`toJSON`,
 * undefined and functions dropped from objects and null in lists, cycles refused), except that a
 * `JsonFloat` keeps its point ("2.0"). Every request body is written through here.
 */
export function encodeJsonBody(value: unknown): string {
  return encodeValue(value, '', []) ?? 'null';
}

function encodeValue(value: unknown, key: string, open: object[]): string | undefined {
  if (value instanceof JsonFloat) {
    return Number.isFinite(value.value) ? formatDouble(value.value) : 'null';
  }
  if (typeof value === 'object' && value !== null) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') value = (toJSON as (key: string) => unknown).call(value, key);
    if (value instanceof Number || value instanceof String || value instanceof Boolean) {
      value = value.valueOf();
    }
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof JsonFloat) return encodeValue(value, key, open);
  if (open.includes(value)) throw new TypeError('Converting circular structure to JSON');
  open.push(value);
  let text: string;
  if (Array.isArray(value)) {
    const items = value as readonly unknown[];
    const parts: string[] = [];
    for (let i = 0; i < items.length; i++)
      parts.push(encodeValue(items[i], String(i), open) ?? 'null');
    text = `[${parts.join(',')}]`;
  } else {
    const obj = value as Readonly<Record<string, unknown>>;
    const parts: string[] = [];
    for (const name of Object.keys(obj)) {
      const item = encodeValue(obj[name], name, open);
      if (item !== undefined) parts.push(`${JSON.stringify(name)}:${item}`);
    }
    text = `{${parts.join(',')}}`;
  }
  open.pop();
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonFloat)
  );
}

/** The value under `key` when the object holds it as its own key; "constructor" and the like of
 * the prototype never count. */
export function jsonGet(obj: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

export function isJsonNumber(value: unknown): value is number | JsonFloat {
  return typeof value === 'number' || value instanceof JsonFloat;
}

/** True only for an integer token (not 3.0). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function jsonNumberValue(value: number | JsonFloat): number {
  return typeof value === 'number' ? value : value.value;
}

/** A double as a floating JSON number: whole values (and -0.0) are wrapped so they keep a point. */
export function floatingJsonNumber(value: number): number | JsonFloat {
  return Number.isInteger(value) ? new JsonFloat(value) : value;
}

/** Shortest round-trip text of a double, with ".0" on whole values: 12.0, 0.25, -0.0, 1e+21. */
export function formatDouble(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
