/*
 * Checks the text and verdict helpers of the cards as plain functions, with literal inputs and
 * expected results, so nothing is rendered and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  distinctParts,
  labelStringSplitterForFormatting,
  placeLine,
  showFairPriceVerdict,
} from './charge_point_card_parts.ts';

describe('card texts', () => {
  it.each([
    ['8000', 'Aarhus', '8000 Aarhus'],
    ['12345', 'Berlin', '12345 Berlin'],
    ['', 'Aarhus', 'Aarhus'],
    [null, 'Aarhus', 'Aarhus'],
    ['EC1A 1BB', 'London', 'EC1A 1BB London'],
  ])('postal code %s and city %s give the place line "%s"', (zip, city, line) => {
    expect(placeLine(zip, city)).toBe(line);
  });

  // Only the last part gets its slash back: "a/b/c" loses the one before "b". A null label gives
  // an empty list, not a list holding an empty text.
  it.each([
    ['12.50 EUR/kWh', ['12.50 EUR', '/kWh']],
    ['a/b/c', ['a', 'b', '/c']],
    ['Free', ['Free']],
    [null, []],
  ])('the price label %s splits into %j', (label, parts) => {
    expect(labelStringSplitterForFormatting(label)).toEqual(parts);
  });

  it('shows each distinct part once, in first-seen order', () => {
    expect(distinctParts(['2 DKK', '/kWh', '2 DKK'])).toEqual(['2 DKK', '/kWh']);
  });

  // Team membership hides the verdict by itself, while being an admin hides it only on the
  // horizontal card.
  it.each([
    [false, false, true, true],
    [true, false, true, false],
    [false, true, true, false],
    [false, true, false, true],
    [true, false, false, false],
  ])(
    'team member %s, admin %s, horizontal %s: verdict %s',
    (userInTeam, isAdmin, horizontal, shown) => {
      expect(showFairPriceVerdict({ userInTeam, isAdmin, horizontal })).toBe(shown);
    },
  );
});
