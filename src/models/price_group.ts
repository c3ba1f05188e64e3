import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { nounInSentence } from '../helpers/noun_in_sentence.ts';
import { PriceHelper } from './price_helper.ts';
import { Currency } from './currency.ts';
import { defineEnum, defineRecord, f, type MemberOf } from './kernel/record_kernel.ts';
import { PriceType, Pricing } from './pricing.ts';

export type PriceGroupTexts = Pick<
  AppLocalizations,
  | 'globalSpotPrice'
  | 'globalTariffPrice'
  | 'globalMinuteAbbreviation'
  | 'teamNoMembers'
  | 'teamOneMember'
  | 'teamMembersManageMembers'
  | 'teamPriceGroupCardNoName'
  | 'localeName'
>;

/** The kinds of group the app creates; `wire` is the "type" the create and list calls use. */
export const PriceGroupType = defineEnum('PriceGroupType', {
  team: 'team',
  chargePoint: 'charge_point',
});
export type PriceGroupType = MemberOf<typeof PriceGroupType>;

/**
 * A named price of a team, for its members ("team"), for the users of its charge points
 * ("charge_point"), or a charge point's electricity cost ("cost"). The master entry of its
 * pricing is the group's price.
 */
export class PriceGroup extends defineRecord('PriceGroup', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  pricing: f.rec('pricing', () => Pricing),
  currency: f.rec('currency', () => Currency),
  teamMemberCount: f.int('team_member_count').withDefault(0),
  chargePointCount: f.int('charge_point_count').withDefault(0),
  // Kept as text: "cost" groups exist besides the kinds the app creates.
  type: f.text('type'),
})) {
  /** The amount a price input starts from; null where the group states none. */
  get priceRaw(): number | null {
    const pricing = this.pricing;
    if (pricing === null) return null;
    if (!pricing.isDynamic) return pricing.masterPricing?.amount ?? null;
    const fixed = pricing.pricingEntries.find(
      (entry) => entry.type === PriceType.fixedMin || entry.type === PriceType.fixedKwh,
    );
    return fixed?.amount ?? null;
  }

  /** The short price: "2.50 DKK/kWh", "5 DKK", the spot or tariff label, or "--/---". */
  priceSummary(texts: PriceGroupTexts): string {
    const master = this.pricing?.masterPricing ?? null;
    if (master?.type === PriceType.spot) return texts.globalSpotPrice;
    if (master?.type === PriceType.tariff) return texts.globalTariffPrice;
    return (
      PriceHelper.getPriceString(this.currency, master) +
      PriceHelper.getPriceUnitString(texts.globalMinuteAbbreviation, master)
    );
  }

  /** The name and the short price, as a dropdown lists the group. */
  dropDownTitle(texts: PriceGroupTexts): string {
    return `${this.name ?? texts.teamPriceGroupCardNoName} - ${this.priceSummary(texts)}`;
  }

  teamMemberCountText(texts: PriceGroupTexts): string {
    if (this.teamMemberCount === 1) return texts.teamOneMember;
    if (this.teamMemberCount > 1) {
      return `${this.teamMemberCount} ${nounInSentence(texts.teamMembersManageMembers, texts)}`;
    }
    return texts.teamNoMembers;
  }
}
