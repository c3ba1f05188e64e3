/**
 * A chart as the back end describes it (label, display options, one data set of time-stamped
 * values), turned into what the line and bar chart components draw: points, axis ranges and grid
 * intervals, and the axis and tooltip texts in the app's language.
 */
import { identityHash } from './kernel/values.ts';
import {
  DateTime,
  defineHandWritten,
  f,
  FormatFailure,
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  ReadFailure,
  t,
  typeFailure,
  valueText,
} from './kernel/record_kernel.ts';
import { ChartLocale } from './chart_locale.ts';

/** Fixed ends of the y axis. */
export class ZolvoCustomChartBoundaries extends defineHandWritten(
  'ZolvoCustomChartBoundaries',
  () => ({
    min: f.numFromText('min'),
    max: f.numFromText('max'),
    avg: f.numFromText('avg').validateOnly(),
    yInterval: f.numFromText('y_interval').validateOnly(),
  }),
) {}

// The options a chart object carries besides its data set; "show_area" and "show_grid" are
// checked and not kept.
class ChartOptions extends defineHandWritten('ZolvoCustomChartData', () => ({
  label: f.text('label'),
  description: f.text('description'),
  type: f.text('type').withDefault('line_chart'),
  showDots: f.bool('show_dots').withDefault(true),
  showCurved: f.bool('show_curved').withDefault(true),
  showArea: f.bool('show_area').validateOnly(),
  showGrid: f.bool('show_grid').validateOnly(),
  verticalGradient: f.bool('vertical_gradient').withDefault(false),
  color1: f.text('color_1'),
  color2: f.text('color_2'),
  xAxisFormat: f.text('x_axis_format').withDefault('hour'),
  boundaries: f.rec('boundaries', () => ZolvoCustomChartBoundaries),
})) {}

/** One point of a chart: x is the point's index. */
export interface ChartSpot {
  /**
   * Position in the data set counting from 0, not a time. Its decimal text is the key into
   * `tooltipLabels` and `xAxisLabels`.
   */
  readonly x: number;
  readonly y: number;
}

// The locale skeletons of the labels, as date-format options.
const skeletons = {
  j: { hour: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  E: { weekday: 'short' },
  jm: { timeStyle: 'short' },
  MMM: { month: 'short' },
  MEd: { weekday: 'short', month: 'numeric', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type Skeleton = keyof typeof skeletons;

/**
 * Shared by all charts and kept for the life of the module, one entry per pair of locale and
 * skeleton, because building an `Intl.DateTimeFormat` is slow compared with using one.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function formatDate(date: DateTime, skeleton: Skeleton, locale: string): string {
  // Both parts are needed in the key: without the locale, a change of the app's language would go
  // on returning formats of the old one.
  const key = `${locale}|${skeleton}`;
  let format = formats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(locale, skeletons[skeleton]);
    } catch {
      // Not a language tag the runtime takes.
      format = new Intl.DateTimeFormat('en', skeletons[skeleton]);
    }
    // The English fallback is also stored under the locale that was asked for, so a rejected
    // locale costs one failed attempt per skeleton and not one per label.
    formats.set(key, format);
  }
  // Only the instant is passed on, and no time zone is set in the options, so the text shows the
  // runtime's local time.
  return format.format(new Date(date.millisecondsSinceEpoch));
}

/**
 * Picks the axis text for one point. "weekday_hour" joins two separately formatted parts, in
 * English something like "Mon 2:00 PM", so their order is the same in each language.
 */
function xLabel(date: DateTime, xAxisFormat: string, locale: string): string {
  switch (xAxisFormat) {
    case 'day':
      return formatDate(date, 'Md', locale);
    case 'weekday_hour':
      return `${formatDate(date, 'E', locale)} ${formatDate(date, 'jm', locale)}`;
    case 'month':
      return formatDate(date, 'MMM', locale);
    default:
      return formatDate(date, 'j', locale);
  }
}

/** Formatted with exactly `decimals` decimals and parsed back. */
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** Halves away from zero. */
function roundHalfAway(value: number): number {
  // `Math.round` alone takes halves upwards, so -2.5 would become -2. Rounding the absolute value
  // and restoring the sign gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function pointY(point: JsonObject): number {
  const y = jsonGet(point, 'y') ?? null;
  try {
    // An absent "y" reaches the reader as null, so absent and null are handled alike.
    return t.numFromText.read(y);
  } catch (error) {
    // A chart point's value failure names no value: the message is the same for every point.
    if (error instanceof FormatFailure) throw new FormatFailure('Invalid double');
    throw error;
  }
}

/**
 * The date reader may answer null, which is turned into a failure here. A point that gets past
 * this method therefore has a real date, and the label code needs no null check.
 */
function pointX(point: JsonObject): DateTime {
  const x = jsonGet(point, 'x') ?? null;
  const date = t.dateTimeDirect.read(x);
  if (date === null) throw typeFailure('date-time text', x).withOuterKey('x');
  return date;
}

/** The points of the first data set, or null when the chart has no data set to draw. */
function dataSetOf(json: JsonObject): { set: JsonObject; values: readonly JsonValue[] } | null {
  // Two outcomes are kept apart. Absent or null "sets", a null first set and absent or null
  // "values" mean a chart without data; an empty "sets" list or a wrong type is a failure. Sets
  // after the first are not looked at.
  const sets = jsonGet(json, 'sets');
  if (sets === undefined || sets === null) return null;
  if (!Array.isArray(sets)) throw typeFailure('list', sets).withOuterKey('sets');
  if (sets.length === 0) throw typeFailure('a data set', null).withOuterKey('sets');
  const set: JsonValue = (sets as readonly JsonValue[])[0] ?? null;
  if (set === null) return null;
  if (!isJsonObject(set)) throw typeFailure('object', set).withOuterKey(0).withOuterKey('sets');
  const values = jsonGet(set, 'values');
  if (values === undefined || values === null) return null;
  if (!Array.isArray(values)) {
    // Keys are added from the inside out, so the path reads sets, 0, values.
    throw typeFailure('list', values).withOuterKey('values').withOuterKey(0).withOuterKey('sets');
  }
  return { set, values: values as readonly JsonValue[] };
}

/** Reader only, identity equality. */
export class ZolvoCustomChartData {
  readonly label: string | null;
  readonly description: string | null;
  readonly xAxis: string | null = null;
  readonly yAxis: string = '--';
  readonly type: string;
  /** Keyed by the point's index in decimal. */
  readonly tooltipLabels: ReadonlyMap<string, string>;
  /** Keyed by the point's index in decimal. */
  readonly xAxisLabels: ReadonlyMap<string, string>;
  /** Keyed by a value's text. */
  readonly yAxisLabels: ReadonlyMap<string, string>;
  readonly spots: readonly ChartSpot[];
  /**
   * The axis numbers from here to `yInterval` stay null together when the chart has no data set.
   * Once there is one, the constructor fills them all or throws.
   */
  readonly minX: number | null = null;
  readonly maxX: number | null = null;
  readonly xInterval: number | null = null;
  readonly minY: number | null = null;
  readonly maxY: number | null = null;
  readonly yInterval: number | null = null;
  /** Whether the y labels are whole numbers; false for a chart without data. */
  readonly wholeNumberLabels: boolean = false;
  readonly showDots: boolean;
  readonly showCurved: boolean;
  readonly verticalGradient: boolean;
  readonly color1: string | null;
  readonly color2: string | null;
  /** "hour", "day", "weekday_hour" or "month"; any other text formats like "hour". */
  readonly xAxisFormat: string;
  readonly boundaries: ZolvoCustomChartBoundaries | null;

  /**
   * Works in a fixed order: options, data set, points with their date labels, y range, grid
   * interval, y labels. Each stage uses results of the ones before it, and a failure at any stage
   * leaves no half-built chart.
   */
  private constructor(json: JsonObject, includeTime: boolean) {
    const options = ChartOptions.fromJson(json);
    this.label = options.label;
    this.description = options.description;
    this.type = options.type;
    this.showDots = options.showDots;
    this.showCurved = options.showCurved;
    this.verticalGradient = options.verticalGradient;
    this.color1 = options.color1;
    this.color2 = options.color2;
    this.xAxisFormat = options.xAxisFormat;
    this.boundaries = options.boundaries;
    // Read once, so all labels of a chart share one language. They are finished texts: a later
    // change of language needs the chart to be read again.
    const locale = ChartLocale.localeName;
    const tooltipLabels = new Map<string, string>();
    const xAxisLabels = new Map<string, string>();
    const yAxisLabels = new Map<string, string>();
    const spots: ChartSpot[] = [];
    // The fields get the same collections that the code below fills, so they must be set before
    // the early return, which leaves them empty.
    this.tooltipLabels = tooltipLabels;
    this.xAxisLabels = xAxisLabels;
    this.yAxisLabels = yAxisLabels;
    this.spots = spots;

    const data = dataSetOf(json);
    if (data === null) {
      Object.freeze(spots);
      Object.freeze(this);
      return;
    }
    const { set, values } = data;
    const xAxis = jsonGet(set, 'x_axis');
    if (xAxis !== undefined && xAxis !== null) this.xAxis = valueText(xAxis);
    const yAxis = jsonGet(set, 'y_axis');
    if (yAxis !== undefined && yAxis !== null) this.yAxis = valueText(yAxis);

    const n = values.length;
    this.minX = 0.0;
    // With 24 points the labels stand 24 / 5 = 4.8 apart, or 24 / 4 = 6 for the wider
    // "weekday_hour" texts. Fewer than five points get a label each.
    const spread = n >= 5 ? (this.xAxisFormat === 'weekday_hour' ? n / 4 : n / 5) : 1.0;
    this.xInterval = Math.max(1.0, spread);

    // Checks that every entry is an object before any value is read, so an entry of the wrong type
    // is reported ahead of a bad value in an earlier point.
    const points = values.map((value, index) => {
      if (!isJsonObject(value)) {
        throw typeFailure('object', value).withOuterKey(index).withOuterKey('values');
      }
      return value;
    });
    const boundaries = this.boundaries;
    let smallest: number | null = null;
    let largest: number | null = null;
    for (const [index, point] of points.entries()) {
      let y: number;
      let x: DateTime;
      try {
        y = pointY(point);
        x = pointX(point);
      } catch (error) {
        if (error instanceof ReadFailure) error.withOuterKey(index).withOuterKey('values');
        throw error;
      }
      // The extremes matter only when the server fixes no boundaries; otherwise both stay null and
      // are not used.
      if (boundaries === null) {
        smallest = smallest === null ? y : Math.min(smallest, y);
        largest = largest === null ? y : Math.max(largest, y);
      }
      const key = String(index);
      const day = formatDate(x, 'MEd', locale);
      tooltipLabels.set(key, includeTime ? `${day},\n${formatDate(x, 'jm', locale)}` : day);
      xAxisLabels.set(key, xLabel(x, this.xAxisFormat, locale));
      spots.push({ x: index, y });
    }
    Object.freeze(spots);
    this.maxX = n - 1;

    let lo: number;
    let hi: number;
    let minY: number;
    let maxY: number;
    if (boundaries !== null) {
      // Boundaries must be complete: one end alone is refused and not filled in from the points.
      // When both are missing, "min" is the one named.
      if (boundaries.min === null || boundaries.max === null) {
        throw typeFailure('number', null).withOuterKey(boundaries.min === null ? 'min' : 'max');
      }
      lo = boundaries.min;
      hi = boundaries.max;
      minY = roundTo(lo, 1);
      maxY = roundTo(hi, 1);
    } else {
      // An empty "values" list leaves both extremes null, and the range then collapses to 0.
      lo = smallest ?? 0;
      hi = largest ?? 0;
      // Leaves a fifth of the spread free on either side: values from 10 to 100 give a pad of 18
      // and an axis from -8 to 118.
      const pad = (hi - lo) * 0.2;
      minY = roundTo(lo - pad, 1);
      maxY = roundTo(hi + pad, 1);
    }

    const range = hi - lo;
    // Tells whether rounding moved the lower end past the data or left a gap of more than a fifth
    // of the range. Being a function, it tests the current `minY` each time, so the second pass
    // sees the first one's correction.
    const loOff = () => lo < minY || lo - minY > 0.2 * range;
    const hiOff = () => hi > maxY || maxY - hi > 0.2 * range;
    // One decimal is too coarse for narrow ranges. Values from 0.11 to 0.14 first give 0.1 for
    // both ends; here they become 0.11 and 0.14. The next two lines retry with three decimals if
    // two were still not enough.
    if (loOff()) minY = roundTo(lo - 0.1 * range, 2);
    if (hiOff()) maxY = roundTo(hi + 0.1 * range, 2);
    if (loOff()) minY = roundTo(lo - 0.4 * range, 3);
    if (hiOff()) maxY = roundTo(hi + 0.4 * range, 3);

    // Decided on the corrected upper end, and exactly 10 still counts as decimal. The ends are
    // then widened outwards to whole numbers so no value is cut off.
    const whole = maxY > 10;
    if (whole) {
      minY = Math.floor(minY);
      maxY = Math.ceil(maxY);
    }

    let yInterval: number;
    if (whole) {
      // Aims at about five grid steps, and above 10 cuts down to a multiple of ten: an axis from
      // -8 to 118 gives 126 / 5, so 25, then 20. A span below 5 gives 0, which the checks below
      // replace.
      yInterval = Math.floor(roundHalfAway(maxY - minY) / 5);
      if (yInterval > 10) yInterval = Math.floor(yInterval / 10) * 10;
    } else {
      yInterval = roundTo((maxY - minY) / 5, 1);
      // A fifth that rounds to 0 is replaced by the whole span rounded to hundredths: from 0.11 to
      // 0.14 that is 0.03.
      if (yInterval === 0) yInterval = roundTo((maxY - minY) * 10, 1) / 10;
    }
    // An interval must be positive and fit at least twice into the range. For 0.11 to 0.14, 0.03
    // exceeds 0.015, so a third of the range, 0.01, is taken.
    const unusable = (interval: number) => interval <= 0 || interval > range / 2;
    if (unusable(yInterval)) yInterval = roundTo(range, 3) / 3;
    // Reached when all values are equal, for example: the range is 0 and so is a third of it. A
    // positive constant keeps the interval from being 0.
    if (unusable(yInterval)) yInterval = 0.001;

    this.minY = minY;
    this.maxY = maxY;
    this.wholeNumberLabels = whole;
    this.yInterval = yInterval;

    // A second pass is needed because the label style depends on `whole` and `yInterval`, known
    // only once all points are read. Values with the same key share one entry.
    for (const point of points) {
      const y = pointY(point);
      if (whole) {
        const text = String(Math.trunc(y));
        yAxisLabels.set(text, text);
      } else if (yInterval < 0.5) {
        // The key keeps two decimals while the text shows three: 0.11 is stored as "0.11" with the
        // text "0.110".
        yAxisLabels.set(y.toFixed(2), y.toFixed(3));
      } else {
        yAxisLabels.set(y.toFixed(2), y.toFixed(2));
      }
    }
    // Must come after the last assignment, since setting a field of a frozen object throws.
    // Freezing does not reach into the maps; only their read-only types guard them.
    Object.freeze(this);
  }

  static readonly recordName = 'ZolvoCustomChartData';

  /** `includeTime` adds the time of day to each tooltip (charts of sessions and smart charging). */
  static fromJson(json: JsonValue | undefined, includeTime = false): ZolvoCustomChartData {
    if (!isJsonObject(json)) throw typeFailure('object (ZolvoCustomChartData)', json);
    return new ZolvoCustomChartData(json, includeTime);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return '<ZolvoCustomChartData>';
  }
}

/** A chart field: the object under the key, read with or without the time in its tooltips. */
export function chartType(includeTime: boolean) {
  return {
    description: 'object (ZolvoCustomChartData)',
    read: (value: JsonValue) => {
      if (!isJsonObject(value)) throw typeFailure('object', value);
      return ZolvoCustomChartData.fromJson(value, includeTime);
    },
    // A chart cannot be turned back into its JSON, so a field of this type is written as null.
    write: (): JsonValue => null,
    // Reading the same JSON twice gives two charts that are not equal; `hash` follows the same
    // identity.
    equals: (a: ZolvoCustomChartData, b: ZolvoCustomChartData) => a === b,
    hash: (value: ZolvoCustomChartData) => value.hashCode(),
    text: (value: ZolvoCustomChartData) => value.toString(),
  };
}
