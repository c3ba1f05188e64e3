/*
 * Loads, edits and saves the electricity costs of one charge point and can suggest them to its
 * sponsor. The constructor derives the editing rights from the charge point handed in, and
 * `onMounted` then starts one loading that reads costs and tariffs side by side. Replies and user
 * input go through `update`, which settles the selected operator and completes the extra prices,
 * so the order of the replies does not matter. A private group id decides whether a save creates
 * or edits, and a successful save feeds its reply through the same method as the first read.
 */
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { StartOnce } from '../../../helpers/start_once.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { DistributionSystemOperator } from '../../../models/distribution_system_operator.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import type { Tariffs } from '../../../models/tariffs.ts';
import type { InsightsCosts, InsightsCostType } from '../../../models/ui/insights_costs.ts';
import type {
  CostValues,
  EditCostValues,
} from '../../../domain/use_cases/insights_costs_use_cases.ts';
import { ApiFailed, type ApiResult } from '../../../ws/api_result.ts';
import {
  ensureMinimumAdditionalPricings,
  InsightsElectricityCostsState,
  type InsightsElectricityCostsFields,
} from './insights_electricity_costs_state.ts';

/** The back-end steps of the editor; the screen builds them from the app's use cases. */
export interface InsightsElectricityCostsSteps {
  readonly getInsightsCosts: (options: { callOrigin: string }) => Promise<ApiResult<InsightsCosts>>;
  readonly getTariffs: (options: { callOrigin: string }) => Promise<ApiResult<Tariffs | undefined>>;
  readonly createInsightsCosts: (values: CostValues) => Promise<ApiResult<InsightsCosts>>;
  readonly editInsightsCosts: (values: EditCostValues) => Promise<ApiResult<InsightsCosts>>;
  /**
   * Gives the record itself and no `ApiResult`, so a failed read shows up as a rejection and needs
   * a catch.
   */
  readonly getChargePoint: (chargePointId: number) => Promise<ChargePointData>;
  readonly suggestCostChanges: (chargePointId: number) => Promise<ApiResult<void>>;
}

const origin = 'InsightsElectricityCostsViewModel';

/**
 * A `Failure` is passed on as the same object, which keeps its subclass for callers that test for
 * it. The optional access covers a thrown null or undefined.
 */
const asFailure = (error: unknown): Failure =>
  error instanceof Failure ? error : Failure.fromError(error, (error as Error | null)?.stack);

/** A decimal in plain notation with a point; anything else is not a number here. */
function decimalOf(text: string): number | null {
  // "12." gives 12 and ".5" gives 0.5, while "1,5", "1e3" and the empty text give null. The
  // pattern comes first because `Number` would read "" as 0 and accept exponents.
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // A long enough run of digits passes the pattern but overflows to Infinity, which is turned away
  // here.
  return Number.isFinite(value) ? value : null;
}

/** The costs of one charge point's electricity: read, edited, saved and shared with a sponsor. */
export class InsightsElectricityCostsViewModel extends BaseViewModel<InsightsElectricityCostsState> {
  /** The cost price group edited; the first one read or created once there was none. */
  private costPriceGroupId: number | null;
  private readonly starting = new StartOnce();

  /** Settles when the first loading has ended; at once while it has not begun. */
  get loaded(): Promise<void> {
    return this.starting.done;
  }

  constructor(
    private readonly steps: InsightsElectricityCostsSteps,
    args: {
      readonly chargePoint: ChargePointData | null;
      readonly chargePointId: number;
      readonly costPriceGroupId: number | null;
    },
  ) {
    super(new InsightsElectricityCostsState());
    this.costPriceGroupId = args.costPriceGroupId;
    this.chargePointId = args.chargePointId;
    const point = args.chargePoint;
    // Without a record the rights are unknown, so the editor is made read-only and the error is
    // recorded; the constructor does not throw.
    if (point === null) {
      ErrorHandler.recordError(new Error('ChargePointData was null'), new Error().stack);
      this.update({
        canEdit: false,
        canModifyCostGroup: false,
        operatedByName: null,
        chargePoint: null,
      });
    } else {
      // A missing level anywhere in the chain counts as permission; only an explicit false
      // forbids.
      const canModify = point.details?.adminFields?.teamFeatureToggles?.modifyCostGroup ?? true;
      const contribution = point.details?.sponsored?.governmentContribution ?? null;
      // The operator is named only when it forbids changes. A contribution forces `canEdit` to
      // false even where the operator permits changes.
      this.update({
        canModifyCostGroup: canModify,
        operatedByName: canModify ? null : point.operatorName,
        canEdit: contribution === null ? canModify : false,
        chargePoint: point,
      });
    }
  }

  private readonly chargePointId: number;

  /**
   * Every change but the reset's: an operator the user has not chosen follows the suggestion,
   * and the extra prices keep an absolute and a percentage entry.
   */
  private update(changes: Partial<InsightsElectricityCostsFields>): void {
    // The earlier state is kept because the selection falls back in order: the new value, the
    // present one, then the suggestion. With nothing selected, a suggestion of 2 selects 2; with 1
    // selected, it stays 1. A null passed in therefore cannot clear a selection.
    const before = this.state;
    const next = before.copyWith(changes);
    this.setState(
      next.copyWith({
        selectedTariffId:
          changes.selectedTariffId ?? before.selectedTariffId ?? next.suggestedTariffId,
        additionalPricing: ensureMinimumAdditionalPricings(next.additionalPricing),
      }),
    );
  }

  /** The first loading, once the editor is on screen. */
  onMounted(): void {
    // The returned promise is dropped here; those who need the end of the loading wait on
    // `loaded`.
    void this.starting.start(() => this.loadData(), this.isDisposed);
  }

  async loadData(): Promise<void> {
    this.update({ isLoading: true, failure: null });
    // `allSettled` waits for both reads, so one failing does not cut the other short and its data
    // still reaches the state.
    const results = await Promise.allSettled([this.getInsightsCosts(), this.getTariffs()]);
    // Costs stand first in the list, so their failure is the one kept when both fail. It is stored
    // only now because a successful costs reply sets the failure to null and could wipe out one
    // from the tariffs.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed !== undefined) {
      this.update({ failure: asFailure(failed.reason) });
    }
    this.update({ isLoading: false });
  }

  private async getInsightsCosts(): Promise<void> {
    const result = await this.steps.getInsightsCosts({
      callOrigin: `${origin}._getInsightsCosts()`,
    });
    // Thrown so that a refused reply and a broken call reach `loadData` in the same way, as a
    // rejection.
    if (result instanceof ApiFailed) throw result.failure;
    this.onInsightsCostsUpdated(result.data);
  }

  private async getTariffs(): Promise<void> {
    const result = await this.steps.getTariffs({ callOrigin: `${origin}._getTariffs()` });
    if (result instanceof ApiFailed) throw result.failure;
    const tariffs = result.data;
    // A success may carry no tariffs; the operators and suggestion already held then stay.
    if (tariffs === undefined) return;
    this.update({
      availableTariffs: tariffs.availableTariffs ?? this.state.availableTariffs,
      suggestedTariffId: tariffs.suggestedTariffId ?? this.state.suggestedTariffId,
    });
  }

  private onInsightsCostsUpdated(costs: InsightsCosts): void {
    const group = costs.priceGroup;
    // Only an empty id is filled, so a group handed in or found earlier is not replaced by a later
    // reply.
    this.costPriceGroupId ??= group?.id ?? null;
    const state = this.state;
    // Values that belong to the group are replaced even by null, while type, label and fixed
    // amount keep their present value when the reply lacks one. Missing extras become an empty
    // list, which `update` fills with two zero entries.
    this.update({
      isSaving: false,
      currency: group?.currency ?? null,
      selectedTariffId: costs.tariffId ?? state.suggestedTariffId,
      insightsCostType: costs.insightsCostType ?? state.insightsCostType,
      insightsFixedCostText: costs.label ?? state.insightsFixedCostText,
      fixedAmount: costs.fixedCostsAmount ?? state.fixedAmount,
      pricing: group?.pricing ?? null,
      priceGroupId: group?.id ?? null,
      additionalPricing: costs.additional ?? [],
      breakdown: costs.breakdown,
      failure: null,
    });
  }

  onTariffSelected(operator: DistributionSystemOperator | null): void {
    // The loose comparison catches a null operator as well as one without an id, and an id of 0
    // still passes.
    if (operator?.id == null) return;
    this.update({ selectedTariffId: operator.id });
  }

  setCostPricingType(type: InsightsCostType): void {
    this.update({ insightsCostType: type });
  }

  setFixedCost(text: string): void {
    const value = decimalOf(text);
    // Half-typed or emptied text keeps the last good amount, so "1.8" followed by "" stays 1.8.
    if (value === null) return;
    this.update({ fixedAmount: value });
  }

  setAdditionalPricing(text: string, index: number): void {
    // The list in the state is frozen, so the change is made on a copy. An index outside it is
    // ignored.
    const list = [...this.state.additionalPricing];
    const entry = list[index];
    if (entry === undefined) return;
    // Unlike the fixed price, text that does not parse becomes 0, and a save leaves that entry
    // out.
    list[index] = entry.copyWith({ amount: decimalOf(text) ?? 0 });
    this.update({ additionalPricing: list });
  }

  clearError(): void {
    this.update({ failure: null });
  }

  /** Saves the costs; `updateCosts` also applies them to earlier months of insights. */
  async onSaveConfirmationAnswered(updateCosts: boolean): Promise<void> {
    this.update({ isSaving: true });
    // One snapshot serves the whole save, so edits made while the call runs do not change what is
    // sent.
    const state = this.state;
    // Zero entries exist for the editor's sake; absolute 0, percentage 10 is sent as percentage 10
    // alone.
    const additional = state.additionalPricing.filter((entry) => entry.amount !== 0);
    const callOrigin = `${origin}.onSaveConfirmationAnswered()`;
    let result: ApiResult<InsightsCosts>;
    try {
      // A null id means no group exists yet. Creating passes a null tariff as it is and takes no
      // `updateCosts`; editing leaves the tariff property out when none is selected.
      result =
        this.costPriceGroupId === null
          ? await this.steps.createInsightsCosts({
              tariffId: state.selectedTariffId,
              fixedAmount: state.fixedAmount,
              insightsCostType: state.insightsCostType,
              additionalPricing: additional,
              callOrigin,
            })
          : await this.steps.editInsightsCosts({
              priceGroupId: this.costPriceGroupId,
              ...(state.selectedTariffId === null ? {} : { tariffId: state.selectedTariffId }),
              fixedAmount: state.fixedAmount,
              insightsCostType: state.insightsCostType,
              updateCosts,
              additionalPricing: additional,
              callOrigin,
            });
    } catch (error) {
      // The saving flag is cleared before the error goes on, so the save button works again
      // whatever the caller does with it.
      const failure = asFailure(error);
      this.update({ isSaving: false, failure });
      throw error;
    }
    // A refusal ends normally: the entered values stay and the reason is in the state.
    if (result instanceof ApiFailed) {
      this.update({ isSaving: false, failure: result.failure });
      return;
    }
    this.onInsightsCostsUpdated(result.data);
  }

  onSaveAdvancedSettings(): Promise<void> {
    return this.onSaveConfirmationAnswered(false);
  }

  onResetAllAdditionalCosts(): Promise<void> {
    // Emptied for the save, which sends none; the next change fills in the zero entries again.
    this.setState(this.state.copyWith({ additionalPricing: [] }));
    // Starting the save already puts the two zero entries back into the state, and its filter
    // removes them again, so an empty list is sent.
    return this.onSaveAdvancedSettings();
  }

  /** Whether the team that sponsors this charge point asks for its electricity costs. */
  get sharesElectricity(): boolean {
    const point = this.state.chargePoint;
    const status = point?.sponsorStatus ?? null;
    let teamId: number | null = null;
    // An active sponsorship names its team in the details, while a requested one is known only
    // from its first request. With any other status there is no team, and the answer is false.
    if (status?.status === SponsorProgressStatus.active) {
      teamId = point?.details?.sponsored?.team?.id ?? null;
    } else if (status?.status === SponsorProgressStatus.requested) {
      teamId = status.requests?.[0]?.team?.id ?? null;
    }
    if (teamId === null) return false;
    // The team's settings are read from the available sponsor teams, so a team absent from that
    // list counts as not asking.
    const team = status?.availableSponsorTeams?.find((t) => t.id === teamId);
    return team?.settings?.electricityCostRequired ?? false;
  }

  /** Suggests the changed costs to the sponsor; true once suggested and read again. */
  async shareCostChangeSuggestion(): Promise<boolean> {
    this.update({ isLoading: true });
    const point = this.state.chargePoint;
    if (point === null) {
      this.update({ isLoading: false });
      return false;
    }
    // A refusal stops here, before the charge point is read again.
    const result = await this.steps.suggestCostChanges(point.id);
    if (result instanceof ApiFailed) {
      this.update({ isLoading: false, failure: result.failure });
      return false;
    }
    // The suggestion has gone through by now, so a failed read does not turn the result into
    // false; `refreshChargePoint` has put that failure in the state.
    await this.refreshChargePoint().catch(() => undefined);
    this.update({ isLoading: false });
    return true;
  }

  async refreshChargePoint(): Promise<void> {
    const point = this.state.chargePoint;
    if (point === null) {
      const failure = asFailure(new Error('No charge point to read again'));
      this.update({ isLoading: false, failure });
      // Only a missing charge point rejects. A failed read below is kept in the state and the
      // promise resolves, so callers must look at `failure` to notice it.
      throw failure;
    }
    try {
      const fresh = await this.steps.getChargePoint(point.id);
      // Replaces the record alone; the editing rights stay as the constructor derived them.
      this.update({ chargePoint: fresh, isLoading: false });
    } catch (error) {
      const failure = asFailure(error);
      this.update({ isLoading: false, failure });
    }
  }

  /** The charge point whose costs these are. */
  get id(): number {
    return this.chargePointId;
  }
}
