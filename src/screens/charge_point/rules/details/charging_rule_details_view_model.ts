/*
 * Holds the form for one charging rule and carries it through loading, editing, saving and
 * deleting. Once mounted, it fills the form from the supported kinds, then reads the cars and, for
 * an existing rule, the rule itself, whose values replace the defaults. Handlers change single
 * fields, and a save turns the form back into a rule that is posted or patched. The last rule
 * taken over is shared between loading and saving: it decides whether an id and active flag are
 * kept. Cars reach the form through a listener on the vehicle manager, which dispose must remove.
 */
import { newEntryOf, SendOnce, type ReadBackStrategy } from '../../../../domain/send_once.ts';
import type { ChargingRulesRepository } from '../../../../data/repositories/charging_rules_api_repository.ts';
import { Tracker } from '../../../../data/services/analytics/tracker.ts';
import type { GetVehiclesUseCase } from '../../../../domain/use_cases/get_vehicles_use_case.ts';
import { BaseViewModel } from '../../../../helpers/base_view_model.ts';
import type { TimeOfDay } from '../../../../helpers/date_time.ts';
import type { VehicleManager } from '../../../../managers/vehicle_manager.ts';
import {
  ChargingRuleDozizAzizer,
  ChargingRuleInstant,
  ChargingRuleScheduled,
  type ChargingRule,
} from '../../../../models/charging_rules/charging_rule.ts';
import { ChargingRuleSettingsDozizAzizer } from '../../../../models/charging_rules/charging_rule_settings_doziz_azizer.ts';
import { ChargingRuleSettingsSchedule } from '../../../../models/charging_rules/charging_rule_settings_schedule.ts';
import type { ChargingRuleSupportedSponsorship } from '../../../../models/charging_rules/charging_rule_supported_sponsorship.ts';
import { ChargingRulesInclude } from '../../../../models/charging_rules/charging_rules_include.ts';
import { ChargingRuleType } from '../../../../models/charging_rule_type.ts';
import { asFailure } from '../../../../models/failure/failure.ts';
import type { Vehicle } from '../../../../models/vehicle.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { StartOnce } from '../../../../helpers/start_once.ts';
import {
  ChargingRuleDetailsViewModelUIState,
  doNotShowChargingRulesDisclaimerKey,
} from './charging_rule_details_view_model_ui_state.ts';

/**
 * Asked for when a stored rule is read, because the form takes over its car and its supported
 * kinds. Missing kinds would leave that list empty.
 */
const fullIncludes = [
  ChargingRulesInclude.supportedChargingRuleTypes,
  ChargingRulesInclude.vehicle,
  ChargingRulesInclude.supportedChargingRuleSponsorship,
];
const writeIncludes = [
  ChargingRulesInclude.supportedChargingRuleTypes,
  ChargingRulesInclude.supportedChargingRuleSponsorship,
  ChargingRulesInclude.vehicle,
];

/** The kind a new rule starts as: the first the charge point supports of this order. */
const preferredTypes = [
  ChargingRuleType.dozizAzizer,
  ChargingRuleType.scheduled,
  ChargingRuleType.instant,
];

/** The sponsoring switch is offered when it can be turned on, or turned off once on. */
export function allowShowSponsoredOption(
  rule: ChargingRule | null,
  sponsorship: ChargingRuleSupportedSponsorship | null,
): boolean {
  // A null sponsorship fails both checks, so the switch stays hidden. If only disabling is
  // possible, a sponsored rule shows the switch, while an unsponsored rule or none at all does
  // not.
  if (sponsorship?.canEnableSponsorship === true) return true;
  return rule?.sponsored === true && sponsorship?.canDisableSponsorship === true;
}

export interface ChargingRuleDetailsServices {
  readonly repository: ChargingRulesRepository;
  /**
   * Narrowed to its one method, so a plain object with a call function is enough.
   */
  readonly getVehiclesUseCase: Pick<GetVehiclesUseCase, 'call'>;
  readonly vehicleManager: VehicleManager;
}

/** Creates, changes or deletes one charging rule of a charge point. */
export class ChargingRuleDetailsViewModel extends BaseViewModel<ChargingRuleDetailsViewModelUIState> {
  /** The last rule taken over: the loaded one, then the one saved. */
  chargingRule: ChargingRule | null = null;
  /**
   * Lets the first load run once, however often onMounted is called.
   */
  private readonly starting = new StartOnce();

  /** Settles when the first load has ended, either way; at once while it has not begun. */
  get loaded(): Promise<void> {
    return this.starting.done;
  }

  /**
   * Whether the rule being edited is known: a new one, or a stored one that has been read. Until
   * then the form holds only its defaults, which a save would send over the stored rule.
   */
  get ruleKnown(): boolean {
    return this.chargingRuleId === null || this.chargingRule !== null;
  }
  /** A new rule whose reply was lost is looked for among the charge point's before a repeat. */
  private readonly creating = new SendOnce<readonly ChargingRule[], ChargingRule>();
  /**
   * Tells the sender how to read back the charge point's rules, so that a rule created by a lost
   * request can be recognised.
   */
  private readonly rules: ReadBackStrategy<readonly ChargingRule[], ChargingRule>;
  /**
   * Kept in a field because removing a listener needs the very function that was added; a new
   * arrow function in dispose would not match.
   */
  private readonly listener = () => {
    this.onVehicleListUpdated();
  };

  constructor(
    readonly chargePointId: number,
    readonly chargingRuleId: number | null,
    private readonly services: ChargingRuleDetailsServices,
    private readonly supportedChargingRuleTypes: readonly ChargingRuleType[],
    private readonly supportedSponsorship: ChargingRuleSupportedSponsorship | null,
  ) {
    super(ChargingRuleDetailsViewModelUIState.initial);
    // The read-back asks for the rules without any includes.
    this.rules = newEntryOf(() => services.repository.getChargingRules(chargePointId, []));
  }

  /** The first load and the watch on the vehicles begin once the editor is on screen. */
  onMounted(): void {
    void this.starting.start(
      () => this.init(this.supportedChargingRuleTypes, this.supportedSponsorship),
      this.isDisposed,
    );
  }

  /**
   * Prepares the form, then loads. A failed load ends up in the state instead of being thrown,
   * which is why onMounted need not wait for the result.
   */
  private async init(
    types: readonly ChargingRuleType[],
    sponsorship: ChargingRuleSupportedSponsorship | null,
  ): Promise<void> {
    // Must come before the cars are loaded: they arrive through the manager, and a later listener
    // could miss the change and leave the count unset.
    this.services.vehicleManager.addListener(this.listener);
    // Instant and scheduled gives scheduled, whatever their order in the list. An empty list falls
    // back to instant.
    const initialType =
      preferredTypes.find((type) => types.includes(type)) ?? ChargingRuleType.instant;
    // Set before the requests start, because the car listener reads isNewRule to decide whether a
    // single car may be selected. Sponsoring can only be judged by enabling here, as no rule is
    // loaded yet.
    this.setState(
      this.state.copyWith({
        isNewRule: this.chargingRuleId === null,
        showSponsoredOption: sponsorship?.canEnableSponsorship === true,
        supportedSponsorship: sponsorship,
        chargeType: initialType,
        supportedChargingRuleTypes: [...types],
      }),
    );
    // Both requests are started before either is awaited, so they run side by side.
    const started: Promise<unknown>[] = [this.loadVehicles()];
    if (this.chargingRuleId !== null) started.push(this.loadChargingRule(this.chargingRuleId));
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      // Fails as soon as one fails; the other still lands when it arrives.
      await Promise.all(started);
    } catch (error) {
      // Holds the first failure. Should the other request fail too, Promise.all has already
      // settled and the second failure is not shown.
      this.setState(this.state.copyWith({ failure: asFailure(error) }));
    }
    // Reached after success and failure alike, so the skeleton never stays up because of an error.
    // One request may still be running at this point.
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  /**
   * The load does not use the returned list; the count comes from the manager's listener.
   */
  loadVehicles(): Promise<Vehicle[]> {
    return this.services.getVehiclesUseCase.call();
  }

  private async loadChargingRule(ruleId: number): Promise<void> {
    const rule = await this.services.repository.getChargingRule(
      this.chargePointId,
      ruleId,
      fullIncludes,
    );
    this.onChargingRuleUpdated(rule);
  }

  /**
   * Copies a rule into the form, both after loading and after an accepted save.
   */
  private onChargingRuleUpdated(rule: ChargingRule): void {
    // Set before the state changes, so that a redraw triggered by them already sees ruleKnown as
    // true.
    this.chargingRule = rule;
    this.setState(
      this.state.copyWith({
        chargeType: rule.type,
        isSponsored: rule.sponsored,
        showSponsoredOption: allowShowSponsoredOption(rule, this.state.supportedSponsorship),
        supportedChargingRuleTypes: rule.supportedChargingRuleTypes ?? [],
      }),
    );
    // Each kind fills just its own fields. A smart rule without a start time gets the default one,
    // so the time field is never empty.
    if (rule instanceof ChargingRuleDozizAzizer) {
      const settings = rule.settings;
      this.setState(
        this.state.copyWith({
          isDelayedStart: settings.delayedStart,
          delayedStart: settings.start ?? ChargingRuleDetailsViewModelUIState.initial.delayedStart,
          beReadyAt: settings.beReadyAt,
          selectedVehicle: rule.vehicle,
        }),
      );
      this.setState(
        this.state.copyWith({ batteryPercentage: settings.defaultMaxBatteryPercentage }),
      );
    } else if (rule instanceof ChargingRuleScheduled) {
      // The stored percentage is kept, so a save without changes does not overwrite it.
      this.setState(
        this.state.copyWith({
          start: rule.settings.start,
          stop: rule.settings.stop,
          selectedVehicle: rule.vehicle,
          batteryPercentage: rule.settings.defaultMaxBatteryPercentage,
        }),
      );
    } else {
      // Instant rules have no times or charge limit to read, so those fields keep what they held.
      this.setState(this.state.copyWith({ selectedVehicle: rule.vehicle }));
    }
  }

  /**
   * Runs when the vehicle manager reports a change, during the first load or later, for example
   * after a car was added.
   */
  onVehicleListUpdated(): void {
    const vehicles = this.services.vehicleManager.vehicles;
    this.setState(this.state.copyWith({ vehicleCount: vehicles.length }));
    const only = vehicles.length === 1 ? vehicles[0] : undefined;
    // Selects a lone car just for a new rule that has none yet, so neither a stored rule's car nor
    // an earlier choice is replaced. One car is selected; with two the choice stays open.
    if (this.state.isNewRule && this.state.selectedVehicle === null && only !== undefined) {
      this.setState(this.state.copyWith({ selectedVehicle: only }));
    }
  }

  /**
   * Only the kind changes. Times, limit and car stay in the form, so switching to another kind and
   * back loses nothing.
   */
  onChargeIntentModeChanged(type: ChargingRuleType): void {
    this.setState(this.state.copyWith({ chargeType: type }));
  }

  onVehicleSelected(vehicle: Vehicle | null): void {
    this.setState(this.state.copyWith({ selectedVehicle: vehicle }));
  }

  onBatteryPercentageChanged(percentage: number): void {
    // An unchanged value is neither tracked nor announced: at 100, another 100 does nothing, while
    // 80 is reported once.
    if (percentage === this.state.batteryPercentage) return;
    Tracker.chargingRuleMaxChargeAmountChanged(percentage);
    this.setState(this.state.copyWith({ batteryPercentage: percentage }));
  }

  onIsSponsoredChanged(value: boolean): void {
    Tracker.chargingRuleIsSponsoredChanged(value);
    this.setState(this.state.copyWith({ isSponsored: value }));
  }

  onIsDelayedStartChanged(value: boolean): void {
    Tracker.chargingRuleDelayedStartChanged(value);
    this.setState(this.state.copyWith({ isDelayedStart: value }));
  }

  /**
   * The start time of a smart charge. It is a separate field from the scheduled start below, so
   * editing one leaves the other alone.
   */
  onDelayedStartTimeChanged(time: TimeOfDay): void {
    this.setState(this.state.copyWith({ delayedStart: time }));
  }

  onStartChanged(time: TimeOfDay): void {
    this.setState(this.state.copyWith({ start: time }));
  }

  onStopChanged(time: TimeOfDay): void {
    this.setState(this.state.copyWith({ stop: time }));
  }

  onBeReadyAtSelected(time: TimeOfDay): void {
    this.setState(this.state.copyWith({ beReadyAt: time }));
  }

  /**
   * Stored as a preference rather than in this form, so it holds for other rules and later editors
   * too.
   */
  async onDoNotShowDisclaimerDialogAgain(): Promise<void> {
    await PreferenceUtils.setBool(doNotShowChargingRulesDisclaimerKey, true);
  }

  /**
   * Called by the screen once it has picked up the failure, so that the next one counts as new.
   */
  clearError(): void {
    this.setState(this.state.copyWith({ failure: null }));
  }

  /** The rule the current choices describe; a changed kind is sent as a fresh rule. */
  createChargingRuleFromCurrentSettings(): ChargingRule {
    const s = this.state;
    const base = this.chargingRule;
    const vehicleId = s.selectedVehicle?.id ?? null;
    // Instant and scheduled rules carry a car only when there is at most one. With one car its id
    // is sent; with two, null is sent even if one was selected. Smart charging uses the selected
    // id regardless of the count.
    const ownVehicleId = s.vehicleCount <= 1 ? vehicleId : null;
    // Used when there is no base rule of the chosen kind. The id -1 marks a rule that has no id of
    // its own yet.
    const fresh = { id: -1, active: true, sponsored: false };
    switch (s.chargeType) {
      case ChargingRuleType.scheduled: {
        const settings = ChargingRuleSettingsSchedule.create({
          start: s.start,
          stop: s.stop,
          defaultMaxBatteryPercentage: s.batteryPercentage,
        });
        // A loaded rule of the same kind passes on its id, active flag and supported data. After a
        // change of kind the fresh values are used, so an inactive instant rule turned into a
        // scheduled one is sent as active.
        const from =
          base instanceof ChargingRuleScheduled
            ? base
            : ChargingRuleScheduled.create({
                ...fresh,
                type: ChargingRuleType.scheduled,
                settings,
              });
        return ChargingRuleScheduled.create({
          id: from.id,
          active: from.active,
          type: from.type,
          settings,
          vehicle: null,
          vehicleId: ownVehicleId,
          supportedChargingRuleTypes: from.supportedChargingRuleTypes,
          sponsored: s.isSponsored,
          supportedSponsorship: from.supportedSponsorship,
        });
      }
      case ChargingRuleType.dozizAzizer: {
        // The delayed start time is passed along whether or not the switch is on.
        const settings = ChargingRuleSettingsDozizAzizer.create({
          delayedStart: s.isDelayedStart,
          start: s.delayedStart,
          beReadyAt: s.beReadyAt,
          defaultMaxBatteryPercentage: s.batteryPercentage,
        });
        const from =
          base instanceof ChargingRuleDozizAzizer
            ? base
            : ChargingRuleDozizAzizer.create({
                ...fresh,
                type: ChargingRuleType.dozizAzizer,
                settings,
              });
        // Everything the form can edit comes from the form, the rest from the base rule. The
        // chosen car is given by its id.
        return ChargingRuleDozizAzizer.create({
          id: from.id,
          active: from.active,
          type: from.type,
          settings,
          vehicle: from.vehicle,
          vehicleId,
          supportedChargingRuleTypes: from.supportedChargingRuleTypes,
          sponsored: s.isSponsored,
          supportedSponsorship: from.supportedSponsorship,
        });
      }
      // Instant has no settings, so the times and the charge limit in the form are not sent.
      default: {
        const from =
          base instanceof ChargingRuleInstant
            ? base
            : ChargingRuleInstant.create({ ...fresh, type: ChargingRuleType.instant });
        return ChargingRuleInstant.create({
          id: from.id,
          active: from.active,
          type: from.type,
          vehicle: null,
          vehicleId: ownVehicleId,
          supportedChargingRuleTypes: from.supportedChargingRuleTypes,
          sponsored: s.isSponsored,
          supportedSponsorship: from.supportedSponsorship,
        });
      }
    }
  }

  /**
   * Posts a new rule or patches the existing one. Only a save the back end accepted closes the
   * editor; a refused one keeps every choice and shows why.
   */
  async onSaveRule(): Promise<void> {
    // Repeats the condition on the save button, so a direct call cannot write defaults over a
    // stored rule that was not read.
    if (!this.ruleKnown) return;
    const isNew = this.state.isNewRule;
    if (isNew) Tracker.chargingRuleCreateClicked();
    else Tracker.chargingRuleSaveClicked();
    this.setState(this.state.copyWith({ isSaving: true }));
    // Built once before the request, so what is sent and what is taken over afterwards are the
    // same rule, even if the form changes in between.
    const rule = this.createChargingRuleFromCurrentSettings();
    const repository = this.services.repository;
    try {
      if (this.chargingRuleId === null) {
        // Only creating goes through the sender: a repeated post could add a second rule, while a
        // repeated patch writes the same rule again.
        const outcome = await this.creating.send(this.rules, () =>
          repository.postChargingRule(this.chargePointId, rule, writeIncludes),
        );
        // A lost outcome comes back as a value. Throwing it sends it down the same path as a
        // refused request, so the editor stays open and shows it.
        if (outcome.kind === 'lost') throw outcome.error;
      } else {
        // The path uses the editor's own id, not the rule's, which is -1 after a change of kind.
        // That is how rule 41 is replaced rather than missed.
        await repository.patchChargingRule(
          this.chargePointId,
          rule,
          this.chargingRuleId,
          writeIncludes,
        );
      }
      this.onChargingRuleUpdated(rule);
      if (isNew) Tracker.chargingRuleCreated();
      else Tracker.chargingRuleSaved();
      // Both flags change in one step, so the form is never shown as idle and unsaved in between.
      this.setState(this.state.copyWith({ isSaving: false, isSaved: true }));
    } catch (error) {
      // The choices are left as they are, so the same rule can be sent again.
      this.setState(this.state.copyWith({ isSaving: false, failure: asFailure(error) }));
    }
  }

  async onDeleteRule(): Promise<void> {
    const ruleId = this.chargingRuleId;
    // A new rule has nothing stored, so there is nothing to delete.
    if (ruleId === null) return;
    Tracker.chargingRuleDeleteClicked();
    this.setState(this.state.copyWith({ isDeleting: true }));
    try {
      await this.services.repository.deleteChargingRule(this.chargePointId, ruleId);
      Tracker.chargingRuleDeleted();
      // Setting this makes the screen close with true. After a failure it stays false and the
      // editor remains open.
      this.setState(this.state.copyWith({ isDeleted: true }));
    } catch (error) {
      this.setState(this.state.copyWith({ failure: asFailure(error) }));
    }
    // Runs after both outcomes, so a refused delete makes the buttons usable again.
    this.setState(this.state.copyWith({ isDeleting: false }));
  }

  override dispose(): void {
    // Otherwise the vehicle manager would hold on to this editor and keep calling it after it was
    // closed.
    this.services.vehicleManager.removeListener(this.listener);
    super.dispose();
  }
}
