/*
 * Shows a live camera picture with controls on top and reports its result by popping the route.
 * One `QrScannerController` drives the page: an effect starts it and ties it to the app's
 * lifecycle, and its error, running and torch values decide which parts are drawn. The overlay
 * takes nothing from the controller; it measures the browser window itself and redraws on resize.
 */
import { AlertCircle, Flashlight } from 'lucide-react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import {
  QrScannerController,
  scannerErrorText,
  type ScannerError,
} from '../../widgets/qr_scanner_controller.ts';
import { useModuleSession } from '../module_scope.ts';
import { ZolvoBackButtonFreeFloat } from '../widgets/buttons/zolvo_back_button_free_float.tsx';
import styles from './qr_scanner_screen.module.css';
import { useLocalization } from '../src/l10n/localization.ts';

/** The scan window: a square of 65 % of the screen width, centred on the screen. */
export function scanWindow(width: number, height: number) {
  // The width alone sets the side. On a 390 x 844 screen the side is 253.5, so left is 68.25 and
  // top is 295.25.
  const side = width * 0.65;
  return { left: (width - side) / 2, top: (height - side) / 2, side };
}

function subscribeSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/**
 * The size travels as a string because `useSyncExternalStore` compares snapshots by identity. A
 * fresh object on each call would look like a change every time and redraw without end.
 */
const sizeKey = () => `${String(window.innerWidth)}x${String(window.innerHeight)}`;

/** Dims the picture outside the rounded window and rings the window in white. */
export function ScannerOverlay() {
  // The third argument stands in for the size where there is no window, as in server rendering.
  // The key is then taken apart again: "390x844" becomes 390 and 844.
  const [width, height] = useSyncExternalStore(subscribeSize, sizeKey, () => '390x844')
    .split('x')
    .map(Number) as [number, number];
  const { left, top, side } = scanWindow(width, height);
  const radius = 12;
  // Drawn clockwise from just right of the top left corner: four straight edges, each shortened by
  // two radii, joined by quarter arcs. A side of 253.5 leaves edges of 229.5.
  const hole = `M${String(left + radius)} ${String(top)}h${String(side - 2 * radius)}a${String(radius)} ${String(radius)} 0 0 1 ${String(radius)} ${String(radius)}v${String(side - 2 * radius)}a${String(radius)} ${String(radius)} 0 0 1 -${String(radius)} ${String(radius)}h-${String(side - 2 * radius)}a${String(radius)} ${String(radius)} 0 0 1 -${String(radius)} -${String(radius)}v-${String(side - 2 * radius)}a${String(radius)} ${String(radius)} 0 0 1 ${String(radius)} -${String(radius)}z`;
  // The view box equals the window size, so path units match its pixels. With the even-odd rule
  // the area inside both outlines stays unfilled, which leaves the window clear in the dimmed
  // sheet.
  return (
    <svg
      className={styles.overlay}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="scanner-overlay"
      data-window={String(Math.round(side))}
    >
      <path
        d={`M0 0h${String(width)}v${String(height)}h-${String(width)}z${hole}`}
        fillRule="evenodd"
        fill="rgb(0 0 0 / 50%)"
      />
      <path d={hole} fill="none" stroke="#fff" strokeWidth={4} />
    </svg>
  );
}

export function ScannerErrorWidget({ error }: { readonly error: ScannerError }) {
  return (
    <div className={styles.error} role="alert">
      <AlertCircle size={48} aria-hidden="true" />
      <p style={{ margin: 0 }}>{scannerErrorText(error.kind)}</p>
      <p style={{ margin: 0 }}>{error.message ?? ''}</p>
    </div>
  );
}

/**
 * The module's own full-screen QR scanner: closes with the raw text of the first code read, or
 * with nothing when the owner goes back.
 */
export function QrScannerScreen({ helperText }: { readonly helperText: string }) {
  const session = useModuleSession();
  const texts = useLocalization();
  const router = session.goRouter.router;
  const scanner = session.platform.barcodeScanner;
  const preview = useRef<HTMLDivElement>(null);
  // The preview element is passed as a getter because the ref is still null while the first render
  // builds the controller.
  const controller = useNotifier(
    useOwned(
      () =>
        new QrScannerController(
          scanner,
          (text) => {
            router.pop(text);
          },
          () => preview.current,
        ),
    ),
  );
  // Starting in an effect means the preview element is already mounted when the camera needs it.
  useEffect(() => {
    void controller.start();
    const stop = session.platform.lifecycle?.subscribeState((state) => {
      if (state === 'paused') controller.paused();
      else controller.resumed();
    });
    // Unsubscribing comes before the pause, so a late lifecycle change cannot resume the scanner
    // of a closed screen.
    return () => {
      stop?.();
      controller.paused();
    };
  }, [controller, session]);
  const error = controller.error;
  const live = controller.initialized && controller.running;
  return (
    <section
      className={styles.page}
      data-native-preview={scanner.usesNativePreview}
      data-testid="module-qr-scanner"
      data-running={controller.running}
    >
      <div ref={preview} className={styles.preview} />
      {error !== null && <ScannerErrorWidget error={error} />}
      {live && error === null && <ScannerOverlay />}
      <p className={styles.helper}>{helperText}</p>
      {live && controller.torch !== 'unavailable' && (
        <button
          type="button"
          className={styles.torch}
          aria-label={texts.globalTorch}
          aria-pressed={controller.torch === 'on'}
          onClick={() => void controller.toggleTorch()}
        >
          <Flashlight size={24} aria-hidden="true" />
        </button>
      )}
      <ZolvoBackButtonFreeFloat
        floating
        onTap={() => {
          router.pop();
        }}
      />
    </section>
  );
}
