import { DateTime } from '../../helpers/date_time.ts';
import { capitalize } from '../../helpers/json_converters.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { InsightsCardData, InsightsData } from '../../models/insights_data.ts';

/** The card grid's columns; a collapsed card spans two, an expanded one all four. */
export const gridColumns = 4;
export const gridSpacing = 12;

/** Height in cells of an expanded card, by the length of its chart's description. */
export function expandedCells(descriptionLength: number): number {
  if (descriptionLength < 30) return 3.5;
  if (descriptionLength < 60) return 3.6;
  if (descriptionLength < 90) return 3.7;
  if (descriptionLength < 120) return 4.0;
  if (descriptionLength < 180) return 4.3;
  if (descriptionLength < 210) return 4.5;
  return 5.0;
}

export interface TileSize {
  readonly columns: number;
  readonly cells: number;
}

/** How much of the grid a card takes. */
export function tileSize(card: InsightsCardData, expanded: boolean): TileSize {
  if (!expanded) return { columns: 2, cells: 1.3 };
  return { columns: gridColumns, cells: expandedCells(card.chart?.description?.length ?? 0) };
}

/** Pixels of a tile `cells` high on a grid whose cells are `cell` wide (spacing included). */
export function tileHeight(cells: number, cell: number): number {
  return cells * cell + Math.max(0, Math.ceil(cells) - 1) * gridSpacing;
}

/** The number of tiles: the cards, or placeholders while there are none. */
export function tileCount(data: InsightsData | null, publicView: boolean): number {
  return data?.cards?.length ?? (publicView ? 4 : 6);
}

/** Tiles in a column-wise masonry: each goes to the column pair (or the full row) that is lowest. */
export function masonry(sizes: readonly TileSize[], cell: number): { x: number; y: number }[] {
  const heights = new Array<number>(gridColumns).fill(0);
  return sizes.map((size) => {
    let best = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + size.columns <= gridColumns; start += size.columns) {
      const top = Math.max(...heights.slice(start, start + size.columns));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    const bottom = bestTop + tileHeight(size.cells, cell) + gridSpacing;
    for (let c = best; c < best + size.columns; c++) heights[c] = bottom;
    return { x: best, y: bestTop };
  });
}

/** The first day of the month `steps` months from the given one; months roll over years. */
export function stepMonth(month: DateTime, steps: number): DateTime {
  const index = month.year * 12 + (month.month - 1) + steps;
  return DateTime.local(Math.floor(index / 12), (index % 12) + 1, 1);
}

/** Whether the month is earlier than the latest one, comparing year first, then month. */
export function isBeforeMonth(month: DateTime, latest: DateTime): boolean {
  return month.year < latest.year || (month.year === latest.year && month.month < latest.month);
}

/** "Marts 2026": the month and year in the locale's language, with a capital first letter. */
export function monthLabel(month: DateTime, languageCode: string): string {
  const text = new Intl.DateTimeFormat(languageCode, { year: 'numeric', month: 'long' }).format(
    month.toDate(),
  );
  return capitalize(text);
}

/** The name of a month in the locale's language. */
export function monthName(month: DateTime, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, { month: 'long' }).format(month.toDate());
}

/** The selector sheet's rows: a value, its unit and "in" the current month; "-" without a value. */
export function selectorSubtitle(
  value: number | null | undefined,
  unit: string,
  inText: string,
  currentMonthName: string,
): string {
  if (value == null) return '-';
  return `${String(Math.round(value))} ${unit} ${inText} ${currentMonthName}`;
}

export function publicSubtitle(
  data: InsightsData | null,
  inText: string,
  currentMonthName: string,
): string {
  const card = data?.cards?.find((c) => c.id === 'total_price');
  return selectorSubtitle(card?.value, card?.unit ?? '', inText, currentMonthName);
}

export function chargePointSubtitle(
  point: ChargePointData,
  inText: string,
  currentMonthName: string,
): string {
  return selectorSubtitle(
    point.currentMonthTotalCost,
    point.currency?.identifier ?? '-',
    inText,
    currentMonthName,
  );
}

/** The selector sheet's least height: room for every row, unless that passes 70 % of the screen. */
export function selectorSheetMinHeight(count: number | null, screenHeight: number): number {
  const wanted = (count ?? 1) * 83 + 100;
  return wanted > screenHeight * 0.7 ? 0 : wanted;
}
