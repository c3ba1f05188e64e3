import { NetworkFailure, ServerFailure } from '../models/failure/failure.ts';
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

/**
 * A request that failed without a reply it can be judged by: money may have moved all the same.
 * A server error counts too, since a gateway may answer one for a request the back end took.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof NetworkFailure || isSocketError(error)) return true;
  return error instanceof ServerFailure && error.statusCode >= 500;
}

/**
 * What a send adds to and how it is found again: `read` gives the state now (null when the
 * back end answered without it; it throws when it cannot be reached), `made` what a send made
 * between two readings, or null when they show none. Sends of the same `key` are one request
 * tried again; a send of another key does not look for what an earlier one made.
 */
export interface ReadBackStrategy<S, M> {
  readonly key: string;
  read(): Promise<S | null>;
  made(before: S, now: S): M | null;
}

/** Entries that carry the back end's id: any new id is what the lost send made. */
export function newEntryOf<T extends { readonly id: number }>(
  read: () => Promise<readonly T[] | null>,
): ReadBackStrategy<readonly T[], T> {
  return {
    key: '',
    read,
    made: (before, now) => {
      const seen = new Set(before.map((item) => item.id));
      return now.find((item) => !seen.has(item.id)) ?? null;
    },
  };
}

/** How one send ended. */
export type SendOnceOutcome<R, M> =
  | { readonly kind: 'sent'; readonly reply: R }
  /** An earlier send whose reply was lost had gone through: this is what it made. */
  | { readonly kind: 'found'; readonly made: M }
  /**
   * Nothing is known to have been made; what was typed stays. `sent`: this try went out and its
   * reply was lost (`error` is its failure); else nothing was sent as the state could not be read
   * (`error` is the read's failure, null when the back end refused it or did not answer in time).
   */
  | { readonly kind: 'lost'; readonly error: unknown; readonly sent: boolean };

export interface SendOnceOptions {
  /** Which failures of a send or a read leave its outcome unknown; others are thrown. */
  readonly unknown?: (error: unknown) => boolean;
  /**
   * Without the state read first nothing is sent (money). Else a state the back end refuses
   * lets the send go unchecked; one that cannot be reached still sends nothing.
   */
  readonly stateRequired?: boolean;
  /** How long the back end may take to make what it took, before it is looked for. */
  readonly settle?: () => Promise<void>;
  /** A read silent for this long counts as unreadable (the older request path has no limit). */
  readonly readLimitMs?: number;
}

/** A read that gave nothing usable, and why (null: refused or silent). */
class Unread {
  constructor(readonly error: unknown) {}
}

const silent = Symbol('silent');

/**
 * Keeps a request from being made twice when the connection drops between request and reply.
 * The state the request changes is read before it is first sent; after a lost reply it is read
 * again (and once more before any repeat of the same request), and what the request would have
 * made counts as made by it, so it is not sent a second time. Offline nothing is sent.
 */
export class SendOnce<S, M> {
  /** The state before a send whose reply was lost; null while no send is in doubt. */
  private doubt: { readonly key: string; readonly before: S } | null = null;
  private readonly unknown: (error: unknown) => boolean;

  constructor(private readonly options: SendOnceOptions = {}) {
    this.unknown = options.unknown ?? isCutConnection;
  }

  /** Whether a send is in doubt: its reply was lost and it was not found since. */
  get inDoubt(): boolean {
    return this.doubt !== null;
  }

  async send<R>(
    strategy: ReadBackStrategy<S, M>,
    send: () => Promise<R>,
  ): Promise<SendOnceOutcome<R, M>> {
    const doubt = this.doubt?.key === strategy.key ? this.doubt : null;
    let before: S | null;
    if (doubt !== null) {
      const now = await this.read(strategy);
      if (now instanceof Unread) return { kind: 'lost', error: now.error, sent: false };
      const made = strategy.made(doubt.before, now);
      if (made !== null) return this.found(made);
      // Not made: what stands now is what a repeat is judged against.
      before = now;
    } else {
      const now = await this.read(strategy);
      if (now instanceof Unread && (this.options.stateRequired === true || now.error !== null)) {
        return { kind: 'lost', error: now.error, sent: false };
      }
      before = now instanceof Unread ? null : now;
    }
    let failure: unknown;
    try {
      const reply = await send();
      this.doubt = null;
      return { kind: 'sent', reply };
    } catch (error) {
      if (!this.unknown(error)) throw error;
      failure = error;
    }
    // Without a state read before, nothing can tell a made entry from an old one.
    if (before === null) return { kind: 'lost', error: failure, sent: true };
    this.doubt = { key: strategy.key, before };
    await this.options.settle?.();
    const now = await this.read(strategy);
    const made = now instanceof Unread ? null : strategy.made(before, now);
    return made === null ? { kind: 'lost', error: failure, sent: true } : this.found(made);
  }

  /**
   * Looks once for what the send in doubt of this key made, without sending anything: the made
   * entry (and the doubt ends), or null while it is not found or the state cannot be read.
   */
  async lookAgain(strategy: ReadBackStrategy<S, M>): Promise<M | null> {
    const doubt = this.doubt?.key === strategy.key ? this.doubt : null;
    if (doubt === null) return null;
    const now = await this.read(strategy);
    if (now instanceof Unread) return null;
    const made = strategy.made(doubt.before, now);
    // A newer send of the same key may have settled the doubt meanwhile.
    if (made !== null && this.doubt === doubt) this.doubt = null;
    return made;
  }

  private found(made: M): SendOnceOutcome<never, M> {
    this.doubt = null;
    return { kind: 'found', made };
  }

  private async read(strategy: ReadBackStrategy<S, M>): Promise<S | Unread> {
    let state: S | null | typeof silent;
    try {
      const limit = this.options.readLimitMs;
      state = await (limit === undefined ? strategy.read() : withLimit(strategy.read(), limit));
    } catch (error) {
      if (this.unknown(error)) return new Unread(error);
      throw error;
    }
    return state === null || state === silent ? new Unread(null) : state;
  }
}

function withLimit<T>(read: Promise<T>, ms: number): Promise<T | typeof silent> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof silent>((resolve) => {
    timer = setTimeout(() => {
      resolve(silent);
    }, ms);
  });
  return Promise.race([read, late]).finally(() => {
    clearTimeout(timer);
  });
}

/**
 * The reply, or 'booked' for a send found made; throws the send's failure when its outcome stays
 * unknown, and `unreadable()` when nothing was sent because the state could not be read.
 */
export function replyOrBooked<R>(
  outcome: SendOnceOutcome<R, unknown>,
  unreadable: () => Error,
): R | 'booked' {
  if (outcome.kind === 'sent') return outcome.reply;
  if (outcome.kind === 'found') return 'booked';
  if (outcome.sent) throw outcome.error;
  throw unreadable();
}
