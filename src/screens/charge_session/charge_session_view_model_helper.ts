/*
 * Turns a charge session into what its screen shows and allows: which way the clock runs and
 * between which moments, how times and durations read, which picked times are accepted and how
 * fees are worded. The helper object holds no state; its methods work from their arguments, with
 * the current time passed in as `now` where the result depends on it. getCounterType and
 * getChargeStateCounters belong together, because the first says how to read the pair the second
 * returns. validatePickedDate measures start times against nowToTheMinute and picks its other
 * bounds by the kind of session.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { AdditionalFeeType, type PricingEntry } from '../../models/pricing.ts';
import { isPlainScheduled } from './charge_session_view_model_extension.ts';

/** How the session clock moves. */
export const CounterType = {
  countUp: 'countUp',
  countDown: 'countDown',
  countFreeze: 'countFreeze',
} as const;
export type CounterType = (typeof CounterType)[keyof typeof CounterType];

/** The two moments the clock measures between; the second only for a finished span. */
export interface CounterPair {
  /**
   * The start when the clock counts up or stands still, the target when it counts down. Null when
   * the session lacks the field it is taken from.
   */
  readonly first: DateTime | null;
  /**
   * Null for running clocks, and also for a finished one whose session records no end.
   */
  readonly second: DateTime | null;
}

const S = ChargeSessionState;
const microsPerMinute = 60_000_000;

/** Now with seconds and smaller parts dropped. */
export function nowToTheMinute(now: DateTime = DateTime.now()): DateTime {
  // Floors on the epoch count: 90,500,000 µs is about 1.508 minutes, floors to 1 and becomes
  // 60,000,000 µs.
  return DateTime.fromMicrosecondsSinceEpoch(
    Math.floor(now.microsecondsSinceEpoch / microsPerMinute) * microsPerMinute,
  );
}

function atOrAfter(a: DateTime, b: DateTime): boolean {
  // Equal moments count, which isAfter alone would refuse.
  return !a.isBefore(b);
}

export const ChargeSessionViewModelHelper = {
  getCounterType(session: ChargeSessionData | null | undefined): CounterType | null {
    // A missing session gives an undefined state, which falls to the default and yields null. The
    // groups have to match getChargeStateCounters: a state moved to countDown here needs a target
    // moment there, and one moved to countFreeze needs an end.
    switch (session?.state) {
      case S.charging:
      case S.paused:
      case S.stopping:
      case S.stopped:
      case S.releasing:
        return CounterType.countUp;
      case S.completed:
      case S.failed:
      case S.fullyCharged:
      case S.released:
      case S.suspended:
        return CounterType.countFreeze;
      case S.starting:
      case S.scheduled:
      case S.reserved:
      case S.randomDelay:
        return CounterType.countDown;
      default:
        return null;
    }
  },

  getChargeStateCounters(session: ChargeSessionData | null | undefined): CounterPair | null {
    if (session == null) return null;
    switch (session.state) {
      case S.starting:
        // Each count-down group has its own target: timeoutAt here, scheduledStartAt or
        // reservedUntil below.
        return { first: session.timeoutAt, second: null };
      case S.charging:
      case S.paused:
      case S.stopping:
      case S.stopped:
      case S.releasing:
        return { first: session.chargingAt, second: null };
      case S.completed:
      case S.failed:
      case S.released:
        // Without completedAt the end falls back to stoppedAt; without either it is null although
        // the clock is frozen.
        return { first: session.chargingAt, second: session.completedAt ?? session.stoppedAt };
      case S.suspended:
      case S.fullyCharged:
        // The span ends at fullyChargedAt even if the session also has a completedAt, so time
        // after that is not counted.
        return { first: session.chargingAt, second: session.fullyChargedAt };
      case S.scheduled:
      case S.randomDelay:
        return { first: session.scheduledStartAt, second: null };
      case S.reserved:
        return { first: session.reservedUntil, second: null };
      default:
        return null;
    }
  },

  /** Whole hours, minutes and seconds of a span, each at least two digits. */
  /**
   * The length of a finished span, never below zero: a charge stopped while it was still
   * starting ends before the charging start its record names, so it charged for no time at all.
   */
  finishedSpanMicros(first: DateTime, second: DateTime): number {
    // A first of 10:05 with a second of 10:03 gives -120,000,000 µs, which becomes 0.
    return Math.max(0, second.microsecondsSinceEpoch - first.microsecondsSinceEpoch);
  },

  formatDuration(micros: number): string {
    // Parts of a second are cut toward zero, so -400,000 µs reads 00:00:00 without a minus sign.
    // 3,725,900,000 µs gives 3725 seconds and then 01:02:05.
    const totalSeconds = Math.trunc(micros / 1_000_000);
    const negative = totalSeconds < 0;
    // The sign is set aside first, because floor and % on a negative count would give the wrong
    // parts.
    const abs = Math.abs(totalSeconds);
    const two = (n: number) => String(n).padStart(2, '0');
    // Hours are not wrapped into days: 100 hours reads 100:00:00.
    const text = `${two(Math.floor(abs / 3600))}:${two(Math.floor(abs / 60) % 60)}:${two(abs % 60)}`;
    return negative ? `-${text}` : text;
  },

  /** The time in the language's hour-and-minute form, a line break, then today, tomorrow or the date. */
  getChargeTimeString(
    texts: AppLocalizations,
    time: DateTime,
    languageCode: string,
    now: DateTime = DateTime.now(),
  ): string {
    const date = time.toDate();
    const clock = new Intl.DateTimeFormat(languageCode, { timeStyle: 'short' }).format(date);
    const sameDay = (a: DateTime, b: DateTime) =>
      a.year === b.year && a.month === b.month && a.day === b.day;
    // Built from calendar fields and not by adding 24 hours, so a day of 23 or 25 hours cannot
    // shift it. On the 31st this passes day 32 and relies on DateTime.local carrying into the next
    // month.
    const tomorrow = DateTime.local(now.year, now.month, now.day + 1);
    // The test is by calendar day, so at 23:50 a time twenty minutes later is already tomorrow.
    if (sameDay(time, now)) return `${clock}\n${texts.chargePointDetailsTimeToday}`;
    if (sameDay(time, tomorrow)) return `${clock}\n${texts.chargePointDetailsTimeTomorrow}`;
    const day = new Intl.DateTimeFormat(languageCode, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(date);
    return `${clock}\n${day}`;
  },

  /** Whether a picker may offer `picked` as the start (`isStart`) or the end or pickup time. */
  validatePickedDate(
    isStart: boolean,
    picked: DateTime,
    session: ChargeSessionData | null | undefined,
    now: DateTime = DateTime.now(),
  ): boolean {
    // At 10:15:40 this is 10:15:00, so a pick of the current minute still passes as a start.
    const minute = nowToTheMinute(now);
    // A plain schedule is bounded by scheduledStartAt and scheduledStopAt, other sessions by
    // plannedPickupAt, chargingAt, startAfter or createdAt.
    if (isPlainScheduled(session)) {
      if (isStart) {
        // A start equal to the stop is refused too, since the span would be empty.
        if (session?.scheduledStopAt != null && !picked.isBefore(session.scheduledStopAt)) {
          return false;
        }
        return atOrAfter(picked, minute);
      }
      // Without a start there is nothing to compare with, so any end passes.
      if (session?.scheduledStartAt == null) return true;
      return picked.isAfter(session.scheduledStartAt);
    }
    // The start may equal the current minute but must lie strictly before the planned pickup.
    if (isStart) {
      if (picked.isBefore(minute)) return false;
      if (session?.plannedPickupAt == null) return true;
      return picked.isBefore(session.plannedPickupAt);
    }
    if (session == null) return true;
    // Here the charging start is the only bound, and a session without one accepts any end.
    if (session.dozizAzizer == null) {
      return session.chargingAt === null || picked.isAfter(session.chargingAt);
    }
    // With neither moment known the pick is refused, unlike the branches above, which accept when
    // their bound is missing.
    const reference = session.startAfter ?? session.createdAt;
    return reference !== null && picked.isAfter(reference);
  },

  getFeeTitle(texts: AppLocalizations, entry: PricingEntry): string {
    switch (entry.additionalFeeType) {
      case AdditionalFeeType.fixedFeeStarting:
        return texts.cpdsPaymentFixedFeeStartingTitle;
      case AdditionalFeeType.fixedFeeCharging:
        return texts.cpdsPaymentFixedFeeChargingTitle;
      // Both minute fees share one title; getFeeDescription tells them apart.
      case AdditionalFeeType.minuteFeeUntilCableUnplugged:
      case AdditionalFeeType.minuteFeeUntilFullyCharged:
        return texts.cpdsPaymentMinteFeeChargingTitle;
      case AdditionalFeeType.idleFeeAfterFullyCharged:
        return texts.cpdsPaymentMinuteFeeAfterChargingTitle;
      default:
        return texts.globalUnknown;
    }
  },

  getFeeDescription(texts: AppLocalizations, entry: PricingEntry): string {
    const l = texts;
    const label = entry.label ?? l.globalUnknown;
    // Computed for every entry but used only by the wordings that name a time.
    const hours = PriceHelper.getAmountOfHoursOrMinutesText(entry);
    // Null and 0 both mean no delay, and the minute fees then use the shorter wording without a
    // time.
    const afterStart = (entry.startMinAfterCharging ?? 0) !== 0;
    // The sequence of the parts is fixed in code, so a translation can change the words but not
    // their order.
    const join = (...parts: string[]) => parts.join(' ');
    switch (entry.additionalFeeType) {
      case AdditionalFeeType.fixedFeeStarting:
        // The starting fee opens with the same words as the charging fee.
        return join(
          l.cpdsPaymentFixedFeeChargingBodyPartOne,
          label,
          l.cpdsPaymentFixedFeeStartingBodyPartTwo,
        );
      case AdditionalFeeType.fixedFeeCharging:
        return join(
          l.cpdsPaymentFixedFeeChargingBodyPartOne,
          label,
          l.cpdsPaymentFixedFeeChargingBodyPartTwo,
          hours,
          l.globalHours,
          l.cpdsPaymentFixedFeeChargingBodyPartThree,
        );
      case AdditionalFeeType.minuteFeeUntilCableUnplugged:
        return afterStart
          ? join(
              l.cpdsPaymentMinuteFeeChargingBodyPartOne,
              label,
              l.cpdsPaymentMinuteFeeChargingBodyPartTwo,
              hours,
              l.globalHours,
              l.cpdsPaymentMinuteFeeChargingBodyPartThree,
            )
          : join(
              l.cpdsPaymentMinuteFeeChargingBodyPartOne,
              label,
              l.cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged,
            );
      case AdditionalFeeType.minuteFeeUntilFullyCharged:
        return afterStart
          ? join(
              l.cpdsPaymentMinuteFeeChargingBodyPartOne,
              label,
              l.cpdsPaymentMinuteFeeChargingBodyPartTwo,
              hours,
              l.globalHours,
              l.cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged,
            )
          : join(
              l.cpdsPaymentMinuteFeeChargingBodyPartOne,
              label,
              l.cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged,
            );
      case AdditionalFeeType.idleFeeAfterFullyCharged:
        // This sentence names the time twice, so the same text goes in at two places.
        return join(
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartOne,
          label,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartTwo,
          hours,
          l.globalMinutes,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartThree,
          hours,
          l.globalMinutes,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartFour,
        );
      default:
        return l.globalUnknown;
    }
  },
};
