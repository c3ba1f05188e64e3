import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

export type ChargeIntentModeTexts = Pick<
  AppLocalizations,
  | 'chargeSettingsChargeTypeDozizAzizer'
  | 'chargeSettingsChargeTypeScheduledCharge'
  | 'chargeSettingsChargeTypeChargeImmediately'
>;

const modes = defineEnum('ChargeIntentMode', {
  /** Smart charging until the pickup time. */
  smart: 'smart',
  /** Between a start and a stop time. */
  scheduledCharge: 'schedule',
  /** At once. */
  chargeNow: 'instant',
});

/** When a charge runs; `wire` is its code. Read with `fromCode`, which never fails. */
export const ChargeIntentMode = Object.freeze({
  ...modes,

  /** The member whose code equals `code` exactly; `chargeNow` for any other. */
  fromCode(code: string | null | undefined): ChargeIntentMode {
    return (code == null ? null : modes.tryFromWire(code)) ?? modes.chargeNow;
  },

  displayName(mode: ChargeIntentMode, texts: ChargeIntentModeTexts): string {
    switch (mode) {
      case modes.smart:
        return texts.chargeSettingsChargeTypeDozizAzizer;
      case modes.scheduledCharge:
        return texts.chargeSettingsChargeTypeScheduledCharge;
      default:
        return texts.chargeSettingsChargeTypeChargeImmediately;
    }
  },
});
export type ChargeIntentMode = MemberOf<typeof modes>;
