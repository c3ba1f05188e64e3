/**
 * The requests of a charge point's stickers: the list, unpairing one and pairing a new one. Only
 * the stickers' screen sends them: they load on the first (see `NotificationDeeplinkManager`).
 */
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { QRCode } from '../models/qr_code.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import type { DeepLinksApi } from '../ws/deep_links_api.ts';

export class StickerRequests {
  private readonly log = Tallyx.withTag('[PushMessaging] NotificationDeeplinkManager');

  constructor(
    private readonly deepLinksApi: DeepLinksApi,
    /** The manager's status handling of a refused reply. */
    private readonly statusHandled: <T>(reply: ApiResponse<T>) => Promise<ApiResponse<T>>,
  ) {}

  /** The stickers of a charge point on status 200; other replies go through the status handler. */
  async fetchChargePointStickers(
    chargePointId: number,
    callOrigin: string,
  ): Promise<ApiResponse<QRCode[]>> {
    const reply = await this.deepLinksApi.getChargePointStickers<QRCode[]>(
      chargePointId,
      callOrigin,
    );
    if (reply.statusCode === 200) {
      const json = reply.responseJson;
      const list = isJsonObject(json) ? json.data : json;
      try {
        reply.content = Array.isArray(list)
          ? (list as JsonValue[]).map((item) => QRCode.fromJson(item))
          : [];
        return reply;
      } catch (error) {
        // An unreadable list is no list: the caller shows its failure.
        this.log.e('unreadable sticker list', error);
        return reply;
      }
    }
    return this.statusHandled(reply);
  }

  async detachSticker(stickerId: number, callOrigin: string): Promise<ApiResponse> {
    const reply = await this.deepLinksApi.detachSticker(stickerId, callOrigin);
    return reply.success ? reply : this.statusHandled(reply);
  }

  async pairSticker(chargePointId: number, slug: string, callOrigin: string): Promise<ApiResponse> {
    const reply = await this.deepLinksApi.pairSticker(chargePointId, slug, callOrigin);
    return reply.success ? reply : this.statusHandled(reply);
  }
}
