import { NetworkFailure } from '../models/failure/failure.ts';
import { isSocketError } from '../ws/socket_exception.ts';

const cutKinds = new Set(['connectionError', 'connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/**
 * The request could not reach the back end, or its reply did not come back: the older request
 * path throws the transport error, the newer one a network failure of a cut or timed-out link.
 */
export function isCutConnection(error: unknown): boolean {
  if (isSocketError(error)) return true;
  if (!(error instanceof NetworkFailure)) return false;
  const kind = error.exception?.kind;
  return kind !== undefined && cutKinds.has(kind);
}

/** How one guarded send ended. */
export type GuardedSend<R, T> =
  | { readonly kind: 'sent'; readonly reply: R }
  /** An earlier send whose reply was lost had gone through: this is what it made. */
  | { readonly kind: 'found'; readonly item: T }
  /** No connection (`error` says how): nothing is known to have been made; what was typed stays. */
  | { readonly kind: 'lost'; readonly error: unknown };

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
  constructor(
    private readonly list: () => Promise<readonly T[] | null>,
    private readonly isLost: (error: unknown) => boolean = isCutConnection,
  ) {}

  /** Whether a send is in doubt: its reply was lost and it was not found since. */
  get inDoubt(): boolean {
    return this.before !== null;
  }

  async send<R>(send: () => Promise<R>): Promise<GuardedSend<R, T>> {
    if (this.before !== null) {
      const found = await this.newEntry(this.before);
      if (found instanceof Cut) return { kind: 'lost', error: found.error };
      if (found !== null) return this.found(found);
    }
    const before = this.before ?? (await this.ids());
    if (before instanceof Cut) return { kind: 'lost', error: before.error };
    let cut: unknown;
    try {
      const reply = await send();
      this.before = null;
      return { kind: 'sent', reply };
    } catch (error) {
      if (!this.isLost(error)) throw error;
      cut = error;
    }
    // Without a list read before, nothing can tell a made entry from an old one.
    if (before === null) return { kind: 'lost', error: cut };
    this.before = before;
    const found = await this.newEntry(before);
    if (found instanceof Cut) return { kind: 'lost', error: cut };
    return found === null ? { kind: 'lost', error: cut } : this.found(found);
  }

  private found(item: T): GuardedSend<never, T> {
    this.before = null;
    return { kind: 'found', item };
  }

  /** The list now; null for one the back end refused, a `Cut` without a connection. */
  private async read(): Promise<readonly T[] | null | Cut> {
    try {
      return await this.list();
    } catch (error) {
      if (this.isLost(error)) return new Cut(error);
      throw error;
    }
  }

  private async ids(): Promise<ReadonlySet<number> | null | Cut> {
    const items = await this.read();
    if (items === null || items instanceof Cut) return items;
    return new Set(items.map((item) => item.id));
  }

  private async newEntry(before: ReadonlySet<number>): Promise<T | null | Cut> {
    const items = await this.read();
    if (items === null) return new Cut(null);
    if (items instanceof Cut) return items;
    return items.find((item) => !before.has(item.id)) ?? null;
  }
}

/** A read that could not reach the back end, and why. */
class Cut {
  constructor(readonly error: unknown) {}
}
