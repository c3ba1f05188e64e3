/*
 * Checks how price groups read from JSON turn into short price and member texts, and how those
 * follow the chosen language. Fixtures are JSON text sent through `decodeJsonBody`, so defaults
 * and required fields are exercised along with the texts. A summary draws on two inputs that must
 * agree: the localized texts supply the words and the minute unit, while `ConversionHelper` picks
 * the separators through a language code reader that the tests replace. The last block reads the
 * same record nested in a team and in a member.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadAppLocalizations, lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { ReferralAmount } from './referral_amount.ts';
import { PriceHelper } from './price_helper.ts';
import { decodeJsonBody, type JsonObject } from './kernel/record_kernel.ts';
import { PriceGroup, PriceGroupType } from './price_group.ts';
import { PriceType } from './pricing.ts';
import { TeamData } from './teams/team_data.ts';
import { TeamMember } from './teams/team_member.ts';

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const en = lookupAppLocalizations('en');
/**
 * German is loaded asynchronously, so the module waits here and the test bodies can use it without
 * awaiting.
 */
const de = await loadAppLocalizations('de');
const dkk = '{"id": 1, "identifier": "DKK", "decimals": 2}';
const group = (fields: string) => PriceGroup.fromJson(obj(`{"id": 4${fields}}`));
/**
 * Two currencies are in play: the one inside the pricing is fixed, since a pricing cannot be read
 * without it, and the group's own can be left out by passing ''.
 */
const withMaster = (type: string, amount: string, currency = `, "currency": ${dkk}`) =>
  group(
    `, "name": "Staff"${currency}, "pricing": {"currency": ${dkk}, "pricing_entries": [{"id": 1, "type": "${type}", "amount": ${amount}, "master": true}]}`,
  );

describe('PriceGroup', () => {
  it('reads {"id": 4} with zero counts and shows no price and no members', () => {
    const read = group('');
    expect([read.teamMemberCount, read.chargePointCount, read.type, read.pricing]).toEqual([
      0,
      0,
      null,
      null,
    ]);
    // No pricing means no master entry, so the amount part gives '--' and the unit part '/---',
    // joined to '--/---'.
    expect(read.priceSummary(en)).toBe('--/---');
    expect(read.teamMemberCountText(en)).toBe('No members');
    expect(read.priceRaw).toBeNull();
    expect(read.dropDownTitle(en)).toBe('Unnamed price group - --/---');
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'name',
      'pricing',
      'currency',
      'team_member_count',
      'charge_point_count',
      'type',
    ]);
  });

  // 2.5 is padded to two decimals while 5 shows none, and a fee has no unit. Spot and tariff
  // return their label before the amount is looked at; `unknown` reaches the default branch of
  // both helpers, which give ''.
  it.each([
    ['fixed_kwh', '2.5', '2.50 DKK/kWh'],
    ['fee', '5', '5 DKK'],
    ['fixed_min', '0.5', '0.50 DKK/min'],
    ['spot', '0.3', 'Spot price'],
    ['tariff', '1', 'Tariff price'],
    ['unknown', '1', ''],
  ])('summarises a %s master entry of %s as "%s"', (type, amount, text) => {
    expect(withMaster(type, amount).priceSummary(en)).toBe(text);
  });

  it('shows "--" for a group without currency, and its name in the dropdown title', () => {
    const noCurrency = withMaster('fixed_kwh', '2.5', '');
    // The pricing still states DKK, yet '--' appears: the summary takes its unit from the group's
    // own currency.
    expect(noCurrency.priceSummary(en)).toBe('2.50 --/kWh');
    expect(withMaster('fee', '5').dropDownTitle(en)).toBe('Staff - 5 DKK');
    expect(withMaster('fee', '5').priceRaw).toBe(5);
  });

  it('takes a dynamic price from its first per-minute or per-kWh entry', () => {
    const dynamic = (entries: string) =>
      group(`, "pricing": {"dynamic": true, "currency": ${dkk}, "pricing_entries": [${entries}]}`);
    const spot = '{"id": 1, "type": "spot", "amount": 0.9, "master": true}';
    // The spot entry is the master, but a dynamic price passes over it and takes 0.5 from the
    // per-minute entry; with the spot entry alone there is no amount to start from.
    expect(dynamic(`${spot}, {"id": 2, "type": "fixed_min", "amount": 0.5}`).priceRaw).toBe(0.5);
    expect(dynamic(spot).priceRaw).toBeNull();
  });

  // -2 is neither 1 nor above 1, so it ends at the text for an empty group.
  it.each([
    [1, '1 member'],
    [7, '7 members'],
    [-2, 'No members'],
  ])('counts %i members as "%s"', (count, text) => {
    expect(group(`, "team_member_count": ${count}`).teamMemberCountText(en)).toBe(text);
  });

  it('keeps a "cost" type as text, none of the kinds the app creates', () => {
    const cost = group(', "type": "cost"');
    expect(cost.type).toBe('cost');
    expect(PriceGroupType.values.map((kind) => kind.wire)).not.toContain(cost.type);
    expect(String(PriceGroupType.chargePoint)).toBe('PriceGroupType.chargePoint');
    expect(String(cost)).toBe(
      'PriceGroup(id: 4, name: null, pricing: null, currency: null, teamMemberCount: 0, chargePointCount: 0, type: cost)',
    );
  });

  it('is unequal to a second reading once its pricing holds entries', () => {
    expect(group(', "name": "A"').equals(group(', "name": "A"'))).toBe(true);
    // Unequal although both come from the same text, because the entries of two readings do not
    // count as equal.
    expect(withMaster('fee', '5').equals(withMaster('fee', '5'))).toBe(false);
  });
});

describe('price texts', () => {
  const entry = (type: PriceType, amount: number) => ({ type, amount });
  it('gives "--" and "/---" without an entry and nothing for spot or tariff prices', () => {
    expect([
      PriceHelper.getPriceString(null, null),
      PriceHelper.getPriceUnitString('min', null),
    ]).toEqual(['--', '/---']);
    expect(PriceHelper.getPriceString({ identifier: 'EUR' }, entry(PriceType.spot, 1))).toBe('');
    expect(PriceHelper.getPriceString({ identifier: '' }, entry(PriceType.fee, 12.5))).toBe(
      '12.50 --',
    );
    expect(PriceHelper.getPriceUnitString('min', entry(PriceType.fee, 1))).toBe('');
  });
});

describe('amounts shown in the chosen language', () => {
  // The reader is shared state: a language left set here would change the separators in whatever
  // test runs next.
  afterEach(() => {
    ConversionHelper.readLanguageCodeWith(() => undefined);
  });
  const referral = (amount: string) =>
    ReferralAmount.fromJson(obj(`{"currency": ${dkk}, "amount": "${amount}"}`)).amountString();

  it.each([
    ['en', '0.50 DKK/min', '3 DKK/kWh', '12.50 DKK', '1.50'],
    ['de', '0,50 DKK/Min', '3 DKK/kWh', '12,50 DKK', '1,50'],
  ])(
    'in %s: a price per minute %j, a whole price %j, a reward %j, hours %j',
    (code, perMinute, whole, reward, hours) => {
      ConversionHelper.readLanguageCodeWith(() => code);
      // The separators follow the code and 'Min' follows the texts, so setting one alone would
      // give a mixed text such as '0.50 DKK/Min'.
      const texts = code === 'de' ? de : en;
      expect(withMaster('fixed_min', '0.5').priceSummary(texts)).toBe(perMinute);
      expect(withMaster('fixed_kwh', '3.0').priceSummary(texts)).toBe(whole);
      expect(referral('12.5')).toBe(reward);
      expect(PriceHelper.removeDecimalIfZero(1.5)).toBe(hours);
    },
  );
});

describe('team records with their price groups', () => {
  it('read the default and the member price group as price groups', () => {
    const team = TeamData.fromJson(
      obj(
        `{"id": 5, "default_price_group": {"id": 8, "name": "Standard", "team_member_count": 3}}`,
      ),
    );
    expect(team.defaultPriceGroup).toBeInstanceOf(PriceGroup);
    expect(team.defaultPriceGroup?.teamMemberCountText(en)).toBe('3 members');
    const member = TeamMember.fromJson(
      obj(`{"id": 2, "price_group": ${JSON.stringify({ id: 9, name: 'Staff' })}}`),
    );
    expect(member.priceGroup?.dropDownTitle(en)).toBe('Staff - --/---');
    expect(String(member)).toContain(
      ', priceGroup: PriceGroup(id: 9, name: Staff, pricing: null, currency: null, teamMemberCount: 0, chargePointCount: 0, type: null), ',
    );
    // `id` is required, and the nested group's failure makes the whole team reading fail.
    expect(() =>
      TeamData.fromJson(obj('{"id": 5, "default_price_group": {"name": "x"}}')),
    ).toThrow();
  });
});
