/*
 * Holds the state behind a charge point's sponsorship screen and carries out its actions: asking a
 * team to sponsor, withdrawing, and sharing or changing electricity costs. User input goes into
 * the temporary costs in the state, and a save turns them into a cost group before the sponsorship
 * is requested or the change is suggested. Results of those use cases pass through one finishing
 * step, which either stores the failure or starts a fresh read of the charge point. Tariffs are
 * read separately once the page is mounted, and the suggested one is filled in if none was chosen.
 * Every state change goes through a single update method that replaces the immutable state with a
 * changed copy.
 */
import type { Tariffs } from '../../../models/tariffs.ts';
import type { ChargePointsRepository } from '../../../data/repositories/charge_points_api_repository.ts';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { GetTariffsUseCase } from '../../../domain/use_cases/charge_point_wallet_use_cases.ts';
import { GetChargePointUseCase } from '../../../domain/use_cases/get_charge_point_use_case.ts';
import {
  CreateInsightsCostsUseCase,
  EditInsightsCostsUseCase,
  type CostValues,
  type EditCostValues,
} from '../../../domain/use_cases/insights_costs_use_cases.ts';
import {
  CancelCostChangeUseCase,
  CancelSponsorshipUseCase,
  RequestSponsorshipUseCase,
  SuggestCostChangesUseCase,
} from '../../../domain/use_cases/sponsorship_use_cases.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { StartOnce } from '../../../helpers/start_once.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { DistributionSystemOperator } from '../../../models/distribution_system_operator.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import { AdditionalPriceType, AdditionalPricing } from '../../../models/pricing.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { InsightsCosts, InsightsCostType } from '../../../models/ui/insights_costs.ts';
import { ApiFailed, type ApiResult } from '../../../ws/api_result.ts';
import type { ChargePointsApi } from '../../../ws/charge_points_api.ts';
import type { SponsorshipApiRetrofit } from '../../../ws/sponsorship_api_retrofit.ts';
import {
  RequestSponsorshipUIState,
  type RequestSponsorshipFields,
  type ShareCostsFlowStep,
} from './request_sponsorship_ui_state.ts';

const log = Tallyx.withTag('RequestSponsorshipViewModel');

/** What the cost save needs of the shared charge point manager. */
export type CostsChargePointManager = Pick<
  ChargePointManager,
  'getChargePointById' | 'editChargePoint' | 'chargePointsApi'
>;

/** Builds the two cost use cases; tests hand in their own. */
export interface CostUseCaseFactory {
  /**
   * The teamId passed in is the charge point's own team. The sponsor being asked plays no part
   * here and is sent later with the request.
   */
  create(
    chargePointId: number,
    teamId: number,
    manager: CostsChargePointManager,
  ): { call(values: CostValues): Promise<ApiResult<InsightsCosts>> };
  edit(
    chargePointId: number,
    teamId: number,
    manager: CostsChargePointManager,
  ): { call(values: EditCostValues): Promise<ApiResult<InsightsCosts>> };
}

/**
 * Used when the constructor is given no factory. Each save builds a new use case, so it is bound
 * to the charge point and team that the state holds at that time.
 */
const realCostUseCases: CostUseCaseFactory = {
  create: (cp, team, manager) => new CreateInsightsCostsUseCase(cp, team, manager),
  edit: (cp, team, manager) => new EditInsightsCostsUseCase(cp, team, manager),
};

export interface RequestSponsorshipViewModelArgs {
  readonly sponsorshipApi: SponsorshipApiRetrofit;
  readonly chargePointsRepository: ChargePointsRepository;
  /** The client the network tariffs are read with. */
  readonly chargePointsApi: Pick<ChargePointsApi, 'getAvailableTariffs'>;
  readonly chargePoint: ChargePointData;
  /**
   * Null and left out mean the same: the team is then worked out by currentSponsoringTeam.
   */
  readonly sponsoringTeam?: TeamData | null;
  readonly isNewChargePoint?: boolean;
  readonly sponsoringTeams: readonly TeamData[];
  readonly costUseCases?: CostUseCaseFactory;
}

/** Parses a decimal the user typed; a comma counts as the decimal mark. */
export function parseDecimal(text: string): number | null {
  // Only the first comma is replaced, so "0,5" becomes 0.5, while "1,234,5" becomes "1.234,5" and
  // is refused by the pattern below.
  const trimmed = text.trim().replace(',', '.');
  // At least one digit is required: "5." and ".5" pass, "." does not. The pattern also keeps out
  // forms that Number would accept, such as "1e3", "0x10" or "Infinity".
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // A very long run of digits passes the pattern but overflows to Infinity, which is turned away
  // here.
  return Number.isFinite(value) ? value : null;
}

const costsOf = (group: PriceGroup | null | undefined): InsightsCosts | null =>
  group == null ? null : InsightsCosts.fromPriceGroup(group);

/** The team that sponsors, was asked or can be asked, as listed among the possible sponsors. */
export function currentSponsoringTeam(chargePoint: ChargePointData): TeamData | null {
  const status = chargePoint.sponsorStatus;
  const available = status?.availableSponsorTeams ?? [];
  let id: number | null | undefined;
  // A missing sponsor status and a status of null both become null and reach the default branch,
  // which takes the first listed team.
  switch (status?.status ?? null) {
    case SponsorProgressStatus.active:
      id = chargePoint.details?.sponsored?.team?.id;
      break;
    case SponsorProgressStatus.requested:
      id = status?.requests?.[0]?.team?.id;
      break;
    case SponsorProgressStatus.available:
      id = available[0]?.id;
      break;
    default:
      return available[0] ?? null;
  }
  // The result is taken from the listed teams and not from the sponsorship or request record. With
  // teams 13 and 14 listed, a request to team 99 gives null.
  return available.find((team) => team.id === id) ?? null;
}

/** The signature of the costs sent with a created cost group, to tell a changed retry. */
function costSignature(values: CostValues): string {
  // The array fixes the order of the values, so equal costs give equal strings. A missing list of
  // additional prices counts the same as an empty one, and callOrigin is left out because it says
  // nothing about the costs.
  return JSON.stringify([
    values.fixedAmount,
    values.tariffId,
    values.insightsCostType.wire,
    (values.additionalPricing ?? []).map((a) => [a.type.name, a.amount]),
  ]);
}

/** The state holder of one charge point's sponsorship screen and its share-cost sheet. */
export class RequestSponsorshipViewModel extends BaseViewModel<RequestSponsorshipUIState> {
  private readonly _getChargePointUseCase: GetChargePointUseCase;
  private readonly _requestSponsorshipUseCase: RequestSponsorshipUseCase;
  private readonly _cancelSponsorshipUseCase: CancelSponsorshipUseCase;
  private readonly _suggestCostChangesUseCase: SuggestCostChangesUseCase;
  private readonly _cancelCostChangeUseCase: CancelCostChangeUseCase;
  private readonly chargePointsApi: Pick<ChargePointsApi, 'getAvailableTariffs'>;
  private readonly costUseCases: CostUseCaseFactory;
  /**
   * The cost group this screen created for a request that then failed: a retry edits it (or
   * leaves it as it is) instead of creating a second one.
   */
  private createdCostGroup: { readonly id: number; readonly signature: string } | null = null;
  private readonly starting = new StartOnce();

  /** Settles when the first tariff read has ended; at once while it has not begun. */
  get tariffsRead(): Promise<void> {
    return this.starting.done;
  }

  constructor(args: RequestSponsorshipViewModelArgs) {
    // These values are held in locals because a subclass constructor cannot use this before super
    // has returned.
    const team = args.sponsoringTeam ?? currentSponsoringTeam(args.chargePoint);
    const status = args.chargePoint.sponsorStatus;
    // The reimbursed costs come first, then the cost group in the admin fields, then blank costs.
    // A refresh has no such fallback and sets the current costs to null when there are no
    // reimbursed ones.
    const current =
      costsOf(status?.reimbursementPriceGroup) ??
      costsOf(args.chargePoint.details?.adminFields?.costPriceGroup) ??
      InsightsCosts.shareCostsInit();
    super(
      new RequestSponsorshipUIState({
        requireElectricityCost: team?.settings?.electricityCostRequired ?? false,
        chargePoint: args.chargePoint,
        sponsoringTeams: args.sponsoringTeams,
        currentSharedElectricityCost: current,
        pendingSharedElectricityCost: costsOf(status?.pendingPriceGroup),
        temporarySharedElectricityCost: InsightsCosts.shareCostsInit(),
        selectedTeamSponsor: team,
        isNewChargePoint: args.isNewChargePoint ?? false,
      }),
    );
    this._getChargePointUseCase = new GetChargePointUseCase(args.chargePointsRepository);
    this._requestSponsorshipUseCase = new RequestSponsorshipUseCase(args.sponsorshipApi);
    this._cancelSponsorshipUseCase = new CancelSponsorshipUseCase(args.sponsorshipApi);
    this._suggestCostChangesUseCase = new SuggestCostChangesUseCase(args.sponsorshipApi);
    this._cancelCostChangeUseCase = new CancelCostChangeUseCase(args.sponsorshipApi);
    this.chargePointsApi = args.chargePointsApi;
    this.costUseCases = args.costUseCases ?? realCostUseCases;
  }

  /**
   * Fields left out of the changes keep their value, while a null overwrites the field;
   * clearFailure relies on that.
   */
  private update(changes: Partial<RequestSponsorshipFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** The tariffs are read once the page is on screen. */
  onMounted(): void {
    // The promise is dropped on purpose, since mounting must not wait for the network; tariffsRead
    // lets others wait. A second mount does not start a second read.
    void this.starting.start(() => this._getAvailableTariffs(), this.isDisposed);
  }

  /**
   * Lets the input methods build on blank costs when none are held. The two save methods read the
   * state field directly instead, so that missing costs stop a save.
   */
  private get entered(): InsightsCosts {
    return this.state.temporarySharedElectricityCost ?? InsightsCosts.shareCostsInit();
  }

  private async _getAvailableTariffs(): Promise<void> {
    this.update({ isFetchingTariffs: true });
    const id = this.state.chargePoint?.id;
    if (id !== undefined) {
      // The older path throws when the back end cannot be reached: a failure like a refusal.
      const result = await new GetTariffsUseCase(id, this.chargePointsApi as ChargePointsApi)
        .call({ callOrigin: 'request_sponsorship_view_model getAvailableTariffs()' })
        .catch((error: unknown) => new ApiFailed<Tariffs | undefined>(error));
      if (result instanceof ApiFailed) {
        this.update({ failure: result.failure });
      } else {
        // An answer without data, as after a 404, leaves the tariffs null and sets no failure, so
        // the flow goes on without its tariffs step.
        const tariffs = result.data ?? null;
        const suggested = tariffs?.suggestedTariffId ?? null;
        // Read after the await, so input made while the tariffs were loading is kept and not
        // overwritten by an older copy.
        const entered = this.entered;
        // The suggestion fills a gap but does not replace a choice: with 2 suggested, no tariff
        // becomes 2, while an already chosen 1 stays 1.
        this.update({
          tariffs,
          suggestedTariffId: suggested,
          temporarySharedElectricityCost:
            entered.tariffId === null && suggested !== null
              ? entered.copyWith({ tariffId: suggested })
              : entered,
        });
      }
    }
    // Reached after a success, after a failure and without a charge point, so the fetching flag
    // does not stay on.
    this.update({ isFetchingTariffs: false });
  }

  /** Reads the charge point again; returns once the read has started. */
  updateChargePoint(): Promise<void> {
    this.update({ isLoading: true });
    const id = this.state.chargePoint?.id;
    if (id === undefined) return Promise.resolve();
    // Both outcomes are handled here, so a failed read ends up in the state and does not reject
    // the promise, which callers leave unawaited.
    const read = this._getChargePointUseCase.call({ chargePointId: id }).then(
      (chargePoint) => {
        // The sponsor status of the new charge point alone decides both costs. The selected team,
        // the demand for costs and the costs being entered are left as they were.
        this.update({
          chargePoint,
          currentSharedElectricityCost: costsOf(chargePoint.sponsorStatus?.reimbursementPriceGroup),
          pendingSharedElectricityCost: costsOf(chargePoint.sponsorStatus?.pendingPriceGroup),
          isLoading: false,
        });
      },
      (error: unknown) => {
        // The charge point and costs shown before are kept. An error that already is a Failure is
        // stored unchanged, so its type and status survive.
        this.update({
          failure: error instanceof Failure ? error : Failure.fromError(error),
          isLoading: false,
        });
      },
    );
    this.lastRefresh = read;
    return Promise.resolve();
  }

  /** The refresh started last; tests wait for it. */
  lastRefresh: Promise<void> = Promise.resolve();

  /**
   * Decides whom a request goes to and, when withdrawing without an active sponsorship, whose
   * request is looked up. The demand for costs set at construction is not worked out again.
   */
  selectTeam(team: TeamData): void {
    this.update({ selectedTeamSponsor: team });
  }

  confirmSharedCostToggled(value: boolean): void {
    this.update({ confirmSharedCost: value });
  }

  clearFailure(): void {
    this.update({ failure: null });
  }

  onPriceTypePressed(type: InsightsCostType): void {
    log.d(`onPriceTypePressed ${type.toString()}`);
    this.update({
      temporarySharedElectricityCost: this.entered.copyWith({ insightsCostType: type }),
    });
  }

  setFixedPrice(text: string): void {
    const amount = parseDecimal(text);
    // Text that is no number, such as a lone "." while typing, keeps the last good amount and the
    // additional prices.
    if (amount === null) return;
    this.update({
      temporarySharedElectricityCost: this.entered.copyWith({
        fixedCostsAmount: amount,
        additional: [],
      }),
    });
  }

  /**
   * Null clears the choice. Creating a cost group then passes the null on, while an edit leaves
   * the tariff out.
   */
  onTariffSelected(tariff: DistributionSystemOperator | null): void {
    this.update({
      temporarySharedElectricityCost: this.entered.copyWith({ tariffId: tariff?.id ?? null }),
    });
  }

  setAdditionalPricing(text: string, index: 0 | 1): void {
    // Unlike in setFixedPrice, unreadable or empty text counts as 0 here, so clearing the field
    // removes that price.
    const amount = parseDecimal(text) ?? 0;
    const list = this.entered.additional ?? [];
    // Finds the amount already entered for the other kind, so changing one keeps the other. From
    // an empty list, "0,5" at index 0 gives absolute 0.5 and percentage 0; then "10" at index 1
    // gives 0.5 and 10.
    const first = (type: AdditionalPriceType) =>
      list.find((entry) => entry.type === type)?.amount ?? 0;
    const absolute = index === 0 ? amount : first(AdditionalPriceType.absolute);
    const percentage = index === 1 ? amount : first(AdditionalPriceType.percentage);
    this.update({
      temporarySharedElectricityCost: this.entered.copyWith({
        additional: [
          AdditionalPricing.create({ type: AdditionalPriceType.absolute, amount: absolute }),
          AdditionalPricing.create({ type: AdditionalPriceType.percentage, amount: percentage }),
        ],
      }),
    });
  }

  goToStep(step: ShareCostsFlowStep): void {
    this.update({ shareCostsStep: step });
  }

  onLaunchShareCostFlow(): void {
    const entered = this.entered;
    const current = this.state.currentSharedElectricityCost;
    // The two fields have opposite priorities. A price type already entered wins over the current
    // one, with spot price as the last resort, but a current fixed amount wins over the entered
    // one, even when it is 0.
    this.update({
      temporarySharedElectricityCost: entered.copyWith({
        insightsCostType:
          entered.insightsCostType ?? current?.insightsCostType ?? InsightsCostType.spotPrice,
        fixedCostsAmount: current?.fixedCostsAmount ?? entered.fixedCostsAmount,
      }),
    });
  }

  resetShareCostFlow(): void {
    // Step 0 is the price type. The entered costs are not cleared, so they are still there when
    // the flow is opened again.
    this.update({ shareCostsStep: 0, confirmSharedCost: false });
  }

  async saveCostAndRequestSponsor(
    manager: CostsChargePointManager,
    onComplete: () => void,
    isEditMode: boolean,
  ): Promise<void> {
    const done = isEditMode
      ? await this._editElectricityCost(manager)
      : await this._createElectricityCost(manager);
    // Runs after the costs were saved and the request or suggestion went through. Anything that
    // stops the save earlier leaves the callback uncalled, and the refresh may still be running at
    // this point.
    if (done) onComplete();
  }

  private additionalToSend(): AdditionalPricing[] | undefined {
    // Zero entries are placeholders and are dropped: 0.5 and 0 become just 0.5, and two zeros
    // become an empty list. If no list was ever set the result is undefined, and the callers then
    // leave the field out altogether.
    return this.entered.additional?.filter((entry) => entry.amount !== 0);
  }

  private async _createElectricityCost(manager: CostsChargePointManager): Promise<boolean> {
    const additional = this.additionalToSend();
    const cp = this.state.chargePoint;
    // The checks up to the loading flag return before it is switched on, so they have nothing to
    // undo.
    if (cp?.teamId == null) return false;
    const entered = this.state.temporarySharedElectricityCost;
    const type = entered?.insightsCostType ?? null;
    if (entered === null || type === null) {
      ErrorHandler.recordError(new Error('Edit Shared Cost - Current cost group UI state is null'));
      return false;
    }
    this.update({ isLoading: true });
    // A missing fixed amount is sent as 0 when creating, whereas the edit of an existing
    // sponsorship leaves it out.
    const values: CostValues = {
      fixedAmount: entered.fixedCostsAmount ?? 0,
      tariffId: entered.tariffId,
      insightsCostType: type,
      callOrigin: 'request_sponsorship_view_model, _createElectricityCost()',
      ...(additional === undefined ? {} : { additionalPricing: additional }),
    };
    const signature = costSignature(values);
    const created = this.createdCostGroup;
    // A retry after a failed request: the group exists already, so only changed costs are sent.
    if (created?.signature !== signature) {
      const result =
        created === null
          ? await this.costUseCases.create(cp.id, cp.teamId, manager).call(values)
          : await this.costUseCases.edit(cp.id, cp.teamId, manager).call({
              fixedAmount: values.fixedAmount,
              insightsCostType: type,
              callOrigin: values.callOrigin,
              priceGroupId: created.id,
              updateCosts: false,
              ...(values.tariffId === null ? {} : { tariffId: values.tariffId }),
              ...(additional === undefined ? {} : { additionalPricing: additional }),
            });
      if (result instanceof ApiFailed) {
        this.update({ isLoading: false, failure: result.failure });
        return false;
      }
      // If the answer carries no price group, the id known from the earlier attempt is kept.
      const groupId = result.data.priceGroup?.id ?? created?.id;
      // Remembered before the request is sent, since a failed request is the very case in which it
      // is needed. The new signature replaces the old one, so the next retry is compared with the
      // costs saved last.
      if (groupId !== undefined) this.createdCostGroup = { id: groupId, signature };
      this.update({ currentSharedElectricityCost: result.data });
    }
    const requested = await this._requestSponsorship();
    // Once the request is through, the group belongs to it, and a later save starts over with a
    // new group.
    if (requested) this.createdCostGroup = null;
    return requested;
  }

  private async _editElectricityCost(manager: CostsChargePointManager): Promise<boolean> {
    const cp = this.state.chargePoint;
    if (cp?.teamId == null) return false;
    const additional = this.additionalToSend();
    const entered = this.state.temporarySharedElectricityCost;
    const type = entered?.insightsCostType ?? null;
    if (entered === null || type === null) {
      ErrorHandler.recordError(new Error('Edit Shared Cost - Current cost group UI state is null'));
      return false;
    }
    // The group to edit comes from the charge point as last read, not from the costs shown in the
    // state.
    const group = cp.details?.adminFields?.costPriceGroup ?? null;
    if (group === null) {
      ErrorHandler.recordError(new Error('Edit Shared Cost - Cost group ID is null'));
      return false;
    }
    this.update({ isLoading: true });
    // Amounts and tariffs that are null are left out instead of being sent as 0 or null, so the
    // edit carries no value that was never entered.
    const result = await this.costUseCases.edit(cp.id, cp.teamId, manager).call({
      priceGroupId: group.id,
      updateCosts: true,
      callOrigin: 'request_sponsorship_view_model, _editElectricityCost()',
      insightsCostType: type,
      ...(entered.fixedCostsAmount === null ? {} : { fixedAmount: entered.fixedCostsAmount }),
      ...(entered.tariffId === null ? {} : { tariffId: entered.tariffId }),
      ...(additional === undefined ? {} : { additionalPricing: additional }),
    });
    if (result instanceof ApiFailed) {
      this.update({ isLoading: false, failure: result.failure });
      return false;
    }
    this.update({ currentSharedElectricityCost: result.data });
    // The suggestion sends just the charge point's id, so the edit above has to succeed first. The
    // loading flag stays on across both calls.
    return this._suggestCostChange();
  }

  /** Sends the request, or withdraws the sponsorship or request, by the sponsor status. */
  onSponsorButtonPressed(): Promise<boolean> {
    // Every other status, including a missing one, leads to withdrawing, which sends nothing
    // unless it finds a sponsorship or request id.
    return this.state.chargePoint?.sponsorStatus?.status === SponsorProgressStatus.available
      ? this._requestSponsorship()
      : this._cancelSponsorship();
  }

  /**
   * Shared ending of the request, withdrawal, suggestion and its cancellation. The flag names the
   * progress marker the caller switched on, so it is switched off here in either outcome.
   */
  private async finish(
    flag: 'isLoading' | 'isCancellingCostChange',
    result: ApiResult<unknown>,
  ): Promise<boolean> {
    if (result instanceof ApiFailed) {
      this.update({ [flag]: false, failure: result.failure });
      return false;
    }
    // Waits for the refresh to start, not to end, so true means the action itself succeeded even
    // if the read fails later. The read switches isLoading on and off by itself, also when the
    // flag given is the other one.
    await this.updateChargePoint();
    this.update({ [flag]: false });
    return true;
  }

  private async _requestSponsorship(): Promise<boolean> {
    this.update({ isLoading: true });
    const teamId = this.state.selectedTeamSponsor?.id;
    const chargePointId = this.state.chargePoint?.id;
    // The loading flag is already on at this point, so leaving early has to switch it off again.
    if (teamId === undefined || chargePointId === undefined) {
      this.update({ isLoading: false });
      return false;
    }
    return this.finish(
      'isLoading',
      await this._requestSponsorshipUseCase.call({ chargePointId, teamId }),
    );
  }

  private async _suggestCostChange(): Promise<boolean> {
    this.update({ isLoading: true });
    const chargePointId = this.state.chargePoint?.id;
    if (chargePointId === undefined) {
      this.update({ isLoading: false });
      return false;
    }
    return this.finish('isLoading', await this._suggestCostChangesUseCase.call({ chargePointId }));
  }

  private async _cancelSponsorship(): Promise<boolean> {
    this.update({ isLoading: true });
    const cp = this.state.chargePoint;
    // An active sponsorship takes precedence over requests. Its id is used whichever team is
    // selected.
    let id: number | undefined = cp?.details?.sponsored?.id;
    if (id === undefined) {
      const teamId = this.state.selectedTeamSponsor?.id;
      // Without the check for undefined, a request that has no team would match when no team is
      // selected either.
      const matching = (cp?.sponsorStatus?.requests ?? []).filter(
        (request) => teamId !== undefined && request.team?.id === teamId,
      );
      // With requests 81 and 82 from the same team, 82 is withdrawn. An empty list gives
      // undefined, which the next check turns into a quiet false.
      id = matching[matching.length - 1]?.id;
    }
    if (id === undefined) {
      this.update({ isLoading: false });
      return false;
    }
    // The use case names its argument after the charge point; it is the sponsorship's id.
    return this.finish(
      'isLoading',
      await this._cancelSponsorshipUseCase.call({ chargePointId: id }),
    );
  }

  async cancelCostSuggestion(): Promise<boolean> {
    // Uses a flag of its own, so the screen can tell this wait apart from general loading. A
    // missing charge point id is recorded as an error here, while the other actions just return
    // false.
    this.update({ isCancellingCostChange: true });
    const chargePointId = this.state.chargePoint?.id;
    if (chargePointId === undefined) {
      ErrorHandler.recordError(new Error('Charge point ID was null'));
      this.update({ isCancellingCostChange: false });
      return false;
    }
    return this.finish(
      'isCancellingCostChange',
      await this._cancelCostChangeUseCase.call({ chargePointId }),
    );
  }
}
