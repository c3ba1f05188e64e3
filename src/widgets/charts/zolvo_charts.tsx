/*
 * Draws a server-described data set as an SVG bar chart or line chart. Both measure their card
 * with useBox, reserve fixed margins for labels, and build local functions that turn data values
 * into pixels; the axis labels, shapes and tooltip share that scale, so they stay aligned. A
 * pointer press goes the other way, from pixel to spot index, and only that index is kept in
 * state. The spot behind the tooltip is looked up again on each render. Axis steps, tooltip texts
 * and dot colours come from the helpers in zolvo_chart_data.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ZolvoCustomChartData } from '../../models/zolvo_custom_chart_data.ts';
import { cssColor } from '../../ui/theming/color.ts';
import {
  axisSteps,
  barBottomLabelShown,
  barChartHasData,
  lerpGradient,
  sideLabelShown,
  zolvoBarTooltip,
  zolvoBarWidth,
  zolvoLineTooltip,
} from './zolvo_chart_data.ts';
import { BottomLabels } from './bottom_labels.tsx';
import styles from './charts.module.css';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';

const noData = 'No data available at the moment.';
/**
 * Width divided by height: a card 344 px wide leaves 320 px inside and gives a chart about 188 px
 * high.
 */
const aspect = 1.7;
/**
 * Pixels kept left of the plot for the value labels, which end 4 px before it.
 */
const left = 32;
/**
 * Strip under the plot for the bottom labels; their baseline lies 15 px below the plot, so it must
 * stay larger than that.
 */
const bottom = 22;
const titleSpace = 16;
const solidBar = 0xff02a78b;
/**
 * The top byte is alpha: 0x4d is 77 of 255, about 30 %, so the full-height bar behind each value
 * stays faint.
 */
const backgroundBar = 0x4d4c7e96;

/**
 * The width starts at 320 so the first render has a usable size, and the layout effect corrects it
 * before the browser paints. The effect runs once per mount, so the ref has to be on an element
 * from the first render.
 */
function useBox(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(320);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const measure = () => {
      // An element without layout reports 0; keeping the previous width then avoids a negative
      // chart size.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    // Without ResizeObserver the single measurement above stands for the life of the component.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
    };
  }, []);
  return [ref, width];
}

// Axis values in the language's number form ("0,5" in German).
const valueLabel = (v: number) =>
  ConversionHelper.numberFormatAmount(v, { cleanZeros: true, decimals: 1 });

/** The insights bar chart of a server-described chart, plain or with a heading. */
export function ZolvoBarChart({
  data,
  title,
  description,
  headed = false,
}: {
  readonly data?: ZolvoCustomChartData | undefined;
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  /**
   * Sets a fixed height of 120 px, shows the title and description, and leaves the chart area
   * blank instead of showing the no-data text when there are no spots.
   */
  readonly headed?: boolean;
}) {
  // Null before the first touch, -1 after a touch outside the bars; neither shows a tooltip.
  const [touchedIndex, setTouchedIndex] = useState<number | null>(null);
  const [ref, width] = useBox();
  const inner = width - 24;
  const height = headed ? 120 : inner / aspect;
  const chart = (() => {
    // The plain chart insists on a server range with minY below maxY. The headed one goes on
    // without it and derives the range from the spots.
    if (!headed && !barChartHasData(data)) return <div className={styles.noData}>{noData}</div>;
    if (data === undefined || data.spots.length === 0) return null;
    // Zero is included so the base of the bars stays in range: spots 3 and 5 give 0, spots 3 and
    // -2 give -2.
    const minY = data.minY ?? Math.min(0, ...data.spots.map((s) => s.y));
    const maxY = data.maxY ?? Math.max(...data.spots.map((s) => s.y));
    // A flat range would divide by zero in y, so it counts as one unit.
    const span = maxY > minY ? maxY - minY : 1;
    const plotW = Math.max(1, inner - left);
    const top = data.yAxis === '' ? 0 : titleSpace;
    // Height 188 with a y title and no x title leaves 188 - 22 - 16 = 150 px; an x title takes 16
    // more.
    const plotH = Math.max(1, height - bottom - top - (data.xAxis === null ? 0 : titleSpace));
    // SVG y grows downwards, so maxY maps to the top. With range 0 to 10, top 16 and plotH 150,
    // value 10 lands at 16, 5 at 91 and 0 at 166.
    const y = (v: number) => top + ((maxY - v) / span) * plotH;
    // Bars start at 0 even when the range starts above it; they end at the plot's edge, so the
    // row of labels under the plot stays theirs.
    const inPlot = (v: number) => y(Math.min(maxY, Math.max(minY, v)));
    const n = data.spots.length;
    // Bars are placed by their index in equal slots; spot.x only decides whether a bottom label is
    // shown.
    const slot = plotW / n;
    // On a 390 px window, 12 bars give (390 - 96) / 12 * 0.8 = 19.6, floored to 19 px.
    const barW = zolvoBarWidth(window.innerWidth, n);
    // Shorter new data can leave the index past the end; the lookup then gives undefined and the
    // tooltip disappears.
    const touched =
      touchedIndex !== null && touchedIndex >= 0 ? data.spots[touchedIndex] : undefined;
    // Inverse of the slot layout: with slots of 24 px, a pointer 50 px into the plot gives index
    // 2. The label margin and anything past the last slot give -1.
    const at = (clientX: number, el: SVGSVGElement) => {
      const x = clientX - el.getBoundingClientRect().left - left;
      const i = Math.floor(x / slot);
      return i >= 0 && i < n ? i : -1;
    };
    return (
      <div className={styles.plot}>
        <svg
          width={inner}
          height={height}
          role="img"
          aria-label={title ?? data.label ?? data.yAxis}
          className={styles.svg}
          onPointerDown={(e) => {
            setTouchedIndex(at(e.clientX, e.currentTarget));
          }}
          onPointerMove={(e) => {
            // Follows a drag with a button or finger down; plain hovering leaves the selection
            // alone.
            if (e.buttons > 0) setTouchedIndex(at(e.clientX, e.currentTarget));
          }}
        >
          <defs>
            <linearGradient id="zolvo-bar-touched" x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor="#ff5252" />
              <stop offset="1" stopColor="#ff3162" />
            </linearGradient>
          </defs>
          {data.yAxis !== '' && (
            <text x={0} y={12} className={styles.whiteTitle}>
              {data.yAxis}
            </text>
          )}
          {axisSteps(minY, maxY, data.yInterval)
            .filter((v) => sideLabelShown(v, data.minY, data.maxY))
            .map((v) => (
              <text
                key={v}
                x={left - 4}
                y={y(v)}
                textAnchor="end"
                dominantBaseline="middle"
                className={styles.whiteText}
              >
                {valueLabel(v)}
              </text>
            ))}
          {data.spots.map((spot, i) => {
            // Centres the bar in its slot: slot 24 and width 19 leave 2.5 px on each side. The
            // value bar is drawn second, over the background one, and its min and abs let a
            // negative value hang below the zero line.
            const x = left + slot * i + (slot - barW) / 2;
            const isTouched = i === touchedIndex;
            return (
              <g key={i} data-bar-index={i} data-touched={isTouched}>
                <rect
                  x={x}
                  y={inPlot(maxY)}
                  width={barW}
                  height={Math.max(0, inPlot(0) - inPlot(maxY))}
                  fill={cssColor(backgroundBar)}
                />
                <rect
                  x={x}
                  y={Math.min(inPlot(spot.y), inPlot(0))}
                  width={barW}
                  height={Math.abs(inPlot(0) - inPlot(spot.y))}
                  fill={isTouched ? 'url(#zolvo-bar-touched)' : cssColor(solidBar)}
                  style={{ transition: 'y 250ms linear, height 250ms linear' }}
                />
              </g>
            );
          })}
          <BottomLabels
            className={styles.whiteText}
            width={inner}
            y={top + plotH + 15}
            labels={data.spots.flatMap((spot, i) =>
              barBottomLabelShown(spot.x, data.xInterval)
                ? [{ x: left + slot * i + slot / 2, text: data.xAxisLabels.get(String(i)) ?? '' }]
                : [],
            )}
          />
          {data.xAxis !== null && (
            <text x={inner} y={height - 2} textAnchor="end" className={styles.whiteTitle}>
              {data.xAxis}
            </text>
          )}
        </svg>
        {touched !== undefined && touchedIndex !== null && (
          <div
            className={styles.darkTooltip}
            role="status"
            style={{ left: 12 + left + slot * touchedIndex + slot / 2, top: y(touched.y) }}
          >
            {zolvoBarTooltip(data, touchedIndex, touched.y)}
          </div>
        )}
      </div>
    );
  })();
  // The ref sits outside the chart content, so the width is measured even when there is nothing to
  // draw.
  return (
    <div ref={ref} className={styles.card} data-testid="zolvo-bar-chart">
      {headed && title !== undefined && title !== '' && (
        <h3 className={styles.headedTitle}>{title}</h3>
      )}
      {headed && description !== undefined && (
        <p className={styles.headedDescription}>{description}</p>
      )}
      <div style={{ height }}>{chart}</div>
    </div>
  );
}

/** Smooth path through points (a Catmull-Rom spline drawn as cubic Béziers). */
function curvedPath(points: readonly [number, number][], curved: boolean): string {
  if (points.length === 0) return '';
  const [first] = points;
  let d = `M${String(first?.[0])},${String(first?.[1])}`;
  for (let i = 1; i < points.length; i++) {
    // The first and last segments lack an outer neighbour, so the end point itself stands in for
    // it.
    const p0 = points[i - 2] ?? points[i - 1];
    const p1 = points[i - 1];
    const p2 = points[i];
    const p3 = points[i + 1] ?? p2;
    if (p0 === undefined || p1 === undefined || p2 === undefined || p3 === undefined) continue;
    if (!curved) {
      d += ` L${String(p2[0])},${String(p2[1])}`;
      continue;
    }
    // Each control point lies a sixth of the distance between the neighbours away from its end.
    // For (0,0), (6,6), (12,0) the first segment gets (1,1) and (4,6), and the next starts with
    // (8,6), so the curve passes the middle point without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${String(c1[0])},${String(c1[1])} ${String(c2[0])},${String(c2[1])} ${String(p2[0])},${String(p2[1])}`;
  }
  return d;
}

/**
 * Start and end colours shared by the stroke, the area and the dots; being equal, they give one
 * solid colour.
 */
const lineColors = [solidBar, solidBar] as const;

/** The insights line chart of a server-described chart. */
export function ZolvoLineChart({ data }: { readonly data: ZolvoCustomChartData }) {
  const [touched, setTouched] = useState<number | null>(null);
  const [ref, width] = useBox();
  const inner = width - 24;
  const height = inner / aspect;
  // Has to stay below the hooks, which must run on every render. The ref is on the outer div here
  // too, so measuring goes on when spots arrive later.
  if (data.spots.length === 0) {
    return (
      <div ref={ref} className={styles.card} data-testid="zolvo-line-chart">
        <div className={styles.noData} style={{ height }}>
          {noData}
        </div>
      </div>
    );
  }
  const minX = data.minX ?? 0;
  const maxX = data.maxX ?? Math.max(...data.spots.map((s) => s.x));
  // Unlike the bar chart, the fallback does not pull in 0, so the line fills the height.
  const minY = data.minY ?? Math.min(...data.spots.map((s) => s.y));
  const maxY = data.maxY ?? Math.max(...data.spots.map((s) => s.y));
  const top = titleSpace;
  // The extra 8 px on the right leave room for a dot of radius 4 on the last point.
  const plotW = Math.max(1, inner - left - 8);
  const plotH = Math.max(1, height - bottom - top - titleSpace);
  // With an empty range there is nothing to scale, so points fall on the left edge, and in y on
  // the bottom edge.
  const x = (v: number) => left + (maxX > minX ? ((v - minX) / (maxX - minX)) * plotW : 0);
  const y = (v: number) => top + (maxY > minY ? ((maxY - v) / (maxY - minY)) * plotH : plotH);
  const points = data.spots.map((s) => [x(s.x), y(s.y)] as [number, number]);
  const line = curvedPath(points, data.showCurved);
  const lastPoint = points[points.length - 1];
  const firstPoint = points[0];
  // Extends the line straight down to the plot's bottom edge, back under the first point, and
  // closes it for the fill.
  const area =
    lastPoint === undefined || firstPoint === undefined
      ? ''
      : `${line} L${String(lastPoint[0])},${String(top + plotH)} L${String(firstPoint[0])},${String(top + plotH)} Z`;
  const vertical = data.verticalGradient;
  const gradient = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  const dotColor = (sx: number, sy: number) =>
    lerpGradient(
      lineColors,
      null,
      vertical ? (maxY === 0 ? 0 : sy / maxY) : maxX > minX ? (sx - minX) / (maxX - minX) : 0,
    );
  const hit = touched === null ? undefined : data.spots[touched];
  return (
    <div ref={ref} className={styles.card} data-testid="zolvo-line-chart">
      <div className={styles.plot}>
        <svg
          width={inner}
          height={height}
          role="img"
          aria-label={data.label ?? data.yAxis}
          className={styles.svg}
          onPointerDown={(e) => {
            // Picks the point nearest in x, ignoring height, within 10 px. On a tie the later
            // point wins: a press at 106 between points at 100 and 112 selects the second. A miss
            // clears the tooltip.
            const px = e.clientX - e.currentTarget.getBoundingClientRect().left;
            let best = -1;
            let dist = 10;
            points.forEach(([pxx], i) => {
              const d = Math.abs(pxx - px);
              if (d <= dist) {
                dist = d;
                best = i;
              }
            });
            setTouched(best < 0 ? null : best);
          }}
        >
          <defs>
            <linearGradient id="zolvo-line" {...gradient}>
              <stop offset="0" stopColor={cssColor(lineColors[0])} />
              <stop offset="1" stopColor={cssColor(lineColors[1])} />
            </linearGradient>
          </defs>
          <text x={0} y={12} className={styles.whiteTitle}>
            {data.yAxis}
          </text>
          {axisSteps(minY, maxY, data.yInterval)
            .filter((v) => sideLabelShown(v, data.minY, data.maxY))
            .map((v) => (
              <text
                key={v}
                x={left - 4}
                y={y(v)}
                textAnchor="end"
                dominantBaseline="middle"
                className={styles.whiteText}
              >
                {valueLabel(v)}
              </text>
            ))}
          <BottomLabels
            className={styles.whiteText}
            width={inner}
            y={top + plotH + 15}
            labels={axisSteps(minX, maxX, data.xInterval)
              .filter((v) => v < maxX)
              .map((v) => ({ x: x(v), text: data.xAxisLabels.get(String(Math.trunc(v))) ?? '' }))}
          />
          <path d={area} fill="url(#zolvo-line)" opacity={0.3} />
          <path d={line} fill="none" stroke="url(#zolvo-line)" strokeWidth={5} />
          {data.showDots &&
            data.spots.map((s, i) => (
              <circle key={i} cx={x(s.x)} cy={y(s.y)} r={4} fill={cssColor(dotColor(s.x, s.y))} />
            ))}
          {data.xAxis !== null && (
            <text x={inner} y={height - 2} textAnchor="end" className={styles.whiteTitle}>
              {data.xAxis}
            </text>
          )}
        </svg>
        {hit !== undefined && (
          <div
            className={styles.darkTooltip}
            role="status"
            style={{ left: 12 + x(hit.x), top: y(hit.y) }}
          >
            {zolvoLineTooltip(data, hit.x, hit.y)}
          </div>
        )}
      </div>
    </div>
  );
}
