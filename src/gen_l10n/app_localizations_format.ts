/**
 * Plain conversions of method arguments. They ignore the language on purpose: every catalogue
 * shows a whole number as bare digits and a decimal number with a point.
 */

/** A whole number in decimal digits, without grouping: 80 → "80", -3 → "-3", 1000 → "1000". */
export function int(value: number): string {
  if (!Number.isInteger(value)) throw new RangeError(`Not a whole number: ${String(value)}`);
  // String(-0) is "0", which is what a reader expects.
  return String(value);
}

/**
 * A decimal number in its shortest round-trip form, always with a point and a digit after it:
 * 16 → "16.0", 1.25 → "1.25", 2 → "2.0".
 */
export function dec(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return text + '.0';
}
