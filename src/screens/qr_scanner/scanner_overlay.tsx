import styles from './qr_scanner_screen.module.css';

/** The darkened frame around the scan window, a centred square of `share` of the screen width. */
export function ScannerOverlay({
  share,
  borderRadius = 12,
}: {
  readonly share: number;
  readonly borderRadius?: number;
}) {
  const side = `${String(share * 100)}vw`;
  return (
    <div
      className={styles.window}
      style={{ width: side, height: side, borderRadius }}
      aria-hidden="true"
      data-testid="scanner-overlay"
    />
  );
}
