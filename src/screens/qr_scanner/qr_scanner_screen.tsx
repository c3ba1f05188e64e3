/*
 * Shows the camera full screen and reports the first code through onClose. A QrScannerController
 * does the scanning and holds the running, error and torch state, and the screen renders again
 * when it notifies. The effect starts the camera after mounting, pauses and resumes it with the
 * app's lifecycle, and pauses it again on unmount.
 */
import { AlertCircle, ArrowLeft, Zap, ZapOff } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { useShellServices } from '../../app_graph/shell_services.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { QrScannerController, scannerErrorText } from '../../widgets/qr_scanner_controller.ts';
import styles from './qr_scanner_screen.module.css';
import { ScannerOverlay } from './scanner_overlay.tsx';

/** The scan window is a square of 65 % of the screen width, centred on the screen. */
const windowShare = 0.65;

/**
 * The full-page camera scanner: closes with the text of the first QR code read, or with nothing
 * when the user leaves. It knows nothing of what the code means.
 */
export function QrScannerScreen({
  onClose,
  helperText,
}: {
  readonly onClose: (text?: string) => void;
  readonly helperText?: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const scanner = useSharedObjects().barcodeScanner;
  const lifecycle = useShellServices().lifecycle;
  const preview = useRef<HTMLDivElement>(null);
  // The controller keeps the callback it was built with, so it goes through this ref to reach the
  // latest onClose. Without it, a parent passing a new function on each render would have its old
  // one called.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  // The preview is handed over as a getter because the ref is still null during the first render,
  // when the controller is created. The element exists only once React has committed the page.
  const controller = useNotifier(
    useOwned(
      () =>
        new QrScannerController(
          scanner,
          (text) => {
            closeRef.current(text);
          },
          () => preview.current,
        ),
    ),
  );

  // Starting in an effect guarantees that the preview element is mounted by then.
  useEffect(() => {
    void controller.start();
    const stop = lifecycle.subscribeState((state) => {
      // Every state other than paused counts as a reason to resume.
      if (state === 'paused') controller.paused();
      else controller.resumed();
    });
    // Unsubscribing comes first, so no lifecycle event can resume the camera after this last
    // pause.
    return () => {
      stop();
      controller.paused();
    };
  }, [controller, lifecycle]);

  // The scan window is hidden as soon as there is an error, leaving the error message without a
  // frame around it.
  const showOverlay = controller.initialized && controller.running && controller.error === null;
  const error = controller.error;
  const torch = controller.torch;

  return (
    <section
      className={styles.page}
      data-native-preview={scanner.usesNativePreview}
      aria-label={PreferenceUtils.replaceBrandName(l10n.scanStickerPageTitle)}
      data-testid="qr-scanner-screen"
      data-running={controller.running}
    >
      <div ref={preview} className={styles.preview} />
      {error !== null && (
        <div className={styles.errorArea} role="alert">
          <AlertCircle size={48} aria-hidden="true" />
          <p>{scannerErrorText(error.kind)}</p>
          <p>{error.message ?? ''}</p>
        </div>
      )}
      {showOverlay && <ScannerOverlay share={windowShare} />}
      <p className={styles.helper}>
        {helperText ?? PreferenceUtils.replaceBrandName(l10n.scanStickerPageCameraMessage)}
      </p>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.globalButtonCancel}
        onClick={() => {
          // Wrapped so that onClose gets no argument. Passed directly, it would receive the click
          // event in place of the scanned text.
          onClose();
        }}
      >
        <ArrowLeft size={28} aria-hidden="true" />
      </button>
      {controller.initialized && controller.running && (
        <button
          type="button"
          className={styles.torch}
          aria-label={l10n.scannerTorchButton}
          aria-pressed={torch === 'on'}
          aria-disabled={torch === 'unavailable'}
          data-torch={torch}
          onClick={() => void controller.toggleTorch()}
        >
          {torch === 'on' ? (
            <Zap size={24} aria-hidden="true" />
          ) : (
            <ZapOff
              size={24}
              color={torch === 'unavailable' ? '#9e9e9e' : '#fff'}
              aria-hidden="true"
            />
          )}
        </button>
      )}
    </section>
  );
}
