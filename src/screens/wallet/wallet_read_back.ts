import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { PaymentMethod } from '../../models/payment_method.ts';
import { connectTimeoutMs } from '../../ws/interceptors/api_interceptor.ts';
import type { TransactionData } from '../../models/transaction_data.ts';
import {
  outcomeUnknown,
  replyOrBooked,
  SendOnce,
  type ReadBackStrategy,
} from '../../domain/send_once.ts';

/** The team's latest transactions as the back end lists them; undefined when they cannot be read. */
export type TransactionsReader = (
  teamId: number,
) => Promise<readonly TransactionData[] | undefined>;

/** How a money request is read back: a read that stays silent this long counts as unreadable. */
export function moneyReadBack<S, M>(bookingDelay: () => Promise<void>): SendOnce<S, M> {
  return new SendOnce<S, M>({
    unknown: outcomeUnknown,
    stateRequired: true,
    settle: bookingDelay,
    // The older request path waits as long as the server does.
    readLimitMs: connectTimeoutMs,
  });
}

/**
 * A refill or a payout found again among the team's transactions: a new one of its amount,
 * signed as the wallet lists it (above nothing for a refill, below for a payout).
 */
export class WalletReadBack {
  private readonly once: SendOnce<readonly TransactionData[], TransactionData>;
  /** The team and amount of the last move whose reply was lost. */
  private lost: { readonly teamId: number; readonly amount: number } | null = null;

  constructor(
    private readonly read: TransactionsReader,
    bookingDelay: () => Promise<void>,
  ) {
    this.once = moneyReadBack(bookingDelay);
  }

  /**
   * Sends through `send` unless the last try of the same amount turns out booked. Answers
   * "booked" when it was found booked without a reply, else what `send` answered; throws the
   * failure of `send`, or `unreadable` when the wallet cannot be read.
   */
  async move<T>(
    teamId: number,
    amount: number,
    send: () => Promise<T>,
    unreadable: () => Error,
  ): Promise<T | 'booked'> {
    const outcome = await this.once.send(this.strategy(teamId, amount), send);
    this.lost = this.once.inDoubt ? { teamId, amount } : null;
    return replyOrBooked(outcome, unreadable);
  }

  /**
   * Whether the last move whose reply was lost has turned up booked since, as looked for once
   * now (false while it is not found or the wallet cannot be read). Nothing is sent.
   */
  async foundLost(): Promise<boolean> {
    const lost = this.lost;
    if (lost === null) return false;
    const made = await this.once.lookAgain(this.strategy(lost.teamId, lost.amount));
    if (made === null) return false;
    if (this.lost === lost) this.lost = null;
    return true;
  }

  private strategy(
    teamId: number,
    amount: number,
  ): ReadBackStrategy<readonly TransactionData[], TransactionData> {
    return {
      key: `${String(teamId)}:${String(amount)}`,
      read: async () => (await this.read(teamId)) ?? null,
      made: (before, now) => {
        const seen = new Set(before.map((row) => row.id));
        return (
          now.find(
            (row) => row.id !== null && !seen.has(row.id) && row.summary?.amount === amount,
          ) ?? null
        );
      },
    };
  }
}

/** The read-back of a team wallet, through the wallet's transactions list. */
export function teamWalletReadBack(
  manager: Pick<ChargePointManager, 'getTransactionsOfContext'>,
  bookingDelay: () => Promise<void>,
): WalletReadBack {
  return new WalletReadBack(async (teamId) => {
    const reply = await manager.getTransactionsOfContext('wallet read back', teamId);
    return reply.success ? (reply.content ?? []) : undefined;
  }, bookingDelay);
}

/** The wallet could not be read, so nothing was sent: the connection is the likely cause. */
export function walletUnreadable(
  texts: Pick<AppLocalizations, 'globalAlertTitleAnErrorOccurred' | 'globalNoInternet'>,
  paymentMethod: PaymentMethod,
): DepositError {
  return new DepositError(DepositErrorType.paymentFailed, {
    title: texts.globalAlertTitleAnErrorOccurred,
    subtitle: texts.globalNoInternet,
    showSnackBar: true,
    paymentMethod,
  });
}
