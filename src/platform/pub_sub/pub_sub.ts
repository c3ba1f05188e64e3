/** One message as the publish/subscribe service delivers it. */
export interface PubSubMessage {
  readonly channel: string;
  /** The published payload, as the publisher sent it; outside input. */
  readonly message: unknown;
  /** The identity of the publisher as the service knows it; absent when it did not say. */
  readonly publisher: string | null;
  /** The service's time of the message, in units of 100 ns since the epoch, as decimal text. */
  readonly timetoken: string;
}

export interface PubSubSubscription {
  cancel(): void;
}

/** The chat's publish/subscribe messaging: one client per signed-in user. */
export interface PubSubService {
  /** Messages published to the channel from now on. */
  subscribe(channel: string, onMessage: (message: PubSubMessage) => void): PubSubSubscription;
  /** The stored messages before `before` (the newest when absent), at most `count`, oldest first. */
  fetchHistory(channel: string, count: number, before?: string): Promise<PubSubMessage[]>;
  publish(channel: string, payload: Record<string, unknown>): Promise<void>;
  /** Ends the client's connections; it is not used again. */
  destroy(): void;
}

/** A time token as a point in time. */
export function timetokenToDate(timetoken: string): Date {
  return /^\d+$/.test(timetoken) ? new Date(Number(BigInt(timetoken) / 10_000n)) : new Date(0);
}

/** Orders two time tokens, which are too long for a plain number. */
export function compareTimetokens(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
