import { useEffect, useMemo, useState } from 'react';
import { ErrorHandler } from '../../../data/services/logging/error_handler.ts';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { IframeWebView } from '../../../platform/web_view/iframe_web_view.tsx';
import { usePageReachable } from '../../../platform/web_view/page_reachability.ts';
import { toasterText } from '../../../platform/web_view/web_view_channels.ts';
import { LoadFailedTryAgain } from '../../../widgets/load_failed_try_again.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar, zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { framedSandbox } from '../../web_view/framed_page.ts';
import styles from './support_article_webview_screen.module.css';

/**
 * The article's address as a web page. Anything else (a script or data address, or text that
 * is no address) is refused: the frame would run it inside the app.
 */
export function articleAddress(address: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a web page address: ${url.protocol}`);
  }
  return url;
}

/** A help article inside the app. */
export function SupportArticleWebviewScreen({ url }: { readonly url: string }) {
  const loaded = useMemo(() => {
    try {
      return { page: articleAddress(url) };
    } catch (error) {
      return { error };
    }
  }, [url]);
  const page = loaded.page;
  // Loading starts with the first page; a refused address never loads.
  const [pageLoading, setPageLoading] = useState(page !== undefined);
  // Bumped by "Try again": the page is asked for and framed once more.
  const [attempt, setAttempt] = useState(0);
  const unreachable = usePageReachable(page?.href, attempt) === 'unreachable';

  useEffect(() => {
    if (!('error' in loaded)) return;
    void zolvoSnackBarFromError(loaded.error);
    ErrorHandler.recordError(loaded.error);
  }, [loaded]);

  return (
    <div data-testid="support-article-webview-screen" style={{ height: '100%' }}>
      <ZolvoSimpleScaffold
        body={
          <div className={styles.body}>
            {unreachable && (
              <LoadFailedTryAgain
                onTryAgain={() => {
                  setPageLoading(true);
                  setAttempt((n) => n + 1);
                }}
              />
            )}
            {page !== undefined && !unreachable && (
              <IframeWebView
                key={attempt}
                url={page.href}
                title={page.hostname}
                className={styles.webView}
                // The help site keeps its own origin, which the channel below checks; an article
                // of the app's own origin never gets it.
                sandbox={framedSandbox(page, window.location.origin)}
                onPageStarted={() => {
                  setPageLoading(true);
                }}
                onPageFinished={() => {
                  setPageLoading(false);
                }}
                // Only the article's own site may speak through the channel, in plain text.
                channelOrigins={[page.origin]}
                channels={{
                  Toaster: (message) => {
                    const text = toasterText(message);
                    if (text !== undefined) void zolvoSnackBar({ type: 'notice', message: text });
                  },
                }}
              />
            )}
            {pageLoading && !unreachable && (
              <div className={styles.loading}>
                <CircularProgressIndicator />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
