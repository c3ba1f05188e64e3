import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/**
 * Optional parts of a charge point that a request may ask the back end to add; sent as the wire
 * texts joined by "," in the caller's order.
 */
export const ChargePointDataInclude = defineEnum('ChargePointDataInclude', {
  integration: 'integration',
  country: 'country',
  deeplinks: 'deeplinks',
  activeSubscriptions: 'active_subscriptions',
  hasActiveChargingRule: 'has_active_charging_rule',
  model: 'model',
  supportedChargingRuleTypes: 'supported_charging_rule_types',
  // Name and wire text put the words in different orders; both are the back end's.
  supportedChargingRuleSponsorship: 'charging_rule_supported_sponsorship',
});
export type ChargePointDataInclude = MemberOf<typeof ChargePointDataInclude>;

/** The "include" value of a request: the members' wire texts joined by ",". */
export function includeValue(members: readonly ChargePointDataInclude[]): string {
  return members.map((member) => member.wire).join(',');
}
