/*
 * Pins down the texts for amounts, distances, dates and coordinates, mostly as tables of input and
 * expected result. Number formats take their language from a reader shared by the whole module, so
 * a case that depends on it calls `storedLanguage` first, and the hook after each test takes the
 * code away again. Dates get their locale as an argument instead, and a fixed clock decides what
 * today and tomorrow are where relative texts are tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConversionError, ConversionHelper } from './conversion_helper.ts';
import { latLng } from './lat_lng.ts';
import { UnitSystem } from './unit_system.ts';

function storedLanguage(code: string | undefined): void {
  ConversionHelper.readLanguageCodeWith(() => code);
}

afterEach(() => {
  // Without a stored code the helper uses English, as it does before any reader is bound.
  storedLanguage(undefined);
});

// ICU separates groups with no-break spaces in some languages.
const nbsp = '\u00a0';
/**
 * The narrow space groups French numbers, the wider one above Norwegian and Swedish ones. English
 * times can hold the narrow one before AM or PM.
 */
const nnbsp = '\u202f';

describe('number formats follow the stored language code', () => {
  // Each language groups by its own rule: Spanish and Italian leave four digits whole.
  it.each([
    ['en', '1,234.50', '12,345.50'],
    ['da', '1.234,50', '12.345,50'],
    ['fr', `1${nnbsp}234,50`, `12${nnbsp}345,50`],
    ['es', '1234,50', '12.345,50'],
    ['it', '1234,50', '12.345,50'],
    ['de', '1.234,50', '12.345,50'],
    ['no', `1${nbsp}234,50`, `12${nbsp}345,50`],
    ['sv', `1${nbsp}234,50`, `12${nbsp}345,50`],
    ['ro', '1.234,50', '12.345,50'],
    ['nl', '1.234,50', '12.345,50'],
  ])('%s formats 1234.5 as %s and 12345.5 as %s', (code, four, five) => {
    storedLanguage(code);
    expect(ConversionHelper.numberFormatAmount(1234.5)).toBe(four);
    expect(ConversionHelper.numberFormatAmount(12345.5)).toBe(five);
    // Amounts with and without a currency must group alike, so the same expected number is used
    // again with the identifier behind it.
    const euro = { identifier: 'EUR', decimals: 2 };
    expect(ConversionHelper.numberFormatCurrencyAmount(1234.5, euro)).toBe(`${four} EUR`);
    expect(ConversionHelper.numberFormatCurrencyAmount(12345.5, euro)).toBe(`${five} EUR`);
  });

  // The four codes reach English by different ways: no code and an empty one are replaced at once,
  // the malformed tag makes `Intl` throw, and "zz" is well formed but not among the supported
  // locales.
  it.each([
    [undefined, '3.00'],
    ['', '3.00'],
    ['xx-not a tag', '3.00'],
    ['zz', '3.00'],
  ])('stored code %j falls back to English', (code, text) => {
    storedLanguage(code);
    expect(ConversionHelper.numberFormatAmount(3)).toBe(text);
  });
});

describe('ConversionHelper.numberFormatAmount', () => {
  // `cleanZeros` drops the fraction only of whole values, so 3.5 stays "3,50". Together with
  // `removeTrailingDecimalZeroes` one digit is kept: 3 gets 0 digits from the first option, raised
  // to 1 by the second, hence "3.0".
  it.each([
    ['en', 3, {}, '3.00'],
    ['da', 3, {}, '3,00'],
    ['en', 3, { cleanZeros: true }, '3'],
    ['da', 3, { cleanZeros: true }, '3'],
    ['da', 3.5, { cleanZeros: true }, '3,50'],
    ['en', 2.345, { decimals: 1 }, '2.3'],
    ['en', 0.25, { decimals: 4, removeTrailingDecimalZeroes: true }, '0.25'],
    ['en', 3, { decimals: 4, cleanZeros: true, removeTrailingDecimalZeroes: true }, '3.0'],
    ['da', 0.25, { decimals: 4, removeTrailingDecimalZeroes: true }, '0,25'],
    ['en', 1234.5, { decimals: 4, removeTrailingDecimalZeroes: true }, '1,234.5'],
  ] as const)('%s %d %j gives %s', (code, value, options, text) => {
    storedLanguage(code);
    expect(ConversionHelper.numberFormatAmount(value, options)).toBe(text);
  });
});

describe('ConversionHelper.numberFormatCurrencyAmount', () => {
  it.each([
    ['en', 1234.5, { identifier: 'DKK', decimals: 2 }, {}, '1,234.50 DKK'],
    ['da', 1234.5, { identifier: 'DKK', decimals: 2 }, {}, '1.234,50 DKK'],
    ['en', 12, { identifier: 'JPY', decimals: 0 }, {}, '12 JPY'],
    ['en', 12, { identifier: 'EUR' }, {}, '12.00 EUR'],
    ['en', 12, { identifier: 'EUR', decimals: null }, {}, '12.00 EUR'],
    ['en', 12, { identifier: 'EUR' }, { withCurrencyIdentifier: false }, '12.00'],
    ['en', 12, { identifier: 'EUR' }, { cleanZeros: true }, '12 EUR'],
    ['en', 12, {}, {}, '12.00'],
    ['en', 12, undefined, {}, '12.00'],
    // Out-of-range decimals from the wire are brought into what the number format takes.
    ['en', 12, { identifier: 'EUR', decimals: -1 }, {}, '12 EUR'],
    ['en', 0.5, { decimals: 101 }, {}, /^0\.50{19,99}$/],
  ] as const)('%s %d with %j %j gives %s', (code, value, currency, options, text) => {
    storedLanguage(code);
    const formatted = ConversionHelper.numberFormatCurrencyAmount(value, currency, options);
    // The pattern allows for both limits of fraction digits a runtime may have: 101 is cut to 100
    // or to 20, which leaves 99 or 19 zeros after the 5.
    if (typeof text === 'string') expect(formatted).toBe(text);
    else expect(formatted).toMatch(text);
  });
});

describe('ConversionHelper.numberFormatClean and removeDecimalZeroFormat', () => {
  // The digits are counted in the value's own text: "0.125" has three after the point, while "2"
  // has none and is raised to one.
  it.each([
    ['en', 2.5, '2.5'],
    ['en', 2, '2.0'],
    ['en', 0.125, '0.125'],
    ['da', 0.125, '0,125'],
    ['en', 1234.75, '1,234.75'],
  ])('%s numberFormatClean(%d) is %s', (code, value, text) => {
    storedLanguage(code);
    expect(ConversionHelper.numberFormatClean(value)).toBe(text);
  });

  it.each([
    [5, undefined, '5'],
    [5.25, undefined, '5.25'],
    [5.2, undefined, '5.20'],
    [5.2, 3, '5.200'],
  ])('removeDecimalZeroFormat(%d, %j) is %s in any language', (value, decimals, text) => {
    // Danish would write a decimal comma, so the points in the expected texts show that the stored
    // language plays no part.
    storedLanguage('da');
    const options = decimals === undefined ? {} : { decimals };
    expect(ConversionHelper.removeDecimalZeroFormat(value, options)).toBe(text);
  });
});

describe('ConversionHelper.distanceText', () => {
  // Along a meridian the distance is the earth's radius times the difference in latitude in
  // radians, so `north` can work back from metres to degrees. Its radius has to equal the one in
  // the helper, or the cases at the limits would shift.
  const from = latLng(55, 12);
  // A point due north of `from` at the given straight-line distance.
  const north = (metres: number) => latLng(55 + ((metres / 6_378_137) * 180) / Math.PI, 12);

  // The number of decimals is chosen before the value is rounded for display. So 9999 m, still
  // under 10,000, becomes "10.0 km" and 10,000 m becomes "10 km". In miles the limit is 17,600
  // yards: 16,093 m is about 17,599.5 yards and keeps its decimal, 16,094 m is about 17,600.6 and
  // loses it.
  it.each([
    ['en', 0, UnitSystem.metric, '0 m'],
    ['en', 999, UnitSystem.metric, '999 m'],
    ['en', 1000, UnitSystem.metric, '1.0 km'],
    ['da', 1000, UnitSystem.metric, '1,0 km'],
    ['en', 9949, UnitSystem.metric, '9.9 km'],
    ['en', 9999, UnitSystem.metric, '10.0 km'],
    ['en', 10000, UnitSystem.metric, '10 km'],
    ['en', 123456, UnitSystem.metric, '123 km'],
    ['en', 1234567, UnitSystem.metric, '1,235 km'],
    ['en', 16093, UnitSystem.imperial, '10.0 mi'],
    ['en', 16094, UnitSystem.imperial, '10 mi'],
    ['en', 500, UnitSystem.imperial, '0.3 mi'],
    ['de', 1609, UnitSystem.imperial, '1,0 mi'],
  ])('%s %d m in %s is %s', (code, metres, system, text) => {
    storedLanguage(code);
    expect(ConversionHelper.distanceText(from, north(metres), system)).toBe(text);
  });
});

describe('ConversionHelper dates', () => {
  const texts = {
    globalTodayAt: 'Today at',
    globalTomorrowAt: 'Tomorrow at',
    chargePointDetailsTimeToday: 'Today',
    chargePointDetailsTimeTomorrow: 'Tomorrow',
  };
  // Evens out the space before AM or PM, which depends on the runtime's locale data.
  const plain = (text: string) => text.replaceAll(nnbsp, ' ');
  const lastOfJanuary = () => new Date(2026, 0, 31, 9, 0);

  // The year and month must match before a day is named, so 31 January 2027 gets a plain date.
  // With `onlyShowDay` the time is empty but the blank before it stays, hence "Today " with a
  // space at the end.
  it.each([
    ['today', new Date(2026, 0, 31, 15, 5), {}, 'Today at 3:05 PM'],
    ['today, day only', new Date(2026, 0, 31, 15, 5), { onlyShowDay: true }, 'Today '],
    ['1st of next month is not tomorrow', new Date(2026, 1, 1, 15, 5), {}, 'Feb 1 3:05 PM'],
    ['yesterday', new Date(2026, 0, 30, 8, 0), {}, 'Jan 30 8:00 AM'],
    ['same day a year later', new Date(2027, 0, 31, 8, 0), {}, 'Jan 31 8:00 AM'],
  ])('with relative texts on 31 January: %s', (_name, time, options, text) => {
    const result = ConversionHelper.dateAndTime(texts, time, 'en', {
      ...options,
      withRelative: true,
      now: lastOfJanuary,
    });
    expect(plain(result)).toBe(text);
  });

  it.each([
    [{}, 'Tomorrow at 3:05 PM'],
    [{ onlyShowDay: true }, 'Tomorrow '],
  ])('tomorrow inside the month with %j is %s', (options, text) => {
    const result = ConversionHelper.dateAndTime(texts, new Date(2026, 0, 16, 15, 5), 'en', {
      ...options,
      withRelative: true,
      // An hour before midnight: the time tested is only about 16 hours away, yet it counts as
      // tomorrow because day numbers are compared, not hours.
      now: () => new Date(2026, 0, 15, 23, 0),
    });
    expect(plain(result)).toBe(text);
  });

  it('without relative texts shows the date in the locale, with 24-hour time where usual', () => {
    // Uses the real current day, the one day that would be named if relative texts were on by
    // default.
    const today = new Date();
    today.setHours(15, 5, 0, 0);
    expect(ConversionHelper.dateAndTime(texts, today, 'da_DK')).toMatch(/^\d+\. \w+\.? 15\.05$/);
  });

  it.each([
    ['fr', '09:05'],
    ['sv', '09:05'],
    ['ro', '09:05'],
    ['de', '09:05'],
    ['no', '09:05'],
    ['da', '09.05'],
    ['es', '9:05'],
    ['en', '9:05 AM'],
  ])('a morning time in %s keeps the hour form of the language: %s', (locale, clock) => {
    const morning = new Date(2026, 0, 20, 9, 5);
    const result = ConversionHelper.dateAndTime(texts, morning, locale);
    // The blank before the clock matters: without it "09:05" would also pass where "9:05" is
    // expected.
    expect(plain(result).endsWith(` ${clock}`), result).toBe(true);
  });

  it.each([
    [new Date(2026, 11, 21), 'en', 'Dec 21, 2026'],
    [new Date(2026, 11, 21), 'de', '21. Dez. 2026'],
    [null, 'en', undefined],
    [undefined, 'en', undefined],
  ])('formattedDate(%s, %s) is %s', (date, locale, text) => {
    expect(ConversionHelper.formattedDate(date, locale)).toBe(text);
  });
});

describe('ConversionHelper coordinates', () => {
  const point = { name: 'chargePoint' };
  const group = { name: 'chargePointGroup' };
  // JavaScript writes 0.0000001 as "1e-7", so this case goes through the fixed-point form with its
  // closing zeros cut off.
  it.each([
    [latLng(55.6761, 12.5683), '55.6761,12.5683'],
    [latLng(-33.5, 0), '-33.5,0'],
    [latLng(0.0000001, 1e-7), '0.0000001,0.0000001'],
  ])('latLngToString(%j) is %s', (position, text) => {
    expect(ConversionHelper.latLngToString(position)).toBe(text);
  });

  // Latitude is read before the first comma and longitude after the last, so "10, 20, 30" gives 10
  // and 30. Values out of range are brought back: latitude 95 is held at 90, longitude 190 wraps
  // to -170 and 180 becomes -180. An entry without a type is read as a single charge point.
  it.each([
    [{ type: point, chargePoint: { location: '55.1,12.2' } }, 55.1, 12.2],
    [
      { type: group, chargePoint: { location: '1,1' }, chargePointGroup: { location: '56,13' } },
      56,
      13,
    ],
    [{ type: point, chargePoint: { location: '95,190' } }, 90, -170],
    [{ type: point, chargePoint: { location: '10, 20, 30' } }, 10, 30],
    [{ type: point, chargePoint: { location: '-10,180' } }, -10, -180],
    [{ type: null, chargePoint: { location: '1.5,2.5' } }, 1.5, 2.5],
  ])('latLngFromChargePointData(%j) is %d,%d', (entry, latitude, longitude) => {
    expect(ConversionHelper.latLngFromChargePointData(entry)).toEqual({ latitude, longitude });
  });

  // A group without its own location does not borrow that of its charge point. The empty part in
  // ",12" must be refused explicitly, since `Number('')` is 0 and would pass as a latitude.
  it.each([
    [{ type: point, chargePoint: {} }],
    [{ type: point, chargePoint: { location: null } }],
    [{ type: group, chargePoint: { location: '1,2' } }],
    [{ type: point, chargePoint: { location: '55.1' } }],
    [{ type: point, chargePoint: { location: 'north,east' } }],
    [{ type: point, chargePoint: { location: ',12' } }],
  ])('latLngFromChargePointData(%j) fails clearly', (entry) => {
    expect(() => ConversionHelper.latLngFromChargePointData(entry)).toThrow(ConversionError);
  });
});
