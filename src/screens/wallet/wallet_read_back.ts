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

/**
 * What is read before a money request goes: answers the check of whether that request was
 * booked since (undefined when the state cannot be read then), or undefined when it cannot be
 * read now.
 */
export type ReadBackProbe = () => Promise<(() => Promise<boolean | undefined>) | undefined>;

/**
 * Keeps a money request whose reply was lost from being made twice: the state is read before
 * it goes, and after a lost reply (or at the next try of the same request) read again; a change
 * the request would have made counts as it, booked.
 */
export class ReadBack {
  private unconfirmed:
    { readonly key: string; readonly booked: () => Promise<boolean | undefined> } | undefined;

  /** `bookingDelay`: how long the back end may take to book what it took. */
  constructor(private readonly bookingDelay: () => Promise<void>) {}

  /**
   * Sends through `send` unless the last try of the same `key` turns out booked. Answers
   * "booked" when it was found booked without a reply, else what `send` answered; throws the
   * failure of `send`, or `unreadable` when the state cannot be read.
   */
  async move<T>(
    key: string,
    probe: ReadBackProbe,
    send: () => Promise<T>,
    unreadable: () => Error,
  ): Promise<T | 'booked'> {
    const earlier = this.unconfirmed;
    if (earlier?.key === key) {
      const booked = await earlier.booked();
      if (booked === undefined) throw unreadable();
      this.unconfirmed = undefined;
      if (booked) return 'booked';
    }
    const booked = await probe();
    if (booked === undefined) throw unreadable();
    try {
      const reply = await send();
      this.unconfirmed = undefined;
      return reply;
    } catch (error) {
      if (!outcomeUnknown(error)) throw error;
      this.unconfirmed = { key, booked };
      await this.bookingDelay();
      if ((await booked()) === true) {
        this.unconfirmed = undefined;
        return 'booked';
      }
      throw error;
    }
  }
}

/**
 * A refill or a payout found again among the team's transactions: a new one of its amount,
 * signed as the wallet lists it (above nothing for a refill, below for a payout).
 */
export class WalletReadBack {
  private readonly readBack: ReadBack;

  constructor(
    private readonly read: TransactionsReader,
    bookingDelay: () => Promise<void>,
  ) {
    this.readBack = new ReadBack(bookingDelay);
  }

  move<T>(
    teamId: number,
    amount: number,
    send: () => Promise<T>,
    unreadable: () => Error,
  ): Promise<T | 'booked'> {
    const probe: ReadBackProbe = async () => {
      const before = await this.read(teamId);
      if (before === undefined) return undefined;
      const seen = new Set(before.map((row) => row.id));
      return async () => {
        const now = await this.read(teamId);
        if (now === undefined) return undefined;
        return now.some(
          (row) => row.id !== null && !seen.has(row.id) && row.summary?.amount === amount,
        );
      };
    };
    return this.readBack.move(`${String(teamId)}:${String(amount)}`, probe, send, unreadable);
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
