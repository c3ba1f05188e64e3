/*
 * Pins down the grid peak periods: which UTC instants they cover, how they are shown, and which
 * countries and weekdays have them. The first half builds `ChargePointPeakHourPeriod` values
 * directly; the second goes through the country rules, which build the same periods from a country
 * code. Moments are fixed UTC texts, and zones and locales are mostly passed in, so results rarely
 * depend on the machine. Two cases replace shared state instead, the language reader and
 * `DateTime.clock`, and put it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { DateTime } from '../helpers/date_time.ts';
import { ChargePointPeakHourPeriod } from './charge_point/charge_point_peak_hour_period.ts';
import {
  getListOfPeakString,
  isPeakPeriodEnabledForCountry,
  isPeakPeriodEnabledForThisDay,
  listOfPeaks,
} from './country_peak_periods.ts';

const utc = (text: string) => DateTime.parseIso(text).toUtc();
/**
 * The environment is handed to the rules as a function, so both answers can be tested without
 * touching any global setting.
 */
const production = () => true;
const development = () => false;
/**
 * Periods compare by identity, so the tests compare the ISO texts of both ends instead.
 */
const isoOf = (period: ChargePointPeakHourPeriod) => [
  period.from.toIso8601Utc(),
  period.to.toIso8601Utc(),
];

describe('ChargePointPeakHourPeriod.hours', () => {
  // The moment only picks the London calendar day; the hours are then wall-clock hours on that
  // day. In July 08:00 in London is 07:00 UTC. The offset must be the one in force at the period's
  // hour, not at the moment: at 00:30 UTC on 29 March London is still on UTC, yet 08:00 that day
  // is already 07:00 UTC. In autumn the moment is still at +1, while 16:00 that day is 16:00 UTC.
  it.each<[string, string, number, number, [string, string]]>([
    [
      'London winter',
      '2026-01-15T12:00:00Z',
      8,
      11,
      ['2026-01-15T08:00:00.000Z', '2026-01-15T11:00:00.000Z'],
    ],
    [
      'London summer',
      '2026-07-15T12:00:00Z',
      8,
      11,
      ['2026-07-15T07:00:00.000Z', '2026-07-15T10:00:00.000Z'],
    ],
    // 00:30 on 16 July in London: the London day counts, not the UTC date.
    [
      'London summer, after local midnight',
      '2026-07-15T23:30:00Z',
      8,
      11,
      ['2026-07-16T07:00:00.000Z', '2026-07-16T10:00:00.000Z'],
    ],
    // Spring change on 29 March: the clocks skip 01:00 to 02:00.
    [
      'day before the spring change',
      '2026-03-28T09:00:00Z',
      16,
      22,
      ['2026-03-28T16:00:00.000Z', '2026-03-28T22:00:00.000Z'],
    ],
    [
      'day of the spring change, before it',
      '2026-03-29T00:30:00Z',
      8,
      11,
      ['2026-03-29T07:00:00.000Z', '2026-03-29T10:00:00.000Z'],
    ],
    // Autumn change on 25 October: 23:30 UTC on the 24th is already the 25th in London.
    [
      'night before the autumn change',
      '2026-10-24T23:30:00Z',
      16,
      22,
      ['2026-10-25T16:00:00.000Z', '2026-10-25T22:00:00.000Z'],
    ],
    [
      'day after the autumn change',
      '2026-10-26T08:00:00Z',
      8,
      11,
      ['2026-10-26T08:00:00.000Z', '2026-10-26T11:00:00.000Z'],
    ],
    [
      'a moment past the period keeps the day',
      '2026-07-15T21:30:00Z',
      8,
      11,
      ['2026-07-15T07:00:00.000Z', '2026-07-15T10:00:00.000Z'],
    ],
  ])('%s', (_name, moment, fromHour, toHour, expected) => {
    // The order of arguments is easy to get wrong: start hour, moment, zone, then end hour.
    expect(
      isoOf(ChargePointPeakHourPeriod.hours(fromHour, utc(moment), 'Europe/London', toHour)),
    ).toEqual(expected);
  });

  it('uses the calendar day of a half-hour zone', () => {
    // 01:30 on 16 July in India.
    const period = ChargePointPeakHourPeriod.hours(
      8,
      utc('2026-07-15T20:00:00Z'),
      'Asia/Kolkata',
      11,
    );
    // India is 5:30 ahead of UTC, so 08:00 and 11:00 there are 02:30 and 05:30 UTC on the same
    // date.
    expect(isoOf(period)).toEqual(['2026-07-16T02:30:00.000Z', '2026-07-16T05:30:00.000Z']);
  });

  it('holds UTC values and compares by identity', () => {
    // Both moments fall on 15 January in London, so the ends are equal in value while the two
    // periods still count as different.
    const a = ChargePointPeakHourPeriod.hours(8, utc('2026-01-15T12:00:00Z'), 'Europe/London', 11);
    const b = ChargePointPeakHourPeriod.hours(8, utc('2026-01-15T01:00:00Z'), 'Europe/London', 11);
    expect(a.from.isUtc && a.to.isUtc).toBe(true);
    expect([a.from.equals(b.from), a.to.equals(b.to)]).toEqual([true, true]);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
    expect(a.equals(b)).toBe(false);
  });

  it('prints both ends in UTC', () => {
    const period = ChargePointPeakHourPeriod.hours(
      8,
      utc('2026-07-15T12:00:00Z'),
      'Europe/London',
      11,
    );
    // The text form carries no date and does not follow the zone the period was built for: 08 to
    // 11 in London's summer prints as 07:00 to 10:00.
    expect(period.toString()).toBe('ChargePointPeakHourPeriod: [07:00 -> 10:00] (UTC)');
  });
});

describe('ChargePointPeakHourPeriod.toDisplayString', () => {
  const period = (from: string, to: string) => new ChargePointPeakHourPeriod(utc(from), utc(to));

  // Whether minutes are shown depends on the local time, not on the UTC one. 08:00 UTC is 13:30 in
  // India and needs them, while 02:30 UTC is 08:00 there and does not. The sign in `Etc/GMT-2` is
  // reversed by convention: the zone is two hours ahead of UTC, so 07:00 becomes 09.
  it.each<[string, string, string, string, string]>([
    ['UTC+2, whole hours', '2026-07-15T07:00:00Z', '2026-07-15T10:00:00Z', 'Etc/GMT-2', '09 - 12'],
    ['London summer', '2026-07-15T07:00:00Z', '2026-07-15T10:00:00Z', 'Europe/London', '08 - 11'],
    [
      'India, whole UTC hours show the minutes',
      '2026-01-15T08:00:00Z',
      '2026-01-15T11:00:00Z',
      'Asia/Kolkata',
      '13:30 - 16:30',
    ],
    [
      'Adelaide summer (+10:30)',
      '2026-01-15T08:00:00Z',
      '2026-01-15T11:00:00Z',
      'Australia/Adelaide',
      '18:30 - 21:30',
    ],
    [
      'Adelaide winter (+9:30)',
      '2026-07-15T07:00:00Z',
      '2026-07-15T10:00:00Z',
      'Australia/Adelaide',
      '16:30 - 19:30',
    ],
    [
      'India, half-hour UTC instants land on whole local hours',
      '2026-07-15T02:30:00Z',
      '2026-07-15T05:30:00Z',
      'Asia/Kolkata',
      '08 - 11',
    ],
  ])('%s', (_name, from, to, timeZone, expected) => {
    expect(period(from, to).toDisplayString({ locale: 'en-GB', timeZone })).toBe(expected);
  });

  it('shows the device zone when no zone is given', () => {
    const p = period('2026-01-15T08:00:00Z', '2026-01-15T11:00:00Z');
    // The expected text is built from the zone of the machine running the test, so the case holds
    // wherever it runs.
    const deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(p.toDisplayString({ locale: 'en-GB' })).toBe(
      p.toDisplayString({ locale: 'en-GB', timeZone: deviceZone }),
    );
  });

  it('follows the locale', () => {
    const p = period('2026-01-15T08:00:00Z', '2026-01-15T11:00:00Z');
    // Danish writes a point between hours and minutes where British English writes a colon.
    expect(p.toDisplayString({ locale: 'da', timeZone: 'Asia/Kolkata' })).toBe('13.30 - 16.30');
  });

  describe('without a locale', () => {
    afterEach(() => {
      // The reader is shared by the whole module, so a language left installed would leak into
      // later tests that give no locale.
      ConversionHelper.readLanguageCodeWith(() => undefined);
    });

    // The runtime's own locale is English here; the texts follow the language chosen in the app.
    it.each<[string, string, string, string, string]>([
      ['da', '2026-01-15T08:00:00Z', '2026-01-15T11:00:00Z', 'Asia/Kolkata', '13.30 - 16.30'],
      ['de', '2026-01-15T08:00:00Z', '2026-01-15T11:00:00Z', 'Europe/London', '08 Uhr - 11 Uhr'],
    ])('writes in the chosen language %s', (language, from, to, timeZone, expected) => {
      // The language has to be installed before the text is asked for, because the call below
      // passes a zone but no locale.
      ConversionHelper.readLanguageCodeWith(() => language);
      expect(period(from, to).toDisplayString({ timeZone })).toBe(expected);
    });
  });
});

describe('country peak periods', () => {
  const gb = { code2: 'gb' };
  const kp = { code2: 'kp' };

  // The two flags are the expected answers in production and in development. The code is matched
  // exactly, so capitals do not count, and a missing code or country simply gives false.
  it.each<[string, { code2: string | null } | null, boolean, boolean]>([
    ['gb', gb, true, true],
    ['kp', kp, false, true],
    ['GB in capitals', { code2: 'GB' }, false, false],
    ['dk', { code2: 'dk' }, false, false],
    ['no code', { code2: null }, false, false],
    ['no country', null, false, false],
  ])(
    '%s: enabled in production %s, in development %s',
    (_name, country, inProduction, inDevelopment) => {
      expect(isPeakPeriodEnabledForCountry(country, production)).toBe(inProduction);
      expect(isPeakPeriodEnabledForCountry(country, development)).toBe(inDevelopment);
    },
  );

  it('has peak days Monday to Friday only', () => {
    const days = [1, 2, 3, 4, 5, 6, 7];
    expect(days.filter((d) => isPeakPeriodEnabledForThisDay(gb, d, production))).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(days.filter((d) => isPeakPeriodEnabledForThisDay(kp, d, development))).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // The country check comes before the weekday check, so a country that is not enabled has no
    // peak days, whatever the weekday.
    expect(days.filter((d) => isPeakPeriodEnabledForThisDay(kp, d, production))).toEqual([]);
    expect(days.filter((d) => isPeakPeriodEnabledForThisDay(null, d, development))).toEqual([]);
  });

  it('lists the two London periods of the London day, morning first', () => {
    // 23:30 UTC is 00:30 on 16 July in London, so both periods belong to the 16th. The evening
    // one, 16 to 22 local, becomes 15:00 to 21:00 UTC.
    const peaks = listOfPeaks(gb, { initialDate: utc('2026-07-15T23:30:00Z') });
    expect(peaks.map(isoOf)).toEqual([
      ['2026-07-16T07:00:00.000Z', '2026-07-16T10:00:00.000Z'],
      ['2026-07-16T15:00:00.000Z', '2026-07-16T21:00:00.000Z'],
    ]);
    expect(listOfPeaks(gb, { initialDate: utc('2026-01-15T12:00:00Z') }).map(String)).toEqual([
      'ChargePointPeakHourPeriod: [08:00 -> 11:00] (UTC)',
      'ChargePointPeakHourPeriod: [16:00 -> 22:00] (UTC)',
    ]);
  });

  // `kp` can have peak days outside production but never gets periods. Joining an empty list gives
  // an empty text, so the separator word does not appear on its own.
  it.each([kp, { code2: 'GB' }, null])('has no periods for %j', (country) => {
    expect(listOfPeaks(country, { initialDate: utc('2026-01-15T12:00:00Z') })).toEqual([]);
    expect(getListOfPeakString('and', country)).toBe('');
  });

  describe('text of today', () => {
    // Kept so the real clock can be restored; `DateTime.clock` is static and shared with other
    // tests.
    const clock = DateTime.clock;
    afterEach(() => {
      DateTime.clock = clock;
    });

    it('joins the display texts with the separator word', () => {
      // `getListOfPeakString` takes no date, so the clock is the way to fix the day. `Date.UTC`
      // gives milliseconds and counts months from 0; the factor 1000 turns the value into the
      // microseconds the clock returns.
      DateTime.clock = () => Date.UTC(2026, 0, 15, 12) * 1000;
      expect(getListOfPeakString('and', gb, { locale: 'en-GB', timeZone: 'Europe/London' })).toBe(
        '08 - 11 and 16 - 22',
      );
      // The display zone changes only the text, while the periods stay London hours. 16:00 to
      // 22:00 UTC reads 21.30 to 03.30 in India, running past midnight with no mark of the next
      // day.
      expect(getListOfPeakString('og', gb, { locale: 'da', timeZone: 'Asia/Kolkata' })).toBe(
        '13.30 - 16.30 og 21.30 - 03.30',
      );
    });
  });
});
