import type { Context, Hono } from 'hono';
import { fail, failWorded, unauthenticated } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { countryJson, demoCountries } from './countries.ts';
import {
  chargePointWorld,
  chargeReservePrice,
  defaultEstimateKwh,
  worldNow,
  type DemoTeam,
} from '../charge_point_world.ts';
import { z } from 'zod';
import { amountOf, bookDeposit, depositTeam, walletAmountLimits } from './wallet_deposits.ts';
import {
  automaticRefillDue,
  bookWithdrawal,
  teamWithdrawable,
  walletOf,
} from '../wallet_ledger.ts';
import { payoutInProgress, payoutSettlesAt } from '../wallet_settling.ts';
import { readBody, readQuery } from '../request_schema.ts';
import { energyKwh, nameText, recordId } from '../field_schemas.ts';
import { demoText } from '../demo_texts.ts';
import { userPinProblem } from './wallet_payouts.ts';
import { isTeamManager, mayManageTeamWallet } from '../team_admin_state.ts';
import { pageOrigin, providerOrigin } from './page_origin.ts';
import { randomIdentifier } from '../random_codes.ts';
import {
  walletShape,
  type DemoBankAccount,
  type DemoCard,
  type DemoIntent,
  type WalletSlice,
} from './saved_wallet_shape.ts';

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

/** An id as the app writes it in a text field: digits, or the number itself. */
const idText = z.union([z.string(), z.number()]).transform(String);

const depositQuery = z.object({
  team_id: z.string(),
  amount: z.string(),
  currency_id: z.string().optional(),
});
const chargeIntentQuery = z.object({
  charge_point_id: z.string(),
  kwh: energyKwh.optional(),
  vehicle_id: z.string().optional(),
  planned_pickup_at: z.string().optional(),
});
const cardTokenQuery = z.object({ token: z.string().default(''), name: nameText.optional() });
// A payout account is set without the PIN, as the app sends it: the PIN guards the payout itself.
const newBankAccountBody = z.object({ team_id: recordId, iban: z.string(), name: nameText });
const bankAccountChange = z.object({ iban: z.string().optional(), name: nameText.optional() });
const withdrawalBody = z.object({
  team_id: idText,
  bank_account_id: idText,
  currency_id: idText.optional(),
  amount: z.unknown().optional(),
  pin: z.unknown().optional(),
});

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

const walletOfState = savedSlice('wallet', walletShape, sample);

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

/** A payment intent just made, waiting for its way to pay. */
function newIntent(
  c: Context,
  state: DemoState,
  userId: number,
  type: DemoIntent['type'],
  amount: number,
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
  };
  s.intents.push(intent);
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
  chargePointId: number,
  amount: number,
): DemoIntent {
  const intent = newIntent(c, state, card.userId, 'charge', amount);
  Object.assign(intent, { status: paidStatus(intent), sourceId: card.id, chargePointId });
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
  const intent = newIntent(c, state, card.userId, 'deposit', amount);
  Object.assign(intent, { status: paidStatus(intent), sourceId: card.id, teamId: team.id });
  bookIfPaid(state, intent);
}

/** Saved cards, payment intents with a fake 3-D Secure page, and a card that is declined. */
export function registerWalletRoutes(app: Hono, state: DemoState): void {
  const slice = (): WalletSlice => walletOfState(state);
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;
  const declined = (c: Context) =>
    c.json(
      {
        code: 'CARD_DECLINED',
        message: 'Your card was declined.',
        localized_message: demoText(c, 'cardDeclined'),
      },
      402,
    );

  const intentJson = (intent: DemoIntent): Json => {
    const country = demoCountries[0];
    const page = `${intent.bankOrigin ?? intent.redirectOrigin}/demo/stripe/3ds/${intent.pageKey}?session=one-time-${intent.piId}`;
    return {
      id: intent.id,
      pi_id: intent.piId,
      status: intent.status,
      type: intent.type,
      description: intent.type === 'charge' ? 'Charge payment' : 'Wallet deposit',
      amount: intent.amount,
      amount_capturable: intent.type === 'charge' ? intent.amount : 0,
      amount_received: intent.status === 'succeeded' ? intent.amount : 0,
      country: country === undefined ? null : countryJson(country),
      currency: { id: 1, identifier: 'dkk', decimals: 2 },
      pi_payload: {
        id: intent.piId,
        object: 'payment_intent',
        amount: Math.round(intent.amount * 100),
        status: intent.status,
        currency: 'dkk',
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
  };

  /** Confirms with a card: it pays, asks for 3-D Secure, or is declined (no intent changes). */
  const confirmWith = (intent: DemoIntent, card: DemoCard): boolean => {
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
  };

  app.get('/api/v1/wallet/stripe/sources', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    return c.json({
      data: slice()
        .cards.filter((card) => card.userId === user.id)
        .map(cardJson),
    });
  });

  app.post('/api/v1/wallet/stripe/sources/token', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const query = readQuery(c, cardTokenQuery);
    if (query instanceof Response) return query;
    const token = query.token;
    const own = Object.hasOwn(tokenCards, token) ? tokenCards[token] : undefined;
    const kind = own ?? (token.startsWith('tok_') ? tokenCards.tok_visa : undefined);
    if (kind === undefined) return fail(c, 422, 'INVALID_TOKEN', 'The card token is not valid');
    const s = slice();
    const card: DemoCard = {
      id: s.nextId++,
      userId: user.id,
      name: query.name ?? 'Card',
      ...kind,
    };
    s.cards.push(card);
    return c.json(cardJson(card));
  });

  app.delete('/api/v1/wallet/stripe/sources/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const s = slice();
    const card = s.cards.find((x) => x.userId === user.id && String(x.id) === c.req.param('id'));
    if (card === undefined) return fail(c, 404, 'NOT_FOUND', 'Card not found');
    s.cards = s.cards.filter((x) => x !== card);
    return c.body(null, 204);
  });

  app.post('/api/v1/wallet/stripe/payment_intents/deposit', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const query = readQuery(c, depositQuery);
    if (query instanceof Response) return query;
    const team = depositTeam(c, state, user, query.team_id);
    if (team instanceof Response) return team;
    const amount = amountOf(c, query.amount, walletAmountLimits('deposit', team));
    if (amount instanceof Response) return amount;
    const intent = newIntent(c, state, user.id, 'deposit', amount);
    intent.teamId = team.id;
    intent.status = 'requires_confirmation';
    intent.platformPay = true;
    return c.json(intentJson(intent));
  });

  app.post('/api/v1/wallet/stripe/deposit-payment-intent', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const query = readQuery(c, depositQuery.extend({ source_id: z.string() }));
    if (query instanceof Response) return query;
    const card = slice().cards.find(
      (x) => x.userId === user.id && String(x.id) === query.source_id,
    );
    if (card === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'source_id is not a saved card of yours');
    }
    const team = depositTeam(c, state, user, query.team_id);
    if (team instanceof Response) return team;
    const amount = amountOf(c, query.amount, walletAmountLimits('deposit', team));
    if (amount instanceof Response) return amount;
    const intent = newIntent(c, state, user.id, 'deposit', amount);
    intent.teamId = team.id;
    if (!confirmWith(intent, card)) return declined(c);
    bookIfPaid(state, intent);
    return c.json(intentJson(intent));
  });

  app.post('/api/v1/wallet/stripe/payment_intents/charge', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const query = readQuery(c, chargeIntentQuery);
    if (query instanceof Response) return query;
    const point = chargePointWorld(state).chargePoints.find(
      (p) => String(p.id) === query.charge_point_id,
    );
    if (point === undefined) return fail(c, 404, 'NOT_FOUND', 'No such charge point');
    // The hold is the reservation the charge point's details named to the user.
    const kwh = query.kwh ?? defaultEstimateKwh;
    const intent = newIntent(
      c,
      state,
      user.id,
      'charge',
      chargeReservePrice(point, kwh > 0 ? kwh : defaultEstimateKwh),
    );
    // Until a saved card confirms it, it waits for the platform pay sheet.
    intent.platformPay = true;
    intent.chargePointId = point.id;
    return c.json(intentJson(intent));
  });

  const ownIntent = (c: Context, user: DemoUser) =>
    slice().intents.find((x) => x.userId === user.id && String(x.id) === c.req.param('id'));

  app.get('/api/v1/wallet/stripe/payment_intents/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const intent = ownIntent(c, user);
    if (intent === undefined) return fail(c, 404, 'NOT_FOUND', 'Payment intent not found');
    // The platform pay sheet talks to the provider directly; the demo takes it as confirmed.
    if (intent.platformPay && intent.status.startsWith('requires_')) {
      intent.status = paidStatus(intent);
    }
    bookIfPaid(state, intent);
    return c.json(intentJson(intent));
  });

  app.post('/api/v1/wallet/stripe/payment_intents/:id/confirm/source', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const intent = ownIntent(c, user);
    const query = readQuery(c, z.object({ source_id: z.string().optional() }));
    if (query instanceof Response) return query;
    const card = slice().cards.find(
      (x) => x.userId === user.id && String(x.id) === query.source_id,
    );
    if (intent === undefined) return fail(c, 404, 'NOT_FOUND', 'Payment intent not found');
    if (card === undefined)
      return fail(c, 422, 'VALIDATION_FAILED', 'A saved source_id is required');
    if (!confirmWith(intent, card)) return declined(c);
    bookIfPaid(state, intent);
    return c.json(intentJson(intent));
  });

  // ---- Bank accounts and payouts ----

  const bankAccountJson = (account: DemoBankAccount): Json => ({
    id: account.id,
    iban: account.iban,
    name: account.name,
    default: true,
    currency: { id: 1, identifier: 'DKK', decimals: 2 },
  });
  const ibanShape = { test: isValidIban };
  const ibanRefused = (c: Context) =>
    c.json(
      {
        code: 'VALIDATION_FAILED',
        message: 'iban',
        localized_message: demoText(c, 'invalidIban'),
        errors: [{ field: 'iban', errors: [{ code: 'iban' }] }],
      },
      422,
    );

  app.get('/api/v1/wallet/bank_accounts/validate/iban', (c) => {
    if (signedIn(c) === undefined) return unauthenticated(c);
    const query = readQuery(c, z.object({ iban: z.string().optional() }));
    if (query instanceof Response) return query;
    const iban = (query.iban ?? '').replace(/\s/g, '').toUpperCase();
    return c.json({ status: ibanShape.test(iban) ? 'ok' : 'invalid' });
  });

  // A team's payout accounts are read by its owner and administrators; they are set, and paid out
  // to, by its owner and the administrators with the wallet right alone.
  const teamOf = (teamId: unknown) =>
    chargePointWorld(state).teams.find((t) => String(t.id) === String(teamId));
  const managesTeam = (user: DemoUser, teamId: unknown): boolean => {
    const team = teamOf(teamId);
    return team !== undefined && isTeamManager(team, user.id);
  };
  const managesWallet = (user: DemoUser, teamId: unknown): boolean => {
    const team = teamOf(teamId);
    return team !== undefined && mayManageTeamWallet(team, user.id);
  };
  const notManager = (c: Context) =>
    fail(c, 403, 'FORBIDDEN', "Only the team's owner or administrators see its payout accounts");
  const notWalletManager = (c: Context) =>
    fail(c, 403, 'FORBIDDEN', "Only the team's owner and who has its wallet right pay out");
  const managedAccount = (c: Context, user: DemoUser) => {
    const account = slice().bankAccounts.find((a) => String(a.id) === c.req.param('id'));
    if (account === undefined) return fail(c, 404, 'NOT_FOUND', 'Bank account not found');
    return managesWallet(user, account.teamId) ? account : notWalletManager(c);
  };

  app.get('/api/v1/wallet/bank_accounts/teams/:teamId', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    if (!managesTeam(user, c.req.param('teamId'))) return notManager(c);
    const accounts = slice().bankAccounts.filter((a) => String(a.teamId) === c.req.param('teamId'));
    return c.json({ data: accounts.map(bankAccountJson) });
  });

  app.post('/api/v1/wallet/bank_accounts', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await readBody(c, newBankAccountBody);
    if (body instanceof Response) return body;
    if (!managesWallet(user, body.team_id)) return notWalletManager(c);
    const iban = body.iban;
    if (!ibanShape.test(iban)) return ibanRefused(c);
    const s = slice();
    const account = { id: s.nextId++, teamId: body.team_id, iban, name: body.name };
    s.bankAccounts.push(account);
    return c.json(bankAccountJson(account), 201);
  });

  app.patch('/api/v1/wallet/bank_accounts/:id', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const account = managedAccount(c, user);
    if (account instanceof Response) return account;
    const body = await readBody(c, bankAccountChange);
    if (body instanceof Response) return body;
    if (body.iban !== undefined && !isValidIban(body.iban)) return ibanRefused(c);
    if (body.iban !== undefined) account.iban = body.iban;
    if (body.name !== undefined) account.name = body.name;
    return c.json(bankAccountJson(account));
  });

  app.delete('/api/v1/wallet/bank_accounts/:id', (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const account = managedAccount(c, user);
    if (account instanceof Response) return account;
    const s = slice();
    s.bankAccounts = s.bankAccounts.filter((a) => a !== account);
    return c.json({ ok: true });
  });

  app.post('/api/v1/transactions/withdraw', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await readBody(c, withdrawalBody);
    if (body instanceof Response) return body;
    if (!managesWallet(user, body.team_id)) return notWalletManager(c);
    const team = teamOf(body.team_id);
    if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
    // A plain amount within the country's payout range, before anything is booked or blocked.
    const amount = amountOf(c, body.amount, walletAmountLimits('withdraw', team));
    if (amount instanceof Response) return amount;
    const s = slice();
    if (payoutInProgress(team)) {
      return fail(c, 400, 'WITHDRAW_IN_PROGRESS', 'A withdrawal is already in progress');
    }
    // The money goes only to a payout account of the team paying out.
    if (
      !s.bankAccounts.some((a) => a.teamId === team.id && String(a.id) === body.bank_account_id)
    ) {
      return failWorded(
        c,
        422,
        'VALIDATION_FAILED',
        'bank_account_id is not an account of the team',
        'notTeamPayoutAccount',
        'bank_account_id',
      );
    }
    // The back end checks the amount against what may be paid out; the app leaves that to it.
    if (amount > teamWithdrawable(team)) {
      return c.json(
        {
          code: 'INSUFFICIENT_FUNDS',
          message: 'The amount is above the withdrawable balance',
          localized_message: demoText(c, 'withdrawAboveBalance'),
          field: 'amount',
          errors: [{ field: 'amount', errors: [{ code: 'balance' }] }],
        },
        422,
      );
    }
    // Last, so no other refusal tells a right PIN from a wrong one.
    const pinProblem = userPinProblem(state, user, body.pin);
    if (pinProblem !== undefined)
      return fail(c, pinProblem.status, pinProblem.code, pinProblem.message);
    bookWithdrawal(team, amount, payoutSettlesAt(worldNow(chargePointWorld(state))));
    return c.json({ ok: true }, 201);
  });

  // ---- The fake 3-D Secure page; it ends at our callback addresses ----

  // The page has no session of its own: its random address, which only the paying user's intent
  // names, stands for it. It ends a payment that waits for it, and nothing else.
  const findIntent = (c: Context) =>
    slice().intents.find((x) => x.nextAction && x.pageKey === c.req.param('id'));

  app.get('/demo/stripe/3ds/:id', (c) => {
    const intent = findIntent(c);
    if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
    const id = intent.pageKey;
    return c.html(
      '<!doctype html><meta name="viewport" content="width=device-width">' +
        '<title>Demo bank</title><h1>Demo bank</h1>' +
        `<p>Confirm the payment of ${intent.amount.toFixed(2)} DKK.</p>` +
        `<p><a href="/demo/stripe/3ds/${id}/complete">Complete authentication</a></p>` +
        `<p><a href="/demo/stripe/3ds/${id}/fail">Fail authentication</a></p>` +
        // A page of the bank whose address merely contains a callback path ends nothing.
        `<p><a href="/demo/stripe/3ds/${id}/help?next=/callback/success">Help</a></p>`,
    );
  });

  app.get('/demo/stripe/3ds/:id/help', (c) =>
    c.html('<!doctype html><title>Demo bank help</title><p>Ask your bank.</p>'),
  );

  app.get('/demo/stripe/3ds/:id/complete', (c) => {
    const intent = findIntent(c);
    if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
    intent.status = paidStatus(intent);
    intent.nextAction = false;
    bookIfPaid(state, intent);
    return c.redirect(`${intent.redirectOrigin}/callback/success`, 302);
  });

  app.get('/demo/stripe/3ds/:id/fail', (c) => {
    const intent = findIntent(c);
    if (intent === undefined) return c.html('<p>Unknown payment</p>', 404);
    intent.status = 'requires_payment_method';
    intent.nextAction = false;
    const message = encodeURIComponent('The bank declined the authentication.');
    return c.redirect(`${intent.redirectOrigin}/callback/error?message=${message}`, 302);
  });

  app.get('/callback/success', (c) => c.html('<!doctype html><title>Done</title><p>Done</p>'));
  app.get('/callback/error', (c) => c.html('<!doctype html><title>Failed</title><p>Failed</p>'));
}
