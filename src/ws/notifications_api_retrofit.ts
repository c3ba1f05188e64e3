import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { UnreadNotifications } from '../models/unread_notifications.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of the notification list and its unread count. */
export class NotificationsApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getUnread(): Promise<UnreadNotifications> {
    const options = new ZolvoRequestOptions();
    options.extra.hasSensitiveData = false;
    const reply = await this.client.get('/notifications/unread', { options });
    return UnreadNotifications.fromJson(reply.data as JsonValue);
  }
}
