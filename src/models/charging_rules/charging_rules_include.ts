import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** The optional parts of a charging-rule reply, by their reply keys. */
export const ChargingRulesInclude = defineEnum('ChargingRulesInclude', {
  vehicle: 'vehicle',
  supportedChargingRuleTypes: 'supported_charging_rule_types',
  supportedChargingRuleSponsorship: 'supported_sponsorship',
});
export type ChargingRulesInclude = MemberOf<typeof ChargingRulesInclude>;
