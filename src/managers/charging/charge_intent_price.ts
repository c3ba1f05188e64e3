// The prices of a charge intent: the price type, fees and discounts, summaries and price rows.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { escapeMarkdown } from '../../l10n/markdown_escape.ts';
import type { BarChartModel } from '../../models/bar_chart_model.ts';
import type { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { PriceType } from '../../models/pricing.ts';
import {
  additionalFeeRows,
  dynamicPriceRows,
  priceOverviewRows,
  type PriceSegmentPricingElementData,
} from './charge_intent_price_rows.ts';

/** What the prices are read from: the charge point as priced for the intent and its payer. */
export interface ChargeIntentPriceInputs {
  /**
   * Its details and its pricing collection may each be null. The getters below then answer with
   * null, the unknown price type or no rows instead of throwing.
   */
  readonly chargePointData: ChargePointData;
  readonly chargeIntentSettings: ChargeIntentSettings;
  /**
   * Turns the display from what the user pays to what a team reimburses: the type name, user
   * label, summary, reservation amount and main price row all branch on it.
   */
  readonly isChosenPaymentTeamAlsoSponsor: boolean;
  /**
   * Has an effect only together with the sponsor flag above; for a charge that is not sponsored it
   * is ignored.
   */
  readonly isSponsoredStromstotte: boolean;
  readonly priceChartData: readonly BarChartModel[];
}

/** The prices shown for the charge, read afresh from its inputs on every call. */
export class ChargeIntentPrices {
  constructor(
    private readonly l: AppLocalizations,
    private readonly inputs: ChargeIntentPriceInputs,
  ) {}

  private get data(): ChargePointData {
    return this.inputs.chargePointData;
  }
  private get details() {
    return this.data.details;
  }
  private get sponsor(): boolean {
    return this.inputs.isChosenPaymentTeamAlsoSponsor;
  }
  /**
   * Null both when there is no pricing collection and when the collection has no user pricing. The
   * fee and dynamic row builders return no rows for it.
   */
  get userPricing() {
    return this.data.pricingCollection?.pricingsUser ?? null;
  }
  /**
   * Unknown covers a missing pricing as well as a pricing without a master entry.
   */
  get priceType(): PriceType {
    return this.userPricing?.masterPricing?.type ?? PriceType.unknown;
  }
  get priceTypeName(): string {
    return this.sponsor
      ? this.l.cpdsPaymentSponsoredCharge
      : PriceHelper.getPricingEntryName(this.l, this.userPricing);
  }
  get priceUserLabel(): string | null {
    return this.sponsor ? null : (this.data.pricingCollection?.userLabel ?? null);
  }
  /**
   * Counts the same list that additionalFeeRows maps one to one, so true here means that method
   * returns at least one row.
   */
  get hasFee(): boolean {
    return (this.userPricing?.additionalFees.length ?? 0) > 0;
  }
  /**
   * Looks only at the promotion code. The banner texts also need an amount and an operator name,
   * so this can be true while both of them are null.
   */
  get hasDiscount(): boolean {
    return (this.details?.promotionCode ?? null) !== null;
  }
  get showPriceTypeAccordionContent(): boolean {
    return (
      (this.details?.zolvoRoamingCutLabel ?? null) !== null ||
      this.inputs.priceChartData.length > 0 ||
      this.sponsor
    );
  }
  /**
   * Strictly below zero: a bar at 0 does not count, and an empty chart gives false.
   */
  get priceChartDataHasNegativeValues(): boolean {
    return this.inputs.priceChartData.some((bar) => bar.yValue < 0);
  }
  /**
   * All or nothing: when either the amount or the operator's name is missing, neither banner text
   * is built, so no half-filled sentence appears.
   */
  private get discount(): { amount: string; operator: string } | null {
    const code = this.details?.promotionCode ?? null;
    const amount = code?.amountFormatted ?? null;
    const operator = code?.operator?.name ?? null;
    return amount === null || operator === null ? null : { amount, operator };
  }
  get discountBannerTitle(): string | null {
    const d = this.discount;
    return d === null ? null : this.l.paymentScreenDiscountLabelTitle(d.amount, d.operator);
  }
  /** Markdown; the amount and the operator's name come from others and are escaped. */
  get discountBannerSubtitle(): string | null {
    // Split and join replaces every occurrence of a placeholder and inserts the value literally.
    // String.replace with a text pattern would change only the first one and would interpret
    // sequences such as $& in a name.
    const d = this.discount;
    if (d === null) return null;
    return this.l.paymentScreenDiscountLabelSubtitle
      .split('[DISCOUNT_AMOUNT]')
      .join(escapeMarkdown(d.amount))
      .split('[DISCOUNT_PROVIDER]')
      .join(escapeMarkdown(d.operator));
  }
  summaryLabel(): string | null {
    if (!this.sponsor) return null;
    return this.inputs.isSponsoredStromstotte
      ? this.l.cpdsPaymentSponsoredChargeMonthly
      : this.l.globalEstimatedReimbursement;
  }
  /**
   * Null means there is no summary to show. The stromstotte case returns before the estimate is
   * read, so no estimated figure appears for it; otherwise a missing estimate becomes the no-cost
   * text.
   */
  summaryAmount(): string | null {
    if (!this.sponsor) return null;
    if (this.inputs.isSponsoredStromstotte) return '';
    return this.estimatedPriceString ?? this.l.chargePointDetailsChargeNoCost;
  }
  /** Markdown; the sponsoring team's name is another user's text and is escaped. */
  summaryDrawerContent(): string {
    const l = this.l;
    if (this.sponsor && !this.inputs.isSponsoredStromstotte) {
      // A sponsor without a public name is shown as the localized unknown text, which comes from
      // the app itself and needs no escaping.
      const name = this.details?.sponsored?.team?.namePublic ?? null;
      const company = name === null ? l.globalUnknown : escapeMarkdown(name);
      return l.cpdsPaymentSponsoredChargeDrawerDescription.split('[COMPANY_NAME]').join(company);
    }
    if (this.sponsor) return l.cpdsPaymentSponsoredChargeStromstotteBody;
    return l.cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown;
  }
  /**
   * A missing estimate stays null, while a price of 0 is still formatted as an amount.
   */
  get estimatedPriceString(): string | null {
    return this.amount(this.details?.estimatedPrice ?? null);
  }
  get reservationPrice(): number | null {
    return this.userPricing?.reservationPerMin ?? null;
  }
  get estimatedReservationPriceString(): string | null {
    return this.amount(this.details?.reservePrice ?? null);
  }
  get reservationSummaryAmount(): string | null {
    return this.sponsor ? null : this.estimatedReservationPriceString;
  }
  /**
   * Depends on the per-minute rate of the user's pricing, whereas the reservation amount comes
   * from the details' reserve price, so one can be null while the other is not.
   */
  get reservationSummaryDrawerContent(): string | null {
    return this.reservationPrice !== null ? this.l.cpdsPaymentReservationDialogBody : null;
  }
  /**
   * Formats in the charge point's currency, not in that of the pricing.
   */
  private amount(price: number | null): string | null {
    return price === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(price, this.data.currency);
  }

  overviewRows(): PriceSegmentPricingElementData[] {
    // The user label is passed even for a sponsored charge, because priceOverviewRows chooses
    // between it and the sponsor's label itself.
    return priceOverviewRows({
      texts: this.l,
      sponsor: this.sponsor,
      stromstotte: this.inputs.isSponsoredStromstotte,
      sponsorPricingLabel: this.details?.sponsored?.priceGroup?.pricing?.label ?? null,
      priceTypeName: this.priceTypeName,
      priceType: this.priceType,
      userLabel: this.data.pricingCollection?.userLabel ?? null,
    });
  }

  additionalFeeRows(): PriceSegmentPricingElementData[] {
    // No `now` is passed, so the estimates count from the moment of the call and can change
    // between two calls with the same inputs.
    return additionalFeeRows({
      texts: this.l,
      pricing: this.userPricing,
      currency: this.data.currency,
      pickupTime: this.inputs.chargeIntentSettings.pickupTime,
      estimatedCompleteAt: this.details?.estimatedCompleteAt ?? null,
    });
  }

  /** The hours are written in the given locale. */
  dynamicPriceRows(locale: string): PriceSegmentPricingElementData[] {
    // The charge point's currency is only a fallback here, for a pricing whose own currency has no
    // identifier.
    return dynamicPriceRows({
      texts: this.l,
      pricing: this.userPricing,
      chargePointCurrency: this.data.currency,
      locale,
    });
  }
}
