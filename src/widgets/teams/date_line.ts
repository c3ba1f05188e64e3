/**
 * Formats a moment as a short date and a clock time joined by a comma, keeping each Intl formatter
 * in a module-wide map for reuse.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // The options belong in the key because one locale needs two formatters.
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (found === undefined) {
    found = new Intl.DateTimeFormat(locale, options);
    formats.set(key, found);
  }
  return found;
}

/** The local date and time as "Mar 5, 3:04:05 PM" in the given language. */
export function monthDayAndTime(time: Date, locale: string): string {
  const day = format(locale, { month: 'short', day: 'numeric' }).format(time);
  const clock = format(locale, { timeStyle: 'medium' }).format(time);
  return `${day}, ${clock}`;
}
