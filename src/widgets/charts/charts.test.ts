/*
 * Pins down the arithmetic and wording behind the charts without drawing them: axis ranges, bar
 * widths, label spacing, colours, tooltips and the placing of bottom labels. Separate groups cover
 * the hourly chart, the insights chart and the labels under a chart, each feeding small hand-made
 * inputs to plain functions. Date texts depend on the process time zone and on the language in
 * ChartLocale, so both are fixed before the tests run and reset afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BarChartModel, BarDataState } from '../../models/bar_chart_model.ts';
import { DateTime } from '../../models/kernel/record_kernel.ts';
import { decodeJsonBody } from '../../models/kernel/record_kernel.ts';
import { ChartLocale } from '../../models/chart_locale.ts';
import { ZolvoCustomChartData } from '../../models/zolvo_custom_chart_data.ts';
import {
  barColor,
  barTarget,
  barTooltip,
  BarChartType,
  chartAreaWidth,
  chartScrolls,
  chartYRange,
  customBarWidth,
  shownBars,
  timeLabelInterval,
  valueAxisSteps,
  yUnitToolTipText,
} from './custom_bar_chart_data.ts';
import { placeBottomLabels } from './bottom_labels.tsx';
import {
  barBottomLabelShown,
  barChartHasData,
  lerpGradient,
  zolvoBarTooltip,
  zolvoBarWidth,
} from './zolvo_chart_data.ts';

const texts = {
  globalChargingAmountUnit: 'kWh',
  globalChargingEffectUnit: 'kW',
  chargeSessionChartChargingPeriod: 'Charging period',
  summaryChartTabsKwhChartLegend: 'kWh charged amount per hour',
  summaryChartTabPriceChart: 'Price per kWh',
  summaryChartTabsKwhChart: 'kWh charged',
};

/**
 * Bar i starts i hours after 10:00 UTC on one day, so the bars are an hour apart and in order. The
 * amount is separate from the y value because the solar chart reads the amount.
 */
const bar = (
  i: number,
  y: number,
  state: BarDataState = BarDataState.planned,
  amount: number | null = null,
) => new BarChartModel(i, DateTime.utc(2024, 3, 4, 10 + i), y, state, amount);
const bars = (ys: readonly number[]) => ys.map((y, i) => bar(i, y));

const zone = process.env.TZ;
beforeAll(() => {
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

describe('custom bar chart mapping', () => {
  it('cuts to maxBars only when the limit is smaller than the list', () => {
    const ten = bars([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(shownBars(ten, 6).map((b) => b.yValue)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shownBars(ten, 20)).toHaveLength(10);
  });

  it.each([
    [100, 4],
    [64, 4],
    [43, 2],
    [37, 2],
    [20, 1],
    [1, 1],
  ])(
    'gives a value axis %i px tall %i steps, its labels never on top of each other',
    (h, steps) => {
      expect(valueAxisSteps(h)).toBe(steps);
      // Each step needs at least 16 px: 64 px over 4 steps gives exactly 16, and 43 over 2 gives
      // 21.5. A single step is exempt, since a 1 px axis cannot meet it.
      if (steps > 1) expect(h / steps).toBeGreaterThanOrEqual(16);
    },
  );

  it('finds the value axis; solar reads amounts, its top over all bars', () => {
    const price = bars([0.4, -0.1, 1.2]);
    expect(chartYRange(BarChartType.priceChart, price, price)).toEqual({ min: -0.1, max: 1.2 });
    expect(chartYRange(BarChartType.kwhChart, bars([2, 3]), bars([2, 3]))).toEqual({
      min: 0,
      max: 3,
    });
    // The y values are all 0 and only the amounts differ, so a range read from the wrong field
    // would show. Two bars are passed as shown, yet the top is 9, taken from the third.
    const solar = [1, 5, 9].map((a, i) => bar(i, 0, BarDataState.enoughForCharging, a));
    expect(chartYRange(BarChartType.solarChart, solar.slice(0, 2), solar)).toEqual({
      min: 0,
      max: 9,
    });
    // An empty list has no range, so a caller must rule it out first.
    expect(() => chartYRange(BarChartType.priceChart, [], [])).toThrow();
  });

  it.each([
    [5, 1, 24],
    [7, 2, 24],
    [8, 2, 24],
    [9, 4, 16],
    [14, 4, 16],
    [18, 4, 12],
    [24, 4, 8],
  ])('%i bars: labels every %i, bars %i px', (n, interval, width) => {
    expect(timeLabelInterval(n)).toBe(interval);
    expect(customBarWidth(n)).toBe(width);
  });

  it('scrolls only beyond 24 bars without fitToWidth, 12 px wider per extra bar', () => {
    expect(chartScrolls(24, false)).toBe(false);
    expect(chartAreaWidth(390, 24, false)).toBe(390);
    expect(chartScrolls(30, false)).toBe(true);
    // Six bars beyond 24 at 12 px each add 72 to 390, which makes 462.
    expect(chartAreaWidth(390, 30, false)).toBe(462);
    expect(chartAreaWidth(390, 30, true)).toBe(390);
  });

  it('keeps a zero bar visible, colours a touched planned bar, and writes the tooltip', () => {
    expect(barTarget(bar(0, 0), BarChartType.priceChart, 2)).toBeCloseTo(0.1);
    expect(barTarget(bar(0, 3, BarDataState.context, 7), BarChartType.solarChart, 9)).toBe(7);
    expect(barColor(bar(0, 1), BarChartType.priceChart, true)).toBe(0xff0027ff);
    expect(barColor(bar(0, 1, BarDataState.timeframe), BarChartType.kwhChart, true)).toBe(
      0xffa1caf4,
    );
    expect(barColor(bar(0, 1), BarChartType.solarChart, true)).toBe(0xff405dff);
    expect(yUnitToolTipText(BarChartType.priceChart, undefined, texts)).toBe('/kWh');
    expect(yUnitToolTipText(BarChartType.priceChart, 'dkk', texts)).toBe('DKK/kWh');
    expect(yUnitToolTipText(BarChartType.solarChart, 'dkk', texts)).toBe('kW');
    // Date.UTC counts months from 0, so 2 is March. The hour reads 10:00 because the process time
    // zone was set to UTC.
    expect(barTooltip(new Date(Date.UTC(2024, 2, 4, 10, 0)), 0, 'kWh', 'en')).toBe(
      '04 Mar, 10:00 AM\n0.00 kWh',
    );
  });
});

const chart = (ys: readonly number[], extra = '') =>
  ZolvoCustomChartData.fromJson(
    decodeJsonBody(
      `{"sets": [{"y_axis": "kWh", "values": [${ys
        .map(
          (y, i) =>
            `{"x": "2024-03-04T${String(10 + i).padStart(2, '0')}:00:00Z", "y": ${String(y)}}`,
        )
        .join(', ')}]}]${extra}}`,
    ),
  );

describe('insights chart mapping', () => {
  it('bar widths follow the screen and the count, at most 30', () => {
    expect(zolvoBarWidth(400, 40)).toBe(6);
    expect(zolvoBarWidth(400, 5)).toBe(30);
    expect(zolvoBarWidth(400, null)).toBe(12);
  });

  it('writes tooltips with whole values without decimals', () => {
    const data = chart([12.5, 12]);
    const label = data.tooltipLabels.get('0') ?? '-';
    expect(zolvoBarTooltip(data, 0, 12.5)).toBe(`${label}\n12.50 kWh`);
    expect(zolvoBarTooltip(data, 1, 12)).toMatch(/\n12 kWh$/);
    // Index 9 lies beyond the two bars and has no label, so a dash takes its place.
    expect(zolvoBarTooltip(data, 9, 12)).toBe('-\n12 kWh');
  });

  it('labels the bottom only at multiples of the rounded-up interval', () => {
    // 2.4 rounds up to 3, which leaves 0, 3 and 6.
    expect([0, 1, 2, 3, 4, 5, 6].filter((x) => barBottomLabelShown(x, 2.4))).toEqual([0, 3, 6]);
  });

  it('shows no chart when the value range is empty', () => {
    expect(barChartHasData(chart([3, 3]))).toBe(false);
    expect(barChartHasData(chart([1, 3]))).toBe(true);
    expect(barChartHasData(undefined)).toBe(false);
  });

  it('lerpGradient without stops spaces them i / n', () => {
    const black = 0xff000000;
    const white = 0xffffffff;
    expect(lerpGradient([black, white], null, -1)).toBe(black);
    expect(lerpGradient([black, white], null, 0)).toBe(black);
    // With two colours the stops fall at 0/2 and 1/2, so 0.25 is halfway and gives mid grey, and
    // 0.5 has already reached white. Explicit stops of 0 and 1 put the same grey at 0.5.
    expect(lerpGradient([black, white], null, 0.25)).toBe(0xff808080);
    expect(lerpGradient([black, white], null, 0.5)).toBe(white);
    expect(lerpGradient([black, white], [0, 1], 0.5)).toBe(0xff808080);
  });
});

describe('labels under a chart', () => {
  // 6 px a character, the space included: "17 Uhr" is 36 px, "Uhr" 18 px.
  const widthOf = (text: string) => text.length * 6;
  const hours = (pitch: number, texts: readonly string[]) =>
    texts.map((text, i) => ({ x: pitch * i + pitch / 2, text }));
  const six = ['17 Uhr', '18 Uhr', '19 Uhr', '20 Uhr', '21 Uhr', '22 Uhr'];

  // At a pitch of 30 the first label is pushed from 15 to 18 and ends at 36, while the second
  // starts at 45 - 18 = 27, so they overlap and break; the longest word is then 18 px and the
  // first label can stay at 15. At a pitch of 42 the gap is 6 px, above the 4 px needed.
  // "Mittwoch" is 48 px wide, so its middle cannot lie left of 24. "Wednesday" is 54 px in a 40 px
  // chart and is centred at 20.
  it.each([
    {
      name: 'crowded hours go word under word, each under its bar',
      labels: hours(30, six),
      width: 180,
      breakWhenCrowded: true,
      lines: six.map((t) => t.split(' ')),
      xs: [15, 45, 75, 105, 135, 165],
    },
    {
      name: 'hours with room to spare keep one line',
      labels: hours(42, six),
      width: 252,
      breakWhenCrowded: true,
      lines: six.map((t) => [t]),
      xs: [21, 63, 105, 147, 189, 231],
    },
    {
      name: 'a chart that does not break them moves only the ends inward',
      labels: hours(30, six),
      width: 180,
      breakWhenCrowded: false,
      lines: six.map((t) => [t]),
      xs: [18, 45, 75, 105, 135, 162],
    },
    {
      name: 'a broken label whose longest word is too wide for its end moves inward',
      labels: [
        { x: 5, text: 'Mittwoch 12:00' },
        { x: 80, text: 'Do' },
      ],
      width: 100,
      breakWhenCrowded: true,
      lines: [['Mittwoch', '12:00'], ['Do']],
      xs: [24, 80],
    },
    {
      name: 'one label wider than the chart sits in its middle',
      labels: [{ x: 0, text: 'Wednesday' }],
      width: 40,
      breakWhenCrowded: true,
      lines: [['Wednesday']],
      xs: [20],
    },
  ])('$name', ({ labels, width, breakWhenCrowded, lines, xs }) => {
    const placed = placeBottomLabels(labels, widthOf, width, breakWhenCrowded);
    expect(placed.map((l) => l.lines)).toEqual(lines);
    expect(placed.map((l) => l.x)).toEqual(xs);
  });
});
