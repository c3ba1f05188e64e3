/*
 * Turns a request function into publish/subscribe messaging by polling. Each subscription keeps
 * its own cursor and timer, and asks again a fixed pause after the previous round has ended, so
 * its requests never overlap. Live messages and history go through the same parser, but a failure
 * is swallowed while polling and passed to the caller for history and publishing.
 */
import type { PubSubMessage, PubSubService } from './pub_sub.ts';

/** A signed-in request to the app's own back end; answers the parsed reply body or throws. */
export type BackEndRequest = (
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  body?: Record<string, unknown>,
) => Promise<unknown>;

function messagesOf(body: unknown): PubSubMessage[] {
  const list =
    typeof body === 'object' && body !== null
      ? (body as { messages?: unknown }).messages
      : undefined;
  if (!Array.isArray(list)) throw new TypeError('messages reply without a list');
  // Entries without a text timetoken and channel are dropped one by one; the rest of the list
  // survives.
  return list.flatMap((raw: unknown) => {
    if (typeof raw !== 'object' || raw === null) return [];
    const m = raw as Record<string, unknown>;
    if (typeof m.timetoken !== 'string' || typeof m.channel !== 'string') return [];
    return [
      {
        channel: m.channel,
        message: m.message,
        publisher: typeof m.publisher === 'string' ? m.publisher : null,
        timetoken: m.timetoken,
      },
    ];
  });
}

/**
 * The chat messaging through the development back end's broker, for builds without PubNub keys:
 * the subscription asks for what is new once a second.
 */
export function createDemoBrokerPubSub(request: BackEndRequest, pollMs = 1000): PubSubService {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    subscribe(channel, onMessage) {
      let cursor: string | undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const reply = await request('GET', '/pubsub/messages', {
            channel,
            ...(cursor === undefined ? {} : { after: cursor }),
          });
          const next = (reply as { cursor?: unknown } | null)?.cursor;
          // The subscription may have been cancelled while the request was under way; nothing may
          // be delivered after that.
          if (!live) return;
          // The first reply only sets the starting point: if it carries cursor '5', its messages
          // are skipped and the next round asks for those after '5'.
          if (cursor !== undefined) for (const message of messagesOf(reply)) onMessage(message);
          // Moves on only after delivery, so a reply with a malformed list is asked for again from
          // the same point.
          if (typeof next === 'string') cursor = next;
        } catch {
          // The next round asks again, as the real client retries.
        }
        if (!live) return;
        timer = setTimeout(() => {
          if (timer !== undefined) timers.delete(timer);
          void poll();
        }, pollMs);
        timers.add(timer);
      };
      void poll();
      return {
        cancel() {
          // Stops a round already under way, which has no timer to clear.
          live = false;
          if (timer !== undefined) {
            clearTimeout(timer);
            timers.delete(timer);
          }
        },
      };
    },
    async fetchHistory(channel, count, before) {
      const reply = await request('GET', '/pubsub/history', {
        channel,
        count: String(count),
        ...(before === undefined ? {} : { before }),
      });
      return messagesOf(reply);
    },
    async publish(channel, payload) {
      await request('POST', '/pubsub/publish', { channel }, payload);
    },
    destroy() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
