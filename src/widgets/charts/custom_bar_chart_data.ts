import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';

/** The kinds of the custom bar chart: price per kWh, energy per hour, solar power. */
export enum BarChartType {
  priceChart = 'priceChart',
  kwhChart = 'kwhChart',
  solarChart = 'solarChart',
}

/** The colour of a touched planned bar on price and energy charts. */
export const touchedPlannedColor = 0xff0027ff;

type Texts = Pick<
  AppLocalizations,
  | 'globalChargingAmountUnit'
  | 'globalChargingEffectUnit'
  | 'chargeSessionChartChargingPeriod'
  | 'summaryChartTabsKwhChartLegend'
  | 'summaryChartTabPriceChart'
  | 'summaryChartTabsKwhChart'
>;

/** The bars a chart shows: the first `maxBars` when that limit cuts the list. */
export function shownBars(
  data: readonly BarChartModel[],
  maxBars: number | undefined,
): readonly BarChartModel[] {
  return maxBars !== undefined && maxBars < data.length ? data.slice(0, maxBars) : data;
}

const amountOf = (bar: BarChartModel): number => {
  if (bar.amount === null) throw new Error('A solar chart needs an amount on every bar.');
  return bar.amount;
};

/**
 * The value axis: top is the largest shown y value (solar: the largest amount of all the data),
 * bottom the smallest shown one when negative, else 0. A chart needs at least one bar.
 */
export function chartYRange(
  type: BarChartType,
  shown: readonly BarChartModel[],
  data: readonly BarChartModel[],
): { readonly min: number; readonly max: number } {
  if (shown.length === 0 || data.length === 0) throw new Error('A bar chart needs bars.');
  const solar = type === BarChartType.solarChart;
  const max = solar ? Math.max(...data.map(amountOf)) : Math.max(...shown.map((b) => b.yValue));
  const low = solar ? Math.min(...shown.map(amountOf)) : Math.min(...shown.map((b) => b.yValue));
  return { min: Math.min(low, 0), max };
}

/** A time label on every 1st, 2nd or 4th bar. */
export function timeLabelInterval(bars: number): number {
  if (bars < 7) return 1;
  if (bars <= 8) return 2;
  return 4;
}

/** Room a value label of the left axis needs: its line of 12 px type and a little air. */
const valueLabelPitch = 16;

/**
 * Steps of the value axis for a plot this tall: four, fewer where the labels would run into each
 * other (a chart 13 % of a short screen's height), at least one.
 */
export function valueAxisSteps(plotHeight: number): number {
  return Math.max(1, Math.min(4, Math.floor(plotHeight / valueLabelPitch)));
}

export function customBarWidth(bars: number): number {
  if (bars <= 8) return 24;
  if (bars <= 14) return 16;
  if (bars <= 18) return 12;
  return 8;
}

/** The chart's drawn width; beyond 24 bars a scrolling chart grows by 12 px a bar. */
export function chartAreaWidth(available: number, bars: number, fitToWidth: boolean): number {
  if (fitToWidth || bars < 24) return available;
  return available + (bars - 24) * 12;
}

export const chartScrolls = (bars: number, fitToWidth: boolean) => !fitToWidth && bars > 24;

/** The height a bar grows to: its value (solar: its amount); a zero bar stays visible at 5 %. */
export function barTarget(bar: BarChartModel, type: BarChartType, top: number): number {
  const value = type === BarChartType.solarChart ? amountOf(bar) : bar.yValue;
  return value === 0 ? top * 0.05 : value;
}

export function barColor(bar: BarChartModel, type: BarChartType, touched: boolean): number {
  if (touched && type !== BarChartType.solarChart && bar.state.name === 'planned') {
    return touchedPlannedColor;
  }
  return bar.state.color;
}

export function yUnitToolTipText(
  type: BarChartType,
  currencyIdentifier: string | null | undefined,
  l10n: Texts,
): string {
  switch (type) {
    case BarChartType.priceChart:
      return `${(currencyIdentifier ?? '').toUpperCase()}/${l10n.globalChargingAmountUnit}`;
    case BarChartType.kwhChart:
      return l10n.globalChargingAmountUnit;
    default:
      return l10n.globalChargingEffectUnit;
  }
}

export function legendText(type: BarChartType, l10n: Texts): string {
  switch (type) {
    case BarChartType.priceChart:
      return l10n.chargeSessionChartChargingPeriod;
    case BarChartType.kwhChart:
      return l10n.summaryChartTabsKwhChartLegend;
    default:
      return '';
  }
}

export function chartTabTitle(type: BarChartType, l10n: Texts): string {
  switch (type) {
    case BarChartType.priceChart:
      return l10n.summaryChartTabPriceChart;
    case BarChartType.kwhChart:
      return l10n.summaryChartTabsKwhChart;
    default:
      return '';
  }
}

const language = (locale: string) => locale.split(/[_-]/)[0] ?? 'en';

/** The hour of a bar's time in the locale's own hour pattern. */
export function hourLabel(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(language(locale), { hour: 'numeric' }).format(date);
}

/** "dd MMM, <time>" then the value with two decimals and the unit. */
export function barTooltip(date: Date, value: number, unit: string, locale: string): string {
  const lang = language(locale);
  const day = String(date.getDate()).padStart(2, '0');
  const month = new Intl.DateTimeFormat(lang, { month: 'short' }).format(date);
  const time = new Intl.DateTimeFormat(lang, { timeStyle: 'short' }).format(date);
  return `${day} ${month}, ${time}\n${ConversionHelper.numberFormatAmount(value)} ${unit}`;
}
