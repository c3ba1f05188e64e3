import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { maskedLink } from '../helpers/logging/masked_link.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import type { DeepLinkSource } from '../platform/deep_links/deep_link_source.ts';

export type DeepLinkListener = (link: string) => void;

/**
 * The links the platform hands the app, as one stream with a single subscriber: links that come
 * before anyone listens are kept, in order, for the first subscriber. It never notifies; it is a
 * notifier only so that it is provided like the other shared objects.
 */
export class DeepLinkEventManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('[PushMessaging] DeepLinkEventManager');
  private readonly buffer: string[] = [];
  private subscriber: DeepLinkListener | undefined;
  private closed = false;
  private readonly stopListening: () => void;

  constructor(private readonly source: DeepLinkSource) {
    super();
    void this.startUri().then((link) => {
      this._onRedirected(link);
    });
    this.stopListening = source.onLink((link) => {
      this._onRedirected(link);
    });
  }

  get hasSubscriber(): boolean {
    return this.subscriber !== undefined;
  }

  /** The one subscription of the stream; a second one is refused. */
  listen(listener: DeepLinkListener): boolean {
    if (this.subscriber !== undefined || this.closed) return false;
    this.subscriber = listener;
    for (const link of this.buffer.splice(0)) listener(link);
    return true;
  }

  /** The input of the stream. */
  add(link: string): void {
    if (this.closed) return;
    if (this.subscriber === undefined) this.buffer.push(link);
    else this.subscriber(link);
  }

  async startUri(): Promise<string | null> {
    let link: string | null = null;
    try {
      link = await this.source.initialLink();
    } catch {
      link = null;
    }
    zolvoPrint(`START URI ${String(link)}`);
    return link;
  }

  _onRedirected(link: string | null): void {
    zolvoPrint(`DEEP LINK EVENT ${link === null ? 'null' : maskedLink(link)}`);
    if (link !== null) this.add(link);
  }

  override dispose(): void {
    this.closed = true;
    this.buffer.length = 0;
    this.stopListening();
    this.log.d('closed');
    super.dispose();
  }
}
