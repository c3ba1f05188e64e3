/*
 * Checks the order of requests and the results of the insights cost use cases against an in-memory
 * back end. CostWorld logs each call as a line of text and holds the cost group that later reads
 * return, so a test can compare the whole sequence at once. Each test builds its own world, sets
 * the starting group or a failure switch, runs a use case and inspects the log and the result.
 * Real model classes parse the fake JSON, so the bodies must stay readable by them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { NullCheckFailure, ServerFailure } from '../../models/failure/failure.ts';
import { PriceGroup } from '../../models/price_group.ts';
import { InsightsCosts, InsightsCostType } from '../../models/ui/insights_costs.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { ChargePointChanges, CostGroupValues } from '../../ws/charge_points_api.ts';
import {
  CreateInsightsCostsUseCase,
  EditInsightsCostsUseCase,
  GetCostGroupUseCase,
  GetInsightsCostsUseCase,
} from './insights_costs_use_cases.ts';

const dkk = { id: 1, identifier: 'DKK', decimals: 2 };
/**
 * The two spaces in the name matter: the creation tests expect exactly this text for charge point
 * 42, and that name comes from InsightsManager.getHomeCostName.
 */
const costGroupJson = (id: number, amount: number): JsonObject => ({
  id,
  name: 'Cost  (cp-42)',
  type: 'cost',
  pricing: {
    currency: dkk,
    pricing_entries: [{ id: 1, type: 'fixed_kwh', amount, master: true }],
  },
});
/**
 * With null the admin_fields object is still there but empty, which is how a charge point without
 * a cost group looks to the use cases.
 */
const pointJson = (costGroup: JsonObject | null): JsonObject => ({
  id: 42,
  name: 'Home',
  available: true,
  details: { admin_fields: costGroup === null ? {} : { cost_price_group: costGroup } },
});

/**
 * The content key is left out entirely when no content is given, so such a reply carries only the
 * raw JSON.
 */
function reply<T>(statusCode: number, json: JsonObject, content?: T): ApiResponse<T> {
  return new ApiResponse<T>({
    statusCode,
    responseJson: json,
    ...(content === undefined ? {} : { content }),
    methodTag: 'test()',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

/** The back end of one charge point and its cost group, recording every call in order. */
class CostWorld {
  /**
   * Shared by both fakes below, so api and manager calls land in one sequence.
   */
  readonly calls: string[] = [];
  costGroup: JsonObject | null = null;
  readStatus = 200;
  createFails = false;

  readonly chargePointsApi = {
    createTeamCostGroup: (values: CostGroupValues): Promise<ApiResult<PriceGroup>> => {
      this.calls.push(`POST cost group "${values.name ?? ''}" team ${String(values.teamId)}`);
      if (this.createFails) {
        return Promise.resolve(
          new ApiFailed<PriceGroup>(new ServerFailure({ statusCode: 422 }), undefined, 422),
        );
      }
      // The new group waits in pending and becomes visible to reads only once link runs, so a
      // creation that skipped the link would read back no group.
      this.pending = costGroupJson(77, values.price ?? 0);
      return Promise.resolve(new ApiSuccess(PriceGroup.fromJson(this.pending)));
    },
    _editOrCreateTeamCostPriceGroup: (
      values: CostGroupValues & { priceGroupId?: number | undefined },
    ): Promise<ApiResult<PriceGroup>> => {
      this.calls.push(`PATCH cost group ${String(values.priceGroupId)}`);
      // An edit changes the stored group at once, with no wait for the link: 55 at amount 1
      // becomes 55 at 1.5 in the edit test.
      this.costGroup = costGroupJson(values.priceGroupId ?? -1, values.price ?? 0);
      return Promise.resolve(new ApiSuccess(PriceGroup.fromJson(this.costGroup)));
    },
    editChargePoint: (_origin: string, id: number, changes: ChargePointChanges) =>
      Promise.resolve(this.link(id, changes)),
  };
  /**
   * Initialised after chargePointsApi, which is fine because the closures there read it only when
   * called.
   */
  private pending: JsonObject | null = null;

  private link(id: number, changes: ChargePointChanges): ApiResponse {
    this.calls.push(
      `PATCH charge point ${String(id)} cost_price_group_id=${String(changes.costPriceGroupId)} update_costs=${changes.updateCosts === true ? '1' : '0'}`,
    );
    // In the edit tests pending stays null, so linking keeps the group that was just patched.
    if (this.pending !== null) this.costGroup = this.pending;
    return reply(200, pointJson(this.costGroup));
  }

  /**
   * Must come after chargePointsApi, since field initialisers run in order and this one copies the
   * reference.
   */
  readonly chargePointManager = {
    chargePointsApi: this.chargePointsApi,
    getChargePointById: (id: number): Promise<ApiResponse<ChargePointData>> => {
      this.calls.push(`GET charge point ${String(id)}`);
      const json = pointJson(this.costGroup);
      // Any readStatus other than 200 gives a refusal without content, whatever group is stored.
      return Promise.resolve(
        this.readStatus === 200
          ? reply(200, json, ChargePointData.fromJson(json))
          : reply<ChargePointData>(this.readStatus, { code: 'NOT_FOUND' }),
      );
    },
    editChargePoint: (_origin: string, id: number, changes: ChargePointChanges) => {
      const linked = this.link(id, changes) as ApiResponse<ChargePointData>;
      // The edit use case reads content rather than the raw body, so it is filled in here; the
      // api's own editChargePoint leaves it out because creation parses the JSON itself.
      linked.content = ChargePointData.fromJson(pointJson(this.costGroup));
      return Promise.resolve(linked);
    },
  };
}

const fixed = {
  fixedAmount: 2.25,
  tariffId: null,
  insightsCostType: InsightsCostType.fixedKwh,
  callOrigin: 'test',
};

describe('insights cost use cases', () => {
  it('creates the named cost group, links it without recomputing, then reads it back', async () => {
    const w = new CostWorld();
    const result = await new CreateInsightsCostsUseCase(42, 9, w.chargePointManager).call(fixed);
    // The id 77 in the link comes from the creation reply, which proves the result of the first
    // step feeds the second.
    expect(w.calls).toEqual([
      'POST cost group "Cost  (cp-42)" team 9',
      'PATCH charge point 42 cost_price_group_id=77 update_costs=0',
      'GET charge point 42',
    ]);
    expect(result).toBeInstanceOf(ApiSuccess);
    expect((result as ApiSuccess<InsightsCosts>).data.priceGroup?.id).toBe(77);
  });

  it('a failed creation touches no charge point and reports status -1', async () => {
    const w = new CostWorld();
    w.createFails = true;
    const result = await new CreateInsightsCostsUseCase(42, 9, w.chargePointManager).call(fixed);
    expect(w.calls).toEqual(['POST cost group "Cost  (cp-42)" team 9']);
    expect(result).toBeInstanceOf(ApiFailed);
    // The fake fails with 422, yet the combined use case reports -1 while keeping the
    // ServerFailure itself.
    expect((result as ApiFailed<unknown>).statusCode).toBe(-1);
    expect((result as ApiFailed<unknown>).failure).toBeInstanceOf(ServerFailure);
  });

  // Each row pairs the flag passed in with the digit expected in the log, so both values are shown
  // to reach the link request.
  it.each([
    [true, '1'],
    [false, '0'],
  ])(
    'edits the group, re-links it with update_costs for %s, then reads it back',
    async (update, sent) => {
      const w = new CostWorld();
      w.costGroup = costGroupJson(55, 1);
      const result = await new EditInsightsCostsUseCase(42, 9, w.chargePointManager).call({
        fixedAmount: 1.5,
        insightsCostType: InsightsCostType.fixedKwh,
        callOrigin: 'test',
        priceGroupId: 55,
        updateCosts: update,
      });
      expect(w.calls).toEqual([
        'PATCH cost group 55',
        `PATCH charge point 42 cost_price_group_id=55 update_costs=${sent}`,
        'GET charge point 42',
      ]);
      expect((result as ApiSuccess<InsightsCosts>).data.priceGroup?.id).toBe(55);
    },
  );

  it('no cost group is a NullCheckFailure; a refused read passes its failure on with -1', async () => {
    const w = new CostWorld();
    const get = new GetCostGroupUseCase(42, w.chargePointManager);
    // The read succeeds with 200 here; the failure arises only because the charge point has no
    // cost group.
    const missing = await new GetInsightsCostsUseCase(get).call({ callOrigin: 'test' });
    expect((missing as ApiFailed<unknown>).failure).toBeInstanceOf(NullCheckFailure);
    expect((missing as ApiFailed<unknown>).statusCode).toBe(-1);
    // The same use case objects are reused, since the fake looks at readStatus on every read.
    w.readStatus = 404;
    const refused = await get.call('test');
    const passed = await new GetInsightsCostsUseCase(get).call({ callOrigin: 'test' });
    expect(refused).toBeInstanceOf(ApiFailed);
    // Two separate reads produce two failure objects, so their kinds are compared rather than
    // their identity.
    expect((passed as ApiFailed<unknown>).failure.kindName).toBe(
      (refused as ApiFailed<unknown>).failure.kindName,
    );
    expect((passed as ApiFailed<unknown>).failure).not.toBeInstanceOf(NullCheckFailure);
    expect((passed as ApiFailed<unknown>).statusCode).toBe(-1);
  });
});
