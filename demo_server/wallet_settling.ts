/**
 * What the world's clock does to the team wallets: a payout settles once the bank's days are over,
 * and a wallet below zero locks charging from it a few days later, until a deposit covers the debt.
 * Both follow the world's clock, which the charge-clock control moves on with the charges.
 */
import { z } from 'zod';
import {
  currencyJson,
  worldNow,
  type ChargePointWorld,
  type DemoTeam,
  type Json,
} from './charge_point_world_records.ts';
import { sideTable } from './state.ts';
import { hasWallet, teamWalletBalance, walletOf } from './wallet_ledger.ts';

const dayMs = 86_400_000;

/** A payout takes up to two banking days, as the app tells the user. */
export const payoutBankingDays = 2;

/** Days from a wallet going below zero to its charging being locked. */
export const debtGraceDays = 3;

/** `from` moved on by `days` banking days (Monday to Friday, in UTC), at the same time of day. */
export function bankingDaysLater(from: number, days: number): number {
  let at = from;
  for (let left = days; left > 0;) {
    at += dayMs;
    const weekday = new Date(at).getUTCDay();
    if (weekday !== 0 && weekday !== 6) left -= 1;
  }
  return at;
}

/** When a payout asked for at `now` (the world's clock) is settled. */
export function payoutSettlesAt(now: number): number {
  return bankingDaysLater(now, payoutBankingDays);
}

/** Whether a payout of the team's is still on its way; another one waits for it. */
export function payoutInProgress(team: DemoTeam): boolean {
  return walletOf(team).entries.some((e) => e.kind === 'withdrawal' && e.state === 'pending');
}

function settlePayouts(team: DemoTeam, now: number): void {
  for (const entry of walletOf(team).entries) {
    if (entry.kind !== 'withdrawal' || entry.state !== 'pending') continue;
    // A payout saved before it carried its time counts its days from when it was asked for.
    const due = entry.settlesAt ?? payoutSettlesAt(Date.parse(entry.createdAt));
    if (!(due > now)) entry.state = 'complete';
  }
}

/** A wallet below zero: from when (the world's clock) charging from it is locked. */
interface WalletDebt {
  blockedAt: number;
}

const debts = sideTable<DemoTeam, WalletDebt>(
  'teamWalletDebts',
  z.object({ blockedAt: z.number() }),
);

/** A wallet just seen below zero gets its lock date; one covered again is free of it. */
function keepDebt(team: DemoTeam, now: number): void {
  const below = teamWalletBalance(team) < 0;
  if (below && debts.get(team) === undefined) {
    debts.set(team, { blockedAt: now + debtGraceDays * dayMs });
  } else if (!below) {
    debts.delete(team);
  }
}

/**
 * Brings every opened wallet up to the world's clock: payouts whose days are over are settled,
 * and a debt is noted or cleared. Run before every route, so each reads the wallets as they are.
 */
export function settleWallets(world: ChargePointWorld): void {
  const now = worldNow(world);
  for (const team of world.teams) {
    if (!hasWallet(team)) continue;
    settlePayouts(team, now);
    keepDebt(team, now);
  }
}

/** For the tests: the team's wallet, already below zero, locked now or in the usual days. */
export function setWalletDebt(world: ChargePointWorld, team: DemoTeam, blocked: boolean): void {
  const now = worldNow(world);
  debts.set(team, { blockedAt: blocked ? now - 60_000 : now + debtGraceDays * dayMs });
}

function debtOf(team: DemoTeam): WalletDebt | undefined {
  const debt = debts.get(team);
  return debt !== undefined && teamWalletBalance(team) < 0 ? debt : undefined;
}

/** Whether charging from the team's wallet is locked: below zero past its lock date. */
export function walletLocked(world: ChargePointWorld, team: DemoTeam): boolean {
  const debt = debtOf(team);
  return debt !== undefined && debt.blockedAt <= worldNow(world);
}

/**
 * The user's team whose wallet is below zero, as the user's record carries it: a locked one
 * first, else the one locked soonest; null when none is. Its lock date is given on the phone's
 * clock, which the world's runs ahead of by the clock control's offset.
 */
export function negativeBalanceTeamJson(world: ChargePointWorld, userId: number): Json | null {
  const owing = world.teams
    .filter((t) => t.memberUserIds.includes(userId))
    .flatMap((team) => {
      const debt = debtOf(team);
      return debt === undefined ? [] : [{ team, debt }];
    })
    .sort((a, b) => a.debt.blockedAt - b.debt.blockedAt);
  const first = owing[0];
  if (first === undefined) return null;
  const { team, debt } = first;
  return {
    id: team.id,
    name: team.name,
    blocked_at: new Date(debt.blockedAt - world.clockOffsetMs).toISOString(),
    balance: teamWalletBalance(team),
    currency: currencyJson(team.currency),
  };
}
