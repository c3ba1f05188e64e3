/** A number as a decimal text that keeps its point: 11 gives "11.0", 55.67 gives "55.67". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
