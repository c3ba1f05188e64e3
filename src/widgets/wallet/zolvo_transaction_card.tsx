/*
 * Lays a transaction out as a button with three columns: day and month, title and subtitle, then
 * amount, currency and state. The helpers of the wallet logic module decide the texts and the
 * state look, and this component places their results. It keeps no state of its own; a tap hands
 * the transaction's id to the caller. Rows share one cache of month formatters.
 */
import type { TransactionData } from '../../models/transaction_data.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { cssColor } from '../../ui/theming/color.ts';
import { ThemeModel } from '../../theme/theme_model.ts';
import {
  transactionAmountText,
  transactionCurrencyText,
  transactionIsNegative,
  transactionStateLook,
} from './wallet_card_logic.ts';
import styles from './wallet_cards.module.css';

/**
 * Keyed by locale and kept as long as the module, since building an Intl.DateTimeFormat costs far
 * more than using one and a list draws many rows.
 */
const monthFormats = new Map<string, Intl.DateTimeFormat>();
function standAloneMonth(date: Date, locale: string): string {
  let format = monthFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month: 'short' });
    monthFormats.set(locale, format);
  }
  return format.format(date);
}

/** One row of a wallet's transactions; a tap opens its receipt unless it is still pending. */
export function ZolvoTransactionCard({
  transactionData,
  onOpenReceipt,
}: {
  readonly transactionData: TransactionData;
  readonly onOpenReceipt: (transactionId: number) => void;
}) {
  const l10n = useAppLocalizations();
  // Date counts in milliseconds, so 1,700,000,000,000,000 microseconds become 1,700,000,000,000.
  // Day and month are both read in the device's time zone, so they agree around midnight.
  const when = new Date(transactionData.createdAt.microsecondsSinceEpoch / 1000);
  const summary = transactionData.summary;
  // Undefined without a summary or currency; the amount is then left out, while the currency line
  // still shows "--".
  const amount = transactionAmountText(transactionData);
  const look = transactionStateLook(transactionData);
  const id = transactionData.id;
  // States other than pending can open a receipt, but not without an id. Testing `id` in this
  // const also lets the compiler treat it as non-null in the click handler.
  const canOpen = look !== 'pending' && id !== null;
  return (
    <button
      type="button"
      className={styles.transaction}
      data-testid="transaction-row"
      aria-disabled={!canOpen}
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so this
        // check is what holds back the call.
        if (canOpen) onOpenReceipt(id);
      }}
    >
      <span className={styles.dateColumn}>
        <strong>{when.getDate()}</strong>
        <span>{standAloneMonth(when, l10n.localeName)}</span>
      </span>
      <span className={styles.middle}>
        <strong>{summary?.title ?? 'Undefined'}</strong>
        <span>{summary?.subTitle ?? ''}</span>
      </span>
      <span className={styles.amountColumn}>
        {amount !== undefined && (
          <strong
            className={styles.amount}
            data-testid="transaction-amount"
            style={{
              color: cssColor(
                ThemeModel.getColorPositiveNegative(
                  transactionIsNegative(transactionData) ? -1 : 1,
                ),
              ),
            }}
          >
            {amount}
          </strong>
        )}
        <span>{transactionCurrencyText(transactionData)}</span>
        {look !== 'none' && (
          <strong style={{ color: look === 'pending' ? '#ff9a03' : '#ba1628' }}>
            {transactionData.state ?? ''}
          </strong>
        )}
      </span>
    </button>
  );
}
