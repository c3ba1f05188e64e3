import type { CurrencyLike } from './conversion_helper.ts';
import { ConversionHelper } from './conversion_helper.ts';
import { PriceType, type PricingEntry } from '../models/pricing.ts';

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
        return `${ConversionHelper.removeDecimalZeroFormat(entry.amount)} ${unit}`;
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
} as const;
