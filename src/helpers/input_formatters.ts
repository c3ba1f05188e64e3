/**
 * One filter of a text field: given the text before and after an edit, the text to keep.
 * Filters run in order, each on the result of the one before.
 */
export type TextInputFilter = (oldValue: string, newValue: string) => string;

/** Admits the edit only when the whole new text matches; otherwise the text stays as it was. */
export function allowFilter(pattern: RegExp): TextInputFilter {
  return (oldValue, newValue) => (pattern.test(newValue) ? newValue : oldValue);
}

export function replaceFilter(search: string, replacement: string): TextInputFilter {
  return (_oldValue, newValue) => newValue.replaceAll(search, replacement);
}

/** Runs the filters in order over one edit. */
export function applyInputFilters(
  filters: readonly TextInputFilter[],
  oldValue: string,
  newValue: string,
): string {
  return filters.reduce((value, filter) => filter(oldValue, value), newValue);
}

const amountWithTwoDigits = /^\d*(?:[.,]\d{0,2})?$/;

export const InputFormatters = {
  /** Amount fields: digits, at most one separator and two decimals; a comma becomes a point. */
  get forNumbersWithTwoDigits(): readonly TextInputFilter[] {
    return [allowFilter(amountWithTwoDigits), replaceFilter(',', '.')];
  },
};
