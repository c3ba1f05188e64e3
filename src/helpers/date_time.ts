/**
 * A date-time as the records need it: an instant with microseconds, flagged as local or UTC.
 * JS `Date` keeps neither the flag nor microseconds, and reads a date alone as UTC where the wire
 * rules want local time, so records never hold a `Date`.
 */
import { FormatFailure } from './read_failures.ts';

const microsPerMilli = 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** Millisecond epoch of wall-clock parts, in local time or UTC; years 0-99 stay as given. */
function epochMillisOf(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date maps years 0-99 to 1900-1999; only those need the slower setters.
  if (year >= 100) {
    return isUtc
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

/** Millisecond epoch of a UTC wall-clock time; years 0-99 stay as given. */
export function utcEpochMillis(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return epochMillisOf(true, year, month, day, hour, minute, second, 0);
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 31);
}

export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(micros), isUtc);
  }

  static fromMillisecondsSinceEpoch(millis: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(millis) * microsPerMilli, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  /** The current time, local. Tests replace the clock through `DateTime.clock`. */
  static now(): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(DateTime.clock());
  }

  /** Source of the current time in microseconds; swappable for tests. */
  static clock: () => number = () => Date.now() * microsPerMilli;

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = epochMillisOf(false, year, month, day, hour, minute, second, millisecond);
    return new DateTime(millis * microsPerMilli + microsecond, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const millis = epochMillisOf(true, year, month, day, hour, minute, second, millisecond);
    return new DateTime(millis * microsPerMilli + microsecond, true);
  }

  get millisecondsSinceEpoch(): number {
    return floorDiv(this.microsecondsSinceEpoch, microsPerMilli);
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return mod(this.millisecondsSinceEpoch, 1000);
  }
  get microsecond(): number {
    return mod(this.microsecondsSinceEpoch, microsPerMilli);
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }
  /** Offset of this time's zone from UTC, in minutes (east positive). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toDate(): Date {
    return this.date;
  }

  /** Same instant and same local/UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const micros = this.microsecondsSinceEpoch;
    return ((Math.trunc(micros / 4294967296) * 31) ^ (micros | 0) ^ (this.isUtc ? 1 : 0)) | 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }
  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }
  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }
  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  addMicroseconds(micros: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + Math.trunc(micros), this.isUtc);
  }

  private partsText(dateTimeSeparator: string): string {
    const year = this.year;
    const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${year}` : pad(year, 4);
    const micro = this.microsecond;
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}${dateTimeSeparator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micro === 0 ? '' : pad(micro, 3)}`
    );
  }

  /** The wire form: UTC, "T", milliseconds (microseconds only when set), "Z". */
  toIso8601Utc(): string {
    return `${this.toUtc().partsText('T')}Z`;
  }

  /** ISO-8601 in the time this value holds; "Z" only when UTC. */
  toIso8601String(): string {
    return `${this.partsText('T')}${this.isUtc ? 'Z' : ''}`;
  }

  /** Text form: "2024-03-01 13:30:00.000" in the time it holds, "Z" appended for UTC. */
  toString(): string {
    return `${this.partsText(' ')}${this.isUtc ? 'Z' : ''}`;
  }

  /**
   * Parses an ISO-8601 date or date-time: a date alone, or date, "T" or a blank, hours and
   * minutes, optional seconds and fraction, optional "Z" or numeric offset (with or without a
   * colon). Without an offset the text is local time; with one, that instant. The result keeps
   * the zone of the text (UTC for "Z" or an offset); readers convert to local.
   */
  static parseIso(text: string): DateTime {
    const result = DateTime.tryParseIso(text);
    if (result === null) throw new FormatFailure(`Invalid date format: ${text}`);
    return result;
  }

  /** `parseIso`, then in local time: what readers hold. */
  static parseIsoAsLocal(text: string): DateTime {
    const micros = commonUtcMicros(text);
    return Number.isNaN(micros) ? DateTime.parseIso(text).toLocal() : new DateTime(micros, false);
  }

  static tryParseIso(text: string): DateTime | null {
    const micros = commonUtcMicros(text);
    if (!Number.isNaN(micros)) return new DateTime(micros, true);
    const match = isoPattern.exec(text);
    if (match === null) return null;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offH, offM] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const offsetHours = Number(offH ?? '0');
    const offsetMins = Number(offM ?? '0');
    if (offsetHours > 23 || offsetMins > 59) return null;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    if (zone === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const value = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    if (sign === undefined) return value;
    const offsetMinutes = (offsetHours * 60 + offsetMins) * (sign === '-' ? -1 : 1);
    return value.addMicroseconds(-offsetMinutes * 60_000_000);
  }
}

/** The digit at `index`, or -1. */
function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - 48;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

function twoDigits(text: string, index: number): number {
  const high = digitAt(text, index);
  const low = digitAt(text, index + 1);
  return high < 0 || low < 0 ? -1 : high * 10 + low;
}

/**
 * Microseconds of the shape the back end sends, "2024-03-01T12:30:00.123Z" (fraction of one to
 * nine digits, or none), read without the general pattern; NaN for any other text, which then
 * takes the general parser. It accepts exactly what that parser accepts for this shape.
 */
function commonUtcMicros(text: string): number {
  const length = text.length;
  if (length < 20 || length > 30 || text.charCodeAt(length - 1) !== 90 /* Z */) return NaN;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84) {
    return NaN;
  }
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return NaN;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  // Years before 100 need the general path's care with Date.
  if (century < 1 || yearOfCentury < 0 || month < 1 || month > 12 || day < 1) return NaN;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return NaN;
  const year = century * 100 + yearOfCentury;
  if (day > daysInMonth(year, month)) return NaN;
  let fraction = 0;
  if (length > 20) {
    if (text.charCodeAt(19) !== 46 /* . */ || length === 21) return NaN;
    // Six digits count (milli- and microseconds); further ones are dropped.
    for (let i = 20; i < 26; i++) {
      const digit = i < length - 1 ? digitAt(text, i) : 0;
      if (digit < 0) return NaN;
      fraction = fraction * 10 + digit;
    }
    for (let i = 26; i < length - 1; i++) if (digitAt(text, i) < 0) return NaN;
  }
  const seconds = daysFromCivil(year, month, day) * 86400 + hour * 3600 + minute * 60 + second;
  // The same steps as the general parser, so rounding past 2^53 microseconds agrees too.
  const millis = seconds * 1000 + Math.floor(fraction / 1000);
  return millis * microsPerMilli + (fraction % 1000);
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (years from 1). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([zZ]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** A time of day without date: hour and minute. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  hashCode(): number {
    return this.hour * 60 + this.minute;
  }

  /** "HH:mm". */
  format(): string {
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}`;
  }

  toString(): string {
    return `TimeOfDay(${this.format()})`;
  }
}
