/**
 * Conversions shared by the record readers and writers: date-times stored as UTC on the wire and
 * held in local time, times of day, upper-cased texts, and a key lookup that also accepts
 * camelCase keys.
 */
import { DateTime, TimeOfDay } from './date_time.ts';
import { jsonGet, type JsonObject, type JsonValue } from './json_body_decoder.ts';
import { FormatFailure } from './read_failures.ts';

const yearMonth = /^(\d{4})-(\d{2})$/;

/** Required date-times. */
export const UtcDateTimeConverter = {
  /** "2024-05" is local midnight of 1 May; any other text ISO-8601, returned in local time. */
  fromJson(text: string): DateTime {
    const match = yearMonth.exec(text);
    if (match !== null) {
      const month = Number(match[2]);
      if (month >= 1 && month <= 12) return DateTime.local(Number(match[1]), month, 1);
      throw new FormatFailure(`Invalid date format: ${text}`);
    }
    return DateTime.parseIsoAsLocal(text);
  },
  toJson(value: DateTime): string {
    return value.toIso8601Utc();
  },
} as const;

/** Optional date-times: null and the empty text read as null. */
export const OptionalUtcDateTimeConverter = {
  fromJson(text: string | null): DateTime | null {
    if (text === null || text === '') return null;
    return DateTime.parseIsoAsLocal(text);
  },
  toJson(value: DateTime | null): string | null {
    return value === null ? null : value.toIso8601Utc();
  },
} as const;

const hourMinute = /^(\d{2}):(\d{2})$/;

/** Times of day as 24-hour "HH:mm". */
export const TimeOfDayConverter = {
  fromJson(text: string): TimeOfDay {
    const match = hourMinute.exec(text);
    const hour = Number(match?.[1]);
    const minute = Number(match?.[2]);
    if (match === null || hour > 23 || minute > 59) {
      throw new FormatFailure(`Invalid time of day: ${text}`);
    }
    return new TimeOfDay(hour, minute);
  },
  toJson(value: TimeOfDay): string {
    return value.format();
  },
} as const;

/** Texts held in upper case; null and the empty text read as null. */
export const ToUpperCaseString = {
  fromJson(text: string | null): string | null {
    return text === null || text === '' ? null : text.toUpperCase();
  },
  toJson(text: string | null): string | null {
    return text;
  },
} as const;

/** "release_year" → "releaseYear", "picture_url" → "pictureUrl", "MAX_KW" → "maxKw". */
export function toCamelCase(key: string): string {
  const allCapitals = key === key.toUpperCase();
  const spaced = allCapitals ? key : key.replace(/([A-Z])/g, ' $1');
  const words = spaced.split(/[_\s\-./\\]+/).filter((w) => w !== '');
  return words
    .map((word, i) => {
      const lower = word.toLowerCase();
      return i === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function lastIgnoringCase(json: JsonObject, key: string): JsonValue | undefined {
  const wanted = key.toLowerCase();
  let found: JsonValue | undefined;
  for (const entryKey of Object.keys(json)) {
    if (entryKey.toLowerCase() === wanted) found = jsonGet(json, entryKey);
  }
  return found;
}

/**
 * The value under `key` in any letter case (the last such entry wins); when that gives nothing,
 * the value under its camelCase form. The caller checks the type.
 */
export function withCamelCaseSupport(json: JsonObject, key: string): JsonValue | null {
  const direct = lastIgnoringCase(json, key);
  if (direct !== undefined && direct !== null) return direct;
  return lastIgnoringCase(json, toCamelCase(key)) ?? null;
}

/** First character in capitals, the rest in lower case ("mOnDAY" → "Monday"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
