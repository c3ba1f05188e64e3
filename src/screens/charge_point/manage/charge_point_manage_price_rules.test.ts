/*
 * Checks the price page's rules as plain functions: which prices are listed, which one is
 * selected, when a member price becomes a public one, and the texts for the field, VAT and usage.
 * Most cases are tables whose last columns hold the expected result. Groups come from a shared
 * fixture and teams are parsed from JSON.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import {
  listedPriceGroups,
  priceGroupSharedWithOthers,
  priceGroupUsageText,
  priceMigration,
  publicPriceError,
  selectAfterLoad,
  vatLabel,
} from './charge_point_manage_price_rules.ts';
import { priceGroup } from './charge_point_manage_price_test_fixtures.ts';

const l10n = lookupAppLocalizations('en');

/**
 * Null leaves the country out altogether; otherwise the given fields are merged over a default
 * country.
 */
const team = (country: JsonObject | null, vat = false) =>
  TeamData.fromJson({
    id: 2,
    name: 'Bo',
    is_vat_company: vat,
    ...(country === null ? {} : { country: { id: 1, name: 'Denmark', ...country } }),
  });

describe('the listed prices and the radio value', () => {
  const a = priceGroup(1);
  const b = priceGroup(2);
  it('puts a public default group first, also when it is listed already', () => {
    // The default group is put in front without removing its listed copy, so 2 appears twice.
    expect(listedPriceGroups([a, b], b).map((g) => g.id)).toEqual([2, 1, 2]);
    expect(listedPriceGroups([a], priceGroup(9, { type: 'team' })).map((g) => g.id)).toEqual([1]);
  });

  it.each([
    ['an empty list keeps nothing chosen', [], a, null, null],
    ['the listed current group', [a, b], priceGroup(2, { count: 1 }), null, b],
    ['a listed match wins over an earlier choice', [a, b], b, a, b],
    ['no match keeps the earlier choice', [a, b], priceGroup(7), a, a],
    ['no match and no choice: the current group', [a, b], priceGroup(7), null, priceGroup(7)],
    ['no current group: nothing chosen', [a, b], null, null, null],
  ])('%s', (_, groups, current, selection, expected) => {
    // Compared through toJson, by content rather than identity; nothing chosen becomes null on
    // both sides.
    expect(selectAfterLoad(groups, current, selection)?.toJson() ?? null).toEqual(
      expected?.toJson() ?? null,
    );
  });
});

describe('moving a charge point off a member price', () => {
  // Reuse needs the same name and the same amount: "Standard" at 3 does not match 2.5 and leads to
  // a copy, while "Standard" at 2.5 is taken as it is.
  const standard = priceGroup(4, { name: 'Standard', type: 'team', price: 2.5 });
  it.each([
    ['no current group', null, [], 'none'],
    ['already a public price', priceGroup(4), [], 'none'],
    ['a member price without an amount', priceGroup(4, { type: 'team', price: null }), [], 'none'],
    ['a member price', standard, [priceGroup(5, { name: 'Standard', price: 3 })], 'create'],
    ['a copy made before', standard, [priceGroup(5, { name: 'Standard', price: 2.5 })], 'reuse'],
  ])('%s: %s', (_, current, groups, kind) => {
    expect(priceMigration(current, groups).kind).toBe(kind);
  });

  it('copies the name and the amount', () => {
    expect(priceMigration(standard, [])).toEqual({ kind: 'create', name: 'Standard', price: 2.5 });
  });
});

describe('the price field', () => {
  // The maximum itself is accepted: 5 passes and 5.01 does not. Without a team or a country there
  // is no maximum, so 50 passes.
  const dk = team({ config_kwh_fixed_price_max: 5 });
  it.each([
    ['', dk, 'Price per kWh cannot be empty'],
    ['5', dk, undefined],
    ['5.01', dk, 'Maximum sales price is 5 DKK'],
    ['50', team(null), undefined],
    ['50', null, undefined],
  ])('"%s"', (text, t, expected) => {
    expect(publicPriceError(text, t, 'dkk', l10n)).toBe(expected);
  });

  // The label needs both a VAT company and a country rate; with either missing it is empty.
  it.each([
    [team({ config_vat: 25 }, true), '25%'],
    [team({}, true), ''],
    [team({ config_vat: 25 }, false), ''],
  ])('VAT label %#', (t, expected) => {
    expect(vatLabel(t)).toBe(expected);
  });
});

describe('who uses a price', () => {
  // A selected price with a count of 1 is used here alone, so it is not shared. The same count on
  // an unselected price means another charger uses it.
  it.each([
    [0, false, null, false],
    [1, true, 'Used by this charge point', false],
    [1, false, 'Used by 1 charger', true],
    [3, true, 'Used by 3 chargers', true],
  ])('%i charge points, chosen %s', (count, selected, text, shared) => {
    const group = priceGroup(1, { count });
    expect(priceGroupUsageText(group, selected, l10n)).toBe(text);
    expect(priceGroupSharedWithOthers(group, selected)).toBe(shared);
  });
});
