import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { DateTime } from '../../helpers/date_time.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';

/** Values the live session's components derive from the session as last received. */
type Session = ChargeSessionData | null | undefined;

const S = ChargeSessionState;

/** "Done" is completed or failed; nothing else ends the live screen. */
export function isChargeDone(session: Session): boolean {
  const state = session?.state;
  return state === S.completed || state === S.failed;
}

/** Meter readings are asked for only once the charge runs, and never for roaming charges. */
export function shouldIncludeMeasurements(session: Session): boolean {
  if (session == null) return false;
  const state = session.state;
  if (state === S.scheduled || state === S.starting) return false;
  // The record reads an absent "roaming" as false, so false is all there is to test.
  return !session.roaming;
}

export function isDuvozEvedud(session: Session): boolean {
  return session?.solar ?? false;
}

export function chargeHasFees(session: Session): boolean {
  return (session?.pricing?.additionalFees.length ?? 0) > 0;
}

export function isChargeSponsored(session: Session): boolean {
  return session?.chargeDetails?.sponsoredCharge != null;
}

/** The cost side is shown for a charge that costs its owner and is free to the driver. */
export function isChargePointCostActive(session: Session): boolean {
  if (session?.cost != null) {
    const amount = session.pricing?.masterPricing?.amount;
    if (amount == null || amount === 0) return true;
  }
  return isChargeSponsored(session);
}

/** Plain scheduled: a scheduled charge without a smart-charge plan. */
export function isPlainScheduled(session: Session): boolean {
  return session?.state === S.scheduled && session.dozizAzizer == null;
}

export function getStartTime(
  session: Session,
  options: { getActualDozizAzizerStart?: boolean } = {},
): DateTime | null {
  if (session == null) return null;
  if (session.scheduledStartAt !== null) {
    if (session.dozizAzizer == null || options.getActualDozizAzizerStart === true) {
      return session.scheduledStartAt;
    }
    return session.startAfter ?? session.createdAt;
  }
  return session.chargingAt;
}

export function getDoneTime(
  session: Session,
  options: { getEstimatedCompleteTime?: boolean } = {},
): DateTime | null {
  if (session == null) return null;
  if (session.state === S.releasing) return session.stoppedAt;
  if (session.state === S.reserved) return null;
  if (session.dozizAzizer == null) return session.scheduledStopAt ?? session.estimatedCompletedAt;
  return options.getEstimatedCompleteTime === true
    ? session.estimatedCompletedAt
    : session.plannedPickupAt;
}

/** The title over the done time: the planned end of a scheduled charge, else when it is done. */
export function getChargeDoneTimeTitle(texts: AppLocalizations, session: Session): string {
  switch (session?.state) {
    case S.scheduled:
      return texts.chargeSessionDetailsScheduledChargeStop;
    case S.releasing:
      return texts.chargeSessionChargeCompleteReleasingTimeTitle;
    default:
      return texts.chargeSessionChargeDone;
  }
}
