/*
 * These tests drive a real RequestSponsorshipViewModel whose back end clients and cost use cases
 * are fakes. The setUp function builds the view model, and the fakes write the saves, requests and
 * charge point reads into one shared list of calls, so a test can check what was sent and in which
 * order, as well as the state left behind. The tariff read and the charge point refresh run on
 * after the method that starts them has returned, so tests await tariffsRead or lastRefresh before
 * looking at their results. Small JSON builders go through the models' own decoders, so each case
 * needs to spell out just the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChargePointsRepository } from '../../../data/repositories/charge_points_api_repository.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import type {
  CostValues,
  EditCostValues,
} from '../../../domain/use_cases/insights_costs_use_cases.ts';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ServerFailure } from '../../../models/failure/failure.ts';
import { PriceGroup } from '../../../models/price_group.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { InsightsCosts, InsightsCostType } from '../../../models/ui/insights_costs.ts';
import { ApiSuccess, type ApiResult } from '../../../ws/api_result.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import type { ChargePointsApi } from '../../../ws/charge_points_api.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import type { SponsorshipApiRetrofit } from '../../../ws/sponsorship_api_retrofit.ts';
import { ShareCostsFlowStep } from './request_sponsorship_ui_state.ts';
import {
  currentSponsoringTeam,
  RequestSponsorshipViewModel,
  type CostUseCaseFactory,
  type CostsChargePointManager,
} from './request_sponsorship_view_model.ts';
import { currentStep, nextStep, totalSteps } from './request_sponsorship_view_model_extension.ts';

/**
 * The required flag ends up as electricityCostRequired on the decoded team, from which the view
 * model takes requireElectricityCost.
 */
const sponsor = (id: number, required = false): JsonObject => ({
  id,
  name: `Team ${String(id)}`,
  settings: { electricity_costs_required: required },
});

/**
 * The extra fields are spread last and one level deep, so a sponsor_status given there replaces
 * the whole default one. A test that passes its own status must therefore list
 * available_sponsor_teams again. By default the charge point can be sponsored by team 13, which
 * demands costs, or team 14, which does not.
 */
function chargePoint(extra: JsonObject = {}): ChargePointData {
  return ChargePointData.fromJson({
    id: 5,
    name: 'Home',
    available: true,
    team_id: 2,
    currency: { id: 1, identifier: 'dkk' },
    sponsor_status: {
      status: 'available',
      available_sponsor_teams: [sponsor(13, true), sponsor(14)],
    },
    ...extra,
  });
}

/**
 * The content is the same for each id, because the tests tell cost groups apart by id alone.
 */
const costGroup = (id: number): PriceGroup =>
  PriceGroup.fromJson({
    id,
    type: 'cost',
    pricing: {
      currency: { id: 1, identifier: 'dkk' },
      pricing_entries: [{ id: 1, type: 'spot', amount: '0', master: true }],
    },
  });

function reply(status: number, body: JsonObject | null): ApiResponse {
  return new ApiResponse({
    statusCode: status,
    responseJson: body,
    methodTag: 'test',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

/** The view model over recording fakes of the back end's clients. */
function setUp(options: {
  /**
   * This serves both as the charge point the view model starts with and as the answer to each
   * later read, so a refresh brings back the same data.
   */
  chargePoint?: ChargePointData;
  tariffs?: ApiResponse;
  /**
   * How many sponsorship requests are rejected, counted from the first, before they start to
   * succeed.
   */
  requestFailures?: number;
  /**
   * When left out, the view model works out the team from the charge point itself.
   */
  sponsoringTeam?: TeamData;
  readFails?: boolean;
  /** The tariff read never reaches the back end, as on a dead network. */
  tariffsCut?: boolean;
  /** Made for a draw that was never shown. */
  unmounted?: boolean;
}) {
  const calls: string[] = [];
  // The count sits in an object because setUp returns it before later reads happen; a plain number
  // would be copied at that moment and stay at its old value.
  const tariffReads = { count: 0 };
  let failures = options.requestFailures ?? 0;
  const sponsorshipApi = {
    requestSponsorship: vi.fn((id: number, body: { toJson(): unknown }) => {
      calls.push(`request ${String(id)} ${JSON.stringify(body.toJson())}`);
      // With requestFailures at 1 the first request is rejected with a 500 and the second
      // resolves. The call is logged before this check, so failed attempts show up in the list
      // too.
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new ServerFailure({ statusCode: 500 }));
      }
      return Promise.resolve({});
    }),
    cancelSponsorship: vi.fn((id: number) => {
      calls.push(`cancel ${String(id)}`);
      return Promise.resolve();
    }),
    suggestCostChanges: vi.fn((id: number) => {
      calls.push(`suggest ${String(id)}`);
      return Promise.resolve();
    }),
    cancelCostChanges: vi.fn(() => Promise.resolve()),
  } as unknown as SponsorshipApiRetrofit;
  const repository = {
    getChargePointById: vi.fn((id: number) => {
      calls.push(`read ${String(id)}`);
      if (options.readFails === true) return Promise.reject(new ServerFailure({ statusCode: 502 }));
      return Promise.resolve(options.chargePoint ?? chargePoint());
    }),
  } as unknown as ChargePointsRepository;
  const chargePointsApi = {
    getAvailableTariffs: () => {
      tariffReads.count++;
      return options.tariffsCut === true
        ? Promise.reject(new SocketException('GET available_tariffs failed'))
        : Promise.resolve(options.tariffs ?? reply(404, null));
    },
  } as unknown as ChargePointsApi;
  // The number is raised before it is used, so the first cost group created in a setUp has id 701.
  let groupIds = 700;
  const costUseCases: CostUseCaseFactory = {
    create: () => ({
      call: (values: CostValues): Promise<ApiResult<InsightsCosts>> => {
        calls.push(`create group ${values.insightsCostType.wire} ${String(values.fixedAmount)}`);
        groupIds += 1;
        return Promise.resolve(new ApiSuccess(InsightsCosts.fromPriceGroup(costGroup(groupIds))));
      },
    }),
    edit: () => ({
      call: (values: EditCostValues): Promise<ApiResult<InsightsCosts>> => {
        // The amount is added to the log entry just when the edit carries one, so "edit group 3
        // true" proves that no amount was sent, while "edit group 701 false 0" shows an amount of
        // zero.
        calls.push(
          `edit group ${String(values.priceGroupId)} ${String(values.updateCosts)}` +
            (values.fixedAmount === undefined ? '' : ` ${String(values.fixedAmount)}`),
        );
        return Promise.resolve(
          new ApiSuccess(InsightsCosts.fromPriceGroup(costGroup(values.priceGroupId))),
        );
      },
    }),
  };
  const vm = new RequestSponsorshipViewModel({
    sponsorshipApi,
    chargePointsRepository: repository,
    chargePointsApi,
    chargePoint: options.chargePoint ?? chargePoint(),
    sponsoringTeams:
      (options.chargePoint ?? chargePoint()).sponsorStatus?.availableSponsorTeams ?? [],
    ...(options.sponsoringTeam === undefined ? {} : { sponsoringTeam: options.sponsoringTeam }),
    costUseCases,
  });
  // Mounting starts the tariff read but does not wait for it, so setUp returns while the read is
  // still under way.
  if (options.unmounted !== true) vm.onMounted();
  // An empty object will do as the manager, because the fake cost use cases ignore the arguments
  // they are built with.
  return { vm, calls, tariffReads, manager: {} as CostsChargePointManager };
}

/**
 * The suggested tariff is the second in the list, so a view model that simply took the first one
 * would fail the tests.
 */
const dkTariffs = reply(200, {
  suggested_tariff_id: 2,
  available_tariffs: [
    { id: 1, name: 'Radius C' },
    { id: 2, name: 'Cerius C' },
  ],
});

describe('RequestSponsorshipViewModel', () => {
  it('made for a draw that is never shown, it reads no tariffs; mounted twice, it reads once', async () => {
    const { vm, tariffReads } = setUp({ tariffs: dkTariffs, unmounted: true });
    // No read has begun here, so this promise settles at once instead of hanging.
    await vm.tariffsRead;
    expect([tariffReads.count, vm.state.suggestedTariffId]).toEqual([0, null]);
    vm.onMounted();
    vm.onMounted();
    await vm.tariffsRead;
    expect([tariffReads.count, vm.state.suggestedTariffId]).toEqual([1, 2]);
  });

  it('asks the first possible sponsor and takes its demand for costs, kept when another is picked', async () => {
    const { vm, calls, manager } = setUp({});
    await vm.tariffsRead;
    expect(vm.state.selectedTeamSponsor?.id).toBe(13);
    expect(vm.state.requireElectricityCost).toBe(true);
    const other = vm.state.sponsoringTeams?.[1];
    if (other === undefined) throw new Error('two sponsors expected');
    // Team 14 does not demand costs, yet the flag taken from team 13 at construction stays true,
    // since selecting a team changes nothing but the selection.
    vm.selectTeam(other);
    expect(vm.state.requireElectricityCost).toBe(true);
    // Without a price type the save would stop before sending anything, as the test on
    // inconsistent input shows.
    vm.onPriceTypePressed(InsightsCostType.spotPrice);
    let done = false;
    await vm.saveCostAndRequestSponsor(manager, () => (done = true), false);
    expect(done).toBe(true);
    expect(calls).toContain('request 5 {"team_id":14}');
  });

  // Each row gives a name, the sponsor status, the charge point details and the expected team id.
  // In the third row the request names team 99, which is not among the listed 13 and 14, so the
  // result is null and not the first listed team.
  it.each([
    [
      'active: the sponsorship record',
      { status: 'active' },
      { sponsored: { id: 80, team: sponsor(14) } },
      14,
    ],
    [
      'requested: the first request',
      { status: 'requested', requests: [{ id: 81, team: sponsor(14) }] },
      {},
      14,
    ],
    [
      'requested by a team no longer listed',
      { status: 'requested', requests: [{ id: 81, team: sponsor(99) }] },
      {},
      null,
    ],
    ['no status: the first listed team', { status: null }, {}, 13],
  ] as const)('finds the current sponsor when %s', (_name, status, details, expected) => {
    const cp = chargePoint({
      sponsor_status: {
        available_sponsor_teams: [sponsor(13), sponsor(14)],
        ...status,
      },
      details,
    });
    expect(currentSponsoringTeam(cp)?.id ?? null).toBe(expected);
  });

  it('counts the steps by price type and tariffs, and preselects the suggested tariff', async () => {
    const { vm } = setUp({ tariffs: dkTariffs });
    await vm.tariffsRead;
    expect(vm.state.temporarySharedElectricityCost?.tariffId).toBe(2);
    // No price type has been entered yet, so launching the flow falls back to the spot price,
    // which has all four steps.
    vm.onLaunchShareCostFlow();
    const steps = () => `${String(currentStep(vm.state))}/${String(totalSteps(vm.state))}`;
    expect(steps()).toBe('1/4');
    // A fixed price per kWh has no step for additional prices. The total drops from 4 to 3, and
    // the step after the tariffs is the confirmation.
    vm.onPriceTypePressed(InsightsCostType.fixedKwh);
    expect(steps()).toBe('1/3');
    vm.goToStep(nextStep(vm.state));
    expect(vm.state.shareCostsStep).toBe(ShareCostsFlowStep.tariffs);
    vm.goToStep(nextStep(vm.state));
    expect(vm.state.shareCostsStep).toBe(ShareCostsFlowStep.confirmation);
    expect(steps()).toBe('3/3');
  });

  it('skips the tariffs step without a failure when the tariffs answer 404', async () => {
    const { vm } = setUp({});
    await vm.tariffsRead;
    expect(vm.state.failure).toBeNull();
    expect(vm.state.tariffs).toBeNull();
    vm.onLaunchShareCostFlow();
    expect(totalSteps(vm.state)).toBe(3);
    expect(nextStep(vm.state)).toBe(ShareCostsFlowStep.additional);
  });

  it('a tariff read the network cuts off ends its loading with the failure to show', async () => {
    const { vm } = setUp({ tariffsCut: true });
    await vm.tariffsRead;
    expect(vm.state.isFetchingTariffs).toBe(false);
    expect(vm.state.failure?.message).toContain('available_tariffs');
    expect(vm.state.tariffs).toBeNull();
  });

  it('keeps the amount on a text that is no number, and empties the additional prices on one', () => {
    const { vm } = setUp({});
    // The comma is read as a decimal mark, giving 0.5 as the absolute entry, and the percentage
    // entry is filled in as 0. The lone "." that follows is no number, so setFixedPrice returns
    // before it can touch the amount or these entries.
    vm.setAdditionalPricing('0,5', 0);
    vm.setFixedPrice('.');
    expect(vm.state.temporarySharedElectricityCost?.fixedCostsAmount).toBeNull();
    expect(vm.state.temporarySharedElectricityCost?.additional?.map((a) => a.amount)).toEqual([
      0.5, 0,
    ]);
    vm.setFixedPrice('0.25');
    expect(vm.state.temporarySharedElectricityCost?.fixedCostsAmount).toBe(0.25);
    expect(vm.state.temporarySharedElectricityCost?.additional).toEqual([]);
  });

  it('retries a failed request without creating a second cost group', async () => {
    const { vm, calls, manager } = setUp({ requestFailures: 1 });
    vm.onLaunchShareCostFlow();
    let done = 0;
    // The cost group is created as 701 and then the request is rejected. The callback must not
    // run, but the group has to be remembered for the next attempt.
    await vm.saveCostAndRequestSponsor(manager, () => (done += 1), false);
    expect(done).toBe(0);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.failure).toBeInstanceOf(ServerFailure);
    expect(vm.state.currentSharedElectricityCost?.priceGroup?.id).toBe(701);

    // The costs are unchanged, so this attempt goes straight to the request: one group creation in
    // the list, but two requests.
    await vm.saveCostAndRequestSponsor(manager, () => (done += 1), false);
    expect(done).toBe(1);
    expect(calls.filter((c) => c.startsWith('create group'))).toEqual(['create group spot 0']);
    expect(calls.filter((c) => c.startsWith('request'))).toHaveLength(2);

    // Changed costs after a failure edit the group made the first time.
    const again = setUp({ requestFailures: 1 });
    again.vm.onLaunchShareCostFlow();
    await again.vm.saveCostAndRequestSponsor(again.manager, () => undefined, false);
    // An additional price of 1 changes the signature of the costs, so the second save edits group
    // 701 before it asks again. The logged amount stays 0 because the additional price is not part
    // of the log entry.
    again.vm.setAdditionalPricing('1', 0);
    await again.vm.saveCostAndRequestSponsor(again.manager, () => undefined, false);
    expect(again.calls.filter((c) => c.includes('group'))).toEqual([
      'create group spot 0',
      'edit group 701 false 0',
    ]);
  });

  it('records inconsistent cost input and sends nothing', async () => {
    // The recorder is replaced so the errors can be read back. It is shared by the whole test
    // file, which is why it is restored at the end.
    const record = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
    const { vm, calls, manager } = setUp({});
    await vm.tariffsRead;
    // The first two saves, one in each mode, stop at the missing price type. Once a type is
    // chosen, the third gets as far as the charge point's cost group, which this charge point does
    // not have.
    await vm.saveCostAndRequestSponsor(manager, () => undefined, false);
    await vm.saveCostAndRequestSponsor(manager, () => undefined, true);
    vm.onPriceTypePressed(InsightsCostType.spotPrice);
    await vm.saveCostAndRequestSponsor(manager, () => undefined, true);
    expect(record.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Edit Shared Cost - Current cost group UI state is null',
      'Edit Shared Cost - Current cost group UI state is null',
      'Edit Shared Cost - Cost group ID is null',
    ]);
    expect(calls.filter((c) => !c.startsWith('read'))).toEqual([]);
    expect(vm.state.isLoading).toBe(false);
    record.mockRestore();
  });

  it('withdraws the last request of the selected team, and sends nothing without one', async () => {
    const requested = chargePoint({
      sponsor_status: {
        status: 'requested',
        available_sponsor_teams: [sponsor(13), sponsor(14)],
        requests: [
          { id: 81, team: sponsor(13) },
          { id: 82, team: sponsor(13) },
        ],
      },
    });
    const { vm, calls } = setUp({ chargePoint: requested });
    // Both requests belong to team 13, so the later one, 82, is withdrawn. Team 14 is listed but
    // has no request, so in the second half nothing is sent and the loading flag is cleared again.
    expect(await vm.onSponsorButtonPressed()).toBe(true);
    expect(calls).toContain('cancel 82');

    const other = setUp({ chargePoint: requested, sponsoringTeam: TeamData.fromJson(sponsor(14)) });
    expect(await other.vm.onSponsorButtonPressed()).toBe(false);
    expect(other.calls.filter((c) => c.startsWith('cancel'))).toEqual([]);
    expect(other.vm.state.isLoading).toBe(false);
  });

  it('takes the reimbursed costs only after a refresh, none when there are none', async () => {
    const withCosts = chargePoint({
      details: { admin_fields: { cost_price_group: { id: 3, type: 'cost' } } },
    });
    const { vm } = setUp({ chargePoint: withCosts });
    // At construction the cost group in the admin fields stands in for the missing reimbursed
    // costs. A refresh looks at the reimbursed costs alone, so group 3 gives way to null although
    // the same charge point was read.
    expect(vm.state.currentSharedElectricityCost?.priceGroup?.id).toBe(3);
    await vm.updateChargePoint();
    await vm.lastRefresh;
    expect(vm.state.currentSharedElectricityCost).toBeNull();
    expect(vm.state.isLoading).toBe(false);
  });

  it('saves changed costs of an active sponsorship as a suggestion, sending no amount it lacks', async () => {
    const active = chargePoint({
      details: {
        sponsored: { id: 90, team: sponsor(13, true) },
        admin_fields: { cost_price_group: { id: 3, type: 'cost' } },
      },
      sponsor_status: { status: 'active', available_sponsor_teams: [sponsor(13, true)] },
    });
    const { vm, calls, manager } = setUp({ chargePoint: active });
    await vm.tariffsRead;
    vm.onPriceTypePressed(InsightsCostType.spotPrice);
    let done = false;
    await vm.saveCostAndRequestSponsor(manager, () => (done = true), true);
    // The save completes once the refresh has started, so the read has to be awaited before the
    // loading flag is checked.
    await vm.lastRefresh;
    expect(done).toBe(true);
    // The order matters: the costs are edited first, then suggested to the sponsor, and then the
    // charge point is read again.
    expect(calls).toEqual(['edit group 3 true', 'suggest 5', 'read 5']);
    expect(vm.state.isLoading).toBe(false);
  });

  it('keeps the charge point on a failed refresh and shows the failure as the back end gave it', async () => {
    const { vm } = setUp({ readFails: true });
    const before = vm.state.chargePoint;
    await vm.updateChargePoint();
    await vm.lastRefresh;
    // The comparison is by identity: a failed read must leave the very same charge point object in
    // the state.
    expect(vm.state.chargePoint).toBe(before);
    expect(vm.state.failure).toBeInstanceOf(ServerFailure);
    expect(vm.state.isLoading).toBe(false);
  });

  it('names the state and each field in its text form', () => {
    const { vm } = setUp({});
    expect(vm.state.toString()).toMatch(
      /^RequestSponsorshipUIState\(isLoading: false, isCancellingCostChange: false, .*shareCostsStep: priceType, failure: null\)$/,
    );
  });
});
