/**
 * Date texts of the integration screens, by the locale's own patterns. `timeZone` is the device's
 * zone when absent.
 */
import type { DateTime } from '../../helpers/date_time.ts';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(
  locale: string,
  timeZone: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let made = formats.get(key);
  if (made === undefined) {
    const zone = timeZone ? { timeZone } : {};
    try {
      // Locale names may come as "da_DK".
      made = new Intl.DateTimeFormat(locale.replaceAll('_', '-'), { ...options, ...zone });
    } catch {
      // A locale or zone the runtime does not know must not break the screen: use its defaults.
      made = new Intl.DateTimeFormat(undefined, options);
    }
    formats.set(key, made);
  }
  return made;
}

/**
 * The pattern "EEE, MMM d" in the locale's words: abbreviated weekday, a comma and a blank,
 * abbreviated month, a blank, the day ("Fri, Mar 1"; in German "Fr., März 1"); then a blank and
 * hour and minute the locale's way ("jm").
 */
export function formatDayAndTime(value: DateTime, locale: string, timeZone?: string): string {
  const date = value.toDate();
  const parts = format(locale, timeZone, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  const time = format(locale, timeZone, { timeStyle: 'short' }).format(date);
  return `${part('weekday')}, ${part('month')} ${part('day')} ${time}`;
}

/** Month and day the locale's way, a blank, hour, minute and second the locale's way. */
export function formatMonthDayAndSeconds(
  value: DateTime,
  locale: string,
  timeZone?: string,
): string {
  const date = value.toDate();
  const day = format(locale, timeZone, { month: 'short', day: 'numeric' }).format(date);
  const time = format(locale, timeZone, { timeStyle: 'medium' }).format(date);
  return `${day} ${time}`;
}
