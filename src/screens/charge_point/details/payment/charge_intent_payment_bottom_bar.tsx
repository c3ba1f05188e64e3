/*
 * Keeps the given content mounted at all times and adds the localized loading text after it while
 * loading is true, so state held inside the content survives a load instead of being rebuilt when
 * the prices arrive.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import styles from './charge_intent_payment_screen.module.css';

/** The payment screen's bar under the scroll area; covered while the price items load. */
export function ChargeIntentPaymentBottomBar({
  content,
  loading,
}: {
  readonly content: ReactNode;
  readonly loading: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.bottomBar} data-testid="payment-bottom-bar">
      {content}
      {loading && (
        <div className={styles.loadingCover}>
          <KitText text={l10n.chargePointGroupLoading} variant="bodyLarge" />
        </div>
      )}
    </div>
  );
}
