import type { TimeOfDay } from '../../../helpers/date_time.ts';

/** A time of day in the locale's hour-and-minute form. */
export function timeOfDayText(time: TimeOfDay, localeName: string): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(localeName, { hour: 'numeric', minute: '2-digit' }).format(date);
}
