// What a charge intent is built from: its dependencies, the overlay it shows on, its constants
// and date helpers.
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { WalletRepository } from '../../data/repositories/wallet_api_repository.ts';
import { StartChargeError, StartChargeErrorType } from '../../domain/models/start_charge_error.ts';
import type { StripePaymentWebAuthOpener } from '../../domain/models/stripe_payment_web_auth_result.ts';
import { GetTeamWalletsForChargingUseCase } from '../../domain/use_cases/charge_point_wallet_use_cases.ts';
import type { StripePayPlatform } from '../../domain/use_cases/payments/confirm_stripe_native_pay_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { cancelDebounce, debounce } from '../../helpers/keyed_debouncer.ts';
import {
  ChargeIntentSettings,
  type ChargeIntentSettingsFields,
} from '../../models/charge_intent_settings.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointDataInclude } from '../../models/charge_point/charge_point_data_include.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import { getListOfPeakString } from '../../models/country_peak_periods.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';

export const chargeIntentPreferenceKeys = {
  vehiclePresetId: 'com.zolvo.app.vehiclePresetId',
  walletSourcePresetId: 'com.zolvo.app.walletSourcePresetId',
  defaultPaymentMode: 'com.zolvo.app.defaultPaymentMode',
  payingTeamPresetId: 'com.zolvo.app.payingTeamPresetId',
} as const;

/** The one app-wide debounce key of the priced re-read. */
export const refreshChargePointDebounceKey = 'refreshChargePoint';

export const includes = [
  ChargePointDataInclude.country,
  ChargePointDataInclude.hasActiveChargingRule,
  ChargePointDataInclude.integration,
  ChargePointDataInclude.model,
];

export const second = 1_000_000;
export const notAvailableNote =
  'Charge point is not available, busy or similar. Charging is blocked; refreshing the screen may help.';
export const peakCancelledTitle = 'The charge was cancelled because of peak hour dialog.';
export const nativeUnsupportedTitle = 'This device does not support native payment android, ';

/** What the view model shows above the whole app (it has no screen of its own). */
export interface ChargeIntentOverlay {
  snackBar(options: {
    type: 'error' | 'success' | 'notice';
    title?: string;
    message?: string;
  }): void;
  snackBarFromError(error: unknown): void;
  /** The peak-hour popup; true when the driver chose to ignore the peak hour. */
  confirmIgnorePeakHour(texts: { title: string; body: string; button: string }): Promise<boolean>;
  /** The provider page of an Adyen payment, awaited until it closes. */
  openAdyenPage(url: string): Promise<AdyenPaymentWebAuthResult>;
}

/** The navigator a start is run on: it opens the 3-D Secure page of a card payment. */
export type ChargeIntentNavigator = StripePaymentWebAuthOpener;

/** The debounce facility; the app's keyed debouncer by default. */
export interface ChargeIntentDebouncer {
  debounce(key: string, ms: number, action: () => void): void;
  cancel(key: string): void;
}

export interface ChargeIntentViewModelDeps {
  chargePointsRepository: Pick<
    ChargePointsRepository,
    'getChargePointByIdForCharging' | 'unlockChargePoint'
  >;
  appLocalizations: AppLocalizations;
  authManager: AuthManager;
  chargePointManager: ChargePointManager;
  paymentManager: PaymentManager;
  walletRepository: WalletRepository;
  chargePointData: ChargePointData;
  overlay: ChargeIntentOverlay;
  /** The pay sheet of Google Pay and Apple Pay; the payment manager's by default. */
  stripePayPlatform?: StripePayPlatform;
  /** Plain analytics events by name; Firebase Analytics by default. */
  logEvent?: (name: string) => void;
  debouncer?: ChargeIntentDebouncer;
  /** The operating system version in the unsupported-platform message. */
  osVersion?: string;
  /** Made by the screen; tests give their own. */
  teamWalletsUseCase?: Pick<GetTeamWalletsForChargingUseCase, 'call'>;
  /** Waits before the busy charge point's sessions are read again; a timer by default. */
  delay?: (ms: number) => Promise<void>;
  /** Starts set-up at once (the default); otherwise `startLoading` (or the first mount) does. */
  initializeOnCreate?: boolean;
}

/** A start while another one runs is refused at once: a charge is never started or paid twice. */

export class StartAlreadyRunningError extends StartChargeError {
  constructor(method: PaymentMethod) {
    super(StartChargeErrorType.startAlreadyRunning, {
      title: 'A start of this charge is already under way.',
      showSnackBar: false,
      paymentMethod: method,
    });
  }
}

export const keyedDebouncer: ChargeIntentDebouncer = { debounce, cancel: cancelDebounce };

export function sameList<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === b) return true;
  if (a?.length !== b?.length || a === null || b === null) return false;
  return a.every((x, i) => {
    const y = b[i];
    const eq = (x as { equals?: (o: unknown) => boolean } | null)?.equals;
    return x === y || (typeof eq === 'function' && eq.call(x, y));
  });
}

/** The intent with some fields replaced, absent values included. */
export function withFields(
  intent: ChargeIntentSettings,
  changes: Partial<ChargeIntentSettingsFields>,
): ChargeIntentSettings {
  return new ChargeIntentSettings({
    mode: changes.mode ?? intent.mode,
    chargeAmountType: changes.chargeAmountType ?? intent.chargeAmountType,
    chargePointId: intent.chargePointId,
    vehicle: 'vehicle' in changes ? (changes.vehicle ?? null) : intent.vehicle,
    kwhLimit: 'kwhLimit' in changes ? (changes.kwhLimit ?? null) : intent.kwhLimit,
    pickupTime: changes.pickupTime ?? intent.pickupTime,
    pickupTimeIsManual: changes.pickupTimeIsManual ?? intent.pickupTimeIsManual,
    dozizAzizerStartAfter:
      'dozizAzizerStartAfter' in changes
        ? (changes.dozizAzizerStartAfter ?? null)
        : intent.dozizAzizerStartAfter,
    startTimeIsManual: changes.startTimeIsManual ?? intent.startTimeIsManual,
    dozizAzizerNowKwh:
      'dozizAzizerNowKwh' in changes
        ? (changes.dozizAzizerNowKwh ?? null)
        : intent.dozizAzizerNowKwh,
    dozizAzizerStopKwh:
      'dozizAzizerStopKwh' in changes
        ? (changes.dozizAzizerStopKwh ?? null)
        : intent.dozizAzizerStopKwh,
  });
}

export function startOfDay(time: DateTime): DateTime {
  return DateTime.local(time.year, time.month, time.day);
}

/** Today at the given local wall-clock time, plus whole calendar days. */
export function todayAt(hour: number, minute: number, plusDays = 0, second = 0): DateTime {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day + plusDays, hour, minute, second);
}

/** The same wall-clock time a number of calendar days later, also across a change of clocks. */
export function addCalendarDays(time: DateTime, days: number): DateTime {
  const local = time.toLocal();
  return DateTime.local(
    local.year,
    local.month,
    local.day + days,
    local.hour,
    local.minute,
    local.second,
    local.millisecond,
  );
}

/** Whole calendar days from one date to another; a day of 23 or 25 hours counts as one. */
export function daysBetweenDates(from: DateTime, to: DateTime): number {
  const a = startOfDay(from.toLocal());
  const b = startOfDay(to.toLocal());
  const hours = Math.trunc((b.millisecondsSinceEpoch - a.millisecondsSinceEpoch) / 3_600_000);
  return Math.round(hours / 24);
}

/** The number in front of " kWh" (or "kWh") of an estimate text; null for "--". */
export function kwhNumberOf(estimate: string): number | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*kWh/.exec(estimate);
  return match === null ? null : Math.trunc(Number(match[1]));
}

/** A text read as a whole number, or null when it is none. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(trimmed)) return null;
  return Math.trunc(Number(trimmed));
}

export function kkmm(time: DateTime): string {
  const hour = time.hour === 0 ? 24 : time.hour;
  return `${String(hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * The charge a user is about to start on one opened charge point: the intent, the way to pay,
 * the prices and the readiness, from opening the charge point to a started charge.
 */

export function getPeakList(l: AppLocalizations, country: { code2: string | null } | null): string {
  return getListOfPeakString(l.globalTermsPrivacyAnd, country);
}
