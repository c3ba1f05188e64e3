/*
 * Checks how chart replies become axis ranges, labels and points, and how the price and bar chart
 * records print and compare. Small helpers build a reply from a bare list of values, so a case
 * states just what it varies. Labels depend on the time zone and the chart language, both shared
 * by the whole process; they are set before the tests and put back afterwards. Failure cases
 * separate values that cannot be parsed from values of the wrong type.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BarChartModel, BarDataState } from './bar_chart_model.ts';
import {
  DateTime,
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { ChartLocale } from './chart_locale.ts';
import { ZolvoCustomChartData } from './zolvo_custom_chart_data.ts';
import {
  ZolvoPriceChartValue,
  ZolvoPriceChartValuesData,
} from './zolvo_price_chart_values_data.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * Points lie one hour apart from 10:00 on, so three values give 10:00, 11:00 and 12:00. More than
 * fourteen would run past hour 23. A string is inserted without quotes, so '20' becomes the JSON
 * number 20.
 */
const hours = (ys: readonly (number | string)[]) =>
  ys
    .map((y, i) => `{"x": "2024-03-04T${String(10 + i).padStart(2, '0')}:00:00Z", "y": ${y}}`)
    .join(', ');
/**
 * The extra text follows the sets inside the same object, so it must begin with a comma.
 */
const chart = (ys: readonly (number | string)[], extra = '', includeTime = false) =>
  ZolvoCustomChartData.fromJson(
    obj(`{"sets": [{"y_axis": "kr", "values": [${hours(ys)}]}]${extra}}`),
    includeTime,
  );

/**
 * Kept so that the zone can be restored once the tests have run.
 */
const zone = process.env.TZ;
beforeAll(() => {
  // Labels show local time; with another zone, 10:00Z would not be labelled "10 AM" and the date
  // could shift.
  process.env.TZ = 'UTC';
  ChartLocale.readLanguageCodeWith(() => 'en');
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  ChartLocale.readLanguageCodeWith(() => undefined);
});

describe('ZolvoCustomChartData axes', () => {
  it('leaves a chart without data empty, its labels not whole numbers', () => {
    // Without sets the chart is still valid: the ranges are null, the y axis shows "--" and the
    // display options take their defaults.
    const empty = ZolvoCustomChartData.fromJson(obj('{"label": "Price"}'));
    expect([empty.yAxis, empty.xAxis, empty.minY, empty.maxY, empty.xInterval]).toEqual([
      '--',
      null,
      null,
      null,
      null,
    ]);
    expect(empty.spots).toEqual([]);
    expect(empty.tooltipLabels.size).toBe(0);
    expect(empty.wholeNumberLabels).toBe(false);
    expect([
      empty.type,
      empty.showDots,
      empty.showCurved,
      empty.verticalGradient,
      empty.xAxisFormat,
    ]).toEqual(['line_chart', true, true, false, 'hour']);
  });

  // Values 10 to 30 gain 4 on both sides, giving 6 to 34, and 0.1 to 0.9 gain 0.08. A single value
  // gets no margin and the tiny interval 0.001, not zero. Given boundaries replace the range of
  // the data, and their max may be text.
  it.each([
    ['10, 20, 30', [10, 20, 30], '', { minY: 6, maxY: 34, yInterval: 5, whole: true }],
    ['a single 5', [5], '', { minY: 5, maxY: 5, yInterval: 0.001, whole: false }],
    [
      'boundaries 0 to 100',
      [3, 4],
      ', "boundaries": {"min": 0, "max": "100", "avg": 50}',
      { minY: 0, maxY: 100, yInterval: 20, whole: true },
    ],
    ['small prices', [0.1, 0.5, 0.9], '', { minY: 0.02, maxY: 0.98, yInterval: 0.2, whole: false }],
  ])('ranges %s', (_name, ys, extra, expected) => {
    const read = chart(ys, extra);
    expect({
      minY: read.minY,
      maxY: read.maxY,
      yInterval: read.yInterval,
      whole: read.wholeNumberLabels,
    }).toEqual(expected);
    // The x position of a point is its index, not its time, so three points run from 0 to 2.
    expect([read.minX, read.maxX]).toEqual([0, ys.length - 1]);
    expect(read.spots.map((s) => s.y)).toEqual(ys.map(Number));
  });

  // Spacing depends on the format as well as the count: five points are 1.25 apart by weekday and
  // hour, but 1 apart by day.
  it.each([
    [5, 'weekday_hour', 1.25],
    [5, 'day', 1.0],
    [3, 'hour', 1.0],
    [10, 'hour', 2.0],
  ])('spaces %i points formatted by %s %f apart', (n, format, interval) => {
    expect(
      chart(
        Array.from({ length: n }, (_, i) => i),
        `, "x_axis_format": "${format}"`,
      ).xInterval,
    ).toBe(interval);
  });

  it('labels points by index and values by text', () => {
    const read = chart([12.5, '20', 31], ', "x_axis_format": "day"', true);
    expect(read.yAxis).toBe('kr');
    // Labels are looked up by the index written as text, so the key is '0' and not the number 0.
    expect(read.xAxisLabels.get('0')).toBe('3/4');
    expect(read.tooltipLabels.get('1')).toBe('Mon, 3/4,\n11:00 AM');
    // With whole-number labels the fraction is cut from the key, so 12.5 is found under '12'.
    expect([...read.yAxisLabels.keys()]).toEqual(['12', '20', '31']);
    const fine = chart([0.1, 0.5, 0.9]);
    // Small values use a two-decimal key and a three-decimal label, so 0.1 is stored as '0.10' and
    // shown as "0.100".
    expect(fine.yAxisLabels.get('0.10')).toBe('0.100');
    // The time of day is left out of the tooltip because this chart was read without the
    // includeTime flag.
    expect(fine.tooltipLabels.get('0')).toBe('Mon, 3/4');
    expect(fine.xAxisLabels.get('0')).toBe('10 AM');
  });

  // An unreadable or absent y and a bad date are format failures; wrong containers are type
  // failures. An empty set list fails although a missing one is accepted.
  it.each([
    [
      'a y that is true',
      '{"sets": [{"values": [{"x": "2024-03-04T10:00:00Z", "y": true}]}]}',
      FormatFailure,
    ],
    [
      'a y that is absent',
      '{"sets": [{"values": [{"x": "2024-03-04T10:00:00Z"}]}]}',
      FormatFailure,
    ],
    ['an x that is no date', '{"sets": [{"values": [{"x": "soon", "y": 1}]}]}', FormatFailure],
    ['an empty set list', '{"sets": []}', JsonTypeFailure],
    ['values that are no list', '{"sets": [{"values": 3}]}', JsonTypeFailure],
    ['show_grid as text', '{"show_grid": "yes"}', JsonTypeFailure],
    [
      'boundaries without max',
      '{"boundaries": {"min": 1}, "sets": [{"values": []}]}',
      JsonTypeFailure,
    ],
  ])('fails %s', (_name, text, failure) => {
    expect(() => ZolvoCustomChartData.fromJson(obj(text))).toThrow(failure);
  });

  it.each([
    ['true', '{"x": "2024-03-04T10:00:00Z", "y": true}'],
    ['absent', '{"x": "2024-03-04T10:00:00Z"}'],
    ['no number', '{"x": "2024-03-04T10:00:00Z", "y": "ten"}'],
  ])('names a point value that is %s "Invalid double" and nothing more', (_name, point) => {
    const read = () => ZolvoCustomChartData.fromJson(obj(`{"sets": [{"values": [${point}]}]}`));
    expect(read).toThrow(FormatFailure);
    // The anchors make sure the message does not carry the offending value or its position.
    expect(read).toThrow(/^Invalid double$/);
  });

  it('compares by identity only', () => {
    // Two charts read from the same text are unequal; a chart equals just itself.
    const a = chart([1, 2]);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(chart([1, 2]))).toBe(false);
    expect(String(a)).toBe('<ZolvoCustomChartData>');
  });
});

describe('ZolvoPriceChartValue', () => {
  // The number is cut to an integer and compared with 1, so 1.7 counts as true while 0 and 2 do
  // not.
  it.each([
    ['1', true],
    ['1.7', true],
    ['0', false],
    ['2', false],
  ])('reads "y2" %s as %s', (y2, expected) => {
    expect(ZolvoPriceChartValue.fromJson(obj(`{"y2": ${y2}}`)).isDozizAzizerWindow).toBe(expected);
  });

  it('writes "y2" as a flag its reader refuses, and "y3" only when set', () => {
    const value = ZolvoPriceChartValue.fromJson(
      obj('{"x": "2024-03-04T10:00:00Z", "y": 2, "y2": 1}'),
    );
    expect(ZolvoPriceChartValue.fromJson(obj('{}')).isDozizAzizerWindow).toBe(false);
    // The decimal y keeps its fraction as 2.0, the date gains milliseconds, and y3 is missing
    // because kwh is null.
    expect(encodeJsonBody(value.toJson())).toBe(
      '{"x":"2024-03-04T10:00:00.000Z","y":2.0,"y2":true}',
    );
    expect(() => ZolvoPriceChartValue.fromJson(value.toJson())).toThrow(JsonTypeFailure);
    expect(Object.keys(ZolvoPriceChartValue.fromJson(obj('{"y3": 4}')).toJson())).toContain('y3');
    // The date prints without a Z because it is held in local time; with the zone set to UTC the
    // hour stays 10.
    expect(String(value)).toBe(
      'ZolvoPriceChartValue(x: 2024-03-04 10:00:00.000, y: 2.0, isDozizAzizerWindow: true, kwh: null)',
    );
  });

  it('tells an empty value list from an absent one', () => {
    // A present but empty list is kept as a list and an absent one stays null, which makes the two
    // records unequal.
    const empty = ZolvoPriceChartValuesData.fromJson(obj('{"values": []}'));
    expect(empty.equals(ZolvoPriceChartValuesData.fromJson(obj('{}')))).toBe(false);
    expect(String(empty)).toBe(
      'ZolvoPriceChartValuesData(label: null, xAxis: null, yAxis: null, values: [])',
    );
  });
});

describe('BarChartModel', () => {
  it('prints its bar on five lines without the index', () => {
    const bar = new BarChartModel(
      3,
      DateTime.utc(2024, 3, 1, 12, 30),
      2,
      BarDataState.enoughForCharging,
    );
    // The index 3 does not appear, the text starts with a line break, and the amount prints as
    // null because none was passed.
    expect(String(bar)).toBe(
      '\nBAR CHART DATA ENTRY:\nX-value -> 2024-03-01 12:30:00.000Z\nY-value -> 2.0\nState -> BarDataState.enoughForCharging\namount -> null',
    );
    expect(BarDataState.planned.color).toBe(0xff405dff);
  });
});
