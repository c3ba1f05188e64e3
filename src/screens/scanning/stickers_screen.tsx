/*
 * Lets the user see, remove and add the stickers of one charge point. The list page reads the
 * stickers when it opens and again after an unpairing or after the pair page closes, so the
 * server's answer stays the source of what is shown. The pair page gets a text from the camera or
 * from an NFC sheet, and both ways lead into the same check, request and message. Answers can
 * arrive after a page has gone or while another action is out, so refs and pending flags decide
 * whether they still count and which buttons wait.
 */
import { Camera, Nfc } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { QRCode } from '../../models/qr_code.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import type { NfcReader } from '../../platform/nfc/nfc_reader.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { QrListTile } from '../../widgets/scanner_modal/qr_list_tile.tsx';
import { QrNfcScanningIllustration } from '../../widgets/scanner_modal/qr_nfc_scanning_illustration.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import { SnackBarType, zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { productWebDomain } from '../deep_link/deep_link_pages.tsx';
import { orderFlowScreenRoute } from '../orders/order_flow_route.tsx';
import { QrScannerScreen } from '../qr_scanner/qr_scanner_screen.tsx';
import { handleStickerResult, linkOfTag } from './sticker_pair.ts';
import styles from './stickers_screen.module.css';

/**
 * Applied to the texts that pass through it before display, so they carry the brand name of the
 * running edition.
 */
const brand = (text: string) => PreferenceUtils.replaceBrandName(text);

/** The stickers paired with one charge point; unpair, pair a new one or order some. */
export function StickersScreen({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const deeplinks = objects.notificationDeeplinkManager;
  // None until a read has answered: a read the network cut off claims no empty list.
  const [stickers, setStickers] = useState<readonly QRCode[] | null>(null);
  // Tells a running first read from one that got no answer. While stickers is null, the spinner
  // shows only when this is true; otherwise the list area stays blank.
  const [reading, setReading] = useState(false);
  // A ref and not state, because async code must see the current value after an await and not the
  // one from its own render.
  const mounted = useRef(true);
  // The list is read as the page opens, not again when the effect runs anew for the same page
  // (development's strict mode, or a change of language).
  const opened = useRef(false);

  const fetch = useCallback(
    async (tag: string) => {
      // Rows already shown stay visible during a later read, since the spinner appears only while
      // there is no list.
      setReading(true);
      const reply = await saidIfUnsent(deeplinks.fetchChargePointStickers(chargePoint.id, tag));
      // The page may have closed during the request, and then neither state nor a message should
      // follow.
      if (!mounted.current) return;
      setReading(false);
      // No reply came at all, so the previous list, or the lack of one, is kept.
      if (reply === undefined) return;
      // A 200 without content gets an error message, and the list below still becomes empty.
      if (reply.statusCode === 200 && reply.content === undefined) {
        void zolvoSnackBar({ type: SnackBarType.error, title: l10n.globalAlertTitleOops });
      }
      setStickers(reply.content ?? []);
    },
    [deeplinks, chargePoint.id, l10n],
  );

  useEffect(() => {
    // Needed again on each run, because the cleanup sets it to false. After a strict mode remount
    // it would otherwise stay false and each answer would be dropped.
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      FirebaseAnalytics.setCurrentScreen('Stickers');
      void fetch('stickers_screen, initState()');
    }
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  // Stickers whose unpair is out: a second tap would ask again for one already gone.
  const [unpairing, setUnpairing] = useState<ReadonlySet<number>>(new Set());
  const unpair = async (id: number | null) => {
    // A code without an id cannot be detached. The set is the one from the last render, the same
    // one that marks the tile as busy.
    if (id === null || unpairing.has(id)) return;
    // React compares state by identity, so a fresh Set is needed for a redraw. The updater form
    // keeps parallel taps apart: with 4 pending, a tap on 7 gives {4, 7}.
    setUnpairing((ids) => new Set(ids).add(id));
    const reply = await saidIfUnsent(deeplinks.detachSticker(id, 'stickers_screen, detachQR()'));
    if (!mounted.current) return;
    // Runs for failures as well, so the tile becomes usable again. Removing just this id leaves
    // others waiting: {4, 7} becomes {7} once 4 has been answered.
    setUnpairing((ids) => {
      const left = new Set(ids);
      left.delete(id);
      return left;
    });
    // Covers a refused request and a missing reply alike; the sticker stays in the list.
    if (reply?.success !== true) return;
    void zolvoSnackBar({
      type: SnackBarType.success,
      title: l10n.globalAlertTitleDone,
      message: l10n.chargePointStickerDeleted,
    });
    // The row is not removed locally. It disappears when this new read no longer contains it.
    await fetch('stickers_screen, refresh()');
  };

  // Without this feature the order button is not rendered at all, so it is hidden and not
  // disabled.
  const canOrder = objects.authManager.checkFeatureAccess(ZolvoFeature.growthOrdersStickers);
  return (
    <ZolvoScaffold
      title={<KitText text={l10n.globalSticker} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      body={
        <div className={styles.page} data-testid="stickers-screen">
          <ZolvoHeaderTitle title={l10n.globalSticker} noSidePadding />
          <p>{brand(l10n.chargePointPairStickerDesc)}</p>
          <div className={styles.divider} />
          <QrNfcScanningIllustration />
          <ZolvoRoundedButton
            title={l10n.chargePointPairASticker}
            onPressed={() => {
              // The promise of push settles when the pair page is left, so the list is read again
              // whether or not a sticker was paired. Without a navigator the whole chain is
              // skipped.
              void navigator?.push(stickerPairScreenRoute(chargePoint)).then(() => {
                void fetch('stickers_screen, refresh()');
              });
            }}
          />
          {canOrder && (
            <ZolvoRoundedButton
              title={l10n.chargePointOrderASticker}
              isWhite
              onPressed={() => {
                void navigator?.push(orderFlowScreenRoute({ type: 'sticker', chargePoint }));
              }}
            />
          )}
          <div className={styles.divider} />
          <h2 className={styles.heading}>{l10n.chargePointPairedStickers}</h2>
          <div className={styles.list}>
            {stickers === null ? (
              reading && <CircularProgressIndicator />
            ) : stickers.length === 0 ? (
              <p>{l10n.chargePointPairedStickersNotFound}</p>
            ) : (
              stickers.map((code) => (
                <QrListTile
                  key={code.id}
                  code={code}
                  busy={code.id !== null && unpairing.has(code.id)}
                  onUnpair={(id) => void unpair(id)}
                />
              ))
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The common end of both ways of reading: checks the text, sends the request through the given
 * pair function and shows a message for the outcome.
 */
async function showStickerResult(
  text: string,
  pair: (slug: string) => Promise<ApiResponse>,
  l10n: AppLocalizations,
): Promise<void> {
  // The pair callback runs only when the text holds a valid slug, so an unrecognised text sends no
  // request and starts no waiting button.
  const result = await handleStickerResult(text, productWebDomain, pair);
  if (result === 'notRecognised') {
    void zolvoSnackBar({
      type: SnackBarType.error,
      title: l10n.globalAlertTitleOops,
      message: brand(l10n.chargePointStickerNotRecognised),
    });
  } else if (result === 'paired') {
    void zolvoSnackBar({
      type: SnackBarType.success,
      title: l10n.globalAlertTitleDone,
      message: l10n.chargePointPairedStickerSnackbarMessage,
    });
  }
}

/** The NFC sheet's content: waiting, then the read sticker with its pair button. */
function NfcPairSheet({
  reader,
  onRead,
  readValue,
  onConfirm,
}: {
  readonly reader: NfcReader;
  readonly onRead: (link: string) => void;
  /**
   * A function and not a plain value, so the confirm button gets what is stored at the moment of
   * the tap.
   */
  readonly readValue: () => string;
  readonly onConfirm: (value: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Never goes back to false, so once one sticker has been read the sheet keeps its confirm
  // button.
  const [wasScanned, setWasScanned] = useState(false);
  // Lets the long-lived session callback reach the newest onRead. With onRead as a dependency of
  // the session effect, each new function would start the session again.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });
  useEffect(() => {
    // The session keeps running while the pair screen is open; closing the sheet leaves it.
    void reader.startSession((tag) => {
      // Reading the tag's message is asynchronous, so the sheet changes after the link is known
      // and not at the first touch.
      void linkOfTag(tag).then((link) => {
        // A tag without a link is ignored, and the sheet goes on waiting for another one.
        if (link === null) return;
        // The link is stored before the confirm button appears, so the button never finds an empty
        // value. A further tag read before the tap replaces the link, and the last one is paired.
        onReadRef.current(link);
        setWasScanned(true);
      });
    });
  }, [reader]);
  return (
    <div className={styles.nfcSheet} data-testid="sticker-nfc-sheet">
      <h2 className={styles.nfcTitle}>
        {wasScanned ? l10n.scanStickerPageWasScanned : l10n.chargeKeyAddPageTwoDialogTitle}
      </h2>
      {wasScanned ? (
        <>
          <QrNfcScanningIllustration />
          <ZolvoRoundedButton
            title={l10n.chargePointPairStickerButtonConfirm}
            onPressed={() => {
              onConfirm(readValue());
            }}
          />
        </>
      ) : (
        <>
          <Nfc size={83} color="#4C7E96" aria-hidden="true" />
          <p>{l10n.scanStickerPageNfcHint}</p>
        </>
      )}
    </div>
  );
}

/** Pairs one new sticker with the charge point, read by the camera or by NFC. */
export function StickerPairScreen({ chargePoint }: { readonly chargePoint: ChargePointData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const deeplinks = objects.notificationDeeplinkManager;
  // Held by the page and not by the sheet. As a ref it can change without redrawing the page
  // underneath.
  const readValue = useRef('');
  const reader = objects.nfcReader;
  // The way a sticker is being paired while its request is out: that button shows it is waiting,
  // and neither takes another sticker until the answer is in.
  const [pairing, setPairing] = useState<'camera' | 'nfc' | null>(null);

  // The session is started by the sheet but ended here, when the pair page goes away or its reader
  // changes.
  useEffect(
    () => () => {
      void reader.stopSession();
    },
    [reader],
  );

  // Takes the way first and returns the function that handles the slug, so pair('camera') and
  // pair('nfc') differ only in the button they mark.
  const pair = (way: 'camera' | 'nfc') => async (slug: string) => {
    setPairing(way);
    try {
      // The await matters: with a bare return of the promise, finally would run at once and clear
      // the waiting state while the request is still out.
      return await deeplinks.pairSticker(
        chargePoint.id,
        slug,
        'sticker_pair_screen, handleStickerResult()',
      );
    } finally {
      // Runs on a thrown error too, so neither button stays blocked.
      setPairing(null);
    }
  };

  const takePicture = async (nav: ZolvoNavigator) => {
    const text = await nav.push(qrScannerScreenRoute(nav));
    // The scanner was closed without a code, which is no error and shows no message.
    if (text === undefined) return;
    await showStickerResult(text, pair('camera'), l10n);
  };

  const scanNfc = () => {
    // The builder gets a close function from the sheet, which the confirm handler below uses.
    void showZolvoBottomSheet((close) => (
      <NfcPairSheet
        reader={reader}
        readValue={() => readValue.current}
        onRead={(link) => {
          readValue.current = link;
        }}
        onConfirm={(value) => {
          // Not awaited, so the sheet closes at once and the page's NFC button shows the progress.
          // For a valid slug the waiting state is already set by then, because nothing is awaited
          // before pair is called.
          void showStickerResult(value, pair('nfc'), l10n);
          close();
        }}
      />
    ));
  };

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.chargePointPairStickerTitle} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop()}
      body={
        <div className={styles.page} data-testid="sticker-pair-screen">
          <ZolvoHeaderTitle title={l10n.chargePointPairStickerTitle} noSidePadding />
          <QrNfcScanningIllustration />
          <p>{brand(l10n.chargePointPairStickerChoiceDesc)}</p>
          <ZolvoRoundedButton
            title={l10n.chargePointPairStickerPicture}
            icon={<Camera size={22} aria-hidden="true" />}
            isLoading={pairing === 'camera'}
            isEnabled={pairing !== 'nfc'}
            onPressed={() => {
              // The navigator is checked here so that takePicture can rely on having one for both
              // the push and the later pop.
              if (navigator !== null) void takePicture(navigator);
            }}
          />
          <ZolvoRoundedButton
            title={l10n.scanStickerPageScanNfcButton}
            icon={<Nfc size={22} aria-hidden="true" />}
            isWhite
            isLoading={pairing === 'nfc'}
            isEnabled={pairing !== 'camera'}
            onPressed={scanNfc}
          />
        </div>
      }
    />
  );
}

/** The camera reader as a page; it pops with the first code's text, or nothing. */
export function qrScannerScreenRoute(navigator: ZolvoNavigator): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => (
    <QrScannerScreen
      onClose={(text) => {
        // The text given to pop becomes the result of the push awaited in takePicture, so this
        // must be the same navigator that pushed the route.
        navigator.pop(text);
      }}
    />
  ));
}

/**
 * The page works with the charge point object captured here for as long as the route lives.
 */
export function stickersScreenRoute(chargePoint: ChargePointData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <StickersScreen chargePoint={chargePoint} />);
}

/**
 * Takes the charge point alone and returns no result; the list page learns of a new sticker by
 * reading its list again.
 */
export function stickerPairScreenRoute(chargePoint: ChargePointData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <StickerPairScreen chargePoint={chargePoint} />);
}
