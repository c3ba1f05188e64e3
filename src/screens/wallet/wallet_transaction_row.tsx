/*
 * Turns one transaction into a button row with title, subtitle, local date and formatted amount.
 * The row holds no state: a tap passes the transaction's id to the parent through onOpenReceipt.
 */
import type { TransactionData } from '../../models/transaction_data.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import styles from './wallet_pages.module.css';

/** A pending transaction has no receipt yet. */
export const isPendingTransaction = (tx: TransactionData) => tx.state === 'pending';

/** One wallet transaction; a tap opens its receipt unless it is still pending. */
export function WalletTransactionRow({
  transaction,
  onOpenReceipt,
}: {
  readonly transaction: TransactionData;
  readonly onOpenReceipt: (transactionId: number) => void;
}) {
  const summary = transaction.summary;
  // Null stands for no known amount and shows "--"; an amount of 0 is not null, so it is still
  // formatted as money.
  const amount = summary?.amount ?? null;
  // Date takes milliseconds, hence the division: 1,700,000,000,000,000 microseconds become
  // 1,700,000,000,000 ms.
  const when = new Date(transaction.createdAt.microsecondsSinceEpoch / 1000);
  const pending = isPendingTransaction(transaction);
  return (
    <button
      type="button"
      className={styles.transaction}
      disabled={pending || transaction.id === null}
      data-testid="transaction-row"
      onClick={() => {
        // The button is already disabled without an id; this check also narrows the type to number
        // for the callback.
        if (transaction.id !== null) onOpenReceipt(transaction.id);
      }}
    >
      <span>
        <div>{summary?.title ?? ''}</div>
        <div className={styles.muted}>
          {[summary?.subTitle, when.toLocaleDateString()].filter(Boolean).join(' · ')}
        </div>
      </span>
      <span>
        {amount === null
          ? '--'
          : ConversionHelper.numberFormatCurrencyAmount(amount, summary?.currency, {
              withCurrencyIdentifier: true,
            })}
      </span>
    </button>
  );
}
