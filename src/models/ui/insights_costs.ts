import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';
import type { PriceGroup } from '../price_group.ts';
import { AdditionalPriceType, AdditionalPricing, PriceType } from '../pricing.ts';
import { BreakdownEntry } from './breakdown_entry.ts';

/** How a charge point's electricity cost is priced; `wire` is its price type text. */
export const InsightsCostType = defineEnum('InsightsCostType', {
  /** The hourly spot price, plus tariff and additional costs. */
  spotPrice: 'spot',
  /** One fixed price per kWh. */
  fixedKwh: 'fixed_kwh',
});
export type InsightsCostType = MemberOf<typeof InsightsCostType>;

type InsightsCostsValues = Pick<
  InsightsCosts,
  | 'priceGroup'
  | 'insightsCostType'
  | 'label'
  | 'fixedCostsAmount'
  | 'tariffId'
  | 'additional'
  | 'breakdown'
>;

/** The working model of the electricity-cost editor and of the cost-sharing request. */
export class InsightsCosts {
  /** The cost price group it was built from; null when built empty. */
  readonly priceGroup: PriceGroup | null;
  readonly insightsCostType: InsightsCostType | null;
  /** The label of a fixed price; null for spot pricing. */
  readonly label: string | null;
  /** The fixed price per kWh; null for spot pricing. */
  readonly fixedCostsAmount: number | null;
  /** The grid tariff chosen. */
  readonly tariffId: number | null;
  /** Additional absolute and percentage costs. */
  readonly additional: readonly AdditionalPricing[] | null;
  readonly breakdown: readonly BreakdownEntry[] | null;

  private constructor(values: InsightsCostsValues) {
    this.priceGroup = values.priceGroup;
    this.insightsCostType = values.insightsCostType;
    this.label = values.label;
    this.fixedCostsAmount = values.fixedCostsAmount;
    this.tariffId = values.tariffId;
    this.additional = values.additional === null ? null : Object.freeze([...values.additional]);
    this.breakdown = values.breakdown === null ? null : Object.freeze([...values.breakdown]);
    Object.freeze(this);
  }

  /** The model of a charge point's cost price group. */
  static fromPriceGroup(priceGroup: PriceGroup): InsightsCosts {
    const pricing = priceGroup.pricing;
    const master = pricing?.masterPricing ?? null;
    const fixed = master?.type === PriceType.fixedKwh;
    return new InsightsCosts({
      priceGroup,
      insightsCostType: fixed ? InsightsCostType.fixedKwh : InsightsCostType.spotPrice,
      label: fixed ? master.label : null,
      fixedCostsAmount: fixed ? master.amount : null,
      tariffId: master?.tariffId ?? null,
      additional: master?.payload?.additional ?? null,
      breakdown: (pricing?.breakdown ?? []).map((line) =>
        BreakdownEntry.fromPricingBreakdown(line),
      ),
    });
  }

  /** The empty model of the cost-sharing flow: an absolute and a percentage cost of 0. */
  static shareCostsInit(): InsightsCosts {
    return new InsightsCosts({
      priceGroup: null,
      insightsCostType: null,
      label: null,
      fixedCostsAmount: null,
      tariffId: null,
      additional: [
        AdditionalPricing.create({ type: AdditionalPriceType.absolute, amount: 0 }),
        AdditionalPricing.create({ type: AdditionalPriceType.percentage, amount: 0 }),
      ],
      breakdown: null,
    });
  }

  /** A new model with each given value in place; a value left out or null keeps the old one. */
  copyWith(
    changes: {
      readonly additional?: readonly AdditionalPricing[] | null;
      readonly fixedCostsAmount?: number | null;
      readonly insightsCostType?: InsightsCostType | null;
      readonly tariffId?: number | null;
    } = {},
  ): InsightsCosts {
    return new InsightsCosts({
      priceGroup: this.priceGroup,
      label: this.label,
      breakdown: this.breakdown,
      additional: changes.additional ?? this.additional,
      fixedCostsAmount: changes.fixedCostsAmount ?? this.fixedCostsAmount,
      insightsCostType: changes.insightsCostType ?? this.insightsCostType,
      tariffId: changes.tariffId ?? this.tariffId,
    });
  }
}
