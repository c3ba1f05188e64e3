/*
 * Gathers the rule editor's choices and progress flags in one record and derives from them what
 * the editor may show or allow. The record is built over `defaults`, whose keys also drive
 * equality and printing, so those stay in step with the fields. The getters hold no state of their
 * own: they combine the charge type, the selected vehicle and the progress flags on each read. The
 * energy text at the end is a free function, so that the rule list can word a charge limit the
 * same way.
 */
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { TimeOfDay } from '../../../../helpers/date_time.ts';
import { uiStateOf } from '../../../../helpers/ui_state.ts';
import type { ChargingRuleSupportedSponsorship } from '../../../../models/charging_rules/charging_rule_supported_sponsorship.ts';
import { ChargingRuleType } from '../../../../models/charging_rule_type.ts';
import type { Failure } from '../../../../models/failure/failure.ts';
import { VehicleIntegrationStatus, type Vehicle } from '../../../../models/vehicle.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { onPercentageUpdated } from '../../../../widgets/max_charge_amount_picker_dialog.tsx';

/** Once set, the editor saves without the disclaimer dialog. */
export const doNotShowChargingRulesDisclaimerKey = 'com.zolvo.app.doNotShowChargingRulesDisclaimer';

export interface ChargingRuleDetailsFields {
  readonly isLoading: boolean;
  readonly isSaving: boolean;
  readonly isSaved: boolean;
  readonly isDeleting: boolean;
  readonly isDeleted: boolean;
  readonly isNewRule: boolean;
  readonly isDelayedStart: boolean;
  readonly isSponsored: boolean;
  readonly showSponsoredOption: boolean;
  readonly supportedSponsorship: ChargingRuleSupportedSponsorship | null;
  readonly vehicleCount: number;
  readonly batteryPercentage: number;
  readonly supportedChargingRuleTypes: readonly ChargingRuleType[];
  readonly chargeType: ChargingRuleType;
  readonly delayedStart: TimeOfDay;
  readonly start: TimeOfDay;
  readonly stop: TimeOfDay;
  readonly beReadyAt: TimeOfDay;
  readonly selectedVehicle: Vehicle | null;
  readonly failure: Failure | null;
}

/**
 * An instant rule needs no vehicle, so these values already pass `requirementsFulfilled` and a
 * fresh editor can save at once.
 */
const defaults: ChargingRuleDetailsFields = {
  isLoading: false,
  isSaving: false,
  isSaved: false,
  isDeleting: false,
  isDeleted: false,
  isNewRule: true,
  isDelayedStart: false,
  isSponsored: false,
  showSponsoredOption: false,
  supportedSponsorship: null,
  vehicleCount: 0,
  batteryPercentage: 100,
  supportedChargingRuleTypes: [],
  chargeType: ChargingRuleType.instant,
  delayedStart: new TimeOfDay(22, 0),
  start: new TimeOfDay(22, 0),
  stop: new TimeOfDay(8, 0),
  beReadyAt: new TimeOfDay(8, 0),
  selectedVehicle: null,
  failure: null,
};

/**
 * Taken from `defaults`, so a field added there joins `equals` and `toString` without further
 * edits.
 */
const fieldNames = Object.keys(defaults) as (keyof ChargingRuleDetailsFields)[];

/** Values, records (by their equality) and lists (element by element). */
export function sameValue(a: unknown, b: unknown): boolean {
  // Settles primitives, the same reference and null against null. Past the next check both sides
  // are non-null objects.
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // Order counts: the same kinds in another order are a different list. The length check comes
  // first because `every` would accept a list that is a mere prefix of the other.
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  // An object without an `equals` method matches nothing but itself, so a plain object read again
  // counts as a change.
  const equals = (a as { equals?: (o: unknown) => boolean }).equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

/** Every choice of the rule editor. */
export class ChargingRuleDetailsViewModelUIState extends uiStateOf<ChargingRuleDetailsFields>(
  defaults,
) {
  static readonly initial = new ChargingRuleDetailsViewModelUIState();

  // Times, vehicles and the sponsorship are compared by value, the kinds element by element,
  // so the same choices read again change nothing.
  override equals(other: unknown): boolean {
    if (!(other instanceof ChargingRuleDetailsViewModelUIState)) return false;
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }

  override toString(): string {
    const parts = fieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `ChargingRuleDetailsViewModelUIState(${parts.join(', ')})`;
  }

  get requirementsFulfilled(): boolean {
    return this.chargeType !== ChargingRuleType.dozizAzizer || this.selectedVehicle !== null;
  }

  /**
   * Blocked by the same three flags as `isBusy`, plus the vehicle requirement. A new kind of
   * running work has to be added to both getters.
   */
  get isSaveEnabled(): boolean {
    return !this.isLoading && !this.isSaving && !this.isDeleting && this.requirementsFulfilled;
  }

  get isBusy(): boolean {
    return this.isLoading || this.isSaving || this.isDeleting;
  }

  get showMissingVehicleSelectionError(): boolean {
    return this.chargeType === ChargingRuleType.dozizAzizer && this.selectedVehicle === null;
  }

  /**
   * A missing vehicle takes precedence, so the disclaimer stays away while that error applies.
   * With no stored preference the fallback `false` lets the dialog appear.
   */
  get showDisclaimerDialog(): boolean {
    if (this.showMissingVehicleSelectionError) return false;
    return !PreferenceUtils.getBool(doNotShowChargingRulesDisclaimerKey, false);
  }

  /** A smart charge for a car that reports no battery level needs a charge limit. */
  private get requireManualBatterySelection(): boolean {
    if (this.chargeType !== ChargingRuleType.dozizAzizer) return false;
    // With no vehicle the optional chain gives undefined, which also differs from `connected`, so
    // the result is true. Getters that need an actual car must check for it themselves.
    return this.selectedVehicle?.integrationStatus !== VehicleIntegrationStatus.connected;
  }

  get showManualBatterySelection(): boolean {
    return this.requireManualBatterySelection && this.selectedVehicle !== null;
  }

  /**
   * Needs a selected, connected vehicle: with none selected, `requireManualBatterySelection` is
   * true and the hint stays hidden.
   */
  get showDozizAzizerHint(): boolean {
    return (
      this.chargeType === ChargingRuleType.dozizAzizer &&
      !this.isLoading &&
      !this.requireManualBatterySelection
    );
  }

  get showVehicleSelection(): boolean {
    return this.chargeType === ChargingRuleType.dozizAzizer || this.vehicleCount <= 1;
  }

  /**
   * The bare call below reaches the module function, not this getter, which would need `this`. No
   * vehicle, or one of unknown capacity, counts as 0 kWh.
   */
  get batteryKWhText(): string {
    return batteryKWhText(this.selectedVehicle?.capacityKwh ?? 0, this.batteryPercentage);
  }
}

/** The energy that a percentage of a battery holds, as the charge-limit picker reckons it. */
export function batteryKWhText(capacityKwh: number, percentage: number): string {
  return ConversionHelper.numberFormatAmount(onPercentageUpdated(capacityKwh, percentage).kwh, {
    cleanZeros: true,
  });
}
