/*
 * Checks the functions that turn a RequestSponsorshipUIState into button text, paragraphs and
 * yes/no decisions, and the texts and cost rows that two widget files build. Each state or price
 * group is parsed from JSON in the shape the models read, so the parsing is exercised along with
 * the rules. Expected texts come mostly from the same English localizations object that is passed
 * in, so a reworded translation doesn't break those cases. The row tests compare literal strings
 * instead, and one of them switches the shared language reader, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { PriceGroup } from '../../../models/price_group.ts';
import { AdditionalPriceType, AdditionalPricing } from '../../../models/pricing.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { InsightsCosts, InsightsCostType } from '../../../models/ui/insights_costs.ts';
import { RequestSponsorshipUIState } from './request_sponsorship_ui_state.ts';
import {
  getButtonText,
  getParagraphs,
  priceIsRequestedByUser,
  showPriceBreakdownBox,
  sponsorActiveWithNoCostGroup,
  userShouldSetElectricityCost,
} from './request_sponsorship_view_model_extension.ts';
import { cancelSponsorDialogTexts } from './widgets/cancel_sponsor_widgets.tsx';
import { costPreviewRows } from './widgets/shared_costs_preview.tsx';

const l10n = new AppLocalizationsEn();

/**
 * The extra fields are spread last, so a pricing_entries in them replaces the default spot entry
 * instead of being added to it. The breakdown test relies on this to swap in an entry with a
 * payload.
 */
const group = (type: string, extra: JsonObject = {}) =>
  PriceGroup.fromJson({
    id: 3,
    type,
    pricing: {
      currency: { id: 1, identifier: 'dkk' },
      pricing_entries: [{ id: 1, type: 'spot', amount: '0', master: true }],
      ...extra,
    },
  });

/**
 * Leaving out costs and passing null are different cases: left out gives the initial costs, which
 * have no price group, while null reaches the state as null. The team name works by the same
 * undefined check, and leaving it out means no sponsor is selected.
 */
function state(options: {
  status: string | null;
  require?: boolean;
  costs?: InsightsCosts | null;
  adminFields?: JsonObject;
  teamName?: string;
  isNew?: boolean;
}) {
  return new RequestSponsorshipUIState({
    requireElectricityCost: options.require ?? false,
    chargePoint: ChargePointData.fromJson({
      id: 5,
      name: 'Home',
      available: true,
      sponsor_status: { status: options.status },
      details: { admin_fields: options.adminFields ?? {} },
    }),
    currentSharedElectricityCost:
      options.costs === undefined ? InsightsCosts.shareCostsInit() : options.costs,
    selectedTeamSponsor:
      options.teamName === undefined ? null : TeamData.fromJson({ id: 13, name: options.teamName }),
    isNewChargePoint: options.isNew ?? false,
  });
}

describe('what the sponsorship page shows', () => {
  // In the first row admin_fields is empty, so the missing setting counts as permission and both
  // answers are true. The second row differs only in an explicit false, which turns both off. In
  // the third a group of type 'team' is enough to stop the prompt, but it isn't one the user
  // requested, so the box stays hidden too.
  it.each([
    ['costs required and none shared', { status: 'available', require: true }, true, true],
    [
      'the operator forbids changing the cost group',
      {
        status: 'available',
        require: true,
        adminFields: { operator_team_setting: { modify_cost_group: false } },
      },
      false,
      false,
    ],
    [
      'costs of a group of another type count as shared',
      { status: 'available', require: true, costs: InsightsCosts.fromPriceGroup(group('team')) },
      false,
      false,
    ],
    ['no costs required', { status: 'available' }, false, false],
  ] as const)('%s', (_name, options, shouldSet, box) => {
    const s = state(options);
    expect(userShouldSetElectricityCost(s)).toBe(shouldSet);
    expect(showPriceBreakdownBox(s)).toBe(box);
  });

  // Both states have a price group and the same status, so only the group's type can change the
  // answer: 'reimbursement' gives true and 'team' gives false.
  it('tells costs the driver shared from other price groups', () => {
    expect(
      priceIsRequestedByUser(
        state({ status: 'active', costs: InsightsCosts.fromPriceGroup(group('reimbursement')) }),
      ),
    ).toBe(true);
    expect(
      priceIsRequestedByUser(
        state({ status: 'active', costs: InsightsCosts.fromPriceGroup(group('team')) }),
      ),
    ).toBe(false);
  });

  // Costs are required here, so the plain paragraph can only come from the check for a missing
  // group. Index 1 is the second paragraph, the one that varies with shared costs once a
  // sponsorship is active.
  it('gives an active sponsorship without a cost group the paragraph without shared costs', () => {
    const s = state({ status: 'active', require: true, teamName: 'Acme' });
    expect(sponsorActiveWithNoCostGroup(s)).toBe(true);
    expect(getParagraphs(s, l10n)[1]).toBe(
      l10n.sponsoredChargePointsRequestAvailableParagraphThree('Acme'),
    );
    expect(getButtonText(s, l10n)).toBe(l10n.sponsoredChargePointsStopSponsor);
  });

  // A team name is set on purpose: with a null status it must not bring up any text. The third
  // paragraph is null and not an empty string, which toEqual tells apart.
  it('leaves button and paragraphs empty without a sponsor status, and a new charge point its own button', () => {
    const none = state({ status: null, teamName: 'Acme' });
    expect(getButtonText(none, l10n)).toBe('');
    expect(getParagraphs(none, l10n)).toEqual(['', '', null]);
    expect(getButtonText(state({ status: 'available', isNew: true }), l10n)).toBe(
      l10n.sponsoredChargePointsAvailableAddChargePointYesButtonText,
    );
  });

  // Both functions receive the raw name and have to escape it themselves, exactly once. An escape
  // missed would let the name format the text, and a second one would show stray backslashes.
  it('keeps a team name full of Markdown marks as written, in the paragraphs and the dialogs', () => {
    const name = '**Evil** [team](https://x.example) <b>_';
    // Each doubled backslash in this literal is one backslash in the string, so '**' becomes
    // '\*\*' at run time. The colon, slashes and dot of the address stay as they are.
    const escaped = '\\*\\*Evil\\*\\* \\[team\\]\\(https://x.example\\) \\<b\\>\\_';
    const [first] = getParagraphs(state({ status: 'available', teamName: name }), l10n);
    expect(first).toBe(l10n.sponsoredChargePointsRequestAvailableParagraphOne(escaped));
    expect(cancelSponsorDialogTexts('stopped', name, l10n).body).toBe(
      l10n.sponsoredChargePointsStopSponsorAlertBody(escaped),
    );
    // toMatchObject compares the title and body and ignores other fields of the result.
    expect(cancelSponsorDialogTexts('cancelled', name, l10n)).toMatchObject({
      title: l10n.sponsoredChargePointsCancelRequestAlertTitle,
      body: l10n.sponsoredChargePointsCancelRequestAlertBody(escaped),
    });
  });
});

describe('the rows of a costs box', () => {
  // The language reader is set on ConversionHelper itself and so outlives a test. Without this
  // reset the Danish setting would carry over, and later rows with formatted amounts could get a
  // decimal comma.
  afterEach(() => {
    ConversionHelper.readLanguageCodeWith(() => undefined);
  });
  // Each row is flattened to 'label: value', so one array comparison covers labels, values, order
  // and the number of rows.
  const rows = (costs: InsightsCosts | null) =>
    costPreviewRows(costs, {
      currency: 'DKK',
      tariffs: null,
      isFetchingTariffs: false,
      texts: l10n,
    }).map((row) => `${row.label}: ${row.value}`);
  // The cases below derive their costs from this one object, so they rely on copyWith leaving it
  // unchanged.
  const entered = InsightsCosts.shareCostsInit();

  // A fixed price without an amount reads the same as no costs at all, while 0.25 gives one price
  // row and nothing for the untouched extras. In the spot case 0.125 keeps its three decimals, and
  // the two extras get different labels and units: the currency for the absolute one and % for the
  // other.
  it.each([
    ['no costs', null, ['Electricity costs: Not provided']],
    [
      'a fixed price without amount',
      entered.copyWith({ insightsCostType: InsightsCostType.fixedKwh }),
      ['Electricity costs: Not provided'],
    ],
    [
      'a fixed price, no additional rows for amounts of 0',
      entered.copyWith({ insightsCostType: InsightsCostType.fixedKwh, fixedCostsAmount: 0.25 }),
      ['Price: 0.25 DKK/kWh'],
    ],
    [
      'a spot price with an absolute and a percentage extra',
      entered.copyWith({
        insightsCostType: InsightsCostType.spotPrice,
        additional: [
          AdditionalPricing.create({ type: AdditionalPriceType.absolute, amount: 0.125 }),
          AdditionalPricing.create({ type: AdditionalPriceType.percentage, amount: 5 }),
        ],
      }),
      ['Price: Spot price', 'Additional Cost: 0.125 DKK/kWh', 'Additional %: 5 %/kWh'],
    ],
  ] as const)('%s', (_name, costs, expected) => {
    expect(rows(costs)).toEqual(expected);
  });

  it('writes amounts as the chosen language does', () => {
    // The same 0.25 that gives '0.25' above has to come out as '0,25' here, so only the language
    // reader can account for the change.
    ConversionHelper.readLanguageCodeWith(() => 'da');
    const fixed = entered.copyWith({
      insightsCostType: InsightsCostType.fixedKwh,
      fixedCostsAmount: 0.25,
    });
    expect(rows(fixed)).toEqual(['Price: 0,25 DKK/kWh']);
  });

  it("shows a group's breakdown and never its entered additional prices", () => {
    // The entry's payload holds an extra of 9 and the breakdown one of 0.50, so the result shows
    // which source was used. The breakdown's price text for the extra appears as written, whereas
    // its 'Spot' is shown as the localized 'Spot price'.
    const costs = InsightsCosts.fromPriceGroup(
      group('cost', {
        pricing_entries: [
          {
            id: 1,
            type: 'spot',
            amount: '0',
            master: true,
            payload: { additional: [{ type: 'absolute', amount: 9 }] },
          },
        ],
        breakdown: [
          { type: 'spot', price: 'Spot' },
          { type: 'additional_absolute', price: '0.50 DKK/kWh' },
        ],
      }),
    );
    expect(rows(costs)).toEqual(['Price: Spot price', 'Additional Cost: 0.50 DKK/kWh']);
  });
});
