/**
 * The ledger of each team's wallet: every movement of money (a deposit, a payout, a charge paid
 * from the wallet, a shop order, a promotion's credit) is one entry, and the balance is what the
 * entries give. Routes book and read through this module; it imports no route.
 */
import type { Context } from 'hono';
import type { ChargePointWorld, DemoTeam, Json } from './charge_point_world_records.ts';
import { chargeNow, chargePrice, chargeState } from './charge_state.ts';
import { demoText } from './demo_texts.ts';
import { walletText, type WalletTextKey } from './demo_wallet_texts.ts';
import { z } from 'zod';
import { savedSlice, sideTable, type DemoState } from './state.ts';

export type LedgerKind =
  'deposit' | 'withdrawal' | 'charge' | 'order' | 'credit' | 'correction' | 'grid_payout';

export interface LedgerEntry {
  /** Unique over every wallet, so a receipt names one entry. */
  id: number;
  kind: LedgerKind;
  /** What the entry adds to the balance (negative for money out), in the currency's decimals. */
  amount: number;
  createdAt: string;
  /** A deposit's way to pay, an order's product, a charge's charge point, a credit's code. */
  detail: string;
  /** A payout stays pending while the bank takes its days. */
  state: 'complete' | 'pending';
  /** When a payout's banking days are over, on the world's clock; older saves lack it. */
  settlesAt?: number;
  /** The charge a charge entry books; no charge is booked twice. */
  chargeId?: number;
  /** A sample charge of the seed: its number, named in the reader's language. */
  sample?: number;
  /** A grid-service payout's charge point and day ("<id>/<yyyy-mm-dd>"); each is paid once. */
  gridDay?: string;
}

/** What the demo keeps of a team's wallet beyond the team itself. */
export interface TeamWallet {
  /** Booked entries, oldest first. */
  entries: LedgerEntry[];
  nextEntry: number;
  autoRefill: boolean;
  autoRefillAmount: number | null;
  source: Json | null;
  /** Paid deposits the back end books once their time has come, oldest first. */
  booking: { amount: number; method: string; dueAt: number }[];
  /** What the wallet holds for each of its charges still running; older saves lack it. */
  holds?: WalletHold[];
}

/** A charge's hold on the wallet that pays it, kept till the charge is booked. */
export interface WalletHold {
  chargeId: number;
  amount: number;
}

/** A wallet as saved before it kept a ledger: its balance, deposits and payouts; read into one. */
const olderSave = z.object({
  balance: z.number(),
  autoRefill: z.boolean(),
  autoRefillAmount: z.number().nullable(),
  source: z.record(z.string(), z.unknown()).nullable(),
  deposits: z.array(z.object({ amount: z.number(), createdAt: z.string(), method: z.string() })),
  withdrawals: z.array(z.object({ amount: z.number(), createdAt: z.string() })),
  booking: z.array(z.object({ amount: z.number(), method: z.string(), dueAt: z.number() })),
});

const wallets = sideTable<DemoTeam, TeamWallet>(
  'teamWallets',
  z
    .object({
      entries: z.array(
        z.object({
          id: z.number(),
          kind: z.enum([
            'deposit',
            'withdrawal',
            'charge',
            'order',
            'credit',
            'correction',
            'grid_payout',
          ]),
          amount: z.number(),
          createdAt: z.string(),
          detail: z.string(),
          state: z.enum(['complete', 'pending']),
          chargeId: z.number().exactOptional(),
          sample: z.number().exactOptional(),
          settlesAt: z.number().exactOptional(),
          gridDay: z.string().exactOptional(),
        }),
      ),
      nextEntry: z.number(),
      autoRefill: z.boolean(),
      autoRefillAmount: z.number().nullable(),
      source: z.record(z.string(), z.unknown()).nullable(),
      booking: z.array(z.object({ amount: z.number(), method: z.string(), dueAt: z.number() })),
      holds: z.array(z.object({ chargeId: z.number(), amount: z.number() })).exactOptional(),
    })
    .or(olderSave) as z.ZodType<TeamWallet>,
);

const minorUnits = (team: DemoTeam, amount: number) =>
  Math.round(amount * 10 ** team.currency.decimals);
const fromMinor = (team: DemoTeam, minor: number) => minor / 10 ** team.currency.decimals;

function emptyWallet(): TeamWallet {
  return {
    entries: [],
    nextEntry: 1,
    autoRefill: false,
    autoRefillAmount: null,
    source: null,
    booking: [],
  };
}

/** Adds one entry to the team's ledger; the amount is rounded to the currency's decimals. */
function book(
  team: DemoTeam,
  wallet: TeamWallet,
  entry: Omit<LedgerEntry, 'id' | 'amount' | 'state'> & { amount: number; state?: 'pending' },
): LedgerEntry {
  // Ids of a wallet lie in a range of its own, above the sample rows' team id × 100 + n.
  const id = team.id * 1_000_000 + wallet.nextEntry++;
  const booked: LedgerEntry = {
    ...entry,
    id,
    amount: fromMinor(team, minorUnits(team, entry.amount)),
    state: entry.state ?? 'complete',
  };
  wallet.entries.push(booked);
  return booked;
}

/** A sample charge a wallet paid: its charge, price, end and charge point. */
interface PaidSampleCharge {
  chargeId: number;
  amount: number;
  endedAt: number;
  detail: string;
}

/**
 * A sample team's wallet: a first deposit (on 1 December 2025, or a day before the first charge it
 * paid when that is earlier) and an entry
 * for each of its sample charges at its price and its end, to the team's sample balance.
 */
function sampleWallet(team: DemoTeam, paid: readonly PaidSampleCharge[] = []): TeamWallet {
  const wallet = emptyWallet();
  const balance = team.type === 'personal' ? 250 : 1200;
  const spent = paid.reduce((sum, charge) => sum + minorUnits(team, charge.amount), 0);
  const firstDeposit = Date.UTC(2025, 11, 1, 12);
  const first = Math.min(firstDeposit, ...paid.map((charge) => charge.endedAt - 86_400_000));
  book(team, wallet, {
    kind: 'deposit',
    amount: balance + fromMinor(team, spent),
    createdAt: new Date(first).toISOString(),
    detail: 'Card',
  });
  for (const charge of [...paid].sort((a, b) => a.endedAt - b.endedAt)) {
    book(team, wallet, {
      kind: 'charge',
      amount: -charge.amount,
      createdAt: new Date(charge.endedAt).toISOString(),
      detail: charge.detail,
      chargeId: charge.chargeId,
    });
  }
  return wallet;
}

/**
 * Opens the wallets of a sample world just made: every team's, the charges of the sample history
 * that ended paid from a wallet booked on their user's personal wallet, as they would have been.
 */
export function openSampleWallets(world: ChargePointWorld): void {
  for (const team of world.teams) {
    const paid = world.charges
      .filter(
        (ch) =>
          team.type === 'personal' &&
          ch.userId === team.ownerUserId &&
          ch.paymentMethod === 'wallet' &&
          !chargeState(world, ch).running,
      )
      .map((ch) => ({
        chargeId: ch.id,
        amount: chargePrice(ch, chargeState(world, ch)),
        endedAt: ch.completedAt ?? ch.stoppingAt ?? ch.createdAt,
        detail: world.chargePoints.find((cp) => cp.id === ch.chargePointId)?.name ?? '',
      }))
      // A charge that cost nothing (one that failed) took nothing from the wallet.
      .filter((ch) => ch.amount > 0);
    wallets.set(team, sampleWallet(team, paid));
  }
}

/** A wallet saved before it kept a ledger: its figures become entries, its balance kept. */
function fromOlderSave(team: DemoTeam, saved: Record<string, unknown>): TeamWallet {
  const wallet = emptyWallet();
  Object.assign(wallet, {
    autoRefill: saved.autoRefill === true,
    autoRefillAmount: typeof saved.autoRefillAmount === 'number' ? saved.autoRefillAmount : null,
    source: (saved.source as Json | null | undefined) ?? null,
  });
  const deposits = (saved.deposits ?? []) as {
    amount: number;
    createdAt: string;
    method: string;
  }[];
  const withdrawals = (saved.withdrawals ?? []) as { amount: number; createdAt: string }[];
  const balance = typeof saved.balance === 'number' ? saved.balance : 0;
  const moved =
    deposits.reduce((sum, d) => sum + d.amount, 0) -
    withdrawals.reduce((sum, w) => sum + w.amount, 0);
  book(team, wallet, {
    kind: 'correction',
    amount: balance - moved,
    createdAt: new Date(0).toISOString(),
    detail: '',
  });
  for (const d of [...deposits].reverse()) {
    book(team, wallet, {
      kind: 'deposit',
      amount: d.amount,
      createdAt: d.createdAt,
      detail: d.method,
    });
  }
  for (const w of [...withdrawals].reverse()) {
    book(team, wallet, {
      kind: 'withdrawal',
      amount: -w.amount,
      createdAt: w.createdAt,
      detail: '',
      state: 'pending',
    });
  }
  return wallet;
}

/** The team's wallet, with the deposits whose time has come booked. */
export function walletOf(team: DemoTeam): TeamWallet {
  let wallet = wallets.get(team);
  if (wallet === undefined) {
    wallet = sampleWallet(team);
    wallets.set(team, wallet);
  } else if (!Array.isArray((wallet as Partial<TeamWallet>).entries)) {
    wallet = fromOlderSave(team, wallet as unknown as Record<string, unknown>);
    wallets.set(team, wallet);
  }
  bookDueDeposits(team, wallet);
  return wallet;
}

/** A team made just now: nothing in its wallet and nothing charged from it yet. */
export function openEmptyWallet(team: DemoTeam): void {
  wallets.set(team, emptyWallet());
}

/**
 * Books the deposits whose time has come. Booked when the wallet is next read rather than by a
 * timer, so a paid deposit is neither lost nor booked twice when the back end restarts meanwhile.
 */
function bookDueDeposits(team: DemoTeam, wallet: TeamWallet, now = Date.now()): void {
  for (
    let due = wallet.booking[0];
    due !== undefined && due.dueAt <= now;
    due = wallet.booking[0]
  ) {
    wallet.booking.shift();
    book(team, wallet, {
      kind: 'deposit',
      amount: due.amount,
      createdAt: new Date(due.dueAt).toISOString(),
      detail: due.method,
    });
  }
}

/** The team wallet's balance now: the sum of its entries. */
export function teamWalletBalance(team: DemoTeam): number {
  const minor = walletOf(team).entries.reduce((sum, e) => sum + minorUnits(team, e.amount), 0);
  return fromMinor(team, minor);
}

/** Whether the team's wallet has been opened: read, booked on, or made with the team. */
export function hasWallet(team: DemoTeam): boolean {
  return wallets.get(team) !== undefined;
}

/**
 * The promotion credit of the wallet not spent yet. Credit is spent before the user's own money:
 * every charge and shop order takes from what is left of it first.
 */
function unspentCredit(team: DemoTeam): number {
  let left = 0;
  for (const entry of walletOf(team).entries) {
    const minor = minorUnits(team, entry.amount);
    if (entry.kind === 'credit') left += minor;
    else if (entry.kind === 'charge' || entry.kind === 'order') left = Math.max(0, left + minor);
  }
  return left;
}

/** The promotion credit in the team's wallet, not spent yet, in the wallet's currency. */
export function teamWalletCredit(team: DemoTeam): number {
  return fromMinor(team, unspentCredit(team));
}

/**
 * What may be paid out of the team's wallet: the balance less what its running charges hold and
 * less the promotion credit not spent yet, which is never paid out. The running charges spend the
 * credit first, so the larger of the two is kept back. Below zero with a balance below zero.
 */
export function teamWithdrawable(team: DemoTeam): number {
  const balance = minorUnits(team, teamWalletBalance(team));
  return fromMinor(team, balance - Math.max(heldForCharges(team), unspentCredit(team)));
}

/** Whether a paid deposit of the team's is still to be booked on its wallet. */
export function depositBookingDue(team: DemoTeam): boolean {
  return walletOf(team).booking.length > 0;
}

/** A paid deposit, booked after the back end's short delay. */
export function queueDeposit(team: DemoTeam, amount: number, method: string, delayMs: number) {
  walletOf(team).booking.push({ amount, method, dueAt: Date.now() + delayMs });
}

/**
 * A payout asked for: taken off the balance at once, pending until `settlesAt` (the world's
 * clock), when the bank has taken its days.
 */
export function bookWithdrawal(team: DemoTeam, amount: number, settlesAt: number): void {
  book(team, walletOf(team), {
    kind: 'withdrawal',
    amount: -amount,
    createdAt: new Date().toISOString(),
    detail: '',
    state: 'pending',
    settlesAt,
  });
}

/** A shop order paid from the wallet. */
export function bookOrder(team: DemoTeam, amount: number, product: string): void {
  book(team, walletOf(team), {
    kind: 'order',
    amount: -amount,
    createdAt: new Date().toISOString(),
    detail: product,
  });
}

/** A credit to the wallet, a promotion code's reward. */
export function bookCredit(team: DemoTeam, amount: number, code: string): void {
  book(team, walletOf(team), {
    kind: 'credit',
    amount,
    createdAt: new Date().toISOString(),
    detail: code,
  });
}

/**
 * A grid-service programme's payout for a charger's day, paid into the wallet of the charger's
 * team once however often the day is listed. Gives the transaction's id, which the statement
 * names so that its row opens the transaction's receipt.
 */
export function bookGridPayout(
  team: DemoTeam,
  payout: { chargePointId: number; day: string; amount: number; at: string; detail: string },
): number {
  const gridDay = `${String(payout.chargePointId)}/${payout.day}`;
  const wallet = walletOf(team);
  const booked = wallet.entries.find((e) => e.kind === 'grid_payout' && e.gridDay === gridDay);
  if (booked !== undefined) return booked.id;
  return book(team, wallet, {
    kind: 'grid_payout',
    amount: payout.amount,
    createdAt: payout.at,
    detail: payout.detail,
    gridDay,
  }).id;
}

/** Brings the balance to a given figure with one correcting entry, for the tests' wallets. */
export function correctTeamWalletBalance(team: DemoTeam, balance: number): void {
  const difference = balance - teamWalletBalance(team);
  if (minorUnits(team, difference) === 0) return;
  book(team, walletOf(team), {
    kind: 'correction',
    amount: difference,
    createdAt: new Date().toISOString(),
    detail: '',
  });
}

// ---- Charges paid from a wallet ----

interface ChargePayment {
  teamId: number;
  booked: boolean;
  /** What an older save kept of the charge's hold; the wallet keeps it now. */
  hold?: number;
}

/** By charge id: the team whose wallet pays it, and whether it is booked yet. */
const chargePayments = savedSlice(
  'walletChargePayments',
  z.map(
    z.number(),
    z.object({ teamId: z.number(), booked: z.boolean(), hold: z.number().exactOptional() }),
  ),
  () => new Map<number, ChargePayment>(),
);

/** A charge just started that the team's wallet pays once it ends, holding `hold` till then. */
export function chargeFromWallet(
  state: DemoState,
  chargeId: number,
  team: DemoTeam,
  hold = 0,
): void {
  chargePayments(state).set(chargeId, { teamId: team.id, booked: false });
  holdsOf(team).push({ chargeId, amount: hold });
}

function holdsOf(team: DemoTeam): WalletHold[] {
  return (walletOf(team).holds ??= []);
}

function releaseHold(team: DemoTeam, chargeId: number): void {
  const wallet = walletOf(team);
  wallet.holds = holdsOf(team).filter((h) => h.chargeId !== chargeId);
}

/** The hold of a charge on the wallet that pays it, while it runs. */
export function walletHoldOf(team: DemoTeam, chargeId: number): WalletHold | undefined {
  return holdsOf(team).find((h) => h.chargeId === chargeId);
}

/**
 * The user's personal team, whose wallet pays a charge the demo makes for the user itself (a test
 * control's); none for a user without one.
 */
export function personalWalletTeam(world: ChargePointWorld, userId: number): DemoTeam | undefined {
  return world.teams.find((t) => t.type === 'personal' && t.memberUserIds.includes(userId));
}

/** What the team's wallet holds for its charges not booked yet (those still running), in minor units. */
function heldForCharges(team: DemoTeam): number {
  return (walletOf(team).holds ?? []).reduce((sum, h) => sum + minorUnits(team, h.amount), 0);
}

/** The team whose wallet pays the charge, when one does. */
export function payingTeamIdOf(state: DemoState, chargeId: number): number | undefined {
  return chargePayments(state).get(chargeId)?.teamId;
}

/**
 * Books every charge paid from a wallet that has ended since the last look, once: its one amount
 * (the charge record's price) as a charge entry at its end. Gives the teams it booked on.
 */
export function settleEndedCharges(state: DemoState, world: ChargePointWorld): DemoTeam[] {
  const bookedOn = new Set<DemoTeam>();
  for (const [chargeId, payment] of chargePayments(state)) {
    if (payment.booked) continue;
    const charge = world.charges.find((ch) => ch.id === chargeId);
    const team = world.teams.find((t) => t.id === payment.teamId);
    if (charge === undefined || team === undefined) {
      payment.booked = true;
      if (team !== undefined) releaseHold(team, chargeId);
      continue;
    }
    // A hold an older save kept beside the payment moves to the wallet.
    if (payment.hold !== undefined) {
      if (walletHoldOf(team, chargeId) === undefined) {
        holdsOf(team).push({ chargeId, amount: payment.hold });
      }
      delete payment.hold;
    }
    const reading = chargeState(world, charge);
    if (reading.running) continue;
    payment.booked = true;
    releaseHold(team, chargeId);
    const amount = chargePrice(charge, reading);
    if (amount === 0) continue;
    const point = world.chargePoints.find((cp) => cp.id === charge.chargePointId);
    book(team, walletOf(team), {
      kind: 'charge',
      amount: -amount,
      createdAt: new Date(charge.completedAt ?? charge.stoppingAt ?? chargeNow()).toISOString(),
      detail: point?.name ?? '',
      chargeId,
    });
    bookedOn.add(team);
  }
  return [...bookedOn];
}

/**
 * The amount the team's automatic refill is to pay now: the chosen amount, when the refill is on
 * with a card and the balance is below zero even with the deposits on their way counted.
 */
export function automaticRefillDue(team: DemoTeam): number | undefined {
  const wallet = walletOf(team);
  const amount = wallet.autoRefillAmount;
  if (!wallet.autoRefill || wallet.source === null || amount === null || amount <= 0) {
    return undefined;
  }
  const coming = wallet.booking.reduce((sum, due) => sum + minorUnits(team, due.amount), 0);
  return minorUnits(team, teamWalletBalance(team)) + coming < 0 ? amount : undefined;
}

// ---- The ledger as the app lists it ----

const rowTitles: Record<Exclude<LedgerKind, 'charge' | 'deposit' | 'withdrawal'>, WalletTextKey> = {
  order: 'shopOrder',
  credit: 'promotionCredit',
  correction: 'balanceCorrection',
  grid_payout: 'gridPayout',
};

function rowTexts(c: Context, team: DemoTeam, entry: LedgerEntry): [string, string] {
  switch (entry.kind) {
    case 'deposit': {
      const method =
        entry.detail === 'Card'
          ? demoText(c, 'card')
          : entry.detail === 'MOBILE_PAY'
            ? 'MobilePay'
            : entry.detail === 'VIPPS'
              ? 'Vipps'
              : entry.detail;
      return [demoText(c, 'deposit'), method];
    }
    case 'withdrawal':
      return [demoText(c, 'withdrawal'), demoText(c, 'bankAccount')];
    case 'charge':
      return entry.sample === undefined
        ? [demoText(c, 'charge'), entry.detail]
        : [`${demoText(c, 'charge')} ${String(entry.sample)}`, team.name];
    default:
      return [walletText(c, rowTitles[entry.kind]), entry.detail];
  }
}

/** Every transaction of a team's wallet, newest first, as the back end keeps its one order. */
export function teamTransactionRows(c: Context, team: DemoTeam, currency: Json): Json[] {
  const rows = walletOf(team).entries.map((entry) => {
    const [title, sub] = rowTexts(c, team, entry);
    const amount = String(entry.amount);
    return {
      id: entry.id,
      type: entry.kind === 'charge' ? 'charge' : entry.kind,
      state: entry.state,
      amount,
      created_at: entry.createdAt,
      currency,
      summary: { amount, title, sub_title: sub, currency },
    };
  });
  // Newest first; entries of one moment in the order they were booked, the latest first.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.created_at.localeCompare(a.row.created_at) || b.index - a.index)
    .map(({ row }) => row);
}

/**
 * Whether the team's wallet can hold `amount` for a charge: its balance, less what it holds for
 * its charges still running (but the one named, whose hold the amount replaces), covers it.
 */
export function walletCovers(team: DemoTeam, amount: number, replacing?: number): boolean {
  const own = replacing === undefined ? undefined : walletHoldOf(team, replacing);
  const held = heldForCharges(team) - (own === undefined ? 0 : minorUnits(team, own.amount));
  const free = minorUnits(team, teamWalletBalance(team)) - held;
  return free >= minorUnits(team, amount);
}
