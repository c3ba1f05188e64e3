/**
 * What a record reader throws. Messages of the enumeration and family failures are part of the
 * contract and stay exactly as built here; where in the JSON the failure happened is kept apart in
 * `path`, so nesting never changes a message.
 */
import { JsonFloat } from './json_body_decoder.ts';

export abstract class ReadFailure extends Error {
  /** Wire keys (and list indexes) from the outermost record down to the failing value. */
  path: readonly (string | number)[] = [];

  /** The same failure one level further out. */
  withOuterKey(key: string | number): this {
    this.path = [key, ...this.path];
    return this;
  }
}

/** Wrong JSON type, or a required key absent or null. */
export class JsonTypeFailure extends ReadFailure {
  override readonly name = 'JsonTypeFailure';
}

/** An enumeration lookup found no member. */
export class InvalidArgumentFailure extends ReadFailure {
  override readonly name = 'InvalidArgumentFailure';
}

/** A text that should parse (date-time, time of day, number) does not. */
export class FormatFailure extends ReadFailure {
  override readonly name = 'FormatFailure';
}

/** A family reader found no kind for the value under its discriminating key. */
export class CheckedReadingFailure extends ReadFailure {
  override readonly name = 'CheckedReadingFailure';
  constructor(
    message: string,
    readonly json: unknown,
    readonly key: string,
    readonly family: string,
  ) {
    super(message);
  }
}

/** Short description of a JSON value's type, for failure messages. */
export function describeJsonType(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'floating number';
  if (value instanceof JsonFloat) return 'floating number';
  if (typeof value === 'object') return 'object';
  return typeof value === 'string' ? 'text' : typeof value;
}
