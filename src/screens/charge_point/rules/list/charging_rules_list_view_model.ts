/*
 * Loads a charge point and its charging rules side by side, merges both into one state for the
 * list, and switches single rules on or off. Each request writes its own part of the state when it
 * arrives, so the rules can show even if the charge point fails. A switch changes the state first
 * and then follows the reply, or goes back on a refusal. Loading and switching share a move
 * counter, which keeps a list read begun earlier from undoing a newer switch.
 */
import type { ChargePointsRepository } from '../../../../data/repositories/charge_points_api_repository.ts';
import type { ChargingRulesRepository } from '../../../../data/repositories/charging_rules_api_repository.ts';
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import { StartOnce } from '../../../../helpers/start_once.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import { ChargePointAutoStartMode } from '../../../../models/charge_point/charge_point_auto_start_mode.ts';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import { ChargePointDataInclude } from '../../../../models/charge_point/charge_point_data_include.ts';
import type { ChargingRule } from '../../../../models/charging_rules/charging_rule.ts';
import type { ChargingRuleSupportedSponsorship } from '../../../../models/charging_rules/charging_rule_supported_sponsorship.ts';
import { ChargingRulesInclude } from '../../../../models/charging_rules/charging_rules_include.ts';
import type { ChargingRuleType } from '../../../../models/charging_rule_type.ts';
import { asFailure, Failure } from '../../../../models/failure/failure.ts';
import { sameValue } from '../details/charging_rule_details_view_model_ui_state.ts';

/**
 * The banner flags, supported kinds and sponsorship come from the charge point through
 * `chargePointRuleFacts`. The rules come from the list request and from switches, and `failure`
 * can come from any of these requests.
 */
interface ListFields {
  readonly isLoading: boolean;
  readonly showAutoStartReplacementDisclaimer: boolean;
  readonly showAutoDozizAzizerReplacementDisclaimer: boolean;
  readonly showEnterpriseDisclaimer: boolean;
  readonly showPublicChargePointDisclaimer: boolean;
  readonly supportedChargingRuleTypes: readonly ChargingRuleType[];
  readonly chargingRules: readonly ChargingRule[];
  readonly supportedSponsorship: ChargingRuleSupportedSponsorship | null;
  readonly failure: Failure | null;
}

const defaults: ListFields = {
  isLoading: false,
  showAutoStartReplacementDisclaimer: false,
  showAutoDozizAzizerReplacementDisclaimer: false,
  showEnterpriseDisclaimer: false,
  showPublicChargePointDisclaimer: false,
  supportedChargingRuleTypes: [],
  chargingRules: [],
  supportedSponsorship: null,
  failure: null,
};
/**
 * Taken from the defaults, so a field added there joins `equals` and `toString` without further
 * work.
 */
const fieldNames = Object.keys(defaults) as (keyof ListFields)[];

/** What the charging rules list shows. */
export class ChargingRulesListViewModelUIState extends uiStateOf<ListFields>(defaults) {
  override equals(other: unknown): boolean {
    if (!(other instanceof ChargingRulesListViewModelUIState)) return false;
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }

  override toString(): string {
    const parts = fieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `ChargingRulesListViewModelUIState(${parts.join(', ')})`;
  }

  /** One rule per charge point for now, and none on an Enterprise team. */
  get canCreateRule(): boolean {
    // A failure counts too, because after a failed load an empty list does not prove that there
    // are no rules.
    return (
      this.chargingRules.length === 0 &&
      this.failure === null &&
      !this.isLoading &&
      !this.showEnterpriseDisclaimer
    );
  }
}

/**
 * The modes that count as AutoStart being on; with any other mode neither replacement banner
 * shows.
 */
const autoStartModes = new Set<ChargePointAutoStartMode>([
  ChargePointAutoStartMode.instantStart,
  ChargePointAutoStartMode.instantSchedule,
  ChargePointAutoStartMode.instantSmart,
]);

/** The replacement banners and the rule facts of a charge point. */
export function chargePointRuleFacts(cp: ChargePointData): Partial<ListFields> {
  // Missing details or admin fields are treated like AutoStart being off.
  const admin = cp.details?.adminFields ?? null;
  const autoStartOn = admin !== null && autoStartModes.has(admin.autoStart);
  // The smart-charge banner takes the place of the plain AutoStart one, so at most one of the two
  // is true.
  const autoDozizAzizer = autoStartOn && admin.dozizAzizerSetting === 'optional';
  const types = cp.supportedChargingRuleTypes ?? [];
  // Throwing here rejects the charge point half of `loadData` before any of these facts is
  // written, so the previous ones stay in the state.
  if (types.length === 0) {
    throw new Error('Illegal State: cpData.supportedChargingRuleTypes must not be null or empty');
  }
  return {
    showAutoDozizAzizerReplacementDisclaimer: autoDozizAzizer,
    showAutoStartReplacementDisclaimer: autoStartOn && !autoDozizAzizer,
    showEnterpriseDisclaimer: cp.teamPlanIsEnterprise,
    showPublicChargePointDisclaimer: cp.isCPPublic,
    supportedChargingRuleTypes: types,
    supportedSponsorship: cp.chargingRuleSupportedSponsorship,
  };
}

/** The charging rules of one owned charge point, with their on/off switches. */
export class ChargingRulesListViewModel extends BaseViewModel<ChargingRulesListViewModelUIState> {
  private readonly starting = new StartOnce();
  /** Counts the switches moved; each rule remembers the count at its last move. */
  private moves = 0;
  /**
   * Keyed by rule id. The first move is number 1, so the 0 assumed for a rule without an entry is
   * never above the count taken at the start of a load.
   */
  private readonly movedAt = new Map<number, number>();

  constructor(
    readonly chargePointId: number,
    private readonly chargePointsRepository: Pick<ChargePointsRepository, 'getChargePointById'>,
    private readonly chargingRulesRepository: ChargingRulesRepository,
  ) {
    super(new ChargingRulesListViewModelUIState());
  }

  /** The first load, once the list is on screen. */
  onMounted(): void {
    // Not awaited: `loadData` turns a failed request into state instead of passing it on.
    void this.starting.start(() => this.loadData(), this.isDisposed);
  }

  async loadData(): Promise<void> {
    // Rules and banners from an earlier load stay in place while the new one runs; only the old
    // failure goes.
    this.setState(this.state.copyWith({ isLoading: true, failure: null }));
    // Has to be read before the requests start. If it is 2 here, a switch during the read becomes
    // move 3 and is kept, while moves 1 and 2 give way to what the read brings.
    const movesAtStart = this.moves;
    // Called on the spot, so this request is under way before the rules are asked for, and an
    // error while deriving the facts becomes a rejection of this promise.
    const chargePoint = (async () => {
      const cp = await this.chargePointsRepository.getChargePointById(this.chargePointId, [
        ChargePointDataInclude.supportedChargingRuleTypes,
        ChargePointDataInclude.supportedChargingRuleSponsorship,
      ]);
      this.setState(this.state.copyWith(chargePointRuleFacts(cp)));
    })();
    const rules = (async () => {
      const list = await this.chargingRulesRepository.getChargingRules(this.chargePointId, [
        ChargingRulesInclude.vehicle,
        ChargingRulesInclude.supportedChargingRuleSponsorship,
      ]);
      // A switch moved while the list was being read shows the move, not the older read.
      const shown = new Map(this.state.chargingRules.map((rule) => [rule.id, rule.active]));
      // The shown values are taken after the await, so they include switches made meanwhile. Only
      // `active` is carried over; the other fields come from the read, and so does a rule that was
      // not listed before.
      const merged = list.map((rule) => {
        const active = shown.get(rule.id);
        const moved = (this.movedAt.get(rule.id) ?? 0) > movesAtStart;
        return moved && active !== undefined && active !== rule.active
          ? rule.copyWith({ active })
          : rule;
      });
      this.setState(this.state.copyWith({ chargingRules: merged }));
    })();
    // Neither request cancels the other; the first failure is the one shown.
    const results = await Promise.allSettled([chargePoint, rules]);
    // First by place in the array, not by time: if both fail, the charge point's failure is shown.
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    this.setState(
      this.state.copyWith({
        isLoading: false,
        ...(failed === undefined ? {} : { failure: asFailure(failed.reason) }),
      }),
    );
  }

  /** Switches at once, then follows the reply; a refusal switches back and shows why. */
  async onActiveChanged(ruleId: number, active: boolean): Promise<void> {
    // An unknown id ends here, without a request and without counting as a move.
    const rule = this.state.chargingRules.find((r) => r.id === ruleId);
    if (rule === undefined) return;
    // Counted before the request goes out, so a list read already in flight gives way to this
    // switch.
    this.movedAt.set(ruleId, ++this.moves);
    const copy = rule.copyWith({ active });
    this.onChargingRuleUpdated(copy);
    try {
      const reply = await this.chargingRulesRepository.patchChargingRule(
        this.chargePointId,
        copy,
        ruleId,
        [
          ChargingRulesInclude.supportedChargingRuleTypes,
          ChargingRulesInclude.vehicle,
          ChargingRulesInclude.supportedChargingRuleSponsorship,
        ],
      );
      // Reached only once the patch has succeeded, so refused switches are not tracked.
      Tracker.chargingRuleEnabledChanged(active);
      // The whole rule is replaced, so other fields in the reply reach the list too.
      this.onChargingRuleUpdated(reply);
    } catch (error) {
      this.setState(this.state.copyWith({ failure: asFailure(error) }));
      // Negates the requested value: a refused switch to off shows as on again. The other fields
      // are those the rule had when it was switched.
      this.onChargingRuleUpdated(copy.copyWith({ active: !active }));
    }
  }

  /** Puts the rule in place of the one with its id; a rule no longer listed is dropped. */
  onChargingRuleUpdated(rule: ChargingRule): void {
    // Keeps the order of the list and builds a new array instead of changing the one in the state.
    this.setState(
      this.state.copyWith({
        chargingRules: this.state.chargingRules.map((r) => (r.id === rule.id ? rule : r)),
      }),
    );
  }
}
