/**
 * Equality, hash and text form of the values records hold, including JSON values kept as they
 * came (lists, maps and "any" fields compare deeply).
 */
import { formatDouble, JsonFloat } from '../../helpers/json_body_decoder.ts';

/** Anything with value semantics of its own: records, date-times, times of day. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

export function hashCombine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Equal numbers hash alike: 0.0 and -0.0 together, one value for every NaN. */
export function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff8;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return hashString(String(value));
}

/** Numbers by value; 0.0 equals -0.0 and NaN equals NaN, as records compare fields. */
export function numbersEqual(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  return value instanceof JsonFloat ? value.value : null;
}

/** Deep equality of JSON values and of anything with its own `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  const na = numericValue(a);
  if (na !== null) {
    const nb = numericValue(b);
    return nb !== null && numbersEqual(na, nb);
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (isValueObject(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
    }
    return true;
  }
  return false;
}

/** Hash consistent with `deepEquals`: lists by order, maps regardless of key order. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = numericValue(value);
  if (n !== null) return hashNumber(n);
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) {
    let hash = 1;
    for (const element of value) hash = hashCombine(hash, deepHash(element));
    return hash;
  }
  if (typeof value === 'object') {
    if (isValueObject(value)) return value.hashCode();
    if (isPlainObject(value)) {
      let hash = 7;
      for (const key of Object.keys(value)) {
        hash = (hash + (hashString(key) ^ deepHash(value[key]))) | 0;
      }
      return hash;
    }
  }
  return 0;
}

/**
 * Text form of a value: null as "null", texts as they are, integers in decimal, an integral
 * floating token with its point (2.0), lists in brackets, maps in braces, the rest by their own
 * text form.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number')
    return Number.isInteger(value) ? String(value) : formatDouble(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonFloat) return formatDouble(value.value);
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v)).join(', ')}]`;
  if (typeof value === 'object') {
    if (isPlainObject(value)) {
      const pairs = Object.keys(value).map((key) => `${key}: ${valueText(value[key])}`);
      return `{${pairs.join(', ')}}`;
    }
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- objects with their own text form
    return String(value);
  }
  return typeof value === 'bigint' ? value.toString() : typeof value;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that stays with one object, for records that compare by identity. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}
