import { defineRecord, f } from '../kernel/record_kernel.ts';

/** The daily window of a scheduled charging rule. */
export class ChargingRuleSettingsSchedule extends defineRecord(
  'ChargingRuleSettingsSchedule',
  () => ({
    start: f.timeOfDay('start').required(),
    stop: f.timeOfDay('stop').required(),
    /** State of charge to stop at, in percent. */
    defaultMaxBatteryPercentage: f.int('default_max_battery_percentage').withDefault(80),
  }),
) {}
