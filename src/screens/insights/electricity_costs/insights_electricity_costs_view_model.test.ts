/*
 * Exercises the electricity-cost view model against hand-made back-end steps, without a screen.
 * Small builders turn JSON into the same model objects the app decodes, and `deferredSteps` leaves
 * the two loading replies open so that a test decides when and in which order they arrive. A test
 * usually builds the model, settles both replies, awaits `loaded` and then checks the state or the
 * values handed to a step. Both replies must be settled before that wait, since loading ends only
 * when the two have finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJsonBody, type JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { Failure, NullCheckFailure } from '../../../models/failure/failure.ts';
import { PriceGroup } from '../../../models/price_group.ts';
import { AdditionalPriceType } from '../../../models/pricing.ts';
import { Tariffs } from '../../../models/tariffs.ts';
import { InsightsCosts, InsightsCostType } from '../../../models/ui/insights_costs.ts';
import { ApiFailed, ApiSuccess } from '../../../ws/api_result.ts';
import {
  InsightsElectricityCostsViewModel,
  type InsightsElectricityCostsSteps,
} from './insights_electricity_costs_view_model.ts';

/**
 * The group id 5 matters later: it is the id a first save hands back and the next save must edit.
 */
const costs = (master: string) =>
  InsightsCosts.fromPriceGroup(
    PriceGroup.fromJson(
      decodeJsonBody(`{"id": 5, "type": "cost", "currency": {"id": 1, "identifier": "DKK"},
        "pricing": {"currency": {"id": 1}, "pricing_entries": [${master}]}}`),
    ),
  );
/**
 * `extra` is pasted in right after the last property, so it must be empty or begin with a comma.
 */
const spotWith = (extra: string) =>
  costs(`{"id": 1, "type": "spot", "amount": 0, "master": true${extra}}`);
/**
 * Operator 1 comes first in the list while the tests suggest 2, so a user's choice and the
 * suggestion can be told apart.
 */
const tariffs = (suggested: number) =>
  Tariffs.fromJson(
    decodeJsonBody(
      `{"suggested_tariff_id": ${String(suggested)}, "available_tariffs": [{"id": 1, "name": "Radius"}, {"id": 2, "name": "Cerius"}]}`,
    ),
  );

/**
 * `details` is merged last, so the country stays unless a test replaces it, and `top` cannot
 * displace the details as a whole.
 */
function point(details: JsonObject = {}, top: JsonObject = {}): ChargePointData {
  return ChargePointData.fromJson({
    id: 7,
    name: 'Drive',
    available: true,
    visibility: 'private',
    operator_name: 'Op A/S',
    ...top,
    details: { country: { id: 1, code_2: 'dk' }, ...details },
  });
}

/** Steps whose replies the test settles itself, in any order. */
function deferredSteps(overrides: Partial<InsightsElectricityCostsSteps> = {}) {
  // Both are assigned only once the view model calls the matching step, hence the `!`. Settling
  // before the model is mounted would call undefined.
  let settleCosts!: (
    r: Awaited<ReturnType<InsightsElectricityCostsSteps['getInsightsCosts']>>,
  ) => void;
  let settleTariffs!: (r: Awaited<ReturnType<InsightsElectricityCostsSteps['getTariffs']>>) => void;
  // The other steps answer at once with success, and overrides come last so that a test can
  // replace any of them.
  const steps: InsightsElectricityCostsSteps = {
    getInsightsCosts: () => new Promise((resolve) => (settleCosts = resolve)),
    getTariffs: () => new Promise((resolve) => (settleTariffs = resolve)),
    createInsightsCosts: vi.fn(() => Promise.resolve(new ApiSuccess(spotWith('')))),
    editInsightsCosts: vi.fn(() => Promise.resolve(new ApiSuccess(spotWith('')))),
    getChargePoint: vi.fn(() => Promise.resolve(point())),
    suggestCostChanges: vi.fn(() => Promise.resolve(new ApiSuccess(undefined))),
    ...overrides,
  };
  return {
    steps,
    // Wrapped so that the variable is read at the time of the call; returning `settleCosts` itself
    // would hand out the value it had before any read began.
    settleCosts: (r: Parameters<typeof settleCosts>[0]) => {
      settleCosts(r);
    },
    settleTariffs: (r: Parameters<typeof settleTariffs>[0]) => {
      settleTariffs(r);
    },
  };
}

/**
 * Defaults apply to undefined only, so an explicit null still reaches the constructor as a missing
 * charge point. The id 7 matches the one in `point`.
 */
function made(
  steps: InsightsElectricityCostsSteps,
  chargePoint: ChargePointData | null = point(),
  costPriceGroupId: number | null = null,
) {
  return new InsightsElectricityCostsViewModel(steps, {
    chargePoint,
    chargePointId: 7,
    costPriceGroupId,
  });
}

/** The editor as its screen opens it: made, then mounted. */
function model(...args: Parameters<typeof made>) {
  // Mounting starts both reads, which gives the settle functions something to settle.
  const vm = made(...args);
  vm.onMounted();
  return vm;
}

/**
 * Pairs keep the list's order, so these checks also cover where added entries land.
 */
const amounts = (vm: InsightsElectricityCostsViewModel) =>
  vm.state.additionalPricing.map((p) => [p.type.name, p.amount]);

describe('electricity-cost editor state', () => {
  it('made for a draw that is never shown, it reads nothing; mounted twice, it reads once', async () => {
    const reads: string[] = [];
    const d = deferredSteps();
    // Records each read, then passes it on to the deferred steps, whose replies stay open for this
    // whole test.
    const steps: InsightsElectricityCostsSteps = {
      ...d.steps,
      getInsightsCosts: (args) => {
        reads.push('costs');
        return d.steps.getInsightsCosts(args);
      },
      getTariffs: (args) => {
        reads.push('tariffs');
        return d.steps.getTariffs(args);
      },
    };
    const vm = made(steps);
    // What the handed-in charge point shows is there from the start.
    expect([reads, vm.state.chargePoint?.id, vm.state.isLoading]).toEqual([[], 7, false]);
    vm.onMounted();
    vm.onMounted();
    await Promise.resolve();
    // Two mounts give one pair of reads. Neither is answered, so the loading flag is still up.
    expect([reads, vm.state.isLoading]).toEqual([['costs', 'tariffs'], true]);
    vm.dispose();
  });

  it('starts with an absolute and a percentage price of 0, and keeps loaded ones first', async () => {
    const d = deferredSteps();
    const vm = model(d.steps);
    expect(amounts(vm)).toEqual([
      ['absolute', 0],
      ['percentage', 0],
    ]);
    // The reply holds percentage 10 alone, so the missing absolute entry is added behind it and
    // the starting order is turned round.
    d.settleCosts(
      new ApiSuccess(
        spotWith(', "payload": {"additional": [{"type": "percentage", "amount": 10}]}'),
      ),
    );
    // A success without data means no tariffs; it still has to arrive, or `loaded` would stay
    // pending.
    d.settleTariffs(new ApiSuccess(undefined));
    await vm.loaded;
    expect(amounts(vm)).toEqual([
      ['percentage', 10],
      ['absolute', 0],
    ]);
  });

  // With the suggestion at 2, costs naming tariff 1 must win in both orders, and costs without a
  // tariff must end on 2 in both orders.
  it.each([
    ['tariffs first, costs with a tariff', 'tariffs', ', "tariff_id": 1', 1],
    ['costs first, costs with a tariff', 'costs', ', "tariff_id": 1', 1],
    ['tariffs first, costs without a tariff', 'tariffs', '', 2],
    ['costs first, costs without a tariff', 'costs', '', 2],
  ] as const)('selects the right operator: %s', async (_, first, tariff, expected) => {
    const d = deferredSteps();
    const vm = model(d.steps);
    const settleCosts = () => {
      d.settleCosts(new ApiSuccess(spotWith(tariff)));
    };
    const settleTariffs = () => {
      d.settleTariffs(new ApiSuccess(tariffs(2)));
    };
    if (first === 'costs') {
      settleCosts();
      // One turn of the microtask queue lets the first reply reach the state before the second is
      // settled; without it the order would hardly be tested.
      await Promise.resolve();
      settleTariffs();
    } else {
      settleTariffs();
      await Promise.resolve();
      settleCosts();
    }
    await vm.loaded;
    expect(vm.state.selectedTariffId).toBe(expected);
    expect(vm.state.isLoading).toBe(false);
  });

  it("keeps the user's operator when the suggestion arrives later", async () => {
    const d = deferredSteps();
    const vm = model(d.steps);
    d.settleCosts(new ApiFailed(new NullCheckFailure()));
    // The choice of operator 1 is made while the tariffs are still open, so the later suggestion
    // of 2 finds a selection already there and leaves it.
    vm.onTariffSelected(tariffs(2).availableTariffs![0]!);
    d.settleTariffs(new ApiSuccess(tariffs(2)));
    await vm.loaded;
    expect(vm.state.selectedTariffId).toBe(1);
    // No cost group yet: a failure the screen does not show.
    expect(vm.state.failure).toBeInstanceOf(NullCheckFailure);
  });

  it('reads typed amounts: a trailing point, an emptied fixed price, an emptied extra', () => {
    const d = deferredSteps();
    const vm = model(d.steps);
    // A trailing point is accepted, so a number can be typed digit by digit: "12." already counts
    // as 12.
    vm.setFixedCost('12.');
    expect(vm.state.fixedAmount).toBe(12);
    // Neither the empty text nor the decimal comma parses, and a fixed price that does not parse
    // leaves the last good amount, 12, in place.
    vm.setFixedCost('');
    vm.setFixedCost('1,5');
    expect(vm.state.fixedAmount).toBe(12);
    vm.setAdditionalPricing('0.25', 0);
    expect(amounts(vm)[0]).toEqual(['absolute', 0.25]);
    // Extras behave differently: text that does not parse counts as 0, which takes the entry out
    // of the next save.
    vm.setAdditionalPricing('', 0);
    expect(amounts(vm)[0]).toEqual(['absolute', 0]);
  });

  // The expected values are the right to edit, the operator's permission and the operator name. An
  // absent setting counts as permission, the name appears only when the operator forbids changes,
  // and a contribution blocks editing without touching the permission.
  it.each([
    ['operator lets users change it', { admin_fields: {} }, [true, true, null]],
    [
      'operator forbids changes',
      { admin_fields: { operator_team_setting: { modify_cost_group: false } } },
      [false, false, 'Op A/S'],
    ],
    [
      'government contribution',
      { sponsored: { id: 3, government_contribution: 'elbil' } },
      [false, true, null],
    ],
  ] as const)('who may edit: %s', (_, details, [canEdit, canModify, operatedBy]) => {
    const vm = model(deferredSteps().steps, point(details));
    expect([vm.state.canEdit, vm.state.canModifyCostGroup, vm.state.operatedByName]).toEqual([
      canEdit,
      canModify,
      operatedBy,
    ]);
  });

  it('is read-only without a charge point record', () => {
    const vm = model(deferredSteps().steps, null);
    expect([vm.state.canEdit, vm.state.canModifyCostGroup]).toEqual([false, false]);
  });
});

describe('saving electricity costs', () => {
  // The failed costs read leaves no group id, so the next save creates one; the suggestion, 2,
  // becomes the selected operator.
  async function loadedWithoutGroup() {
    const d = deferredSteps();
    const vm = model(d.steps);
    d.settleCosts(new ApiFailed(new NullCheckFailure()));
    d.settleTariffs(new ApiSuccess(tariffs(2)));
    await vm.loaded;
    return { vm, steps: d.steps };
  }

  it('creates the group first, then edits the same one, leaving out zero extras', async () => {
    const { vm, steps } = await loadedWithoutGroup();
    vm.setCostPricingType(InsightsCostType.fixedKwh);
    vm.setFixedCost('1.8');
    // Confirming with true makes no difference to the values checked here, as a creation is not
    // given `updateCosts`.
    await vm.onSaveConfirmationAnswered(true);
    // Both extras are still 0 and are dropped, which leaves an empty list to send.
    expect(steps.createInsightsCosts).toHaveBeenCalledWith(
      expect.objectContaining({
        tariffId: 2,
        fixedAmount: 1.8,
        insightsCostType: InsightsCostType.fixedKwh,
        additionalPricing: [],
      }),
    );
    // The reply to the creation carried no extras, so the list is absolute 0, percentage 0 again
    // and index 1 is the percentage.
    vm.setAdditionalPricing('10', 1);
    await vm.onSaveConfirmationAnswered(false);
    // The id 5 was taken from the reply to the creation, which is what turns the second save into
    // an edit.
    expect(steps.editInsightsCosts).toHaveBeenCalledWith(
      expect.objectContaining({ priceGroupId: 5, updateCosts: false }),
    );
    const sent = vi.mocked(steps.editInsightsCosts).mock.calls[0]![0].additionalPricing;
    expect(sent?.map((p) => [p.type, p.amount])).toEqual([[AdditionalPriceType.percentage, 10]]);
    expect(vm.state.isSaving).toBe(false);
  });

  it('resets the extras: saved as an empty list, then shown as two zero entries', async () => {
    const d = deferredSteps();
    // With group 5 handed in, the first save is already an edit.
    const vm = model(d.steps, point(), 5);
    d.settleCosts(
      new ApiSuccess(
        spotWith(', "payload": {"additional": [{"type": "absolute", "amount": 0.5}]}'),
      ),
    );
    d.settleTariffs(new ApiSuccess(undefined));
    await vm.loaded;
    await vm.onResetAllAdditionalCosts();
    // The list must be sent empty, not left out, and the zero entries shown afterwards must not be
    // part of it.
    expect(vi.mocked(d.steps.editInsightsCosts).mock.calls[0]![0].additionalPricing).toEqual([]);
    expect(amounts(vm)).toEqual([
      ['absolute', 0],
      ['percentage', 0],
    ]);
  });

  it('keeps a refused save as the failure and passes a thrown error on', async () => {
    const refused = new Failure({ error: 'refused' });
    const { vm, steps } = await loadedWithoutGroup();
    // A refusal is an ordinary reply: the save resolves, and the failure is read from the state.
    vi.mocked(steps.createInsightsCosts).mockResolvedValueOnce(new ApiFailed(refused));
    await vm.onSaveConfirmationAnswered(false);
    expect([vm.state.isSaving, vm.state.failure]).toEqual([false, refused]);
    // The refused attempt gave no group id, so this second save calls the creation step again.
    vi.mocked(steps.createInsightsCosts).mockRejectedValueOnce(new Error('socket'));
    // A rejected step differs from a refusal in that the caller sees the error too, after the
    // saving flag has been cleared.
    await expect(vm.onSaveConfirmationAnswered(false)).rejects.toThrow('socket');
    expect(vm.state.isSaving).toBe(false);
    expect(vm.state.failure?.message).toContain('socket');
  });
});

describe('sharing costs with a sponsor', () => {
  // The sponsoring team in the details and the one available team are both 40. `requestTeam` sets
  // who made the request, and `required` whether team 40 asks for costs.
  const sponsored = (status: string, requestTeam: number, required: boolean) =>
    point(
      { sponsored: { id: 3, team: { id: 40, name: 'Employer' } } },
      {
        sponsor_status: {
          status,
          requests: [{ id: 1, team: { id: requestTeam } }],
          available_sponsor_teams: [
            { id: 40, name: 'Employer', settings: { electricity_costs_required: required } },
          ],
        },
      },
    );

  // An active sponsorship takes its team from the details, so the request by 99 is ignored. A
  // requested one takes the team of the first request, where 99 finds no available team and gives
  // false.
  it.each([
    ['active, the team asks for costs', sponsored('active', 99, true), true],
    ['active, the team does not ask', sponsored('active', 99, false), false],
    ['requested by an available team that asks', sponsored('requested', 40, true), true],
    ['requested by a team not among the available ones', sponsored('requested', 99, true), false],
    ['not sponsored', point(), false],
  ])('%s', (_, chargePoint, expected) => {
    // No reply is settled, because the answer depends only on the charge point handed in.
    expect(model(deferredSteps().steps, chargePoint).sharesElectricity).toBe(expected);
  });

  it('clears its loading flag whether the suggestion succeeds or fails', async () => {
    // The first suggestion is refused and the second accepted, so one model goes through both
    // endings.
    const suggest = vi
      .fn<InsightsElectricityCostsSteps['suggestCostChanges']>()
      .mockResolvedValueOnce(new ApiFailed(new Failure({ error: 'no' })))
      .mockResolvedValueOnce(new ApiSuccess(undefined));
    const d = deferredSteps({ suggestCostChanges: suggest });
    const vm = model(d.steps, sponsored('active', 99, true));
    d.settleCosts(new ApiFailed(new NullCheckFailure()));
    d.settleTariffs(new ApiSuccess(undefined));
    // Loading must be over first, or its own end could be what clears the flag checked below.
    await vm.loaded;
    expect(await vm.shareCostChangeSuggestion()).toBe(false);
    expect(vm.state.isLoading).toBe(false);
    expect(await vm.shareCostChangeSuggestion()).toBe(true);
    expect(vm.state.isLoading).toBe(false);
    // The charge point is read again only after an accepted suggestion, so this call belongs to
    // the second attempt.
    expect(d.steps.getChargePoint).toHaveBeenCalledWith(7);
  });
});
