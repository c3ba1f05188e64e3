/** The charge point manager's chats: the channels, the current one and the unread count. */

import { jsonGet } from '../helpers/json_body_decoder.ts';
import { ChatChannel } from '../models/chat_channel.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { bodyOf } from '../ws/charge_points_api.ts';
import { ChargePointManagerPart, listOf, listsDiffer } from './charge_point_manager_part.ts';

export class ChargePointChats extends ChargePointManagerPart {
  private _chatChannels: ChatChannel[] = [];
  private _currentChatChannel = '';
  private _unreadMessagesCount = 0;

  get chatChannels(): readonly ChatChannel[] {
    return this._chatChannels;
  }

  /**
   * Tells the listeners only when `listsDiffer` sees a change. The list is copied, so a caller
   * that later changes its own array does not change this one.
   */
  private setChatChannels(list: readonly ChatChannel[]): void {
    if (!listsDiffer(this._chatChannels, list)) return;
    this._chatChannels = [...list];
    this.notifyListeners();
  }

  get currentChatChannel(): string {
    return this._currentChatChannel;
  }

  /**
   * Setting the channel that is already current tells nobody, so repeating the same value causes
   * no needless notification.
   */
  set currentChatChannel(channel: string) {
    if (channel === this._currentChatChannel) return;
    this._currentChatChannel = channel;
    this.notifyListeners();
  }

  get unreadMessagesCount(): number {
    return this._unreadMessagesCount;
  }

  set unreadMessagesCount(count: number) {
    if (count === this._unreadMessagesCount) return;
    this._unreadMessagesCount = count;
    this.notifyListeners();
  }

  async getChatChannels(callOrigin: string): Promise<ApiResponse<ChatChannel[] | null>> {
    // The ticket marks this read among the reads of the chats, so that its reply can be checked
    // before it is stored.
    const ticket = this.tickets.begin('chats');
    try {
      const reply = await this.chargePointsApi.getChatChannels(callOrigin);
      const result = await this.frame(reply, 200, (r) => listOf(r, (j) => ChatChannel.fromJson(j)));
      // An outdated reply still goes back to its caller but leaves the list alone. A sign-out
      // makes open tickets outdated, so the previous user's chats cannot return.
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setChatChannels(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getChat(chatId: number, join: boolean): Promise<ApiResponse<ChatChannel>> {
    const reply = await this.chargePointsApi.getChat(chatId, join);
    return this.frame(reply, 200, (r) => ChatChannel.fromJson(bodyOf(r)));
  }

  async initChatToChargePoint(chargePointId: number): Promise<ApiResponse<ChatChannel>> {
    const reply = await this.chargePointsApi.initChatToChargePoint(chargePointId);
    return this.frame(reply, 200, (r) => ChatChannel.fromJson(bodyOf(r)));
  }

  /** Once the back end has it read, the listed channel shows no unread messages either. */
  async setChatRead(chatId: number): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.setChatRead(chatId);
    // Any 2xx status counts as read; with any other one the listed count stays as it was.
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      this.setChatChannels(
        this._chatChannels.map((chat) =>
          chat.id === chatId && chat.unreadCount > 0
            ? ChatChannel.create({
                id: chat.id,
                channel: chat.channel,
                name: chat.name,
                unreadCount: 0,
                users: chat.users,
              })
            : chat,
        ),
      );
    }
    return this.always(reply);
  }

  /** A failed read sets the count to 0 before the handler, so no stale badge stays. */
  async getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse<number>> {
    const ticket = this.tickets.begin('unread');
    try {
      const reply = (await this.chargePointsApi.getUnreadMessagesCount(
        callOrigin,
      )) as ApiResponse<number>;
      // Asked once after the reply, so that success and failure follow the same rule: only the
      // current read may write the shared count.
      const current = this.tickets.isCurrent(ticket);
      if (reply.statusCode === 200) {
        const raw = jsonGet(bodyOf(reply), 'unread_count');
        const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : '';
        // Only whole numbers pass: 3 and " 3 " both give 3, while "3.5", "many" or a missing value
        // give 0.
        const count = /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
        if (current) this.unreadMessagesCount = count;
        // An outdated read hands its caller the number it received, although the shared count was
        // not touched.
        reply.content = current ? this._unreadMessagesCount : count;
        return reply;
      }
      if (current) this.unreadMessagesCount = 0;
      reply.content = 0;
      // The `await` keeps the ticket open until the handler is done; without it `finally` would
      // end the ticket first.
      return await this.handle(reply);
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._chatChannels = [];
    this._unreadMessagesCount = 0;
    this._currentChatChannel = '';
  }
}
