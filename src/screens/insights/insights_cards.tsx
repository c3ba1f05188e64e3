/*
 * Draws the month's statistics as a grid of tiles that open for more detail when pressed. The
 * container reads the cards and loading flags from the manager, gets sizes and places from the
 * layout helpers, and renders an InsightsCard in each tile. Sizes, places and the set of expanded
 * positions share one index, so the order of the cards ties them together. Before cards arrive,
 * placeholders fill the grid inside skeletons; with neither cards nor loading, a warning banner
 * takes its place.
 */
import { useState } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { InsightsManager } from '../../managers/insights_manager.ts';
import { InsightsCardData } from '../../models/insights_data.ts';
import { ZolvoBarChart, ZolvoLineChart } from '../../widgets/charts/zolvo_charts.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { useShrinkToFit } from '../../widgets/shrink_to_fit.ts';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';
import {
  gridColumns,
  gridSpacing,
  masonry,
  tileCount,
  tileHeight,
  tileSize,
} from './insights_layout.ts';
import styles from './insights_screen.module.css';

/** One statistic: value and label, or, expanded, with its description and chart. */
export function InsightsCard({
  data,
  expanded,
}: {
  readonly data: InsightsCardData;
  readonly expanded: boolean;
}) {
  // An empty unit would leave a space at the end, which the trim removes.
  const value = `${data.valueLabel} ${data.unit}`.trim();
  // A long figure with its unit ("2,15 DKK/kWh") shrinks on a narrow phone rather than wrapping
  // into the label below it.
  const valueRef = useShrinkToFit<HTMLDivElement>(value);
  // So does a label's long word ("Durchschnittspreis").
  const labelRef = useShrinkToFit<HTMLDivElement>(data.label);
  // All hooks run before the early return below. The same instance switches between collapsed and
  // expanded, and React needs the same hooks in the same order on each render.
  const texts = useAppLocalizations();
  if (!expanded) {
    return (
      <div className={styles.card}>
        <div ref={valueRef} className={`${styles.cardValue} ${styles.oneLine}`}>
          {value}
        </div>
        <div ref={labelRef} className={styles.cardLabel}>
          {data.label}
        </div>
      </div>
    );
  }
  // A card may have no chart. Its type is matched exactly further down, so a type other than the
  // two named there shows the texts without a chart.
  const chart = data.chart;
  const description = chart?.description ?? '';
  return (
    <div className={`${styles.card} ${styles.expanded}`}>
      <div className={styles.expandedHead}>
        <span className={styles.cardValue}>{data.label}</span>
        <span>
          <span className={styles.bigValue}>{data.valueLabel}</span>
          <span className={styles.cardValue}> {data.unit}</span>
        </span>
      </div>
      <div className={styles.cardLabel}>
        {description === '' ? texts.insightsChartNoDescription : description}
      </div>
      {chart?.type === 'line_chart' && <ZolvoLineChart data={chart} />}
      {chart?.type === 'bar_chart' && <ZolvoBarChart data={chart} />}
    </div>
  );
}

/** The month's statistics in a four-column masonry, with the loading veil or the error banner. */
export function InsightsCardContainer({ manager }: { readonly manager: InsightsManager }) {
  const texts = useAppLocalizations();
  useNotifier(manager);
  // Expanded positions stay for the tab's life, across months, segments and charge points.
  const [expandedSet, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const data = manager.insightsData();
  const loading = manager.insightsInitialLoading || manager.insightsRefreshLoading;
  // Side margins take 32 px, and the grid stops growing at a 600 px window. For a 390 px window
  // the width is 358, a cell is (358 - 3 * 12) / 4 = 80.5, and a collapsed tile is 2 * 80.5 + 12 =
  // 173 px wide.
  const width = Math.min(typeof window === 'undefined' ? 390 : window.innerWidth, 600) - 32;
  const cell = (width - (gridColumns - 1) * gridSpacing) / gridColumns;
  const cards = data?.cards ?? null;
  // An empty card list counts as 0 tiles; the placeholder counts apply only while the list itself
  // is null.
  const count = tileCount(data, manager.isPublicSelected);
  const items = Array.from(
    { length: count },
    (_, i) => cards?.[i] ?? InsightsCardData.placeholder(),
  );
  // Placeholders stay collapsed even at positions in the set, and those positions open again once
  // real cards are back.
  const sizes = items.map((card, i) => tileSize(card, cards !== null && expandedSet.has(i)));
  const places = masonry(sizes, cell);
  const tiles = items.map((card, i) => ({
    card,
    size: sizes[i] ?? { columns: 2, cells: 1.3 },
    at: places[i] ?? { x: 0, y: 0 },
  }));
  // The grid gets an explicit height: the bottom edge of its lowest tile, without the spacing
  // after it, or 0 without tiles. Four collapsed tiles with 80.5 px cells end at 128.65 + 116.65 =
  // 245.3 px.
  const gridHeight = tiles.reduce(
    (max, tile) => Math.max(max, tile.at.y + tileHeight(tile.size.cells, cell)),
    0,
  );
  const showGrid = loading || cards !== null;
  // Only a refresh brings the veil, not the initial load. A refresh also sets `loading`, so the
  // veil lies over the grid and not over the banner.
  const veil = manager.insightsRefreshLoading;
  return (
    <div className={styles.cardContainer} data-testid="insights-cards">
      {showGrid ? (
        <div className={styles.grid} style={{ height: gridHeight }}>
          {tiles.map(({ card, size, at }, i) => {
            const style = {
              left: at.x * (cell + gridSpacing),
              top: at.y,
              width: size.columns * cell + (size.columns - 1) * gridSpacing,
              height: tileHeight(size.cells, cell),
            };
            // Placeholders are plain blocks rather than buttons, so a press cannot change the
            // expanded set while there are no cards.
            if (cards === null) {
              return (
                <div key={i} className={styles.tile} style={style}>
                  <LoadingSkeleton>
                    <InsightsCard data={card} expanded={false} />
                  </LoadingSkeleton>
                </div>
              );
            }
            const expanded = expandedSet.has(i);
            return (
              <button
                key={i}
                type="button"
                className={styles.tile}
                style={style}
                aria-expanded={expanded}
                data-testid="insights-card"
                onClick={() => {
                  // The set is copied because React compares state by identity: changing the
                  // current set in place would not cause a render.
                  setExpanded((current) => {
                    const next = new Set(current);
                    if (next.has(i)) next.delete(i);
                    else next.add(i);
                    return next;
                  });
                }}
              >
                <InsightsCard data={card} expanded={expanded} />
              </button>
            );
          })}
        </div>
      ) : (
        <ZolvoInformationBanner
          state={InformationState.warning}
          title={texts.globalAlertTitleOops}
          body={texts.globalAlertSubtitleSomethingWentWrongLong}
        />
      )}
      {veil && (
        <div
          className={styles.veil}
          style={{
            backgroundColor: `rgba(244, 244, 250, ${(cards?.length ?? 0) > 0 ? '0.7' : '0.1'})`,
          }}
          role="progressbar"
        >
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  );
}
