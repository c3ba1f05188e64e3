/*
 * Draws the hourly bar chart as SVG with an axis, a touch tooltip and a legend, and can put
 * several such charts behind tabs. The measured width, the bar count and the value range give the
 * geometry, and one scale function places the grid, the bars and the tooltip. Two small hooks
 * supply the width and the growth factor and rerender the chart as these change. The bars are held
 * in state from the first render, so new data shows up only when the component is mounted again.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { BarDataState, type BarChartModel } from '../../models/bar_chart_model.ts';
import { cssColor } from '../../ui/theming/color.ts';
import { AnimationController } from '../animation_widgets/animation_controller.ts';
import { Curves } from '../animation_widgets/curves.ts';
import { ZolvoTabBar } from '../zolvo_tab_bar.tsx';
import {
  barColor,
  barTarget,
  barTooltip,
  BarChartType,
  chartAreaWidth,
  chartScrolls,
  chartTabTitle,
  chartYRange,
  customBarWidth,
  hourLabel,
  legendText,
  shownBars,
  timeLabelInterval,
  touchedPlannedColor,
  valueAxisSteps,
  yUnitToolTipText,
} from './custom_bar_chart_data.ts';
import { BottomLabels } from './bottom_labels.tsx';
import styles from './charts.module.css';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';

export interface CustomBarChartProps {
  readonly data: readonly BarChartModel[];
  readonly type: BarChartType;
  readonly height: number;
  /** The currency identifier of a price chart. */
  readonly currency?: string | null | undefined;
  readonly horizontalPadding?: number;
  readonly showLegend?: boolean;
  readonly showTimeframeLegend?: boolean;
  readonly fitToWidth?: boolean;
  readonly maxBars?: number;
}

/**
 * Pixels kept free around the plot. Its left edge lies at 16 + 28 = 44; in height, the bottom
 * labels, axisName and 8 px of air together take 46.
 */
const leftLabels = 28;
const axisName = 16;
const bottomLabels = 22;

/** Measures the width the element is given; a fallback until the first layout. */
function useWidth(fallback = 342): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = () => {
      // A hidden element reports 0; skipping it keeps the last usable width.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, width];
}

/** The bars' growth from zero when the chart is inserted: 1 s, elastic out, once. */
function useGrowth(): number {
  const [controller] = useState(() => new AnimationController(1000));
  const [value, setValue] = useState(0);
  // The listener goes on before the start so that no value is missed. Cleanup removes it and stops
  // the controller, which keeps a running animation from setting state after unmount. Starting
  // from 0 lets a repeated effect replay the growth.
  useEffect(() => {
    const off = controller.addListener(() => {
      setValue(controller.value);
    });
    controller.forward(0);
    return () => {
      off();
      controller.stop();
    };
  }, [controller]);
  // An elastic-out curve swings past 1 before it settles, so bars briefly stand taller than their
  // value.
  return Curves.elasticOut(value);
}

/**
 * The hourly bar chart of prices, energy or solar production: bars grow up when it appears,
 * a touch shows the bar's time and value, and beyond 24 bars a chart that need not fit scrolls.
 */
export function CustomBarChart({
  data,
  type,
  height,
  currency,
  horizontalPadding = 0,
  showLegend = false,
  showTimeframeLegend = false,
  fitToWidth = false,
  maxBars,
}: CustomBarChartProps) {
  const l10n = useAppLocalizations();
  // The bars are taken once, when the chart is inserted.
  const [bars] = useState(() => shownBars(data, maxBars));
  // The full list is kept beside the cut one because the solar axis takes its top from all bars.
  const [allBars] = useState(data);
  const [touched, setTouched] = useState<number | null>(null);
  const [hostRef, available] = useWidth();
  const grow = useGrowth();
  // Stands after the hooks, which must run in the same order on each render, and before the range,
  // which cannot be found for an empty list.
  if (bars.length === 0) return null;

  const unit = yUnitToolTipText(type, currency, l10n);
  const { min, max: rawMax } = chartYRange(type, bars, allBars);
  // A flat range would divide by zero in the scale, so it is widened by 1: 0 to 0 becomes 0 to 1.
  const max = rawMax > min ? rawMax : min + 1;
  const n = bars.length;
  const width = chartAreaWidth(available, n, fitToWidth);
  const plotLeft = axisName + leftLabels;
  const plotW = Math.max(1, width - plotLeft);
  const plotH = Math.max(1, height - bottomLabels - 8 - axisName);
  const gridLines = valueAxisSteps(plotH);
  // SVG y grows downward, so max lands at 0 and min at plotH. With a range of 0 to 3 and a plot
  // 150 px tall, a value of 1 sits at 100.
  const y = (v: number) => ((max - v) / (max - min)) * plotH;
  const slot = plotW / n;
  const barW = customBarWidth(n);
  const interval = timeLabelInterval(n);
  const locale = l10n.localeName;
  const touchable = type !== BarChartType.solarChart;

  // Turns a pointer position into a bar index, or -1 for none. The svg's own rectangle moves with
  // the scroller, so no scroll offset is added. A touch may miss the bar by 4 px: with 30 px slots
  // and 16 px bars, the first bar answers from 3 to 27.
  const barAt = (clientX: number, svg: SVGSVGElement): number => {
    const x = clientX - svg.getBoundingClientRect().left - plotLeft;
    const i = Math.floor(x / slot);
    if (i < 0 || i >= n) return -1;
    const centre = slot * i + slot / 2;
    return Math.abs(x - centre) <= barW / 2 + 4 ? i : -1;
  };
  const touchedBar = touched !== null && touched >= 0 ? bars[touched] : undefined;

  const chart = (
    <svg
      width={width}
      height={height}
      role="img"
      aria-label={unit}
      className={styles.svg}
      onPointerDown={(e) => {
        if (touchable) setTouched(barAt(e.clientX, e.currentTarget));
      }}
      onPointerMove={(e) => {
        if (touchable && e.buttons > 0) setTouched(barAt(e.clientX, e.currentTarget));
      }}
    >
      <g transform={`translate(${String(plotLeft)}, 0)`}>
        {Array.from({ length: gridLines + 1 }, (_, i) => {
          const v = min + ((max - min) * i) / gridLines;
          const gy = y(v);
          return (
            <g key={i}>
              <line x1={0} x2={plotW} y1={gy} y2={gy} className={styles.grid} />
              <text
                x={-4}
                y={gy}
                className={styles.axisText}
                textAnchor="end"
                dominantBaseline="middle"
              >
                {ConversionHelper.numberFormatAmount(v, { decimals: 1 })}
              </text>
            </g>
          );
        })}
        {bars.map((bar, i) => {
          const target = barTarget(bar, type, max) * grow;
          // A negative value hangs below the zero line, so its top is y(0), and the absolute
          // difference keeps the height positive.
          const top = Math.min(y(target), y(0));
          const h = Math.abs(y(0) - y(target));
          const x = slot * i + (slot - barW) / 2;
          return (
            <g key={i} data-bar-index={i}>
              <path
                d={roundedTop(x, top, barW, h, target >= 0 ? 4 : 0)}
                fill={cssColor(barColor(bar, type, i === touched))}
              />
            </g>
          );
        })}
        {/* Six hours under a narrow chart ("17 Uhr") take two lines each rather than touch. */}
        <BottomLabels
          className={styles.axisText}
          width={plotW}
          y={plotH + 8 + 11}
          breakWhenCrowded
          labels={bars.flatMap((bar, i) =>
            i % interval === 0
              ? [{ x: slot * i + slot / 2, text: hourLabel(bar.xValue.toDate(), locale) }]
              : [],
          )}
        />
      </g>
    </svg>
  );

  let tooltip: ReactNode = null;
  if (touchedBar !== undefined && touched !== null) {
    // The bars are drawn inside a shifted group but the tooltip is not, so plotLeft is added here.
    // Its top uses the bar's full target without the growth factor, so it stays still while the
    // bars grow.
    const left = plotLeft + slot * touched + slot / 2;
    tooltip = (
      <div
        className={styles.tooltip}
        role="status"
        style={{ left, top: Math.max(0, y(barTarget(touchedBar, type, max)) - 8) }}
      >
        {barTooltip(touchedBar.xValue.toDate(), touchedBar.yValue, unit, locale)}
      </div>
    );
  }

  return (
    <div className={styles.custom} style={{ padding: `0 ${String(horizontalPadding)}px` }}>
      <div className={styles.unit}>{unit}</div>
      <div
        ref={hostRef}
        className={chartScrolls(n, fitToWidth) ? styles.scroller : styles.fixed}
        data-testid="custom-bar-chart"
        data-scrolls={chartScrolls(n, fitToWidth)}
        // A chart wider than the screen scrolls; the keyboard reaches it too.
        {...(chartScrolls(n, fitToWidth) && { tabIndex: 0, role: 'group', 'aria-label': unit })}
      >
        <div className={styles.plot} style={{ width }}>
          {chart}
          {tooltip}
        </div>
      </div>
      {showLegend && (
        <div className={styles.legend}>
          <span className={styles.legendItem}>
            <span className={styles.dot} style={{ background: cssColor(touchedPlannedColor) }} />
            {legendText(type, l10n)}
          </span>
          {showTimeframeLegend && (
            <span className={styles.legendItem}>
              <span
                className={styles.dot}
                style={{ background: cssColor(BarDataState.timeframe.color) }}
              />
              {l10n.chargeSessionChartTimeframe}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** A bar with its top corners rounded and its bottom square. */
function roundedTop(x: number, top: number, w: number, h: number, r: number): string {
  // Early in the growth a bar may be 1 px tall; a radius of 4 would then put the start of the
  // curve below its foot, so the radius is held to the height and to half the width.
  const radius = Math.min(r, w / 2, h);
  const bottom = top + h;
  return [
    `M${String(x)},${String(bottom)}`,
    `V${String(top + radius)}`,
    `Q${String(x)},${String(top)} ${String(x + radius)},${String(top)}`,
    `H${String(x + w - radius)}`,
    `Q${String(x + w)},${String(top)} ${String(x + w)},${String(top + radius)}`,
    `V${String(bottom)}`,
    'Z',
  ].join(' ');
}

/** Several custom bar charts behind a tab row, under one header. */
export function ChartTabs({
  charts,
  header,
}: {
  readonly charts: readonly CustomBarChartProps[];
  readonly header: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(0);
  if (charts.length === 0) return null;
  // The list may have become shorter since the tab was chosen: index 2 in a list now holding two
  // charts becomes 1.
  const index = Math.min(selected, charts.length - 1);
  // The index is also the key of the chart's wrapper below. A change of tab thus mounts a new
  // chart, which would otherwise keep the earlier tab's bars in its state and skip the growth.
  const shown = charts[index];
  return (
    <div className={styles.tabs} data-testid="chart-tabs">
      {charts.length > 1 && (
        <ZolvoTabBar
          initialIndex={index}
          items={charts.map((c) => ({ title: chartTabTitle(c.type, l10n) }))}
          onTap={setSelected}
        />
      )}
      <div className={styles.tabsHeader}>{header}</div>
      <div className={styles.tabsChart} key={index}>
        {shown !== undefined && <CustomBarChart {...shown} />}
      </div>
    </div>
  );
}
