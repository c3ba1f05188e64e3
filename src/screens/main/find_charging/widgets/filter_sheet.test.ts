/*
 * Checks plain functions of the filter sheet and the map overlays by their return values, without
 * rendering a component. The filter cases cover reset, the price input rule and the chosen names;
 * the overlay cases cover button offsets, the choice of balance banner and the day count text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { MapFilterObject, mapFilterDefaults } from '../../../../models/map_filter_object.ts';
import { dayCountText, negativeBalanceBannerKind } from '../map_negative_balance_banner.tsx';
import { rightButtonBottoms } from '../find_charging_screen.tsx';
import { acceptPriceText, chosenFilterNames } from './filter_options_list.tsx';
import { resetFilter } from './filter_sheet.tsx';

describe('the filter sheet', () => {
  it('reset sets every filter back to neutral in place and keeps the price limit', () => {
    const filter = new MapFilterObject({
      ...mapFilterDefaults,
      checkedBusyChargePoints: true,
      checkedSlowCharging: false,
      togglePriceFilter: true,
      maxKwhPrice: 2.5,
      vehiclePresetId: 17,
      teams: '[{"id":4,"name":"A"}]',
      fairPrice: true,
    });
    const same = filter;
    resetFilter(filter);
    expect(filter).toBe(same);
    expect(filter.maxKwhPrice).toBe(2.5);
    expect(filter.filterEnabled).toBe(false);
    // -1 is the id that stands for no car, the same one the car sheet answers.
    expect(filter.vehiclePresetId).toBe(-1);
  });

  it.each([
    ['2,5', '2.5'],
    ['0.35', '0.35'],
    ['1.234', null],
    ['1.2.3', null],
    ['12345678901', null],
    ['abc', null],
    ['', ''],
  ])('the price field takes %s as %s', (typed, accepted) => {
    // Null means refused: "12345678901" fails because it has 11 characters, "1.2.3" for its second
    // point. Empty text is accepted, so the field can be cleared.
    expect(acceptPriceText(typed)).toBe(accepted);
  });

  it('names the chosen teams, then the chosen operators', () => {
    expect(
      chosenFilterNames({
        teams: '[{"id":4,"name":"Home"}]',
        mapSuggestions: '[{"id":9,"name":"Nordvolt","team_ids":[],"operator_ids":[2]}]',
      }),
    ).toEqual(['Home', 'Nordvolt']);
    expect(chosenFilterNames({ teams: '', mapSuggestions: '' })).toEqual([]);
  });
});

describe('the map overlays', () => {
  it.each([
    [true, 306.8, 244.4, 182],
    [false, 156.8, 94.4, 32],
  ])(
    'with the pager shown %s the buttons sit at %d, %d and %d',
    (shown, filter, location, list) => {
      // The pager lifts each button by 150, and neighbours stay 62.4 apart. toEqual allows no
      // rounding, so the computed sums have to match exactly.
      expect(rightButtonBottoms(shown)).toEqual({ filter, location, list });
    },
  );

  it.each([
    [{ isBlocked: true }, false, false, 'blocked'],
    [{ isBlocked: true }, true, false, null],
    [{ isBlocked: false }, false, false, 'future'],
    [{ isBlocked: false }, true, false, 'future'],
    [{ isBlocked: false }, false, true, null],
    [null, false, false, null],
  ] as const)('team %j, dismissed %s / %s: %s', (team, blocked, future, kind) => {
    // Each dismissal hides only its own kind, and a blocked team whose banner was dismissed does
    // not fall back to 'future'.
    expect(negativeBalanceBannerKind(team, blocked, future)).toBe(kind);
  });

  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
  ])('%i days left reads "%s"', (days, text) => {
    // Only 1 takes the singular; 0 reads as a plural.
    expect(dayCountText(days, lookupAppLocalizations('en'))).toBe(text);
  });
});
