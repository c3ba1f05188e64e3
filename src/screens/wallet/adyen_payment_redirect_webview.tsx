/*
 * Shows a payment page inside an iframe and turns the addresses it moves to into one payment
 * result. Each navigation goes through adyenNavigationDecision, which lets the page carry on,
 * holds it back, hands an address to the system, or ends the payment with a result. That result
 * leaves through the navigator's pop and is what onNextActionWebView's awaited push settles with.
 * Callers use onNextActionWebView, which always gives them a result object, even when the route
 * closes with nothing.
 */
import { useState } from 'react';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { AdyenPaymentWebAuthResult } from '../../platform/web_view/payment_navigation.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../config/app_brand.ts';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
import { framedSandbox } from '../web_view/framed_page.ts';
import { adyenNavigationDecision } from '../../platform/web_view/payment_navigation.ts';
import { toasterText } from '../../platform/web_view/web_view_channels.ts';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { stripeCallbackOrigins } from './stripe_payment_web_auth.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import styles from './stripe_payment_web_auth.module.css';

const log = Tallyx.withTag('AdyenPaymentRedirectWebview', () => false);

/** The page in which the user completes a MobilePay or Vipps payment. */
export function AdyenPaymentRedirectWebview({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Starts true so that the spinner covers the frame until its first page has finished. Nothing
  // sets it back to true, so later pages within the same payment load without a spinner.
  const [loading, setLoading] = useState(true);
  const [closed, setClosed] = useState(false);
  // The back button and a closing navigation both end here. Once a render has seen closed as true,
  // further calls return early; without that, a second pop could take away the route beneath this
  // one.
  const close = (result: AdyenPaymentWebAuthResult) => {
    if (closed) return;
    setClosed(true);
    navigator?.pop(result);
  };
  return (
    <div className={styles.page} data-testid="adyen-payment-redirect-webview">
      <div className={styles.appBar}>
        <ZolvoBackButton
          onPressed={() => {
            close({ type: 'cancel' });
          }}
        />
        <div className={styles.title}>
          <ZolvoStyledText text={texts.walletStripeAuthorizeTransaction} style="bodyLarge" />
        </div>
      </div>
      <div className={styles.body}>
        <IframeWebView
          url={url}
          title={texts.walletStripeAuthorizeTransaction}
          className={styles.webView}
          // The provider's page keeps its own session (a page of the app's own origin never gets it); its end address is read by the app.
          sandbox={framedSandbox(url, window.location.origin)}
          onNavigation={(address) => {
            const decision = adyenNavigationDecision(address, {
              deepLinkBase: PreferenceUtils.getBaseDeeplinkUrl() ?? 'zolvo://',
              mainEdition: PreferenceUtils.getBrand() === AppBrand.zolvo,
            });
            // A launch address is meant for another app, so it is opened outside the frame and the
            // frame itself is kept from following it.
            if (decision.kind === 'launch') {
              try {
                window.open(decision.url, '_system');
              } catch (error) {
                // A failed launch is only logged. The page stays open, so the user can still go on
                // in the frame or leave with the back button, which gives 'cancel'.
                log.w(`the payment app could not be opened: ${String(error)}`);
              }
              return 'prevent';
            }
            if (decision.kind === 'prevent') return 'prevent';
            // After closing, the code falls through to 'allow': the result has already been handed
            // to the navigator, and the navigation itself is not held back.
            if (decision.kind === 'close') close(decision.result);
            return 'allow';
          }}
          onPageFinished={() => {
            setLoading(false);
          }}
          // Only our own pages may speak through the channel, in plain text of bounded length.
          channelOrigins={stripeCallbackOrigins()}
          channels={{
            Toaster: (message) => {
              // toasterText gives undefined for a message that may not be shown, and such a
              // message is dropped silently. The snack bar is not awaited, so the channel handler
              // returns at once.
              const text = toasterText(message);
              if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
            },
          }}
        />
        {loading && (
          <div className={styles.loading} role="progressbar">
            <div className={styles.spinner} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the page and settles with how it ended; a route closed without result is `unknown`. */
export async function onNextActionWebView(
  url: string,
  navigator: ZolvoNavigator,
): Promise<AdyenPaymentWebAuthResult> {
  const route = new ZolvoMaterialPageRoute<AdyenPaymentWebAuthResult>(
    () => <AdyenPaymentRedirectWebview url={url} />,
    { screenName: 'AdyenPaymentRedirectWebview', fullscreenDialog: true },
  );
  // A push that settles with null or undefined means the route went away without a result. Callers
  // therefore can tell 'unknown' from 'cancel', which is what the page's own back button gives.
  return (await navigator.push(route)) ?? { type: 'unknown' };
}
