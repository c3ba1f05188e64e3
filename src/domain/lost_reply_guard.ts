import { isSocketError } from '../ws/socket_exception.ts';

/** How one guarded send ended. */
export type GuardedSend<R, T> =
  | { readonly kind: 'sent'; readonly reply: R }
  /** An earlier send whose reply was lost had gone through: this is what it made. */
  | { readonly kind: 'found'; readonly item: T }
  /** No connection: nothing is known to have been made, and what was typed stays. */
  | { readonly kind: 'lost' };

/**
 * Keeps a create request from being done twice when the connection drops between request and
 * reply. The list the request adds to is read before the first send; after a lost reply (and
 * before any repeat) it is read again, and an entry that was not there before is taken as what
 * the lost send made, so the request is not sent a second time.
 */
export class LostReplyGuard<T extends { readonly id: number }> {
  /** The ids seen before a send whose reply was lost; null while no send is in doubt. */
  private before: ReadonlySet<number> | null = null;

  /** `list` answers null when the list could not be read. */
  constructor(private readonly list: () => Promise<readonly T[] | null>) {}

  /** Whether a send is in doubt: its reply was lost and it was not found since. */
  get inDoubt(): boolean {
    return this.before !== null;
  }

  async send<R>(send: () => Promise<R>): Promise<GuardedSend<R, T>> {
    if (this.before !== null) {
      const found = await this.newEntry(this.before);
      if (found === 'unread') return { kind: 'lost' };
      if (found !== null) return this.found(found);
    }
    const before = this.before ?? (await this.ids());
    if (before === 'unread') return { kind: 'lost' };
    try {
      const reply = await send();
      this.before = null;
      return { kind: 'sent', reply };
    } catch (error) {
      if (!isSocketError(error)) throw error;
    }
    // Without a list read before, nothing can tell a made entry from an old one.
    if (before === null) return { kind: 'lost' };
    this.before = before;
    const found = await this.newEntry(before);
    return found === null || found === 'unread' ? { kind: 'lost' } : this.found(found);
  }

  private found(item: T): GuardedSend<never, T> {
    this.before = null;
    return { kind: 'found', item };
  }

  /** The ids now listed; null for a list the back end refused, "unread" without a connection. */
  private async ids(): Promise<ReadonlySet<number> | null | 'unread'> {
    try {
      const items = await this.list();
      return items === null ? null : new Set(items.map((item) => item.id));
    } catch (error) {
      if (isSocketError(error)) return 'unread';
      throw error;
    }
  }

  private async newEntry(before: ReadonlySet<number>): Promise<T | null | 'unread'> {
    let items: readonly T[] | null;
    try {
      items = await this.list();
    } catch (error) {
      if (isSocketError(error)) return 'unread';
      throw error;
    }
    if (items === null) return 'unread';
    return items.find((item) => !before.has(item.id)) ?? null;
  }
}
