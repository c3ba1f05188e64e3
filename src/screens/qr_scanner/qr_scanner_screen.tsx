import { X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../navigation/composition_root.ts';
import styles from './qr_scanner_screen.module.css';

/**
 * The full-page camera scanner: closes with the text of the first QR code read, or with nothing
 * when the user leaves. Torch, scan window and lifecycle pausing come with the scanner screen.
 */
export function QrScannerScreen({ onClose }: { readonly onClose: (text?: string) => void }) {
  const l10n = useAppLocalizations();
  const scanner = useSharedObjects().barcodeScanner;
  const preview = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    let done = false;
    const unsubscribe = scanner.subscribe((codes) => {
      const text = codes[0]?.rawValue;
      if (done || text === undefined) return;
      done = true;
      closeRef.current(text);
    });
    void scanner
      .requestPermission()
      .then((granted) => {
        if (!granted) throw new Error('camera refused');
        return scanner.start(preview.current);
      })
      .catch(() => {
        setFailed(true);
      });
    return () => {
      done = true;
      unsubscribe();
      void scanner.stop();
    };
  }, [scanner]);

  return (
    <section
      className={styles.page}
      data-native-preview={scanner.usesNativePreview}
      aria-label={l10n.scanStickerPageTitle}
      data-testid="qr-scanner-screen"
    >
      <div ref={preview} className={styles.preview} />
      <div className={styles.window} aria-hidden="true" />
      {failed && (
        <p className={styles.error} role="alert">
          {l10n.globalAlertTitleAnErrorOccurred}
        </p>
      )}
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.globalButtonCancel}
        onClick={() => {
          onClose();
        }}
      >
        <X size={28} aria-hidden="true" />
      </button>
    </section>
  );
}
