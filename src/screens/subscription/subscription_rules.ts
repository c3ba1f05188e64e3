import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { SubscriptionData } from '../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../models/subscriptions/subscription_plan_data.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';

export const subscriptionColors = Object.freeze({
  green: 0xff02a78b,
  orange: 0xffff9a03,
  red: 0xffba1628,
  dark: 0xff04212f,
  greyBlue: 0xff7b86ab,
});

/** The status text and dot colour of a subscription state. */
export function subscriptionStateStyle(
  state: string | null | undefined,
  t: AppLocalizations,
): { readonly text: string; readonly color: number } {
  switch (state) {
    case 'active':
      return { text: t.chargePointSubscriptionsActive, color: subscriptionColors.green };
    case 'pending':
      return { text: t.chargePointSubscriptionsPending, color: subscriptionColors.orange };
    case 'cancelling':
      return {
        text: t.chargePointSubscriptionsCancellationRequested,
        color: subscriptionColors.green,
      };
    case 'cancelled':
      return { text: t.chargePointSubscriptionsCancelled, color: subscriptionColors.red };
    default:
      return { text: '', color: subscriptionColors.dark };
  }
}

export const isTaxRefund = (plan: SubscriptionPlanData) => plan.service === 'tax-refund';

/** What the details screen of a plan shows under its divider. */
export interface StateSection {
  /** The status block: none, the one that follows the manager, or the plan's own. */
  readonly status: 'none' | 'manager' | 'plan';
  /** The data section of a tax-refund subscription, and whether it may add readings. */
  readonly data: 'none' | 'readings' | 'readOnly';
  /** The gates and the subscribe control. */
  readonly subscribe: boolean;
}

const runningStates = new Set(['active', 'cancelled', 'cancelling', 'pending']);

/** The state section for the active subscription, the plan shown and the history flag. */
export function stateSection(
  active: SubscriptionData | null,
  plan: SubscriptionPlanData,
  history: boolean,
): StateSection {
  const activePlan = active?.plan ?? null;
  if (
    active !== null &&
    activePlan !== null &&
    activePlan.equals(plan) &&
    runningStates.has(active.state ?? '')
  ) {
    const mayAdd = !history || active.state === 'active' || active.state === 'cancelling';
    return {
      status: 'manager',
      data: isTaxRefund(plan) ? (mayAdd ? 'readings' : 'readOnly') : 'none',
      subscribe: false,
    };
  }
  if (plan.subscription?.state === 'cancelled' && history) {
    return { status: 'plan', data: isTaxRefund(plan) ? 'readOnly' : 'none', subscribe: false };
  }
  const samePlan = activePlan?.id === plan.id && activePlan.id !== null;
  return {
    status: samePlan ? (history ? 'plan' : 'manager') : 'none',
    data: 'none',
    subscribe: true,
  };
}

/** Names, a verified e-mail and a verified phone. */
export function isUserVerified(user: ZolvoUser): boolean {
  const filled = (text: string | null | undefined) => text != null && text !== '';
  return (
    filled(user.firstName) &&
    filled(user.lastName) &&
    filled(user.email) &&
    user.emailVerified === true &&
    filled(user.phone) &&
    user.phoneVerified === true
  );
}

export type SubscribeGate =
  | 'activeUnread'
  | 'alreadySubscribed'
  | 'connectCharger'
  | 'verifyProfile'
  | 'nothing'
  | 'provider';

/**
 * The first gate that stands before subscribing to the plan. `activeUnread`: no read of the
 * charge point's subscription answered and none runs, so whether it already has one is unknown.
 */
export function subscribeGate(
  active: SubscriptionData | null,
  plan: SubscriptionPlanData,
  chargePoint: ChargePointData | null,
  user: ZolvoUser | null,
  activeUnread: boolean,
): SubscribeGate {
  if (activeUnread) return 'activeUnread';
  const activePlanId = active?.plan?.id;
  if (active?.plan != null && activePlanId !== plan.id) return 'alreadySubscribed';
  const connected = (chargePoint?.details?.integrationActiveAt ?? null) !== null;
  if (!connected && plan.payload?.taxRefund?.requiresIntegration === true) return 'connectCharger';
  if (user !== null && !isUserVerified(user)) return 'verifyProfile';
  if (active !== null || chargePoint === null) return 'nothing';
  return 'provider';
}

export interface OfferLine {
  readonly icon: string;
  readonly text: string;
}

// The providers' own names of their two kinds of service; shown as they call them.
const onSiteService = 'On site service';
const boxSwap = 'Box swap';

/** The plan's offer lines: refund per kWh, the kind of service, the monthly price. */
export function offerLines(
  plan: SubscriptionPlanData,
  subscription: SubscriptionData | null,
  t: Pick<AppLocalizations, 'chargePointSubscriptionsMonth'>,
): OfferLine[] {
  const lines: OfferLine[] = [];
  const currency = plan.price?.currency?.identifier?.toUpperCase() ?? null;
  const refund = plan.payload?.taxRefund ?? null;
  if (isTaxRefund(plan)) {
    const perKwh = refund?.pricePerKwh ?? null;
    if (perKwh !== null && currency !== null) {
      lines.push({
        icon: 'assets/icons/addons/coin-stack.svg',
        text: `${ConversionHelper.numberFormatAmount(perKwh, { cleanZeros: true })} ${currency} / kWh`,
      });
    }
    lines.push(
      refund?.onSightService === true
        ? { icon: 'assets/icons/addons/on-site-service.svg', text: onSiteService }
        : { icon: 'assets/icons/addons/box-swap.svg', text: boxSwap },
    );
  }
  const amount = subscription?.totalAmount ?? plan.price?.price ?? null;
  if (amount !== null && currency !== null) {
    lines.push({
      icon: 'assets/icons/addons/coins.svg',
      text: `${Math.round(amount).toFixed(0)} ${currency} / ${t.chargePointSubscriptionsMonth}`,
    });
  }
  return lines;
}

/** The form of the state body that follows the manager's active subscription. */
export type ActiveBodyCase = 'active' | 'pending' | 'cancelling' | 'cancelledRunning' | 'none';

export function activeBodyCase(active: SubscriptionData | null, now: number): ActiveBodyCase {
  switch (active?.state) {
    case 'active':
      return 'active';
    case 'pending':
      return 'pending';
    case 'cancelling':
      return 'cancelling';
    case 'cancelled': {
      const end = active.endAt;
      return end !== null && end.millisecondsSinceEpoch > now ? 'cancelledRunning' : 'none';
    }
    default:
      return 'none';
  }
}

/** How a subscription can be ended: not by this user, by the button, or through the provider. */
export type CancelControl =
  | { readonly kind: 'none' }
  | { readonly kind: 'button' }
  | { readonly kind: 'contact'; readonly email: string | null };

export function cancelControl(
  active: SubscriptionData | null,
  userCanModify: boolean,
): CancelControl {
  if (!userCanModify) return { kind: 'none' };
  if (active?.canCancel === true) return { kind: 'button' };
  const email = active?.plan?.supportEmail ?? null;
  return { kind: 'contact', email: email === '' ? null : email };
}

/** The tax-refund approval of the charge point's model; null when it cannot be read. */
export function taxRefundApproved(chargePoint: ChargePointData | null): boolean | null {
  return chargePoint?.details?.adminFields?.model?.dkTaxRefundApproved ?? null;
}
