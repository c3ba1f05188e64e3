import type { Context, Hono, Next } from 'hono';
import { z } from 'zod';
import { chargePointWorld, type DemoTeam, type Json } from '../charge_point_world.ts';
import { fail, failWorded } from '../replies.ts';
import { savedSlice, type DemoState } from '../state.ts';
import type { SignedInContext } from '../signed_in.ts';
import { mountRoutes, open, signedIn, type RouteInput } from '../route_table.ts';
import type { DemoUser } from '../accounts.ts';
import { countryJson, demoCountries } from './countries.ts';
import { pageOrigin, providerOrigin } from './page_origin.ts';
import { teamRoleOf } from '../team_admin_state.ts';
import { moneyAmount, type MoneyLimits } from '../field_schemas.ts';
import { schemaRefusal } from '../request_schema.ts';
import { payoutOf } from '../team_payouts.ts';
import {
  queueDeposit,
  teamWalletBalance,
  teamWalletCredit,
  teamWithdrawable,
  walletOf,
} from '../wallet_ledger.ts';

// The team routes read the ledger through here.
export {
  openEmptyWallet,
  teamTransactionRows,
  teamWalletBalance,
  walletOf,
} from '../wallet_ledger.ts';
import {
  adyenAnswerOf,
  adyenPaymentAt,
  adyenProviderPage,
  newAdyenPage,
  newAdyenResults,
  offeredDirectPayment,
} from './adyen_stand_in.ts';
import { forgetOldest } from '../kept_list.ts';

const adyenDepositShape = z.object({
  reference: z.string(),
  userId: z.number(),
  teamId: z.number(),
  amount: z.number(),
  method: z.string(),
  status: z.string(),
  results: z.record(z.string(), z.string()),
  /** The app's origin, where the provider's page ends. */
  returnOrigin: z.string().optional(),
  /** When it was made (the phone's clock); older saves lack it. */
  createdAt: z.number().optional(),
  /** The random address of its provider page; older saves lack it, and have no page. */
  page: z.string().optional(),
});

/** The MobilePay and Vipps deposits as they are kept and saved. */
const depositShape = z.object({
  adyen: z.map(z.string(), adyenDepositShape),
  nextId: z.number(),
  /** How long the back end takes to book a paid deposit. */
  bookingDelayMs: z.number(),
});

/** The country whose limits a team's wallet keeps; the demo's wallets are all Danish. */
const walletCountry = () => {
  const country = demoCountries[0];
  return country === undefined ? {} : countryJson(country);
};

/** The amount rule of a deposit or a payout: the country's range, the currency's decimals. */
export function walletAmountLimits(kind: 'deposit' | 'withdraw', team?: DemoTeam): MoneyLimits {
  const country = walletCountry() as Record<string, unknown>;
  const currency = country.currency as { identifier?: string; decimals?: number } | undefined;
  return {
    currency: team?.currency.identifier ?? currency?.identifier ?? '',
    decimals: team?.currency.decimals ?? currency?.decimals ?? 2,
    min: Number(country[`config_${kind}_min`]),
    max: Number(country[`config_${kind}_max`]),
  };
}

/**
 * The refusal of a deposit or a payout whose `currency_id` is not its team's wallet's: the amount
 * would be taken in the wallet's own. None when it names none, or the wallet's.
 */
export function otherCurrency(
  c: Context,
  team: DemoTeam,
  asked: string | number | undefined,
): Response | undefined {
  if (asked === undefined || String(asked) === String(team.currency.id)) {
    return undefined;
  }
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    "currency_id is not the currency of the team's wallet",
    'notWalletCurrency',
    'currency_id',
  );
}

/** An amount of money given as `amount`, read by the money rule of its limits, or the refusal. */
export function amountOf(c: Context, value: unknown, limits: MoneyLimits): number | Response {
  const parsed = z
    .object({ amount: moneyAmount(limits) })
    .safeParse({ amount: value }, { reportInput: true });
  return parsed.success ? parsed.data.amount : schemaRefusal(c, parsed.error);
}

/** The first day of next month, when the demo's automatic payouts run. */
function nextPayoutDate(now = new Date()): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1, 6)).toISOString();
}

/** The payout fields of a team's record: what may be paid out leaves promotion credit out. */
function teamPayoutJson(team: DemoTeam): Json {
  const withdrawable = teamWithdrawable(team);
  const payout = payoutOf(team);
  const country =
    payout.countryId === null ? undefined : demoCountries.find((c) => c.id === payout.countryId);
  return {
    balance_withdrawable: withdrawable,
    balance_withdrawable_formatted: withdrawable,
    auto_withdraw: payout.autoWithdraw ? 1 : 0,
    auto_withdraw_next_at: payout.autoWithdraw ? nextPayoutDate() : null,
    auto_withdraw_keep_amount: payout.keepAmount,
    company_name: payout.companyName,
    address1: payout.address1,
    zip: payout.zip,
    city: payout.city,
    vat_number: payout.vatNumber,
    ...(country === undefined ? {} : { country: countryJson(country) }),
  };
}

/** The wallet fields of a team's record: balance, the automatic refill and the limits' country. */
export function teamWalletJson(team: DemoTeam): Json {
  const wallet = walletOf(team);
  const balance = teamWalletBalance(team);
  const country = demoCountries[0];
  return {
    balance,
    balance_formatted: balance,
    // Of the balance, the promotion credit not spent yet (the wallet card shows the two apart).
    balance_credit_formatted: teamWalletCredit(team),
    auto_refill: wallet.autoRefill,
    auto_refill_amount: wallet.autoRefillAmount,
    source: wallet.source,
    source_type: wallet.source === null ? null : 'stripe',
    ...(country === undefined ? {} : { country: countryJson(country) }),
    ...teamPayoutJson(team),
  };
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

const depositSlice = savedSlice('walletDeposits', depositShape, () => ({
  adyen: new Map(),
  nextId: 5000,
  bookingDelayMs: 1000,
}));

/**
 * The team named by a deposit request, or why the deposit is refused before anybody pays: money
 * for a team that does not exist would be taken and booked nowhere, and a team is refilled by its
 * own members.
 */
export function depositTeam(
  c: Context,
  state: DemoState,
  user: DemoUser,
  teamId: unknown,
): DemoTeam | Response {
  const team = chargePointWorld(state).teams.find((t) => String(t.id) === String(teamId));
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  if (teamRoleOf(team, user.id) === undefined) {
    return fail(c, 403, 'FORBIDDEN', 'Only members refill the team');
  }
  return team;
}

/**
 * How long a deposit waits on its payment page (the bank's check, the pay sheet, the provider's
 * page) before the demo gives it up: one left open holds nothing up past that.
 */
const paymentPageMs = 3_600_000;

/** Whether a deposit made at `createdAt` may still be paid on its page. */
export function awaitingPayment(createdAt: number | undefined): boolean {
  return createdAt !== undefined && Date.now() - createdAt < paymentPageMs;
}

/** Whether a MobilePay or Vipps deposit to the team is still on its provider's page. */
export function providerDepositUnderWay(state: DemoState, teamId: number): boolean {
  return [...depositSlice(state).adyen.values()].some(
    (d) => d.teamId === teamId && d.status === 'PENDING' && awaitingPayment(d.createdAt),
  );
}

/** Books a paid deposit on the team after the back end's short delay. */
export function bookDeposit(state: DemoState, team: DemoTeam, amount: number, method: string) {
  queueDeposit(team, amount, method, depositSlice(state).bookingDelayMs);
}

const adyenDepositBody = z.object({
  team_id: z.union([z.string(), z.number()]),
  payment_method: z.enum(['MOBILE_PAY', 'VIPPS']),
  amount: z.unknown().optional(),
  currency_id: z.union([z.string(), z.number()]).optional(),
});

/**
 * Adyen deposits with a fake provider page (authorise, refuse, cancel, pending, error), and
 * receipts whose pages open only with the session in the Authorization header.
 */
export function registerWalletDepositRoutes(app: Hono, state: DemoState): void {
  mountRoutes(app, state, [
    signedIn(
      'post',
      '/api/v1/wallet/adyen/payments/deposit',
      { body: adyenDepositBody },
      newAdyenDeposit(state),
    ),
    open('get', '/demo/adyen/deposit/:page', {}, adyenDepositPage(state)),
    open('get', '/callback/adyen', {}, (c) =>
      c.html('<!doctype html><title>Back</title><p>Back</p>'),
    ),
    signedIn('get', '/api/v1/wallet/adyen/payments/details/:result', {}, adyenDepositResult(state)),
  ]);
}

const newAdyenDeposit =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof adyenDepositBody>) => {
    const user = c.var.user;
    const team = depositTeam(c, state, user, body.team_id);
    if (team instanceof Response) return team;
    const amount = amountOf(c, body.amount, walletAmountLimits('deposit', team));
    if (amount instanceof Response) return amount;
    const currency = otherCurrency(c, team, body.currency_id);
    if (currency !== undefined) return currency;
    const method = offeredDirectPayment(c, body.payment_method);
    if (method instanceof Response) return method;
    const s = depositSlice(state);
    const number = s.nextId++;
    const reference = `DEP${String(number)}`;
    const page = newAdyenPage();
    s.adyen.set(reference, {
      reference,
      userId: user.id,
      teamId: team.id,
      amount,
      method: body.payment_method,
      status: 'PENDING',
      results: newAdyenResults('dep'),
      returnOrigin: pageOrigin(c),
      createdAt: Date.now(),
      page,
    });
    // Each user's deposits are bounded; one still open on its page goes last.
    forgetOldest(
      s.adyen,
      (d) => d.userId === user.id,
      (d) => (d.status === 'PENDING' && awaitingPayment(d.createdAt) ? 1 : 0),
    );
    return c.json({
      id: number,
      reference,
      status: 'PENDING',
      amount,
      payment_method_type: body.payment_method,
      url: `${providerOrigin(c)}/demo/adyen/deposit/${page}`,
    });
  };

const adyenDepositPage = (state: DemoState) => (c: Context) => {
  const deposit = adyenPaymentAt(depositSlice(state).adyen, c.req.param('page'));
  if (deposit === undefined) return c.html('<!doctype html><title>Unknown</title>', 404);
  const team = chargePointWorld(state).teams.find((t) => t.id === deposit.teamId);
  return adyenProviderPage(c, team?.currency.identifier ?? 'DKK', deposit);
};

const adyenDepositResult =
  (state: DemoState) => async (c: SignedInContext, _: RouteInput, next: Next) => {
    const result = c.req.param('result') ?? '';
    // Charge payments have results of their own, answered by their module.
    if (!result.startsWith('dep-')) {
      await next();
      return c.res;
    }
    const user = c.var.user;
    // Only a result the provider's page gave for one of the user's own deposits books anything.
    const deposits = [...depositSlice(state).adyen.values()].filter((d) => d.userId === user.id);
    const deposit = deposits.find((d) => adyenAnswerOf(d.results, result) !== undefined);
    const answer = adyenAnswerOf(deposit?.results, result);
    if (deposit === undefined || answer === undefined) {
      return fail(c, 422, 'VALIDATION_FAILED', 'Unknown redirect result');
    }
    if (deposit.status === 'PENDING') {
      const team = chargePointWorld(state).teams.find((t) => t.id === deposit.teamId);
      // A deposit to a team deleted meanwhile is not taken: there is no wallet to book it on.
      deposit.status = answer === 'AUTHORISED' && team === undefined ? 'CANCELLED' : answer;
      if (deposit.status === 'AUTHORISED' && team !== undefined) {
        bookDeposit(state, team, deposit.amount, deposit.method);
      }
    }
    return c.json({ reference: deposit.reference, status: deposit.status });
  };
