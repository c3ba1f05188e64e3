import { ExternalLink, FileText, MailPlus } from 'lucide-react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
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
import { receiptToasterText } from './receipt_toaster_channel.ts';
import { ReceiptWebViewViewModel } from './receipt_web_view_view_model.ts';
import pageStyles from './stripe_payment_web_auth.module.css';
import styles from './wallet_pages.module.css';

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
  // What the view model fetches, opens and says is worded and routed as of the last render.
  const vm = useViewModel(
    (latest) =>
      new ReceiptWebViewViewModel(
        {
          paymentManager,
          authManager,
          texts: () => latest().texts,
          fetchPage: async (address) =>
            (await fetchSignedIn(address, latest().texts.localeName)).text(),
          openOutside: (address, pdf) => openFetched(address, pdf, latest().texts),
          openProfile: async () =>
            latest().navigator?.push(settingsProfileScreenRoute(AnalyticsScreen.unknown)),
          showSnackBar: (bar) => void zolvoSnackBar(bar),
          sayNotFetched: (error) =>
            void (isSocketError(error)
              ? zolvoSnackBarConnectionLost()
              : zolvoSnackBarFromError(error)),
        },
        { transactionId, chargeId },
      ),
    { texts, navigator },
  );
  const { receipt, receiptLoading, pageLoading, page, openingPdf, openingPage, sendingEmail } =
    vm.state;
  // The frame's element and its loads: the toaster channel trusts only the receipt's document.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const frameLoads = useRef(0);
  const frameRef = useCallback((element: HTMLIFrameElement | null) => {
    // A new frame loads the receipt afresh: its loads count from there.
    if (element !== null && element !== frame.current) frameLoads.current = 0;
    frame.current = element;
  }, []);

  useEffect(() => {
    // The "Toaster" channel speaks only for the receipt's own document, as plain text.
    const onMessage = (event: MessageEvent<unknown>) => {
      const text = receiptToasterText(event, {
        window: frame.current?.contentWindow,
        key: vm.channelKey,
        loads: frameLoads.current,
      });
      if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, [vm]);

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
              onPress={() => void vm.launch(pdfUrl, true)}
              icon={<FileText size={22} />}
            />
          )}
          {receipt !== null && (
            <ActionButton
              busy={sendingEmail}
              label={texts.receiptButtonEmail}
              onPress={() => void vm.sendEmail()}
              icon={<MailPlus size={22} />}
            />
          )}
          {webUrl !== '' && (
            <ActionButton
              busy={openingPage}
              label={texts.receiptButtonOpen}
              onPress={() => void vm.launch(webUrl, false)}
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
              vm.pageLoaded();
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
