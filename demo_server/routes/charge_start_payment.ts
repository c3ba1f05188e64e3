/**
 * How a charge start is paid: by exactly one way, which the start names, checked before anything
 * starts and taken once the start goes through. A wallet pays with what it holds beyond the holds
 * of its running charges, or with its automatic refill; a card or a platform pay sheet with the
 * payment intent it authorised; a MobilePay or Vipps payment with its authorised reference. What
 * was authorised bounds the charge: a start asking more is refused, and the charge ends when its
 * cost reaches it. A start naming a way without what the way needs is refused with `NO_PAYMENT`,
 * worded for the user.
 */
import type { Context } from 'hono';
import {
  userPricePerKwh,
  userReservePrice,
  type ChargePointWorld,
  type DemoChargePoint,
  type DemoTeam,
} from '../charge_point_world.ts';
import { walletRefusal } from '../demo_wallet_texts.ts';
import { fail, failWorded } from '../replies.ts';
import { payingSponsorOf } from '../sponsoring_world.ts';
import type { DemoState } from '../state.ts';
import { chargeFromWallet, walletCovers } from '../wallet_ledger.ts';
import { walletLocked } from '../wallet_settling.ts';
import {
  chargePaymentUsed,
  chargeRedirectPaymentOf,
  spendChargePayment,
  type UsedPaymentKey,
} from './charge_intent.ts';
import { tiePaymentToCharge } from './direct_payment_settling.ts';
import type { DemoCard, DemoIntent } from './saved_wallet_shape.ts';
import { paysMembersPurchases, userTeams, walletPaysAt } from './team_json.ts';
import {
  autoRefillCanPay,
  chargePaymentIntentOf,
  holdCardForCharge,
  userCardOf,
} from './wallet.ts';

/** What a start says of its payment and its amount, as read from its body. */
export interface StartPaymentFields {
  readonly payment_method?: string | undefined;
  readonly source_id?: string | undefined;
  readonly payment_intent_id?: string | undefined;
  readonly payment_id?: string | undefined;
  readonly paying_team_id?: number | undefined;
  readonly kwh_limit?: number | undefined;
}

/** The ways a charge is paid; `none` is the app's "-", nothing chosen. */
export type StartPaymentWay = 'wallet' | 'card' | 'paySheet' | 'redirect' | 'none';

/** The ways by the payment method codes a start sends. */
const waysByMethod: Readonly<Record<string, StartPaymentWay>> = {
  team: 'wallet',
  wallet: 'wallet',
  source: 'card',
  google: 'paySheet',
  apple: 'paySheet',
  MOBILE_PAY: 'redirect',
  VIPPS: 'redirect',
  '-': 'none',
};

type Reference = 'paying_team_id' | 'source_id' | 'payment_intent_id' | 'payment_id';

/** What each way may carry; anything else a start carries belongs to another way. */
const carriedBy: Readonly<Record<StartPaymentWay, readonly Reference[]>> = {
  wallet: ['paying_team_id'],
  card: ['source_id', 'payment_intent_id'],
  paySheet: ['payment_intent_id'],
  redirect: ['payment_id'],
  none: [],
};

const references: readonly Reference[] = [
  'paying_team_id',
  'source_id',
  'payment_intent_id',
  'payment_id',
];

/**
 * The way a start names: its payment method; without one, a card when it names a card and a
 * wallet when it carries nothing. Undefined for a way the back end does not know, or a payment
 * that names no way (an intent could be a card's or a pay sheet's).
 */
export function startPaymentWay(start: StartPaymentFields): StartPaymentWay | undefined {
  const method = start.payment_method;
  if (method !== undefined)
    return Object.hasOwn(waysByMethod, method) ? waysByMethod[method] : undefined;
  if (start.source_id !== undefined) return 'card';
  const carries = start.payment_intent_id !== undefined || start.payment_id !== undefined;
  return carries ? undefined : 'wallet';
}

/**
 * A start's payment as checked, to be taken once the charge starts. What a card, a pay sheet or a
 * provider authorised is all the charge may cost.
 */
export type StartPayment =
  | { readonly way: 'wallet'; readonly team: DemoTeam; readonly hold: number }
  | {
      readonly way: 'card';
      readonly card: DemoCard;
      /** None on the older request path, where the back end holds the card itself. */
      readonly intentId: string | undefined;
      readonly authorised: number;
    }
  | {
      readonly way: 'paySheet';
      readonly method: string;
      readonly intentId: string;
      readonly authorised: number;
    }
  | {
      readonly way: 'redirect';
      readonly method: string;
      readonly reference: string;
      readonly authorised: number;
    }
  /** A charge point that charges nothing, started without a payment. */
  | { readonly way: 'free' };

const noPayment = (c: Context) =>
  walletRefusal(
    c,
    400,
    'NO_PAYMENT',
    'No payment is authorised for this charge',
    'chargeNoPayment',
  );
const usedAlready = (c: Context) =>
  fail(c, 400, 'PAYMENT_USED_ALREADY', 'This payment already started a charge');
const aboveAuthorised = (c: Context) =>
  walletRefusal(
    c,
    400,
    'NO_PAYMENT',
    'The charge asks for more than the payment authorised',
    'chargeAboveAuthorised',
  );

/**
 * Checks how the start is paid, taking nothing yet: the refusal to send, or the payment to take.
 * A card the bank declines starts nothing, whatever else the start carries.
 */
export function startPaymentOf(
  c: Context,
  state: DemoState,
  world: ChargePointWorld,
  userId: number,
  point: DemoChargePoint,
  start: StartPaymentFields,
): StartPayment | Response {
  const card =
    start.source_id === undefined ? undefined : userCardOf(state, userId, start.source_id);
  if (start.source_id !== undefined && card === undefined) {
    return fail(c, 403, 'FORBIDDEN', 'source_id is not a card of yours');
  }
  if (card?.behaviour === 'declines') {
    return failWorded(c, 402, 'CARD_DECLINED', 'Your card was declined.', 'cardDeclined');
  }
  const way = startPaymentWay(start);
  if (way === undefined) return noPayment(c);
  if (references.some((key) => start[key] !== undefined && !carriedBy[way].includes(key))) {
    return noPayment(c);
  }
  const hold = userReservePrice(world, point, userId, start.kwh_limit);
  // A start asks for no more than its payment authorised: a limit whose hold it does not cover.
  const covered = (authorised: number) => start.kwh_limit === undefined || hold <= authorised;
  // A charge that costs nothing needs no payment of its own; a wallet still names who charges.
  const unpaid = start.payment_intent_id === undefined && start.payment_id === undefined;
  if (way !== 'wallet' && userPricePerKwh(world, point, userId) === 0 && unpaid) {
    return { way: 'free' };
  }
  switch (way) {
    case 'wallet':
      return walletPayment(c, state, world, userId, point, start.paying_team_id, hold);
    case 'card': {
      if (card === undefined) return noPayment(c);
      const intentId = start.payment_intent_id;
      if (intentId === undefined) {
        // Only a card that pays without the bank's own check can be held without the app.
        return card.behaviour === 'pays' ? { way, card, intentId, authorised: hold } : noPayment(c);
      }
      const intent = heldIntent(c, state, userId, point, intentId, (i) => i.sourceId === card.id);
      if (intent instanceof Response) return intent;
      if (!covered(intent.amount)) return aboveAuthorised(c);
      return { way, card, intentId, authorised: intent.amount };
    }
    case 'paySheet': {
      const intentId = start.payment_intent_id;
      if (intentId === undefined) return noPayment(c);
      const intent = heldIntent(c, state, userId, point, intentId, (i) => i.platformPay);
      if (intent instanceof Response) return intent;
      if (!covered(intent.amount)) return aboveAuthorised(c);
      return { way, method: start.payment_method ?? '', intentId, authorised: intent.amount };
    }
    case 'redirect': {
      const reference = start.payment_id;
      const payment =
        reference === undefined ? undefined : chargeRedirectPaymentOf(state, userId, reference);
      // A payment that already started a charge says so, wherever it is sent again, also once
      // that charge has taken what it cost.
      if (payment !== undefined && chargePaymentUsed(state, `adyen:${reference ?? ''}`)) {
        return usedAlready(c);
      }
      if (reference === undefined || payment?.status !== 'AUTHORISED') return noPayment(c);
      if (payment.method !== start.payment_method || payment.chargePointId !== point.id) {
        return noPayment(c);
      }
      if (!covered(payment.amount)) return aboveAuthorised(c);
      return { way, method: payment.method, reference, authorised: payment.amount };
    }
    case 'none':
      return noPayment(c);
  }
}

/**
 * A wallet of the user's own teams pays, or the team that sponsors the owner's charge point; the
 * personal one unless the start names another. It must not be locked by a debt, and must hold the
 * charge's reservation beyond what it holds for its charges still running.
 */
function walletPayment(
  c: Context,
  state: DemoState,
  world: ChargePointWorld,
  userId: number,
  point: DemoChargePoint,
  payingId: number | undefined,
  hold: number,
): StartPayment | Response {
  const sponsor = payingSponsorOf(point, userId);
  const own = userTeams(world, userId);
  if (payingId !== undefined && payingId !== sponsor && !own.some((t) => t.id === payingId)) {
    return fail(c, 403, 'FORBIDDEN', 'You cannot pay from this wallet');
  }
  const team =
    payingId === undefined
      ? own.find((t) => t.type === 'personal')
      : world.teams.find((t) => t.id === payingId);
  if (team === undefined) return noPayment(c);
  // A team whose wallet pays only its own bills pays no member's charge, unless it sponsors it.
  if (team.id !== sponsor && !paysMembersPurchases(team)) {
    return walletRefusal(c, 403, 'FORBIDDEN', 'You cannot pay from this wallet', 'walletNotYours');
  }
  // A charge that costs nothing takes nothing from the wallet, in whatever currency.
  if (!walletPaysAt(team, point) && userPricePerKwh(world, point, userId) > 0) {
    return walletRefusal(
      c,
      400,
      'NO_PAYMENT',
      'The wallet is in another currency than the charge point',
      'walletOtherCurrency',
    );
  }
  // A wallet below zero past its lock date starts nothing until a deposit covers the debt.
  if (walletLocked(world, team)) {
    return walletRefusal(c, 400, 'NO_PAYMENT', 'The wallet is locked by a debt', 'walletLocked');
  }
  // An automatic refill whose card can pay covers a charge the wallet cannot: it tops the wallet
  // up when the charge takes it below zero.
  if (!walletCovers(team, hold) && !autoRefillCanPay(state, team)) {
    return walletRefusal(c, 400, 'NO_PAYMENT', 'Not enough funds in the wallet', 'chargeNoFunds');
  }
  return { way: 'wallet', team, hold };
}

/**
 * The held payment intent that pays this charge, or why it cannot: not the user's, not held, held
 * for another charge point, not authorised by the way the start names, or spent on a charge
 * already.
 */
function heldIntent(
  c: Context,
  state: DemoState,
  userId: number,
  point: DemoChargePoint,
  intentId: string,
  authorisedByTheWay: (intent: DemoIntent) => boolean,
): DemoIntent | Response {
  const intent = chargePaymentIntentOf(state, userId, intentId);
  // A payment that started a charge says so, also once that charge has taken what it cost.
  if (intent !== undefined && chargePaymentUsed(state, `pi:${intentId}`)) return usedAlready(c);
  if (
    intent?.status !== 'requires_capture' ||
    (intent.chargePointId ?? point.id) !== point.id ||
    !authorisedByTheWay(intent)
  ) {
    return noPayment(c);
  }
  return intent;
}

/** What the payment authorised for the charge, which ends when its cost reaches it. */
export function authorisedAmountOf(payment: StartPayment): number | undefined {
  return payment.way === 'card' || payment.way === 'paySheet' || payment.way === 'redirect'
    ? payment.authorised
    : undefined;
}

/** The way a charge's record names as what paid it. */
export function paidWith(payment: StartPayment): string {
  switch (payment.way) {
    case 'wallet':
      return 'wallet';
    case 'card':
      return 'source';
    case 'paySheet':
    case 'redirect':
      return payment.method;
    case 'free':
      return 'free';
  }
}

/**
 * Takes the checked payment for the charge just started: the wallet holds its reservation till
 * the charge is booked, and a payment is marked as used, so it pays no second charge.
 */
export function takeStartPayment(
  c: Context,
  state: DemoState,
  point: DemoChargePoint,
  payment: StartPayment,
  chargeId: number,
): void {
  const spend = (key: UsedPaymentKey) => {
    spendChargePayment(state, key);
    tiePaymentToCharge(state, key, chargeId);
  };
  switch (payment.way) {
    case 'wallet':
      chargeFromWallet(state, chargeId, payment.team, payment.hold);
      return;
    case 'card': {
      const intentId =
        payment.intentId ??
        String(holdCardForCharge(c, state, payment.card, point, payment.authorised).id);
      spend(`pi:${intentId}`);
      return;
    }
    case 'paySheet':
      spend(`pi:${payment.intentId}`);
      return;
    case 'redirect':
      spend(`adyen:${payment.reference}`);
      return;
    case 'free':
      return;
  }
}
