import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/**
 * The kinds of charging rule. The order matters: display names are picked by position (charge
 * immediately, smart charge, scheduled charge).
 */
export const ChargingRuleType = defineEnum('ChargingRuleType', {
  instant: 'instant',
  dozizAzizer: 'smart_charge',
  scheduled: 'scheduled',
});
export type ChargingRuleType = MemberOf<typeof ChargingRuleType>;
