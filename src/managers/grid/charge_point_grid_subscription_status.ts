/*
 * Derives a charge point's grid programme state from the notifier value and turns it into what the
 * widget shows: label, colour, join text, sign-up popup and reimbursement messages. The label and
 * its colour both go through the one state derivation and then a lookup table, while the join text
 * and popup read the provider's status directly. Nothing is cached here; each call works from the
 * value passed in, and the message functions also read the stored list of viewed ids. Functions
 * that depend on time accept a moment to judge by and otherwise use the current one.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { ChargePointGridServiceReimbursementMessage } from '../../models/charge_point/charge_point_grid_service_reimbursement_message.ts';
import { CPGridServiceProviderStatus } from '../../models/charge_point/cp_grid_service_provider_status.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  viewedGridMessagesKey,
  type ChargePointGridWidgetNotifierValue,
} from './charge_point_grid_widget_notifier.ts';

/** A charge point's participation in its grid-service programme. */
export enum ChargePointGridSubscriptionStatus {
  unknown = 'unknown',
  open = 'open',
  openBeta = 'openBeta',
  openForRegister = 'openForRegister',
  subscribed = 'subscribed',
  subscribedBeta = 'subscribedBeta',
  subscribedRegister = 'subscribedRegister',
  closed = 'closed',
  closedBeta = 'closedBeta',
}

const joinable = new Set([
  ChargePointGridSubscriptionStatus.open,
  ChargePointGridSubscriptionStatus.openBeta,
  ChargePointGridSubscriptionStatus.openForRegister,
]);

/**
 * The unknown state is in neither this set nor the joinable one, so a charge point that is not
 * subscribed cannot be assumed to be joinable.
 */
const subscribed = new Set([
  ChargePointGridSubscriptionStatus.subscribed,
  ChargePointGridSubscriptionStatus.subscribedBeta,
  ChargePointGridSubscriptionStatus.subscribedRegister,
]);

/** The charge point may join the programme in this state. */
export function isJoinable(status: ChargePointGridSubscriptionStatus): boolean {
  return joinable.has(status);
}

/** The charge point takes part (or is registered) in this state. */
export function isSubscribed(status: ChargePointGridSubscriptionStatus): boolean {
  return subscribed.has(status);
}

/** The colour of the state label; the names are those of the app's label styles. */
export type GridStateLabelStyle = 'warning' | 'info' | 'success';

/** The participation state; the first matching rule wins. */
export function gridSubscriptionStatus(
  value: ChargePointGridWidgetNotifierValue,
  now: Date = new Date(),
): ChargePointGridSubscriptionStatus {
  const provider = value.gridServiceProvider;
  const status = provider?.status ?? null;
  const nowMs = now.getTime();
  // A missing provider or time counts as not yet reached, and the comparison is strict: at the
  // exact opening millisecond this is still false.
  const opened =
    provider?.openForActivationAt != null &&
    provider.openForActivationAt.millisecondsSinceEpoch < nowMs;
  const closed =
    provider?.closedForActivationAt != null &&
    provider.closedForActivationAt.millisecondsSinceEpoch < nowMs;
  // Participation is read from the provider id on the charge point itself, not from the provider's
  // status. That status only selects which variant of joined or not joined applies.
  const joined = value.chargePointData.details?.adminFields?.gridServiceProviderId != null;
  const S = ChargePointGridSubscriptionStatus;
  if (!joined) {
    if (closed && !opened) return S.unknown;
    if (status === CPGridServiceProviderStatus.beta) return S.openBeta;
    if (status === CPGridServiceProviderStatus.registerOnly) return S.openForRegister;
    if (status === CPGridServiceProviderStatus.open) return S.open;
    return S.unknown;
  }
  // A joined charge point is judged by status alone; the activation times play no part from here
  // on. A missing or different status ends as unknown even though the provider id is set.
  if (status === CPGridServiceProviderStatus.beta) return S.subscribedBeta;
  if (status === CPGridServiceProviderStatus.registerOnly) return S.subscribedRegister;
  if (status === CPGridServiceProviderStatus.open) return S.subscribed;
  return S.unknown;
}

/**
 * Restricting the table to these plain string texts lets the label lookup return a string without
 * a cast.
 */
type LabelTexts = Pick<
  AppLocalizations,
  | 'globalFeatureAccessClosed'
  | 'korvaneSignupStatusOpen'
  | 'korvaneSignupStatusBeta'
  | 'korvaneSignupStatusRegisterOnly'
  | 'globalParticipating'
  | 'korvaneSignupStatusRegistered'
  | 'globalBetaAccessClosed'
>;

/**
 * The keys are the enum's string values, and the record type demands a row for every state, so a
 * new state does not compile until it has a text and a style. Registered charge points count as
 * subscribed yet carry the warning style, unlike the other two subscribed states.
 */
const labels: Record<
  ChargePointGridSubscriptionStatus,
  readonly [keyof LabelTexts, GridStateLabelStyle]
> = {
  unknown: ['globalFeatureAccessClosed', 'warning'],
  open: ['korvaneSignupStatusOpen', 'info'],
  openBeta: ['korvaneSignupStatusBeta', 'info'],
  openForRegister: ['korvaneSignupStatusRegisterOnly', 'info'],
  subscribed: ['globalParticipating', 'success'],
  subscribedBeta: ['globalParticipating', 'success'],
  subscribedRegister: ['korvaneSignupStatusRegistered', 'warning'],
  closed: ['globalFeatureAccessClosed', 'warning'],
  closedBeta: ['globalBetaAccessClosed', 'warning'],
};

export function getStateLabel(
  value: ChargePointGridWidgetNotifierValue,
  l10n: LabelTexts,
  now?: Date,
): string {
  return l10n[labels[gridSubscriptionStatus(value, now)][0]];
}

/**
 * Pass the same moment here as to the label function when both are drawn together. With separate
 * clock readings, an activation time passing in between could pair one state's text with another's
 * colour.
 */
export function stateLabelStyle(
  value: ChargePointGridWidgetNotifierValue,
  now?: Date,
): GridStateLabelStyle {
  return labels[gridSubscriptionStatus(value, now)][1];
}

/** The join button's text, named after the programme ("-" without one). */
export function joinCtaText(
  value: ChargePointGridWidgetNotifierValue,
  l10n: Pick<
    AppLocalizations,
    'korvaneJoinBetaCta' | 'korvaneJoinRegisterCta' | 'korvaneJoinOpenCta'
  >,
): string {
  const provider = value.gridServiceProvider;
  const name = provider?.name ?? '-';
  // The default branch also covers a missing provider, which gives the open text with "-" as the
  // name.
  switch (provider?.status) {
    case CPGridServiceProviderStatus.beta:
      return l10n.korvaneJoinBetaCta(name);
    case CPGridServiceProviderStatus.registerOnly:
      return l10n.korvaneJoinRegisterCta(name);
    default:
      return l10n.korvaneJoinOpenCta(name);
  }
}

export function showRegisterOnlyPopupOnSignup(value: ChargePointGridWidgetNotifierValue): boolean {
  const provider = value.gridServiceProvider;
  const reason = provider?.registerOnlyReasonPopupBody ?? '';
  // Both conditions must hold: a register-only programme without a reason text, or with an empty
  // one, shows no popup.
  return reason !== '' && provider?.status === CPGridServiceProviderStatus.registerOnly;
}

/** The programme needs a meter id and the charge point has none (an empty one counts). */
export function hasRequireMeterIdBlock(value: ChargePointGridWidgetNotifierValue): boolean {
  // Only a null or undefined meter id blocks; an empty string passes. Without a provider the
  // strict comparison with true gives false, so nothing is blocked.
  return (
    value.gridServiceProvider?.meterIdRequired === true &&
    value.chargePointData.details?.adminFields?.meterId == null
  );
}

/** The statement's messages not yet shown, in the statement's order. */
function availableMessages(
  value: ChargePointGridWidgetNotifierValue,
): ChargePointGridServiceReimbursementMessage[] {
  // The viewed ids are read afresh on each call, so a newly stored id hides its message the next
  // time. Matching is by id alone: a message whose text changes under the same id stays hidden.
  const shown = new Set(PreferenceUtils.getIntList(viewedGridMessagesKey));
  return (value.reimbursement?.messages ?? []).filter((message) => !shown.has(message.id));
}

/** Of the messages not yet shown, those in force now (both times strict). */
export function availableActiveMessages(
  value: ChargePointGridWidgetNotifierValue,
  now: Date = new Date(),
): ChargePointGridServiceReimbursementMessage[] {
  const nowMs = now.getTime();
  // A message lacking either time is never in force. With start 1000 and end 2000, it counts from
  // 1001 to 1999 and is left out at both ends.
  return availableMessages(value).filter(
    (message) =>
      message.startTime !== null &&
      message.endTime !== null &&
      message.startTime.millisecondsSinceEpoch < nowMs &&
      nowMs < message.endTime.millisecondsSinceEpoch,
  );
}

export function hasNewActiveMessageAvailable(
  value: ChargePointGridWidgetNotifierValue,
  now?: Date,
): boolean {
  // An omitted moment is passed on as undefined, which makes the callee's default supply the
  // current time.
  return availableActiveMessages(value, now).length > 0;
}
