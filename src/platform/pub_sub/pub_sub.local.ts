import type { PubSubMessage, PubSubService, PubSubSubscription } from './pub_sub.ts';

/**
 * An in-memory broker for tests: it records what was published and delivers it back only when
 * the test says so, as the real service echoes a publish to every subscriber.
 */
export class LocalPubSubBroker {
  readonly stored: PubSubMessage[] = [];
  readonly published: { channel: string; publisher: string; payload: unknown }[] = [];
  private readonly listeners = new Set<{ channel: string; on: (m: PubSubMessage) => void }>();
  private pending: PubSubMessage[] = [];
  private clock = 17_000_000_000_000_000n;
  failHistory = false;
  /** A publish fails with this error (a refusal when true) until set back to false. */
  failPublish: boolean | Error = false;
  /** Whether a publish is delivered at once; when false it waits for `releaseEchoes`. */
  autoEcho = true;

  nextTimetoken(): string {
    this.clock += 10_000n;
    return String(this.clock);
  }

  clientFor(identity: string): PubSubService {
    return {
      subscribe: (channel, on): PubSubSubscription => {
        const entry = { channel, on };
        this.listeners.add(entry);
        return { cancel: () => this.listeners.delete(entry) };
      },
      fetchHistory: (channel, count) => {
        if (this.failHistory) return Promise.reject(new Error('history unavailable'));
        return Promise.resolve(this.stored.filter((m) => m.channel === channel).slice(-count));
      },
      publish: (channel, payload) => {
        if (this.failPublish !== false) {
          const error = this.failPublish === true ? new Error('publish refused') : this.failPublish;
          return Promise.reject(error);
        }
        this.published.push({ channel, publisher: identity, payload });
        const message = {
          channel,
          message: payload,
          publisher: identity,
          timetoken: this.nextTimetoken(),
        };
        this.stored.push(message);
        if (this.autoEcho) this.deliver(message);
        else this.pending.push(message);
        return Promise.resolve();
      },
      destroy: () => undefined,
    };
  }

  /** Delivers the publishes held back so far. */
  releaseEchoes(): void {
    const held = this.pending;
    this.pending = [];
    for (const message of held) this.deliver(message);
  }

  /** A message from someone else, stored and delivered live. */
  inject(channel: string, publisher: string | null, payload: unknown, timetoken?: string): void {
    const message = {
      channel,
      message: payload,
      publisher,
      timetoken: timetoken ?? this.nextTimetoken(),
    };
    this.stored.push(message);
    this.deliver(message);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  private deliver(message: PubSubMessage): void {
    for (const listener of [...this.listeners]) {
      if (listener.channel === message.channel) listener.on(message);
    }
  }
}
