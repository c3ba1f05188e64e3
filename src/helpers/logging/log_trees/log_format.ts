/** The text form of any logged value; never throws. */
export function textForm(value: unknown): string {
  try {
    if (value instanceof Error) return value.toString();
    if (typeof value === 'object' && value !== null) {
      const toText = (value as { toString?: unknown }).toString;
      // Plain objects have no text form of their own; their JSON says more.
      if (typeof toText === 'function' && toText !== Object.prototype.toString) {
        return String(toText.call(value));
      }
      return JSON.stringify(value);
    }
    return String(value);
  } catch {
    return '<unprintable>';
  }
}
