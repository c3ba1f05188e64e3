/*
 * Pins how date-time texts, small text forms, key lookup and list bodies are read, and for some
 * converters how they are written back. Date-time cases compare a parsed value with one built from
 * its parts, or compare two parsing routes with each other. Object cases pass their JSON text
 * through the real body decoder first, so lookups and list readers see the values a decoded reply
 * would give them. Refused input is checked by its failure type, or by null where a form reports
 * refusal that way.
 */
import { describe, expect, it } from 'vitest';

import { DateTime, TimeOfDay } from './date_time.ts';
import { decodeJsonBody, type JsonObject } from './json_body_decoder.ts';
import {
  capitalize,
  OptionalUtcDateTimeConverter,
  TimeOfDayConverter,
  toCamelCase,
  ToUpperCaseString,
  UtcDateTimeConverter,
  withCamelCaseSupport,
} from './json_converters.ts';
import { ManagerHelper } from './manager_helper.ts';
import { FormatFailure, JsonTypeFailure } from './read_failures.ts';

/**
 * The cast is unchecked, so each text passed in must have an object at its top level.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;

describe('ISO-8601 parsing', () => {
  it.each([
    ['2024-03-01', DateTime.local(2024, 3, 1)],
    ['2024-03-01T10:15', DateTime.local(2024, 3, 1, 10, 15)],
    ['2024-03-01 10:15:30.5', DateTime.local(2024, 3, 1, 10, 15, 30, 500)],
    ['2024-03-01T10:15:30.123456', DateTime.local(2024, 3, 1, 10, 15, 30, 123, 456)],
    ['2024-03-01T10:00:00Z', DateTime.utc(2024, 3, 1, 10)],
    ['2024-03-01T12:00:00+02:00', DateTime.utc(2024, 3, 1, 10)],
    ['2024-03-01T12:00:00+0200', DateTime.utc(2024, 3, 1, 10)],
    ['2024-03-01T08:30:00-01:30', DateTime.utc(2024, 3, 1, 10)],
    ['0050-06-01T00:00:00Z', DateTime.utc(50, 6, 1)],
  ])('%s', (text, expected) => {
    // Equality also covers the UTC flag, not just the instant, so the offset rows prove that the
    // result is in UTC: 12:00 at +02:00 is 10:00, and 08:30 at -01:30 is 10:00 too.
    expect(DateTime.parseIso(text).equals(expected)).toBe(true);
  });

  it.each(['', '2024-3-01', '2024-02-30', '2024-13-01', '2024-03-01T25:00', 'x', '2024-03-01Z'])(
    'rejects %j',
    (text) => {
      // An impossible day such as 30 February must fail, not roll over into March, and a zone mark
      // needs a time before it.
      expect(() => DateTime.parseIso(text)).toThrow(FormatFailure);
    },
  );

  // The back end's own shape is read without the general pattern; an offset of +00:00 takes the
  // general path, so both must agree on every instant and refuse the same texts.
  it.each([
    '2024-03-01T12:30:00Z',
    '2024-02-29T23:59:59.999999Z',
    '2000-02-29T00:00:00.5Z',
    '2100-03-01T00:00:00.1234567Z',
    '1969-12-31T23:59:59.999999Z',
    '1970-01-01T00:00:00.000Z',
    '0100-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999999999Z',
    '2024-03-01T12:30:00.Z',
    '2024-03-01T12:30:00.1234567890Z',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-03-01T24:00:00Z',
    '2024-03-01T12:60:00Z',
    '2024-03-01T12:30:60Z',
    '2024-00-01T00:00:00Z',
    '2024-03-00T00:00:00Z',
    '2024-03-01T12:30:0xZ',
    '2024-03-01T12:30:00.12a4Z',
  ])('reads %s as the general parser does', (text) => {
    // Only the closing Z is swapped, so both texts name the same instant and the general result
    // serves as the expected one.
    const general = DateTime.tryParseIso(text.replace(/Z$/, '+00:00'));
    const fast = DateTime.tryParseIso(text);
    if (general === null) {
      expect(fast).toBeNull();
      // The local form throws where the trying form gives null, so a refusal is checked in both
      // shapes.
      expect(() => DateTime.parseIsoAsLocal(text)).toThrow(FormatFailure);
    } else {
      expect(fast?.equals(general)).toBe(true);
      expect(DateTime.parseIsoAsLocal(text).equals(general.toLocal())).toBe(true);
    }
  });

  // Within 2^53 microseconds of 1970, where every microsecond is a distinct double.
  it('reads back every instant it writes, years 1700 to 2250', () => {
    const first = DateTime.utc(1700).microsecondsSinceEpoch;
    const last = DateTime.utc(2250).microsecondsSinceEpoch;
    // A fixed seed makes the sequence the same on every run, so a failure can be repeated. The
    // first step gives 7 * 16807 = 117649, which lands about 11 days into 1700.
    let seed = 7;
    for (let i = 0; i < 2000; i++) {
      seed = (seed * 16807) % 2147483647;
      // The seed over the modulus is a fraction between 0 and 1 of the whole span. Truncation is
      // needed because an instant counts whole microseconds.
      const micros = Math.trunc(first + ((last - first) * seed) / 2147483647);
      const value = DateTime.fromMicrosecondsSinceEpoch(micros, true);
      expect(DateTime.parseIso(value.toIso8601Utc()).equals(value)).toBe(true);
    }
  });

  it('keeps microseconds and the flag through its forms', () => {
    const value = DateTime.utc(2024, 3, 1, 12, 30, 0, 7, 9);
    expect(value.toIso8601Utc()).toBe('2024-03-01T12:30:00.007009Z');
    expect(String(value)).toBe('2024-03-01 12:30:00.007009Z');
    // Converting to local time changes the flag but not the instant, so this holds even on a
    // machine whose zone is UTC.
    expect(value.toLocal().equals(value)).toBe(false);
    expect(value.toLocal().isAtSameMomentAs(value)).toBe(true);
    const local = DateTime.local(2024, 3, 1, 13, 30);
    // Three fraction digits stay even when they are zero; microseconds add three more only when
    // present, as in .007009 above.
    expect(String(local)).toBe('2024-03-01 13:30:00.000');
  });
});

describe('date-time converters', () => {
  it('a required year and month is local midnight on the first', () => {
    expect(UtcDateTimeConverter.fromJson('2024-05').equals(DateTime.local(2024, 5, 1))).toBe(true);
    expect(() => UtcDateTimeConverter.fromJson('')).toThrow(FormatFailure);
  });

  it('reads "Z" texts as the same instant in local time and writes them back', () => {
    const value = UtcDateTimeConverter.fromJson('2024-03-01T12:30:00Z');
    expect(value.isUtc).toBe(false);
    expect(value.isAtSameMomentAs(DateTime.utc(2024, 3, 1, 12, 30))).toBe(true);
    expect(UtcDateTimeConverter.toJson(value)).toBe('2024-03-01T12:30:00.000Z');
  });

  it('optional: null and the empty text give null', () => {
    expect(OptionalUtcDateTimeConverter.fromJson('')).toBeNull();
    expect(OptionalUtcDateTimeConverter.fromJson(null)).toBeNull();
    expect(OptionalUtcDateTimeConverter.toJson(null)).toBeNull();
    // The year-and-month form belongs to the required converter alone; the optional one refuses
    // it.
    expect(() => OptionalUtcDateTimeConverter.fromJson('2024-05')).toThrow(FormatFailure);
  });
});

describe('small converters', () => {
  it('time of day as HH:mm', () => {
    expect(TimeOfDayConverter.fromJson('07:00').equals(new TimeOfDay(7, 0))).toBe(true);
    expect(TimeOfDayConverter.toJson(new TimeOfDay(23, 59))).toBe('23:59');
    expect(TimeOfDayConverter.toJson(new TimeOfDay(2, 30))).toBe('02:30');
    expect(() => TimeOfDayConverter.fromJson('7:00')).toThrow(FormatFailure);
  });

  it('upper-case text', () => {
    expect(ToUpperCaseString.fromJson('de')).toBe('DE');
    expect(ToUpperCaseString.fromJson('')).toBeNull();
    // Upper-casing happens on reading only; writing leaves the text as it is.
    expect(ToUpperCaseString.toJson('de')).toBe('de');
  });

  it('capitalize', () => {
    expect(capitalize('mOnDAY')).toBe('Monday');
  });

  it.each([
    ['release_year', 'releaseYear'],
    ['picture_url', 'pictureUrl'],
    ['MAX_KW', 'maxKw'],
    ['some-key.part', 'someKeyPart'],
    ['alreadyCamel', 'alreadyCamel'],
  ])('camel case of %s is %s', (key, camel) => {
    // Words after a separator are lowered and capitalized, but a key with no separator keeps its
    // inner capitals.
    expect(toCamelCase(key)).toBe(camel);
  });

  it('camel-case tolerant lookup: any letter case first, last entry wins, then camelCase', () => {
    expect(
      withCamelCaseSupport(obj('{"PICTURE_URL": "a", "pictureUrl": "b"}'), 'picture_url'),
    ).toBe('a');
    // A null entry counts as not found, so the search goes on to the camelCase key.
    expect(
      withCamelCaseSupport(obj('{"picture_url": null, "pictureUrl": "b"}'), 'picture_url'),
    ).toBe('b');
    expect(withCamelCaseSupport(obj('{"Picture_Url": 1, "picture_url": 2}'), 'picture_url')).toBe(
      2,
    );
    expect(withCamelCaseSupport(obj('{}'), 'picture_url')).toBeNull();
  });
});

describe('ManagerHelper.getListOfObjectFromJson', () => {
  const reader = (json: JsonObject) => json.id;

  it.each([
    ['{"data": []}', []],
    ['{"data": [{"id": 1}, {"id": 2}]}', [1, 2]],
    ['{"data": null}', null],
    ['{}', null],
    ['{"data": {"id": 1}}', null],
  ])('%s gives %j', (text, expected) => {
    // The strict comparison keeps an empty list apart from null, which stands for a key that is
    // missing, null or not a list.
    expect(ManagerHelper.getListOfObjectFromJson(reader, obj(text))).toStrictEqual(expected);
  });

  it('reads another key, has an empty-list form, and fails on a non-object element', () => {
    expect(
      ManagerHelper.getListOfObjectFromJson(reader, obj('{"x": [{"id": 3}]}'), { listKey: 'x' }),
    ).toEqual([3]);
    expect(ManagerHelper.getListOfObjectFromJsonOrEmpty(reader, obj('{}'))).toEqual([]);
    // A bad element fails the whole read instead of being skipped.
    expect(() => ManagerHelper.getListOfObjectFromJson(reader, obj('{"data": [1]}'))).toThrow(
      JsonTypeFailure,
    );
  });
});
