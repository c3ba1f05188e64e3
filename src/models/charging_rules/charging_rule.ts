import { ChargingRuleType } from '../charging_rule_type.ts';
import { defineRecord, defineUnion, f, t } from '../kernel/record_kernel.ts';
import { Vehicle } from '../vehicle.ts';
import { ChargingRuleSettingsDozizAzizer } from './charging_rule_settings_doziz_azizer.ts';
import { ChargingRuleSettingsSchedule } from './charging_rule_settings_schedule.ts';
import { ChargingRuleSupportedSponsorship } from './charging_rule_supported_sponsorship.ts';

// The fields every kind shares, around the kind's own settings.
const head = () => ({
  id: f.int('id').required(),
  active: f.bool('active').required(),
  type: f.enumOf('type', ChargingRuleType).required(),
});
const tail = () => ({
  vehicle: f.rec('vehicle', () => Vehicle),
  /** The vehicle the rule is tied to. */
  vehicleId: f.int('vehicle_id'),
  supportedChargingRuleTypes: f.list('supported_charging_rule_types', t.enumOf(ChargingRuleType)),
  sponsored: f.bool('sponsored').withDefault(false),
  supportedSponsorship: f.rec('supported_sponsorship', () => ChargingRuleSupportedSponsorship),
});

/**
 * Copy options. A required option given as null or left out keeps its value; `vehicle` and
 * `vehicleId` left out keep theirs, given as null are cleared.
 */
interface CommonOptions {
  readonly active?: boolean | null;
  readonly sponsored?: boolean | null;
  readonly vehicleId?: number | null;
}
interface VehicleOption {
  readonly vehicle?: Vehicle | null;
}

/** The patch of the options given: null drops a required option, keeps a clearable one. */
function patchOf(options: Readonly<Record<string, unknown>>, clearable: readonly string[]) {
  const patch: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) {
    if (value === undefined || (value === null && !clearable.includes(key))) continue;
    patch[key] = value;
  }
  return patch;
}

/** A smart-charge rule: optionally start no earlier than a time, be ready by a time. */
export class ChargingRuleDozizAzizer extends defineRecord(
  'ChargingRuleDozizAzizer',
  () => ({
    ...head(),
    settings: f.rec('settings', () => ChargingRuleSettingsDozizAzizer).required(),
    ...tail(),
  }),
  { textName: 'ChargingRule.dozizAzizer' },
) {
  /** The vehicle itself is carried over; only its id is an option. */
  copyWith(
    options: CommonOptions & { readonly settings?: ChargingRuleSettingsDozizAzizer | null } = {},
  ): this {
    const { active, settings, sponsored, vehicleId } = options;
    return this.copyFields(patchOf({ active, settings, sponsored, vehicleId }, ['vehicleId']));
  }
}

/** A rule that charges inside a fixed daily window. */
export class ChargingRuleScheduled extends defineRecord(
  'ChargingRuleScheduled',
  () => ({
    ...head(),
    settings: f.rec('settings', () => ChargingRuleSettingsSchedule).required(),
    ...tail(),
  }),
  { textName: 'ChargingRule.scheduled' },
) {
  copyWith(
    options: CommonOptions &
      VehicleOption & { readonly settings?: ChargingRuleSettingsSchedule | null } = {},
  ): this {
    const { active, settings, sponsored, vehicle, vehicleId } = options;
    return this.copyFields(
      patchOf({ active, settings, sponsored, vehicle, vehicleId }, ['vehicle', 'vehicleId']),
    );
  }
}

/** A rule that charges at once when a car is connected; it has no settings. */
export class ChargingRuleInstant extends defineRecord(
  'ChargingRuleInstant',
  () => ({ ...head(), ...tail() }),
  { textName: 'ChargingRule.instant' },
) {
  copyWith(options: CommonOptions & VehicleOption = {}): this {
    const { active, sponsored, vehicle, vehicleId } = options;
    return this.copyFields(
      patchOf({ active, sponsored, vehicle, vehicleId }, ['vehicle', 'vehicleId']),
    );
  }
}

export type ChargingRule = ChargingRuleDozizAzizer | ChargingRuleScheduled | ChargingRuleInstant;

/** A rule of the kind its "type" names; any other "type" fails with the family's failure. */
export const ChargingRule = defineUnion<ChargingRule>('ChargingRule', 'type', () => [
  [ChargingRuleType.dozizAzizer.wire ?? 'smart_charge', ChargingRuleDozizAzizer],
  [ChargingRuleType.scheduled.wire ?? 'scheduled', ChargingRuleScheduled],
  [ChargingRuleType.instant.wire ?? 'instant', ChargingRuleInstant],
]);
