import type { JsonValue } from '../helpers/json_body_decoder.ts';
import { ZolvoNotificationEvent } from '../models/zolvo_notification_event.ts';
import type { ApiResult } from './api_result.ts';
import type { DioClient } from './dio_http_client_base.ts';
import { apiResultOf, dataListOf } from './api_result_of.ts';

const read = (j: JsonValue) => ZolvoNotificationEvent.fromJson(j);

/** REST client of the kinds of notification the user can switch on or off. */
export class NotificationsApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}

  getNotificationEvents(): Promise<ApiResult<ZolvoNotificationEvent[]>> {
    return apiResultOf(async () => dataListOf((await this.client.get(this.path)).data, read));
  }

  /** The back end takes the switches as the texts "1" and "0". */
  updateNotificationEvent(
    id: number,
    inApp: boolean,
    push: boolean,
  ): Promise<ApiResult<ZolvoNotificationEvent[]>> {
    return apiResultOf(async () => {
      const reply = await this.client.patch(`${this.path}/${encodeURIComponent(String(id))}`, {
        data: { push: push ? '1' : '0', in_app: inApp ? '1' : '0' },
      });
      return dataListOf(reply.data, read);
    });
  }
}
