import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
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

export type ChargingRuleTypeTexts = Pick<
  AppLocalizations,
  | 'chargeSettingsChargeTypeChargeImmediately'
  | 'chargeSettingsChargeTypeDozizAzizer'
  | 'chargeSettingsChargeTypeScheduledCharge'
>;

/** Display names of the rule kinds, picked by position in the kind's order. */
export const ChargingRuleTypeExtension = Object.freeze({
  displayName(type: ChargingRuleType, texts: ChargingRuleTypeTexts): string {
    if (type.index === 0) return texts.chargeSettingsChargeTypeChargeImmediately;
    if (type.index === 1) return texts.chargeSettingsChargeTypeDozizAzizer;
    return texts.chargeSettingsChargeTypeScheduledCharge;
  },
});
