/*
 * Serves the payout bank accounts of team wallets and books withdrawals to them, all held in the
 * wallet kept in the demo state. Reading the accounts takes the wider manager right; adding,
 * changing, removing and paying out take the wallet right. A change or a removal finds its account
 * through one shared lookup, which returns either the stored account or a finished refusal. A
 * withdrawal passes a fixed chain of refusals and touches the ledger only after the last of them,
 * so a refused request books nothing.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import type { DemoUser } from '../accounts.ts';
import { chargePointWorld, worldNow } from '../charge_point_world.ts';
import { demoText } from '../demo_texts.ts';
import { nameText, recordId } from '../field_schemas.ts';
import { limitRefusal } from '../record_limits.ts';
import { fail, failWorded } from '../replies.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import { type SignedInContext } from '../signed_in.ts';
import type { DemoState } from '../state.ts';
import { isTeamManager, mayManageTeamWallet } from '../team_admin_state.ts';
import { bookWithdrawal, teamWithdrawable } from '../wallet_ledger.ts';
import { payoutInProgress, payoutSettlesAt } from '../wallet_settling.ts';
import type { DemoBankAccount } from './saved_wallet_shape.ts';
import { isValidIban, walletOfState } from './wallet.ts';
import { amountOf, otherCurrency, walletAmountLimits } from './wallet_deposits.ts';
import { userPinProblem } from './wallet_payouts.ts';

type Json = Record<string, unknown>;

/** An id as the app writes it in a text field: digits, or the number itself. */
const idText = z.union([z.string(), z.number()]).transform(String);

// A payout account is set without the PIN, as the app sends it: the PIN guards the payout itself.
const newBankAccountBody = z.object({ team_id: recordId, iban: z.string(), name: nameText });
/**
 * Both fields are optional and checked apart: a body with only a name leaves the IBAN as it was,
 * and an empty body changes nothing.
 */
const bankAccountChange = z.object({ iban: z.string().optional(), name: nameText.optional() });
/**
 * Optional, so a request without the parameter still reaches checkIban instead of failing the
 * schema.
 */
const ibanQuery = z.object({ iban: z.string().optional() });
/**
 * Ids become text here, so 7 and "7" name the same account. The amount and the PIN pass as unknown
 * because amountOf and userPinProblem judge them later and give their own refusals.
 */
const withdrawalBody = z.object({
  team_id: idText,
  bank_account_id: idText,
  currency_id: idText.optional(),
  amount: z.unknown().optional(),
  pin: z.unknown().optional(),
});

/** A team's payout accounts, and the payouts to them. */
export function registerWalletBankAccountRoutes(app: Hono, state: DemoState): void {
  // The patch route hands its lookup to the gate, and the account found there arrives in
  // changeBankAccount as `found`. The delete route calls the same lookup inside its handler.
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/wallet/bank_accounts/validate/iban', { query: ibanQuery }, checkIban),
    signedIn('get', '/api/v1/wallet/bank_accounts/teams/:teamId', {}, teamBankAccounts(state)),
    signedIn(
      'post',
      '/api/v1/wallet/bank_accounts',
      { body: newBankAccountBody },
      addBankAccount(state),
    ),
    signedIn(
      'patch',
      '/api/v1/wallet/bank_accounts/:id',
      { gate: (c) => managedAccount(state, c), body: bankAccountChange },
      changeBankAccount,
    ),
    signedIn('delete', '/api/v1/wallet/bank_accounts/:id', {}, removeBankAccount(state)),
    signedIn('post', '/api/v1/transactions/withdraw', { body: withdrawalBody }, withdraw(state)),
  ]);
}

/**
 * The default flag and the currency are constants, the same for each account; the owning team's id
 * is left out of the reply.
 */
const bankAccountJson = (account: DemoBankAccount): Json => ({
  id: account.id,
  iban: account.iban,
  name: account.name,
  default: true,
  currency: { id: 1, identifier: 'DKK', decimals: 2 },
});

function ibanRefused(c: Context) {
  return c.json(
    {
      code: 'VALIDATION_FAILED',
      message: 'iban',
      localized_message: demoText(c, 'invalidIban'),
      errors: [{ field: 'iban', errors: [{ code: 'iban' }] }],
    },
    422,
  );
}

/**
 * Spaces are dropped and letters raised before the check, so "dk50 0040" is judged as "DK500040".
 * A bad IBAN is no error here: the verdict stands in `status` of an ordinary reply.
 */
function checkIban(c: SignedInContext, { query }: RouteInput<undefined, typeof ibanQuery>) {
  const iban = (query.iban ?? '').replace(/\s/g, '').toUpperCase();
  return c.json({ status: isValidIban(iban) ? 'ok' : 'invalid' });
}

// A team's payout accounts are read by its owner and administrators; they are set, and paid out
// to, by its owner and the administrators with the wallet right alone.
const teamOf = (state: DemoState, teamId: unknown) =>
  chargePointWorld(state).teams.find((t) => String(t.id) === String(teamId));

/**
 * An unknown team counts as not managed, so callers answer 403 for it and need no check of their
 * own. Ids are compared as text because they come from paths as well as from bodies.
 */
function managesTeam(state: DemoState, user: DemoUser, teamId: unknown): boolean {
  const team = teamOf(state, teamId);
  return team !== undefined && isTeamManager(team, user.id);
}

function managesWallet(state: DemoState, user: DemoUser, teamId: unknown): boolean {
  const team = teamOf(state, teamId);
  return team !== undefined && mayManageTeamWallet(team, user.id);
}

const notManager = (c: Context) =>
  fail(c, 403, 'FORBIDDEN', "Only the team's owner or administrators see its payout accounts");
const notWalletManager = (c: Context) =>
  fail(c, 403, 'FORBIDDEN', "Only the team's owner and who has its wallet right pay out");

/**
 * An unknown id gives 404 before the right is checked against the account's own team. The result
 * is the stored object itself: changeBankAccount writes to it and removeBankAccount matches it by
 * identity.
 */
function managedAccount(state: DemoState, c: SignedInContext): DemoBankAccount | Response {
  const account = walletOfState(state).bankAccounts.find((a) => String(a.id) === c.req.param('id'));
  if (account === undefined) return fail(c, 404, 'NOT_FOUND', 'Bank account not found');
  return managesWallet(state, c.var.user, account.teamId) ? account : notWalletManager(c);
}

const teamBankAccounts = (state: DemoState) => (c: SignedInContext) => {
  const teamId = c.req.param('teamId');
  if (!managesTeam(state, c.var.user, teamId)) return notManager(c);
  // The path parameter is text, so the stored id is turned into text to compare. A team without
  // accounts gets an empty list.
  const accounts = walletOfState(state).bankAccounts.filter((a) => String(a.teamId) === teamId);
  return c.json({ data: accounts.map(bankAccountJson) });
};

const addBankAccount =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof newBankAccountBody>) => {
    if (!managesWallet(state, c.var.user, body.team_id)) return notWalletManager(c);
    const iban = body.iban;
    if (!isValidIban(iban)) return ibanRefused(c);
    const s = walletOfState(state);
    // Only this team's accounts count towards the limit; those of other teams use up none of it.
    const held = s.bankAccounts.filter((a) => a.teamId === body.team_id).length;
    const full = limitRefusal(c, 'bankAccounts', held);
    if (full !== undefined) return full;
    // The id is taken only once the right, the IBAN and the limit have passed. With nextId at 7
    // the account becomes 7 and the next id is 8.
    const account = { id: s.nextId++, teamId: body.team_id, iban, name: body.name };
    s.bankAccounts.push(account);
    return c.json(bankAccountJson(account), 201);
  };

const changeBankAccount = (
  c: SignedInContext,
  { body, found: account }: RouteInput<typeof bankAccountChange, undefined, DemoBankAccount>,
) => {
  // Checked before either write, so a bad IBAN sent together with a new name leaves both fields
  // unchanged.
  if (body.iban !== undefined && !isValidIban(body.iban)) return ibanRefused(c);
  if (body.iban !== undefined) account.iban = body.iban;
  if (body.name !== undefined) account.name = body.name;
  return c.json(bankAccountJson(account));
};

const removeBankAccount = (state: DemoState) => (c: SignedInContext) => {
  const account = managedAccount(state, c);
  // A Response here is the finished 404 or 403, passed on as it is.
  if (account instanceof Response) return account;
  const s = walletOfState(state);
  s.bankAccounts = s.bankAccounts.filter((a) => a !== account);
  return c.json({ ok: true });
};

const withdraw =
  (state: DemoState) =>
  (c: SignedInContext, { body }: RouteInput<typeof withdrawalBody>) => {
    const user = c.var.user;
    if (!managesWallet(state, user, body.team_id)) return notWalletManager(c);
    const team = teamOf(state, body.team_id);
    // managesWallet has already turned away an unknown team; this check narrows the type for the
    // lines below.
    if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
    // A plain amount within the country's payout range, before anything is booked or blocked.
    const amount = amountOf(c, body.amount, walletAmountLimits('withdraw', team));
    // amountOf gives either the parsed number or a ready refusal, so the type tells the two apart.
    if (amount instanceof Response) return amount;
    const currency = otherCurrency(c, team, body.currency_id);
    if (currency !== undefined) return currency;
    if (payoutInProgress(team)) {
      return fail(c, 400, 'WITHDRAW_IN_PROGRESS', 'A withdrawal is already in progress');
    }
    // The money goes only to a payout account of the team paying out.
    const accounts = walletOfState(state).bankAccounts;
    // Both the team and the id must match, so an account of another team gets the same refusal as
    // an id that does not exist.
    if (!accounts.some((a) => a.teamId === team.id && String(a.id) === body.bank_account_id)) {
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
      // Reached only when the amount is strictly above the limit: paying out 250 of a withdrawable
      // 250 goes through.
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
    if (pinProblem !== undefined) {
      return fail(c, pinProblem.status, pinProblem.code, pinProblem.message);
    }
    // The settling time is reckoned from the demo world's clock, not from the system time
    // directly.
    bookWithdrawal(team, amount, payoutSettlesAt(worldNow(chargePointWorld(state))));
    return c.json({ ok: true }, 201);
  };
