import { ExternalLink, FileText, MailPlus } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { ReceiptData } from '../../models/receipt_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import {
  zolvoSnackBar,
  zolvoSnackBarConnectionLost,
  zolvoSnackBarFromError,
} from '../../widgets/zolvo_snack_bar.tsx';
import { isSocketError } from '../../ws/socket_exception.ts';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { settingsProfileScreenRoute } from '../settings/settings_profile_screen_route.tsx';
import { webUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { documentWithAbsoluteLinks, mayCarrySessionToken } from './receipt_address.ts';
import { openableReceipt, showFramedReceipt } from './receipt_opener.ts';
import { documentWithToasterChannel, receiptToasterText } from './receipt_toaster_channel.ts';
import pageStyles from './stripe_payment_web_auth.module.css';
import styles from './wallet_pages.module.css';

const log = Tallyx.withTag('ReceiptWebView');

/**
 * Reads a back-end page signed in by header; any other address is fetched without the token.
 * The page is asked for in the app's language: the browser would ask in the device's.
 */
async function fetchSignedIn(address: string, language: string): Promise<Response> {
  const signedIn = mayCarrySessionToken(address, PreferenceUtils.getBaseUrlApi());
  const token = PreferenceUtils.getAccessToken();
  const headers: Record<string, string> = { 'Accept-Language': language };
  if (signedIn && token !== '') headers.Authorization = `Bearer ${token}`;
  const response = await fetch(address, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`The receipt could not be loaded (${String(response.status)})`);
  return response;
}

/** Keeps a local copy alive long enough for the viewer to read it. */
function revokeLater(local: string): void {
  setTimeout(() => {
    URL.revokeObjectURL(local);
  }, 60_000);
}

/**
 * Opens what was fetched outside the receipt page: a PDF in the browser's PDF viewer (a download
 * where no tab can be opened), a web page in a new tab only inside a sandboxed frame of our own,
 * or, where no tab can be opened, its plain address (without the token) in the system browser.
 */
async function openFetched(
  address: string,
  pdf: boolean,
  texts: { readonly chargeSessionReceipt: string; readonly localeName: string },
): Promise<void> {
  // Opened before the first await, while the press still counts as the user's.
  const tab = window.open('', '_blank');
  try {
    const receipt = await openableReceipt(await fetchSignedIn(address, texts.localeName), pdf);
    if (receipt.kind === 'pdf') {
      const local = URL.createObjectURL(receipt.blob);
      revokeLater(local);
      if (tab !== null) {
        tab.opener = null;
        tab.location.href = local;
        return;
      }
      const link = document.createElement('a');
      link.href = local;
      link.download = 'receipt.pdf';
      link.type = 'application/pdf';
      link.click();
      return;
    }
    if (tab === null) {
      await webUrlLauncher.launchExternal(address);
      return;
    }
    tab.opener = null;
    showFramedReceipt(
      tab.document,
      documentWithAbsoluteLinks(receipt.html, address),
      texts.chargeSessionReceipt,
    );
  } catch (error) {
    tab?.close();
    throw error;
  }
}

function ActionButton({
  busy,
  label,
  onPress,
  icon,
}: {
  readonly busy: boolean;
  readonly label: string;
  readonly onPress: () => void;
  readonly icon: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      disabled={busy}
      style={{ color: busy ? '#aaaaaa' : '#343457' }}
      onClick={onPress}
    >
      {icon}
    </button>
  );
}

export interface ReceiptWebViewProps {
  readonly transactionId?: number | undefined;
  readonly chargeId?: number | undefined;
}

/** The receipt of a transaction (wins when both are given) or of a charge. */
export function ReceiptWebView({ transactionId, chargeId }: ReceiptWebViewProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const { paymentManager, authManager } = useSharedObjects();
  const [receipt, setReceipt] = useState<ReceiptData | null>(null);
  const [receiptLoading, setReceiptLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [page, setPage] = useState<string | undefined>();
  const [openingPdf, setOpeningPdf] = useState(false);
  const [openingPage, setOpeningPage] = useState(false);
  const [sendingEmail, setSendingEmail] = useState(false);
  // Counts re-reads of the user, so the page is drawn again for the new state.
  const [, setUserRead] = useState(0);
  const alive = useRef(true);
  // The frame's element, the key written into the receipt document it shows, and its loads.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const channelKey = useRef('');
  const frameLoads = useRef(0);
  const openings = useRef(0);
  const frameRef = useCallback((element: HTMLIFrameElement | null) => {
    // A new frame loads the receipt afresh: its loads count from there.
    if (element !== null && element !== frame.current) frameLoads.current = 0;
    frame.current = element;
  }, []);
  // Read after awaits: the page may have closed meanwhile.
  const isShown = () => alive.current;

  // A read the network cuts off is said as the lost connection and answers nothing.
  const read = (sendMail: boolean) =>
    transactionId !== undefined
      ? saidIfUnsent(paymentManager.getReceiptTransaction(transactionId, { sendMail }))
      : chargeId !== undefined
        ? saidIfUnsent(paymentManager.getReceiptCharge(chargeId, { sendMail }))
        : undefined;

  /** A page or file that could not be fetched; a dead network is said as such. */
  const sayNotFetched = (error: unknown) =>
    isSocketError(error) ? zolvoSnackBarConnectionLost() : zolvoSnackBarFromError(error);

  useEffect(() => {
    alive.current = true;
    // Only the latest opening's read fills the page: the read of an opening undone at once (as
    // the development build's double mount does) would frame a second document with another key,
    // which the frame then loads anew.
    openings.current += 1;
    const opening = openings.current;
    const isLatest = () => opening === openings.current;
    const isCurrent = () => isLatest() && isShown();
    void (async () => {
      const reply = await read(false);
      if (reply?.content === undefined || !isCurrent()) return;
      setReceipt(reply.content);
      setReceiptLoading(false);
      const webUrl = reply.content.webUrl;
      if (webUrl === null || webUrl === '') {
        setPageLoading(false);
        return;
      }
      try {
        const html = await (await fetchSignedIn(webUrl, texts.localeName)).text();
        if (!isCurrent()) return;
        channelKey.current = crypto.randomUUID();
        setPage(
          documentWithToasterChannel(documentWithAbsoluteLinks(html, webUrl), channelKey.current),
        );
      } catch (error) {
        if (!isLatest()) return;
        if (isShown()) setPageLoading(false);
        void sayNotFetched(error);
      }
    })();
    // The "Toaster" channel speaks only for the receipt's own document, as plain text.
    const onMessage = (event: MessageEvent<unknown>) => {
      const text = receiptToasterText(event, {
        window: frame.current?.contentWindow,
        key: channelKey.current,
        loads: frameLoads.current,
      });
      if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
    };
    window.addEventListener('message', onMessage);
    return () => {
      alive.current = false;
      window.removeEventListener('message', onMessage);
    };
    // The receipt is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const launch = async (address: string | null, pdf: boolean) => {
    if (pdf) setOpeningPdf(true);
    else setOpeningPage(true);
    if (address !== null && address !== '') {
      try {
        await openFetched(address, pdf, texts);
      } catch (error) {
        log.w(`could not open ${pdf ? 'the PDF' : 'the page'}: ${String(error)}`);
        void sayNotFetched(error);
      }
    }
    setTimeout(() => {
      if (!isShown()) return;
      setOpeningPdf(false);
      setOpeningPage(false);
    }, 3000);
  };

  // The profile page is where the address gets verified; the user is read again afterwards.
  const fixEmail = async () => {
    await navigator?.push(settingsProfileScreenRoute(AnalyticsScreen.unknown));
    await authManager.checkUser('receipt_web_view, fixNow');
    if (isShown()) setUserRead((n) => n + 1);
  };

  const sendEmail = async () => {
    const user = authManager.user;
    if (user?.emailVerified !== true) {
      void zolvoSnackBar({
        type: 'error',
        title: texts.globalAlertTitleOops,
        message: texts.receiptEmailMustVerify,
        // A fixed text in every language.
        actionButtonText: 'Fix now',
        onActionPressed: () => void fixEmail(),
      });
      return;
    }
    setReceiptLoading(true);
    setSendingEmail(true);
    const reply = await read(true);
    if (!isShown()) return;
    setReceiptLoading(false);
    if (reply?.success === true) {
      void zolvoSnackBar({
        type: 'notice',
        title: texts.receiptEmailSent,
        message: texts.receiptSentBodyText,
      });
      setTimeout(() => {
        if (isShown()) setSendingEmail(false);
      }, 3000);
    } else {
      setSendingEmail(false);
    }
  };

  const pdfUrl = receipt?.pdfUrl ?? '';
  const webUrl = receipt?.webUrl ?? '';
  return (
    <div className={pageStyles.page} data-testid="receipt-web-view">
      <div className={pageStyles.appBar} style={{ gridTemplateColumns: '48px 1fr auto' }}>
        <ZolvoBackButton onPressed={() => navigator?.pop('refresh')} />
        <div className={pageStyles.title}>
          <ZolvoStyledText text={texts.chargeSessionReceipt} style="bodyLarge" />
        </div>
        <div style={{ display: 'flex', gap: 4, paddingRight: 8 }}>
          {pdfUrl !== '' && (
            <ActionButton
              busy={openingPdf}
              label={texts.receiptButtonPdf}
              onPress={() => void launch(pdfUrl, true)}
              icon={<FileText size={22} />}
            />
          )}
          {receipt !== null && (
            <ActionButton
              busy={sendingEmail}
              label={texts.receiptButtonEmail}
              onPress={() => void sendEmail()}
              icon={<MailPlus size={22} />}
            />
          )}
          {webUrl !== '' && (
            <ActionButton
              busy={openingPage}
              label={texts.receiptButtonOpen}
              onPress={() => void launch(webUrl, false)}
              icon={<ExternalLink size={22} />}
            />
          )}
        </div>
      </div>
      <div className={pageStyles.body} style={{ margin: '8px 8px 0' }}>
        {!receiptLoading && page !== undefined && (
          <iframe
            ref={frameRef}
            className={pageStyles.webView}
            title={texts.chargeSessionReceipt}
            // Its own opaque origin: the page's scripts run but cannot reach the app.
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            srcDoc={page}
            onLoad={() => {
              frameLoads.current += 1;
              setPageLoading(false);
            }}
          />
        )}
        {(receiptLoading || pageLoading) && (
          <div className={pageStyles.loading} role="progressbar">
            <div className={pageStyles.spinner} />
          </div>
        )}
      </div>
    </div>
  );
}

export function receiptWebViewRoute(props: ReceiptWebViewProps) {
  return new ZolvoMaterialPageRoute<string>(() => <ReceiptWebView {...props} />, {
    screenName: 'Receipt',
  });
}
