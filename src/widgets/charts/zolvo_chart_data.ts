import type { ZolvoCustomChartData } from '../../models/zolvo_custom_chart_data.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';

/** Bars of the insights bar chart: 80 % of their share of (screen − 96), at most 30. */
export function zolvoBarWidth(screenWidth: number, values: number | null): number {
  if (values === null || values === 0) return 12;
  return Math.min(30, Math.floor(((screenWidth - 96) / values) * 0.8));
}

/** A value with no decimals when whole, else two, in the language's number form. */
export function tooltipValue(value: number): string {
  return ConversionHelper.numberFormatAmount(value, { cleanZeros: true, decimals: 2 });
}

/** The bar chart's tooltip: the x label (or "-"), then the value and the unit (or "-"). */
export function zolvoBarTooltip(data: ZolvoCustomChartData, index: number, value: number): string {
  const label = data.tooltipLabels.get(String(index)) ?? '-';
  const unit = data.yAxis === '' ? '-' : data.yAxis;
  return `${label}\n${tooltipValue(value)} ${unit}`;
}

/** The line chart's tooltip line of one point. */
export function zolvoLineTooltip(data: ZolvoCustomChartData, x: number, value: number): string {
  const label = data.tooltipLabels.get(String(Math.trunc(x))) ?? '';
  return `${label}\n ${tooltipValue(value)} ${data.yAxis}`;
}

/** Bottom labels of the bar chart only at whole multiples of the rounded-up interval. */
export function barBottomLabelShown(x: number, interval: number | null): boolean {
  if (interval === null) return true;
  const k = Math.ceil(interval);
  return k <= 0 || x % k === 0;
}

/** Side labels are left out at the ends of the value range. */
export function sideLabelShown(value: number, min: number | null, max: number | null): boolean {
  if (max !== null && value >= max) return false;
  if (min !== null && value <= min) return false;
  return true;
}

/** Whether the plain bar chart has something to draw. */
export function barChartHasData(data: ZolvoCustomChartData | undefined): boolean {
  return (
    data !== undefined &&
    data.spots.length > 0 &&
    data.minY !== null &&
    data.maxY !== null &&
    data.minY < data.maxY
  );
}

type Argb = number;

const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;

function blend(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number) =>
    Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The colour at `t` along a gradient. Without matching stops they are i / n, so the last
 * colour starts at (n − 1) / n.
 */
export function lerpGradient(
  colors: readonly Argb[],
  stops: readonly number[] | null,
  t: number,
): Argb {
  const n = colors.length;
  const s = stops?.length === n ? stops : colors.map((_, i) => i / n);
  for (let i = 0; i < s.length - 1; i++) {
    const here = s[i] ?? 0;
    const next = s[i + 1] ?? 1;
    if (t <= here) return colors[i] ?? 0;
    if (t < next) return blend(colors[i] ?? 0, colors[i + 1] ?? 0, (t - here) / (next - here));
  }
  return colors[n - 1] ?? 0;
}

/** The steps of an axis from `min` to `max` at `interval`. */
export function axisSteps(min: number, max: number, interval: number | null): number[] {
  if (interval === null || interval <= 0 || !(max > min)) return [];
  const out: number[] = [];
  const first = Math.ceil(min / interval) * interval;
  for (let v = first; v <= max + 1e-9 && out.length < 200; v += interval) {
    out.push(Number(v.toFixed(6)));
  }
  return out;
}
