import type { DioClient } from './dio_http_client_base.ts';

/** REST client of notification events. */
export class NotificationsApi {
  constructor(
    readonly path: string,
    readonly client: DioClient,
  ) {}
}
