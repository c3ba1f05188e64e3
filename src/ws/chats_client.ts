/** The older path's requests of chats and the unread count. */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, intText } from './legacy_rest_client.ts';

const p = chargePointsApiPaths;

export class ChatsClient extends LegacyRestClient {
  /**
   * The caller names itself through `callOrigin` here and in the unread count; the other methods
   * pass a fixed origin text.
   */
  getChatChannels(callOrigin: string): Promise<ApiResponse> {
    return this.get(p.chats, 'getChatChannels()', callOrigin);
  }

  /**
   * With `join` true the query carries `join=1`. With false the parameter is absent altogether,
   * not sent as 0.
   */
  getChat(chatId: number, join: boolean): Promise<ApiResponse> {
    return this.get(
      `${p.chats}/${intText(chatId)}`,
      'getChat()',
      'charge_point_manager getChat()',
      join ? { join: '1' } : undefined,
    );
  }

  /**
   * The charge point's id travels as a `charge_point_id` value beside the path, whereas the chat
   * methods put their id inside the path.
   */
  initChatToChargePoint(chargePointId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chats}/init/charge_point`,
      'initChatToChargePoint()',
      'charge_point_manager initChatToChargePoint()',
      { charge_point_id: intText(chargePointId) },
    );
  }

  /**
   * The chat's id in the path is all this request carries; no further values are passed.
   */
  setChatRead(chatId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chats}/${intText(chatId)}/read`,
      'setChatRead()',
      'charge_point_manager setChatRead()',
    );
  }

  getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse> {
    return this.get(`${p.chats}/unread`, 'getUnreadMessagesCount()', callOrigin);
  }
}
