/**
 * The charge point manager's smart queues: the user's queues, and joining, leaving and skipping.
 */

import { SmartQueueData } from '../models/smart_queue_data.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { bodyOf } from '../ws/charge_points_api.ts';
import { ChargePointManagerPart, listOf, listsDiffer } from './charge_point_manager_part.ts';

/**
 * Holds the user's smart queues in memory and sends the requests that join, leave or skip one.
 * Reading the index replaces the held list and notifies listeners only when the list differs. The
 * three changes share one step that, on status 200, starts a fresh read of the index instead of
 * patching the list from the reply. Reading one queue by id leaves the held list alone.
 */
export class ChargePointSmartQueues extends ChargePointManagerPart {
  private _smartQueueIndex: SmartQueueData[] = [];

  get smartQueueIndex(): readonly SmartQueueData[] {
    return this._smartQueueIndex;
  }

  private setSmartQueueIndex(list: readonly SmartQueueData[]): void {
    // An equal list returns early, so a repeated read keeps the same array and wakes no listener.
    if (!listsDiffer(this._smartQueueIndex, list)) return;
    this._smartQueueIndex = [...list];
    this.notifyListeners();
  }

  async getSmartQueueIndex(callOrigin: string): Promise<ApiResponse<SmartQueueData[]>> {
    // The ticket is taken before the request goes out, so that after the awaits it can tell
    // whether this read may still write the list.
    const ticket = this.tickets.begin('smartQueues');
    try {
      const reply = await this.chargePointsApi.getSmartQueueIndex(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => SmartQueueData.fromJson(j)) ?? [],
      );
      // On 200, missing content counts as an empty list and clears the held queues; on another
      // status, such as 503, they stay as they were.
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setSmartQueueIndex(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** A value either way; never a snack bar. */
  async getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResult<SmartQueueData>> {
    const reply = await this.chargePointsApi.getSmartQueueById(callOrigin, queueId);
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      return new ApiSuccess(SmartQueueData.fromJson(bodyOf(reply)));
    } catch (error) {
      // A thrown value need not be an Error; the optional chaining keeps a thrown null from
      // raising again here.
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }

  private async queueChange(reply: ApiResponse): Promise<ApiResponse<SmartQueueData>> {
    const result = await this.frame(reply, 200, (r) => SmartQueueData.fromJson(bodyOf(r)));
    // The reread is not awaited: the caller gets the reply to its own change while the held list
    // may still be the old one.
    if (reply.statusCode === 200)
      this.background(this.getSmartQueueIndex('charge_point_manager queue changed'));
    return result;
  }

  async joinSmartQueue(queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.joinSmartQueue(queueId));
  }

  async leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.leaveSmartQueue(callOrigin, queueId));
  }

  async skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.skipSmartQueue(queueId, threadId));
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._smartQueueIndex = [];
  }
}
