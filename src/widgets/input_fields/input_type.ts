import type { HTMLAttributes } from 'react';

/** The kind of input of a text field; decides its keyboard and what it accepts. */
export const InputType = {
  decimal: 'decimal',
  decimalWithNegative: 'decimalWithNegative',
  decimalWithoutSubmitButton: 'decimalWithoutSubmitButton',
  integer: 'integer',
  email: 'email',
  text: 'text',
  others: 'others',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/** A filter sees the new text and the text before the change, and returns what the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

export type KeyboardInputMode = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

/** Browsers have no number pad with a minus key, so a signed decimal gets the text keyboard. */
export function setKeyboardInputType(inputType: InputType): KeyboardInputMode {
  switch (inputType) {
    case InputType.decimal:
    case InputType.decimalWithoutSubmitButton:
      return 'decimal';
    case InputType.decimalWithNegative:
      return 'text';
    case InputType.integer:
      return 'numeric';
    case InputType.email:
      return 'email';
    default:
      return 'text';
  }
}

const replaceComma: TextInputFormatter = (next) => next.split(',').join('.');
/**
 * At most `limit` characters. A key pressed in a full field changes nothing; a longer paste, or
 * one over a selection, keeps its first characters up to the limit instead of being thrown away.
 */
const maxLength =
  (limit: number): TextInputFormatter =>
  (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= limit) return next;
    if (Array.from(previous).length >= limit && isInsertionInto(previous, next)) return previous;
    return chars.slice(0, limit).join('');
  };

/** True when `next` is `previous` with characters put in at one place and none taken away. */
function isInsertionInto(previous: string, next: string): boolean {
  let head = 0;
  while (head < previous.length && previous[head] === next[head]) head++;
  return next.endsWith(previous.slice(head));
}
/** Keeps only the characters that `refused` does not match (a global, negated class). */
const allowCharacters =
  (refused: RegExp): TextInputFormatter =>
  (next) =>
    next.replace(refused, '');
/** Keeps the leading part of the text that `pattern` (anchored at the start) matches. */
const keepLeading =
  (pattern: RegExp): TextInputFormatter =>
  (next) =>
    pattern.exec(next)?.[0] ?? '';

/** The filters of an input type, applied in order; `decimals` digits after the separator. */
export function setFormatters(
  decimals: number,
  inputType: InputType,
  acceptComma = false,
): readonly TextInputFormatter[] {
  const n = String(Math.max(0, Math.floor(decimals)));
  switch (inputType) {
    case InputType.decimal:
      return acceptComma
        ? [keepLeading(new RegExp(`^(\\d+)?[.,]?\\d{0,${n}}`)), maxLength(10)]
        : [replaceComma, keepLeading(new RegExp(`^(\\d+)?\\.?\\d{0,${n}}`)), maxLength(10)];
    case InputType.decimalWithoutSubmitButton:
      return [replaceComma, keepLeading(new RegExp(`^(\\d+)?\\.?\\d{0,${n}}`)), maxLength(10)];
    case InputType.decimalWithNegative:
      return [replaceComma, keepLeading(new RegExp(`^-?(\\d+)?\\.?\\d{0,${n}}`)), maxLength(10)];
    case InputType.integer:
      return [allowCharacters(/[^0-9]/g), maxLength(10)];
    case InputType.email:
      return [];
    case InputType.text:
      return [maxLength(100)];
    default:
      return [allowCharacters(/[^0-9a-zA-Z ]/g)];
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
