import { Trash2 } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { QRCode } from '../../models/qr_code.ts';
import { QrNfcScanningIllustrationSmall } from './qr_nfc_scanning_illustration.tsx';
import styles from './scanner_modal.module.css';

/** "yMMMd" of the activation time; an unreadable or missing one shows the current day. */
export function qrActiveSinceText(
  activeAt: string | null | undefined,
  locale: string,
  now: () => Date = () => new Date(),
): string {
  const parsed = activeAt == null || activeAt === '' ? Number.NaN : Date.parse(activeAt);
  const date = Number.isNaN(parsed) ? now() : new Date(parsed);
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** One sticker paired to a charge point, with its unpair action. */
export function QrListTile({
  code,
  onUnpair,
  busy = false,
}: {
  readonly code: QRCode;
  readonly onUnpair: (id: number | null) => void;
  /** Its unpair is being sent: the action waits, and takes no second tap meanwhile. */
  readonly busy?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.qrTile} data-testid="qr-list-tile">
      <QrNfcScanningIllustrationSmall />
      <div className={styles.qrTileText}>
        <span>
          {l10n.chargePointId}: {code.ownerId ?? ''}
        </span>
        <span>
          {l10n.chargePointSettingsAccessActiveIndicator}:{' '}
          {qrActiveSinceText(code.activeAt, l10n.localeName)}
        </span>
        <button
          type="button"
          className={styles.unpair}
          disabled={busy}
          aria-busy={busy}
          onClick={() => {
            onUnpair(code.id ?? null);
          }}
        >
          <Trash2 size={20} aria-hidden="true" />
          {l10n.chargePointUnpairSticker}
        </button>
      </div>
    </div>
  );
}
