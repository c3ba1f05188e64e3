/*
 * Turns a line of a pricing breakdown into a frozen entry with a typed kind. The factory maps the
 * type text through fromText and passes price and label on unchanged.
 */
import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';
import type { PricingBreakdown } from '../pricing.ts';

/**
 * Kept apart from the exported object so that fromText can refer to the members while that object
 * is still being built.
 */
const entryTypes = defineEnum('BreakdownEntryType', {
  fixedPrice: {},
  spotPrice: {},
  tariffCost: {},
  additionalCost: {},
  additionalPercentage: {},
  unknown: {},
});

/** The kind of a cost breakdown line, from the breakdown's type text. */
export const BreakdownEntryType = Object.freeze({
  ...entryTypes,

  fromText(text: string): BreakdownEntryType {
    switch (text) {
      case 'tariff':
        return entryTypes.tariffCost;
      case 'spot':
        return entryTypes.spotPrice;
      case 'additional_absolute':
        return entryTypes.additionalCost;
      case 'additional_percentage':
        return entryTypes.additionalPercentage;
      // Prices per kWh and per minute share one kind, so the distinction is lost here.
      case 'fixed_kwh':
      case 'fixed_min':
        return entryTypes.fixedPrice;
      // An unrecognised text gives unknown instead of failing, so new kinds do not break the
      // breakdown.
      default:
        return entryTypes.unknown;
    }
  },
});
/**
 * Derived from entryTypes because the exported object also holds fromText, which is not a member.
 */
export type BreakdownEntryType = MemberOf<typeof entryTypes>;

/** One line of a cost breakdown. */
export class BreakdownEntry {
  private constructor(
    readonly type: BreakdownEntryType,
    /** The formatted amount, as the server sent it. */
    readonly price: string,
    readonly label: string | null,
  ) {
    Object.freeze(this);
  }

  static fromPricingBreakdown(breakdown: PricingBreakdown): BreakdownEntry {
    return new BreakdownEntry(
      BreakdownEntryType.fromText(breakdown.type),
      breakdown.price,
      breakdown.label,
    );
  }

  toString(): string {
    return `BreakdownEntry(type: ${this.type.toString()}, price: ${this.price}, label: ${this.label ?? 'null'})`;
  }
}
