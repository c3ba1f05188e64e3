import type { Context, Hono } from 'hono';
import { chargePointWorld, type DemoTeam, type Json } from '../charge_point_world.ts';
import { fail, jsonBody, unauthenticated } from '../replies.ts';
import { sideTable, type DemoState } from '../state.ts';
import { authSlice, type DemoUser } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';
import { countryJson, demoCountries, demoDepositMax } from './countries.ts';
import { demoNumber, demoTemplate, demoText } from '../demo_texts.ts';
import { pageOrigin, providerOrigin } from './page_origin.ts';
import { teamRoleOf } from '../team_admin_state.ts';
import { teamPayoutJson } from './wallet_payouts.ts';
import {
  adyenAnswerOf,
  adyenProviderPage,
  newAdyenResults,
  type AdyenResults,
} from './adyen_stand_in.ts';

/** What the demo keeps of a team's wallet beyond the team itself. */
interface TeamWallet {
  balance: number;
  autoRefill: boolean;
  autoRefillAmount: number | null;
  source: Json | null;
  /** Booked deposits, newest first. */
  deposits: { id: number; amount: number; createdAt: string; method: string }[];
  /** Payouts asked for, newest first; the bank takes days, so they stay pending. */
  withdrawals: { id: number; amount: number; createdAt: string }[];
  /** Paid deposits the back end books once their time has come, oldest first. */
  booking: { id: number; amount: number; method: string; dueAt: number }[];
  /** False for a team made while the demo runs: it has no sample charges to list. */
  sampleCharges?: boolean;
}

interface AdyenDeposit {
  reference: string;
  userId: number;
  teamId: number;
  amount: number;
  method: string;
  status: string;
  results: AdyenResults;
  /** The app's origin, where the provider's page ends. */
  returnOrigin?: string;
}

interface DepositSlice {
  adyen: Map<string, AdyenDeposit>;
  nextId: number;
  /** How long the back end takes to book a paid deposit. */
  bookingDelayMs: number;
}

const wallets = sideTable<DemoTeam, TeamWallet>('teamWallets');

const freshWallet = (balance: number): TeamWallet => ({
  balance,
  autoRefill: false,
  autoRefillAmount: null,
  source: null,
  deposits: [],
  withdrawals: [],
  booking: [],
});

export function walletOf(team: DemoTeam): TeamWallet {
  let wallet = wallets.get(team);
  if (wallet === undefined) {
    // The sample teams' figures.
    wallet = freshWallet(team.type === 'personal' ? 250 : 1200);
    wallets.set(team, wallet);
  }
  bookDueDeposits(wallet);
  return wallet;
}

/** A team made just now: nothing in its wallet and nothing charged from it yet. */
export function openEmptyWallet(team: DemoTeam): void {
  wallets.set(team, { ...freshWallet(0), sampleCharges: false });
}

/**
 * Books the deposits whose time has come. Booked when the wallet is next read rather than by a
 * timer, so a paid deposit is neither lost nor booked twice when the back end restarts meanwhile.
 */
function bookDueDeposits(wallet: TeamWallet, now = Date.now()): void {
  for (
    let due = wallet.booking[0];
    due !== undefined && due.dueAt <= now;
    due = wallet.booking[0]
  ) {
    wallet.booking.shift();
    const { id, amount, method, dueAt } = due;
    wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
    wallet.deposits.unshift({ id, amount, createdAt: new Date(dueAt).toISOString(), method });
  }
}

/** The wallet fields of a team's record: balance, the automatic refill and the limits' country. */
export function teamWalletJson(team: DemoTeam): Json {
  const wallet = walletOf(team);
  const country = demoCountries[0];
  return {
    balance: wallet.balance,
    balance_formatted: wallet.balance,
    auto_refill: wallet.autoRefill,
    auto_refill_amount: wallet.autoRefillAmount,
    source: wallet.source,
    source_type: wallet.source === null ? null : 'stripe',
    ...(country === undefined ? {} : { country: countryJson(country) }),
    ...teamPayoutJson(team, wallet.balance),
  };
}

/** What may be paid out of the team's wallet: the whole balance, never below nothing. */
export function teamWithdrawable(team: DemoTeam): number {
  return Math.max(0, walletOf(team).balance);
}

/** The team wallet's balance now. */
export function teamWalletBalance(team: DemoTeam): number {
  return walletOf(team).balance;
}

/** Takes a purchase off the team's balance. */
export function debitTeamWallet(team: DemoTeam, amount: number): void {
  const wallet = walletOf(team);
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
}

/** Adds a credit (a promotion's reward) to the team's balance. */
export function creditTeamWallet(team: DemoTeam, amount: number): void {
  const wallet = walletOf(team);
  wallet.balance = Math.round((wallet.balance + amount) * 100) / 100;
}

/** Sets the team's balance outright, for tests that need a wallet in a given state. */
export function setTeamWalletBalance(team: DemoTeam, balance: number): void {
  walletOf(team).balance = balance;
}

/** Takes a payout off the team's balance and lists it as a pending withdrawal. */
export function withdrawFromTeamWallet(team: DemoTeam, amount: number): void {
  const wallet = walletOf(team);
  wallet.balance = Math.round((wallet.balance - amount) * 100) / 100;
  // Counted per wallet, so ids go on from the saved ones after a restart.
  const lastId = wallet.withdrawals[0]?.id ?? 8999;
  wallet.withdrawals.unshift({
    id: lastId + 1,
    amount,
    createdAt: new Date().toISOString(),
  });
}

/** Applies the automatic-refill keys of a team edit; the card must be one of the user's. */
export function applyTeamWalletChanges(
  team: DemoTeam,
  body: Record<string, unknown>,
  cardOf: (id: string) => Json | undefined,
): string | undefined {
  const wallet = walletOf(team);
  if (body.source_id !== undefined) {
    const card = cardOf(typeof body.source_id === 'string' ? body.source_id : '');
    if (card === undefined) return 'source_id is not a card of yours';
    wallet.source = card;
  }
  if (body.auto_refill_amount !== undefined) {
    const amount = Number(body.auto_refill_amount);
    if (!Number.isFinite(amount) || amount <= 0) return 'auto_refill_amount must be a number';
    wallet.autoRefillAmount = amount;
  }
  if (body.auto_refill !== undefined) wallet.autoRefill = body.auto_refill === '1';
  return undefined;
}

const depositSlice = (state: DemoState): DepositSlice =>
  state.slice('walletDeposits', () => ({ adyen: new Map(), nextId: 5000, bookingDelayMs: 1000 }));

/**
 * Why a deposit into the team named by the request is refused, before anybody pays: money for a
 * team that does not exist would be taken and booked nowhere, and a team is refilled by its own
 * members.
 */
export function depositRefusal(
  c: Context,
  state: DemoState,
  user: DemoUser,
  teamId: unknown,
): Response | undefined {
  const team = chargePointWorld(state).teams.find((t) => String(t.id) === String(teamId));
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  if (teamRoleOf(team, user.id) === undefined) {
    return fail(c, 403, 'FORBIDDEN', 'Only members refill the team');
  }
  return undefined;
}

/**
 * The amount of a deposit asked for, or the refusal of an amount that is not a number above
 * nothing and within the largest deposit, which no wallet could take as it is.
 */
export function depositAmount(c: Context, given: unknown): number | Response {
  const amount =
    typeof given === 'number' || (typeof given === 'string' && given.trim() !== '')
      ? Number(given)
      : Number.NaN;
  if (Number.isFinite(amount) && amount > 0 && amount <= demoDepositMax) return amount;
  const max = demoNumber(demoDepositMax, 0);
  return c.json(
    {
      code: 'VALIDATION_FAILED',
      message: `amount must be above 0 and at most ${max}`,
      localized_message: demoTemplate(c, 'depositAmountOutOfBounds', { max }),
      errors: [{ field: 'amount', errors: [{ code: 'amount' }] }],
    },
    422,
  );
}

/** Books a paid deposit on the team after the back end's short delay. */
export function bookDeposit(state: DemoState, team: DemoTeam, amount: number, method: string) {
  const s = depositSlice(state);
  walletOf(team).booking.push({
    id: s.nextId++,
    amount,
    method,
    dueAt: Date.now() + s.bookingDelayMs,
  });
}

/** Deposits and withdrawals of a team as transaction records, in the request's language. */
export function walletTransactions(c: Context, team: DemoTeam, currency: Json): Json[] {
  const wallet = walletOf(team);
  const method = (m: string) =>
    m === 'Card'
      ? demoText(c, 'card')
      : m === 'MOBILE_PAY'
        ? 'MobilePay'
        : m === 'VIPPS'
          ? 'Vipps'
          : m;
  const row = (
    id: number,
    type: string,
    state: string,
    amount: string,
    at: string,
    title: string,
    sub: string,
  ) => ({
    id,
    type,
    state,
    amount,
    created_at: at,
    currency,
    summary: { amount, title, sub_title: sub, currency },
  });
  return [
    ...wallet.deposits.map((d) =>
      row(
        d.id,
        'deposit',
        'complete',
        String(d.amount),
        d.createdAt,
        demoText(c, 'deposit'),
        method(d.method),
      ),
    ),
    ...wallet.withdrawals.map((w) =>
      row(
        w.id,
        'withdrawal',
        'pending',
        String(-w.amount),
        w.createdAt,
        demoText(c, 'withdrawal'),
        demoText(c, 'bankAccount'),
      ),
    ),
  ];
}

/** Every transaction of a team's wallet, newest first, as the back end keeps its one order. */
export function teamTransactionRows(c: Context, team: DemoTeam, currency: Json): Json[] {
  const sampleCount = walletOf(team).sampleCharges === false ? 0 : 23;
  const charges = Array.from({ length: sampleCount }, (_, i) => {
    const amount = String(-(12.5 + i));
    const title = `${demoText(c, 'charge')} ${String(i + 1)}`;
    return {
      id: team.id * 100 + i,
      type: 'charge',
      amount,
      title,
      sub_title: team.name,
      state: 'complete',
      created_at: new Date(Date.UTC(2026, 11, 1 + (i % 25), 12)).toISOString(),
      currency,
      summary: { amount, title, sub_title: team.name, currency },
    };
  });
  return [...walletTransactions(c, team, currency), ...charges].sort((a, b) =>
    String(b.created_at).localeCompare(String(a.created_at)),
  );
}

/**
 * Adyen deposits with a fake provider page (authorise, refuse, cancel, pending, error), and
 * receipts whose pages open only with the session in the Authorization header.
 */
export function registerWalletDepositRoutes(app: Hono, state: DemoState): void {
  const signedIn = (c: Context): DemoUser | undefined => bearerUser(c, authSlice(state))?.user;

  app.post('/api/v1/wallet/adyen/payments/deposit', async (c) => {
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    const body = await jsonBody(c);
    const amount = depositAmount(c, body.amount);
    if (amount instanceof Response) return amount;
    const method = typeof body.payment_method === 'string' ? body.payment_method : '';
    if (!['MOBILE_PAY', 'VIPPS'].includes(method) || body.team_id === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'amount, payment_method and team_id are required');
    }
    const refused = depositRefusal(c, state, user, body.team_id);
    if (refused !== undefined) return refused;
    const s = depositSlice(state);
    const reference = `DEP${String(s.nextId++)}`;
    s.adyen.set(reference, {
      reference,
      userId: user.id,
      teamId: Number(body.team_id),
      amount,
      method,
      status: 'PENDING',
      results: newAdyenResults('dep'),
      returnOrigin: pageOrigin(c),
    });
    return c.json({
      id: s.nextId,
      reference,
      status: 'PENDING',
      amount,
      payment_method_type: method,
      url: `${providerOrigin(c)}/demo/adyen/deposit/${reference}`,
    });
  });

  app.get('/demo/adyen/deposit/:reference', (c) => {
    const deposit = depositSlice(state).adyen.get(c.req.param('reference'));
    if (deposit === undefined) return c.html('<!doctype html><title>Unknown</title>', 404);
    return adyenProviderPage(c, deposit);
  });

  app.get('/callback/adyen', (c) => c.html('<!doctype html><title>Back</title><p>Back</p>'));

  app.get('/api/v1/wallet/adyen/payments/details/:result', async (c, next) => {
    const result = c.req.param('result');
    // Charge payments have results of their own, answered by their module.
    if (!result.startsWith('dep-')) {
      await next();
      return;
    }
    const user = signedIn(c);
    if (user === undefined) return unauthenticated(c);
    // Only a result the provider's page gave for one of the user's own deposits books anything.
    const deposits = [...depositSlice(state).adyen.values()].filter((d) => d.userId === user.id);
    const deposit = deposits.find((d) => adyenAnswerOf(d.results, result) !== undefined);
    const answer = adyenAnswerOf(deposit?.results, result);
    if (deposit === undefined || answer === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'Unknown redirect result');
    }
    if (deposit.status === 'PENDING') {
      deposit.status = answer;
      if (deposit.status === 'AUTHORISED') {
        const team = teamsOf(state).find((t) => t.id === deposit.teamId);
        if (team !== undefined) bookDeposit(state, team, deposit.amount, deposit.method);
      }
    }
    return c.json({ reference: deposit.reference, status: deposit.status });
  });
}

function teamsOf(state: DemoState): DemoTeam[] {
  return chargePointWorld(state).teams;
}
