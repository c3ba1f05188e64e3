import { useEffect, useEffectEvent, useRef } from 'react';

export type NavigationDecision = 'allow' | 'prevent';

/**
 * What a framed page may do beyond showing itself. `allow-same-origin` keeps the page's own
 * origin: only for pages that must keep their own session (a bank's check, a sign-in) and whose
 * addresses the app reads; never for a page of unknown content on the app's own origin.
 */
export type SandboxPermission =
  | 'allow-scripts'
  | 'allow-forms'
  | 'allow-same-origin'
  | 'allow-popups'
  | 'allow-popups-to-escape-sandbox';

export interface WebViewProps {
  readonly url: string;
  readonly title: string;
  readonly sandbox: readonly SandboxPermission[];
  /** Asked for each address the page reaches that can be read (same-origin pages). */
  readonly onNavigation?: (url: string) => NavigationDecision;
  readonly onPageStarted?: () => void;
  readonly onPageFinished?: () => void;
  /** Texts a page posts to a named channel ({channel, message} through `postMessage`). */
  readonly channels?: Readonly<Record<string, (message: string) => void>>;
  /** Origins whose pages may post to the channels; without them no page of the frame may. */
  readonly channelOrigins?: readonly string[] | undefined;
  readonly className?: string | undefined;
}

/**
 * The web view of the browser build: an iframe. Pages of the app's own origin (the demo's pages
 * reach it through the dev server) can be watched address by address; a foreign page can only be
 * shown, so its end must be a redirect to one of the app's own addresses.
 */
export function IframeWebView({
  url,
  title,
  sandbox,
  onNavigation,
  onPageStarted,
  onPageFinished,
  channels,
  channelOrigins,
  className,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useEffectEvent(() => {
    onPageStarted?.();
  });
  const posted = useEffectEvent((origin: string, channel: string, message: string) => {
    // Only the origin the browser names for the page that posted counts. A frame kept off its
    // origin speaks as "null", which says nothing of where it is now (it may have moved on to
    // another site), so it is never heard.
    if (origin === 'null' || channelOrigins?.includes(origin) !== true) return;
    channels?.[channel]?.(message);
  });

  // Read through React's own load handler: it is on the element before the frame starts
  // loading, so a page that loads before the first effect runs is still seen (a missed first
  // load would leave the loading cover over the page for good).
  const onLoad = () => {
    const element = frame.current;
    if (element === null) return;
    let address: string | undefined;
    try {
      address = element.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    if (address !== undefined && address !== 'about:blank') {
      if ((onNavigation?.(address) ?? 'allow') === 'prevent') {
        element.contentWindow?.history.back();
      }
      // The next navigation of the page starts the loading state again.
      element.contentWindow?.addEventListener('beforeunload', () => {
        onPageStarted?.();
      });
    }
    onPageFinished?.();
  };

  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== element.contentWindow) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (typeof data?.channel !== 'string' || typeof data.message !== 'string') return;
      posted(event.origin, data.channel, data.message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);

  // A new address starts loading again; the first one is loading from the start, and saying so
  // after mounting could cover a page that has already loaded.
  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    started();
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      className={className}
      sandbox={sandbox.join(' ')}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
