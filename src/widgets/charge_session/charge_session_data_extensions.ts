/*
 * Turns a charge session into what its widgets show: a title, a subtitle, a counter label and an
 * icon. The exported functions each switch on the session's state and pick from the localized
 * texts or the asset files, so a new state has to be placed in each of them or it lands in the
 * default branch. Title and subtitle read the override of a stopping session through one shared
 * helper. Nothing is stored between calls, so they can run in any order.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { DateTime } from '../../helpers/date_time.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import { SvgGenImage } from '../svg_gen_image.tsx';

const S = ChargeSessionState;

/** An override counts only with both its state and its message. */
function overrideOf(session: ChargeSessionData): { state: string; message: string } | null {
  const override = session.stateOverride;
  // The loose comparison catches a missing override, and null or undefined in either field, in one
  // go. An empty string passes and would be shown as it is.
  if (override?.state == null || override.message == null) return null;
  return { state: override.state, message: override.message };
}

/** The state's title; the server's own stopping text only where the caller allows it. */
export function getChargeStateTitle(
  session: ChargeSessionData,
  texts: AppLocalizations,
  options: { allowStateOverride?: boolean; solar?: boolean } = {},
): string {
  switch (session.state) {
    case S.charging:
      return options.solar === true
        ? texts.chargeSessionStateTitleChargingSolar
        : texts.chargeSessionStateTitleCharging;
    case S.failed:
      return texts.chargeSessionStateTitleFailed;
    case S.fullyCharged:
      return texts.chargeSessionStateTitleFullyCharged;
    case S.paused:
      return texts.chargeSessionStateTitlePaused;
    case S.paying:
      return texts.chargeSessionStateTitlePaying;
    case S.randomDelay:
      return texts.chargeSessionStateTitleRandomDelay;
    case S.completed:
    case S.releasing:
    case S.released:
      // These three states share one title. A reservation that ended with exactly 0 kWh gets its
      // own wording; 0.1 kWh already gives the normal completed title.
      return session.reservation && session.kwh === 0
        ? texts.chargeSessionStateTitleCompletedReservationEnded
        : texts.chargeSessionStateTitleCompleted;
    case S.reserved:
      return texts.chargeSessionStateTitleReserved;
    case S.scheduled:
      return texts.chargeSessionStateTitleScheduled;
    case S.starting:
      return texts.chargeSessionStateTitleStarting;
    case S.stopped:
      return texts.chargeSessionStateTitleStopped;
    case S.stopping: {
      const override = overrideOf(session);
      // Without a complete override the plain stopping title stands. With one, a caller that does
      // not allow the override still gets a different title, the one about awaiting settlement.
      if (override === null) return texts.chargeSessionStateTitleStopping;
      return options.allowStateOverride === true
        ? override.state
        : texts.chargeSessionStateTitleStoppingAwaitingSettlement;
    }
    case S.suspended:
      return texts.chargeSessionStateTitleSuspended;
    default:
      return texts.chargeSessionStateTitleUnknown;
  }
}

/**
 * The state's subtitle; dates in the given language, "unknown" for a missing one. A finished
 * charge without a price or currency has an empty subtitle.
 */
export function getChargeStateSubtitle(
  session: ChargeSessionData,
  texts: AppLocalizations,
  languageCode: string,
  now?: () => Date,
): string {
  // A missing time reads as the word for unknown in the session's language ("unknown" in English).
  const time = (value: DateTime | null, withRelative = false): string =>
    value === null
      ? texts.globalUnknown.toLocaleLowerCase(languageCode)
      : ConversionHelper.dateAndTime(texts, new Date(value.millisecondsSinceEpoch), languageCode, {
          withRelative,
          ...(now === undefined ? {} : { now }),
        });
  // Only null counts as having no dozizAzizer. When one is present, the fixed-schedule wordings
  // below are skipped.
  const smart = session.dozizAzizer !== null;
  switch (session.state) {
    case S.starting:
      return texts.chargeSessionStateSubtitleStarting;
    case S.charging:
    case S.fullyCharged:
      // The stop time is shown only when both ends of the schedule are set and no dozizAzizer is
      // present. With just a start time, the line falls back to the estimated completion, which
      // reads as unknown when it is null.
      return !smart && session.scheduledStartAt !== null && session.scheduledStopAt !== null
        ? `${texts.chargeSessionMapCardScheduledStoppingSubtitle} ${time(session.scheduledStopAt)}`
        : `${texts.chargeSessionStateSubtitleCharging} ${time(session.estimatedCompletedAt)}`;
    case S.scheduled:
    case S.randomDelay:
      // The first wording gives the plain date and time, the second asks for a relative form. A
      // missing start ends in the second, so it reads as the scheduled text followed by the word
      // for unknown.
      return !smart && session.scheduledStartAt !== null
        ? `${texts.chargeSessionMapCardScheduledStartingSubtitle} ${time(session.scheduledStartAt)}`
        : `${texts.chargeSessionStateSubtitleScheduled} ${time(session.scheduledStartAt, true)}`;
    case S.paused:
      return `${texts.chargeSessionStateSubtitlePaused} ${time(session.estimatedCompletedAt, true)}`;
    case S.suspended:
      return texts.chargeSessionSuspendedStateSubtext;
    case S.reserved:
      return `${texts.statusBarChargePointReservedUntil} ${time(session.reservedUntil, true)}`;
    case S.stopping:
      // The override's state text is used here without an option from the caller. Its message is
      // not shown but must be present for the override to count.
      return overrideOf(session)?.state ?? texts.chargeSessionStateSubtitleStopping;
    case S.stopped:
      return texts.chargeSessionStateSubtitleStopped;
    case S.failed:
      return texts.chargeSessionStateSubtitleFailed;
    case S.completed:
    case S.releasing:
    case S.released:
      // Tests for null and not for falsy, so a charge with price 0 and a currency still shows an
      // amount.
      return session.price === null || session.currency === null
        ? ''
        : ConversionHelper.numberFormatCurrencyAmount(session.price, session.currency, {
            cleanZeros: true,
          });
    default:
      return texts.chargeSessionStateSubtitleUnknown;
  }
}

/** The label in front of the running counter; empty without a session. */
export function getChargeStateCountDownText(
  session: ChargeSessionData | null | undefined,
  isDozizAzizer: boolean,
  texts: AppLocalizations,
): string {
  // Optional chaining turns a missing session into an undefined state, which matches no case and
  // ends in the empty default.
  switch (session?.state) {
    case S.starting:
      return texts.chargeSessionTimeOutIn;
    case S.charging:
    case S.stopping:
    case S.stopped:
    case S.completed:
    case S.releasing:
    case S.failed:
    case S.fullyCharged:
    case S.released:
    case S.paused:
    case S.suspended:
      return texts.chargeSessionTimeElapsed;
    case S.scheduled:
      // The flag comes from the caller and is not read from the session, so the two have to agree.
      return isDozizAzizer
        ? texts.chargeSessionSmartChargingStartsIn
        : texts.chargeSessionScheduledChargeStartsIn;
    case S.reserved:
      return texts.chargeSessionReservedFor;
    case S.randomDelay:
      return texts.chargeSessionDelayedChargeStartsIn;
    default:
      return '';
  }
}

const icon = (name: string) => new SvgGenImage(`assets/icons/zds2022/${name}`);

/** The state's icon; the signal icon without a session. */
export function getChargeStateSvgGenImage(
  session: ChargeSessionData | null | undefined,
  solar: boolean,
): SvgGenImage {
  switch (session?.state) {
    case S.charging:
      return solar ? new SvgGenImage('assets/images/solar/sun.svg') : icon('battery.svg');
    case S.stopping:
    case S.stopped:
      return icon('power.svg');
    case S.completed:
    case S.releasing:
    case S.failed:
    case S.fullyCharged:
    case S.released:
      return icon('completed.svg');
    case S.paused:
    case S.suspended:
      return icon('alert-circle.svg');
    case S.scheduled:
      return icon('calendar.svg');
    case S.reserved:
    case S.randomDelay:
      return icon('clock.svg');
    default:
      return icon('signal.svg');
  }
}
