import { ChargeIntentStatus } from '../../../managers/charging/charge_intent_status.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointState } from '../../../models/charge_point/charge_point_state.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../../models/charge_session_data.ts';

/**
 * The decisions of the details and payment screens, kept apart from the components so that each
 * table can be checked with plain values.
 */

const S = ChargePointState;

/** The state banner under the details, first match wins; null is no banner at all. */
export type StateBannerKind =
  'empty' | 'maintenance' | 'busy' | 'disconnectedAdminOrOwner' | 'offline' | null;

const busyStates: readonly ChargePointState[] = [
  S.busy,
  S.busyReserved,
  S.busyScheduled,
  S.busyCharging,
  S.busyNonCharging,
  S.busyNonReleased,
  S.busyBlocked,
];

export function isOwnReservation(ownCharge: ChargeSessionData | null): boolean {
  return ownCharge?.state === ChargeSessionState.reserved;
}

export function stateBannerKind(input: {
  readonly chargePoint: ChargePointData;
  readonly ownCharge: ChargeSessionData | null;
  readonly initialLoader: boolean;
  readonly loading: boolean;
}): StateBannerKind {
  const { chargePoint, ownCharge, initialLoader, loading } = input;
  const state = chargePoint.state;
  if (isOwnReservation(ownCharge)) return 'empty';
  if (state === S.maintenance) return 'maintenance';
  if (state !== null && busyStates.includes(state)) return 'busy';
  if (state === S.passive && !loading && !initialLoader) return 'empty';
  const details = chargePoint.details;
  const adminOrOwner = details !== null && (details.admin || details.owner);
  if ((state === S.disconnected || state === S.error) && adminOrOwner && !loading) {
    return 'disconnectedAdminOrOwner';
  }
  if (loading || state === S.available) return null;
  return 'offline';
}

/** The rows of the details body that depend on the intent, the user and the loading flags. */
export interface DetailsRowsInput {
  readonly chargePoint: ChargePointData;
  readonly loading: boolean;
  readonly signedIn: boolean;
  readonly negativeBalanceBlocked: boolean;
  readonly firmwareUpdateInProgress: boolean;
  readonly status: ChargeIntentStatus;
}

export interface DetailsRows {
  readonly note: boolean;
  readonly activeChargeRule: boolean;
  readonly settingsSelector: boolean;
  readonly loadingSkeletons: boolean;
  readonly lowerColumn: boolean;
  readonly firmwareInProgressBanner: boolean;
  readonly startBar: boolean;
}

export function detailsRows(input: DetailsRowsInput): DetailsRows {
  const cp = input.chargePoint;
  const available = cp.state === S.available;
  const settingsSelector =
    available &&
    cp.details !== null &&
    !input.loading &&
    cp.active &&
    input.signedIn &&
    !input.negativeBalanceBlocked;
  return {
    note: cp.note !== null && cp.note !== '',
    activeChargeRule: cp.activeCharge !== null,
    settingsSelector,
    loadingSkeletons: !settingsSelector && input.loading,
    lowerColumn: !input.loading,
    firmwareInProgressBanner: input.firmwareUpdateInProgress,
    startBar: input.status.settingsComplete && !input.firmwareUpdateInProgress,
  };
}

/** What the details start bar shows. */
export type StartBarContent = 'freeStart' | 'none' | 'goToPayment';

export function startBarContent(input: {
  readonly chargePoint: ChargePointData;
  readonly ownCharge: ChargeSessionData | null;
  readonly status: ChargeIntentStatus;
  readonly initializing: boolean;
}): StartBarContent {
  const cp = input.chargePoint;
  // A record without the count says nothing of integrations; the status and the server decide.
  const integrations = cp.integrationCount ?? 1;
  const startable = input.ownCharge !== null || (integrations > 0 && cp.state === S.available);
  const sponsored = cp.details !== null && cp.details.sponsored !== null;
  if (
    startable &&
    !sponsored &&
    input.status === ChargeIntentStatus.readyForNoCost &&
    !input.initializing &&
    integrations > 0
  ) {
    return 'freeStart';
  }
  if (!startable) return 'none';
  return 'goToPayment';
}

/** The go-to-payment title: "Continue" for the owner of an actively sponsored charge point. */
export function goToPaymentIsContinue(chargePoint: ChargePointData): boolean {
  return (
    chargePoint.sponsorStatus?.status?.name === 'active' && chargePoint.details?.owner === true
  );
}

/** What the not-ready button of the payment screen does. */
export type NotReadyAction =
  'scrollToSelector' | 'walletOrPicker' | 'picker' | 'close' | 'logAndClose';

export function notReadyAction(status: ChargeIntentStatus): NotReadyAction {
  switch (status) {
    case ChargeIntentStatus.settingsMissingVehicle:
      return 'scrollToSelector';
    case ChargeIntentStatus.paymentMissingFundsOrRequireDeposit:
      return 'walletOrPicker';
    case ChargeIntentStatus.paymentMissingFundsCannotDeposit:
    case ChargeIntentStatus.paymentMissingPaymentMethod:
      return 'picker';
    case ChargeIntentStatus.notReadyIsCharging:
    case ChargeIntentStatus.notReady:
      return 'close';
    default:
      return 'logAndClose';
  }
}

/** The reservation button: hidden, or its label, whether it may be pressed and what it does. */
export type ReservationButtonState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'reserve'; readonly enabled: boolean }
  | { readonly kind: 'stop'; readonly session: ChargeSessionData };

export function reservationButtonState(input: {
  readonly chargePoint: ChargePointData;
  readonly featureGranted: boolean;
  readonly paymentSelected: boolean;
  readonly status: ChargeIntentStatus;
  /** The charge the view model started here, which may have ended since. */
  readonly ownCharge: ChargeSessionData | null;
  readonly userId: number | null;
}): ReservationButtonState {
  const max = input.chargePoint.maxReservationMin;
  if (max === null || max <= 0 || !input.featureGranted) return { kind: 'hidden' };
  // The label follows the charge point's own active charge, as last read: a reservation that
  // ended (cancelled on its live screen, say) offers a new one once the charge point is read
  // again. The user's own reservation is stopped from here, never reserved a second time.
  const active = input.chargePoint.activeCharge;
  if (active?.state !== ChargeSessionState.reserved) {
    return { kind: 'reserve', enabled: input.paymentSelected && input.status.canStartCharging };
  }
  const driver = active.user?.id ?? null;
  const own = (driver !== null && driver === input.userId) || input.ownCharge?.id === active.id;
  return own ? { kind: 'stop', session: active } : { kind: 'hidden' };
}

/**
 * The active-charge cards under the start bar: someone else's charge here, shown to the admin or
 * owner while it runs, and the user's own charge here.
 */
export function bottomActiveCharges(input: {
  readonly chargePoint: ChargePointData;
  readonly ownCharge: ChargeSessionData | null;
  readonly userId: number | null;
  readonly adminOrOwner: boolean;
}): { readonly othersCharge: ChargeSessionData | null; readonly ownChargeId: number | null } {
  const here = input.chargePoint.activeCharge;
  if (here === null) return { othersCharge: null, ownChargeId: null };
  const ownsIt = (here.user?.id ?? null) === input.userId;
  const othersCharge =
    input.ownCharge === null &&
    !ownsIt &&
    input.adminOrOwner &&
    here.state !== ChargeSessionState.completed
      ? here
      : null;
  return { othersCharge, ownChargeId: input.ownCharge !== null ? here.id : null };
}
