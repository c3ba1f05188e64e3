import PubNub from 'pubnub';
import type { PubSubMessage, PubSubService } from './pub_sub.ts';

export interface PubNubKeys {
  readonly subscribeKey: string;
  readonly publishKey: string;
  /** The signed-in user's id: the service then names them as the publisher of what they send. */
  readonly userId: string;
  /** A per-user access token from the back end, where it issues one. */
  readonly accessToken?: string | undefined;
}

/** The chat messaging over PubNub, with its exponential retries (10 at most, 60 s apart at most). */
export function createPubNubService(keys: PubNubKeys): PubSubService {
  const client = new PubNub({
    subscribeKey: keys.subscribeKey,
    publishKey: keys.publishKey,
    userId: keys.userId === '' ? 'anonymous' : keys.userId,
    retryConfiguration: PubNub.ExponentialRetryPolicy({
      minimumDelay: 2,
      maximumDelay: 60,
      maximumRetry: 10,
    }),
  });
  if (keys.accessToken !== undefined) client.setToken(keys.accessToken);
  return {
    subscribe(channel, onMessage) {
      const subscription = client.channel(channel).subscription();
      subscription.onMessage = (event) => {
        onMessage({
          channel,
          message: event.message,
          publisher: event.publisher ?? null,
          timetoken: event.timetoken,
        });
      };
      subscription.subscribe();
      return {
        cancel: () => {
          subscription.unsubscribe();
        },
      };
    },
    async fetchHistory(channel, count, before) {
      const reply = await client.fetchMessages({
        channels: [channel],
        count,
        includeUUID: true,
        ...(before === undefined ? {} : { start: before }),
      });
      const list = reply.channels[channel] ?? [];
      return list.map((m): PubSubMessage => ({
        channel,
        message: m.message,
        publisher: m.uuid ?? null,
        timetoken: String(m.timetoken),
      }));
    },
    async publish(channel, payload) {
      await client.publish({ channel, message: payload as PubNub.Payload });
    },
    destroy() {
      client.destroy();
    },
  };
}
