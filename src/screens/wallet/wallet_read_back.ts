import { DepositError, DepositErrorType } from '../../domain/models/deposit_error.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { NetworkFailure, ServerFailure } from '../../models/failure/failure.ts';
import type { PaymentMethod } from '../../models/payment_method.ts';
import { withTimeout } from '../../helpers/with_timeout.ts';
import { connectTimeoutMs } from '../../ws/interceptors/api_interceptor.ts';
import { isSocketError } from '../../ws/socket_exception.ts';
import type { TransactionData } from '../../models/transaction_data.ts';

/** The team's latest transactions as the back end lists them; undefined when they cannot be read. */
export type TransactionsReader = (
  teamId: number,
) => Promise<readonly TransactionData[] | undefined>;

/** A request that failed without a reply: the money may have moved all the same. */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof NetworkFailure || isSocketError(error)) return true;
  return error instanceof ServerFailure && error.statusCode >= 500;
}

interface Unconfirmed {
  readonly teamId: number;
  readonly amount: number;
  /** The team's transactions listed before it was sent. */
  readonly seen: ReadonlySet<number | null>;
}

/**
 * Keeps a refill or a payout whose reply was lost from being made twice: before each one the
 * team's transactions are read, and after a lost reply (or at the next try of the same amount)
 * a new transaction of that amount counts as this one, booked.
 */
export class WalletReadBack {
  private unconfirmed: Unconfirmed | undefined;

  constructor(
    private readonly read: TransactionsReader,
    /** How long the back end may take to book what it took. */
    private readonly bookingDelay: () => Promise<void>,
  ) {}

  /**
   * Sends through `send` unless the last try of this team and amount turns out booked.
   * `amount` is signed as the wallet lists it: above nothing for a refill, below for a payout.
   * Answers "booked" when it was found booked without a reply, else what `send` answered;
   * throws the failure of `send`, or `unreadable` when the wallet cannot be read.
   */
  async move<T>(
    teamId: number,
    amount: number,
    send: () => Promise<T>,
    unreadable: () => Error,
  ): Promise<T | 'booked'> {
    const earlier = this.unconfirmed;
    if (earlier?.teamId === teamId && earlier.amount === amount) {
      const booked = await this.bookedSince(earlier);
      if (booked === undefined) throw unreadable();
      this.unconfirmed = undefined;
      if (booked) return 'booked';
    }
    const before = await this.read(teamId);
    if (before === undefined) throw unreadable();
    const sent: Unconfirmed = {
      teamId,
      amount,
      seen: new Set(before.map((row) => row.id)),
    };
    try {
      const reply = await send();
      this.unconfirmed = undefined;
      return reply;
    } catch (error) {
      if (!outcomeUnknown(error)) throw error;
      this.unconfirmed = sent;
      await this.bookingDelay();
      if ((await this.bookedSince(sent)) === true) {
        this.unconfirmed = undefined;
        return 'booked';
      }
      throw error;
    }
  }

  private async bookedSince(sent: Unconfirmed): Promise<boolean | undefined> {
    const now = await this.read(sent.teamId);
    if (now === undefined) return undefined;
    return now.some(
      (row) => row.id !== null && !sent.seen.has(row.id) && row.summary?.amount === sent.amount,
    );
  }
}

/** The read-back of a team wallet, through the wallet's transactions list. */
export function teamWalletReadBack(
  manager: Pick<ChargePointManager, 'getTransactionsOfContext'>,
  bookingDelay: () => Promise<void>,
): WalletReadBack {
  return new WalletReadBack(async (teamId) => {
    try {
      // This request path waits as long as the server does; a silent one counts as unreadable.
      const reply = await withTimeout(
        manager.getTransactionsOfContext('wallet read back', teamId),
        connectTimeoutMs,
        undefined,
      );
      return reply?.success === true ? (reply.content ?? []) : undefined;
    } catch (error) {
      // No connection: the request path throws instead of answering.
      if (isSocketError(error)) return undefined;
      throw error;
    }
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
