import { useEffect, useMemo, useState } from 'react';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { opensInsideApp } from '../../managers/deep_link_recognition.ts';
import { productWebDomain } from '../../config/product_web_domain.ts';
import { IframeWebView } from '../../platform/web_view/iframe_web_view.tsx';
import { usePageReachable } from '../../platform/web_view/page_reachability.ts';
import { toasterText } from '../../platform/web_view/web_view_channels.ts';
import { LoadFailedTryAgain } from '../../widgets/load_failed_try_again.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { openOutside } from '../../widgets/open_outside.ts';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../widgets/zolvo_snack_bar.tsx';
import { framedSandbox } from './framed_page.ts';
import { webViewAddress } from './web_view_address.ts';
// The layout of the app's other framed pages: a bar with the way back over a filling frame.
import styles from '../wallet/stripe_payment_web_auth.module.css';

/** One of the service's own pages: over https on the product domain, loopback in development. */
export function isServicePage(address: URL): boolean {
  return opensInsideApp(address.href, productWebDomain, import.meta.env.DEV);
}

/** A page of the service inside the app. */
export function WebViewScreen({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  const loaded = useMemo(() => {
    try {
      return {
        page: webViewAddress(url),
      };
    } catch (error) {
      return { error };
    }
  }, [url]);
  const page = loaded.page;
  const framed = page !== undefined && isServicePage(page) ? page : undefined;
  // Bumped by "Try again": the page is asked for and framed once more.
  const [attempt, setAttempt] = useState(0);
  const unreachable = usePageReachable(framed?.href, attempt) === 'unreachable';

  useEffect(() => {
    if ('error' in loaded) {
      void zolvoSnackBarFromError(loaded.error);
      ErrorHandler.recordError(loaded.error);
      return;
    }
    // Another site is no page of the service: the system opens it, and this page is not needed.
    if (!isServicePage(loaded.page)) {
      void openOutside(loaded.page.href);
      navigator?.pop();
    }
  }, [loaded, navigator]);

  return (
    <div className={styles.page} data-testid="web-view-screen">
      <div className={styles.appBar}>
        <ZolvoBackButton onPressed={() => navigator?.pop('refresh')} />
      </div>
      <div className={styles.body}>
        {unreachable && (
          <LoadFailedTryAgain
            onTryAgain={() => {
              setAttempt((n) => n + 1);
            }}
          />
        )}
        {framed !== undefined && !unreachable && (
          <IframeWebView
            key={attempt}
            url={framed.href}
            title={framed.hostname}
            className={styles.webView}
            // The service's own site keeps its session, a page of the app's own origin never gets
            // it; its links to other sites leave the app.
            sandbox={framedSandbox(framed, window.location.origin)}
            onNavigation={(address) => {
              let next: URL;
              try {
                next = new URL(address);
              } catch {
                return 'prevent';
              }
              if (isServicePage(next)) return 'allow';
              void openOutside(address);
              return 'prevent';
            }}
            // Only the service's own pages may speak through the channel, in plain text.
            channelOrigins={[framed.origin]}
            channels={{
              Toaster: (message) => {
                const text = toasterText(message);
                if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
              },
            }}
          />
        )}
      </div>
    </div>
  );
}

export function webViewScreenRoute(url: string): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <WebViewScreen url={url} />, {
    settings: { name: 'web-view-screen' },
  });
}
