/*
 * Holds the read-only values behind the electricity-cost editor, their starting values and the
 * rule that keeps its extra prices complete. The view model starts from the defaults and replaces
 * the state through `copyWith`, so one state object is never edited in place by it. Its ordinary
 * changes also pass the extra prices through `ensureMinimumAdditionalPricings`, the helper that
 * builds the starting list too. The save flag and the text form are derived from the fields when
 * read.
 */
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { Currency } from '../../../models/currency.ts';
import type { DistributionSystemOperator } from '../../../models/distribution_system_operator.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import { AdditionalPriceType, AdditionalPricing, type Pricing } from '../../../models/pricing.ts';
import type { BreakdownEntry } from '../../../models/ui/breakdown_entry.ts';
import { InsightsCostType } from '../../../models/ui/insights_costs.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';

/**
 * At least one absolute and one percentage entry, the added ones last (absolute first). A frozen
 * list that has both already is given back as it is, so an unchanged list changes no state.
 */
export function ensureMinimumAdditionalPricings(
  current: readonly AdditionalPricing[] | null | undefined,
): readonly AdditionalPricing[] {
  // Null counts as having neither type, so null and an empty list both end as absolute 0,
  // percentage 0.
  const has = (type: AdditionalPriceType) => current?.some((entry) => entry.type === type) ?? false;
  const hasAbsolute = has(AdditionalPriceType.absolute);
  const hasPercentage = has(AdditionalPriceType.percentage);
  // An unfrozen list with both types goes on to be copied, so later pushes to the caller's own
  // array do not reach the state.
  if (current != null && hasAbsolute && hasPercentage && Object.isFrozen(current)) return current;
  const list = [...(current ?? [])];
  // A loaded list holding just percentage 10 becomes percentage 10, absolute 0. Positions
  // therefore depend on what was loaded, and an index alone does not tell the type.
  if (!hasAbsolute) {
    list.push(AdditionalPricing.create({ type: AdditionalPriceType.absolute, amount: 0 }));
  }
  if (!hasPercentage) {
    list.push(AdditionalPricing.create({ type: AdditionalPriceType.percentage, amount: 0 }));
  }
  // Freezing is what lets the early return above recognise this list on the next call.
  return Object.freeze(list);
}

export interface InsightsElectricityCostsFields {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  /**
   * Stricter than `canModifyCostGroup`: a government contribution also turns this off while the
   * other stays as the operator set it.
   */
  readonly canEdit: boolean;
  readonly canModifyCostGroup: boolean;
  readonly availableTariffs: readonly DistributionSystemOperator[] | null;
  readonly suggestedTariffId: number | null;
  readonly selectedTariffId: number | null;
  readonly insightsCostType: InsightsCostType;
  readonly currency: Currency | null;
  /**
   * Comes from the label of the costs read; typing a fixed price changes `fixedAmount` and leaves
   * this alone.
   */
  readonly insightsFixedCostText: string | null;
  readonly fixedAmount: number;
  readonly pricing: Pricing | null;
  /**
   * Follows the latest costs reply and can go back to null, so the view model keeps its own id to
   * choose between creating and editing.
   */
  readonly priceGroupId: number | null;
  /** The extra prices; one absolute and one percentage at the least, but for a reset's moment. */
  readonly additionalPricing: readonly AdditionalPricing[];
  readonly breakdown: readonly BreakdownEntry[] | null;
  readonly operatedByName: string | null;
  readonly chargePoint: ChargePointData | null;
  readonly failure: Failure | null;
}

const defaults: InsightsElectricityCostsFields = {
  isLoading: false,
  isSaving: false,
  canEdit: true,
  canModifyCostGroup: true,
  availableTariffs: null,
  suggestedTariffId: null,
  selectedTariffId: null,
  insightsCostType: InsightsCostType.spotPrice,
  currency: null,
  insightsFixedCostText: null,
  fixedAmount: 0,
  pricing: null,
  priceGroupId: null,
  additionalPricing: ensureMinimumAdditionalPricings(null),
  breakdown: null,
  operatedByName: null,
  chargePoint: null,
  failure: null,
};

/** What the electricity-cost editor shows. */
export class InsightsElectricityCostsState extends uiStateOf<InsightsElectricityCostsFields>(
  defaults,
) {
  /**
   * Looks at the two busy flags alone; the right to edit is a separate matter, held in `canEdit`.
   */
  get isSaveEnabled(): boolean {
    return !this.isLoading && !this.isSaving;
  }

  /**
   * Operators are printed as a count, where null means no list was read and 0 an empty one.
   */
  override toString(): string {
    return [
      `isLoading: ${String(this.isLoading)}`,
      `isSaving: ${String(this.isSaving)}`,
      `isSaveEnabled: ${String(this.isSaveEnabled)}`,
      `canModifyCostGroup: ${String(this.canModifyCostGroup)}`,
      `insightsCostType: ${this.insightsCostType.toString()}`,
      `suggestedTariffId: ${String(this.suggestedTariffId)}`,
      `selectedTariffId: ${String(this.selectedTariffId)}`,
      `availableTariffs: ${String(this.availableTariffs?.length ?? null)}`,
      `insightsFixedCostText: ${String(this.insightsFixedCostText)}`,
      `fixedAmount: ${String(this.fixedAmount)}`,
      `priceGroupId: ${String(this.priceGroupId)}`,
      `currency: ${String(this.currency?.identifier ?? null)}`,
      `additionalPricing: ${this.additionalPricing.map((p) => `${p.type.name} ${String(p.amount)}`).join(', ')}`,
      `error: ${String(this.failure)}`,
    ].join('\n');
  }
}
