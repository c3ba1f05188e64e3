import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { Currency } from '../../../models/currency.ts';
import type { DistributionSystemOperator } from '../../../models/distribution_system_operator.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import { AdditionalPriceType, AdditionalPricing, type Pricing } from '../../../models/pricing.ts';
import type { BreakdownEntry } from '../../../models/ui/breakdown_entry.ts';
import { InsightsCostType } from '../../../models/ui/insights_costs.ts';

/** At least one absolute and one percentage entry, the added ones last (absolute first). */
export function ensureMinimumAdditionalPricings(
  current: readonly AdditionalPricing[] | null | undefined,
): readonly AdditionalPricing[] {
  const list = [...(current ?? [])];
  if (!list.some((entry) => entry.type === AdditionalPriceType.absolute)) {
    list.push(AdditionalPricing.create({ type: AdditionalPriceType.absolute, amount: 0 }));
  }
  if (!list.some((entry) => entry.type === AdditionalPriceType.percentage)) {
    list.push(AdditionalPricing.create({ type: AdditionalPriceType.percentage, amount: 0 }));
  }
  return Object.freeze(list);
}

interface Fields {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly canEdit: boolean;
  readonly canModifyCostGroup: boolean;
  readonly availableTariffs: readonly DistributionSystemOperator[] | null;
  readonly suggestedTariffId: number | null;
  readonly selectedTariffId: number | null;
  readonly insightsCostType: InsightsCostType;
  readonly currency: Currency | null;
  readonly insightsFixedCostText: string | null;
  readonly fixedAmount: number;
  readonly pricing: Pricing | null;
  readonly priceGroupId: number | null;
  readonly breakdown: readonly BreakdownEntry[] | null;
  readonly operatedByName: string | null;
  readonly chargePoint: ChargePointData | null;
  readonly failure: Failure | null;
}

export type InsightsElectricityCostsChanges = Partial<Omit<Fields, 'failure'>> & {
  readonly resetAdditionals?: boolean;
  readonly currentAdditionalPricing?: readonly AdditionalPricing[];
  /** Yields the new failure; given, it replaces the failure (a copy clears it this way). */
  readonly failureOf?: () => Failure | null;
};

const defaults: Fields = {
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
  breakdown: null,
  operatedByName: null,
  chargePoint: null,
  failure: null,
};

/** What the electricity-cost editor shows; every change makes a new state. */
export class InsightsElectricityCostsState implements Fields {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly canEdit: boolean;
  readonly canModifyCostGroup: boolean;
  readonly availableTariffs: readonly DistributionSystemOperator[] | null;
  readonly suggestedTariffId: number | null;
  readonly selectedTariffId: number | null;
  readonly insightsCostType: InsightsCostType;
  readonly currency: Currency | null;
  readonly insightsFixedCostText: string | null;
  readonly fixedAmount: number;
  readonly pricing: Pricing | null;
  readonly priceGroupId: number | null;
  readonly additionalPricing: readonly AdditionalPricing[];
  readonly breakdown: readonly BreakdownEntry[] | null;
  readonly operatedByName: string | null;
  readonly chargePoint: ChargePointData | null;
  readonly failure: Failure | null;

  constructor(
    fields: Partial<Fields> = {},
    options: {
      resetAdditionals?: boolean | undefined;
      currentAdditionalPricing?: readonly AdditionalPricing[] | undefined;
    } = {},
  ) {
    const all = { ...defaults, ...fields };
    this.isLoading = all.isLoading;
    this.isSaving = all.isSaving;
    this.canEdit = all.canEdit;
    this.canModifyCostGroup = all.canModifyCostGroup;
    this.availableTariffs = all.availableTariffs;
    this.suggestedTariffId = all.suggestedTariffId;
    this.selectedTariffId = all.selectedTariffId;
    this.insightsCostType = all.insightsCostType;
    this.currency = all.currency;
    this.insightsFixedCostText = all.insightsFixedCostText;
    this.fixedAmount = all.fixedAmount;
    this.pricing = all.pricing;
    this.priceGroupId = all.priceGroupId;
    this.breakdown = all.breakdown;
    this.operatedByName = all.operatedByName;
    this.chargePoint = all.chargePoint;
    this.failure = all.failure;
    this.additionalPricing =
      options.resetAdditionals === true
        ? Object.freeze([])
        : ensureMinimumAdditionalPricings(options.currentAdditionalPricing);
    Object.freeze(this);
  }

  get isSaveEnabled(): boolean {
    return !this.isLoading && !this.isSaving;
  }

  /**
   * A copy with the given fields. A selection falls back to the copy's suggestion while none
   * was made; the additional prices are kept at their minimum unless a reset empties them.
   */
  copyWith(changes: InsightsElectricityCostsChanges): InsightsElectricityCostsState {
    const { resetAdditionals, currentAdditionalPricing, failureOf, ...fields } = changes;
    const suggested =
      'suggestedTariffId' in fields ? (fields.suggestedTariffId ?? null) : this.suggestedTariffId;
    const selected = fields.selectedTariffId ?? this.selectedTariffId ?? suggested;
    return new InsightsElectricityCostsState(
      {
        ...this.fieldsOf(),
        ...fields,
        suggestedTariffId: suggested,
        selectedTariffId: selected,
        failure: failureOf === undefined ? this.failure : failureOf(),
      },
      {
        resetAdditionals,
        currentAdditionalPricing: currentAdditionalPricing ?? this.additionalPricing,
      },
    );
  }

  private fieldsOf(): Fields {
    return {
      isLoading: this.isLoading,
      isSaving: this.isSaving,
      canEdit: this.canEdit,
      canModifyCostGroup: this.canModifyCostGroup,
      availableTariffs: this.availableTariffs,
      suggestedTariffId: this.suggestedTariffId,
      selectedTariffId: this.selectedTariffId,
      insightsCostType: this.insightsCostType,
      currency: this.currency,
      insightsFixedCostText: this.insightsFixedCostText,
      fixedAmount: this.fixedAmount,
      pricing: this.pricing,
      priceGroupId: this.priceGroupId,
      breakdown: this.breakdown,
      operatedByName: this.operatedByName,
      chargePoint: this.chargePoint,
      failure: this.failure,
    };
  }

  /** Compared by identity: every change is a new state. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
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
