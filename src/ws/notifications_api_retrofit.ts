/*
 * Reads notifications through the shared client and turns the reply bodies into models. Each call
 * builds its own request options, marks them as not sensitive, and lets a failed request reject to
 * the caller.
 */
import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { UnreadNotifications } from '../models/unread_notifications.ts';
import { ZolvoNotification } from '../models/zolvo_notification.ts';
import { Failure } from '../models/failure/failure.ts';
import { ZolvoRequestOptions, type DioClientAppForRetrofit } from './dio_http_client_base.ts';

/** REST client of the notification list and its unread count. */
export class NotificationsApiRetrofit {
  constructor(readonly client: DioClientAppForRetrofit) {}

  async getUnread(): Promise<UnreadNotifications> {
    const options = new ZolvoRequestOptions();
    options.extra.hasSensitiveData = false;
    const reply = await this.client.get('/notifications/unread', { options });
    // The cast checks nothing at run time; the body goes to fromJson as it came.
    return UnreadNotifications.fromJson(reply.data as JsonValue);
  }

  /** One page of ten notifications; `read` true also marks what it lists as read. */
  async getNotifications(read: boolean, page?: number): Promise<ZolvoNotification[]> {
    const options = new ZolvoRequestOptions();
    options.extra.hasSensitiveData = false;
    // The flag travels as the text "true" or "false". The page is left out only when undefined, so
    // page 0 is still sent.
    const queryParameters: Record<string, unknown> = { read: String(read), per_page: 10 };
    if (page !== undefined) queryParameters.page = page;
    const reply = await this.client.get('/notifications', { options, queryParameters });
    const list = reply.data;
    // Null or an object ends in a Failure here, while an empty array passes and gives an empty
    // result.
    if (!Array.isArray(list)) {
      throw new Failure({ error: 'The notification list is not a list' });
    }
    return list.map((json) => ZolvoNotification.fromJson(json as JsonValue));
  }
}
