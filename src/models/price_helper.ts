import type { CurrencyLike } from '../helpers/conversion_helper.ts';
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { AdditionalFeeType, PriceType, type Pricing, type PricingEntry } from './pricing.ts';

/** What the price texts read of an entry. */
type PriceEntryLike = Pick<PricingEntry, 'type' | 'amount'>;

/** Short price texts for price rows and price-group summaries. */
export const PriceHelper = {
  /** "2.50 DKK" for an amount entry, "" for a spot or tariff price, "--" without an entry. */
  getPriceString(
    currency: CurrencyLike | null | undefined,
    entry: PriceEntryLike | null | undefined,
  ): string {
    if (entry == null) return '--';
    switch (entry.type) {
      case PriceType.fee:
      case PriceType.fixedKwh:
      case PriceType.fixedMin: {
        const identifier = currency?.identifier;
        const unit = identifier == null || identifier === '' ? '--' : identifier;
        return `${ConversionHelper.numberFormatAmount(entry.amount, { cleanZeros: true })} ${unit}`;
      }
      default:
        return '';
    }
  },

  /** "/kWh", "/" and the minute unit, "" for the other types, "/---" without an entry. */
  getPriceUnitString(minuteUnit: string, entry: PriceEntryLike | null | undefined): string {
    if (entry == null) return '/---';
    switch (entry.type) {
      case PriceType.fixedKwh:
        return '/kWh';
      case PriceType.fixedMin:
        return `/${minuteUnit}`;
      default:
        return '';
    }
  },

  /** "12.50 EUR/kWh" gives "12.50 EUR" and "/kWh"; the last of several parts gets its "/" back. */
  labelStringSplitterForFormatting(text: string | null | undefined): string[] {
    if (text == null) return [];
    const parts = text.split('/');
    if (parts.length >= 2) parts[parts.length - 1] = `/${parts[parts.length - 1] ?? ''}`;
    return parts;
  },

  /** 2.0 gives "2", 1.5 gives "1.50" ("1,50" in German): in the stored language's separators. */
  removeDecimalIfZero(value: number | null | undefined): string | null {
    if (value == null) return null;
    return ConversionHelper.numberFormatAmount(value, { cleanZeros: true });
  },

  /** The hours after which a charging fee starts, or the minutes of an idle fee's grace time. */
  getAmountOfHoursOrMinutesText(
    entry: Pick<
      PricingEntry,
      'additionalFeeType' | 'startMinAfterCharging' | 'startMinAfterFullyCharged'
    >,
  ): string {
    switch (entry.additionalFeeType) {
      case AdditionalFeeType.fixedFeeCharging:
      case AdditionalFeeType.minuteFeeUntilFullyCharged:
      case AdditionalFeeType.minuteFeeUntilCableUnplugged: {
        const minutes = entry.startMinAfterCharging;
        return minutes == null ? '--' : (PriceHelper.removeDecimalIfZero(minutes / 60) ?? '--');
      }
      case AdditionalFeeType.idleFeeAfterFullyCharged: {
        const minutes = entry.startMinAfterFullyCharged;
        return minutes == null ? '--' : Math.trunc(minutes).toFixed(0);
      }
      default:
        return '--';
    }
  },

  getPricingEntryName(
    texts: { globalUnknown: string; globalDynamicPrice: string; globalFixedPrice: string },
    pricing: Pick<Pricing, 'isDynamic'> | null | undefined,
  ): string {
    if (pricing == null) return texts.globalUnknown;
    return pricing.isDynamic ? texts.globalDynamicPrice : texts.globalFixedPrice;
  },
} as const;
