/*
 * Draws the sticker scanner sheet and connects its view model to the app's reader, navigator and
 * analytics. The model's state picks one of two layouts: a first view with an NFC and a camera
 * button, or an NFC view that moves between "turn on", "waiting" and "scanned". Taps go to the
 * model, which calls back through the functions handed to it here to open the camera page, route a
 * link or close the sheet. The component keeps no state of its own. The screens supply the camera
 * page and the link handling through the pages object.
 */
import { Camera, CircleCheck, EvCharger, Nfc } from 'lucide-react';
import type { ReactNode } from 'react';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { navigatorKeyGlobalOuter } from '../navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../navigator/zolvo_material_page_route.ts';
import { showZolvoBottomSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { QrNfcScanningIllustration } from './qr_nfc_scanning_illustration.tsx';
import styles from './scanner_modal.module.css';
import { ScannerModalViewModel } from './scanner_modal_view_model.ts';

/** The pages the sheet leads to; the screens own them and hand them down. */
export interface ScannerModalPages {
  /** The camera scanner page; it calls `onClose` with the scanned text, or with none. */
  readonly qrScanner: (onClose: (text?: string) => void) => ReactNode;
  /** Routes a scanned link; only known hosts and slugs open anything inside the app. */
  readonly openLink: (link: string) => Promise<void>;
}

/** The sticker scanner sheet: NFC or the camera, then the charge point the sticker links to. */
export function ScannerModal({
  close,
  pages,
}: {
  readonly close: () => void;
  readonly pages: ScannerModalPages;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // The model receives everything outside itself as functions or interfaces, so it knows nothing
  // of React, routes or the analytics backend and can be driven by plain tests.
  const model = useViewModel(
    () =>
      new ScannerModalViewModel({
        nfcReader: objects.nfcReader,
        openQrScanner: async () => {
          // The outer navigator outlives the sheet.
          const navigator = navigatorKeyGlobalOuter.currentState;
          // Without a navigator the answer is undefined, the same as a cancelled scan, and
          // startQrScanning then does nothing further.
          if (navigator === undefined) return undefined;
          return navigator.push(
            new ZolvoMaterialPageRoute<string>(() =>
              pages.qrScanner((text) => {
                // Popping with the text ends the camera route and settles the push that the model
                // is waiting for. When the page closes without a text, undefined travels the same
                // way and is taken as cancelled.
                navigator.pop(text);
              }),
            ),
          );
        },
        openLink: (link) => pages.openLink(link),
        logEvent: (name) => {
          FirebaseAnalytics.backend.logEvent(name);
        },
        close,
      }),
  );

  // The model leaves the first view only after an availability check has finished, so the NFC view
  // opens with the title and colour for the current setting instead of flashing the wrong one.
  if (model.state.showInitialView) {
    // The loading state on the camera button covers the opening of a scanned link, not the time
    // the camera page is open. The tap handlers discard their promises; a link that fails to open
    // is caught and logged inside the model.
    return (
      <div className={styles.sheet} data-testid="scanner-modal">
        <h2 className={styles.title}>
          {PreferenceUtils.replaceBrandName(l10n.scanStickerPageTitle)}
        </h2>
        <p className={styles.description}>
          {PreferenceUtils.replaceBrandName(l10n.scanStickerMapBottomSheetDesc)}
        </p>
        <QrNfcScanningIllustration />
        <ZolvoRoundedButton
          title={l10n.scanStickerPageScanNfcButton}
          icon={<Nfc size={22} aria-hidden="true" />}
          onPressed={() => void model.nfcButtonPressed()}
        />
        <ZolvoRoundedButton
          title={l10n.chargePointPairStickerPicture}
          icon={<Camera size={22} aria-hidden="true" />}
          // At least 200 wide, and wider where the language's title needs it.
          constraints={{ minWidth: 200 - 2 * 32 }}
          isLoading={model.state.isLoading}
          onPressed={() => void model.startQrScanning()}
        />
      </div>
    );
  }

  const available = model.state.nfcAvailable;
  const scanned = model.state.wasScanned;
  // A finished scan takes precedence over availability. With NFC on, the title therefore moves
  // from the waiting text to the scanned text once a tag has given a link.
  const title = scanned
    ? l10n.scanStickerPageWasScanned
    : available
      ? l10n.chargeKeyAddPageTwoDialogTitle
      : l10n.scanStickerPageTurnOnNfc;
  // An undefined message leaves the paragraph out altogether. That is the case after a scan with
  // NFC on, where the button below says what comes next.
  const message: string | undefined = !available
    ? l10n.scanStickerPageTurnOnNfcMessage
    : scanned
      ? undefined
      : l10n.scanStickerPageNfcHint;
  let picture: ReactNode;
  if (scanned) {
    picture = (
      <span className={styles.scannedPicture} aria-hidden="true">
        <CircleCheck size={25} color="#02A78B" />
        <EvCharger size={75} color="#343457" />
      </span>
    );
  } else {
    // The same icon serves both waiting states: blue while NFC can read, grey while it is switched
    // off.
    picture = (
      <Nfc
        size={85}
        color={available ? '#1976D2' : '#9E9E9E'}
        aria-hidden="true"
        data-available={available}
      />
    );
  }
  // The status role makes this a live region, so assistive technology can announce the change from
  // waiting to scanned, which happens without any tap.
  return (
    <div className={styles.sheet} data-testid="scanner-modal-nfc" role="status">
      <h2 className={styles.title}>{title}</h2>
      {message !== undefined && <p className={styles.description}>{message}</p>}
      {picture}
      {scanned && (
        <ZolvoRoundedButton
          title={l10n.scanStickerPageGoToChargePoint}
          isLoading={model.state.isLoading}
          onPressed={() => void model.goToChargePoint()}
        />
      )}
    </div>
  );
}

/** Opens the scanner sheet from the map. */
export function showScannerModal(pages: ScannerModalPages): Promise<unknown> {
  // Logged before the sheet opens, so it counts openings from the map whatever the user does next.
  // The NFC and camera choices log events of their own.
  FirebaseAnalytics.backend.logEvent('map_scan_open_drawer');
  return showZolvoBottomSheet((close) => (
    <ScannerModal
      close={() => {
        // Called without an argument, so the sheet closes without handing back a result.
        close();
      }}
      pages={pages}
    />
  ));
}
