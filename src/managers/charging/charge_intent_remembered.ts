// The settings a charge point remembers for its driver: the intent read back from them, the
// device's fallback when it remembers none, the rules every intent keeps, and the body that
// saves them after a start.
import { DateTime } from '../../helpers/date_time.ts';
import { ChargeAmountType } from '../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../models/charge_intent_mode.ts';
import { ChargeIntentSettings } from '../../models/charge_intent_settings.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointPeakHourPeriod } from '../../models/charge_point/charge_point_peak_hour_period.ts';
import type { ChargePointRemoteChargeIntentSettings } from '../../models/charge_point/charge_point_remote_charge_intent_settings.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamWallet } from '../../models/team_wallet.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import type { PaymentManager } from '../payment_manager.ts';
import {
  second,
  todayAt,
  addCalendarDays,
  daysBetweenDates,
  kkmm,
  kwhNumberOf,
} from './charge_intent_support.ts';

/** What the remembered settings are read against. */
export interface RememberedIntentInputs {
  readonly chargePointData: ChargePointData;
  /** The car the intent opens with: the remembered one, else the device's preset. */
  readonly vehicle: Vehicle | null;
  /**
   * When false, the amount becomes full whatever was remembered.
   */
  readonly canLimitKwh: boolean;
  /** The battery range's start before the settings are read. */
  readonly batteryStart: number;
  /** Whether the intent being replaced had its start time set by hand. */
  readonly startTimeIsManual: boolean;
  /**
   * Decides whether a scheduled charge opens the third tab or shares the second.
   */
  readonly allThreeTabsPresent: boolean;
  readonly kWhEstimate: string;
  /**
   * On a free charge point only payment by a team is carried over.
   */
  readonly isCPFree: boolean;
  /**
   * Asked about the start time; when it falls in a peak period, start and pickup are moved to
   * after its end.
   */
  readonly peakPeriodAt: (time: DateTime) => ChargePointPeakHourPeriod | null;
}

/** The intent read back from the remembered settings, with what the intent's controls show. */
export interface RememberedIntent {
  /** The battery range of the car, when a car with a known capacity opens the intent. */
  readonly batteryRange: { readonly start: number; readonly end: number } | null;
  readonly intent: ChargeIntentSettings;
  /**
   * 0 is charge now. Smart is 1, and so is scheduled when not all three tabs are present;
   * otherwise scheduled is 2.
   */
  readonly chargeModeIndex: number;
  readonly kwhText: string;
  /** The remembered way to pay, when it is remembered whole. */
  readonly payment: { readonly method: PaymentMethod; readonly id: number } | null;
}

/** The intent the remembered settings give on this charge point, as far as it allows them. */
export function rememberedIntent(
  remote: ChargePointRemoteChargeIntentSettings,
  inputs: RememberedIntentInputs,
): RememberedIntent {
  // Mode and amount are settled first, because the times and the kWh limit below depend on them. A
  // remembered choice this charge point can't offer is replaced by a simpler one rather than
  // rejected.
  const d = inputs.chargePointData.details;
  const visibility = inputs.chargePointData.visibility;
  const vehicle = inputs.vehicle;
  let mode = remote.mode;
  let amount = remote.kwhMode ?? ChargeAmountType.fixed;
  // Scheduled charging is kept only on a private charge point.
  if (mode === ChargeIntentMode.scheduledCharge && visibility !== 'private')
    mode = ChargeIntentMode.chargeNow;
  // Smart charging needs a private charge point whose details allow it, and an amount with a
  // definite end: a percentage requires a car, and full does not qualify.
  if (
    mode === ChargeIntentMode.smart &&
    (visibility !== 'private' ||
      d === null ||
      !d.canDozizAzizer ||
      (amount === ChargeAmountType.percentage && vehicle === null) ||
      amount === ChargeAmountType.full)
  ) {
    mode = ChargeIntentMode.chargeNow;
  }
  // Applies to the modes not caught above as well, so a scheduled charge by percentage without a
  // car also becomes a charge now with a fixed amount.
  if (vehicle === null && amount === ChargeAmountType.percentage) {
    amount = ChargeAmountType.fixed;
    mode = ChargeIntentMode.chargeNow;
  }
  // Comes after the other amount rules, so it overrides whatever they left. On a public charge
  // point the mode falls back to charge now too.
  if (!inputs.canLimitKwh) {
    amount = ChargeAmountType.full;
    if (visibility === 'public') mode = ChargeIntentMode.chargeNow;
  }

  let batteryRange: { start: number; end: number } | null = null;
  let nowKwh: number | null = null;
  let stopKwh: number | null = null;
  let toCharge: number | null = null;
  const capacity = vehicle?.capacityKwh ?? null;
  // Without a car of known capacity, percentages can't be converted, so the range and the three
  // energy values stay null.
  if (vehicle !== null && capacity !== null) {
    const level = vehicle.integration?.batteryLevel ?? null;
    // The level reported by the car wins over the remembered one. If neither is known, the range
    // starts where the caller put it and the stored energy counts as 0.
    const nowPercent = level ?? remote.kwhPercentageNow;
    let start = inputs.batteryStart;
    let energyNow = 0;
    if (nowPercent !== null) {
      start = nowPercent;
      energyNow = (capacity * nowPercent) / 100;
    }
    // The target defaults to 80 percent. With 60 kWh of capacity and a level of 50, that is 30 kWh
    // now, 48 at the stop and 18 to charge.
    let end = remote.kwhPercentageStop ?? 80;
    let energyStop = (capacity * end) / 100;
    const max = vehicle.defaultMaxBatteryPercentage;
    // Raises a target the car has already passed, first to its own maximum and then to 100. At 60
    // kWh and level 90 the car holds 54: the default target of 48 is too low, a maximum of 85
    // gives 51, so the target becomes the full 60 and 6 kWh remain to charge.
    if (energyNow > energyStop && max !== null) {
      end = max;
      energyStop = (capacity * max) / 100;
      if (energyNow > energyStop) {
        end = 100;
        energyStop = capacity;
      }
    }
    batteryRange = { start, end };
    // The two ends are truncated, but the amount to charge is rounded from the exact difference,
    // so it need not equal stop minus now. At 75 kWh from 21 to 80 percent, the ends are 15 and 60
    // while the amount is 44.
    nowKwh = Math.trunc(energyNow);
    stopKwh = Math.trunc(energyStop);
    toCharge = Math.round(energyStop - energyNow);
  }

  // A remembered -1 is read as today.
  const daysAhead = remote.pickupDaysAhead === -1 ? 0 : remote.pickupDaysAhead;
  const now = DateTime.now();
  // The start defaults to 10:00 when no time is remembered, as the pickup does below.
  let start = todayAt(remote.getStartTimeHour() ?? 10, remote.getStartTimeMinutes() ?? 0);
  const timed = mode === ChargeIntentMode.smart || mode === ChargeIntentMode.scheduledCharge;
  // Only a time of day is remembered, so in the timed modes a start that has already passed today
  // means tomorrow.
  if (timed && !start.isAfter(now)) start = addCalendarDays(start, 1);
  let pickup: DateTime | null = todayAt(
    remote.getPickupTimeHour() ?? 10,
    remote.getPickupTimeMinutes() ?? 0,
    daysAhead,
  );
  if (mode === ChargeIntentMode.scheduledCharge) {
    // Pickup has to come after the start: with a start at 22:00 and a pickup at 07:00 the same
    // day, the pickup moves to 07:00 the next day.
    if (!start.isBefore(pickup)) pickup = addCalendarDays(pickup, 1);
  } else if (mode === ChargeIntentMode.smart) {
    const keep = inputs.startTimeIsManual && start.isBefore(pickup);
    // A smart pickup that is already past, or exactly now, moves on by one day.
    if (!keep && !pickup.isAfter(now)) pickup = addCalendarDays(pickup, 1);
  } else {
    // Charge now ignores the remembered pickup and uses the expected completion, which may be
    // missing.
    pickup = d?.estimatedCompleteAt ?? null;
  }
  const peak = inputs.peakPeriodAt(start);
  // Overrides the times worked out above: the start moves to 5 seconds after the peak and the
  // pickup to 4 hours after it. A peak ending at 20:00 gives 20:00:05 and midnight.
  if (peak !== null) {
    start = peak.to.toLocal().addMicroseconds(5 * second);
    pickup = peak.to.toLocal().addMicroseconds(14_400 * second);
  }
  // Has to follow the peak step, because it also replaces a start moved by it. Charge now, or a
  // timed mode with no remembered start, begins at once.
  if (remote.startAt === null || !timed) start = now;
  // Charge now without an estimate of completion: the default intent's hour ahead.
  const pickupTime = pickup ?? now.addMicroseconds(3600 * second);

  // With a car, the limit is the energy worked out above, or 0 when its capacity is unknown.
  // Without one, the remembered fixed amount applies and may be null.
  const kwhLimit = vehicle !== null ? (toCharge ?? 0) : remote.kwhFixed;
  // Without a car, the energy range runs from 0 to the limit, so its width still equals the amount
  // to charge.
  const intent = new ChargeIntentSettings({
    chargePointId: inputs.chargePointData.id,
    vehicle,
    kwhLimit,
    chargeAmountType: amount,
    pickupTime,
    dozizAzizerStartAfter: start,
    dozizAzizerNowKwh: vehicle !== null ? nowKwh : 0,
    dozizAzizerStopKwh: vehicle !== null ? stopKwh : kwhLimit,
    mode,
    pickupTimeIsManual: mode !== ChargeIntentMode.chargeNow && remote.pickupAt !== null,
    startTimeIsManual: remote.startAt !== null,
  });
  // Taken from the final mode, so a remembered mode that was replaced above does not open its old
  // tab.
  const chargeModeIndex =
    mode === ChargeIntentMode.chargeNow
      ? 0
      : mode === ChargeIntentMode.scheduledCharge && inputs.allThreeTabsPresent
        ? 2
        : 1;
  // The estimate fills the field only when there is no limit; a limit of 0 is shown as 0.
  const estimateNumber = kwhNumberOf(inputs.kWhEstimate);
  const kwhText =
    kwhLimit !== null ? String(kwhLimit) : estimateNumber === null ? '' : String(estimateNumber);

  let payment: RememberedIntent['payment'] = null;
  // A method without an id, or an id without a method, counts as nothing remembered.
  if (remote.payment !== null && remote.paymentId !== null) {
    let method: PaymentMethod = remote.payment;
    // None has no case of its own in rememberedPaymentSelection, so there it ends up as the
    // personal team's wallet.
    if (inputs.isCPFree && method !== PaymentMethod.team) method = PaymentMethod.none;
    payment = { method, id: remote.paymentId };
  }
  return { batteryRange, intent, chargeModeIndex, kwhText, payment };
}

/** What a remembered way to pay is checked against on this device. */
export interface RememberedPaymentInputs {
  readonly paymentManager: PaymentManager;
  readonly nativePaySupported: boolean;
  /**
   * Where each fallback leads; may be null, and is then passed on as null.
   */
  readonly personalTeamId: number | null;
  /**
   * The wallets a remembered team is looked up in. An empty list sends the choice to the personal
   * team.
   */
  readonly teamWallets: readonly TeamWallet[];
}

/**
 * The selection paying the remembered way, when this device and user still have it; otherwise
 * the personal team's wallet pays.
 */
export function rememberedPaymentSelection(
  selection: PaymentSelection,
  method: PaymentMethod,
  id: number,
  inputs: RememberedPaymentInputs,
): PaymentSelection {
  const pm = inputs.paymentManager;
  const personal = () => personalTeamSelection(selection, inputs.personalTeamId);
  // A direct way to pay is kept where the device still offers it, as the preset for next time.
  const directPayment = (offered: boolean) => {
    // The presets are written only for a method that is offered. The writes are not awaited, so
    // the selection is returned before they need to be finished.
    if (!offered) return personal();
    void pm.setWalletSourcePresetId(-1);
    void pm.setDirectPayPresetMethod(method);
    return selection.copyReplacing({ paymentType: method });
  };
  switch (method) {
    case PaymentMethod.mobilePay:
    case PaymentMethod.vipps:
      return directPayment(pm.showAdyenPaymentMethod(method.wire));
    case PaymentMethod.source:
      // Here the id names a payment source. If the selection ends up without one,
      // chargeIntentReadiness asks the user to choose before the start.
      return selection.copyReplacing({
        paymentType: PaymentMethod.source,
        walletSource: pm.getSourceLocal(id),
      });
    case PaymentMethod.google:
    case PaymentMethod.apple:
      return directPayment(inputs.nativePaySupported);
    case PaymentMethod.team: {
      const wallets = inputs.teamWallets;
      // Here the id names a team. Another team pays only when its wallet is in the list; an id of
      // 0, the personal team's own id or an unknown team leads to the personal wallet.
      if (
        id === inputs.personalTeamId ||
        id === 0 ||
        wallets.length === 0 ||
        !wallets.some((w) => w.id === id)
      ) {
        return personal();
      }
      return selection.copyReplacing({ paymentType: PaymentMethod.team, payingTeamId: id });
    }
    default:
      // Takes in methods without a case above, including none, which rememberedIntent sets on a
      // free charge point.
      return personal();
  }
}

/** The selection paid by the personal team's wallet. */
export function personalTeamSelection(
  selection: PaymentSelection,
  personalTeamId: number | null,
): PaymentSelection {
  return selection.copyReplacing({ paymentType: PaymentMethod.team, payingTeamId: personalTeamId });
}

/** The intent the device gives when the charge point remembers none. */
export function localFallbackIntent(inputs: {
  readonly chargePointData: ChargePointData;
  readonly vehicle: Vehicle | null;
  readonly localVehiclePresetId: number | null;
}): ChargeIntentSettings {
  // Serves as the limit only when the device has no preset car; 12.8 kWh becomes 12. With a preset
  // car the limit stays null.
  const estimate = inputs.chargePointData.details?.estimatedKwh ?? null;
  return new ChargeIntentSettings({
    chargePointId: inputs.chargePointData.id,
    vehicle: inputs.vehicle,
    kwhLimit:
      inputs.localVehiclePresetId === null && estimate !== null ? Math.trunc(estimate) : null,
    chargeAmountType: ChargeAmountType.fixed,
    pickupTime: todayAt(9, 0, 1),
    dozizAzizerStartAfter: DateTime.now(),
    mode: ChargeIntentMode.chargeNow,
    pickupTimeIsManual: false,
    startTimeIsManual: false,
    dozizAzizerNowKwh: null,
    dozizAzizerStopKwh: null,
  });
}

/** The rules every new intent goes through: a start in the past moves 300 s ahead. */
export function maintainedIntent(settings: ChargeIntentSettings): ChargeIntentSettings {
  let result = settings;
  const start = result.dozizAzizerStartAfter;
  // A start exactly at the current time counts as past too, so one taken from the clock just
  // before this call also moves. The 300 seconds are added to the start itself, not to the current
  // time.
  if (start !== null && !start.isAfter(DateTime.now())) {
    result = result.copyWith({ dozizAzizerStartAfter: start.addMicroseconds(300 * second) });
  }
  // The same rule as in rememberedIntent, repeated here because an intent can also come from
  // elsewhere or lose its car later.
  if (result.chargeAmountType === ChargeAmountType.percentage && result.vehicle === null) {
    result = result.copyWith({ chargeAmountType: ChargeAmountType.fixed });
  }
  return result;
}

/** The request body of the remembered settings, by mode and amount type. */
export function chargePointSettingsBody(
  intent: ChargeIntentSettings,
  method: PaymentMethod,
  pricing: { readonly isCPFree: boolean; readonly isChosenPaymentTeamAlsoSponsor: boolean },
  payingTeamId: number | null,
  walletSourceId: number | null,
) {
  // What the id refers to depends on the method: a team, a stored source, or -1 for nothing to
  // name. The source is tested before the payment mode because it is a direct payment as well and
  // would otherwise lose its id.
  let paymentId: number | null;
  if (pricing.isCPFree) {
    // On a free charge point, only a sponsoring team is saved as the payer.
    paymentId = pricing.isChosenPaymentTeamAlsoSponsor && payingTeamId !== null ? payingTeamId : -1;
  } else if (method === PaymentMethod.source) paymentId = walletSourceId;
  else if (method.mode === PaymentMode.directPayment) paymentId = -1;
  else paymentId = payingTeamId;
  // Covers a source or a team without an id.
  paymentId ??= -1;

  const vehicle = intent.vehicle;
  const capacity = vehicle?.capacityKwh ?? null;
  // Turns the whole kWh of the intent back into percent. Rounding up offsets the truncation in
  // rememberedIntent: 50 percent of 77 kWh is kept as 38, which is 49.35 percent and becomes 50
  // again.
  const percent = (kwh: number | null) =>
    vehicle === null || capacity === null || kwh === null
      ? undefined
      : Math.ceil((kwh / capacity) * 100);
  // A smart charge sends its start only if the user set it by hand, a scheduled one whenever it
  // has one. Charge now never sends one.
  const manualStart =
    (intent.mode === ChargeIntentMode.smart && intent.startTimeIsManual) ||
    intent.mode === ChargeIntentMode.scheduledCharge;
  const startAt =
    manualStart && intent.dozizAzizerStartAfter !== null
      ? kkmm(intent.dozizAzizerStartAfter)
      : undefined;
  // The fields common to all variants. The days ahead are counted from the intent's start, or from
  // now when it has none, to its pickup.
  const base = {
    chargePointId: intent.chargePointId,
    pickupDaysAhead: daysBetweenDates(
      intent.dozizAzizerStartAfter ?? DateTime.now(),
      intent.pickupTime,
    ),
    kwhMode: intent.chargeAmountType.wire ?? 'fixed',
    mode: intent.mode.wire ?? 'instant',
    paymentId,
    payment: method.wire ?? '-',
    pickupTime: kkmm(intent.pickupTime),
  };
  const vehicleId = vehicle?.id;
  const kwhFixed = intent.kwhLimit ?? undefined;
  // Unknown energy or capacity falls back to 20 and 80 percent; 80 is also the default target when
  // the settings are read back.
  const now = percent(intent.dozizAzizerNowKwh) ?? 20;
  const stop = percent(intent.dozizAzizerStopKwh) ?? 80;
  const percentages =
    vehicle === null
      ? { kwhPercentageNow: 20, kwhPercentageStop: 80 }
      : { kwhPercentageNow: now, kwhPercentageStop: stop };
  // The amount is saved as full whatever the intent holds. This key has to stand after the spread
  // of the base, since the later one wins. No car or limit goes along.
  if (intent.mode === ChargeIntentMode.scheduledCharge) {
    return {
      callOrigin: 'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() schedule',
      values: { ...base, kwhMode: 'full', startAt },
    };
  }
  if (intent.mode === ChargeIntentMode.smart) {
    // A percentage sends the battery range and no fixed kWh; the smart variant after it does the
    // opposite.
    if (intent.chargeAmountType === ChargeAmountType.percentage) {
      return {
        callOrigin:
          'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() smart -> percentage',
        values: { ...base, vehicleId, startAt, ...percentages },
      };
    }
    return {
      callOrigin:
        'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() smart -> fixed',
      values: { ...base, vehicleId, kwhFixed, startAt },
    };
  }
  // From here on the charge starts at once, so no start time is included.
  if (intent.chargeAmountType === ChargeAmountType.percentage) {
    return {
      callOrigin:
        'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> percentage',
      values: { ...base, vehicleId, ...percentages },
    };
  }
  if (intent.chargeAmountType === ChargeAmountType.fixed) {
    return {
      callOrigin:
        'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> fixed',
      values: { ...base, vehicleId, kwhFixed },
    };
  }
  // An amount that is neither a percentage nor fixed, such as full, is saved without any limit.
  return {
    callOrigin:
      'charge_intent_view_model saveChargePointRemoteChargeIntentSettings() instant -> fixed',
    values: { ...base, vehicleId },
  };
}
