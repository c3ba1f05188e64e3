import type { Context, Hono } from 'hono';
import { fail } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import { countryJson } from './countries.ts';
import { countryCurrency, demoCountryOf, demoCountryOfCurrency } from '../demo_countries.ts';
import { chargePointWorld, userReservePrice, type DemoTeam } from '../charge_point_world.ts';
import { z } from 'zod';
import {
  amountOf,
  awaitingPayment,
  bookDeposit,
  depositTeam,
  otherCurrency,
  walletAmountLimits,
} from './wallet_deposits.ts';
import { automaticRefillDue, walletOf } from '../wallet_ledger.ts';
import { walletLocked } from '../wallet_settling.ts';
import { energyKwh, nameText, wholeNumber } from '../field_schemas.ts';
import { notUsersCar } from './vehicle_store.ts';
import { demoText } from '../demo_texts.ts';
import { walletTextFor, type WalletTextKey } from '../demo_wallet_texts.ts';
import { authSlice } from '../accounts.ts';
import { pageOrigin, providerOrigin } from './page_origin.ts';
import { randomIdentifier } from '../random_codes.ts';
import { readableChargePoint } from '../owned_charge_point_fields.ts';
import {
  walletShape,
  type DemoCard,
  type DemoIntent,
  type WalletSlice,
} from './saved_wallet_shape.ts';
import { forgetOldestIn } from '../kept_list.ts';
import { limitRefusal } from '../record_limits.ts';

export { pageOrigin };

type Json = Record<string, unknown>;

/** An IBAN as a bank checks it: country, check digits and account, with the check digits right. */
export function isValidIban(text: string): boolean {
  const iban = text.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  // Letters count as 10 to 35; the number is folded modulo 97 one digit at a time.
  for (const digit of moved.replace(/[A-Z]/g, (ch) => String(ch.charCodeAt(0) - 55))) {
    rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

/** Tokens of the local card form: each names how its card behaves. */
const tokenCards: Record<string, Omit<DemoCard, 'id' | 'userId' | 'name'>> = {
  tok_visa: { scheme: 'visa', last4: '4242', behaviour: 'pays' },
  tok_threeDSecure: { scheme: 'mastercard', last4: '3184', behaviour: 'needs3ds' },
  tok_declined: { scheme: 'visa', last4: '0002', behaviour: 'declines' },
};

const depositQuery = z.object({
  team_id: z.string(),
  amount: z.string(),
  currency_id: z.string().optional(),
});
const chargeIntentQuery = z.object({
  charge_point_id: z.string(),
  kwh: energyKwh.optional(),
  vehicle_id: wholeNumber.optional(),
  planned_pickup_at: z.string().optional(),
});
const cardTokenQuery = z.object({ token: z.string().default(''), name: nameText.optional() });

function sample(): WalletSlice {
  return {
    cards: [
      { id: 71, userId: 1, name: 'Everyday', scheme: 'visa', last4: '4242', behaviour: 'pays' },
      {
        id: 72,
        userId: 1,
        name: 'Secure',
        scheme: 'mastercard',
        last4: '3184',
        behaviour: 'needs3ds',
      },
      { id: 73, userId: 1, name: 'Old card', scheme: 'visa', last4: '0002', behaviour: 'declines' },
      { id: 74, userId: 2, name: 'Company', scheme: 'visa', last4: '4242', behaviour: 'pays' },
    ],
    intents: [],
    bankAccounts: [{ id: 61, teamId: 4, iban: 'DK5000400440116243', name: 'Main account' }],
    nextId: 1000,
  };
}

/** The wallet part of the state: saved cards, payment intents and payout accounts. */
export const walletOfState = savedSlice('wallet', walletShape, sample);

const cardJson = (card: DemoCard): Json => ({
  id: card.id,
  name: card.name,
  type: 'card',
  default: false,
  expiry_month: 12,
  expiry_year: 2030,
  scheme: card.scheme,
  last4: card.last4,
});

const paidStatus = (intent: DemoIntent) =>
  intent.type === 'charge' ? 'requires_capture' : 'succeeded';

/** A deposit whose team was deleted before it was paid: it is not taken. */
function depositTeamGone(state: DemoState, intent: DemoIntent): boolean {
  return (
    intent.type === 'deposit' && !chargePointWorld(state).teams.some((t) => t.id === intent.teamId)
  );
}

/**
 * Whether a card or pay-sheet deposit to the team is still to be paid: on the pay sheet, or
 * waiting for the bank's own check.
 */
export function cardDepositUnderWay(state: DemoState, teamId: number): boolean {
  return walletOfState(state).intents.some(
    (i) =>
      i.type === 'deposit' &&
      i.teamId === teamId &&
      (i.status === 'requires_confirmation' || i.status === 'requires_action') &&
      awaitingPayment(i.createdAt),
  );
}

/** A paid deposit is booked on its team once. */
function bookIfPaid(state: DemoState, intent: DemoIntent): void {
  if (intent.type !== 'deposit' || intent.status !== 'succeeded' || intent.booked === true) return;
  const team = chargePointWorld(state).teams.find((t) => t.id === intent.teamId);
  if (team === undefined) return;
  intent.booked = true;
  bookDeposit(state, team, intent.amount, 'Card');
}

/**
 * A user's charge payment intent, for the start of a charge: it may move from held
 * ("requires_capture") to "canceled" when the start does not use it.
 */
export function chargePaymentIntentOf(
  state: DemoState,
  userId: number,
  id: string,
): DemoIntent | undefined {
  return walletOfState(state).intents.find(
    (x) => x.type === 'charge' && x.userId === userId && String(x.id) === id,
  );
}

/** A saved card of the user, or none. */
export function userCardOf(state: DemoState, userId: number, id: string): DemoCard | undefined {
  return walletOfState(state).cards.find((x) => x.userId === userId && String(x.id) === id);
}

/** A saved card of the user as the back end lists it, or none. */
export function userCardJson(state: DemoState, userId: number, id: string): Json | undefined {
  const card = userCardOf(state, userId, id);
  return card === undefined ? undefined : cardJson(card);
}

/** The country a team's deposit is paid in: the one whose currency its wallet keeps. */
const teamCountryId = (team: DemoTeam): number =>
  demoCountryOfCurrency(team.currency.identifier).id;

/**
 * A payment intent just made, waiting for its way to pay, in the currency of the given country
 * (the charge point's for a charge, the team's for a deposit).
 */
function newIntent(
  c: Context,
  state: DemoState,
  userId: number,
  type: DemoIntent['type'],
  amount: number,
  countryId: number,
): DemoIntent {
  const s = walletOfState(state);
  const id = s.nextId++;
  const intent: DemoIntent = {
    id,
    piId: `pi_demo_${String(id)}`,
    userId,
    type,
    amount,
    status: 'requires_payment_method',
    platformPay: false,
    redirectOrigin: pageOrigin(c),
    bankOrigin: providerOrigin(c),
    nextAction: false,
    pageKey: randomIdentifier(),
    createdAt: Date.now(),
    countryId,
  };
  s.intents.push(intent);
  // Each user's payments are bounded: a hold for a charge and a paid deposit not yet booked go
  // last, a payment still open on its page before them, a settled or given-up one first.
  forgetOldestIn(
    s.intents,
    (i) => i.userId === userId,
    (i) =>
      i.status === 'requires_capture' || (i.status === 'succeeded' && i.booked !== true)
        ? 2
        : i.status.startsWith('requires_') && awaitingPayment(i.createdAt)
          ? 1
          : 0,
  );
  return intent;
}

/**
 * The hold the back end takes itself on a saved card that pays without the bank's own check, for
 * a charge started with the card alone (the app's older request path): held at once.
 */
export function holdCardForCharge(
  c: Context,
  state: DemoState,
  card: DemoCard,
  point: { readonly id: number; readonly country: { readonly id: number } },
  amount: number,
): DemoIntent {
  const intent = newIntent(c, state, card.userId, 'charge', amount, point.country.id);
  Object.assign(intent, { status: paidStatus(intent), sourceId: card.id, chargePointId: point.id });
  return intent;
}

/**
 * The automatic refill of a team's wallet that a charge took below zero: the chosen amount, paid
 * by the refill's saved card without its holder at hand and booked as a deposit from it. A card
 * the bank declines, one that asks for the bank's own check (nobody is there to pass it) or one
 * removed since pays nothing, and the wallet stays below zero.
 */
export function refillAutomatically(c: Context, state: DemoState, team: DemoTeam): void {
  const amount = automaticRefillDue(team);
  const sourceId = walletOf(team).source?.id;
  const card = walletOfState(state).cards.find((x) => x.id === sourceId);
  if (amount === undefined || card?.behaviour !== 'pays') return;
  const intent = newIntent(c, state, card.userId, 'deposit', amount, teamCountryId(team));
  Object.assign(intent, { status: paidStatus(intent), sourceId: card.id, teamId: team.id });
  bookIfPaid(state, intent);
}

/**
 * Whether the team's automatic refill covers a charge its wallet cannot: on, with an amount and a
 * saved card that pays without its holder at hand, and the wallet not locked by its debt.
 */
export function autoRefillCanPay(state: DemoState, team: DemoTeam): boolean {
  if (walletLocked(chargePointWorld(state), team)) return false;
  const wallet = walletOf(team);
  const amount = wallet.autoRefillAmount;
  const sourceId = wallet.source?.id;
  const card = walletOfState(state).cards.find((x) => x.id === sourceId);
  return wallet.autoRefill && amount !== null && amount > 0 && card?.behaviour === 'pays';
}

/** Saved cards, payment intents with a fake 3-D Secure page, and a card that is declined. */
export function registerWalletRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/wallet/stripe/sources', {}, savedCards(state)),
    signedIn(
      'post',
      '/api/v1/wallet/stripe/sources/token',
      { query: cardTokenQuery },
      addCard(state),
    ),
    signedIn('delete', '/api/v1/wallet/stripe/sources/:id', {}, removeCard(state)),
    signedIn(
      'post',
      '/api/v1/wallet/stripe/payment_intents/deposit',
      { query: depositQuery },
      newDepositIntent(state),
    ),
    signedIn(
      'post',
      '/api/v1/wallet/stripe/deposit-payment-intent',
      { query: depositWithCardQuery },
      depositWithCard(state),
    ),
    signedIn(
      'post',
      '/api/v1/wallet/stripe/payment_intents/charge',
      { query: chargeIntentQuery },
      newChargeIntent(state),
    ),
    signedIn('get', '/api/v1/wallet/stripe/payment_intents/:id', {}, readIntent(state)),
    signedIn(
      'post',
      '/api/v1/wallet/stripe/payment_intents/:id/confirm/source',
      { query: confirmWithCardQuery },
      confirmWithCard(state),
    ),
    // The fake 3-D Secure page; it ends at our callback addresses.
    open('get', '/demo/stripe/3ds/:id', {}, bankPage(state)),
    open('get', '/demo/stripe/3ds/:id/help', {}, (c) =>
      c.html('<!doctype html><title>Demo bank help</title><p>Ask your bank.</p>'),
    ),
    open('get', '/demo/stripe/3ds/:id/complete', {}, bankPageCompleted(state)),
    open('get', '/demo/stripe/3ds/:id/fail', {}, bankPageFailed(state)),
    open('get', '/callback/success', {}, (c) =>
      c.html('<!doctype html><title>Done</title><p>Done</p>'),
    ),
    open('get', '/callback/error', {}, (c) =>
      c.html('<!doctype html><title>Failed</title><p>Failed</p>'),
    ),
  ]);
}

// ---- Saved cards and payment intents ----

function declined(c: Context) {
  return c.json(
    {
      code: 'CARD_DECLINED',
      message: 'Your card was declined.',
      localized_message: demoText(c, 'cardDeclined'),
    },
    402,
  );
}

/** The currency an intent is paid in, as the provider writes its code. */
const intentCurrency = (intent: DemoIntent): string =>
  countryCurrency(demoCountryOf(intent.countryId)).identifier.toLowerCase();

function intentJson(intent: DemoIntent): Json {
  const country = demoCountryOf(intent.countryId);
  const currency = countryCurrency(country);
  const page = `${intent.bankOrigin ?? intent.redirectOrigin}/demo/stripe/3ds/${intent.pageKey}?session=one-time-${intent.piId}`;
  return {
    id: intent.id,
    pi_id: intent.piId,
    status: intent.status,
    type: intent.type,
    description: intent.type === 'charge' ? 'Charge payment' : 'Wallet deposit',
    amount: intent.amount,
    // A charge's hold can be taken only while it is held; once its charge ended, what the charge
    // cost was taken and the rest given back.
    amount_capturable: intent.status === 'requires_capture' ? intent.amount : 0,
    amount_received: intent.status === 'succeeded' ? (intent.captured ?? intent.amount) : 0,
    country: countryJson(country),
    currency: { id: currency.id, identifier: intentCurrency(intent), decimals: currency.decimals },
    pi_payload: {
      id: intent.piId,
      object: 'payment_intent',
      amount: Math.round(intent.amount * 100),
      status: intent.status,
      currency: intentCurrency(intent),
      client_secret: `${intent.piId}_secret_demo`,
      next_action: intent.nextAction
        ? {
            type: 'redirect_to_url',
            redirect_to_url: {
              url: page,
              return_url: `${intent.redirectOrigin}/callback/success`,
            },
          }
        : null,
    },
  };
}

/** Confirms with a card: it pays, asks for 3-D Secure, or is declined (no intent changes). */
function confirmWith(intent: DemoIntent, card: DemoCard): boolean {
  intent.platformPay = false;
  if (card.behaviour === 'declines') return false;
  intent.sourceId = card.id;
  if (card.behaviour === 'needs3ds') {
    intent.status = 'requires_action';
    intent.nextAction = true;
  } else {
    intent.status = paidStatus(intent);
  }
  return true;
}

const savedCards = (state: DemoState) => (c: SignedInContext) =>
  c.json({
    data: walletOfState(state)
      .cards.filter((card) => card.userId === c.var.user.id)
      .map(cardJson),
  });

const addCard =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof cardTokenQuery>) => {
    const token = query.token;
    const own = Object.hasOwn(tokenCards, token) ? tokenCards[token] : undefined;
    const kind = own ?? (token.startsWith('tok_') ? tokenCards.tok_visa : undefined);
    if (kind === undefined) return fail(c, 422, 'INVALID_TOKEN', 'The card token is not valid');
    const s = walletOfState(state);
    const full = limitRefusal(c, 'cards', s.cards.filter((x) => x.userId === c.var.user.id).length);
    if (full !== undefined) return full;
    const card: DemoCard = {
      id: s.nextId++,
      userId: c.var.user.id,
      name: query.name ?? 'Card',
      ...kind,
    };
    s.cards.push(card);
    return c.json(cardJson(card));
  };

const removeCard = (state: DemoState) => (c: SignedInContext) => {
  const s = walletOfState(state);
  const card = s.cards.find(
    (x) => x.userId === c.var.user.id && String(x.id) === c.req.param('id'),
  );
  if (card === undefined) return fail(c, 404, 'NOT_FOUND', 'Card not found');
  s.cards = s.cards.filter((x) => x !== card);
  // A wallet refilled from the card refills no more: it shows no card and its refill is off.
  for (const team of chargePointWorld(state).teams) {
    const wallet = walletOf(team);
    if (wallet.source?.id !== card.id) continue;
    wallet.source = null;
    wallet.autoRefill = false;
  }
  return c.body(null, 204);
};

/** A deposit's intent for the asker's team and amount, or the refusal of either. */
function newDeposit(c: SignedInContext, state: DemoState, query: z.infer<typeof depositQuery>) {
  const user = c.var.user;
  const team = depositTeam(c, state, user, query.team_id);
  if (team instanceof Response) return team;
  const amount = amountOf(c, query.amount, walletAmountLimits('deposit', team));
  if (amount instanceof Response) return amount;
  const currency = otherCurrency(c, team, query.currency_id);
  if (currency !== undefined) return currency;
  const intent = newIntent(c, state, user.id, 'deposit', amount, teamCountryId(team));
  intent.teamId = team.id;
  return intent;
}

const newDepositIntent =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof depositQuery>) => {
    const intent = newDeposit(c, state, query);
    if (intent instanceof Response) return intent;
    intent.status = 'requires_confirmation';
    intent.platformPay = true;
    return c.json(intentJson(intent));
  };

const depositWithCardQuery = depositQuery.extend({ source_id: z.string() });

const depositWithCard =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof depositWithCardQuery>) => {
    const user = c.var.user;
    const card = walletOfState(state).cards.find(
      (x) => x.userId === user.id && String(x.id) === query.source_id,
    );
    if (card === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'source_id is not a saved card of yours');
    }
    const intent = newDeposit(c, state, query);
    if (intent instanceof Response) return intent;
    if (!confirmWith(intent, card)) return declined(c);
    bookIfPaid(state, intent);
    return c.json(intentJson(intent));
  };

const newChargeIntent =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof chargeIntentQuery>) => {
    // A private charge point is paid for by its people alone, as only they may read it.
    const point = readableChargePoint(
      c,
      chargePointWorld(state),
      query.charge_point_id,
      c.var.user.id,
    );
    if (point instanceof Response) return point;
    // The car is checked as the start checks it, before anything is held for the charge.
    const foreignCar = notUsersCar(c, state, query.vehicle_id, c.var.user.id);
    if (foreignCar !== undefined) return foreignCar;
    // The hold is the reservation the charge point's details named to the user.
    const world = chargePointWorld(state);
    const hold = userReservePrice(world, point, c.var.user.id, query.kwh);
    const intent = newIntent(c, state, c.var.user.id, 'charge', hold, point.country.id);
    // Until a saved card confirms it, it waits for the platform pay sheet.
    intent.platformPay = true;
    intent.chargePointId = point.id;
    return c.json(intentJson(intent));
  };

const ownIntent = (state: DemoState, c: SignedInContext) =>
  walletOfState(state).intents.find(
    (x) => x.userId === c.var.user.id && String(x.id) === c.req.param('id'),
  );

const readIntent = (state: DemoState) => (c: SignedInContext) => {
  const intent = ownIntent(state, c);
  if (intent === undefined) return fail(c, 404, 'NOT_FOUND', 'Payment intent not found');
  // The platform pay sheet talks to the provider directly; the demo takes it as confirmed.
  if (intent.platformPay && intent.status.startsWith('requires_')) {
    intent.status = depositTeamGone(state, intent) ? 'canceled' : paidStatus(intent);
  }
  bookIfPaid(state, intent);
  return c.json(intentJson(intent));
};

const confirmWithCardQuery = z.object({ source_id: z.string().optional() });

/** A payment that still waits for a way to pay, its confirmation or the bank's own check. */
const awaitingCard = (intent: DemoIntent): boolean =>
  ['requires_payment_method', 'requires_confirmation', 'requires_action'].includes(intent.status);

const confirmWithCard =
  (state: DemoState) =>
  (c: SignedInContext, { query }: RouteInput<undefined, typeof confirmWithCardQuery>) => {
    const intent = ownIntent(state, c);
    const card = walletOfState(state).cards.find(
      (x) => x.userId === c.var.user.id && String(x.id) === query.source_id,
    );
    if (intent === undefined) return fail(c, 404, 'NOT_FOUND', 'Payment intent not found');
    if (card === undefined)
      return fail(c, 422, 'VALIDATION_FAILED', 'A saved source_id is required');
    // As at the card provider, only a payment still waiting for its card is confirmed: one paid,
    // held or given up keeps its state and its card.
    if (!awaitingCard(intent)) {
      return fail(
        c,
        400,
        'PAYMENT_INTENT_UNEXPECTED_STATE',
        'The payment is not waiting for a card',
      );
    }
    if (depositTeamGone(state, intent)) {
      intent.status = 'canceled';
      return fail(c, 404, 'NOT_FOUND', 'No such team');
    }
    if (!confirmWith(intent, card)) return declined(c);
    bookIfPaid(state, intent);
    return c.json(intentJson(intent));
  };

// ---- The fake 3-D Secure page ----

// The page has no session of its own: its random address, which only the paying user's intent
// names, stands for it. It ends a payment that waits for it, and nothing else.
const waitingIntent = (state: DemoState, c: Context) =>
  walletOfState(state).intents.find((x) => x.nextAction && x.pageKey === c.req.param('id'));

/** What the bank's page hands back to the app, in the language of the user who pays. */
const bankPageText = (state: DemoState, c: Context, intent: DemoIntent, key: WalletTextKey) =>
  walletTextFor(c, authSlice(state).users.find((u) => u.id === intent.userId)?.language ?? '', key);

const bankPage = (state: DemoState) => (c: Context) => {
  const intent = waitingIntent(state, c);
  if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
  const id = intent.pageKey;
  return c.html(
    '<!doctype html><meta name="viewport" content="width=device-width">' +
      '<title>Demo bank</title><h1>Demo bank</h1>' +
      `<p>Confirm the payment of ${intent.amount.toFixed(2)} ${intentCurrency(intent).toUpperCase()}.</p>` +
      `<p><a href="/demo/stripe/3ds/${id}/complete">Complete authentication</a></p>` +
      `<p><a href="/demo/stripe/3ds/${id}/fail">Fail authentication</a></p>` +
      // A page of the bank whose address merely contains a callback path ends nothing.
      `<p><a href="/demo/stripe/3ds/${id}/help?next=/callback/success">Help</a></p>`,
  );
};

const bankPageCompleted = (state: DemoState) => (c: Context) => {
  const intent = waitingIntent(state, c);
  if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
  intent.nextAction = false;
  if (depositTeamGone(state, intent)) {
    intent.status = 'canceled';
    const message = encodeURIComponent(bankPageText(state, c, intent, 'depositTeamGone'));
    return c.redirect(`${intent.redirectOrigin}/callback/error?message=${message}`, 302);
  }
  intent.status = paidStatus(intent);
  bookIfPaid(state, intent);
  return c.redirect(`${intent.redirectOrigin}/callback/success`, 302);
};

const bankPageFailed = (state: DemoState) => (c: Context) => {
  const intent = waitingIntent(state, c);
  if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
  intent.status = 'requires_payment_method';
  intent.nextAction = false;
  const message = encodeURIComponent(bankPageText(state, c, intent, 'bankDeclinedAuthentication'));
  return c.redirect(`${intent.redirectOrigin}/callback/error?message=${message}`, 302);
};
