import { parseDecimal, typeFailure, t, type ValueType } from '../../models/kernel/record_kernel.ts';
import { valueText, type JsonValue } from '../../models/kernel/record_kernel.ts';
import { FormatFailure } from '../../models/kernel/record_kernel.ts';

const textBase = {
  write: (value: string): JsonValue => value,
  equals: (a: string, b: string) => a === b,
  hash: (value: string) => t.text.hash(value),
  text: (value: string) => value,
} as const;

/** Any value, held as its text form in lower case. */
export const lowerTextForm: ValueType<string> = {
  description: 'any value',
  read: (value) => valueText(value).toLowerCase(),
  ...textBase,
};

/** Any value, held as its text form in upper case. */
export const upperTextForm: ValueType<string> = {
  description: 'any value',
  read: (value) => valueText(value).toUpperCase(),
  ...textBase,
};

/** Any value, held as its text form. */
export const textForm: ValueType<string> = {
  description: 'any value',
  read: (value) => valueText(value),
  ...textBase,
};

/** A "latitude,longitude" text of two decimal numbers. */
export const locationText: ValueType<string> = {
  description: 'location text',
  read(value) {
    if (typeof value !== 'string') throw typeFailure('text', value);
    const parts = value.split(',');
    if (parts.length !== 2 || parts.some((p) => parseDecimal(p) === null)) {
      throw new FormatFailure(`Invalid location: ${value}`);
    }
    return value;
  },
  ...textBase,
};

/** An ISO 8601 date-time text. */
export const isoDateTimeText: ValueType<string> = {
  description: 'date-time text',
  read(value) {
    if (typeof value !== 'string') throw typeFailure('text', value);
    if (
      !/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(value)
    ) {
      throw new FormatFailure(`Invalid date format: ${value}`);
    }
    return value;
  },
  ...textBase,
};
