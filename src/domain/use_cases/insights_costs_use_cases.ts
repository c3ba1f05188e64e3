/*
 * Reads, creates and edits the electricity-cost price group of a charge point and converts it to
 * InsightsCosts for editing. Creating and editing both take two requests, first the group and then
 * its link to the charge point, and the second is sent only if the first succeeded. The combined
 * use cases then read the group again, so their result shows what the back end holds rather than
 * what was sent. Failures travel as ApiFailed values, and the first one ends the chain.
 */
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { InsightsManager } from '../../managers/insights_manager.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { NullCheckFailure } from '../../models/failure/failure.ts';
import type { PriceGroup } from '../../models/price_group.ts';
import type { AdditionalPricing } from '../../models/pricing.ts';
import { InsightsCosts, type InsightsCostType } from '../../models/ui/insights_costs.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { bodyOf, type ChargePointsApi } from '../../ws/charge_points_api.ts';

/**
 * These narrow picks list just the methods each use case calls, so a test can pass a small fake
 * instead of a whole manager or api.
 */
type ChargePointReader = Pick<ChargePointManager, 'getChargePointById'>;
type ChargePointEditor = Pick<ChargePointManager, 'editChargePoint'>;
type CostGroupCreator = Pick<ChargePointsApi, 'createTeamCostGroup' | 'editChargePoint'>;
type CostGroupEditor = Pick<ChargePointsApi, '_editOrCreateTeamCostPriceGroup'>;

/**
 * Any missing link in the chain, from the charge point down to the group, comes out as null, so
 * callers need a single check.
 */
const costGroupOf = (chargePoint: ChargePointData | null | undefined) =>
  chargePoint?.details?.adminFields?.costPriceGroup ?? null;

/**
 * For a request that succeeded but whose charge point carries no group; -1 takes the place of an
 * HTTP status.
 */
function missingCostGroup<T>(): ApiFailed<T> {
  return new ApiFailed<T>(new NullCheckFailure({ stackTrace: '' }), undefined, -1);
}

/** The same failure, reported with status -1 as the combined steps do. */
const passOn = <T>(failed: ApiFailed<unknown>): ApiFailed<T> =>
  new ApiFailed<T>(failed.failure, undefined, -1);

/**
 * Used for creation, so amount, type and tariff must be given; a null tariffId means none and is
 * sent as undefined.
 */
export interface CostValues {
  readonly fixedAmount: number;
  readonly tariffId: number | null;
  readonly insightsCostType: InsightsCostType;
  readonly callOrigin: string;
  readonly additionalPricing?: readonly AdditionalPricing[];
}

/**
 * Only the group id, the update flag and the origin are required; a value left out is handed to
 * the api as undefined.
 */
export interface EditCostValues {
  readonly priceGroupId: number;
  readonly updateCosts: boolean;
  readonly callOrigin: string;
  readonly fixedAmount?: number;
  readonly tariffId?: number;
  readonly insightsCostType?: InsightsCostType;
  readonly additionalPricing?: readonly AdditionalPricing[];
}

/** The charge point's electricity-cost price group. */
export class GetCostGroupUseCase {
  constructor(
    readonly chargePointId: number,
    readonly chargePointManager: ChargePointReader,
  ) {}

  async call(callOrigin: string): Promise<ApiResult<PriceGroup>> {
    const reply = await this.chargePointManager.getChargePointById(this.chargePointId, callOrigin);
    // Checked before content is looked at, so a refused read keeps its own failure instead of
    // turning into a missing group.
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    const group = costGroupOf(reply.content);
    return group === null ? missingCostGroup() : new ApiSuccess(group);
  }
}

/** Reads the cost group again and converts it for the cost editor. */
async function readBack(
  getCostGroup: GetCostGroupUseCase,
  callOrigin: string,
): Promise<ApiResult<InsightsCosts>> {
  const result = await getCostGroup.call(callOrigin);
  // A missing group also arrives here as ApiFailed, so past this line result.data is a real group.
  if (result instanceof ApiFailed) return passOn(result);
  try {
    return new ApiSuccess(InsightsCosts.fromPriceGroup(result.data));
  } catch (error) {
    // A group that cannot be converted becomes a failed result here, so the callers need no try of
    // their own.
    return new ApiFailed(error, (error as Error | null)?.stack);
  }
}

export class GetInsightsCostsUseCase {
  constructor(readonly getPriceGroupUseCase: GetCostGroupUseCase) {}

  call(options: { callOrigin: string }): Promise<ApiResult<InsightsCosts>> {
    return readBack(this.getPriceGroupUseCase, options.callOrigin);
  }
}

/** Creates the cost group in the charge point's team, then links it to the charge point. */
export class CreateCostGroupUseCase {
  constructor(
    readonly chargePointId: number,
    readonly teamId: number,
    readonly chargePointsApi: CostGroupCreator,
  ) {}

  /**
   * Success may carry null: the link was accepted but the returned charge point shows no cost
   * group. EditCostGroupUseCase treats that same case as a failure.
   */
  async call(values: CostValues): Promise<ApiResult<PriceGroup | null>> {
    const created = await this.chargePointsApi.createTeamCostGroup({
      additionalPrices: values.additionalPricing,
      callOrigin: values.callOrigin,
      costType: values.insightsCostType,
      price: values.fixedAmount,
      name: InsightsManager.getHomeCostName(this.chargePointId),
      tariffId: values.tariffId ?? undefined,
      teamId: this.teamId,
    });
    // Returned as it is, with its own status such as 422; only the combined use case swaps that
    // for -1.
    if (created instanceof ApiFailed) return created;
    // The link needs the id the back end gave the new group, so it cannot be sent earlier. If it
    // is refused, the group has already been created and the caller gets the link's failure.
    const reply = await this.chargePointsApi.editChargePoint(
      values.callOrigin,
      this.chargePointId,
      { costPriceGroupId: created.data.id, updateCosts: false },
    );
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      // The api's reply is parsed from its body here, unlike the manager's reply in
      // EditCostGroupUseCase, which offers a ready content. A body that does not parse throws and
      // is caught below.
      return new ApiSuccess(costGroupOf(ChargePointData.fromJson(bodyOf(reply))));
    } catch (error) {
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }
}

export class CreateInsightsCostsUseCase {
  readonly createCostGroupUseCase: CreateCostGroupUseCase;
  readonly getCostPriceGroupUseCase: GetCostGroupUseCase;

  /**
   * The one manager serves both steps: its chargePointsApi creates and links, and its own
   * getChargePointById reads back.
   */
  constructor(
    chargePointId: number,
    teamId: number,
    chargePointManager: ChargePointReader & { readonly chargePointsApi: CostGroupCreator },
  ) {
    this.createCostGroupUseCase = new CreateCostGroupUseCase(
      chargePointId,
      teamId,
      chargePointManager.chargePointsApi,
    );
    this.getCostPriceGroupUseCase = new GetCostGroupUseCase(chargePointId, chargePointManager);
  }

  async call(values: CostValues): Promise<ApiResult<InsightsCosts>> {
    const created = await this.createCostGroupUseCase.call(values);
    // The created group itself is not used further; a null success also goes on to the read, which
    // decides whether a group is really there.
    if (created instanceof ApiFailed) return passOn(created);
    return readBack(this.getCostPriceGroupUseCase, values.callOrigin);
  }
}

/** Changes the cost group, then links it to the charge point again. */
export class EditCostGroupUseCase {
  constructor(
    readonly chargePointId: number,
    readonly teamId: number,
    readonly chargePointManager: ChargePointEditor,
    readonly chargePointsApi: CostGroupEditor,
  ) {}

  async call(values: EditCostValues): Promise<ApiResult<PriceGroup>> {
    const edited = await this.chargePointsApi._editOrCreateTeamCostPriceGroup({
      additionalPrices: values.additionalPricing,
      callOrigin: values.callOrigin,
      costType: values.insightsCostType,
      price: values.fixedAmount,
      name: InsightsManager.getHomeCostName(this.chargePointId),
      tariffId: values.tariffId,
      teamId: this.teamId,
      priceGroupId: values.priceGroupId,
    });
    if (edited instanceof ApiFailed) return edited;
    // Linked again even though the id is unchanged, because this request is what carries the
    // caller's updateCosts choice; creation always sends false.
    const reply = await this.chargePointManager.editChargePoint(
      values.callOrigin,
      this.chargePointId,
      { costPriceGroupId: values.priceGroupId, updateCosts: values.updateCosts },
    );
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    const group = costGroupOf(reply.content);
    // The group comes from the link's reply, not from the edit's, so an edit that succeeded can
    // still end as a missing group.
    return group === null ? missingCostGroup() : new ApiSuccess(group);
  }
}

export class EditInsightsCostsUseCase {
  readonly editCostGroupUseCase: EditCostGroupUseCase;
  readonly getCostGroupUseCase: GetCostGroupUseCase;

  /**
   * The manager is passed on twice, as the editor that links and, through its chargePointsApi, as
   * the source of the group edit.
   */
  constructor(
    chargePointId: number,
    teamId: number,
    chargePointManager: ChargePointReader &
      ChargePointEditor & { readonly chargePointsApi: CostGroupEditor },
  ) {
    this.editCostGroupUseCase = new EditCostGroupUseCase(
      chargePointId,
      teamId,
      chargePointManager,
      chargePointManager.chargePointsApi,
    );
    this.getCostGroupUseCase = new GetCostGroupUseCase(chargePointId, chargePointManager);
  }

  async call(values: EditCostValues): Promise<ApiResult<InsightsCosts>> {
    const edited = await this.editCostGroupUseCase.call(values);
    // For example, an edit refused with 422 leaves here with the same failure but status -1, and
    // no read is sent.
    if (edited instanceof ApiFailed) return passOn(edited);
    return readBack(this.getCostGroupUseCase, values.callOrigin);
  }
}
