/** The older path's requests of smart queues: the index, one queue, join, leave and skip. */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, intText } from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

/**
 * Each method only builds a path under the shared utilization prefix and passes it on with its own
 * name as a label. Ids go through intText before they enter a path.
 */
export class SmartQueuesClient extends LegacyRestClient {
  getSmartQueueIndex(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.utilization}/smart-queues`, 'getSmartQueueIndex()', callOrigin);
  }

  getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.get(
      `${p.utilization}/smart-queues/${intText(queueId)}`,
      'getSmartQueueById()',
      callOrigin,
    );
  }

  /**
   * Takes no call origin, unlike leaving: the origin is a fixed text. It also passes an empty
   * object as the last argument, which leave and skip do not.
   */
  joinSmartQueue(queueId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/join`,
      'joinSmartQueue()',
      'charge_point_manager joinSmartQueue()',
      {},
    );
  }

  leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/leave`,
      'leaveSmartQueue()',
      callOrigin,
    );
  }

  /**
   * Both ids are plain numbers, so the compiler does not catch a swap: skipSmartQueue(7, 12)
   * addresses thread 12 of queue 7.
   */
  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    return this.post(
      `${p.utilization}/smart-queues/${intText(queueId)}/threads/${intText(threadId)}/skip`,
      'skipSmartQueue()',
      'charge_point_manager skipSmartQueue()',
    );
  }
}
