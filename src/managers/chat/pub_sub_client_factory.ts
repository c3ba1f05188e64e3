import { createDemoBrokerPubSub } from '../../platform/pub_sub/pub_sub.demo.ts';
import { createPubNubService } from '../../platform/pub_sub/pub_sub.pubnub.ts';
import type { PubSubService } from '../../platform/pub_sub/pub_sub.ts';
import type { DioClient } from '../../ws/dio_http_client_base.ts';

const noKey = 'no_key';

/**
 * PubNub where the edition's environment file holds its keys; otherwise the broker of the
 * development back end, reached over the app's own signed-in client.
 */
export function pubSubClientFactory(
  keys: { readonly subscribeKey: string; readonly publishKey: string },
  backEnd: DioClient,
): (userId: string) => PubSubService {
  const configured =
    keys.subscribeKey !== '' &&
    keys.subscribeKey !== noKey &&
    keys.publishKey !== '' &&
    keys.publishKey !== noKey;
  if (configured) {
    return (userId) => createPubNubService({ ...keys, userId });
  }
  return () =>
    createDemoBrokerPubSub(async (method, path, query, body) => {
      const reply =
        method === 'GET'
          ? await backEnd.get(path, { queryParameters: query })
          : await backEnd.post(path, undefined, query, body);
      return reply.data;
    });
}
