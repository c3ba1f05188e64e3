// The prices of a charge intent: the price type, fees and discounts, summaries and price rows.
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { escapeMarkdown } from '../../l10n/markdown_escape.ts';
import { PriceType } from '../../models/pricing.ts';
import {
  additionalFeeRows,
  dynamicPriceRows,
  priceOverviewRows,
} from './charge_intent_price_rows.ts';
import { ChargeIntentState } from './charge_intent_state.ts';

/** The prices shown for the charge. */
export abstract class ChargeIntentPrice extends ChargeIntentState {
  protected get userPricing() {
    return this._chargePointData.pricingCollection?.pricingsUser ?? null;
  }
  get priceType(): PriceType {
    return this.userPricing?.masterPricing?.type ?? PriceType.unknown;
  }
  get priceTypeName(): string {
    return this.isChosenPaymentTeamAlsoSponsor
      ? this.appLocalizations.cpdsPaymentSponsoredCharge
      : PriceHelper.getPricingEntryName(this.appLocalizations, this.userPricing);
  }
  get getPriceUserLabel(): string | null {
    return this.isChosenPaymentTeamAlsoSponsor
      ? null
      : (this._chargePointData.pricingCollection?.userLabel ?? null);
  }
  get hasFee(): boolean {
    return (this.userPricing?.additionalFees.length ?? 0) > 0;
  }
  get hasDiscount(): boolean {
    return (this.details?.promotionCode ?? null) !== null;
  }
  get hasFeeOrDiscount(): boolean {
    return this.hasFee || this.hasDiscount;
  }
  get showPriceTypeAccordionContent(): boolean {
    return (
      (this.details?.zolvoRoamingCutLabel ?? null) !== null ||
      this.priceChartData.length > 0 ||
      this.isChosenPaymentTeamAlsoSponsor
    );
  }
  get priceChartDataHasNegativeValues(): boolean {
    return this.priceChartData.some((bar) => bar.yValue < 0);
  }
  protected get discount(): { amount: string; operator: string } | null {
    const code = this.details?.promotionCode ?? null;
    const amount = code?.amountFormatted ?? null;
    const operator = code?.operator?.name ?? null;
    return amount === null || operator === null ? null : { amount, operator };
  }
  get discountBannerTitle(): string | null {
    const d = this.discount;
    return d === null
      ? null
      : this.appLocalizations.paymentScreenDiscountLabelTitle(d.amount, d.operator);
  }
  /** Markdown; the amount and the operator's name come from others and are escaped. */
  get discountBannerSubtitle(): string | null {
    const d = this.discount;
    if (d === null) return null;
    return this.appLocalizations.paymentScreenDiscountLabelSubtitle
      .split('[DISCOUNT_AMOUNT]')
      .join(escapeMarkdown(d.amount))
      .split('[DISCOUNT_PROVIDER]')
      .join(escapeMarkdown(d.operator));
  }
  priceSpecificationSummaryLabel(): string | null {
    if (!this.isChosenPaymentTeamAlsoSponsor) return null;
    return this.isSponsoredStromstotte
      ? this.appLocalizations.cpdsPaymentSponsoredChargeMonthly
      : this.appLocalizations.globalEstimatedReimbursement;
  }
  priceSpecificationSummaryAmount(): string | null {
    if (!this.isChosenPaymentTeamAlsoSponsor) return null;
    if (this.isSponsoredStromstotte) return '';
    return this.estimatedPriceString ?? this.appLocalizations.chargePointDetailsChargeNoCost;
  }
  /** Markdown; the sponsoring team's name is another user's text and is escaped. */
  priceSpecificationSummaryDrawerContent(): string {
    const l = this.appLocalizations;
    if (this.isChosenPaymentTeamAlsoSponsor && !this.isSponsoredStromstotte) {
      const name = this.details?.sponsored?.team?.namePublic ?? null;
      const company = name === null ? l.globalUnknown : escapeMarkdown(name);
      return l.cpdsPaymentSponsoredChargeDrawerDescription.split('[COMPANY_NAME]').join(company);
    }
    if (this.isChosenPaymentTeamAlsoSponsor) return l.cpdsPaymentSponsoredChargeStromstotteBody;
    return l.cpdsPaymentEstimatedPriceDrawerDescriptionMarkDown;
  }
  get estimatedPriceString(): string | null {
    const price = this.details?.estimatedPrice ?? null;
    return price === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(price, this._chargePointData.currency);
  }
  get reservationPrice(): number | null {
    return this.userPricing?.reservationPerMin ?? null;
  }
  get estimatedReservationPriceString(): string | null {
    const price = this.details?.reservePrice ?? null;
    return price === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(price, this._chargePointData.currency);
  }
  get priceReservationSpecificationSummaryAmount(): string | null {
    return this.isChosenPaymentTeamAlsoSponsor ? null : this.estimatedReservationPriceString;
  }
  get priceReservationSpecificationSummaryDrawerContent(): string | null {
    return this.reservationPrice !== null
      ? this.appLocalizations.cpdsPaymentReservationDialogBody
      : null;
  }

  generatePricingSegmentElementsPriceOverView(): void {
    this.pricingSegmentElementsPriceOverView = priceOverviewRows({
      texts: this.appLocalizations,
      sponsor: this.isChosenPaymentTeamAlsoSponsor,
      stromstotte: this.isSponsoredStromstotte,
      sponsorPricingLabel: this.details?.sponsored?.priceGroup?.pricing?.label ?? null,
      priceTypeName: this.priceTypeName,
      priceType: this.priceType,
      userLabel: this._chargePointData.pricingCollection?.userLabel ?? null,
    });
  }

  generatePricingSegmentElementsAdditionalFees(): void {
    this.pricingSegmentElementsAdditionalFees = additionalFeeRows({
      texts: this.appLocalizations,
      pricing: this.userPricing,
      currency: this._chargePointData.currency,
      pickupTime: this._chargeIntentSettings.pickupTime,
      estimatedCompleteAt: this.details?.estimatedCompleteAt ?? null,
    });
  }

  /** The hours are written in the app's language unless another locale is named. */
  generatePricingSegmentElementsDynamicPrices(locale = this.appLocalizations.localeName): void {
    this.pricingSegmentElementsDynamicPrices = dynamicPriceRows({
      texts: this.appLocalizations,
      pricing: this.userPricing,
      chargePointCurrency: this._chargePointData.currency,
      locale,
    });
  }

  // ---- Starting a charge ----
}
