import type { TimeOfDay } from '../../../helpers/date_time.ts';

/** A time of day in the locale's own short time form: "6:00 AM" in English, "06:00" in German. */
export function timeOfDayText(time: TimeOfDay, localeName: string): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(localeName, { timeStyle: 'short' }).format(date);
}
