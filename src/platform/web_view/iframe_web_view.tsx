import { useEffect, useEffectEvent, useRef } from 'react';

export type NavigationDecision = 'allow' | 'prevent';

export interface WebViewProps {
  readonly url: string;
  readonly title: string;
  /** Asked for each address the page reaches that can be read (same-origin pages). */
  readonly onNavigation?: (url: string) => NavigationDecision;
  readonly onPageStarted?: () => void;
  readonly onPageFinished?: () => void;
  /** Texts a page posts to a named channel ({channel, message} through `postMessage`). */
  readonly channels?: Readonly<Record<string, (message: string) => void>>;
  /** Origins whose pages may post to the channels; any page of the frame when absent. */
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
  onNavigation,
  onPageStarted,
  onPageFinished,
  channels,
  channelOrigins,
  className,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const navigated = useEffectEvent((address: string) => onNavigation?.(address) ?? 'allow');
  const started = useEffectEvent(() => {
    onPageStarted?.();
  });
  const finished = useEffectEvent(() => {
    onPageFinished?.();
  });
  const posted = useEffectEvent((origin: string, channel: string, message: string) => {
    if (channelOrigins !== undefined && !channelOrigins.includes(origin)) return;
    channels?.[channel]?.(message);
  });

  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const onLoad = () => {
      let address: string | undefined;
      try {
        address = element.contentWindow?.location.href;
      } catch {
        address = undefined;
      }
      if (address !== undefined && address !== 'about:blank') {
        if (navigated(address) === 'prevent') element.contentWindow?.history.back();
        // The next navigation of the page starts the loading state again.
        element.contentWindow?.addEventListener('beforeunload', () => {
          started();
        });
      }
      finished();
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== element.contentWindow) return;
      const data = event.data as { channel?: unknown; message?: unknown } | null;
      if (typeof data?.channel !== 'string' || typeof data.message !== 'string') return;
      posted(event.origin, data.channel, data.message);
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  useEffect(() => {
    started();
  }, [url]);

  return <iframe ref={frame} src={url} title={title} className={className} />;
}
