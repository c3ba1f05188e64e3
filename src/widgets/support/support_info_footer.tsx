import { Copy } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { zolvoSnackBar } from '../zolvo_snack_bar.tsx';
import styles from './support.module.css';

/** The text the footer copies: charger and user id, for the support team. */
export function supportInfoText(chargerId: number, userId: number | null | undefined): string {
  return `Charger id: ${String(chargerId)}, User id: ${String(userId ?? '')}`;
}

/** The charger id and the user id at the bottom of a charge point's support page; a tap copies both. */
export function SupportInfoFooter({
  chargerId,
  userId,
  clipboard = navigator.clipboard,
}: {
  readonly chargerId: number;
  readonly userId: number | null | undefined;
  readonly clipboard?: Pick<Clipboard, 'writeText'>;
}) {
  const l10n = useAppLocalizations();
  const copy = async () => {
    await clipboard.writeText(supportInfoText(chargerId, userId));
    void zolvoSnackBar({ type: 'success', title: l10n.globalCopiedToClipboard });
  };
  return (
    <button
      type="button"
      className={styles.footer}
      onClick={() => void copy()}
      data-testid="support-info-footer"
    >
      <span className={styles.footerLabels}>
        <span>{l10n.chargePointDetailsMoreButtonCpId}</span>
        <span>{l10n.teamMemberUserId}</span>
      </span>
      <span className={styles.footerValues}>
        <span>{chargerId}</span>
        <span>{userId ?? ''}</span>
      </span>
      <Copy size={18} aria-hidden />
    </button>
  );
}
