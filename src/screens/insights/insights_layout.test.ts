/*
 * Pins down the pure layout and text helpers of the insights screen with worked numbers. Grid
 * tests cover tile sizes, counts and placement; the others cover month arithmetic, the selector's
 * subtitles and the height of its sheet.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../helpers/date_time.ts';
import { decodeJsonBody } from '../../helpers/json_body_decoder.ts';
import { InsightsCardData, InsightsData } from '../../models/insights_data.ts';
import {
  expandedCells,
  isBeforeMonth,
  masonry,
  monthLabel,
  publicSubtitle,
  selectorSheetMinHeight,
  selectorSubtitle,
  stepMonth,
  tileCount,
  tileSize,
} from './insights_layout.ts';

/**
 * Builds the card through the JSON decoder, as its model is read from JSON. A null description
 * leaves out the whole chart, not just its text.
 */
const card = (description: string | null) =>
  InsightsCardData.fromJson(
    decodeJsonBody(
      JSON.stringify({
        id: 'kwh',
        label: 'Charged',
        chart: description === null ? null : { label: 'kWh', description, type: 'bar_chart' },
      }),
    ),
  );

describe('insights card grid', () => {
  // The pairs 29/30, 89/90, 179/180 and 209/210 sit on either side of a limit: the limit itself
  // already belongs to the taller step.
  it.each([
    [0, 3.5],
    [29, 3.5],
    [30, 3.6],
    [89, 3.7],
    [90, 4.0],
    [179, 4.3],
    [180, 4.5],
    [209, 4.5],
    [210, 5.0],
  ])('an expanded card with a %i-character description is %f cells high', (length, cells) => {
    expect(expandedCells(length)).toBe(cells);
  });

  it('spans two columns collapsed and four expanded, also without a chart', () => {
    expect(tileSize(card('x'.repeat(30)), false)).toEqual({ columns: 2, cells: 1.3 });
    expect(tileSize(card('x'.repeat(30)), true)).toEqual({ columns: 4, cells: 3.6 });
    // Without a chart the description length counts as 0, which gives the lowest expanded height.
    expect(tileSize(card(null), true)).toEqual({ columns: 4, cells: 3.5 });
  });

  it('shows 4 placeholders in the public view, 6 for a charge point, and the cards otherwise', () => {
    // An empty list differs from missing data: it yields 0 tiles, not placeholders.
    const empty = InsightsData.fromJson(decodeJsonBody('{"cards": []}'));
    expect([tileCount(null, true), tileCount(null, false), tileCount(empty, true)]).toEqual([
      4, 6, 0,
    ]);
  });

  // The third tile finds both column pairs at 112 and takes the left one, since a tie keeps the
  // first. The wide tile then starts below the taller pair, at 224.
  it('lays tiles out downwards: a full-width tile goes under both columns', () => {
    const small = { columns: 2, cells: 1 };
    const wide = { columns: 4, cells: 1 };
    // Cells of 100 px: a one-cell tile and its spacing take 112 px.
    expect(masonry([small, small, small, wide], 100)).toEqual([
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 0, y: 112 },
      { x: 0, y: 224 },
    ]);
  });
});

describe('insights month selector', () => {
  it('steps across years and compares year before month', () => {
    const january = DateTime.local(2026, 1, 1);
    // January 2026 is month index 2026 * 12 + 0 = 24312; one less is 24311, which divides into
    // year 2025 and remainder 11, December.
    const december = stepMonth(january, -1);
    expect([december.year, december.month, december.day]).toEqual([2025, 12, 1]);
    expect([stepMonth(december, 1).year, stepMonth(december, 1).month]).toEqual([2026, 1]);
    const latest = DateTime.local(2026, 3, 17, 10);
    expect(isBeforeMonth(stepMonth(latest, -1), latest)).toBe(true);
    // The first of March is an earlier date than the 17th, but days are ignored, so the same month
    // is not "before".
    expect(isBeforeMonth(DateTime.local(2026, 3, 1), latest)).toBe(false);
    expect(isBeforeMonth(DateTime.local(2025, 11, 1), latest)).toBe(true);
  });

  it('writes the month with a capital first letter in the locale language', () => {
    expect(monthLabel(DateTime.local(2026, 3, 1), 'da')).toBe('Marts 2026');
    expect(monthLabel(DateTime.local(2025, 12, 1), 'en')).toBe('December 2025');
  });
});

describe('insights charge point selector', () => {
  it.each([
    [123.6, 'DKK', '124 DKK in March'],
    [null, 'DKK', '-'],
    [0, '-', '0 - in March'],
  ] as const)('a cost of %s %s reads "%s"', (value, unit, expected) => {
    // Zero is a real value and is written out; only a missing one becomes "-".
    expect(selectorSubtitle(value, unit, 'in', 'March')).toBe(expected);
  });

  it('reads the public row from the total price card, "-" without it', () => {
    const data = (cards: string) => InsightsData.fromJson(decodeJsonBody(`{"cards": ${cards}}`));
    expect(
      publicSubtitle(data('[{"id": "total_price", "value": "87.4", "unit": "EUR"}]'), 'in', 'May'),
    ).toBe('87 EUR in May');
    expect(publicSubtitle(data('[{"id": "kwh", "value": "3"}]'), 'in', 'May')).toBe('-');
  });

  it('makes room for every row unless that passes 70 % of the screen', () => {
    // Three rows want 3 * 83 + 100 = 349, below 70 % of 844 (590.8). An unknown count is taken as
    // one row, and eight rows want 764, so the minimum drops to 0.
    expect(selectorSheetMinHeight(3, 844)).toBe(349);
    expect(selectorSheetMinHeight(null, 844)).toBe(183);
    expect(selectorSheetMinHeight(8, 844)).toBe(0);
  });
});
