/*
 * Draws a QR and an NFC symbol side by side as decoration hidden from screen readers, in two sizes
 * that share one layout.
 */
import { Nfc, QrCode } from 'lucide-react';
import styles from './scanner_modal.module.css';

function Illustration({ small }: { readonly small: boolean }) {
  // Sizes the icons only; data-small passes the same choice to the markup.
  const size = small ? 32 : 48;
  return (
    <div className={styles.illustration} data-small={small} aria-hidden="true">
      <span className={styles.tile}>
        <QrCode size={size} data-glyph="59601" />
      </span>
      <span className={styles.tile}>
        <Nfc size={size} data-glyph="59580" />
      </span>
    </div>
  );
}

/** The QR and NFC symbols side by side, on raised tiles. */
export function QrNfcScanningIllustration() {
  return <Illustration small={false} />;
}

export function QrNfcScanningIllustrationSmall() {
  return <Illustration small />;
}
