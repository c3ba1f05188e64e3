import { toasterText } from '../../platform/web_view/web_view_channels.ts';

/**
 * The channel's script, on the app's own origin: the page policy the receipt's frame inherits
 * lets only the app's own scripts run there.
 */
export function toasterChannelScript(): string {
  return new URL(`${import.meta.env.BASE_URL}web_view/toaster_channel.js`, window.location.href)
    .href;
}

/** The receipt document with the channel's script first in its head, holding this document's key. */
export function documentWithToasterChannel(
  html: string,
  key: string,
  script: string = toasterChannelScript(),
): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const element = doc.createElement('script');
  element.src = script;
  element.setAttribute('data-key', key);
  doc.head.prepend(element);
  const doctype = doc.doctype === null ? '' : `<!DOCTYPE ${doc.doctype.name}>`;
  return `${doctype}${doc.documentElement.outerHTML}`;
}

/** What the frame is showing: its window, the key of the document it was given, its loads. */
export interface ReceiptFrameState {
  readonly window: Window | null | undefined;
  readonly key: string;
  readonly loads: number;
}

/**
 * The plain text of a "Toaster" message, when it comes from the receipt's own document while the
 * frame still shows it: from the frame's window (not a frame inside it), with the key written into
 * that document (which a page the frame moves on to lacks), before a second load. Else none.
 */
export function receiptToasterText(
  event: MessageEvent,
  frame: ReceiptFrameState,
): string | undefined {
  if (frame.window == null || event.source !== frame.window) return undefined;
  if (frame.key === '' || frame.loads > 1) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message, key } = data as Record<string, unknown>;
  if (channel !== 'Toaster' || key !== frame.key) return undefined;
  return toasterText(message);
}
