/*
 * Names the outcomes of a readiness check on a charge intent, and the callers that can ask for a
 * check of its times. Each status carries two flags that answer separate questions: the
 * payment-missing members have complete settings yet cannot start, while no member can start with
 * incomplete settings. The names alone do not tell this: readyInReservedState has both flags
 * false, so callers should test the flags.
 */
import { defineEnum, type MemberOf } from '../../models/kernel/record_kernel.ts';

/**
 * Readiness of a charge intent. `stableIndex` numbers are stable (9 is not used); `canStartCharging`
 * lets the start control start, `settingsComplete` says the intent's own settings need nothing more.
 */
export const ChargeIntentStatus = defineEnum('ChargeIntentStatus', {
  ready: { stableIndex: 0, canStartCharging: true, settingsComplete: true },
  readyForNoCost: { stableIndex: 1, canStartCharging: true, settingsComplete: true },
  readyForSponsoredCharge: { stableIndex: 2, canStartCharging: true, settingsComplete: true },
  readyInReservedState: { stableIndex: 3, canStartCharging: false, settingsComplete: false },
  readyInPassiveStateForOwnerAndAdmins: {
    stableIndex: 4,
    canStartCharging: true,
    settingsComplete: true,
  },
  settingsMissingVehicle: { stableIndex: 5, canStartCharging: false, settingsComplete: false },
  paymentMissingFundsOrRequireDeposit: {
    stableIndex: 6,
    canStartCharging: false,
    settingsComplete: true,
  },
  paymentMissingFundsCannotDeposit: {
    stableIndex: 7,
    canStartCharging: false,
    settingsComplete: true,
  },
  paymentMissingPaymentMethod: { stableIndex: 8, canStartCharging: false, settingsComplete: true },
  notReadyBlockedByNegativeTeamBalance: {
    stableIndex: 10,
    canStartCharging: false,
    settingsComplete: false,
  },
  notReadyIsCharging: { stableIndex: 11, canStartCharging: false, settingsComplete: false },
  notReady: { stableIndex: 12, canStartCharging: false, settingsComplete: false },
});
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type.
 */
export type ChargeIntentStatus = MemberOf<typeof ChargeIntentStatus>;

/** Who asks for the time check of an intent. */
export const ChargeIntentContextSource = defineEnum('ChargeIntentContextSource', {
  chargeIntentManager: {},
  chargeIntentSettingsSelectorWidget: {},
  cpdsStartChargeWidget: {},
  paymentScreen: {},
  startChargeWidget: {},
});
/**
 * Paired with its constant in the same way as ChargeIntentStatus.
 */
export type ChargeIntentContextSource = MemberOf<typeof ChargeIntentContextSource>;
