import { useState } from 'react';
import {
  stripeCallbackResult,
  StripePaymentWebAuthResult,
  StripePaymentWebAuthResultType,
  type StripePaymentWebAuthOpener,
} from '../../domain/models/stripe_payment_web_auth_result.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
import { framedSandbox } from '../web_view/framed_page.ts';
import { toasterText } from '../../platform/web_view/web_view_channels.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoNavigators } from '../../widgets/zolvo_overlay_host.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import styles from './stripe_payment_web_auth.module.css';

/** Our own callback origins: the API's, and in a browser the app's, where the back end's pages are served. */
export function stripeCallbackOrigins(): string[] {
  const origins = [new URL(PreferenceUtils.getBaseUrlApi()).origin];
  if (typeof window !== 'undefined') origins.push(window.location.origin);
  return origins;
}

/** The full page in which the user confirms a card payment with the bank (3-D Secure). */
export function StripePaymentWebAuth({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [closed, setClosed] = useState(false);
  const close = (result: StripePaymentWebAuthResult) => {
    if (closed) return;
    setClosed(true);
    navigator?.pop(result);
  };
  return (
    <div className={styles.page} data-testid="stripe-payment-web-auth">
      <div className={styles.appBar}>
        <ZolvoBackButton
          onPressed={() => {
            close(new StripePaymentWebAuthResult(StripePaymentWebAuthResultType.cancel));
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
          // The bank's check keeps its own session (a page of the app's own origin never gets it); its end address is read by the app.
          sandbox={framedSandbox(url, window.location.origin)}
          onNavigation={(address) => {
            const result = stripeCallbackResult(address, stripeCallbackOrigins());
            if (result !== undefined) close(result);
            return 'allow';
          }}
          onPageStarted={() => {
            setLoading(true);
          }}
          onPageFinished={() => {
            setLoading(false);
          }}
          // Only our own pages may speak through the channel, in plain text of bounded length.
          channelOrigins={stripeCallbackOrigins()}
          channels={{
            Toaster: (message) => {
              const root = zolvoNavigators.root;
              const text = toasterText(message);
              if (root !== undefined && text !== undefined)
                void zolvoSnackBar({ navigator: root, type: 'notice', message: text });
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

/**
 * Opens the page on a navigator. Only the callbacks and the back button close it with a result;
 * the system back closes it without one, which is the user going back: a cancel.
 */
export function stripePaymentWebAuthOpener(navigator: ZolvoNavigator): StripePaymentWebAuthOpener {
  return {
    async openStripePaymentWebAuth(url) {
      const route = new ZolvoMaterialPageRoute<StripePaymentWebAuthResult>(
        () => <StripePaymentWebAuth url={url} />,
        { screenName: 'StripePaymentWebAuth', fullscreenDialog: true },
      );
      const result = await navigator.push(route);
      return result ?? new StripePaymentWebAuthResult(StripePaymentWebAuthResultType.cancel);
    },
  };
}
