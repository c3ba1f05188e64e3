import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The settings of a smart-charge rule. */
export class ChargingRuleSettingsDozizAzizer extends defineRecord(
  'ChargingRuleSettingsDozizAzizer',
  () => ({
    /** The rule starts no earlier than `start`. */
    delayedStart: f.bool('delayed_start').required(),
    /** Left out of the written form when there is none. */
    start: f.timeOfDay('start').writeWhenSet(),
    /** The car must be charged by then. */
    beReadyAt: f.timeOfDay('be_ready_at').required(),
    defaultMaxBatteryPercentage: f.int('default_max_battery_percentage').withDefault(80),
  }),
) {}
