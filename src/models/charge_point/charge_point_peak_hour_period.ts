import { ConversionHelper, dateFormat } from '../../helpers/conversion_helper.ts';
import { DateTime, TimeOfDay } from '../../helpers/date_time.ts';
import { instantOfWallTime, wallTimeInZone } from '../../helpers/time_zone.ts';
import { identityHash } from '../kernel/values.ts';

export interface PeakPeriodDisplayOptions {
  /** Locale of the texts; the app's chosen language when absent, never the device's. */
  readonly locale?: string;
  /** Zone the user reads the period in; the device's own when absent. */
  readonly timeZone?: string;
}

const displayFormats = new Map<string, Intl.DateTimeFormat>();

function displayFormat(
  withMinute: boolean,
  locale: string,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  const key = `${String(withMinute)}|${locale}|${timeZone ?? ''}`;
  let format = displayFormats.get(key);
  if (format === undefined) {
    format = dateFormat(locale, {
      // The locales' 24-hour patterns pad the hour ("HH:mm", "HH"); 'numeric' would not.
      hour: '2-digit',
      ...(withMinute ? { minute: '2-digit' } : {}),
      hourCycle: 'h23',
      ...(timeZone === undefined ? {} : { timeZone }),
    });
    displayFormats.set(key, format);
  }
  return format;
}

function utcHourMinute(value: DateTime): string {
  const utc = value.toUtc();
  return new TimeOfDay(utc.hour, utc.minute).format();
}

/** One peak period of a day: two instants, held in UTC. */
export class ChargePointPeakHourPeriod {
  readonly from: DateTime;
  readonly to: DateTime;

  constructor(from: DateTime, to: DateTime) {
    this.from = from.toUtc();
    this.to = to.toUtc();
    Object.freeze(this);
  }

  /**
   * The period from `fromHour` to `toHour` o'clock (0 to 23) on the clocks of `zone`, on the
   * calendar day that `date` falls on in `zone`. It stays on that day even when `date` is already
   * past it.
   */
  static hours(
    fromHour: number,
    date: DateTime,
    zone: string,
    toHour: number,
  ): ChargePointPeakHourPeriod {
    const day = wallTimeInZone(date.millisecondsSinceEpoch, zone);
    const at = (hour: number) =>
      DateTime.fromMillisecondsSinceEpoch(
        instantOfWallTime(zone, day.year, day.month, day.day, hour),
        true,
      );
    return new ChargePointPeakHourPeriod(at(fromHour), at(toHour));
  }

  /**
   * Start and end as the user reads them, joined by " - ": hour and minute, or the hour alone when
   * the minute on the reader's clock is 0.
   */
  toDisplayString(options: PeakPeriodDisplayOptions = {}): string {
    const locale = options.locale ?? ConversionHelper.languageCode;
    const show = (value: DateTime) => {
      const ms = value.millisecondsSinceEpoch;
      const minute =
        options.timeZone === undefined
          ? value.toLocal().minute
          : wallTimeInZone(ms, options.timeZone).minute;
      return displayFormat(minute !== 0, locale, options.timeZone).format(new Date(ms));
    };
    return `${show(this.from)} - ${show(this.to)}`;
  }

  /** Periods compare by identity, like the other intent helpers that never cross the wire. */
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `ChargePointPeakHourPeriod: [${utcHourMinute(this.from)} -> ${utcHourMinute(this.to)}] (UTC)`;
  }
}
