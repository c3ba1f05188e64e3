/*
 * Draws the page that hands a car to someone else, with ShareLinkSession holding the state.
 * ShareSection owns one session, starts it after mounting and redraws on its notifications,
 * passing the link's url and the shared and claimed flags down to ShareOptions and ShareUrlButton.
 * A press on the button goes back up through onShare, and a successful share marks the session as
 * sent. From then on the QR code gives way to a waiting picture, which turns into the confirmation
 * when the session finds the link claimed.
 */
import { useEffect } from 'react';
import { productWebDomain } from '../../../config/product_web_domain.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { appShareSheet } from '../../../platform/share/share_sheet.ts';
import { FooterScrollView } from '../../../widgets/footer_scroll_view.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { QrCodeView } from '../../../widgets/qr_code_view.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoContextButton } from '../../../widgets/zolvo_context_button.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ShareLinkSession } from './share_link_session.ts';
import styles from './vehicle_sharing.module.css';

/** The page that shares a car by a new link and its QR code. */
export function ShareVehicleScreen({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="share-vehicle-screen">
      <div className={styles.bar}>
        <ZolvoContextButton
          label={l10n.globalButtonBack}
          icon={<SvgImage path="assets/icons/zds2022/back.svg" width={24} />}
          onPressed={() => navigator?.pop()}
        />
      </div>
      <ShareSection vehicleId={vehicleId} />
    </div>
  );
}

/**
 * Creates the session through useOwned so that redraws keep the same one; a session built directly
 * in the body would be new on each render and would ask for another link.
 */
export function ShareSection({ vehicleId }: { readonly vehicleId: number }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const session = useNotifier(
    useOwned(() => new ShareLinkSession(objects.vehicleManager, vehicleId)),
  );
  // Starting is a side effect, so it waits until React has committed the page. Should the effect
  // run twice for one session, the second start() returns at once and still only one link is made.
  useEffect(() => {
    session.start();
  }, [session]);

  // Null until the back end has answered, which keeps the button disabled meanwhile.
  const url = session.link?.url ?? null;
  // A share that rejects counts as not sent: the catch turns it into false, the session stays
  // unshared, and the same button can be pressed again with the same link.
  const send = async (text: string) => {
    FirebaseAnalytics.backend.logEvent('send_a_smart_link_button_pressed');
    const shared = await appShareSheet()
      .share({ text, subject: l10n.shareVehicleScreenTitle })
      .catch(() => false);
    // markSent() leaves the session's interval running, so a claim made after sending is still
    // noticed and changes the pending picture to the done one.
    if (shared) session.markSent();
  };

  // The options area takes 46% of the window height as read at render time: a window 800 pixels
  // high gives 368.
  return (
    <div className={styles.section}>
      <FooterScrollView
        footer={
          <div className={styles.shareFooter}>
            <ShareUrlButton
              isShared={session.isShared}
              text={session.done ? l10n.vehicleShareUrlButtonDone : l10n.vehicleShareUrlButton}
              url={url}
              onShare={send}
            />
          </div>
        }
      >
        <div className={styles.content}>
          <KitText text={l10n.shareVehicleScreenTitle} variant="headlineLarge" />
          <KitText text={l10n.shareVehicleScreenSubtitle} variant="bodyLarge" />
          <div className={styles.options} style={{ height: Math.round(window.innerHeight * 0.46) }}>
            <ShareOptions
              isShared={session.isShared}
              vehicleId={vehicleId}
              claimed={session.claimed}
              url={url}
            />
          </div>
        </div>
      </FooterScrollView>
    </div>
  );
}

/** The link's QR code with its help text, or, once sent, whether it was taken up. */
export function ShareOptions({
  isShared,
  vehicleId,
  claimed,
  url,
}: {
  /**
   * True once the link was sent or claimed; it swaps the QR code and its help text for the status
   * picture.
   */
  readonly isShared: boolean;
  readonly vehicleId: number;
  /** Someone has used the link. */
  readonly claimed: boolean;
  /**
   * When this is null or empty the QR code holds the product's web domain instead, so the code
   * view gets a non-empty text.
   */
  readonly url: string | null;
}) {
  const l10n = useAppLocalizations();
  const manager = useNotifier(useSharedObjects().vehicleManager);
  // The car's name appears only in the claimed message; a car the manager cannot find, or one
  // without a name, gets the default wording.
  const name = manager.fetchVehicle(vehicleId)?.name ?? l10n.vehicleShareOptionsVehicleDefaultName;
  // The QR code is half the window width, with the width capped at 600: a 390 pixel window gives
  // 195, a 1200 pixel one gives 300.
  return (
    <>
      <span style={{ flex: 3 }} />
      <div className={styles.centred} data-testid="share-options">
        {isShared ? (
          <>
            <SvgImage
              path={
                claimed
                  ? 'assets/icons/vehicle/done_sharing.svg'
                  : 'assets/icons/vehicle/pending.svg'
              }
            />
            <span style={{ height: 8 }} />
            <KitText
              text={
                claimed
                  ? `${name} ${l10n.vehicleShareOptionsVehicleWasShared}`
                  : l10n.vehicleShareOptionsVehicleShareNotAcceptedBody
              }
              variant="headlineMedium"
              textAlign="center"
            />
          </>
        ) : manager.isLoading ? (
          <LoadingSkeleton width={180} height={180} />
        ) : (
          <QrCodeView
            data={url !== null && url !== '' ? url : productWebDomain}
            size={Math.round(Math.min(window.innerWidth, 600) / 2)}
          />
        )}
      </div>
      <span style={{ flex: 1 }} />
      {!isShared && (
        <>
          <KitText
            text={l10n.vehicleShareOptionsVehicleQRHelperText}
            variant="bodyMedium"
            textAlign="center"
          />
          <span style={{ flex: 3 }} />
          <div className={styles.orRow}>
            <span className={styles.line} />
            <KitText text={l10n.vehicleShareOptionsOr} variant="bodyLarge" color="#808080" />
            <span className={styles.line} />
          </div>
        </>
      )}
    </>
  );
}

/** Sends the smart link, enabled once there is one; after sending it closes the page. */
export function ShareUrlButton({
  isShared,
  text,
  url,
  onShare,
}: {
  readonly isShared: boolean;
  readonly text: string;
  readonly url: string | null;
  readonly onShare: (link: string) => Promise<void>;
}) {
  const manager = useNotifier(useSharedObjects().vehicleManager);
  const navigator = useNavigator();
  // Also disabled while the manager is loading, so neither sending nor closing by this button is
  // possible during a load.
  const enabled = url !== null && url !== '' && !manager.isLoading;
  return (
    <ZolvoRoundedButton
      title={text}
      isEnabled={enabled}
      isExpanded
      onPressed={() => {
        // Decided by isShared as of the last render: a press before sharing sends the link, a
        // press after it leaves the page.
        if (isShared) navigator?.pop();
        else if (url !== null) void onShare(url);
      }}
    />
  );
}
