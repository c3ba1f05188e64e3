import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capgo/inappbrowser';

export interface NativeSignInWebViewOptions {
  readonly url: string;
  readonly title: string;
  /** The web app's address: its session cookie is reset before the page loads. */
  readonly webAppBase: string;
  /** Also drop the cache and every cookie of the browser first. */
  readonly clearSession: boolean;
  /** Every address the browser reaches, in order. */
  readonly onAddress: (url: string) => void;
  readonly onPageFinished: () => void;
  /** A text posted on the "Toaster" channel, with the address of the page that posted it. */
  readonly onToaster: (message: unknown, pageUrl: string | undefined) => void;
  /** The user closed the browser. */
  readonly onClosed: () => void;
  /** The page could not be loaded (no network, no answer). */
  readonly onLoadFailed: () => void;
}

export interface NativeSignInWebView {
  close(): Promise<void>;
}

// The page posts through the plugin's bridge; the channel keeps the name the web app uses.
const toasterScript =
  'window.Toaster={postMessage:function(m){window.mobileApp&&window.mobileApp.postMessage({channel:"Toaster",message:String(m)});}};';

/**
 * Phones: the sign-in pages in the in-app browser plugin, whose address events stand in for a
 * navigation callback (the plugin has no veto, and the sign-in needs none: it only listens).
 */
export async function openNativeSignInWebView(
  options: NativeSignInWebViewOptions,
): Promise<NativeSignInWebView> {
  // The plugin has no cookie setter: dropping the web app's cookies resets its session cookie.
  await InAppBrowser.clearCookies({ url: options.webAppBase });
  if (options.clearSession) {
    await InAppBrowser.clearCache();
    await InAppBrowser.clearAllCookies();
  }
  let current: string | undefined;
  const handles: PluginListenerHandle[] = await Promise.all([
    InAppBrowser.addListener('urlChangeEvent', (event) => {
      current = event.url;
      options.onAddress(event.url);
    }),
    InAppBrowser.addListener('browserPageLoaded', () => {
      options.onPageFinished();
    }),
    InAppBrowser.addListener('messageFromWebview', (event) => {
      const detail = event.detail as { channel?: unknown; message?: unknown } | undefined;
      if (detail?.channel === 'Toaster') options.onToaster(detail.message, current);
    }),
    InAppBrowser.addListener('closeEvent', () => {
      options.onClosed();
    }),
    InAppBrowser.addListener('pageLoadError', () => {
      options.onLoadFailed();
    }),
  ]);
  await InAppBrowser.openWebView({
    url: options.url,
    title: options.title,
    preShowScript: toasterScript,
    preShowScriptInjectionTime: 'documentStart',
  });
  return {
    async close() {
      await Promise.all(handles.map((h) => h.remove()));
      await InAppBrowser.close();
    },
  };
}
